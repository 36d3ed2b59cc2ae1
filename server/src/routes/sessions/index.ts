/*
 * Runs the life of a practice conversation: start, hints, extra turns and end, with messages and
 * evaluation mounted as child plugins. Apart from the start, handlers first load the session
 * through ownSession, so a foreign id gets a 404 before anything else happens. Starting and
 * extending write through app.effect with its transaction, while ending a session also starts its
 * evaluation.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { ApiError } from '../../errors.js';
import { initialTutorState } from '../../ai/offline/tutor.js';
import { scenarioBySlug } from '../../content/scenarios/index.js';
import { SESSION_ENDED_FA, UNKNOWN_SCENARIO_FA } from '../../ai/messages.js';
import { EmptyBody } from '../../schemas/common.js';
import {
  HintsReplySchema,
  SessionEndedReplySchema,
  SessionParams,
  SessionReplySchema,
  StartSessionBody,
} from '../../schemas/sessions.js';
import { ownSession, sessionWire, toApiError } from './common.js';
import messageRoutes from './messages.js';
import evaluationRoutes from './evaluation.js';

const sessionRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // Must come before the child plugins are registered below, because a child scope copies the
  // hooks that exist when it is created. The message and evaluation routes have no sign-in check
  // of their own.
  app.addHook('onRequest', app.requireUser);

  app.post(
    '/',
    {
      config: { idempotency: 'auto' },
      schema: { body: StartSessionBody, response: { 200: SessionReplySchema } },
    },
    async (request, reply) => {
      const scenario = scenarioBySlug(request.body.scenario);
      if (!scenario) throw new ApiError(404, 'UNKNOWN_SCENARIO', UNKNOWN_SCENARIO_FA);
      // The scenario check and the profile read are done before app.effect, so the callback holds
      // only the session's creation. A user without a profile simply gives the tutor no name.
      const state = initialTutorState(scenario, {
        name: (await app.users.profile(request.user!.id))?.name,
      });
      // Writes in this callback have to go through tx; one made without it would not belong to the
      // same transaction.
      return app.effect(request, reply, async (tx) => {
        const session = await app.ai.conversations.create(
          request.user!.id,
          scenario.slug,
          scenario.maxTurns,
          state,
          tx,
        );
        return { data: sessionWire(session, scenario.openingLine) };
      });
    },
  );

  app.post(
    '/:id/hint',
    {
      config: { idempotency: 'auto' },
      preHandler: app.rateLimit('chat-tool', [{ limit: 30, windowMs: 60_000 }]),
      schema: { params: SessionParams, body: EmptyBody, response: { 200: HintsReplySchema } },
    },
    async (request) => {
      const session = await ownSession(app, request, request.params.id);
      const ai = app.ai;
      try {
        // The conversation is loaded first and then given to the partner. Both awaits sit inside
        // the try, so an AiError from either is translated.
        const suggestions = await ai.partner.hints(await ai.conversations.conversation(session));
        return { suggestions };
      } catch (error) {
        throw toApiError(error);
      }
    },
  );

  app.post(
    '/:id/extend',
    {
      config: { idempotency: 'auto' },
      schema: { params: SessionParams, body: EmptyBody, response: { 200: SessionReplySchema } },
    },
    async (request, reply) => {
      const session = await ownSession(app, request, request.params.id);
      // An ended session cannot be reopened by asking for more turns.
      if (session.status !== 'active') throw new ApiError(409, 'SESSION_ENDED', SESSION_ENDED_FA);
      const ai = app.ai;
      // The reply is built from what extend returns, since the session read above predates the
      // change.
      return app.effect(request, reply, async (tx) => ({
        data: sessionWire(await ai.conversations.extend(session, ai.settings.extendBy, tx), ''),
      }));
    },
  );

  const endSchema = {
    params: SessionParams,
    body: EmptyBody,
    response: { 200: SessionEndedReplySchema },
  };
  app.post('/:id/end', { schema: endSchema }, async (request) => {
    const session = await ownSession(app, request, request.params.id);
    const ai = app.ai;
    // The order matters: the evaluation route answers 409 until the status is 'ended'. Starting
    // the evaluation here means it is already under way when the client first asks for it.
    await ai.conversations.end(session);
    await ai.evaluations.start(session);
    return { data: { id: session.id, status: 'ended' as const } };
  });

  // Registered without a prefix, so their paths, such as '/:id/messages', sit beside the routes
  // above.
  await app.register(messageRoutes);
  await app.register(evaluationRoutes);
};

export default sessionRoutes;
