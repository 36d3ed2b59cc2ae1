/*
 * Checks that the database is opened on first use, once for all callers and again only after a
 * failure, and when the starter deck is put in. The opener helper gives a test an open function
 * over one in-memory database, with a counter that shows how often it ran. The databases are
 * collected in a shared list, which is closed and emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openNodeDatabase } from '@/core/platform/node-sqlite';
import type { SqlDatabase } from '@/core/platform/sql';
import { DeferredLocalDb } from './deferred-local-db';
import { openLearnerDb } from './learner-db';
import type { LocalDb } from './local-db';
import { STARTER_DECK } from './starter-deck';

const handles: SqlDatabase[] = [];
afterEach(async () => {
  for (const h of handles.splice(0)) await h.close();
});

/** The start-up opening over an in-memory file, counting how often it runs. */
async function opener(fail: unknown[] = []) {
  const database = await openNodeDatabase();
  handles.push(database);
  // An object, because a plain number returned from here would stay at 0 while open goes on
  // counting.
  const calls = { n: 0 };
  const open = async (): Promise<LocalDb> => {
    calls.n++;
    // Errors are used up one per call, after the count, so a failed opening is counted too.
    if (fail.length > 0) throw fail.shift();
    return openLearnerDb({ database, seedStarterDeck: true });
  };
  return { open, calls, database };
}

const cardCount = async (db: { query<T>(sql: string): Promise<T[]> }) =>
  Number((await db.query<{ n: number }>('SELECT COUNT(*) AS n FROM cards'))[0].n);

describe('the database opened on first need', () => {
  it('opens nothing until asked, then once for every caller, with the starter deck in it', async () => {
    const { open, calls } = await opener();
    const db = new DeferredLocalDb(open);
    // Leaves time for an opening started by the constructor to show up in the counter.
    await new Promise((r) => setTimeout(r, 5));
    expect(calls.n).toBe(0);

    // A screen's query and the start-up's own opening arrive together.
    const [count] = await Promise.all([cardCount(db), db.ready(), db.ready()]);
    expect(count).toBe(STARTER_DECK.length);
    expect(calls.n).toBe(1);
    await db.transaction((tx) => tx.execute("UPDATE cards SET back = 'x'"));
    await db.wipe();
    expect(await cardCount(db)).toBe(0);
    expect(calls.n).toBe(1);
  });

  it('gives a failed opening to its callers and tries again at the next call', async () => {
    const busy = new Error('file in use');
    const { open, calls } = await opener([busy]);
    const db = new DeferredLocalDb(open);
    await expect(db.query('SELECT 1')).rejects.toBe(busy);
    // The rejected opening was dropped, so this call runs open a second time, now with no error
    // left to throw.
    expect(await cardCount(db)).toBe(STARTER_DECK.length);
    expect(calls.n).toBe(2);
  });

  it('seeds only a launch through the splash, and never over cards already there', async () => {
    const { database } = await opener();
    expect(await cardCount(await openLearnerDb({ database, seedStarterDeck: false }))).toBe(0);
    const first = await openLearnerDb({ database, seedStarterDeck: true });
    // One starter card stays, so the table is not empty and the next opening must leave the count
    // at 1.
    await first.execute('DELETE FROM cards WHERE front <> ?', [STARTER_DECK[0][0]]);
    const again = await openLearnerDb({ database, seedStarterDeck: true });
    expect(await cardCount(again)).toBe(1);
  });
});
