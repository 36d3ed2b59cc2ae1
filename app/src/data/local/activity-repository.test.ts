/*
 * Exercises the activity repository against a real SQLite database, with rows written partly
 * through the repository and partly by plain SQL into the tables it only reads. Each case passes a
 * fixed `NOW` to the writers and to `report` or `cardsWaitingOn`, so results don't hang on the
 * clock. Reports come back oldest first, hence the reads from the end of the arrays. Only the
 * upgrade case needs a file on disk, because it opens the same database twice.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { openNodeDatabase } from '@/core/platform/node-sqlite';
import { ActivityRepository, isoDay } from './activity-repository';
import { LocalDb } from './local-db';
import { LOCAL_MIGRATIONS } from './migrations';

/**
 * Plain 24-hour steps. Counting them back from mid-afternoon still lands on the intended calendar
 * day if a clock change shifts the hour.
 */
const DAY = 24 * 60 * 60 * 1000;
// A Wednesday afternoon in Tehran.
const NOW = new Date(2026, 4, 13, 15, 0).getTime();
const dirs: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no directory is removed twice.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/**
 * Appends to the review log only; the card's own row is neither needed nor updated. A `boxBefore`
 * of 0 marks the first answer to a new card. The uuid joins card and time, so one card needs a
 * different `at` for each review.
 */
async function review(db: LocalDb, card: string, result: 0 | 1, boxBefore: number, at: number) {
  await db.execute(
    'INSERT INTO card_reviews (uuid, card_uuid, result, box_before, reviewed_at) VALUES (?, ?, ?, ?, ?)',
    [`${card}-${at}`, card, result, boxBefore, at],
  );
}

