/*
 * Corrects English sentences by pattern: two exported lists pair a tag, a severity and a Persian
 * explanation with a `fix` function that takes a sentence. A `fix` either hands its patterns to
 * `replaceKeepCase` or `replaceSteps`, or, for questions, takes the sentence apart and rebuilds
 * it; several give null when a condition on the whole sentence fails. The word lists are plain
 * strings of alternatives that get spliced into those patterns, so their groups decide which
 * arguments the callbacks receive. `BASE_OF` is built once at load from `PAST` and serves the
 * future, question and "did" rules alike. The lexicon functions are asked where a bare spelling
 * cannot settle whether a word is a verb or a noun.
 */
import { re, replaceKeepCase, replaceSteps, type ReplaceStep, type Rule } from './types.js';
import { PAST } from './tense.js';
import { baseOfVerb, isBaseVerb, isOnlyVerb, isPersonNoun } from './lexicon.js';

// Mistakes typical of Persian speakers that the other rule files do not cover: a missing or a
// doubled "to be", articles before the nouns of everyday scenes, "does … has", questions
// without their auxiliary, and the tense that the time word asks for.

/** Adjectives and participles that follow "to be" and are never verbs of their own. */
const ADJECTIVES =
  'tired|happy|sad|busy|hungry|thirsty|angry|ready|sick|ill|fine|good|bad|great|small|big|large|beautiful|interested|late|early|sure|sorry|afraid|nervous|expensive|cheap|hot|cold|delicious|far|near|free|full|new|old|young|kind|friendly|nice|dirty|quiet|noisy|comfortable|available|ok|okay|alone|single|glad|lucky|famous|important|difficult|easy|different|crowded|safe|dangerous|boring|interesting|sleepy|at home|at work|in love';
/** Also verbs ("I worried", "we closed the shop"): only a missing verb when a degree word comes first. */
const VERB_LIKE_ADJECTIVES =
  'worried|excited|bored|confused|scared|satisfied|married|open|closed|clean|empty|broken|lost|right|wrong|correct';
/** Words between subject and adjective that show the verb is missing ("she very tired"). */
const DEGREE = 'very|so|really|too|quite|not|a little|a bit|always|never|also';

/**
 * Pronouns and two irregular plurals are settled by name; any other noun is judged by its ending.
 * "tickets" ends in s and gives "are", while "boss" and "bus" are held back by the ss/us test and
 * give "is".
 */
function be(subject: string): string {
  const s = subject.toLowerCase();
  if (s === 'i') return 'am';
  if (s === 'he' || s === 'she' || s === 'it') return 'is';
  if (['you', 'we', 'they', 'people', 'children'].includes(s)) return 'are';
  return /s$/.test(s) && !/(ss|us)$/.test(s) ? 'are' : 'is';
}

/** A subject at the start of a clause: the sentence start or a joining word before it. */
const CLAUSE_START = '(^\\s*|(?:\\band|\\bbut|\\bbecause|\\bso|,)\\s+)';
/**
 * A determiner and exactly one word. The groups must stay non-capturing, because the rule that
 * uses this wraps it in its own group and splits the match on spaces to reach the noun at index 1.
 */
const NOUN_SUBJECT = '(?:my|the|this|that|our|your|his|her|their)\\s+[a-z]+';

/** Past forms back to the base form ("went" → "go"); "was" and "were" to "be". */
const BASE_OF: Record<string, string> = {
  ...Object.fromEntries(
    Object.entries(PAST)
      .filter(([base]) => !/(s|^am|^are)$/.test(base))
      .map(([base, past]) => [past, base]),
  ),
  was: 'be',
  were: 'be',
};
/**
 * The lookup also decides whether a correction happens at all, so participles equal to their past
 * form ("met", "told") need an entry too; a word without one leaves the sentence as it was.
 */
const PARTICIPLE_TO_PAST: Record<string, string> = {
  seen: 'saw',
  gone: 'went',
  done: 'did',
  eaten: 'ate',
  bought: 'bought',
  lost: 'lost',
  met: 'met',
  made: 'made',
  taken: 'took',
  come: 'came',
  got: 'got',
  found: 'found',
  forgotten: 'forgot',
  written: 'wrote',
  spoken: 'spoke',
  told: 'told',
  said: 'said',
  broken: 'broke',
  left: 'left',
  had: 'had',
  sent: 'sent',
  called: 'called',
  visited: 'visited',
  finished: 'finished',
  arrived: 'arrived',
  booked: 'booked',
};
/**
 * Participles for the "since three years" rule. That rule inserts the lookup result unchecked, so
 * a verb added to its pattern needs its base form here, or the word "undefined" lands in the
 * sentence.
 */
