/**
 * @jest-environment ./standin/__tests__/nodeEnvironment.js
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import {
  acceptsEncoding,
  createStandin,
  immutableCache,
  revalidateCache,
  type Standin,
} from '../server';

/** The web build as the bundler lays it out: a page, hashed bundles and assets, a few plain files. */
const bundle = `var screens=${JSON.stringify(Array.from({ length: 400 }, (_, at) => `screen ${at}`))};`;
/**
 * Each key is used twice: as the path under `webDir` where the file is written, and as the key a
 * test reads the expected body from. The names matter as much as the contents, since the server
 * picks caching from the hash in a name and compression from its extension.
 */
const files: Record<string, string | Buffer> = {
  'index.html':
    '<!DOCTYPE html><html><body><div id="root"></div><script src="/_expo/static/js/web/index-d614f730c4e4df996af1529a964ae39d.js"></script></body></html>',
  '_expo/static/js/web/index-d614f730c4e4df996af1529a964ae39d.js': bundle,
  'assets/app/assets/images/tk_logo.e987dc8e0d7fac08fdc56b1da340fa62.png': Buffer.from([
    0x89, 0x50, 0x4e, 0x47, 1, 2, 3,
  ]),
  'assets/node_modules/x/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png': Buffer.from([
    0x89, 0x50, 1,
  ]),
  'assets/app/assets/fonts/web/Montserrat-Regular.0a328cd9c1afd0afe8e3b1ec5165b1b4.woff2':
    Buffer.from('wOF2....'),
  'assets/app/assets/fonts/web/Icons.0a328cd9c1afd0afe8e3b1ec5165b1b4.ttf':
    'ttf glyph tables '.repeat(50),
  'favicon.ico': Buffer.from([0, 0, 1, 0]),
  'metadata.json': '{"version":0}',
};

interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A plain request that leaves the body as sent (fetch would undo the compression). */
function get(
  url: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(url, { method, headers }, (answer) => {
      // The answer arrives in pieces of any size, so they are kept as Buffers and joined at the
      // end; joining them as text would damage gzip bytes.
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        resolve({
          status: answer.statusCode ?? 0,
          headers: answer.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    // A refused or broken connection rejects the promise, so the test fails with the cause instead
    // of waiting for its time limit.
    sent.on('error', reject);
    sent.end();
  });
}

let webDir: string;
let standin: Standin;

// One folder and one server serve all the tests. No port is given, so the system picks a free one,
// and the tests build their addresses from `standin.url`.
beforeAll(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'corvane-web-'));
  for (const [name, content] of Object.entries(files)) {
    // The names hold nested folders that several files share; `recursive` creates the missing
    // parents and accepts those already there.
    mkdirSync(path.dirname(path.join(webDir, name)), { recursive: true });
    writeFileSync(path.join(webDir, name), content);
  }
  standin = await createStandin({ webDir });
});

afterAll(async () => {
  // `standin` is still unset if the setup failed before the server started. Closing comes before
  // the folder is removed, so the server is not left running over missing files.
  await standin?.close();
  rmSync(webDir, { recursive: true, force: true });
});

const gzipAccepted = { 'accept-encoding': 'gzip, deflate, br' };

