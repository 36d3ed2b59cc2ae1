import type { Db } from '../db/client.js';
import { bySize, powerOfTwoRuns, valuesList } from '../db/batch.js';

/** Oldest events beyond this many per user are dropped, so storage stays bounded. */
export const EVENTS_KEPT_PER_USER = 5000;

const insertEvents = bySize(
  (rows) => `INSERT INTO events (user_id, name, props, received_at) VALUES ${valuesList(rows, 4)}`,
);

/** The app's usage events, the newest `EVENTS_KEPT_PER_USER` of each user. */
export class EventStore {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  /** Stores a batch (`props` as JSON text) and trims the user's oldest beyond the cap. */
  async add(userId: string, rows: readonly { name: string; json: string }[]): Promise<void> {
    const now = this.now();
    await this.db.transaction(async (tx) => {
      // Batches of one user take turns from here to the end of the transaction,
      // so the trim below counts every committed row of the other batches.
      await tx.run(
        `INSERT INTO event_writers (user_id, last_at) VALUES (?, ?)
         ON CONFLICT (user_id) DO UPDATE SET last_at = excluded.last_at`,
        [userId, now],
      );
      for (const run of powerOfTwoRuns(rows, 128)) {
        await tx.run(
          insertEvents(run.length),
          run.flatMap((row) => [userId, row.name, row.json, now]),
        );
      }
      await tx.run(
        `DELETE FROM events WHERE user_id = ? AND id <= (
           SELECT id FROM events WHERE user_id = ? ORDER BY id DESC LIMIT 1 OFFSET ?)`,
        [userId, userId, EVENTS_KEPT_PER_USER],
      );
    });
  }
}
