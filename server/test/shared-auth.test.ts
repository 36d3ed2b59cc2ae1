/*
 * Checks that sign-in state written through one server is honoured by the other at once: rotation,
 * revocation, profile edits, code limits and one-time codes. twoServers builds the main app, then
 * a peer from the same TestApp, and the module-level variables keep both for the cleanup hook.
 * Requests mostly go through inject, while the refresh race calls the token services directly.
 * Time moves only through the test clock, and the suite is skipped when the engine is sqlite.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PostgresDb } from '../src/db/postgres.js';
import type { FastifyInstance } from 'fastify';
import {
  buildPeer,
  buildTestApp,
  lastCode,
  proofFor,
  signIn,
  TEST_ENGINE,
  type TestApp,
} from './helpers.js';

// Two servers over one PostgreSQL database stand for two processes behind a load balancer.
let t: TestApp | undefined;
let peer: FastifyInstance | undefined;
// The peer is built from t, so it closes first. Clearing both variables keeps a later test that
// fails before its setup from closing the same servers twice.
afterEach(async () => {
  await peer?.close();
  await t?.close();
  peer = t = undefined;
});

const PHONE = '09121234567';

/**
 * Assigns t before the peer is built, so a failure in buildPeer still leaves the first app for
 * afterEach to close.
 */
async function twoServers(): Promise<[FastifyInstance, FastifyInstance]> {
  t = await buildTestApp();
  peer = await buildPeer(t);
  return [t.app, peer];
}

const refresh = (app: FastifyInstance, refresh_token: string) =>
  app.inject({
    method: 'POST',
    url: '/api/v1/auth/refresh',
    payload: { refresh_token, install_id: 'install-1' },
  });
const me = (app: FastifyInstance, token: string) =>
  app.inject({ method: 'GET', url: '/api/v1/me', headers: { authorization: `Bearer ${token}` } });

describe.skipIf(TEST_ENGINE === 'sqlite')('sign-in shared by two servers', () => {
  it('rotates on one server and revokes on the other at once', async () => {
    const [a, b] = await twoServers();
    const s = await signIn(t!);
    // Server a has to accept the token once beforehand; otherwise the 401 after the rotation would
    // not show that a drops a token it has already let through.
    expect((await me(a, s.accessToken)).statusCode).toBe(200);
    const next = (await refresh(b, s.refreshToken)).json();
    // The access token that server a has just accepted died with the rotation on b.
    expect((await me(a, s.accessToken)).statusCode).toBe(401);
    expect((await me(a, next.access_token)).statusCode).toBe(200);
    // The grace window is 30 seconds, so 31 seconds puts the old token just outside it.
    t!.clock.advance(31_000);
    // The old refresh token after the grace window: the whole sign-in is revoked, everywhere.
    expect((await refresh(a, s.refreshToken)).statusCode).toBe(401);
    expect((await me(b, next.access_token)).statusCode).toBe(401);
    expect((await refresh(b, next.refresh_token)).statusCode).toBe(401);
  });

  it('reads a profile in one statement, and still refuses at once what the other revoked', async () => {
    const [a, b] = await twoServers();
    const s = await signIn(t!);
    await a.inject({
      method: 'PATCH',
      url: '/api/v1/me',
      headers: s.auth,
      payload: { name: 'Sara' },
    });
    // Spying on the prototype counts queries from every PostgresDb instance, so nothing but the
    // one profile read may run until the spy is restored.
    const statements = vi.spyOn(
      PostgresDb.prototype as unknown as { query: () => unknown },
      'query',
    );
    const res = await me(a, s.accessToken);
    expect(statements).toHaveBeenCalledTimes(1);
    statements.mockRestore();
    expect(res.json().data).toMatchObject({ name: 'Sara', phone: PHONE });
    // A change made on the other server shows at once.
    await b.inject({
      method: 'PATCH',
      url: '/api/v1/me',
      headers: s.auth,
      payload: { name: 'Ana' },
    });
    expect((await me(a, s.accessToken)).json().data.name).toBe('Ana');
    const out = await b.inject({
      method: 'POST',
      url: '/api/v1/auth/logout',
      headers: s.auth,
      payload: { refresh_token: s.refreshToken },
    });
    expect(out.statusCode).toBe(200);
    expect((await me(a, s.accessToken)).statusCode).toBe(401);
  });

  it('gives concurrent refreshes on both servers one successor', async () => {
    const [a, b] = await twoServers();
    const s = await signIn(t!);
    // Straight to the services: requests through the router arrive too staggered to race.
    const answers = await Promise.all(
      Array.from({ length: 10 }, (_, i) =>
        (i % 2 ? a : b).tokens.refresh(s.refreshToken, 'install-1'),
      ),
    );
    // A refusal is mapped to its reason, so a single failure among the ten would add a second
    // entry to the set. Ten equal refusals would still pass that check, which is why the first
    // answer must also be ok.
    const successors = answers.map((r) => (r.ok ? r.tokens.refresh_token : r.reason));
    expect(new Set(successors)).toEqual(new Set([successors[0]]));
    expect(answers[0]!.ok).toBe(true);
  });

  it('sends one code a minute per number across both, and takes each code once', async () => {
    const [a, b] = await twoServers();
    const requests = await Promise.all(
      Array.from({ length: 6 }, async (_, i) => {
        // Each proof is obtained from the server that will receive it; even indexes go to b and
        // odd ones to a.
        const app = i % 2 ? a : b;
        return app.inject({
          method: 'POST',
          url: '/api/v1/auth/otp/request',
          payload: { phone: PHONE, channel: 'sms', pow: await proofFor(app, PHONE) },
        });
      }),
    );
    const codes = requests.map((r) => r.statusCode).sort();
    expect(codes).toEqual([200, 429, 429, 429, 429, 429]);

    const code = lastCode(t!.dataDir, PHONE);
    const verifies = await Promise.all(
      [a, b, a, b].map((app) =>
        app.inject({
          method: 'POST',
          url: '/api/v1/auth/otp/verify',
          payload: { phone: PHONE, code, device: { install_id: 'install-1' } },
        }),
      ),
    );
    // The code is spent by whichever request gets there first; sorting makes the check independent
    // of which one wins.
    expect(verifies.map((r) => r.statusCode).sort()).toEqual([200, 400, 400, 400]);
  });

  it('makes one account of two first sign-ins of a number at once', async () => {
    const [a, b] = await twoServers();
    const made = await Promise.all([a, b, a, b].map(() => a.users.findOrCreateByPhone(PHONE)));
    // Runs after the four calls have settled, so it finds an existing account: five results share
    // one id, and isNew is true in just one.
    made.push(await b.users.findOrCreateByPhone(PHONE));
    expect(new Set(made.map((m) => m.user.id)).size).toBe(1);
    expect(made.filter((m) => m.isNew)).toHaveLength(1);
  });
});
