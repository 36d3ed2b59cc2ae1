// The mistakes notebook: mistakes and new words brought in from a report or a
// graded text (each mistake also becomes a card), the summary by weakness tag, the quiz.
import type { SqlExecutor } from '@/core/platform/sql';
import type { Mistake, VocabItem } from '@/data/models/evaluation';
import { MistakeEntry, TagSummary } from '../leitner-card';
import type { CardStore } from './cards';
import { WEEK_MS, count } from './shared';

/** Questions in one mistake quiz at most. */
export const QUIZ_SIZE = 10;

/**
 * Writes imported mistakes to the notebook table and passes them, along with new words, to the
 * card store, which decides whether a card is a duplicate. Summaries, lists and quizzes read the
 * notebook table and leave the cards' schedule untouched.
 */
export class MistakeNotebook {
  constructor(
    private readonly _db: SqlExecutor,
    private readonly _cards: CardStore,
  ) {}

  /** Records the mistakes not yet recorded for this session; returns how many were new. */
  async importMistakes(
    sessionId: string,
    title: string,
    mistakes: readonly Mistake[],
    now: number,
  ): Promise<number> {
    let recorded = 0;
    for (const m of mistakes) {
      // A mistake is identified by session and original text. Rows are inserted one by one, so a
      // repeat within the same list is skipped too.
      const seen = count(
        await this._db.query(
          'SELECT COUNT(*) FROM mistakes WHERE session_id = ? AND original = ?',
          [sessionId, m.original],
        ),
      );
      if (seen > 0) continue;
      // The card comes first because the notebook row stores its uuid. That is null when a live
      // card already exists, and the mistake is still recorded and counted.
      const cardUuid = await this._cards.addCard(
        {
          front: m.original,
          back: m.corrected,
          source: 'mistake',
          type: 'mistake',
          example: m.explanationFa,
          tag: m.type,
        },
        now,
      );
      await this._db.execute(
        'INSERT INTO mistakes (session_id, scenario_title, tag, original, corrected, explanation_fa, card_uuid, created_at) ' +
          'VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        [sessionId, title, m.type, m.original, m.corrected, m.explanationFa, cardUuid, now],
      );
      recorded++;
    }
    return recorded;
  }

  async importVocabulary(vocabulary: readonly VocabItem[], deck: string, now: number): Promise<void> {
    for (const v of vocabulary) {
      // A word that already has a live card is skipped silently and keeps its earlier deck and
      // meaning.
      await this._cards.addCard(
        {
          front: v.term,
          back: v.meaningFa,
          source: 'scenario',
          type: 'word',
          example: v.example,
          deck,
        },
        now,
      );
    }
  }

  async tagSummaries(now: number): Promise<TagSummary[]> {
    // The first and third bounds are the same instant, with `>=` on one side and `<` on the other,
    // so a mistake exactly 7 days old counts for this week alone. Older ones still add to the
    // total.
    const rows = await this._db.query(
      `SELECT tag, COUNT(*) total,
              SUM(CASE WHEN created_at >= ? THEN 1 ELSE 0 END) this_week,
              SUM(CASE WHEN created_at >= ? AND created_at < ? THEN 1 ELSE 0 END) last_week
         FROM mistakes GROUP BY tag ORDER BY total DESC`,
      [now - WEEK_MS, now - 2 * WEEK_MS, now - WEEK_MS],
    );
    return rows.map(
      (r) =>
        new TagSummary(
          String(r.tag),
          Number(r.total),
          Number(r.this_week ?? 0),
          Number(r.last_week ?? 0),
        ),
    );
  }

  async mistakes(tag?: string | null): Promise<MistakeEntry[]> {
    // An empty tag is treated like null or undefined and lists the whole notebook.
    const rows = tag
      ? await this._db.query('SELECT * FROM mistakes WHERE tag = ? ORDER BY created_at DESC', [tag])
      : await this._db.query('SELECT * FROM mistakes ORDER BY created_at DESC');
    return rows.map(MistakeEntry.fromRow);
  }

  /** Up to ten recorded mistakes in random order. */
  async quizMistakes(): Promise<MistakeEntry[]> {
    const all = await this.mistakes();
    // Walks from the end and swaps each place with a random one at or before it, which gives an
    // even shuffle. The whole list is shuffled before the cut to ten, so older mistakes are as
    // likely to be asked as recent ones. With no entries or one, the loop does not run.
    for (let i = all.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      [all[i], all[j]] = [all[j], all[i]];
    }
    return all.slice(0, QUIZ_SIZE);
  }
}
