import { Type } from '@sinclair/typebox';

export const StartSessionBody = Type.Object({
  scenario: Type.String({ minLength: 1, maxLength: 64 }),
});
export const SessionParams = Type.Object({ id: Type.String({ minLength: 1, maxLength: 64 }) });
/** Length is checked by the route against the configured limit, with a Persian message. */
export const MessageBody = Type.Object({ content: Type.String({ maxLength: 20_000 }) });
export const FeedbackBody = Type.Object({
  positive: Type.Boolean(),
  reason: Type.Optional(Type.Union([Type.String({ maxLength: 1000 }), Type.Null()])),
});
export const TranslateBody = Type.Object({
  mode: Type.Union([Type.Literal('fa_to_en'), Type.Literal('en_to_fa')]),
  session_id: Type.String({ minLength: 1, maxLength: 64 }),
  text: Type.String({ minLength: 1, maxLength: 1000 }),
});