const PERFECT: Record<string, string> = {
  live: 'lived',
  work: 'worked',
  study: 'studied',
  teach: 'taught',
  know: 'known',
};
/**
 * Keep the `g` flag off this and the next pattern: both are shared constants used with `test`, and
 * a global pattern would remember its last position and give different answers for the same
 * sentence.
 */
const FUTURE_MARKER =
  /\b(tomorrow|next (?:week|month|year|summer|weekend|monday|tuesday|wednesday|thursday|friday|saturday|sunday)|in (?:two|three|a few) (?:days|weeks))\b/i;
/**
 * Serves two opposite purposes: it blocks the rule that puts in "will", and it is required by the
 * rule that turns "have seen" into "saw". The last branch takes any single word before the unit,
 * so "two days ago" and "an hour ago" both count.
 */
const PAST_MARKER =
  /\b(yesterday|last (?:night|week|month|year|summer|winter|weekend|monday|tuesday|wednesday|thursday|friday|saturday|sunday)|\w+ (?:minutes?|hours?|days?|weeks?|months?|years?) ago)\b/i;

/** Nouns of everyday scenes that take "the" after a preposition: "to the airport", "in the taxi". */
const PLACES_THE =
  'airport|police station|bus station|train station|petrol station|gas station|station|bank|cinema|taxi|bus|train|hotel|office|museum|restaurant|park|supermarket|pharmacy|bakery|embassy|post office|city centre|city center|beach|lobby|kitchen|bathroom|toilet|garden|library|gym|airplane|plane|metro|market';
/** Things in a scene there is only one of: "the bill", "the menu". */
const ONLY_ONE = 'bill|menu|wifi password|receipt|manager';
/**
 * Singular forms only. The pattern built from this ends at a word boundary, so "need rooms" does
 * not match and gets no article.
 */
const COUNTABLE_SINGULAR =
  'room|table|ticket|reservation|booking|question|problem|car|headache|fever|cough|taxi|refund|discount|appointment|job|flat|apartment|house|bag|map|sandwich|bottle|seat';
/**
 * Wider than its name: places and things such as "idea" and "hotel" are here too, because the list
 * decides which nouns take a/an after "is" and an adjective.
 */
const PEOPLE_NOUNS =
  'student|teacher|engineer|doctor|nurse|developer|programmer|designer|manager|accountant|lawyer|dentist|architect|artist|writer|driver|waiter|pilot|farmer|chef|person|man|woman|girl|boy|friend|city|place|idea|country|job|company|book|film|movie|restaurant|hotel|experience|day|trip';

/**
 * Anchored at both ends so that only the whole singular word passes: "friend" does, "friends" does
 * not. Case is ignored because the noun arrives as it was typed.
 */
const PEOPLE = new RegExp(`^(?:${PEOPLE_NOUNS})$`, 'i');

/**
 * Many patterns below are tied to the start or end of the string with `^` and `$`, so a `fix`
 * expects a single sentence; in a longer text, later sentences would mostly escape those anchors.
 */
