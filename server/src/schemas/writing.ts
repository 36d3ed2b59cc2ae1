import { Type } from '@sinclair/typebox';

export const WritingBody = Type.Object({
  exam: Type.String({ minLength: 1, maxLength: 16 }),
  task: Type.String({ minLength: 1, maxLength: 32 }),
  topic_key: Type.Optional(Type.Union([Type.String({ maxLength: 64 }), Type.Null()])),
  prompt: Type.Optional(Type.String({ maxLength: 4000 })),
  chart_data: Type.Optional(Type.Unknown()),
  text: Type.String({ maxLength: 20_000 }),
  duration_sec: Type.Optional(Type.Union([Type.Integer({ minimum: 0 }), Type.Null()])),
});
