// Robustness by variation: every one-mistake sentence of the tuning tables, and every correct one,
// said again in another context (an opener, a tail clause, inside "I told him that …") and with
// other words of the same class (a job, a first name of the same gender, a number, a city). The
// same change is made to the fixes, so a variant keeps its mistake and its fixes stay right; a
// variant of a correct sentence must stay correct. Generation is conservative: a sentence whose
// change is not clean (the word is missing from a fix, a question where the opener does not fit,
// a time the opener would contradict) gives no variant of that kind.
import { createRequire } from 'node:module';
import type nlpType from 'compromise';
import { checkSentence } from '../../src/ai/offline/rules/index.js';
import type { FaultySentence } from './sentences.js';

export interface Variant {
  /** How the sentence was changed: "opener", "tail", "reported", "job", "name", "number", "city". */
  how: string;
  from: string;
  text: string;
  fixes: string[];
}

const wordRe = (w: string) => new RegExp(`\\b${w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\b`, 'g');
const count = (t: string, w: string) => (t.match(wordRe(w)) ?? []).length;

const nlp = createRequire(import.meta.url)('compromise') as typeof nlpType;
const tagsOf = (t: string) =>
  ((nlp(t).json() as { terms: { tags: string[] }[] }[])[0]?.terms ?? []).map((x) => x.tags);

