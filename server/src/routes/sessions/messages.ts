import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { ApiError } from '../../errors.js';
import { clientKey, type RateRule } from '../../plugins/rate-limit.js';
import { sha256Hex } from '../../lib/secrets.js';
import { AiError } from '../../ai/types.js';
import type { ClaimedSession, StoredEvent, StoredReply } from '../../stores/conversations.js';
import { canonicalJson } from '../../plugins/idempotency.js';
import {
  EMPTY_MESSAGE_FA,
  MESSAGE_TOO_LONG_FA,
  SESSION_BUSY_FA,
  SESSION_ENDED_FA,
  TURNS_USED_UP_FA,
  AI_UNAVAILABLE_FA,
} from '../../ai/messages.js';
import { ChatStreamSchema, MessageBody, SessionParams } from '../../schemas/sessions.js';
import { correctionEvent } from '../../ai/live-correction.js';
import { ownSession } from './common.js';
import { openEventStream, type EventStream } from './sse.js';

/** At most `max` characters (code points), which a text's UTF-16 length is never below. */
const withinLimit = (text: string, max: number) => text.length <= max || [...text].length <= max;

/**
 * One learner message, answered as server-sent events: delta…, warning, done (or error).
 * What another server process must know lives on the session's row: the claim of the turn
 * running now (with its key, so a repeat of it is told it is in progress), and the recorded
 * turns' replies, which a repeat of the same key gets on any process.
 */
const CHAT_MESSAGE_LIMIT: readonly RateRule[] = [{ limit: 40, windowMs: 60_000 }];

