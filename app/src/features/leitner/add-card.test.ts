/*
 * Checks saving a typed card against a real LeitnerRepository on a Node SQLite database, and the
 * hero card's arithmetic on plain objects. The store tests share db and repo, which are rebuilt
 * before every test, so totals start from zero. A mock stands in for the recount callback to show
 * when it runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openNodeDatabase } from '@/core/platform/node-sqlite';
import { LocalDb } from '@/data/local/local-db';
import { LeitnerRepository } from '@/data/local/leitner-repository';
import { addUserCard, heroFigures } from './add-card';

let db: LocalDb;
let repo: LeitnerRepository;
beforeEach(async () => {
  db = await LocalDb.open({ database: await openNodeDatabase() });
  repo = new LeitnerRepository(db);
});
// Each test opens its own database, so each must also close it.
afterEach(() => db.database.close());

describe('addUserCard', () => {
  it('stores the trimmed texts as a new word card of the learner, once', async () => {
    const statsChanged = vi.fn();
    // Without bind, the method would run with deps as its this instead of the repository.
    const deps = { addCard: repo.addCard.bind(repo), statsChanged };
    expect(await addUserCard(deps, '  check in ', ' پذیرش هتل ')).toBe('added');
    // The same front with another back counts as existing, and the row below keeps the first back.
    expect(await addUserCard(deps, 'check in', 'ورود')).toBe('exists');
    const rows = await db.query('SELECT front, back, source, type, box, introduced FROM cards');
    expect(rows).toEqual([
      { front: 'check in', back: 'پذیرش هتل', source: 'user', type: 'word', box: 1, introduced: 0 },
    ]);
    // The recount also runs when the card already existed.
    expect(statsChanged).toHaveBeenCalledTimes(2);
    expect((await repo.stats()).total).toBe(1);
  });

  it.each([
    ['', 'معنی'],
    ['word', '   '],
    [' \n', '\t'],
  ])('stores nothing when a text is blank (%j, %j)', async (front, back) => {
    const statsChanged = vi.fn();
    expect(await addUserCard({ addCard: repo.addCard.bind(repo), statsChanged }, front, back)).toBe(
      'empty',
    );
    expect(statsChanged).not.toHaveBeenCalled();
    expect((await repo.stats()).total).toBe(0);
  });

  it('lets a failing store propagate without a recount', async () => {
    const statsChanged = vi.fn();
    // The rejection leaves addUserCard at its await, before the recount.
    const addCard = () => Promise.reject(new Error('database is locked'));
    await expect(addUserCard({ addCard, statsChanged }, 'a', 'b')).rejects.toThrow('locked');
    expect(statsChanged).not.toHaveBeenCalled();
  });
});

describe('heroFigures', () => {
  // First row: 10 reviewed out of 6 + 4 + 10 gives 0.5. The second avoids 0 / 0 by returning 1.
  it.each([
    [{ due: 6, newToday: 4, reviewedToday: 10 }, 10, 0.5],
    [{ due: 0, newToday: 0, reviewedToday: 0 }, 0, 1],
    [{ due: 0, newToday: 0, reviewedToday: 7 }, 0, 1],
    [{ due: 0, newToday: 12, reviewedToday: 0 }, 12, 0],
  ])('%j → %i to review, ring %d', (stats, toReview, ringFill) => {
    expect(heroFigures(stats)).toEqual({ toReview, ringFill });
  });
});
