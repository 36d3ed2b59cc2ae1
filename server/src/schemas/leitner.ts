/*
 * Describes the upload of flashcards and their reviews, and the counts sent back. Small helpers
 * carry the shared bounds, the two row schemas are built from them, and SyncBodySchema holds a
 * list of each. The reply's cursor is a string, as is the optional since of a body.
 */
import { Type, type Static } from '@sinclair/typebox';

// Generous bounds: a refused row would block the whole upload on every boot.
const Text = (max: number) => Type.String({ maxLength: max });
const OptText = (max: number) => Type.Optional(Type.Union([Text(max), Type.Null()]));
/**
 * Only the length is checked, so an id need not have the shape of a UUID.
 */
const Uuid = Type.String({ minLength: 1, maxLength: 64 });
/**
 * The maximum is the latest time a JavaScript Date can hold, in milliseconds since 1970.
 */
const Millis = Type.Integer({ minimum: 0, maximum: 8_640_000_000_000_000 });
const Flag = Type.Integer({ minimum: 0, maximum: 1 });

// Rows as the app's local database holds them; columns the server does not know are ignored.
export const CardRowSchema = Type.Object({
  uuid: Uuid,
  type: Type.Union([Type.Literal('word'), Type.Literal('mistake'), Type.Literal('reverse')]),
  front: Text(4000),
  back: Text(4000),
  example: OptText(4000),
  tag: OptText(64),
  source: OptText(32),
  deck: OptText(200),
  box: Type.Integer({ minimum: 0, maximum: 99 }),
  due_at: Millis,
  learned: Flag,
  introduced: Flag,
  created_at: Millis,
  updated_at: Millis,
  deleted: Flag,
  synced: Type.Optional(Flag),
});
export type CardRow = Static<typeof CardRowSchema>;

export const ReviewRowSchema = Type.Object({
  uuid: Uuid,
  card_uuid: Uuid,
  result: Flag,
  box_before: Type.Integer({ minimum: 0, maximum: 99 }),
  reviewed_at: Millis,
  synced: Type.Optional(Flag),
});
export type ReviewRow = Static<typeof ReviewRowSchema>;

/**
 * Applied to cards and reviews separately, so one body may hold 100,000 rows in total.
 */
export const SYNC_MAX_ROWS = 50_000;
export const SYNC_BODY_LIMIT = 32 * 1024 * 1024;

export const SyncBodySchema = Type.Object(
  {
    since: Type.Optional(Type.Union([Type.String({ maxLength: 64 }), Type.Null()])),
    cards: Type.Array(CardRowSchema, { maxItems: SYNC_MAX_ROWS }),
    reviews: Type.Array(ReviewRowSchema, { maxItems: SYNC_MAX_ROWS }),
  },
  { additionalProperties: false },
);
export type SyncBody = Static<typeof SyncBodySchema>;

export const SyncReplySchema = Type.Object({
  cursor: Type.String(),
  cards: Type.Object({ received: Type.Integer(), stored: Type.Integer() }),
  reviews: Type.Object({ received: Type.Integer(), stored: Type.Integer() }),
});
