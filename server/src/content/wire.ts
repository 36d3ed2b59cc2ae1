/*
 * Turns a scenario's content into the flat snake_case record sent to the app. The mapping is
 * written out field by field, so a new content field stays on the server until it is added to both
 * the interface and the function.
 */
import type { ScenarioContent } from './types.js';

/** The scenario record the app reads (snake_case keys). */
export interface ScenarioWire {
  slug: string;
  title_fa: string;
  title_en: string;
  category: string;
  persona_name: string;
  persona_role: string;
  emoji: string;
  mission_fa: string;
  setting_fa: string;
  /**
   * Entries are rebuilt with just these two keys, so anything added to a checklist entry does not
   * reach the app by itself.
   */
  mission_checklist: { id: string; title_fa: string }[];
  cefr_min: string;
  cefr_max: string;
  max_turns: number;
  minutes: number;
  /**
   * Null rather than undefined when a scenario has no hint: JSON drops undefined keys, and this
   * one stays present. An empty string would pass through unchanged, because `??` replaces only
   * null and undefined.
   */
  twist_hint_fa: string | null;
}

export function scenarioToWire(s: ScenarioContent): ScenarioWire {
  // The script, opening lines, vocabulary, phrasebook and `next` are not part of this record.
  return {
    slug: s.slug,
    title_fa: s.titleFa,
    title_en: s.titleEn,
    category: s.category,
    persona_name: s.personaName,
    persona_role: s.personaRole,
    emoji: s.emoji,
    mission_fa: s.missionFa,
    setting_fa: s.settingFa,
    mission_checklist: s.checklist.map((c) => ({ id: c.id, title_fa: c.titleFa })),
    cefr_min: s.cefrMin,
    cefr_max: s.cefrMax,
    max_turns: s.maxTurns,
    minutes: s.minutes,
    twist_hint_fa: s.twistHintFa ?? null,
  };
}
