/*
 * Exercises the life of a sign-in over HTTP and on the token service: rotation, the grace window,
 * reuse, expiry, logout, and the 401 that guarded endpoints give. A sign-in is a family of tokens;
 * each refresh replaces the current pair, and a rotated token shown again wrongly revokes the
 * family. Tests build their own app into t, which the refresh and me helpers read, so buildTestApp
 * must run before either helper. Expiry is reached by advancing the test clock, never by waiting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { messagesFa } from '../src/errors.js';
import { buildTestApp, signIn, type TestApp } from './helpers.js';
import { housekeep } from '../src/plugins/housekeeping.js';

let t: TestApp;
// Returning the promise makes the runner wait for the app to close; the optional call covers a
// first test whose setup failed.
afterEach(() => t?.close());

/**
 * The default install applies only when the argument is left out. An explicit null is sent as
 * null, which is how the tests present a token with no install.
 */
const refresh = (refresh_token: string, install_id: string | null = 'install-1') =>
  t.app.inject({
    method: 'POST',
    url: '/api/v1/auth/refresh',
    payload: { refresh_token, install_id },
  });
const me = (token: string) =>
  t.app.inject({ method: 'GET', url: '/api/v1/me', headers: { authorization: `Bearer ${token}` } });

describe('refresh', () => {
  it('rotates both tokens and retires the old ones', async () => {
    t = await buildTestApp();
    const s = await signIn(t);
    const res = await refresh(s.refreshToken);
    expect(res.statusCode).toBe(200);
    const next = res.json();
    // 900 seconds is the 15-minute access lifetime that the expiry test below walks up to.
    expect(next).toMatchObject({ token_type: 'Bearer', expires_in: 900 });
    expect(next.refresh_token).not.toBe(s.refreshToken);
    expect((await me(next.access_token)).statusCode).toBe(200);
    expect((await me(s.accessToken)).statusCode).toBe(401);
    // Chains: the new refresh token rotates again.
    expect((await refresh(next.refresh_token)).statusCode).toBe(200);
  });

  it('retires access tokens that were just in use, by rotation and by reuse', async () => {
    t = await buildTestApp();
    const s = await signIn(t);
    // Using the token first matters: both retirements must also reach a token the server has
    // accepted a moment ago.
    expect((await me(s.accessToken)).statusCode).toBe(200);
    const next = (await refresh(s.refreshToken)).json();
    expect((await me(s.accessToken)).statusCode).toBe(401);
    expect((await me(next.access_token)).statusCode).toBe(200);
    t.clock.advance(31_000);
    expect((await refresh(s.refreshToken)).statusCode).toBe(401);
    expect((await me(next.access_token)).statusCode).toBe(401);
  });

  it('revokes the whole family when a rotated token comes back', async () => {
    t = await buildTestApp();
    const s = await signIn(t);
    const next = (await refresh(s.refreshToken)).json();
    t.clock.advance(31_000); // past the grace window
    const reuse = await refresh(s.refreshToken);
    expect(reuse.statusCode).toBe(401);
    // An exact match: the reply carries the code and its Persian message and gives no hint that
    // reuse was the cause.
    expect(reuse.json().error).toEqual({
      code: 'REFRESH_INVALID',
      message_fa: messagesFa.REFRESH_INVALID,
    });
    // The thief and the owner are both out.
    expect((await refresh(next.refresh_token)).statusCode).toBe(401);
    expect((await me(next.access_token)).statusCode).toBe(401);
  });

  it('leaves the other sign-ins of the user alone', async () => {
    t = await buildTestApp();
    const phoneA = await signIn(t, '09121234567', 'install-1');
    // Both sign-ins use one number, and a number gets one code a minute, so a full minute passes
    // between them.
    t.clock.advance(60_000);
    const tablet = await signIn(t, '09121234567', 'install-2');
    await refresh(phoneA.refreshToken);
    await refresh(phoneA.refreshToken);
    expect((await me(tablet.accessToken)).statusCode).toBe(200);
    // The install has to be named here, since the helper's default of install-1 would be refused
    // as another device.
    expect((await refresh(tablet.refreshToken, 'install-2')).statusCode).toBe(200);
  });

  describe('a token presented again within the grace window', () => {
    it('gives the same install the same successor tokens after a lost answer', async () => {
      t = await buildTestApp();
      const s = await signIn(t);
      const lost = (await refresh(s.refreshToken)).json();
      // 29 seconds is still inside the 30-second window.
      t.clock.advance(29_000);
      const again = await refresh(s.refreshToken);
      expect(again.statusCode).toBe(200);
      // The repeat must return the very same pair, not a fresh one, so a client that did receive
      // the first answer keeps working tokens.
      expect(again.json()).toEqual(lost);
      expect((await me(lost.access_token)).statusCode).toBe(200);
      // The sign-in goes on from the successor as usual.
      const next = (await refresh(lost.refresh_token)).json();
      expect((await me(next.access_token)).statusCode).toBe(200);
      // Once the successor has rotated, the first token is plain reuse.
      expect((await refresh(s.refreshToken)).statusCode).toBe(401);
      // That late reuse revokes the family, so even the newest access token stops working.
      expect((await me(next.access_token)).statusCode).toBe(401);
    });

    it('answers a burst of concurrent refreshes over a real socket with one successor', async () => {
      t = await buildTestApp();
      const s = await signIn(t);
      // Port 0 lets the system choose a free port, and listen returns the address that fetch then
      // uses.
      const base = await t.app.listen({ port: 0, host: '127.0.0.1' });
      const answers = await Promise.all(
        Array.from({ length: 20 }, () =>
          fetch(`${base}/api/v1/auth/refresh`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ refresh_token: s.refreshToken, install_id: 'install-1' }),
          }).then(async (r) => ({ status: r.status, body: (await r.json()) as object })),
        ),
      );
      expect(answers.map((a) => a.status)).toEqual(Array(20).fill(200));
      // Bodies are compared as strings because a Set tells objects apart by identity and would
      // count twenty equal ones as twenty.
      expect(new Set(answers.map((a) => JSON.stringify(a.body))).size).toBe(1);
      const { access_token } = answers[0].body as { access_token: string };
      expect((await me(access_token)).statusCode).toBe(200);
    });

    // The clock does not move in these cases, so the wrong install alone causes the refusal. The
    // grace is for the install that holds the sign-in; from anywhere else a rotated token counts
    // as reuse and ends the family.
    it.each([
      ['another install', 'install-9'],
      ['no install at all', null],
    ])('revokes the family when it comes from %s (a stolen token)', async (_n, installId) => {
      t = await buildTestApp();
      const s = await signIn(t);
      const owner = (await refresh(s.refreshToken)).json();
      expect((await refresh(s.refreshToken, installId)).statusCode).toBe(401);
      expect((await me(owner.access_token)).statusCode).toBe(401);
      expect((await refresh(owner.refresh_token)).statusCode).toBe(401);
    });

    it('follows the grace setting, and 0 turns it off', async () => {
      t = await buildTestApp({ config: { refreshGraceSec: 0 } });
      const s = await signIn(t);
      await refresh(s.refreshToken);
      // The window includes its last instant, so with a grace of 0 the clock must move by at least
      // a millisecond to be past the moment of rotation.
      t.clock.advance(1);
      expect((await refresh(s.refreshToken)).statusCode).toBe(401);
    });
  });

  // The tokens are given as functions because the real one exists only after the sign-in inside
  // the test.
  it.each([
    ['an unknown token', () => 'x'.repeat(43), 'install-1'],
    ['another install id', (tok: string) => tok, 'install-9'],
    ['no install id for a sign-in bound to one', (tok: string) => tok, null],
  ])('refuses %s with 401', async (_name, token, installId) => {
    t = await buildTestApp();
    const s = await signIn(t);
    expect((await refresh(token(s.refreshToken), installId)).statusCode).toBe(401);
  });

  it('ends access tokens after 15 minutes and refresh tokens after their lifetime', async () => {
    t = await buildTestApp({ config: { refreshTtlDays: 1 } });
    const s = await signIn(t);
    // Stops at 899 seconds, one before the end. The next step lands on exactly 900, where the
    // token is already refused: the end of the lifetime is exclusive.
    t.clock.advance(15 * 60_000 - 1000);
    expect((await me(s.accessToken)).statusCode).toBe(200);
    t.clock.advance(1000);
    expect((await me(s.accessToken)).statusCode).toBe(401);
    // The clock now stands at one day and 15 minutes after sign-in, beyond the one-day refresh
    // lifetime set above.
    t.clock.advance(24 * 3_600_000);
    expect((await refresh(s.refreshToken)).statusCode).toBe(401);
  });
});

