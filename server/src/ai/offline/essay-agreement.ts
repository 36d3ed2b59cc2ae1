// Subject–verb agreement with a noun subject ("skills helps", "the employees was", "the bar chart
// show"), found from parts of speech rather than word lists: the subject is the noun phrase that
// starts a clause, its number comes from the tagger, and the verb is the finite one right after it.
// Pronoun subjects ("he go", "it give") are the sentence checker's; this adds what it leaves.
import nlp from 'compromise';
import type { SentenceMistake } from './rules/index.js';

interface Term {
  text: string;
  norm: string;
  tags: Set<string>;
  post: string;
  start: number;
  length: number;
}

interface Fix {
  at: number;
  to: string;
  tag: SentenceMistake['tag'];
  explanationFa: string;
}

export interface AgreementCheck {
  corrected: string;
  mistakes: SentenceMistake[];
}

function terms(sentence: string): Term[] {
  const doc = nlp(sentence).json({ offset: true }) as {
    terms: {
      text: string;
      normal: string;
      tags: string[];
      post: string;
      offset: { start: number; length: number };
    }[];
  }[];
  return doc.flatMap((s) =>
    s.terms.map((t) => ({
      text: t.text,
      norm: t.normal,
      tags: new Set(t.tags),
      post: t.post,
      start: t.offset.start,
      length: t.offset.length,
    })),
  );
}

const has = (t: Term | undefined, tag: string) => !!t && t.tags.has(tag);

/** A noun's number from its ending and the tagger: "bus" and "analysis" are one, "people" many. */
function numberOf(t: Term, before: Term | undefined): 'one' | 'many' | null {
  if (NUMBERLESS.has(t.norm)) return null;
  if (has(t, 'Acronym')) return /^[A-Z]$/.test(t.text) && has(before, 'Noun') ? 'one' : null;
  if (IRREGULAR_PLURAL.has(t.norm)) return 'many';
  if (/s$/.test(t.norm) && !/(ss|us|is)$/.test(t.norm)) return has(t, 'ProperNoun') ? null : 'many';
  if (has(t, 'Plural')) return /us$/.test(t.norm) ? 'one' : 'many';
  if (has(t, 'Singular') || has(t, 'Uncountable') || has(t, 'Activity') || has(t, 'ProperNoun'))
    return 'one';
  return null;
}

/**
 * "Phones helps students", "so the figures shows that": the tagger reads the noun as the verb and
 * the verb as the noun. Where no verb can stand (at a clause's start, after a determiner), swap.
 */
function mendDoubleS(ts: Term[]): void {
  for (let i = 0; i + 1 < ts.length; i++) {
    const a = ts[i]!;
    const b = ts[i + 1]!;
    if (!/s$/.test(a.norm) || !/s$/.test(b.norm) || /[,;:]/.test(a.post)) continue;
    if (!has(a, 'Verb') || has(a, 'Copula') || !has(b, 'Noun')) continue;
    const p = ts[i - 1];
    // "The pie charts shows how": a compound noun, since the verb that follows opens a clause.
    const compound =
      !!p &&
      has(p, 'Noun') &&
      has(ts[i - 2], 'Determiner') &&
      /^(how|that|what|why|where|when|whether)$/.test(ts[i + 2]?.norm ?? '');
    const noSubject =
      compound ||
      !p ||
      /[,;:]/.test(p.post) ||
      has(p, 'Determiner') ||
      has(p, 'Possessive') ||
      has(p, 'Adjective') ||
      /^(and|but|so|because|that)$/.test(p.norm);
    if (!noSubject) continue;
    const forms = conjugate(b.norm);
    if (!forms || forms.PresentTense !== b.norm) continue;
    a.tags = new Set(['Noun', 'Plural']);
    b.tags = new Set(['Verb', 'PresentTense']);
  }
}

