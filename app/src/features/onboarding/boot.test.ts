import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences, MemorySecureStorage } from '@/core/platform/memory';
import { openNodeDatabase } from '@/core/platform/node-sqlite';
import { LeitnerRepository } from '@/data/local/leitner-repository';
import { LocalDb } from '@/data/local/local-db';
import { AppUser } from '@/data/models';
import { SessionStore } from '@/data/session-store';
import { AuthState } from '@/state/auth';
import { LEITNER_CURSOR_KEY, SPLASH_MIN_MS, boot, firstRoute, syncCards } from './boot';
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

  /** A clock that only moves when the boot sleeps or when a step is made slow. */
  function fakeTime(seedMs = 0) {
    let t = 0;
    const slept: number[] = [];
    return {
      slept,
      now: () => t,
      sleep: async (ms: number) => {
        slept.push(ms);
        t += ms;
      },
      leitner: {
        seedStarterDeck: async () => {
          t += seedMs;
          await leitner.seedStarterDeck();
        },
        pendingSyncPayload: leitner.pendingSyncPayload.bind(leitner),
        markSynced: leitner.markSynced.bind(leitner),
      },
    };
  }

  it('seeds the deck and keeps the splash up for the rest of 1.7 s', async () => {
    const time = fakeTime(300);
    const route = await boot({
      ...time,
      api: { leitnerSync: async () => ({}) },
      store,
      auth: () => AuthState.signedOut,
    });
    expect(route).toBe('/intro');
    expect(time.slept).toEqual([SPLASH_MIN_MS - 300]);
    expect((await leitner.stats()).total).toBe(12);
  });

  it('goes on at once after a slow first seeding, and does not wait for the upload', async () => {
    const time = fakeTime(2500);
    let release!: () => void;
    const sent: unknown[] = [];
    const route = await boot({
      ...time,
      api: {
        leitnerSync: (payload) => {
          sent.push(payload);
          return new Promise((r) => (release = () => r({ cursor: 3 })));
        },
      },
      store,
      auth: () => new AuthState(withGoal, true),
    });
    await store.setIntroSeen();
    expect(route).toBe('/intro');
    expect(time.slept).toEqual([]);
    await new Promise((r) => setTimeout(r, 20));
    expect(sent).toHaveLength(1);
    release();
  });
});

describe('the card upload', () => {
  let db: LocalDb;
  let store: SessionStore;
  let leitner: LeitnerRepository;
  beforeEach(async () => {
    ({ db, leitner, store } = await openDevice());
    await leitner.seedStarterDeck();
  });
  afterEach(() => db.database.close());
  const unsynced = async () =>
    Number((await db.query('SELECT COUNT(*) n FROM cards WHERE synced = 0'))[0].n);

  it('sends the stored cursor, marks the rows and keeps the new cursor as text', async () => {
    await store.setString(LEITNER_CURSOR_KEY, '7');
    const since: unknown[] = [];
    await syncCards(
      leitner,
      {
        leitnerSync: async (p) => {
          since.push(p.since);
          return { cursor: 12 };
        },
      },
      store,
    );
    expect(since).toEqual(['7']);
    expect(store.getString(LEITNER_CURSOR_KEY)).toBe('12');
    expect(await unsynced()).toBe(0);
  });

  it('an answer without a cursor keeps the stored one but still marks the rows', async () => {
    await store.setString(LEITNER_CURSOR_KEY, '7');
    await syncCards(leitner, { leitnerSync: async () => ({ cursor: null }) }, store);
    expect(store.getString(LEITNER_CURSOR_KEY)).toBe('7');
    expect(await unsynced()).toBe(0);
  });

  it('a failed exchange leaves every row unsynced and the cursor unchanged', async () => {
    const failing = {
      leitnerSync: async () => {
        throw new Error('offline');
      },
    };
    await expect(syncCards(leitner, failing, store)).rejects.toThrow('offline');
    expect(store.getString(LEITNER_CURSOR_KEY)).toBeNull();
    expect(await unsynced()).toBe(12);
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
