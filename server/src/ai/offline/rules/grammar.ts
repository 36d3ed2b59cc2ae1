/*
 * Mends articles, plurals and subject-verb agreement in an English sentence by pattern matching.
 * Word lists written as regex alternations are spliced into the patterns, and small helpers
 * inflect the word that was matched. Each rule pairs its fix with a tag, a severity and a Persian
 * explanation for the learner. The rules run in array order, each on the text the one before it
 * left, with the tense rules placed between plurals and agreement.
 */
import { re, replaceKeepCase, replaceSteps, type ReplaceStep, type Rule } from './types.js';
import { tenseRules } from './tense.js';

const PROFESSIONS =
  'student|teacher|engineer|doctor|nurse|developer|programmer|designer|manager|accountant|lawyer|dentist|architect|artist|writer|driver|waiter|pilot|farmer|chef|photographer|journalist|employee|housewife|translator';
const AILMENTS_AND_COUNTABLES =
  'fever|cold|headache|toothache|stomachache|sore throat|cough|question|problem|reservation|idea|suggestion|car|brother|sister';
/**
 * "one" is absent because it takes a singular noun. Numbers written in digits are matched in the
 * plural rule itself, from 2 upwards.
 */
const NUMBER_WORDS =
  'two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|fifteen|twenty|thirty|many|several|a few|few';
/**
 * Keys are lower case because plural() looks them up lowered. An irregular noun missing here gets
 * a regular ending, as in "childs".
 */
const IRREGULAR_PLURAL: Record<string, string> = {
  child: 'children',
  person: 'people',
  man: 'men',
  woman: 'women',
  foot: 'feet',
  tooth: 'teeth',
};
/**
 * Singular forms, so a noun already in the plural ("three books") fails the word boundary and is
 * left alone. "people" matches but is handed back unchanged.
 */
const COUNTABLE =
  'day|night|week|month|year|hour|minute|friend|book|ticket|room|bag|brother|sister|child|person|man|woman|apple|dollar|pound|euro|student|class|game|movie|film|car|language|country|city|thing|picture|photo|problem|question|time|kilometer|kilometre|mile|meter|metre|tooth|foot|suitcase|item|people|museum|place|shop|restaurant|hotel|street|park|song|egg|cup|bottle|glass|kid|boy|girl|cousin|colleague|job|meeting|lesson|course|exam|page|word|sentence|email|message|bed|key|card|tourist|visitor|shirt|window|door|chair|table|shoe|dress|jacket|pen|phone|laptop|computer|flight|plane|bus|train|dish|meal|customer|guest|passenger|worker|teacher|doctor|nurse|engineer|bedroom|floor|kid|son|daughter|parent|uncle|aunt|animal|dog|cat|tree|flower|building|bridge|river|mountain|village|town';

/**
 * Expects a singular noun. Only the end of the text is inflected, so a two-word phrase works too:
 * "favourite city" gives "favourite cities".
 */
function plural(noun: string): string {
  const lower = noun.toLowerCase();
  if (IRREGULAR_PLURAL[lower]) return IRREGULAR_PLURAL[lower];
  if (lower === 'people') return noun;
  // The letter before y decides: "city" becomes "cities", while "day" falls through to "days".
  if (/[^aeiou]y$/.test(lower)) return noun.slice(0, -1) + 'ies';
  if (/(s|x|ch|sh)$/.test(lower)) return noun + 'es';
  return noun + 's';
}

const THIRD_PERSON_BASE =
  'go|have|do|like|want|live|work|need|play|watch|study|say|make|take|come|know|think|eat|drink|speak|teach|love|hate|get|read|write|try|fly|cook|drive|feel|look|use|help';
/**
 * Expects a base form and returns lower case. "have" needs its own line, since the endings below
 * would give "haves"; "study" gives "studies", "play" gives "plays", "watch" gives "watches".
 */
function thirdPerson(verb: string): string {
  const v = verb.toLowerCase();
  if (v === 'have') return 'has';
  if (v === 'do') return 'does';
  if (v === 'go') return 'goes';
  if (/[^aeiou]y$/.test(v)) return v.slice(0, -1) + 'ies';
  if (/(s|x|ch|sh|o)$/.test(v)) return v + 'es';
  return v + 's';
}
/**
 * Reverses thirdPerson(). The three irregular forms must come first: the last line alone would
 * turn "goes" into "goe". Pass only -s forms, because a base that ends in s, such as "pass", would
 * lose it.
 */
