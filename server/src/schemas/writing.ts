/*
 * Describes a writing submission, its grade and the stored result sent back. The grade reuses the
 * mistake and vocabulary shapes of the session schemas, so a change there reaches this reply too.
 * WritingResultSchema wraps the grade with facts about the submission.
 */
import { Type } from '@sinclair/typebox';
import { Nullable } from './common.js';
import { MistakeSchema, VocabSchema } from './sessions.js';

/**
 * text has no minimum, so an empty one passes here and meets the route's own check and message.
 */
export const WritingBody = Type.Object({
  exam: Type.String({ minLength: 1, maxLength: 16 }),
  task: Type.String({ minLength: 1, maxLength: 32 }),
  topic_key: Type.Optional(Type.Union([Type.String({ maxLength: 64 }), Type.Null()])),
  prompt: Type.Optional(Type.String({ maxLength: 4000 })),
  chart_data: Type.Optional(Type.Unknown()),
  text: Type.String({ maxLength: 20_000 }),
  duration_sec: Type.Optional(Type.Union([Type.Integer({ minimum: 0 }), Type.Null()])),
});

export const WritingGradeSchema = Type.Object({
  overall: Type.Number(),
  criteria: Type.Array(
    Type.Object({ key: Type.String(), score: Type.Number(), comment_fa: Type.String() }),
  ),
  summary_fa: Type.String(),
  paragraphs: Type.Array(Type.Object({ excerpt: Type.String(), feedback_fa: Type.String() })),
  mistakes: Type.Array(MistakeSchema),
  improved_text: Type.String(),
  tips_fa: Type.Array(Type.String()),
  useful_vocab: Type.Array(VocabSchema),
});

/**
 * overall repeats the score inside result; topic_key is sent as null when the body had none.
 */
export const WritingResultSchema = Type.Object({
  id: Type.String(),
  exam: Type.String(),
  task: Type.String(),
  topic_key: Nullable(Type.String()),
  prompt: Type.String(),
  word_count: Type.Integer(),
  overall: Type.Number(),
  /** ISO 8601. */
  created_at: Type.String(),
  result: WritingGradeSchema,
});
export const WritingReplySchema = Type.Object({ data: WritingResultSchema });
