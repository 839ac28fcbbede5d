/*
 * Runs an HTTP server that answers for back ends under `/be/` and hosts a web build on the other
 * paths. A request is read whole and turned into a `RecordedRequest`; a `/be/` path then tries
 * scripted answers, routes and sample files in that order, while other paths get a web file or the
 * page. In test mode, `/__test/` calls steer the same scripts, recorded requests and holds that
 * the returned `Standin` works on. A held answer waits at a named gate until it is released or
 * everything is reset.
 */
import { createReadStream, existsSync, statSync, type Stats } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import { constants as zlibConstants, gzip } from 'node:zlib';
import { routes as fixtureRoutes } from './fixtures';
import type { RecordedRequest, Route, ScriptedAnswer, StandinResponse, StandinStream } from './types';

export interface StandinOptions {
  /**
   * Left out, this becomes 0 and the system picks a free port; the real one is in `Standin.port`.
   */
  port?: number;
  host?: string;
  /** Records requests and takes scripted answers under /__test/. */
  testMode?: boolean;
  /** The web build to serve at "/" (with index.html for unknown paths). */
  webDir?: string;
  /** Sample files (pictures, documents) served under /be/. */
  filesDir?: string;
  /**
   * Replaces the fixture routes rather than adding to them.
   */
  routes?: Route[];
}

export interface Standin {
  url: string;
  port: number;
  server: Server;
  /**
   * The live array, in order of arrival. It fills only in test mode and only with `/be/` requests;
   * a reset empties it in place.
   */
  requests: RecordedRequest[];
  /**
   * Puts the answer ahead of those scripted earlier. It works without test mode too.
   */
  script(answer: ScriptedAnswer): void;
  /** Resolves once a request has reached the held answer of this name. */
  held(name: string): Promise<void>;
  /** Lets the held answers of this name go; resolves once each of them has been sent. */
  release(name: string): Promise<void>;
  /** How many answers wait at a hold now. */
  holding(): number;
  /**
   * Forgets recorded requests and scripts and opens every gate, so answers still held go out.
   */
  reset(): void;
  close(): Promise<void>;
}

/**
 * Keys are lower case with the dot, because lookups lower-case the extension first. An extension
 * not listed is sent as `application/octet-stream`.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Lets a page from another origin call the back ends and the test controls. Web build files go out
 * without these headers.
 */
const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': '*',
};

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * Returns pairs rather than an object, so repeated keys and their order survive. `a=1&b` gives
 * `[['a','1'],['b','']]`, and only the first `=` splits, so `a=b=c` has the value `b=c`.
 */
function parseQuery(rawQuery: string): [string, string][] {
  // Splitting an empty string gives one empty piece, which would turn up as a nameless pair.
  if (!rawQuery) return [];
  return rawQuery.split('&').map((pair) => {
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    const decode = (text: string) => {
      try {
        return decodeURIComponent(text);
      } catch {
        // A malformed escape such as `%zz` makes decoding throw; the text is then kept as it came.
        return text;
      }
    };
    return [decode(key), decode(value)];
  });
}

/** Reads the fields of a multipart form; file parts are noted by their file name. */
export function parseMultipart(body: string, contentType: string): Record<string, string> {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) return {};
  const boundary = match[1] ?? match[2];
  const form: Record<string, string> = {};
  // The piece before the first boundary and the closing `--` have no blank line after headers, so
  // the check below skips them. A name that occurs twice keeps its last value.
  for (const part of body.split(`--${boundary}`)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const head = part.slice(0, headerEnd);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    const fileName = /filename="([^"]*)"/i.exec(head)?.[1];
    // The line break before the next boundary belongs to the delimiter, not the value, so exactly
    // one is cut off.
    const value = part.slice(headerEnd + 4).replace(/\r\n$/, '');
    form[name] = fileName !== undefined ? `file:${fileName}` : value;
  }
  return form;
}

/**
 * Splits the address at the first `?`, decodes the path and keeps the query both raw and parsed.
 * The body stays available as text whatever its type; `json` or `form` is added only where the
 * type or the text allows it.
 */