// Nouns whose number the tagger's -s does not tell, or that take either verb.
const NUMBERLESS = new Set(
  'news physics mathematics economics politics athletics series species means data media staff police public government team family committee company audience crew class group couple majority minority army council jury'.split(
    ' ',
  ),
);
const PLACE_PREPOSITIONS = new Set('in at from on with near for around across'.split(' '));
const IRREGULAR_PLURAL = new Set('people children men women feet teeth mice geese'.split(' '));
// "All of the universities", "a lot of people": the verb agrees with what follows "of".
const OF_WHAT_FOLLOWS = new Set('all most some lot lots half rest plenty'.split(' '));
// "The number of cars", "the percentage of households": one figure.
const OF_ONE_FIGURE = new Set('number percentage proportion amount share'.split(' '));
// Either verb can follow these, or what they count is unclear.
const QUANTITY = new Set(
  'majority minority part none any bit kind kinds type types sort third quarter'.split(' '),
);
// "I think tablets is": a clause can follow these without "that".
const CLAUSE_VERBS = new Set(
  'think thought believe believed feel felt know knew say said hope guess suppose agree'.split(' '),
);
const CLAUSE_WORDS = new Set(
  'and but so because although though while whereas when if since as that where also then now today nowadays however therefore moreover furthermore besides unfortunately first firstly second secondly finally still honestly'.split(
    ' ',
  ),
);
const PRESENT_TIME =
  /\b(now|today|nowadays|currently|these days|every (day|week|year)|usually|always|often|sometimes|at the moment)\b/i;
const PAST_TIME =
  /\b(yesterday|ago|last (night|week|month|year|summer|winter|spring|autumn|time)|in the past|when i was|(in|by) (1[89]\d\d|20[01]\d|202[0-6]))\b/i;
// A past form spelt like the present: no time can be read from it.
const SAME_IN_PAST = new Set('put cut cost hit let set shut hurt quit spread read'.split(' '));

const conjugated = new Map<string, Record<string, string> | null>();

function conjugate(verb: string): Record<string, string> | null {
  if (!conjugated.has(verb)) {
    if (conjugated.size > 5000) conjugated.clear();
    conjugated.set(verb, conjugateNow(verb));
  }
  return conjugated.get(verb)!;
}

function conjugateNow(verb: string): Record<string, string> | null {
  // Alone, "help" or "play" reads as a noun; after "they" it is the verb.
  const c = (nlp(verb).verbs().conjugate()[0] ?? nlp(`they ${verb}`).verbs().conjugate()[0]) as
    Record<string, string> | undefined;
  return c && c.Infinitive ? c : null;
}

/** Where the subject noun phrase ending at `head` starts, or -1 when it is not a clause's subject. */
function subjectStart(ts: Term[], head: number): number {
  let i = head;
  // Compound nouns and modifiers: "the new employees", "my university classes", "Free buses and trains".
  while (i > 0) {
    const p = ts[i - 1]!;
    if (/[,;:]/.test(p.post)) break;
    if (has(p, 'Determiner')) {
      // The determiner opens the phrase: nothing before it belongs to it.
      i--;
      break;
    }
    if (has(p, 'Possessive') || has(p, 'Value')) {
      i--;
      continue;
    }
    if ((has(p, 'Adjective') || (has(p, 'Noun') && !has(p, 'Pronoun'))) && !has(p, 'Verb')) {
      i--;
      continue;
    }
    if (p.norm === 'and' && i >= 2 && has(ts[i - 2], 'Plural') && !/[,;:]/.test(ts[i - 2]!.post)) {
      i -= 2;
      continue;
    }
    break;
  }
  return opensClause(ts, i) ? i : -1;
}

