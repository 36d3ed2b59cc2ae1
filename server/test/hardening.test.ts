// What the server does with hostile or careless input that the app never sends.
import { afterEach, describe, expect, it } from 'vitest';
import { Writable } from 'node:stream';
import {
  chmodSync,
  mkdtempSync,
  rmSync,
  statSync,
  readdirSync,
  mkdirSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { KEY_FILE } from '../src/lib/secrets.js';
import { OUTBOX_FILE } from '../src/auth/sms.js';
import path from 'node:path';
import { messagesFa } from '../src/errors.js';
import { DB_FILE } from '../src/plugins/database.js';
import { buildTestApp, listen, raw, signIn, TEST_ENGINE, type TestApp } from './helpers.js';
import { newKey, signedInAiApp, startSession } from './ai-helpers.js';

/**
 * Each test stores its app here at once, so the hook can close the server and remove its data even
 * when a later assertion throws. The `?.` covers a first test that fails before it has an app, and
 * returning the promise makes Vitest wait for the close.
 */
let t: TestApp;
afterEach(() => t?.close());

/**
 * `nested(3)` gives `[[[0]]]`. The text is built by repetition, so nothing on the test's side has
 * to walk or serialize a deep value.
 */
const nested = (depth: number, inner = '0') => '['.repeat(depth) + inner + ']'.repeat(depth);

describe('deeply nested JSON', () => {
  it.each([
    [
      'a session start with a key',
      '/api/v1/sessions',
      (d: string) => `{"scenario":"hotel_checkin","x":${d}}`,
    ],
    [
      'a message with a key',
      '/api/v1/sessions/SID/messages',
      (d: string) => `{"content":"hi","x":${d}}`,
    ],
    ['one usage event', '/api/v1/events', (d: string) => `{"events":[{"name":"a","p":${d}}]}`],
  ])('is refused with a clear 400 in %s, never a 500', async (_name, url, body) => {
    // `t` is set before the session starts, so a failing start still leaves the app to the hook.
    const { t: app, auth } = await signedInAiApp();
    t = app;
    // The message route needs a session that exists. The other two URLs have no `SID`, so
    // `replace` returns them unchanged.
    const { id } = await startSession(t.app, auth, 'hotel_checkin');
    for (const depth of [3000, 5000]) {
      // A string payload goes out exactly as written, so the content type has to be named here.
      // The key is new for each depth, so the second request cannot pass for a repeat of the
      // first.
      const res = await t.app.inject({
        method: 'POST',
        url: url.replace('SID', id),
        headers: { ...auth, 'content-type': 'application/json', 'idempotency-key': newKey() },
        payload: body(nested(depth)),
      });
      expect(res.statusCode).toBe(400);
      expect(res.json().error).toEqual({
        code: 'JSON_TOO_DEEP',
        message_fa: messagesFa.JSON_TOO_DEEP,
      });
    }
  });

  it('still reads brackets inside texts as text', async () => {
    const { t: app, auth } = await signedInAiApp();
    t = app;
    // The note holds 400 opening brackets (8 × 50) and no closing one, then a backslash and a
    // quote. `JSON.stringify` escapes both, so a depth count that mistook the escaped quote for
    // the end of the text would go wrong here.
    const res = await t.app.inject({
      method: 'POST',
      url: '/api/v1/events',
      headers: { ...auth, 'content-type': 'application/json' },
      payload: JSON.stringify({
        events: [{ name: 'opened', note: '[[[[{{{{'.repeat(50) + '\\"' }],
      }),
    });
    expect(res.statusCode).toBe(200);
  });
});

describe('bodies are taken as sent', () => {
  // Fastify's default validator settings would turn `'15'` into 15 and 0 into `'0'`, and could
  // drop a member the schema does not allow. These cases hold only while such values are refused
  // instead of repaired.
  it.each([
    ['a boolean for a number', { daily_minutes: true }],
    ['a number for a name', { name: 0 }],
    ['a numeric text for a number', { daily_minutes: '15' }],
    ['an unknown member', { name: 'Sara', admin: true }],
    ['a name with a NUL byte', { name: 'Sa\u0000ra' }],
    ['a name with a lone surrogate', { name: 'Sara\uD800' }],
    ['a name with an escape character', { name: 'Sara\u001b[31m' }],
  ])('refuses %s on the profile and stores nothing', async (_name, payload) => {
    t = await buildTestApp();
    const s = await signIn(t);
    // The whole profile is kept for comparison, so a partial write shows too, such as `name` being
    // stored while `admin` is refused.
    const before = (
      await t.app.inject({ method: 'GET', url: '/api/v1/me', headers: s.auth })
    ).json();
    const res = await t.app.inject({
      method: 'PATCH',
      url: '/api/v1/me',
      headers: s.auth,
      payload,
    });
    expect(res.statusCode).toBe(400);
    // One character of the Arabic block is enough: this checks that the message is in Persian
    // script without fixing its wording.
    expect(res.json().error.message_fa).toMatch(/[\u0600-\u06FF]/);
    const after = (
      await t.app.inject({ method: 'GET', url: '/api/v1/me', headers: s.auth })
    ).json();
    expect(after).toEqual(before);
  });

  it('keeps line breaks, tabs, Persian with its non-joiners and emoji', async () => {
    t = await buildTestApp();
    const s = await signIn(t);
    const name = 'سارا\u200cجان 🌷';
    const res = await t.app.inject({
      method: 'PATCH',
      url: '/api/v1/me',
      headers: s.auth,
      payload: { name },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().data.name).toBe(name);
  });

  it.each([
    ['a number as the event name', { events: [{ name: 1.5 }] }],
    ['a session start with an unknown member', { scenario: 'hotel_checkin', admin: true }],
  ])('refuses %s', async (_name, payload) => {
    const { t: app, auth } = await signedInAiApp();
    t = app;
    // The payload's shape picks the route: one with `events` goes to the event intake, the other
    // starts a session.
    const url = 'events' in payload ? '/api/v1/events' : '/api/v1/sessions';
    const res = await t.app.inject({
      method: 'POST',
      url,
      headers: { ...auth, 'idempotency-key': newKey() },
      payload,
    });
    expect(res.statusCode).toBe(400);
  });
});

/** Sends raw bytes to the listening server and returns the whole answer. */
describe('malformed HTTP', () => {
  // `raw` resolves only when the server ends the connection. The bad escape is still well-formed
  // HTTP, which keep-alive could hold open, so that case asks for `Connection: close`.
  it.each([
    ['a request line that is not HTTP', 'HELLO THERE\r\n\r\n', 400],
    [
      'a header without a colon',
      'GET /api/v1/config HTTP/1.1\r\nHost: x\r\nbroken header\r\n\r\n',
      400,
    ],
    [
      'oversized headers',
      `GET /api/v1/config HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
    ],
    [
      'a bad escape in the path',
      'GET /api/v1/%zz%E0<script> HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n',
      400,
    ],
  ])('answers %s in the API error shape, echoing nothing', async (_name, bytes, status) => {
    t = await buildTestApp();
    // A real socket is needed because `inject` skips Node's HTTP parser, where the first three
    // inputs fail.
    const answer = await raw(await listen(t), bytes);
    const [head, body] = answer.split('\r\n\r\n');
    expect(head).toMatch(new RegExp(`^HTTP/1.1 ${status} `));
    const json = JSON.parse(body) as { error: { code: string; message_fa: string } };
    expect(json.error.message_fa).toMatch(/[\u0600-\u06FF]/);
    // The search covers headers as well as body, with at least one fragment from each input above.
    expect(answer).not.toMatch(/zz|script|aaaa|HELLO|broken/);
  });
});

describe('headers', () => {
  it('protect the app pages and keep API answers out of caches', async () => {
    // The process id keeps runs that share a temporary directory from writing to the same folder.
    const dist = path.join(process.env.TMPDIR ?? '/tmp', `kelvo-dist-${process.pid}`);
    mkdirSync(dist, { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>x</title>');
    t = await buildTestApp({ config: { appDist: dist } });
    const s = await signIn(t);
    // The address carries a phone number in its query, and `no-referrer` keeps the browser from
    // passing it on to the next request's target.
    const page = await t.app.inject({ method: 'GET', url: '/otp?phone=09121234567' });
    expect(page.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'x-frame-options': 'DENY',
    });
    // Only the parts that matter are matched, so the policy may grow. `'wasm-unsafe-eval'` lets
    // the page compile WebAssembly without allowing `eval` of JavaScript.
    expect(page.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(page.headers['content-security-policy']).toContain("'wasm-unsafe-eval'");
    expect(page.headers['permissions-policy']).toContain('microphone=(self)');
    const me = await t.app.inject({ method: 'GET', url: '/api/v1/me', headers: s.auth });
    expect(me.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'cache-control': 'no-store',
    });
    // No authorization is sent this time: a refusal must stay out of caches just like an answer.
    const refused = await t.app.inject({ method: 'GET', url: '/api/v1/me' });
    expect(refused.headers['cache-control']).toBe('no-store');
  });
});

describe('the data directory', () => {
  it('is readable by the server alone, database files included', async () => {
    // The embedded file's permissions, whichever engine this run tests.
    t = await buildTestApp({ config: { databaseUrl: undefined } });
    // Signing in writes to the database, and the app stays open during the checks because SQLite
    // normally removes the `-wal` file when the last connection closes.
    await signIn(t);
    // The mask drops the file type bits that `mode` also holds: a directory's `0o40700` becomes
    // `0o700`.
    expect(statSync(t.dataDir).mode & 0o777).toBe(0o700);
    const files = readdirSync(t.dataDir).filter((f) => f.startsWith(DB_FILE));
    expect(files).toEqual(expect.arrayContaining([DB_FILE, `${DB_FILE}-wal`]));
    for (const f of files) expect(statSync(path.join(t.dataDir, f)).mode & 0o777).toBe(0o600);
  });

  it.each([
    ['is made when missing', false],
    ['is tightened when an earlier version left it open', true],
  ])('%s, on either engine, and a learner signs in', async (_name, exists) => {
    // `mkdtempSync` creates the directory it names, so the data directory is a child of it that
    // can really be missing.
    const parent = mkdtempSync(path.join(tmpdir(), 'kelvo-parent-'));
    const dataDir = path.join(parent, 'data');
    if (exists) mkdirSync(dataDir, { mode: 0o755 });
    const app = await buildTestApp({ config: { dataDir } });
    try {
      // `buildTestApp` reports the temporary directory it made itself, even when the config names
      // another. Without this override `signIn` would look for the code in the wrong outbox and
      // throw.
      await signIn({ ...app, dataDir });
      expect(statSync(dataDir).mode & 0o777).toBe(0o700);
    } finally {
      await app.close();
      rmSync(parent, { recursive: true, force: true });
    }
  });

  it('tightens the private files an earlier version left readable', async () => {
    // Both settings are cleared because a PostgreSQL run would fill them in. Without a configured
    // key the server keeps one in `KEY_FILE`, which has to exist for the `chmodSync` below.
    const embedded = { databaseUrl: undefined, secretKey: undefined };
    const first = await buildTestApp({ config: embedded });
    await signIn(first);
    const { dataDir } = first;
    // Only the server is closed. `first.close()` would also delete the data directory that the
    // second server must open.
    await first.app.close();
    const names = [
      KEY_FILE,
      OUTBOX_FILE,
      ...readdirSync(dataDir).filter((f) => f.startsWith(DB_FILE)),
    ];
    for (const f of names) chmodSync(path.join(dataDir, f), 0o644);
    chmodSync(dataDir, 0o755);
    t = await buildTestApp({ config: { dataDir, ...embedded } });
    // The second argument of `expect` names the file in a failure message.
    for (const f of names) expect(statSync(path.join(dataDir, f)).mode & 0o777, f).toBe(0o600);
    expect(statSync(dataDir).mode & 0o777).toBe(0o700);
  });

  it.skipIf(TEST_ENGINE === 'sqlite')(
    'tightens them on PostgreSQL too, where the key comes from the setting',
    async () => {
      const first = await buildTestApp();
      await signIn(first);
      const { dataDir } = first;
      await first.app.close();
      // With the key given in the settings, the test writes a key file itself. `mode` is narrowed
      // by the umask and ignored for an existing file, so the `chmodSync` after it makes sure of
      // `0o644`.
      writeFileSync(path.join(dataDir, KEY_FILE), 'old\n', { mode: 0o644 });
      chmodSync(path.join(dataDir, KEY_FILE), 0o644);
      chmodSync(path.join(dataDir, OUTBOX_FILE), 0o644);
      // The second app gets a new schema and a new key from `testDatabaseConfig`; the directory is
      // all it shares with the first.
      t = await buildTestApp({ config: { dataDir } });
      for (const f of [KEY_FILE, OUTBOX_FILE])
        expect(statSync(path.join(dataDir, f)).mode & 0o777, f).toBe(0o600);
    },
  );
});

describe('the log', () => {
  function capture(level: string) {
    const lines: string[] = [];
    const stream = new Writable({
      write(chunk, _e, done) {
        // One chunk is kept as one entry, which lets a test parse entries as JSON. Without
        // `done()` the stream would hold back the later writes.
        lines.push(String(chunk));
        done();
      },
    });
    return { lines, logger: { level, stream } };
  }

  it('carries client addresses only as their keyed hash', async () => {
    const log = capture('debug');
    t = await buildTestApp({ logger: log.logger });
    await t.app.inject({ method: 'GET', url: '/api/v1/config', remoteAddress: '203.0.113.77' });
    const text = log.lines.join('');
    // Finding the hash first proves that the address was logged in some form, so the check after
    // it cannot pass on an empty log.
    expect(text).toContain(t.app.secrets.lookupHash('ip', '203.0.113.77'));
    expect(text).not.toContain('203.0.113.77');
  });

  it('keeps answered requests out of the default level, but not refusals', async () => {
    const log = capture('info');
    t = await buildTestApp({ logger: log.logger });
    await t.app.inject({ method: 'GET', url: '/api/v1/config' });
    expect(log.lines).toEqual([]);
    await t.app.inject({ method: 'GET', url: '/api/v1/me' });
    // The log was empty a moment ago, so this single entry belongs to the request without a token.
    expect(log.lines.map((l) => JSON.parse(l) as { msg: string; code?: string })).toEqual([
      expect.objectContaining({ msg: 'request refused', code: 'UNAUTHORIZED' }),
    ]);
  });
});
