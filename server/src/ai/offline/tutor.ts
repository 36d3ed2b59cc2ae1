import type { ScenarioContent } from '../../content/types.js';
import type { Facts } from './extract.js';
import type { UsedLines } from './lines.js';
import { openGoals, Turn } from './turn.js';

export { TUTOR_LINES } from './tutor-lines.js';

/** Everything the offline tutor remembers between turns; stored with the session as JSON. */
export interface TutorState {
  done: string[];
  progress: Record<string, number>;
  /** Answers that were on topic but too short, per goal, and the words they added up to. */
  nudged: Record<string, number>;
  partialWords: Record<string, number>;
  facts: Facts;
  used: UsedLines;
  twist: 'none' | 'pending' | 'open' | 'resolved';
  /** The learner's item the twist is about ("we have run out of the salmon"). */
  twistItem?: string;
  /** The item the learner named when each checklist item was done. */
  itemFor?: Record<string, string>;
  missionDone: boolean;
  /** Every line said in this session, English to Persian, so a reply translates exactly. */
  lines?: Record<string, string>;
  /** The checklist item the persona asked for last: a short answer is its value. */
  awaiting?: string;
  /** How often each sentence was said in this session: none more than twice. */
  spoken?: Record<string, number>;
  /** The name the learner gave in this talk. */
  saidName?: string;
}

export interface TutorTurn {
  text: string;
  /** The Persian translation of `text`, written with it. */
  textFa: string;
  warningFa?: string;
  /** False when the message only got a nudge (to write in English, or to write words) and does not use a turn. */
  countsAsTurn: boolean;
  sceneEnded: boolean;
  state: TutorState;
}

/** What an account without a chosen name may show instead of one; never said as a name. */
const PLACEHOLDER_NAMES =
  /^(user|learner|guest|hidden|test|tester|anonymous|unknown|student|name|me|null|undefined|none|kelvo|player|member|account|profile)$/i;

export function initialTutorState(
  scenario: ScenarioContent,
  learner: { name?: string | null } = {},
): TutorState {
  const profileName = learner.name?.trim().split(/\s+/)[0];
  const name =
    profileName &&
    /^[A-Za-z][A-Za-z'-]{1,20}$/.test(profileName) &&
    !PLACEHOLDER_NAMES.test(profileName)
      ? profileName
      : undefined;
  return {
    done: [],
    progress: {},
    nudged: {},
    partialWords: {},
    facts: name ? { name } : {},
    used: {},
    twist: scenario.script.twist ? 'pending' : 'none',
    missionDone: false,
    lines: { [scenario.openingLine]: scenario.openingLineFa },
  };
}

/**
 * One turn of the scripted persona: reads the learner's message, fills the slots it waits for
 * and ticks checklist items, answers questions from what it knows, brings in the twist once when
 * it makes sense, and closes the scene when the mission is really done.
 */
export function tutorTurn(
  scenario: ScenarioContent,
  previous: TutorState,
  message: string,
  turn: number,
): TutorTurn {
  const t = new Turn(scenario, previous, message, turn);
  const early = t.noWords() ?? t.persianOnly() ?? t.nonsense() ?? t.lost();
  if (early) return early;
  t.understand();
  const closing = t.closing();
  if (closing) return closing;
  t.tickGoals();
  t.settleTwist();
  t.answerQuestion();
  t.respond();
  t.bringInTwist();
  return t.finish(true, t.goOn());
}

/** Three English replies the learner could give now. */
export function tutorHints(scenario: ScenarioContent, state: TutorState): string[] {
  const { script } = scenario;
  const pool: string[] = [];
  if (state.twist === 'open' && script.twist) {
    // Not the dish that just ran out.
    const gone = script.twist.aboutItem ? state.twistItem : undefined;
    const item = script.items?.find((it) => it.label === gone);
    pool.push(...script.twist.suggestions.filter((h) => !item || !item.pattern.test(h)));
  }
  for (const id of openGoals(scenario, state)) pool.push(...script.goals[id].suggestions);
  if (pool.length < 3) pool.push(...GENERIC_HINTS);
  // The learner's own name in the replies offered to them, not the example's.
  const name = state.facts.name;
  const own = (h: string) =>
    name
      ? h.replace(/\b(Sara|Ali|Reza)(?: (Ahmadi|Karimi))?\b/g, (_m, _n, family) =>
          family ? `${name} ${family}` : name,
        )
      : h;
  return [...new Set(pool.map(own))].slice(0, 3);
}

const GENERIC_HINTS = [
  'Thank you so much for your help.',
  'Could you say that again more slowly, please?',
  'That is all for now. Have a nice day!',
];
