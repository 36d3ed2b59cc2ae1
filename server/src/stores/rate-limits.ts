import type { Db, Queryable } from '../db/client.js';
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

function refusal(rule: RateRule, at: number, now: number): ApiError {
  // `at` is the hit that has to leave the window before one more is allowed.
  const retryAfter = Math.max(1, Math.ceil((at + rule.windowMs - now) / 1000));
  return new ApiError(429, rule.code ?? 'RATE_LIMITED', undefined, retryAfter);
}

const COUNT = 'SELECT COUNT(*) AS n FROM rate_hits WHERE bucket = ? AND key = ? AND at > ?';
const NTH =
  'SELECT at FROM rate_hits WHERE bucket = ? AND key = ? AND at > ? ORDER BY at DESC LIMIT 1 OFFSET ?';
const INSERT = 'INSERT INTO rate_hits (bucket, key, at) VALUES (?, ?, ?)';

/** Throws 429 for the first rule of `spend` already used up. */
async function enforce(q: Queryable, spend: RateSpend, now: number): Promise<void> {
  const { bucket, key } = spend;
  for (const rule of spend.rules) {
    const since = now - rule.windowMs;
    if ((await q.get<{ n: number }>(COUNT, [bucket, key, since]))!.n >= rule.limit) {
      const oldest = await q.get<{ at: number }>(NTH, [bucket, key, since, rule.limit - 1]);
      throw refusal(rule, oldest!.at, now);
    }
  }
}

/**
 * Sliding-window counters kept in the database, so limits survive a restart
 * and, on a shared database, hold across every process. Keys should be hashes
 * (`secrets.lookupHash`), never a phone number itself. Each spend is one
 * transaction that counts and then writes its hits: on the embedded engine
 * transactions run one after another, on a shared one it holds a lock on its
 * keys, so two requests cannot both take the last unit.
 */
export class RateLimiter {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  /**
   * Spends one unit of each allowance, or none when any is used up (429 with
   * `retry_after`).
   */
  async consumeAll(spends: readonly RateSpend[]): Promise<void> {
    const now = this.now();
    // Keys locked in one order, so two transactions never wait on each other's second key.
    const keys = [...new Set(spends.map((s) => `${s.bucket}:${s.key}`))].sort();
    await this.db.transaction(async (tx) => {
      const lock = tx.dialect.lockKey;
      if (lock) for (const k of keys) await tx.get(lock, [k]);
      for (const spend of spends) await enforce(tx, spend, now);
      for (const spend of spends) await tx.run(INSERT, [spend.bucket, spend.key, now]);
    });
  }

  consume(bucket: string, key: string, rules: readonly RateRule[]): Promise<void> {
    return this.consumeAll([{ bucket, key, rules }]);
  }

  /** Throws 429 when any rule is already used up; spends nothing. */
  check(bucket: string, key: string, rules: readonly RateRule[]): Promise<void> {
    return enforce(this.db, { bucket, key, rules }, this.now());
  }

  /** Spends one unit without checking. */
  async hit(bucket: string, key: string): Promise<void> {
    await this.db.run(INSERT, [bucket, key, this.now()]);
  }

  async pruneOlderThan(ms: number): Promise<void> {
    await this.db.run('DELETE FROM rate_hits WHERE at < ?', [this.now() - ms]);
  }
}
