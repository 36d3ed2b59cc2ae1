import fp from 'fastify-plugin';
import type { Database, Statement } from 'better-sqlite3';
import type { FastifyRequest, preHandlerHookHandler } from 'fastify';
import { ApiError } from '../errors.js';
import { sqliteHandle } from '../db/legacy.js';

export interface RateRule {
  limit: number;
  windowMs: number;
  /** Error code when this rule is exceeded; RATE_LIMITED by default. */
  code?: string;
}

/**
 * Sliding-window counters kept in SQLite, so limits survive a restart. Keys
 * should be hashes (`secrets.lookupHash`), never a phone number itself.
 *
 * Hits are written together once the current burst of requests has been
 * handled (one transaction instead of one per request, off the path of the
 * answer). A key with hits not yet written is written before it is counted, so
 * a limit holds exactly.
 */
export class RateLimiter {
  private readonly countSince: Statement;
  private readonly nthNewest: Statement;
  private readonly insert: Statement;
  private readonly prune: Statement;
  private readonly insertAll: (hits: readonly [string, string, number][]) => void;
  private pending: [string, string, number][] = [];
  private readonly pendingKeys = new Set<string>();
  private flushQueued = false;

  constructor(
    private readonly db: Database,
    private readonly now: () => number,
  ) {
    this.countSince = db.prepare(
      'SELECT COUNT(*) FROM rate_hits WHERE bucket = ? AND key = ? AND at > ?',
    );
    this.nthNewest = db.prepare(
      'SELECT at FROM rate_hits WHERE bucket = ? AND key = ? AND at > ? ORDER BY at DESC LIMIT 1 OFFSET ?',
    );
    this.insert = db.prepare('INSERT INTO rate_hits (bucket, key, at) VALUES (?, ?, ?)');
    this.prune = db.prepare('DELETE FROM rate_hits WHERE at < ?');
    this.insertAll = db.transaction((hits: readonly [string, string, number][]) => {
      for (const hit of hits) this.insert.run(...hit);
    });
  }

  /** Writes the hits not yet written. */
  flush(): void {
    this.flushQueued = false;
    if (this.pending.length === 0 || !this.db.open) return;
    const hits = this.pending;
    this.pending = [];
    this.pendingKeys.clear();
    this.insertAll(hits);
  }

  /** Throws 429 with `retry_after` when any rule is already used up; otherwise nothing. */
  check(bucket: string, key: string, rules: readonly RateRule[]): void {
    if (this.pendingKeys.has(`${bucket}\0${key}`)) this.flush();
    const now = this.now();
    for (const rule of rules) {
      const since = now - rule.windowMs;
      const count = this.countSince.pluck().get(bucket, key, since) as number;
      if (count >= rule.limit) {
        // The hit that has to leave the window before one more is allowed.
        const at = this.nthNewest.pluck().get(bucket, key, since, rule.limit - 1) as number;
        const retryAfter = Math.max(1, Math.ceil((at + rule.windowMs - now) / 1000));
        throw new ApiError(429, rule.code ?? 'RATE_LIMITED', undefined, retryAfter);
      }
    }
  }

  hit(bucket: string, key: string): void {
    this.pending.push([bucket, key, this.now()]);
    this.pendingKeys.add(`${bucket}\0${key}`);
    if (!this.flushQueued) {
      this.flushQueued = true;
      setImmediate(() => this.flush());
    }
  }

  /** `check` then `hit`: one unit of the allowance is spent when allowed. */
  consume(bucket: string, key: string, rules: readonly RateRule[]): void {
    this.check(bucket, key, rules);
    this.hit(bucket, key);
  }

  pruneOlderThan(ms: number): void {
    this.flush();
    this.prune.run(this.now() - ms);
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    rateLimiter: RateLimiter;
    /**
     * A preHandler spending one unit per request, keyed by the signed-in user
     * when there is one, else by the client address.
     */
    rateLimit(
      bucket: string,
      rules: readonly RateRule[],
      opts?: { free?: (request: FastifyRequest) => boolean },
    ): preHandlerHookHandler;
  }
}

export function clientKey(request: FastifyRequest): string {
  return request.user
    ? `u:${request.user.id}`
    : `a:${request.server.secrets.lookupHash('ip', request.ip)}`;
}

export default fp(
  async (app) => {
    const limiter = new RateLimiter(sqliteHandle(app.db), app.now);
    app.decorate('rateLimiter', limiter);
    app.addHook('onClose', async () => limiter.flush());
    app.decorate(
      'rateLimit',
      (
        bucket: string,
        rules: readonly RateRule[],
        opts: { free?: (request: FastifyRequest) => boolean } = {},
      ) => {
        const hook: preHandlerHookHandler = function (request, _reply, done) {
          // Answering a repeat from the stored answer costs nothing.
          if (request.idempotency?.replay || opts.free?.(request)) return done();
          try {
            limiter.consume(bucket, clientKey(request), rules);
            done();
          } catch (e) {
            done(e as Error);
          }
        };
        return hook;
      },
    );
  },
  { name: 'rate-limit', dependencies: ['database', 'core'] },
);