function baseForm(verb: string): string {
  const v = verb.toLowerCase();
  if (v === 'has') return 'have';
  if (v === 'does') return 'do';
  if (v === 'goes') return 'go';
  if (/ies$/.test(v)) return v.slice(0, -3) + 'y';
  // Here the e belongs to the ending: "watches" gives "watch". "makes" and "uses" match none of
  // these and lose just the s below.
  if (/(ches|shes|sses|xes)$/.test(v)) return v.slice(0, -2);
  return v.replace(/s$/, '');
}

/**
 * After these words the verb rightly stays in its base form: "Does she work", "let it go". The
 * lookbehind consumes nothing and sees only the word directly before the subject.
 */
const NO_SUBJECT_AGREEMENT_BEFORE =
  "(?<!\\b(?:does|did|do|can|could|will|would|should|may|might|must|let|lets|help|helps|helped|to|make|makes|made|see|saw|watch|hear|heard|if|wish|doesn't|didn't|don't)\\s)";

// The pronoun is the second half of a plural subject at the start of a clause ("Sara and I",
// "He and she", "My wife and I"): its verb is plural and right as it stands.
const COMPOUND_SUBJECT_BEFORE =
  '(?<!(?:^|[,;:.!?]\\s*|\\b(?:that|because|when|while|if|so|but|since|although)\\s+)(?:(?:[Mm]y|[Hh]is|[Hh]er|[Yy]our|[Oo]ur|[Tt]heir|[Tt]he)\\s+[A-Za-z]+|[A-Za-z]+)\\s+(?:and|or)\\s+)';

/**
 * Order matters: in "two child is" the plural rule first makes "children", which the to be rule
 * can then match to give "children are".
 */