/** Whether a noun phrase starting at `i` can be the subject of its clause. */
function opensClause(ts: Term[], i: number): boolean {
  const before = ts[i - 1];
  if (!before || /[,;:]/.test(before.post)) return true;
  if (CLAUSE_WORDS.has(before.norm) || CLAUSE_VERBS.has(before.norm)) return true;
  // "in my cousin's company the new employees": a noun then a determiner ends one phrase.
  if (
    has(before, 'Noun') &&
    !has(before, 'Pronoun') &&
    (has(ts[i], 'Determiner') || has(ts[i], 'Possessive'))
  )
    return true;
  return has(before, 'Date') || (has(before, 'Value') && /^\d{4}$/.test(before.norm));
}

/**
 * The tense a mended verb takes. The learner's present form is kept unless the sentence is plainly
 * about the past: a past time named, or its other verbs all past ("fell … but they increases again
 * and reached"). What a chart or text shows is said in the present.
 */
function tenseAround(ts: Term[], at: number, sentence: string, lemma: string): 'past' | 'present' {
  if (REPORTING.has(lemma) || PRESENT_TIME.test(sentence)) return 'present';
  const others = ts.filter((_t, i) => i !== at && isFinite(ts, i));
  if (
    others.some(
      (t) =>
        has(t, 'PresentTense') || /^(is|are|am|has|do|does|can|will|must|should|may)$/.test(t.norm),
    )
  )
    return 'present';
  if (PAST_TIME.test(sentence) || others.some((t) => has(t, 'PastTense'))) return 'past';
  return 'present';
}
const REPORTING = new Set(
  'show illustrate indicate suggest compare reveal demonstrate depict present give mean'.split(' '),
);

