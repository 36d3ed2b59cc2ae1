import type { GoalScript, Say, ScenarioContent } from '../../content/types.js';
import {
  englishPart,
  englishWords,
  extractFacts,
  hasPersian,
  isNonsense,
  persianFacts,
  type Facts,
} from './extract.js';
import { pickLine, usedUp, type Said, type UsedLines } from './lines.js';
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
  /** The learner's item the twist is about ("we have run out of the salmon"). */
  twistItem?: string;
  /** The item the learner named when each checklist item was done. */
  itemFor?: Record<string, string>;
  missionDone: boolean;
  /** Every line said in this session, English to Persian, so a reply translates exactly. */
  lines?: Record<string, string>;
}

export interface TutorTurn {
  text: string;
  /** The Persian translation of `text`, written with it. */
  textFa: string;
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
/** A question about the persona themselves, not about the task. */
const PERSONAL =
  /\b(do|did|are|were|have|can)\s+you\s+(like|love|enjoy|have (?:any )?(?:kids|children|a family|brothers|sisters|pets)|live|work|play|speak|come from|watch|prefer|go)\b|\b(are|were) you (from|married|happy|tired|busy|english|british|iranian)\b|\bwhat about you\b|\band you\b\s*\??\s*$|\bwhere (are|do) you\b|\bhow old are you\b|\byour (name|job|work|family|kids|children|hobby|hobbies|favourite|favorite|wife|husband)\b|\bhow are you\b/i;
const YES_NO =
  /^\s*(yes|yeah|yep|yes please|sure|ok|okay|alright|all right|right|fine|no|nope|no thanks|no problem|of course|great|perfect)\s*[.!]*\s*$/i;
/** A request phrased as a question still answers the persona: "Could I have the soup?" */
const REQUEST =
  /\b(can|could|may) i (have|get|take|try|order|pay|see|leave|change|exchange|swap|book|come)\b|\b(can|could|would) you (bring|give|get|change|make|book|call|take)\b/i;
const THANKS = /^\s*(thanks|thank you)\b/i;
/** Single words that answer "your name?" without being one. */
const NOT_A_NAME =
  /^(hello|hi|hey|thanks|please|sorry|what|why|help|maybe|nothing|me|here|there|yes|no|bye|good|fine|great|english|persian|iran|tehran)\b/i;
/** The learner did not follow: the persona says the same thing again in other words. */
const REPEAT =
  /\b(repeat|say (?:that|it) again|again,? please|pardon|more slowly|slowly,? please|i (?:do not|don't|didn't|did not) (?:understand|get it|catch)|what do you mean)\b|^\s*(what|sorry|excuse me|huh)\s*[?!.]*\s*$/i;
/** The learner has no answer ready. */
const NO_IDEA =
  /^\s*(i (?:do not|don't|dont) know|no idea|i am not sure|i'm not sure|not sure)\b[^?]*$/i;
const GREETING = /^\s*(hi|hello|hey|good (morning|afternoon|evening))\b/i;

const NUDGES: Say[] = [
  [
    'No worries! Try to say it in English, even a few simple words are fine.',
    'نگران نباش! سعی کن انگلیسی بگی؛ حتی چند کلمه‌ی ساده هم کافیه.',
  ],
  [
    'That is okay. Can you try it in English? Short sentences are perfect.',
    'اشکالی نداره. می‌تونی انگلیسی امتحانش کنی؟ جمله‌های کوتاه عالی‌اند.',
  ],
  [
    'Let us keep practising in English. Just try, I will understand.',
    'بیا به انگلیسی ادامه بدیم. فقط امتحان کن، من متوجه می‌شم.',
  ],
];
const NONSENSE: Say[] = [
  ['Sorry, I did not catch that.', 'ببخشید، متوجه نشدم.'],
  ['Sorry, I do not understand what you mean.', 'ببخشید، نمی‌فهمم منظورت چیه.'],
  ['Hmm, could you say that again in other words?', 'هوم، می‌شه همین رو با کلمه‌های دیگه بگی؟'],
];
const REDIRECTS: Say[] = [
  ['But first things first.', 'ولی اول کار اصلی.'],
  ['Let us get back to it.', 'بیا برگردیم سر کارمون.'],
  ['So, where were we?', 'خب، کجا بودیم؟'],
  ['Back to our conversation for a moment.', 'یه لحظه برگردیم سر صحبت خودمون.'],
  ['Anyway, back to the task.', 'به هر حال، برگردیم سر کارمون.'],
];
const DEFLECT: Say[] = [
  [
    'Good question, but I am afraid I am not sure about that.',
    'سؤال خوبیه، ولی متأسفانه در این مورد مطمئن نیستم.',
  ],
  ['Hmm, I do not know, to be honest.', 'هوم، راستش نمی‌دونم.'],
  ['I am afraid I cannot help with that one.', 'متأسفانه در این مورد نمی‌تونم کمکی کنم.'],
];
const GREETINGS: Say[] = [
  ['Hello!', 'سلام!'],
  ['Hi again!', 'دوباره سلام!'],
  ['Hello there!', 'سلام به تو!'],
];
const AGREED: Say[] = [
  ['Great.', 'عالیه.'],
  ['Alright.', 'باشه.'],
  ['Okay.', 'باشه.'],
];
const HOW_ARE_YOU = /\bhow are you\b|\bhow about you\b|\band you\s*\??\s*$/i;
const WELL: Say[] = [
  ['I am very well, thank you!', 'من خیلی خوبم، ممنون!'],
  ['I am fine, thanks for asking.', 'خوبم، ممنون که پرسیدی.'],
];
const REPHRASE: Say[] = [
  ['Sure, let me say it another way.', 'حتماً، بذار جور دیگه‌ای بگم.'],
  ['Of course. In other words:', 'البته. به عبارت دیگه:'],
  ['No problem, I will ask it differently.', 'مشکلی نیست، یه جور دیگه می‌پرسم.'],
];
const TAKE_TIME: Say[] = [
  ['No problem, take your time.', 'اشکالی نداره، عجله نکن.'],
  [
    'That is okay. Just try, short answers are fine.',
    'اشکالی نداره. فقط امتحان کن؛ جواب کوتاه هم خوبه.',
  ],
];
const REQUESTED: Say[] = [
  ['Of course.', 'البته.'],
  ['Sure.', 'حتماً.'],
  ['Certainly.', 'حتماً، با کمال میل.'],
];
const WELCOME: Say[] = [
  ['You are welcome!', 'خواهش می‌کنم!'],
  ['My pleasure.', 'باعث خوشحالیه.'],
  ['No problem at all.', 'اصلاً مشکلی نیست.'],
];
const SHORT: Say[] = [
  ['{said}? Could you tell me a little more?', '{said}؟ می‌شه یه کم بیشتر توضیح بدی؟'],
  ['{said}? Can you say that in a full sentence?', '{said}؟ می‌تونی این رو در یه جمله‌ی کامل بگی؟'],
  ['Could you tell me a little more?', 'می‌شه یه کم بیشتر توضیح بدی؟'],
  ['Can you say that in a full sentence?', 'می‌تونی این رو در یه جمله‌ی کامل بگی؟'],
];

/** What the persona says to a remark beside the task, by what the remark is about. */
const ASIDES: { match: RegExp; lines: Say[] }[] = [
  {
    match: /\b(weather|rain\w*|sunny|snow\w*|hot|cold|warm)\b/i,
    lines: [
      [
        'Yes, the weather can really change your day.',
        'آره، هوا واقعاً می‌تونه حال آدم رو عوض کنه.',
      ],
      ['I know, the weather has been strange lately.', 'می‌دونم، این روزها هوا عجیب شده.'],
    ],
  },
  {
    match: /\b(tired|sleepy|exhausted|sick|ill|sad|stressed)\b/i,
    lines: [
      ['Oh, I am sorry to hear that.', 'ای بابا، متأسفم که این رو می‌شنوم.'],
      ['Oh dear, I hope you feel better soon.', 'ای وای، امیدوارم زود حالت بهتر بشه.'],
    ],
  },
  {
    match:
      /\b(brother|sister|mother|father|mum|mom|dad|wife|husband|son|daughter|family|cousin|parents|kids|children)\b/i,
    lines: [
      ['It is nice to hear about your family.', 'چه خوب که از خانواده‌ات می‌شنوم.'],
      ['Oh, how lovely.', 'چه قشنگ.'],
    ],
  },
  {
    match: /\b(pizza|lunch|dinner|breakfast|food|ate|eat|kebab|rice|cake|delicious|tasty)\b/i,
    lines: [
      ['That sounds tasty!', 'خوشمزه به نظر می‌رسه!'],
      ['Mm, now I am hungry too.', 'اوم، حالا من هم گرسنه شدم.'],
    ],
  },
  {
    match: /\b(football|film|movie|music|game|games|book|books|guitar|band|concert)\b/i,
    lines: [
      ['Oh, that sounds like fun.', 'چه جالب، به نظر سرگرم‌کننده‌ست.'],
      [
        'Nice, everyone needs something they enjoy.',
        'چه خوب، هر کسی به یه چیزی که ازش لذت ببره نیاز داره.',
      ],
    ],
  },
  {
    match: /\b(london|city|country|canada|iran|tehran|travel\w*|trip|holiday)\b/i,
    lines: [
      ['Oh, interesting. Travelling is always exciting.', 'چه جالب. سفر همیشه هیجان‌انگیزه.'],
      ['How nice to hear that.', 'چه خوب که این رو می‌شنوم.'],
    ],
  },
];

/** Generic lines of the tutor that may appear in any scene. */
export const TUTOR_LINES: readonly Say[] = [
  ...NUDGES,
  ...NONSENSE,
  ...REDIRECTS,
  ...DEFLECT,
  ...GREETINGS,
  ...AGREED,
  ...WELL,
  ...REPHRASE,
  ...TAKE_TIME,
  ...REQUESTED,
  ...WELCOME,
  ...SHORT,
  ...ASIDES.flatMap((a) => a.lines),
];

const COLLEAGUES = ['Ali', 'Reza', 'Sam'];

function personaNames(scenario: ScenarioContent): string[] {
  return scenario.personaName
    .toLowerCase()
    .replace(/\./g, '')
    .split(/\s+/)
    .filter((w) => !['mr', 'mrs', 'ms', 'dr', 'officer', 'examiner'].includes(w));
}

function withColleague(facts: Facts): Facts {
  const own = facts.name?.toLowerCase();
  return { ...facts, colleague: COLLEAGUES.find((c) => c.toLowerCase() !== own) };
}

export function initialTutorState(
  scenario: ScenarioContent,
  learner: { name?: string | null } = {},
): TutorState {
  const profileName = learner.name?.trim().split(/\s+/)[0];
  const name =
    profileName && /^[A-Za-z][A-Za-z'-]{1,20}$/.test(profileName) ? profileName : undefined;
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

/** One turn's reply in the making: lines in both languages, each said once. */
class Reply {
  readonly parts: Said[] = [];
  constructor(
    private readonly state: TutorState,
    private readonly labelsFa: Record<string, string>,
  ) {}
  say(key: string, pool: readonly Say[] | undefined, facts: Facts = this.state.facts): boolean {
    if (!pool || pool.length === 0) return false;
    const all = withColleague(facts);
    const line = pickLine(this.state.used, key, pool, all, persianFacts(all, this.labelsFa));
    if (!line || this.parts.some((p) => p.en === line.en)) return false;
    this.parts.push(line);
    return true;
  }
  get empty(): boolean {
    return this.parts.length === 0;
  }
}

function labelsOf(scenario: ScenarioContent): Record<string, string> {
  const labels: Record<string, string> = {};
  for (const it of scenario.script.items ?? []) labels[it.label] = it.labelFa;
  for (const alt of scenario.script.twist?.alternatives ?? []) labels[alt.label] = alt.labelFa;
  return labels;
}

/** The first alternative of the twist that is not the learner's own item. */
function otherThan(scenario: ScenarioContent, item: string | undefined): string | undefined {
  return scenario.script.twist?.alternatives?.find(
    (a) => !item || (!a.label.includes(item) && !item.includes(a.label)),
  )?.label;
}

function twistCanStart(scenario: ScenarioContent, state: TutorState): boolean {
  const twist = scenario.script.twist;
  if (!twist || state.twist !== 'pending') return false;
  if (!(twist.after ?? []).every((id) => state.done.includes(id))) return false;
  const after = twist.after?.[0];
  return !twist.aboutItem || Boolean((after && state.itemFor?.[after]) ?? state.facts.item);
}

/**
 * One turn of the scripted persona: reads the learner's message, ticks checklist items,
 * answers questions from the scene's facts, brings in the twist once when it makes sense,
 * and closes the scene when the mission is really done.
 */
export function tutorTurn(
  scenario: ScenarioContent,
  previous: TutorState,
  message: string,
  turn: number,
): TutorTurn {
  const state: TutorState = structuredClone(previous);
  state.lines ??= {};
  const { script } = scenario;
  const twist = script.twist;
  const reply = new Reply(state, labelsOf(scenario));
  const persian = hasPersian(message);
  const text = persian ? englishPart(message) : message.trim();
  const words = englishWords(text).length;
  const warningFa = persian ? PERSIAN_MESSAGE_WARNING_FA : undefined;

  const finish = (countsAsTurn: boolean, sceneEnded: boolean): TutorTurn => {
    for (const p of reply.parts) {
      state.lines![p.en] = p.fa;
      // A learner may ask for one sentence of a line: when both sides have as many, pair them.
      const en = p.en.split(/(?<=[.!?])\s+/);
      const fa = p.fa.split(/(?<=[.!?؟])\s+/);
      if (en.length > 1 && en.length === fa.length) en.forEach((e, i) => (state.lines![e] = fa[i]));
    }
    const out = {
      text: reply.parts.map((p) => p.en).join(' '),
      textFa: reply.parts.map((p) => p.fa).join(' '),
    };
    state.lines![out.text] = out.textFa;
    return { ...out, warningFa, countsAsTurn, sceneEnded, state };
  };
  const twistFacts = (): Facts => ({
    ...state.facts,
    item: state.twistItem ?? state.facts.item,
    other: otherThan(scenario, state.twistItem ?? state.facts.item),
  });
  /** What the persona is waiting for: the open twist, or the next checklist item. */
  const askAgain = () => {
    if (state.twist === 'open' && twist)
      return reply.say('twistPending', twist.pending, twistFacts());
    const next = openGoals(scenario, state)[0];
    if (next) return reply.say(`ask:${next}`, script.goals[next].ask);
    if (state.missionDone) return reply.say('after', script.afterMission);
    return false;
  };

  if (persian && words < 3) {
    reply.say('nudge', NUDGES);
    askAgain();
    return finish(false, false);
  }
  if (isNonsense(text)) {
    reply.say('nonsense', NONSENSE);
    askAgain();
    return finish(true, false);
  }

  if (REPEAT.test(text) || NO_IDEA.test(text)) {
    reply.say(
      REPEAT.test(text) ? 'rephrase' : 'takeTime',
      REPEAT.test(text) ? REPHRASE : TAKE_TIME,
    );
    askAgain();
    return finish(true, false);
  }

  const fresh = extractFacts(text, script.items, personaNames(scenario));
  const open = openGoals(scenario, state);
  const nameGoal = open.find((id) => script.goals[id].takesName);
  if (
    !fresh.name &&
    nameGoal &&
    words === 1 &&
    /^[A-Z][a-z'-]{1,20}[.!]?$/.test(text) &&
    !YES_NO.test(text) &&
    !NOT_A_NAME.test(text) &&
    !personaNames(scenario).includes(text.toLowerCase().replace(/[.!]$/, ''))
  ) {
    fresh.name = text.replace(/[.!]$/, '');
  }
  state.facts = { ...state.facts, ...fresh };
  if (state.twist === 'open' && twist?.aboutItem && state.twistItem) {
    // The item that ran out stays the one the persona talks about until another is chosen.
    state.facts.item = fresh.item && fresh.item !== state.twistItem ? fresh.item : state.twistItem;
  }

  const question = QUESTION.test(text);
  const personal = question && PERSONAL.test(text);
  /** The item of the message this checklist item is about (the drink of "a burger and a cola"). */
  const itemFor = (goal: GoalScript): string | undefined =>
    script.items?.find((it) => it.pattern.test(text) && goal.detect.some((re) => re.test(it.label)))
      ?.label ?? fresh.item;
  /** A checklist item already done that the learner changes ("Then the soup, please."). */
  const changedMind = fresh.item
    ? state.done.find((id) => {
        const goal = script.goals[id];
        return (
          state.itemFor?.[id] !== undefined &&
          itemFor(goal) !== state.itemFor[id] &&
          goal.detect.some((re) => re.test(text))
        );
      })
    : undefined;

  /** A statement that adds to a checklist item already done. */
  const saidMore =
    !question && words >= 3 && !script.sequential
      ? state.done.find(
          (id) =>
            script.goals[id].detect.some((re) => re.test(text)) &&
            !usedUp(state.used, `ack:${id}`, script.goals[id].ack),
        )
      : undefined;

  if (CLOSING_INTENT.test(text)) {
    const ready =
      openGoals(scenario, state).length === 0 &&
      state.twist !== 'open' &&
      state.twist !== 'pending';
    const pool = state.missionDone || ready ? 'closing' : 'farewell';
    if (pool === 'closing') state.missionDone = true;
    reply.say(pool, script[pool]);
    return finish(true, true);
  }

  const greetingOnly = GREETING.test(text) && words < 4;
  const candidates = script.sequential ? open.slice(0, 1) : open;
  let moved = false;
  let wantsMore: string | undefined;
  for (const id of candidates) {
    const goal = script.goals[id];
    if (greetingOnly) break;
    // "Do you like football?" is about the persona: it tells nothing of the learner's own hobbies.
    if (personal && !goal.byQuestion) continue;
    let verdict = matchesGoal(goal, text, words, state.partialWords[id] ?? 0);
    if (verdict === 'no' && goal.takesName && fresh.name) verdict = 'yes';
    if (verdict === 'short') {
      wantsMore ??= id;
      state.partialWords[id] = (state.partialWords[id] ?? 0) + words;
      continue;
    }
    if (verdict === 'no') continue;
    moved = true;
    delete state.partialWords[id];
    state.progress[id] = (state.progress[id] ?? 0) + 1;
    if (reply.parts.length < 2)
      reply.say(`ack:${id}`, goal.ack, { ...state.facts, ...fresh, item: itemFor(goal) });
    if (state.progress[id] >= (goal.times ?? 1)) {
      state.done.push(id);
      const item = itemFor(goal);
      if (item) state.itemFor = { ...state.itemFor, [id]: item };
      // The learner already chose what the twist would force on them (an exchange, not a refund).
      if (
        twist?.unless &&
        state.twist === 'pending' &&
        twist.after?.includes(id) &&
        twist.unless.test(text)
      )
        state.twist = 'none';
    } else if (script.sequential) {
      // An examiner asks the next question of the same part.
      reply.say(`ask:${id}`, goal.ask);
    }
  }

  let resolvedNow = false;
  if (state.twist === 'open' && twist) {
    const sameItem = twist.aboutItem && fresh.item !== undefined && fresh.item === state.twistItem;
    const resolves = !twist.resolve || twist.resolve.some((re) => re.test(text));
    const anotherItem =
      twist.aboutItem && fresh.item !== undefined && fresh.item !== state.twistItem;
    if ((!question || REQUEST.test(text)) && !sameItem && (resolves || anotherItem)) {
      state.twist = 'resolved';
      resolvedNow = true;
      moved = true;
      if (anotherItem) state.facts.item = fresh.item;
      reply.say('twistAck', twist.resolvedAck);
    }
  }

  let answered = false;
  if (question) {
    const index = script.answers.findIndex((a) => a.match.test(text));
    if (HOW_ARE_YOU.test(text)) {
      answered = reply.say('howAreYou', WELL);
    } else if (index >= 0) {
      answered = reply.say(`answer:${index}`, script.answers[index].lines, twistFacts());
    } else if (personal) {
      answered = reply.say('aboutMe', script.aboutMe);
    }
    if (answered) moved = true;
  }

  let waitForMore = false;
  let drifted = false;
  if (!moved) {
    if (wantsMore && script.sequential && (state.nudged[wantsMore] ?? 0) >= 2) {
      // An examiner does not insist forever: after two prompts the part is over.
      state.done.push(wantsMore);
      reply.say(`ack:${wantsMore}`, script.goals[wantsMore].ack);
    } else if (wantsMore) {
      state.nudged[wantsMore] = (state.nudged[wantsMore] ?? 0) + 1;
      const more = script.goals[wantsMore].more ?? SHORT;
      reply.say(`more:${wantsMore}`, more, { ...state.facts, said: text.replace(/[.!?]+$/, '') });
      waitForMore = Boolean(script.sequential);
    } else if (greetingOnly) {
      reply.say('greeting', GREETINGS);
    } else if (question && !REQUEST.test(text)) {
      reply.say('deflect', DEFLECT);
      drifted = !state.missionDone;
    } else if (question) {
      reply.say('requested', REQUESTED);
    } else if (changedMind) {
      const item = itemFor(script.goals[changedMind]);
      state.itemFor = { ...state.itemFor, [changedMind]: item! };
      reply.say(`ack:${changedMind}`, script.goals[changedMind].ack, { ...state.facts, item });
    } else if (THANKS.test(text) && words <= 8) {
      reply.say('welcome', WELCOME);
    } else if (YES_NO.test(text) || /^\s*(yes|yeah|sure|ok|okay|of course|alright)\b/i.test(text)) {
      reply.say('agreed', AGREED);
    } else if (words < 3 && !state.missionDone) {
      reply.say('short', SHORT, { ...state.facts, said: text.replace(/[.!?]+$/, '') });
      waitForMore = Boolean(script.sequential);
    } else if (saidMore && reply.say(`ack:${saidMore}`, script.goals[saidMore].ack, fresh)) {
      // More about an item already done (where they live, after their name): acknowledged, not ignored.
    } else {
      // A remark beside the task gets an answer to what it was about, then the task again.
      const aside = ASIDES.findIndex((a) => a.match.test(text));
      if (aside < 0 || !reply.say(`aside:${aside}`, ASIDES[aside].lines))
        reply.say('bridge', script.bridges);
      drifted = !state.missionDone;
    }
  }
  const redirect = () => {
    if (drifted) reply.say('redirect', REDIRECTS);
  };

  let sceneEnded = false;
  const remaining = openGoals(scenario, state);
  if (twistCanStart(scenario, state) && (remaining.length === 0 || turn >= twist!.afterTurn)) {
    // The complication comes in once, when it makes sense, and always before the goodbye.
    state.twist = 'open';
    const after = twist!.after?.[0];
    state.twistItem = twist!.aboutItem
      ? ((after && state.itemFor?.[after]) ?? state.facts.item)
      : twist!.itemOf
        ? state.itemFor?.[twist!.itemOf]
        : undefined;
    reply.say('twist', twist!.lines, twistFacts());
  } else if (state.twist === 'open' && twist) {
    const reminded = state.used.twistPending?.length ?? 0;
    if (!resolvedNow && twist.decided && reminded >= (twist.decidesAfter ?? Infinity)) {
      state.twist = 'resolved';
      reply.say('twistDecided', twist.decided, twistFacts());
    } else if (!resolvedNow) {
      redirect();
      reply.say('twistPending', twist.pending, twistFacts());
    }
  } else if (remaining.length === 0 && state.twist === 'pending') {
    // Its precondition never came true (no item named): the scene goes on without it.
    state.twist = 'none';
  }

  if (
    openGoals(scenario, state).length === 0 &&
    !state.missionDone &&
    state.twist !== 'open' &&
    state.twist !== 'pending'
  ) {
    state.missionDone = true;
    sceneEnded = true;
    reply.say('closing', script.closing);
  } else if (state.twist !== 'open' && !sceneEnded) {
    if (state.missionDone) {
      if (reply.empty || !answered) reply.say('after', script.afterMission);
    } else if (
      !waitForMore &&
      !(script.sequential && reply.parts.length > 1 && remaining[0] === candidates[0])
    ) {
      redirect();
      const next = openGoals(scenario, state)[0];
      if (next) reply.say(`ask:${next}`, script.goals[next].ask);
    }
  }
  if (reply.empty) askAgain();
  return finish(true, sceneEnded);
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
