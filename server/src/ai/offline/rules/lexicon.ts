// Word classes and word forms from the tagger's lexicon, so a rule can say "a base verb after
// am/is/are" or "a singular countable noun after a number" instead of listing words. Every
// answer is kept: a report asks about the same few hundred words again and again.
import { createRequire } from 'node:module';
import type nlpType from 'compromise';

// The tagger takes a few hundred milliseconds and some 25 MB to read. The offline partner reads
// it when the server starts (`loadLexicon`), so that no learner's message or report waits for it.
const require = createRequire(import.meta.url);
let tagger: typeof nlpType | null = null;
let lexicon: Record<string, string> | null = null;

/** Reads the tagger and its lexicon now rather than on the first sentence checked. */
export function loadLexicon(): void {
  lex('be');
}
function nlp(text: string): ReturnType<typeof nlpType> {
  tagger ??= require('compromise') as typeof nlpType;
  return tagger(text);
}
/** The lexicon's tag of a word ("Infinitive", "Uncountable", "Adjective" …), if it has one. */
function lex(word: string): string | undefined {
  if (!lexicon) {
    tagger ??= require('compromise') as typeof nlpType;
    lexicon = (
      tagger as unknown as { model(): { one: { lexicon: Record<string, string> } } }
    ).model().one.lexicon;
  }
  return lexicon[word] ?? lexicon[american(word)];
}

/**
 * The American spelling the lexicon knows a British word by ("neighbour" → "neighbor",
 * "centre" → "center"), or the word itself.
 */
function american(word: string): string {
  return word
    .replace(/(?<=\w{3})our(s?)$/, 'or$1')
    .replace(/(?<=\w{2})tre(s?)$/, 'ter$1')
    .replace(/(?<=\w{3})ogue(s?)$/, 'og$1')
    .replace(/(?<=\w{3})is(e|es|ed|ing)$/, 'iz$1');
}

function cached<T>(fn: (w: string) => T): (w: string) => T {
  const seen = new Map<string, T>();
  return (word: string) => {
    const w = word.toLowerCase();
    let v = seen.get(w);
    if (v === undefined && !seen.has(w)) seen.set(w, (v = fn(w)));
    return v as T;
  };
}

function tagsIn(text: string, index: number): string[] {
  const terms = (nlp(text).json() as { terms: { tags: string[] }[] }[])[0]?.terms ?? [];
  return terms[index]?.tags ?? [];
}

const NOT_VERBS = new Set([
  'be',
  'am',
  'is',
  'are',
  'was',
  'were',
  'ready',
  'free',
  'open',
  'worth',
  'back',
]);

/** A base form that can be a verb: "stay", "bring", "work" (and "live", an adjective too). */
export const isBaseVerb = cached((w) => {
  if (!/^[a-z]+$/.test(w) || NOT_VERBS.has(w)) return false;
  if (lex(w) === 'Adjective' && w !== 'live') return false;
  const tags = tagsIn(`to ${w}`, 1);
  return tags.includes('Infinitive');
});

/** A verb the lexicon knows only as a verb, never as a noun: "go", "change", "bring". */
export const isOnlyVerb = cached((w) => isBaseVerb(w) && lex(w) === 'Infinitive');

interface Forms {
  past: string;
  third: string;
  gerund: string;
}

const IRREGULAR: Record<string, Forms> = {
  have: { past: 'had', third: 'has', gerund: 'having' },
  do: { past: 'did', third: 'does', gerund: 'doing' },
  go: { past: 'went', third: 'goes', gerund: 'going' },
  // Read as adjectives by the lexicon, so the tagger will not conjugate them.
  open: { past: 'opened', third: 'opens', gerund: 'opening' },
  close: { past: 'closed', third: 'closes', gerund: 'closing' },
};

