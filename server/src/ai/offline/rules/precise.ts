// Rules that read word classes from the tagger's lexicon instead of lists of words: "to be"
// beside a main verb, agreement of noun subjects, the tense of a clause with a past time word,
// plurals after numbers, nouns that cannot be counted, in/on/at of time, and the false friends
// of Persian speakers. Each form of a rule carries its own explanation, in the teacher's voice:
// the rule, then (added by the checker) the learner's words and the right form.
import { re, replaceKeepCase, type Explained, type Rule } from './types.js';
import {
  baseOfGerund,
  readAsVerb,
  isCityOrCountry,
  isPersonNoun,
  baseOfVerb,
  isCountable,
  isNounWord,
  isPluralNoun,
  isBaseVerb,
  isOnlyVerb,
  isAdjectiveWord,
  isPlainAdjective,
  isUncountable,
  pluralOf,
  verbForms,
  NUMBER_EITHER,
} from './lexicon.js';

const explained = (text: string | null, explanationFa: string): Explained | null =>
  text === null ? null : { text, explanationFa };

/** Verbs of states and feelings: "I am know" means "I know", never "I am knowing". */
const STATIVE =
  /^(know|like|love|hate|want|need|agree|believe|understand|prefer|remember|hope|think|mean|own|seem|forget|feel|have)$/;
/** Verbs learners use for what they do in life: "I am work in a bank" means "I work". */
const HABITUAL = /^(live|work|teach|study|speak|come|go|play|eat|drink|drive)$/;
const HABIT_WORDS = /\b(every|usually|always|often|never|sometimes|on (?:mondays|weekends))\b/i;
const NOW_WORDS =
  /\b(now|today|tonight|at the moment|right now|this (?:week|month|year|evening|morning)|for (?:\d+|one|two|three|four|five|six|seven|a few|several) (?:nights?|days?|weeks?)|until|tomorrow|next)\b/i;

function third(verb: string): string {
  return verbForms(verb)?.third ?? `${verb}s`;
}

/** "I am stay", "She is teach", "We are need": a main verb has no am/is/are before it. */
const beWithBaseVerb: Rule = {
  tag: 'l1_transfer',
  severity: 'high',
  explanationFa:
    'با فعل اصلی دیگر am/is/are نمی‌آید؛ «من زندگی می‌کنم» می‌شود I live، نه I am live.',
  fix: (s) => {
    let progressive = false;
    const out = replaceKeepCase(
      s,
      // "I'm stay" as well as "I am stay" (not "'s", which may be "has").
      /\b(I|you|he|she|it|we|they)(\s+(?:am|is|are)|['’](?:m|re))\s+(not\s+)?([a-z]+)\b(?![-'’])/gi,
      (m, subject, bePart, not = '', verb) => {
        const v = verb.toLowerCase();
        // "need", "feed" end in -ed but are base forms.
        if (!isBaseVerb(v) || /ing$/.test(v) || /[^e]ed$/.test(v)) return m;
        // "he is close", "it is open", "you are welcome": the word is an adjective here.
        if (isPlainAdjective(v) || v === 'welcome') return m;
        // "I am upset", "I am unsure": a word the tagger reads as an adjective after "very".
        if (isAdjectiveWord(v) && !isOnlyVerb(v) && v !== 'live') return m;
        // "I am upset", "I am hurt": a verb whose past participle is the same word is that.
        if (verbForms(v)?.past === v) return m;
        // "It is time to go", "It is fun": after "it", a word that is also a noun is one.
        if (/^it$/i.test(subject) && !isOnlyVerb(v)) return m;
        const s3 = /^(he|she|it)$/i.test(subject);
        const simple =
          STATIVE.test(v) ||
          HABIT_WORDS.test(s) ||
          (HABITUAL.test(v) && !NOW_WORDS.test(s)) ||
          (v === 'come' && /\bcome from\b/i.test(s));
        if (simple) {
          if (not) return `${subject} ${s3 ? "doesn't" : "don't"} ${v}`;
          return `${subject} ${s3 ? third(v) : v}`;
        }
        const ing = verbForms(v)?.gerund;
        if (!ing) return m;
        progressive = true;
        return `${subject}${bePart} ${not}${ing}`;
      },
    );
    if (out === null) return null;
    return progressive
      ? {
          text: out,
          explanationFa:
            'بعد از am/is/are فعل ساده نمی‌آید. برای کاری که الان یا این روزها در جریان است، فعل ing می‌گیرد: I am staying here، نه I am stay here.',
        }
      : out;
  },
};

