import { grammarRules } from './grammar.js';
import { usageRules } from './usage.js';
import { spellingRules } from './spelling.js';
import { persianSpeakerRules, persianVerbFormRules } from './persian.js';
import { falseFriendRules, preciseRules, timePrepositionRules } from './precise.js';
import { structureRules } from './structure.js';
import { lexisRules } from './lexis.js';
import { clauseRules } from './clause.js';
import type { Rule, RuleContext, WeaknessTagKey } from './types.js';

export type { RuleContext, WeaknessTagKey } from './types.js';
export { WEAKNESS_TAGS } from './types.js';

// Spelling first, so the other rules see the words they know.
const RULES: Rule[] = [
  ...spellingRules,
  ...preciseRules,
  ...grammarRules,
  ...persianSpeakerRules,
  ...persianVerbFormRules,
  ...usageRules,
  ...timePrepositionRules,
  ...falseFriendRules,
  ...lexisRules,
  ...structureRules,
  ...clauseRules,
];

export interface SentenceMistake {
  tag: WeaknessTagKey;
  severity: 'low' | 'medium' | 'high';
  explanationFa: string;
  /** Fixes of rules folded into this one mistake because they changed the same words, when more than one. */
  fixes?: number;
}

export interface SentenceCheck {
  original: string;
  corrected: string;
  mistakes: SentenceMistake[];
  /** The checker saw something but is not sure of its correction: say nothing, rewrite nothing. */
  withheld?: true;
}

interface Found {
  tag: WeaknessTagKey;
  severity: SentenceMistake['severity'];
  rule: string;
  changes: { from: string; to: string }[];
  fixes: number;
}

