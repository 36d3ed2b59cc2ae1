/** A checklist item of a scenario's mission, as served to the app. */
export interface ChecklistEntry {
  id: string;
  titleFa: string;
}

/** A line the tutor can say, with its Persian translation written with it (same slots in both). */
export type Say = readonly [en: string, fa: string];

/** What the learner must say to tick one checklist item, and how the persona talks about it. */
export interface GoalScript {
  /** The learner's English satisfies the goal when any pattern matches (and it has at least minWords words). */
  detect: RegExp[];
  minWords?: number;
  /** How many qualifying answers tick the item (default 1), e.g. an examiner's several questions. */
  times?: number;
  /** The persona asks for this item (first time or after the learner drifted). */
  ask: Say[];
  /** The persona acknowledges the item; lines may use {name}, {number}, {duration}, {date}, {time}, {item}, {place}. */
  ack: Say[];
  /** The answer was on topic but too short for minWords. */
  more?: Say[];
  /** The item is done by asking the persona something, so questions about them count. */
  byQuestion?: boolean;
  /** A single capitalised word given while this item is open is the learner's name. */
  takesName?: boolean;
  /** English replies the learner could give for this item (hints). */
  suggestions: string[];
}

/** How the value of a slot the persona waits for is recognised in the learner's words. */
export type SlotKind = 'choice' | 'place' | 'thing' | 'dish' | 'drink' | 'name' | 'count' | 'when';

export interface SlotSpec {
  kind: SlotKind;
  /** Words of the scene that are values of the slot ("cash", "card"), found in any sentence. */
  values?: string[];
  /** Answers that fill the slot only when it was just asked for ("no", "yes"). */
  asked?: string[];
  /** Words that belong to another slot of the scene: a drink is not the dish. */
  exclude?: string[];
  /** Anything ordered counts, not only the words listed (a dish the menu list does not name). */
  open?: boolean;
  /** What a bare number counts ("four" → "four nights"). */
  unit?: string;
  /** The fact the value is said back as in the persona's lines (default `item`). */
  as?: 'item' | 'place' | 'name' | 'duration' | 'date';
}

/** Something the persona knows about itself or its work, and how it says it. */
export interface PersonaFact {
  /** Words of a question about it (lemmas: "close" also finds "closing"). */
  about: string[];
  lines: Say[];
  /** About the persona themselves: answers only a personal question ("Are you from here?"). */
  personal?: boolean;
}

/** A question or topic the learner may bring up, and the persona's answers to it. */
export interface AnswerScript {
  match: RegExp;
  lines: Say[];
}

export interface TwistScript {
  /** Learner turn after which the twist comes in (1-based). */
  afterTurn: number;
  /** Checklist items that must be done before the twist makes sense (an order before "we have run out"). */
  after?: string[];
  /** The twist has no point when the message that did an `after` item matches this. */
  unless?: RegExp;
  /** Said once, when the twist comes in. */
  lines: Say[];
  /** Said while the twist waits for the learner's answer, each once before any comes back. */
  pending: Say[];
  suggestions: string[];
  /** When set, the twist must be dealt with: the learner's reply has to match one of these. */
  resolve?: RegExp[];
  /** The twist is about the {item} the learner chose: choosing the same item again does not resolve it. */
  aboutItem?: boolean;
  /** The checklist item whose {item} the twist speaks of ("someone handed in a bag"). */
  itemOf?: string;
  /** What the persona offers instead, as {other}: the first that is not the learner's {item}. */
  alternatives?: { label: string; labelFa: string }[];
  resolvedAck?: Say[];
  /** After this many reminders the persona settles the twist on their own with a `decided` line. */
  decidesAfter?: number;
  decided?: Say[];
}

export interface ScenarioScript {
  /** Goals in the order the persona brings them up, keyed by checklist id. */
  goals: Record<string, GoalScript>;
  /** Only the first open goal can be ticked (an examiner's fixed order). */
  sequential?: boolean;
  answers: AnswerScript[];
  twist?: TwistScript;
  /** The persona's answers to a personal question ("Do you like football?"), in character. */
  aboutMe: Say[];
  /** Things the persona says when the learner's message did not move the mission on. */
  bridges: Say[];
  /** Mission complete: the persona closes the scene. */
  closing: Say[];
  /** The learner says goodbye before the mission is done. */
  farewell: Say[];
  /** Free talk after the mission is done and the learner keeps going. */
  afterMission: Say[];
  /** Items the persona recognises in the learner's words, shown as {item}. */
  items?: { pattern: RegExp; label: string; labelFa: string }[];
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
  openingLineFa: string;
  script: ScenarioScript;
  vocabulary: VocabEntry[];
  phrasebook: PhraseEntry[];
  /** Scenario suggested after this one. */
  next?: string;
}