describe('the stand-in serves the web build as a real host does', () => {
  // The columns are the case name, the path asked for, the key in `files` with the expected body,
  // the expected cache header and the expected encoding. An `undefined` encoding means the header
  // must be absent.
  it.each([
    ['the page', '/', 'index.html', revalidateCache, 'gzip'],
    ['a route the app draws itself', '/client/3001', 'index.html', revalidateCache, 'gzip'],
    [
      'a hashed bundle',
      '/_expo/static/js/web/index-d614f730c4e4df996af1529a964ae39d.js',
      '_expo/static/js/web/index-d614f730c4e4df996af1529a964ae39d.js',
      immutableCache,
      'gzip',
    ],
    [
      'a hashed picture',
      '/assets/app/assets/images/tk_logo.e987dc8e0d7fac08fdc56b1da340fa62.png',
      'assets/app/assets/images/tk_logo.e987dc8e0d7fac08fdc56b1da340fa62.png',
      immutableCache,
      undefined,
    ],
    [
      'a hashed picture at a pixel density',
      '/assets/node_modules/x/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png',
      'assets/node_modules/x/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png',
      immutableCache,
      undefined,
    ],
    [
      'a hashed WOFF2 font, compressed already',
      '/assets/app/assets/fonts/web/Montserrat-Regular.0a328cd9c1afd0afe8e3b1ec5165b1b4.woff2',
      'assets/app/assets/fonts/web/Montserrat-Regular.0a328cd9c1afd0afe8e3b1ec5165b1b4.woff2',
      immutableCache,
      undefined,
    ],
    [
      'a hashed TrueType font',
      '/assets/app/assets/fonts/web/Icons.0a328cd9c1afd0afe8e3b1ec5165b1b4.ttf',
      'assets/app/assets/fonts/web/Icons.0a328cd9c1afd0afe8e3b1ec5165b1b4.ttf',
      immutableCache,
      'gzip',
    ],
    ['a file without a hash', '/metadata.json', 'metadata.json', revalidateCache, 'gzip'],
  ])('%s: caching and encoding', async (_case, urlPath, file, cacheControl, encoding) => {
    const answer = await get(standin.url + urlPath, gzipAccepted);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers['content-encoding']).toBe(encoding);
    const body = encoding === 'gzip' ? gunzipSync(answer.body) : answer.body;
    // Compared with the file named in the row, not with the path asked for: `/client/3001` has no
    // file of its own and must bring back `index.html`.
    expect(body.equals(Buffer.from(files[file]))).toBe(true);
    // The length counts the bytes on the wire, so for a gzip answer it is the compressed size.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
  });

  it('sends a bundle several times smaller compressed, and as it is to a client that takes no compression', async () => {
    const url = `${standin.url}/_expo/static/js/web/index-d614f730c4e4df996af1529a964ae39d.js`;
    const packed = await get(url, gzipAccepted);
    expect(packed.headers.vary).toBe('Accept-Encoding');
    // The bundle is 5104 bytes long, so the compressed body has to stay below 1276.
    expect(packed.body.length * 4).toBeLessThan(Buffer.byteLength(bundle));
    // No header at all and a gzip quality of zero must both lead to the plain file; `identity`
    // names no compression.
    for (const header of [{}, { 'accept-encoding': 'gzip;q=0, identity' }] as Record<
      string,
      string
    >[]) {
      const plain = await get(url, header);
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body.toString('utf8')).toBe(bundle);
    }
  });

  it('answers a revalidation of an unchanged page with 304 and no body, and a stale one in full', async () => {
    const first = await get(`${standin.url}/`, gzipAccepted);
    const etag = String(first.headers.etag);
    // The tag goes back exactly as received, quotes included, because the server compares it as a
    // whole string.
    const again = await get(`${standin.url}/`, { ...gzipAccepted, 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers['cache-control']).toBe(revalidateCache);
    // Tags start with the file size in hex, so `"0-0"` cannot match a page that has content.
    const stale = await get(`${standin.url}/`, { ...gzipAccepted, 'if-none-match': '"0-0"' });
    expect(stale.status).toBe(200);
    expect(gunzipSync(stale.body).toString('utf8')).toBe(files['index.html']);
  });

  it('answers HEAD with the headers alone', async () => {
    const answer = await get(
      `${standin.url}/_expo/static/js/web/index-d614f730c4e4df996af1529a964ae39d.js`,
      gzipAccepted,
      'HEAD',
    );
    expect(answer.status).toBe(200);
    // HEAD still announces the encoding that a GET with the same headers would get.
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.body.length).toBe(0);
  });
});

describe('accepted encodings', () => {
  // The rows cover a quality above zero, upper case, the wildcard, a quality of zero, a list
  // without gzip and an empty header.
  it.each([
    ['gzip, deflate, br', true],
    ['br;q=1.0, gzip;q=0.8', true],
    ['GZIP', true],
    ['*', true],
    ['gzip;q=0', false],
    ['deflate, br', false],
    ['', false],
  ])('"%s" takes gzip: %s', (header, expected) => {
    expect(acceptsEncoding(header, 'gzip')).toBe(expected);
  });
});
