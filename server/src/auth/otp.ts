import { randomBytes, randomInt } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { statementCache, type Sql } from '../db/statements.js';
import { sameHash, type Secrets } from '../lib/secrets.js';

export type VerifyOutcome = 'ok' | 'invalid' | 'expired' | 'locked';

export interface OtpSettings {
  challengeTtlMs: number;
  codeTtlMs: number;
  maxAttempts: number;
}

/**
 * Sign-in challenges and one-time codes. A challenge is 256 random bits, good
 * for one code request; a code is six digits from the system's secure random
 * source, stored only as a keyed hash bound to the phone, single use, and dead
 * after too many wrong tries.
 */
export class OtpStore {
  private readonly sql: Sql;

  constructor(
    private readonly db: Database,
    private readonly secrets: Secrets,
    private readonly now: () => number,
    private readonly settings: OtpSettings,
  ) {
    this.sql = statementCache(db);
  }

  createChallenge(difficulty: number): { challenge: string; expiresInSec: number } {
    const challenge = randomBytes(32).toString('hex');
    this.sql('INSERT INTO otp_challenges (challenge, difficulty, expires_at) VALUES (?, ?, ?)').run(
      challenge,
      difficulty,
      this.now() + this.settings.challengeTtlMs,
    );
    return { challenge, expiresInSec: Math.round(this.settings.challengeTtlMs / 1000) };
  }

  /** Marks the challenge used and returns the difficulty it was issued with; none when unknown, used or expired. */
  consumeChallenge(challenge: string): number | undefined {
    const now = this.now();
    const row = this.sql(
      `UPDATE otp_challenges SET used_at = ? WHERE challenge = ? AND used_at IS NULL AND expires_at > ?
         RETURNING difficulty`,
    ).get(now, challenge, now) as { difficulty: number } | undefined;
    return row?.difficulty;
  }

  /** A fresh code for the phone; every earlier code of that phone stops working. */
  issueCode(phoneHash: string, channel: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const now = this.now();
    this.db.transaction(() => {
      this.sql('UPDATE otp_codes SET used_at = ? WHERE phone_hash = ? AND used_at IS NULL').run(
        now,
        phoneHash,
      );
      this.sql(
        'INSERT INTO otp_codes (phone_hash, code_hash, channel, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
      ).run(
        phoneHash,
        this.secrets.codeHash(phoneHash, code),
        channel,
        now,
        now + this.settings.codeTtlMs,
      );
    })();
    return code;
  }

  /** Withdraws a code that could not be delivered. */
  withdrawLatest(phoneHash: string): void {
    this.sql(
      `UPDATE otp_codes SET used_at = ? WHERE id = (SELECT MAX(id) FROM otp_codes WHERE phone_hash = ?)`,
    ).run(this.now(), phoneHash);
  }

  verify(phoneHash: string, code: string): VerifyOutcome {
    return this.db.transaction((): VerifyOutcome => {
      const row = this.sql(
        'SELECT id, code_hash, attempts, expires_at, used_at FROM otp_codes WHERE phone_hash = ? ORDER BY id DESC LIMIT 1',
      ).get(phoneHash) as
        | {
            id: number;
            code_hash: string;
            attempts: number;
            expires_at: number;
            used_at: number | null;
          }
        | undefined;
      if (!row || row.used_at !== null) return 'expired';
      if (row.attempts >= this.settings.maxAttempts) return 'locked';
      if (row.expires_at <= this.now()) return 'expired';
      const valid =
        /^[0-9]{6}$/.test(code) && sameHash(this.secrets.codeHash(phoneHash, code), row.code_hash);
      if (!valid) {
        const attempts = row.attempts + 1;
        this.sql('UPDATE otp_codes SET attempts = ? WHERE id = ?').run(attempts, row.id);
        return attempts >= this.settings.maxAttempts ? 'locked' : 'invalid';
      }
      this.sql('UPDATE otp_codes SET used_at = ? WHERE id = ?').run(this.now(), row.id);
      return 'ok';
    })();
  }
}
