/** Weakness tags the app knows (label, icon and colour live in the app). */
export type WeaknessTagKey =
  | 'articles'
  | 'plurals'
  | 'verb_tense'
  | 'subject_verb_agreement'
  | 'pronoun_gender'
  | 'prepositions'
  | 'question_formation'
  | 'word_order'
  | 'l1_transfer'
  | 'politeness_register'
  | 'vocabulary_choice'
  | 'spelling'
  | 'short_answers';

export const WEAKNESS_TAGS: readonly WeaknessTagKey[] = [
  'articles',
  'plurals',
  'verb_tense',
  'subject_verb_agreement',
  'pronoun_gender',
  'prepositions',
  'question_formation',
  'word_order',
  'l1_transfer',
  'politeness_register',
  'vocabulary_choice',
  'spelling',
  'short_answers',
];

export interface RuleContext {
  /** A role-play with a stranger in service or at an office, where requests need softening. */
  formal: boolean;
}

/** A mended sentence with the explanation of the very rule that mended it. */
export interface Explained {
  text: string;
  explanationFa: string;
}

export interface Rule {
  tag: WeaknessTagKey;
  severity: 'low' | 'medium' | 'high';
  explanationFa: string;
  /**
   * The sentence with this kind of mistake mended, or null when it has none; with its own
   * explanation when the rule has several forms.
   */
  fix(sentence: string, ctx: RuleContext): string | Explained | null;
}

/** Replaces matches, keeping the case of the first letter of each match. */
export function replaceKeepCase(
  text: string,
  pattern: RegExp,
  replacer: (match: string, ...groups: string[]) => string,
): string | null {
  let changed = false;
  const out = text.replace(pattern, (match: string, ...rest: unknown[]) => {
    const groups = rest.filter(
      (r): r is string => typeof r === 'string' || r === undefined,
    ) as string[];
    let next = replacer(match, ...groups);
    if (/^[A-Z]/.test(match) && /^[a-z]/.test(next))
      next = next.charAt(0).toUpperCase() + next.slice(1);
    if (next !== match) changed = true;
    return next;
  });
  return changed ? out : null;
}

/** One pattern of a fix that mends several in turn, and what a match becomes. */
export type ReplaceStep = [RegExp, (match: string, ...groups: string[]) => string];

/** Applies each step to what the one before left; null when the sentence comes out as it was. */
export function replaceSteps(text: string, steps: readonly ReplaceStep[]): string | null {
  let out = text;
  for (const [pattern, replacer] of steps) out = replaceKeepCase(out, pattern, replacer) ?? out;
  return out === text ? null : out;
}

const compiled = new Map<string, RegExp>();

/** A regular expression built once per source and flags; rules run on every sentence of a report. */
export function re(source: string, flags = ''): RegExp {
  const key = `${flags}/${source}`;
  let found = compiled.get(key);
  if (!found) compiled.set(key, (found = new RegExp(source, flags)));
  found.lastIndex = 0;
  return found;
}
