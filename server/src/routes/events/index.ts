import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ApiError } from '../../errors.js';
import { EVENT_MAX_BYTES, EventsBodySchema, EventsReplySchema } from '../../schemas/events.js';
import { bySize, powerOfTwoRuns, valuesList } from '../../db/batch.js';

/** Oldest events beyond this many per user are dropped, so storage stays bounded. */
export const EVENTS_KEPT_PER_USER = 5000;
export const EVENT_TOO_LARGE_FA = 'یکی از رویدادها بیش از حد بزرگ است.';

const insertEvents = bySize(
  (rows) => `INSERT INTO events (user_id, name, props, received_at) VALUES ${valuesList(rows, 4)}`,
);

const eventsRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.addHook('onRequest', app.requireUser);

  app.post(
    '/',
    {
      schema: { body: EventsBodySchema, response: { 200: EventsReplySchema } },
      preHandler: app.rateLimit('events', [{ limit: 120, windowMs: 60_000 }]),
    },
    async (request) => {
      const userId = request.user!.id;
      const rows = request.body.events.map(({ name, ...props }) => {
        const json = JSON.stringify(props);
        if (Buffer.byteLength(json) > EVENT_MAX_BYTES) {
          throw new ApiError(400, 'EVENT_TOO_LARGE', EVENT_TOO_LARGE_FA);
        }
        return { name, json };
      });
      const now = app.now();
      await app.db.transaction(async (tx) => {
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
      return { ok: true as const, stored: rows.length };
    },
  );
};

export default eventsRoutes;