const words = (t: string) => t.toLowerCase().match(/[a-z']+/g) ?? [];
/** `inner` as whole words inside `outer`. */
const within = (inner: string, outer: string) =>
  inner.length > 0 && ` ${words(outer).join(' ')} `.includes(` ${words(inner).join(' ')} `);

/**
 * Two changes whose words overlap at one edge ("I am work" → "I work", then "work as … since" →
 * "have worked as … for") as one: the learner's words of both, and the form the second left.
 * With `later` the second change's words end where the first's right form begins.
 */
function joinOverlap(
  a: { from: string; to: string },
  b: { from: string; to: string },
  later = false,
): { from: string; to: string } | null {
  const [first, second] = later ? [b, a] : [a, b];
  const x = first.to.split(/\s+/);
  const y = second.from.split(/\s+/);
  const same = (p: string[], q: string[]) =>
    words(p.join(' ')).join(' ') === words(q.join(' ')).join(' ');
  for (let k = Math.min(x.length, y.length); k >= 1; k--) {
    if (!later && same(x.slice(-k), y.slice(0, k)))
      return {
        from: [first.from, ...y.slice(k)].join(' '),
        to: [...x.slice(0, -k), second.to].join(' '),
      };
    if (later && same(y.slice(-k), x.slice(0, k)))
      return {
        from: [...y.slice(0, -k), first.from].join(' '),
        to: [second.to, ...x.slice(k)].join(' '),
      };
  }
  return null;
}

/**
 * Records one fix. When it changes words an earlier fix made ("She arrive" → "arrives" →
 * "arrived"), both are one mistake: the learner's words come from the first, the right form from
 * the last, and it counts as the kind of the last, which is the one its final form shows.
 */
function record(found: Found[], rule: Rule, explanation: string, from: string, to: string): void {
  let change = { from, to };
  let fixes = 1;
  for (const f of found)
    for (const c of [...f.changes]) {
      if (within(c.to, change.from)) {
        change = { from: change.from.replace(c.to, c.from), to: change.to };
      } else if (within(change.from, c.to)) {
        change = { from: c.from, to: c.to.replace(change.from, change.to) };
      } else {
        const joined = joinOverlap(c, change) ?? joinOverlap(change, c, true);
        if (!joined) continue;
        change = joined;
      }
      f.changes.splice(f.changes.indexOf(c), 1);
      // The absorbed fix is counted with the new mistake, not lost.
      const moved = f.changes.length === 0 ? f.fixes : 1;
      // A slip of spelling mended on the way is not counted as a mistake of grammar.
      if (f.tag !== 'spelling') fixes += moved;
      f.fixes -= moved;
    }
  for (let i = found.length - 1; i >= 0; i--)
    if (found[i]!.changes.length === 0) found.splice(i, 1);
  if (change.from === change.to) return;
  const same = found.find((m) => m.tag === rule.tag);
  if (same) {
    same.changes.push(change);
    same.fixes += fixes;
  } else
    found.push({
      tag: rule.tag,
      severity: rule.severity,
      rule: explanation,
      changes: [change],
      fixes,
    });
}

function applyRules(sentence: string, ctx: RuleContext, found: Found[]): string {
  let current = sentence;
  for (const rule of RULES) {
    const result = rule.fix(current, ctx);
    const fixed = typeof result === 'string' ? result : (result?.text ?? null);
    if (fixed === null || fixed === current) continue;
    const explanation =
      typeof result === 'string' || !result ? rule.explanationFa : result.explanationFa;
    const change = changeOf(current, fixed) ?? { from: current, to: fixed };
    current = fixed;
    record(found, rule, explanation, change.from, change.to);
  }
  return current;
}

/** The rule, then every change it names: the learner's words and the right form. */
function explain(f: Found): SentenceMistake {
  const notes = f.changes.map(
    (c, i) => `${i === 0 ? 'این‌جا' : 'همین‌طور'} به جای «${c.from}» بگو «${c.to}».`,
  );
  const explanationFa = [f.rule, ...notes].join(' ');
  return f.fixes > 1
    ? { tag: f.tag, severity: f.severity, explanationFa, fixes: f.fixes }
    : { tag: f.tag, severity: f.severity, explanationFa };
}

/** Words changed between two sentences, counted as a word-level edit distance. */
function wordsChanged(a: string, b: string): number {
  const x = a.toLowerCase().match(/[a-z']+/g) ?? [];
  const y = b.toLowerCase().match(/[a-z']+/g) ?? [];
  let prev = Array.from({ length: y.length + 1 }, (_, j) => j);
  for (let i = 1; i <= x.length; i++) {
    const cur = [i];
    for (let j = 1; j <= y.length; j++)
      cur[j] = Math.min(
        prev[j]! + 1,
        cur[j - 1]! + 1,
        prev[j - 1]! + (x[i - 1] === y[j - 1] ? 0 : 1),
      );
    prev = cur;
  }
  return prev[y.length]!;
}

/**
 * Checks one sentence; `corrected` has every mistake found mended. One entry per tag. A
 * correction is only offered when it is right as far as the checker can tell: checked again it
 * comes out clean, and it changes no more words than its mistakes name. Otherwise the sentence is
 * left alone — a wrong correction teaches the learner a mistake.
 */
export function checkSentence(
  sentence: string,
  ctx: RuleContext = { formal: false },
): SentenceCheck {
  const whole = checkWhole(sentence, ctx);
  if (whole.mistakes.length > 0 || whole.withheld) return whole;
  return checkFramed(sentence, ctx) ?? whole;
}

// Words around a sentence that change nothing of its grammar: a greeting or a comment before a
// comma, a "that" after a verb of saying, a comment after a comma. Many rules look for the start
// of the sentence; the sentence inside is checked as one of its own.
const FRAMES: RegExp[] = [
  /^((?:excuse me|sorry|unfortunately|fortunately|luckily|to be honest|honestly|actually|well|yes|no|ok|okay|hi|hello|by the way|anyway|of course|in my opinion|as you know|believe me|listen),\s+)(.+)$/i,
  /^((?:I|we|he|she|they) (?:told|tell) (?:him|her|them|me|us|you) that\s+)(.+)$/,
];
const TAILS = /^(.+?)(,\s+(?:I think|I guess|I believe|you know|I'm sure|I hope)\s*)([.!?])$/;

/**
 * The sentence inside a frame, checked as a sentence of its own, then put back in the frame; the
 * whole must then come out clean.
 */
function checkFramed(sentence: string, ctx: RuleContext): SentenceCheck | null {
  let lead = '';
  let inner = sentence.trim();
  let tail = '';
  for (let k = 0; k < 3; k++) {
    const m = FRAMES.map((re) => re.exec(inner)).find(Boolean);
    if (!m) break;
    lead += m[1]!;
    inner = m[2]!;
  }
  const t = TAILS.exec(inner);
  if (t) {
    inner = `${t[1]!}${t[3]!}`;
    tail = t[2]!;
  }
  if (!lead && !tail) return null;
  // Inside, the sentence starts with a capital; put back, its first letter is as the learner wrote it.
  const lowered = /^[a-z]/.test(inner);
  const own = lowered ? inner.charAt(0).toUpperCase() + inner.slice(1) : inner;
  const check = checkWhole(own, ctx);
  if (check.mistakes.length === 0) return null;
  let corrected = check.corrected;
  if (lowered && !/^(I\b|I')/.test(corrected))
    corrected = corrected.charAt(0).toLowerCase() + corrected.slice(1);
  if (tail) corrected = corrected.replace(/([.!?])$/, `${tail}$1`);
  corrected = `${lead}${corrected}`;
  const again: Found[] = [];
  if (applyRules(corrected, ctx, again) !== corrected || again.length > 0) return null;
  return { original: sentence, corrected, mistakes: check.mistakes };
}

function checkWhole(sentence: string, ctx: RuleContext): SentenceCheck {
  // One pass may uncover a second mistake ("want learn drive"): a few passes, then it must hold.
  const found: Found[] = [];
  let corrected = applyRules(sentence, ctx, found);
  for (let pass = 0; pass < 2 && found.length > 0; pass++) {
    const before = corrected;
    corrected = applyRules(corrected, ctx, found);
    if (corrected === before) break;
  }
  if (found.length === 0 || corrected === sentence)
    return { original: sentence, corrected: sentence, mistakes: [] };
  const again: Found[] = [];
  const checked = applyRules(corrected, ctx, again);
  const tooMuch = wordsChanged(sentence, corrected) > Math.max(5, 3 * found.length);
  // Every quote must be the learner's words and the final form, or the note teaches a wrong one.
  const quotesHold = found.every((f) =>
    f.changes.every((c) => within(c.from, sentence) && within(c.to, corrected)),
  );
  if (
    again.length > 0 ||
    checked !== corrected ||
    tooMuch ||
    !quotesHold ||
    newDouble(sentence, corrected)
  )
    return { original: sentence, corrected: sentence, mistakes: [], withheld: true };
  return { original: sentence, corrected, mistakes: found.map(explain) };
}

/** Two rules mending the same place can write a word twice ("do do you earn"). */
function newDouble(before: string, after: string): boolean {
  const doubles = (t: string) =>
    (t.toLowerCase().match(/\b([a-z']+)\s+\1\b/g) ?? []).map((m) => m.split(/\s+/)[0]);
  const had = new Set(doubles(before));
  return doubles(after).some((w) => !had.has(w));
}

/** The words one fix changed, with a word of context when it only added or removed some. */
export function changeOf(before: string, after: string): { from: string; to: string } | null {
  const a = before.trim().split(/\s+/);
  const b = after.trim().split(/\s+/);
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  let j = 0;
  while (j < a.length - i && j < b.length - i && a[a.length - 1 - j] === b[b.length - 1 - j]) j++;
  let start = i;
  let end = j;
  if ((a.length - j === i || b.length - j === i) && start > 0) start -= 1;
  // A removed word is shown between its neighbours: "is more better" → "is better".
  if (b.length - j === i && end > 0) end -= 1;
  const strip = (w: string[]) => w.join(' ').replace(/^[("']+|[.,!?;:)"']+$/g, '');
  const from = strip(a.slice(start, a.length - end));
  const to = strip(b.slice(start, b.length - end));
  return from === to ? null : { from, to };
}

/** Splits running text into sentences, keeping their end marks. */
export function splitSentences(text: string): string[] {
  return (text.match(/[^.!?\n]+(?:[.!?]+|$)/g) ?? [])
    .map((s) => s.trim())
    .filter((s) => /[A-Za-z]/.test(s));
}

const pronounRules = RULES.filter((r) => r.tag === 'pronoun_gender');
/** The pronoun rules as one: the first that mends the text. */
const pronounRule: Rule = {
  ...pronounRules[0]!,
  fix: (s, ctx) => {
    for (const r of pronounRules) {
      const result = r.fix(s, ctx);
      if (result) return result;
    }
    return null;
  },
};

/** A pronoun of the wrong gender at the start of a sentence, referring to the person of the one before. */
export function checkPronounAcross(previous: string, sentence: string): SentenceCheck | null {
  const joined = `${previous} ${sentence}`;
  const result = pronounRule.fix(joined, { formal: false });
  const fixed = typeof result === 'string' ? result : (result?.text ?? null);
  if (!fixed || !fixed.startsWith(`${previous} `)) return null;
  const corrected = fixed.slice(previous.length + 1);
  if (corrected === sentence) return null;
  // Only the subject at the start of the sentence: an object pronoun may be someone else.
  if (changeOf(sentence, corrected)?.from.split(/\s+/).length !== 1) return null;
  if (
    !/^\s*(he|she)\b/i.test(sentence) ||
    /^\s*(he|she)\b/i.exec(sentence)![1]!.toLowerCase() ===
      /^\s*(he|she)\b/i.exec(corrected)?.[1]?.toLowerCase()
  )
    return null;
  if (checkSentence(corrected).mistakes.length > 0) return null;
  const change = changeOf(sentence, corrected);
  return {
    original: sentence,
    corrected,
    mistakes: [
      {
        tag: 'pronoun_gender',
        severity: pronounRule.severity,
        explanationFa: change
          ? `${pronounRule.explanationFa} این‌جا به جای «${change.from}» بگو «${change.to}».`
          : pronounRule.explanationFa,
      },
    ],
  };
}

export interface LiveCorrection {
  original: string;
  corrected: string;
  tag: WeaknessTagKey;
  /** The rule in one Persian line. */
  ruleFa: string;
}

/**
 * The rule of an explanation in one line: its first sentence up to the example after a colon
 * (the note under a chat message already shows the sentence put right).
 */
function ruleLine(explanationFa: string): string {
  const first = explanationFa.split(/(?<=[.!?؟])\s+/)[0] ?? explanationFa;
  return `${first.split(/:\s/)[0]!.replace(/[.!?؟:\s]+$/, '')}.`;
}

/**
 * The one mistake of a chat message worth showing while the talk goes on, or null. Only what the
 * checker is sure of: a message whose corrected form the checker would flag again says nothing.
 */
export function liveCorrection(
  message: string,
  ctx: RuleContext = { formal: false },
): LiveCorrection | null {
  const sentences = splitSentences(message);
  for (const sentence of sentences) {
    const check = checkSentence(sentence, ctx);
    if (check.mistakes.length === 0 || check.corrected === sentence) continue;
    if (checkSentence(check.corrected, ctx).mistakes.length > 0) continue;
    const order = { high: 0, medium: 1, low: 2 } as const;
    // Of two as serious, an article matters least: it rarely changes what the learner says.
    const weight = (m: SentenceMistake) => order[m.severity] * 2 + (m.tag === 'articles' ? 1 : 0);
    const top = [...check.mistakes].sort((a, b) => weight(a) - weight(b))[0]!;
    return {
      original: sentence,
      corrected: check.corrected,
      tag: top.tag,
      ruleFa: ruleLine(top.explanationFa),
    };
  }
  return null;
}
