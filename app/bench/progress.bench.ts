// The progress screen's report on real SQLite: the last 30 days, the deck replayed
// from the whole review log, six weeks of mistakes. At 3,000 and at 100,000 answers
// (about three years of 100 a day), next to reading the same review rows raw and a
// count of the log, measured on the same database in the same run.
// Goal: the report under 300 ms at 100,000 answers (the screen shows a spinner until then).
import { openNodeDatabase } from '../src/core/platform/node-sqlite';
import { ActivityRepository } from '../src/data/local/activity-repository';
import { LocalDb } from '../src/data/local/local-db';

const DAY = 24 * 60 * 60 * 1000;
const GOAL_MS = 300;

async function log(answers: number): Promise<{ db: LocalDb; repo: ActivityRepository }> {
  const db = await LocalDb.open({ database: await openNodeDatabase() });
  const now = Date.now();
  const cards = Math.max(100, Math.round(answers / 5));
  const span = (answers / 100) * DAY;
  let seed = 7;
  const rand = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  await db.transaction(async (tx) => {
    const box = new Map<number, number>();
    for (let i = 0; i < answers; i++) {
      const card = Math.floor(rand() * cards);
      const before = box.get(card) ?? 0;
      const right = rand() < 0.8;
      box.set(card, right ? Math.min(5, before === 0 ? 2 : before + 1) : 1);
      await tx.execute(
        'INSERT INTO card_reviews (uuid, card_uuid, result, box_before, reviewed_at) VALUES (?, ?, ?, ?, ?)',
        [`r${i}`, `c${card}`, right ? 1 : 0, before, Math.round(now - span + (i / answers) * span)],
      );
    }
    for (let i = 0; i < answers / 50; i++) {
      await tx.execute(
        "INSERT INTO mistakes (tag, original, corrected, explanation_fa, created_at) VALUES (?, 'x', 'y', 'z', ?)",
        [['articles', 'verb_tense', 'spelling'][i % 3], now - Math.round(rand() * 60 * DAY)],
      );
    }
  });
  return { db, repo: new ActivityRepository(db) };
}

async function median(runs: number, fn: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 2; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function measure(answers: number): Promise<Record<string, number>> {
  const { db, repo } = await log(answers);
  const row = {
    'report()': await median(9, () => repo.report()),
    'ref: every review row, raw': await median(9, () =>
      db.query('SELECT card_uuid, result, box_before, reviewed_at FROM card_reviews'),
    ),
    'ref: COUNT(*) of reviews': await median(9, () =>
      db.query('SELECT COUNT(*) FROM card_reviews'),
    ),
  };
  await db.database.close();
  return row;
}

async function main(): Promise<void> {
  const small = await measure(3_000);
  const large = await measure(100_000);
  console.log(
    `\n${'median of 9'.padEnd(30)}${'3,000'.padStart(10)}${'100,000'.padStart(11)}   goal`,
  );
  for (const name of Object.keys(small)) {
    const [a, b] = [small[name as keyof typeof small], large[name as keyof typeof large]];
    const goal = name.startsWith('ref')
      ? ''
      : b < GOAL_MS
        ? `< ${GOAL_MS} ms: met`
        : `< ${GOAL_MS} ms: MISSED`;
    console.log(
      `${name.padEnd(30)}${a.toFixed(2).padStart(8)} ms${b.toFixed(2).padStart(9)} ms   ${goal}`,
    );
  }
}

await main();
