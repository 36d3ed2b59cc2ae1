// Upload of the cards and reviews changed on this device since the last exchange.
import type { KelvoApi } from '@/data/api/kelvo-api';
import type { JsonObject } from '@/data/models/json';
import type { LeitnerRepository } from '@/data/local/leitner-repository';
import type { SessionStore } from '@/data/session-store';

export const LEITNER_CURSOR_KEY = 'leitner_cursor';

/** Rows per request: a deck of any size goes up in requests of bounded size. */
export const SYNC_BATCH_ROWS = 400;
/** Requests in one exchange at most (160,000 rows), so a deck that keeps changing cannot loop. */
const MAX_BATCHES = 400;

/**
 * Sends the unsynchronised cards and reviews in batches; after each answered
 * batch its rows are marked and the server's cursor recorded, so a failure part
 * way keeps what went up and the next exchange goes on from there.
 */
export async function syncCards(
  leitner: Pick<LeitnerRepository, 'pendingSyncPayload' | 'markSynced'>,
  api: Pick<KelvoApi, 'leitnerSync'>,
  store: Pick<SessionStore, 'getString' | 'setString'>,
  batchRows = SYNC_BATCH_ROWS,
): Promise<void> {
  for (let batch = 0; batch < MAX_BATCHES; batch++) {
    const payload = await leitner.pendingSyncPayload(
      store.getString(LEITNER_CURSOR_KEY),
      batchRows,
    );
    const rows = payload.cards.length + payload.reviews.length;
    // The first exchange goes even when empty: it brings the cursor.
    if (batch > 0 && rows === 0) return;
    const answer = await api.leitnerSync(payload as unknown as JsonObject);
    await leitner.markSynced();
    const cursor = answer.cursor;
    if (cursor !== undefined && cursor !== null) {
      await store.setString(LEITNER_CURSOR_KEY, String(cursor));
    }
    if (rows < batchRows) return;
  }
}
