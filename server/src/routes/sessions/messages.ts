import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { ApiError } from '../../errors.js';
import { sha256Hex } from '../../lib/secrets.js';
import { aiServices } from '../../ai/services.js';
import { AiError } from '../../ai/types.js';
import type { StoredEvent } from '../../ai/store/sessions.js';
import {
  EMPTY_MESSAGE_FA,
  MESSAGE_TOO_LONG_FA,
  SESSION_BUSY_FA,
  SESSION_ENDED_FA,
  TURNS_USED_UP_FA,
  AI_UNAVAILABLE_FA,
} from '../../ai/messages.js';
import { ChatStreamSchema, MessageBody, SessionParams } from '../../schemas/sessions.js';
import { ownSession } from './common.js';
import { closeEventStream, openEventStream } from './sse.js';

/** One learner message, answered as server-sent events: delta…, warning, done (or error). */
const messageRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const busy = new Set<string>();

  app.post(
    '/:id/messages',
    {
      onRequest: app.requireUser,
      // A repeat of a finished turn is answered from its stored events at no cost.
      preHandler: app.rateLimit('chat-message', [{ limit: 40, windowMs: 60_000 }], {
        free: (request) => storedTurn(request) !== undefined,
      }),
      config: { idempotency: 'manual' },
      schema: { params: SessionParams, body: MessageBody, response: { 200: ChatStreamSchema } },
    },
    async (request, reply) => {
      // Repeats are answered from this route's own store of finished turns, so the general
      // claim on the key is always released, however the request ends.
      try {
        return await answer(request, reply, request.params.id, request.body.content);
      } finally {
        await request.idempotency?.abandon();
      }
    },
  );

  function idempotencyKey(request: FastifyRequest): string | undefined {
    const header = request.headers['idempotency-key'];
    return Array.isArray(header) ? header[0] : header;
  }

  /** The stored answer of a finished turn of the caller's own session under this request's key. */
  function storedTurn(request: FastifyRequest) {
    const key = idempotencyKey(request);
    const id = (request.params as { id?: string }).id;
    if (!key || !id || !request.user) return undefined;
    const session = aiServices(app).sessions.get(request.user.id, id);
    return session ? aiServices(app).sessions.reply(session.id, key) : undefined;
  }

  async function answer(request: FastifyRequest, reply: FastifyReply, id: string, body: string) {
    const ai = aiServices(app);
    const session = ownSession(app, request, id);
    const content = body.trim();
    const key = idempotencyKey(request);
    const contentHash = sha256Hex(content);

    if (key) {
      const stored = ai.sessions.reply(session.id, key);
      if (stored) {
        if (stored.content_hash !== contentHash) throw new ApiError(409, 'IDEMPOTENCY_MISMATCH');
        const send = openEventStream(reply);
        for (const event of stored.events) send(event);
        closeEventStream(reply);
        return reply;
      }
    }
    if (session.status !== 'active') throw new ApiError(409, 'SESSION_ENDED', SESSION_ENDED_FA);
    if (session.turns >= session.max_turns)
      throw new ApiError(409, 'TURNS_USED_UP', TURNS_USED_UP_FA);
    if (!content) throw new ApiError(400, 'EMPTY_MESSAGE', EMPTY_MESSAGE_FA);
    if ([...content].length > app.config.chatMaxMessageChars)
      throw new ApiError(400, 'MESSAGE_TOO_LONG', MESSAGE_TOO_LONG_FA);
    if (busy.has(session.id)) throw new ApiError(409, 'SESSION_BUSY', SESSION_BUSY_FA);

    busy.add(session.id);
    const events: StoredEvent[] = [];
    let send: (e: StoredEvent) => void = () => undefined;
    try {
      send = openEventStream(reply);
      const emit = (event: StoredEvent) => {
        events.push(event);
        send(event);
      };
      const result = await ai.partner.reply(
        {
          ...ai.sessions.conversation(session),
          message: content,
          turn: session.turns + 1,
          maxTurns: session.max_turns,
        },
        {
          delta: (t) => emit({ event: 'delta', data: { t } }),
          replace: (t) => emit({ event: 'replace', data: { t } }),
          warning: (messageFa) => emit({ event: 'warning', data: { message_fa: messageFa } }),
        },
      );
      const turns = session.turns + (result.countsAsTurn ? 1 : 0);
      emit({
        event: 'done',
        data: { turn: turns, max_turns: session.max_turns, scene_ended: result.sceneEnded },
      });
      ai.sessions.recordTurn({
        session,
        message: content,
        reply: result.text,
        turns,
        sceneEnded: result.sceneEnded,
        state: result.state,
        key,
        contentHash,
        events,
      });
    } catch (error) {
      // The turn did not happen: nothing is stored, so the same key may try again.
      const aiError = error instanceof AiError ? error : undefined;
      if (!aiError) request.log.error({ err: error }, 'chat turn failed');
      send({
        event: 'error',
        data: {
          code: aiError?.code ?? 'INTERNAL',
          message_fa: aiError?.messageFa ?? AI_UNAVAILABLE_FA,
        },
      });
    } finally {
      busy.delete(session.id);
      closeEventStream(reply);
    }
    return reply;
  }
};

export default messageRoutes;
