import type { Db, Queryable } from '../db/client.js';
import { ApiError } from '../errors.js';

/** An answer kept for the repeats of a request. */
export interface StoredResponse {
  status: number;
  contentType: string;
  body: Buffer;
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

export interface Scope {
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