function record(request: IncomingMessage, body: Buffer): RecordedRequest {
  const url = request.url ?? '/';
  const at = url.indexOf('?');
  const rawPath = at < 0 ? url : url.slice(0, at);
  const rawQuery = at < 0 ? '' : url.slice(at + 1);
  const text = body.toString('utf8');
  const contentType = String(request.headers['content-type'] ?? '');
  const recorded: RecordedRequest = {
    method: request.method ?? 'GET',
    path: decodeURIComponent(rawPath),
    rawQuery,
    query: parseQuery(rawQuery),
    headers: request.headers,
    body: text,
    origin: `http://${request.headers.host ?? 'localhost'}`,
  };
  if (text && /json/i.test(contentType)) {
    try {
      recorded.json = JSON.parse(text);
    } catch {
      // left as text
    }
  } else if (/multipart\/form-data/i.test(contentType)) {
    recorded.form = parseMultipart(text, contentType);
  } else if (/x-www-form-urlencoded/i.test(contentType)) {
    // Forms write a space as `+`, which `decodeURIComponent` leaves alone, so it becomes `%20`
    // first. A real plus arrives as `%2B` and is not touched.
    recorded.form = Object.fromEntries(parseQuery(text.replace(/\+/g, '%20')));
  } else if (text) {
    // With any other content type, or none, the text is still tried as JSON, so a client that
    // leaves the type out gets `json` filled in as well.
    try {
      recorded.json = JSON.parse(text);
    } catch {
      // left as text
    }
  }
  return recorded;
}

/**
 * Strings and Buffers go out as they are, anything else as JSON; an undefined body becomes an
 * empty one, while null is sent as `null`. The defaults also cover fields passed as undefined, so
 * a script without a status answers 200. Headers of the answer win over `extraHeaders`.
 */
function send(response: ServerResponse, answer: StandinResponse, extraHeaders: Record<string, string>) {
  const { status = 200, headers = {}, body } = answer;
  let payload: string | Buffer;
  let type = headers['content-type'];
  if (Buffer.isBuffer(body) || typeof body === 'string') {
    payload = body;
    type ??= 'text/plain; charset=utf-8';
  } else {
    payload = body === undefined ? '' : JSON.stringify(body);
    type ??= 'application/json; charset=utf-8';
  }
  response.writeHead(status, { ...extraHeaders, ...headers, 'content-type': type });
  response.end(payload);
}

/**
 * Tells a full answer from plain data a handler returned. A `body` key is required and no foreign
 * key may occur: `{ body: 'x', id: 1 }` is data and is sent whole as JSON, and so is `{ status:
 * 404 }`, with status 200.
 */
function isResponse(value: unknown): value is StandinResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    'body' in value &&
    Object.keys(value).every((key) => key === 'status' || key === 'headers' || key === 'body')
  );
}

/**
 * An array named `chunks` is enough to count as a stream, so a handler cannot return plain data of
 * that shape.
 */
function isStream(value: unknown): value is StandinStream {
  return typeof value === 'object' && value !== null && Array.isArray((value as StandinStream).chunks);
}

async function sendStream(
  response: ServerResponse,
  stream: StandinStream,
  extraHeaders: Record<string, string>,
  waitFor: (hold: string) => Promise<() => void>,
) {
  // The stream's own headers come last and can replace the event-stream defaults.
  response.writeHead(stream.status ?? 200, {
    ...extraHeaders,
    'cache-control': 'no-cache',
    'content-type': 'text/event-stream; charset=utf-8',
    ...stream.headers,
  });
  for (const chunk of stream.chunks) {
    // The delay runs before the hold, so a chunk with both reaches its gate only after the delay.
    if (chunk.delayMs) await new Promise((resolve) => setTimeout(resolve, chunk.delayMs));
    const written = chunk.hold ? await waitFor(chunk.hold) : undefined;
    // The client may have gone during the wait. The gate must still be told, or `release` would
    // wait for this chunk forever.
    if (response.destroyed) return written?.();
    response.write(chunk.text);
    written?.();
  }
  // Destroying the response breaks the connection without a proper end, which the client sees as a
  // stream cut off midway.
  if (stream.drop) response.destroy();
  else response.end();
}

function serveFile(response: ServerResponse, file: string, extraHeaders: Record<string, string>) {
  const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  response.writeHead(200, { ...extraHeaders, 'content-type': type });
  createReadStream(file).pipe(response);
}

// The web build is served as a real host serves it: text compressed, hashed files cached for
// good, and the page itself revalidated on every visit so a new build is picked up at once.
const compressibleTypes = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);
/** Names the bundler gives content-addressed files: bundles `index-<hash>.js`, assets `logo.<hash>.png` (or `@2x.png`). */
const hashedName = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
/**
 * The age is in seconds: 365 × 24 × 3600 = 31536000, one year. It suits only names that change
 * along with their content.
 */
