import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { SYNC_BODY_LIMIT, SyncBodySchema, SyncReplySchema } from '../../schemas/leitner.js';
import { LeitnerStore } from './store.js';

const leitnerRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.addHook('onRequest', app.requireUser);
  const store = new LeitnerStore(app.db);

  app.post(
    '/sync',
    {
      bodyLimit: SYNC_BODY_LIMIT,
      schema: { body: SyncBodySchema, response: { 200: SyncReplySchema } },
      preHandler: app.rateLimit('leitner-sync', [{ limit: 30, windowMs: 60_000 }]),
    },
    async (request) => {
      const { cards, reviews } = request.body;
      const result = store.apply(request.user!.id, cards, reviews);
      return {
        cursor: String(result.cursor),
        cards: { received: cards.length, stored: result.cards },
        reviews: { received: reviews.length, stored: result.reviews },
      };
    },
  );
};

export default leitnerRoutes;
