/*
 * Hands the signed-in learner recommendations from the learning service and passes the learner's
 * reaction to one of them back to it. Both routes depend on the hook having set request.user.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ApiError } from '../../errors.js';
import { OkSchema } from '../../schemas/common.js';
import {
  RecommendationFeedbackBody,
  RecommendationParams,
  RecommendationsReplySchema,
} from '../../schemas/recommendations.js';

const recommendationRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.addHook('onRequest', app.requireUser);

  app.get('/', { schema: { response: { 200: RecommendationsReplySchema } } }, async (request) => {
    const user = await app.users.profile(request.user!.id);
    // A missing profile and an unset level or goal both reach the service as null, so a learner
    // without a profile still gets an answer.
    const data = await app.ai.learning.recommend(request.user!.id, {
      cefr: user?.cefr_level ?? null,
      goal: user?.goal ?? null,
    });
    return { data };
  });

  app.post(
    '/:id/feedback',
    {
      schema: {
        params: RecommendationParams,
        body: RecommendationFeedbackBody,
        response: { 200: OkSchema },
      },
    },
    async (request) => {
      // The user's id goes along with the recommendation's id, and a falsy result is answered as
      // 404.
      if (
        !(await app.ai.learning.feedback(request.user!.id, request.params.id, request.body.action))
      ) {
        throw new ApiError(404, 'NOT_FOUND');
      }
      return { ok: true as const };
    },
  );
};

export default recommendationRoutes;