export const immutableCache = 'public, max-age=31536000, immutable';
/**
 * Allows storing the answer, but the client must ask again before each use, which is what leads to
 * the 304 answers.
 */
export const revalidateCache = 'no-cache';

const gzipAsync = promisify(gzip);
const packed = new Map<string, Promise<Buffer>>();

/** Whether the client accepts an encoding (a zero quality refuses it). */
export function acceptsEncoding(header: string | string[] | undefined, encoding: string): boolean {
  // A missing header counts as empty and accepts nothing. `br;q=1.0, gzip;q=0.8` takes gzip
  // because 0.8 is above zero; the order of preference plays no part.
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  return text.split(',').some((entry) => {
    const [name, ...params] = entry.trim().toLowerCase().split(';');
    if (name !== encoding && name !== '*') return false;
    const quality = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    return quality === undefined || Number(quality.slice(2)) > 0;
  });
}

/**
 * Stores the promise, not the finished bytes, so requests arriving during the compression share
 * it. A file rebuilt with another size or time gets another key and is compressed anew.
 */
function gzipped(file: string, stat: Stats): Promise<Buffer> {
  const key = `${file}:${stat.size}:${stat.mtimeMs}`;
  let entry = packed.get(key);
  if (!entry) {
    entry = readFile(file).then((content) =>
      gzipAsync(content, { level: zlibConstants.Z_BEST_COMPRESSION }),
    );
    // A failed read or compression is dropped from the map so the next request tries again; the
    // caller still gets the error through `entry`.
    entry.catch(() => packed.delete(key));
    packed.set(key, entry);
  }
  return entry;
}

async function serveWebFile(
  request: IncomingMessage,
  response: ServerResponse,
  file: string,
  isPage: boolean,
) {
  const stat = statSync(file);
  const extension = path.extname(file).toLowerCase();
  // Built from size and change time in hex, so no content is read: a file of 1000 bytes has a tag
  // starting with `3e8-`.
  const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
  const compressible = compressibleTypes.has(extension);
  const headers: Record<string, string> = {
    'content-type': contentTypes[extension] ?? 'application/octet-stream',
    'cache-control':
      !isPage && hashedName.test(path.basename(file)) ? immutableCache : revalidateCache,
    etag,
    'last-modified': stat.mtime.toUTCString(),
  };
  // Set on plain answers too, so a shared cache does not hand a gzip body to a client that refused
  // it.
  if (compressible) headers.vary = 'Accept-Encoding';
  const ifNoneMatch = request.headers['if-none-match'];
  // The header may list several tags; one exact match is enough. This comes before compression, so
  // an unchanged file costs no more than a stat.
  if (ifNoneMatch && ifNoneMatch.split(',').some((tag) => tag.trim() === etag)) {
    response.writeHead(304, headers);
    return response.end();
  }
  if (compressible && acceptsEncoding(request.headers['accept-encoding'], 'gzip')) {
    // HEAD needs the compressed bytes as well, since `content-length` has to give their number.
    const body = await gzipped(file, stat);
    response.writeHead(200, {
      ...headers,
      'content-encoding': 'gzip',
      'content-length': String(body.length),
    });
    return response.end(request.method === 'HEAD' ? undefined : body);
  }
  response.writeHead(200, { ...headers, 'content-length': String(stat.size) });
  if (request.method === 'HEAD') return response.end();
  createReadStream(file).pipe(response);
}

/** Resolves a request path inside a folder, refusing anything that would leave it. */
function fileInside(root: string, requestPath: string): string | undefined {
  // Normalising from a leading slash folds `..` steps at the top away: `/../a.js` becomes `/a.js`.
  const resolved = path.resolve(root, '.' + path.posix.normalize('/' + requestPath));
  // The separator matters: without it, a sibling folder `web-old` would pass as being inside
  // `web`. The root must be an absolute path, as both callers give it.
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return undefined;
  return existsSync(resolved) && statSync(resolved).isFile() ? resolved : undefined;
}

/**
 * Named gates for held answers. A request that reaches a gate waits there; releasing the name lets
 * every waiting answer go and resolves once each has been sent. A gate released before its request
 * arrives lets that request through at once. A reset opens every gate, so no answer hangs a test.
 */
