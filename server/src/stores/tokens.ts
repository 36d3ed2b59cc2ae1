import { createCipheriv, createDecipheriv, createHash, randomBytes, randomUUID } from 'node:crypto';
import type { Db, Queryable } from '../db/client.js';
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

export type RefreshOutcome =
  | { ok: true; tokens: TokenPair; userId: string }
  | { ok: false; reason: 'unknown' | 'expired' | 'revoked' | 'reused' | 'device' };

/** AES-256-GCM under a key only the holder of `token` can derive. */
function successorKey(token: string): Buffer {
  return createHash('sha256').update(`kelvo-refresh-successor\0${token}`).digest();
}

function sealFor(token: string, pair: TokenPair): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', successorKey(token), iv);
  const data = Buffer.concat([cipher.update(JSON.stringify(pair), 'utf8'), cipher.final()]);
  return Buffer.concat([iv, cipher.getAuthTag(), data]).toString('base64url');
}

function openFor(token: string, sealed: string): TokenPair | undefined {
  try {
    const raw = Buffer.from(sealed, 'base64url');
    const decipher = createDecipheriv('aes-256-gcm', successorKey(token), raw.subarray(0, 12));
    decipher.setAuthTag(raw.subarray(12, 28));
    const text = Buffer.concat([decipher.update(raw.subarray(28)), decipher.final()]);
    return JSON.parse(text.toString('utf8')) as TokenPair;
  } catch {
    return undefined;
  }
}

/**
 * Opaque access and refresh tokens, stored only as SHA-256. Each sign-in starts
 * a family; every refresh rotates the refresh token within it, and presenting an
 * already rotated refresh token revokes the whole family — except that the same
 * install presenting it again within the grace window (its answer was lost, or
 * it asked twice at once) is given the same successor tokens.
 */
const LIVE_TOKENS = 10_000;

/**
 * The live access token of a hash (`a`, with its sign-in `f`), given the hash and
 * the time: what `authenticate` reads, for a statement that reads more with it.
 */
export const LIVE_ACCESS_TOKEN = `access_tokens a JOIN auth_families f ON f.id = a.family_id
  WHERE a.token_hash = ? AND a.expires_at > ? AND f.revoked_at IS NULL`;

