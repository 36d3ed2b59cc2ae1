/*
 * Describes the user sent to the app and the profile changes accepted from it. The goal and level
 * lists and the minutes range feed the patch schema, so an edit there changes what a patch may
 * hold. In replies, goal and cefr_level are plain nullable strings, not tied to those lists.
 */
import { Type, type Static } from '@sinclair/typebox';

export const GOALS = ['travel', 'work', 'ielts', 'university', 'daily'] as const;
export const CEFR_LEVELS = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const;
export const NAME_MAX = 40;
export const DAILY_MINUTES_MIN = 1;
export const DAILY_MINUTES_MAX = 240;

const NullableString = Type.Union([Type.String(), Type.Null()]);

export const AppUserSchema = Type.Object({
  id: Type.String(),
  phone: Type.String(),
  name: NullableString,
  cefr_level: NullableString,
  goal: NullableString,
  daily_minutes: Type.Integer(),
  placement_done: Type.Boolean(),
});
export type AppUser = Static<typeof AppUserSchema>;

export const UserReplySchema = Type.Object({ data: AppUserSchema });

/**
 * An absent member is valid, so {} passes. Only name accepts null; daily_minutes takes 1 to 240,
 * both included.
 */
export const ProfilePatchSchema = Type.Object(
  {
    // Trimmed by the route; null or only spaces clear the name.
    name: Type.Optional(Type.Union([Type.String({ maxLength: 200 }), Type.Null()])),
    goal: Type.Optional(Type.Union(GOALS.map((g) => Type.Literal(g)))),
    cefr_level: Type.Optional(Type.Union(CEFR_LEVELS.map((l) => Type.Literal(l)))),
    daily_minutes: Type.Optional(
      Type.Integer({ minimum: DAILY_MINUTES_MIN, maximum: DAILY_MINUTES_MAX }),
    ),
  },
  { additionalProperties: false },
);
export type ProfilePatchBody = Static<typeof ProfilePatchSchema>;
