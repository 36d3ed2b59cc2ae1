/*
 * Writes an uploaded batch of cards and reviews to SQLite in one transaction. The method apply
 * reads the user's counter, offers each row the next number, moves on only when SQLite reports a
 * write, and saves the counter at the end. The statements are prepared in the constructor, so the
 * tables must exist by then.
 */
import type { Database, Statement } from 'better-sqlite3';
import type { CardRow, ReviewRow } from '../../schemas/leitner.js';

/**
 * The uploaded deck of each user. A card row is kept by uuid and replaced only
 * by a strictly newer `updated_at`; a review is written once per uuid. Every
 * stored change takes the next number of the user's counter, which is the
 * cursor answered to the app, so the cursor never goes back.
 */
export class LeitnerStore {
  private readonly upsertCard: Statement;
  private readonly insertReview: Statement;
  private readonly readSeq: Statement;
  private readonly writeSeq: Statement;

  constructor(private readonly db: Database) {
    // With a stored updated_at of 200, an upload at 200 or 150 changes nothing and one at 201
    // replaces the whole row. A deletion is an ordinary row with its flag set, so it follows the
    // same rule.
    this.upsertCard = db.prepare(
      `INSERT INTO leitner_cards (user_id, uuid, type, front, back, example, tag, source, deck, box,
         due_at, learned, introduced, created_at, updated_at, deleted, seq)
       VALUES (@user_id, @uuid, @type, @front, @back, @example, @tag, @source, @deck, @box,
         @due_at, @learned, @introduced, @created_at, @updated_at, @deleted, @seq)
       ON CONFLICT (user_id, uuid) DO UPDATE SET
         type = excluded.type, front = excluded.front, back = excluded.back,
         example = excluded.example, tag = excluded.tag, source = excluded.source,
         deck = excluded.deck, box = excluded.box, due_at = excluded.due_at,
         learned = excluded.learned, introduced = excluded.introduced,
         created_at = excluded.created_at, updated_at = excluded.updated_at,
         deleted = excluded.deleted, seq = excluded.seq
       WHERE excluded.updated_at > leitner_cards.updated_at`,
    );
    // A repeated uuid keeps the first row and reports 0 changes, so sending a batch again uses up
    // no numbers.
    this.insertReview = db.prepare(
      `INSERT INTO leitner_reviews (user_id, uuid, card_uuid, result, box_before, reviewed_at, seq)
       VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT (user_id, uuid) DO NOTHING`,
    );
    // With pluck, get returns the bare number instead of a row object, which the cast in apply
    // relies on.
    this.readSeq = db.prepare('SELECT seq FROM leitner_cursors WHERE user_id = ?').pluck();
    this.writeSeq = db.prepare(
      `INSERT INTO leitner_cursors (user_id, seq) VALUES (?, ?)
       ON CONFLICT (user_id) DO UPDATE SET seq = excluded.seq`,
    );
  }

  apply(
    userId: string,
    cards: readonly CardRow[],
    reviews: readonly ReviewRow[],
  ): { cursor: number; cards: number; reviews: number } {
    // A failure on any row rolls back the rows and the counter together. The callback must stay
    // synchronous, since better-sqlite3 transactions cannot span an await.
    return this.db.transaction(() => {
      let seq = (this.readSeq.get(userId) as number | undefined) ?? 0;
      let storedCards = 0;
      let storedReviews = 0;
      for (const c of cards) {
        const changed = this.upsertCard.run({
          user_id: userId,
          uuid: c.uuid,
          type: c.type,
          front: c.front,
          back: c.back,
          example: c.example ?? null,
          tag: c.tag ?? null,
          source: c.source ?? null,
          deck: c.deck ?? null,
          box: c.box,
          due_at: c.due_at,
          learned: c.learned,
          introduced: c.introduced,
          created_at: c.created_at,
          updated_at: c.updated_at,
          deleted: c.deleted,
          seq: seq + 1,
        }).changes;
        // From a counter of 7, three cards with a stale second one go: 8 stored, 9 offered but
        // unused, 9 stored. The cursor is then 9 and two cards are counted.
        if (changed > 0) {
          seq += 1;
          storedCards += 1;
        }
      }
      for (const r of reviews) {
        const changed = this.insertReview.run(
          userId,
          r.uuid,
          r.card_uuid,
          r.result,
          r.box_before,
          r.reviewed_at,
          seq + 1,
        ).changes;
        if (changed > 0) {
          seq += 1;
          storedReviews += 1;
        }
      }
      // Runs even when nothing was stored, and then writes back the number it read, or 0 for a
      // user without a row.
      this.writeSeq.run(userId, seq);
      return { cursor: seq, cards: storedCards, reviews: storedReviews };
    })();
  }
}
