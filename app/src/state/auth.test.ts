/*
 * Drives `AuthNotifier` through sign-in, sign-out, profile changes and restarts, then checks three
 * places that must agree: the notifier's state, the session store and the local database. A fresh
 * server, store and database are built before each test, so nothing carries over between them. The
 * first group constructs the notifier directly with a counter for user changes. The second builds
 * the provider graph from freshly loaded modules, to cover the wiring between the API client, the
 * auth state and the daily reminder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openNodeDatabase } from '@/core/platform/node-sqlite';
import { RemoteKelvoApi } from '@/data/api/kelvo-api';
import { ApiException } from '@/data/api/api-exception';
import { LocalDb } from '@/data/local/local-db';
import { MemoryNotifications } from '@/core/platform/local-notifications';
import type { MemoryPreferences, MemorySecureStorage } from '@/core/platform/memory';
import { AppUser } from '@/data/models';
import { SessionStore } from '@/data/session-store';
import {
  referenceDevice,
  startReferenceServer,
  type ReferenceServer,
} from '../../test-helpers/reference-server';
import { AuthNotifier, AuthState } from './auth';

// Against the reference server: every sign-in, refusal and profile change below is
// the server's own answer.
const A = '09120000001';
const B = '09120000002';

/**
 * Reassigned before each test; the helpers below read them at call time, so they work on the
 * current test's server and storage.
 */
let server: ReferenceServer;
let prefs: MemoryPreferences;
let secure: MemorySecureStorage;
let store: SessionStore;
let api: RemoteKelvoApi;
let db: LocalDb;
/**
 * How often `onUserChanged` ran: it rises only when a sign-in wipes another learner's data.
 */
let userChanges: number;

beforeEach(async () => {
  server = await startReferenceServer();
  ({ preferences: prefs, secureStorage: secure, store, api } = await referenceDevice(server));
  db = await LocalDb.open({ database: await openNodeDatabase() });
  userChanges = 0;
});

// Some tests close the server themselves to simulate being offline, so a failure of this second
// close is ignored and the database is still closed.
afterEach(async () => {
  await server.close().catch(() => undefined);
  await db.database.close();
});

/**
 * Neither `seedDeck` nor `onSignedOut` is given: a wiped deck therefore stays empty here, which
 * lets the tests expect zero cards after a change of learner.
 */
function authWith() {
  return new AuthNotifier({ api, store, db, onUserChanged: () => void userChanges++ });
}

/** Signs `phone` in with the code the server sent to it. */
async function signIn(auth: AuthNotifier, phone: string) {
  // The code is requested first because `verify` only checks it. The request goes through the
  // outer `api`, even when `auth` comes from a graph with its own client; both talk to the same
  // server.
  return auth.verify(phone, await server.requestCode(api, phone));
}

/** One learner's worth of local data: cards, answers, mistakes, points, stars, writing and settings. */
async function fillLearnerData(): Promise<void> {
  // One timestamp serves all the rows, and each of the four tables counted by `rowCounts` gets
  // exactly one row, so intact data reads as [1, 1, 1, 1].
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
  // The same name is used twice: as a table in the database, filled above, and as a key in the
  // session store. A wipe has to clear both.
  await store.setString('dict_history', '["bill"]');
  // From here on the values are device settings, which must survive a change of learner, unlike
  // everything above.
  await store.setThemeMode('dark');
  await store.setIntroSeen();
  await store.setLiveCorrection(true);
}

/**
 * Gives the counts in the order of the list: cards, reviews, mistakes, dictionary history.
 */