export class TokenService {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
    private readonly accessTtlMs: number,
    private readonly refreshTtlMs: number,
    private readonly graceMs = 30_000,
  ) {}

  async startFamily(userId: string, device: Device): Promise<TokenPair> {
    const familyId = randomUUID();
    return this.db.transaction(async (tx) => {
      await tx.run(
        'INSERT INTO auth_families (id, user_id, install_id, flavor, app_version, created_at) VALUES (?, ?, ?, ?, ?, ?)',
        [
          familyId,
          userId,
          device.install_id ?? null,
          device.flavor ?? null,
          device.app_version ?? null,
          this.now(),
        ],
      );
      return this.issue(tx, familyId, userId);
    });
  }

  private async issue(tx: Queryable, familyId: string, userId: string): Promise<TokenPair> {
    const now = this.now();
    const access = newToken();
    const refresh = newToken();
    await tx.run(
      'INSERT INTO access_tokens (token_hash, family_id, user_id, expires_at) VALUES (?, ?, ?, ?)',
      [tokenHash(access), familyId, userId, now + this.accessTtlMs],
    );
    await tx.run(
      'INSERT INTO refresh_tokens (token_hash, family_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
      [tokenHash(refresh), familyId, now, now + this.refreshTtlMs],
    );
    return { access_token: access, refresh_token: refresh };
  }

  /**
   * Live access tokens already looked up, by hash. Every way a token dies
   * (rotation, revocation) goes through this class and drops its family here;
   * expiry is checked on each use. Not kept when other processes share the
   * database: a sign-in they revoke must stop working here at once.
   */
  private readonly live = new Map<string, AuthUser & { expiresAt: number }>();

  /** The user of a live access token, or none. */
  async authenticate(accessToken: string): Promise<AuthUser | undefined> {
    const hash = tokenHash(accessToken);
    const now = this.now();
    const known = this.live.get(hash);
    if (known && known.expiresAt > now) return { id: known.id, familyId: known.familyId };
    const row = await this.db.get<{ user_id: string; family_id: string; expires_at: number }>(
      `SELECT a.user_id, a.family_id, a.expires_at FROM ${LIVE_ACCESS_TOKEN}`,
      [hash, now],
    );
    if (!row) {
      this.live.delete(hash);
      return undefined;
    }
    if (!this.db.shared) {
      if (this.live.size >= LIVE_TOKENS) this.live.clear();
      this.live.set(hash, { id: row.user_id, familyId: row.family_id, expiresAt: row.expires_at });
    }
    return { id: row.user_id, familyId: row.family_id };
  }

  private forgetFamily(familyId: string): void {
    for (const [hash, user] of this.live) if (user.familyId === familyId) this.live.delete(hash);
  }

  async refresh(refreshToken: string, installId: string | undefined): Promise<RefreshOutcome> {
    return this.db.transaction(async (tx): Promise<RefreshOutcome> => {
      // Concurrent refreshes of one sign-in, on any process, take turns on its family row.
      const family = await tx.get<{ id: string }>(
        `SELECT f.id FROM refresh_tokens r JOIN auth_families f ON f.id = r.family_id
           WHERE r.token_hash = ?${tx.engine === 'postgres' ? ' FOR UPDATE OF f' : ''}`,
        [tokenHash(refreshToken)],
      );
      if (!family) return { ok: false, reason: 'unknown' };
      const row = await tx.get<{
        family_id: string;
        expires_at: number;
        rotated_at: number | null;
        successor_hash: string | null;
        successor_enc: string | null;
        user_id: string;
        install_id: string | null;
        revoked_at: number | null;
        successor_rotated_at: number | null;
      }>(
        `SELECT r.family_id, r.expires_at, r.rotated_at, r.successor_hash, r.successor_enc,
                  f.user_id, f.install_id, f.revoked_at,
                  s.rotated_at AS successor_rotated_at
           FROM refresh_tokens r JOIN auth_families f ON f.id = r.family_id
           LEFT JOIN refresh_tokens s ON s.token_hash = r.successor_hash
           WHERE r.token_hash = ?`,
        [tokenHash(refreshToken)],
      );
      if (!row) return { ok: false, reason: 'unknown' };
      if (row.revoked_at !== null) return { ok: false, reason: 'revoked' };
      // A sign-in bound to an install is renewed only by that install, which must say who it is.
      const sameInstall = row.install_id === null || row.install_id === installId;
      const now = this.now();
      if (row.rotated_at !== null) {
        const again =
          sameInstall &&
          row.install_id !== null &&
          now - row.rotated_at <= this.graceMs &&
          row.successor_hash !== null &&
          row.successor_rotated_at === null &&
          row.successor_enc !== null
            ? openFor(refreshToken, row.successor_enc)
            : undefined;
        if (again) return { ok: true, tokens: again, userId: row.user_id };
        // Someone holds an old token of this family: trust none of it any more.
        await this.revokeIn(tx, row.family_id);
        return { ok: false, reason: 'reused' };
      }
      if (row.expires_at <= now) return { ok: false, reason: 'expired' };
      if (!sameInstall) return { ok: false, reason: 'device' };
      // The previous access token dies with the rotation.
      await tx.run('DELETE FROM access_tokens WHERE family_id = ?', [row.family_id]);
      this.forgetFamily(row.family_id);
      const tokens = await this.issue(tx, row.family_id, row.user_id);
      await tx.run(
        'UPDATE refresh_tokens SET rotated_at = ?, successor_hash = ?, successor_enc = ? WHERE token_hash = ?',
        [
          now,
          tokenHash(tokens.refresh_token),
          sealFor(refreshToken, tokens),
          tokenHash(refreshToken),
        ],
      );
      return { ok: true, tokens, userId: row.user_id };
    });
  }

  /** The family of a refresh token that may still be used, or none. */
  async familyOfRefresh(refreshToken: string): Promise<string | undefined> {
    const row = await this.db.get<{ family_id: string }>(
      `SELECT r.family_id FROM refresh_tokens r JOIN auth_families f ON f.id = r.family_id
         WHERE r.token_hash = ? AND r.rotated_at IS NULL AND r.expires_at > ? AND f.revoked_at IS NULL`,
      [tokenHash(refreshToken), this.now()],
    );
    return row?.family_id;
  }

  private async revokeIn(tx: Queryable, familyId: string): Promise<void> {
    await tx.run('UPDATE auth_families SET revoked_at = ? WHERE id = ? AND revoked_at IS NULL', [
      this.now(),
      familyId,
    ]);
    await tx.run('DELETE FROM access_tokens WHERE family_id = ?', [familyId]);
    // On the embedded engine every read waits for this transaction, so none can cache the token again.
    this.forgetFamily(familyId);
  }

  async revokeFamily(familyId: string): Promise<void> {
    await this.db.transaction((tx) => this.revokeIn(tx, familyId));
  }

  async pruneExpired(): Promise<void> {
    const now = this.now();
    await this.db.run('DELETE FROM access_tokens WHERE expires_at <= ?', [now]);
    await this.db.run('DELETE FROM refresh_tokens WHERE expires_at <= ?', [now]);
  }
}
