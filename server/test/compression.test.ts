/*
 * Tests which answers leave the server compressed and which must not: app files with and without
 * ready-made .br and .gz siblings, API JSON, a live event stream, and byte ranges. Fixtures are
 * written to a temporary directory, and each compressed body is decoded and compared with the
 * original bytes, so a right header on a wrong body still fails. Header checks mostly use inject;
 * the cases about streaming and ranges go over a socket through rawGet or http.request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import http from 'node:http';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { buildTestApp, signIn, type TestApp } from './helpers.js';
import { buildAiTestApp, parseSse, startSession } from './ai-helpers.js';
import { chooseEncoding } from '../src/plugins/compression.js';

let t: TestApp | undefined;
afterEach(async () => {
  await t?.close();
  // Cleared so that a test failing before it builds an app does not make this hook close the
  // previous one again.
  t = undefined;
});

/**
 * The three fixtures are long and repetitive, so compression clearly pays off. They are Buffers
 * because the Persian text takes more bytes than characters, and lengths and ranges below count
 * bytes.
 */
const JS = Buffer.from(
  Array.from({ length: 200 }, (_, i) => `export const v${i} = "صفحه ${i}";\n`).join(''),
);
const CSS = Buffer.from(
  Array.from({ length: 100 }, (_, i) => `.k${i} { margin: ${i}px; }\n`).join(''),
);
const HTML = Buffer.from(
  `<!doctype html><html dir="rtl"><head><title>kelvo</title></head><body>${'<p>سلام</p>'.repeat(200)}</body></html>`,
);

/** A built app: the script and the page with their .br/.gz siblings, a sheet without. */
function distFixture(): string {
  const dist = mkdtempSync(path.join(tmpdir(), 'kelvo-dist-'));
  mkdirSync(path.join(dist, 'assets'));
  // Writes the file and both compressed forms under the same name plus .br or .gz, all from the
  // same data.
  const withSiblings = (file: string, data: Buffer) => {
    writeFileSync(file, data);
    writeFileSync(`${file}.br`, brotliCompressSync(data));
    writeFileSync(`${file}.gz`, gzipSync(data));
  };
  withSiblings(path.join(dist, 'index.html'), HTML);
  withSiblings(path.join(dist, 'assets', 'index-AbC123_x.js'), JS);
  // Left without siblings on purpose: a compressed answer for this file has to be produced during
  // the request.
  writeFileSync(path.join(dist, 'assets', 'index-Qq9Zz8Yy.css'), CSS);
  return dist;
}

/**
 * Undoes the named encoding; with none, or an unknown one, the bytes come back as they are.
 */
function decode(body: Buffer, encoding: string | undefined): Buffer {
  if (encoding === 'br') return brotliDecompressSync(body);
  if (encoding === 'gzip') return gunzipSync(body);
  return body;
}

