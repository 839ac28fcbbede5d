import type { IncomingHttpHeaders } from 'node:http';

/** What the stand-in saw of one request; test mode keeps every one of them in order. */
export interface RecordedRequest {
  method: string;
  /** Path without the query string, e.g. "/be/vip/vipp/GWapi/app_login". */
  path: string;
  /** The raw query string after "?", exactly as sent (still percent-encoded). */
  rawQuery: string;
  /** The query decoded into pairs, in order. */
  query: [string, string][];
  headers: IncomingHttpHeaders;
  /** The body as text (multipart bodies too). */
  body: string;
  /** Set when the connection closed before the whole answer was sent: the client hung up (a stream
   * it closed, say), or the answer was scripted to be cut. */
  hungUp?: boolean;
  /** The body parsed as JSON, when it is JSON. */
  json?: unknown;
  /** Fields of a multipart or url-encoded form; files appear as "file:<name>". */
  form?: Record<string, string>;
  /** Origin ("http://host:port") the request reached, used to build absolute addresses. */
  origin: string;
}

export interface StandinResponse {
  status?: number;
  headers?: Record<string, string>;
  /** A value other than a string or Buffer is sent as JSON. */
  body?: unknown;
}

/**
 * An answer sent piece by piece (server-sent events): each chunk is written after its delay;
 * `drop` then cuts the connection instead of ending the answer.
 */
export interface StandinStream {
  status?: number;
  headers?: Record<string, string>;
  /** `hold`: the chunk waits until the test releases that name (see ScriptedAnswer.hold). */
  chunks: { text: string; delayMs?: number; hold?: string }[];
  drop?: boolean;
}

export type RouteHandler = (request: RecordedRequest) => StandinResponse | StandinStream | unknown;

export interface Route {
  method: 'GET' | 'POST' | 'ANY';
  /** Full path, e.g. "/be/vip/vipp/GWapi/app_login". */
  path: string;
  handler: RouteHandler;
}

/** A scripted answer set by a test; it wins over the fixtures while it lasts. */
export interface ScriptedAnswer {
  method?: string;
  path: string;
  /** Only requests whose raw query or body contains this text match. */
  contains?: string;
  status?: number;
  headers?: Record<string, string>;
  body?: unknown;
  /** Delay before answering, in ms. */
  delayMs?: number;
  /**
   * Holds the answer until the test releases this name: a late answer that arrives exactly when
   * the test says so, whatever the machine's speed.
   */
  hold?: string;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
  /** Drop the connection instead of answering (a network failure). */
  fail?: boolean;
  /** Answer with this stream of server-sent events instead of `body`. */
  stream?: StandinStream;
}

export const json = (body: unknown, status = 200): StandinResponse => ({ status, body });
