/*
 * Checks the app's networking and card syncing against a real server instance, from both ends. The
 * first test walks one account from code request to logout and moves the server's clock to force a
 * token refresh. The other two fill a local card database, upload it and compare row counts: once
 * by posting the repository's payload through inject, once through the app's own sync code over a
 * socket. Each test builds its own server into the shared variable, which is closed after the
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import { buildTestApp, lastCode, signIn, type TestApp } from './helpers.js';

// The app's own API client against this server over loopback. Loaded at run time
// (the '@/' alias is resolved by this project's Vite config) so the server's type
// check does not compile the app's sources.
interface Store {
  /**
   * The run-time import yields untyped modules, so this interface and the next describe just the
   * parts the first test uses. They are not checked against the app's sources and must be kept in
   * step by hand.
   */
  installId: string;
  accessToken?: string | null;
  saveTokens(access: string, refresh: string): Promise<void>;
}
interface Api {
  requestOtp(phone: string, channel?: string): Promise<{ resendIn?: number; ttl?: number }>;
  verifyOtp(
    phone: string,
    code: string,
    device: object,
  ): Promise<{
    accessToken: string;
    refreshToken: string;
    isNewUser: boolean;
    user: { id: string; goal: string | null };
  }>;
  config(): Promise<{ shopMode: string; chatMaxMessageChars: number }>;
  updateProfile(
    name?: string,
    goal?: string,
    cefr?: string,
    minutes?: number,
  ): Promise<{ name: string | null; goal: string | null; dailyMinutes: number }>;
  events(events: object[]): Promise<void>;
  leitnerSync(payload: object): Promise<{ cursor?: unknown }>;
  logout(): Promise<void>;
}
const load = (p: string) => import(new URL(`../../app/src/${p}`, import.meta.url).href);

let t: TestApp;
// The optional call matters because tests do other work before assigning t; a failure there would
// otherwise be hidden behind a second error from this hook.
afterEach(() => t?.close());