function createHolds() {
  // `open` stays true once released, so later requests of that name pass at once until a reset.
  // `reached` remembers an arrival for a `held` call that comes after it, and `arrived` keeps the
  // `held` calls that came before.
  interface Gate {
    open: boolean;
    reached: boolean;
    waiting: { go: () => void; sent: Promise<void> }[];
    arrived: (() => void)[];
  }
  let gates = new Map<string, Gate>();
  const gate = (name: string) => {
    let found = gates.get(name);
    if (!found) {
      found = { open: false, reached: false, waiting: [], arrived: [] };
      gates.set(name, found);
    }
    return found;
  };
  const openAll = (target: Gate) => {
    target.open = true;
    // Emptied before the entries go, so `holding` stops counting them at once. With nobody
    // waiting, the result resolves straight away.
    const waiting = target.waiting.splice(0);
    waiting.forEach((entry) => entry.go());
    return Promise.all(waiting.map((entry) => entry.sent)).then(() => undefined);
  };
  return {
    /** Waits at the gate; settles with the call that says the answer has been sent. */
    wait(name: string): Promise<() => void> {
      const found = gate(name);
      let markSent = () => {};
      // The executor runs at once, so `markSent` is already the real resolver when it is handed
      // out below.
      const sent = new Promise<void>((resolve) => (markSent = resolve));
      found.reached = true;
      // Callers of `held` continue only after this method has returned, so by then the request is
      // in `waiting` and `holding` counts it.
      found.arrived.splice(0).forEach((resolve) => resolve());
      if (found.open) return Promise.resolve(markSent);
      return new Promise((resolve) => found.waiting.push({ go: () => resolve(markSent), sent }));
    },
    held(name: string): Promise<void> {
      const found = gate(name);
      if (found.reached) return Promise.resolve();
      return new Promise((resolve) => found.arrived.push(resolve));
    },
    release: (name: string) => openAll(gate(name)),
    holding: () => [...gates.values()].reduce((sum, found) => sum + found.waiting.length, 0),
    reset() {
      const all = [...gates.values()];
      // The new map comes first: requests arriving from now on meet fresh, closed gates, while the
      // old ones are opened below.
      gates = new Map();
      all.forEach((found) => {
        void openAll(found);
        // Also ends `held` calls for requests that never came, so they do not hang.
        found.arrived.splice(0).forEach((resolve) => resolve());
      });
    },
  };
}

