// The edges of HTTP a hostile client or network reaches, over a real socket on the engine of the run.
import { afterEach, describe, expect, it } from 'vitest';
import http from 'node:http';
import { gzipSync } from 'node:zlib';
import { messagesFa } from '../src/errors.js';
import { buildTestApp, listen, raw, signIn, type SignedIn, type TestApp } from './helpers.js';
import { newKey, signedInAiApp } from './ai-helpers.js';
import { syncCard } from './fixtures.js';

let t: TestApp | undefined;
// Clearing `t` keeps a test that fails before building its app from closing the previous one a
// second time.
afterEach(async () => {
  await t?.close();
  t = undefined;
});

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  /**
   * Parsing waits until it is asked for, because an empty body, such as that of a 204, would make
   * `JSON.parse` throw.
   */
  json: () => { error: { code: string; message_fa: string } } & Record<string, unknown>;
}

/** One request over a socket, the path sent as written and the body as given. */
function call(
  port: number,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: Buffer | string,
): Promise<Answer> {
  // Any status resolves the promise, refusals included; it rejects on a connection error.
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // Chunks are joined before decoding, since a Persian letter takes two bytes in UTF-8 and
        // may be split between two chunks.
        const data = Buffer.concat(chunks);
        resolve({
          status: res.statusCode!,
          headers: res.headers,
          body: data,
          json: () => JSON.parse(data.toString('utf8')),
        });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** Raw bytes to the listening server; the whole answer as text. */
const json = (s: SignedIn, more: Record<string, string> = {}) => ({
  ...s.auth,
  'content-type': 'application/json',
  ...more,
});

describe('path parameters and query strings', () => {
  // The URLs are plain ASCII on the wire, and the control character appears only after decoding:
  // `a%00b` becomes `a`, NUL, `b`. PostgreSQL text cannot hold a NUL, so one that got as far as a
  // query would fail there.
  it.each([
    [
      'a NUL as the session of a message',
      'POST',
      '/api/v1/sessions/%00/messages',
      '{"content":"hi"}',
    ],
    ['a NUL as the session of a report', 'GET', '/api/v1/sessions/%00/evaluation', undefined],
    ['a NUL inside the session to end', 'POST', '/api/v1/sessions/a%00b/end', undefined],
    [
      'a NUL as the recommendation',
      'POST',
      '/api/v1/recommendations/%00/feedback',
      '{"action":"clicked"}',
    ],
    ['an escape character in the session', 'POST', '/api/v1/sessions/a%1Bb/hint', undefined],
    ['a NUL in the query', 'GET', '/api/v1/me?name=%00', undefined],
    ['a control character in a query name', 'GET', '/api/v1/recommendations?a%07=1', undefined],
  ])('refuse %s with 400 and the Persian message', async (_name, method, url, body) => {
    const signed = await signedInAiApp();
    t = signed.t;
    const port = await listen(t);
    // `json` reads nothing but `auth`, so the cast stands in for a full sign-in result.
    const s = { auth: signed.auth } as SignedIn;
    // None of the sessions named in these URLs was created, so `INVALID_TEXT` instead of a
    // not-found answer shows that the text is checked before any lookup. The idempotency key rules
    // out its absence as the cause of a refusal.
    const res = await call(port, method, url, json(s, { 'idempotency-key': newKey() }), body);
    expect(res.status).toBe(400);
    expect(res.json().error).toEqual({ code: 'INVALID_TEXT', message_fa: messagesFa.INVALID_TEXT });
  });
});

describe('OPTIONS', () => {
  // The last column is the expected `Allow` header; `undefined` marks the path that must get a
  // JSON 404 instead.
  it.each([
    ['a route of the API', '/api/v1/config', 204, 'GET, HEAD, OPTIONS'],
    ['a route with parameters', '/api/v1/sessions/abc/end', 204, 'POST, OPTIONS'],
    ['a path with no route', '/api/v1/nothing', 404, undefined],
  ])('without a preflight answers %s in the API shape', async (_name, url, status, allow) => {
    t = await buildTestApp();
    const port = await listen(t);
    // Without `Origin` and `Access-Control-Request-Method` this is an ordinary OPTIONS request,
    // not a CORS preflight.
    const res = await call(port, 'OPTIONS', url);
    expect(res.status).toBe(status);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    if (allow) {
      expect(res.headers.allow).toBe(allow);
      expect(res.body.length).toBe(0);
    } else {
      expect(res.headers['content-type']).toMatch(/^application\/json/);
      expect(res.json().error.code).toBe('NOT_FOUND');
    }
  });

  it('still answers a preflight from the app', async () => {
    t = await buildTestApp();
    const port = await listen(t);
    // These two headers make it a preflight. The browser compares the returned origin with its
    // own, so the exact value matters.
    const res = await call(port, 'OPTIONS', '/api/v1/me', {
      origin: 'capacitor://localhost',
      'access-control-request-method': 'PATCH',
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('capacitor://localhost');
  });
});

/**
 * Names are in lower case to match the map built from the raw answer below. The content security
 * policy is checked apart, by one of its parts.
 */
const SECURITY_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'x-frame-options': 'DENY',
  'cache-control': 'no-store',
};

describe('refusals before any route', () => {
  // The bad chunk has `zz` where a hexadecimal size belongs, so it fails after its headers were
  // accepted. The two bad escapes are valid HTTP and ask for `Connection: close`, because `raw`
  // waits for the server to end the connection.
  it.each([
    ['a request line that is not HTTP', 'HELLO THERE\r\n\r\n', 400],
    [
      'oversized headers',
      `GET /api/v1/config HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(90_000)}\r\n\r\n`,
      431,
    ],
    [
      'a bad chunk',
      'POST /api/v1/events HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
        'Transfer-Encoding: chunked\r\n\r\nzz\r\n{}\r\n0\r\n\r\n',
      400,
    ],
    [
      'a bad escape in an API path',
      'GET /api/v1/%zz HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      400,
    ],
    [
      'a bad escape in a page path',
      'GET /%zz HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      400,
    ],
  ])('carry the security headers: %s', async (_name, bytes, status) => {
    t = await buildTestApp();
    const port = await listen(t);
    const answer = await raw(port, bytes);
    const [head, body] = answer.split('\r\n\r\n');
    expect(head).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
    // The status line is dropped and each other line becomes a name and a value.
    const headers = Object.fromEntries(
      head
        .split('\r\n')
        .slice(1)
        .map((line) => {
          // Cutting at the first colon keeps later colons in the value: `X-Frame-Options: DENY`
          // has it at 15, which gives `x-frame-options` and, once trimmed, `DENY`.
          const at = line.indexOf(':');
          return [line.slice(0, at).toLowerCase(), line.slice(at + 1).trim()];
        }),
    );
    expect(headers).toMatchObject(SECURITY_HEADERS);
    expect(headers['content-security-policy']).toContain("default-src 'none'");
    expect(JSON.parse(body).error.message_fa).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('request bodies with a content encoding', () => {
  const profile = (name: string) => Buffer.from(JSON.stringify({ name }));
  /** A signed-in learner on a listening app. */
  const signedInOverSocket = async () => {
    // The app goes into the file's `t`, so the hook closes it although the tests only receive the
    // port and the sign-in.
    t = await buildTestApp();
    const s = await signIn(t);
    return { s, port: await listen(t) };
  };
  // The encoding is only what the header claims. The body is sent as given, so a test can make the
  // two disagree.
  const patchProfile = (port: number, s: SignedIn, encoding: string, body: Buffer) =>
    call(port, 'PATCH', '/api/v1/me', json(s, { 'content-encoding': encoding }), body);

  it('takes a gzip body, decoded, on the profile and the card sync', async () => {
    const { s, port } = await signedInOverSocket();
    const patched = await patchProfile(port, s, 'gzip', gzipSync(profile('سارا')));
    expect(patched.status).toBe(200);
    expect((patched.json().data as { name: string }).name).toBe('سارا');

    // The index in hexadecimal makes each uuid distinct, from `00000000-…` to `00000031-…` for 49.
    // Repeated ones could not be relied on to count as 50 stored cards.
    const cards = Array.from({ length: 50 }, (_, i) =>
      syncCard({
        uuid: `${i.toString(16).padStart(8, '0')}-8a9b-4c3d-9e8f-7a6b5c4d3e2f`,
        updated_at: 10,
      }),
    );
    const synced = await call(
      port,
      'POST',
      '/api/v1/leitner/sync',
      json(s, { 'content-encoding': 'gzip' }),
      gzipSync(JSON.stringify({ since: null, cards, reviews: [] })),
    );
    expect(synced.status).toBe(200);
    expect(synced.json().cards).toEqual({ received: 50, stored: 50 });
  });

  // The body sent as `gzip, gzip` really is compressed twice, so the header is truthful and the
  // refusal is about the encoding itself. The plain body named gzip is the opposite: an accepted
  // encoding whose content does not decode.
  it.each([
    [
      'an encoding it does not decode',
      'x-bogus',
      profile('Sara'),
      415,
      'UNSUPPORTED_CONTENT_ENCODING',
    ],
    [
      'two encodings',
      'gzip, gzip',
      gzipSync(gzipSync(profile('Sara'))),
      415,
      'UNSUPPORTED_CONTENT_ENCODING',
    ],
    ['a plain body said to be gzip', 'gzip', profile('Sara'), 400, 'INVALID_JSON'],
    // 64 MiB of spaces in about 64 KiB: the decoded body is what the limit counts.
    ['a compressed bomb', 'gzip', gzipSync(Buffer.alloc(64 << 20, 0x20)), 413, 'BODY_TOO_LARGE'],
  ])('refuses %s, changing nothing', async (_name, encoding, body, status, code) => {
    const { s, port } = await signedInOverSocket();
    const res = await patchProfile(port, s, encoding, body);
    expect(res.status).toBe(status);
    expect(res.json().error.code).toBe(code);
    expect(res.json().error.message_fa).toMatch(/[\u0600-\u06FF]/);
    // On a 415, `Accept-Encoding` in the response tells the client which encoding it may use
    // instead.
    if (status === 415) expect(res.headers['accept-encoding']).toBe('gzip');
    const me = await call(port, 'GET', '/api/v1/me', s.auth);
    // A new learner has no name, so null here proves that none of the refused bodies reached the
    // profile.
    expect((me.json().data as { name: string | null }).name).toBeNull();
  });

  it('takes identity as no encoding', async () => {
    const { s, port } = await signedInOverSocket();
    // `identity` is HTTP's name for an untransformed body, so the plain bytes must be read as they
    // are and not refused as an unknown encoding.
    const res = await patchProfile(port, s, 'identity', profile('Sara'));
    expect(res.status).toBe(200);
  });
});
