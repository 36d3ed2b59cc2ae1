// One turn of the scripted persona, as the steps it takes: read the message, fill the slots
// and tick the checklist items it answers, settle or bring in the twist, answer a question,
// react to a remark, and go on with what the persona is waiting for.
import type { GoalScript, PersonaFact, Say, ScenarioContent } from '../../content/types.js';
import { PARTNER, type PartnerContent } from '../../content/scenarios/partner.js';
import {
  englishPart,
  englishWords,
  extractFacts,
  hasPersian,
  isNonsense,
  persianFacts,
  type Facts,
} from './extract.js';
import { pickLine, usedUp, type Said } from './lines.js';
import { isPersonNoun } from './rules/lexicon.js';
import { PERSIAN_MESSAGE_WARNING_FA } from '../messages.js';
import { contentWords, nounPhrases, read, slotValue, type Reading } from './understand.js';
import {
  AGREED,
  ASIDES,
  GREETINGS,
  HOW_ARE_YOU,
  KINDNESS,
  LIKES,
  THANKED,
  WE_HAVE,
  NO_WORDS,
  NONSENSE,
  NOTED,
  NUDGES,
  REACTIONS,
  REPHRASE,
  REQUESTED,
  SHORT,
  TAKE_TIME,
  WELCOME,
  WELL,
} from './tutor-lines.js';
import type { TutorState, TutorTurn } from './tutor.js';

