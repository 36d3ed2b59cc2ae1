import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences, MemorySecureStorage } from '@/core/platform/memory';
import { openNodeDatabase } from '@/core/platform/node-sqlite';
import { LeitnerRepository } from '@/data/local/leitner-repository';
import { LocalDb } from '@/data/local/local-db';
import { SessionStore } from '@/data/session-store';
import { LEITNER_CURSOR_KEY, syncCards } from './card-sync';

/** A fresh device: an in-memory database, its card repository and an empty session store. */
async function openDevice() {
  const db = await LocalDb.open({ database: await openNodeDatabase() });
  const store = await SessionStore.create({
    preferences: new MemoryPreferences(),
    secureStorage: new MemorySecureStorage(),
  });
  return { db, leitner: new LeitnerRepository(db), store };
}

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