describe('logout', () => {
  it('revokes the sign-in by its refresh token, even with an expired access token', async () => {
    t = await buildTestApp();
    const s = await signIn(t);
    // 16 minutes outlives the access token. The request sends no authorization header at all, so
    // the refresh token alone identifies the sign-in.
    t.clock.advance(16 * 60_000);
    const out = await t.app.inject({
      method: 'POST',
      url: '/api/v1/auth/logout',
      payload: { refresh_token: s.refreshToken },
    });
    expect(out.statusCode).toBe(200);
    expect((await refresh(s.refreshToken)).statusCode).toBe(401);
  });

  it('revokes the sign-in by its bearer token when the body has none', async () => {
    t = await buildTestApp();
    const s = await signIn(t);
    const out = await t.app.inject({
      method: 'POST',
      url: '/api/v1/auth/logout',
      headers: s.auth,
      payload: { refresh_token: null },
    });
    expect(out.statusCode).toBe(200);
    expect((await me(s.accessToken)).statusCode).toBe(401);
    expect((await refresh(s.refreshToken)).statusCode).toBe(401);
    // Nothing left to sign out.
    const twice = await t.app.inject({
      method: 'POST',
      url: '/api/v1/auth/logout',
      headers: s.auth,
      payload: {},
    });
    // The first logout revoked this bearer token, so it no longer names a live sign-in and the
    // second call is refused rather than repeated as a success.
    expect(twice.statusCode).toBe(401);
  });
});