describe('the activity record', () => {
  it('comes with an upgrade of a version-2 file that keeps its rows, and is wiped with the rest', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'kelvo-activity-'));
    dirs.push(dir);
    const file = path.join(dir, 'kelvo.db');
    // Only the first two migrations run here, which leaves the file at version 2, without the
    // later step applied by the second open.
    const old = await LocalDb.open({ database: await openNodeDatabase(file), migrations: LOCAL_MIGRATIONS.slice(0, 2) });
    await old.execute(
      "INSERT INTO cards (uuid, type, front, back, source, due_at, created_at, updated_at) VALUES ('c1', 'word', 'fare', 'کرایه', 'deck', 0, 0, 0)",
    );
    await review(old, 'c1', 1, 0, NOW - DAY);
    await old.database.close();

    const db = await LocalDb.open({ database: await openNodeDatabase(file) });
    expect((await db.query('PRAGMA user_version'))[0]).toEqual({ user_version: 3 });
    const repo = new ActivityRepository(db);
    await repo.recordXp(12, 50, NOW);
    await repo.recordConversation({ sessionId: 's1', scenarioTitle: 'هتل', stars: 2, score: 70, finishedAt: NOW });
    const report = await repo.report({ now: NOW });
    // Yesterday has a review but no points record, so the review alone makes it active.
    expect(report.days.at(-2)).toMatchObject({ reviews: 1, correct: 1, active: true });
    expect(report.days.at(-1)).toMatchObject({ day: isoDay(NOW), xp: 12, goal: 50, active: true });
    // A right answer from box 0 leads to box 2, which is index 1.
    expect(report.deck.at(-1)?.byBox).toEqual([0, 1, 0, 0, 0]);

    await db.wipe();
    const empty = await repo.report({ now: NOW });
    // A day without a record gives null points, not 0. The report still lists its 30 days here, so
    // `every` really checks something.
    expect(empty.days.every((d) => !d.active && d.xp === null)).toBe(true);
    expect(empty.conversations).toEqual([]);
  });

  it('adds a day’s points, keeps its latest goal, and records a conversation once', async () => {
    const db = await LocalDb.open({ database: await openNodeDatabase() });
    const repo = new ActivityRepository(db);
    await repo.recordXp(5, 50, NOW - DAY);
    await repo.recordXp(10, 50, NOW);
    // Changes the goal but leaves the points alone: 10 before and 3 after make 13.
    await repo.recordGoal(80, NOW);
    await repo.recordXp(3, 80, NOW);
    const r = { sessionId: 's1', scenarioTitle: 'فرودگاه', stars: 3, score: 88, finishedAt: NOW };
    await repo.recordConversation(r);
    // Same session id with other values: the insert is ignored, so the first result stands.
    await repo.recordConversation({ ...r, stars: 1, score: 10 });
    const report = await repo.report({ now: NOW, currentGoal: 80 });
    // Yesterday keeps its recorded goal of 50 although the current goal passed in is 80.
    expect(report.days.slice(-2).map((d) => [d.xp, d.goal])).toEqual([[5, 50], [13, 80]]);
    // A day before any record shows the current goal and no points.
    expect(report.days[0]).toMatchObject({ xp: null, goal: 80, active: false });
    expect(report.days).toHaveLength(30);
    expect(report.conversations).toEqual([r]);
  });

  it('replays the review log into the boxes at the end of each day', async () => {
    const db = await LocalDb.open({ database: await openNodeDatabase() });
    const repo = new ActivityRepository(db);
    // a: new, right (box 2), then wrong (box 1); b: new, right, right, right, right, right → learned.
    await review(db, 'a', 1, 0, NOW - 3 * DAY);
    await review(db, 'a', 0, 2, NOW - 1 * DAY);
    // Follows the repository's box rule by hand: the five answers start from boxes 0, 2, 3, 4 and
    // 5, and the last one makes the card learned.
    let box = 0;
    for (const back of [40, 38, 34, 26, 10]) {
      await review(db, 'b', 1, box, NOW - back * DAY);
      box = box === 0 ? 2 : Math.min(5, box + 1);
    }
    // A card deleted since leaves the picture.
    await db.execute(
      "INSERT INTO cards (uuid, type, front, back, source, due_at, created_at, updated_at, deleted) VALUES ('gone', 'word', 'x', 'y', 'user', 0, 0, 0, 1)",
    );
    await review(db, 'gone', 1, 0, NOW - 2 * DAY);
    // Imported yesterday straight into box 3, not answered since.
    await db.execute(
      "INSERT INTO cards (uuid, type, front, back, source, box, due_at, introduced, created_at, updated_at) VALUES ('imp', 'word', 'fare', 'کرایه', 'import', 3, 0, 1, ?, 0)",
      [NOW - DAY],
    );
    // The window starts 29 days back, so b's answers from 40, 38 and 34 days ago count on no
    // listed day, yet they must be replayed for b to stand in box 4 at 27 days back.
    const { deck, days } = await repo.report({ now: NOW });
    // Turns "days ago" into an index: 0 is today, the last entry.
    const at = (back: number) => deck[deck.length - 1 - back];
    expect(at(27)).toMatchObject({ byBox: [0, 0, 0, 1, 0], learned: 0 });
    expect(at(20)).toMatchObject({ byBox: [0, 0, 0, 0, 1], learned: 0 });
    expect(at(4)).toMatchObject({ byBox: [0, 0, 0, 0, 0], learned: 1 });
    expect(at(3)).toMatchObject({ byBox: [0, 1, 0, 0, 0], learned: 1 });
    // Card a fell to box 1 yesterday and the imported card stands in box 3; b is counted as
    // learned, not in a box.
    expect(at(0)).toMatchObject({ byBox: [1, 0, 1, 0, 0], learned: 1 });
    expect(at(2)).toMatchObject({ byBox: [0, 1, 0, 0, 0], learned: 1 });
    expect(days.at(-2)).toMatchObject({ reviews: 1, correct: 0 });
    expect(days.filter((d) => d.reviews > 0).map((d) => d.day)).toEqual(
      [26, 10, 3, 1].map((b) => isoDay(NOW - b * DAY)),
    );
  });

  it('counts mistakes per tag in rolling weeks ending now', async () => {
    const db = await LocalDb.open({ database: await openNodeDatabase() });
    const repo = new ActivityRepository(db);
    for (const [tag, back] of [
      ['articles', 0.5],
      ['articles', 6.9],
      ['articles', 7.1],
      ['spelling', 13],
      ['spelling', 50],
    ] as const) {
      await db.execute(
        "INSERT INTO mistakes (tag, original, corrected, explanation_fa, created_at) VALUES (?, 'x', 'y', 'z', ?)",
        [tag, NOW - back * DAY],
      );
    }
    // Three weeks start 21 days back. The mistake 6.9 days old sits 14.1 days in, so window 2; the
    // one 7.1 days old sits 13.9 days in, so window 1. The one from 50 days ago is outside the
    // query.
    const { tagWeeks } = await repo.report({ now: NOW, weeks: 3 });
    expect(tagWeeks.map((w) => w.counts)).toEqual([{}, { articles: 1, spelling: 1 }, { articles: 2 }]);
  });

  it('counts the cards waiting on each coming day: due by its end, and the new ones it brings', async () => {
    const db = await LocalDb.open({ database: await openNodeDatabase() });
    const repo = new ActivityRepository(db);
    const card = (uuid: string, introduced: number, due: number) =>
      db.execute(
        "INSERT INTO cards (uuid, type, front, back, source, due_at, introduced, created_at, updated_at) VALUES (?, 'word', ?, 'x', 'deck', ?, ?, 0, 0)",
        [uuid, uuid, due, introduced],
      );
    const midnight = new Date(2026, 4, 13).getTime();
    await card('overdue', 1, midnight - 3 * DAY);
    // Two seconds before midnight, still within the day's end, which is set one second before
    // midnight.
    await card('today-late', 1, midnight + DAY - 2000);
    await card('tomorrow', 1, midnight + DAY);
    await card('in-a-week', 1, midnight + 7 * DAY);
    // Due at 0 but not introduced, so they count only through the daily allowance, never as due.
    for (const n of ['n1', 'n2', 'n3']) await card(n, 0, 0);
    // One new card already introduced today: today's allowance of 2 has one left.
    await review(db, 'earlier', 1, 0, NOW - 60_000);
    const days = [0, 1, 7].map((d) => new Date(2026, 4, 13 + d, 20));
    // Due cards build up (2, 3, 4) as none are assumed answered. New cards are the smaller of the
    // 3 unseen and the allowance: 1 today, 2 on each later day, without subtracting what earlier
    // days would use.
    expect(await repo.cardsWaitingOn(days, 2, NOW)).toEqual([2 + 1, 3 + 2, 4 + 2]);
  });
});
