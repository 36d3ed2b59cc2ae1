// One answer to a card: its next box and due day, and the entry in the review log.
import type { LocalDatabase } from '../local-db';
import { LeitnerCard } from '../leitner-card';
import { startOfDay, uuid, type Schedule } from './shared';

/** A card answered correctly in the last box rests this long. */
export const LEARNED_REST_DAYS = 60;

export class ReviewLog {
  constructor(
    private readonly _db: LocalDatabase,
    private readonly _schedule: () => Schedule,
  ) {}

  /**
   * Whether this is the card's first answer is read from the stored row, not from the object
   * passed in.
   */
  async review(card: LeitnerCard, correct: boolean, now: number): Promise<LeitnerCard> {
    const rows = await this._db.query('SELECT * FROM cards WHERE uuid = ?', [card.uuid]);
    const row = rows[0];
    if (!row) throw new Error('کارت پیدا نشد');
    const isNew = Number(row.introduced) === 0;
    // Box 0 exists only in the log: introducedSince counts entries with box_before = 0 against the
    // day's new cards.
    const boxBefore = isNew ? 0 : card.box;
    const intervals = this._schedule().intervalDays;

    let box: number;
    let learned = 0;
    let days: number;
    if (!correct) {
      box = 1;
      days = intervals[0];
    } else if (isNew) {
      box = 2;
      days = intervals[1];
    } else if (card.box < 5) {
      box = card.box + 1;
      // Boxes count from 1 and intervals from 0, so a card rising from box 2 to 3 waits
      // intervals[2] days.
      days = intervals[box - 1];
    } else {
      box = 5;
      learned = 1;
      days = LEARNED_REST_DAYS;
    }

    const due = new Date(now);
    // setDate works in calendar days, so month ends carry over and a clock change doesn't shift
    // the due day.
    due.setDate(due.getDate() + days);
    const dueAt = startOfDay(due.getTime());

    // One transaction, so a card never moves without its log entry. Both rows end up unsynced, the
    // review by column default.
    await this._db.transaction(async (tx) => {
      await tx.execute(
        'UPDATE cards SET box = ?, due_at = ?, learned = ?, introduced = 1, updated_at = ?, synced = 0 WHERE uuid = ?',
        [box, dueAt, learned, now, card.uuid],
      );
      await tx.execute(
        'INSERT INTO card_reviews (uuid, card_uuid, result, box_before, reviewed_at) VALUES (?, ?, ?, ?, ?)',
        [uuid(), card.uuid, correct ? 1 : 0, boxBefore, now],
      );
    });
    return LeitnerCard.fromRow(row).with({ box, dueAt: new Date(dueAt), learned });
  }
}