/** A GET over a real socket, the body as sent (no client decoding it). */
function rawGet(
  base: string,
  url: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  // Node's http client neither asks for compression by itself nor decodes a body, unlike fetch, so
  // both the headers and the bytes are what the server sent. A connection error rejects the
  // promise.
  return new Promise((resolve, reject) => {
    http
      .get(new URL(url, base), { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

describe('choosing an encoding', () => {
  // The rules behind the rows: equal weights prefer br, a higher q wins over that preference, and
  // q=0 rules an encoding out. A wildcard covers encodings not named, so '*;q=0, gzip' still
  // allows gzip while br is refused. An absent or empty header means no compression.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['gzip;q=0, br;q=0', undefined],
  ])('Accept-Encoding %j gets %j', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe("the app's files", () => {
  it.each([
    ['br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('a hashed script asked with %j comes %j, the same bytes', async (accept, encoding) => {
    t = await buildTestApp({ config: { appDist: distFixture() } });
    // For the undefined row the header is left out entirely, which differs from sending it empty.
    const res = await t.app.inject({
      method: 'GET',
      url: '/assets/index-AbC123_x.js',
      headers: accept === undefined ? {} : { 'accept-encoding': accept },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toContain('javascript');
    // Expected on the uncompressed rows too: a shared cache has to know that the answer depends on
    // Accept-Encoding before it stores any form of it.
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    // The compressed sibling keeps the original's cache and security headers.
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.headers['content-security-policy']).toContain("script-src 'self'");
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(decode(res.rawPayload, encoding).equals(JS)).toBe(true);
  });

  it('sends the page compressed at its own address and for deep links, never cached', async () => {
    t = await buildTestApp({ config: { appDist: distFixture() } });
    // The last address matches no file in the fixture and still gets the page, so the app can
    // handle the route itself. The url passed to each expect names the failing address.
    for (const url of ['/', '/index.html', '/review/today']) {
      const res = await t.app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'br' } });
      expect(res.statusCode, url).toBe(200);
      expect(res.headers['content-encoding'], url).toBe('br');
      expect(res.headers['content-type'], url).toContain('text/html');
      // With no-cache a browser may keep the page but has to check with the server before using it
      // again, unlike the hashed script, which is marked immutable.
      expect(res.headers['cache-control'], url).toBe('no-cache');
      expect(decode(res.rawPayload, 'br').equals(HTML), url).toBe(true);
    }
  });

  it('compresses a file without siblings on the fly, over a real socket', async () => {
    t = await buildTestApp({ config: { appDist: distFixture() } });
    const base = await t.app.listen({ port: 0, host: '127.0.0.1' });
    for (const encoding of ['br', 'gzip']) {
      const res = await rawGet(base, '/assets/index-Qq9Zz8Yy.css', { 'accept-encoding': encoding });
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      // The compressed size is not known when the headers go out, so no length may be announced;
      // the file's own length would be wrong for the compressed body.
      expect(res.headers['content-length']).toBeUndefined();
      expect(res.headers.vary).toMatch(/accept-encoding/i);
      expect(decode(res.body, encoding).equals(CSS)).toBe(true);
    }
    // The script with siblings goes over the same socket path, to cover the ready-made files there
    // as well.
    const pre = await rawGet(base, '/assets/index-AbC123_x.js', { 'accept-encoding': 'gzip' });
    expect(pre.headers['content-encoding']).toBe('gzip');
    expect(decode(pre.body, 'gzip').equals(JS)).toBe(true);
    const plain = await rawGet(base, '/assets/index-Qq9Zz8Yy.css', {});
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.equals(CSS)).toBe(true);
    // A range of a file is sent as asked, from the file itself.
    const part = await rawGet(base, '/assets/index-Qq9Zz8Yy.css', {
      'accept-encoding': 'br',
      range: 'bytes=0-9',
    });
    // Range ends are inclusive: bytes=0-9 is ten bytes, which matches subarray(0, 10) with its
    // exclusive end. Accepting br must not change what those positions refer to.
    expect(part.status).toBe(206);
    expect(part.headers['content-encoding']).toBeUndefined();
    expect(part.body.equals(CSS.subarray(0, 10))).toBe(true);
    // Also for a file that has compressed siblings: the range is of the identity file.
    for (const encoding of ['br', 'gzip']) {
      const range = await rawGet(base, '/assets/index-AbC123_x.js', {
        'accept-encoding': encoding,
        range: 'bytes=0-99',
      });
      expect(range.status, encoding).toBe(206);
      expect(range.headers['content-encoding'], encoding).toBeUndefined();
      // The total after the slash has to be the size of the original script. The length of a .br
      // or .gz sibling here would mean the range was cut from the wrong file.
      expect(range.headers['content-range']).toBe(`bytes 0-99/${JS.length}`);
      expect(range.body.equals(JS.subarray(0, 100)), encoding).toBe(true);
    }
  });
});

describe('API answers', () => {
  it('are compressed above the threshold and sent plain below it', async () => {
    t = await buildTestApp();
    // Fetched without Accept-Encoding as the yardstick: its size, headers and JSON are what the
    // compressed answers are compared with. The size check makes sure there is enough to compress.
    const plain = await t.app.inject({ method: 'GET', url: '/api/v1/scenarios' });
    expect(plain.rawPayload.length).toBeGreaterThan(1024);
    for (const encoding of ['br', 'gzip']) {
      const res = await t.app.inject({
        method: 'GET',
        url: '/api/v1/scenarios',
        headers: { 'accept-encoding': encoding },
      });
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers.vary).toMatch(/accept-encoding/i);
      expect(res.headers['cache-control']).toBe(plain.headers['cache-control']);
      expect(res.headers['content-security-policy']).toBe(
        "default-src 'none'; frame-ancestors 'none'",
      );
      // Less than half the plain size, so an answer merely labelled as compressed would not pass.
      expect(res.rawPayload.length).toBeLessThan(plain.rawPayload.length / 2);
      expect(JSON.parse(decode(res.rawPayload, encoding).toString('utf8'))).toEqual(plain.json());
    }
    const small = await t.app.inject({
      method: 'GET',
      url: '/api/v1/config',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(small.statusCode).toBe(200);
    // The client accepts both encodings, so it is the small size of this answer that keeps it
    // plain.
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.json().shop_mode).toBeDefined();
    // An error is small and plain too.
    const missing = await t.app.inject({
      method: 'GET',
      url: '/api/v1/me',
      headers: { 'accept-encoding': 'br' },
    });
    // No authorization header is sent, which is what brings about the error.
    expect(missing.statusCode).toBe(401);
    expect(missing.headers['content-encoding']).toBeUndefined();
    expect(missing.json().error.code).toBe('UNAUTHORIZED');
  });

  it('never compress the event stream of a reply', async () => {
    t = await buildAiTestApp();
    const auth = (await signIn(t)).auth;
    const base = await t.app.listen({ port: 0, host: '127.0.0.1' });
    const s = await startSession(t.app, auth, 'hotel_checkin');
    // A hand-made POST, since rawGet only does GET. The promise resolves when the stream ends, so
    // the headers and the complete reply can be checked together.
    const res = await new Promise<{ headers: http.IncomingHttpHeaders; body: string }>(
      (resolve, reject) => {
        const req = http.request(
          new URL(`/api/v1/sessions/${s.id}/messages`, base),
          {
            method: 'POST',
            headers: {
              ...auth,
              'content-type': 'application/json',
              accept: 'text/event-stream',
              'accept-encoding': 'br, gzip',
            },
          },
          (r) => {
            let body = '';
            // Decoding on the stream keeps a multi-byte character whole when it is split between
            // two chunks.
            r.setEncoding('utf8');
            r.on('data', (c: string) => (body += c));
            r.on('end', () => resolve({ headers: r.headers, body }));
          },
        );
        req.on('error', reject);
        req.end(JSON.stringify({ content: 'Hi, my name is Sara Ahmadi.' }));
      },
    );
    expect(res.headers['content-type']).toContain('text/event-stream');
    expect(res.headers['content-encoding']).toBeUndefined();
    // Parsing the body as received also shows that it is plain text, and the done event shows that
    // the reply ran to its end.
    expect(parseSse(res.body).map((e) => e.event)).toContain('done');
  });
});

describe('the speech model archive', () => {
  it('answers a range uncompressed, byte for byte, whatever the client accepts', async () => {
    // This first app serves to create a data directory for the archive. It is not held in t, so
    // the test has to close it itself before a second app opens the same directory with the model
    // file configured.
    const first = await buildTestApp();
    const file = path.join(first.dataDir, 'model.zip');
    // Text-like bytes that would compress well if anything tried.
    const body = Buffer.from('a'.repeat(5000));
    writeFileSync(file, body);
    await first.app.close();
    t = await buildTestApp({ config: { dataDir: first.dataDir, voskModelFile: file } });
    const base = await t.app.listen({ port: 0, host: '127.0.0.1' });
    const headers = { 'accept-encoding': 'br, gzip' };
    const part = await rawGet(base, '/models/model.zip', { ...headers, range: 'bytes=1000-1999' });
    expect(part.status).toBe(206);
    expect(part.headers['content-encoding']).toBeUndefined();
    expect(part.headers['content-range']).toBe('bytes 1000-1999/5000');
    // Positions 1000 to 1999 inclusive are 1000 bytes. Unlike the stylesheet compressed during the
    // request, this answer states its length.
    expect(part.headers['content-length']).toBe('1000');
    expect(part.body.equals(body.subarray(1000, 2000))).toBe(true);
    // Without a range the archive is still sent as it is, even though the client accepts br and
    // gzip.
    const whole = await rawGet(base, '/models/model.zip', headers);
    expect(whole.status).toBe(200);
    expect(whole.headers['content-encoding']).toBeUndefined();
    expect(whole.body.equals(body)).toBe(true);
  });
});