export const persianSpeakerRules: Rule[] = [
  {
    tag: 'l1_transfer',
    severity: 'high',
    explanationFa:
      'در فارسی گاهی «است/هستم» را نمی‌گوییم («خیلی خسته»)، اما در انگلیسی جمله بدون فعل نمی‌شود: قبل از صفت یا from باید am/is/are بیاید: She is very tired.',
    fix: (s) => {
      // In the last step the noun pattern can swallow a verb: "this is very good" reads as the
      // subject "this is". The check on the second word returns such a match unchanged; without it
      // `be("is")` would see a final s and produce "this is are very good".
      const steps: ReplaceStep[] = [
        [
          re(
            `${CLAUSE_START}(I|you|he|she|it|we|they)\\s+((?:(?:${DEGREE})\\s+)*)(${ADJECTIVES})\\b`,
            'gi',
          ),
          (_m, start, subject, degree, adj) => `${start}${subject} ${be(subject)} ${degree}${adj}`,
        ],
        [
          re(
            `${CLAUSE_START}(I|you|he|she|it|we|they)\\s+((?:(?:very|so|really|too|quite)\\s+)+)(${VERB_LIKE_ADJECTIVES})\\b`,
            'gi',
          ),
          (_m, start, subject, degree, adj) => `${start}${subject} ${be(subject)} ${degree}${adj}`,
        ],
        [
          re(`${CLAUSE_START}(I|you|he|she|we|they)\\s+(from|here|there)\\b`, 'gi'),
          (_m, start, subject, word) => `${start}${subject} ${be(subject)} ${word}`,
        ],
        [
          re(
            `${CLAUSE_START}(${NOUN_SUBJECT})\\s+((?:(?:${DEGREE})\\s+)+)(${ADJECTIVES}|${VERB_LIKE_ADJECTIVES})\\b`,
            'gi',
          ),
          (m, start, subject, degree, adj) =>
            /^(is|are|was|were|am|sounds|looks|seems|feels|tastes|smells|gets|stays)$/i.test(
              subject.split(/\s+/)[1],
            ) ||
            // "The bathroom very dirty when we arrived": a clause in the past; the clause rules
            // put "was" there.
            /\b(?:yesterday|last|ago|when|because|after|but)\b[^.?!]*\b(?:was|were|did|had|\w+ed)\b/i.test(
              s,
            )
              ? m
              : `${start}${subject} ${be(subject.split(/\s+/)[1])} ${degree}${adj}`,
        ],
      ];
      return replaceSteps(s, steps);
    },
  },
  {
    tag: 'articles',
    severity: 'medium',
    explanationFa:
      'قبل از اسم مکانی که هر دو طرف می‌شناسند (فرودگاه، تاکسی‌ای که سوارش بودی، ایستگاه) the می‌آید: to the airport، in the taxi.',
    // The preposition must stand directly before the place, so "to the airport" never matches and
    // cannot get a second article. The lookahead also spares numbered things: "on bus 5" stays as
    // it is.
    fix: (s) =>
      replaceKeepCase(
        s,
        // "had to train them": a verb with its object, not a place.
        re(
          `\\b(to|in|at|from|near|into|on)\\s+(${PLACES_THE})\\b(?!\\s+(?:number|\\d|them|him|her|us|me|you|it|my|the|a|an|our|their|your|his)\\b)`,
          'gi',
        ),
        (_m, prep, noun) => `${prep} the ${noun}`,
      ),
  },
  {
    tag: 'articles',
    severity: 'medium',
    explanationFa:
      'چیزی که در آن موقعیت فقط یکی است (صورت‌حساب، منو، مدیر) با the می‌آید: Can I have the bill?',
    // Verb and noun must be neighbours, so "have a menu" is left alone while "see menu" becomes
    // "see the menu". A following "of" or "for" blocks the change, because the noun is then
    // described further.
    fix: (s) =>
      replaceKeepCase(
        s,
        re(
          `\\b(have|see|bring|give me|get|pay|call|ask|check)\\s+(${ONLY_ONE})\\b(?!\\s+(?:of|for|appointment)\\b)`,
          'gi',
        ),
        (_m, verb, noun) => `${verb} the ${noun}`,
      ),
  },
  {
    tag: 'articles',
    severity: 'medium',
    explanationFa:
      'اسم مفرد قابل‌شمارش تنها نمی‌آید؛ وقتی برای اولین بار از آن حرف می‌زنی a یا an لازم است: book a room، a very good teacher.',
    // The first step needs the noun right after the verb: "need room" becomes "need a room", and
    // "have appointment" gets "an" from its first letter. The lookahead keeps compounds such as
    // "room service" and "room number" whole.
    fix: (s) => {
      // In the second step a/an follows the word that comes next, not the noun: "is very good
      // teacher" tests "very " and gives "a very good teacher", while "is old friend" tests "old"
      // and gives "an old friend". The empty default for `degree` matters, since an optional group
      // that did not match would otherwise be printed as "undefined".
      const steps: ReplaceStep[] = [
        [
          re(
            `\\b(book|need|want|reserve|have|buy|find|call|get|take|rent|order)\\s+(${COUNTABLE_SINGULAR})\\b(?!s|\\s+(?:number|card|key|service))`,
            'gi',
          ),
          (_m, verb, noun) => `${verb} ${/^[aeiou]/i.test(noun) ? 'an' : 'a'} ${noun}`,
        ],
        [
          re(
            `\\b(is|am|was|'s|'m)\\s+((?:very|really|quite|such)\\s+)?(good|great|nice|bad|kind|new|young|old|famous|excellent|beautiful|small|big|busy|lovely|wonderful|interesting|important)\\s+([a-z]+)\\b(?!s)`,
            'gi',
          ),
          // A noun of the list, or any person the tagger's lexicon knows ("pharmacist").
          (m, verb, degree = '', adj, noun) =>
            PEOPLE.test(noun) || isPersonNoun(noun)
              ? `${verb} ${/^[aeiou]/i.test(degree || adj) ? 'an' : 'a'} ${degree}${adj} ${noun}`
              : m,
        ],
      ];
      return replaceSteps(s, steps);
    },
  },
  {
    tag: 'subject_verb_agreement',
    severity: 'medium',
    explanationFa:
      'بعد از does، did، can و will فعل به شکل ساده می‌آید و s سوم‌شخص نمی‌گیرد: Does he have …? و با he/she/it در سؤال does لازم است، نه do.',
    // The auxiliary already carries the tense and person, so "has" goes back to "have" both with a
    // subject between them ("Does he has") and without one ("doesn't has"). The last two steps
    // repair "do" itself before he, she or it, at the sentence start or after a question word.
    fix: (s) => {
      const steps: ReplaceStep[] = [
        [
          /\b(does|did|doesn't|didn't|can|can't|could|will|won't|would|should|must)\s+(he|she|it|you|I|we|they|the \w+|your \w+|my \w+)\s+(has)\b/gi,
          (_m, aux, subject) => `${aux} ${subject} have`,
        ],
        [
          /\b(doesn't|didn't|does not|did not|can't|cannot|won't)\s+(has)\b/gi,
          (_m, aux) => `${aux} have`,
        ],
        [/^(\s*)(do)\s+(he|she|it)\b/gi, (_m, sp, _do, subject) => `${sp}Does ${subject}`],
        [
          /\b(what|where|when|why|how|who)\s+do\s+(he|she|it)\b/gi,
          (_m, wh, subject) => `${wh} does ${subject}`,
        ],
      ];
      return replaceSteps(s, steps);
    },
  },
  {
    tag: 'verb_tense',
    severity: 'high',
    explanationFa:
      'برای کاری که بعداً انجام می‌شود (tomorrow، next week) فعل آینده لازم است: Tomorrow I will go.',
    // The marker is tested on the first two words only, enough for "Tomorrow" or "Next week". A
    // past time word anywhere in the sentence cancels the rule, since the past verb may then
    // belong to it.
    fix: (s) => {
      // Only a time word that opens the sentence: "I booked it for next week" is right as it is.
      if (!FUTURE_MARKER.test(s.trim().split(/\s+/).slice(0, 2).join(' ')) || PAST_MARKER.test(s))
        return null;
      return replaceKeepCase(s, /\b(I|we|they|he|she|you)\s+([a-z]+)\b/gi, (m, subject, verb) => {
        const base = BASE_OF[verb.toLowerCase()];
        return base ? `${subject} will ${base}` : m;
      });
    },
  },
  {
    tag: 'verb_tense',
    severity: 'medium',
    explanationFa:
      'با زمان مشخص گذشته (yesterday، last week، … ago) حال کامل (have seen) به کار نمی‌رود؛ گذشته‌ی ساده لازم است: I saw him yesterday.',
    fix: (s) => {
      if (!PAST_MARKER.test(s) || /\b(since|for)\b/i.test(s)) return null;
      return replaceKeepCase(
        s,
        /\b(I|we|they|he|she|you)\s+(have|has|'ve|'s)\s+(\w+)\b/gi,
        (m, subject, _aux, participle) => {
          const past = PARTICIPLE_TO_PAST[participle.toLowerCase()];
          return past ? `${subject} ${past}` : m;
        },
      );
    },
  },
  {
    tag: 'verb_tense',
    severity: 'medium',
    explanationFa:
      'برای کاری که از مدتی پیش شروع شده و هنوز ادامه دارد حال کامل می‌آید و مدت با for گفته می‌شود، نه since: I have worked there for three years.',
    fix: (s) =>
      replaceKeepCase(
        s,
        /\b(I|we|they|you|he|she)\s+(live|work|study|teach|know|lives|works|studies|teaches|knows)\b(.*?)\b(?:since|from)\s+(\d+|two|three|four|five|six|seven|eight|nine|ten|many)\s+(years|months|weeks|days|hours)\b(?!\s+ago)/gi,
        (_m, subject, verb, middle, n, unit) => {
          const pp =
            PERFECT[
              verb.toLowerCase().replace(/(ies|es|s)$/, (e: string) => (e === 'ies' ? 'y' : ''))
            ];
          const aux = /^(he|she)$/i.test(subject) ? 'has' : 'have';
          return `${subject} ${aux} ${pp}${middle}for ${n} ${unit}`;
        },
      ),
  },
  {
    tag: 'question_formation',
    severity: 'medium',
    explanationFa:
      'در سؤال، فعل کمکی (can، do، does، did) قبل از فاعل می‌آید: Where can I pay? / What did you do? / When does the meeting start?',
    fix: (s) => {
      if (!/\?\s*$/.test(s)) return null;
      // Raises the first letter after any leading space, so a question typed in lower case still
      // comes back with a capital.
      const cap = (t: string) =>
        t.replace(/^(\s*)(\w)/, (_m, sp, c: string) => sp + c.toUpperCase());
      // Swaps subject and modal: "What time we can meet?" splits into "What time", "we", "can" and
      // "meet", and becomes "What time can we meet?". Something must follow the modal for this to
      // match.
      const modal =
        /^(\s*)(what(?: time)?|where|when|why|how(?: much| many| long)?|who)\s+(I|you|we|they|he|she|it)\s+(can|could|will|would|should|must)\s+(.+?)\?\s*$/i.exec(
          s,
        );
      if (modal) {
        const [, lead, wh, subject, aux, rest] = modal;
        return cap(
          `${lead}${wh} ${aux.toLowerCase()} ${subject === 'I' ? 'I' : subject.toLowerCase()} ${rest}?`,
        );
      }
      // "Where you went yesterday?" yields the verb "went" and the rest " yesterday", and is
      // rebuilt as "Where did you go yesterday?". The rest keeps its leading space, so none is
      // added after the base verb.
      const past =
        /^(\s*)(what|where|when|why|how|who)\s+(I|you|we|they|he|she|it)\s+([a-z]+)\b(.*?)\?\s*$/i.exec(
          s,
        );
      // "was" and "were" are in `BASE_OF`, so without this exclusion "Where you were?" would turn
      // into "Where did you be?". "had" is left out as well, since it may be an auxiliary itself.
      if (past && BASE_OF[past[4].toLowerCase()] && !/^(was|were|had)$/i.test(past[4])) {
        const [, lead, wh, subject, verb, rest] = past;
        return cap(
          `${lead}${wh} did ${subject === 'I' ? 'I' : subject.toLowerCase()} ${BASE_OF[verb.toLowerCase()]}${rest}?`,
        );
      }
      // The subject is one determiner and one word, and the next word must end in s: "When the
      // meeting starts?" becomes "When does the meeting start?" once the lexicon supplies the base
      // form.
      const noun =
        /^(\s*)(what time|when|where|why|how(?: much| often| long)?)\s+(the \w+|my \w+|your \w+|this \w+)\s+([a-z]+s)\b(.*?)\?\s*$/i.exec(
          s,
        );
      // "is", "was" and "has" end in s but can open the question without "does", and "does" is
      // already the auxiliary. A word in ss, such as "pass", does not owe its last letter to the
      // third person.
      if (noun && !/^(is|was|has|does)$/i.test(noun[4]) && !/ss$/.test(noun[4])) {
        const [, lead, wh, subject, verb, rest] = noun;
        // "When the next bus comes?": the -s word must be a verb the lexicon knows, not a noun.
        const base = /^(opens|closes)$/i.test(verb)
          ? verb.toLowerCase().slice(0, -1)
          : baseOfVerb(verb.toLowerCase());
        if (!base) return null;
        return cap(`${lead}${wh} does ${subject.toLowerCase()} ${base}${rest}?`);
      }
      return null;
    },
  },
  {
    tag: 'plurals',
    severity: 'medium',
    explanationFa:
      'بعضی اسم‌ها جمع بی‌قاعده دارند (child → children، man → men) و بعضی اصلاً جمع بسته نمی‌شوند (information، advice، furniture).',
    // Word boundaries keep the possessive "man's" out of reach of the "mans" step. "persons"
    // changes only before words like "are" or "live", because elsewhere it can be a correct formal
    // plural.
    fix: (s) =>
      replaceSteps(s, [
        [/\bchilds\b/gi, () => 'children'],
        [/\bmans\b/gi, () => 'men'],
        [/\bwomans\b/gi, () => 'women'],
        [/\bfoots\b/gi, () => 'feet'],
        [/\btooths\b/gi, () => 'teeth'],
        [/\bpersons\b(?=\s+(?:in|are|were|live|work))/gi, () => 'people'],
      ]),
  },
];

