import fp from 'fastify-plugin';
import type { Db } from '../db/client.js';
import { SqliteDb } from '../db/sqlite.js';
import type { FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { ApiError } from '../errors.js';

export interface RateRule {
  limit: number;
  windowMs: number;
  /** Error code when this rule is exceeded; RATE_LIMITED by default. */
  code?: string;
}

/** One allowance to spend: a bucket, the key within it, and the rules it must pass. */
export interface RateSpend {
  bucket: string;
  key: string;
  rules: readonly RateRule[];
}

interface HitCounts<N> {
  count(bucket: string, key: string, since: number): N;
  nthNewest(bucket: string, key: string, since: number, offset: number): N;
}

function refusal(rule: RateRule, at: number, now: number): ApiError {
  // `at` is the hit that has to leave the window before one more is allowed.
  const retryAfter = Math.max(1, Math.ceil((at + rule.windowMs - now) / 1000));
  return new ApiError(429, rule.code ?? 'RATE_LIMITED', undefined, retryAfter);
}

function enforceNow(counts: HitCounts<number>, spend: RateSpend, now: number): void {
  for (const rule of spend.rules) {
    const since = now - rule.windowMs;
    if (counts.count(spend.bucket, spend.key, since) >= rule.limit)
      throw refusal(rule, counts.nthNewest(spend.bucket, spend.key, since, rule.limit - 1), now);
  }
}

async function enforce(counts: HitCounts<Promise<number>>, spend: RateSpend, now: number) {
  for (const rule of spend.rules) {
    const since = now - rule.windowMs;
    if ((await counts.count(spend.bucket, spend.key, since)) >= rule.limit)
      throw refusal(
        rule,
        await counts.nthNewest(spend.bucket, spend.key, since, rule.limit - 1),
        now,
      );
  }
}

const COUNT = 'SELECT COUNT(*) AS n FROM rate_hits WHERE bucket = ? AND key = ? AND at > ?';
const NTH =
  'SELECT at FROM rate_hits WHERE bucket = ? AND key = ? AND at > ? ORDER BY at DESC LIMIT 1 OFFSET ?';
const INSERT = 'INSERT INTO rate_hits (bucket, key, at) VALUES (?, ?, ?)';
const SINCE = 'SELECT at FROM rate_hits WHERE bucket = ? AND key = ? AND at > ? ORDER BY at';

/** The hits of one key, oldest first: every one after `since`, which is all any rule looks at. */
interface KeptHits {
  since: number;
  at: number[];
  /** The longest window a rule has looked back over this key. */
  window: number;
}

/** New keys between two sweeps of the hits that left their windows. */
const SWEEP_EVERY = 10_000;

/**
 * Sliding-window counters kept in the database, so limits survive a restart
 * and, on a shared database, hold across every process. Keys should be hashes
 * (`secrets.lookupHash`), never a phone number itself.
 *
 * On the embedded engine (one process) the checks are synchronous, counted in
 * memory from a key's hits read once, and hits are written together once the
 * current burst of requests has been handled (one transaction instead of one
 * per request, off the path of the answer), so a limit holds exactly and
 * survives a restart. On a shared engine each spend is one transaction holding a
 * lock on its keys, so two processes cannot both take the last unit.
 */
export class RateLimiter {
  private pending: [string, string, number][] = [];
  private readonly pendingKeys = new Set<string>();
  private flushQueued = false;
  private readonly local: SqliteDb | undefined;
  private readonly kept = new Map<string, KeptHits>();
  private keptSinceSweep = 0;

  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {
    this.local = db instanceof SqliteDb ? db : undefined;
  }

  /** Writes the hits not yet written. */
  flush(): void {
    this.flushQueued = false;
    const local = this.local;
    if (this.pending.length === 0 || !local?.handle.open) return;
    const hits = this.pending;
    this.pending = [];
    this.pendingKeys.clear();
    local.handle.transaction(() => {
      for (const hit of hits) local.runNow(INSERT, hit);
    })();
  }

  /** A key's hits after `since`, read from the database the first time they are needed. */
  private keptHits(
    local: SqliteDb,
    now: number,
    bucket: string,
    key: string,
    since: number,
  ): number[] {
    const id = `${bucket}\0${key}`;
    let kept = this.kept.get(id);
    if (!kept || since < kept.since) {
      if (this.pendingKeys.has(id)) this.flush();
      const rows = local.allNow<{ at: number }>(SINCE, [bucket, key, since]);
      kept = { since, at: rows.map((r) => r.at), window: kept?.window ?? 0 };
      this.kept.set(id, kept);
      if (++this.keptSinceSweep >= SWEEP_EVERY) this.sweep(now);
    }
    kept.window = Math.max(kept.window, now - since);
    return kept.at;
  }

  /**
   * Forgets the hits that left every window of their key (or are older than `before`, as the
   * table's prune drops them), and the keys left with none: many addresses, or a long-lived
   * one, must not fill the memory.
   */
  private sweep(now: number, before = -Infinity): void {
    this.keptSinceSweep = 0;
    for (const [id, kept] of this.kept) {
      const cut = Math.max(now - kept.window, before - 1);
      const from = kept.at.findIndex((at) => at > cut);
      if (from === -1) this.kept.delete(id);
      else if (from > 0) {
        kept.at.splice(0, from);
        kept.since = Math.max(kept.since, cut);
      }
    }
  }

  private localCounts(local: SqliteDb, now: number): HitCounts<number> {
    return {
      count: (bucket, key, since) => {
        const at = this.keptHits(local, now, bucket, key, since);
        let n = 0;
        for (let i = at.length - 1; i >= 0 && at[i] > since; i--) n++;
        return n;
      },
      nthNewest: (bucket, key, since, offset) => {
        const at = this.keptHits(local, now, bucket, key, since);
        return at[at.length - 1 - offset];
      },
    };
  }

  private hitLater(bucket: string, key: string, at: number): void {
    const kept = this.kept.get(`${bucket}\0${key}`);
    if (kept) {
      // In order, also when the clock stepped back.
      let i = kept.at.length;
      while (i > 0 && kept.at[i - 1] > at) i--;
      kept.at.splice(i, 0, at);
    }
    this.pending.push([bucket, key, at]);
    this.pendingKeys.add(`${bucket}\0${key}`);
    if (!this.flushQueued) {
      this.flushQueued = true;
      setImmediate(() => this.flush());
    }
  }

  /**
   * Spends one unit of each allowance, or none when any is used up (429 with
   * `retry_after`).
   */
  async consumeAll(spends: readonly RateSpend[]): Promise<void> {
    const now = this.now();
    const local = this.local;
    if (local) {
      // Checked and counted without yielding, so no other request of this process comes between.
      const counts = this.localCounts(local, now);
      for (const spend of spends) enforceNow(counts, spend, now);
      for (const spend of spends) this.hitLater(spend.bucket, spend.key, now);
      return;
    }
    // Keys locked in one order, so two transactions never wait on each other's second key.
    const keys = [...new Set(spends.map((s) => `${s.bucket}:${s.key}`))].sort();
    await this.db.transaction(async (tx) => {
      for (const k of keys)
        await tx.get('SELECT pg_advisory_xact_lock(hashtextextended(?, 0))', [k]);
      const counts: HitCounts<Promise<number>> = {
        count: async (bucket, key, since) =>
          (await tx.get<{ n: number }>(COUNT, [bucket, key, since]))!.n,
        nthNewest: async (bucket, key, since, offset) =>
          (await tx.get<{ at: number }>(NTH, [bucket, key, since, offset]))!.at,
      };
      for (const spend of spends) await enforce(counts, spend, now);
      for (const spend of spends) await tx.run(INSERT, [spend.bucket, spend.key, now]);
    });
  }

  consume(bucket: string, key: string, rules: readonly RateRule[]): Promise<void> {
    return this.consumeAll([{ bucket, key, rules }]);
  }

  /** Throws 429 when any rule is already used up; spends nothing. */
  async check(bucket: string, key: string, rules: readonly RateRule[]): Promise<void> {
    const now = this.now();
    if (this.local)
      return enforceNow(this.localCounts(this.local, now), { bucket, key, rules }, now);
    await enforce(
      {
        count: async (b, k, since) => (await this.db.get<{ n: number }>(COUNT, [b, k, since]))!.n,
        nthNewest: async (b, k, since, offset) =>
          (await this.db.get<{ at: number }>(NTH, [b, k, since, offset]))!.at,
      },
      { bucket, key, rules },
      now,
    );
  }

  /** Spends one unit without checking. */
  async hit(bucket: string, key: string): Promise<void> {
    if (this.local) this.hitLater(bucket, key, this.now());
    else await this.db.run(INSERT, [bucket, key, this.now()]);
  }

  async pruneOlderThan(ms: number): Promise<void> {
    this.flush();
    const now = this.now();
    this.sweep(now, now - ms);
    await this.db.run('DELETE FROM rate_hits WHERE at < ?', [now - ms]);
  }
}

declare module 'fastify' {
  interface FastifyInstance {
    rateLimiter: RateLimiter;
    /**
     * A preHandler spending one unit per request, keyed by the signed-in user
     * when there is one, else by the client address.
     */
    rateLimit(bucket: string, rules: readonly RateRule[]): preHandlerAsyncHookHandler;
  }
}

export function clientKey(request: FastifyRequest): string {
  return request.user
    ? `u:${request.user.id}`
    : `a:${request.server.secrets.lookupHash('ip', request.ip)}`;
}

export default fp(
  async (app) => {
    const limiter = new RateLimiter(app.db, app.now);
    app.decorate('rateLimiter', limiter);
    app.addHook('onClose', async () => limiter.flush());
    app.decorate('rateLimit', (bucket: string, rules: readonly RateRule[]) => {
      const hook: preHandlerAsyncHookHandler = async function (request) {
        // Answering a repeat from the stored answer costs nothing.
        if (request.idempotency?.replay) return;
        await limiter.consume(bucket, clientKey(request), rules);
      };
      return hook;
    });
  },
  { name: 'rate-limit', dependencies: ['database', 'core'] },
);
