// Who is signed in on this device, and the only code that changes it.
import { Env } from '@/core/config/env';
import type { DeviceInfo, KelvoApi } from '@/data/api/kelvo-api';
import type { AppUser, AuthResult } from '@/data/models';
import type { SessionStore } from '@/data/session-store';
import { Notifier } from './container';

export class AuthState {
  constructor(
    /** The signed-in user's profile, or the cached one. */
    readonly user: AppUser | null,
    /** A refresh token and a cached user are both stored. */
    readonly signedIn: boolean,
  ) {}

  static readonly signedOut = new AuthState(null, false);
}

export interface AuthDeps {
  readonly api: Pick<KelvoApi, 'verifyOtp' | 'updateProfile' | 'logout'>;
  readonly store: SessionStore;
  /** The local database; only its wipe is used. */
  readonly db: { wipe(): Promise<void> };
  /** What else ends with a sign-out on this device (the daily reminder). */
  readonly onSignedOut?: () => Promise<void>;
  /** Rebuilds the state that belonged to the previous user (progress, stars, history, statistics). */
  readonly onUserChanged: () => void;
  /** Gives the emptied deck of a new learner its starter cards. */
  readonly seedDeck?: () => Promise<void>;
}

export function initialAuthState(store: SessionStore): AuthState {
  const user = store.cachedUser;
  return new AuthState(user, Boolean(store.refreshToken) && user !== null);
}

export class AuthNotifier extends Notifier<AuthState> {
  constructor(private readonly _deps: AuthDeps) {
    super(initialAuthState(_deps.store));
  }

  private get _store(): SessionStore {
    return this._deps.store;
  }

  /** Signs in with the code the user typed; a different user than the last one starts clean. */
  async verify(phone: string, code: string): Promise<AuthResult> {
    const device: DeviceInfo = {
      install_id: this._store.installId,
      flavor: Env.flavor,
      app_version: Env.version,
    };
    const result = await this._deps.api.verifyOtp(phone, code, device);
    const last = this._store.lastUserId;
    if (last !== null && last !== result.user.id) await this._wipeLocalData();
    await this._store.setLastUserId(result.user.id);
    await this._store.saveTokens(result.accessToken, result.refreshToken);
    await this._store.cacheUser(result.user);
    this.setState(new AuthState(result.user, true));
    return result;
  }

  private async _wipeLocalData(): Promise<void> {
    await this._store.wipeUserData();
    await this._deps.db.wipe();
    // A deck that cannot be seeded now is seeded at the next start; signing in goes on.
    await this._deps.seedDeck?.().catch(() => undefined);
    this._deps.onUserChanged();
  }

  /** Replaces the cached profile without asking the server. */
  async setLocalUser(user: AppUser): Promise<void> {
    await this._store.cacheUser(user);
    this.setState(new AuthState(user, true));
  }

  /** Sends only the given fields and caches the profile the server returns. */
  async updateProfile(
    name?: string | null,
    goal?: string | null,
    cefr?: string | null,
    dailyMinutes?: number | null,
  ): Promise<void> {
    const user = await this._deps.api.updateProfile(name, goal, cefr, dailyMinutes);
    await this._store.cacheUser(user);
    this.setState(new AuthState(user, true));
  }

  /** Signs out on request; the server's answer, or its absence, does not matter. */
  async logout(): Promise<void> {
    try {
      await this._deps.api.logout();
    } catch {
      // offline or refused: the local sign-out happens all the same
    }
    await this.signedOut();
  }

  /** Local sign-out; also what the API client calls when a refresh is refused. */
  async signedOut(): Promise<void> {
    await this._store.clear();
    this.setState(AuthState.signedOut);
    await this._deps.onSignedOut?.().catch(() => undefined);
  }
}
