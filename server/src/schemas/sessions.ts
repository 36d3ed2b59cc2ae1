import { Type, type Static } from '@sinclair/typebox';
import { Nullable } from './common.js';
import { RecommendationSchema } from './products.js';
import { ScenarioSchema } from './scenarios.js';

export const StartSessionBody = Type.Object({
  scenario: Type.String({ minLength: 1, maxLength: 64 }),
});
export const SessionParams = Type.Object({ id: Type.String({ minLength: 1, maxLength: 64 }) });
/** Length is checked by the route against the configured limit, with a Persian message. */
export const MessageBody = Type.Object({
  content: Type.String({ maxLength: 20_000 }),
  /** The learner wants the one sure mistake of this message shown under it ("correction" event). */
  live_correction: Type.Optional(Type.Boolean()),
});
export const FeedbackBody = Type.Object({
  positive: Type.Boolean(),
  reason: Type.Optional(Type.Union([Type.String({ maxLength: 1000 }), Type.Null()])),
});
export const TranslateBody = Type.Object({
  mode: Type.Union([Type.Literal('fa_to_en'), Type.Literal('en_to_fa')]),
  session_id: Type.String({ minLength: 1, maxLength: 64 }),
  text: Type.String({ minLength: 1, maxLength: 1000 }),
});

// ---- answers ----

export const SessionSchema = Type.Object({
  id: Type.String(),
  scenario: ScenarioSchema,
  max_turns: Type.Integer(),
  turns: Type.Integer(),
  /** The partner's first line; empty in the answer to an extension. */
  opening_line: Type.String(),
});
export const SessionReplySchema = Type.Object({ data: SessionSchema });

export const HintsReplySchema = Type.Object({ suggestions: Type.Array(Type.String()) });

export const SessionEndedReplySchema = Type.Object({
  data: Type.Object({ id: Type.String(), status: Type.Literal('ended') }),
});

export const TranslateReplySchema = Type.Object({ result: Type.String() });

export const MistakeSchema = Type.Object({
  original: Type.String(),
  corrected: Type.String(),
  /** A weakness tag key. */
  type: Type.String(),
  severity: Type.String(),
  explanation_fa: Type.String(),
  turn: Type.Optional(Type.Integer()),
});

export const VocabSchema = Type.Object({
  term: Type.String(),
  meaning_fa: Type.String(),
  example: Type.String(),
});

export const EvaluationPayloadSchema = Type.Object({
  mission_completed: Type.Boolean(),
  checklist: Type.Array(Type.Object({ id: Type.String(), done: Type.Boolean() })),
  scores: Type.Object({
    grammar: Type.Number(),
    vocabulary: Type.Number(),
    fluency: Type.Number(),
    task: Type.Number(),
  }),
  estimated_cefr: Type.String(),
  mistakes: Type.Array(MistakeSchema),
  natural_rewrites: Type.Array(Type.Object({ original: Type.String(), natural: Type.String() })),
  new_vocabulary: Type.Array(VocabSchema),
  golden_tip_fa: Type.String(),
  summary_fa: Type.String(),
  weakness_tags: Type.Array(Type.String()),
});

export const EvaluationSchema = Type.Object({
  session_id: Type.String(),
  scenario_title_fa: Type.String(),
  recommendation: Nullable(RecommendationSchema),
  next_scenario_slug: Nullable(Type.String()),
  payload: EvaluationPayloadSchema,
});
export type EvaluationJson = Static<typeof EvaluationSchema>;
export const EvaluationReplySchema = Type.Object({ data: EvaluationSchema });
/** The report is still being written: asked again later. */
export const EvaluationPendingSchema = Type.Object({
  data: Type.Null(),
  status: Type.Literal('pending'),
});

/**
 * A streamed reply: server-sent events, each with one of `ChatEventSchemas` as its
 * data. Written straight to the socket, so this only names the form of the answer.
 */
export const ChatStreamSchema = Type.String({ contentMediaType: 'text/event-stream' });

/** The events of a streamed reply, by event name ("data:" of each). */
export const ChatEventSchemas = {
  delta: Type.Object({ t: Type.String() }),
  replace: Type.Object({ t: Type.String() }),
  warning: Type.Object({ message_fa: Type.String() }),
  done: Type.Object({
    turn: Type.Integer(),
    max_turns: Type.Integer(),
    scene_ended: Type.Boolean(),
  }),
  /** Before "done", only when asked for and the checker is sure; never a turn of its own. */
  correction: Type.Object({
    original: Type.String(),
    corrected: Type.String(),
    rule_fa: Type.String(),
    tag: Type.String(),
  }),
  error: Type.Object({ code: Type.String(), message_fa: Type.String() }),
} as const;
