// Upload of the cards and reviews changed on this device since the last exchange.
import type { KelvoApi } from '@/data/api/kelvo-api';
import type { JsonObject } from '@/data/models/json';
import type { LeitnerRepository } from '@/data/local/leitner-repository';
import type { SessionStore } from '@/data/session-store';

export const LEITNER_CURSOR_KEY = 'leitner_cursor';

/** Sends unsynchronised cards and reviews and records the server's cursor. */
export async function syncCards(
  leitner: Pick<LeitnerRepository, 'pendingSyncPayload' | 'markSynced'>,
  api: Pick<KelvoApi, 'leitnerSync'>,
  store: Pick<SessionStore, 'getString' | 'setString'>,
): Promise<void> {
  const payload = await leitner.pendingSyncPayload(store.getString(LEITNER_CURSOR_KEY));
  const answer = await api.leitnerSync(payload as unknown as JsonObject);
  await leitner.markSynced();
  const cursor = answer.cursor;
  if (cursor !== undefined && cursor !== null) {
    await store.setString(LEITNER_CURSOR_KEY, String(cursor));
  }
}
