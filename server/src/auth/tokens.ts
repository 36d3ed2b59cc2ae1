/*
 * Signs users in with pairs of random tokens whose hashes sit in the database, tied together by a
 * family row. Starting a family and refreshing both end in the same issuing step, which inserts
 * one access and one refresh row. A refresh marks the presented token as rotated instead of
 * deleting it, so a second use can be recognised. Revocation is a timestamp on the family row,
 * which access checks and refreshes read through a join.
 */
import { randomUUID } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { newToken, tokenHash } from '../lib/secrets.js';

export interface Device {
  install_id?: string;
  flavor?: string;
  app_version?: string;
}

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

export interface AuthUser {
  id: string;
  familyId: string;
}

/**
 * Refusals are returned as values, not thrown. A token whose row has been pruned comes back as
 * "unknown", not "expired".
 */
export type RefreshOutcome =
  | { ok: true; tokens: TokenPair; userId: string }
  | { ok: false; reason: 'unknown' | 'expired' | 'revoked' | 'reused' | 'device' };

/**
 * Opaque access and refresh tokens, stored only as SHA-256. Each sign-in starts
 * a family; every refresh rotates the refresh token within it, and presenting an
 * already rotated refresh token revokes the whole family.
 */
export class TokenService {
  /**
   * Both lifetimes are added directly to now(), so they must be in the clock's unit.
   */
  constructor(
    private readonly db: Database,
    private readonly now: () => number,
    private readonly accessTtlMs: number,
    private readonly refreshTtlMs: number,
  ) {}

  startFamily(userId: string, device: Device): TokenPair {
    const familyId = randomUUID();
    this.db
      .prepare(
        'INSERT INTO auth_families (id, user_id, install_id, flavor, app_version, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(
        familyId,
        userId,
        device.install_id ?? null,
        device.flavor ?? null,
        device.app_version ?? null,
        this.now(),
      );
    return this.issue(familyId, userId);
  }

  /**
   * One clock reading dates both rows. The plain tokens exist only in the returned pair and cannot
   * be read back from the database.
   */
  private issue(familyId: string, userId: string): TokenPair {
    const now = this.now();
    const access = newToken();
    const refresh = newToken();
    this.db
      .prepare(
        'INSERT INTO access_tokens (token_hash, family_id, user_id, expires_at) VALUES (?, ?, ?, ?)',
      )
      .run(tokenHash(access), familyId, userId, now + this.accessTtlMs);
    this.db
      .prepare(
        'INSERT INTO refresh_tokens (token_hash, family_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
      )
      .run(tokenHash(refresh), familyId, now, now + this.refreshTtlMs);
    return { access_token: access, refresh_token: refresh };
  }

  /** The user of a live access token, or none. */
  authenticate(accessToken: string): AuthUser | undefined {
    const row = this.db
      .prepare(
        `SELECT a.user_id, a.family_id FROM access_tokens a JOIN auth_families f ON f.id = a.family_id
         WHERE a.token_hash = ? AND a.expires_at > ? AND f.revoked_at IS NULL`,
      )
      .get(tokenHash(accessToken), this.now()) as
      { user_id: string; family_id: string } | undefined;
    return row && { id: row.user_id, familyId: row.family_id };
  }

  /**
   * Lookup, checks and rotation share one transaction, which commits on a normal return and rolls
   * back on a throw. The "reused" refusal therefore has to be returned: throwing it would undo the
   * family's revocation.
   */
  refresh(refreshToken: string, installId: string | undefined): RefreshOutcome {
    return this.db.transaction((): RefreshOutcome => {
      const row = this.db
        .prepare(
          `SELECT r.family_id, r.expires_at, r.rotated_at, f.user_id, f.install_id, f.revoked_at
           FROM refresh_tokens r JOIN auth_families f ON f.id = r.family_id WHERE r.token_hash = ?`,
        )
        .get(tokenHash(refreshToken)) as
        | {
            family_id: string;
            expires_at: number;
            rotated_at: number | null;
            user_id: string;
            install_id: string | null;
            revoked_at: number | null;
          }
        | undefined;
      if (!row) return { ok: false, reason: 'unknown' };
      if (row.revoked_at !== null) return { ok: false, reason: 'revoked' };
      // Tested before expiry, so a rotated token that is also past its expiry still revokes the
      // family while its row exists.
      if (row.rotated_at !== null) {
        // Someone holds an old token of this family: trust none of it any more.
        this.revokeFamily(row.family_id);
        return { ok: false, reason: 'reused' };
      }
      // The expiry instant itself is already too late: a token issued at 1000 with a lifetime of
      // 500 works at 1499 and is refused at 1500.
      if (row.expires_at <= this.now()) return { ok: false, reason: 'expired' };
      // Compared only when both the family and the caller give an install id. A mismatch leaves
      // the token unrotated and the family live.
      if (row.install_id && installId && row.install_id !== installId) {
        return { ok: false, reason: 'device' };
      }
      this.db
        .prepare('UPDATE refresh_tokens SET rotated_at = ? WHERE token_hash = ?')
        .run(this.now(), tokenHash(refreshToken));
      // The previous access token dies with the rotation.
      this.db.prepare('DELETE FROM access_tokens WHERE family_id = ?').run(row.family_id);
      // Issuing comes after the delete, which would otherwise remove the new access token as well.
      return { ok: true, tokens: this.issue(row.family_id, row.user_id), userId: row.user_id };
    })();
  }

  /** The family of a refresh token that may still be used, or none. */
  familyOfRefresh(refreshToken: string): string | undefined {
    const row = this.db
      .prepare(
        `SELECT r.family_id FROM refresh_tokens r JOIN auth_families f ON f.id = r.family_id
         WHERE r.token_hash = ? AND r.rotated_at IS NULL AND r.expires_at > ? AND f.revoked_at IS NULL`,
      )
      .get(tokenHash(refreshToken), this.now()) as { family_id: string } | undefined;
    return row?.family_id;
  }

  /**
   * Repeating the call keeps the first revocation time. Refresh rows stay, so their later use is
   * answered "revoked".
   */
  revokeFamily(familyId: string): void {
    this.db
      .prepare('UPDATE auth_families SET revoked_at = ? WHERE id = ? AND revoked_at IS NULL')
      .run(this.now(), familyId);
    this.db.prepare('DELETE FROM access_tokens WHERE family_id = ?').run(familyId);
  }

  pruneExpired(): void {
    const now = this.now();
    this.db.prepare('DELETE FROM access_tokens WHERE expires_at <= ?').run(now);
    this.db.prepare('DELETE FROM refresh_tokens WHERE expires_at <= ?').run(now);
  }
}
