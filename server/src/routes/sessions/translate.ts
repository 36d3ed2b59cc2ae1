/*
 * Registers one POST route that passes a text to the AI partner along with the conversation of the
 * session named in the body.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { TranslateBody, TranslateReplySchema } from '../../schemas/sessions.js';
import { ownSession, toApiError } from './common.js';

/** "/translate": Persian to English for the composer, English to Persian for a reply. */
const translateRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.addHook('onRequest', app.requireUser);

  app.post(
    '/',
    {
      config: { idempotency: 'auto' },
      preHandler: app.rateLimit('chat-tool', [{ limit: 30, windowMs: 60_000 }]),
      schema: { body: TranslateBody, response: { 200: TranslateReplySchema } },
    },
    async (request) => {
      // Kept outside the try block, so an error from the session lookup goes out as thrown,
      // without toApiError.
      const session = await ownSession(app, request, request.body.session_id);
      const ai = app.ai;
      try {
        // The conversation is spread first, so mode and text from the request win over members of
        // the same name.
        const result = await ai.partner.translate({
          ...(await ai.conversations.conversation(session)),
          mode: request.body.mode,
          text: request.body.text.trim(),
        });
        return { result };
      } catch (error) {
        throw toApiError(error);
      }
    },
  );
};

export default translateRoutes;
