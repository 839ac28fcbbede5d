/*
 * Checks what a question to the assistant sends and how a failure is told, with the network
 * replaced by fakes. The blocking question runs against a spied fetch, the streamed one against a
 * class put in place of XMLHttpRequest. The first group reads one good record and then feeds in
 * bad replies; the second collects console output and searches it for the keys. Both groups write
 * the address and keys into the shared BaseSetting before each test, and spies are restored after
 * each.
 */
import { askAssistant, openAnswerStream, printAssistantFailure } from '@/api';
import { BaseSetting } from '@/config';

/** The sheet's blocking question against a faked fetch. */

afterEach(() => jest.restoreAllMocks());

/**
 * The body of a Response can be read only once, so one call here serves one question; a test that
 * asks again must call it again.
 */
function answerWith(status: number, body: string) {
  return jest.spyOn(global, 'fetch').mockResolvedValue(new Response(body, { status }));
}

describe('asking the assistant for a structured answer', () => {
  // The two keys differ, so the header check below also proves which of them was sent.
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
    // The record arrives as JSON text inside the JSON reply, so it has to be parsed twice.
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

  // The 401 row carries a well-formed record, so it can fail with the status only if the status is
  // checked before the body is believed.
  it.each([
    ['a refused request', 401, JSON.stringify({ answer: '{"type":"client"}' }), /status 401/],
    ['a server error', 500, 'oops', /status 500/],
    ['a reply that is no JSON', 200, '<html>', /other than a record/],
    ['an answer that is no JSON', 200, JSON.stringify({ answer: '抱歉' }), /other than a record/],
    ['an answer that is a list', 200, JSON.stringify({ answer: '[1]' }), /other than a record/],
    ['a reply without an answer', 200, JSON.stringify({ message: 'x' }), /other than a record/],
  ])('fails on %s, saying why without the reply', async (_case, status, body, reason) => {
    answerWith(status, body);
    // Turns the rejection into a value. Had the question succeeded, the record would land here and
    // fail the instance check.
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

/**
 * The stream's request, faked at the same seam the fetch stands in for: the test sets its status
 * and text and ends it.
 */
class FakeStreamRequest {
  static LOADING = 3;
  static DONE = 4;
  /**
   * The stream library creates its own request, so the constructor leaves it here for the test to
   * drive.
   */
  static last: FakeStreamRequest | undefined;
  readyState = 1;
  status = 0;
  responseText = '';
  timeout = 0;
  onreadystatechange: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private ended: (() => void)[] = [];
  constructor() {
    FakeStreamRequest.last = this;
  }
  open() {}
  setRequestHeader() {}
  send() {}
  abort() {}
  addEventListener(type: string, listener: () => void) {
    if (type === 'loadend') this.ended.push(listener);
  }
  /**
   * The fields are set before the handler runs, because the handler takes no arguments and has to
   * read them from the request. The loadend listeners come last, as on a real request.
   */
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.readyState = FakeStreamRequest.DONE;
    this.onreadystatechange?.();
    this.ended.forEach((listener) => listener());
  }
  /**
   * A lost connection: status stays 0 and no text ever arrives.
   */
  lose() {
    this.onerror?.();
    this.ended.forEach((listener) => listener());
  }
}

describe('what the debug console is told of a failed question', () => {
  const keys = ['chat-key-7Qm2', 'sheet-key-9Xv4'];
  let printed: string[];
  const realDev = __DEV__;
  const setDev = (value: boolean) => ((global as unknown as { __DEV__: boolean }).__DEV__ = value);

  beforeEach(() => {
    BaseSetting.apiAIUrl = 'https://ai.test/v1/';
    [BaseSetting.apiAIKey1, BaseSetting.apiAIKey2] = keys;
    printed = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // Joins the parts of one call into one line and writes objects as JSON, so a key in a field
      // of a plain object is found too.
      jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
        printed.push(
          parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '),
        );
      });
    }
    (global as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeStreamRequest;
  });

  afterEach(() => {
    setDev(realDev);
    delete (global as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  });

  /** Every way a question fails, each reported as the screens report it; the services echo the key. */
  async function failEveryWay() {
    const echo = `invalid token: Bearer ${keys[0]} / Bearer ${keys[1]}`;
    for (const [status, body] of [
      [401, echo],
      [200, echo],
    ] as const) {
      answerWith(status, body);
      await askAssistant('問題').catch(printAssistantFailure);
    }
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await askAssistant('問題').catch(printAssistantFailure);

    const handlers = { onMessage: jest.fn(), onEnd: jest.fn(), onError: printAssistantFailure };
    for (const end of [
      (request: FakeStreamRequest) => request.answer(401, echo),
      (request: FakeStreamRequest) => request.lose(),
    ]) {
      // Cleared so that a stream that opens no request fails here instead of ending the previous
      // one again.
      FakeStreamRequest.last = undefined;
      openAnswerStream('問題', 'user', handlers);
      // The library opens its request on a zero timer, queued before this one.
      await new Promise((resolve) => setTimeout(resolve, 0));
      end(FakeStreamRequest.last!);
    }
  }

  const carriesKey = () => printed.some((line) => keys.some((key) => line.includes(key)));

  it('prints each reason in a development build, and never a key', async () => {
    setDev(true);
    await failEveryWay();
    // Five reasons: two faked replies and one unreachable service for the blocking question, then
    // one refused and one lost stream.
    expect(printed.filter((line) => line.startsWith('SSE Error:'))).toHaveLength(5);
    // Compared, never shown: a failing test must not print a key either.
    expect(carriesKey()).toBe(false);
  });

  it('prints nothing in a release build', async () => {
    setDev(false);
    await failEveryWay();
    expect(printed).toHaveLength(0);
  });
});
