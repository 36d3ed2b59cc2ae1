// The learner's flash-card deck: five Leitner boxes, the daily allowance of new
// cards, the review log, the mistakes notebook and the upload of local changes.
import type { Evaluation, Mistake, VocabItem } from '@/data/models/evaluation';
import type { WritingResult } from '@/data/exams/exam-models';
import type { LocalDb } from './local-db';
import type { SqlParams } from '@/core/platform/sql';
import {
  LeitnerCard,
  LeitnerStats,
  MistakeEntry,
  TagSummary,
  type NewCard,
  type LeitnerOptions,
  type SyncPayload,
  type Row,
} from './leitner-card';
import { STARTER_DECK, STARTER_DECK_NAME } from './starter-deck';

export * from './leitner-card';
export { STARTER_DECK_NAME } from './starter-deck';

const DAY_MS = 24 * 60 * 60 * 1000;
const WEEK_MS = 7 * DAY_MS;
/** A card answered correctly in the last box rests this long. */
const LEARNED_REST_DAYS = 60;

function startOfDay(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

function endOfDay(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59, 0).getTime();
}

function count(rows: Row[]): number {
  const first = rows[0];
  if (!first) return 0;
  const value = Object.values(first)[0];
  return value === null || value === undefined ? 0 : Number(value);
}

/** The columns a review rewrites: a card still holding all of them is what the server got. */
type SentCard = [updatedAt: number, box: number, dueAt: number, learned: number, introduced: number];

function uuid(): string {
  return crypto.randomUUID();
}

export class LeitnerRepository {
  private readonly _intervalDays: readonly number[];
  private readonly _newCardsPerDay: number;
  /** What the last payload carried: each card's schedule as sent, and the review uuids. */
  private _sentCards = new Map<string, SentCard>();
  private _sentReviews: string[] = [];

  constructor(
    private readonly _db: LocalDb,
    options: LeitnerOptions = {},
  ) {
    this._intervalDays = options.intervalDays ?? [1, 2, 4, 8, 16];
    this._newCardsPerDay = options.newCardsPerDay ?? 20;
  }

  private get _now(): number {
    return Date.now();
  }

  private _allowanceLeft(introducedToday: number): number {
    return Math.min(this._newCardsPerDay, Math.max(0, this._newCardsPerDay - introducedToday));
  }

  private async _introducedToday(startOfToday: number): Promise<number> {
    return count(
      await this._db.query(
        'SELECT COUNT(DISTINCT card_uuid) FROM card_reviews WHERE box_before = 0 AND reviewed_at >= ?',
        [startOfToday],
      ),
    );
  }

