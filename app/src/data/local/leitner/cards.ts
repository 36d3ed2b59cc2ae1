// The cards themselves: adding without duplicates, the starter deck, today's
// session and the counts the screens show.
import type { SqlExecutor, SqlParams } from '@/core/platform/sql';
import { LeitnerCard, LeitnerStats, type NewCard } from '../leitner-card';
import { STARTER_DECK, STARTER_DECK_NAME } from '../starter-deck';
import {
  allowanceLeft,
  count,
  endOfDay,
  introducedSince,
  startOfDay,
  uuid,
  type Schedule,
} from './shared';

/**
 * Runs its SQL with a `now` handed in by the caller, so one call uses a single instant for its day
 * limits. A card is new while `introduced` is 0, and soft-deleted rows are left out except in the
 * starter deck check. The schedule comes through a function and is read at each use, not copied at
 * construction.
 */
export class CardStore {
  constructor(
    private readonly _db: SqlExecutor,
    private readonly _schedule: () => Schedule,
  ) {}

  /** The new card's uuid, or null when a live card with the same front and type exists. */
  async addCard(card: NewCard, now: number): Promise<string | null> {
    const existing = count(
      await this._db.query(
        'SELECT COUNT(*) FROM cards WHERE front = ? AND type = ? AND deleted = 0',
        [card.front, card.type],
      ),
    );
    if (existing > 0) return null;
    const id = uuid();
    // `due_at` is already reached on creation, so it is `introduced = 0` that keeps a new card out
    // of the due queries and under the daily allowance.
    await this._db.execute(
      'INSERT INTO cards (uuid, type, front, back, example, tag, source, deck, box, due_at, introduced, created_at, updated_at) ' +
        'VALUES (?, ?, ?, ?, ?, ?, ?, ?, 1, ?, 0, ?, ?)',
      [
        id,
        card.type,
        card.front,
        card.back,
        card.example ?? null,
        card.tag ?? null,
        card.source,
        card.deck ?? null,
        now,
        now,
        now,
      ],
    );
    return id;
  }

  async seedStarterDeck(now: number): Promise<void> {
    // Counts deleted rows as well, so a deck emptied by the learner stays empty.
    if (count(await this._db.query('SELECT COUNT(*) FROM cards')) > 0) return;
    for (const [front, back, example] of STARTER_DECK) {
      await this.addCard(
        { front, back, source: 'deck', type: 'word', example, deck: STARTER_DECK_NAME },
        now,
      );
    }
  }

  /** Cards due by tonight, lowest box first, then today's share of new cards (mistakes first). */
  async todaySession(now: number): Promise<LeitnerCard[]> {
    // Learned cards are not filtered out, so they return for a check once their long interval
    // ends.
    const due = await this._db.query(
      'SELECT * FROM cards WHERE deleted = 0 AND introduced = 1 AND due_at <= ? ORDER BY box ASC, due_at ASC',
      [endOfDay(now)],
    );
    const limit = allowanceLeft(
      this._schedule(),
      await introducedSince(this._db, startOfDay(now)),
    );
    // Introduced cards from earlier today have already lowered `limit`; with 20 a day and 15 used,
    // at most 5 are fetched.
    const fresh =
      limit === 0
        ? []
        : await this._db.query(
            "SELECT * FROM cards WHERE deleted = 0 AND introduced = 0 ORDER BY CASE source WHEN 'mistake' THEN 0 ELSE 1 END, created_at ASC LIMIT ?",
            [limit],
          );
    return [...due, ...fresh].map(LeitnerCard.fromRow);
  }

  async stats(now: number): Promise<LeitnerStats> {
    const today = startOfDay(now);
    // GROUP BY gives no row for an empty box, so the zeros set here stand for those. Box 1 is at
    // index 0 and box 5 at index 4.
    const byBox = [0, 0, 0, 0, 0];
    const boxes = await this._db.query(
      'SELECT box, COUNT(*) c FROM cards WHERE deleted = 0 AND introduced = 1 AND learned = 0 GROUP BY box',
    );
    for (const r of boxes) {
      const box = Number(r.box);
      if (box >= 1 && box <= 5) byBox[box - 1] = Number(r.c);
    }
    const q = async (sql: string, params: SqlParams = []) =>
      count(await this._db.query(sql, params));
    const newAvailable = await q('SELECT COUNT(*) FROM cards WHERE deleted = 0 AND introduced = 0');
    const introducedToday = await introducedSince(this._db, today);
    // Uses the same conditions as the due query in `todaySession`; if one changes alone, the
    // number shown no longer matches the session.
    const due = await q(
      'SELECT COUNT(*) FROM cards WHERE deleted = 0 AND introduced = 1 AND due_at <= ?',
      [endOfDay(now)],
    );
    const learned = await q('SELECT COUNT(*) FROM cards WHERE deleted = 0 AND learned = 1');
    const total = await q('SELECT COUNT(*) FROM cards WHERE deleted = 0');
    // Counts answers, not cards: one card answered twice today adds 2.
    const reviewedToday = await q('SELECT COUNT(*) FROM card_reviews WHERE reviewed_at >= ?', [
      today,
    ]);
    // Limited by both stock and allowance: 5 new cards with 20 places left give 5, and 25 cards
    // with 20 places give 20.
    const newToday = Math.min(newAvailable, allowanceLeft(this._schedule(), introducedToday));
    return new LeitnerStats(byBox, due, newToday, learned, total, reviewedToday);
  }
}