const NUMBER_WORDS =
  '(?:two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|fifteen|twenty|thirty|forty|fifty|sixty|a hundred|hundred|several|[2-9]|[1-9]\\d+)';

/** "three night", "two towel": after a number above one the noun is plural. */
const pluralAfterNumber: Rule = {
  tag: 'plurals',
  severity: 'medium',
  explanationFa:
    'بعد از عدد بزرگ‌تر از یک، اسم جمع می‌شود (s می‌گیرد یا جمع بی‌قاعده دارد): three nights، two children.',
  fix: (s) =>
    replaceKeepCase(
      s,
      // "Part 2 topic", "Gate 4 entrance": a number after a word it numbers is a name.
      re(
        `(?<!\\b(?:past|to|part|gate|platform|terminal|chapter|level|task|section|unit|page|line|room|step|question|lesson|floor|seat|grade)\\s)\\b(${NUMBER_WORDS})\\s+([a-z]+)\\b(?![-'’])(\\s+[a-z]+)?`,
        'gi',
      ),
      (m, count, noun, next = '') => {
        const n = noun.toLowerCase();
        // "5 Park Road": a capital starts a name, not a counted noun.
        if (noun !== n) return m;
        if (/s$/.test(n) || isUncountable(n) || !isCountable(n)) return m;
        // "two bus stops", "three star hotel": the noun describes the next one.
        const after = next.trim().toLowerCase();
        if (after && isNounWord(after) && !/^(ago|later|before|after|each|a|an)$/.test(after))
          return m;
        if (
          /^(hundred|thousand|million|billion|dozen|percent|per|times?|o'clock|am|pm|or|and|of|to|more|less|years?)$/.test(
            n,
          )
        )
          return m;
        return `${count} ${pluralOf(n)}${next}`;
      },
    ),
};

/** Drinks, which a number counts in servings: "two coffees". */
const SERVED =
  /^(tea|coffee|water|beer|wine|juice|soda|cola|lemonade|milkshake|espresso|latte|cappuccino)$/;

/** "two luggages", "many informations", "How many money": nouns that cannot be counted. */
const uncountable: Rule = {
  tag: 'plurals',
  severity: 'medium',
  explanationFa:
    'information، advice، luggage و furniture در انگلیسی غیرقابل‌شمارش‌اند: جمع بسته نمی‌شوند و عدد نمی‌گیرند؛ به جای many بگو a lot of، و برای شمردن بگو two pieces of luggage.',
  fix: (s) => {
    let explanation = '';
    const out = replaceKeepCase(
      s,
      re(
        // Not before are/were: "My gums are bleeding", and "hairs are" needs its verb mended too.
        `\\b(?:(how many|${NUMBER_WORDS}|many|a lot of|lots of|some|any|new|good|useful)\\s+)?([a-z]+)\\b(?!\\s+(?:are|were)\\b)`,
        'gi',
      ),
      (m, before = '', noun) => {
        const n = noun.toLowerCase();
        // "my gums", "the woods", "local foods": nouns that have a countable sense as well.
        const plural =
          /s$/.test(n) &&
          isUncountable(n.slice(0, -1)) &&
          !isUncountable(n) &&
          !/^(gums|woods|foods|wines|cheeses)$/.test(n);
        const single = plural ? n.slice(0, -1) : n;
        if (!plural && !(isUncountable(n) && /^(how many|many)$/i.test(before))) return m;
        const b = before.toLowerCase();
        // "Three teas, please": a drink counted is cups of it, which English says so.
        if (b && b !== 'many' && b !== 'how many' && SERVED.test(single)) return m;
        if (b === 'how many') {
          explanation = `${single} غیرقابل‌شمارش است؛ برای مقدارش how much می‌پرسند، نه how many: How much money do you need?`;
          return `how much ${single}`;
        }
        if (b === 'many') {
          explanation = `${single} غیرقابل‌شمارش است و با many نمی‌آید؛ بگو a lot of یا much: a lot of information.`;
          return `a lot of ${single}`;
        }
        if (b && new RegExp(`^${NUMBER_WORDS}$`, 'i').test(b)) {
          explanation = `${single} غیرقابل‌شمارش است و مستقیم عدد نمی‌گیرد؛ برای شمردنش piece of می‌آید: two pieces of luggage.`;
          return `${before} pieces of ${single}`;
        }
        explanation = `${single} در انگلیسی غیرقابل‌شمارش است و s جمع نمی‌گیرد: some information، some advice.`;
        return before ? `${before} ${single}` : single;
      },
    );
    // "too many furnitures": after too, so and as the amount is "much", not "a lot of".
    const amount = out?.replace(/\b(too|so|as) a lot of\b/gi, '$1 much') ?? null;
    // "There are a lot of information": the verb follows the uncountable noun.
    const agreed = (amount ?? s).replace(
      /\b(there|it)\s+(are|were)\s+(a lot of|lots of|much|some)\s+([a-z]+)\b/gi,
      (m, there, be: string, q, noun: string) =>
        isUncountable(noun)
          ? `${there} ${be.toLowerCase() === 'are' ? 'is' : 'was'} ${q} ${noun}`
          : m,
    );
    return explained(
      agreed === s ? null : agreed,
      explanation || 'با اسم غیرقابل‌شمارش فعل مفرد می‌آید: There is a lot of information.',
    );
  },
};