/** Past, third-person and -ing forms of a base verb, or null when the tagger cannot conjugate it. */
export const verbForms = cached((w): Forms | null => {
  if (IRREGULAR[w]) return IRREGULAR[w];
  if (!isBaseVerb(w)) return null;
  const c = (
    nlp(`we ${w}`).verbs().conjugate() as {
      PastTense?: string;
      PresentTense?: string;
      Gerund?: string;
    }[]
  )[0];
  if (!c?.PastTense || !c.PresentTense || !c.Gerund) return null;
  return { past: c.PastTense, third: c.PresentTense, gerund: c.Gerund };
});

/** The base form of a third-person or past form ("lives" → "live", "brought" → "bring"). */
export const baseOfVerb = cached((w): string | null => {
  const t = nlp(`they ${w}`);
  const inf = (t.verbs().toInfinitive().json() as { terms: { text: string }[] }[])[0]?.terms;
  const base = inf?.at(-1)?.text.toLowerCase();
  return base && base !== w && isBaseVerb(base) ? base : null;
});

/** Nouns that take no plural and no number: "information", "luggage", "advice". */
export const isUncountable = cached((w) => lex(w) === 'Uncountable');

/** A singular noun that can be counted ("night", "towel"), not a verb or an adjective. */
export const isCountable = cached((w) => {
  if (isUncountable(w) || lex(w) === 'Adjective') return false;
  const tags = tagsIn(`the ${w} was`, 1);
  return tags.includes('Noun') && tags.includes('Singular') && !tags.includes('Pronoun');
});

/** A word the tagger reads as a noun after "the". */
export const isNounWord = cached((w) => {
  const tags = tagsIn(`the ${w} was`, 1);
  return tags.includes('Noun') && !tags.includes('Pronoun');
});

/** A plural noun: "rooms", "parents" (not "news", not "bus"). */
export const isPluralNoun = cached((w) => tagsIn(`the ${w}`, 1).includes('Plural'));

/** The plural of a countable noun ("night" → "nights", "child" → "children"). */
export const pluralOf = cached((w): string => {
  const p = (nlp(w).nouns().toPlural().text() || '').toLowerCase();
  return p && p !== w ? p : `${w}s`;
});

/** A word the tagger reads as an adjective and never as a verb: "hungry", "friendly". */
export const isPlainAdjective = cached(
  (w) => lex(w) === 'Adjective' && !tagsIn(`to ${w}`, 1).includes('Infinitive'),
);

/** A person's job or role, as the tagger knows it: "pharmacist", "dentist", "cook". */
export const isPersonNoun = cached((w) => {
  const tags = tagsIn(
    `she is ${lex(w) !== undefined && lexicon?.[w] === undefined ? american(w) : w}`,
    2,
  );
  return tags.includes('Actor') && tags.includes('Singular') && !tags.includes('ProperNoun');
});

/** A city or a country the tagger knows: "Tehran", "Canada". */
export const isCityOrCountry = cached((w) => {
  const tags = tagsIn(`in ${w.charAt(0).toUpperCase()}${w.slice(1)}`, 1);
  return tags.includes('City') || tags.includes('Country');
});

/** A comparative the lexicon knows: "faster", "better", "cheaper". */
export const isComparative = cached((w) => lex(w) === 'Comparative');

/** Comparative and superlative of an adjective ("big" → "bigger", "biggest"), or null. */
export const adjectiveForms = cached((w): { comparative: string; superlative: string } | null => {
  if (lex(w) !== 'Adjective') return null;
  const c = (
    nlp(w).adjectives().conjugate() as { Comparative?: string; Superlative?: string }[]
  )[0];
  if (!c?.Comparative || !c.Superlative) return null;
  return { comparative: c.Comparative, superlative: c.Superlative };
});

/** The past participle of a verb whose past form differs from it: "stole" → "stolen". */
export const participleOfPast = cached((w): string | null => {
  const base = baseOfVerb(w);
  if (!base) return null;
  const c = (
    nlp(`we ${base}`).verbs().conjugate() as { PastTense?: string; Participle?: string }[]
  )[0];
  return c?.PastTense === w && c.Participle && c.Participle !== w ? c.Participle : null;
});

