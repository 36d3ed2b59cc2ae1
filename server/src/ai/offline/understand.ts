// What a learner's message says, read with a part-of-speech tagger: its noun phrases, names of
// places and people, numbers, dates and times. The tutor fills the slots its persona waits for
// from these, so a short answer ("Paddington", "lasagne", "cash", "four") is understood as well
// as a sentence, without a list of the phrases a learner might use.
import nlp from 'compromise';
import type { SlotKind, SlotSpec } from '../../content/types.js';
import { extractFacts, englishWords } from './extract.js';
import { isPersonNoun } from './rules/lexicon.js';

interface Term {
  text: string;
  /** Lower case, without punctuation. */
  word: string;
  root: string;
  tags: Set<string>;
  /** Punctuation after the term ("," ends a phrase). */
  post: string;
}

export interface Reading {
  text: string;
  terms: Term[];
  /** English words, as typed. */
  words: string[];
  question: boolean;
}

const QUESTION =
  /\?|^\s*(what|where|when|why|who|how|which|is|are|do|does|did|can|could|would|will|may|should)\b/i;
/** "What a beautiful lobby!", "How nice!": exclamations, not questions. */
const EXCLAMATION = /^\s*(what an?|how)\b[^?]*!\s*$|^\s*what an?\b[^?]*$/i;