const MODALS = 'can|could|must|should|will|would|may|might';
const NUMBERS_FOR_TIME = '\\d+|two|three|four|five|six|seven|eight|nine|ten|a few|many|several';
// Verbs only: "I need sleep", "I love travel" and "I want change" are right with the noun.
const TO_VERBS =
  'go|come|buy|see|eat|book|get|make|learn|study|visit|travel|leave|stay|talk|speak|ask|pay|find|know|have|be|live|move|return|meet|try|call|take|start|improve|become';
const ING_VERBS =
  'play|read|watch|swim|cook|go|sing|listen|walk|run|draw|learn|drive|ride|hike|write|eat|camp|ski';

/**
 * Every verb in `ING_VERBS` passes through here. A final e is dropped ("write" gives "writing")
 * unless another e precedes it, so "see" would give "seeing". The result is always lower case.
 */
function ing(verb: string): string {
  const v = verb.toLowerCase();
  // Doubling the last consonant is not worked out from the spelling. A verb like "sit" added to
  // `ING_VERBS` must be added here too, or it would come out as "siting".
  if (/^(swim|run|shop)$/.test(v)) return v + v.slice(-1) + 'ing';
  if (v === 'travel') return 'travelling';
  if (/[^e]e$/.test(v) && v !== 'be') return v.slice(0, -1) + 'ing';
  return v + 'ing';
}

