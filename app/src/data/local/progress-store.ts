// The activity record and the deck's file transfer as the app holds them: their
// code is loaded on first use, not at start-up.
import type { ActivityRepository } from './activity-repository';
import type { DeckTransfer } from './deck-transfer';
import type { LocalDatabase } from './local-db';

type Async<T> = { [K in keyof T]: T[K] };
export type ActivityStore = Async<ActivityRepository>;
export type DeckTransferStore = Async<DeckTransfer>;

function lazy<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((err: unknown) => {
      // A chunk that failed to arrive is asked for again by the next call.
      loading = undefined;
      throw err;
    }));
}

export function lazyActivityStore(db: LocalDatabase): ActivityStore {
  const repo = lazy(() => import('./activity-repository').then((m) => new m.ActivityRepository(db)));
  return {
    recordXp: (points, goal, now) => repo().then((r) => r.recordXp(points, goal, now)),
    recordGoal: (goal, now) => repo().then((r) => r.recordGoal(goal, now)),
    recordConversation: (result) => repo().then((r) => r.recordConversation(result)),
    report: (opts) => repo().then((r) => r.report(opts)),
    cardsWaitingOn: (days, newPerDay, now) =>
      repo().then((r) => r.cardsWaitingOn(days, newPerDay, now)),
  };
}

export function lazyDeckTransfer(db: LocalDatabase): DeckTransferStore {
  const repo = lazy(() => import('./deck-transfer').then((m) => new m.DeckTransfer(db)));
  return {
    rows: () => repo().then((r) => r.rows()),
    exportFile: (format) => repo().then((r) => r.exportFile(format)),
    preview: (content) => repo().then((r) => r.preview(content)),
    commit: (rows, now) => repo().then((r) => r.commit(rows, now)),
  };
}
