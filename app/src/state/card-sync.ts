// Upload of the cards and reviews changed on this device since the last exchange.
import type { KelvoApi } from '@/data/api/kelvo-api';
import type { JsonObject } from '@/data/models/json';
import type { SyncBatch, SyncPosition } from '@/data/local/leitner-card';
import type { LeitnerRepository } from '@/data/local/leitner-repository';
import type { SessionStore } from '@/data/session-store';

export const LEITNER_CURSOR_KEY = 'leitner_cursor';

/** Rows per request: a deck of any size goes up in requests of bounded size. */
export const SYNC_BATCH_ROWS = 400;
/** Requests in flight at once: enough to hide a slow network's round trips, few enough to stop soon. */
export const SYNC_WINDOW = 4;
/** Requests in one exchange at most (160,000 rows), so a deck that keeps changing cannot loop. */
const MAX_BATCHES = 400;

/**
 * Sends the unsynchronised cards and reviews in batches, a few in flight at once, and takes
 * the answers in order: after each answered batch its rows are marked and the server's
 * cursor recorded, so a failure part way keeps what went up before it and the next exchange
 * goes on from there.
 */
export async function syncCards(
  leitner: Pick<LeitnerRepository, 'nextSyncBatch' | 'markSent'>,
  api: Pick<KelvoApi, 'leitnerSync'>,
  store: Pick<SessionStore, 'getString' | 'setString'>,
  batchRows = SYNC_BATCH_ROWS,
  window = SYNC_WINDOW,
): Promise<void> {
  const since = store.getString(LEITNER_CURSOR_KEY);
  const inFlight: { batch: SyncBatch; answer: Promise<JsonObject> }[] = [];
  let after: SyncPosition | undefined;
  let read = 0;
  let done = false;
  const fill = async () => {
    while (!done && inFlight.length < window && read < MAX_BATCHES) {
      const batch = await leitner.nextSyncBatch(since, batchRows, after);
      read++;
      after = batch.after;
      if (batch.rows < batchRows) done = true;
      // The first exchange goes even when empty: it brings the cursor.
      if (batch.rows === 0 && read > 1) return;
      const answer = api.leitnerSync(batch.payload as unknown as JsonObject);
      // Taken in order below; a failure is seen there.
      answer.catch(() => undefined);
      inFlight.push({ batch, answer });
    }
  };
  await fill();
  for (let next = inFlight.shift(); next; next = inFlight.shift()) {
    let answer: JsonObject;
    try {
      answer = await next.answer;
    } catch (error) {
      // What is still on its way is sent again next time, however it ends.
      await Promise.allSettled(inFlight.map((f) => f.answer));
      throw error;
    }
    await leitner.markSent(next.batch.sent);
    const cursor = answer.cursor;
    if (cursor !== undefined && cursor !== null) {
      await store.setString(LEITNER_CURSOR_KEY, String(cursor));
    }
    await fill();
  }
}

/** The least time between exchanges that the device's own comings and goings start. */
export const RESYNC_MIN_MS = 30_000;

/** Where the comings and goings are heard: the page (its window and document). */
export interface SyncSignals {
  addEventListener(type: 'online' | 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'online' | 'visibilitychange', listener: () => void): void;
}

/**
 * Keeps the server's copy of the deck close behind the device's after launch: an exchange when
 * the device is back online and when the app goes out of view or comes back (a learner leaves
 * the app after a review, often offline), one at a time and at most every half minute. `run`
 * says itself whether there is anyone to sync for; a failed exchange leaves its rows for the next.
 * Gives back the way to stop listening.
 */
export function keepCardsSynced(
  run: () => Promise<void>,
  signals: { window: SyncSignals; document: SyncSignals },
  now: () => number = Date.now,
  minGapMs = RESYNC_MIN_MS,
): () => void {
  let running = false;
  // Launch has just exchanged.
  let last = now();
  const nudge = () => {
    if (running || now() - last < minGapMs) return;
    running = true;
    last = now();
    void run()
      .catch(() => undefined)
      .finally(() => {
        running = false;
      });
  };
  signals.window.addEventListener('online', nudge);
  signals.document.addEventListener('visibilitychange', nudge);
  return () => {
    signals.window.removeEventListener('online', nudge);
    signals.document.removeEventListener('visibilitychange', nudge);
  };
}
