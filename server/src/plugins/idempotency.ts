import fp from 'fastify-plugin';
import type { Queryable } from '../db/client.js';
import { canonicalJson, IdempotencyStore, type StoredResponse } from '../stores/idempotency.js';
import type {
  FastifyReply,
  FastifyRequest,
  onSendHookHandler,
  preHandlerAsyncHookHandler,
} from 'fastify';
import { ApiError } from '../errors.js';
import { sha256Hex } from '../lib/secrets.js';

export type { StoredResponse } from '../stores/idempotency.js';
export { canonicalJson } from '../stores/idempotency.js';

/** What a route in 'manual' mode gets on `request.idempotency`. */
export interface IdempotencyHandle {
  /** The answer of the first request with this key and body, when this is a repeat. */
  replay: StoredResponse | null;
  /** Stores the answer to replay for later repeats. */
  complete(response: StoredResponse): Promise<void>;
  /** Forgets the key, so a retry runs the operation again (after a failure). */
  abandon(): Promise<void>;
  /**
   * Runs the route's effect in one transaction that also stores its answer (what
   * `work` returns, as the route serialises it): both commit, or neither does.
   */
  commit<T>(reply: FastifyReply, work: (tx: Queryable) => Promise<T>): Promise<T>;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /**
     * 'auto': a repeat of the same Idempotency-Key and body gets the stored JSON
     * answer (2xx only) without running the handler; 'manual': the handler reads
     * `request.idempotency` and stores/replays its answer itself (for streams).
     * The same key with another body is refused with 409 in both modes.
     * 'key-only': the route keeps its repeats itself, in its own rows, which every
     * process sees; here the key is only checked (and a signed-in user required).
     */
    idempotency?: 'auto' | 'manual' | 'key-only';
  }
  interface FastifyRequest {
    idempotency: IdempotencyHandle | null;
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    idempotencyStore: IdempotencyStore;
    /**
     * Runs the effect of an idempotent route in one transaction, with its answer
     * stored in the same one when the request carries a key (`commit` of the
     * handle); a plain transaction otherwise. `work` returns the answer.
     */
    effect<T>(
      request: FastifyRequest,
      reply: FastifyReply,
      work: (tx: Queryable) => Promise<T>,
    ): Promise<T>;
  }
}

const JSON_TYPE = 'application/json; charset=utf-8';

const KEY_PATTERN = /^[A-Za-z0-9._:-]{8,128}$/;

function routeKey(request: FastifyRequest): string {
  // The route pattern plus its parameters: "/sessions/:id/hint" for session 12
  // is another operation than for session 13.
  return `${request.method} ${request.routeOptions.url ?? ''} ${canonicalJson(request.params ?? {})}`;
}

export default fp(
  async (app) => {
    const store = new IdempotencyStore(app.db, app.now);
    app.decorate('idempotencyStore', store);
    app.decorateRequest('idempotency', null);
    app.decorate('effect', function <
      T,
    >(request: FastifyRequest, reply: FastifyReply, work: (tx: Queryable) => Promise<T>): Promise<T> {
      const handle = request.idempotency;
      return handle && !handle.replay ? handle.commit(reply, work) : app.db.transaction(work);
    });

    const preHandler: preHandlerAsyncHookHandler = async function (request, reply) {
      const mode = request.routeOptions.config?.idempotency;
      if (!mode) return;
      const header = request.headers['idempotency-key'];
      if (header === undefined) return;
      const key = Array.isArray(header) ? header[0] : header;
      if (!KEY_PATTERN.test(key)) throw new ApiError(400, 'VALIDATION_ERROR');
      // Idempotency is per user; routes using it must also use requireUser.
      if (!request.user) throw new ApiError(401, 'UNAUTHORIZED');
      if (mode === 'key-only') return;
      const scope = { userId: request.user.id, key, route: routeKey(request) };
      // No body and an empty object are the same request.
      const bodyHash = sha256Hex(canonicalJson(request.body ?? {}));
      const manual = mode === 'manual';
      const claim = await store.begin(scope, bodyHash, manual);
      const stored = claim.replay;
      let settled = stored !== null;
      const abandon = async () => {
        if (settled) return;
        settled = true;
        await store.abandon(scope, claim.at!, manual);
      };
      const handle: IdempotencyHandle = {
        replay: stored,
        complete: async (response) => {
          if (settled) return;
          settled = true;
          await store.complete(scope, claim.at!, bodyHash, response);
        },
        abandon,
        commit: async (reply, work) => {
          if (settled) return app.db.transaction(work);
          const result = await app.db.transaction(async (tx) => {
            const answer = await work(tx);
            const body = Buffer.from(reply.serialize(answer) as string);
            const status = reply.statusCode;
            const stored = await store.completeIn(tx, scope, claim.at!, {
              status,
              contentType: JSON_TYPE,
              body,
            });
            // Another request holds the key now and makes the effect itself.
            if (!stored) throw new ApiError(409, 'IDEMPOTENCY_IN_PROGRESS');
            return answer;
          });
          settled = true;
          return result;
        },
      };
      request.idempotency = handle;
      if (manual) {
        // A handler that neither completes nor abandons leaves no stale claim.
        reply.raw.once('close', () => {
          abandon().catch((err: unknown) =>
            request.log.error({ err }, 'releasing an idempotency claim failed'),
          );
        });
        return;
      }
      if (stored) {
        return reply
          .code(stored.status)
          .header('content-type', stored.contentType)
          .header('idempotent-replayed', 'true')
          .send(stored.body);
      }
    };

    const onSend: onSendHookHandler = async function (request, reply, payload) {
      const handle = request.idempotency;
      if (!handle || request.routeOptions.config?.idempotency !== 'auto' || handle.replay)
        return payload;
      const ok = reply.statusCode >= 200 && reply.statusCode < 300;
      if (ok && (typeof payload === 'string' || Buffer.isBuffer(payload))) {
        await handle.complete({
          status: reply.statusCode,
          contentType: String(reply.getHeader('content-type') ?? JSON_TYPE),
          body: Buffer.from(payload),
        });
      } else {
        await handle.abandon();
      }
      return payload;
    };

    // Attached only to the routes that ask for it, so other routes pay nothing.
    // It runs before the route's own preHandlers, so that a replay is answered
    // without spending the route's rate limit (which skips replays).
    app.addHook('onRoute', (route) => {
      if (!route.config?.idempotency) return;
      const own = <T>(hooks: T | T[] | undefined): T[] =>
        hooks === undefined ? [] : Array.isArray(hooks) ? hooks : [hooks];
      route.preHandler = [preHandler, ...own(route.preHandler)];
      route.onSend = [...own(route.onSend), onSend];
    });
  },
  { name: 'idempotency', dependencies: ['database', 'auth'] },
);
