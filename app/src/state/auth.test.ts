import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences, MemorySecureStorage } from '@/core/platform/memory';
import { openNodeDatabase } from '@/core/platform/node-sqlite';
import { RemoteKelvoApi } from '@/data/api/kelvo-api';
import { ApiException } from '@/data/api/api-exception';
import { sendJson, startTestServer, type TestServer } from '@/data/api/test-server';
import { LocalDb } from '@/data/local/local-db';
import { AppUser } from '@/data/models';
import { SessionStore } from '@/data/session-store';
import { AuthNotifier, AuthState } from './auth';

const users: Record<string, { id: string; phone: string; goal: string | null }> = {
  '111111': { id: 'user-a', phone: '09120000001', goal: 'travel' },
  '222222': { id: 'user-b', phone: '09120000002', goal: null },
};

let server: TestServer;
let prefs: MemoryPreferences;
let secure: MemorySecureStorage;
let store: SessionStore;
let db: LocalDb;
let userChanges: number;

beforeEach(async () => {
  server = await startTestServer((req, res) => {
    const body = req.body as Record<string, unknown> | undefined;
    if (req.path === '/auth/otp/verify') {
      const user = users[String(body?.code)];
      if (!user)
        return sendJson(res, 400, {
          error: { code: 'OTP_INVALID', message_fa: 'کد واردشده درست نیست.' },
        });
      return sendJson(res, 200, {
        access_token: `access-${user.id}`,
        refresh_token: `refresh-${user.id}`,
        user,
        is_new_user: user.goal === null,
      });
    }
    if (req.path === '/me') {
      if (body?.name === 'x'.repeat(100))
        return sendJson(res, 400, { error: { code: 'BAD_NAME', message_fa: 'نام بلند است' } });
      return sendJson(res, 200, { data: { ...users['111111'], ...body, daily_minutes: 15 } });
    }
    if (req.path === '/auth/logout') return sendJson(res, 200, {});
    sendJson(res, 404, {});
  });
  prefs = new MemoryPreferences();
  secure = new MemorySecureStorage();
  store = await SessionStore.create({ preferences: prefs, secureStorage: secure });
  db = await LocalDb.open({ database: await openNodeDatabase() });
  userChanges = 0;
});

afterEach(() => server.close());

function authWith(api = new RemoteKelvoApi(store, async () => {}, { baseUrl: server.baseUrl })) {
  return new AuthNotifier({ api, store, db, onUserChanged: () => void userChanges++ });
}

/** One learner's worth of local data: cards, answers, mistakes, points, stars, writing and settings. */
async function fillLearnerData(): Promise<void> {
  const now = Date.now();
  await db.execute(
    "INSERT INTO cards (uuid, type, front, back, source, due_at, created_at, updated_at) VALUES ('c1', 'vocab', 'bill', 'صورت‌حساب', 'chat', ?, ?, ?)",
    [now, now, now],
  );
  await db.execute(
    "INSERT INTO card_reviews (uuid, card_uuid, result, box_before, reviewed_at) VALUES ('r1', 'c1', 1, 1, ?)",
    [now],
  );
  await db.execute(
    "INSERT INTO mistakes (tag, original, corrected, explanation_fa, created_at) VALUES ('past_tense', 'I go', 'I went', 'گذشته', ?)",
    [now],
  );
  await db.execute("INSERT INTO dict_history (term, searched_at) VALUES ('bill', ?)", [now]);
  await store.addXp(40);
  await store.setScenarioStars(new Map([['cafe', 3]]));
  await store.setString(
    'writing_history',
    JSON.stringify([{ id: 'w1', exam: 'ielts', task: 'task2' }]),
  );
  await store.setString('draft_edu_01', 'Some people believe');
  await store.setString('dict_history', '["bill"]');
  await store.setThemeMode('dark');
  await store.setIntroSeen();
  await store.setLiveCorrection(true);
}

