/*
 * Exercises the session store through its public methods on in-memory and simulated browser
 * storage. Most tests follow one pattern: prepare a backend, open a store on it, act, then compare
 * getters or the raw stored data. Opening a second store on the same backend stands for an app
 * restart and shows what was really persisted. The clock is fixed before each test, because points
 * and streaks depend on the current day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { AppUser } from '@/data/models/app-user';
import { MemoryPreferences, MemorySecureStorage } from '@/core/platform/memory';
import { WebPreferences, type PrefValue, type PreferencesBackend } from '@/core/platform/preferences';
import type { SecureStorage } from '@/core/platform/secure-storage';
import { WebSecureStorage } from '@/core/platform/web-secure-storage';
import { SessionStore } from './session-store';

const at = (iso: string) => vi.setSystemTime(new Date(iso));

/**
 * Each call gets fresh empty backends unless the test passes its own; passing the same one twice
 * is how a restart is simulated. The returned store has already finished loading.
 */
async function open(
  prefs: PreferencesBackend = new MemoryPreferences(),
  secure: SecureStorage = new MemorySecureStorage(),
) {
  const store = await SessionStore.create({ preferences: prefs, secureStorage: secure });
  await store.load();
  return store;
}

/** Preferences whose writes take a while, so that unqueued operations would interleave. */
class SlowPreferences extends MemoryPreferences {
  override async set(key: string, value: PrefValue) {
    // Waits before the write reaches the data, leaving a gap in which a second operation could
    // read the old value.
    await new Promise((r) => setTimeout(r, 1));
    await super.set(key, value);
  }
}

beforeEach(() => {
  // Fakes Date alone. Timers stay real, so the setTimeout waits in this file finish without being
  // advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  at('2025-06-01T10:00:00+03:30');
});
afterEach(() => vi.useRealTimers());

describe('SessionStore defaults and install id', () => {
  it('starts light, with goal 50, no points and a dead streak, and keeps its install id', async () => {
    const prefs = new MemoryPreferences();
    const store = await open(prefs);
    expect([store.themeMode, store.dailyGoalXp, store.xpToday, store.streakAlive]).toEqual(['light', 50, 0, false]);
    expect([store.introSeen, store.liveCorrection, store.accessToken, store.cachedUser]).toEqual([false, false, null, null]);
    const id = store.installId;
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(store.installId).toBe(id);
    // A second store on the same preferences must find the stored id instead of making another.
    expect((await open(prefs)).installId).toBe(id);
  });
});

describe('SessionStore points and streak', () => {
  it('counts consecutive days, breaks after a missed day and keeps the best streak', async () => {
    const store = await open();
    for (const day of ['2025-06-01', '2025-06-02', '2025-06-03']) {
      // Half an hour before midnight at +03:30, so each pass falls on its own calendar day and the
      // streak reaches 3.
      at(`${day}T23:30:00+03:30`);
      await store.addXp(10);
    }
    expect([store.streak, store.bestStreak, store.totalXp]).toEqual([3, 3, 30]);
    // Day keys carry no leading zeros: 1 June 2025 is "2025-6-1".
    expect([...store.activeDays]).toEqual(['2025-6-1', '2025-6-2', '2025-6-3']);

    // Five past midnight at +03:30 is still 20:35 UTC on 3 June, so the expected zero holds only
    // if days are counted in local time. The streak is still alive because yesterday was active.
    at('2025-06-04T00:05:00+03:30');
    expect([store.xpToday, store.streakAlive]).toEqual([0, true]);

    // 4 June passed without points, so the streak is dead although nothing was written since.
    at('2025-06-05T08:00:00+03:30');
    expect([store.xpToday, store.streakAlive]).toEqual([0, false]);
    // Zero points still mark the day as active: the streak restarts at 1 and the best streak stays
    // 3.
    await store.addXp(0);
    expect([store.streak, store.bestStreak, store.xpToday]).toEqual([1, 3, 0]);
    expect(store.activeDays.has('2025-6-5')).toBe(true);
  });

  it('adds to today without touching the streak again', async () => {
    const store = await open();
    await store.addXp(5);
    await store.addXp(5);
    expect([store.xpToday, store.totalXp, store.streak, store.activeDays.size]).toEqual([10, 10, 1, 1]);
  });

  // The slow preferences leave time between writes. Unqueued calls would read the same old total
  // and lose points.
  it('applies overlapping addXp and claimXp calls whole, in call order', async () => {
    const prefs = new SlowPreferences();
    const store = await open(prefs);
    const pending: Promise<unknown>[] = [];
    // Start calls while earlier ones are between their writes.
    for (let i = 0; i < 8; i++) {
      // The points are 1 to 8, 36 in total. The claims cycle through three ids, so three of the
      // eight succeed, and the total staying 36 shows that a claim adds no points itself.
      pending.push(store.addXp(i + 1), store.claimXp(`eval:${i % 3}`));
      await new Promise((r) => setTimeout(r, 2));
    }
    const results = await Promise.all(pending);
    expect(results.filter((r) => r === true)).toHaveLength(3);
    const reloaded = await open(prefs);
    // Checks the live store and a reopened one, so memory and stored data must agree.
    for (const s of [store, reloaded]) {
      expect([s.xpToday, s.totalXp, s.streak, [...s.activeDays]]).toEqual([36, 36, 1, ['2025-6-1']]);
    }
  });

  it('grants a one-time reward once while it stays among the last 300 ids', async () => {
    const store = await open();
    expect(await store.claimXp('eval:first')).toBe(true);
    expect(await store.claimXp('eval:first')).toBe(false);
    // Together with "eval:first" these make 300 ids, so the first is still remembered and the next
    // claim is refused.
    for (let i = 0; i < 299; i++) await store.claimXp(`eval:${i}`);
    expect(await store.claimXp('eval:first')).toBe(false);
    // The 301st id pushes out "eval:first", which can then be claimed again. The refused claims
    // before must not have renewed its place, or it would still be held.
    await store.claimXp('eval:299');
    expect(await store.claimXp('eval:first')).toBe(true);
  });
});

