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
  mission_checklist: { id: string; title_fa: string }[];
  cefr_min: string;
  cefr_max: string;
  max_turns: number;
  minutes: number;
  twist_hint_fa: string | null;
}

export function scenarioToWire(s: ScenarioContent): ScenarioWire {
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

/** Picture names of the cast, as the app's persona table knows them. */
export const PERSONA_SLUGS = [
  'emma',
  'officer_clarke',
  'mike',
  'mr_wilson',
  'sophie',
  'officer_brown',
  'dr_patel',
  'ms_taylor',
  'jake',
  'examiner_hayes',
] as const;

export function personaSlug(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
}

export function emojiKey(emoji: string): string {
  return [...emoji]
    .map((ch) => ch.codePointAt(0) ?? 0)
    .filter((cp) => cp !== 0xfe0f && cp !== 0x200d)
    .map((cp) => cp.toString(16))
    .join('-');
}
