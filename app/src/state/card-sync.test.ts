import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences, MemorySecureStorage } from '@/core/platform/memory';
import { openNodeDatabase } from '@/core/platform/node-sqlite';
import { LeitnerRepository } from '@/data/local/leitner-repository';
import { LocalDb } from '@/data/local/local-db';
import { SessionStore } from '@/data/session-store';
import {
  referenceDevice,
  startReferenceServer,
  type ReferenceServer,
} from '../../test-helpers/reference-server';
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
  let reference: ReferenceServer;
  beforeAll(async () => {
    reference = await startReferenceServer();
  });
  afterAll(() => reference.close());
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

  it('uploads to the server, marks the rows, and sends the cursor it got back next time', async () => {
    const { api, store: device, device: info } = await referenceDevice(reference);
    const code = await reference.requestCode(api, '09121234567');
    const signed = await api.verifyOtp('09121234567', code, info);
    await device.saveTokens(signed.accessToken, signed.refreshToken);
    reference.requests.length = 0;

    await syncCards(leitner, api, store);
    const cursor = store.getString(LEITNER_CURSOR_KEY);
    expect(cursor).toMatch(/^\d+$/);
    expect(await unsynced()).toBe(0);

    const [card] = await leitner.todaySession();
    await leitner.review(card, true);
    await syncCards(leitner, api, store);
    const [first, second] = reference.requests.map(
      (r) => r.body as { since: unknown; cards: unknown[] },
    );
    expect([first.since, first.cards.length]).toEqual([null, 12]);
    expect([second.since, second.cards.length]).toEqual([cursor, 1]);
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