export const grammarRules: Rule[] = [
  {
    tag: 'articles',
    severity: 'medium',
    explanationFa: 'قبل از اسم شغل یا اسم مفرد قابل‌شمارش باید a یا an بیاید: I am a student.',
    fix: (s) =>
      replaceKeepCase(
        s,
        re(
          `\\b(I am|I'm|he is|she is|he's|she's|you are|my (?:father|mother|brother|sister|wife|husband|friend) is|I have|I've got)\\s+(${PROFESSIONS}|${AILMENTS_AND_COUNTABLES})\\b(?![-']|\\s+(?:hands?|feet|water|weather|days?|drinks?|food|air|rooms?|milk|tea|coffee|questions?|problems?)\\b)`,
          'gi',
        ),
        (m, subject, noun) =>
          // "I am cold" is a feeling: an ailment takes "a" only after have ("I have a cold").
          !/have|got/i.test(subject) && !re(`^(?:${PROFESSIONS})$`, 'i').test(noun)
            ? m
            : `${subject} ${/^[aeiou]/i.test(noun) ? 'an' : 'a'} ${noun}`,
      ),
  },
  {
    tag: 'articles',
    severity: 'low',
    explanationFa: 'قبل از کلمه‌ای که با صدای صدادار شروع می‌شود an می‌آید و قبل از صدای بی‌صدا a.',
    // The letter u is not in the vowel class because it can stand for either sound; "one", "once"
    // and "euro" are excluded because they start with a consonant sound.
    fix: (s) => {
      const an = replaceKeepCase(
        s,
        /\ba\s+(?=(?:[aeio][a-z]*|hour|hours|honest|honou?r)\b)(?!one\b|once\b|euro\w*\b)/gi,
        () => 'an ',
      );
      // The first replacement yields no text when nothing matched, so the second pass then starts
      // from the original sentence.
      const current = an ?? s;
      const a = replaceKeepCase(
        current,
        /\ban\s+(?=(?:university|user|useful|use|used|usually|uniform|union|unique|usual|european|one|[bcdfgjklmnpqrstvwxyz][a-z]*)\b)(?!hour|honest|honou?r|heir)/gi,
        () => 'a ',
      );
      // The second result already contains the changes of the first, so it wins when present.
      return a ?? an;
    },
  },
  {
    tag: 'articles',
    severity: 'medium',
    explanationFa: 'صفت عالی (best، biggest، most …) همیشه با the می‌آید: the best restaurant.',
    // A following word is required, so "She is best" stays, as does "It is best to go". "is most
    // beautiful city" becomes "is the most beautiful city".
    fix: (s) =>
      replaceKeepCase(
        s,
        /\b(is|was|are|were)\s+(best|worst|biggest|largest|smallest|oldest|youngest|cheapest|most \w+)\s+(?!to\b|for\b|if\b|when\b|of\b|than\b|a\b|an\b|the\b)([a-z]+)/gi,
        (_m, verb, sup, noun) => `${verb} the ${sup} ${noun}`,
      ),
  },
  {
    tag: 'plurals',
    severity: 'medium',
    explanationFa: 'بعد از عدد بزرگ‌تر از یک یا many، اسم جمع می‌شود: three nights، two tickets.',
    fix: (s) =>
      replaceKeepCase(
        s,
        // "a two-bedroom flat", "two bus stops": the number and noun describe another noun.
        re(
          `\\b(${NUMBER_WORDS}|[2-9]|[1-9]\\d+)\\s+(${COUNTABLE})\\b(?![-'’])(?!\\s+(?:stops?|stations?|tickets?|apartment|flat|house|ride|trip|drive|walk|journey|old|rooms?)\\b)`,
          'gi',
        ),
        (m, count, noun) =>
          // "5 Park Road": a capital starts a name, not a counted noun.
          noun.toLowerCase() === 'people' || noun !== noun.toLowerCase()
            ? m
            : `${count} ${plural(noun)}`,
      ),
  },
  {
    tag: 'plurals',
    severity: 'low',
    explanationFa: 'بعد از one of اسم جمع می‌آید: one of my friends.',
    fix: (s) =>
      replaceKeepCase(
        s,
        /\bone of (my|the|his|her|our|their|your)\s+(friend|brother|sister|colleague|teacher|problem|favourite \w+|favorite \w+)\b(?!s)/gi,
        (_m, det, noun) => `one of ${det} ${plural(noun)}`,
      ),
  },
  ...tenseRules,
  {
    tag: 'subject_verb_agreement',
    severity: 'medium',
    explanationFa: 'در زمان حال ساده، بعد از he، she، it (سوم‌شخص مفرد) فعل s می‌گیرد: She works.',
    // Either lookbehind can stop the match: "She study" becomes "She studies", but "Does she
    // study" and "Sara and she study" stay.
    fix: (s) =>
      replaceKeepCase(
        s,
        re(
          `${NO_SUBJECT_AGREEMENT_BEFORE}${COMPOUND_SUBJECT_BEFORE}\\b(he|she|it|my (?:father|mother|brother|sister|friend|boss|wife|husband|son|daughter))\\s+(${THIRD_PERSON_BASE})\\b(?!\\s+(?:to|me|him|her|us|them)\\s+\\w+ing)`,
          'gi',
        ),
        (_m, subject, verb) => `${subject} ${thirdPerson(verb)}`,
      ),
  },
  {
    tag: 'subject_verb_agreement',
    severity: 'medium',
    explanationFa: "با he، she و it از doesn't استفاده می‌شود، نه don't.",
    // The learner's style is kept: "do not" becomes "does not", the short forms "doesn't".
    fix: (s) =>
      replaceKeepCase(
        s,
        /\b(he|she|it)\s+(don't|dont|do not)\b/gi,
        (_m, subject, neg) => `${subject} ${neg.includes(' ') ? 'does not' : "doesn't"}`,
      ),
  },
  {
    tag: 'subject_verb_agreement',
    severity: 'high',
    explanationFa: 'فعل to be باید با فاعل بخواند: I am، you/we/they are، he/she/it is.',
    fix: (s) => {
      // Lookbehinds spare forms such as "if he were". In the "there" step the space before the
      // quantity is part of the match, so the replacement must end with one.
      const steps: ReplaceStep[] = [
        [re(`${COMPOUND_SUBJECT_BEFORE}\\b(I)\\s+(is|are)\\b`, 'g'), (_m, a) => `${a} am`],
        [
          /(?<!\b(?:if|wish|as if)\s)\b(you|we|they)\s+(is|was)\b/gi,
          (_m, a, b) => `${a} ${b.toLowerCase() === 'is' ? 'are' : 'were'}`,
        ],
        [
          re(
            `(?<!\\b(?:if|wish|as if|what|where|how|who|why|when)\\s)${COMPOUND_SUBJECT_BEFORE}\\b(he|she|it)\\s+(are|were)\\b`,
            'gi',
          ),
          (_m, a, b) => `${a} ${b.toLowerCase() === 'are' ? 'is' : 'was'}`,
        ],
        [/\b(I|you|we|they)\s+(has)\b/g, (_m, a) => `${a} have`],
        [
          // "The number of people is": the verb goes with "number", not with "people".
          /(?<!\bof\s+(?:[a-z]+\s+)?)\b(people|children)\s+(is|was)\b/gi,
          (_m, a, b) => `${a} ${b.toLowerCase() === 'is' ? 'are' : 'were'}`,
        ],
        [
          /\b(there)\s+(is|was)\s+(?=(?:many|several|two|three|four|five|six|seven|eight|nine|ten|lots of)\b)/gi,
          (_m, a, b) => `${a} ${b.toLowerCase() === 'is' ? 'are' : 'were'} `,
        ],
      ];
      return replaceSteps(s, steps);
    },
  },
];

export { baseForm };