describe('protected endpoints', () => {
  // Each payload is acceptable to its endpoint, so the same request succeeds with a good token and
  // a 401 can only come from the authorization header.
  const endpoints: [string, string, object | undefined][] = [
    ['GET', '/api/v1/me', undefined],
    ['PATCH', '/api/v1/me', { goal: 'travel' }],
    ['POST', '/api/v1/events', { events: [{ name: 'x' }] }],
    ['POST', '/api/v1/leitner/sync', { since: null, cards: [], reviews: [] }],
  ];

  it('refuse a missing, malformed, revoked or expired token with 401 and the error body', async () => {
    t = await buildTestApp();
    const s = await signIn(t);
    // A second number gives a separate sign-in to revoke, leaving s valid for the control
    // requests.
    const revoked = await signIn(t, '09351234567');
    await t.app.inject({
      method: 'POST',
      url: '/api/v1/auth/logout',
      headers: revoked.auth,
      payload: {},
    });
    const cases: [string, Record<string, string>][] = [
      ['missing', {}],
      ['not bearer', { authorization: `Basic ${s.accessToken}` }],
      ['unknown', { authorization: 'Bearer nope' }],
      ['revoked', revoked.auth],
    ];
    for (const [method, url, payload] of endpoints) {
      for (const [name, headers] of cases) {
        const res = await t.app.inject({ method: method as 'GET', url, headers, payload });
        // Comparing the whole tuple puts the method, path and case in the failure message, which a
        // bare status inside nested loops would not show.
        expect([method, url, name, res.statusCode]).toEqual([method, url, name, 401]);
        expect(res.json().error.code).toBe('UNAUTHORIZED');
      }
      // The control: with a valid token the same request gets 200.
      const ok = await t.app.inject({ method: method as 'GET', url, headers: s.auth, payload });
      expect([url, ok.statusCode]).toEqual([url, 200]);
    }
    // The clock has not moved since s signed in, so this is the exact instant its access token
    // ends.
    t.clock.advance(15 * 60_000);
    for (const [method, url, payload] of endpoints) {
      const res = await t.app.inject({ method: method as 'GET', url, headers: s.auth, payload });
      expect([url, res.statusCode]).toEqual([url, 401]);
    }
  });

  it('include every conversation, writing and shop operation, before anything else is looked at', async () => {
    t = await buildTestApp();
    const revoked = await signIn(t);
    await t.app.inject({
      method: 'POST',
      url: '/api/v1/auth/logout',
      headers: revoked.auth,
      payload: {},
    });
    // No session or recommendation with this id is created here, so a 401 shows that the token is
    // checked before the id is looked up.
    const id = 'a5b0f1de-0000-4000-8000-000000000000';
    // Sent in both rounds so that a missing idempotency key cannot be what gets the request
    // refused.
    const key = { 'idempotency-key': 'f0e1d2c3-0000-4000-8000-000000000001' };
    const operations: [string, string, object | undefined][] = [
      ['POST', '/api/v1/sessions', { scenario: 'hotel_checkin' }],
      ['POST', `/api/v1/sessions/${id}/messages`, { content: 'Hello' }],
      ['POST', `/api/v1/sessions/${id}/hint`, undefined],
      ['POST', `/api/v1/sessions/${id}/extend`, undefined],
      ['POST', `/api/v1/sessions/${id}/end`, undefined],
      ['GET', `/api/v1/sessions/${id}/evaluation`, undefined],
      ['POST', `/api/v1/sessions/${id}/evaluation/feedback`, { positive: true, reason: null }],
      ['POST', '/api/v1/translate', { mode: 'en_to_fa', session_id: id, text: 'Hi' }],
      ['POST', '/api/v1/writing', { exam: 'toefl', task: 'email', text: 'Dear Sir' }],
      ['GET', '/api/v1/recommendations', undefined],
      ['POST', `/api/v1/recommendations/${id}/feedback`, { action: 'clicked' }],
    ];
    for (const [method, url, payload] of operations) {
      // Each operation is tried with no bearer and then with a revoked one, 22 requests for the 11
      // operations.
      for (const headers of [key, { ...key, ...revoked.auth }]) {
        const res = await t.app.inject({ method: method as 'GET', url, headers, payload });
        expect([method, url, res.statusCode]).toEqual([method, url, 401]);
        expect(res.json().error.code).toBe('UNAUTHORIZED');
      }
    }
  });
});

