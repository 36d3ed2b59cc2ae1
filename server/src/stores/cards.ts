import type { Db, Param, Queryable } from '../db/client.js';
import { bySize, powerOfTwoRuns, valuesList } from '../db/batch.js';
import type { CardRow, ReviewRow } from '../schemas/leitner.js';

const CARD_COLUMNS = [
  'user_id',
  'uuid',
  'type',
  'front',
  'back',
  'example',
  'tag',
  'source',
  'deck',
  'box',
  'due_at',
  'learned',
  'introduced',
  'created_at',
  'updated_at',
  'deleted',
  'seq',
] as const;
const REVIEW_COLUMNS = [
  'user_id',
  'uuid',
  'card_uuid',
  'result',
  'box_before',
  'reviewed_at',
  'seq',
] as const;

const CARD_UPDATES = CARD_COLUMNS.filter((c) => c !== 'user_id' && c !== 'uuid')
  .map((c) => `${c} = excluded.${c}`)
  .join(', ');

const upsertCards = bySize(
  (
    rows,
  ) => `INSERT INTO leitner_cards (${CARD_COLUMNS.join(', ')}) VALUES ${valuesList(rows, CARD_COLUMNS.length)}
   ON CONFLICT (user_id, uuid) DO UPDATE SET ${CARD_UPDATES}
   WHERE excluded.updated_at > leitner_cards.updated_at`,
);
const insertReviews = bySize(
  (
    rows,
  ) => `INSERT INTO leitner_reviews (${REVIEW_COLUMNS.join(', ')}) VALUES ${valuesList(rows, REVIEW_COLUMNS.length)}
   ON CONFLICT (user_id, uuid) DO NOTHING`,
);
// One index lookup per uploaded uuid, whatever the planner believes of the
// user's row count: `uuid IN (…)` or a join may read all of a user's rows and
// test each against the list, the deck size times the batch on PostgreSQL.
const knownCards = bySize(
  (count) =>
    `SELECT v.column1 AS uuid,
       (SELECT c.updated_at FROM leitner_cards AS c WHERE c.user_id = ? AND c.uuid = v.column1) AS updated_at
     FROM (VALUES ${valuesList(count, 1)}) AS v`,
);
const knownReviews = bySize(
  (count) =>
    `SELECT v.column1 AS uuid,
       (SELECT 1 FROM leitner_reviews AS r WHERE r.user_id = ? AND r.uuid = v.column1) AS known
     FROM (VALUES ${valuesList(count, 1)}) AS v`,
);

type Counts = { seq: number; cards: number; reviews: number };

/**
 * The uploaded deck of each user. A card row is kept by uuid and replaced only
 * by a strictly newer `updated_at`; a review is written once per uuid. Every
 * stored change takes the next number of the user's counter, which is the
 * cursor answered to the app, so the cursor never goes back.
 *
 * A sync is one transaction that first locks the user's counter row, so syncs
 * of one user run one after another even on several processes.
 */
export class CardStore {
  constructor(private readonly db: Db) {}

  apply(
    userId: string,
    cards: readonly CardRow[],
    reviews: readonly ReviewRow[],
  ): Promise<{ cursor: number; cards: number; reviews: number }> {
    return this.db.transaction(async (tx) => {
      // Made on the first sync and locked on every one (an update of a row
      // that already exists waits for the other transaction holding it).
      const counter = await tx.get<{ seq: number }>(
        `INSERT INTO leitner_cursors (user_id, seq) VALUES (?, 0)
         ON CONFLICT (user_id) DO UPDATE SET seq = leitner_cursors.seq
         RETURNING seq`,
        [userId],
      );
      const start = counter!.seq;
      const done = await planned(tx, userId, cards, reviews, start);
      if (done.seq !== start) {
        await tx.run('UPDATE leitner_cursors SET seq = ? WHERE user_id = ?', [done.seq, userId]);
      }
      return { cursor: done.seq, cards: done.cards, reviews: done.reviews };
    });
  }
}

function cardParams(userId: string, c: CardRow, seq: number): Param[] {
  return [
    userId,
    c.uuid,
    c.type,
    c.front,
    c.back,
    c.example ?? null,
    c.tag ?? null,
    c.source ?? null,
    c.deck ?? null,
    c.box,
    c.due_at,
    c.learned,
    c.introduced,
    c.created_at,
    c.updated_at,
    c.deleted,
    seq,
  ];
}

function reviewParams(userId: string, r: ReviewRow, seq: number): Param[] {
  return [userId, r.uuid, r.card_uuid, r.result, r.box_before, r.reviewed_at, seq];
}

/**
 * Under the counter's lock the stored rows cannot change, so which uploaded
 * rows are changes is decided in memory from one read of what is stored; they
 * are numbered and written with a few multi-row statements instead of a round
 * trip per row.
 */
async function planned(
  tx: Queryable,
  userId: string,
  cards: readonly CardRow[],
  reviews: readonly ReviewRow[],
  start: number,
): Promise<Counts> {
  let seq = start;
  const stored = await knownUpdatedAt(tx, userId, cards);
  // The latest change of each card, in upload order; a card sent twice in one
  // batch counts each newer version, as if they had come one by one.
  const cardChanges = new Map<string, { row: CardRow; seq: number }>();
  let storedCards = 0;
  for (const c of cards) {
    const current = stored.get(c.uuid);
    if (current !== undefined && c.updated_at <= current) continue;
    stored.set(c.uuid, c.updated_at);
    cardChanges.delete(c.uuid);
    cardChanges.set(c.uuid, { row: c, seq: ++seq });
    storedCards += 1;
  }

  const seen = await knownReviewUuids(tx, userId, reviews);
  const reviewChanges: { row: ReviewRow; seq: number }[] = [];
  for (const r of reviews) {
    if (seen.has(r.uuid)) continue;
    seen.add(r.uuid);
    reviewChanges.push({ row: r, seq: ++seq });
  }

  for (const run of powerOfTwoRuns([...cardChanges.values()])) {
    await tx.run(
      upsertCards(run.length),
      run.flatMap(({ row, seq: s }) => cardParams(userId, row, s)),
    );
  }
  for (const run of powerOfTwoRuns(reviewChanges)) {
    await tx.run(
      insertReviews(run.length),
      run.flatMap(({ row, seq: s }) => reviewParams(userId, row, s)),
    );
  }
  return { seq, cards: storedCards, reviews: reviewChanges.length };
}

async function knownUpdatedAt(
  tx: Queryable,
  userId: string,
  cards: readonly CardRow[],
): Promise<Map<string, number>> {
  const known = new Map<string, number>();
  const uuids = [...new Set(cards.map((c) => c.uuid))];
  for (const run of powerOfTwoRuns(uuids)) {
    const rows = await tx.all<{ uuid: string; updated_at: number | null }>(knownCards(run.length), [
      userId,
      ...run,
    ]);
    for (const row of rows) if (row.updated_at !== null) known.set(row.uuid, row.updated_at);
  }
  return known;
}

async function knownReviewUuids(
  tx: Queryable,
  userId: string,
  reviews: readonly ReviewRow[],
): Promise<Set<string>> {
  const known = new Set<string>();
  const uuids = [...new Set(reviews.map((r) => r.uuid))];
  for (const run of powerOfTwoRuns(uuids)) {
    const rows = await tx.all<{ uuid: string; known: number | null }>(knownReviews(run.length), [
      userId,
      ...run,
    ]);
    for (const row of rows) if (row.known !== null) known.add(row.uuid);
  }
  return known;
}
