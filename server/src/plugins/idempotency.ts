import fp from 'fastify-plugin';
import type { Database } from 'better-sqlite3';
import { statementCache, type Sql } from '../db/statements.js';
import type { FastifyRequest, onSendHookHandler, preHandlerAsyncHookHandler } from 'fastify';
import { ApiError } from '../errors.js';
import { sha256Hex } from '../lib/secrets.js';
import { sqliteHandle } from '../db/legacy.js';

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
  complete(response: StoredResponse): void;
  /** Forgets the key, so a retry runs the operation again (after a failure). */
  abandon(): void;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /**
     * 'auto': a repeat of the same Idempotency-Key and body gets the stored JSON
     * answer (2xx only) without running the handler; 'manual': the handler reads
     * `request.idempotency` and stores/replays its answer itself (for streams).
     * The same key with another body is refused with 409 in both modes.
     */
    idempotency?: 'auto' | 'manual';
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

export class IdempotencyStore {
  private readonly sql: Sql;
  /** Claims of streamed requests still running, by user, key and route, with their body hash. */
  private readonly running = new Map<string, string>();

  constructor(
    private readonly db: Database,
    private readonly now: () => number,
  ) {
    this.sql = statementCache(db);
  }

  /**
   * Claims the key for this body. Returns the stored answer for a finished
   * repeat, null when the caller should run the operation; throws 409 for
   * another body or a first request still running.
   */
  begin(userId: string, key: string, route: string, bodyHash: string): StoredResponse | null {
    return this.db.transaction((): StoredResponse | null => {
      const row = this.sql(
        'SELECT * FROM idempotency WHERE user_id = ? AND idem_key = ? AND route = ?',
      ).get(userId, key, route) as
        | {
            body_hash: string;
            state: string;
            status: number;
            content_type: string;
            body: Buffer;
            created_at: number;
          }
        | undefined;
      const now = this.now();
      if (row) {
        if (row.body_hash !== bodyHash) throw new ApiError(409, 'IDEMPOTENCY_MISMATCH');
        if (row.state === 'done') {
          return { status: row.status, contentType: row.content_type, body: row.body };
        }
        if (now - row.created_at < PENDING_STALE_MS)
          throw new ApiError(409, 'IDEMPOTENCY_IN_PROGRESS');
      }
      this.sql(
        `INSERT OR REPLACE INTO idempotency (user_id, idem_key, route, body_hash, state, created_at)
           VALUES (?, ?, ?, ?, 'pending', ?)`,
      ).run(userId, key, route, bodyHash, now);
      return null;
    })();
  }

  /**
   * `begin` for a streamed request: the claim while it runs lives in memory
   * only (nothing is written before its first event); a finished answer is
   * stored by `complete` like any other.
   */
  beginRunning(
    userId: string,
    key: string,
    route: string,
    bodyHash: string,
  ): StoredResponse | null {
    const row = this.sql(
      "SELECT body_hash, state, status, content_type, body FROM idempotency WHERE user_id = ? AND idem_key = ? AND route = ? AND state = 'done'",
    ).get(userId, key, route) as
      { body_hash: string; status: number; content_type: string; body: Buffer } | undefined;
    if (row) {
      if (row.body_hash !== bodyHash) throw new ApiError(409, 'IDEMPOTENCY_MISMATCH');
      return { status: row.status, contentType: row.content_type, body: row.body };
    }
    const id = runningId(userId, key, route);
    const running = this.running.get(id);
    if (running !== undefined) {
      throw new ApiError(
        409,
        running === bodyHash ? 'IDEMPOTENCY_IN_PROGRESS' : 'IDEMPOTENCY_MISMATCH',
      );
    }
    this.running.set(id, bodyHash);
    return null;
  }

