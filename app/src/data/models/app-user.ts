/*
 * Holds the learner's profile and the result of signing in, both immutable once built. Server or
 * cached JSON goes through fromJson, which normalises it with the lenient readers and hands it to
 * the constructor, where missing values get their defaults. Edits produce a fresh AppUser through
 * copyWith, and toJson writes the same snake_case keys fromJson reads, so a cached profile
 * survives a round trip.
 */
import { bool, int, optText, reqObject, reqText, text, textOr, type JsonObject } from './json';

export interface AppUserFields {
  id: string;
  phone?: string;
  name?: string | null;
  cefrLevel?: string | null;
  goal?: string | null;
  dailyMinutes?: number;
  placementDone?: boolean;
}

export interface AppUserChanges {
  name?: string;
  goal?: string;
  cefrLevel?: string;
  dailyMinutes?: number;
  placementDone?: boolean;
}

/** The signed-in learner's profile, as the server sends it and the device caches it. */
export class AppUser {
  readonly id: string;
  readonly phone: string;
  readonly name: string | null;
  readonly cefrLevel: string | null;
  /** Goal key; none means the profile setup was not finished. */
  readonly goal: string | null;
  readonly dailyMinutes: number;
  readonly placementDone: boolean;

  constructor(f: AppUserFields) {
    this.id = f.id;
    this.phone = f.phone ?? '';
    this.name = f.name ?? null;
    this.cefrLevel = f.cefrLevel ?? null;
    this.goal = f.goal ?? null;
    this.dailyMinutes = f.dailyMinutes ?? 10;
    this.placementDone = f.placementDone ?? false;
  }

  /**
   * A numeric id becomes text (9 gives "9") and a missing one becomes "null", but a non-text name,
   * level or goal throws FormatError.
   */
  static fromJson(json: JsonObject): AppUser {
    return new AppUser({
      id: text(json.id),
      phone: textOr(json.phone, ''),
      name: optText(json.name, 'name'),
      cefrLevel: optText(json.cefr_level, 'cefr_level'),
      goal: optText(json.goal, 'goal'),
      dailyMinutes: int(json.daily_minutes, 10),
      placementDone: bool(json.placement_done),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      phone: this.phone,
      name: this.name,
      cefr_level: this.cefrLevel,
      goal: this.goal,
      daily_minutes: this.dailyMinutes,
      placement_done: this.placementDone,
    };
  }

  /**
   * Null and undefined both mean "keep the current value", so a name, level or goal can be
   * replaced here but not reset to null.
   */
  copyWith(c: AppUserChanges): AppUser {
    return new AppUser({
      id: this.id,
      phone: this.phone,
      name: c.name ?? this.name,
      cefrLevel: c.cefrLevel ?? this.cefrLevel,
      goal: c.goal ?? this.goal,
      dailyMinutes: c.dailyMinutes ?? this.dailyMinutes,
      placementDone: c.placementDone ?? this.placementDone,
    });
  }
}

/** The answer of a code verification. */
export class AuthResult {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly user: AppUser,
    readonly isNewUser: boolean,
  ) {}

  /**
   * Tokens are not converted: a number throws instead of turning into text.
   */
  static fromJson(json: JsonObject): AuthResult {
    return new AuthResult(
      reqText(json.access_token, 'access_token'),
      reqText(json.refresh_token, 'refresh_token'),
      AppUser.fromJson(reqObject(json.user, 'user')),
      bool(json.is_new_user),
    );
  }
}
