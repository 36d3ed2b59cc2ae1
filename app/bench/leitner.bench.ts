// The deck's daily operations on real SQLite at 1,000 and at 20,000 cards:
// todaySession, stats, one review, adding a card and a full upload's local work
// (every row read in batches and marked), each next to a primary-key read of one
// card and a full count of the table measured on the same database in the same run.
// Goal: the daily operations under 30 ms at 20,000 cards.
import { openNodeDatabase } from '../src/core/platform/node-sqlite';
import { LeitnerRepository } from '../src/data/local/leitner-repository';
import { LocalDb } from '../src/data/local/local-db';

const DAY = 24 * 60 * 60 * 1000;
const GOAL_MS = 30;

/** A lived-in deck: 70 % introduced (boxes 1 to 5, due around today), 30 % new, 3 reviews per seen card. */
async function deck(size: number): Promise<{ db: LocalDb; repo: LeitnerRepository }> {
  const db = await LocalDb.open({ database: await openNodeDatabase() });
  const now = Date.now();
  let seed = 42;
  const rand = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  await db.transaction(async (tx) => {
    for (let i = 0; i < size; i++) {
      const seen = rand() < 0.7;
      const uuid = `card-${i}`;
      const box = seen ? 1 + Math.floor(rand() * 5) : 1;
      const due = seen ? now + Math.round((rand() * 40 - 10) * DAY) : now;
      const type = i % 10 === 0 ? 'mistake' : 'word';
      await tx.execute(
        `INSERT INTO cards (uuid, type, front, back, example, source, box, due_at, learned, introduced, created_at, updated_at, synced)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        [
          uuid,
          type,
          `front ${i}`,
          `معنی ${i}`,
          'An example sentence.',
          type === 'mistake' ? 'mistake' : 'deck',
          box,
          due,
          seen && box === 5 && rand() < 0.3 ? 1 : 0,
          seen ? 1 : 0,
          now - i * 1000,
          now,
          1,
        ],
      );
      if (seen) {
        for (let r = 0; r < 3; r++) {
          await tx.execute(
            'INSERT INTO card_reviews (uuid, card_uuid, result, box_before, reviewed_at, synced) VALUES (?, ?, ?, ?, ?, 1)',
            [
              `${uuid}-r${r}`,
              uuid,
              rand() < 0.7 ? 1 : 0,
              r === 0 ? 0 : 1 + (r % 5),
              now - Math.round(rand() * 60 * DAY),
            ],
          );
        }
      }
    }
  });
  return {
    db,
    repo: new LeitnerRepository(db, { intervalDays: [1, 2, 4, 8, 16], newCardsPerDay: 20 }),
  };
}

async function median(runs: number, fn: (i: number) => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 3; i++) await fn(i); // warm-up
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await fn(i);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

type Row = Record<string, number>;

async function measure(size: number): Promise<Row> {
  const { db, repo } = await deck(size);
  const session = await repo.todaySession();
  const row: Row = {
    'todaySession()': await median(15, () => repo.todaySession()),
    'stats()': await median(15, () => repo.stats()),
    // Each run answers another card of today's session.
    'review(card)': await median(15, (i) => repo.review(session[i % session.length], i % 3 !== 0)),
    'ref: one card by uuid': await median(15, (i) =>
      db.query('SELECT * FROM cards WHERE uuid = ?', [`card-${i}`]),
    ),
    'ref: COUNT(*) of cards': await median(15, () => db.query('SELECT COUNT(*) FROM cards')),
    // The floor of todaySession: the due rows read from SQLite, nothing made of them.
    'ref: the due rows, raw': await median(15, () =>
      db.query('SELECT * FROM cards WHERE deleted = 0 AND introduced = 1 AND due_at <= ?', [
        Date.now() + DAY,
      ]),
    ),
  };
  // A new word: its duplicate check reads the (front, type, deleted) index, not the table.
  row['addCard(new word)'] = await median(15, (i) =>
    repo.addCard({ front: `new ${size} ${i}`, back: 'معنی', source: 'user', type: 'word' }),
  );
  // Everything changed (a first upload): batches read and marked until none is left;
  // the network is left out, this is what the device itself spends.
  row['full upload, local work'] = await median(3, async () => {
    await db.execute('UPDATE cards SET synced = 0');
    await db.execute('UPDATE card_reviews SET synced = 0');
    for (;;) {
      const payload = await repo.pendingSyncPayload(null, 400);
      if (payload.cards.length + payload.reviews.length === 0) break;
      await repo.markSynced();
    }
  });
  console.log(`  ${size} cards: today's session holds ${session.length} cards`);
  await db.database.close();
  return row;
}

async function main(): Promise<void> {
  const small = await measure(1_000);
  const large = await measure(20_000);
  console.log(
    `\n${'median of 15'.padEnd(34)}${'1,000'.padStart(10)}${'20,000'.padStart(10)}${'growth'.padStart(9)}   goal`,
  );
  for (const name of Object.keys(small)) {
    const [a, b] = [small[name], large[name]];
    const goal =
      name.startsWith('ref') || name.startsWith('full upload')
        ? ''
        : b < GOAL_MS
          ? `< ${GOAL_MS} ms: met`
          : `< ${GOAL_MS} ms: MISSED`;
    console.log(
      `${name.padEnd(34)}${a.toFixed(2).padStart(8)} ms${b.toFixed(2).padStart(8)} ms${(b / a).toFixed(1).padStart(8)}×   ${goal}`,
    );
  }
}

await main();