/** More mistakes Persian speakers make with verb forms, comparatives and set phrases. */
export const persianVerbFormRules: Rule[] = [
  {
    tag: 'verb_tense',
    severity: 'medium',
    explanationFa:
      "بعد از did و didn't فعل به شکل ساده می‌آید، چون خود did زمان گذشته را نشان می‌دهد: I didn't go / Did you see?",
    fix: (s) =>
      replaceKeepCase(
        s,
        /\b(did|didn't|did not)\s+((?:I|you|he|she|it|we|they)\s+)?([a-z]+)\b/gi,
        (m, aux, subject = '', verb) => {
          // A base form normally has no entry, so "didn't go" passes unchanged while "did you
          // went" becomes "did you go". "be" is refused because "did" does not combine with it in
          // this way. `subject` brings its own trailing space.
          const base = BASE_OF[verb.toLowerCase()];
          return base && base !== 'be' ? `${aux} ${subject}${base}` : m;
        },
      ),
  },
  {
    tag: 'l1_transfer',
    severity: 'medium',
    explanationFa:
      'بعد از can، must، should و will فعل ساده بدون to می‌آید: I can swim، نه I can to swim.',
    // Only the "to" is dropped, and a "not" before it survives: "must not to go" becomes "must not
    // go". Before an article or pronoun "to" is a preposition, so the second lookahead leaves it
    // in place.
    fix: (s) =>
      replaceKeepCase(
        s,
        re(
          `\\b(${MODALS})\\s+(not\\s+)?to\\s+(?=[a-z])(?!(?:the|a|an|my|your|his|her|our|their|me|him|us|them)\\b)`,
          'gi',
        ),
        (_m, modal, not = '') => `${modal} ${not}`,
      ),
  },
  {
    tag: 'subject_verb_agreement',
    severity: 'medium',
    explanationFa: 'بعد از can، will، must و … فعل s سوم‌شخص نمی‌گیرد: He can speak.',
    // The verbs are listed instead of matching any word in s, because adverbs stand in the same
    // place: a general pattern would cut "can always" to "can alway".
    fix: (s) =>
      replaceKeepCase(
        s,
        re(
          `\\b(${MODALS})\\s+(speaks|goes|works|plays|likes|wants|comes|makes|takes|does|has|lives|knows|needs|gets|sees|says|helps|drives|cooks)\\b`,
          'gi',
        ),
        (_m, modal, verb: string) => {
          const v = verb.toLowerCase();
          // Three forms are mapped by hand and the rest lose one letter, so "makes" gives "make".
          // A verb that adds -es, such as "watches", would need its own case before joining the
          // list above.
          const base =
            v === 'has' ? 'have' : v === 'does' ? 'do' : v === 'goes' ? 'go' : v.slice(0, -1);
          return `${modal} ${base}`;
        },
      ),
  },
  {
    tag: 'l1_transfer',
    severity: 'medium',
    explanationFa:
      'بعد از want، need، decide و hope فعل دوم با to می‌آید («می‌خوام برم» = I want to go)؛ بعد از like و enjoy شکل ing: I like playing.',
    fix: (s) =>
      replaceSteps(s, [
        [
          re(
            // After a determiner the word is a noun: "our plans depend", "my needs are".
            `(?<!\\b(?:my|your|his|her|our|their|its|the|a|an|these|those|this|that)\\s)\\b(want|wants|wanted|need|needs|needed|decide|decides|decided|hope|hopes|hoped|plan|plans|planned|would like|'d like|would love|try|tries|tried|forget|forgot|promise|promised|refuse|refused|learn|learned|learnt)\\s+([a-z]+)\\b(?![-'’])(?=(\\s+[a-z]+)?)`,
            'gi',
          ),
          (m, verb, next, after = '') => {
            const v = next.toLowerCase();
            const a = after.trim().toLowerCase();
            // "I need sleep.", "Every child needs love.", "I want change for the bus": the word may
            // be a noun; only a verb that goes on to its object or its place is taken for one.
            if (!isBaseVerb(v) || /^(for|of|with|and|or|from|is|are|was)$/.test(a)) return m;
            // "I need time to think": a noun with its own infinitive after it.
            if (
              a === 'to' &&
              (!isOnlyVerb(v) ||
                !/^(go|come|travel|move|return|get|walk|drive|fly|run|listen|talk|speak|write|say|explain|send|give|show|belong|happen|lend)$/.test(
                  v,
                ))
            )
              return m;
            // No plain word follows, as at the end of a sentence or before a comma. Then only
            // `isOnlyVerb` words get "to", and those listed here are refused even so, because they
            // read naturally as nouns.
            if (
              !a &&
              (!isOnlyVerb(v) ||
                /^(change|love|rest|drink|care|support|exercise|transport|practice|practise|help|work|sleep|experience)$/.test(
                  v,
                ))
            )
              return m;
            // Words that usually open an object, a place or a direction. One of them after an
            // ambiguous word suggests a verb: in "want check the room", "the" marks "check" as an
            // action.
            const onward =
              /^(a|an|the|my|your|his|her|our|their|me|him|us|them|it|this|that|these|one|two|three|some|any|home|here|there|now|more|back|up|out|to|at|in|on|how|what|where|english)$/.test(
                a,
              );
            // Any one of three signs is enough: the word is in `TO_VERBS`, the lexicon knows it
            // only as a verb, or an onward word follows. Splitting the list compares whole words,
            // so a fragment of an entry cannot pass.
            if (!TO_VERBS.split('|').includes(v) && !(isOnlyVerb(v) || onward)) return m;
            if (!isOnlyVerb(v) && !TO_VERBS.split('|').includes(v) && !onward) return m;
            return `${verb} to ${next}`;
          },
        ],
        [
          re(
            `\\b(enjoy|enjoys|enjoyed|like|likes|love|loves)\\s+(${ING_VERBS})\\b(?!\\s+(?:it|them|this|that|the|a)\\b)`,
            'gi',
          ),
          (_m, verb, next) => `${verb} ${ing(next)}`,
        ],
      ]),
  },
  {
    tag: 'l1_transfer',
    severity: 'medium',
    explanationFa:
      '«دو سال پیش» در انگلیسی با ago بعد از مدت گفته می‌شود: two years ago، نه before two years.',
    // The number must come straight after "before", so "before the two weeks" is not touched.
    // "before two years" is turned round into "two years ago".
    fix: (s) =>
      replaceKeepCase(
        s,
        re(
          `\\bbefore\\s+(${NUMBERS_FOR_TIME})\\s+(years|months|weeks|days|hours|minutes)\\b`,
          'gi',
        ),
        (_m, n, unit) => `${n} ${unit} ago`,
      ),
  },
  {
    tag: 'l1_transfer',
    severity: 'medium',
    explanationFa: 'سن را با to be می‌گویند، نه با have: She is 30 years old.',
    // The optional "old" is consumed with the match, so "has 30 years old" becomes "is 30 years
    // old" without doubling it. "has 10 years of experience" is kept by the lookahead.
    fix: (s) =>
      replaceKeepCase(
        s,
        /\b(he|she|my (?:father|mother|brother|sister|son|daughter|wife|husband|friend)) has (\d+|twenty|thirty|forty|fifty|sixty|seventy|ten|eleven|twelve) years\b(?! of| experience)(\s+old)?/gi,
        (_m, subject, n) => `${subject} is ${n} years old`,
      ),
  },
  {
    tag: 'vocabulary_choice',
    severity: 'low',
    explanationFa:
      'صفت تفضیلی خودش «بیشتر» را دارد؛ more با better یا bigger نمی‌آید: This room is better.',
    // The comparatives are spelled out because an -er ending proves nothing: "more water" and
    // "more paper" are correct.
    fix: (s) =>
      replaceKeepCase(
        s,
        /\bmore\s+(better|worse|bigger|smaller|taller|older|younger|cheaper|easier|harder|faster|happier|larger|longer|nicer|higher|lower|busier|closer)\b/gi,
        (_m, adj) => adj,
      ),
  },
  {
    tag: 'vocabulary_choice',
    severity: 'low',
    explanationFa:
      'return و repeat خودشان «برگشتن» و «دوباره گفتن» را دارند و back یا again نمی‌خواهند: I returned home. / Can you repeat that?',
    // "returned back home" becomes "returned home", but "back" stays when "to" follows it.
    fix: (s) =>
      replaceSteps(s, [
        [/\b(return|returned|returns)\s+back\b(?!\s+to\b)/gi, (_m, v) => v],
        [/\b(repeat|repeated|repeats)\s+again\b/gi, (_m, v) => v],
      ]),
  },
  {
    tag: 'articles',
    severity: 'low',
    explanationFa:
      'news، advice و information غیرقابل‌شمارش‌اند و a/an نمی‌گیرند: good news، some advice.',
    // With an adjective the article just goes ("a good news" gives "good news"); without one
    // "some" takes its place ("an information" gives "some information").
    fix: (s) =>
      replaceKeepCase(
        s,
        /\b(a|an)\s+((?:good|bad|great|useful|important|little)\s+)?(news|advice|information|furniture|homework|luggage|luck)\b/gi,
        (_m, _a, adj = '', noun: string) => (adj ? `${adj}${noun}` : `some ${noun}`),
      ),
  },
  {
    tag: 'prepositions',
    severity: 'low',
    explanationFa: 'پیاده رفتن در انگلیسی on foot است، نه by foot.',
    fix: (s) => replaceKeepCase(s, /\bby\s+foot\b/gi, () => 'on foot'),
  },
  {
    tag: 'subject_verb_agreement',
    severity: 'medium',
    explanationFa: 'everybody، everyone، nobody و somebody مفرد حساب می‌شوند: Everybody is here.',
    // The small table needs a key for each verb in the pattern. The cast to 'are' only satisfies
    // the type checker; at run time the key may equally be "were" or "have".
    fix: (s) =>
      replaceKeepCase(
        s,
        /\b(everybody|everyone|nobody|somebody|someone|no one|each of (?:us|them|my \w+))\s+(are|were|have)\b/gi,
        (_m, subject, verb: string) =>
          `${subject} ${{ are: 'is', were: 'was', have: 'has' }[verb.toLowerCase() as 'are']}`,
      ),
  },
];
