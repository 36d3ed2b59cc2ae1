// Rules on the shape of a phrase, read from word classes: agreement of subjects the other rules
// do not parse (each/every, one of, a noun with an of-phrase, there is/are, do + subject + verb),
// verbs followed by -ing or by to, comparatives, word order, the passive and "was born", indirect
// questions, and a few words Persian speakers borrow with another meaning. Each says nothing
// unless the words around it leave one reading.
import { re, replaceKeepCase, replaceSteps, type Explained, type Rule } from './types.js';
import {
  adjectiveForms,
  baseOfGerund,
  baseOfVerb,
  isBaseVerb,
  isCityOrCountry,
  isComparative,
  isCountable,
  isNounWord,
  isOnlyVerb,
  isPersonNoun,
  isPlainAdjective,
  isPluralNoun,
  isUncountable,
  participleOfPast,
  pluralOf,
  readAsVerb,
  verbForms,
  NUMBER_EITHER,
} from './lexicon.js';

/**
 * Pattern source to be built into larger expressions. It leaves out a and an, which DET_WORD, a
 * test for one whole lower-case word, takes in.
 */
const DET = '(?:the|my|your|his|her|our|their|this|that|these|those)';
const DET_WORD = /^(the|my|your|his|her|our|their|this|that|these|those|a|an)$/;
const PREP_WORD = /^(of|in|on|at|for|with|from|to|near|by|about|around)$/;
/**
 * Words that can open an object. Seeing one after a doubtful word is taken as proof that the word
 * is a verb. There is no i flag, so callers lowercase first.
 */
const OBJECT_START = /^(a|an|the|my|your|his|her|our|their|me|him|us|them|it|this|that|some)$/;
// A noun of either number, or a quantity whose verb follows what it counts.
const COLLECTIVE = {
  // Shaped like a RegExp, with a test method, so that callers use it as they use the patterns
  // around it. Agreement rules leave these nouns alone, since "the majority of guests are" is as
  // good as "is".
  test: (w: string) => NUMBER_EITHER.test(w) || /^(news|majority|rest|number|lot)$/.test(w),
};

const TIME_NOUN =
  /^(day|week|month|year|morning|afternoon|evening|night|time|weekend|summer|winter|spring|autumn|hour|minute|second|moment)$/;
/** Nouns said without an article as often as with one: "Is there room?", "We booked dinner". */
const MASS =
  /^(time|room|space|work|life|breakfast|lunch|dinner|brunch|wifi|food|water|parking|transport|accommodation)$/;

const TITLE =
  /^(president|king|queen|prince|princess|captain|chairman|chair|mayor|head|director|manager|leader|champion|ceo)$/;

/**
 * Goes by spelling: a, e, i and o take "an", and so does u unless "ni", "se" or "su" follows.
 * "umbrella" gives "an"; "university" and "user" give "a".
 */
const an = (word: string) => (/^[aeio]/i.test(word) || /^u(?!ni|s[eu])/i.test(word) ? 'an' : 'a');

/**
 * The form a singular subject needs, with be, have and don't settled before the lexicon is asked.
 * Null means the word is not a known base form, and callers then keep the text as it was.
 */
function third(verb: string): string | null {
  const v = verb.toLowerCase();
  if (v === 'are') return 'is';
  if (v === 'were') return 'was';
  if (v === 'have') return 'has';
  if (v === "don't") return "doesn't";
  return isBaseVerb(v) ? (verbForms(v)?.third ?? null) : null;
}

/** A verb in the slot after a subject: a base form that is only a verb, or one an object follows. */
function verbInSlot(verb: string, next: string): boolean {
  const v = verb.toLowerCase();
  if (/^(are|were|have|don't)$/.test(v)) return true;
  // A verb whose past looks like its base is turned down: in "Every guest put a coat there", "put"
  // may be a correct past, and "puts" would change the tense.
  if (!isBaseVerb(v) || verbForms(v)?.past === v) return false;
  // A word that can also be a noun needs evidence after it: "live in" passes through the
  // preposition, while "work hard" does not pass on its second word.
  return isOnlyVerb(v) || OBJECT_START.test(next) || PREP_WORD.test(next);
}

/**
 * Builds a rule from a pattern that must capture, in this order, the opening words, the noun, the
 * verb and optionally the next word with its leading space. "One of my friends live in Shiraz"
 * splits into "One of my ", "friends", "live" and " in", and comes back with "lives".
 */
const singularSubject = (explanationFa: string, pattern: RegExp): Rule => ({
  tag: 'subject_verb_agreement',
  severity: 'medium',
  explanationFa,
  fix: (s) =>
    replaceKeepCase(s, pattern, (m, subject, noun, verb, next = '') => {
      // The captured next word carries its leading space, which would defeat the anchored tests in
      // verbInSlot, so it is trimmed here and put back untouched below.
      const nx = next.trim().toLowerCase();
      if (!verbInSlot(verb, nx)) return m;
      const form = third(verb);
      return form ? `${subject}${noun} ${form}${next}` : m;
    }),
});

const agreement: Rule[] = [
  // "Every guest get": each and every take a singular noun and a singular verb.
  {
    ...singularSubject(
      'each و every با اسم مفرد می‌آیند و فعلشان هم مفرد است: Every guest gets a key. / Each room has a view.',
      /\b((?:every|each)\s+)([a-z]+)\s+([a-z]+|don't)\b(?![-'’])(\s+[a-z]+)?/gi,
    ),
    fix: (s) =>
      replaceKeepCase(
        s,
        /(^\s*|,\s*)((?:every|each)\s+)([a-z]+)\s+([a-z]+|don't)\b(?![-'’])(\s+[a-z]+)?/gi,
        (m, start, each, noun, verb, next = '') => {
          // The noun has to be countable as well as no time word; a word that isCountable turns
          // down, such as an adjective before the real noun, leaves the sentence alone.
          const n = noun.toLowerCase();
          // "Every day get some exercise": a time word, not the subject.
          if (TIME_NOUN.test(n) || !isCountable(n) || !verbInSlot(verb, next.trim().toLowerCase()))
            return m;
          const form = third(verb);
          return form ? `${start}${each}${noun} ${form}${next}` : m;
        },
      ),
  },
  // "Each of the rooms have", "One of my friends work": the verb goes with "each" or "one".
  singularSubject(
    'در each of … و one of … فاعل خود each یا one است، پس فعل مفرد می‌آید: One of my friends works here. / Each of the rooms has a balcony.',
    re(
      `\\b((?:each|one) of\\s+${DET}\\s+(?:[a-z]+\\s+)?)([a-z]+s)\\s+([a-z]+|don't)\\b(?![-'’])(\\s+[a-z]+)?`,
      'gi',
    ),
  ),
];