async function rowCounts(): Promise<number[]> {
  const out: number[] = [];
  for (const table of ['cards', 'card_reviews', 'mistakes', 'dict_history']) {
    const [row] = await db.query<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`);
    out.push(row.n);
  }
  return out;
}

describe('AuthNotifier', () => {
  it('signs in on a fresh device without wiping anything', async () => {
    await fillLearnerData();
    const auth = authWith();
    expect(auth.state).toEqual(AuthState.signedOut);

    const result = await auth.verify('09120000001', '111111');

    expect([result.isNewUser, result.user.goal]).toEqual([false, 'travel']);
    expect(auth.state).toEqual(new AuthState(result.user, true));
    expect(store.lastUserId).toBe('user-a');
    expect([store.accessToken, store.refreshToken]).toEqual(['access-user-a', 'refresh-user-a']);
    expect(store.cachedUser).toEqual(result.user);
    expect(await rowCounts()).toEqual([1, 1, 1, 1]);
    expect(userChanges).toBe(0);
    const [verify] = server.to('/auth/otp/verify');
    expect(verify.body).toEqual({
      phone: '09120000001',
      code: '111111',
      device: { install_id: store.installId, flavor: 'bazaar', app_version: '1.0.1' },
    });
  });

  it("wipes the previous learner's data, but not the device settings, when another user signs in", async () => {
    const auth = authWith();
    await auth.verify('09120000001', '111111');
    await fillLearnerData();
    const installId = store.installId;
    await auth.logout();

    await auth.verify('09120000002', '222222');

    expect(await rowCounts()).toEqual([0, 0, 0, 0]);
    expect([store.totalXp, store.xpToday, store.streak, store.scenarioStars.size]).toEqual([
      0, 0, 0, 0,
    ]);
    for (const key of ['writing_history', 'draft_edu_01', 'dict_history'])
      expect(store.getString(key)).toBeNull();
    expect([store.themeMode, store.introSeen, store.liveCorrection, store.installId]).toEqual([
      'dark',
      true,
      true,
      installId,
    ]);
    expect(userChanges).toBe(1);
    expect(store.lastUserId).toBe('user-b');
    expect(store.refreshToken).toBe('refresh-user-b');
    expect(store.cachedUser?.id).toBe('user-b');
    expect(auth.state.user?.id).toBe('user-b');
  });

  it('keeps everything when the same user signs in again', async () => {
    const auth = authWith();
    await auth.verify('09120000001', '111111');
    await fillLearnerData();
    await auth.logout();
    expect(store.lastUserId).toBe('user-a');

    await auth.verify('09120000001', '111111');

    expect(await rowCounts()).toEqual([1, 1, 1, 1]);
    expect(store.totalXp).toBe(40);
    expect(store.getString('draft_edu_01')).toBe('Some people believe');
    expect(userChanges).toBe(0);
  });

  it('changes nothing when the code is wrong', async () => {
    const auth = authWith();
    await auth.verify('09120000001', '111111');
    await fillLearnerData();

    const error = await auth.verify('09120000002', '999999').catch((e: unknown) => e);

    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({
      code: 'OTP_INVALID',
      messageFa: 'کد واردشده درست نیست.',
      statusCode: 400,
    });
    expect(store.refreshToken).toBe('refresh-user-a');
    expect(store.cachedUser?.id).toBe('user-a');
    expect(await rowCounts()).toEqual([1, 1, 1, 1]);
    expect(auth.state.user?.id).toBe('user-a');
  });

  it('signs out locally when the server cannot be reached', async () => {
    const auth = authWith();
    await auth.verify('09120000001', '111111');
    await server.close();

    await auth.logout();

    expect(auth.state).toEqual(AuthState.signedOut);
    expect([store.accessToken, store.refreshToken, store.cachedUser]).toEqual([null, null, null]);
    expect(secure.data.size).toBe(0);
    expect(store.lastUserId).toBe('user-a');
  });

  it('sends the refresh token with a logout', async () => {
    const auth = authWith();
    await auth.verify('09120000001', '111111');
    await auth.logout();
    expect(server.to('/auth/logout')[0].body).toEqual({ refresh_token: 'refresh-user-a' });
  });

  it.each<[string, boolean, boolean, boolean]>([
    ['a refresh token and a cached user', true, true, true],
    ['a refresh token but no cached user', true, false, false],
    ['a cached user but no tokens', false, true, false],
  ])('starts signed in only with both: %s', async (_name, withToken, withUser, signedIn) => {
    if (withToken) await store.saveTokens('a', 'r');
    if (withUser) await store.cacheUser(new AppUser({ id: 'user-a' }));
    const reopened = await SessionStore.create({ preferences: prefs, secureStorage: secure });
    await reopened.load();
    const auth = new AuthNotifier({
      api: new RemoteKelvoApi(reopened, async () => {}, { baseUrl: server.baseUrl }),
      store: reopened,
      db,
      onUserChanged: () => {},
    });
    expect(auth.state.signedIn).toBe(signedIn);
    expect(auth.state.user?.id ?? null).toBe(withUser ? 'user-a' : null);
  });

  it('sends only the given profile fields and caches what the server returns', async () => {
    const auth = authWith();
    await auth.verify('09120000001', '111111');

    await auth.updateProfile(undefined, 'work');

    expect(server.to('/me')[0]).toMatchObject({ method: 'PATCH', body: { goal: 'work' } });
    expect(store.cachedUser).toMatchObject({ id: 'user-a', goal: 'work', dailyMinutes: 15 });
    expect(auth.state.user?.goal).toBe('work');

    const error = await auth.updateProfile('x'.repeat(100)).catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 'BAD_NAME' });
    expect(store.cachedUser?.goal).toBe('work');
  });

  it('replaces the cached profile without a server call', async () => {
    const auth = authWith();
    await auth.verify('09120000001', '111111');
    const requests = server.requests.length;
    await auth.setLocalUser(auth.state.user!.copyWith({ cefrLevel: 'B2', placementDone: true }));
    expect(server.requests).toHaveLength(requests);
    expect(store.cachedUser).toMatchObject({ cefrLevel: 'B2', placementDone: true });
    expect(auth.state.signedIn).toBe(true);
  });
});

describe('in the state graph', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  /** A fresh copy of the graph whose API client talks to the test server. */
  async function graph() {
    vi.stubEnv('VITE_API_BASE_URL', server.baseUrl);
    vi.resetModules();
    const providers = await import('./providers');
    const { Container, override } = await import('./container');
    const c = new Container([
      override(providers.sessionStoreProvider, store),
      override(providers.localDbProvider, db),
    ]);
    return { c, ...providers };
  }

  it('signs out through the auth state when the server refuses a refresh', async () => {
    await store.saveTokens('expired', 'revoked');
    await store.cacheUser(new AppUser({ id: 'user-a' }));
    await server.close();
    server = await startTestServer((_req, res) =>
      sendJson(res, 401, { error: { code: 'UNAUTHORIZED' } }),
    );
    const { c, apiProvider, authProvider } = await graph();
    expect(c.notifier(authProvider).state.signedIn).toBe(true);

    const error = await c
      .read(apiProvider)
      .scenarios()
      .catch((e: unknown) => e);

    expect(error).toMatchObject({ statusCode: 401 });
    expect(c.notifier(authProvider).state).toEqual(AuthState.signedOut);
    expect(store.cachedUser).toBeNull();
  });

  it('rebuilds progress, stars and writing history for a new user', async () => {
    const { c, authProvider, progressProvider, starsProvider, writingHistoryProvider } =
      await graph();
    await c.notifier(authProvider).verify('09120000001', '111111');
    await fillLearnerData();
    const progress = c.notifier(progressProvider);
    const history = c.notifier(writingHistoryProvider);
    expect(progress.state.totalXp).toBe(40);
    expect(c.notifier(starsProvider).state.get('cafe')).toBe(3);
    expect(history.state).toHaveLength(1);

    await c.notifier(authProvider).logout();
    await c.notifier(authProvider).verify('09120000002', '222222');

    expect(c.notifier(progressProvider)).not.toBe(progress);
    expect(c.notifier(progressProvider).state.totalXp).toBe(0);
    expect(c.notifier(starsProvider).state.size).toBe(0);
    expect(c.notifier(writingHistoryProvider).state).toHaveLength(0);
  });
});