describe('the token service', () => {
  // Over HTTP these refusals look alike as 401; the service's result keeps the reason apart. The
  // order of calls matters, since each step relies on the state the previous one left.
  it('says why a refresh is refused, for the log', async () => {
    t = await buildTestApp({ config: { refreshTtlDays: 1 } });
    const a = await signIn(t);
    const tokens = t.app.tokens;
    const unknown = await tokens.refresh('x'.repeat(43), 'install-1');
    expect(unknown).toEqual({ ok: false, reason: 'unknown' });
    expect(await tokens.refresh(a.refreshToken, 'install-9')).toEqual({
      ok: false,
      reason: 'device',
    });
    expect(await tokens.refresh(a.refreshToken, undefined)).toEqual({
      ok: false,
      reason: 'device',
    });
    // Still succeeds after two attempts from the wrong device: a token that has not been rotated
    // yet is only refused there, and its family stays alive.
    const next = await tokens.refresh(a.refreshToken, 'install-1');
    expect(next.ok).toBe(true);
    t.clock.advance(30_000); // the last instant of the grace window still answers
    expect(await tokens.refresh(a.refreshToken, 'install-1')).toMatchObject({ ok: true });
    // Now 30,001 ms after the rotation, the first instant outside the window.
    t.clock.advance(1);
    const reused = await tokens.refresh(a.refreshToken, 'install-1');
    expect(reused).toEqual({ ok: false, reason: 'reused' });
    // The same call gets a different reason because the reuse just before it revoked the family,
    // and revocation is reported ahead of reuse.
    const revoked = await tokens.refresh(a.refreshToken, 'install-1');
    expect(revoked).toEqual({ ok: false, reason: 'revoked' });

    // A fresh sign-in on another number starts its one-day lifetime at the current clock, so the
    // time already advanced does not count against it.
    const b = await signIn(t, '09351234567');
    t.clock.advance(86_400_000); // exactly the end of its lifetime
    expect(await tokens.refresh(b.refreshToken, 'install-1')).toEqual({
      ok: false,
      reason: 'expired',
    });
  });

  it('keeps the device a sign-in was made on', async () => {
    t = await buildTestApp();
    await signIn(t, '09121234567', 'install-7');
    // The query needs no filter because this test makes a single sign-in in its own app. The
    // flavor and version come from the signIn helper, not from the arguments here.
    const row = await t.app.db.get('SELECT install_id, flavor, app_version FROM auth_families');
    expect(row).toEqual({ install_id: 'install-7', flavor: 'bazaar', app_version: '1.0.1' });
  });

  it('renews a sign-in made without an install id from anywhere, but never gives it a grace', async () => {
    t = await buildTestApp();
    const { user } = await signIn(t);
    // Calls the service directly with an empty device, because signIn always supplies an install
    // id.
    const made = await t.app.tokens.startFamily(user.id, {});
    const next = await refresh(made.refresh_token, 'any-install');
    expect(next.statusCode).toBe(200);
    // Presented again at once: with no install to tell the owner from a thief, it is reuse.
    expect((await refresh(made.refresh_token, 'any-install')).statusCode).toBe(401);
    // The reuse took the successor down too, though no time had passed since the rotation.
    expect((await me(next.json().access_token)).statusCode).toBe(401);
  });

  it('answers a sign-out with an unknown refresh token and no bearer with 401, not a failure', async () => {
    t = await buildTestApp();
    const out = await t.app.inject({
      method: 'POST',
      url: '/api/v1/auth/logout',
      payload: { refresh_token: 'y'.repeat(43) },
    });
    expect(out.statusCode).toBe(401);
  });
});

describe('rate-limit counters and housekeeping', () => {
  it('keeps the counters of the last two days and drops older ones', async () => {
    t = await buildTestApp();
    const limiter = t.app.rateLimiter;
    // The three-day window is longer than the two days counters are kept. The old hit, aged two
    // days and 1 ms, would still fill the limit of 1 if its counter remained, so a passing check
    // means housekeeping removed it.
    const rule = [{ limit: 1, windowMs: 3 * 86_400_000 }];
    await limiter.hit('b', 'old');
    t.clock.advance(2 * 86_400_000 + 1);
    await limiter.hit('b', 'new');
    await housekeep(t.app);
    // The recent hit must survive the same housekeeping run, and it alone reaches the limit.
    await expect(limiter.check('b', 'new', rule)).rejects.toThrow('RATE_LIMITED');
    await expect(limiter.check('b', 'old', rule)).resolves.toBeUndefined();
  });
});
