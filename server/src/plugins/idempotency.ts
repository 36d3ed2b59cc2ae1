import fp from 'fastify-plugin';
import type { Db, Queryable } from '../db/client.js';
import type {
  FastifyReply,
  FastifyRequest,
  onSendHookHandler,
  preHandlerAsyncHookHandler,
} from 'fastify';
import { ApiError } from '../errors.js';
import { sha256Hex } from '../lib/secrets.js';

export interface StoredResponse {
  status: number;
  contentType: string;
  body: Buffer;
}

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
     * 'own': the route keeps its repeats itself, in its own rows, which every
     * process sees; here the key is only checked (and a signed-in user required).
     */
    idempotency?: 'auto' | 'manual' | 'own';
  }
  interface FastifyRequest {
    idempotency: IdempotencyHandle | null;
  }
}

/** A request still 'pending' after this long is taken as abandoned (client gone, crash). */
const PENDING_STALE_MS = 2 * 60_000;
const KEEP_MS = 24 * 3_600_000;

/** Stable JSON: object keys sorted, so the same body sent with other key order hashes the same. */
export function canonicalJson(value: unknown): string {
  if (value === undefined) return '';
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map((v) => canonicalJson(v ?? null)).join(',')}]`;
  const entries = Object.entries(value as Record<string, unknown>)
    .filter(([, v]) => v !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonicalJson(v)}`).join(',')}}`;
}

interface Scope {
  userId: string;
  key: string;
  route: string;
}

/** A claim on a key: the stored answer of a finished repeat, or the time of this request's claim. */
export type Claim = { replay: StoredResponse; at?: undefined } | { replay: null; at: number };

interface Row {
  body_hash: string;
  state: string;
  status: number;
  content_type: string;
  body: Buffer;
  created_at: number;
}

export class IdempotencyStore {
  /**
   * Claims of streamed requests still running, by user, key and route, with
   * their body hash: on a database of this process alone they need not be
   * written (and die with the process that ran them); on a shared one they
   * are rows like any other claim, so that another process sees them.
   */
  private readonly running: Map<string, string> | null;

  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {
    this.running = db.shared ? null : new Map();
  }

  /**
   * Claims the key for this body. Gives the stored answer for a finished
   * repeat, or the claim when the caller should run the operation; throws 409
   * for another body or a first request still running. One process wins a
   * key however many try at once: the claim is a single insert that only
   * takes over a claim left pending past its time.
   */
  async begin(scope: Scope, bodyHash: string, streamed = false): Promise<Claim> {
    if (streamed && this.running) return this.beginInMemory(scope, bodyHash, this.running);
    const { userId, key, route } = scope;
    for (let attempt = 0; attempt < 3; attempt++) {
      const now = this.now();
      const claimed = await this.db.get(
        `INSERT INTO idempotency (user_id, idem_key, route, body_hash, state, created_at)
           VALUES (?, ?, ?, ?, 'pending', ?)
         ON CONFLICT (user_id, idem_key, route) DO UPDATE SET created_at = excluded.created_at
           WHERE idempotency.state = 'pending' AND idempotency.body_hash = excluded.body_hash
             AND idempotency.created_at <= ?
         RETURNING created_at`,
        [userId, key, route, bodyHash, now, now - PENDING_STALE_MS],
      );
      if (claimed) return { replay: null, at: now };
      const row = await this.db.get<Row>(
        `SELECT body_hash, state, status, content_type, body, created_at FROM idempotency
          WHERE user_id = ? AND idem_key = ? AND route = ?`,
        [userId, key, route],
      );
      // Released between the two statements: claim it again.
      if (!row) continue;
      if (row.body_hash !== bodyHash) throw new ApiError(409, 'IDEMPOTENCY_MISMATCH');
      if (row.state === 'done') return { replay: answerOf(row) };
      if (now - row.created_at < PENDING_STALE_MS) break;
      // Stale, but another request took it over first.
    }
    throw new ApiError(409, 'IDEMPOTENCY_IN_PROGRESS');
  }

  private async beginInMemory(
    { userId, key, route }: Scope,
    bodyHash: string,
    running: Map<string, string>,
  ): Promise<Claim> {
    const row = await this.db.get<Row>(
      `SELECT body_hash, state, status, content_type, body, created_at FROM idempotency
        WHERE user_id = ? AND idem_key = ? AND route = ? AND state = 'done'`,
      [userId, key, route],
    );
    if (row) {
      if (row.body_hash !== bodyHash) throw new ApiError(409, 'IDEMPOTENCY_MISMATCH');
      return { replay: answerOf(row) };
    }
    const id = runningId(userId, key, route);
    const other = running.get(id);
    if (other !== undefined) {
      throw new ApiError(
        409,
        other === bodyHash ? 'IDEMPOTENCY_IN_PROGRESS' : 'IDEMPOTENCY_MISMATCH',
      );
    }
    running.set(id, bodyHash);
    return { replay: null, at: this.now() };
  }

  /**
   * Stores the answer under this request's claim. A claim taken over by a
   * later request (this one ran past its time) or an answer already stored
   * is left as it is: the first stored answer is the one replayed.
   */
  async complete(
    scope: Scope,
    at: number,
    bodyHash: string,
    response: StoredResponse,
  ): Promise<void> {
    const { userId, key, route } = scope;
    this.running?.delete(runningId(userId, key, route));
    await this.db.run(
      `INSERT INTO idempotency (user_id, idem_key, route, body_hash, state, status, content_type, body, created_at)
         VALUES (?, ?, ?, ?, 'done', ?, ?, ?, ?)
       ON CONFLICT (user_id, idem_key, route) DO UPDATE SET
         state = 'done', status = excluded.status, content_type = excluded.content_type, body = excluded.body
         WHERE idempotency.state = 'pending' AND idempotency.created_at = excluded.created_at`,
      [userId, key, route, bodyHash, response.status, response.contentType, response.body, at],
    );
  }

  /**
   * Stores the answer under this request's claim within `tx`, the transaction of
   * the route's effect. False when the claim is no longer this request's (a later
   * request took it over): the caller then undoes its effect.
   */
  async completeIn(
    tx: Queryable,
    { userId, key, route }: Scope,
    at: number,
    response: StoredResponse,
  ): Promise<boolean> {
    const { changes } = await tx.run(
      `UPDATE idempotency SET state = 'done', status = ?, content_type = ?, body = ?
        WHERE user_id = ? AND idem_key = ? AND route = ? AND state = 'pending' AND created_at = ?`,
      [response.status, response.contentType, response.body, userId, key, route, at],
    );
    return changes === 1;
  }

  /** Gives up this request's claim, so a retry runs the operation again. */
  async abandon(scope: Scope, at: number, streamed: boolean): Promise<void> {
    const { userId, key, route } = scope;
    if (streamed && this.running) {
      this.running.delete(runningId(userId, key, route));
      return;
    }
    await this.db.run(
      `DELETE FROM idempotency
        WHERE user_id = ? AND idem_key = ? AND route = ? AND state = 'pending' AND created_at = ?`,
      [userId, key, route, at],
    );
  }

  async prune(): Promise<void> {
    await this.db.run('DELETE FROM idempotency WHERE created_at < ?', [this.now() - KEEP_MS]);
  }
}

function answerOf(row: Row): StoredResponse {
  return { status: row.status, contentType: row.content_type, body: row.body };
}

function runningId(userId: string, key: string, route: string): string {
  return `${userId}\0${key}\0${route}`;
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
      if (mode === 'own') return;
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