const PAST_TIME =
  /\b(yesterday|last (?:night|week|month|year|summer|winter|spring|autumn|weekend|time|monday|tuesday|wednesday|thursday|friday|saturday|sunday)|(?:\d+|a|an|one|two|three|four|five|six|seven|eight|nine|ten|twenty|thirty|forty|fifty|a few|few|several) (?:minutes?|hours?|days?|weeks?|months?|years?) ago)\b/i;
const NOT_PAST_CLAUSE =
  /\b(will|usually|every|always|often|going to|since|would|used to|now|today|can|could|should|must|want to|if)\b/i;
// "I know what happened yesterday": the time word is in the clause a question word begins.
const CLAUSE_SPLIT =
  /(,\s*|;\s*|\s+(?:and|but|so|because|when|while|now|that|which|who|what|where|why|how|whether)\s+)/i;
const SUBJECT = '(I|we|they|he|she|you|(?:my|our|his|her|their|your|the) [a-z]+)';

/** "Last night we eat …": the verb of the clause with a finished-time word goes to the past. */
const pastTimeWord: Rule = {
  tag: 'verb_tense',
  severity: 'high',
  explanationFa:
    'برای کاری که در گذشته تمام شده (yesterday، last week، … ago) فعل گذشته لازم است: Yesterday I went to the bank.',
  fix: (s) => {
    if (!PAST_TIME.test(s)) return null;
    const parts = s.split(CLAUSE_SPLIT);
    let changed = false;
    let pastBefore = false;
    const out = parts.map((clause, i) => {
      if (i % 2 === 1) return clause;
      // "Yesterday I went and buy …": a verb that goes on without its subject keeps the past.
      if (pastBefore && /^\s*and\s*$/i.test(parts[i - 1] ?? '')) {
        const lead = /^(\s*)([a-z]+)\b(?![-'’])(?:\s+([a-z]+))?/i.exec(clause);
        const verb = lead?.[2]?.toLowerCase() ?? '';
        const goesOn =
          isOnlyVerb(verb) ||
          /^(a|an|the|my|his|her|our|their|your|me|him|us|them|it|to|at|home)$/i.test(
            lead?.[3] ?? '',
          );
        const forms = lead && isBaseVerb(verb) && goesOn ? verbForms(verb) : null;
        if (forms && lead) {
          changed = true;
          return lead[1] + forms.past + clause.slice(lead[1]!.length + lead[2]!.length);
        }
      }
      pastBefore = false;
      if (!PAST_TIME.test(clause) || NOT_PAST_CLAUSE.test(clause)) return clause;
      if (/\?\s*$/.test(clause)) return clause;
      const fixed = replaceKeepCase(
        clause,
        re(`\\b${SUBJECT}\\s+([a-z]+)\\b(?![-'’])(?=(\\s+[a-z]+)?)`, 'i'),
        (m, subject, verb, next = '') => {
          const v = verb.toLowerCase();
          if (/^(the|a|an|and|to|very|also|just|really)$/.test(v)) return m;
          const subj = subject.toLowerCase();
          const pronoun = /^(i|we|they|he|she|you)$/.test(subj);
          if (v === 'am' || v === 'is') return `${subject} was`;
          if (v === 'are') return `${subject} ${/^(i|he|she)$/.test(subj) ? 'was' : 'were'}`;
          if (/^(have|has)$/.test(v)) return m;
          // "the police stop my car": an object after it shows the word is the verb.
          const objectNext = /^(my|the|a|an|his|her|our|their|your|me|him|us|them)$/.test(
            next.trim().toLowerCase(),
          );
          const base =
            isBaseVerb(v) && (pronoun || isOnlyVerb(v) || objectNext)
              ? v
              : /s$/.test(v)
                ? baseOfVerb(v)
                : null;
          if (
            !base ||
            (!pronoun &&
              base === v &&
              !objectNext &&
              !/^(my|our|his|her|their|your)$/.test(subj.split(' ')[0]!))
          )
            return m;
          const forms = verbForms(base);
          return forms ? `${subject} ${forms.past}` : m;
        },
      );
      if (fixed !== null) changed = true;
      pastBefore = true;
      return fixed ?? clause;
    });
    return changed ? out.join('') : null;
  },
};

const DETERMINER = '(?:my|the|this|that|our|your|his|her|their)';
const CLAUSE_START = '(^\\s*|(?:\\band|\\bbut|\\bbecause|\\bso|,)\\s+)';

// At the start of the sentence, or of the clause after an opener ("Excuse me, Sara and …").
const COMPOUND_START =
  /(?:^|,)\s*(?:[A-Za-z]+|(?:my|his|her|our|their|your|the)\s+[a-z]+)\s+and\s/i;

/** "My husband drive", "The hotel have", "My parents lives", "The rooms is". */
const nounAgreement: Rule = {
  tag: 'subject_verb_agreement',
  severity: 'medium',
  explanationFa:
    'فعل باید با فاعلش بخواند: فاعل مفرد (my husband، the hotel) در حال ساده فعل s‌دار می‌گیرد و فاعل جمع فعل بدون s: My husband drives. My parents live.',
  fix: (s) => {
    let explanation = '';
    const agree = (text: string, withAdjective: boolean) =>
      replaceKeepCase(
        text,
        re(
          `${CLAUSE_START}(${DETERMINER}\\s+${withAdjective ? '[a-z]+\\s+' : ''})([a-z]+)\\s+([a-z]+)\\b(?![-'’])(\\s+[a-z]+)?`,
          'gi',
        ),
        (m, start, det, noun, verb, next = '') => {
          const n = noun.toLowerCase();
          const v = verb.toLowerCase();
          const nx = next.trim().toLowerCase();
          const detWords = det.trim().split(/\s+/);
          // "Him and his wife run": the second half of a subject of two, whose verb is plural.
          if (/^and\b/i.test(start.trim()) && COMPOUND_START.test(text)) return m;
          if (
            /^and\b/i.test(start.trim()) &&
            re(
              `\\b(?:me|him|her|I|he|she|we|they|you|us|them|[A-Z][a-z]+)\\s+and\\s+${det}${noun}\\s+${verb}\\b`,
            ).test(text)
          )
            return m;
          // An adjective in between must really be one: "my old friend", not "my husband drive".
          if (detWords.length === 2 && !isPlainAdjective(detWords[1]!) && !isNounWord(detWords[1]!))
            return m;
          // "My son can ride": a modal after the subject, not a noun ("a can").
          if (!isNounWord(n) || /^(can|will|must|may|might|should|could|would|shall)$/.test(n))
            return m;
          const plural = isPluralNoun(n);
          if (/^(is|was)$/.test(v) && plural && !/^(news|police)$/.test(n)) {
            explanation =
              'فاعل جمع فعل جمع می‌گیرد: the rooms are، my parents were؛ is و was برای فاعل مفرد است.';
            return `${start}${det}${noun} ${v === 'is' ? 'are' : 'were'}${next}`;
          }
          if (plural && /s$/.test(v) && !/ss$/.test(v)) {
            const base = baseOfVerb(v);
            if (!base || !isBaseVerb(base) || (nx && isNounWord(nx) && !isOnlyVerb(nx))) return m;
            explanation =
              'با فاعل جمع (my parents، the employees) فعل حال ساده s نمی‌گیرد: My parents live here.';
            return `${start}${det}${noun} ${base}${next}`;
          }
          // Nouns English takes as plural as often as not: "the data show", "the staff are".
          if (plural || isUncountable(n) || NUMBER_EITHER.test(n)) return m;
          if (!isBaseVerb(v) && v !== 'close' && v !== 'have' && v !== "don't") return m;
          if (v === "don't") {
            explanation =
              "با فاعل مفرد سوم‌شخص (my son، she) doesn't می‌آید، نه don't: My son doesn't like tea.";
            return `${start}${det}${noun} doesn't${next}`;
          }
          // "the bus stop", "the hotel room": a noun that names the next one, not a verb.
          if (!isOnlyVerb(v) && v !== 'have' && v !== 'close') {
            if (
              !/^(to|at|in|on|every|a|an|the|my|his|her|our|their|very|well|for|from|home)$/.test(
                nx,
              )
            )
              return m;
          }
          if (v === 'close' && nx === 'to') return m;
          // "The rose garden is lovely": a verb straight after it shows this word is a noun.
          if (/^(is|are|was|were|has|does|can|will|must|should)$/.test(nx)) return m;
          // "The coffee shop owner", "the job market changes": read in its sentence, a noun.
          if (!readAsVerb(text, v)) return m;
          // "My doctor put me on a diet": put, cut, let … are past forms too.
          if (verbForms(v)?.past === v) return m;
          if (nx && /^(been|got|to)$/.test(nx) && v === 'have') return m;
          explanation =
            'در حال ساده، با فاعل مفرد سوم‌شخص (he، she، it یا اسمی مثل my husband و the hotel) فعل s می‌گیرد: My husband drives. The hotel has a pool.';
          return `${start}${det}${noun} ${third(v)}${next}`;
        },
      );
    const once = agree(s, false);
    const out = once ?? agree(s, true);
    return explained(out, explanation);
  },
};

/** A person named by who they are to the speaker, or by their job: "mother", "teacher". */
const isPersonLike = (w: string) =>
  isPersonNoun(w.toLowerCase()) ||
  /^(mother|father|mum|mom|dad|sister|brother|wife|husband|son|daughter|friend|aunt|uncle|grandmother|grandfather|cousin|boss|neighbou?r|teacher)$/i.test(
    w,
  );

/** Verbs of seeming, which take an adjective themselves: "That sounds great". */
export const LINKING = /^(sounds|looks|seems|feels|tastes|smells|gets|stays|remains|becomes)$/;

const DEGREE = '(?:very|so|really|too|quite|not|a little|a bit|always|never|also|still)';

/** "My children hungry", "The taxi driver very friendly": the sentence needs is/are. */
const missingBeBeforeAdjective: Rule = {
  tag: 'l1_transfer',
  severity: 'high',
  explanationFa:
    'در فارسی گاهی «است/هستند» را نمی‌گوییم («بچه‌هایم گرسنه»)، اما در انگلیسی جمله بدون فعل نمی‌شود: قبل از صفت باید am/is/are بیاید: My children are hungry.',
  fix: (s) =>
    replaceKeepCase(
      s,
      re(
        `${CLAUSE_START}(${DETERMINER}\\s+(?:[a-z]+\\s+)?[a-z]+)\\s+((?:${DEGREE}\\s+)*)([a-z]+)\\b(?=\\s*(?:[.!?,]|$|to\\b|with\\b|in\\b|at\\b|today\\b|now\\b))`,
        'gi',
      ),
      (m, start, subject, degree = '', adj) => {
        const a = adj.toLowerCase();
        // "My father used to work": the past habit, not the adjective "used".
        if (!isPlainAdjective(a) || a === 'used') return m;
        // "The bus left at six": a past form with no degree word before it is the verb.
        const base =
          baseOfVerb(a) ?? [a.slice(0, -1), a.slice(0, -2)].find((b) => verbForms(b)?.past === a);
        if (!degree && base && verbForms(base)?.past === a) return m;
        const words = subject.trim().split(/\s+/);
        const head = words.at(-1)!.toLowerCase();
        if (!isNounWord(head) || isPlainAdjective(head)) return m;
        // "Sara and her sister work together": the second half of a subject of two.
        if (/^and\b/i.test(start.trim()) && COMPOUND_START.test(s)) return m;
        // "My grandmother lives alone": the last word is the verb, not a plural noun.
        if (words.length > 2 && readAsVerb(s, head) && baseOfVerb(head)) return m;
        // "That sounds great", "It looks nice": a verb of seeming takes the adjective itself.
        if (words.some((w) => LINKING.test(w.toLowerCase()))) return m;
        // "The man waiting outside": an -ing form describes the noun, it is not the subject.
        if (/ing$/.test(head) && baseOfGerund(head)) return m;
        if (words.length === 3 && !isNounWord(words[1]!) && !isPlainAdjective(words[1]!)) return m;
        // "My mother cooks very good": a person and what she does, not a compound noun.
        if (words.length === 3 && isPersonLike(words[1]!) && /s$/.test(head) && readAsVerb(s, head))
          return m;
        const plural =
          /^(people|children|police|staff)$/.test(head) || (/s$/.test(head) && isPluralNoun(head));
        const past = PAST_TIME.test(s);
        const be = past ? (plural ? 'were' : 'was') : plural ? 'are' : 'is';
        return `${start}${subject} ${be} ${degree}${adj}`;
      },
    ),
};

/** One fixed pattern with the explanation of its own rule. */
function phrase(
  tag: Rule['tag'],
  severity: Rule['severity'],
  explanationFa: string,
  pattern: RegExp,
  replacer: (match: string, ...groups: string[]) => string,
): Rule {
  return { tag, severity, explanationFa, fix: (s) => replaceKeepCase(s, pattern, replacer) };
}

const WEEKDAYS = 'monday|tuesday|wednesday|thursday|friday|saturday|sunday';
const MONTHS =
  'january|february|march|april|may|june|july|august|september|october|november|december';
const TIME_RULE = 'at + ساعت، on + روز، in + ماه/سال/فصل';

export const timePrepositionRules: Rule[] = [
  phrase(
    'prepositions',
    'medium',
    `برای تاریخ (روز مشخصی از ماه) on می‌آید (${TIME_RULE}): on May 5th، on the 10th of June.`,
    re(
      `\\b(in|at)\\s+(?=(?:the\\s+)?\\d{1,2}(?:st|nd|rd|th)?\\s+(?:of\\s+)?(?:${MONTHS})\\b|(?:${MONTHS})\\s+\\d{1,2}(?:st|nd|rd|th)?\\b)`,
      'gi',
    ),
    () => 'on ',
  ),
  phrase(
    'prepositions',
    'medium',
    `برای ساعت at می‌آید (${TIME_RULE}): at 6 pm، at noon، at night.`,
    /\b(in|on)\s+(?=(?:\d{1,2}(?:[:.]\d{2})?\s*(?:am|pm|a\.m\.|p\.m\.|o'clock)|noon|midnight)\b)/gi,
    () => 'at ',
  ),
  phrase(
    'prepositions',
    'medium',
    `برای روز on می‌آید (${TIME_RULE}): on Friday، on Monday morning، on my birthday.`,
    re(`\\b(in|at)\\s+(?=(?:${WEEKDAYS})s?\\b)`, 'gi'),
    () => 'on ',
  ),
  phrase(
    'prepositions',
    'medium',
    `برای ماه، سال و فصل in می‌آید (${TIME_RULE}): in July، in 1995، in summer.`,
    re(
      `\\b(on|at)\\s+(?=(?:(?:${MONTHS})(?!\\s+\\d)|(?:19|20)\\d{2}(?!\\s*(?:am|pm|feet|foot|metres|meters|km|kilometres|miles|people|dollars|euros|tomans|rials|hours|[a-z]+s\\b|[a-z]+\\s+(?:am|pm)))(?!\\s*[a-z])|(?:19|20)\\d{2}(?=\\s+(?:in|and|when|because|but|so|with|at|on)\\b)|summer|winter|spring|autumn)\\b)`,
      'gi',
    ),
    () => 'in ',
  ),
  phrase(
    'prepositions',
    'medium',
    'بخش‌های روز با in the می‌آیند: in the morning، in the afternoon، in the evening؛ فقط «شب» فرق دارد: at night.',
    /\b(?:at|on)\s+the\s+(morning|afternoon|evening)\b(?=\s*[.,!?;]|\s*$|\s+(?:and|but|so|because|when|before|after|with|at|in|i|we|you|he|she|they|it)\b)/gi,
    (_m, p) => `in the ${p}`,
  ),
  phrase(
    'prepositions',
    'medium',
    'برای «شب» به طور کلی at night می‌گویند، نه in night یا on the night: The shop is closed at night.',
    // "in the night" (during the night) is right English: only these two.
    /\b(?:in night|on the night)\b(?=\s*[.!?,]|\s*$)/gi,
    () => 'at night',
  ),
];

/** False friends: a word Persian borrowed with another meaning. */
export const falseFriendRules: Rule[] = [
  phrase(
    'vocabulary_choice',
    'medium',
    'machine یعنی «دستگاه» (washing machine)؛ «ماشین» سواری car است: We went by car.',
    /\bby\s+machine\b/gi,
    () => 'by car',
  ),
  phrase(
    'vocabulary_choice',
    'medium',
    'parking در انگلیسی اسم مکان نیست؛ «پارکینگ» car park (یا parking lot) است: I left my car in the car park.',
    /\b(in|at|to|from)\s+the\s+parking\b(?!\s+(?:lot|space|garage|area))/gi,
    (_m, p) => `${p} the car park`,
  ),
  phrase(
    'vocabulary_choice',
    'medium',
    'personal یعنی «شخصی»؛ «پرسنل» در انگلیسی staff است: The staff were very kind.',
    /\b(the|our|hotel|their)\s+personal\b(?=\s+(?:of|at|in|were|was|are|is)\b)/gi,
    (_m, d) => `${d} staff`,
  ),
];

/** "She is pharmacist": a job after "to be" takes a or an. */
const articleBeforeJob: Rule = {
  tag: 'articles',
  severity: 'medium',
  explanationFa:
    'فارسی برای شغل حرف تعریف ندارد («او داروساز است»)، اما در انگلیسی قبل از شغل مفرد a یا an می‌آید: She is a pharmacist.',
  fix: (s) =>
    replaceKeepCase(
      s,
      /\b(I am|I'm|you are|he is|she is|he's|she's|(?:my|his|her|our|their|your) [a-z]+ (?:is|was)|I was|he was|she was)\s+([a-z]+)\b(?=\s*(?:[.!?,]|$|\b(?:at|in|and|for|from)\b))/gi,
      (m, subject, noun) => {
        const n = noun.toLowerCase();
        if (!isPersonNoun(n) || isPlainAdjective(n)) return m;
        return `${subject} ${/^[aeio]/.test(n) || /^u(?!ni|s[eu])/.test(n) ? 'an' : 'a'} ${noun}`;
      },
    ),
};

/** "Where is station?": the place both speakers know takes "the". */
const theInWhereQuestion: Rule = {
  tag: 'articles',
  severity: 'medium',
  explanationFa:
    'وقتی درباره‌ی جای مشخصی می‌پرسی که هر دو می‌دانید کدام است، قبل از آن the می‌آید: Where is the station?',
  fix: (s) => {
    const m = /^(\s*where (?:is|was))\s+([a-z]+)(\s*\?\s*)$/i.exec(s);
    // A capital is a name ("Where is Ali?"), which takes no article.
    if (!m || m[2] !== m[2]!.toLowerCase() || !isCountable(m[2]!) || isPersonNoun(m[2]!))
      return null;
    return `${m[1]} the ${m[2]}${m[3]}`;
  },
};

/** "I live at Tehran": a city or a country takes "in". */
const inCityOrCountry: Rule = {
  tag: 'prepositions',
  severity: 'medium',
  explanationFa:
    'برای شهر و کشور in می‌آید، نه at: I live in Tehran. / We stayed in Paris. (at برای یک نقطه‌ی مشخص است: at the station)',
  fix: (s) =>
    replaceKeepCase(
      s,
      /\b(live|lives|lived|living|work|works|worked|working|stay|stays|stayed|staying|study|studies|studied|born|arrive|arrives|arrived|arriving)\s+at\s+([A-Z][a-z]+)\b/g,
      (m, verb, place) => (isCityOrCountry(place) ? `${verb} in ${place}` : m),
    ),
};

/** "If I will have time": no "will" after if, when or as soon as. */
const noWillAfterIf: Rule = {
  tag: 'verb_tense',
  severity: 'medium',
  explanationFa:
    'در جمله‌ی شرطی یا زمانی، بعد از if، when و as soon as فعل آینده (will) نمی‌آید؛ حال ساده کافی است: If I have time, I will call you.',
  fix: (s) =>
    replaceKeepCase(
      s,
      /^(\s*(?:if|when|as soon as|unless)\s+)(?!you\s+will\b)(I|you|we|they|he|she|it)\s+will\s+([a-z]+)\b(?=[^,?]*,\s*(?:I|you|we|they|he|she|it)\s+(?:will|'ll|can|must|should)\b)/i,
      (m, lead, subject, verb) => {
        const v = verb.toLowerCase();
        if (!isBaseVerb(v) && v !== 'be') return m;
        const s3 = /^(he|she|it)$/i.test(subject);
        const form =
          v === 'be'
            ? subject.toLowerCase() === 'i'
              ? 'am'
              : s3
                ? 'is'
                : 'are'
            : s3
              ? third(v)
              : v;
        return `${lead}${subject} ${form}`;
      },
    ),
};

/** "If I would be rich, I would …": the if-clause of an unreal condition takes the past. */
const noWouldAfterIf: Rule = {
  tag: 'verb_tense',
  severity: 'medium',
  explanationFa:
    'در شرط غیرواقعی (حالا که نیست) بعد از if خود would نمی‌آید؛ فعل گذشته می‌آید و would در جمله‌ی دوم است: If I were rich, I would travel.',
  fix: (s) =>
    replaceKeepCase(
      s,
      /^(\s*if\s+)(I|you|we|they|he|she|it)\s+would\s+(be|have|know|live|win|find|get|earn|speak|own)\b(?=[^,?]*,\s*(?:I|you|we|they|he|she|it)\s+(?:would|'d|could|might)\b)/i,
      (_m, lead, subject, verb) => {
        const v = verb.toLowerCase();
        return `${lead}${subject} ${v === 'be' ? 'were' : (verbForms(v)?.past ?? v)}`;
      },
    ),
};

/** "She go", "It rain", "They goes": a pronoun and its present verb. */
const pronounAgreement: Rule = {
  tag: 'subject_verb_agreement',
  severity: 'medium',
  explanationFa:
    'در حال ساده، بعد از he، she و it فعل s می‌گیرد و بعد از I، you، we و they نمی‌گیرد: She works. / They work.',
  fix: (s) =>
    replaceKeepCase(
      s,
      re(`${CLAUSE_START}(he|she|it|I|you|we|they)\\s+([a-z]+)\\b(?![-'’])(\\s+[a-z]+)?`, 'gi'),
      (m, start, subject, verb, next = '') => {
        const v = verb.toLowerCase();
        const nx = next.trim().toLowerCase();
        const third = /^(he|she|it)$/i.test(subject);
        if (
          /^(is|was|has|does|am|are|were|have|do|can|will|must|should|would|could|may|might|always|never|also|just|really|often|usually|still|only|often)$/.test(
            v,
          )
        )
          return m;
        if (third) {
          if (!isOnlyVerb(v) || verbForms(v)?.past === v) return m;
          const forms = verbForms(v);
          return forms ? `${start}${subject} ${forms.third}${next}` : m;
        }
        if (!/[^s]s$/.test(v)) return m;
        const base = baseOfVerb(v);
        if (!base || !isOnlyVerb(base) || (nx && /^(is|are|was|were)$/.test(nx))) return m;
        return `${start}${subject} ${base}${next}`;
      },
    ),
};

export const preciseRules: Rule[] = [
  noWouldAfterIf,
  pronounAgreement,
  articleBeforeJob,
  theInWhereQuestion,
  inCityOrCountry,
  noWillAfterIf,
  beWithBaseVerb,
  uncountable,
  pluralAfterNumber,
  pastTimeWord,
  nounAgreement,
  missingBeBeforeAdjective,
];
