/*
 * Checks the launch sequence, the choice of the first route and the cleaning of a typed profile
 * name. The boot cases run a card repository and a session store over in-memory storage, rebuilt
 * before each test so that a stored flag cannot leak from one case into the next. Time is
 * simulated in them: either a fake clock moves when boot sleeps or opens the database, or each
 * sleep is a promise that the test settles by hand. Short real timers only let pending promise
 * work run before an assertion.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences, MemorySecureStorage } from '@/core/platform/memory';
import { openNodeDatabase } from '@/core/platform/node-sqlite';
import { LeitnerRepository } from '@/data/local/leitner-repository';
import { LocalDb } from '@/data/local/local-db';
import { AppUser } from '@/data/models';
import { SessionStore } from '@/data/session-store';
import { AuthState } from '@/state/auth';
import { FONTS_GRACE_MS, SPLASH_MIN_MS, boot, firstRoute } from './boot';
import { cleanName } from './ProfileSetupScreen';

/** A fresh device: an in-memory database, its card repository and an empty session store. */
async function openDevice() {
  const db = await LocalDb.open({ database: await openNodeDatabase() });
  const store = await SessionStore.create({
    preferences: new MemoryPreferences(),
    secureStorage: new MemorySecureStorage(),
  });
  return { db, leitner: new LeitnerRepository(db), store };
}

/**
 * The two users differ only in the goal, which is what decides between '/home' and '/setup' once
 * someone is signed in.
 */
const withGoal = new AppUser({ id: 'u1', goal: 'travel' });
const noGoal = new AppUser({ id: 'u1' });

describe('the first screen after the splash', () => {
  it.each([
    [false, new AuthState(withGoal, true), '/intro'],
    [true, AuthState.signedOut, '/login'],
    [true, new AuthState(withGoal, true), '/home'],
    [true, new AuthState(noGoal, true), '/setup'],
    [true, new AuthState(null, true), '/setup'],
    // A cached profile without a refresh token is not a sign-in.
    [true, new AuthState(withGoal, false), '/login'],
  ])('intro seen %s, %o → %s', (introSeen, auth, route) => {
    expect(firstRoute(introSeen, auth)).toBe(route);
  });
});

