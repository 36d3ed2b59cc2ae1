// The learner's flash-card deck: five Leitner boxes, the daily allowance of new
// cards, the review log, the mistakes notebook and the upload of local changes.
// Each concern lives in its own file under ./leitner; this class is the one door.
import type { WritingResult } from '@/data/exams/exam-models';
import type { Evaluation } from '@/data/models/evaluation';
import { LEITNER_SCHEDULE } from '@/data/models/leitner-schedule';
import type {
  LeitnerCard,
  LeitnerOptions,
  LeitnerStats,
  MistakeEntry,
  NewCard,
  SentRows,
  SyncBatch,
  SyncPayload,
  SyncPosition,
  TagSummary,
} from './leitner-card';
import { CardStore } from './leitner/cards';
import { MistakeNotebook } from './leitner/mistakes';
import { ReviewLog } from './leitner/reviews';
import type { Schedule } from './leitner/shared';
import { SyncQueue } from './leitner/sync';
import type { LocalDatabase } from './local-db';

export * from './leitner-card';
export { STARTER_DECK_NAME } from './starter-deck';
export type { Schedule } from './leitner/shared';

export const DEFAULT_SCHEDULE: Schedule = LEITNER_SCHEDULE;

export class LeitnerRepository {
  private readonly _schedule: Schedule;
  private readonly _cards: CardStore;
  private readonly _reviews: ReviewLog;
  private readonly _mistakes: MistakeNotebook;
  private readonly _sync: SyncQueue;

  constructor(db: LocalDatabase, options: LeitnerOptions = {}) {
    this._schedule = {
      intervalDays: options.intervalDays ?? DEFAULT_SCHEDULE.intervalDays,
      newCardsPerDay: options.newCardsPerDay ?? DEFAULT_SCHEDULE.newCardsPerDay,
    };
    const schedule = () => this._schedule;
    this._cards = new CardStore(db, schedule);
    this._reviews = new ReviewLog(db, schedule);
    this._mistakes = new MistakeNotebook(db, this._cards);
    this._sync = new SyncQueue(db);
  }

  private get _now(): number {
    return Date.now();
  }

  addCard(card: NewCard): Promise<string | null> {
    return this._cards.addCard(card, this._now);
  }

  review(card: LeitnerCard, correct: boolean): Promise<LeitnerCard> {
    return this._reviews.review(card, correct, this._now);
  }

  todaySession(): Promise<LeitnerCard[]> {
    return this._cards.todaySession(this._now);
  }

  async importEvaluation(evaluation: Evaluation): Promise<number> {
    const now = this._now;
    const title = evaluation.scenarioTitle;
    const recorded = await this._mistakes.importMistakes(
      evaluation.sessionId,
      title,
      evaluation.mistakes,
      now,
    );
    await this._mistakes.importVocabulary(evaluation.newVocabulary, title, now);
    return recorded;
  }

  async importWriting(result: WritingResult): Promise<number> {
    const now = this._now;
    const exam = result.task.exam.label;
    const title = `رایتینگ ${exam} ${result.task.label}`;
    const recorded = await this._mistakes.importMistakes(result.id, title, result.mistakes, now);
    await this._mistakes.importVocabulary(result.usefulVocab, `واژگان ${exam}`, now);
    return recorded;
  }

  seedStarterDeck(): Promise<void> {
    return this._cards.seedStarterDeck(this._now);
  }

  stats(): Promise<LeitnerStats> {
    return this._cards.stats(this._now);
  }

  tagSummaries(): Promise<TagSummary[]> {
    return this._mistakes.tagSummaries(this._now);
  }

  mistakes(tag?: string | null): Promise<MistakeEntry[]> {
    return this._mistakes.mistakes(tag);
  }

  quizMistakes(): Promise<MistakeEntry[]> {
    return this._mistakes.quizMistakes();
  }

  /** The next batch of unsynchronised rows (at most `limit`). */
  pendingSyncPayload(since: string | null | undefined, limit?: number): Promise<SyncPayload> {
    return this._sync.pendingSyncPayload(since, limit);
  }

  /** Marks what the last payload carried, unless a card changed again since it was read. */
  markSynced(): Promise<void> {
    return this._sync.markSynced();
  }

  /** The unsynchronised rows after `after`, for batches read ahead of earlier answers. */
  nextSyncBatch(
    since: string | null | undefined,
    limit?: number,
    after?: SyncPosition,
  ): Promise<SyncBatch> {
    return this._sync.nextSyncBatch(since, limit, after);
  }

  /** Marks what a batch carried, unless a card changed again since it was read. */
  markSent(sent: SentRows): Promise<void> {
    return this._sync.markSent(sent);
  }
}
