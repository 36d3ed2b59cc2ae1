import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ApiError } from '../../errors.js';
import { EVENT_MAX_BYTES, EventsBodySchema, EventsReplySchema } from '../../schemas/events.js';
import { sqliteHandle } from '../../db/legacy.js';

/** Oldest events beyond this many per user are dropped, so storage stays bounded. */
export const EVENTS_KEPT_PER_USER = 5000;
export const EVENT_TOO_LARGE_FA = 'یکی از رویدادها بیش از حد بزرگ است.';

const eventsRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.addHook('onRequest', app.requireUser);
  const insert = sqliteHandle(app.db).prepare(
    'INSERT INTO events (user_id, name, props, received_at) VALUES (?, ?, ?, ?)',
  );
  const trim = sqliteHandle(app.db).prepare(
    `DELETE FROM events WHERE user_id = ? AND id <= (
       SELECT id FROM events WHERE user_id = ? ORDER BY id DESC LIMIT 1 OFFSET ?)`,
  );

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
      sqliteHandle(app.db).transaction(() => {
        for (const row of rows) insert.run(userId, row.name, row.json, now);
        trim.run(userId, userId, EVENTS_KEPT_PER_USER);
      })();
      return { ok: true as const, stored: rows.length };
    },
  );
};

export default eventsRoutes;
