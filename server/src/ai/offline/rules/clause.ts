// Rules read from the clause: the tagger's words and tags of the whole sentence, split at commas
// and joining words, the subject found as a noun phrase (its head noun, past an of-phrase or a
// place), then the verb that follows it. Agreement with that head, "to be" missing from a clause
// that has no verb, the tense a time word of the same clause asks for, the order of a question,
// and the gender and case of a pronoun. Each says nothing when the clause has another reading.
import { createRequire } from 'node:module';
import type nlpType from 'compromise';
import type { Explained, Rule } from './types.js';
import {
  baseOfGerund,
  baseOfVerb,
  isBaseVerb,
  isOnlyVerb,
  isPersonNoun,
  isNounWord,
  isPlainAdjective,
  isPluralNoun,
  isUncountable,
  participleOfPast,
  verbForms,
  NUMBER_EITHER,
} from './lexicon.js';

const require = createRequire(import.meta.url);
let tagger: typeof nlpType | null = null;

interface Tok {
  text: string;
  low: string;
  tags: Set<string>;
  pre: string;
  post: string;
}

const parsed = new Map<string, Tok[] | null>();

/** The sentence's words with the tagger's tags, or null when they do not spell it back. */
function tokens(sentence: string): Tok[] | null {
  if (parsed.has(sentence)) return parsed.get(sentence)!;
  tagger ??= require('compromise') as typeof nlpType;
  const json = tagger(sentence).json() as {
    terms: { text: string; pre: string; post: string; tags: string[] }[];
  }[];
  const out: Tok[] = [];
  for (const t of json.flatMap((s) => s.terms)) {
    // A contraction's second half ("n't" of "don't") has no text: its spacing goes with the first.
    if (!t.text && out.length > 0) {
      out.at(-1)!.post += t.post;
      continue;
    }
    // The tagger leaves a word now and then without tags, or takes "in" for a noun: the lexicon mends it.
    const low = t.text.toLowerCase();
    if (/^(in|on|at|of|to|from|with|for|by|near|under|behind)$/.test(low)) t.tags = ['Preposition'];
    else if (
      t.tags.includes('Noun') &&
      !t.tags.includes('Singular') &&
      !t.tags.includes('Plural') &&
      !t.tags.includes('Pronoun') &&
      !t.tags.includes('Possessive') &&
      /^[a-z]+$/.test(low)
    )
      t.tags = [
        ...t.tags,
        isPluralNoun(low) || (/[^s]s$/.test(low) && isNounWord(low.slice(0, -1)))
          ? 'Plural'
          : 'Singular',
      ];
    else if (t.tags.length === 0 && /^[a-z]+$/.test(low)) {
      if (/[^s]s$/.test(low) && isNounWord(low.slice(0, -1))) t.tags = ['Noun', 'Plural'];
      else if (isNounWord(low)) t.tags = ['Noun', isPluralNoun(low) ? 'Plural' : 'Singular'];
    }
    out.push({
      text: t.text,
      low: t.text.toLowerCase(),
      tags: new Set(t.tags),
      pre: t.pre,
      post: t.post,
    });
  }
  const ok = spell(out) === sentence ? out : null;
  if (parsed.size > 500) parsed.clear();
  parsed.set(sentence, ok);
  return ok;
}

const spell = (toks: Tok[]) => toks.map((t) => t.pre + t.text + t.post).join('');

/** The sentence with words replaced (by index), keeping the case of the first letter. */
function rewrite(toks: Tok[], changes: Map<number, string>): string {
  return toks
    .map((t, i) => {
      const to = changes.get(i);
      if (to === undefined) return t.pre + t.text + t.post;
      if (to === '') return t.pre;
      const cased =
        /^[A-Z]/.test(t.text) && /^[a-z]/.test(to) && i === 0
          ? to[0]!.toUpperCase() + to.slice(1)
          : to;
      return t.pre + cased + t.post;
    })
    .join('')
    .replace(/ {2,}/g, ' ')
    .replace(/^ +/, '');
}

const DET = /^(the|my|your|his|her|our|their|this|that|these|those|a|an|every|each|no|its)$/;
const PLURAL_DET = /^(these|those|many|several|both|few)$/;
const SINGULAR_DET = /^(this|that|a|an|every|each)$/;
const PREP =
  /^(of|in|on|at|for|with|from|near|behind|under|by|about|around|inside|outside|between|to|above|below|beside|across|opposite)$/;
const ADVERB =
  /^(always|usually|often|never|sometimes|rarely|also|really|still|just|only|already|hardly|seldom|even|generally|normally)$/;
const SUBJECT_PRONOUN = /^(i|you|he|she|it|we|they)$/;
const INDEFINITE =
  /^(everyone|everybody|everything|nobody|no one|nothing|somebody|someone|something|anybody|anyone|anything)$/;
/** Heads whose verb follows the noun of their of-phrase ("a number of people are"). */
const QUANTITY =
  /^(number|lot|lots|majority|minority|rest|half|percent|none|all|most|some|plenty|kind|type|sort|variety|group|couple|range|series|bunch|pair|any|neither|either|total|part|amount|third|quarter|both|many|few|several)$/;
/** Nouns of one form for either number, or singular in form and plural in sense. */
const EITHER = (w: string) =>
  NUMBER_EITHER.test(w) ||
  /^(news|physics|mathematics|maths|economics|politics|athletics|series|species|means|headquarters|crossroads|sheep|fish|deer|aircraft|everyone|police|class|couple|army|company|club|jury|band|board)$/.test(
    w,
  );
const PLURAL_ONLY =
  /^(scissors|trousers|jeans|pants|shorts|pyjamas|pajamas|tights|leggings|glasses|sunglasses|goggles|binoculars|headphones|earphones|pliers|tongs|clothes|belongings|surroundings|stairs|outskirts|premises|congratulations|thanks|groceries)$/;
const CLAUSE_WORD =
  /^(and|but|so|because|when|while|if|although|though|since|until|after|before|or|whereas|unless|once|then)$/;
const HABIT =
  /\b(every|usually|always|often|never|sometimes|on (?:mondays|tuesdays|wednesdays|thursdays|fridays|saturdays|sundays|weekends))\b/i;

const isVerbTag = (t: Tok) =>
  t.tags.has('Verb') && !t.tags.has('Gerund') && !t.tags.has('Adjective');