export function createStandin(options: StandinOptions = {}): Promise<Standin> {
  const routes = options.routes ?? fixtureRoutes;
  const webDir = options.webDir ? path.resolve(options.webDir) : undefined;
  const filesDir = path.resolve(options.filesDir ?? path.join(__dirname, 'files'));
  const requests: RecordedRequest[] = [];
  let scripts: ScriptedAnswer[] = [];
  const holds = createHolds();

  // Takes the first match in the list. The path is compared decoded and without its query, while
  // `contains` looks in the raw query and the body text, so an escaped value must be given as it
  // was sent. An answer whose `times` has reached 0 is passed over.
  const findScript = (request: RecordedRequest) =>
    scripts.find(
      (answer) =>
        answer.path === request.path &&
        (!answer.method || answer.method.toUpperCase() === request.method) &&
        (!answer.contains ||
          request.rawQuery.includes(answer.contains) ||
          request.body.includes(answer.contains)) &&
        (answer.times === undefined || answer.times > 0),
    );

  const handleTestControl = async (request: IncomingMessage, response: ServerResponse, body: Buffer) => {
    const url = request.url ?? '';
    if (url.startsWith('/__test/reset')) {
      // Emptied in place because `Standin.requests` hands out this very array; a new one would
      // leave its holder with the old list.
      requests.length = 0;
      scripts = [];
      holds.reset();
      return send(response, { body: { ok: true } }, corsHeaders);
    }
    if (url.startsWith('/__test/requests')) return send(response, { body: requests }, corsHeaders);
    const holdName = /^\/__test\/(held|release)\?name=([^&]*)/.exec(url);
    if (holdName) {
      const name = decodeURIComponent(holdName[2]);
      // The control call stays unanswered until the gate is reached or the released answers are
      // sent, so a test in another process can simply await it.
      await (holdName[1] === 'held' ? holds.held(name) : holds.release(name));
      return send(response, { body: { ok: true } }, corsHeaders);
    }
    if (url.startsWith('/__test/script')) {
      const answers = JSON.parse(body.toString('utf8') || '[]');
      // Takes one answer or a list. A list keeps its own order but goes ahead of everything
      // scripted before.
      scripts.unshift(...(Array.isArray(answers) ? answers : [answers]));
      return send(response, { body: { ok: true } }, corsHeaders);
    }
    send(response, { status: 404, body: { error: 'unknown test control' } }, corsHeaders);
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const body = await readBody(request);
    const url = request.url ?? '/';
    // Checked before recording, so control calls never show up among the requests. Without test
    // mode these paths are handled like any other.
    if (options.testMode && url.startsWith('/__test/')) return handleTestControl(request, response, body);
    if (request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders);
      return response.end();
    }
    const recorded = record(request, body);

    if (recorded.path.startsWith('/be/')) {
      if (options.testMode) {
        requests.push(recorded);
        response.on('close', () => {
          // `close` also fires after a complete answer; `writableFinished` tells the ones cut
          // short. The mark lands on the object already in `requests`.
          if (!response.writableFinished) recorded.hungUp = true;
        });
      }
      const scripted = findScript(recorded);
      if (scripted) {
        // Counted down before any waiting, so a second request during the delay or hold does not
        // use the same turn again.
        if (scripted.times !== undefined) scripted.times -= 1;
        if (scripted.delayMs) await new Promise((resolve) => setTimeout(resolve, scripted.delayMs));
        const sent = scripted.hold ? await holds.wait(scripted.hold) : undefined;
        try {
          if (scripted.fail) return request.socket.destroy();
          if (scripted.stream) return sendStream(response, scripted.stream, corsHeaders, holds.wait);
          return send(
            response,
            { status: scripted.status, headers: scripted.headers, body: scripted.body },
            corsHeaders,
          );
        } finally {
          // In a `finally` so that `release` also settles for an answer scripted to fail, which
          // returns without sending anything.
          sent?.();
        }
      }
      const route = routes.find(
        (candidate) =>
          candidate.path === recorded.path &&
          (candidate.method === 'ANY' || candidate.method === recorded.method),
      );
      if (route) {
        try {
          const result = await route.handler(recorded);
          if (isStream(result)) return sendStream(response, result, corsHeaders, holds.wait);
          return send(response, isResponse(result) ? result : { body: result }, corsHeaders);
        } catch (error) {
          // An error thrown by a handler becomes a 500 with the CORS headers, so a page from
          // another origin can read the reason.
          return send(response, { status: 500, body: { error: String(error) } }, corsHeaders);
        }
      }
      // Sample files come last, so a route with the same path hides the file. `/be/a.png` looks
      // for `a.png` in `filesDir`.
      const file = fileInside(filesDir, recorded.path.slice('/be/'.length));
      if (file && recorded.method === 'GET') return serveFile(response, file, corsHeaders);
      return send(response, { status: 404, body: { error: 'not found' } }, corsHeaders);
    }

    if (webDir && (recorded.method === 'GET' || recorded.method === 'HEAD')) {
      const file = fileInside(webDir, recorded.path === '/' ? 'index.html' : recorded.path);
      const index = path.join(webDir, 'index.html');
      // Asking for `/index.html` by name counts as the page too, so it is revalidated like `/`.
      if (file) return serveWebFile(request, response, file, file === index);
      // A path without a file gets the page with status 200, because the app draws routes such as
      // `/client/3001` itself.
      if (existsSync(index)) return serveWebFile(request, response, index, true);
    }
    send(response, { status: 404, body: 'not found' }, {});
  };

  const server = createServer((request, response) => {
    handle(request, response).catch((error) => {
      // Once the headers are out, a second `writeHead` would throw, so the error is reported only
      // before that.
      if (!response.headersSent) send(response, { status: 500, body: String(error) }, corsHeaders);
    });
  });

  return new Promise((resolve) => {
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      // The address is known only once the server listens, and it holds the port actually chosen
      // when 0 was asked for.
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${options.host ?? '127.0.0.1'}:${port}`,
        port,
        server,
        requests,
        script: (answer) => scripts.unshift(answer),
        held: holds.held,
        release: holds.release,
        holding: holds.holding,
        reset: () => {
          requests.length = 0;
          scripts = [];
          holds.reset();
        },
        close: () =>
          new Promise<void>((done) => {
            // The gates open first so held handlers can finish. The connections are then cut,
            // because `server.close` calls back only when none is left, and a kept-alive one could
            // delay that.
            holds.reset();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
