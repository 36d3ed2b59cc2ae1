import { grammarRules } from './grammar.js';
import { usageRules } from './usage.js';
import { spellingRules } from './spelling.js';
import { persianSpeakerRules, persianVerbFormRules } from './persian.js';
import type { Rule, RuleContext, WeaknessTagKey } from './types.js';

export type { RuleContext, WeaknessTagKey } from './types.js';
export { WEAKNESS_TAGS } from './types.js';

// Spelling first, so the other rules see the words they know.
const RULES: Rule[] = [
  ...spellingRules,
  ...grammarRules,
  ...persianSpeakerRules,
  ...persianVerbFormRules,
  ...usageRules,
];

export interface SentenceMistake {
  tag: WeaknessTagKey;
  severity: 'low' | 'medium' | 'high';
  explanationFa: string;
}

export interface SentenceCheck {
  original: string;
  corrected: string;
  mistakes: SentenceMistake[];
}

/** Checks one sentence; `corrected` has every mistake found mended. One entry per tag. */
export function checkSentence(
  sentence: string,
  ctx: RuleContext = { formal: false },
): SentenceCheck {
  let current = sentence;
  const mistakes: SentenceMistake[] = [];
  for (const rule of RULES) {
    const fixed = rule.fix(current, ctx);
    if (fixed === null || fixed === current) continue;
    const change = changeOf(current, fixed);
    current = fixed;
    if (!mistakes.some((m) => m.tag === rule.tag)) {
      mistakes.push({
        tag: rule.tag,
        severity: rule.severity,
        explanationFa: change
          ? `${rule.explanationFa} این‌جا به جای «${change.from}» بگو «${change.to}».`
          : rule.explanationFa,
      });
    }
  }
  return { original: sentence, corrected: current, mistakes };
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
  if ((a.length - j === i || b.length - j === i) && start > 0) start -= 1;
  const strip = (w: string[]) => w.join(' ').replace(/^[("']+|[.,!?;:)"']+$/g, '');
  const from = strip(a.slice(start, a.length - j));
  const to = strip(b.slice(start, b.length - j));
  return from === to ? null : { from, to };
}

/** Splits running text into sentences, keeping their end marks. */
export function splitSentences(text: string): string[] {
  return (text.match(/[^.!?\n]+(?:[.!?]+|$)/g) ?? [])
    .map((s) => s.trim())
    .filter((s) => /[A-Za-z]/.test(s));
}

const pronounRule = RULES.find((r) => r.tag === 'pronoun_gender')!;

/** A pronoun of the wrong gender at the start of a sentence, referring to the person of the one before. */
export function checkPronounAcross(previous: string, sentence: string): SentenceCheck | null {
  const joined = `${previous} ${sentence}`;
  const fixed = pronounRule.fix(joined, { formal: false });
  if (!fixed || !fixed.startsWith(`${previous} `)) return null;
  const corrected = fixed.slice(previous.length + 1);
  if (corrected === sentence) return null;
  return {
    original: sentence,
    corrected,
    mistakes: [
      {
        tag: 'pronoun_gender',
        severity: pronounRule.severity,
        explanationFa: pronounRule.explanationFa,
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
    const top = [...check.mistakes].sort((a, b) => order[a.severity] - order[b.severity])[0]!;
    return {
      original: sentence,
      corrected: check.corrected,
      tag: top.tag,
      ruleFa: top.explanationFa,
    };
  }
  return null;
}