describe("the app's API client", () => {
  it('signs in, reads and writes, refreshes an expired token and signs out', async () => {
    const { MemoryPreferences, MemorySecureStorage } = await load('core/platform/memory.ts');
    const { SessionStore } = await load('data/session-store.ts');
    const { RemoteKelvoApi, ApiException } = await load('data/api/kelvo-api.ts');

    t = await buildTestApp({ config: { otpDifficulty: 12 } });
    await t.app.listen({ port: 0, host: '127.0.0.1' });
    const baseUrl = `http://127.0.0.1:${(t.app.server.address() as AddressInfo).port}/api/v1`;
    const store: Store = await SessionStore.create({
      preferences: new MemoryPreferences(),
      secureStorage: new MemorySecureStorage(),
    });
    let signedOut = 0;
    // The second argument is a callback that counts its calls; void makes the async function
    // resolve to nothing instead of the old count.
    const api: Api = new RemoteKelvoApi(store, async () => void signedOut++, { baseUrl });
    const phone = '09121234567';
    const device = { install_id: store.installId, flavor: 'bazaar', app_version: '1.0.1' };

    expect(await api.requestOtp(phone)).toMatchObject({ resendIn: 60, ttl: 300 });
    // Asked again without moving the clock, so the full 60 seconds are still to wait. The second
    // channel, 'call', does not get around the limit.
    const resend = await api.requestOtp(phone, 'call').catch((e: unknown) => e);
    expect(resend).toBeInstanceOf(ApiException);
    expect(resend).toMatchObject({ code: 'OTP_RESEND_TOO_SOON', statusCode: 429, retryAfter: 60 });

    // The code is looked up in the server's data directory by phone number, which stands in for
    // receiving the message.
    const auth = await api.verifyOtp(phone, lastCode(t.dataDir, phone), device);
    expect(auth).toMatchObject({ isNewUser: true, user: { goal: null } });
    await store.saveTokens(auth.accessToken, auth.refreshToken);

    expect(await api.config()).toMatchObject({
      shopMode: 'externalLink',
      chatMaxMessageChars: 500,
    });
    expect(await api.updateProfile('Sara', 'travel', 'B1', 15)).toMatchObject({
      name: 'Sara',
      goal: 'travel',
      dailyMinutes: 15,
    });
    await api.events([{ name: 'shop_open' }]);
    // An empty sync is valid and answers with a cursor, the string '0', not a number or null.
    expect((await api.leitnerSync({ since: null, cards: [], reviews: [] })).cursor).toBe('0');

    // Past the access token's life the client refreshes once and repeats the call.
    t.clock.advance(16 * 60_000);
    // The name is left undefined and must come back as 'Sara', so a missing field means unchanged,
    // not cleared.
    expect(await api.updateProfile(undefined, 'work')).toMatchObject({
      goal: 'work',
      name: 'Sara',
    });
    // A new token in the store shows that a refresh took place and that the client saved its
    // result.
    expect(store.accessToken).not.toBe(auth.accessToken);

    await api.logout();
    // Neither the refresh nor the requested logout ran the callback passed to the client.
    expect(signedOut).toBe(0);
    // Sent with inject and not through the client, so no refresh can step in: the 401 shows that
    // logout ended the token on the server, not just in the app.
    const me = await t.app.inject({
      method: 'GET',
      url: '/api/v1/me',
      headers: { authorization: `Bearer ${store.accessToken}` },
    });
    expect(me.statusCode).toBe(401);
  });

  it("uploads the app's own deck rows once, however often they are sent", async () => {
    const { openNodeDatabase } = await load('core/platform/node-sqlite.ts');
    const { LocalDb } = await load('data/local/local-db.ts');
    const { LeitnerRepository } = await load('data/local/leitner-repository.ts');
    const db = await LocalDb.open({ database: await openNodeDatabase() });
    const repo = new LeitnerRepository(db, { intervalDays: [1, 2, 4, 8, 16], newCardsPerDay: 20 });
    await repo.seedStarterDeck();
    const [first] = await repo.todaySession();
    // One review is recorded so that the payload holds both kinds of row: the 12 starter cards and
    // a single review, the numbers expected below.
    await repo.review(first, true);

    t = await buildTestApp();
    const s = await signIn(t);
    const sync = async (payload: object) => {
      const res = await t.app.inject({
        method: 'POST',
        url: '/api/v1/leitner/sync',
        headers: s.auth,
        payload,
      });
      expect(res.statusCode).toBe(200);
      return res.json();
    };
    const payload = await repo.pendingSyncPayload(null);
    const answer = await sync(payload);
    expect(answer).toMatchObject({
      cards: { received: 12, stored: 12 },
      reviews: { received: 1, stored: 1 },
    });
    // Nothing has marked the local rows as uploaded, so they are offered again. The server must
    // store none of them a second time and leave its cursor where it was.
    const again = await sync(await repo.pendingSyncPayload(answer.cursor));
    expect(again).toMatchObject({
      cursor: answer.cursor,
      cards: { stored: 0 },
      reviews: { stored: 0 },
    });
    expect(await t.app.db.get('SELECT COUNT(*) AS n FROM leitner_cards')).toEqual({ n: 12 });
  });

  it("takes the app's card sync gzip-compressed, several batches at once, every row stored once", async () => {
    const { MemoryPreferences, MemorySecureStorage } = await load('core/platform/memory.ts');
    const { SessionStore } = await load('data/session-store.ts');
    const { RemoteKelvoApi } = await load('data/api/kelvo-api.ts');
    const { openNodeDatabase } = await load('core/platform/node-sqlite.ts');
    const { LocalDb } = await load('data/local/local-db.ts');
    const { LeitnerRepository } = await load('data/local/leitner-repository.ts');
    const { syncCards } = await load('state/card-sync.ts');
    const db = await LocalDb.open({ database: await openNodeDatabase() });
    const repo = new LeitnerRepository(db);
    await repo.seedStarterDeck();
    // The 12 starter cards and these 2988 make 3000, too many for one batch. A single transaction
    // around the inserts avoids a commit per row.
    await db.transaction(async (tx: { execute(sql: string, args: unknown[]): Promise<void> }) => {
      for (let i = 0; i < 2988; i++) {
        // The padded counter gives each card a distinct, well-formed UUID: for i = 7 the last
        // group is 000000000007.
        await tx.execute(
          "INSERT INTO cards (uuid, type, front, back, source, due_at, created_at, updated_at) VALUES (?, 'word', ?, 'معنی', 'user', 0, 0, 0)",
          [`00000000-0000-4000-8000-${String(i).padStart(12, '0')}`, `word ${i}`],
        );
      }
    });

    t = await buildTestApp();
    const encodings: unknown[] = [];
    // Records the header of each sync request as it arrives. The hook has to be added before
    // listen(), since Fastify takes no new hooks once it has started.
    t.app.addHook('onRequest', async (request) => {
      if (request.url.endsWith('/leitner/sync'))
        encodings.push(request.headers['content-encoding']);
    });
    await t.app.listen({ port: 0, host: '127.0.0.1' });
    const baseUrl = `http://127.0.0.1:${(t.app.server.address() as AddressInfo).port}/api/v1`;
    const s = await signIn(t);
    const store = await SessionStore.create({
      preferences: new MemoryPreferences(),
      secureStorage: new MemorySecureStorage(),
    });
    await store.saveTokens(s.accessToken, s.refreshToken);
    const api = new RemoteKelvoApi(store, async () => {}, { baseUrl });

    await syncCards(repo, api, store);
    // Compares both the number of requests and their encoding: a ninth request, or one sent
    // uncompressed, fails.
    expect(encodings).toEqual(Array(8).fill('gzip'));
    expect(await t.app.db.get('SELECT COUNT(*) AS n FROM leitner_cards')).toEqual({ n: 3000 });
    // The local side must agree with the server: after the sync no card is left marked as not
    // uploaded.
    expect(await db.query('SELECT COUNT(*) AS n FROM cards WHERE synced = 0')).toEqual([{ n: 0 }]);
    // The afterEach hook closes just the server, so the local database is closed here.
    await db.database.close();
  });
});
