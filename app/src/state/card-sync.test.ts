/*
 * Tests the two halves of the card upload: `syncCards`, which sends changed rows in batches and
 * records the server's cursor, and `keepCardsSynced`, which decides when an exchange starts. Each
 * test gets a fresh device holding the starter deck, while one reference server is shared by all
 * of them. Success paths mostly run against that server and read its request log; failures and
 * missing cursors come from small stubs. The usual measure of progress is the number of cards
 * still marked unsynced.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences, MemorySecureStorage } from '@/core/platform/memory';
import { openNodeDatabase } from '@/core/platform/node-sqlite';
import { LeitnerRepository } from '@/data/local/leitner-repository';
import { LocalDb } from '@/data/local/local-db';
import { SessionStore } from '@/data/session-store';
import {
  signedInDevice,
  startReferenceServer,
  type ReferenceServer,
} from '../../test-helpers/reference-server';
import { keepCardsSynced, LEITNER_CURSOR_KEY, RESYNC_MIN_MS, syncCards } from './card-sync';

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
  // Started once for the group. Tests that use it sign in with different phone numbers, so their
  // decks do not mix on the server.
  beforeAll(async () => {
    reference = await startReferenceServer();
  });
  afterAll(() => reference.close());
  let db: LocalDb;
  let store: SessionStore;
  let leitner: LeitnerRepository;
  beforeEach(async () => {
    ({ db, leitner, store } = await openDevice());
    // The starter deck has 12 cards, all unsynced at first; the totals below build on that number.
    await leitner.seedStarterDeck();
  });
  afterEach(() => db.database.close());
  const unsynced = async () =>
    Number((await db.query('SELECT COUNT(*) n FROM cards WHERE synced = 0'))[0].n);

  it('uploads to the server, marks the rows, and sends the cursor it got back next time', async () => {
    const { api } = await signedInDevice(reference, '09121234567');
    // Empties the log in place, dropping the sign-in requests, so that its entries from here on
    // are exchanges only.
    reference.requests.length = 0;

    await syncCards(leitner, api, store);
    const cursor = store.getString(LEITNER_CURSOR_KEY);
    expect(cursor).toMatch(/^\d+$/);
    expect(await unsynced()).toBe(0);

    // Reviewing one card makes it unsynced again, so the second exchange carries that card alone.
    const [card] = await leitner.todaySession();
    await leitner.review(card, true);
    await syncCards(leitner, api, store);
    const [first, second] = reference.requests.map(
      (r) => r.body as { since: unknown; cards: unknown[] },
    );
    // The first exchange has no cursor to send and carries the whole deck; the second sends back
    // exactly the cursor the first one stored.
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

  it('sends a large deck gzip-compressed in batches, a few in flight, and keeps the last cursor', async () => {
    const { api } = await signedInDevice(reference, '09131234567');
    // 1,588 new cards and the 12 starter cards make 1,600, exactly four batches of 400. One
    // transaction keeps the inserts quick.
    await db.transaction(async (tx) => {
      for (let i = 0; i < 1588; i++) {
        await tx.execute(
          "INSERT INTO cards (uuid, type, front, back, source, due_at, created_at, updated_at) VALUES (?, 'word', ?, 'معنی', 'user', 0, 0, 0)",
          [`00000000-0000-4000-8000-${String(i).padStart(12, '0')}`, `word ${i}`],
        );
      }
    });
    reference.requests.length = 0;
    let inFlight = 0;
    let most = 0;
    const cursors: string[] = [];
    const watched = {
      leitnerSync: async (body: Parameters<typeof api.leitnerSync>[0]) => {
        most = Math.max(most, ++inFlight);
        // `push` returns the new length, so this is the call's own index. The slot is reserved in
        // the order of sending, and `cursors[3]` belongs to the fourth batch whichever answer
        // arrives first.
        const call = cursors.push('') - 1;
        try {
          const answer = await api.leitnerSync(body);
          cursors[call] = String(answer.cursor);
          return answer;
        } finally {
          // Counted down on failure too, otherwise `most` would overstate how many requests
          // overlapped.
          inFlight--;
        }
      },
    };
    // Batches of 400 with two in flight, instead of the default window of four.
    await syncCards(leitner, watched, store, 400, 2);
    const sent = reference.requests.map((r) => ({
      encoding: r.headers['content-encoding'],
      cards: (r.body as { cards: { uuid: string }[] }).cards,
    }));
    // The fourth batch is full, so a fifth is read to find the end; it is empty and is not sent.
    expect(sent.map((r) => [r.encoding, r.cards.length])).toEqual([
      ['gzip', 400],
      ['gzip', 400],
      ['gzip', 400],
      ['gzip', 400],
    ]);
    // Every row once, in the device's order.
    const uuids = sent.flatMap((r) => r.cards.map((c) => c.uuid));
    // Four requests of 400 carry 1,600 cards, so 1,600 distinct ids mean that none was repeated or
    // left out.
    expect(new Set(uuids).size).toBe(1600);
    expect(most).toBe(2);
    expect(store.getString(LEITNER_CURSOR_KEY)).toBe(cursors[3]);
    expect(await unsynced()).toBe(0);
  });

  it('keeps what was answered before a failed batch, and goes on from there next time', async () => {
    // Counts on across both exchanges, so the cursor tells which call was recorded last.
    let calls = 0;
    const flaky = {
      leitnerSync: async () => {
        const call = ++calls;
        // The batch after the failed one is answered first: it still is not marked.
        await new Promise((r) => setTimeout(r, call === 2 ? 20 : 0));
        if (call === 2) throw new Error('offline');
        return { cursor: String(call) };
      },
    };
    await expect(syncCards(leitner, flaky, store, 5, 3)).rejects.toThrow('offline');
    // Twelve cards go out as 5, 5 and 2. The first answer marks five and stores cursor 1, the
    // second fails, and the third is discarded though it succeeded: 12 - 5 = 7 remain.
    expect([calls, await unsynced(), store.getString(LEITNER_CURSOR_KEY)]).toEqual([3, 7, '1']);
    await syncCards(leitner, flaky, store, 5, 3);
    // The seven left go out as 5 and 2, which are calls 4 and 5, hence cursor 5.
    expect([await unsynced(), store.getString(LEITNER_CURSOR_KEY)]).toEqual([0, '5']);
  });

  // Needs far longer than the default time limit. 60,012 cards at 400 a request take 151 requests,
  // within the cap of 400 that `syncCards` sets for one exchange.
  it('uploads a deck of 60,000 changed cards completely', { timeout: 120_000 }, async () => {
    const { api } = await signedInDevice(reference, '09141234567');
    await db.transaction(async (tx) => {
      for (let i = 0; i < 60_000; i++) {
        await tx.execute(
          "INSERT INTO cards (uuid, type, front, back, source, due_at, created_at, updated_at) VALUES (?, 'word', ?, 'معنی', 'user', 0, 0, 0)",
          [`00000000-0000-4000-8000-${String(i).padStart(12, '0')}`, `word ${i}`],
        );
      }
    });
    reference.requests.length = 0;
    await syncCards(leitner, api, store);
    expect(await unsynced()).toBe(0);
    const sizes = reference.requests.map((r) => (r.body as { cards: unknown[] }).cards.length);
    // No batch size is passed here, so this also pins the default.
    expect(Math.max(...sizes)).toBe(400);
    expect(sizes.reduce((a, b) => a + b, 0)).toBe(60_012);
  });

  it('sends a review done after launch once the device is back online or leaves the app', async () => {
    const { api } = await signedInDevice(reference, '09151234567');
    // Stands for the exchange at launch, which `keepCardsSynced` assumes has just happened when it
    // starts its clock.
    await syncCards(leitner, api, store);
    // Plain event targets are enough, as only adding and removing listeners is asked of the page.
    const page = { window: new EventTarget(), document: new EventTarget() };
    // Time is moved by hand, so the half-minute gap is tested without waiting for it.
    let clock = 0;
    let exchanges = 0;
    const stop = keepCardsSynced(
      () => (exchanges++, syncCards(leitner, api, store)),
      page,
      () => clock,
    );
    // Real time, unlike the clock above: it lets the exchange with the server finish before the
    // counts are checked.
    const settle = () => new Promise((r) => setTimeout(r, 50));
    const [card] = await leitner.todaySession();
    await leitner.review(card, true);

    // Right after launch's own exchange, a signal waits for the gap.
    page.window.dispatchEvent(new Event('online'));
    await settle();
    expect([exchanges, await unsynced()]).toEqual([0, 1]);
    // The gap is now exactly 30,000 ms, which is enough: only a shorter one is refused.
    clock += RESYNC_MIN_MS;
    page.window.dispatchEvent(new Event('online'));
    // A second signal at once starts no exchange of its own.
    page.document.dispatchEvent(new Event('visibilitychange'));
    await settle();
    // The second signal found an exchange running and was dropped, not queued.
    expect([exchanges, await unsynced()]).toEqual([1, 0]);

    const [next] = await leitner.todaySession();
    await leitner.review(next, false);
    clock += RESYNC_MIN_MS;
    page.document.dispatchEvent(new Event('visibilitychange'));
    await settle();
    expect([exchanges, await unsynced()]).toEqual([2, 0]);

    // From here the signal must do nothing. The clock is still moved past the gap below, so only
    // the removed listeners can explain why no third exchange starts.
    stop();
    await leitner.review(next, true);
    clock += RESYNC_MIN_MS;
    page.window.dispatchEvent(new Event('online'));
    await settle();
    expect(exchanges).toBe(2);
  });
});