const messageRoutes: FastifyPluginAsyncTypebox = async (app) => {
  /**
   * Every message spends its learner's allowance except a repeat of a finished turn, which is
   * answered from its stored events at no cost. Spent once the turn is claimed or refused, since
   * the claim is what tells a repeat apart, so the usual turn costs no look of its own.
   */
  const spend = (request: FastifyRequest) =>
    app.rateLimiter.consume('chat-message', clientKey(request), CHAT_MESSAGE_LIMIT);

  app.post(
    '/:id/messages',
    {
      // Signed in by the hook of the conversations' routes, which this plugin sits inside.
      // Repeats are kept on the conversation's own rows (the claim of a running turn, the
      // recorded replies), where every process sees them.
      config: { idempotency: 'key-only' },
      schema: { params: SessionParams, body: MessageBody, response: { 200: ChatStreamSchema } },
    },
    async (request, reply) =>
      answer(request, reply, request.params.id, request.body.content, request.body.live_correction),
  );

  function idempotencyKey(request: FastifyRequest): string | undefined {
    const header = request.headers['idempotency-key'];
    return Array.isArray(header) ? header[0] : header;
  }

  function replay(reply: FastifyReply, stored: StoredReply, contentHash: string) {
    if (stored.content_hash !== contentHash) throw new ApiError(409, 'IDEMPOTENCY_MISMATCH');
    const stream = openEventStream(reply);
    for (const event of stored.events) stream.send(event);
    stream.close();
    return reply;
  }

  /**
   * Why the conversation could not be taken for this turn, as an error or as
   * the stored reply to replay; or, when it has just become free, the claim.
   */
  async function afterRefusal(
    request: FastifyRequest,
    id: string,
    content: string,
    claim: { by: string; key?: string; bodyHash: string },
  ): Promise<{ stored: StoredReply } | { session: ClaimedSession }> {
    const ai = app.ai;
    for (let attempt = 0; ; attempt++) {
      const session = await ownSession(app, request, id);
      const busy = session.busy_until !== null && session.busy_until >= app.now();
      if (busy && claim.key && session.busy_key === claim.key) {
        // The same answer the idempotency layer gives a repeat running on its own process.
        throw new ApiError(
          409,
          session.busy_hash === claim.bodyHash ? 'IDEMPOTENCY_IN_PROGRESS' : 'IDEMPOTENCY_MISMATCH',
        );
      }
      if (claim.key) {
        const stored = await ai.conversations.reply(session.id, claim.key);
        if (stored) return { stored };
      }
      if (session.status !== 'active') throw new ApiError(409, 'SESSION_ENDED', SESSION_ENDED_FA);
      if (session.turns >= session.max_turns)
        throw new ApiError(409, 'TURNS_USED_UP', TURNS_USED_UP_FA);
      if (!content) throw new ApiError(400, 'EMPTY_MESSAGE', EMPTY_MESSAGE_FA);
      if (!withinLimit(content, app.config.chatMaxMessageChars))
        throw new ApiError(400, 'MESSAGE_TOO_LONG', MESSAGE_TOO_LONG_FA);
      // Free again by now (the other turn ended between the claim and this look): try once more.
      if (busy || attempt >= 2) throw new ApiError(409, 'SESSION_BUSY', SESSION_BUSY_FA);
      const claimed = await ai.conversations.claim(request.user!.id, id, claim);
      if (claimed) return { session: claimed };
    }
  }

  async function answer(
    request: FastifyRequest,
    reply: FastifyReply,
    id: string,
    body: string,
    correct = false,
  ) {
    const ai = app.ai;
    const content = body.trim();
    const key = idempotencyKey(request);
    const contentHash = sha256Hex(content);

    // The usual turn costs two statements before the partner starts: the claim, which also
    // checks the session's state and that no turn was recorded under this key, and the count
    // of its allowance.
    // Of the message alone: a retry after the learner turned live corrections on or off is
    // still the same turn, and gets what that turn said.
    const claim = { by: randomUUID(), key, bodyHash: sha256Hex(canonicalJson({ content: body })) };
    const valid = content !== '' && withinLimit(content, app.config.chatMaxMessageChars);
    let session = valid ? await ai.conversations.claim(request.user!.id, id, claim) : undefined;
    if (!session) {
      let found: Awaited<ReturnType<typeof afterRefusal>>;
      try {
        found = await afterRefusal(request, id, content, claim);
      } catch (error) {
        // A refused message spends its allowance too; over it, the refusal is a 429.
        await spend(request);
        throw error;
      }
      if ('stored' in found) return replay(reply, found.stored, contentHash);
      session = found.session;
    }
    try {
      await spend(request);
    } catch (error) {
      await ai.conversations
        .release(session.id, claim.by)
        .catch((err: unknown) => request.log.error({ err }, 'chat turn claim not released'));
      throw error;
    }

    // The events as stored for a repeat: each one's JSON, its data as it was sent.
    const events: string[] = [];
    const keep = (name: string, dataJson: string) =>
      events.push(`{"event":"${name}","data":${dataJson}}`);
    let stream: EventStream | undefined;
    let recorded = false;
    try {
      stream = openEventStream(reply);
      const send = stream.send;
      const emit = (event: StoredEvent) => {
        keep(event.event, send(event));
      };
      const conversation = await ai.conversations.conversation(session, {
        transcript: ai.partner.replyReadsTranscript,
      });
      // Assigned rather than spread, which would parse the tutor's state here.
      const result = await ai.partner.reply(
        Object.assign(conversation, {
          message: content,
          turn: session.turns + 1,
          maxTurns: session.max_turns,
        }),
        {
          delta: (t) => emit({ event: 'delta', data: { t } }),
          replace: (t) => emit({ event: 'replace', data: { t } }),
          warning: (messageFa) => emit({ event: 'warning', data: { message_fa: messageFa } }),
        },
      );
      const correction = correct ? correctionEvent(conversation.scenario, content) : null;
      if (correction) emit(correction);
      const turns = session.turns + (result.countsAsTurn ? 1 : 0);
      const done: StoredEvent = {
        event: 'done',
        data: { turn: turns, max_turns: session.max_turns, scene_ended: result.sceneEnded },
      };
      keep(done.event, JSON.stringify(done.data));
      await ai.conversations.recordTurn({
        session,
        by: claim.by,
        message: content,
        reply: result.text,
        turns,
        sceneEnded: result.sceneEnded,
        state: result.state,
        key,
        contentHash,
        events: `[${events.join(',')}]`,
      });
      recorded = true;
      // Sent once recorded: a learner answering "done" at once finds the conversation free.
      stream.send(done);
    } catch (error) {
      // The turn did not happen: nothing is stored, so the same key may try again.
      const aiError = error instanceof AiError ? error : undefined;
      if (!aiError) request.log.error({ err: error }, 'chat turn failed');
      stream?.send({
        event: 'error',
        data: {
          code: aiError?.code ?? 'INTERNAL',
          message_fa: aiError?.messageFa ?? AI_UNAVAILABLE_FA,
        },
      });
    } finally {
      if (!recorded) {
        await ai.conversations
          .release(session.id, claim.by)
          .catch((err: unknown) => request.log.error({ err }, 'chat turn claim not released'));
      }
      if (stream) stream.close();
      else if (!reply.raw.writableEnded) reply.raw.end();
    }
    return reply;
  }
};

export default messageRoutes;
