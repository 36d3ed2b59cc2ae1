/*
 * Stores a batch of client events for the signed-in user. Each event is split into its name and
 * the remaining fields as JSON, and the whole batch is prepared before the single write, so one
 * oversized event means none is stored.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ApiError } from '../../errors.js';
import { EVENT_MAX_BYTES, EventsBodySchema, EventsReplySchema } from '../../schemas/events.js';
import { EventStore } from '../../stores/events.js';

export const EVENT_TOO_LARGE_FA = 'یکی از رویدادها بیش از حد بزرگ است.';

const eventsRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.addHook('onRequest', app.requireUser);
  const events = new EventStore(app.db, app.now);

  app.post(
    '/',
    {
      schema: { body: EventsBodySchema, response: { 200: EventsReplySchema } },
      preHandler: app.rateLimit('events', [{ limit: 120, windowMs: 60_000 }]),
    },
    async (request) => {
      const rows = request.body.events.map(({ name, ...props }) => {
        const json = JSON.stringify(props);
        // The limit is in UTF-8 bytes, not characters: a Persian letter takes two. The name is not
        // counted, and exactly EVENT_MAX_BYTES still passes.
        if (Buffer.byteLength(json) > EVENT_MAX_BYTES) {
          throw new ApiError(400, 'EVENT_TOO_LARGE', EVENT_TOO_LARGE_FA);
        }
        return { name, json };
      });
      await events.add(request.user!.id, rows);
      return { ok: true as const, stored: rows.length };
    },
  );
};

export default eventsRoutes;