describe('SessionStore tokens, user and wipe', () => {
  it('keeps tokens across reloads of the encrypted storage and clears them on sign-out', async () => {
    const prefs = new MemoryPreferences();
    const idb = new IDBFactory();
    // Each store gets a new WebSecureStorage over the same IDBFactory, so the tokens can only come
    // back from the database, not from an instance's memory.
    const store = await open(prefs, new WebSecureStorage({ indexedDB: idb }));
    await store.saveTokens('access-1', 'refresh-1');
    await store.cacheUser(new AppUser({ id: 'u1', phone: '09121234567', name: 'سارا' }));
    await store.setLastUserId('u1');

    const reloaded = await open(prefs, new WebSecureStorage({ indexedDB: idb }));
    expect([reloaded.accessToken, reloaded.refreshToken]).toEqual(['access-1', 'refresh-1']);
    expect(reloaded.cachedUser?.toJson()).toEqual(store.cachedUser?.toJson());

    await reloaded.clear();
    const afterClear = await open(prefs, new WebSecureStorage({ indexedDB: idb }));
    expect([afterClear.accessToken, afterClear.refreshToken, afterClear.cachedUser]).toEqual([null, null, null]);
    // Signing out leaves the last user id in place, unlike wipeUserData, which removes it.
    expect(afterClear.lastUserId).toBe('u1');
  });

  it('wipes user data but keeps the five device settings and the tokens', async () => {
    const prefs = new MemoryPreferences({
      theme_mode: 'dark',
      intro_seen: true,
      live_correction: true,
      persian_digits: true,
      total_xp: 120,
      draft_edu_01: 'My answer',
      leitner_cursor: '42',
    });
    const secure = new MemorySecureStorage();
    const store = await open(prefs, secure);
    const id = store.installId;
    await store.saveTokens('a', 'r');
    await store.setLastUserId('u1');
    await store.setScenarioStars(new Map([['airport', 2]]));
    await store.wipeUserData();

    // Compares all remaining keys, so a newly stored preference that the wipe misses would fail
    // here. Both sides are sorted because order does not matter.
    expect([...prefs.data.keys()].sort()).toEqual(
      ['install_id', 'intro_seen', 'live_correction', 'persian_digits', 'theme_mode'].sort(),
    );
    expect([store.themeMode, store.introSeen, store.installId, store.totalXp]).toEqual(['dark', true, id, 0]);
    expect([store.lastUserId, store.getString('draft_edu_01'), store.scenarioStars.size]).toEqual([null, null, 0]);
    // The two entries left are the access and refresh tokens.
    expect(secure.data.size).toBe(2);
  });
});

describe('SessionStore with damaged stored values', () => {
  // Stored numbers are not parsed from text, unlike server values: "120" counts as absent and
  // gives 0, and "80" gives the default goal of 50.
  it.each<[string, Record<string, PrefValue>]>([
    ['user is not JSON', { user: '{"id": "u1",' }],
    ['user is a JSON array', { user: '[1, 2]' }],
    ['user is JSON null', { user: 'null' }],
    ['stars are not JSON', { scenario_stars: 'not json' }],
    ['stars are a list', { scenario_stars: '[3]' }],
    ['numbers stored as text', { total_xp: '120', streak: 'x', daily_goal_xp: '80' }],
    ['fractional and wrong-typed values', { streak: 1.5, active_days: 'x' as PrefValue, intro_seen: 'yes' }],
  ])('%s reads as absent', async (_name, stored) => {
    const store = await open(new MemoryPreferences(stored));
    expect(store.cachedUser).toBeNull();
    expect(store.scenarioStars.size).toBe(0);
    expect([store.totalXp, store.streak, store.dailyGoalXp, store.activeDays.size, store.introSeen]).toEqual([
      0, 0, 50, 0, false,
    ]);
  });

  it('keeps valid stars and drops entries that are not integers', async () => {
    // Bad entries are dropped one by one: the text "2" and the fraction 1.5 go, while the 3 beside
    // them stays.
    const store = await open(new MemoryPreferences({ scenario_stars: '{"airport": 3, "hotel": "2", "taxi": 1.5}' }));
    expect([...store.scenarioStars]).toEqual([['airport', 3]]);
  });

  it('skips browser preference entries that are not valid JSON', async () => {
    // One valid entry, one with broken JSON and one under a foreign prefix. The broken one must
    // not stop the valid one from loading.
    const raw = new Map<string, string>([
      ['kelvo.theme_mode', '"dark"'],
      ['kelvo.total_xp', '{broken'],
      ['other.app', '"x"'],
    ]);
    const storage = {
      get length() {
        return raw.size;
      },
      key: (i: number) => [...raw.keys()][i] ?? null,
      // Storage returns null for a missing key where Map returns undefined, hence the conversion.
      getItem: (k: string) => raw.get(k) ?? null,
      setItem: (k: string, v: string) => void raw.set(k, v),
      removeItem: (k: string) => void raw.delete(k),
      clear: () => raw.clear(),
    } satisfies Storage;
    const store = await open(new WebPreferences(storage));
    expect([store.themeMode, store.totalXp]).toEqual(['dark', 0]);
    await store.addXp(3);
    // The unreadable total counted as 0, so adding 3 replaces the broken entry with valid JSON.
    expect(raw.get('kelvo.total_xp')).toBe('3');
  });
});
