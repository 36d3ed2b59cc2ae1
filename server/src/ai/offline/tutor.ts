import type { GoalScript, ScenarioContent } from '../../content/types.js';
import { englishPart, englishWords, extractFacts, hasPersian, type Facts } from './extract.js';
import { pickLine, type UsedLines } from './lines.js';
import { PERSIAN_MESSAGE_WARNING_FA } from '../messages.js';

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
  missionDone: boolean;
}

export interface TutorTurn {
  text: string;
  warningFa?: string;
  /** False when the message only got a nudge to write in English and does not use a turn. */
  countsAsTurn: boolean;
  sceneEnded: boolean;
  state: TutorState;
}

const CLOSING_INTENT =
  /\b(bye|goodbye|good bye|see you|that's all|that is all|i have to go|i must go|i need to go|have a (?:nice|good|great) (?:day|evening|night))\b/i;
const QUESTION =
  /\?|^\s*(what|where|when|why|who|how|which|is|are|do|does|did|can|could|would|will|may|should)\b/i;

const NUDGES = [
  'No worries! Try to say it in English, even a few simple words are fine.',
  'That is okay. Can you try it in English? Short sentences are perfect.',
  'Let us keep practising in English. Just try, I will understand.',
];
const REDIRECTS = [
  'So, where were we?',
  'Let us get back to it.',
  'But first things first.',
  'Let me help you with this first.',
  'Back to our conversation for a moment.',
];
const GREETING = /^\s*(hi|hello|hey|good (morning|afternoon|evening))\b/i;
const GREETINGS = ['Hello!', 'Hi again!', 'Hello there!'];
const SHORT = [
  'Could you tell me a little more?',
  'Can you say that in a full sentence?',
  'Sorry, could you say a bit more about that?',
];

export function initialTutorState(scenario: ScenarioContent): TutorState {
  return {
    done: [],
    progress: {},
    nudged: {},
    partialWords: {},
    facts: {},
    used: {},
    twist: scenario.script.twist ? 'pending' : 'none',
    missionDone: false,
  };
}

function openGoals(scenario: ScenarioContent, state: TutorState): string[] {
  return scenario.checklist.map((c) => c.id).filter((id) => !state.done.includes(id));
}

function matchesGoal(
  goal: GoalScript,
  text: string,
  words: number,
  earlier: number,
): 'yes' | 'short' | 'no' {
  if (!goal.detect.some((re) => re.test(text))) return 'no';
  // A long answer may come in several messages.
  return words + earlier >= (goal.minWords ?? 1) ? 'yes' : 'short';
}

/** The line that moves the mission on: the next open item, asked in a way not used yet. */
function askNext(scenario: ScenarioContent, state: TutorState, facts: Facts): string | undefined {
  const next = openGoals(scenario, state)[0];
  if (!next) return undefined;
  return pickLine(state.used, `ask:${next}`, scenario.script.goals[next].ask, facts);
}

/**
 * One turn of the scripted persona: reads the learner's message, ticks checklist items,
 * and answers, follows up, brings in the twist or closes the scene.
 */
export function tutorTurn(
  scenario: ScenarioContent,
  previous: TutorState,
  message: string,
  turn: number,
): TutorTurn {
  const state: TutorState = structuredClone(previous);
  const { script } = scenario;
  const persian = hasPersian(message);
  const text = persian ? englishPart(message) : message.trim();
  const words = englishWords(text).length;
  const warningFa = persian ? PERSIAN_MESSAGE_WARNING_FA : undefined;

  if (persian && words < 2) {
    const nudge = pickLine(state.used, 'nudge', NUDGES) ?? NUDGES[0];
    const again =
      state.twist === 'open' && script.twist
        ? pickLine(state.used, 'twist', script.twist.lines)
        : askNext(scenario, state, state.facts);
    return {
      text: [nudge, again].filter(Boolean).join(' '),
      warningFa,
      countsAsTurn: false,
      sceneEnded: false,
      state,
    };
  }

  const fresh = extractFacts(text, script.items);
  state.facts = { ...state.facts, ...fresh };
  const all = state.facts;
  const parts: string[] = [];

  if (CLOSING_INTENT.test(text)) {
    const pool =
      state.missionDone || openGoals(scenario, state).length === 0 ? 'closing' : 'farewell';
    parts.push(pickLine(state.used, pool, script[pool], all) ?? script.farewell[0]);
    return { text: parts.join(' '), warningFa, countsAsTurn: true, sceneEnded: true, state };
  }

  const candidates = script.sequential
    ? openGoals(scenario, state).slice(0, 1)
    : openGoals(scenario, state);
  let moved = false;
  let wantsMore: string | undefined;
  for (const id of candidates) {
    const goal = script.goals[id];
    if (GREETING.test(text) && words < 4) break;
    const verdict = matchesGoal(goal, text, words, state.partialWords[id] ?? 0);
    if (verdict === 'short') {
      wantsMore ??= id;
      state.partialWords[id] = (state.partialWords[id] ?? 0) + words;
      continue;
    }
    if (verdict === 'no') continue;
    moved = true;
    delete state.partialWords[id];
    state.progress[id] = (state.progress[id] ?? 0) + 1;
    const ack = pickLine(state.used, `ack:${id}`, goal.ack, fresh);
    if (ack && parts.length < 2) parts.push(ack);
    if (state.progress[id] >= (goal.times ?? 1)) state.done.push(id);
    else if (script.sequential) {
      // An examiner asks the next question of the same part.
      const follow = pickLine(state.used, `ask:${id}`, goal.ask, all);
      if (follow) parts.push(follow);
    }
  }

  if (state.twist === 'open' && script.twist) {
    const resolve = script.twist.resolve;
    if (!resolve || resolve.some((re) => re.test(text))) {
      state.twist = 'resolved';
      moved = true;
      const ack =
        script.twist.resolvedAck && pickLine(state.used, 'twistAck', script.twist.resolvedAck, all);
      if (ack) parts.push(ack);
    }
  }

  if (QUESTION.test(text)) {
    const index = script.answers.findIndex((a) => a.match.test(text));
    if (index >= 0) {
      const answer = pickLine(state.used, `answer:${index}`, script.answers[index].lines, all);
      if (answer) {
        parts.push(answer);
        moved = true;
      }
    }
  }

  let drifted = false;
  let waitForMore = false;
  if (!moved) {
    if (wantsMore && script.sequential && (state.nudged[wantsMore] ?? 0) >= 2) {
      // An examiner does not insist forever: after two prompts the part is over.
      state.done.push(wantsMore);
      parts.push(
        pickLine(state.used, `ack:${wantsMore}`, script.goals[wantsMore].ack, all) ?? 'Thank you.',
      );
    } else if (wantsMore) {
      state.nudged[wantsMore] = (state.nudged[wantsMore] ?? 0) + 1;
      const more = script.goals[wantsMore].more;
      parts.push(pickLine(state.used, `more:${wantsMore}`, more ?? SHORT, all) ?? SHORT[0]);
      waitForMore = Boolean(script.sequential);
    } else if (GREETING.test(text) && words < 4) {
      parts.push(pickLine(state.used, 'greeting', GREETINGS) ?? GREETINGS[0]);
    } else if (words < 3 && !state.missionDone) {
      parts.push(pickLine(state.used, 'short', SHORT) ?? SHORT[0]);
    } else {
      parts.push(pickLine(state.used, 'bridge', script.bridges, all) ?? script.bridges[0]);
      drifted = !state.missionDone;
    }
  }
  const redirect = () => {
    if (drifted) parts.push(pickLine(state.used, 'redirect', REDIRECTS) ?? REDIRECTS[0]);
  };

  let sceneEnded = false;
  const remaining = openGoals(scenario, state);
  const twistDue = Boolean(script.twist) && (state.twist === 'pending' || state.twist === 'open');
  if (remaining.length === 0 && !state.missionDone && twistDue && script.twist) {
    // Every scene has its complication: it comes in before the persona says goodbye.
    if (state.twist === 'pending' || moved) {
      state.twist = 'open';
      parts.push(pickLine(state.used, 'twist', script.twist.lines, all) ?? script.twist.lines[0]);
    } else {
      redirect();
      parts.push(pickLine(state.used, 'twist', script.twist.lines, all) ?? script.twist.lines[0]);
    }
  } else if (remaining.length === 0 && !state.missionDone) {
    state.missionDone = true;
    sceneEnded = true;
    parts.push(pickLine(state.used, 'closing', script.closing, all) ?? script.closing[0]);
  } else if (state.missionDone) {
    parts.push(pickLine(state.used, 'after', script.afterMission, all) ?? script.afterMission[0]);
  } else if (state.twist === 'pending' && script.twist && turn >= script.twist.afterTurn) {
    state.twist = 'open';
    parts.push(pickLine(state.used, 'twist', script.twist.lines, all) ?? script.twist.lines[0]);
  } else if (state.twist === 'open' && script.twist && !moved) {
    redirect();
    parts.push(pickLine(state.used, 'twist', script.twist.lines, all) ?? script.twist.lines[0]);
  } else if (
    !waitForMore &&
    !(script.sequential && parts.length > 1 && remaining[0] === candidates[0])
  ) {
    redirect();
    const ask = askNext(scenario, state, all);
    if (ask) parts.push(ask);
  }

  return { text: dedupe(parts).join(' '), warningFa, countsAsTurn: true, sceneEnded, state };
}

function dedupe(parts: string[]): string[] {
  return parts.filter((p, i) => p && parts.indexOf(p) === i);
}

/** Three English replies the learner could give now. */
export function tutorHints(scenario: ScenarioContent, state: TutorState): string[] {
  const { script } = scenario;
  const pool: string[] = [];
  if (state.twist === 'open' && script.twist) pool.push(...script.twist.suggestions);
  for (const id of openGoals(scenario, state)) pool.push(...script.goals[id].suggestions);
  if (pool.length < 3) pool.push(...GENERIC_HINTS);
  return [...new Set(pool)].slice(0, 3);
}

const GENERIC_HINTS = [
  'Thank you so much for your help.',
  'Could you say that again more slowly, please?',
  'That is all for now. Have a nice day!',
];
