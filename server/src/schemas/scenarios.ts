/*
 * Describes role-play scenarios and wraps a list of them under data. A scenario embeds its
 * checklist items, so a change to their shape reaches the list reply as well. cefr_min and
 * cefr_max are plain strings, and twist_hint_fa is the one scenario member that may be null.
 */
import { Type, type Static } from '@sinclair/typebox';
import { Nullable } from './common.js';

export const ChecklistItemSchema = Type.Object({
  /** What the evaluation's checklist reports completion by. */
  id: Type.String(),
  title_fa: Type.String(),
});

/** A role-play scenario as the app reads it. */
export const ScenarioSchema = Type.Object({
  slug: Type.String(),
  title_fa: Type.String(),
  title_en: Type.String(),
  category: Type.String(),
  persona_name: Type.String(),
  persona_role: Type.String(),
  emoji: Type.String(),
  mission_fa: Type.String(),
  setting_fa: Type.String(),
  mission_checklist: Type.Array(ChecklistItemSchema),
  cefr_min: Type.String(),
  cefr_max: Type.String(),
  max_turns: Type.Integer(),
  minutes: Type.Integer(),
  twist_hint_fa: Nullable(Type.String()),
});
export type ScenarioJson = Static<typeof ScenarioSchema>;

export const ScenariosReplySchema = Type.Object({ data: Type.Array(ScenarioSchema) });
