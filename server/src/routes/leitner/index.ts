import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { SYNC_BODY_LIMIT, SyncBodySchema, SyncReplySchema } from '../../schemas/leitner.js';
import { CardStore } from '../../stores/cards.js';

const leitnerRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.addHook('onRequest', app.requireUser);
  const store = new CardStore(app.db);

  app.post(
    '/sync',
    {
      bodyLimit: SYNC_BODY_LIMIT,
      schema: { body: SyncBodySchema, response: { 200: SyncReplySchema } },
      // The app sends a large deck in batches of a few hundred rows: room for a whole
      // first upload of 100,000 rows in a minute.
      preHandler: app.rateLimit('leitner-sync', [{ limit: 300, windowMs: 60_000 }]),
    },
    async (request) => {
      const { cards, reviews } = request.body;
      const result = await store.apply(request.user!.id, cards, reviews);
      return {
        cursor: String(result.cursor),
        cards: { received: cards.length, stored: result.cards },
        reviews: { received: reviews.length, stored: result.reviews },
      };
    },
  );
};

export default leitnerRoutes;