/** "The price of these shoes are": the verb agrees with the noun before "of". */
const ofPhraseAgreement: Rule = {
  tag: 'subject_verb_agreement',
  severity: 'medium',
  explanationFa:
    'وقتی فاعل عبارتی با of است، فعل با اسمِ قبل از of می‌خواند، نه با اسم نزدیک به فعل: The price of these shoes is high. / The advantages of city life are clear.',
  fix: (s) => {
    // The lazy group stops at the first form of be, and it allows only letters and spaces, so a
    // comma inside the phrase prevents a match.
    const m = re(
      `^(\\s*${DET}\\s+)([a-z]+)(\\s+of\\s+)([a-z ]+?)\\s+(is|are|was|were)\\b`,
      'i',
    ).exec(s);
    if (!m) return null;
    const head = m[2]!.toLowerCase();
    // A head noun that takes either number has no wrong verb to correct, and a head that is also
    // an adjective may not be the subject at all.
    if (!isNounWord(head) || COLLECTIVE.test(head) || isPlainAdjective(head)) return null;
    // Only nouns, adjectives, -ing forms and the small words of a phrase in between: no verb.
    const between = m[4]!.toLowerCase().split(/\s+/);
    // One word that fails this test drops the sentence. If a verb got through, "The owner of the
    // hotel says rooms are ready" would pair "are" with "owner" and turn it into "is".
    const phraseWord = (w: string) =>
      DET_WORD.test(w) ||
      PREP_WORD.test(w) ||
      /^(big|small|new|old)$/.test(w) ||
      (/ing$/.test(w) && baseOfGerund(w) !== null) ||
      ((isNounWord(w) || isPlainAdjective(w)) && !isOnlyVerb(w) && !/^(is|are|was|were)$/.test(w));
    if (!between.every(phraseWord)) return null;
    const plural = isPluralNoun(head);
    const verb = m[5]!.toLowerCase();
    // Each table lists only the verbs that are wrong for that number, so a correct verb finds
    // nothing and ends in null. In "The price of these shoes are high" the head "price" is
    // singular, and "are" gives "is". A noun of unknown number changes nothing.
    const right = plural
      ? { is: 'are', was: 'were' }[verb]
      : isCountable(head) || isUncountable(head)
        ? { are: 'is', were: 'was' }[verb]
        : undefined;
    if (!right) return null;
    return (
      s.slice(0, m.index) + `${m[1]}${m[2]}${m[3]}${m[4]} ${right}` + s.slice(m.index + m[0].length)
    );
  },
};

/** "There are a problem": the verb after "there" goes with the noun that follows. */
const thereIsA: Rule = {
  tag: 'subject_verb_agreement',
  severity: 'medium',
  explanationFa:
    'در there is / there are فعل با اسم بعدش می‌خواند: برای یک چیز there is (There is a problem) و برای چند چیز there are (There are two problems).',
  // The first half of the pattern reads statements and the second reads questions. Only one half
  // matches at a time, so the groups of the other are undefined, and the callback tells them apart
  // by whether "there" is set.
  fix: (s) =>
    replaceKeepCase(
      s,
      /\b(there)\s+(are|were)\s+(a|an|one)\s+([a-z]+)\b|\b(are|were)\s+(there)\s+(a|an|one)\s+([a-z]+)\b/gi,
      (m, there, be, a, noun, be2, there2, a2, noun2) => {
        const n = (noun ?? noun2)!.toLowerCase();
        // After these words "a" does not make the subject singular: "There are a lot of rooms" and
        // "There are a few seats" are right. "great" and "good" cover "a great many" and "a good
        // many".
        if (/^(lot|few|couple|number|great|good|bit|dozen|hundred|thousand|million)$/.test(n))
          return m;
        // Also stops at a word that is not a countable noun, such as an adjective standing before
        // the noun.
        if (!isCountable(n)) return m;
        if (there) return `${there} ${be!.toLowerCase() === 'are' ? 'is' : 'was'} ${a} ${noun}`;
        return `${be2!.toLowerCase() === 'are' ? 'is' : 'was'} ${there2} ${a2} ${noun2}`;
      },
    ),
};