/** A verb that carries the tense: not after a modal, "to", or an auxiliary. */
function isFinite(ts: Term[], i: number): boolean {
  const t = ts[i]!;
  if (!has(t, 'Verb') || has(t, 'Gerund')) return false;
  const p = ts[i - 1];
  if (
    p &&
    (has(p, 'Modal') ||
      p.norm === 'to' ||
      /^(do|does|did|don't|doesn't|didn't|not|have|has|had|is|are|was|were|be|been)$/.test(p.norm))
  )
    return false;
  if (has(t, 'Participle')) return false;
  return true;
}

/** The next word that is not an adverb like "also" or "still". */
function nextVerb(ts: Term[], from: number): number {
  let j = from;
  while (j < ts.length && has(ts[j], 'Adverb') && !/^(not|never)$/.test(ts[j]!.norm)) j++;
  return j;
}

function quote(ts: Term[], from: number, to: number, replace?: [number, string]): string {
  return ts
    .slice(from, to + 1)
    .map((t, k) => (replace && from + k === replace[0] ? replace[1] : t.text))
    .join(' ');
}

export function checkAgreement(sentence: string): AgreementCheck {
  const ts = terms(sentence);
  mendDoubleS(ts);
  const fixes: Fix[] = [];
  for (let h = 0; h < ts.length; h++) {
    const head = ts[h]!;
    const demonstrative = head.norm === 'this';
    const partitive =
      ts[h + 1]?.norm === 'of' &&
      (OF_WHAT_FOLLOWS.has(head.norm) || OF_ONE_FIGURE.has(head.norm) || head.norm === 'one');
    if (
      !demonstrative &&
      !partitive &&
      (!has(head, 'Noun') || has(head, 'Pronoun') || has(head, 'Possessive'))
    )
      continue;
    if (/[,;:]/.test(head.post)) continue;
    // "the people here": a singular noun after a plural one is not a compound's head.
    if (
      has(ts[h - 1], 'Noun') &&
      numberOf(ts[h - 1]!, ts[h - 2]) === 'many' &&
      !has(ts[h - 1], 'Possessive')
    )
      continue;
    const number = demonstrative || partitive ? 'one' : numberOf(head, ts[h - 1]);
    if (!number) continue;
    let plural = number === 'many';
    let singular = !plural;
    let start = partitive
      ? /^(a|the)$/.test(ts[h - 1]?.norm ?? '') && opensClause(ts, h - 1)
        ? h - 1
        : opensClause(ts, h)
          ? h
          : -1
      : subjectStart(ts, h);
    // "My brother and my sister lives": two things joined make a plural subject, when the first
    // also opens the clause; "teamwork and the training of new staff are" is left as it is.
    if (
      singular &&
      start > 0 &&
      /^(and|or)$/.test(ts[start - 1]!.norm) &&
      !/[,;:]/.test(ts[start - 2]?.post ?? ',')
    ) {
      const first = ts[start - 2];
      const firstStart =
        ts[start - 1]!.norm === 'and' && first && has(first, 'Noun') && !has(first, 'Pronoun')
          ? subjectStart(ts, start - 2)
          : -1;
      if (firstStart < 0 || ts[h + 1]?.norm === 'of') continue;
      // "Bread and butter is": two bare nouns may name one thing.
      const bare = (from: number, to: number) => from === to && !has(ts[to], 'ProperNoun');
      if (bare(firstStart, start - 2) && bare(start, h)) continue;
      plural = true;
      singular = false;
      start = firstStart;
    }
    let after = h + 1;
    let subject = head.text;
    // "some parts of the screen is", "one of them were": the head comes before "of".
    if (ts[after]?.norm === 'of') {
      if (QUANTITY.has(head.norm) || (start >= 0 && start < h && has(ts[start], 'Value'))) continue;
      if (OF_ONE_FIGURE.has(head.norm) && ts[h - 1]?.norm !== 'the') continue;
      let k = after + 1;
      while (
        k < ts.length &&
        (has(ts[k], 'Determiner') ||
          has(ts[k], 'Possessive') ||
          has(ts[k], 'Adjective') ||
          (has(ts[k], 'Noun') && has(ts[k + 1], 'Noun') && !/[,;:]/.test(ts[k]!.post)))
      )
        k++;
      const inner = ts[k];
      if (!inner || !has(inner, 'Noun') || /[,;:]/.test(inner.post)) continue;
      if (OF_WHAT_FOLLOWS.has(head.norm)) {
        const n = has(inner, 'Pronoun')
          ? /^(them|us|you)$/.test(inner.norm)
            ? 'many'
            : null
          : numberOf(inner, ts[k - 1]);
        if (!n) continue;
        plural = n === 'many';
        singular = !plural;
      } else if (OF_ONE_FIGURE.has(head.norm)) {
        plural = false;
        singular = true;
      }
      after = k + 1;
    }
    // "The teachers in my school is": a place or group after the noun does not change its number.
    let throughPlace = false;
    if (after === h + 1 && PLACE_PREPOSITIONS.has(ts[after]?.norm ?? '')) {
      let k = after + 1;
      while (
        k < ts.length &&
        !/[,;:]/.test(ts[k - 1]!.post) &&
        (has(ts[k], 'Determiner') ||
          has(ts[k], 'Possessive') ||
          has(ts[k], 'Adjective') ||
          has(ts[k], 'Value') ||
          (has(ts[k], 'Noun') && has(ts[k + 1], 'Noun') && !has(ts[k + 1], 'Pronoun')))
      )
        k++;
      if (has(ts[k], 'Noun') && !/[,;:]/.test(ts[k]!.post) && !has(ts[k + 1], 'Noun')) {
        after = k + 1;
        throughPlace = true;
      }
    }
    if (start < 0) continue;
    if (head.norm === 'one' && ts[h + 1]?.norm === 'of') {
      plural = false;
      singular = true;
    }
    // "Workers who enjoys", "the Art Gallery, which were": a relative clause agrees with its noun.
    let relative = false;
    if (ts[after] && /^(who|which|that)$/.test(ts[after]!.norm) && after === h + 1) {
      if (ts[after]!.norm === 'that' && singular) continue;
      relative = true;
      after++;
    }
    const v = nextVerb(ts, after);
    const verb = ts[v];
    if (!verb) continue;
    if (
      throughPlace &&
      !(plural ? /^(is|was|has)$/.test(verb.norm) : /^(are|were)$/.test(verb.norm))
    )
      continue;
    const fix = agreeVerb(ts, h, v, start, plural, sentence, relative);
    if (fix) {
      subject = quote(ts, start, h);
      fixes.push({ ...fix, explanationFa: fix.explanationFa.replace('{subject}', subject) });
    }
  }
  // "they increases": the checker mends he/she/it; the plural pronouns are mended here.
  for (let h = 0; h < ts.length; h++) {
    if (!/^(they|we|you|i)$/.test(ts[h]!.norm) || /[,;:]/.test(ts[h]!.post)) continue;
    const v = nextVerb(ts, h + 1);
    const verb = ts[v];
    if (!verb || !isFinite(ts, v) || !has(verb, 'PresentTense') || !/s$/.test(verb.norm)) continue;
    if (has(verb, 'Noun') || /^(is|was|has|does)$/.test(verb.norm)) continue;
    const forms = conjugate(verb.norm);
    if (!forms || forms.PresentTense !== verb.norm || forms.Infinitive === verb.norm) continue;
    const past = tenseAround(ts, v, sentence, forms.Infinitive) === 'past';
    const to = past ? forms.PastTense : forms.Infinitive;
    if (!to) continue;
    fixes.push({
      at: v,
      to,
      tag: past ? 'verb_tense' : 'subject_verb_agreement',
      explanationFa: past
        ? `این جمله درباره‌ی گذشته است و فعل باید گذشته باشد: «${ts[h]!.text} ${to}»، نه «${ts[h]!.text} ${verb.text}».`
        : `بعد از ${ts[h]!.text} فعل زمان حال s نمی‌گیرد؛ s فقط برای he/she/it است: «${ts[h]!.text} ${to}»، نه «${ts[h]!.text} ${verb.text}».`,
    });
  }
  // Relative clauses after a comma ("The Art Gallery, which were the least visited").
  for (let h = 0; h + 2 < ts.length; h++) {
    const head = ts[h]!;
    if (!/,/.test(head.post) || ts[h + 1]!.norm !== 'which') continue;
    if (!has(head, 'Singular') || has(head, 'Plural') || NUMBERLESS.has(head.norm)) continue;
    const v = nextVerb(ts, h + 2);
    const verb = ts[v];
    if (!verb || fixes.some((f) => f.at === v)) continue;
    const to = verb.norm === 'were' ? 'was' : verb.norm === 'are' ? 'is' : null;
    if (to)
      fixes.push({
        at: v,
        to,
        tag: 'subject_verb_agreement',
        explanationFa: `فعل بعد از which با اسم پیش از آن می‌خواند: «${head.text}» مفرد است، پس «which ${to}» درست است، نه «which ${verb.text}».`,
      });
  }
  if (!fixes.length) return { corrected: sentence, mistakes: [] };
  let corrected = sentence;
  for (const f of [...fixes].sort((a, b) => b.at - a.at)) {
    const t = ts[f.at]!;
    const to = /^[A-Z]/.test(t.text) ? f.to.charAt(0).toUpperCase() + f.to.slice(1) : f.to;
    corrected = corrected.slice(0, t.start) + to + corrected.slice(t.start + t.length);
  }
  const mistakes: SentenceMistake[] = [];
  for (const f of fixes)
    if (!mistakes.some((m) => m.tag === f.tag))
      mistakes.push({ tag: f.tag, severity: 'medium', explanationFa: f.explanationFa });
  return { corrected, mistakes };
}

/** The verb at `v` made to agree with the subject ending at `h`, or null when it already does. */
function agreeVerb(
  ts: Term[],
  h: number,
  v: number,
  start: number,
  plural: boolean,
  sentence: string,
  relative: boolean,
): (Omit<Fix, 'at'> & { at: number }) | null {
  const verb = ts[v]!;
  const w = verb.norm;
  const subjectWords = '{subject}';
  const rel = relative ? `${ts[v - 1]!.text} ` : '';
  const be = (to: string, why: string) => ({
    at: v,
    to,
    tag: 'subject_verb_agreement' as const,
    explanationFa: `فعل to be با فاعلش می‌خواند: «${subjectWords}» ${why}، پس «${rel}${to}» درست است، نه «${rel}${verb.text}».`,
  });
  if (plural) {
    // "Two hours is enough": an amount is one thing.
    if ((w === 'is' || w === 'was') && ts.slice(start, h).some((t) => has(t, 'Value'))) return null;
    if (w === 'is') return be('are', 'جمع است');
    if (w === 'was') return be('were', 'جمع است');
    if (w === 'has' || w === "doesn't") {
      const to = w === 'has' ? 'have' : "don't";
      return {
        at: v,
        to,
        tag: 'subject_verb_agreement',
        explanationFa: `فاعل «${subjectWords}» جمع است؛ با فاعل جمع «${rel}${to}» می‌آید، نه «${rel}${verb.text}». فقط he/she/it و اسم مفرد ${w} می‌گیرند.`,
      };
    }
    if (!isFinite(ts, v) || !has(verb, 'PresentTense') || !/s$/.test(w) || has(verb, 'Noun'))
      return null;
    const forms = conjugate(w);
    if (!forms || forms.PresentTense !== w || forms.Infinitive === w) return null;
    const past = tenseAround(ts, v, sentence, forms.Infinitive) === 'past';
    const to = past ? forms.PastTense! : forms.Infinitive;
    if (!to) return null;
    return {
      at: v,
      to,
      tag: past ? 'verb_tense' : 'subject_verb_agreement',
      explanationFa: past
        ? `این جمله درباره‌ی گذشته است و فعل باید گذشته باشد؛ فعل گذشته برای مفرد و جمع یکی است: «${rel}${to}»، نه «${rel}${verb.text}».`
        : `فاعل «${subjectWords}» جمع است و فعل زمان حال بعد از فاعل جمع s نمی‌گیرد؛ s فقط برای he/she/it و اسم مفرد است: «${rel}${to}»، نه «${rel}${verb.text}».`,
    };
  }
  // Singular subject.
  if (w === 'are') return be('is', 'مفرد است');
  if (w === 'were' && !/\b(if|wish|as if)\b/i.test(sentence)) return be('was', 'مفرد است');
  if (w === "don't") {
    return {
      at: v,
      to: "doesn't",
      tag: 'subject_verb_agreement',
      explanationFa: `فاعل «${subjectWords}» مفرد است (مثل he/she/it)، پس «doesn't» می‌آید، نه «don't».`,
    };
  }
  if (/s$/.test(w) || has(verb, 'PastTense') || has(verb, 'Gerund') || has(verb, 'Modal'))
    return null;
  const prev = ts[v - 1];
  if (prev && (has(prev, 'Modal') || prev.norm === 'to')) return null;
  // The word after the subject is its verb only when the clause has no other.
  const forms = conjugate(w);
  if (!forms || forms.Infinitive !== w || !forms.PresentTense) return null;
  const next = ts[v + 1];
  if (
    next &&
    !(
      has(next, 'Determiner') ||
      has(next, 'Pronoun') ||
      has(next, 'Possessive') ||
      has(next, 'Adverb') ||
      has(next, 'Value') ||
      has(next, 'Adjective') ||
      has(next, 'ProperNoun') ||
      has(next, 'Uncountable') ||
      has(next, 'Preposition') ||
      (has(next, 'Noun') && numberOf(next, verb) === 'many') ||
      next.norm === 'to' ||
      next.norm === 'that'
    )
  )
    return null;
  for (let k = v + 1; k < ts.length; k++) {
    const t = ts[k]!;
    if (
      /^(and|but|so|because|which|who|that|when|if|while)$/.test(t.norm) ||
      /[,;:]/.test(ts[k - 1]!.post)
    )
      break;
    if (isFinite(ts, k) && (has(t, 'PresentTense') || has(t, 'PastTense') || has(t, 'Copula')))
      return null;
  }
  if (!has(verb, 'Verb')) {
    // "The bar chart compares": the tagger's noun is the verb only if nothing after it could be.
    const after = next ? conjugate(next.norm) : null;
    if (next && after && (after.PresentTense === next.norm || after.Infinitive === next.norm))
      return null;
    // Read as a verb once the subject is a plain "it": "It helps people in many ways."
    const probe = `It ${forms.PresentTense} ${quote(ts, v + 1, ts.length - 1)}`;
    const retagged = terms(probe).find((t) => t.norm === forms.PresentTense);
    if (!retagged || !has(retagged, 'Verb')) return null;
  }
  const past = tenseAround(ts, v, sentence, forms.Infinitive) === 'past';
  if (past && SAME_IN_PAST.has(w)) return null;
  const to = past ? forms.PastTense : forms.PresentTense;
  if (!to) return null;
  return {
    at: v,
    to,
    tag: past ? 'verb_tense' : 'subject_verb_agreement',
    explanationFa: past
      ? `این جمله درباره‌ی گذشته است، پس فعل گذشته می‌آید (برای مفرد و جمع یکی است): «${rel}${to}»، نه «${rel}${verb.text}».`
      : `فاعل «${subjectWords}» مفرد است (مثل he/she/it)، پس فعل زمان حال s می‌گیرد: «${rel}${to}»، نه «${rel}${verb.text}».`,
  };
}

const BOUNDARY =
  /^(that|which|who|because|when|while|but|and|so|if|although|since|after|before|until)$/i;
const PAST_MARKER = /^(yesterday|ago|last|(19|20)\d\d)$/i;

/**
 * Whether a change of tense is one a teacher would make: it changes a verb (not "chart" into
 * "charted"), and the past time that calls for it is in the verb's own clause ("I am writing …
 * that I have lost the book which you gave me last month" keeps "am writing").
 */
export function tenseChangeFits(original: string, corrected: string): boolean {
  const a = original.split(/\s+/);
  const b = corrected.split(/\s+/);
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  if (i >= a.length) return true;
  const word = a[i]!.replace(/[^A-Za-z']/g, '');
  const term = terms(original).find((t) => t.text.replace(/[^A-Za-z']/g, '') === word);
  if (!term || !has(term, 'Verb')) return false;
  const markers = a
    .map((w, k) => (PAST_MARKER.test(w.replace(/[^A-Za-z0-9]/g, '')) ? k : -1))
    .filter((k) => k >= 0);
  if (!markers.length) return true;
  return markers.some((k) => {
    const [from, to] = k < i ? [k, i] : [i, k];
    for (let j = from; j < to; j++) {
      if (/[,;:]$/.test(a[j]!) && j !== from) return false;
      if (j > from && BOUNDARY.test(a[j]!.replace(/[^A-Za-z]/g, ''))) return false;
    }
    return true;
  });
}

/**
 * Whether every article a correction adds stands before a noun or an adjective: "had to the train
 * them" puts one before a verb.
 */
export function articlesFit(original: string, corrected: string): boolean {
  const a = original.split(/\s+/);
  const b = corrected.split(/\s+/);
  const ts = terms(original);
  let i = 0;
  for (let k = 0; k < b.length; k++) {
    if (a[i] === b[k]) {
      i++;
      continue;
    }
    if (/^(the|a|an)$/i.test(b[k]!) && a[i] !== undefined) {
      const word = a[i]!.replace(/[^A-Za-z'-]/g, '');
      const t = ts.find((x) => x.text.replace(/[^A-Za-z'-]/g, '') === word);
      if (t && has(t, 'Verb') && !has(t, 'Noun')) return false;
      continue;
    }
    i++;
  }
  return true;
}
