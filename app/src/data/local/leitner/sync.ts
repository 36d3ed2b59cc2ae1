// The upload queue: what changed since the last exchange, and marking it sent.
import type { LocalDatabase } from '../local-db';
import type { SentRows, SyncBatch, SyncPayload, SyncPosition } from '../leitner-card';

/** Rows of one upload unless the caller asks for another size. */
const SYNC_BATCH_ROWS = 400;
/** Rows one marking statement names: 6 bound values each stays under SQLite's oldest limit (999). */
const MARK_CHUNK = 160;

const START: SyncPosition = { card: 0, review: 0 };
const NOTHING: SentRows = { cards: new Map(), reviews: [] };

function chunks<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

/** The row without the rowid it was read with. */
function withoutRowid(row: Record<string, unknown>): Record<string, unknown> {
  const { row_id: _, ...rest } = row;
  return rest;
}

export class SyncQueue {
  /** What the last payload of `pendingSyncPayload` carried. */
  private _last: SentRows = NOTHING;

  constructor(private readonly _db: LocalDatabase) {}

  /**
   * The unsynchronised rows after `after` (cards first, reviews filling what is left), so
   * that batches can be read ahead of the answers to the ones before.
   */
  async nextSyncBatch(
    since: string | null | undefined,
    limit = SYNC_BATCH_ROWS,
    after: SyncPosition = START,
  ): Promise<SyncBatch> {
    const cards = await this._db.query(
      'SELECT rowid AS row_id, uuid, type, front, back, example, tag, source, deck, box, due_at, learned, introduced, created_at, updated_at, deleted, synced FROM cards WHERE synced = 0 AND rowid > ? ORDER BY rowid LIMIT ?',
      [after.card, limit],
    );
    const reviews =
      cards.length < limit
        ? await this._db.query(
            'SELECT rowid AS row_id, uuid, card_uuid, result, box_before, reviewed_at, synced FROM card_reviews WHERE synced = 0 AND rowid > ? ORDER BY rowid LIMIT ?',
            [after.review, limit - cards.length],
          )
        : [];
    const sent: SentRows = {
      cards: new Map(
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
      ),
      reviews: reviews.map((r) => String(r.uuid)),
    };
    return {
      payload: {
        since: since ?? null,
        cards: cards.map(withoutRowid),
        reviews: reviews.map(withoutRowid),
      },
      rows: cards.length + reviews.length,
      after: {
        card: cards.length > 0 ? Number(cards[cards.length - 1].row_id) : after.card,
        review: reviews.length > 0 ? Number(reviews[reviews.length - 1].row_id) : after.review,
      },
      sent,
    };
  }

  /** The first batch of unsynchronised rows; `markSynced` marks it. */
  async pendingSyncPayload(
    since: string | null | undefined,
    limit = SYNC_BATCH_ROWS,
  ): Promise<SyncPayload> {
    const batch = await this.nextSyncBatch(since, limit);
    this._last = batch.sent;
    return batch.payload;
  }

  /** Marks what the last `pendingSyncPayload` carried. */
  async markSynced(): Promise<void> {
    const sent = this._last;
    this._last = NOTHING;
    await this.markSent(sent);
  }

  /**
   * Marks what a batch carried, unless a card changed again since it was read; a few
   * statements per batch, not one per row.
   */
  async markSent(sent: SentRows): Promise<void> {
    const cards = [...sent.cards];
    const reviews = sent.reviews;
    if (cards.length === 0 && reviews.length === 0) return;
    await this._db.transaction(async (tx) => {
      // A review in the same millisecond as the read leaves updated_at as it was, so the
      // schedule columns are compared too.
      for (const part of chunks(cards, MARK_CHUNK)) {
        await tx.execute(
          `UPDATE cards SET synced = 1 WHERE (uuid, updated_at, box, due_at, learned, introduced) IN (VALUES ${part.map(() => '(?, ?, ?, ?, ?, ?)').join(', ')})`,
          part.flatMap(([id, schedule]) => [id, ...schedule]),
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
