/*
 * Serves the evaluation of an ended session and takes the learner's feedback on it. A read looks
 * the evaluation up, starts one if there is none, and answers with 202 while it is pending, an
 * error if it failed, or the finished record.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ApiError } from '../../errors.js';
import { SESSION_NOT_ENDED_FA } from '../../ai/messages.js';
import { OkSchema } from '../../schemas/common.js';
import {
  EvaluationPendingSchema,
  EvaluationReplySchema,
  FeedbackBody,
  SessionParams,
} from '../../schemas/sessions.js';
import { ownSession, toApiError } from './common.js';

const evaluationRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const schema = {
    params: SessionParams,
    response: { 200: EvaluationReplySchema, 202: EvaluationPendingSchema },
  };
  app.get('/:id/evaluation', { schema }, async (request, reply) => {
    const session = await ownSession(app, request, request.params.id);
    if (session.status !== 'ended') throw new ApiError(409, 'SESSION_ACTIVE', SESSION_NOT_ENDED_FA);
    const ai = app.ai;
    // A session ended before this server kept evaluations gets one now.
    let found = await ai.evaluations.lookup(session);
    // After start, the second lookup must find an entry, if only a pending one; the non-null
    // assertion depends on that.
    if (!found) {
      await ai.evaluations.start(session);
      found = (await ai.evaluations.lookup(session))!;
    }
    if (found.state === 'pending') return reply.code(202).send({ data: null, status: 'pending' });
    // The failure was kept with the evaluation, so it is translated here as if it had just been
    // thrown: an AiError becomes a 422 or 502.
    if (found.state === 'failed') throw toApiError(found.error);
    // The placement result reaches the profile when the finished evaluation is read, not when it
    // is produced. Reading again writes the same values from the record.
    if (session.scenario_slug === 'placement') {
      const payload = found.record.payload as { estimated_cefr: string };
      await app.users.update(session.user_id, {
        cefr_level: payload.estimated_cefr,
        placement_done: true,
      });
    }
    return { data: found.record };
  });

  app.post(
    '/:id/evaluation/feedback',
    { schema: { params: SessionParams, body: FeedbackBody, response: { 200: OkSchema } } },
    async (request) => {
      const session = await ownSession(app, request, request.params.id);
      // Only the session's id is passed on, so the ownSession call above is what keeps feedback to
      // the owner.
      await app.ai.evaluations.feedback(session.id, request.body.positive);
      return { ok: true as const };
    },
  );
};

export default evaluationRoutes;
