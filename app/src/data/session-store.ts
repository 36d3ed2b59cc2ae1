import { uuid4 } from '@/data/api/uuid';
import { AppUser } from '@/data/models/app-user';
import { createPreferences, createSecureStorage } from '@/core/platform';
import type { PrefValue, PreferencesBackend } from '@/core/platform/preferences';
import type { SecureStorage } from '@/core/platform/secure-storage';

export const PrefKeys = {
  installId: 'install_id',
  user: 'user',
  lastUserId: 'last_user_id',
  introSeen: 'intro_seen',
  themeMode: 'theme_mode',
  liveCorrection: 'live_correction',
  dailyGoalXp: 'daily_goal_xp',
  xpDay: 'xp_day',
  xpToday: 'xp_today',
  totalXp: 'total_xp',
  streak: 'streak',
  bestStreak: 'best_streak',
  activeDays: 'active_days',
  xpClaimed: 'xp_claimed',
  scenarioStars: 'scenario_stars',
  writingHistory: 'writing_history',
  chatTalk: 'chat_talk',
  heldChat: 'held_chat',
  dictHistory: 'dict_history',
  leitnerCursor: 'leitner_cursor',
  persianDigits: 'persian_digits',
  /** "HH:MM" while the daily reminder is on, "off" (or absent) otherwise. */
  reminder: 'reminder',
} as const;

export const SecureKeys = { accessToken: 'access_token', refreshToken: 'refresh_token' } as const;

/** Device settings that survive a change of user. */
const DEVICE_KEYS: ReadonlySet<string> = new Set([
  PrefKeys.introSeen,
  PrefKeys.themeMode,
  PrefKeys.installId,
  PrefKeys.persianDigits,
  PrefKeys.liveCorrection,
]);

const CLAIMED_WINDOW = 300;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Local calendar date as "y-m-d" without leading zeros (5 March 2025 → "2025-3-5"). */
export function dayKey(at: Date): string {
  return `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`;
}

export type SessionStoreOptions = {
  preferences?: PreferencesBackend;
  secureStorage?: SecureStorage;
};

/**
 * Small per-device state: tokens (encrypted), install id, cached profile,
 * settings and the points/streak counters. Preferences are read once into
 * memory; reads are synchronous, writes update the copy at once and persist
 * asynchronously. Values of the wrong type or unreadable JSON read as absent,
 * so no stored value can stop the app from starting.
 */
