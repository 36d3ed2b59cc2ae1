/*
 * Models a role-play scenario and the chat session started from it, with conversion from and to
 * the snake_case wire form. A session parser reads the nested scenario through Scenario.fromJson,
 * which in turn parses its checklist. The two writer functions reverse that path, so their keys
 * must stay in step with the parsers. Scenario values are read leniently with defaults, while the
 * turn counts of a session are strict.
 */
import { int, list, optInt, optText, reqInt, reqObject, text, textOr, type JsonObject } from './json';

export class ChecklistItem {
  constructor(
    readonly titleFa: string,
    /** The key the evaluation reports this item's completion by (text form); "" when absent. */
    readonly id: string = '',
  ) {}

  /**
   * A missing title reads "null", but a missing id becomes "" so that it stays recognisable as
   * absent.
   */
  static fromJson(json: JsonObject): ChecklistItem {
    return new ChecklistItem(text(json.title_fa), textOr(json.id, ''));
  }
}

export interface ScenarioFields {
  slug: string;
  titleFa: string;
  titleEn: string;
  category: string;
  personaName: string;
  personaRole: string;
  emoji: string;
  missionFa: string;
  settingFa: string;
  missionChecklist: readonly ChecklistItem[];
  cefrMin: string;
  cefrMax: string;
  maxTurns: number;
  minutes: number;
  twistHintFa: string | null;
}

export class Scenario {
  declare readonly slug: string;
  declare readonly titleFa: string;
  declare readonly titleEn: string;
  declare readonly category: string;
  declare readonly personaName: string;
  declare readonly personaRole: string;
  declare readonly emoji: string;
  declare readonly missionFa: string;
  declare readonly settingFa: string;
  declare readonly missionChecklist: readonly ChecklistItem[];
  declare readonly cefrMin: string;
  declare readonly cefrMax: string;
  declare readonly maxTurns: number;
  declare readonly minutes: number;
  declare readonly twistHintFa: string | null;

  /**
   * Fills the `declare` fields, which emit no code of their own. The copy is shallow, so the
   * checklist array is shared with the caller.
   */
  constructor(f: ScenarioFields) {
    Object.assign(this, f);
  }

  /**
   * Unreadable counts fall back instead of failing: max_turns "20" gives 20, "twenty" gives 12. A
   * checklist that is not an array or a twist hint that is not text still throws FormatError.
   */
  static fromJson(json: JsonObject): Scenario {
    return new Scenario({
      slug: text(json.slug),
      titleFa: text(json.title_fa),
      titleEn: text(json.title_en),
      category: text(json.category),
      personaName: text(json.persona_name),
      personaRole: text(json.persona_role),
      emoji: textOr(json.emoji, '💬'),
      missionFa: text(json.mission_fa),
      settingFa: textOr(json.setting_fa, ''),
      missionChecklist: list(json.mission_checklist, ChecklistItem.fromJson, 'mission_checklist'),
      cefrMin: text(json.cefr_min),
      cefrMax: text(json.cefr_max),
      maxTurns: int(json.max_turns, 12),
      minutes: int(json.minutes, 5),
      twistHintFa: optText(json.twist_hint_fa, 'twist_hint_fa'),
    });
  }

  /** "B1" or "A2–B1" (en dash, no spaces). */
  get levelRange(): string {
    return this.cefrMin === this.cefrMax ? this.cefrMin : `${this.cefrMin}\u2013${this.cefrMax}`;
  }
}

/** A started conversation. */
export class ChatSession {
  constructor(
    readonly id: string,
    readonly scenario: Scenario,
    readonly maxTurns: number,
    readonly turns: number,
    readonly openingLine: string,
  ) {}

  /** A session start answer: "turns" may be absent (0). */
  static fromJson(json: JsonObject): ChatSession {
    // The session's max_turns is separate from the scenario's and must be a JSON integer, so "12"
    // throws. An absent or null turns gives 0, but a fraction such as 1.5 throws.
    return new ChatSession(
      text(json.id),
      Scenario.fromJson(reqObject(json.scenario, 'scenario')),
      reqInt(json.max_turns, 'max_turns'),
      optInt(json.turns, 'turns') ?? 0,
      text(json.opening_line),
    );
  }

  /** An extension answer: both counts are required and there is no new opening line. */
  static fromExtension(json: JsonObject): ChatSession {
    // Turns has no default here, so an answer without it throws instead of setting the count back
    // to 0. With turns 12 and max_turns 18, six turns remain.
    return new ChatSession(
      text(json.id),
      Scenario.fromJson(reqObject(json.scenario, 'scenario')),
      reqInt(json.max_turns, 'max_turns'),
      reqInt(json.turns, 'turns'),
      '',
    );
  }
}

/** The wire form of a scenario, so a session can travel through navigation state and back. */
export function scenarioToJson(s: Scenario): JsonObject {
  // A field added to Scenario needs a key here as well as in fromJson, or it falls back to its
  // default after a round trip. Checklist ids must be included, because the evaluation's results
  // are looked up by them.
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
    mission_checklist: s.missionChecklist.map((c) => ({ id: c.id, title_fa: c.titleFa })),
    cefr_min: s.cefrMin,
    cefr_max: s.cefrMax,
    max_turns: s.maxTurns,
    minutes: s.minutes,
    twist_hint_fa: s.twistHintFa,
  };
}

/**
 * Read back by ChatSession.fromJson, so the counts stay numbers: as text they would be refused.
 * The empty opening line of an extended session comes back as "".
 */
export function chatSessionToJson(c: ChatSession): JsonObject {
  return {
    id: c.id,
    scenario: scenarioToJson(c.scenario),
    max_turns: c.maxTurns,
    turns: c.turns,
    opening_line: c.openingLine,
  };
}