export function read(text: string): Reading {
  const doc = nlp(text);
  doc.compute('root');
  const terms: Term[] = [];
  for (const sentence of doc.json() as {
    terms: { text: string; normal: string; root?: string; tags: string[]; post: string }[];
  }[])
    for (const t of sentence.terms) {
      const word = t.normal.replace(/[^a-z0-9'-]/g, '');
      if (!word) continue;
      terms.push({ text: t.text, word, root: t.root ?? word, tags: new Set(t.tags), post: t.post });
    }
  return {
    text,
    terms,
    words: englishWords(text),
    question: QUESTION.test(text) && !EXCLAMATION.test(text),
  };
}

/** Lemmas of the content words (nouns, verbs, adjectives), for matching a question to a fact. */
export function contentWords(r: Reading): string[] {
  return r.terms
    .filter(
      (t) =>
        !t.tags.has('Pronoun') &&
        !t.tags.has('Determiner') &&
        !t.tags.has('Preposition') &&
        !t.tags.has('Auxiliary') &&
        !t.tags.has('Copula') &&
        !t.tags.has('QuestionWord') &&
        !t.tags.has('Modal'),
    )
    .flatMap((t) => (t.root === t.word ? [t.word] : [t.word, t.root]));
}

const NOT_CONTENT =
  /^(please|thanks|thank|hello|hi|hey|yes|yeah|no|ok|okay|sure|sorry|well|just|very|really|so|also|too|maybe|thing|something|anything|nothing|one|lot|bit|time|way)$/;
const WEEKDAY_OR_MONTH =
  /^(monday|tuesday|wednesday|thursday|friday|saturday|sunday|january|february|march|april|may|june|july|august|september|october|november|december|today|tomorrow|tonight|yesterday)$/;
const OWN = /^(my|our|mine)$/;

/** Runs of nouns with their adjectives and numbers, split at punctuation and other words. */
export function nounPhrases(r: Reading): string[] {
  const out: string[] = [];
  let run: Term[] = [];
  const end = () => {
    // A phrase ends in a noun: "sparkling water", not "water sparkling".
    while (run.length > 0 && !isNoun(run[run.length - 1])) run.pop();
    while (run.length > 0 && NOT_CONTENT.test(run[0].word)) run.shift();
    if (run.some(isNoun)) out.push(run.map((t) => t.text.replace(/[.,!?;:]+$/, '')).join(' '));
    run = [];
  };
  for (const t of r.terms) {
    const part =
      (isNoun(t) || t.tags.has('Adjective') || t.tags.has('Value')) &&
      !t.tags.has('Pronoun') &&
      !OWN.test(t.word) &&
      !t.tags.has('Date') &&
      !NOT_CONTENT.test(t.word);
    if (part) run.push(t);
    else end();
    if (/[,.;:!?]/.test(t.post)) end();
  }
  end();
  return out;
}

function isNoun(t: Term): boolean {
  return t.tags.has('Noun') && !t.tags.has('Pronoun') && !t.tags.has('Possessive');
}

/** Capitalised names in the message ("Victoria station", "the Tate Modern", "Paddington"). */
export function properNames(r: Reading, notNames: string[] = []): string[] {
  const out: string[] = [];
  let run: Term[] = [];
  const end = () => {
    if (run.length > 0) out.push(run.map((t) => t.text.replace(/[.,!?;:]+$/, '')).join(' '));
    run = [];
  };
  r.terms.forEach((t, i) => {
    const capital = /^[A-Z][a-zA-Z'’-]+/.test(t.text) && t.word !== 'i';
    // The first word of a sentence is capitalised anyway: a name only when the tagger says so,
    // or the message is a name and little else.
    const named =
      capital &&
      (i > 0 ||
        r.terms.length <= 3 ||
        t.tags.has('ProperNoun') ||
        t.tags.has('Place') ||
        t.tags.has('Person') ||
        t.tags.has('Organization')) &&
      !WEEKDAY_OR_MONTH.test(t.word) &&
      !NOT_CONTENT.test(t.word) &&
      !notNames.includes(t.word) &&
      !t.tags.has('Pronoun') &&
      !t.tags.has('QuestionWord') &&
      !t.tags.has('Value') &&
      !t.tags.has('Verb');
    // "the Ritz hotel", "Victoria station": a name goes on into the common noun after it.
    const head =
      !named &&
      run.length > 0 &&
      isNoun(t) &&
      !/[,.;:!?]/.test(r.terms[i - 1]?.post ?? '') &&
      !NOT_CONTENT.test(t.word);
    if (named || head) run.push(t);
    else end();
    if (/[,.;:!?]/.test(t.post) || head) end();
  });
  end();
  return out;
}

const NUMBER_WORDS: Record<string, string> = {
  '1': 'one',
  '2': 'two',
  '3': 'three',
  '4': 'four',
  '5': 'five',
  '6': 'six',
  '7': 'seven',
  '8': 'eight',
  '9': 'nine',
  '10': 'ten',
};

/** The first number of the message, as a word up to ten ("4" → "four"). */
export function numberIn(r: Reading): string | undefined {
  const t = r.terms.find(
    (x) =>
      (x.tags.has('Cardinal') || x.tags.has('Value') || /^\d+$/.test(x.word)) &&
      !x.tags.has('Ordinal'),
  );
  if (!t) return undefined;
  return NUMBER_WORDS[t.word] ?? t.word;
}

const WHEN =
  /\b(today|tonight|tomorrow|yesterday|this (?:morning|afternoon|evening|week)|last (?:night|week|month|monday|tuesday|wednesday|thursday|friday|saturday|sunday)|(?:monday|tuesday|wednesday|thursday|friday|saturday|sunday)(?: (?:morning|afternoon|evening))?|(?:in the )?(?:morning|afternoon|evening)|\w+ (?:days?|weeks?|hours?|minutes?|months?) ago|since \w+(?: \w+)?|\d{1,2}(?::\d{2})?\s*(?:am|pm|o'clock)|(?:at )?(?:one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve)(?: o'clock)?(?= in the| am| pm|$|[.,!]))\b/i;

/** A day, time or "how long ago", as said ("this morning", "four days ago", "Tuesday afternoon"). */
export function whenIn(text: string): string | undefined {
  const m = WHEN.exec(text);
  return m ? m[1].replace(/^(?:at|in the) /i, '').trim() : undefined;
}

/** The message cut at its punctuation, each piece with whether it has a verb of its own. */
function clauses(r: Reading): { text: string; verbless: boolean }[] {
  const out: { text: string; verbless: boolean }[] = [];
  let run: Term[] = [];
  const end = () => {
    if (run.length > 0)
      out.push({
        text: run.map((t) => t.text).join(' '),
        verbless: !run.some((t) => t.tags.has('Verb') && !t.tags.has('Copula')),
      });
    run = [];
  };
  for (const t of r.terms) {
    run.push(t);
    if (/[,.;:!?]/.test(t.post)) end();
  }
  end();
  return out;
}

/** What the learner named for a slot, or none. `awaited`: the persona just asked for it. */
export function slotValue(
  spec: SlotSpec,
  r: Reading,
  awaited: boolean,
  notNames: string[] = [],
): string | undefined {
  // A short answer to the question just asked carries its value in its main phrase.
  // "my uncle's house", "black, Samsung": no verb of its own, or only "is".
  const verbless = !r.terms.some((t) => t.tags.has('Verb') && !t.tags.has('Copula'));
  const short = awaited && r.words.length <= 6 && !r.question && verbless;
  const lexicon =
    spec.values?.find((v) => new RegExp(`\\b${v}\\b`, 'i').test(r.text)) ??
    // "No." to "Are you taking any medicine?": an answer only to the question just asked.
    (awaited ? spec.asked?.find((v) => new RegExp(`^\\W*${v}\\b`, 'i').test(r.text)) : undefined);
  const phrase = () => nounPhrases(r)[0];
  switch (spec.kind as SlotKind) {
    case 'choice': {
      // "I am here to see my brother": asked why, a clause of purpose is the reason.
      const purpose = awaited
        ? /\b(?:here|came|come|coming)\s+(?:to|for)\s+([^.!?,]+)/i.exec(r.text)?.[1]
        : undefined;
      return lexicon ?? (short ? phrase() : undefined) ?? purpose?.trim();
    }
    case 'place': {
      // A name is where to when it is all the message says ("Paddington, please") or comes
      // after "to", "at", "in" ("at the Ritz hotel"); "I like London" is no address.
      // Asked for something else, a capitalised word alone ("Business.") is a place only when
      // the tagger knows it for one or the scene's word for a place is with it ("Marriott hotel").
      const placeLike = (n: string) =>
        awaited ||
        spec.values?.some((v) => n.toLowerCase().includes(v)) ||
        r.terms.some(
          (t) =>
            n.includes(t.text.replace(/[.,!?;:]+$/, '')) &&
            (t.tags.has('Place') || t.tags.has('City')),
        );
      // "King's Cross, please, and can I pay by card?": the name's own phrase has no verb.
      const alone = (n: string) =>
        verbless || clauses(r).some((c) => c.text.includes(n) && c.verbless);
      const named = properNames(r, notNames).find(
        (n) =>
          !/^(Hi|Hello|Thanks|Yes|No)$/.test(n) &&
          ((alone(n) && placeLike(n)) ||
            new RegExp(`\\b(to|at|in|near|with|from)\\s+(the\\s+)?${n}\\b`, 'i').test(r.text)),
      );
      if (named) return named;
      const noun = nounPhrases(r).find((p) =>
        spec.values?.some((v) => p.toLowerCase().includes(v)),
      );
      return noun ?? (short ? phrase() : undefined);
    }
    case 'thing': {
      const noun = nounPhrases(r).find((p) =>
        spec.values?.some((v) => p.toLowerCase().includes(v)),
      );
      // Asked what it is, a statement about a thing names it ("the screen of this tablet is cracked").
      const told = awaited && !r.question && r.words.length <= 12 && !/\byour?\b/i.test(r.text);
      // "My son is sick too": a person is not the thing asked about.
      const first = phrase();
      const person = first !== undefined && isPersonNoun(first.split(' ').at(-1)!.toLowerCase());
      if (noun) return noun;
      if ((short || told) && !person && first) return first;
      // "It does not fit.", "They are too small.": asked what is wrong, a fault said of the
      // thing answers, though it names nothing.
      const fault =
        told &&
        first === undefined &&
        /^\W*(it|this|that|they|these|those|the \w+)\b/i.test(r.text) &&
        r.terms.some(
          (t, i) =>
            t.tags.has('Negative') || (t.tags.has('Adjective') && r.terms[i - 1]?.word === 'too'),
        );
      return fault ? r.text.trim().replace(/[.!]+$/, '') : undefined;
    }
    case 'dish':
    case 'drink': {
      // The thing ordered: "I would like the mushroom risotto", "a glass of lemonade", "lasagne".
      const phrases = nounPhrases(r).filter((p) => !/^(table|menu|bill|minute|moment)$/i.test(p));
      const named = phrases.find((p) => spec.values?.some((v) => p.toLowerCase().includes(v)));
      if (named) return named.replace(/^(?:a |an )?(?:glass|cup|bottle|can|plate|bowl) of /i, '');
      const ordered =
        /\b(?:like|have|take|want|order|get|try|bring me|for me)\b/i.test(r.text) ||
        // "This place is really beautiful" describes; "The salmon, please." orders.
        (awaited &&
          r.words.length <= 6 &&
          !r.question &&
          !r.terms.some((t) => t.tags.has('Copula')));
      const other = spec.exclude;
      const first = phrases.find((p) => !other?.some((v) => p.toLowerCase().includes(v)));
      return ordered && spec.open ? first : undefined;
    }
    case 'name': {
      const said = extractFacts(r.text, [], notNames).name;
      if (said) return said;
      const under = /\bunder (?:the name )?([A-Z][a-z'-]+(?: [A-Z][a-z'-]+)?)/.exec(r.text);
      if (under) return under[1];
      // "It is Amini. A. M. I. N. I.": the name, then its spelling.
      const itIs = awaited
        ? /^\W*(?:[Ii]t is|[Ii]t's|[Tt]his is)\s+([A-Z][a-z'-]+(?: [A-Z][a-z'-]+)?)/.exec(r.text)
        : undefined;
      if (itIs) return itIs[1];
      const names = properNames(r, notNames);
      return awaited && r.words.length <= 3 && names[0] ? names[0] : undefined;
    }
    case 'count': {
      const facts = extractFacts(r.text);
      if (facts.duration) return facts.duration;
      const n = awaited && r.words.length <= 4 ? numberIn(r) : undefined;
      return n && spec.unit ? `${n} ${n === 'one' ? spec.unit : `${spec.unit}s`}` : undefined;
    }
    case 'when': {
      // "Since Sunday." is said back as "Since Sunday, I see.", not "Since Since Sunday".
      const when = whenIn(r.text) ?? extractFacts(r.text).date ?? lexicon;
      return when?.replace(/^since\s+(?=\S)/i, '');
    }
  }
}
