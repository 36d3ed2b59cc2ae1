// The upload queue: what changed since the last exchange, and marking it sent.
import type { LocalDatabase } from '../local-db';
import type { SyncPayload } from '../leitner-card';

/** The columns a review rewrites: a card still holding all of them is what the server got. */
type SentCard = [updatedAt: number, box: number, dueAt: number, learned: number, introduced: number];

/** Rows of one upload unless the caller asks for another size. */
const SYNC_BATCH_ROWS = 400;
/** Rows one marking statement names: 6 bound values each stays under SQLite's oldest limit (999). */
const MARK_CHUNK = 160;

function chunks<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

export class SyncQueue {
  /** What the last payload carried: each card's schedule as sent, and the review uuids. */
  private _sentCards = new Map<string, SentCard>();
  private _sentReviews: string[] = [];

  constructor(
    private readonly _db: LocalDatabase,
  ) {}

  /** The next batch of unsynchronised rows: cards first, reviews filling what is left. */
  async pendingSyncPayload(
    since: string | null | undefined,
    limit = SYNC_BATCH_ROWS,
  ): Promise<SyncPayload> {
    const cards = await this._db.query(
      'SELECT uuid, type, front, back, example, tag, source, deck, box, due_at, learned, introduced, created_at, updated_at, deleted, synced FROM cards WHERE synced = 0 ORDER BY rowid LIMIT ?',
      [limit],
    );
    const reviews =
      cards.length < limit
        ? await this._db.query(
            'SELECT uuid, card_uuid, result, box_before, reviewed_at, synced FROM card_reviews WHERE synced = 0 ORDER BY rowid LIMIT ?',
            [limit - cards.length],
          )
        : [];
    this._sentCards = new Map(
      cards.map((c) => [
        String(c.uuid),
        [
          Number(c.updated_at),
          Number(c.box),
          Number(c.due_at),
          Number(c.learned),
          Number(c.introduced),
        ],
      ]),
    );
    this._sentReviews = reviews.map((r) => String(r.uuid));
    return { since: since ?? null, cards, reviews };
  }

  /**
   * Marks what the last payload carried, unless a card changed again since it was
   * read; a few statements per batch, not one per row.
   */
  async markSynced(): Promise<void> {
    const cards = [...this._sentCards];
    const reviews = this._sentReviews;
    this._sentCards = new Map();
    this._sentReviews = [];
    await this._db.transaction(async (tx) => {
      // A review in the same millisecond as the read leaves updated_at as it was, so the
      // schedule columns are compared too.
      for (const part of chunks(cards, MARK_CHUNK)) {
        await tx.execute(
          `UPDATE cards SET synced = 1 WHERE (uuid, updated_at, box, due_at, learned, introduced) IN (VALUES ${part.map(() => '(?, ?, ?, ?, ?, ?)').join(', ')})`,
          part.flatMap(([id, sent]) => [id, ...sent]),
        );
      }
      for (const part of chunks(reviews, MARK_CHUNK * 6)) {
        await tx.execute(
          `UPDATE card_reviews SET synced = 1 WHERE uuid IN (${part.map(() => '?').join(', ')})`,
          part,
        );
      }
    });
  }
}