const FINITE =
  /^(am|is|are|was|were|has|have|had|do|does|did|don't|doesn't|didn't|isn't|aren't|wasn't|weren't|hasn't|haven't|hadn't|can|could|will|would|shall|should|may|might|must|can't|couldn't|won't|wouldn't|shouldn't|mustn't|'s|'re|'m)$/;

/** "I told him that Ali and Reza are …": that after a verb of saying, or its listener, opens a clause. */
function thatOpens(toks: Tok[], i: number): boolean {
  const next = toks[i + 1];
  return (
    toks[i]?.low === 'that' &&
    /^(told|tell|tells|said|say|says|explained|promised|me|him|her|us|them)$/.test(
      toks[i - 1]?.low ?? '',
    ) &&
    next !== undefined &&
    !FINITE.test(next.low) &&
    !isVerbTag(next)
  );
}

/** Clause starts: the sentence start, after a comma or a semicolon, after a joining word. */
function clauseStarts(toks: Tok[]): number[] {
  const starts = [0];
  toks.forEach((t, i) => {
    if (i + 1 < toks.length && /[,;:]/.test(t.post)) starts.push(i + 1);
    if (CLAUSE_WORD.test(t.low) && i + 1 < toks.length) starts.push(i + 1);
    if (thatOpens(toks, i)) starts.push(i + 1);
    // "I think my boss don't …": the clause a verb of thinking or saying opens.
    if (
      /^(think|believe|guess|hope|suppose|sure|feel|said|says|heard|mean|know)$/.test(t.low) &&
      SUBJECT_PRONOUN.test(toks[i - 1]?.low ?? '') &&
      toks[i + 1]
    ) {
      const k = toks[i + 1]!.low === 'that' ? i + 2 : i + 1;
      if (toks[k] && (DET.test(toks[k]!.low) || SUBJECT_PRONOUN.test(toks[k]!.low))) starts.push(k);
    }
  });
  return [...new Set(starts)].sort((a, b) => a - b);
}

/** The index after a greeting or an apology before a comma ("Sorry, …", "Excuse me, …"), or 0. */
function openerEnd(toks: Tok[]): number {
  const first = toks[0]?.low ?? '';
  if (
    /^(hi|hello|sorry|ok|okay|so|well|please|thanks|yes|no|and|but|pardon)$/.test(first) &&
    /,/.test(toks[0]!.post)
  )
    return 1;
  if (first === 'excuse' && toks[1]?.low === 'me' && /,/.test(toks[1]!.post)) return 2;
  return 0;
}

interface Subject {
  start: number;
  /** Index of the head word. */
  head: number;
  /** Index of the first word after the subject (and an adverb after it). */
  next: number;
  number: 'singular' | 'plural' | 'first' | 'second' | null;
  person: boolean;
}

const isNounTok = (t: Tok) =>
  t.tags.has('Noun') && !t.tags.has('Pronoun') && !t.tags.has('Possessive');
const isAdjTok = (t: Tok) =>
  t.tags.has('Adjective') || t.tags.has('Comparative') || t.tags.has('Superlative');

/** A base verb with an object or a place after it, as a verb stands. */
function isOnlyVerbOrObject(toks: Tok[], j: number): boolean {
  const nx = toks[j + 1];
  return (
    isOnlyVerb(toks[j]!.low) || (!!nx && (DET.test(nx.low) || PREP.test(nx.low) || isNounTok(nx)))
  );
}

/** A determiner, then adjectives and nouns: the index after the phrase and its head, or null. */
function nounPhrase(toks: Tok[], i: number, bare = false): { end: number; head: number } | null {
  const first = toks[i];
  if (!first) return null;
  let j = i;
  if (DET.test(first.low) || (first.tags.has('Possessive') && first.tags.has('ProperNoun'))) j++;
  else if (/^(many|several|both|few|some|most|all)$/.test(first.low)) j++;
  else if (!bare || first.tags.has('Pronoun') || FINITE.test(first.low)) return null;
  let head = -1;
  // "my two sons", "the three rooms": a number after the determiner.
  if (j > i && toks[j] && toks[j]!.tags.has('Cardinal') && !/^(one)$/.test(toks[j]!.low)) j++;
  while (j < toks.length) {
    const t = toks[j]!;
    if (
      head < 0 &&
      /^(very|most|more|really|quite)$/.test(t.low) &&
      toks[j + 1] &&
      isAdjTok(toks[j + 1]!)
    ) {
      j++;
      continue;
    }
    // "my daughter's friends": a possessive noun inside the phrase, before its head.
    if (
      t.tags.has('Possessive') &&
      t.tags.has('Noun') &&
      !t.tags.has('Pronoun') &&
      /'s$/.test(t.low) &&
      j > i
    ) {
      j++;
      continue;
    }
    if (isAdjTok(t) && !t.tags.has('Verb')) {
      // "My son afraid of …": an adjective after the noun is no longer part of the phrase.
      if (head >= 0 && !isNounTok(t)) break;
      j++;
      if (isNounTok(t)) head = j - 1;
      continue;
    }
    if (
      isNounTok(t) &&
      (!t.tags.has('Date') || t.tags.has('Duration')) &&
      !/^(here|there|now|today|tonight|yesterday|tomorrow)$/.test(t.low)
    ) {
      // "prices rose by …": a past form of a verb after a noun is the verb, not part of the phrase.
      if (
        head >= 0 &&
        !t.tags.has('Plural') &&
        /^[a-z]+$/.test(t.low) &&
        verbForms(baseOfVerb(t.low) ?? '')?.past === t.low &&
        baseOfVerb(t.low) !== t.low
      )
        break;
      // "My son start school": after a person the tagger may read the verb as a noun.
      if (
        head >= 0 &&
        (toks[head]!.tags.has('Actor') || EITHER(toks[head]!.low)) &&
        isBaseVerb(t.low) &&
        !t.tags.has('Plural') &&
        isOnlyVerbOrObject(toks, j)
      )
        break;
      head = j;
      j++;
      if (/[,;:]/.test(t.post)) break;
      continue;
    }
    break;
  }
  if (head < 0 || head !== j - 1) return null;
  // "your sister studies": after a person, an -s form of a verb is the verb, not a plural.
  const last = toks[head]!;
  if (
    head > i + 1 &&
    toks[head - 1]!.tags.has('Actor') &&
    /[^s]s$/.test(last.low) &&
    baseOfVerb(last.low) !== null &&
    verbForms(baseOfVerb(last.low)!)?.third === last.low
  )
    return { end: head, head: head - 1 };
  // "the children playing": an -ing form after the noun is a verb, not the head.
  if (
    head > i &&
    /ing$/.test(toks[head]!.low) &&
    baseOfGerund(toks[head]!.low) &&
    isNounTok(toks[head - 1]!)
  )
    return { end: head, head: head - 1 };
  return { end: j, head };
}

/** The clause's subject from `i`: a pronoun, or a noun phrase with an of-phrase or a place after it. */
function subjectAt(toks: Tok[], i: number): Subject | null {
  const t = toks[i];
  if (!t) return null;
  let next: number;
  let head: number;
  let gerund = false;
  let ofHead = -1;
  let bare = false;
  // "(To be honest,) learning languages takes time": an -ing form with its object is one thing,
  // whatever the tagger reads it as after a comma; its noun is not the head.
  if (
    /ing$/.test(t.low) &&
    baseOfGerund(t.low) &&
    !(DET.test(toks[i - 1]?.low ?? '') && !thatOpens(toks, i - 1)) &&
    toks[i + 1] &&
    !FINITE.test(toks[i + 1]!.low) &&
    !PREP.test(toks[i + 1]!.low) &&
    !isVerbTag(toks[i + 1]!)
  )
    return null;
  if (SUBJECT_PRONOUN.test(t.low)) {
    head = i;
    next = i + 1;
  } else if (INDEFINITE.test(t.low)) {
    head = i;
    next = i + 1;
    const p = toks[next];
    const inner =
      p && PREP.test(p.low) && !/[,;:]/.test(t.post) ? nounPhrase(toks, next + 1) : null;
    if (inner) next = inner.end;
  } else if (t.tags.has('ProperNoun') && t.tags.has('Person') && !t.tags.has('Possessive')) {
    head = i;
    next = i + 1;
  } else if (
    /^(most|all|some|half|many|few|several|both|none)$/.test(t.low) &&
    toks[i + 1]?.low === 'of'
  ) {
    // "Most of my friends live": the quantity is the head, what it counts gives the number.
    const inner = nounPhrase(toks, i + 2, true);
    if (!inner) return null;
    head = i;
    ofHead = inner.head;
    next = inner.end;
  } else if (
    t.tags.has('Gerund') &&
    baseOfGerund(t.low) &&
    i === 0 &&
    toks[i + 1] &&
    PREP.test(toks[i + 1]!.low)
  ) {
    // "Smoking in public places are …": an -ing form with its place is one thing, singular.
    const inner = nounPhrase(toks, i + 2, true);
    if (!inner) return null;
    head = i;
    next = inner.end;
    gerund = true;
  } else {
    // "Technology has", "People in my city are": a noun without a determiner opens a clause too.
    let np = nounPhrase(toks, i);
    if (!np && !t.tags.has('Verb') && !t.tags.has('Pronoun') && (isNounTok(t) || isAdjTok(t))) {
      np = nounPhrase(toks, i, true);
      bare = true;
    }
    if (!np) return null;
    head = np.head;
    next = np.end;
    // Up to two phrases of place or belonging: "The price of the rooms", "The garden behind the houses".
    for (let k = 0; k < 2; k++) {
      const p = toks[next];
      if (!p || !PREP.test(p.low) || /[,;:]/.test(toks[next - 1]!.post)) break;
      const inner = nounPhrase(toks, next + 1, true);
      if (!inner) break;
      if (k === 0 && p.low === 'of') ofHead = inner.head;
      next = inner.end;
    }
  }
  // "the people here are": a place word after the noun belongs to the subject.
  if (
    toks[next] &&
    /^(here|there)$/.test(toks[next]!.low) &&
    !/[,;:]/.test(toks[next - 1]!.post) &&
    head !== i
  )
    next++;
  const h = toks[head]!;
  if (/[,;:]/.test(toks[next - 1]!.post)) return null;
  // "The man who lives next door work": past a relative clause whose own verb agrees with the head.
  let relVerb: Tok | null = null;
  if (toks[next] && /^(who|that|which)$/.test(toks[next]!.low) && !SUBJECT_PRONOUN.test(t.low)) {
    const rv = toks[next + 1];
    if (!rv || !(isVerbTag(rv) || FINITE.test(rv.low))) return null;
    let k = next + 2;
    while (
      k < toks.length &&
      k < next + 7 &&
      !CLAUSE_WORD.test(toks[k]!.low) &&
      !/[,;:]/.test(toks[k - 1]!.post)
    ) {
      const c = toks[k]!;
      if (
        (AGREE[c.low] ||
          (isBaseVerb(c.low) && !DET.test(toks[k - 1]!.low) && !PREP.test(toks[k - 1]!.low)) ||
          (/[^s]s$/.test(c.low) && baseOfVerb(c.low))) &&
        (!toks[k + 1] ||
          PREP.test(toks[k + 1]!.low) ||
          DET.test(toks[k + 1]!.low) ||
          ADVERB.test(toks[k + 1]!.low) ||
          isNounTok(toks[k + 1]!))
      )
        break;
      k++;
    }
    if (k >= toks.length || k >= next + 7) return null;
    relVerb = rv;
    next = k;
  }
  // "My wife and I", "Him and his wife": two subjects are plural; leave them.
  if (toks[next] && /^(and|or|nor)$/.test(toks[next]!.low)) return null;
  while (toks[next] && ADVERB.test(toks[next]!.low) && !/[,;:]/.test(toks[next - 1]!.post)) next++;
  const w = h.low;
  let number: Subject['number'] = null;
  const det = toks[i]!.low;
  if (w === 'i') number = 'first';
  else if (/^(you|we|they)$/.test(w)) number = 'second';
  else if (/^(he|she|it)$/.test(w) || INDEFINITE.test(w)) number = 'singular';
  // "The number of cars is", "a number of cars are"; "people" and "children" are always plural.
  else if (w === 'number' && det === 'the' && toks[head + 1]?.low === 'of') number = 'singular';
  else if (/^(people|children)$/.test(w) && !/^(a|an)$/.test(det)) number = 'plural';
  else if (gerund) number = 'singular';
  // "The scissors are", "my jeans are": things named only in the plural.
  else if (PLURAL_ONLY.test(w)) number = /^(a|an|this|that)$/.test(det) ? null : 'plural';
  // Without a determiner only the tags of an uncountable noun, a name or a plural are sure.
  else if (
    bare &&
    !(
      (h.tags.has('Singular') && !/s$/.test(w)) ||
      h.tags.has('Uncountable') ||
      isUncountable(w) ||
      h.tags.has('ProperNoun') ||
      (h.tags.has('Plural') && isPluralNoun(w))
    )
  )
    number = null;
  // "Most of my friends live", "a lot of the money is": the verb follows what is counted.
  else if (
    ofHead >= 0 &&
    /^(most|all|some|half|lot|lots|plenty|majority|rest|percent|many|few|several|both|any)$/.test(w)
  ) {
    const inner = toks[ofHead]!;
    number =
      inner.tags.has('Plural') && isPluralNoun(inner.low) && !EITHER(inner.low)
        ? 'plural'
        : (inner.tags.has('Uncountable') || isUncountable(inner.low)) &&
            !/^(many|few|several|both)$/.test(w)
          ? 'singular'
          : null;
  } else if (QUANTITY.test(w) || EITHER(w) || /^(one)$/.test(w)) number = null;
  else if (PLURAL_DET.test(det) && isPluralNoun(w)) number = 'plural';
  else if (h.tags.has('Plural') && isPluralNoun(w) && !h.tags.has('Uncountable')) number = 'plural';
  else if (
    h.tags.has('Singular') ||
    h.tags.has('Uncountable') ||
    isUncountable(w) ||
    h.tags.has('ProperNoun')
  )
    number = SINGULAR_DET.test(det) || !PLURAL_DET.test(det) ? 'singular' : null;
  const person =
    /(one|body)$/.test(w) ||
    h.tags.has('Actor') ||
    h.tags.has('Person') ||
    isPersonNoun(w) ||
    SUBJECT_PRONOUN.test(w);
  // The relative clause's verb must agree with the head too, or the reading is not sure.
  if (relVerb) {
    const r = relVerb.low;
    const singularForm =
      /^(is|was|has|does|doesn't)$/.test(r) || (/[^s]s$/.test(r) && baseOfVerb(r) !== null);
    const pluralForm =
      /^(are|were|have|do|don't)$/.test(r) || (isBaseVerb(r) && verbForms(r)?.past !== r);
    if (!((number === 'singular' && singularForm) || (number === 'plural' && pluralForm)))
      number = null;
  }
  return { start: i, head, next, number, person };
}

const LEAD_ADVERB =
  /^(nowadays|today|now|usually|also|still|sometimes|recently|generally|then|actually|unfortunately|luckily|really|often|normally|here|maybe|perhaps|besides)$/;

/** The forms of "to be", "have" and "do" for each number. */
const AGREE: Record<string, { singular: string; plural: string }> = {
  is: { singular: 'is', plural: 'are' },
  are: { singular: 'is', plural: 'are' },
  was: { singular: 'was', plural: 'were' },
  were: { singular: 'was', plural: 'were' },
  has: { singular: 'has', plural: 'have' },
  have: { singular: 'has', plural: 'have' },
  does: { singular: 'does', plural: 'do' },
  do: { singular: 'does', plural: 'do' },
  "doesn't": { singular: "doesn't", plural: "don't" },
  "don't": { singular: "doesn't", plural: "don't" },
  "isn't": { singular: "isn't", plural: "aren't" },
  "aren't": { singular: "isn't", plural: "aren't" },
  "wasn't": { singular: "wasn't", plural: "weren't" },
  "weren't": { singular: "wasn't", plural: "weren't" },
  "hasn't": { singular: "hasn't", plural: "haven't" },
  "haven't": { singular: "hasn't", plural: "haven't" },
};

/** A later finite verb in the same clause: then the word after the subject is not its verb. */
function laterFinite(toks: Tok[], from: number): boolean {
  for (let k = from; k < toks.length; k++) {
    const t = toks[k]!;
    if (CLAUSE_WORD.test(t.low) || /^(who|which|that)$/.test(t.low)) return false;
    if (FINITE.test(t.low)) return true;
    if (/[,;:]/.test(t.post)) return false;
  }
  return false;
}

/** The present form of a lexical verb for a subject's number, or null when it is not one for sure. */
function presentFor(toks: Tok[], at: number, subj: Subject): string | null {
  const t = toks[at]!;
  const w = t.low;
  const nextTok = toks[at + 1];
  if (!/^[a-z]+$/.test(w) || laterFinite(toks, at + 1)) return null;
  const thirdPerson = subj.number === 'singular';
  // A word the tagger reads as a verb here, or after a person a word that is a verb at all.
  const verbHere = isVerbTag(t) || (subj.person && !t.tags.has('Adjective'));
  if (!verbHere) return null;
  if (/s$/.test(w) && !/ss$/.test(w)) {
    const base = baseOfVerb(w) ?? (/^(opens|closes)$/.test(w) ? w.slice(0, -1) : null);
    if (!base || verbForms(base)?.third !== w) return null;
    return thirdPerson ? null : base;
  }
  if (!isBaseVerb(w) || !thirdPerson) return null;
  const forms = verbForms(w);
  if (!forms) return null;
  // "put", "read", "cut": the past as well, unless the clause says it is a habit.
  if (forms.past === w && !HABIT.test(spell(toks))) return null;
  if (!isOnlyVerb(w) && !isVerbTag(t)) {
    // A word that is a noun too is the verb only with an object or a place after it.
    // "Nobody in my family drive.": after a person, the last word of the sentence is its verb.
    if (
      !(subj.person && !nextTok) &&
      (!nextTok ||
        !(
          DET.test(nextTok.low) ||
          PREP.test(nextTok.low) ||
          /^(me|him|her|us|them|it|home|here|there|yes|no)$/.test(nextTok.low)
        ))
    )
      return null;
  }
  return forms.third;
}

const explained = (text: string | null, explanationFa: string): Explained | null =>
  text === null ? null : { text, explanationFa };

/** "The price of the rooms are", "Everyone in my family like", "My parents lives", "He don't". */
const clauseAgreement: Rule = {
  tag: 'subject_verb_agreement',
  severity: 'medium',
  explanationFa:
    'فعل با هسته‌ی فاعل می‌خواند، نه با اسمی که نزدیک فعل است: The price of the rooms is high.',
  fix: (s) => {
    const toks = tokens(s);
    if (!toks) return null;
    const changes = new Map<number, string>();
    let note = '';
    for (const start of clauseStarts(toks)) {
      // "Let him go", "if he be": only the first clause word or one after a joining word.
      const before = toks[start - 1]?.low ?? '';
      if (
        /^(that|if)$/.test(before) &&
        /\b(suggest|insist|recommend|important|essential|wish)\w*\b/i.test(s)
      )
        continue;
      // "The soup and the pasta are", "the soup, the pasta and the curry": one subject of many.
      if (
        start > 0 &&
        /^(and|or|nor)$|[,;]/.test(/^(and|or|nor)$/.test(before) ? before : toks[start - 1]!.post)
      ) {
        const prev = Math.max(...clauseStarts(toks).filter((k) => k < start - 1), 0);
        const opener = toks[prev]!;
        // "In my opinion, children …", "Yes, the …": a phrase before the comma, not a list.
        const phrase =
          PREP.test(opener.low) ||
          /^(yes|no|well|ok|okay|so|actually|unfortunately|luckily|nowadays|today|however|also|excuse|sorry|hello|hi|thanks|please|\w+ly)$/.test(
            opener.low,
          );
        if (!phrase && !toks.slice(prev, start - 1).some((t) => isVerbTag(t) || FINITE.test(t.low)))
          continue;
      }
      // "Nowadays many people …": an adverb before the subject.
      const first =
        LEAD_ADVERB.test(toks[start]!.low) && !/[,;:]/.test(toks[start]!.post) ? start + 1 : start;
      const subj = subjectAt(toks, first);
      if (!subj || !subj.number || subj.next >= toks.length) continue;
      const v = toks[subj.next]!;
      const w = v.low;
      const head = toks[subj.head]!.text;
      const plural = subj.number === 'plural' || subj.number === 'second';
      const form = AGREE[w];
      if (form) {
        if (subj.number === 'first') continue;
        // "If he were here", "I wish she were": the unreal past keeps "were".
        if (/^were/.test(w) && /^(if|wish|though|unless)$/.test(before)) continue;
        const right = plural ? form.plural : form.singular;
        if (right !== w) {
          changes.set(subj.next, right);
          note = `فاعل این جمله «${head}» است`;
        }
        continue;
      }
      if (subj.number === 'first' || SUBJECT_PRONOUN.test(toks[subj.head]!.low)) continue;
      // "The room service never answer": a word that may be a noun, then a verb (past an
      // adverb), is the end of the subject, not its verb.
      let after = subj.next + 1;
      while (after < toks.length && ADVERB.test(toks[after]!.low)) after++;
      if (isNounWord(w) && toks[after] && isVerbTag(toks[after]!)) continue;
      const right = presentFor(toks, subj.next, subj);
      if (right && right !== w) {
        changes.set(subj.next, right);
        note = `فاعل این جمله «${head}» است و ${plural ? 'جمع است؛ با فاعل جمع فعل حال ساده s نمی‌گیرد' : 'مفرد سوم‌شخص است؛ با آن فعل حال ساده s می‌گیرد'}`;
      }
    }
    if (changes.size === 0) return null;
    return explained(
      rewrite(toks, changes),
      `${note}. فعل با هسته‌ی فاعل می‌خواند، نه با اسمی که کنار فعل آمده (بعد از of، in یا who): The price of the rooms is high. / Everyone in my family likes tea.`,
    );
  },
};

const PAST_WORD =
  /\b(yesterday|last (?:night|week|month|year|summer|winter|spring|autumn|weekend|time|monday|tuesday|wednesday|thursday|friday|saturday|sunday)|ago)\b/i;
const DEGREE =
  /^(very|so|too|really|quite|not|always|never|also|still|almost|extremely|pretty|rather|totally|completely|already)$/;
/** Adjectives that may follow a noun as a part of it: "the room available", "the people present". */
const AFTER_NOUN =
  /^(available|possible|present|responsible|concerned|involved|needed|required|included|enough|nearby|alone|ago|old|long|wide|high|tall|deep)$/;
/** Adjectives followed by a clause of their own: "sure the car is fine", "afraid it is late". */
const TAKES_CLAUSE = /^(sure|certain|afraid|glad|happy|sorry|aware|confident)$/;
/** Verbs that need an object, so their past form alone after a subject is the passive without "to be". */
const NEEDS_OBJECT =
  /^(delayed|cancelled|canceled|damaged|stolen|injured|located|booked|invited|broken|postponed|crowded|parked|made|built|included)$/;
const TIME_NOW =
  /\b(now|today|tonight|all day|at the moment|right now|this (?:week|month|year|morning|evening)|every day|still)\b/i;

/** The base verb whose past form this is ("worried" → "worry"), read from its conjugation. */
function pastBase(w: string): string | null {
  if (!/ed$/.test(w)) return null;
  for (const b of [w.slice(0, -2), w.slice(0, -1), `${w.slice(0, -3)}y`, w.slice(0, -3)])
    if (b.length > 1 && isBaseVerb(b) && verbForms(b)?.past === w) return b;
  return null;
}

function beFor(subj: Subject, toks: Tok[], past: boolean): string | null {
  const w = toks[subj.head]!.low;
  const plural =
    subj.number === 'plural' ||
    subj.number === 'second' ||
    (subj.number === null && /^(people|children|police)$/.test(w));
  if (subj.number === 'first') return past ? 'was' : 'am';
  if (subj.number === null && !plural) return null;
  return past ? (plural ? 'were' : 'was') : plural ? 'are' : 'is';
}

/** The end of the clause that begins at `i`: a comma, a joining word or the sentence end. */
function clauseEnd(toks: Tok[], i: number): number {
  for (let k = i; k < toks.length; k++) {
    if (k > i && CLAUSE_WORD.test(toks[k]!.low)) return k;
    if (/[,;:]/.test(toks[k]!.post)) return k + 1;
  }
  return toks.length;
}

/** A verb between `from` and `to`, but for the words of the complement (`except` up to `exceptEnd`). */
const hasVerb = (toks: Tok[], from: number, to: number, except: number, exceptEnd = except + 1) =>
  toks
    .slice(from, to)
    .some(
      (t, k) =>
        (from + k < except || from + k >= exceptEnd) &&
        (FINITE.test(t.low) || (isVerbTag(t) && !t.tags.has('Gerund'))),
    );

/** What follows a subject in a clause with no verb: where "to be" goes, or null. */
function complementAt(
  toks: Tok[],
  k: number,
  end: number,
  subj: Subject,
): { kind: string; at: number; end?: number } | null {
  let j = k;
  if (toks[j] && /^(here|there)$/.test(toks[j]!.low)) j++;
  const first = j;
  for (;;) {
    if (j < end && DEGREE.test(toks[j]!.low)) j++;
    else if (toks[j]?.low === 'a' && /^(little|bit)$/.test(toks[j + 1]?.low ?? '')) j += 2;
    else break;
  }
  const t = toks[j];
  if (!t || j >= end) return null;
  const degree = j > first;
  // "The lift not working again": not, or a time word, shows the -ing form is the verb.
  if (
    /ing$/.test(t.low) &&
    baseOfGerund(t.low) &&
    (toks[j - 1]?.low === 'not' ||
      TIME_NOW.test(
        toks
          .slice(j + 1, end)
          .map((x) => x.low)
          .join(' '),
      ))
  ) {
    if (toks.slice(j + 1, end).some((x) => FINITE.test(x.low) || isVerbTag(x))) return null;
    return { kind: 'progressive', at: j };
  }
  if (!degree && NEEDS_OBJECT.test(t.low)) {
    const after = toks[j + 1];
    if (
      !after ||
      j + 1 >= end ||
      /^(because|by|in|at|on|for|until|again|yesterday|today|now|tonight|last|this)$/.test(
        after.low,
      )
    )
      return { kind: 'participle', at: j };
    return null;
  }
  if (
    (isAdjTok(t) || isPlainAdjective(t.low) || TAKES_CLAUSE.test(t.low)) &&
    !t.tags.has('Determiner') &&
    !(AFTER_NOUN.test(t.low) && !degree)
  ) {
    if (/ing$/.test(t.low) && baseOfGerund(t.low)) return null;
    // "The kids next door play …": an adjective before a noun describes it.
    const nx = toks[j + 1];
    if (nx && j + 1 < end && isNounTok(nx) && !nx.tags.has('Date') && !/[,;:]/.test(t.post))
      return null;
    // "I lost my wallet", "We closed the shop": a past form is the verb itself.
    const verbish =
      t.tags.has('Verb') ||
      t.tags.has('PastTense') ||
      t.tags.has('Participle') ||
      baseOfVerb(t.low) !== null ||
      pastBase(t.low) !== null;
    if (verbish && !TAKES_CLAUSE.test(t.low)) {
      const after = toks[j + 1];
      if (
        !degree ||
        (after && (DET.test(after.low) || after.tags.has('Pronoun') || after.tags.has('Noun')))
      )
        return null;
    }
    return { kind: 'adjective', at: j };
  }
  if (!degree && /^(in|at|on|from|near|under|behind|inside|outside)$/.test(t.low)) {
    const np =
      nounPhrase(toks, j + 1) ??
      (toks[j + 1] && /^(home|work|school|bed)$/.test(toks[j + 1]!.low)
        ? { end: j + 2, head: j + 1 }
        : null);
    if (!np) return null;
    const rest = toks
      .slice(np.end, end)
      .map((x) => x.low)
      .join(' ');
    if (!TIME_NOW.test(rest) && !/^(all day|all night|right now)?$/.test(rest)) return null;
    // "My keys in my other bag": a thing of one's own and where it is.
    const owned =
      /^(my|your|his|her|our|their)$/.test(toks[subj.start]!.low) &&
      /^(in|on|at|under|behind|inside|near)$/.test(t.low) &&
      rest === '' &&
      DET.test(toks[j + 1]!.low);
    if (!TIME_NOW.test(rest) && !SUBJECT_PRONOUN.test(toks[subj.head]!.low) && !owned) return null;
    return { kind: 'place', at: j, end: np.end };
  }
  if (!degree && /^(a|an)$/.test(t.low) && subj.person) {
    const np = nounPhrase(toks, j);
    const tail = np ? toks.slice(np.end, end) : [];
    const placeAfter =
      tail.length >= 2 &&
      PREP.test(tail[0]!.low) &&
      !tail.some((x) => FINITE.test(x.low) || isVerbTag(x));
    if (
      np &&
      (np.end === end || placeAfter) &&
      (toks[np.head]!.tags.has('Actor') || isPersonNoun(toks[np.head]!.low))
    )
      return { kind: 'noun', at: j };
  }
  return null;
}

const MISSING_BE_NOTE: Record<string, string> = {
  adjective:
    'در فارسی گاهی «است» را نمی‌گوییم («سوپ خیلی شور»)، اما جمله‌ی انگلیسی بدون فعل نمی‌شود: بین فاعل و صفت am/is/are می‌آید: The soup is too salty.',
  participle:
    'این‌جا کار بر سر فاعل آمده (مجهول)، و مجهول بدون to be ساخته نمی‌شود: is/was + شکل سوم فعل: My flight was delayed.',
  place:
    'برای گفتن این‌که کسی یا چیزی کجاست هم to be لازم است («بچه‌ها توی حیاط‌اند» = The kids are in the garden): The kids are in the garden now.',
  progressive:
    'برای کاری که الان در جریان است، فعل ing به‌تنهایی کافی نیست و am/is/are لازم است: The lift is not working again. / She is waiting outside.',
  noun: 'بین فاعل و اسمی که می‌گوید او کیست (شغل یا نقش) to be لازم است: Her husband is a pilot.',
  question:
    'در سؤالی که فعل دیگری ندارد، to be بعد از کلمه‌ی پرسشی و قبل از فاعل می‌آید: Where is your office? / Why are the children so quiet?',
};

/** "The soup too salty", "My flight delayed", "Where your office?": a clause with no verb. */
const missingBeInClause: Rule = {
  tag: 'l1_transfer',
  severity: 'high',
  explanationFa: MISSING_BE_NOTE.adjective!,
  fix: (s) => {
    const toks = tokens(s);
    if (!toks) return null;
    // "The baby's asleep": a 's before anything but a noun is "is", not a possessive.
    if (toks.some((t, i) => /\w['’]s$/.test(t.low) && toks[i + 1] && !isNounTok(toks[i + 1]!)))
      return null;
    // "The bathroom very dirty when we arrived": another clause in the past puts this one there.
    // "The bathroom very dirty when we arrived": a clause after it in the past puts this one there.
    const firstJoin = toks.findIndex((t) => CLAUSE_WORD.test(t.low));
    const past =
      PAST_WORD.test(s) ||
      (firstJoin > 0 &&
        toks
          .slice(firstJoin)
          .some(
            (t) => /^(was|were|did)$/.test(t.low) || (t.tags.has('PastTense') && isVerbTag(t)),
          ));
    // "the bus station far from here?": a question without its verb starts with it; leave it.
    const yesNo = /\?\s*$/.test(s);
    // A question of a wh-word, a subject and maybe its state, with no verb: "Where your office?"
    const q = /^(where|why|what|who|how|when)$/.exec(toks[0]?.low ?? '');
    if (q && /\?\s*$/.test(s)) {
      let i = 1;
      if (
        q[1] === 'how' &&
        toks[1] &&
        (isAdjTok(toks[1]) || /^(much|many|long|far|old)$/.test(toks[1].low))
      )
        i = 2;
      if (q[1] === 'what' && toks[1]?.low === 'time') i = 2;
      const np = nounPhrase(toks, i);
      if (!np || hasVerb(toks, i, toks.length, -1)) return null;
      // "What your sister studies?": a word after the subject that can be its verb.
      const after = toks[np.end];
      if (
        after &&
        (isBaseVerb(after.low) || (/[^s]s$/.test(after.low) && baseOfVerb(after.low) !== null))
      )
        return null;
      // "What the hell?": an exclamation, not a question.
      if (/^(hell|heck)$/.test(toks[np.head]!.low)) return null;
      const subj = subjectAt(toks, i);
      const be = subj && beFor(subj, toks, past);
      if (!be) return null;
      const changes = new Map([[i - 1, `${toks[i - 1]!.text} ${be}`]]);
      return explained(rewrite(toks, changes), MISSING_BE_NOTE.question!);
    }
    for (const start of clauseStarts(toks)) {
      if (yesNo) break;
      // "Sara and her sister work together": the second half of a subject of two.
      if (start > 0 && /^(and|or|nor)$/.test(toks[start - 1]!.low)) {
        const prev = Math.max(...clauseStarts(toks).filter((k) => k < start - 1), 0);
        if (!hasVerb(toks, prev, start - 1, -1)) continue;
      }
      const end = clauseEnd(toks, start);
      const t = toks[start]!;
      let subj: Subject | null = null;
      if (SUBJECT_PRONOUN.test(t.low)) subj = subjectAt(toks, start);
      else {
        const np = nounPhrase(toks, start);
        if (!np || /[,;:]/.test(toks[np.end - 1]!.post)) continue;
        subj = subjectAt(toks, start);
        // "The doctors at this clinic very experienced": a place of the subject, then its state.
        let next = np.end;
        const p = toks[next];
        if (p && PREP.test(p.low) && p.low !== 'of') {
          const inner = nounPhrase(toks, next + 1, true);
          const d = inner && toks[inner.end];
          if (inner && d && DEGREE.test(d.low) && d.low !== 'not') next = inner.end;
        }
        if (subj) subj = { ...subj, head: np.head, next };
      }
      if (!subj || subj.next >= end) continue;
      const c = complementAt(toks, subj.next, end, subj);
      if (!c) continue;
      // "I saw Maryam and her husband at the market": after "and", a place may end an object.
      if (
        (c.kind === 'place' || c.kind === 'noun') &&
        start > 0 &&
        !/[,;:]/.test(toks[start - 1]!.post)
      )
        continue;
      const adjective = toks[c.at]!;
      const clauseAfter =
        TAKES_CLAUSE.test(adjective.low) &&
        toks[c.at + 1] &&
        (DET.test(toks[c.at + 1]!.low) || SUBJECT_PRONOUN.test(toks[c.at + 1]!.low));
      if (hasVerb(toks, start, clauseAfter ? c.at + 1 : end, c.at, c.end)) continue;
      const be = beFor(subj, toks, past);
      if (!be) continue;
      const last =
        subj.next - 1 + (toks[subj.next] && /^(here|there)$/.test(toks[subj.next]!.low) ? 1 : 0);
      const changes = new Map([[last, `${toks[last]!.text} ${be}`]]);
      return explained(rewrite(toks, changes), MISSING_BE_NOTE[c.kind]!);
    }
    return null;
  },
};

// Gender is lexical: nouns of one sex, and first names (the tagger knows English ones; these are
// common Iranian names it reads as surnames or not at all).
const FEMALE_NOUN =
  /^(mother|mom|mum|mummy|sister|wife|daughter|aunt|niece|grandmother|grandma|granny|granddaughter|girlfriend|girl|woman|lady|waitress|actress|hostess|stewardess|princess|queen|bride|landlady|businesswoman|policewoman|headmistress|stepmother|stepdaughter|stepsister|mrs|ms|miss|madam|nun|widow|fiancee|housewife)$/;
const MALE_NOUN =
  /^(father|dad|daddy|brother|husband|son|uncle|nephew|grandfather|grandpa|grandson|boyfriend|boy|man|gentleman|waiter|actor|host|steward|prince|king|groom|bridegroom|landlord|businessman|policeman|fireman|headmaster|stepfather|stepson|stepbrother|mr|sir|monk|widower|fiance)$/;
const FEMALE_NAME =
  /^(maryam|zahra|fatemeh|fatima|sara|sarah|leila|neda|mina|parisa|narges|shirin|nazanin|elham|mahsa|niloufar|niloofar|roya|shadi|samira|azadeh|fereshteh|golnaz|hoda|setareh|ziba|yasmin|tara|mahnaz|soheila|afsaneh|marjan|nasrin|parvaneh|simin|bahar|negar|atefeh|somayeh|zeinab|ladan|mitra|shabnam)$/;
const MALE_NAME =
  /^(ali|reza|mohammad|mohammed|amir|hassan|hossein|hosein|mehdi|saeed|said|hamid|omid|babak|kaveh|arash|dariush|nima|behnam|farhad|majid|javad|ahmad|mahmoud|karim|siavash|parsa|arman|peyman|pouya|kian|hamed|vahid|milad|masoud|mostafa|morteza|navid|sina|soroush|ehsan|payam|bijan|kourosh|cyrus|jamshid|abbas)$/;

function genderOf(t: Tok): 'f' | 'm' | null {
  if (
    FEMALE_NOUN.test(t.low) ||
    t.tags.has('FemaleName') ||
    FEMALE_NAME.test(t.low.replace(/'s$/, ''))
  )
    return 'f';
  if (MALE_NOUN.test(t.low) || t.tags.has('MaleName') || MALE_NAME.test(t.low.replace(/'s$/, '')))
    return 'm';
  return null;
}

const isPersonTok = (t: Tok) =>
  (t.tags.has('Actor') && !t.tags.has('Possessive') && !t.tags.has('Pronoun')) ||
  t.tags.has('Person') ||
  (isNounTok(t) && isPersonNoun(t.low)) ||
  /^(someone|somebody|anyone|anybody|people|friends|parents|kids|children|family|everyone|everybody)$/.test(
    t.low,
  );

const OTHER: Record<string, Record<string, string>> = {
  f: { he: 'she', his: 'her' },
  m: { she: 'he', her: 'his' },
};

const GENDER_NOTE =
  'در فارسی «او» برای زن و مرد یکی است، اما در انگلیسی برای زن she و her و برای مرد he و his می‌آید؛ ضمیر باید با همان کسی بخواند که درباره‌اش حرف می‌زنی: My aunt is a teacher and she works in Yazd. / My husband lost his keys.';

/** "Sara called me because he needed help", "My husband lost her keys": he/she from the one person named. */
const pronounFromReferent: Rule = {
  tag: 'pronoun_gender',
  severity: 'medium',
  explanationFa: GENDER_NOTE,
  fix: (s) => {
    const toks = tokens(s);
    if (!toks) return null;
    let gender: 'f' | 'm' | null = null;
    const changes = new Map<number, string>();
    for (let i = 0; i < toks.length; i++) {
      const t = toks[i]!;
      // "father-in-law": the words after the first are part of it.
      if (
        t.tags.has('Hyphenated') &&
        toks[i - 1]?.tags.has('Hyphenated') &&
        toks[i - 1]!.post === '-'
      )
        continue;
      const g = genderOf(t);
      const prev = toks[i - 1]?.low ?? '';
      // "Reza is my best friend": a person named after "is" is the same one.
      let back = i - 1;
      while (back > 0 && (DET.test(toks[back]!.low) || isAdjTok(toks[back]!))) back--;
      const complement = back < i - 1 && /^(is|was|'s|becomes|became)$/.test(toks[back]?.low ?? '');
      if (g) {
        if (gender && gender !== g) return null;
        gender = g;
        continue;
      }
      if (!gender) {
        if (isPersonTok(t) && !SUBJECT_PRONOUN.test(t.low) && !t.tags.has('Pronoun')) return null;
        if (/^(he|she|his|her|him)$/.test(t.low)) return null;
        continue;
      }
      // Another person, one that could be he or she, may be the one meant: "my sister … her children" is not.
      if (
        isPersonTok(t) &&
        !t.tags.has('Pronoun') &&
        !complement &&
        !t.tags.has('Possessive') &&
        !t.tags.has('Plural')
      )
        return null;
      const to = OTHER[gender]![t.low];
      if (
        /^(him|her|he|she|his)$/.test(t.low) &&
        !to &&
        !(gender === 'f' && t.low === 'her') &&
        !(gender === 'm' && /^(he|his)$/.test(t.low))
      )
        return null; // an object pronoun of the other gender: someone else may be meant.
      if (!to) continue;
      const next = toks[i + 1];
      // "Ali and she live nearby": a pronoun beside another person is someone else.
      // "Ali and she live nearby": a pronoun joined to the subject is another person.
      let lead = i - 2;
      while (
        lead > 0 &&
        (DET.test(toks[lead - 1]!.low) ||
          isAdjTok(toks[lead - 1]!) ||
          toks[lead - 1]!.tags.has('Possessive'))
      )
        lead--;
      const startsClause =
        lead === 0 ||
        /[,;]/.test(toks[lead - 1]?.post ?? '') ||
        CLAUSE_WORD.test(toks[lead - 1]?.low ?? '');
      if (
        (/^(and|or|nor)$/.test(prev) && startsClause && lead < i - 1) ||
        /^(and|or)$/.test(next?.low ?? '')
      )
        return null;
      if (/^(he|she)$/.test(t.low)) {
        // The subject of a clause: a verb (or an adverb and a verb) follows.
        const v = next && ADVERB.test(next.low) ? toks[i + 2] : next;
        if (!v || !(FINITE.test(v.low) || isVerbTag(v))) return null;
        if (
          /^(said|says|told|tells|thinks|thought|believes|believed|hopes|hoped|knows|knew|heard)$/.test(
            prev,
          )
        )
          return null;
      } else {
        // A possessive before a thing it owns, never before a person ("her parents", "his boss").
        if (
          !next ||
          !(isNounTok(next) || isAdjTok(next)) ||
          isPersonTok(next) ||
          genderOf(next) ||
          next.tags.has('Possessive')
        )
          return null;
        if (/^(own)$/.test(next.low)) return null;
      }
      changes.set(i, /^[A-Z]/.test(t.text) ? to[0]!.toUpperCase() + to.slice(1) : to);
    }
    if (changes.size === 0) return null;
    return explained(rewrite(toks, changes), GENDER_NOTE);
  },
};

const OBJECT_OF: Record<string, string> = {
  he: 'him',
  she: 'her',
  they: 'them',
  we: 'us',
  i: 'me',
};
const SUBJECT_OF: Record<string, string> = {
  me: 'I',
  him: 'he',
  her: 'she',
  them: 'they',
  us: 'we',
};
/** Prepositions only, never joining words as well ("after he left", "than she is"). */
const PREP_ONLY =
  /^(to|with|for|from|about|of|at|without|near|behind|beside|among|between|towards|toward|against|except|beside)$/;

/** "give it to she", "Me and my friend went", "between you and I": the case of a pronoun. */
const pronounCase: Rule = {
  tag: 'pronoun_gender',
  severity: 'medium',
  explanationFa:
    'ضمیر فاعلی (I، he، she، we، they) قبل از فعل می‌آید و ضمیر مفعولی (me، him، her، us، them) بعد از فعل یا حرف اضافه: Give it to her. / My friend and I went home.',
  fix: (s) => {
    const toks = tokens(s);
    if (!toks) return null;
    const verbAt = (k: number) => {
      const v = toks[k] && ADVERB.test(toks[k]!.low) ? toks[k + 1] : toks[k];
      return (
        !!v &&
        (FINITE.test(v.low) ||
          isVerbTag(v) ||
          (isBaseVerb(v.low) &&
            (!v.tags.has('Noun') ||
              (!!toks[k + 1] &&
                (isNounTok(toks[k + 1]!) ||
                  PREP.test(toks[k + 1]!.low) ||
                  DET.test(toks[k + 1]!.low))))))
      );
    };
    // "Me and my friend went", "Him and his wife run": a subject of two, the pronoun first.
    for (const c of clauseStarts(toks)) {
      const first = toks[c];
      if (!first || !SUBJECT_OF[first.low] || toks[c + 1]?.low !== 'and') continue;
      if (
        c > 0 &&
        !/[,;]/.test(toks[c - 1]!.post) &&
        !/^(but|and|so|because)$/.test(toks[c - 1]!.low)
      )
        continue;
      {
        const np =
          nounPhrase(toks, c + 2) ??
          (toks[c + 2] && toks[c + 2]!.tags.has('ProperNoun') ? { end: c + 3, head: c + 2 } : null);
        if (np && verbAt(np.end) && !/[,;:]/.test(toks[np.end - 1]!.post)) {
          const other = toks.slice(c + 2, np.end);
          if (first.low === 'me') {
            const words = spell(other).trim();
            const rest = spell(toks.slice(np.end));
            const lead = c === 0 ? words[0]!.toUpperCase() + words.slice(1) : words;
            return {
              text: `${spell(toks.slice(0, c))}${lead} and I ${rest}`.replace(/ {2,}/g, ' '),
              explanationFa:
                'وقتی دو نفر با هم فاعل‌اند، ضمیر فاعلی I می‌آید (نه me) و از ادب انگلیسی است که «من» آخر بیاید: My friend and I went to the cinema.',
            };
          }
          const subject = SUBJECT_OF[first.low]!;
          return explained(
            rewrite(
              toks,
              new Map([[c, c === 0 ? subject.replace(/^./, (x) => x.toUpperCase()) : subject]]),
            ),
            `فاعل دوتایی هم ضمیر فاعلی می‌گیرد: ${SUBJECT_OF[first.low]} and …، نه ${first.low} and …: He and his wife run a small shop.`,
          );
        }
      }
    }
    const changes = new Map<number, string>();
    let note = '';
    for (let i = 0; i < toks.length; i++) {
      const t = toks[i]!;
      // "My wife and me are": the second half of a subject before its verb.
      if (
        t.low === 'me' &&
        toks[i - 1]?.low === 'and' &&
        verbAt(i + 1) &&
        !PREP_ONLY.test(toks[i - 3]?.low ?? '') &&
        !PREP_ONLY.test(toks[i - 4]?.low ?? '')
      ) {
        const np =
          nounPhrase(toks, 0) ??
          (SUBJECT_PRONOUN.test(toks[0]!.low) || toks[0]!.tags.has('ProperNoun')
            ? { end: 1, head: 0 }
            : null);
        if (np && np.end === i - 1) {
          changes.set(i, 'I');
          note =
            'وقتی دو نفر با هم فاعل‌اند، ضمیر فاعلی I می‌آید، نه me: My wife and I are from Tabriz.';
        }
        continue;
      }
      const obj = OBJECT_OF[t.low];
      if (!obj) continue;
      const prev = toks[i - 1]?.low ?? '';
      // "between you and I": after a preposition, both halves are objects.
      if (t.low === 'i' && prev === 'and' && !verbAt(i + 1)) {
        const before = toks[i - 3]?.low ?? '';
        const before2 = toks[i - 4]?.low ?? '';
        if (PREP_ONLY.test(before) || (PREP_ONLY.test(before2) && DET.test(toks[i - 3]!.low))) {
          changes.set(i, 'me');
          note =
            'بعد از حرف اضافه (between، for، with، to) ضمیر مفعولی می‌آید، حتی وقتی دو نفرند: between you and me، for my wife and me.';
        }
        continue;
      }
      if (t.low === 'i' || !PREP_ONLY.test(prev) || verbAt(i + 1)) continue;
      // "to she": a pronoun after a preposition is its object.
      changes.set(i, obj);
      note = `بعد از حرف اضافه ضمیر مفعولی می‌آید: ${t.low} → ${obj}: Please give the form to her.`;
    }
    if (changes.size === 0) return null;
    return explained(rewrite(toks, changes), note);
  },
};

const MODAL =
  /^(can|could|will|would|shall|should|may|might|must|can't|couldn't|won't|wouldn't|shouldn't|mustn't)$/;
const BE = /^(am|is|are|was|were|isn't|aren't|wasn't|weren't)$/;
const HAVE = /^(have|has|had|haven't|hasn't|hadn't)$/;
const DO_AUX = /^(do|does|did|don't|doesn't|didn't)$/;

/** Nouns the tagger may read as verbs after a question word: "what time does …". */
const WH_NOUN = /^(time|kind|sort|type|size|colour|color|floor|platform|gate|bus|train|room|day)$/;

/** A question word and what it asks about ("what time", "which bus", "how long"): the index after it. */
function whPhrase(toks: Tok[], i: number): number | null {
  const w = toks[i]?.low;
  if (!w || !/^(what|where|when|why|how|which|whose|who)$/.test(w)) return null;
  let j = i + 1;
  const t = toks[j];
  if (
    w === 'how' &&
    t &&
    (/^(much|many|long|often|far|old|soon|well|big|tall)$/.test(t.low) || isAdjTok(t))
  ) {
    j++;
    if (/^(much|many)$/.test(t.low) && toks[j] && isNounTok(toks[j]!) && !DET.test(toks[j]!.low))
      j++;
  } else if (
    /^(what|which|whose)$/.test(w) &&
    t &&
    !DET.test(t.low) &&
    (isNounTok(t) || isAdjTok(t) || WH_NOUN.test(t.low)) &&
    !t.tags.has('Pronoun')
  ) {
    while (
      toks[j] &&
      (isAdjTok(toks[j]!) || isNounTok(toks[j]!) || (j === i + 1 && WH_NOUN.test(toks[j]!.low))) &&
      !toks[j]!.tags.has('Pronoun') &&
      !DET.test(toks[j]!.low)
    )
      j++;
    if (
      /^(kind|type|sort)$/.test(toks[j - 1]!.low) &&
      toks[j]?.low === 'of' &&
      toks[j + 1] &&
      isNounTok(toks[j + 1]!)
    )
      j += 2;
  }
  return j;
}

/** The subject of a question: a pronoun, a name or a noun phrase with its determiner; the index after it. */
function questionSubject(toks: Tok[], i: number): number | null {
  const t = toks[i];
  if (!t) return null;
  if (SUBJECT_PRONOUN.test(t.low)) return i + 1;
  if (t.tags.has('ProperNoun') && t.tags.has('Person') && !t.tags.has('Possessive')) return i + 1;
  const np = nounPhrase(toks, i);
  if (!np) return null;
  // "what time the meeting starts tomorrow?": an -s form of a verb that ends the question is the verb.
  const last = toks[np.head]!;
  const after = toks[np.end];
  if (
    np.head > i + 1 &&
    /[^s]s$/.test(last.low) &&
    verbForms(baseOfVerb(last.low) ?? '')?.third === last.low &&
    (!after || after.tags.has('Date') || PREP.test(after.low))
  )
    return np.head;
  let end = np.end;
  const p = toks[end];
  if (p && PREP.test(p.low)) {
    const inner = nounPhrase(toks, end + 1);
    if (inner) end = inner.end;
  }
  return end;
}

const words = (toks: Tok[], from: number, to: number) =>
  toks
    .slice(from, to)
    .map((t) => t.text)
    .join(' ');
const lowerFirst = (toks: Tok[], k: number) =>
  toks[k]!.tags.has('ProperNoun') || toks[k]!.low === 'i' ? toks[k]!.text : toks[k]!.low;

/** The lexical verb of a question for do/does/did: its base and which of them it takes. */
function doSupport(t: Tok, plural: boolean): { aux: string; base: string } | null {
  const w = t.low;
  if (!/^[a-z]+$/.test(w) || FINITE.test(w)) return null;
  if (/s$/.test(w) && !/ss$/.test(w)) {
    const base = baseOfVerb(w);
    return base && verbForms(base)?.third === w && !plural ? { aux: 'does', base } : null;
  }
  const pb = pastBase(w) ?? (t.tags.has('PastTense') ? baseOfVerb(w) : null);
  if (pb && verbForms(pb)?.past === w && pb !== w) return { aux: 'did', base: pb };
  if (isBaseVerb(w) && (isVerbTag(t) || isOnlyVerb(w)) && plural) return { aux: 'do', base: w };
  return null;
}

const QUESTION_NOTE =
  'در سؤال انگلیسی فعل کمکی (do/does/did، can، is، have …) قبل از فاعل می‌آید؛ در فارسی ترتیب سؤال و جمله‌ی خبری یکی است، اما در انگلیسی نه: Where does your sister work? / Which bus should I take?';
const INDIRECT_NOTE =
  'وقتی سؤال داخل جمله‌ی دیگری می‌آید (Can you tell me …، I wonder …، Do you know …) ترتیبش خبری است: فاعل و بعد فعل، بدون do/does/did: I wonder where he lives. / Do you know where I can park?';

/** "Where your sister works?", "Why the printer doesn't work?", "Which bus I should take?" */
const questionOrder: Rule = {
  tag: 'question_formation',
  severity: 'medium',
  explanationFa: QUESTION_NOTE,
  fix: (s) => {
    const toks = tokens(s);
    if (!toks || !/\?\s*$/.test(s)) return null;
    // "What means this word?": what a word means is asked with does.
    if (toks[0]?.low === 'what' && /^(means|meant)$/.test(toks[1]?.low ?? '')) {
      const end = questionSubject(toks, 2);
      if (end === toks.length && toks[2] && DET.test(toks[2].low)) {
        const aux = toks[1]!.low === 'means' ? 'does' : 'did';
        return explained(
          `${toks[0]!.text} ${aux} ${words(toks, 2, end)} mean?`,
          'در انگلیسی «یعنی چه؟» با does … mean پرسیده می‌شود و فاعل (this word) بین does و mean می‌آید: What does this word mean?',
        );
      }
    }
    const after = whPhrase(toks, openerEnd(toks));
    if (after === null) return null;
    const subjEnd = questionSubject(toks, after);
    if (subjEnd === null || subjEnd >= toks.length) return null;
    const v = toks[subjEnd]!;
    // "How many times a day should I take it?": a measure of time, and the order already right.
    if (toks[subjEnd - 1]!.tags.has('Date') || SUBJECT_PRONOUN.test(toks[subjEnd + 1]?.low ?? ''))
      return null;
    const subjText = `${lowerFirst(toks, after)}${subjEnd > after + 1 ? ` ${words(toks, after + 1, subjEnd)}` : ''}`;
    const lead = spell(toks.slice(0, after)).trim();
    const rest = spell(toks.slice(subjEnd + 1)).trim();
    const join = (...parts: string[]) => parts.filter(Boolean).join(' ').replace(/\s+\?/, '?');
    const ends = (t: string) => (/\?\s*$/.test(t) ? t : `${t}?`);
    if (MODAL.test(v.low) || BE.test(v.low) || /^(don't|doesn't|didn't)$/.test(v.low))
      return explained(ends(join(lead, v.low, subjText, rest)), QUESTION_NOTE);
    if (
      /^(have|has|had)$/.test(v.low) &&
      !(
        toks[subjEnd + 1] &&
        (toks[subjEnd + 1]!.tags.has('Participle') ||
          toks[subjEnd + 1]!.tags.has('PastTense') ||
          pastBase(toks[subjEnd + 1]!.low) ||
          /^(been|had|done|gone|seen|known|got)$/.test(toks[subjEnd + 1]!.low))
      )
    ) {
      // "How many children you have?": have as the main verb takes do.
      const plural =
        /^(i|you|we|they)$/.test(toks[after]!.low) || toks[subjEnd - 1]!.tags.has('Plural');
      const aux =
        v.low === 'had'
          ? 'did'
          : v.low === 'has' && !plural
            ? 'does'
            : v.low === 'have' && plural
              ? 'do'
              : null;
      if (!aux) return null;
      return explained(ends(join(lead, aux, subjText, 'have', rest)), QUESTION_NOTE);
    }
    if (HAVE.test(v.low)) {
      const pp = toks[subjEnd + 1];
      if (
        !pp ||
        !(
          pp.tags.has('Participle') ||
          pp.tags.has('PastTense') ||
          pastBase(pp.low) ||
          /^(been|had|done|gone|seen|known)$/.test(pp.low)
        )
      )
        return null;
      return explained(ends(join(lead, v.low, subjText, rest)), QUESTION_NOTE);
    }
    const head = toks[subjEnd - 1]!;
    const plural =
      /^(i|you|we|they)$/.test(toks[after]!.low) ||
      (subjEnd > after + 1 && head.tags.has('Plural'));
    // "What your brother does?": do is the verb itself.
    if (/^(does|do|did)$/.test(v.low))
      return explained(ends(join(lead, v.low, subjText, 'do', rest)), QUESTION_NOTE);
    const d = doSupport(v, plural);
    if (!d) return null;
    return explained(ends(join(lead, d.aux, subjText, d.base, rest)), QUESTION_NOTE);
  },
};

const ASKS =
  /^(know|tell|wonder|ask|asked|idea|sure|remember|understand|explain|show|find|say|guess|wondering)$/;

/** "I wonder where does he live", "Do you know where can I park?": a question inside a sentence. */
const indirectOrder: Rule = {
  tag: 'question_formation',
  severity: 'medium',
  explanationFa: INDIRECT_NOTE,
  fix: (s) => {
    const toks = tokens(s);
    if (!toks) return null;
    const endMark = /[.?!]+\s*$/.exec(s)?.[0]?.trim() ?? '';
    for (let i = 1; i < toks.length - 2; i++) {
      const lead = toks[i - 1]!;
      const asks =
        ASKS.test(lead.low) ||
        (/^(me|us|him|her)$/.test(lead.low) && /^(tell|show|ask)$/.test(toks[i - 2]?.low ?? ''));
      if (!asks) continue;
      const after = /^(if|whether)$/.test(toks[i]!.low) ? i + 1 : whPhrase(toks, i);
      if (after === null) continue;
      const aux = toks[after];
      if (!aux || !(MODAL.test(aux.low) || BE.test(aux.low) || DO_AUX.test(aux.low))) continue;
      if (/n't$/.test(aux.low)) continue;
      const subjEnd = questionSubject(toks, after + 1);
      if (subjEnd === null) continue;
      const first = toks[after + 1]!;
      const subj = words(toks, after + 1, subjEnd);
      const subjLow =
        first.tags.has('ProperNoun') || first.low === 'i'
          ? subj
          : subj.replace(/^./, (c) => c.toLowerCase());
      // The lead keeps its commas: "Excuse me, do you know where …".
      const before = spell(toks.slice(0, after)).trim();
      const tail = toks.slice(subjEnd);
      const strip = (t: string) => t.replace(/[.?!]+\s*$/, '');
      if (BE.test(aux.low)) {
        // "where is the bank?" → "where the bank is?"; "if is the pool open?" → "if the pool is open?"
        if (subjEnd !== toks.length) {
          const rest = toks.slice(subjEnd);
          const state =
            rest.length === 1 &&
            (isAdjTok(rest[0]!) || isPlainAdjective(rest[0]!.low)) &&
            !isVerbTag(rest[0]!);
          if (!state && !/^(if|whether)$/.test(toks[i]!.low)) continue;
          if (!state) continue;
          return explained(`${before} ${subjLow} ${aux.low} ${spell(rest).trim()}`, INDIRECT_NOTE);
        }
        return explained(`${before} ${strip(subjLow)} ${aux.low}${endMark}`, INDIRECT_NOTE);
      }
      if (MODAL.test(aux.low)) {
        if (tail.length === 0) continue;
        return explained(`${before} ${subjLow} ${aux.low} ${spell(tail).trim()}`, INDIRECT_NOTE);
      }
      const verb = tail[0];
      if (!verb || !(isBaseVerb(verb.low) || isVerbTag(verb))) continue;
      const forms = verbForms(verb.low) ?? taggerForms(verb.low);
      if (!forms) continue;
      if (
        aux.low === 'do' &&
        !/^(i|you|we|they)$/.test(first.low) &&
        !toks[subjEnd - 1]!.tags.has('Plural')
      )
        continue;
      const form = aux.low === 'did' ? forms.past : aux.low === 'does' ? forms.third : verb.low;
      const rest = spell(tail).trim().slice(verb.text.length);
      return explained(`${before} ${subjLow} ${form}${rest}`, INDIRECT_NOTE);
    }
    return null;
  },
};

const conjugated = new Map<string, { past: string; third: string } | null>();
/** Past and third-person forms from the tagger, for a verb the lexicon reads as something else ("mean"). */
function taggerForms(base: string): { past: string; third: string } | null {
  if (conjugated.has(base)) return conjugated.get(base)!;
  tagger ??= require('compromise') as typeof nlpType;
  const c = (
    tagger(`we ${base}`).verbs().conjugate() as {
      PastTense?: string;
      PresentTense?: string;
      Infinitive?: string;
    }[]
  )[0];
  const f =
    c?.Infinitive === base && c.PastTense && c.PresentTense
      ? { past: c.PastTense, third: c.PresentTense }
      : null;
  conjugated.set(base, f);
  return f;
}

const participles = new Map<string, string | null>();
/** The past participle of a base verb: "take" → "taken", "work" → "worked". */
function participleOf(base: string): string | null {
  if (participles.has(base)) return participles.get(base)!;
  tagger ??= require('compromise') as typeof nlpType;
  const c = (
    tagger(`we ${base}`).verbs().conjugate() as { Participle?: string; PastTense?: string }[]
  )[0];
  const pp = base === 'be' ? 'been' : (c?.Participle ?? c?.PastTense ?? null);
  participles.set(base, pp);
  return pp;
}

/** The base of a past participle ("taken" → "take", "left" → "leave"), checked against its conjugation. */
function baseOfParticiple(pp: string): string | null {
  if (pp === 'been') return 'be';
  for (const b of [baseOfVerb(pp), pastBase(pp)]) if (b && participleOf(b) === pp) return b;
  return null;
}

const YEAR_NOW = new Date().getFullYear();
const UNIT = /^(seconds?|minutes?|hours?|days?|weeks?|months?|years?|decades?|centuries)$/;
const NUMBERISH =
  /^(\d+|a|an|one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|fifteen|twenty|thirty|forty|fifty|a few|few|several|many|couple)$/;
const LAST_WHAT =
  /^(night|week|month|year|summer|winter|spring|autumn|weekend|time|monday|tuesday|wednesday|thursday|friday|saturday|sunday|january|february|march|april|may|june|july|august|september|october|november|december)$/;

/** The length of a finished-time phrase at `i` ("yesterday", "last week", "two days ago", "in 2019"), or 0. */
function pastTimeAt(toks: Tok[], i: number): number {
  const t = toks[i];
  if (!t) return 0;
  if (t.low === 'yesterday')
    return toks[i + 1] && /^(morning|afternoon|evening)$/.test(toks[i + 1]!.low) ? 2 : 1;
  if (t.low === 'last' && toks[i + 1] && LAST_WHAT.test(toks[i + 1]!.low)) return 2;
  if (t.low === 'in' && toks[i + 1] && /^(19|20)\d\d$/.test(toks[i + 1]!.text)) {
    return Number(toks[i + 1]!.text) < YEAR_NOW ? 2 : 0;
  }
  let j = i;
  if (
    toks[j] &&
    /^(a|an)$/.test(toks[j]!.low) &&
    toks[j + 1] &&
    /^(few|couple)$/.test(toks[j + 1]!.low)
  )
    j += 2;
  else if (toks[j] && NUMBERISH.test(toks[j]!.low)) j++;
  else return 0;
  if (toks[j]?.low === 'of') j++;
  if (toks[j] && UNIT.test(toks[j]!.low) && toks[j + 1]?.low === 'ago') return j + 2 - i;
  return 0;
}

const FUTURE_OR_HABIT =
  /^(will|would|'ll|going|used|usually|since|can|could|should|must|might|may)$/;

/** "my friends and I", "Sara and her sister": a subject of two, plural. */
function pairSubject(toks: Tok[], i: number): Subject | null {
  const one = (k: number) =>
    toks[k] &&
    (SUBJECT_PRONOUN.test(toks[k]!.low) ||
      (toks[k]!.tags.has('ProperNoun') && toks[k]!.tags.has('Person')))
      ? k + 1
      : (nounPhrase(toks, k)?.end ?? null);
  const a = one(i);
  if (a === null || toks[a]?.low !== 'and') return null;
  const b = one(a + 1);
  if (b === null) return null;
  return { start: i, head: b - 1, next: b, number: 'plural', person: true };
}

/** The past of the verb at `at` after a subject of this number, or null when it is not a present verb for sure. */
function pastFor(toks: Tok[], at: number, subj: Subject): { to: string; span: number } | null {
  const t = toks[at]!;
  const w = t.low;
  const plural = subj.number === 'plural' || subj.number === 'second';
  if (w === 'am' || w === 'is') return { to: 'was', span: 1 };
  if (w === 'are') return { to: subj.number === 'first' ? 'was' : 'were', span: 1 };
  if (w === "don't" || w === "doesn't") return { to: "didn't", span: 1 };
  if (w === "can't") return { to: "couldn't", span: 1 };
  if (HAVE.test(w) && w !== 'had') {
    const pp = toks[at + 1];
    // "He has left the company in 2021": the present perfect with a finished time is the past.
    const base = pp ? baseOfParticiple(pp.low) : null;
    if (pp && base) {
      const past = base === 'be' ? (plural ? 'were' : 'was') : verbForms(base)?.past;
      return past ? { to: past, span: 2 } : null;
    }
    if (pp && (DET.test(pp.low) || /^(a|an|no|some|any|two|three)$/.test(pp.low)))
      return { to: 'had', span: 1 };
    return null;
  }
  if (FINITE.test(w) || !/^[a-z]+$/.test(w)) return null;
  const third = subj.number === 'singular' ? presentFor(toks, at, subj) : null;
  let base: string | null = null;
  if (/s$/.test(w) && !/ss$/.test(w)) {
    const b = baseOfVerb(w);
    // The past has one form for every subject: "my family and I visits" becomes "visited".
    if (b && verbForms(b)?.third === w && (isVerbTag(t) || subj.person)) base = b;
  } else if (
    (isBaseVerb(w) || (/^(open|close)$/.test(w) && isVerbTag(t))) &&
    (isVerbTag(t) || subj.person || third !== null)
  ) {
    // A noun subject and a word that is a noun too: only with an object or a place after it.
    const nx = toks[at + 1];
    if (!subj.person && !isOnlyVerb(w) && !isVerbTag(t)) return null;
    if (
      !SUBJECT_PRONOUN.test(toks[subj.head]!.low) &&
      !isOnlyVerb(w) &&
      nx &&
      !(
        DET.test(nx.low) ||
        PREP.test(nx.low) ||
        isNounTok(nx) ||
        /^(me|him|her|us|them|it|home|up|out|well|a|an)$/.test(nx.low)
      )
    )
      return null;
    base = w;
  }
  if (!base || laterFinite(toks, at + 1)) return null;
  const past = verbForms(base)?.past;
  return past && past !== w ? { to: past, span: 1 } : null;
}

const PAST_NOTE =
  'برای کاری که در زمان مشخصی از گذشته انجام شده و تمام شده (yesterday، last week، … ago، in 2019، when I was a child) فعل گذشته‌ی ساده لازم است، حتی اگر در فارسی گاهی حال بگوییم: Last night the baby cried for hours.';
const PERFECT_PAST_NOTE =
  'با زمان تمام‌شده‌ی گذشته (in 2021، yesterday، … ago) حال کامل (has left) نمی‌آید؛ گذشته‌ی ساده لازم است: He left the company in 2021.';

/** "Last night the baby cry", "In 2019 she moves", "When I was young, I play": the past a clause's time asks for. */
const pastOfClause: Rule = {
  tag: 'verb_tense',
  severity: 'high',
  explanationFa: PAST_NOTE,
  fix: (s) => {
    const toks = tokens(s);
    if (!toks || /\?\s*$/.test(s) || /\bsince\b/i.test(s)) return null;
    const starts = clauseStarts(toks);
    // "When I was a child, …": the clause after it tells of the same time.
    const WHEN_PAST =
      /\bwhen\s+(?:i|we|he|she|they|you)\s+(?:was|were)\s+(?:young|little|small|at\s+school|in\s+\w+|\d+|ten|eleven|twelve|five|six|seven|eight|nine|fifteen|twenty)\b/i;
    // "When I was a child / a student / a nurse": a time of one's life, any role the lexicon knows.
    const role = /\bwhen\s+(?:i|we|he|she|they|you)\s+(?:was|were)\s+(?:a|an)\s+([a-z]+)\b/i.exec(
      s,
    )?.[1];
    const lifeTime =
      WHEN_PAST.test(s) ||
      (role !== undefined &&
        (/^(child|kid|teenager|student|baby|boy|girl)$/i.test(role) || isPersonNoun(role)));
    const whenPast = lifeTime && /^\s*when\b/i.test(s);
    // "I have seen this film when I was a child": the clause before such a when.
    const whenLater =
      !whenPast && lifeTime ? toks.findIndex((t, k) => t.low === 'when' && k > 0) : -1;
    let perfect = false;
    const changes = new Map<number, string>();
    starts.forEach((start, n) => {
      let end = n + 1 < starts.length ? starts[n + 1]! : toks.length;
      let i = start;
      const lead = pastTimeAt(toks, i);
      i += lead;
      const inside =
        lead > 0 || toks.slice(start, end).some((_, k) => pastTimeAt(toks, start + k) > 0);
      const firstAfterComma = starts.find((k) => k > 0 && /,/.test(toks[k - 1]!.post));
      const afterWhen =
        (whenPast && start === firstAfterComma) ||
        (whenLater > 0 && start < whenLater && end === whenLater + 1);
      // A time phrase alone before a comma ("In 2020, …") belongs to the clause after it.
      const before = n > 0 ? starts[n - 1]! : -1;
      const timeBefore = before >= 0 && pastTimeAt(toks, before) === start - before;
      if (!inside && !afterWhen && !timeBefore) return;
      if (toks[i - 1] && /[,]/.test(toks[i - 1]!.post) && lead > 0) return;
      if (toks.slice(start, end).some((t) => FUTURE_OR_HABIT.test(t.low))) return;
      const subj = subjectAt(toks, i) ?? pairSubject(toks, i);
      if (!subj) return;
      // A subject of two runs past the "and" that starts a clause.
      if (subj.next >= end) end = starts.find((k) => k > subj.next) ?? toks.length;
      if (subj.next >= end) return;
      const p = pastFor(toks, subj.next, subj);
      if (!p) return;
      // "I know what happened yesterday": a time word after a clause of its own is that clause's.
      if (lead === 0 && !afterWhen && !timeBefore) {
        let m = subj.next + p.span;
        while (m < end && pastTimeAt(toks, m) === 0) m++;
        if (
          toks
            .slice(subj.next + p.span, m)
            .some(
              (t) =>
                /^(what|who|which|that|where|when|how|why|if|whether)$/.test(t.low) ||
                FINITE.test(t.low) ||
                isVerbTag(t),
            )
        )
          return;
      }

      if (p.span === 2) {
        perfect = true;
        changes.set(subj.next, p.to);
        changes.set(subj.next + 1, '');
      } else changes.set(subj.next, p.to);
    });
    if (changes.size === 0) return null;
    return explained(rewrite(toks, changes), perfect ? PERFECT_PAST_NOTE : PAST_NOTE);
  },
};

const DURATIVE = /^(live|work|study|teach|know|learn)$/;

/** "We are waiting here since ten", "She works here for ten years", "since she is a child". */
const perfectWithSince: Rule = {
  tag: 'verb_tense',
  severity: 'medium',
  explanationFa:
    "برای کاری که از گذشته شروع شده و هنوز ادامه دارد (since + نقطه‌ی شروع، for + مدت) حال کامل لازم است: We have been waiting here since ten o'clock. / She has worked here for ten years.",
  fix: (s) => {
    const toks = tokens(s);
    if (!toks || /\b(will|next|going to|until|ago|last)\b/i.test(s)) return null;
    const sinceAt = toks.findIndex((t) => t.low === 'since');
    const forAt = toks.findIndex(
      (t, k) =>
        t.low === 'for' &&
        NUMBERISH.test(toks[k + 1]?.low ?? '') &&
        /^(years?|months?|decades?)$/.test(toks[k + 2]?.low ?? toks[k + 3]?.low ?? ''),
    );
    if (sinceAt < 0 && forAt < 0) return null;
    const changes = new Map<number, string>();
    let note = '';
    const subj = subjectAt(toks, 0);
    if (!subj || subj.next >= toks.length) return null;
    const v = toks[subj.next]!;
    const third = subj.number === 'singular';
    const aux = third ? 'has' : 'have';
    const limit = sinceAt >= 0 ? sinceAt : forAt;
    if (subj.next >= limit) return null;
    // "since she is a child": the start of it lies in the past.
    if (
      sinceAt >= 0 &&
      HAVE.test(v.low) &&
      toks[sinceAt + 1] &&
      SUBJECT_PRONOUN.test(toks[sinceAt + 1]!.low)
    ) {
      const be = toks[sinceAt + 2];
      if (be && /^(am|is|are)$/.test(be.low)) {
        const plural = /^(we|you|they)$/.test(toks[sinceAt + 1]!.low);
        changes.set(sinceAt + 2, plural ? 'were' : 'was');
        note =
          'بعد از since، نقطه‌ی شروع در گذشته است و فعلش گذشته می‌آید: She has lived here since she was a child.';
      }
    } else if (/^(am|is|are)$/.test(v.low) && sinceAt >= 0) {
      // Only since of a point in time, not since of a reason ("since the bus was late").
      const point = toks[sinceAt + 1];
      if (
        !point ||
        !/^((19|20)\d\d|\d+|one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|last|yesterday|then|this|early|childhood|morning|noon|midnight|monday|tuesday|wednesday|thursday|friday|saturday|sunday|january|february|march|april|may|june|july|august|september|october|november|december)$/.test(
          point.low,
        )
      )
        return null;
      const ing = toks[subj.next + 1];
      if (!ing) return null;
      const state = !/ing$/.test(ing.low) || !baseOfGerund(ing.low);
      if (
        state &&
        !(isAdjTok(ing) || PREP.test(ing.low) || /^(here|there|married|home|away)$/.test(ing.low))
      )
        return null;
      changes.set(subj.next, `${aux} been`);
      note =
        "برای کاری که از زمانی شروع شده و هنوز در جریان است (since …) حال کامل استمراری لازم است: have/has been + ing: We have been waiting here since ten o'clock.";
    } else if (forAt >= 0 || sinceAt >= 0) {
      // "My father works in this company since 1998": since of a point, or for of a length.
      if (
        sinceAt >= 0 &&
        !/^((19|20)\d\d|last|then|childhood|january|february|march|april|may|june|july|august|september|october|november|december)$/.test(
          toks[sinceAt + 1]?.low ?? '',
        )
      )
        return null;
      const base = /s$/.test(v.low) && third ? baseOfVerb(v.low) : !third ? v.low : null;
      if (!base || !DURATIVE.test(base) || (third && verbForms(base)?.third !== v.low)) return null;
      if (/\b(every|a day|a week|per|usually|always)\b/i.test(s)) return null;
      const pp = participleOf(base);
      if (!pp) return null;
      changes.set(subj.next, `${aux} ${pp}`);
      note =
        'برای کاری که از مدتی پیش شروع شده و هنوز ادامه دارد (for + مدت) حال کامل لازم است، نه حال ساده: She has worked at the hospital for ten years.';
    }
    if (changes.size === 0) return null;
    return explained(rewrite(toks, changes), note);
  },
};

const CONDITION = /^(if|when|as|unless|before|after|until|once)$/;

/** "when the plane will land", "If I am you", "If I would know": the verb of a condition. */
const conditionVerb: Rule = {
  tag: 'verb_tense',
  severity: 'medium',
  explanationFa:
    'در جمله‌ی شرطی یا زمانی، بعد از if، when، as soon as و until فعل آینده (will) نمی‌آید؛ حال ساده کافی است و will فقط در جمله‌ی اصلی است: I will call you when the plane lands.',
  fix: (s) => {
    const toks = tokens(s);
    if (!toks) return null;
    for (let i = 0; i < toks.length - 2; i++) {
      const c = toks[i]!;
      if (!CONDITION.test(c.low)) continue;
      if (c.low === 'as' && !(toks[i - 1]?.low === 'soon' && toks[i - 2]?.low === 'as')) continue;
      // "I don't know when he will come": a question inside a sentence, not a condition.
      if (ASKS.test(toks[i - 1]?.low ?? '') || /^(me|us)$/.test(toks[i - 1]?.low ?? '')) continue;
      const subjEnd = questionSubject(toks, i + 1);
      if (subjEnd === null) continue;
      const subj = subjectAt(toks, i + 1);
      const aux = toks[subjEnd];
      const verb = toks[subjEnd + 1];
      if (!subj || !aux || !verb) continue;
      const third = subj.number === 'singular';
      // "If I am you": the unreal condition takes were.
      if (c.low === 'if' && toks[i + 1]!.low === 'i' && aux.low === 'am' && verb.low === 'you')
        return explained(
          rewrite(toks, new Map([[subjEnd, 'were']])),
          'در شرط غیرواقعی (اگر جای تو بودم) بعد از if فعل گذشته می‌آید و برای to be، were: If I were you, I would take the job.',
        );
      const main =
        [...toks.slice(0, i), ...toks.slice(subjEnd + 2)].some((t) =>
          /^(will|'ll|won't|can|must|should|going)$/.test(t.low),
        ) ||
        /^(please)$/.test(toks[0]!.low) ||
        // "If you need anything, call me": an order after the comma is the main clause.
        toks.some(
          (t, k) =>
            k > subjEnd &&
            /,/.test(t.post) &&
            !!toks[k + 1] &&
            isVerbTag(toks[k + 1]!) &&
            isBaseVerb(toks[k + 1]!.low) &&
            !SUBJECT_PRONOUN.test(toks[k + 1]!.low),
        );
      if (aux.low === 'will' && main && (isBaseVerb(verb.low) || verb.low === 'be')) {
        // "If you will wait here, …": the will of being willing, which a request may keep; not
        // with a verb of state ("If you will need anything").
        if (c.low === 'if' && toks[i + 1]!.low === 'you' && !STATE.test(verb.low)) continue;
        const form =
          verb.low === 'be'
            ? toks[i + 1]!.low === 'i'
              ? 'am'
              : third
                ? 'is'
                : 'are'
            : third
              ? verbForms(verb.low)?.third
              : verb.low;
        if (!form || (subj.number === null && third)) continue;
        return explained(
          rewrite(
            toks,
            new Map([
              [subjEnd, ''],
              [subjEnd + 1, form],
            ]),
          ),
          conditionVerb.explanationFa,
        );
      }
      const wouldMain = toks.slice(subjEnd + 2).some((t) => /^(would|'d|could|might)$/.test(t.low));
      if (
        c.low === 'if' &&
        aux.low === 'would' &&
        wouldMain &&
        (isBaseVerb(verb.low) || verb.low === 'be')
      ) {
        const past = verb.low === 'be' ? 'were' : verbForms(verb.low)?.past;
        if (!past) continue;
        return explained(
          rewrite(
            toks,
            new Map([
              [subjEnd, ''],
              [subjEnd + 1, past],
            ]),
          ),
          'در شرط غیرواقعی (حالا که نیست) بعد از if خود would نمی‌آید؛ فعل گذشته می‌آید و would در جمله‌ی دوم است: If I knew her number, I would call her.',
        );
      }
    }
    return null;
  },
};

/** "Does your children go …?", "Is your parents at home?": the auxiliary before the subject agrees with it. */
const questionAgreement: Rule = {
  tag: 'subject_verb_agreement',
  severity: 'medium',
  explanationFa:
    'در سؤال هم فعل کمکی اول جمله با فاعل بعدش می‌خواند: برای فاعل جمع do، are و have، برای فاعل مفرد does، is و has: Do your children go to school by bus? / Is your son at home?',
  fix: (s) => {
    const toks = tokens(s);
    if (!toks || !/\?\s*$/.test(s)) return null;
    const at = whPhrase(toks, 0) ?? 0;
    const aux = toks[at];
    const form = aux && AGREE[aux.low];
    if (!aux || !form || /n't$/.test(aux.low)) return null;
    const subjTok = toks[at + 1];
    if (!subjTok || SUBJECT_PRONOUN.test(subjTok.low) || /^(there|it|this|that)$/.test(subjTok.low))
      return null;
    const np = nounPhrase(toks, at + 1);
    if (!np || toks[np.end]?.low === 'and' || toks[np.end]?.low === 'of') return null;
    // The phrase must end where the subject does: "What are the working hours?"
    if (toks[np.end] && isNounTok(toks[np.end]!)) return null;
    const subj = subjectAt(toks, at + 1);
    if (!subj || (subj.number !== 'singular' && subj.number !== 'plural')) return null;
    const right = subj.number === 'plural' ? form.plural : form.singular;
    if (right === aux.low) return null;
    return explained(
      rewrite(toks, new Map([[at, right]])),
      `فاعل این سؤال «${toks[subj.head]!.text}» است و فعل کمکی قبل از آن با آن می‌خواند: Do your children go to school by bus? / Is your son at home?`,
    );
  },
};

/** "Have you already ate lunch?", "She has went home": after have, the past participle. */
const participleAfterHave: Rule = {
  tag: 'verb_tense',
  severity: 'medium',
  explanationFa:
    'بعد از have، has و had شکل سوم فعل (past participle) می‌آید، نه شکل گذشته: eat → ate → eaten: Have you already eaten lunch? / She has gone home.',
  fix: (s) => {
    const toks = tokens(s);
    if (!toks) return null;
    const changes = new Map<number, string>();
    for (let i = 0; i < toks.length - 1; i++) {
      if (!/^(have|has|had|'ve|'s|haven't|hasn't|hadn't)$/.test(toks[i]!.low)) continue;
      let k = i + 1;
      // "Have you already ate": past the subject of a question and an adverb.
      if (i === 0 || toks[i - 1]!.tags.has('QuestionWord')) {
        const end = questionSubject(toks, k);
        if (end !== null) k = end;
      }
      while (toks[k] && (ADVERB.test(toks[k]!.low) || /^(ever|never|not)$/.test(toks[k]!.low))) k++;
      const t = toks[k];
      if (!t || toks[i]!.low === "'s") continue;
      const base = pastBase(t.low) ?? (t.tags.has('PastTense') ? baseOfVerb(t.low) : null);
      if (!base || verbForms(base)?.past !== t.low) continue;
      const pp = participleOf(base);
      // "I was broke": a past form that is an adjective as well is left alone.
      // "I have got": British English keeps got.
      if (!pp || pp === t.low || /^(broke|lay|bit|got)$/.test(t.low)) continue;
      changes.set(k, pp);
    }
    if (changes.size === 0) return null;
    return explained(rewrite(toks, changes), participleAfterHave.explanationFa);
  },
};

/** "The government should provides": after a modal the verb is in its base form. */
const baseAfterModal: Rule = {
  tag: 'subject_verb_agreement',
  severity: 'medium',
  explanationFa:
    'بعد از can، should، must، will و بقیه‌ی فعل‌های وجهی فعل ساده می‌آید و s سوم‌شخص نمی‌گیرد، چون خود can و should با همه‌ی فاعل‌ها یکی‌اند: The government should provide more jobs.',
  fix: (s) => {
    const toks = tokens(s);
    if (!toks) return null;
    const changes = new Map<number, string>();
    toks.forEach((t, i) => {
      if (!(MODAL.test(t.low) || /^(don't|doesn't|didn't)$/.test(t.low)) || i + 1 >= toks.length)
        return;
      let k = i + 1;
      if (ADVERB.test(toks[k]!.low) || toks[k]!.low === 'not') k++;
      const v = toks[k];
      if (!v) return;
      const base =
        v.low === 'has'
          ? 'have'
          : v.low === 'does'
            ? 'do'
            : v.low === 'is'
              ? 'be'
              : /[^s]s$/.test(v.low)
                ? baseOfVerb(v.low)
                : null;
      if (
        !base ||
        (base !== 'have' && base !== 'do' && base !== 'be' && verbForms(base)?.third !== v.low)
      )
        return;
      changes.set(k, base);
    });
    if (changes.size === 0) return null;
    return explained(rewrite(toks, changes), baseAfterModal.explanationFa);
  },
};

const SINCE_POINT =
  /^((19|20)\d\d|last|then|childhood|january|february|march|april|may|june|july|august|september|october|november|december|monday|tuesday|wednesday|thursday|friday|saturday|sunday)$/;

/** "Since 2010, prices rose", "I lived here since 2015": since of a point wants the present perfect, not the past. */
const perfectNotPast: Rule = {
  tag: 'verb_tense',
  severity: 'medium',
  explanationFa:
    'با since (از زمانی تا حالا) گذشته‌ی ساده نمی‌آید، چون کار تا امروز ادامه دارد؛ حال کامل لازم است: have/has + شکل سوم فعل: Since 2010, prices have risen by forty percent.',
  fix: (s) => {
    const toks = tokens(s);
    if (!toks || /\?\s*$/.test(s) || /\b(ago|until|till)\b/i.test(s)) return null;
    const sinceAt = toks.findIndex((t) => t.low === 'since');
    if (sinceAt < 0 || !SINCE_POINT.test(toks[sinceAt + 1]?.low ?? '')) return null;
    let start = 0;
    if (sinceAt === 0) {
      const comma = toks.findIndex((t) => /,/.test(t.post));
      if (comma < 0 || comma > 4) return null;
      start = comma + 1;
    }
    const subj = subjectAt(toks, start) ?? pairSubject(toks, start);
    if (!subj || subj.next >= toks.length || (sinceAt > 0 && subj.next >= sinceAt)) return null;
    const v = toks[subj.next]!;
    if (/^(was|were|had|did|could|would)$/.test(v.low)) return null;
    const base = pastBase(v.low) ?? baseOfVerb(v.low);
    if (!base || verbForms(base)?.past !== v.low || base === v.low) return null;
    // Only what lasts or changes over the time: "bought this house since 1990" needs other words.
    if (
      !DURATIVE.test(base) &&
      !/^(rise|fall|grow|increase|decrease|change|improve|drop|stay|wait|want|love|like|feel)$/.test(
        base,
      )
    )
      return null;
    // The since must belong to this verb's clause.
    if (
      sinceAt > subj.next &&
      toks.slice(subj.next + 1, sinceAt).some((t) => CLAUSE_WORD.test(t.low) || /[,;]/.test(t.post))
    )
      return null;
    const pp = participleOf(base);
    if (!pp || laterFinite(toks, subj.next + 1)) return null;
    const aux = subj.number === 'singular' ? 'has' : subj.number === null ? null : 'have';
    if (!aux) return null;
    return explained(
      rewrite(toks, new Map([[subj.next, `${aux} ${pp}`]])),
      perfectNotPast.explanationFa,
    );
  },
};

const ANIMAL =
  /^(dog|cat|horse|bird|parrot|puppy|kitten|cow|sheep|rabbit|fish|pet|baby|lion|tiger|camel|donkey|goat|hen|chicken|duck|mouse|monkey|bear|elephant)$/;

/** "The hotel is nice, but his restaurant is expensive": a thing's possessive is its. */
const itsForThings: Rule = {
  tag: 'pronoun_gender',
  severity: 'medium',
  explanationFa:
    'برای چیزها (هتل، شهر، شرکت) ضمیر ملکی its است، نه his یا her؛ his و her فقط برای آدم‌اند: The hotel is nice, but its restaurant is expensive.',
  fix: (s) => {
    const toks = tokens(s);
    if (!toks) return null;
    // The sentence opens with a thing, and no person but the speaker or the listener is named.
    const np = nounPhrase(toks, 0);
    if (!np || !/^(the|this|that|our|my|your)$/.test(toks[0]!.low)) return null;
    const thing = toks[np.head]!;
    if (
      !thing.tags.has('Singular') ||
      isPersonTok(thing) ||
      // A pet may be he or she: "The dog is hungry; his bowl is empty."
      ANIMAL.test(thing.low) ||
      genderOf(thing)
    )
      return null;
    if (
      toks.some(
        (t) =>
          (isPersonTok(t) && !/^(i|you|we|me|us)$/.test(t.low)) ||
          genderOf(t) ||
          /^(he|she|him|they|them|their)$/.test(t.low),
      )
    )
      return null;
    const changes = new Map<number, string>();
    for (let i = np.end; i < toks.length - 1; i++) {
      const t = toks[i]!;
      if (!/^(his|her)$/.test(t.low)) continue;
      const next = toks[i + 1]!;
      if (!(isNounTok(next) || isAdjTok(next)) || isPersonTok(next) || next.tags.has('Possessive'))
        return null;
      changes.set(i, 'its');
    }
    if (changes.size === 0) return null;
    return explained(rewrite(toks, changes), itsForThings.explanationFa);
  },
};

/** "My brother is play tennis every Friday": am/is/are before a base verb after a person. */
const beBeforeBaseVerb: Rule = {
  tag: 'l1_transfer',
  severity: 'high',
  explanationFa:
    'با فعل اصلی دیگر am/is/are نمی‌آید؛ برای کاری که کسی همیشه یا هر هفته می‌کند حال ساده می‌آید: My brother plays tennis every Friday، نه is play.',
  fix: (s) => {
    const toks = tokens(s);
    if (!toks) return null;
    for (const start of clauseStarts(toks)) {
      const np = nounPhrase(toks, start);
      if (!np) continue;
      const subj = subjectAt(toks, start);
      if (!subj || !subj.person || !subj.number || subj.number === 'first') continue;
      const be = toks[subj.next];
      const v = toks[subj.next + 1];
      if (!be || !v || !/^(is|are)$/.test(be.low)) continue;
      if (!isBaseVerb(v.low) || isPlainAdjective(v.low) || /(ing|ed)$/.test(v.low)) continue;
      const nx = toks[subj.next + 2];
      if (!nx || !(isNounTok(nx) || DET.test(nx.low) || PREP.test(nx.low))) continue;
      const forms = verbForms(v.low);
      // Only a habit, a state or what one does in life, where the present simple is the right form.
      if (!forms || !(HABIT.test(s) || STATE.test(v.low) || DURATIVE.test(v.low))) continue;
      const form = subj.number === 'singular' ? forms.third : v.low;
      return explained(
        rewrite(
          toks,
          new Map([
            [subj.next, ''],
            [subj.next + 1, form],
          ]),
        ),
        beBeforeBaseVerb.explanationFa,
      );
    }
    return null;
  },
};

const STATE = /^(know|like|love|hate|want|need|agree|believe|understand|prefer|remember|own|mean)$/;

export const clauseRules: Rule[] = [
  clauseAgreement,
  missingBeInClause,
  pronounFromReferent,
  pronounCase,
  questionOrder,
  indirectOrder,
  pastOfClause,
  perfectWithSince,
  conditionVerb,
  questionAgreement,
  participleAfterHave,
  baseAfterModal,
  perfectNotPast,
  itsForThings,
  beBeforeBaseVerb,
];

/** For tests: the subject the rules read in a sentence's first clause. */
export function subjectOf(sentence: string): { head: string; number: string | null } | null {
  const toks = tokens(sentence);
  const subj = toks && subjectAt(toks, 0);
  return subj ? { head: toks[subj.head]!.text, number: subj.number } : null;
}

export { tokens as clauseTokens, baseOfGerund, participleOfPast, isPlainAdjective };