describe('the boot sequence', () => {
  let db: LocalDb;
  let store: SessionStore;
  let leitner: LeitnerRepository;
  beforeEach(async () => {
    ({ db, leitner, store } = await openDevice());
    await store.load();
  });
  afterEach(() => db.database.close());

  /** A clock that only moves when the boot sleeps or when opening the database is made slow. */
  function fakeTime(openMs = 0, startMs = 0) {
    // One clock shared by now, sleep and ready. With fakeTime(300), opening moves it from 0 to
    // 300, boot finds 1700 - 300 = 1400 ms left, and that is the one sleep recorded.
    let t = startMs;
    const slept: number[] = [];
    const opened: number[] = [];
    return {
      slept,
      opened,
      now: () => t,
      sleep: async (ms: number) => {
        slept.push(ms);
        t += ms;
      },
      database: {
        ready: async () => {
          // The clock moves before the time is recorded, so opened holds the moment the opening
          // finished.
          t += openMs;
          opened.push(t);
        },
      },
      leitner,
    };
  }
  const signedIn = () => new AuthState(withGoal, true);

  it.each([
    ['a signed-in learner', signedIn, '/home', [300], SPLASH_MIN_MS - 300],
    // The introduction and the sign-in need no database: it opens once they are drawn.
    ['a signed-out learner', () => AuthState.signedOut, '/login', [], SPLASH_MIN_MS],
  ])('opens the database under the splash only for %s', async (_, auth, route, opened, sleep) => {
    // Without this both learners would be sent to '/intro', whatever their sign-in.
    await store.setIntroSeen();
    const time = fakeTime(300);
    expect(await boot({ ...time, api: { leitnerSync: async () => ({}) }, store, auth })).toBe(
      route,
    );
    expect(time.opened).toEqual(opened);
    expect(time.slept).toEqual([sleep]);
  });

  it.each([
    // The page's splash painted at 400 ms; the app reaches the boot at 1000 ms.
    ['since the page painted it', 1000, 400, SPLASH_MIN_MS - 900],
    // Start-up (engine download, database) took longer than the brand's time.
    ['after a slow start-up', 2500, 400, null],
  ])('counts the brand time %s', async (_, startMs, shownAt, sleep) => {
    // First case: opening ends at 1000 + 300 = 1300, which is 900 ms after the paint at 400, so
    // 800 ms are left. Second case: 2800 - 400 = 2400 ms have passed, more than 1700, so no sleep
    // is asked for.
    const time = fakeTime(300, startMs);
    await boot({
      ...time,
      shownAt,
      api: { leitnerSync: async () => ({}) },
      store,
      auth: signedIn,
    });
    expect(time.slept).toEqual(sleep === null ? [] : [sleep]);
  });

  // Each sleep and the fonts settle only when the case says so, in its order.
  it.each([
    ['fonts in time: at the minimum time', ['fonts', 'min'], 'min'],
    ['fonts late: once they arrive', ['min', 'fonts'], 'fonts'],
    ['fonts failing: at the minimum time', ['fail', 'min'], 'min'],
    ['fonts never: at the end of the grace', ['min', 'grace'], 'grace'],
  ])('leaves the splash with %s', async (_, steps, leavesAt) => {
    await store.setIntroSeen();
    // Keyed by duration, which tells the two sleeps apart because the minimum (1700) and the
    // minimum plus grace (2300) differ.
    const sleeps = new Map<number, () => void>();
    let fonts!: { ok: () => void; fail: () => void };
    let left = false;
    // Not awaited: boot stays pending until the steps below settle its promises, and the flag
    // shows when it resolves.
    void boot({
      leitner,
      database: { ready: async () => undefined },
      now: () => 0,
      sleep: (ms) => new Promise<void>((r) => sleeps.set(ms, r)),
      fonts: new Promise<void>((ok, fail) => (fonts = { ok, fail: () => fail(new Error('x')) })),
      api: { leitnerSync: async () => ({}) },
      store,
      auth: () => AuthState.signedOut,
    }).then(() => (left = true));
    await new Promise((r) => setTimeout(r, 0));
    expect([...sleeps.keys()]).toEqual([SPLASH_MIN_MS, SPLASH_MIN_MS + FONTS_GRACE_MS]);
    const act: Record<string, () => void> = {
      min: () => sleeps.get(SPLASH_MIN_MS)!(),
      grace: () => sleeps.get(SPLASH_MIN_MS + FONTS_GRACE_MS)!(),
      fonts: () => fonts.ok(),
      fail: () => fonts.fail(),
    };
    for (const step of steps) {
      expect(left).toBe(false);
      act[step]();
      // A timer turn lets the whole chain of catch, race, all and then run before the flag is
      // read.
      await new Promise((r) => setTimeout(r, 0));
      // In the late-fonts case the flag is still false after 'min' and turns true only after
      // 'fonts'.
      expect(left).toBe(step === leavesAt);
    }
  });

  it('goes on at once after a slow opening, and does not wait for the upload', async () => {
    const time = fakeTime(2500);
    let release!: () => void;
    const sent: unknown[] = [];
    const route = await boot({
      ...time,
      api: {
        leitnerSync: (payload) => {
          sent.push(payload);
          // Held open on purpose: boot can resolve below only if it does not wait for this answer.
          return new Promise((r) => (release = () => r({ cursor: 3 })));
        },
      },
      store,
      auth: signedIn,
    });
    // Set after boot has already returned, so the route below was chosen with the introduction
    // still unseen.
    await store.setIntroSeen();
    expect(route).toBe('/intro');
    expect(time.slept).toEqual([]);
    await new Promise((r) => setTimeout(r, 20));
    expect(sent).toHaveLength(1);
    release();
  });
});

describe('the name of the profile', () => {
  it.each([
    ['  Sara ', 'Sara'],
    ['   ', null],
    ['', null],
  ])('%j is sent as %j', (typed, sent) => {
    expect(cleanName(typed)).toBe(sent);
  });
});