// "I need to go to the Hilton" is where to, not goodbye.
const CLOSING_INTENT =
  /\b(bye|goodbye|good bye|see you|that's all|that is all|i (?:have|need) to go(?!\s+(?:to|back|home|there|now to)\b)|i must go(?!\s+to\b)|have a (?:nice|good|great) (?:day|evening|night))\b/i;
/** A question about the persona themselves, not about the task. */
const PERSONAL =
  /\b(do|did|are|were|have|can)\s+you\s+(like|love|enjoy|have (?:any )?(?:kids|children|a family|brothers|sisters|pets)|live|play|speak|come from|watch|prefer|go)\b|\b(are|were) you (from|married|happy|tired|busy|english|british|iranian)\b|\bwhat about you\b|\band you\b\s*\??\s*$|\bwhere (are|do) you\b|\bhow old are you\b|\bhow long have you (?:been|worked|lived|had)\b|\bare you busy\b|\b(?:do|did) you (?:like|enjoy|love) (?:your|this|working|the job)\b|\byour (name|family|kids|children|hobby|hobbies|favourite|favorite|wife|husband)\b|\bhow are you\b/i;
const YES_NO =
  /^\s*(yes|yeah|yep|yes please|sure|ok|okay|alright|all right|right|fine|no|nope|no thanks|no problem|of course|great|perfect)\s*[.!]*\s*$/i;
/**
 * What a question asks about, for the facts that say it (a fact's `about` may hold the topic):
 * how long something takes, what it costs, when it opens, who does it, what to bring, the rules.
 */
const TOPICS: [string, RegExp][] = [
  ['@duration', /\bhow long\b|\bhow many (?:minutes|hours|days|weeks)\b|\btake long\b/i],
  ['@price', /\bhow much\b|\b(?:cost|costs|price|prices|fee|fees|charge|expensive|cheap)\b/i],
  [
    '@hours',
    /\bwhat time\b|\bwhen (?:do|does|is|are) (?:you|it|the \w+) (?:open|close)|\b(?:opening|working|office) hours\b/i,
  ],
  [
    '@person',
    /\bwho\b|\bwhich (?:doctor|dentist|officer|person|manager|teacher|examiner)\b|\bwhat is (?:his|her|their) name\b/i,
  ],
  ['@bring', /\b(?:bring|need to have|need to show|should i have|take with me)\b/i],
  ['@rules', /\b(?:allowed|rules?|can i|may i|is it ok(?:ay)?|permitted)\b/i],
  ['@count', /\bhow many\b/i],
  ['@deadline', /\b(?:deadline|due|by when)\b/i],
];

/** A request phrased as a question still answers the persona: "Could I have the soup?" */
const REQUEST =
  /\b(can|could|may) i (have|get|take|try|order|pay|see|leave|change|exchange|swap|book|come)\b|\b(can|could|would) you (bring|give|get|change|make|book|call|take)\b/i;
const THANKS = /^\s*(thanks|thank you)\b/i;
/** A request said as a statement: "A table for two, please.", "I'd like to sit outside." */
const REQUEST_STATED = /\bplease\b|^\s*(i would like|i'd like|i need|i want)\b/i;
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
/** A line is said at most this often in one conversation. */
const MAX_SAID = 2;

const COLLEAGUES = ['Ali', 'Reza', 'Sam'];
const KIN =
  /^(wife|husband|son|daughter|brother|sister|mother|father|mum|mom|dad|parents|kids|children|baby|friend|boss|colleague|grandmother|grandfather|uncle|aunt|cousin|family|partner)$/;

export function personaNames(scenario: ScenarioContent): string[] {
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

export function openGoals(scenario: ScenarioContent, state: TutorState): string[] {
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

function labelsOf(scenario: ScenarioContent): Record<string, string> {
  const labels: Record<string, string> = {};
  for (const it of scenario.script.items ?? []) labels[it.label] = it.labelFa;
  for (const alt of scenario.script.twist?.alternatives ?? []) labels[alt.label] = alt.labelFa;
  return labels;
}

/** "my sister" said back as "your sister". */
const SAID_BACK: Record<string, string> = {
  my: 'your',
  our: 'your',
  me: 'you',
  i: 'you',
  mine: 'yours',
};
const sayBack = (phrase: string) =>
  phrase.replace(/\b(my|our|me|I|mine)\b/g, (w) => SAID_BACK[w.toLowerCase()] ?? w);

/** One turn's reply in the making: lines in both languages, none said too often. */
class Reply {
  readonly parts: Said[] = [];
  /** Set for the last try of a turn that would otherwise say nothing at all. */
  repeatAllowed = false;
  constructor(
    private readonly state: TutorState,
    private readonly labelsFa: Record<string, string>,
  ) {}
  say(
    key: string,
    pool: readonly Say[] | undefined,
    facts: Facts = this.state.facts,
    wrong?: (en: string) => boolean,
  ): boolean {
    if (!pool || pool.length === 0) return false;
    const all = withColleague(facts);
    const spoken = this.state.spoken ?? {};
    const line = pickLine(
      this.state.used,
      key,
      pool,
      all,
      persianFacts(all, this.labelsFa),
      (en) =>
        Boolean(wrong?.(en)) ||
        this.parts.some((p) => p.en === en) ||
        (!this.repeatAllowed && sentencesOf(en).some((s) => (spoken[s] ?? 0) >= MAX_SAID)),
    );
    if (!line) return false;
    this.parts.push(line);
    if (key.startsWith('ask:') || key.startsWith('more:'))
      this.state.awaiting = key.slice(key.indexOf(':') + 1);
    if (key.startsWith('twist')) this.state.awaiting = 'twist';
    return true;
  }
  get empty(): boolean {
    return this.parts.length === 0;
  }
}

const sentencesOf = (text: string) =>
  text
    .split(/(?<=[.!?])\s+/)
    .map((s) => s.trim())
    .filter(Boolean);

/** The turn being made: the message as read, and the reply as it grows. */
export class Turn {
  readonly state: TutorState;
  private readonly reply: Reply;
  private readonly partner: PartnerContent | undefined;
  private readonly persian: boolean;
  private readonly text: string;
  private readonly words: number;
  private reading!: Reading;
  private fresh: Facts = {};
  /** The value the message gives each checklist item that waits for one. */
  private values: Record<string, string> = {};
  private question = false;
  private personal = false;
  private moved = false;
  private answered = false;
  private resolvedNow = false;
  private wantsMore: string | undefined;
  private waitForMore = false;
  private candidates: string[] = [];
  private aboutOther = false;
  /** Checklist items this message must not tick, however its words look. */
  private readonly notYet = new Set<string>();
  /** Checklist items whose value is a statement, not a name ("it does not fit"). */
  private readonly statements = new Set<string>();

  constructor(
    private readonly scenario: ScenarioContent,
    previous: TutorState,
    private readonly message: string,
    private readonly turn: number,
  ) {
    this.state = structuredClone(previous);
    this.state.lines ??= {};
    this.state.spoken ??= {};
    this.reply = new Reply(this.state, labelsOf(scenario));
    this.partner = PARTNER[scenario.slug];
    // "۱۰ days", a phone number typed on a Persian keyboard: digits, not Persian.
    const latin = message.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (d) => {
      const code = d.charCodeAt(0);
      return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
    });
    this.persian = hasPersian(latin);
    this.text = this.persian ? englishPart(latin) : latin.trim();
    this.words = englishWords(this.text).length;
  }

  private get script() {
    return this.scenario.script;
  }
  private get twist() {
    return this.scenario.script.twist;
  }

  finish(countsAsTurn: boolean, sceneEnded: boolean): TutorTurn {
    const { state, reply } = this;
    for (const p of reply.parts) {
      state.lines![p.en] = p.fa;
      // A learner may ask for one sentence of a line: when both sides have as many, pair them.
      const en = p.en.split(/(?<=[.!?])\s+/);
      const fa = p.fa.split(/(?<=[.!?؟])\s+/);
      if (en.length > 1 && en.length === fa.length) en.forEach((e, i) => (state.lines![e] = fa[i]));
      for (const s of sentencesOf(p.en)) state.spoken![s] = (state.spoken![s] ?? 0) + 1;
    }
    const out = {
      text: reply.parts.map((p) => p.en).join(' '),
      textFa: reply.parts.map((p) => p.fa).join(' '),
    };
    state.lines![out.text] = out.textFa;
    const warningFa = this.persian ? PERSIAN_MESSAGE_WARNING_FA : undefined;
    return { ...out, warningFa, countsAsTurn, sceneEnded, state };
  }

  private twistFacts(): Facts {
    const item = this.state.twistItem ?? this.state.facts.item;
    return { ...this.state.facts, item, other: this.otherThan(item) };
  }

  /** The first alternative of the twist that is not the learner's own item. */
  private otherThan(item: string | undefined): string | undefined {
    return this.twist?.alternatives?.find(
      (a) => !item || (!a.label.includes(item) && !item.includes(a.label)),
    )?.label;
  }

  /** What the persona is waiting for: the open twist, or the next checklist item. */
  askAgain(): boolean {
    const { state, reply, script } = this;
    if (state.twist === 'open' && this.twist)
      return reply.say('twistPending', this.twist.pending, this.twistFacts());
    const next = openGoals(this.scenario, state)[0];
    if (next) return reply.say(`ask:${next}`, script.goals[next].ask);
    if (state.missionDone) return reply.say('after', script.afterMission);
    return false;
  }

  // ---- the steps, in the order a turn takes them; each returns the turn when it is the last ----

  /** Persian with hardly any English: a nudge to try in English, which uses no turn. */
  persianOnly(): TutorTurn | undefined {
    if (!this.persian || this.words >= 3) return undefined;
    this.reply.say('nudge', NUDGES);
    this.askAgain();
    return this.finish(false, false);
  }

  /** Only punctuation, emoji or blanks: one short nudge, nothing said back, no turn used. */
  noWords(): TutorTurn | undefined {
    if (/[\p{L}\p{N}]/u.test(this.message)) return undefined;
    this.reply.say('noWords', NO_WORDS);
    this.askAgain();
    return this.finish(false, false);
  }

  nonsense(): TutorTurn | undefined {
    if (!isNonsense(this.text)) return undefined;
    this.reply.say('nonsense', NONSENSE);
    this.askAgain();
    return this.finish(true, false);
  }

  /** "Sorry?", "I don't know": said again in other words, or time to think. */
  lost(): TutorTurn | undefined {
    const repeat = REPEAT.test(this.text);
    if (!repeat && !NO_IDEA.test(this.text)) return undefined;
    this.reply.say(repeat ? 'rephrase' : 'takeTime', repeat ? REPHRASE : TAKE_TIME);
    this.askAgain();
    return this.finish(true, false);
  }

  /** Reads the message: names, numbers, dates, the scene's items and each slot's value. */
  understand(): void {
    const { scenario, script, state, text } = this;
    this.reading = read(text);
    const notNames = personaNames(scenario);
    const fresh = extractFacts(text, script.items, notNames);
    const open = openGoals(scenario, state);
    const nameGoal = open.find((id) => script.goals[id].takesName);
    // One capitalised word is a name only as the answer to "your name?" ("Check-up." to "How can
    // I help you?" is no name).
    const nameAwaited = nameGoal !== undefined && (state.awaiting ?? open[0]) === nameGoal;
    if (
      !fresh.name &&
      nameAwaited &&
      this.words === 1 &&
      /^[A-Z][a-z'-]{1,20}[.!]?$/.test(text) &&
      !YES_NO.test(text) &&
      !NOT_A_NAME.test(text) &&
      !notNames.includes(text.toLowerCase().replace(/[.!]$/, ''))
    ) {
      fresh.name = text.replace(/[.!]$/, '');
    }
    this.question = this.reading.question;
    // "My son is sick too": about someone else, it answers nothing the persona asked the learner.
    // ("my uncle's house" names a place: only a person with a verb of their own is someone else.)
    const other =
      /^\s*(?:my|our) ([a-z]+) (?:is|are|was|were|has|have|had|loves?|likes?|works?|lives?|feels?|wants?|needs?|can|will|does|did|goes|went|got|gets)\b/i.exec(
        text,
      );
    const who = other?.[1].toLowerCase();
    this.aboutOther =
      Boolean(who && (KIN.test(who) || isPersonNoun(who))) &&
      !/\b(i|i'm|i've|we|me|us)\b/i.test(text);
    this.personal = this.question && PERSONAL.test(text);
    // A question tells what the learner wants to know, not their own answer, unless it asks for
    // something ("Could I have the soup?") or the item is done by asking.
    const asking = this.question && !REQUEST.test(text);
    const awaiting = state.awaiting ?? scenario.checklist[0]?.id;
    for (const [id, spec] of Object.entries(this.partner?.slots ?? {})) {
      if (asking && !script.goals[id]?.byQuestion) continue;
      if (this.aboutOther) continue;
      const value = slotValue(spec, this.reading, id === awaiting, notNames);
      if (value) this.values[id] = value;
      if (value && spec.kind === 'thing' && !nounPhrases(this.reading).includes(value))
        this.statements.add(id);
    }
    // A day or a time said in passing ("My daughter started school this week") is no answer to
    // "since when?" before the scene has come to it: only when asked, said with another of the
    // scene's values, or after an earlier item of the checklist.
    for (const [id, spec] of Object.entries(this.partner?.slots ?? {})) {
      if (spec.kind !== 'when' || id === awaiting || state.done.includes(id)) continue;
      // "Yesterday." alone answers when, whatever was asked just before.
      if (this.values[id] && this.words <= 3 && !this.question && !this.values[awaiting ?? ''])
        continue;
      // With another item the message answers, by its value or by its words ("It is for a
      // check-up, on Thursday").
      const others =
        Object.keys(this.values).some((o) => o !== id) ||
        openGoals(scenario, state).some(
          (o) =>
            o !== id &&
            !this.partner?.slots[o]?.kind.startsWith('when') &&
            script.goals[o]?.detect.some((re) => re.test(text)),
        );
      const order = scenario.checklist.findIndex((c) => c.id === id);
      const earlier = scenario.checklist.slice(0, order).some((c) => state.done.includes(c.id));
      if (!others && !earlier) {
        delete this.values[id];
        this.notYet.add(id);
      }
    }
    if (this.values[nameGoal ?? ''] && !fresh.name) fresh.name = this.values[nameGoal!];
    if (fresh.name) state.saidName = fresh.name;
    this.fresh = fresh;
    state.facts = { ...state.facts, ...fresh };
    if (state.twist === 'open' && this.twist?.aboutItem && state.twistItem) {
      // The item that ran out stays the one the persona talks about until another is chosen.
      const chosen = this.newItem();
      state.facts.item = chosen && chosen !== state.twistItem ? chosen : state.twistItem;
    }
  }

  /** The item named now for the checklist item the twist is about ("then the soup"). */
  private newItem(): string | undefined {
    const after = this.twist?.after?.[0];
    const spec = after ? this.partner?.slots[after] : undefined;
    const named = spec ? slotValue(spec, this.reading, true) : undefined;
    // Of the item the twist is about: "just water" is no other dish.
    const listed = after
      ? this.script.items?.find(
          (it) =>
            it.pattern.test(this.text) &&
            this.script.goals[after].detect.some((re) => re.test(it.label)),
        )?.label
      : this.fresh.item;
    return listed ?? named?.toLowerCase();
  }

  /** Goodbye: the closing when the mission is done, else a polite farewell. */
  closing(): TutorTurn | undefined {
    if (!CLOSING_INTENT.test(this.text)) return undefined;
    const { state, script } = this;
    const ready =
      openGoals(this.scenario, state).length === 0 &&
      state.twist !== 'open' &&
      state.twist !== 'pending';
    const pool = state.missionDone || ready ? 'closing' : 'farewell';
    if (pool === 'closing') state.missionDone = true;
    this.reply.say(pool, script[pool]);
    return this.finish(true, true);
  }

  /** The facts a checklist item's lines are said with: its own value said back. */
  private goalFacts(id: string): Facts {
    const spec = this.partner?.slots[id];
    const value = this.values[id];
    const item = this.itemFor(id);
    const facts: Facts = { ...this.state.facts, ...this.fresh, item };
    if (value && spec) {
      const proper = /^[A-Z]/.test(value);
      const as = spec.as === 'place' && !proper ? 'item' : (spec.as ?? 'item');
      // The learner's own word when the scene's item names something else ("conference", not
      // "business trip"); the item when it is the fuller name of it ("chicken pasta").
      const own = value.toLowerCase();
      if (as === 'item') {
        // A fault said as a sentence ("it does not fit") is no name to say back.
        if (!this.statements.has(id))
          facts.item = item && item.toLowerCase().includes(own) ? item : own;
      } else {
        facts[as] = value;
        if (as === 'place') delete facts.item;
      }
    }
    // Only a name said in this talk is thanked by: never one the persona could not know.
    if (this.script.goals[id].takesName) facts.name = this.fresh.name ?? this.state.saidName;
    return facts;
  }

  /** A line of the item's pool that names another value than the learner's ("card" for "cash"). */
  private contradicts(id: string): ((en: string) => boolean) | undefined {
    const values = this.partner?.slots[id]?.values;
    const value = this.values[id]?.toLowerCase();
    if (!values || !value) return undefined;
    const mentions = (en: string, v: string) => new RegExp(`\\b${v}\\b`, 'i').test(en);
    return (en) =>
      !mentions(en, value) && values.some((v) => !value.includes(v) && mentions(en, v));
  }

  /** The item of the message this checklist item is about (the drink of "a burger and a cola"). */
  private itemFor(id: string): string | undefined {
    const goal = this.script.goals[id];
    return (
      this.script.items?.find(
        (it) => it.pattern.test(this.text) && goal.detect.some((re) => re.test(it.label)),
      )?.label ?? (this.partner?.slots[id] ? undefined : this.fresh.item)
    );
  }

  /** Ticks each checklist item the message answers, and says so with what it said. */
  tickGoals(): void {
    const { state, script, scenario, text, words } = this;
    const open = openGoals(scenario, state);
    const greetingOnly = GREETING.test(text) && words < 4 && Object.keys(this.values).length === 0;
    this.candidates = script.sequential ? open.slice(0, 1) : open;
    if (greetingOnly || this.aboutOther) return;
    for (const id of this.candidates) {
      if (this.notYet.has(id)) continue;
      const goal = script.goals[id];
      // "Do you like football?" is about the persona: it tells nothing of the learner's own hobbies.
      if (this.personal && !goal.byQuestion) continue;
      if (this.question && !REQUEST.test(text) && !goal.byQuestion && !this.values[id]) {
        if (!this.partner?.slots[id] || !goal.detect.some((re) => re.test(text))) continue;
        // "Do you have fish today?" asks what there is: it orders nothing.
        const kind = this.partner.slots[id].kind;
        if (kind === 'dish' || kind === 'drink' || kind === 'choice' || kind === 'place') continue;
      }
      let verdict = matchesGoal(goal, text, words, state.partialWords[id] ?? 0);
      if (this.values[id]) verdict = 'yes';
      if (verdict === 'no' && goal.takesName && this.fresh.name) verdict = 'yes';
      if (verdict === 'short') {
        this.wantsMore ??= id;
        state.partialWords[id] = (state.partialWords[id] ?? 0) + words;
        continue;
      }
      if (verdict === 'no') {
        // Answered in short and asked once for more, the item is not asked for again: the
        // learner has said what they had to say of it ("I am creative." → "An example?" → …).
        if (
          !script.sequential &&
          (state.partialWords[id] ?? 0) > 0 &&
          (state.nudged[id] ?? 0) >= 1
        ) {
          delete state.partialWords[id];
          state.done.push(id);
        }
        continue;
      }
      this.moved = true;
      delete state.partialWords[id];
      state.progress[id] = (state.progress[id] ?? 0) + 1;
      if (this.reply.parts.length < 2) {
        const said = this.reply.say(
          `ack:${id}`,
          goal.ack,
          this.goalFacts(id),
          this.contradicts(id),
        );
        // An item done by asking is answered by its line when that line is about what was asked.
        // ("What time is breakfast?" → "Breakfast is served from seven…"; not "Good question.")
        const line = this.reply.parts.at(-1)?.en.toLowerCase() ?? '';
        if (said && goal.byQuestion && this.question)
          this.answered ||= nounPhrases(this.reading).some((p) => line.includes(p.toLowerCase()));
      }
      if (state.progress[id] >= (goal.times ?? 1)) {
        state.done.push(id);
        const item = this.itemFor(id) ?? this.values[id]?.toLowerCase();
        if (item) state.itemFor = { ...state.itemFor, [id]: item };
        // The learner already chose what the twist would force on them (an exchange, not a refund).
        const twist = this.twist;
        if (
          twist?.unless &&
          state.twist === 'pending' &&
          twist.after?.includes(id) &&
          twist.unless.test(text)
        )
          state.twist = 'none';
      } else if (script.sequential) {
        // An examiner asks the next question of the same part.
        this.reply.say(`ask:${id}`, goal.ask);
      }
    }
  }

  /** An open twist settled by what the learner proposes. */
  settleTwist(): void {
    const { state, twist, text } = this;
    if (state.twist !== 'open' || !twist || this.aboutOther) return;
    const named = twist.aboutItem ? this.newItem() : undefined;
    const sameItem = named !== undefined && named === state.twistItem;
    const resolves = !twist.resolve || twist.resolve.some((re) => re.test(text));
    const anotherItem = named !== undefined && named !== state.twistItem && this.orders();
    if ((!this.question || REQUEST.test(text)) && !sameItem && (resolves || anotherItem)) {
      state.twist = 'resolved';
      this.resolvedNow = true;
      this.moved = true;
      if (anotherItem) {
        state.facts.item = named;
        const after = twist.after?.[0];
        if (after) state.itemFor = { ...state.itemFor, [after]: named };
      }
      this.reply.say('twistAck', twist.resolvedAck);
    }
  }

  /** The fact of the persona's that the question is about, by the words they share. */
  private factFor(personal: boolean): { index: number; hits: number } {
    const facts = this.partner?.facts ?? [];
    const words = new Set(
      contentWords(personal ? this.reading : this.withoutPlace).flatMap((w) => [
        w,
        w.replace(/['’]s$/, ''),
      ]),
    );
    // Of two facts as close to the question, the one whose answer says its words.
    const says = (f: PersonaFact) => {
      const en = f.lines[0][0].toLowerCase();
      return [...words].filter((w) => w.length > 2 && en.includes(w)).length;
    };
    // "How long does it take?", "Who will I see?": what is asked about, beside the words.
    for (const [topic, asks] of TOPICS) if (asks.test(this.text)) words.add(topic);
    // "Are you from India?": the persona's own facts answer questions about the persona only.
    if (personal) for (const t of this.reading.terms) words.add(t.word);
    let best = -1;
    let score = 0;
    facts.forEach((f, i) => {
      if (Boolean(f.personal) !== personal) return;
      const hits = f.about.filter((w) => words.has(w)).length;
      if (hits === 0) return;
      if (hits > score || (hits === score && best >= 0 && says(f) > says(facts[best]))) {
        best = i;
        score = hits;
      }
    });
    return { index: best, hits: score };
  }

  /**
   * The question without where its thing is: "Is there a safe in the room?" asks about a safe,
   * not about the room. Kept whole when the place is all it names ("Is it far to the station?").
   */
  private get withoutPlace(): Reading {
    const cut = this.text.replace(
      /\s+(?:in|on|at|inside)\s+(?:the|my|your|this|our)\s+[a-z-]+(?=\s*[?.!]*\s*$)/i,
      '',
    );
    if (cut === this.text) return this.reading;
    const rest = read(cut);
    return nounPhrases(rest).length > 0 ? rest : this.reading;
  }

  /** A question gets its answer from what the persona knows, or an answer in character. */
  answerQuestion(): void {
    if (!this.question || this.answered) return;
    const { script, reply, text } = this;
    const index = script.answers.findIndex((a) => a.match.test(this.withoutPlace.text));
    const own = this.personal ? this.factFor(true).index : -1;
    const fact = this.factFor(false);
    const tell = (i: number) => i >= 0 && reply.say(`fact:${i}`, this.partner!.facts[i].lines);
    const answer = () =>
      index >= 0 && reply.say(`answer:${index}`, script.answers[index].lines, this.twistFacts());
    if (HOW_ARE_YOU.test(text)) this.answered = reply.say('howAreYou', WELL);
    else if (this.weHave()) this.answered = true;
    else if (this.personal)
      this.answered =
        tell(own) ||
        this.likes() ||
        // "What is your favourite food?": a fact of the persona's that is not about itself
        (fact.hits >= 1 && tell(fact.index)) ||
        reply.say('aboutMe', script.aboutMe);
    // The scene's own answer to its topic, unless a fact shares more words with the question,
    // or the answer was found by a question word only ("where") and a fact by the thing asked of.
    // Found by the question's words and not by a bare "where" or "what" ("how much" counts).
    const bare = this.withoutPlace.text.replace(
      /\b(where|when|what|who|which|why)\b|\bhow\b(?!\s+(much|many|long|far|often|old|big))/gi,
      ' ',
    );
    const onContent = index >= 0 && script.answers[index].match.test(bare);
    const saysWords = (en: string) =>
      contentWords(this.withoutPlace).filter((w) => w.length > 2 && en.toLowerCase().includes(w))
        .length;
    const factSays = fact.index >= 0 ? saysWords(this.partner!.facts[fact.index].lines[0][0]) : 0;
    const answerSays = index >= 0 ? saysWords(script.answers[index].lines[0][0]) : 0;
    const factFirst = fact.hits >= 2 || (fact.hits >= 1 && (!onContent || factSays > answerSays));
    // An answer found by a question word only answers nothing ("Where is the bathroom?" is not
    // "Your desk is by the window").
    const answerFits = index >= 0 && onContent;
    if (!this.answered)
      this.answered = factFirst
        ? tell(fact.index) || (answerFits && answer())
        : (answerFits && answer()) || tell(fact.index);
    if (this.answered) this.moved = true;
  }

  /** "Do you have fish today?": what is on the menu, said so; the order is still the learner's. */
  private weHave(): boolean {
    if (!/\b(do you have|have you got|is there|are there)\b/i.test(this.text)) return false;
    const menu = Object.values(this.partner?.slots ?? {}).filter(
      (s) => s.kind === 'dish' || s.kind === 'drink',
    );
    const lower = this.text.toLowerCase();
    const item =
      this.script.items?.find((it) => it.pattern.test(this.text))?.label ??
      menu.flatMap((s) => s.values ?? []).find((v) => new RegExp(`\\b${v}\\b`).test(lower));
    if (!item || menu.length === 0) return false;
    // The dish that ran out: the reminder of the twist is the answer.
    const gone = this.state.twist === 'open' ? this.state.twistItem : undefined;
    if (gone && (gone.includes(item) || item.includes(gone))) return true;
    return this.reply.say('weHave', WE_HAVE, { ...this.state.facts, said: item });
  }

  /** "Do you like football?": the persona's answer about the thing, by its name. */
  private likes(): boolean {
    const m = /\b(?:do|did) you (?:like|enjoy|love)\s+(.+?)\s*\??\s*$/i.exec(this.text);
    if (!m || /\b(your|this|the job|working|it|that|me)\b/i.test(m[1])) return false;
    const thing = nounPhrases(read(m[1]))[0];
    if (!thing) return false;
    const said = thing.charAt(0).toUpperCase() + thing.slice(1);
    return this.reply.say('likes', LIKES, { ...this.state.facts, said });
  }

  /** What the persona says back to a message that did not move the task on. */
  respond(): void {
    if (this.moved) return;
    const { state, script, reply, text, words } = this;
    const said = text.replace(/[.!?]+$/, '');
    const wantsMore = this.wantsMore;
    if (wantsMore && script.sequential && (state.nudged[wantsMore] ?? 0) >= 2) {
      // An examiner does not insist forever: after two prompts the part is over.
      state.done.push(wantsMore);
      reply.say(`ack:${wantsMore}`, script.goals[wantsMore].ack);
    } else if (wantsMore) {
      state.nudged[wantsMore] = (state.nudged[wantsMore] ?? 0) + 1;
      const more = script.goals[wantsMore].more ?? SHORT;
      reply.say(`more:${wantsMore}`, more, { ...state.facts, said });
      // "Could you tell me a little more?" is the question of this turn: the same item is not
      // asked for again in other words after it.
      this.waitForMore = true;
    } else if (GREETING.test(text) && words < 4) {
      reply.say('greeting', GREETINGS);
    } else if (this.question && !REQUEST.test(text)) {
      reply.say('unknown', this.partner?.unknown ?? REQUESTED);
    } else if (this.question) {
      reply.say('requested', REQUESTED);
    } else if (this.changedMind()) {
      // The learner changes an item already done ("Then the soup, please.").
    } else if (KINDNESS.test(text)) {
      reply.say('thanked', THANKED);
    } else if (THANKS.test(text) && words <= 8) {
      reply.say('welcome', WELCOME);
    } else if (YES_NO.test(text) || /^\s*(yes|yeah|sure|ok|okay|of course|alright)\b/i.test(text)) {
      reply.say('agreed', AGREED);
    } else if (words < 3 && !state.missionDone) {
      // "Computer science? Could you tell me a little more?" asks on from what was said.
      // A word that names nothing ("ready") leaves the question open: it is asked on.
      this.waitForMore =
        reply.say('short', SHORT, { ...state.facts, said }) && nounPhrases(this.reading).length > 0;
    } else if (REQUEST_STATED.test(text) && !state.missionDone) {
      reply.say('requested', REQUESTED);
    } else if (this.saidMore()) {
      // More about an item already done (where they live, after their name): acknowledged.
    } else {
      this.react();
    }
  }

  /** The message orders or chooses something, rather than talks about it ("My son loves pizza"). */
  private orders(): boolean {
    return (
      this.words <= 3 ||
      REQUEST.test(this.text) ||
      /\b(i'll|i will|i'd|i would|i want|i take|then|instead|please|change)\b/i.test(this.text)
    );
  }

  private changedMind(): boolean {
    const { state, script, text } = this;
    if (!this.fresh.item || !this.orders() || this.aboutOther) return false;
    const id = state.done.find((d) => {
      const goal = script.goals[d];
      return (
        state.itemFor?.[d] !== undefined &&
        this.itemFor(d) !== state.itemFor[d] &&
        goal.detect.some((re) => re.test(text))
      );
    });
    if (!id) return false;
    const item = this.itemFor(id)!;
    state.itemFor = { ...state.itemFor, [id]: item };
    this.reply.say(`ack:${id}`, script.goals[id].ack, { ...state.facts, item });
    return true;
  }

  private saidMore(): boolean {
    const { state, script, text } = this;
    // Only with something new in it: a place, a number, a name.
    if (this.question || this.words < 3 || script.sequential || this.aboutOther) return false;
    if (Object.keys(this.fresh).length === 0) return false;
    const id = state.done.find(
      (d) =>
        script.goals[d].detect.some((re) => re.test(text)) &&
        !usedUp(state.used, `ack:${d}`, script.goals[d].ack),
    );
    return Boolean(id && this.reply.say(`ack:${id}`, script.goals[id].ack, this.fresh));
  }

  /** A remark beside the task: good news, a trouble, a kind word, a topic, said back by its phrase. */
  private react(): void {
    const { text, reply, state } = this;
    const own = /\b(?:my|our) ([a-z]+(?:['’]s)?(?: [a-z]+)?)/i.exec(text);
    // "my son is sick": the noun, not the verb after it
    const owned = own?.[1].replace(
      /\s+(is|are|was|were|has|have|had|feels?|loves?|likes?|works?|lives?|goes|went|wants?|needs?|can|will|does|did)$/i,
      '',
    );
    const last = nounPhrases(this.reading).at(-1);
    // "the weather", as it was said, not "weather"
    const the = last && new RegExp(`\\b(the|this|that) ${last}\\b`, 'i').exec(text)?.[1];
    const phrase = owned ? `your ${owned}` : last && the ? `${the.toLowerCase()} ${last}` : last;
    const facts = { ...state.facts, said: phrase ? sayBack(phrase) : undefined };
    const reaction = REACTIONS.findIndex((r) => r.match.test(text));
    if (reaction >= 0 && reply.say(`react:${reaction}`, REACTIONS[reaction].lines, facts)) return;
    const aside = ASIDES.findIndex((a) => a.match.test(text));
    if (aside >= 0 && reply.say(`aside:${aside}`, ASIDES[aside].lines)) return;
    if (reply.say('noted', NOTED, facts)) return;
    reply.say('bridge', this.script.bridges);
  }

  private twistCanStart(): boolean {
    const { twist, state } = this;
    if (!twist || state.twist !== 'pending') return false;
    if (!(twist.after ?? []).every((id) => state.done.includes(id))) return false;
    // About the learner's own item: only once they named one for the item it follows.
    const after = twist.after?.[0];
    return !twist.aboutItem || Boolean(after && state.itemFor?.[after]);
  }

  /** The complication comes in once, when it makes sense; or is reminded of while it waits. */
  bringInTwist(): void {
    const { state, twist, reply } = this;
    const remaining = openGoals(this.scenario, state);
    if (this.twistCanStart() && (remaining.length === 0 || this.turn >= twist!.afterTurn)) {
      state.twist = 'open';
      const after = twist!.after?.[0];
      state.twistItem = twist!.aboutItem
        ? after && state.itemFor?.[after]
        : twist!.itemOf
          ? state.itemFor?.[twist!.itemOf]
          : undefined;
      reply.say('twist', twist!.lines, this.twistFacts());
    } else if (state.twist === 'open' && twist) {
      const reminded = state.used.twistPending?.length ?? 0;
      if (!this.resolvedNow && twist.decided && reminded >= (twist.decidesAfter ?? Infinity)) {
        state.twist = 'resolved';
        reply.say('twistDecided', twist.decided, this.twistFacts());
      } else if (!this.resolvedNow) {
        reply.say('twistPending', twist.pending, this.twistFacts());
      }
    } else if (remaining.length === 0 && state.twist === 'pending') {
      // Its precondition never came true (no item named): the scene goes on without it.
      state.twist = 'none';
    }
  }

  /** Closes the scene when the mission is done, else asks for what is still open. */
  goOn(): boolean {
    const { state, script, reply } = this;
    let sceneEnded = false;
    if (
      openGoals(this.scenario, state).length === 0 &&
      !state.missionDone &&
      state.twist !== 'open' &&
      state.twist !== 'pending'
    ) {
      state.missionDone = true;
      sceneEnded = true;
      reply.say('closing', script.closing);
    } else if (state.twist !== 'open') {
      if (state.missionDone) {
        if (reply.empty || !this.answered) reply.say('after', script.afterMission);
      } else if (
        !this.waitForMore &&
        !(
          script.sequential &&
          reply.parts.length > 1 &&
          openGoals(this.scenario, state)[0] === this.candidates[0]
        )
      ) {
        const next = openGoals(this.scenario, state)[0];
        if (next) reply.say(`ask:${next}`, script.goals[next].ask);
      }
    }
    if (reply.empty) this.askAgain();
    // Every line of the moment said twice already: one said again beats a reply of nothing.
    if (reply.empty) {
      reply.repeatAllowed = true;
      this.askAgain();
    }
    return sceneEnded;
  }
}
