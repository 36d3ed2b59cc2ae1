// What the wipe on a change of learner costs when it leaves nothing of the
// previous learner readable in the file: the wipe with `secure_delete` on (every
// freed page zeroed as it is freed), against the plain wipe followed by VACUUM
// (the file rewritten), with the plain wipe, which leaves the rows in free pages,
// as the reference; and what `secure_delete` adds to the day's writes (reviews).
// Real SQLite files, 2,000 and 20,000 cards with three reviews each. The app's
// wipe turns `secure_delete` on for the wipe alone: no moment between two steps
// in which the rows are still on disk, and no cost on the day's writes.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { openNodeDatabase } from '../src/core/platform/node-sqlite';
import { LocalDb } from '../src/data/local/local-db';

const MARK = 'learner-a-word';

async function deck(file: string, size: number, secureDelete: boolean): Promise<LocalDb> {
  const db = await LocalDb.open({ database: await openNodeDatabase(file) });
  await db.execute(`PRAGMA secure_delete = ${secureDelete ? 'ON' : 'OFF'}`);
  await db.transaction(async (tx) => {
    for (let i = 0; i < size; i++) {
      await tx.execute(
        `INSERT INTO cards (uuid, type, front, back, example, source, due_at, created_at, updated_at)
         VALUES (?, 'word', ?, 'معنی', 'An example sentence.', 'deck', 0, 0, 0)`,
        [`card-${i}`, `${MARK} ${i}`],
      );
      for (let r = 0; r < 3; r++) {
        await tx.execute(
          'INSERT INTO card_reviews (uuid, card_uuid, result, box_before, reviewed_at) VALUES (?, ?, 1, 0, 0)',
          [`card-${i}-r${r}`, `card-${i}`],
        );
      }
    }
  });
  return db;
}

async function timed(fn: () => Promise<unknown>): Promise<number> {
  const t0 = performance.now();
  await fn();
  return performance.now() - t0;
}

/** Median of `runs` fresh files: the time of `step` on each, and whether the mark is left. */
async function measure(
  size: number,
  secureDelete: boolean,
  step: (db: LocalDb) => Promise<unknown>,
): Promise<{ ms: number; left: boolean }> {
  const times: number[] = [];
  let left = false;
  for (let run = 0; run < 5; run++) {
    const dir = mkdtempSync(path.join(tmpdir(), 'kelvo-wipe-'));
    const file = path.join(dir, 'kelvo.db');
    const db = await deck(file, size, secureDelete);
    times.push(await timed(() => step(db)));
    await db.database.close();
    left = readFileSync(file).includes(MARK);
    rmSync(dir, { recursive: true, force: true });
  }
  times.sort((a, b) => a - b);
  return { ms: times[2], left };
}

/** The day's writes: 200 reviews, each a card update and a review row, one transaction each. */
const reviews = (db: LocalDb) =>
  (async () => {
    for (let i = 0; i < 200; i++) {
      await db.transaction(async (tx) => {
        await tx.execute('UPDATE cards SET box = box + 1, updated_at = ? WHERE uuid = ?', [
          i,
          `card-${i}`,
        ]);
        await tx.execute(
          'INSERT INTO card_reviews (uuid, card_uuid, result, box_before, reviewed_at) VALUES (?, ?, 1, 1, ?)',
          [`new-${i}`, `card-${i}`, i],
        );
      });
    }
  })();

const plainWipe = (db: LocalDb) =>
  db.transaction(async (tx) => {
    for (const table of ['cards', 'card_reviews', 'mistakes', 'dict_history'])
      await tx.execute(`DELETE FROM ${table}`);
  });
const wipeThenVacuum = async (db: LocalDb) => {
  await plainWipe(db);
  await db.execute('VACUUM');
};

for (const size of [2_000, 20_000]) {
  const rows = [
    ['ref: plain wipe (rows left in free pages)', await measure(size, false, plainWipe)],
    ['wipe with secure_delete on', await measure(size, true, plainWipe)],
    ['LocalDb.wipe() (secure_delete for the wipe)', await measure(size, false, (db) => db.wipe())],
    ['plain wipe, then VACUUM', await measure(size, false, wipeThenVacuum)],
    ['ref: 200 reviews, secure_delete off', await measure(size, false, reviews)],
    ['200 reviews, secure_delete on', await measure(size, true, reviews)],
  ] as const;
  console.log(`\n${size.toLocaleString('en')} cards, median of 5 files`);
  for (const [name, { ms, left }] of rows) {
    const note = name.includes('review') ? '' : left ? '   rows readable after' : '   nothing left';
    console.log(`  ${name.padEnd(44)}${ms.toFixed(1).padStart(8)} ms${note}`);
  }
}