export class SessionStore {
  private _accessToken: string | null = null;
  private _refreshToken: string | null = null;
  /** Tail of the queue that keeps the multi-key read-modify-write operations whole. */
  private _queue: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly _backend: PreferencesBackend,
    private readonly _secure: SecureStorage,
    private readonly _prefs: Map<string, PrefValue>,
  ) {}

  static async create(opts: SessionStoreOptions = {}): Promise<SessionStore> {
    const backend = opts.preferences ?? (await createPreferences());
    const secure = opts.secureStorage ?? (await createSecureStorage());
    return new SessionStore(backend, secure, await backend.loadAll());
  }

  /** Reads both tokens from secure storage into memory. */
  async load(): Promise<void> {
    this._accessToken = await this._secure.get(SecureKeys.accessToken);
    this._refreshToken = await this._secure.get(SecureKeys.refreshToken);
  }

  // ---- typed access over the in-memory copy ----

  private _text(key: string): string | null {
    const v = this._prefs.get(key);
    return typeof v === 'string' ? v : null;
  }

  private _bool(key: string, fallback: boolean): boolean {
    const v = this._prefs.get(key);
    return typeof v === 'boolean' ? v : fallback;
  }

  private _int(key: string, fallback: number): number {
    const v = this._prefs.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : fallback;
  }

  private _list(key: string): string[] {
    const v = this._prefs.get(key);
    return Array.isArray(v) ? [...v] : [];
  }

  private _json(key: string): unknown {
    const raw = this._text(key);
    if (raw == null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return undefined;
    }
  }

  private _write(key: string, value: PrefValue): Promise<void> {
    this._prefs.set(key, value);
    return this._backend.set(key, value);
  }

  private _remove(key: string): Promise<void> {
    this._prefs.delete(key);
    return this._backend.remove(key);
  }

  /** Runs `op` after every earlier queued operation has finished, failed or not. */
  private _serial<T>(op: () => Promise<T>): Promise<T> {
    const run = this._queue.then(op, op);
    this._queue = run.catch(() => undefined);
    return run;
  }

  /** The talk kept of the conversation under way (one at a time), as it was written. */
  get chatTalk(): unknown {
    return this._json(PrefKeys.chatTalk);
  }

  setChatTalk(talk: object): Promise<void> {
    return this._write(PrefKeys.chatTalk, JSON.stringify(talk));
  }

  forgetChatTalk(): Promise<void> {
    return this._remove(PrefKeys.chatTalk);
  }

  /** The conversation left to be continued later (one at a time), as it was written. */
  get heldChat(): unknown {
    return this._json(PrefKeys.heldChat);
  }

  setHeldChat(held: object): Promise<void> {
    return this._write(PrefKeys.heldChat, JSON.stringify(held));
  }

  forgetHeldChat(): Promise<void> {
    return this._remove(PrefKeys.heldChat);
  }

  getString(key: string): string | null {
    return this._text(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this._write(key, value);
  }

  // ---- tokens and user ----

  get accessToken(): string | null {
    return this._accessToken;
  }

  get refreshToken(): string | null {
    return this._refreshToken;
  }

  async saveTokens(access: string, refresh: string): Promise<void> {
    this._accessToken = access;
    this._refreshToken = refresh;
    await this._secure.set(SecureKeys.accessToken, access);
    await this._secure.set(SecureKeys.refreshToken, refresh);
  }

  /** Signs out locally: tokens and cached user go; "last_user_id" and the rest stay. */
  async clear(): Promise<void> {
    this._accessToken = null;
    this._refreshToken = null;
    await this._secure.remove(SecureKeys.accessToken);
    await this._secure.remove(SecureKeys.refreshToken);
    await this._remove(PrefKeys.user);
  }

  get installId(): string {
    const stored = this._text(PrefKeys.installId);
    if (stored) return stored;
    const id = uuid4();
    // Not awaited: the id is usable at once and the write may finish later.
    this._write(PrefKeys.installId, id).catch(() => undefined);
    return id;
  }

  async cacheUser(user: AppUser): Promise<void> {
    await this._write(PrefKeys.user, JSON.stringify(user.toJson()));
  }

  /** The cached profile; a damaged entry reads as signed out instead of throwing. */
  get cachedUser(): AppUser | null {
    const json = this._json(PrefKeys.user);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
    try {
      return AppUser.fromJson(json as Record<string, unknown>);
    } catch {
      return null;
    }
  }

  get lastUserId(): string | null {
    return this._text(PrefKeys.lastUserId);
  }

  async setLastUserId(id: string): Promise<void> {
    await this._write(PrefKeys.lastUserId, id);
  }

  /** Removes every preference except the device settings; secure storage is untouched. */
  wipeUserData(): Promise<void> {
    return this._serial(async () => {
      for (const key of [...this._prefs.keys()]) {
        if (!DEVICE_KEYS.has(key)) await this._remove(key);
      }
    });
  }

  // ---- settings ----

  get introSeen(): boolean {
    return this._bool(PrefKeys.introSeen, false);
  }

  async setIntroSeen(): Promise<void> {
    await this._write(PrefKeys.introSeen, true);
  }

  get themeMode(): string {
    return this._text(PrefKeys.themeMode) ?? 'light';
  }

  async setThemeMode(name: string): Promise<void> {
    await this._write(PrefKeys.themeMode, name);
  }

  get liveCorrection(): boolean {
    return this._bool(PrefKeys.liveCorrection, false);
  }

  async setLiveCorrection(value: boolean): Promise<void> {
    await this._write(PrefKeys.liveCorrection, value);
  }

  get dailyGoalXp(): number {
    return this._int(PrefKeys.dailyGoalXp, 50);
  }

  async setDailyGoalXp(points: number): Promise<void> {
    await this._write(PrefKeys.dailyGoalXp, points);
  }

  // ---- progress ----

  get xpToday(): number {
    return this._text(PrefKeys.xpDay) === dayKey(new Date()) ? this._int(PrefKeys.xpToday, 0) : 0;
  }

  get totalXp(): number {
    return this._int(PrefKeys.totalXp, 0);
  }

  get streak(): number {
    return this._int(PrefKeys.streak, 0);
  }

  get bestStreak(): number {
    return this._int(PrefKeys.bestStreak, 0);
  }

  /** Points were earned today or yesterday. */
  get streakAlive(): boolean {
    const day = this._text(PrefKeys.xpDay);
    if (day == null) return false;
    const now = Date.now();
    return day === dayKey(new Date(now)) || day === dayKey(new Date(now - DAY_MS));
  }

  get activeDays(): Set<string> {
    return new Set(this._list(PrefKeys.activeDays));
  }

  /** Adds points for today, settling the streak on the first call of a day. Calls apply in order. */
  addXp(points: number): Promise<void> {
    return this._serial(async () => {
      const now = Date.now();
      const today = dayKey(new Date(now));
      const lastDay = this._text(PrefKeys.xpDay);
      if (lastDay !== today) {
        const streak = lastDay === dayKey(new Date(now - DAY_MS)) ? this.streak + 1 : 1;
        await this._write(PrefKeys.streak, streak);
        if (this.bestStreak < streak) await this._write(PrefKeys.bestStreak, streak);
        await this._write(PrefKeys.xpDay, today);
        await this._write(PrefKeys.xpToday, 0);
        const days = this.activeDays;
        days.add(today);
        await this._write(PrefKeys.activeDays, [...days]);
      }
      await this._write(PrefKeys.xpToday, this.xpToday + points);
      await this._write(PrefKeys.totalXp, this.totalXp + points);
    });
  }

  /** Records a one-time reward id; false when it was already claimed among the last 300. */
  claimXp(id: string): Promise<boolean> {
    return this._serial(async () => {
      const claimed = this._list(PrefKeys.xpClaimed);
      if (claimed.includes(id)) return false;
      claimed.push(id);
      await this._write(PrefKeys.xpClaimed, claimed.slice(-CLAIMED_WINDOW));
      return true;
    });
  }

  /** Best stars per scenario slug; a damaged entry reads as no stars. */
  get scenarioStars(): Map<string, number> {
    const json = this._json(PrefKeys.scenarioStars);
    const out = new Map<string, number>();
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return out;
    for (const [slug, stars] of Object.entries(json)) {
      if (typeof stars === 'number' && Number.isInteger(stars)) out.set(slug, stars);
    }
    return out;
  }

  async setScenarioStars(map: ReadonlyMap<string, number>): Promise<void> {
    await this._write(PrefKeys.scenarioStars, JSON.stringify(Object.fromEntries(map)));
  }
}
