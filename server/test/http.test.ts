/*
 * Sends requests through `inject` to a fully built server and checks what a client sees at the
 * HTTP edge: error bodies, cross-origin headers, the files of a built front end and the open
 * config route. Each test builds its own app into the shared `t`, and the `afterEach` hook closes
 * whichever app `t` holds last. Expected error texts are looked up in `messagesFa` by code, so
 * rewording a message breaks nothing here, while pairing a code with the wrong message does.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { messagesFa } from '../src/errors.js';
import { buildTestApp, signIn, type TestApp } from './helpers.js';

let t: TestApp;
// The optional call covers a run where no app was ever built. Returning the promise makes Vitest
// wait for the close before the next test.
afterEach(() => t?.close());

describe('error bodies', () => {
  // Payloads are raw strings, so broken JSON reaches the server as written. `[]` parses well and
  // fails one step later, hence VALIDATION_ERROR, while the `__proto__` body is refused as
  // INVALID_JSON although its syntax is valid. The oversized body comes to 300,012 bytes and must
  // stay above the route's limit for its row to mean anything.
  it.each([
    ['malformed JSON', { 'content-type': 'application/json' }, '{"phone": ', 400, 'INVALID_JSON'],
    [
      'an unsupported content type',
      { 'content-type': 'text/xml' },
      '<a/>',
      415,
      'UNSUPPORTED_MEDIA_TYPE',
    ],
    [
      'a body over the limit',
      { 'content-type': 'application/json' },
      JSON.stringify({ phone: 'x'.repeat(300_000) }),
      413,
      'BODY_TOO_LARGE',
    ],
    ['a JSON list', { 'content-type': 'application/json' }, '[]', 400, 'VALIDATION_ERROR'],
    [
      'a prototype-polluting body',
      { 'content-type': 'application/json' },
      '{"__proto__": {"x": 1}}',
      400,
      'INVALID_JSON',
    ],
  ])(
    'answers %s with its status and the Persian error body, never 500',
    async (_n, headers, payload, status, code) => {
      t = await buildTestApp();
      const res = await t.app.inject({
        method: 'POST',
        url: '/api/v1/auth/otp/request',
        headers,
        payload,
      });
      expect(res.statusCode).toBe(status);
      // Compares the whole body, so an extra field next to `error` would fail too.
      expect(res.json()).toEqual({
        error: { code, message_fa: messagesFa[code as keyof typeof messagesFa] },
      });
    },
  );

  it('answers an unknown API path with 404 in the same shape', async () => {
    t = await buildTestApp();
    const res = await t.app.inject({ method: 'GET', url: '/api/v1/nothing' });
    expect(res.statusCode).toBe(404);
    expect(res.json().error).toEqual({ code: 'NOT_FOUND', message_fa: messagesFa.NOT_FOUND });
  });

  it('turns an unexpected failure into 500 without leaking its text', async () => {
    t = await buildTestApp();
    // The throwing route has to be added before the first `inject`, because that call starts the
    // app and Fastify accepts no further plugins afterwards.
    await t.app.register(
      async (app) => {
        app.get('/boom', async () => {
          throw new Error('secret internals');
        });
      },
      { prefix: '/api/v1/test' },
    );
    const res = await t.app.inject({ method: 'GET', url: '/api/v1/test/boom' });
    expect(res.statusCode).toBe(500);
    // Equality over the whole error object leaves no room for the thrown text, not even in an
    // added detail field.
    expect(res.json().error).toEqual({ code: 'INTERNAL', message_fa: messagesFa.INTERNAL });
  });

  it('takes a bodiless POST with a JSON content type as no body', async () => {
    t = await buildTestApp();
    // Fastify's stock JSON parser rejects an empty body under this content type, so the 200
    // depends on the app treating the case itself.
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/v1/auth/otp/challenge',
      headers: { 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(200);
  });
});

describe('CORS', () => {
  it.each(['capacitor://localhost', 'https://localhost', 'http://localhost'])(
    'lets the app origin %s call with its headers',
    async (origin) => {
      t = await buildTestApp();
      // The preflight carries no authorization, as in a browser, so it must be answered before any
      // sign-in check on `/me`.
      const pre = await t.app.inject({
        method: 'OPTIONS',
        url: '/api/v1/me',
        headers: {
          origin,
          'access-control-request-method': 'PATCH',
          'access-control-request-headers':
            'authorization,content-type,idempotency-key,x-install-id',
        },
      });
      expect(pre.statusCode).toBe(204);
      // The origin has to come back exactly as sent; a wildcard would fail here.
      expect(pre.headers['access-control-allow-origin']).toBe(origin);
      expect(String(pre.headers['access-control-allow-methods'])).toContain('PATCH');
      // Header names are case-insensitive, so the list is lowered before the search.
      expect(String(pre.headers['access-control-allow-headers']).toLowerCase()).toContain(
        'idempotency-key',
      );
    },
  );

  it('gives other origins no CORS grant', async () => {
    t = await buildTestApp();
    const res = await t.app.inject({
      method: 'GET',
      url: '/api/v1/config',
      headers: { origin: 'https://evil.example' },
    });
    // Without this header the browser withholds the answer from the calling page. The status is
    // left unchecked because the request itself may still run.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the built app', () => {
  // The first app is built just to obtain a data directory, and is closed by hand because `t` is
  // about to be overwritten. The fixture is complete before the second build, so the files exist
  // whenever that app looks for them.
  async function withDist() {
    t = await buildTestApp();
    await t.close();
    // A fresh app over a small fixture of a Vite build.
    const dist = path.join(t.dataDir, 'dist');
    mkdirSync(path.join(dist, 'assets', 'icons3d'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>kelvo</title>');
    writeFileSync(path.join(dist, 'assets', 'index-AbC123_x.js'), 'console.log(1)');
    writeFileSync(
      path.join(dist, 'assets', 'sqlite3-Zz9Yy8Xx.wasm'),
      Buffer.from([0, 97, 115, 109]),
    );
    writeFileSync(path.join(dist, 'assets', 'icons3d', '1f600.webp'), 'RIFF');
    writeFileSync(path.join(dist, 'assets', 'Vazir-Bold-FD.woff2'), 'wOF2');
    t = await buildTestApp({ config: { appDist: dist } });
  }

  // A year of caching (31,536,000 s is 365 days) goes to names ending in an eight-character hash,
  // such as `-AbC123_x`. `Vazir-Bold-FD` has dashes too but no such ending, so it gets an hour,
  // and the page itself must be revalidated to pick up new hashes.
  it.each([
    ['/', 'text/html', 'no-cache'],
    ['/assets/index-AbC123_x.js', 'javascript', 'public, max-age=31536000, immutable'],
    ['/assets/sqlite3-Zz9Yy8Xx.wasm', 'application/wasm', 'public, max-age=31536000, immutable'],
    ['/assets/icons3d/1f600.webp', 'image/webp', 'public, max-age=3600'],
    ['/assets/Vazir-Bold-FD.woff2', 'font/woff2', 'public, max-age=3600'],
  ])('serves %s as %s with cache %s', async (url, type, cache) => {
    await withDist();
    const res = await t.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    // A partial match allows for a charset suffix and for either spelling of the JavaScript type.
    expect(res.headers['content-type']).toContain(type);
    expect(res.headers['cache-control']).toBe(cache);
  });

  it('falls back to index.html for app routes but not for missing files or the API', async () => {
    await withDist();
    // No file matches this path, so the client-side router needs the page itself; the query string
    // must not disturb that.
    const deep = await t.app.inject({ method: 'GET', url: '/evaluation/42?x=1' });
    expect(deep.statusCode).toBe(200);
    expect(deep.body).toContain('<title>kelvo</title>');
    // Answering a missing script with the HTML page would hide the error behind a 200.
    expect(
      (await t.app.inject({ method: 'GET', url: '/assets/missing-12345678.js' })).statusCode,
    ).toBe(404);
    const api = await t.app.inject({ method: 'GET', url: '/api/v1/unknown' });
    expect(api.statusCode).toBe(404);
    expect(api.json().error.code).toBe('NOT_FOUND');
    // The API still works next to the files.
    const s = await signIn(t);
    expect(
      (await t.app.inject({ method: 'GET', url: '/api/v1/me', headers: s.auth })).statusCode,
    ).toBe(200);
  });
});

describe('/config', () => {
  it('answers every key the app reads, without sign-in', async () => {
    t = await buildTestApp({ config: { shopMode: 'catalog_only' } });
    const res = await t.app.inject({ method: 'GET', url: '/api/v1/config' });
    // An exact match: a key added to the route must be added here as well. `shop_mode` follows the
    // override passed to the build.
    expect(res.json()).toEqual({
      shop_mode: 'catalog_only',
      chat_max_message_chars: 500,
      pronunciation_conf_good: 0.75,
      pronunciation_conf_weak: 0.5,
      min_app_version: '1.0.0',
      leitner_intervals_days: [1, 2, 4, 8, 16],
      leitner_new_cards_per_day: 20,
    });
  });
});