/** "The doctor don't", "Many students thinks": the verb and a noun subject disagree. */
const nounSubjectAgreement: Rule = {
  tag: 'subject_verb_agreement',
  severity: 'medium',
  explanationFa:
    "فعل با فاعلش می‌خواند: با فاعل مفرد سوم‌شخص (the doctor) doesn't و فعل s‌دار می‌آید و با فاعل جمع (many students) فعل بدون s: The doctor doesn't work on Fridays. / Many students think so.",
  // Both patterns tie the subject to the head of a clause. In "The friends of my doctor don't
  // agree", "my doctor" stands right before "don't" but is not its subject, and the required start
  // keeps it from matching.
  fix: (s) =>
    replaceSteps(s, [
      [
        re(
          `(^\\s*|,\\s*|\\b(?:and|but|because)\\s+)(${DET}\\s+)([a-z]+)\\s+(don't|do not)\\b`,
          'gi',
        ),
        (m, start, det, noun, neg) => {
          const n = noun.toLowerCase();
          // The noun must be surely singular. After "these" or "those" a singular noun is itself
          // the slip, so changing the verb to "doesn't" would make the sentence worse.
          if (
            !isNounWord(n) ||
            isPluralNoun(n) ||
            COLLECTIVE.test(n) ||
            /^(these|those)/i.test(det)
          )
            return m;
          // Follows the way the negative was written: "do not" becomes "does not", and the short
          // form stays short.
          return `${start}${det}${noun} ${neg.includes(' ') ? 'does not' : "doesn't"}`;
        },
      ],
      [
        /(^\s*|,\s*)((?:many|most|some|all|both|several|few|a few|a lot of|lots of)\s+)([a-z]+)\s+([a-z]+s)\b(?![-'’])(\s+[a-z]+)?/gi,
        (m, start, q, noun, verb, next = '') => {
          const n = noun.toLowerCase();
          // Takes only plurals that end in s, so "many people" is passed over. A verb ending in
          // ss, such as "discuss", is already a base form and has no ending to lose.
          if (!isPluralNoun(n) || !/s$/.test(n) || /ss$/.test(verb)) return m;
          const base = baseOfVerb(verb.toLowerCase());
          const nx = next.trim().toLowerCase();
          // When a noun follows, the word in the verb's place may itself be a noun in a longer
          // name. The rule then goes on only if the base is nothing but a verb, or if the next
          // word opens an object or is "that". "Many students thinks that" passes and gets
          // "think".
          if (
            !base ||
            !isBaseVerb(base) ||
            (nx &&
              isNounWord(nx) &&
              !OBJECT_START.test(nx) &&
              !/^that$/.test(nx) &&
              !isOnlyVerb(base))
          )
            return m;
          return `${start}${q}${noun} ${base}${next}`;
        },
      ],
    ]),
};

/** "Does she works here?": after do, does or did the verb is in its base form. */
const baseAfterDo: Rule = {
  tag: 'subject_verb_agreement',
  severity: 'medium',
  explanationFa:
    's سوم‌شخص یا نشانه‌ی گذشته را خود does و did می‌گیرند و فعل بعد از فاعل ساده می‌ماند: Does she work here? / Did he call?',
  // The third group must end in s, so a sentence whose verb is already bare never reaches the
  // callback unless the base itself ends in s.
  fix: (s) =>
    replaceKeepCase(
      s,
      re(
        `\\b(do|does|did|doesn't|didn't)\\s+(he|she|it|you|we|they|I|${DET}\\s+[a-z]+)\\s+([a-z]+s)\\b(?![-'’])`,
        'gi',
      ),
      (m, aux, subject, verb) => {
        const v = verb.toLowerCase();
        // A base such as "pass" ends in ss and is already right; "has", "is" and "was" are left as
        // they are.
        if (/ss$/.test(v) || v === 'has' || v === 'is' || v === 'was') return m;
        const base = baseOfVerb(v);
        // A subject without a space is a pronoun, and the word after it is taken as the verb.
        // After a determiner and noun it may be a second noun: in "Do the guest rooms have a
        // view", "rooms" must not become "room", so there the base has to be only a verb.
        const pronoun = !/\s/.test(subject);
        if (!base || !isBaseVerb(base) || (!pronoun && !isOnlyVerb(base))) return m;
        return `${aux} ${subject} ${base}`;
      },
    ),
};

// Not quit, stop or practise: "He quit to start a company" says what for.
const TAKES_ING =
  'enjoy|enjoys|enjoyed|suggest|suggests|suggested|mind|finish|finishes|finished|avoid|avoids|avoided|consider|considers|considered|imagine|keep|keeps|kept|deny|denied|admit|admitted|miss|misses|missed';
const TAKES_TO =
  "decide|decides|decided|want|wants|wanted|plan|plans|planned|hope|hopes|hoped|agree|agreed|promise|promised|refuse|refused|would like|'d like|expect|expected|manage|managed|afford|offer|offered";

const verbPatterns: Rule[] = [
  {
    tag: 'l1_transfer',
    severity: 'medium',
    explanationFa:
      'بعد از enjoy، suggest، mind، finish، avoid و keep فعل دوم ing می‌گیرد، نه to: I enjoy travelling. / Would you mind opening the window?',
    fix: (s) =>
      replaceKeepCase(
        s,
        re(`\\b(${TAKES_ING})\\s+to\\s+([a-z]+)\\b(?![-'’])`, 'gi'),
        (m, v, next) => {
          const g = next === next.toLowerCase() ? verbForms(next)?.gerund : null;
          return g ? `${v} ${g}` : m;
        },
      ),
  },
  {
    tag: 'l1_transfer',
    severity: 'medium',
    explanationFa:
      'در look forward to، خود to حرف اضافه است و بعدش اسم یا فعل ing می‌آید: I am looking forward to meeting you.',
    fix: (s) =>
      replaceKeepCase(
        s,
        /\b(look|looks|looking|looked)\s+forward\s+to\s+([a-z]+)\b(?![-'’])(\s+[a-z]+)?/gi,
        (m, v, next, after = '') => {
          // The word after "to" may rightly be a noun here. One that is both noun and verb is
          // changed only when an object follows: "look forward to visit the museum" gets
          // "visiting", but "look forward to work" stays.
          const n = next.toLowerCase();
          if (!isBaseVerb(n) || (!isOnlyVerb(n) && !OBJECT_START.test(after.trim().toLowerCase())))
            return m;
          const g = verbForms(n)?.gerund;
          return g ? `${v} forward to ${g}${after}` : m;
        },
      ),
  },
  {
    tag: 'l1_transfer',
    severity: 'medium',
    explanationFa:
      'بعد از decide، want، plan، hope و agree فعل دوم با to می‌آید، نه ing: We decided to stay one more night.',
    fix: (s) =>
      replaceKeepCase(
        s,
        re(`\\b(${TAKES_TO})\\s+([a-z]+ing)\\b(?![-'’])(\\s+[a-z]+)?`, 'gi'),
        (m, v, ing, next = '') => {
          const base = baseOfGerund(ing.toLowerCase());
          const nx = next.trim().toLowerCase();
          // "I want clothing for the trip": only an -ing word with an object or a place after it is
          // a verb for certain.
          if (!base || (!OBJECT_START.test(nx) && !/^(one|more|here|there|home|at|in)$/.test(nx)))
            return m;
          // "We decided staying at home" passes because "at" follows, and becomes "We decided to
          // stay at home".
          return `${v} to ${base}${next}`;
        },
      ),
  },
  {
    tag: 'l1_transfer',
    severity: 'medium',
    explanationFa:
      'بعد از help someone فعل ساده می‌آید (یا با to)، نه ing: Can you help me carry this bag?',
    fix: (s) =>
      replaceKeepCase(
        s,
        /\b(help|helps|helped)\s+(me|him|her|us|them|you)\s+([a-z]+ing)\b/gi,
        (m, v, o, ing) => {
          // A null base leaves the words as they are. It has to turn away -ing words that are no
          // verbs, such as "during" in "She helped us during the trip".
          const base = baseOfGerund(ing.toLowerCase());
          return base ? `${v} ${o} ${base}` : m;
        },
      ),
  },
];

/**
 * Counts runs of vowels, y included, after dropping a final e: "large" gives 1, "easy" gives 2 and
 * "expensive" gives 3. A word left with no vowel, such as "the", counts as 1 and not 0.
 */
const syllables = (w: string) => (w.replace(/e$/, '').match(/[aeiouy]+/g) ?? []).length || 1;
/** Short adjectives that are also said with more: "more clear", "more fun", "more real". */
const ALSO_WITH_MORE = /^(clear|fun|real|right|wrong|true|like|just|free|ill|well|proud|tired)$/;

const comparatives: Rule[] = [
  {
    tag: 'vocabulary_choice',
    severity: 'low',
    explanationFa:
      'صفت‌های کوتاه (یک‌هجایی یا دوهجایی با y) تفضیلی‌شان را با er می‌سازند، نه با more: big → bigger، cheap → cheaper، easy → easier: Tehran is bigger than Shiraz.',
    fix: (s) =>
      replaceKeepCase(s, /\bmore\s+([a-z]+)(?=\s+than\b)/gi, (m, adj) => {
        const a = adj.toLowerCase();
        const forms = adjectiveForms(a);
        // Words in -ed and -ly keep "more" however short they are, and so does a word the lexicon
        // has no adjective forms for.
        if (!forms || ALSO_WITH_MORE.test(a) || /(ed|ly)$/.test(a)) return m;
        // Beyond one syllable only a consonant plus y gets through. "more easy than" goes on and
        // becomes "easier than", while "more modern than" stops here.
        if (syllables(a) > 1 && !/[^aeiou]y$/.test(a)) return m;
        // Lets through only a comparative built with er; an irregular one such as "worse" does not
        // come from this rule, whose explanation speaks of er alone.
        return /er$/.test(forms.comparative) ? forms.comparative : m;
      }),
  },
  {
    tag: 'vocabulary_choice',
    severity: 'low',
    explanationFa:
      'صفت‌های کوتاه عالی‌شان را با est می‌سازند، نه با most: cheap → the cheapest، big → the biggest: This is the cheapest room.',
    fix: (s) =>
      replaceKeepCase(s, /\bthe\s+most\s+([a-z]+)\b(?=\s+[a-z]+|\s*[.!?,]|\s*$)/gi, (m, adj) => {
        // Applies the same limits as the rule for "more": "the most big city" becomes "the biggest
        // city", while "interesting", with four vowel runs, keeps "most".
        const a = adj.toLowerCase();
        const forms = adjectiveForms(a);
        if (!forms || ALSO_WITH_MORE.test(a) || /(ed|ly)$/.test(a)) return m;
        if (syllables(a) > 1 && !/[^aeiou]y$/.test(a)) return m;
        // "the" is part of the match, so it has to be written back with the new form.
        return /est$/.test(forms.superlative) ? `the ${forms.superlative}` : m;
      }),
  },
  {
    tag: 'spelling',
    severity: 'low',
    explanationFa:
      'بعد از صفت تفضیلی than می‌آید (به معنی «از»)؛ then یعنی «بعد» یا «آن وقت»: The train is faster than the bus.',
    fix: (s) =>
      replaceKeepCase(s, /\b([a-z]+er|more\s+[a-z]+|less\s+[a-z]+)\s+then\b/gi, (m, cmp) => {
        const w = cmp.toLowerCase();
        // These words end in er but may rightly stand before "then", as in "We can meet later
        // then". They are turned away before the lexicon is asked.
        if (/^(later|earlier|after|ever|never|over|under|either|other|rather)$/.test(w)) return m;
        if (!/\s/.test(w) && !isComparative(w)) return m;
        if (/\s/.test(w) && !isPlainAdjective(w.split(/\s+/)[1]!)) return m;
        return `${cmp} than`;
      }),
  },
];

const FREQUENCY = 'always|usually|often|never|sometimes|rarely|seldom';
const COLOURS = 'black|white|red|blue|green|yellow|brown|grey|gray|pink|purple|orange';
const MATERIALS =
  'leather|wooden|plastic|metal|cotton|silk|woollen|wool|glass|paper|gold|silver|steel';

const wordOrder: Rule[] = [
  {
    tag: 'word_order',
    severity: 'low',
    explanationFa:
      'قید تکرار (always، usually، never) بعد از فعل to be می‌آید، ولی قبل از فعل‌های دیگر: He is always late. / He always walks.',
    // The adverb must stand directly between the subject and be, so "He always is late" turns into
    // "He is always late", and "He always walks" does not match.
    fix: (s) =>
      replaceKeepCase(
        s,
        re(
          `\\b(I|you|he|she|it|we|they|${DET}\\s+[a-z]+)\\s+(${FREQUENCY})\\s+(am|is|are|was|were)\\b`,
          'gi',
        ),
        (_m, subject, adv, be) => `${subject} ${be} ${adv}`,
      ),
  },
  {
    tag: 'word_order',
    severity: 'low',
    explanationFa:
      'در انگلیسی مفعول بلافاصله بعد از فعل می‌آید و قید (very well) بعد از مفعول: She speaks English very well.',
    // Has no i flag, because the capital is what marks the language name. The name must also end
    // the sentence; with "English and French" after the adverb, moving one word would split the
    // pair.
    fix: (s) =>
      replaceKeepCase(
        s,
        /\b(speak|speaks|spoke|speaking)\s+((?:very\s+|really\s+)?well|fluently)\s+([A-Z][a-z]+)(?=\s*[.!?]?\s*$)/g,
        (_m, v, adv, lang) => `${v} ${lang} ${adv}`,
      ),
  },
  {
    tag: 'word_order',
    severity: 'low',
    explanationFa:
      'در انگلیسی صفت قبل از اسم می‌آید، برعکس فارسی («اتاق ساکت» = a quiet room): I want a quiet room.',
    fix: (s) =>
      replaceKeepCase(
        s,
        /\b(want|wants|need|needs|'d like|would like|looking for)\s+(a|an)\s+([a-z]+)\s+([a-z]+)(?=\s*[.!?]?\s*$)/gi,
        (m, v, _a, noun, adj) => {
          const n = noun.toLowerCase();
          const j = adj.toLowerCase();
          // "a ticket online", "a room today": words that also say where or when stay after it.
          if (
            /^(online|today|now|here|there|early|late|again|too|abroad|outside|inside|upstairs|downstairs|tonight|tomorrow|nearby|alone|together)$/.test(
              j,
            )
          )
            return m;
          if (!isCountable(n) || isPlainAdjective(n) || !isPlainAdjective(j)) return m;
          return `${v} ${an(j)} ${j} ${n}`;
        },
      ),
  },
  {
    tag: 'word_order',
    severity: 'low',
    explanationFa:
      'مفعول بلافاصله بعد از فعل می‌آید و زمان (every morning) در آخر یا اول جمله: I drink coffee every morning.',
    fix: (s) =>
      replaceKeepCase(
        s,
        /\b(I|you|we|they|he|she)\s+([a-z]+)\s+(every\s+(?:morning|day|night|evening|week|weekend|afternoon))\s+([a-z]+)(?=\s*[.!?]?\s*$)/gi,
        (m, subject, verb, time, obj) => {
          const v = verb.toLowerCase();
          const o = obj.toLowerCase();
          // isOnlyVerb is asked about the word and then about its base, so that inflected forms
          // such as "eats" count too.
          const isVerb = isOnlyVerb(v) || isOnlyVerb(baseOfVerb(v) ?? '');
          if (!isVerb || !isNounWord(o) || isPlainAdjective(o) || isOnlyVerb(o)) return m;
          return `${subject} ${verb} ${obj} ${time}`;
        },
      ),
  },
  {
    tag: 'word_order',
    severity: 'low',
    explanationFa:
      'وقتی چند صفت پشت هم می‌آیند، رنگ قبل از جنس می‌آید: a black leather bag، a white cotton shirt.',
    // The pattern also takes the space after the colour, so the replacement ends in one; without
    // it the material would run into the noun. "a leather black bag" becomes "a black leather
    // bag". A word has to follow, since the rule is about adjectives before a noun.
    fix: (s) =>
      replaceKeepCase(
        s,
        re(`\\b(${MATERIALS})\\s+(${COLOURS})\\s+(?=[a-z]+)`, 'gi'),
        (_m, mat, col) => `${col.toLowerCase()} ${mat.toLowerCase()} `,
      ),
  },
];

/**
 * Words that place the sentence at a finished time, where the present perfect would be wrong. It
 * has no g flag, because test would then remember its position from one sentence to the next.
 */
const beforePast = /\b(yesterday|last|ago|in (?:19|20)\d\d)\b/i;

const tenses: Rule[] = [
  {
    tag: 'verb_tense',
    severity: 'medium',
    explanationFa:
      'در جمله‌ی مجهول بعد از was/were/is/been شکل سوم فعل (past participle) می‌آید، نه شکل گذشته: My bag was stolen. / The window was broken.',
    fix: (s) =>
      replaceKeepCase(
        s,
        /\b(am|is|are|was|were|be|been|being|get|got)\s+((?:not\s+)?)([a-z]+)\b(?![-'’])/gi,
        (m, be, not = '', past) => {
          const p = past.toLowerCase();
          // "I was broke" means "I had no money".
          if (/^(broke|bit|lay)$/.test(p)) return m;
          // Gives nothing for a word that is not a past form with a different participle, and the
          // text stays. "was not stole" becomes "was not stolen", with "not" kept between the two.
          const pp = participleOfPast(p);
          return pp ? `${be} ${not}${pp}` : m;
        },
      ),
  },
  {
    tag: 'verb_tense',
    severity: 'high',
    explanationFa:
      '«به دنیا آمدن» در انگلیسی مجهول و گذشته است: I was born in Tabriz (نه I am born).',
    fix: (s) =>
      replaceKeepCase(
        s,
        /\b(I am|I'm|he is|she is|he's|she's|we are|they are)\s+born\b/gi,
        (_m, subj) => {
          const who = subj.split(/[\s']/)[0]!;
          return `${who} ${/^(we|they)$/i.test(who) ? 'were' : 'was'} born`;
        },
      ),
  },
  {
    tag: 'verb_tense',
    severity: 'medium',
    explanationFa:
      'با سال یا زمان مشخص گذشته (in 2015، yesterday) حال کامل نمی‌آید؛ گذشته‌ی ساده لازم است: I graduated in 2015.',
    fix: (s) => {
      // Runs only when the sentence names a year after "in". "since" or "for" anywhere stops it,
      // as the present perfect may belong to that part.
      if (!/\bin (?:19|20)\d\d\b/.test(s) || /\b(since|for)\b/i.test(s)) return null;
      return replaceKeepCase(
        s,
        /\b(I|we|they|you|he|she)\s+(have|has)\s+([a-z]+ed)\b/gi,
        (m, subject, _aux, pp) => (baseOfVerb(pp.toLowerCase()) ? `${subject} ${pp}` : m),
      );
    },
  },
  {
    tag: 'verb_tense',
    severity: 'medium',
    explanationFa:
      'برای حالتی که از گذشته شروع شده و هنوز ادامه دارد (for ten years) حال کامل لازم است: We have known each other for ten years.',
    fix: (s) => {
      if (beforePast.test(s)) return null;
      // The look ahead for "for ten years" cannot pass a full stop, question mark or exclamation
      // mark, so the duration must belong to the same sentence as the verb. "She knows him for ten
      // years" becomes "She has known him for ten years".
      return replaceKeepCase(
        s,
        /\b(I|we|they|you|he|she)\s+(know|knows)\b(?=[^.?!]*\bfor\s+(?:\d+|two|three|four|five|six|seven|eight|nine|ten|many|several|a few|a long)\s+(?:years|months|weeks|days|time)\b)/gi,
        (_m, subject) => `${subject} ${/^(he|she)$/i.test(subject) ? 'has' : 'have'} known`,
      );
    },
  },
];

const articlesAndNouns: Rule[] = [
  {
    tag: 'articles',
    severity: 'medium',
    explanationFa:
      'قبل از شغل یا نقش مفرد، حتی بعد از to be و become، a یا an می‌آید: I want to be a doctor.',
    // What follows must close the phrase. In "to become hotel manager" the first noun is not the
    // whole job, and the pattern does not match.
    fix: (s) =>
      replaceKeepCase(
        s,
        /\b(to be|to become|become|becomes|became)\s+([a-z]+)\b(?=\s*(?:[.!?,]|$|\b(?:in|at|and|one day|when|like)\b))/gi,
        (m, v, noun) => {
          const n = noun.toLowerCase();
          // "He became president": a title held by one person takes no article.
          if (TITLE.test(n)) return m;
          // A word that is also an adjective is left alone: "You need to be patient" must not
          // become "a patient". "to be engineer" gets "an engineer".
          return isPersonNoun(n) && !isPlainAdjective(n) ? `${v} ${an(n)} ${noun}` : m;
        },
      ),
  },
  {
    tag: 'articles',
    severity: 'medium',
    explanationFa:
      'برای چیزی که اولین بار از آن حرف می‌زنی (Is there …?) اسم مفرد قابل‌شمارش a یا an می‌گیرد: Is there a bank near here?',
    fix: (s) =>
      replaceKeepCase(
        s,
        /\b(is there|there is|there's)\s+([a-z]+)\b(?=\s+(?:near|nearby|around|close)\b)/gi,
        (m, there, noun) => {
          const n = noun.toLowerCase();
          // Both countability tests are needed, since one noun can be used either way. Words in
          // -ing, such as "parking", name an activity or a service as often as a thing.
          if (!isCountable(n) || isUncountable(n) || /ing$/.test(n) || MASS.test(n)) return m;
          return `${there} ${an(n)} ${noun}`;
        },
      ),
  },
  {
    tag: 'articles',
    severity: 'medium',
    explanationFa:
      'اسم مفرد قابل‌شمارش تنها نمی‌آید؛ وقتی برای اولین بار از آن حرف می‌زنی a یا an لازم است: We booked a room.',
    // A word outside the list after the noun prevents a match. In "We booked train tickets" the
    // article would otherwise land before "train" and clash with the plural.
    fix: (s) =>
      replaceKeepCase(
        s,
        /\b(booked|reserved|rented)\s+([a-z]+)\b(?=\s+(?:with|for|in|at|near)\b|\s*[.!?]?\s*$)/gi,
        (m, v, noun) => {
          const n = noun.toLowerCase();
          // "booked dinner": a meal is booked without an article.
          if (
            !isCountable(n) ||
            isUncountable(n) ||
            isPlainAdjective(n) ||
            /^(breakfast|lunch|dinner|brunch)$/.test(n)
          )
            return m;
          return `${v} ${an(n)} ${noun}`;
        },
      ),
  },
  {
    tag: 'articles',
    severity: 'medium',
    explanationFa:
      'چیزهایی که فقط یکی‌اند (the sun، the moon، the sky) همیشه با the می‌آیند: The sun is hot.',
    // The noun must come right at the start or after a conjunction. In "The sun is hot" the
    // article already stands between, so no second "the" is added.
    fix: (s) =>
      replaceKeepCase(
        s,
        /(^\s*|\b(?:and|but|because|when)\s+)(sun|moon|sky)\b(?=\s+(?:is|was|rises|sets|looks))/gi,
        (_m, start, n) => `${start}the ${n.toLowerCase()}`,
      ),
  },
  {
    tag: 'plurals',
    severity: 'medium',
    explanationFa:
      'اسم‌هایی که به f یا fe ختم می‌شوند در جمع ves می‌گیرند: life → lives، wife → wives، knife → knives.',
    fix: (s) =>
      replaceKeepCase(
        s,
        /\b([a-z]+fe?)s\b(?=\s*[.!?,;]|\s*$|\s+(?:and|or|are|were|in|on|at|of|for|with|to|from|too)\b)/gi,
        (m, stem) => {
          const st = stem.toLowerCase();
          // pluralOf decides which nouns change: "wifes" gives the stem "wife" and the plural
          // "wives", but "roofs" stays because its plural does not end in ves.
          const p = pluralOf(st);
          // "He loafs around": a verb, not a plural; "my wifes family" may be a possessive.
          return /ves$/.test(p) && isCountable(st) && !readAsVerb(s, m) ? p : m;
        },
      ),
  },
];

/** "Can you tell me where is the bus stop?": a question inside a sentence keeps the statement order. */
const indirectQuestion: Rule = {
  tag: 'question_formation',
  severity: 'medium',
  explanationFa:
    'وقتی سؤال داخل جمله‌ی دیگری می‌آید (Can you tell me …، Do you know …) ترتیبش مثل جمله‌ی خبری است و فعل بعد از فاعل می‌آید: Can you tell me where the bus stop is?',
  fix: (s) =>
    replaceKeepCase(
      s,
      re(
        `\\b(tell me|tell us|know|remember|wonder|no idea|sure)\\s+(where|what time|what|when|why|how much|how)\\s+(is|are|was|were)\\s+((?:the|my|your|his|her|our|their|this|that)\\s+[a-z]+(?:\\s+[a-z]+)?|it)(\\s*[?.]\\s*)$`,
        'i',
      ),
      (m, lead, wh, be, subject, end) => {
        const words = subject.toLowerCase().split(/\s+/);
        const last = words.at(-1)!;
        // The verb will move behind the subject, so the last captured word must belong to the
        // subject. In "Do you know why is the shop closed?" that word is "closed", and moving "is"
        // would give "the shop closed is". "it" is complete as it stands and needs no test.
        if (words.length > 1 && (!isNounWord(last) || isOnlyVerb(last))) return m;
        return `${lead} ${wh} ${subject} ${be}${end}`;
      },
    ),
};

const wordChoice: Rule[] = [
  {
    tag: 'vocabulary_choice',
    severity: 'medium',
    explanationFa:
      'camping اسم فعالیت است (go camping)؛ جایی که چادر می‌زنی campsite است: We stayed at a campsite.',
    // The words allowed after it keep out "a camping trip" and "a camping chair", where "camping"
    // rightly describes the next noun.
    fix: (s) =>
      replaceKeepCase(
        s,
        /\b(a|at the|in the)\s+camping\b(?=\s*[.!?,]|\s*$|\s+(?:near|in|on|at|by|with|for|next|close|and|but|outside|is|was)\b)/gi,
        (_m, d) => `${d} campsite`,
      ),
  },
  {
    tag: 'vocabulary_choice',
    severity: 'medium',
    explanationFa:
      'machine یعنی «دستگاه» (washing machine)؛ «ماشین» سواری car است: My car broke down.',
    fix: (s) => {
      // "My machine" alone may well be a washing machine. A word about roads or driving has to
      // appear somewhere in the sentence before it is read as a car.
      if (
        !/\b(highway|motorway|road|drive|drove|driving|parked|petrol|traffic|tyres?|tires?|crash)\b/i.test(
          s,
        )
      )
        return null;
      return replaceKeepCase(
        s,
        /\b(my|our|his|her|their|your)\s+machine\b/gi,
        (_m, d) => `${d} car`,
      );
    },
  },
  {
    tag: 'vocabulary_choice',
    severity: 'medium',
    explanationFa:
      '«سرویس بهداشتی» در انگلیسی toilet یا restroom است؛ service یعنی «خدمات»: Where is the toilet?',
    // The question mark must come straight after "service", so "Where is the service desk?" is not
    // touched.
    fix: (s) =>
      replaceKeepCase(
        s,
        /\b(where is|where's|is there)\s+(the|a)\s+service(?=\s*\?)/gi,
        (_m, w, d) => `${w} ${d} toilet`,
      ),
  },
  {
    tag: 'vocabulary_choice',
    severity: 'medium',
    explanationFa:
      'tell بعدش شنونده را می‌خواهد (tell me that …)؛ بدون شنونده say می‌آید: She said that the room was ready.',
    fix: (s) =>
      replaceKeepCase(
        s,
        // "I can tell that …" (notice) and "told that story" are right: only told + that + a clause.
        /(?<!\b(?:was|were|been|being|am|is|are|be|get|got|can|could|can't|couldn't|to)\s+)\b(told|tell|tells)\s+that\b(?=\s+(?:the|a|an|my|his|her|our|their|your|it|he|she|they|we|I|you|there|this)\b)/gi,
        (_m, v) => `${{ told: 'said', tell: 'say', tells: 'says' }[v.toLowerCase()]} that`,
      ),
  },
  {
    tag: 'vocabulary_choice',
    severity: 'medium',
    explanationFa:
      'borrow یعنی «قرض گرفتن» و lend یعنی «قرض دادن»؛ چیزی که از جایی می‌گیری borrow است: I borrowed a book from the library.',
    fix: (s) =>
      replaceKeepCase(
        s,
        /\b(lend|lends|lent|lending)\s+((?:a|an|the|some|my|his|her|two|three)\s+[a-z]+)\s+from\b/gi,
        (_m, v, obj) =>
          `${{ lend: 'borrow', lends: 'borrows', lent: 'borrowed', lending: 'borrowing' }[v.toLowerCase()]} ${obj} from`,
      ),
  },
  {
    tag: 'vocabulary_choice',
    severity: 'medium',
    explanationFa: '«لطف کردن» در انگلیسی با do گفته می‌شود، نه make: Can you do me a favour?',
    // The noun is captured so that "favor" and "favour" each keep their spelling.
    fix: (s) =>
      replaceKeepCase(
        s,
        /\b(make|makes|made|making)\s+(me|us|him|her|them)\s+a\s+(favou?r)\b/gi,
        (_m, v, o, f) =>
          `${{ make: 'do', makes: 'does', made: 'did', making: 'doing' }[v.toLowerCase()]} ${o} a ${f}`,
      ),
  },
  {
    tag: 'l1_transfer',
    severity: 'medium',
    explanationFa:
      'در فارسی «اگرچه … اما» با هم می‌آیند، اما در انگلیسی although و but با هم نمی‌آیند؛ یکی کافی است: Although it is expensive, many people buy it.',
    // Anchored at the start, and the clause runs to the first comma, so "but" is dropped only when
    // it comes right after that comma. "Although it is small, but it is clean" becomes "Although
    // it is small, it is clean".
    fix: (s) =>
      replaceKeepCase(
        s,
        /^(\s*(?:although|though|even though)\b[^,]+),\s*but\s+/i,
        (_m, clause) => `${clause}, `,
      ),
  },
];

/** "I ordered a soup …, but a soup was cold": the second time, the thing is known. */
const secondMention: Rule = {
  tag: 'articles',
  severity: 'medium',
  explanationFa:
    'بار اول که از چیزی حرف می‌زنی a/an می‌آید و بار دوم که هر دو می‌دانید کدام است the: I ordered a soup, but the soup was cold.',
  fix: (s) =>
    replaceKeepCase(
      s,
      /(,\s*|\b(?:but|and|so)\s+)(a|an)\s+([a-z]+)(\s+(?:was|is|were|are|tasted|looked|smelled)\s+(?:(?:very|too|so|quite|really)\s+)?)([a-z]+)/gi,
      (m, lead, _a, noun, verb, adj) => {
        const n = noun.toLowerCase();
        // Said before with a/an, and now described: the same one, so "the".
        const before = s.slice(0, s.indexOf(m));
        const known = re(`\\b(?:a|an)\\s+${n}\\b`, 'i').test(before) && isCountable(n);
        // The word after the verb must be an adjective, since a description is what shows that the
        // same thing is meant.
        return known && isPlainAdjective(adj.toLowerCase()) ? `${lead}the ${noun}${verb}${adj}` : m;
      },
    ),
};

/** "gave she my CV": a pronoun after a verb is its object and takes the object form. */
const objectPronoun: Rule = {
  tag: 'pronoun_gender',
  severity: 'medium',
  explanationFa:
    'ضمیری که بعد از فعل می‌آید مفعول است و شکل مفعولی می‌گیرد: she → her، he → him، they → them، we → us: I gave her my CV.',
  fix: (s) =>
    replaceKeepCase(
      s,
      /\b(gave|give|gives|told|tell|tells|asked|ask|showed|show|sent|send|brought|bring|offered|paid|called|met|saw|helped)\s+(she|he|they|we)\b(?=\s+(?:my|the|a|an|his|our|their|your|some|to|at|in|yesterday|today)\b|\s*[.!?]?\s*$)/gi,
      (_m, v, p) =>
        `${v} ${{ she: 'her', he: 'him', they: 'them', we: 'us' }[p.toLowerCase() as 'she']}`,
    ),
};

const prepositions: Rule[] = [
  {
    tag: 'prepositions',
    severity: 'medium',
    explanationFa:
      'برای یک نقطه‌ی مشخص (ایستگاه اتوبوس، در، پذیرش) at می‌آید، نه in: I am waiting at the bus stop.',
    // The words ruled out afterwards name a space one can be inside: "in the reception area" keeps
    // "in".
    fix: (s) =>
      replaceKeepCase(
        s,
        /\bin\s+the\s+(bus stop|reception|front desk|check-in desk)\b(?!\s+(?:area|hall|room|staff|building))/gi,
        (_m, p) => `at the ${p}`,
      ),
  },
  {
    tag: 'prepositions',
    severity: 'medium',
    explanationFa:
      'برای نام خیابان on می‌آید (at برای نشانی با پلاک است: at 12 Valiasr Street): The hotel is on Valiasr Street.',
    // Matches capitals exactly, as they mark the street's name. The name must follow "at"
    // directly, so the number in "at 12 Valiasr Street" prevents a match.
    fix: (s) =>
      replaceKeepCase(
        s,
        /\b(is|are|was|were|live|lives|lived|located|stay|stayed)\s+at\s+([A-Z][a-z]+\s+(?:Street|Avenue|Road|Boulevard))\b/g,
        (_m, v, street) => `${v} on ${street}`,
      ),
  },
  {
    tag: 'prepositions',
    severity: 'medium',
    explanationFa: 'good و bad قبل از کار یا مهارت at می‌گیرند، نه in: I am good at teamwork.',
    fix: (s) =>
      replaceKeepCase(
        s,
        // A person is good at a skill; a thing may be good in a season or a place.
        /\b(I am|I'm|you are|you're|he is|he's|she is|she's|we are|we're|they are|they're|I was|he was|she was|we were|they were)\s+(very\s+|really\s+)?(good|bad)\s+in\s+([a-z]+)\b(?=\s*[.!?,]|\s*$)/gi,
        (m, be, deg = '', adj, thing) => {
          const t = thing.toLowerCase();
          return isNounWord(t) &&
            !isPlainAdjective(t) &&
            !DET_WORD.test(t) &&
            !isPluralNoun(t) &&
            !isCityOrCountry(t)
            ? `${be} ${deg}${adj} at ${thing}`
            : m;
        },
      ),
  },
  {
    tag: 'prepositions',
    severity: 'medium',
    explanationFa:
      'وقت گذراندن «با» کسی spend time with است، نه for: People should spend more time with their family.',
    fix: (s) =>
      replaceKeepCase(
        s,
        /\b(spend|spends|spent|spending)\s+((?:more\s+|a lot of\s+|much\s+|some\s+|enough\s+|less\s+)?time)\s+for\s+(?=(?:my|your|his|her|our|their)\s+(?:family|families|friends|children|kids|parents|wife|husband)\b)/gi,
        (_m, v, time) => `${v} ${time} with `,
      ),
  },
];

/** "The taxi driver waiting outside", "Why the shops closed today?": "to be" is missing. */
const missingBe: Rule = {
  tag: 'l1_transfer',
  severity: 'high',
  explanationFa:
    'در انگلیسی جمله بدون فعل نمی‌شود: قبل از فعل ing یا صفت، am/is/are می‌آید، و در سؤال قبل از فاعل: The driver is waiting outside. / Why are the shops closed?',
  fix: (s) => {
    // One time word anywhere in the sentence sets the tense of the verb that is put in, for
    // questions and statements alike.
    const past = /\b(yesterday|last|ago)\b/i.test(s);
    const be = (head: string) => {
      // "news" looks plural but takes a singular verb.
      const plural = isPluralNoun(head) && !/^(news)$/.test(head);
      return past ? (plural ? 'were' : 'was') : plural ? 'are' : 'is';
    };
    // The question shape is tried first, and the pattern covers the whole sentence, so a longer
    // question with more words after the state does not match.
    const q = re(
      `^(\\s*)(why|where|when|how long)\\s+(${DET}\\s+)([a-z]+)\\s+([a-z]+)(\\s+(?:today|now|tonight|still))?\\s*\\?\\s*$`,
      'i',
    ).exec(s);
    if (q) {
      const head = q[4]!.toLowerCase();
      const word = q[5]!.toLowerCase();
      // A word in -ed that is not listed as an adjective counts as a state only with a time word
      // after it. Without one, "Why the guest complained?" may lack "did" and not a form of be.
      const state = isPlainAdjective(word) || (/ed$/.test(word) && !!q[6] && !!baseOfVerb(word));
      if (!isNounWord(head) || isPlainAdjective(head) || !state) return null;
      const wh = q[2]!;
      // The verb goes in front of the subject: "Why the shops closed today?" becomes "Why are the
      // shops closed today?".
      return `${q[1]}${wh} ${be(head)} ${q[3]!.toLowerCase()}${q[4]} ${q[5]}${q[6] ?? ''}?`;
    }
    // Takes a determiner, at most one more word, the head noun, the -ing word and up to three
    // words to the end. The limit keeps the guess to short sentences, where a verb further on can
    // be looked for word by word.
    const m = re(
      `^(\\s*${DET}\\s+(?:[a-z]+\\s+)?)([a-z]+)\\s+([a-z]+ing)\\b((?:\\s+[a-z]+){0,3})(\\s*[.!]?\\s*)$`,
      'i',
    ).exec(s);
    if (!m) return null;
    const subject = m[1]!.trim().split(/\s+/);
    const head = m[2]!.toLowerCase();
    // A word between the determiner and the head must be a noun or an adjective, as in "The taxi
    // driver" or "The old man"; with any other word the phrase is not read as a plain subject.
    if (subject.length === 2 && !isNounWord(subject[1]!) && !isPlainAdjective(subject[1]!))
      return null;
    if (
      !isNounWord(head) ||
      isPlainAdjective(head) ||
      isOnlyVerb(head) ||
      !baseOfGerund(m[3]!.toLowerCase())
    )
      return null;
    // "My mother likes cooking": the word before the -ing form is the verb itself.
    if (subject.length === 2 && (baseOfVerb(head) || isBaseVerb(head))) return null;
    // "The man waiting outside is my brother": a verb later on makes the -ing words describe him.
    const rest = m[4]!.trim().toLowerCase().split(/\s+/).filter(Boolean);
    // isOnlyVerb is asked about base forms as well, so a word in -s is first reduced: "wants" in
    // "The man waiting outside wants help" counts as the verb and ends the search.
    if (
      rest.some(
        (w) =>
          /^(is|are|was|were|has|have|had|will|can|looks|seems)$/.test(w) ||
          isOnlyVerb(w) ||
          (/s$/.test(w) && isOnlyVerb(baseOfVerb(w) ?? '')) ||
          readAsVerb(s, w),
      )
    )
      return null;
    // "My machine learning course", "the man wearing a hat": with a noun after it, the -ing word
    // names a kind of thing or picks out a person, as an answer may; only a place or a time
    // after it leaves a sentence without its verb.
    if (
      rest[0] &&
      (DET_WORD.test(rest[0]) || isNounWord(rest[0]) || isPlainAdjective(rest[0])) &&
      !PREP_WORD.test(rest[0]) &&
      !/^(outside|inside|here|there|now|today|downstairs|upstairs|home)$/.test(rest[0])
    )
      return null;
    // "The taxi driver waiting outside" gets here with the head "driver", which is singular, and
    // no past time word, so "is" goes in before "waiting".
    return `${m[1]}${m[2]} ${be(head)} ${m[3]}${m[4]}${m[5]}`;
  },
};

/**
 * Passes null on as null, so that no explanation is attached to a sentence that was not changed.
 */
const explainedBe = (text: string | null, explanationFa: string): Explained | null =>
  text === null ? null : { text, explanationFa };

/** "My flight is leave at nine": a noun subject with am/is/are before a base verb. */
const STATE_OR_HABIT =
  /^(know|like|love|hate|want|need|agree|believe|understand|prefer|remember|own|speak|teach|live|work|study)$/;

const nounBeWithBaseVerb: Rule = {
  tag: 'l1_transfer',
  severity: 'high',
  explanationFa:
    'بعد از am/is/are فعل ساده نمی‌آید: یا فعل حال ساده (My flight leaves at nine) یا ing برای کاری که در جریان است (is leaving).',
  fix: (s) => {
    // Set by the callback and read once the replacement is over, to choose the explanation. One
    // change to the present simple is enough to select that text.
    let simple = false;
    const out = replaceKeepCase(
      s,
      re(`(^\\s*|,\\s*)(${DET}\\s+)([a-z]+)\\s+(is|are)\\s+([a-z]+)\\b(?![-'’])`, 'gi'),
      (m, start, det, noun, be, verb) => {
        const n = noun.toLowerCase();
        const v = verb.toLowerCase();
        // The word after be must have no reading but a verb. In "The door is open" the word is
        // also an adjective, and the sentence is right as it stands.
        if (!isNounWord(n) || isPlainAdjective(n) || !isOnlyVerb(v) || isPlainAdjective(v))
          return m;
        // "My plan is travel": a plan, an aim or a job is followed by what it is.
        if (
          /^(plan|aim|goal|idea|dream|job|hobby|task|problem|solution|answer|wish|hope|purpose|duty|advice|suggestion|option|choice|priority|mission|target|work|rule|key|secret|trick|point|way|reason|result|thing)$/.test(
            n,
          )
        )
          return m;
        // "The manager is speak three languages": what someone knows or does in life is said in
        // the present simple, not as a thing going on now.
        if (
          STATE_OR_HABIT.test(v) &&
          !/\b(now|today|tonight|at the moment|right now|this week)\b/i.test(s)
        ) {
          const f = verbForms(v);
          if (!f) return m;
          // Set only once a form is known, so the explanation matches a change that was really
          // made. With "is" the third-person form replaces both words, giving "The manager speaks
          // three languages"; with "are" the base form stays.
          simple = true;
          return `${start}${det}${noun} ${be.toLowerCase() === 'are' ? v : f.third}`;
        }
        const g = verbForms(v)?.gerund;
        // Keeps be and changes the verb after it: "My flight is leave at nine" becomes "My flight
        // is leaving at nine".
        return g ? `${start}${det}${noun} ${be} ${g}` : m;
      },
    );
    return explainedBe(
      out,
      simple
        ? 'با فعل اصلی دیگر am/is/are نمی‌آید؛ برای کاری که کسی همیشه می‌کند یا حالتی که دارد حال ساده می‌آید: The manager speaks three languages، نه is speak.'
        : 'بعد از am/is/are فعل ساده نمی‌آید؛ برای کاری که در جریان است یا برنامه‌اش ریخته شده فعل ing می‌گیرد: My flight is leaving at nine.',
    );
  },
};

/**
 * The only export, so a rule defined above reaches other modules only by being listed here. Groups
 * held as arrays are spread, which keeps the list flat.
 */
export const structureRules: Rule[] = [
  ...agreement,
  ofPhraseAgreement,
  thereIsA,
  nounSubjectAgreement,
  baseAfterDo,
  ...verbPatterns,
  ...comparatives,
  ...wordOrder,
  ...tenses,
  ...articlesAndNouns,
  indirectQuestion,
  ...wordChoice,
  ...prepositions,
  secondMention,
  objectPronoun,
  missingBe,
  nounBeWithBaseVerb,
];
