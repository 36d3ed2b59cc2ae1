import { randomBytes, randomInt } from 'node:crypto';
import type { Db } from '../db/client.js';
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
export class SignInCodeStore {
  constructor(
    private readonly db: Db,
    private readonly secrets: Secrets,
    private readonly now: () => number,
    private readonly settings: OtpSettings,
  ) {}

  async createChallenge(difficulty: number): Promise<{ challenge: string; expiresInSec: number }> {
    const challenge = randomBytes(32).toString('hex');
    await this.db.run(
      'INSERT INTO otp_challenges (challenge, difficulty, expires_at) VALUES (?, ?, ?)',
      [challenge, difficulty, this.now() + this.settings.challengeTtlMs],
    );
    return { challenge, expiresInSec: Math.round(this.settings.challengeTtlMs / 1000) };
  }

  /**
   * Marks the challenge used and returns the difficulty it was issued with;
   * none when unknown, used or expired. One statement, so only one of several
   * processes given the same challenge at once can spend it.
   */
  async consumeChallenge(challenge: string): Promise<number | undefined> {
    const now = this.now();
    const row = await this.db.get<{ difficulty: number }>(
      `UPDATE otp_challenges SET used_at = ? WHERE challenge = ? AND used_at IS NULL AND expires_at > ?
         RETURNING difficulty`,
      [now, challenge, now],
    );
    return row?.difficulty;
  }

  /** A fresh code for the phone; every earlier code of that phone stops working. */
  async issueCode(phoneHash: string, channel: string): Promise<string> {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const now = this.now();
    await this.db.transaction(async (tx) => {
      await tx.run('UPDATE otp_codes SET used_at = ? WHERE phone_hash = ? AND used_at IS NULL', [
        now,
        phoneHash,
      ]);
      await tx.run(
        'INSERT INTO otp_codes (phone_hash, code_hash, channel, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
        [
          phoneHash,
          this.secrets.codeHash(phoneHash, code),
          channel,
          now,
          now + this.settings.codeTtlMs,
        ],
      );
    });
    return code;
  }

  /** Withdraws a code that could not be delivered. */
  async withdrawLatest(phoneHash: string): Promise<void> {
    await this.db.run(
      `UPDATE otp_codes SET used_at = ? WHERE id = (SELECT MAX(id) FROM otp_codes WHERE phone_hash = ?)`,
      [this.now(), phoneHash],
    );
  }

  /** The newest code is locked while it is checked: wrong tries on several processes all count. */
  async verify(phoneHash: string, code: string): Promise<VerifyOutcome> {
    return this.db.transaction(async (tx): Promise<VerifyOutcome> => {
      const row = await tx.get<{
        id: number;
        code_hash: string;
        attempts: number;
        expires_at: number;
        used_at: number | null;
      }>(
        `SELECT id, code_hash, attempts, expires_at, used_at FROM otp_codes WHERE phone_hash = ?
           ORDER BY id DESC LIMIT 1${tx.dialect.forUpdate}`,
        [phoneHash],
      );
      if (!row || row.used_at !== null) return 'expired';
      if (row.attempts >= this.settings.maxAttempts) return 'locked';
      if (row.expires_at <= this.now()) return 'expired';
      const valid =
        /^[0-9]{6}$/.test(code) && sameHash(this.secrets.codeHash(phoneHash, code), row.code_hash);
      if (!valid) {
        const attempts = row.attempts + 1;
        await tx.run('UPDATE otp_codes SET attempts = ? WHERE id = ?', [attempts, row.id]);
        return attempts >= this.settings.maxAttempts ? 'locked' : 'invalid';
      }
      await tx.run('UPDATE otp_codes SET used_at = ? WHERE id = ?', [this.now(), row.id]);
      return 'ok';
    });
  }
}

/** Forgets challenges and codes that died more than an hour before `now`. */
export async function pruneSignInCodes(db: Db, now: number): Promise<void> {
  await db.run('DELETE FROM otp_challenges WHERE expires_at < ?', [now - 3_600_000]);
  await db.run('DELETE FROM otp_codes WHERE expires_at < ?', [now - 3_600_000]);
}
