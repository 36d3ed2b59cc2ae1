/** A checklist item of a scenario's mission, as served to the app. */
export interface ChecklistEntry {
  id: string;
  titleFa: string;
}

/** What the learner must say to tick one checklist item, and how the persona talks about it. */
export interface GoalScript {
  /** The learner's English satisfies the goal when any pattern matches (and it has at least minWords words). */
  detect: RegExp[];
  minWords?: number;
  /** How many qualifying answers tick the item (default 1), e.g. an examiner's several questions. */
  times?: number;
  /** The persona asks for this item (first time or after the learner drifted). */
  ask: string[];
  /** The persona acknowledges the item; lines may use {name}, {number}, {duration}, {date}, {time}, {item}, {place}. */
  ack: string[];
  /** The answer was on topic but too short for minWords. */
  more?: string[];
  /** English replies the learner could give for this item (hints). */
  suggestions: string[];
}

/** A question or topic the learner may bring up, and the persona's answers to it. */
export interface AnswerScript {
  match: RegExp;
  lines: string[];
}

export interface TwistScript {
  /** Learner turn after which the twist comes in (1-based). */
  afterTurn: number;
  lines: string[];
  suggestions: string[];
  /** When set, the twist must be dealt with: the learner's reply has to match one of these. */
  resolve?: RegExp[];
  resolvedAck?: string[];
}

export interface ScenarioScript {
  /** Goals in the order the persona brings them up, keyed by checklist id. */
  goals: Record<string, GoalScript>;
  /** Only the first open goal can be ticked (an examiner's fixed order). */
  sequential?: boolean;
  answers: AnswerScript[];
  twist?: TwistScript;
  /** Things the persona says when the learner's message did not move the mission on. */
  bridges: string[];
  /** Mission complete: the persona closes the scene. */
  closing: string[];
  /** The learner says goodbye before the mission is done. */
  farewell: string[];
  /** Free talk after the mission is done and the learner keeps going. */
  afterMission: string[];
  /** Items the persona recognises in the learner's words, shown as {item}. */
  items?: { pattern: RegExp; label: string }[];
}

export interface VocabEntry {
  term: string;
  meaningFa: string;
  example: string;
}

export interface PhraseEntry {
  fa: string;
  en: string;
}

export interface ScenarioContent {
  slug: string;
  category: 'travel' | 'daily' | 'work' | 'health' | 'emergency' | 'exam';
  titleFa: string;
  titleEn: string;
  personaName: string;
  personaRole: string;
  emoji: string;
  missionFa: string;
  settingFa: string;
  checklist: ChecklistEntry[];
  cefrMin: string;
  cefrMax: string;
  maxTurns: number;
  minutes: number;
  twistHintFa?: string;
  openingLine: string;
  script: ScenarioScript;
  vocabulary: VocabEntry[];
  phrasebook: PhraseEntry[];
  /** Scenario suggested after this one. */
  next?: string;
}