async function rowCounts(): Promise<number[]> {
  const out: number[] = [];
  for (const table of ['cards', 'card_reviews', 'mistakes', 'dict_history']) {
    // A table name cannot be a bound parameter in SQL, so it is put into the text; the names come
    // from the fixed list above.
    const [row] = await db.query<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`);
    out.push(row.n);
  }
  return out;
}

describe('AuthNotifier', () => {
  it('signs in on a fresh device without wiping anything', async () => {
    // The data is there before anyone has signed in. `lastUserId` is still null, and `verify`
    // wipes only when a last user is known and differs, so these rows must stay.
    await fillLearnerData();
    const auth = authWith();
    expect(auth.state).toEqual(AuthState.signedOut);

    const result = await signIn(auth, A);

    expect([result.isNewUser, result.user.goal]).toEqual([true, null]);
    expect(auth.state).toEqual(new AuthState(result.user, true));
    expect(store.lastUserId).toBe(result.user.id);
    expect([store.accessToken, store.refreshToken]).toEqual([
      result.accessToken,
      result.refreshToken,
    ]);
    expect(store.cachedUser).toEqual(result.user);
    expect(await rowCounts()).toEqual([1, 1, 1, 1]);
    expect(userChanges).toBe(0);
  });

  it("wipes the previous learner's data, but not the device settings, when another user signs in", async () => {
    const auth = authWith();
    const first = await signIn(auth, A);
    await fillLearnerData();
    // Read before the second sign-in, to compare with the value after the wipe.
    const installId = store.installId;
    // Signing out keeps `lastUserId`, which is how the next `verify` can tell that B is not the
    // learner whose data is on the device.
    await auth.logout();

    const second = await signIn(auth, B);

    expect(second.user.id).not.toBe(first.user.id);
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
    // One wipe, one notification: A's own first sign-in did not count, because there was no
    // earlier user then.
    expect(userChanges).toBe(1);
    expect(store.lastUserId).toBe(second.user.id);
    expect(store.refreshToken).toBe(second.refreshToken);
    expect(store.cachedUser?.id).toBe(second.user.id);
    expect(auth.state.user?.id).toBe(second.user.id);
  });

  it('keeps everything when the same user signs in again', async () => {
    const auth = authWith();
    const first = await signIn(auth, A);
    await fillLearnerData();
    await auth.logout();
    expect(store.lastUserId).toBe(first.user.id);

    const again = await signIn(auth, A);

    expect(again.user.id).toBe(first.user.id);
    expect(await rowCounts()).toEqual([1, 1, 1, 1]);
    expect(store.totalXp).toBe(40);
    expect(store.getString('draft_edu_01')).toBe('Some people believe');
    expect(userChanges).toBe(0);
  });

  it('changes nothing when the code is wrong', async () => {
    const auth = authWith();
    const first = await signIn(auth, A);
    await fillLearnerData();
    // B has a real pending code, so the refusal below is about the wrong digits and not about a
    // code that was never requested.
    const sent = await server.requestCode(api, B);

    // The guess is 999999 unless that happens to be the code sent, in which case it is 999998, so
    // it can never match by chance.
    const error = await auth
      .verify(B, sent === '999999' ? '999998' : '999999')
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ code: 'OTP_INVALID', statusCode: 400 });
    // The range is the Unicode Arabic block, which Persian text uses: the message must be one that
    // can be shown to the learner.
    expect((error as ApiException).messageFa).toMatch(/[\u0600-\u06FF]/);
    // `verifyOtp` rejects before `verify` compares users or writes anything, so A stays signed in
    // with tokens, profile and cards untouched.
    expect(store.refreshToken).toBe(first.refreshToken);
    expect(store.cachedUser?.id).toBe(first.user.id);
    expect(await rowCounts()).toEqual([1, 1, 1, 1]);
    expect(auth.state.user?.id).toBe(first.user.id);
  });

  it('signs out locally when the server cannot be reached', async () => {
    const auth = authWith();
    const first = await signIn(auth, A);
    // With the server gone, the `logout` call fails; the notifier swallows that error and goes on
    // to its local sign-out.
    await server.close();

    await auth.logout();

    expect(auth.state).toEqual(AuthState.signedOut);
    expect([store.accessToken, store.refreshToken, store.cachedUser]).toEqual([null, null, null]);
    expect(secure.data.size).toBe(0);
    // The id outlives the tokens and the profile, so the same learner can come back to their data.
    expect(store.lastUserId).toBe(first.user.id);
  });

  it('ends the session on the server: its refresh token is refused afterwards', async () => {
    const auth = authWith();
    // Kept in local variables because `logout` clears them from the store, and they are needed
    // again below.
    const { accessToken, refreshToken } = await signIn(auth, A);
    await auth.logout();

    // The same tokens on the device again: the server no longer honours them.
    await store.saveTokens(accessToken, refreshToken);
    expect(await api.refreshTokens()).not.toBe('ok');
  });

  // The columns after the name are: a stored token, a stored user, and the expected `signedIn`.
  it.each<[string, boolean, boolean, boolean]>([
    ['a refresh token and a cached user', true, true, true],
    ['a refresh token but no cached user', true, false, false],
    ['a cached user but no tokens', false, true, false],
  ])('starts signed in only with both: %s', async (_name, withToken, withUser, signedIn) => {
    if (withToken) await store.saveTokens('a', 'r');
    if (withUser) await store.cacheUser(new AppUser({ id: 'user-a' }));
    // A second store over the same preferences and secure storage plays the part of an app
    // restart: it knows only what was actually persisted.
    const reopened = await SessionStore.create({ preferences: prefs, secureStorage: secure });
    await reopened.load();
    const auth = new AuthNotifier({
      api: new RemoteKelvoApi(reopened, async () => {}, { baseUrl: server.baseUrl }),
      store: reopened,
      db,
      onUserChanged: () => {},
    });
    expect(auth.state.signedIn).toBe(signedIn);
    // The cached user is exposed even when `signedIn` is false, as in the last row, so code must
    // test `signedIn` and not merely the presence of a user.
    expect(auth.state.user?.id ?? null).toBe(withUser ? 'user-a' : null);
  });

  it('sends only the given profile fields and caches what the server returns', async () => {
    const auth = authWith();
    await signIn(auth, A);
    await auth.updateProfile('Sara', 'travel', 'B1', 15);

    // An undefined name means "leave it alone"; the goal is the only field given a value.
    await auth.updateProfile(undefined, 'work');

    // Fields not sent keep their values on the server.
    expect(store.cachedUser).toMatchObject({
      name: 'Sara',
      goal: 'work',
      cefrLevel: 'B1',
      dailyMinutes: 15,
    });
    expect(auth.state.user?.goal).toBe('work');

    // The server refuses a name of 201 characters. `updateProfile` throws before it caches
    // anything, so the profile from the previous call remains.
    const error = await auth.updateProfile('x'.repeat(201)).catch((e: unknown) => e);
    expect(error).toMatchObject({ statusCode: 400 });
    expect(store.cachedUser).toMatchObject({ name: 'Sara', goal: 'work' });
  });

  it('replaces the cached profile without a server call', async () => {
    const auth = authWith();
    await signIn(auth, A);
    // Any request made from here on would fail, which proves that `setLocalUser` works from the
    // device alone.
    await server.close();
    await auth.setLocalUser(auth.state.user!.copyWith({ cefrLevel: 'B2', placementDone: true }));
    expect(store.cachedUser).toMatchObject({ cefrLevel: 'B2', placementDone: true });
    expect(auth.state.signedIn).toBe(true);
  });
});

describe('in the state graph', () => {
  // Undoes the stubbed address and drops the modules that were loaded with it, so that neither
  // reaches a later test.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  /** A fresh copy of the graph whose API client talks to the reference server. */
  async function graph() {
    // The address is stubbed before the modules are imported again, so code that reads it while
    // loading sees this test's server.
    vi.stubEnv('VITE_API_BASE_URL', server.baseUrl);
    vi.resetModules();
    const providers = await import('./providers');
    // Imported after the reset as well, so that the container and the providers come from the same
    // set of fresh modules.
    const { Container, override } = await import('./container');
    const notifications = new MemoryNotifications();
    const c = new Container([
      override(providers.sessionStoreProvider, store),
      override(providers.localDbProvider, db),
      override(providers.notificationsProvider, notifications),
    ]);
    return { c, notifications, ...providers };
  }

  // Both ways out end in `signedOut`, so the reminder has to be cancelled by either one.
  it.each([
    ['a sign-out', (auth: AuthNotifier) => auth.logout()],
    ['a refused refresh', (auth: AuthNotifier) => auth.signedOut()],
  ])('cancels the daily reminder on %s', async (_name, end) => {
    const { c, notifications, authProvider, reminderProvider } = await graph();
    await signIn(c.notifier(authProvider), A);
    expect(await c.read(reminderProvider).enable('19:30')).toBe('on');
    // Enabling the reminder schedules thirty notifications, and the sign-out must leave none of
    // them behind.
    expect(notifications.scheduled.size).toBe(30);
    await end(c.notifier(authProvider));
    expect(notifications.scheduled.size).toBe(0);
  });

  it('signs out through the auth state when the server refuses a refresh', async () => {
    // Stored before the graph is built. The initial state looks only at whether a token and a user
    // are present, so the device starts signed in although the server will accept neither token.
    await store.saveTokens('expired', 'revoked');
    await store.cacheUser(new AppUser({ id: 'user-a' }));
    const { c, apiProvider, authProvider } = await graph();
    expect(c.notifier(authProvider).state.signedIn).toBe(true);

    // An ordinary request is enough to set it off: it is refused, the refresh is refused too, and
    // the client then reports the sign-out to the auth state.
    const error = await c
      .read(apiProvider)
      .recommendations()
      .catch((e: unknown) => e);

    expect(error).toMatchObject({ statusCode: 401 });
    expect(c.notifier(authProvider).state).toEqual(AuthState.signedOut);
    expect(store.cachedUser).toBeNull();
  });
});