  completeRunning(
    userId: string,
    key: string,
    route: string,
    bodyHash: string,
    response: StoredResponse,
  ): void {
    this.running.delete(runningId(userId, key, route));
    this.sql(
      `INSERT OR REPLACE INTO idempotency (user_id, idem_key, route, body_hash, state, status, content_type, body, created_at)
       VALUES (?, ?, ?, ?, 'done', ?, ?, ?, ?)`,
    ).run(
      userId,
      key,
      route,
      bodyHash,
      response.status,
      response.contentType,
      response.body,
      this.now(),
    );
  }

  abandonRunning(userId: string, key: string, route: string): void {
    this.running.delete(runningId(userId, key, route));
  }

  complete(userId: string, key: string, route: string, response: StoredResponse): void {
    this.sql(
      `UPDATE idempotency SET state = 'done', status = ?, content_type = ?, body = ?
         WHERE user_id = ? AND idem_key = ? AND route = ?`,
    ).run(response.status, response.contentType, response.body, userId, key, route);
  }

  abandon(userId: string, key: string, route: string): void {
    this.sql(
      `DELETE FROM idempotency WHERE user_id = ? AND idem_key = ? AND route = ? AND state = 'pending'`,
    ).run(userId, key, route);
  }

  prune(): void {
    this.sql('DELETE FROM idempotency WHERE created_at < ?').run(this.now() - KEEP_MS);
  }
}

function runningId(userId: string, key: string, route: string): string {
  return `${userId}\0${key}\0${route}`;
}

declare module 'fastify' {
  interface FastifyInstance {
    idempotencyStore: IdempotencyStore;
  }
}

const KEY_PATTERN = /^[A-Za-z0-9._:-]{8,128}$/;

function routeKey(request: FastifyRequest): string {
  // The route pattern plus its parameters: "/sessions/:id/hint" for session 12
  // is another operation than for session 13.
  return `${request.method} ${request.routeOptions.url ?? ''} ${canonicalJson(request.params ?? {})}`;
}

export default fp(
  async (app) => {
    const store = new IdempotencyStore(sqliteHandle(app.db), app.now);
    app.decorate('idempotencyStore', store);
    app.decorateRequest('idempotency', null);

    const preHandler: preHandlerAsyncHookHandler = async function (request, reply) {
      const mode = request.routeOptions.config?.idempotency;
      if (!mode) return;
      const header = request.headers['idempotency-key'];
      if (header === undefined) return;
      const key = Array.isArray(header) ? header[0] : header;
      if (!KEY_PATTERN.test(key)) throw new ApiError(400, 'VALIDATION_ERROR');
      // Idempotency is per user; routes using it must also use requireUser.
      if (!request.user) throw new ApiError(401, 'UNAUTHORIZED');
      const userId = request.user.id;
      const route = routeKey(request);
      // No body and an empty object are the same request.
      const bodyHash = sha256Hex(canonicalJson(request.body ?? {}));
      const manual = mode === 'manual';
      const stored = manual
        ? store.beginRunning(userId, key, route, bodyHash)
        : store.begin(userId, key, route, bodyHash);
      let settled = false;
      const handle: IdempotencyHandle = {
        replay: stored,
        complete: (response) => {
          settled = true;
          if (manual) store.completeRunning(userId, key, route, bodyHash, response);
          else store.complete(userId, key, route, response);
        },
        abandon: () => {
          settled = true;
          if (manual) store.abandonRunning(userId, key, route);
          else store.abandon(userId, key, route);
        },
      };
      request.idempotency = handle;
      if (mode === 'manual') {
        // A handler that neither completes nor abandons leaves no stale claim.
        reply.raw.once('close', () => {
          if (!settled && !stored) store.abandonRunning(userId, key, route);
        });
        return;
      }
      if (stored) {
        settled = true;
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
        handle.complete({
          status: reply.statusCode,
          contentType: String(reply.getHeader('content-type') ?? 'application/json; charset=utf-8'),
          body: Buffer.from(payload),
        });
      } else {
        handle.abandon();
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
