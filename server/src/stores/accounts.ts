import { randomUUID } from 'node:crypto';
import type { Db, Param } from '../db/client.js';
import { tokenHash, type Secrets } from '../lib/secrets.js';
import { LIVE_ACCESS_TOKEN, type TokenService } from './tokens.js';

/** A user as the app reads it (`AppUser`). */
export interface AppUserJson {
  id: string;
  phone: string;
  name: string | null;
  cefr_level: string | null;
  goal: string | null;
  daily_minutes: number;
  placement_done: boolean;
}

interface UserRow {
  id: string;
  phone_enc: string;
  name: string | null;
  cefr_level: string | null;
  goal: string | null;
  daily_minutes: number;
  placement_done: number;
}

export interface ProfilePatch {
  name?: string | null;
  goal?: string;
  cefr_level?: string;
  daily_minutes?: number;
  placement_done?: boolean;
}

const PHONE_MEMO = 10_000;
const ROW_MEMO = 10_000;
const USER_COLUMNS = 'id, phone_enc, name, cefr_level, goal, daily_minutes, placement_done';

export class AccountStore {
  constructor(
    private readonly db: Db,
    private readonly secrets: Secrets,
    private readonly now: () => number,
  ) {}

  /**
   * Decrypting costs more than the rest of a profile read; the stored text is
   * fixed for a user, so recent results are kept (in memory only).
   */
  private readonly phones = new Map<string, string>();

  /**
   * Profiles read recently, by id, on the embedded engine only: this class is
   * the one writer of the table there, so each change below refreshes its row.
   * A shared database has other writers, and is always asked.
   */
  private readonly rows = new Map<string, UserRow>();

  private remember(row: UserRow): UserRow {
    if (this.db.shared) return row;
    if (this.rows.size >= ROW_MEMO) this.rows.clear();
    this.rows.set(row.id, row);
    return row;
  }

  private async row(id: string): Promise<UserRow | undefined> {
    const known = this.rows.get(id);
    if (known) return known;
    const row = await this.db.get<UserRow>(`SELECT ${USER_COLUMNS} FROM users WHERE id = ?`, [id]);
    return row && this.remember(row);
  }

  private phone(encrypted: string): string {
    let phone = this.phones.get(encrypted);
    if (phone === undefined) {
      phone = this.secrets.decrypt(encrypted);
      if (this.phones.size >= PHONE_MEMO) this.phones.clear();
      this.phones.set(encrypted, phone);
    }
    return phone;
  }

  phoneHash(phone: string): string {
    return this.secrets.lookupHash('phone', phone);
  }

  /**
   * The user of this canonical phone number, created when new. Two first
   * sign-ins of one number at once (on two processes) make one user: the
   * insert that loses the race on the unique hash reads the winner's row.
   */
  async findOrCreateByPhone(phone: string): Promise<{ user: AppUserJson; isNew: boolean }> {
    const hash = this.phoneHash(phone);
    const existing = await this.byPhoneHash(hash);
    if (existing) return { user: this.toJson(existing), isNew: false };
    const now = this.now();
    const created = await this.db.get<UserRow>(
      `INSERT INTO users (id, phone_hash, phone_enc, created_at, updated_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (phone_hash) DO NOTHING RETURNING ${USER_COLUMNS}`,
      [randomUUID(), hash, this.secrets.encrypt(phone), now, now],
    );
    if (created) return { user: this.toJson(created), isNew: true };
    return { user: this.toJson((await this.byPhoneHash(hash))!), isNew: false };
  }

  private byPhoneHash(hash: string): Promise<UserRow | undefined> {
    return this.db.get<UserRow>(`SELECT ${USER_COLUMNS} FROM users WHERE phone_hash = ?`, [hash]);
  }

  async get(id: string): Promise<AppUserJson | undefined> {
    const row = await this.row(id);
    return row && this.toJson(row);
  }

  /**
   * The profile of the holder of a live access token, or none. Where other
   * processes share the database nothing is cached, so the token and the
   * profile are read in one statement; here the cached token and row serve.
   */
  async ofAccessToken(token: string, tokens: TokenService): Promise<AppUserJson | undefined> {
    if (!this.db.shared) {
      const user = await tokens.authenticate(token);
      return user && this.get(user.id);
    }
    const columns = USER_COLUMNS.split(', ')
      .map((c) => `u.${c}`)
      .join(', ');
    const row = await this.db.get<UserRow>(
      `SELECT ${columns} FROM ${LIVE_ACCESS_TOKEN.replace('WHERE', 'JOIN users u ON u.id = a.user_id WHERE')}`,
      [tokenHash(token), this.now()],
    );
    return row && this.toJson(row);
  }

  /** The profile without the phone number, which only the answers showing it decrypt. */
  async profile(id: string): Promise<Omit<AppUserJson, 'phone'> | undefined> {
    const row = await this.row(id);
    if (!row) return undefined;
    const { phone_enc: _phone, ...rest } = row;
    return { ...rest, placement_done: row.placement_done === 1 };
  }

  /** Applies the given fields only; returns the whole profile. */
  async update(id: string, patch: ProfilePatch): Promise<AppUserJson | undefined> {
    const sets: string[] = [];
    const values: Param[] = [];
    const columns = ['name', 'goal', 'cefr_level', 'daily_minutes'] as const;
    for (const column of columns) {
      if (patch[column] !== undefined) {
        sets.push(`${column} = ?`);
        values.push(patch[column]);
      }
    }
    if (patch.placement_done !== undefined) {
      sets.push('placement_done = ?');
      values.push(patch.placement_done ? 1 : 0);
    }
    if (sets.length > 0) {
      sets.push('updated_at = ?');
      values.push(this.now(), id);
      this.rows.delete(id);
      const row = await this.db.get<UserRow>(
        `UPDATE users SET ${sets.join(', ')} WHERE id = ? RETURNING ${USER_COLUMNS}`,
        values,
      );
      return row && this.toJson(this.remember(row));
    }
    return this.get(id);
  }

  private toJson(row: UserRow): AppUserJson {
    return {
      id: row.id,
      phone: this.phone(row.phone_enc),
      name: row.name,
      cefr_level: row.cefr_level,
      goal: row.goal,
      daily_minutes: row.daily_minutes,
      placement_done: row.placement_done === 1,
    };
  }
}
