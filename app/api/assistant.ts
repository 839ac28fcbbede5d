import EventSource from 'react-native-sse';
import { BaseSetting } from '@/config';
import { isRecord } from './request';

/**
 * The AI assistant service, asked directly rather than through the operation tables: it is an
 * outside service with its own keys, and the chat screen reads its answer as a stream of events.
 */

/** The body of every question posted to the assistant. */
export interface ChatMessageRequest {
  query: string;
  response_mode: 'blocking' | 'streaming';
  /** Every question starts a new conversation. */
  conversation_id: '';
  user: string;
  inputs: Record<string, never>;
}

/** The record the sheet's answers carry in `answer`, as JSON text. */
export interface AssistantAnswer {
  type?: unknown;
  code?: unknown;
  name?: unknown;
  is_own?: unknown;
  start?: unknown;
  end?: unknown;
  product?: unknown;
  company?: unknown;
  action?: unknown;
}

function chatMessagesAddress(): string {
  return BaseSetting.apiAIUrl + 'chat-messages';
}

function chatHeaders(key: string): Record<string, string> {
  return { Authorization: `Bearer ${key}`, 'Content-Type': 'application/json' };
}

function chatBody(query: string, mode: ChatMessageRequest['response_mode'], user: string): string {
  const body: ChatMessageRequest = {
    query,
    response_mode: mode,
    conversation_id: '',
    user,
    inputs: {},
  };
  return JSON.stringify(body);
}

/**
 * Asks the sheet's question and reads the structured answer out of the reply. Rejects with an
 * error whose message says what went wrong, never what was sent or received.
 */
export async function askAssistant(query: string): Promise<AssistantAnswer> {
  const response = await fetch(chatMessagesAddress(), {
    method: 'POST',
    headers: chatHeaders(BaseSetting.apiAIKey2),
    body: chatBody(query, 'blocking', 'user-1'),
  });
  if (response.status < 200 || response.status > 299) {
    throw new Error(`the assistant answered with status ${response.status}`);
  }
  let answer: unknown;
  try {
    const reply: unknown = JSON.parse(await response.text());
    answer = JSON.parse(isRecord(reply) && typeof reply.answer === 'string' ? reply.answer : '');
  } catch {
    throw new Error('the assistant answered with something other than a record');
  }
  if (!isRecord(answer))
    throw new Error('the assistant answered with something other than a record');
  return answer as AssistantAnswer;
}

export interface AnswerStreamHandlers {
  /** The data text of one message event, in order of arrival. */
  onMessage(data: string): void;
  /** The stream failed; the text says how, without the service's reply. */
  onError(reason: string): void;
  /** The service closed the stream and nobody had closed it before. */
  onEnd(): void;
}

export interface AnswerStream {
  /** Drops the handlers and closes the stream; nothing is reported after this. */
  close(): void;
}

type StreamEvent = 'done';

/**
 * react-native-sse reports nothing when a stream ends by itself (with polling off it simply stops),
 * so the end of the underlying request is turned into an event of its own.
 */
class EndingEventSource extends EventSource<StreamEvent> {
  open() {
    super.open();
    const request = (this as unknown as { _xhr?: XMLHttpRequest | null })._xhr;
    request?.addEventListener('loadend', () => {
      const { status, OPEN } = this as unknown as { status: number; OPEN: number };
      // An error has been reported already and a closed stream reports nothing.
      if (status === OPEN)
        this.dispatch('done', { type: 'done', data: null, lastEventId: null, url: '' });
    });
  }
}

function failureReason(event: { type: string; xhrStatus?: number; message?: string }): string {
  if (event.type === 'timeout') return 'the stream timed out';
  if (event.type === 'exception') return event.message ?? 'the stream could not be opened';
  // The message of a status error is the service's reply: it stays out of the reason.
  return event.xhrStatus
    ? `the assistant answered with status ${event.xhrStatus}`
    : 'the connection was lost';
}

/** Posts the chat screen's question and hands over the answer's events as they arrive. */
export function openAnswerStream(
  query: string,
  user: string,
  handlers: AnswerStreamHandlers,
): AnswerStream {
  const source = new EndingEventSource(chatMessagesAddress(), {
    method: 'POST',
    headers: chatHeaders(BaseSetting.apiAIKey1),
    body: chatBody(query, 'streaming', user),
    // The service answers once; with polling on, the library would post the question again.
    pollingInterval: 0,
    timeoutBeforeConnection: 0,
  });
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    source.removeAllEventListeners();
    source.close();
  };
  source.addEventListener('message', (event) => {
    if (!closed) handlers.onMessage(event.data ?? '');
  });
  source.addEventListener('error', (event) => {
    if (closed) return;
    const reason = failureReason(event as { type: string; xhrStatus?: number; message?: string });
    close();
    handlers.onError(reason);
  });
  source.addEventListener('done', () => {
    if (closed) return;
    close();
    handlers.onEnd();
  });
  return { close };
}

/** The debug console gets the reason of a failure, and nothing of what was sent or received. */
export function printAssistantFailure(error: unknown): void {
  if (!__DEV__) return;
  const reason = error instanceof Error ? error.message : String(error);
  console.log('SSE Error:', reason);
}
