import { Type, type Static, type TSchema } from '@sinclair/typebox';

export const ErrorBodySchema = Type.Object({
  error: Type.Object({
    code: Type.String(),
    message_fa: Type.String(),
    retry_after: Type.Optional(Type.Integer()),
  }),
});
export type ErrorBodyJson = Static<typeof ErrorBodySchema>;

/** Identifiers made on the device: UUIDs (any version), compared as sent. */
export const DeviceId = Type.String({ minLength: 1, maxLength: 64, pattern: '^[A-Za-z0-9-]+$' });

export const OkSchema = Type.Object({ ok: Type.Literal(true) });

/** Body schemas with no members; a bodiless POST reads as no body, which is allowed. */
export const EmptyBody = Type.Union([
  Type.Object({}, { additionalProperties: false }),
  Type.Null(),
]);

/** A member that is sent as null when it has no value. */
export const Nullable = <T extends TSchema>(schema: T) => Type.Union([schema, Type.Null()]);
