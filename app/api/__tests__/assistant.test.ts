import { askAssistant } from '@/api';
import { BaseSetting } from '@/config';

/** The sheet's blocking question against a faked fetch. */

afterEach(() => jest.restoreAllMocks());

function answerWith(status: number, body: string) {
  return jest.spyOn(global, 'fetch').mockResolvedValue(new Response(body, { status }));
}

describe('asking the assistant for a structured answer', () => {
  beforeEach(() => {
    BaseSetting.apiAIUrl = 'https://ai.test/v1/';
    BaseSetting.apiAIKey2 = 'sheet-key';
    BaseSetting.apiAIKey1 = 'chat-key';
  });

  it('posts a new blocking conversation with the sheet key and reads the record in the answer', async () => {
    const fetched = answerWith(
      200,
      JSON.stringify({ answer: '{"type":"client","name":"陳大文"}' }),
    );
    await expect(askAssistant('找客户 #client_request')).resolves.toEqual({
      type: 'client',
      name: '陳大文',
    });
    const [address, init] = fetched.mock.calls[0];
    expect(address).toBe('https://ai.test/v1/chat-messages');
    expect(init?.method).toBe('POST');
    const headers = init?.headers as Record<string, string>;
    // Compared, never shown: a failing test must not print a key.
    expect(headers.Authorization === 'Bearer sheet-key').toBe(true);
    expect(headers['Content-Type']).toBe('application/json');
    expect(JSON.parse(String(init?.body))).toEqual({
      query: '找客户 #client_request',
      response_mode: 'blocking',
      conversation_id: '',
      user: 'user-1',
      inputs: {},
    });
  });

  it.each([
    ['a refused request', 401, JSON.stringify({ answer: '{"type":"client"}' }), /status 401/],
    ['a server error', 500, 'oops', /status 500/],
    ['a reply that is no JSON', 200, '<html>', /other than a record/],
    ['an answer that is no JSON', 200, JSON.stringify({ answer: '抱歉' }), /other than a record/],
    ['an answer that is a list', 200, JSON.stringify({ answer: '[1]' }), /other than a record/],
    ['a reply without an answer', 200, JSON.stringify({ message: 'x' }), /other than a record/],
  ])('fails on %s, saying why without the reply', async (_case, status, body, reason) => {
    answerWith(status, body);
    const failure = await askAssistant('問題').catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(reason);
    expect((failure as Error).message).not.toContain(body);
  });

  it('fails when the service cannot be reached', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(askAssistant('問題')).rejects.toThrow('Network request failed');
  });
});