// The first word keeps its capital only when it is "I" or a name the tagger knows.
const KEEP_CAPITAL = /^(I|I'm|I've|I'll|I'd)$/;
function lowerFirst(t: string, names: Set<string>): string {
  const first = t.match(/^[A-Za-z']+/)?.[0] ?? '';
  if (KEEP_CAPITAL.test(first) || names.has(first)) return t;
  const tags = tagsOf(t)[0] ?? [];
  if (['ProperNoun', 'Place', 'Person', 'Organization'].some((x) => tags.includes(x))) return t;
  return t.charAt(0).toLowerCase() + t.slice(1);
}
// A simple past, not a perfect (which "yesterday" would make wrong).
const saysPast = (t: string) => {
  const tags = tagsOf(t);
  return (
    tags.some((x) => x.includes('PastTense')) &&
    !tags.some((x) => x.includes('PresentTense') || x.includes('Modal')) &&
    !/\b(am|is|are|have|has|had|can|will|'ve|'s|'m|'re|born)\b/i.test(t)
  );
};
const imperative = (t: string) => {
  const tags = tagsOf(t)[0] ?? [];
  return tags.includes('Imperative') || tags.includes('Infinitive');
};

// Swaps within a class; each partner begins with the same sound, so "a"/"an" stays right.
const JOBS: [string, string][] = [
  ['doctor', 'dentist'],
  ['teacher', 'pharmacist'],
  ['student', 'tourist'],
  ['nurse', 'lawyer'],
  ['engineer', 'architect'],
  ['manager', 'designer'],
  ['driver', 'cleaner'],
  ['receptionist', 'mechanic'],
];
const CONSONANT_JOBS = ['dentist', 'pharmacist', 'lawyer', 'designer', 'mechanic', 'tourist'];
const VOWEL_JOBS = ['architect', 'engineer', 'accountant'];
const GENDERED =
  /^(brother|sister|mother|father|mum|mom|dad|wife|husband|son|daughter|aunt|uncle|boy|girl|man|woman|lady|gentleman|waitress|actress|actor|king|queen|grandmother|grandfather|grandma|grandpa|nephew|niece|landlady|landlord|boyfriend|girlfriend|policeman|businessman|bride|groom|child|baby|kid|friend|everyone|someone|anyone|nobody|somebody|person|people|guest|neighbour|neighbor|boss|colleague|customer|owner)$/;
const MALE = ['Ali', 'Reza', 'Mohammad', 'Hossein', 'Amir', 'Mehdi', 'John', 'David', 'Tom'];
const FEMALE = ['Sara', 'Maryam', 'Zahra', 'Fatemeh', 'Neda', 'Leila', 'Mary', 'Anna', 'Emma'];
const CITIES: [string, string][] = [
  ['Tehran', 'Tabriz'],
  ['Shiraz', 'Mashhad'],
  ['Isfahan', 'Yazd'],
  ['London', 'Paris'],
  ['Paris', 'Berlin'],
  ['Dubai', 'Istanbul'],
];
// Numbers above one for one another, so a plural stays plural.
const NUMBER_WORDS: [string, string][] = [
  ['two', 'four'],
  ['three', 'five'],
  ['four', 'six'],
  ['five', 'seven'],
  ['ten', 'twelve'],
  ['twenty', 'thirty'],
];
const NAMES = new Set([...MALE, ...FEMALE]);
const PLACES: [string, string][] = [
  ['station', 'airport'],
  ['hospital', 'museum'],
  ['bank', 'pharmacy'],
  ['cinema', 'library'],
  ['supermarket', 'bakery'],
  ['park', 'beach'],
];
const THINGS: [string, string][] = [
  ['phone', 'laptop'],
  ['bag', 'wallet'],
  ['car', 'bike'],
  ['passport', 'ticket'],
];

// Time words that fix a tense an opener of the past would contradict.
const TIMED =
  /\b(today|tomorrow|tonight|now|every|usually|always|often|never|sometimes|next|ago|yesterday|last|since|will|going to|soon|this|these days|at the moment|when|if|already|yet|just)\b/i;
const OPENED =
  /^(excuse me|sorry|hello|hi|yes|no|well|please|unfortunately|to be honest|dear|oh|ok|okay)\b/i;

function context(text: string, fixes: string[], kind?: string): Variant[] {
  const out: Variant[] = [];
  const all = [text, ...fixes];
  if (!all.every((t) => /^[A-Z]/.test(t)) || all.some((t) => OPENED.test(t))) return out;
  const statement = all.every((t) => /[a-z0-9]\.$/.test(t.trim()));
  const add = (how: string, f: (t: string) => string) =>
    out.push({ how, from: text, text: f(text), fixes: fixes.map(f) });
  add('opener', (t) => `Excuse me, ${lowerFirst(t, NAMES)}`);
  if (statement) {
    add('opener', (t) => `To be honest, ${lowerFirst(t, NAMES)}`);
    add('opener', (t) => `Unfortunately, ${lowerFirst(t, NAMES)}`);
    // Past only when every form says the past and no time word of its own could clash.
    const forms = fixes.length > 0 ? fixes : [text];
    if (kind !== 'tense' && forms.every(saysPast) && !all.some((t) => TIMED.test(t)))
      add('opener', (t) => `Yesterday evening, ${lowerFirst(t, NAMES)}`);
    if (!all.some((t) => /,|\bthink/.test(t) || imperative(t)))
      add('tail', (t) => `${t.trim().replace(/\.$/, '')}, I think.`);
    // Reported: a statement with no commas, no "please", no pronoun the new "him" could take.
    if (
      kind !== 'pronouns' &&
      kind !== 'questions' &&
      !all.some((t) =>
        /,|\bplease\b|\b(he|him|his|she|her|they|that)\b|^(let|please|do|don't)\b/i.test(t),
      )
    )
      add('reported', (t) => `I told him that ${lowerFirst(t, NAMES)}`);
  }
  return out;
}

function substitutions(text: string, fixes: string[], kind?: string): Variant[] {
  const out: Variant[] = [];
  const all = [text, ...fixes];
  // Swap a word that every form has the same number of times, and whose partner none has.
  const swap = (how: string, a: string, b: string) => {
    const n = count(text, a);
    if (n === 0 || all.some((t) => count(t, a) !== n || count(t, b) > 0)) return;
    const f = (t: string) => t.replace(wordRe(a), b);
    out.push({ how, from: text, text: f(text), fixes: fixes.map(f) });
  };
  for (const [a, b] of JOBS) {
    swap('job', a, b);
    swap('job', b, a);
  }
  // Any person the tagger reads as one (a role, not a relative), for a job of the same first sound;
  // not where a pronoun has to agree with the person's gender.
  if (kind !== 'pronouns') {
    const terms = (nlp(text).json() as { terms: { text: string; tags: string[] }[] }[])[0]?.terms;
    for (const [i, term] of (terms ?? []).entries()) {
      const w = term.text;
      // The head of its phrase, not a word before another noun ("the bus driver").
      if (terms![i + 1]?.tags.includes('Noun')) continue;
      if (
        !term.tags.includes('Actor') ||
        !term.tags.includes('Singular') ||
        term.tags.includes('ProperNoun') ||
        !/^[a-z]+$/.test(w) ||
        GENDERED.test(w) ||
        JOBS.some((pair) => pair.includes(w))
      )
        continue;
      const pool = /^[aeiou]/.test(w) ? VOWEL_JOBS : CONSONANT_JOBS;
      const other = pool.find((j) => j !== w && !all.some((t) => count(t, j) > 0));
      if (other) swap('job', w, other);
    }
  }
  // A first name the tagger knows, or one of the lists, for another of the same gender.
  const named = new Set<string>();
  for (const [i, tags] of tagsOf(text).entries()) {
    const word = (nlp(text).json() as { terms: { text: string }[] }[])[0]?.terms[i]?.text ?? '';
    const list = tags.includes('MaleName') ? MALE : tags.includes('FemaleName') ? FEMALE : null;
    if (!list || named.has(word) || !/^[A-Z][a-z]+$/.test(word)) continue;
    named.add(word);
    const other = list.find((n) => n !== word && !all.some((t) => count(t, n) > 0));
    if (other) swap('name', word, other);
  }
  for (const list of [MALE, FEMALE])
    for (const [i, a] of list.entries())
      if (!named.has(a)) swap('name', a, list[(i + 1) % list.length]!);
  // A place after "the", for another where people go the same way.
  for (const [a, b] of PLACES) {
    swap('place', `the ${a}`, `the ${b}`);
    swap('place', `the ${b}`, `the ${a}`);
  }
  // A thing of one's own, for another that is carried alike.
  for (const [a, b] of THINGS) {
    swap('thing', `my ${a}`, `my ${b}`);
    swap('thing', `my ${b}`, `my ${a}`);
  }
  for (const [a, b] of CITIES) swap('city', a, b);
  for (const [a, b] of NUMBER_WORDS) {
    swap('number', a, b);
    swap('number', a.charAt(0).toUpperCase() + a.slice(1), b.charAt(0).toUpperCase() + b.slice(1));
  }
  // A figure above one for another, clear of times ("at 7") and years.
  for (const m of new Set(text.match(/\b\d+\b/g) ?? [])) {
    const v = Number(m);
    if (v < 2 || v > 999 || /:|\bat \d/.test(text)) continue;
    swap('number', m, String(v + 3));
  }
  return out;
}

export function variantsOf(s: FaultySentence): Variant[] {
  const subs = substitutions(s.text, s.fixes, s.kind);
  return [...context(s.text, s.fixes, s.kind), ...subs];
}

export function correctVariantsOf(text: string): Variant[] {
  return [...context(text, []), ...substitutions(text, [])].filter((v) => v.text !== text);
}

const loose = (t: string) =>
  t
    .toLowerCase()
    .replace(/’/g, "'")
    .replace(/[.!?]+\s*$/, '')
    .replace(/\s+/g, ' ')
    .trim();

export interface VariationFigures {
  /** The originals, checked the same way, for reference. */
  originals: { n: number; found: number };
  n: number;
  found: number;
  /** The variants of the originals the checker finds: robustness alone. */
  ofFound: { n: number; found: number };
  wrong: { v: Variant; got: string }[];
  missed: { v: Variant; got: string }[];
  correct: number;
  falseAlarms: { v: Variant; got: string }[];
  byHow: Record<string, { n: number; found: number }>;
}

/** The checker on every variant, in-process. */
export function measureVariation(faulty: FaultySentence[], correct: string[]): VariationFigures {
  const f: VariationFigures = {
    originals: { n: 0, found: 0 },
    n: 0,
    found: 0,
    ofFound: { n: 0, found: 0 },
    wrong: [],
    missed: [],
    correct: 0,
    falseAlarms: [],
    byHow: {},
  };
  const seen = new Set<string>();
  for (const s of faulty) {
    const base = checkSentence(s.text).corrected;
    f.originals.n++;
    const baseFound = s.fixes.some((x) => loose(x) === loose(base));
    if (baseFound) f.originals.found++;
    for (const v of variantsOf(s)) {
      if (seen.has(v.text)) continue;
      seen.add(v.text);
      const got = checkSentence(v.text).corrected;
      const k = (f.byHow[v.how] ??= { n: 0, found: 0 });
      k.n++;
      f.n++;
      if (baseFound) f.ofFound.n++;
      if (v.fixes.some((x) => loose(x) === loose(got))) {
        f.found++;
        k.found++;
        if (baseFound) f.ofFound.found++;
      } else if (got !== v.text) f.wrong.push({ v, got });
      else f.missed.push({ v, got });
    }
  }
  for (const text of correct)
    for (const v of correctVariantsOf(text)) {
      if (seen.has(v.text)) continue;
      seen.add(v.text);
      f.correct++;
      const check = checkSentence(v.text);
      if (check.mistakes.length > 0) f.falseAlarms.push({ v, got: check.corrected });
    }
  return f;
}