/** The base verb of an -ing form: "staying" → "stay", "carrying" → "carry". */
export const baseOfGerund = cached((w): string | null => {
  if (!/ing$/.test(w)) return null;
  const stem = w.slice(0, -3);
  for (const b of [stem, `${stem}e`, stem.slice(0, -1)])
    if (b.length > 1 && isBaseVerb(b) && verbForms(b)?.gerund === w) return b;
  return null;
});

const readings = new Map<string, { word: string; tags: string[] }[]>();

/**
 * Whether the tagger, reading the whole sentence, takes this word for a verb: "shop" is a verb in
 * "My sister shop here" but a noun in "The coffee shop owner lives next door".
 */
export function readAsVerb(sentence: string, word: string): boolean {
  let terms = readings.get(sentence);
  if (!terms) {
    const json = nlp(sentence).json() as { terms: { normal: string; tags: string[] }[] }[];
    terms = json.flatMap((s) => s.terms.map((t) => ({ word: t.normal, tags: t.tags })));
    if (readings.size > 500) readings.clear();
    readings.set(sentence, terms);
  }
  const w = word.toLowerCase();
  return terms.some((t) => t.word === w && t.tags.includes('Verb'));
}

/**
 * Nouns whose verb is plural or either, whatever their form: "the people are", "the data show",
 * "the staff are" or "is". Agreement rules leave a verb after them alone.
 */
export const NUMBER_EITHER =
  /^(people|children|police|staff|family|team|data|media|crew|audience|government|committee|public)$/;

/** The singular of a plural noun ("students" → "student", "children" → "child"), or null. */
export const singularOf = cached((w): string | null => {
  if (!isPluralNoun(w)) return null;
  // Read after "the", so that "chairs" is not taken for a verb.
  const s = (nlp(`the ${w}`).nouns().toSingular().text() || '')
    .toLowerCase()
    .replace(/^the\s+/, '');
  return s && s !== w && isNounWord(s) ? s : null;
});

/** The past participle of a base verb: "steal" → "stolen", "borrow" → "borrowed". */
export const participleOf = cached((w): string | null => {
  const forms = verbForms(w);
  if (!forms) return null;
  return participleOfPast(forms.past) ?? forms.past;
});

export type VerbForm = 'base' | 'third' | 'past' | 'participle' | 'gerund';

/** Which form of `base` a word is ("made" of "make" is past), or null when it is none of them. */
export function formOfVerb(word: string, base: string): VerbForm | null {
  const w = word.toLowerCase();
  if (w === base) return 'base';
  const forms = verbForms(base);
  if (!forms) return null;
  if (w === forms.third) return 'third';
  if (w === forms.gerund) return 'gerund';
  if (w === forms.past) return 'past';
  if (w === participleOf(base)) return 'participle';
  // "learnt", "spelt": the British past the tagger does not give.
  if (w === `${base}t` || w === `${base.replace(/n$/, '')}nt`) return 'past';
  return null;
}

/** The same form of another verb: ("made", "do") → "did"; a participle after "has" stays one. */
export function inflectLike(form: VerbForm, base: string): string | null {
  if (form === 'base') return base;
  const forms = verbForms(base);
  if (!forms) return null;
  if (form === 'participle') return participleOf(base);
  return form === 'third' ? forms.third : form === 'past' ? forms.past : forms.gerund;
}

/** A word the tagger reads as an adjective after "very": "terrible", "red", "tall". */
export const isAdjectiveWord = cached((w) => tagsIn(`it is very ${w}`, 3).includes('Adjective'));

/** Whether the tagger, reading the whole sentence, gives this word the tag ("Adjective", "Noun"). */
export function readAs(sentence: string, word: string, tag: string): boolean {
  readAsVerb(sentence, word);
  const w = word.toLowerCase();
  return (readings.get(sentence) ?? []).some((t) => t.word === w && t.tags.includes(tag));
}
