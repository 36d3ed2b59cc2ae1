// The card repository as the app holds it: its code (the repository, the starter
// deck, the schedule's arithmetic) is loaded on the first call, not at start-up.
import type { LeitnerOptions, LeitnerRepository } from './leitner-repository';
import type { LocalDatabase } from './local-db';

/** Every operation of the repository; all of them answer asynchronously. */
export type LazyLeitner = { [K in keyof LeitnerRepository]: LeitnerRepository[K] };

export function lazyLeitner(db: LocalDatabase, options?: LeitnerOptions): LazyLeitner {
  let loading: Promise<LeitnerRepository> | undefined;
  const repo = (): Promise<LeitnerRepository> =>
    (loading ??= import('./leitner-repository').then(
      (m) => new m.LeitnerRepository(db, options),
      (err: unknown) => {
        // A chunk that failed to arrive is asked for again by the next call.
        loading = undefined;
        throw err;
      },
    ));
  return {
    addCard: (card) => repo().then((r) => r.addCard(card)),
    review: (card, correct) => repo().then((r) => r.review(card, correct)),
    todaySession: () => repo().then((r) => r.todaySession()),
    importEvaluation: (evaluation) => repo().then((r) => r.importEvaluation(evaluation)),
    importWriting: (result) => repo().then((r) => r.importWriting(result)),
    seedStarterDeck: () => repo().then((r) => r.seedStarterDeck()),
    stats: () => repo().then((r) => r.stats()),
    tagSummaries: () => repo().then((r) => r.tagSummaries()),
    mistakes: (tag) => repo().then((r) => r.mistakes(tag)),
    quizMistakes: () => repo().then((r) => r.quizMistakes()),
    pendingSyncPayload: (since, limit) => repo().then((r) => r.pendingSyncPayload(since, limit)),
    markSynced: () => repo().then((r) => r.markSynced()),
    nextSyncBatch: (since, limit, after) => repo().then((r) => r.nextSyncBatch(since, limit, after)),
    markSent: (sent) => repo().then((r) => r.markSent(sent)),
  };
}