  async addCard(card: NewCard): Promise<string | null> {
    const existing = count(
      await this._db.query(
        'SELECT COUNT(*) FROM cards WHERE front = ? AND type = ? AND deleted = 0',
        [card.front, card.type],
      ),
    );
    if (existing > 0) return null;
    const id = uuid();
    const now = this._now;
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

  async review(card: LeitnerCard, correct: boolean): Promise<LeitnerCard> {
    const rows = await this._db.query('SELECT * FROM cards WHERE uuid = ?', [card.uuid]);
    const row = rows[0];
    if (!row) throw new Error('کارت پیدا نشد');
    const isNew = Number(row.introduced) === 0;
    const boxBefore = isNew ? 0 : card.box;

    let box: number;
    let learned = 0;
    let days: number;
    if (!correct) {
      box = 1;
      days = this._intervalDays[0];
    } else if (isNew) {
      box = 2;
      days = this._intervalDays[1];
    } else if (card.box < 5) {
      box = card.box + 1;
      days = this._intervalDays[box - 1];
    } else {
      box = 5;
      learned = 1;
      days = LEARNED_REST_DAYS;
    }

    const now = this._now;
    const due = new Date(now);
    due.setDate(due.getDate() + days);
    const dueAt = startOfDay(due.getTime());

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

  async todaySession(): Promise<LeitnerCard[]> {
    const now = this._now;
    const due = await this._db.query(
      'SELECT * FROM cards WHERE deleted = 0 AND introduced = 1 AND due_at <= ? ORDER BY box ASC, due_at ASC',
      [endOfDay(now)],
    );
    const limit = this._allowanceLeft(await this._introducedToday(startOfDay(now)));
    const fresh =
      limit === 0
        ? []
        : await this._db.query(
            "SELECT * FROM cards WHERE deleted = 0 AND introduced = 0 ORDER BY CASE source WHEN 'mistake' THEN 0 ELSE 1 END, created_at ASC LIMIT ?",
            [limit],
          );
    return [...due, ...fresh].map(LeitnerCard.fromRow);
  }

  private async _importMistakes(
    sessionId: string,
    title: string,
    mistakes: readonly Mistake[],
  ): Promise<number> {
    let recorded = 0;
    for (const m of mistakes) {
      const seen = count(
        await this._db.query('SELECT COUNT(*) FROM mistakes WHERE session_id = ? AND original = ?', [
          sessionId,
          m.original,
        ]),
      );
      if (seen > 0) continue;
      const cardUuid = await this.addCard({
        front: m.original,
        back: m.corrected,
        source: 'mistake',
        type: 'mistake',
        example: m.explanationFa,
        tag: m.type,
      });
      await this._db.execute(
        'INSERT INTO mistakes (session_id, scenario_title, tag, original, corrected, explanation_fa, card_uuid, created_at) ' +
          'VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        [sessionId, title, m.type, m.original, m.corrected, m.explanationFa, cardUuid, this._now],
      );
      recorded++;
    }
    return recorded;
  }

  private async _importVocabulary(vocabulary: readonly VocabItem[], deck: string): Promise<void> {
    for (const v of vocabulary) {
      await this.addCard({
        front: v.term,
        back: v.meaningFa,
        source: 'scenario',
        type: 'word',
        example: v.example,
        deck,
      });
    }
  }

  async importEvaluation(evaluation: Evaluation): Promise<number> {
    const title = evaluation.scenarioTitle;
    const recorded = await this._importMistakes(evaluation.sessionId, title, evaluation.mistakes);
    await this._importVocabulary(evaluation.newVocabulary, title);
    return recorded;
  }

  async importWriting(result: WritingResult): Promise<number> {
    const exam = result.task.exam.label;
    const title = `رایتینگ ${exam} ${result.task.label}`;
    const recorded = await this._importMistakes(result.id, title, result.mistakes);
    await this._importVocabulary(result.usefulVocab, `واژگان ${exam}`);
    return recorded;
  }

  async seedStarterDeck(): Promise<void> {
    if (count(await this._db.query('SELECT COUNT(*) FROM cards')) > 0) return;
    for (const [front, back, example] of STARTER_DECK) {
      await this.addCard({ front, back, source: 'deck', type: 'word', example, deck: STARTER_DECK_NAME });
    }
  }

  async stats(): Promise<LeitnerStats> {
    const now = this._now;
    const today = startOfDay(now);
    const byBox = [0, 0, 0, 0, 0];
    const boxes = await this._db.query(
      'SELECT box, COUNT(*) c FROM cards WHERE deleted = 0 AND introduced = 1 AND learned = 0 GROUP BY box',
    );
    for (const r of boxes) {
      const box = Number(r.box);
      if (box >= 1 && box <= 5) byBox[box - 1] = Number(r.c);
    }
    const q = async (sql: string, params: SqlParams = []) => count(await this._db.query(sql, params));
    const newAvailable = await q('SELECT COUNT(*) FROM cards WHERE deleted = 0 AND introduced = 0');
    const introducedToday = await this._introducedToday(today);
    const due = await q(
      'SELECT COUNT(*) FROM cards WHERE deleted = 0 AND introduced = 1 AND due_at <= ?',
      [endOfDay(now)],
    );
    const learned = await q('SELECT COUNT(*) FROM cards WHERE deleted = 0 AND learned = 1');
    const total = await q('SELECT COUNT(*) FROM cards WHERE deleted = 0');
    const reviewedToday = await q('SELECT COUNT(*) FROM card_reviews WHERE reviewed_at >= ?', [today]);
    const newToday = Math.min(newAvailable, this._allowanceLeft(introducedToday));
    return new LeitnerStats(byBox, due, newToday, learned, total, reviewedToday);
  }

  async tagSummaries(): Promise<TagSummary[]> {
    const now = this._now;
    const rows = await this._db.query(
      `SELECT tag, COUNT(*) total,
              SUM(CASE WHEN created_at >= ? THEN 1 ELSE 0 END) this_week,
              SUM(CASE WHEN created_at >= ? AND created_at < ? THEN 1 ELSE 0 END) last_week
         FROM mistakes GROUP BY tag ORDER BY total DESC`,
      [now - WEEK_MS, now - 2 * WEEK_MS, now - WEEK_MS],
    );
    return rows.map(
      (r) =>
        new TagSummary(String(r.tag), Number(r.total), Number(r.this_week ?? 0), Number(r.last_week ?? 0)),
    );
  }

  async mistakes(tag?: string | null): Promise<MistakeEntry[]> {
    const rows = tag
      ? await this._db.query('SELECT * FROM mistakes WHERE tag = ? ORDER BY created_at DESC', [tag])
      : await this._db.query('SELECT * FROM mistakes ORDER BY created_at DESC');
    return rows.map(MistakeEntry.fromRow);
  }

  async quizMistakes(): Promise<MistakeEntry[]> {
    const all = await this.mistakes();
    for (let i = all.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      [all[i], all[j]] = [all[j], all[i]];
    }
    return all.slice(0, 10);
  }

  async pendingSyncPayload(since: string | null | undefined): Promise<SyncPayload> {
    const cards = await this._db.query(
      'SELECT uuid, type, front, back, example, tag, source, deck, box, due_at, learned, introduced, created_at, updated_at, deleted, synced FROM cards WHERE synced = 0',
    );
    const reviews = await this._db.query(
      'SELECT uuid, card_uuid, result, box_before, reviewed_at, synced FROM card_reviews WHERE synced = 0',
    );
    this._sentCards = new Map(
      cards.map((c) => [
        String(c.uuid),
        [Number(c.updated_at), Number(c.box), Number(c.due_at), Number(c.learned), Number(c.introduced)],
      ]),
    );
    this._sentReviews = reviews.map((r) => String(r.uuid));
    return { since: since ?? null, cards, reviews };
  }

  /** Marks what the last payload carried, unless a card changed again since it was read. */
  async markSynced(): Promise<void> {
    const cards = this._sentCards;
    const reviews = this._sentReviews;
    this._sentCards = new Map();
    this._sentReviews = [];
    await this._db.transaction(async (tx) => {
      // A review in the same millisecond as the read leaves updated_at as it was, so the
      // schedule columns are compared too.
      for (const [id, sent] of cards) {
        await tx.execute(
          'UPDATE cards SET synced = 1 WHERE uuid = ? AND updated_at = ? AND box = ? AND due_at = ? AND learned = ? AND introduced = ?',
          [id, ...sent],
        );
      }
      for (const id of reviews) {
        await tx.execute('UPDATE card_reviews SET synced = 1 WHERE uuid = ?', [id]);
      }
    });
  }
}
