/*
 * Limits a post of usage events to 100 entries, each with a name of 1 to 64 characters; an empty
 * list passes.
 */
import { Type, type Static } from '@sinclair/typebox';

export const EVENTS_PER_POST = 100;
/** Serialized size of one event's object. */
export const EVENT_MAX_BYTES = 4096;

/**
 * Open to extra members, unlike the body around it, so an event can carry its own properties.
 */
export const UsageEventSchema = Type.Object(
  { name: Type.String({ minLength: 1, maxLength: 64 }) },
  { additionalProperties: true },
);

export const EventsBodySchema = Type.Object(
  { events: Type.Array(UsageEventSchema, { maxItems: EVENTS_PER_POST }) },
  { additionalProperties: false },
);
export type EventsBody = Static<typeof EventsBodySchema>;

export const EventsReplySchema = Type.Object({ ok: Type.Literal(true), stored: Type.Integer() });
