/*
 * Mends gendered pronouns, prepositions, question order, adverb position, phrases carried over
 * from Persian, verb choice and blunt requests in a learner's sentence. The rules sit in one
 * array: some have their own fix function, while the three groups spread into it are built by step
 * from a pattern and a replacer. Word lists and regular expressions find a candidate, and lexicon
 * lookups then decide whether the words around it are clear enough to change. Doubtful wording is
 * mostly left as written, because a wrong correction would mislead the learner. The politeness
 * rule is the one that reads the context, and it acts only when that is formal.
 */
import { re, replaceKeepCase, type Rule } from './types.js';
import { baseForm } from './grammar.js';
import {
  baseOfVerb,
  isBaseVerb,
  isNounWord,
  isPersonNoun,
  isPlainAdjective,
  isPluralNoun,
} from './lexicon.js';

/**
 * These lists are bare alternations, so a pattern must wrap them in a group; otherwise the | would
 * split the whole expression. They are singular, and the word boundary after them keeps "sisters"
 * from matching.
 */
const FEMALE =
  'sister|mother|mom|mum|wife|daughter|aunt|girlfriend|grandmother|niece|girl|woman|lady';
const MALE = 'brother|father|dad|husband|son|uncle|boyfriend|grandfather|nephew|boy|man|gentleman';
const WEEKDAYS = 'monday|tuesday|wednesday|thursday|friday|saturday|sunday';
/**
 * Used while the rule groups are built, which happens as usageRules is initialised. These
 * constants therefore have to stay above that array.
 */
const OBJ = 'me|him|her|us|them|you';
/**
 * Non-capturing, so inserting it into a pattern does not shift the group numbers its replacer
 * relies on.
 */
const THING = '(?:the|this|that|my|your|his|her|our|their|a|an)';

/**
 * Finds the first possessed or definite person noun, then corrects pronouns after it. In "My
 * sister is tall and he works here" the head is "My sister", the first wrong pronoun is "he", and
 * the words between decide whether it can refer to her. Null means there is no such noun, no such
 * pronoun, or another possible owner in between. The pattern in wrong needs the g flag and exactly
 * one capture group, because the replace callback reads the offset as its third argument.
 */
function genderFix(
  s: string,
  nouns: string,
  others: string,
  wrong: RegExp,
  swap: (w: string, after: string) => string,
): string | null {
  // "my mother's friend": the person is the friend, not the mother.
  const m = re(`\\b(?:my|his|her|your|our|their|the)\\s+(?:${nouns})\\b(?!['’]s)`, 'i').exec(s);
  // Text before the noun is kept untouched in head, so a pronoun that comes earlier in the
  // sentence is not judged by this noun.
  if (!m) return null;
  const head = s.slice(0, m.index + m[0].length);
  const tail = s.slice(head.length);
  // Another person of the other gender in between makes the pronoun ambiguous: leave it.
  const pronoun = wrong.exec(tail);
  if (!pronoun) return null;
  // The ambiguity checks below read just this stretch, from the noun up to the first pronoun.
  const between = tail.slice(0, pronoun.index);
  if (re(`\\b(${others})\\b|\\b(?:Mr|Mrs|Ms|Dr)\\b`, 'i').test(between)) return null;
  // A capitalised word after one of these words is taken as a name, as in "My mother met Ali and
  // he …". The pattern has no i flag because the capital is the signal.
  if (/\b(and|with|met|married|told|saw)\s+[A-Z][a-z]+/.test(between)) return null;
  // "My sister met a doctor and he …": another person in between may be the one meant.
  if ((between.toLowerCase().match(/[a-z]+/g) ?? []).some((w) => isPersonNoun(w))) return null;
  // exec above moved lastIndex past the first pronoun, but replace with a global pattern starts
  // again from the beginning. Each match in the tail goes to swap along with the text that follows
  // it, which is how "her" before a noun is told from "her" as an object.
  const fixed = tail.replace(wrong, (w, _g, offset: number) =>
    swap(w, tail.slice(offset + w.length)),
  );
  return head + fixed;
}

/**
 * "her passport", "his old car": the pronoun is followed by what it owns. A person after it ("her
 * parents", "her teacher") may be someone else's, so only the spouse that fits counts.
 */
function isPossessiveBefore(after: string, spouse: string): boolean {
  // Needs white space and then a lower-case word. A pronoun at the end of the sentence, or before
  // punctuation or a capitalised word, does not count as possessive.
  const next = /^\s+([a-z]+)/.exec(after)?.[1];
  if (!next) return false;
  // Must come before the person check, since "husband" and "wife" are in the lists rejected there.
  // With spouse "husband", "My sister loves his husband" can become "her husband".
  if (next === spouse) return true;
  if (
    isPersonNoun(next) ||
    isPluralNoun(next) ||
    re(`^(?:${FEMALE}|${MALE}|parents|family|friends?|kids|children|boss|neighbou?r)$`).test(next)
  )
    return false;
  if (
    /^(and|is|was|to|for|a|an|the|today|tomorrow|yesterday|now|again|here|there|at|in|on|with|very|so|too|last|every|this|that|about|from|but|or|because|when|if|up|down|out|back|off)$/.test(
      next,
    )
  )
    return false;
  // A word the lexicon knows as neither noun nor plain adjective gives false, so an unknown word
  // leaves the pronoun alone.
  return isNounWord(next) || isPlainAdjective(next);
}

/**
 * genderFix calls the plain String.replace, so the capital that replaceKeepCase would restore has
 * to be kept here: "He" gives "She".
 */
function keepCase(from: string, to: string): string {
  return /^[A-Z]/.test(from) ? to.charAt(0).toUpperCase() + to.slice(1) : to;
}

/**
 * The spread calls run while the module loads, so the patterns in those groups are built once and
 * shared by later sentences. The noun lists are tried female first, and the male pass runs when
 * the first one returns null.
 */
export const usageRules: Rule[] = [
  {
    tag: 'pronoun_gender',
    severity: 'medium',
    explanationFa:
      'در فارسی «او» برای زن و مرد یکی است، اما در انگلیسی برای زن she/her و برای مرد he/him/his می‌آید.',
    // Only the subject and the possessive: an object pronoun ("see her", "called him") may well
    // be someone else, so it is left alone.
    fix: (s) =>
      genderFix(s, FEMALE, MALE, /\b(he|his)\b/gi, (w, after) =>
        w.toLowerCase() === 'he'
          ? keepCase(w, 'she')
          : isPossessiveBefore(after, 'husband')
            ? keepCase(w, 'her')
            : w,
      ) ??
      genderFix(s, MALE, FEMALE, /\b(she|her)\b/gi, (w, after) => {
        if (w.toLowerCase() === 'she') return keepCase(w, 'he');
        // "her" is both object and possessive. It becomes "his" only when something owned follows,
        // so "her car" can change while "saw her yesterday" stays.
        return isPossessiveBefore(after, 'wife') ? keepCase(w, 'his') : w;
      }),
  },
  ...prepositionRules(),
  {
    tag: 'question_formation',
    severity: 'medium',
    explanationFa:
      'در سؤال انگلیسی فعل کمکی قبل از فاعل می‌آید: Where are you from? / Where do you live?',
    // Handles two shapes: a form of be or a modal left after the subject, which moves in front of
    // it, and a main verb with no auxiliary, which gets do, does or did. A sentence that does not
    // end in a question mark is skipped.
    fix: (s) => {
      if (!/\?\s*$/.test(s)) return null;
      const be =
        /^(\s*)(what(?: time| kind of \w+)?|where|when|why|how(?: much| many| old| long)?|who)\s+(you|he|she|it|they|we|I|the \w+|this|that)\s+(are|is|am|was|were|can|will|could|would|should)\b(.*)\?\s*$/i.exec(
          s,
        );
      // Only when nothing but a particle follows, so "What time it is breakfast?" is left alone.
      if (
        be &&
        /^(\s+(from|in|at|on|for|now|today|tomorrow|here|there|open|ready|free|available|late|sad|angry|tired|happy|busy|sure|hungry|okay|ok|alone|married|worried|so \w+|\w+ing)\b.*)?\s*$/i.test(
          be[5],
        )
      ) {
        // "where you are from?" splits into "where", "you", "are" and " from", and comes out as
        // "Where are you from?". The rest keeps its leading space, so none is added in the
        // template.
        const [, lead, wh, subject, aux, rest] = be;
        // The subject is lower-cased because it no longer follows its old neighbour, except "I",
        // which stays capital. The final replace then raises the first letter of the sentence.
        return `${lead}${wh} ${aux.toLowerCase()} ${subject === 'I' ? 'I' : subject.toLowerCase()}${rest}?`.replace(
          /^(\s*)(\w)/,
          (_m, sp, c: string) => sp + c.toUpperCase(),
        );
      }
      const lexical =
        /^(\s*)(what(?: time)?|where|when|why|how(?: much| many| often| long)?)\s+(you|they|we|I|he|she|it)\s+([a-z]+)\b(.*)\?\s*$/i.exec(
          s,
        );
      if (lexical) {
        const [, lead, wh, subject, verb, rest] = lexical;
        // Auxiliaries arrive here when the first shape refused what follows them, as with "What
        // time it is breakfast?". Adding do before them would give "do it is", so the sentence is
        // left alone.
        if (
          /^(do|does|did|can|will|would|should|could|must|may|might|have|has|had|are|is|am|was|were)$/i.test(
            verb,
          )
        )
          return null;
        const third = /^(he|she|it)$/i.test(subject);
        const v = verb.toLowerCase();
        // The -ed ending selects "did" whatever the subject is: "When they arrived?" becomes "When
        // did they arrive?" once baseOfVerb supplies "arrive".
        const past = /ed$/.test(v);
        // The base form from the lexicon ("arrived" → "arrive"), never a cut-off word.
        const base =
          past || third ? baseOfVerb(v) : isBaseVerb(v) || /^(open|close)$/.test(v) ? v : null;
        // For a present verb after he, she or it, two separate lookups must agree on the base
        // form. If they differ, or no base is known, no question is offered.
        if (!base || (third && !past && baseForm(v) !== base)) return null;
        const aux = past ? 'did' : third ? 'does' : 'do';
        // With "Where you live?" this gives "Where do you live?", and with "Where she works?" it
        // gives "Where does she work?".
        const out = `${lead}${wh} ${aux} ${subject === 'I' ? 'I' : subject.toLowerCase()} ${base}${rest}?`;
        return out.replace(/^(\s*)(\w)/, (_m, sp, c: string) => sp + c.toUpperCase());
      }
      return null;
    },
  },
  {
    tag: 'word_order',
    severity: 'low',
    explanationFa:
      'قیدهای تکرار (always، usually، often، never) قبل از فعل اصلی می‌آیند: I always go.',
    fix: (s) => {
      const after = replaceKeepCase(
        s,
        /\b(I|you|we|they|he|she)\s+(go|goes|eat|eats|drink|drinks|play|plays|watch|watches|read|reads|work|works|study|studies|get|gets|wake|wakes|come|comes|walk|walks|cook|cooks)\s+(always|usually|often|never|rarely)\b/gi,
        (_m, subject, verb, adverb) => `${subject} ${adverb.toLowerCase()} ${verb}`,
      );
      // A non-null result means the first form changed something, so the second pattern is not
      // applied on top of it.
      if (after) return after;
      // Moves an opening adverb behind the subject: "Always we eat" becomes "We always eat". The
      // subject is capitalised by hand because it now starts the sentence. "Usually" and "often"
      // are not in this pattern, since they may correctly open a sentence.
      return replaceKeepCase(
        s,
        /^(\s*)(always|never)\s+(I|we|they|he|she|you)\s+/i,
        (_m, sp, adverb, subject) =>
          `${sp}${subject === 'I' ? 'I' : subject.charAt(0).toUpperCase() + subject.slice(1).toLowerCase()} ${adverb.toLowerCase()} `,
      );
    },
  },
  {
    tag: 'word_order',
    severity: 'low',
    explanationFa: 'very much بعد از مفعول می‌آید: I like football very much.',
    fix: (s) =>
      replaceKeepCase(
        s,
        /\b(like|love|enjoy|liked|loved|enjoyed)\s+very much\s+([a-z]+(?:\s+[a-z]+)?)(?=\s*[.!?]?\s*$)/gi,
        (_m, v, obj) => `${v} ${obj} very much`,
      ),
  },
  ...wordForWordRules(),
  ...wordChoiceRules(),
  {
    tag: 'politeness_register',
    severity: 'low',
    explanationFa:
      'در موقعیت رسمی یا وقتی از کسی چیزی می‌خواهی، درخواست را مؤدبانه بگو: Could I have …, please?',
    fix: (s, ctx) => {
      if (!ctx.formal || /\bplease\b/i.test(s)) return null;
      // The lazy group stops before a final full stop or exclamation mark, so the new ending is
      // not doubled: "Give me a quiet room." becomes "Could you give me a quiet room, please?".
      const req = /^(\s*)(give me|bring me)\s+(.+?)\s*[.!]?\s*$/i.exec(s);
      if (req && plainNounPhrase(req[3]!))
        return `${req[1]}Could you ${req[2].toLowerCase()} ${req[3]}, please?`;
      const want = /^(\s*)I want\s+((?:a|an|the|some|one|two|three)\s+.+?)\s*[.!]?\s*$/i.exec(s);
      if (want && plainNounPhrase(want[2]!)) return `${want[1]}I would like ${want[2]}, please.`;
      const hey = /^(\s*)(hey|yo|what's up|whats up)\b[,!]?\s*/i.exec(s);
      if (hey) return s.replace(hey[0], `${hey[1]}Hello, `).replace(/Hello, $/, 'Hello.');
      return null;
    },
  },
];

/**
 * "a quiet room", "the menu for children": a determiner, adjectives and nouns, then a noun, and
 * perhaps a phrase with a preposition. A softened request keeps the learner's words, so it is
 * only offered for words that read as a plain noun phrase ("a room quiet" does not).
 */
function plainNounPhrase(text: string): boolean {
  // For "the menu for children", the determiner is accepted, the preposition is found at index 2,
  // and the head is just "menu". Words after the preposition are not checked.
  const words = text.toLowerCase().split(/\s+/);
  if (!/^(a|an|the|some|one|two|three)$/.test(words[0] ?? '')) return false;
  // The search starts after the determiner. With no preposition the result is -1, which slice
  // would read as "drop the last word", hence the undefined below.
  const prep = words.findIndex((w, i) => i > 0 && /^(for|with|to|at|in|on|near|of|from)$/.test(w));
  const head = words.slice(1, prep < 0 ? undefined : prep);
  // An empty head comes from a lone determiner or one followed directly by a preposition. Digits,
  // apostrophes and inner punctuation also end the attempt, since the softened sentence would copy
  // them as they are.
  if (head.length === 0 || head.some((w) => !/^[a-z]+$/.test(w))) return false;
  const last = head.at(-1)!;
  // The last word must be a noun that is not also a plain adjective, which is what turns down "a
  // room quiet". The words before it may be either kind.
  return (
    isNounWord(last) &&
    !isPlainAdjective(last) &&
    head.slice(0, -1).every((w) => isPlainAdjective(w) || isNounWord(w))
  );
}

/**
 * Builds a rule whose whole fix is one pattern and one replacer. The groups below wrap it to set
 * their own tag, and all their rules share medium severity.
 */
function step(
  tag: Rule['tag'],
  explanationFa: string,
  pattern: RegExp,
  replacer: (match: string, ...groups: string[]) => string,
): Rule {
  return {
    tag,
    severity: 'medium',
    explanationFa,
    // The same RegExp object serves each call. This works with the g flag because replace resets
    // lastIndex, whereas test or exec here would remember a position between sentences. An
    // unchanged sentence gives null.
    fix: (s) => replaceKeepCase(s, pattern, replacer),
  };
}

/** Verbs and adjectives whose preposition differs from the Persian one, each with its own rule. */
function prepositionRules(): Rule[] {
  // Fixes the tag so that each entry below holds just its explanation, pattern and replacer.
  const p = (
    explanation: string,
    pattern: RegExp,
    replacer: (match: string, ...groups: string[]) => string,
  ) => step('prepositions', explanation, pattern, replacer);
  // Optional groups pick between outcomes. "is married with" captures "is married" and gives "is
  // married to", while "He married with Sara" captures nothing and simply loses "with". "arrived
  // to the airport" becomes "arrived at the airport" and "arrived to Tehran" becomes "arrived in
  // Tehran"; "home" is excluded there because a later entry drops its preposition. Negative
  // lookaheads protect correct phrases such as "wait my turn" and "in the bus station".
  return [
    p(
      'در انگلیسی «ازدواج کردن با» married to است، و فعل marry اصلاً حرف اضافه نمی‌گیرد: She is married to an engineer. / He married Sara.',
      /\b((?:am|is|are|was|were|be|been|being|get|gets|got|getting)\s+married)\s+with\b|\bmarried\s+with\b/gi,
      (_m, v) => (v ? `${v} to` : 'married'),
    ),
    p(
      'arrive هیچ‌وقت با to نمی‌آید: برای شهر و کشور arrive in و برای جای مشخص (فرودگاه، هتل، ایستگاه) arrive at: We arrived in Tehran. / We arrived at the hotel.',
      /\b(arrive|arrived|arrives|arriving)\s+to\s+(?!home\b)(the\s+)?(\w+)/gi,
      (_m, v, the = '', place) =>
        `${v} ${the || /^(airport|station|hotel|office)$/i.test(place) ? 'at' : 'in'} ${the}${place}`,
    ),
    p(
      'depend همیشه با on می‌آید («بستگی دارد به» = depends on): It depends on the price.',
      /\b(depend|depends|depended|depending)\s+(of|to|from)\b/gi,
      (_m, v) => `${v} on`,
    ),
    p(
      'interested با in می‌آید («علاقه داشتن به» = interested in): I am interested in music.',
      /\binterested\s+(to|about|for)\s+(?=\w+ing\b|the\b|music\b|sports?\b|art\b|history\b|science\b|football\b|movies\b|books\b|it\b|this\b|that\b)/gi,
      () => 'interested in ',
    ),
    p(
      'listen قبل از چیزی که می‌شنوی to می‌گیرد («گوش دادن به» = listen to): I listen to music.',
      /\b(listen|listens|listened|listening)\s+(?=(?:music|the radio|radio|podcasts?|songs?|him|her|me|them|us|my|the|your)\b)/gi,
      (_m, v) => `${v} to `,
    ),
    p(
      'good و bad قبل از کار یا مهارت at می‌گیرند، نه in: She is good at maths.',
      /\bgood in\s+(?=\w+ing\b|maths?\b|english\b|sports?\b|football\b|cooking\b|languages\b)/gi,
      () => 'good at ',
    ),
    p(
      'home بعد از فعل حرکت حرف اضافه نمی‌گیرد: go home، come home، arrive home (نه to home).',
      /\b(go|goes|come|comes|went|came|going|coming|get|got|return|returned|arrive|arrived)\s+to\s+home\b/gi,
      (_m, v) => `${v} home`,
    ),
    p(
      'wait قبل از کسی یا چیزی که منتظرش هستی for می‌گیرد («منتظر … بودن» = wait for): I am waiting for the bus.',
      re(
        `\\b(wait|waited|waiting|waits)\\s+(?=(?:${OBJ}|my|the bus|the train|a taxi|your)\\b)(?!(?:my|your)\\s+turn\\b)`,
        'gi',
      ),
      (_m, v) => `${v} for `,
    ),
    p(
      'discuss خودش «درباره‌ی … حرف زدن» است و about نمی‌گیرد: We discussed the plan.',
      /\b(discuss|discussed|discusses|discussing)\s+about\b/gi,
      (_m, v) => v,
    ),
    p(
      'explain قبل از شنونده to می‌گیرد: Can you explain to me …? (نه explain me).',
      // "explained me the problem" → "explained the problem to me": the thing, then the listener.
      re(
        `\\b(explain|explained|explains|explaining)\\s+(${OBJ})\\b(?:(\\s+${THING}(?:\\s+[a-z]+){1,3}(?=\\s*(?:[.!?]?\\s*$|[,;]|\\s(?:and|but|because|so|when|if|before|after)\\b)))|(?!\\s+${THING}\\b))`,
        'gi',
      ),
      // The thing ends its clause ("…, I think"); a thing whose end is unclear is left alone.
      (_m, v, o, thing = '') => (thing ? `${v}${thing} to ${o}` : `${v} to ${o}`),
    ),
    p(
      'call (تلفن زدن به) حرف اضافه نمی‌گیرد: I called my mother (نه called to my mother).',
      // "a phone call to her boss": the noun, which takes "to".
      re(
        `(?<!\\b(?:a|the|phone|video|my|your|first|last)\\s)\\b(call|called|calls|calling)\\s+to\\s+(${OBJ}|my)\\b`,
        'gi',
      ),
      (_m, v, o) => `${v} ${o}`,
    ),
    p(
      'enter (وارد شدن به) حرف اضافه نمی‌گیرد: We entered the room.',
      /\b(enter|entered|enters|entering)\s+(to|into)\s+/gi,
      (_m, v) => `${v} `,
    ),
    p(
      'برای اتوبوس، قطار، هواپیما و مترو on می‌آید (چون رویشان راه می‌روی)، نه in؛ برای ماشین و تاکسی in: I left my bag on the bus.',
      /\b(in|inside)\s+the\s+(bus|train|plane|metro|subway)\b(?!\s+(?:station|stop|ticket|driver|company|terminal))/gi,
      (_m, _p, v) => `on the ${v}`,
    ),
    p(
      'روزهای هفته با on می‌آیند: on Monday، on Fridays.',
      re(`\\bin\\s+(${WEEKDAYS})(s?)\\b`, 'gi'),
      (_m, d, s2) => `on ${d}${s2}`,
    ),
  ];
}

/** Pairs Persian says with one verb (گفتن، یاد دادن/گرفتن، کردن) and English with two. */
function wordChoiceRules(): Rule[] {
  // Same wrapper as for prepositions, with the vocabulary tag.
  const w = (
    explanation: string,
    pattern: RegExp,
    replacer: (match: string, ...groups: string[]) => string,
  ) => step('vocabulary_choice', explanation, pattern, replacer);
  // Most replacers look the matched verb up in a small table that carries its tense across, so "He
  // did a big mistake" becomes "He made a big mistake". A verb added to a pattern needs a key in
  // its table, or the word "undefined" would land in the sentence. Where the object sits in a
  // lookahead, it is not consumed but the space before it is, so the replacement ends with a
  // space.
  return [
    w(
      'صفت‌های ed حس خود آدم را می‌گویند و صفت‌های ing حالت چیزی را که آن حس را می‌دهد: I am bored (حوصله‌ام سر رفته)، the film is boring (فیلم خسته‌کننده است).',
      /\b(I am|I'm|I was|we are|we were|I feel|I felt)\s+(very\s+|so\s+|really\s+)?(boring|tiring|confusing|exciting|interesting in)\b/gi,
      (_m, subj, adv = '', adj) =>
        `${subj} ${adv}${adj.toLowerCase() === 'interesting in' ? 'interested in' : adj.replace(/ing$/i, 'ed')}`,
    ),
    w(
      'say مفعولِ شخص نمی‌گیرد؛ وقتی می‌گویی «به کسی گفتن» tell لازم است: tell me، told us (ولی say something / said that …).',
      re(`\\b(said|say|says)\\s+(${OBJ})\\b(?!\\s+that\\b)`, 'gi'),
      (_m, v, o) => `${{ said: 'told', say: 'tell', says: 'tells' }[v.toLowerCase()]} ${o}`,
    ),
    w(
      'tell با lie، the truth، a story و a joke می‌آید، نه say: tell the truth، tell a lie.',
      /\b(say|says|said|saying)\s+(?=(?:a lie|lies|the truth|a story|stories|a joke|jokes)\b)/gi,
      (_m, v) =>
        `${{ say: 'tell', says: 'tells', said: 'told', saying: 'telling' }[v.toLowerCase()]} `,
    ),
    w(
      '«از دست دادن» اتوبوس، قطار یا پرواز miss است؛ lose یعنی «گم کردن» چیزی: I missed the bus.',
      /\b(lose|loses|lost|losing)\s+(?=(?:the|my|our|his|her|their)\s+(?:bus|train|flight|plane|connection)\b)/gi,
      (_m, v) =>
        `${{ lose: 'miss', loses: 'misses', lost: 'missed', losing: 'missing' }[v.toLowerCase()]} `,
    ),
    w(
      'برای تلویزیون watch می‌گویند، نه see: I watch TV in the evening.',
      /\b(see|sees|saw|seeing)\s+(?=(?:tv|television)\b)/gi,
      (_m, v) =>
        `${{ see: 'watch', sees: 'watches', saw: 'watched', seeing: 'watching' }[v.toLowerCase()]} `,
    ),
    w(
      '«عکس گرفتن» در انگلیسی take a photo است، نه make: Can I take a photo?',
      /\b(make|makes|made|making)\s+(a |some |many |a lot of |lots of )?(photos?|pictures?)\b/gi,
      (_m, v, q = '', n) =>
        `${{ make: 'take', makes: 'takes', made: 'took', making: 'taking' }[v.toLowerCase()]} ${q}${n}`,
    ),
    w(
      'borrow یعنی «قرض گرفتن» و lend یعنی «قرض دادن»: Can you lend me your pen? / Can I borrow your pen?',
      re(`\\bborrow\\s+(${OBJ})\\b`, 'gi'),
      (_m, o) => `lend ${o}`,
    ),
    w(
      'در فارسی «یاد دادن» و «یاد گرفتن» شبیه‌اند، اما در انگلیسی learn یعنی خودت یاد بگیری و teach یعنی به کسی یاد بدهی: My father taught me (نه learned me).',
      re(`\\b(learn|learns|learned|learnt)\\s+(${OBJ})\\b`, 'gi'),
      (_m, v, o) =>
        `${{ learn: 'teach', learns: 'teaches', learned: 'taught', learnt: 'taught' }[v.toLowerCase()]} ${o}`,
    ),
    w(
      'فارسی برای هر دو «کردن» می‌گوید، اما انگلیسی mistake را با make می‌گوید: make a mistake، made mistakes (نه do a mistake).',
      /\b(do|did|does|doing)\s+(a |an |many |some |lots of |a lot of |the same )?((?:big|small|few|silly|stupid|terrible|serious|little|lot of) )?(mistakes?)\b/gi,
      (_m, v, q = '', adj = '', n) =>
        `${{ do: 'make', did: 'made', does: 'makes', doing: 'making' }[v.toLowerCase()]} ${q}${adj}${n}`,
    ),
    w(
      'homework (و کارهای روزمره مثل the shopping) با do می‌آید، نه make: do my homework.',
      /\b(make|made|makes|making)\s+(my |your |the |his |her |our |their |)(homework)\b/gi,
      (_m, v, d, n) =>
        `${{ make: 'do', made: 'did', makes: 'does', making: 'doing' }[v.toLowerCase()]} ${d}${n}`,
    ),
  ];
}

/** Phrases said word for word from Persian, each with the English way of saying it. */
function wordForWordRules(): Rule[] {
  // Same wrapper again, tagged as transfer from the first language.
  const l = (
    explanation: string,
    pattern: RegExp,
    replacer: (match: string, ...groups: string[]) => string,
  ) => step('l1_transfer', explanation, pattern, replacer);
  // Shared by the "turn on" and "turn off" entries, which add the particle themselves. Each form
  // keeps its tense: "opened the light" gives "turned on the light" and "closing the TV" gives
  // "turning off the TV".
  const TURN: Record<string, string> = {
    open: 'turn',
    opened: 'turned',
    opens: 'turns',
    opening: 'turning',
    close: 'turn',
    closed: 'turned',
    closes: 'turns',
    closing: 'turning',
  };
  return [
    l(
      "agree خودش فعل است («موافقم» = I agree)، پس am/is/are نمی‌خواهد؛ منفی‌اش هم با don't است: I agree with you. / I don't agree.",
      /\b(I am|I'm|we are|we're|they are|they're)\s+(not\s+)?agree\b/gi,
      (_m, subj, not = '') =>
        `${/^I/i.test(subj) ? 'I' : subj.split(/\s|'/)[0]} ${not ? "don't " : ''}agree`,
    ),
    l(
      'سن را با to be می‌گویند، نه با have («۲۵ سال دارم» = I am 25 years old).',
      /\bI have (\d+|twenty|thirty|forty|fifty|eighteen|nineteen) years\b(?! of| experience)(\s+old)?/gi,
      (_m, n) => `I am ${n} years old`,
    ),
    l(
      'برای وسیله‌های برقی (چراغ، تلویزیون، کولر) «روشن کردن» turn on است، نه open: Turn on the light, please.',
      /\b(open|opened|opens|opening)\s+the\s+(light|lights|tv|television|radio|air conditioner|heater)\b/gi,
      (_m, v, d) => `${TURN[v.toLowerCase()]} on the ${d}`,
    ),
    l(
      'برای وسیله‌های برقی (چراغ، تلویزیون، کولر) «خاموش کردن» turn off است، نه close: Turn off the TV, please.',
      /\b(close|closed|closes|closing)\s+the\s+(light|lights|tv|television|radio|air conditioner|heater)\b/gi,
      (_m, v, d) => `${TURN[v.toLowerCase()]} off the ${d}`,
    ),
    l(
      'فعالیت‌هایی که با ing می‌آیند (shopping، swimming، hiking) بعد از go حرف اضافه نمی‌گیرند: I go shopping on Fridays.',
      /\b(go|went|going|goes)\s+to\s+(shopping|swimming|hiking|camping|skiing|fishing)\b/gi,
      (_m, v, act) => `${v} ${act}`,
    ),
    l(
      'برای طول زمان («سه سال است که…») for می‌آید، نه from یا since: I have lived here for three years.',
      /\b(from|since)\s+(\d+|two|three|four|five|six|seven|eight|nine|ten|many)\s+(years|months|weeks|days|hours)\b(?!\s+ago)/gi,
      (m, _p, n, unit, ...rest) => {
        // "I am waiting since two hours" needs the present perfect as well: "for" alone would
        // leave "I am waiting for two hours", so only a clause already in a perfect or past form
        // ("I am tired" is a present, whatever its -ed).
        const text = rest[rest.length - 1] ?? '';
        // text is the whole sentence: replaceKeepCase drops the numeric offset but passes the
        // input string after the captured groups, so it is the last element of rest. A bare 's
        // could stand for "is", hence the check for "'s been".
        const perfect = /\b(have|has|had|'ve|'d)\b|'s been\b/i.test(text);
        const past =
          /\b(was|were|did|\w+ed)\b/i.test(text) && !/\b(am|is|are)\b|'m\b|'re\b/i.test(text);
        if (!perfect && !past) return m;
        return `for ${n} ${unit}`;
      },
    ),
    l(
      'very قبل از فعل نمی‌آید؛ «خیلی دوست دارم» می‌شود I really like it یا I like it very much.',
      /\bvery\s+(like|love|enjoy|want|hate)\b/gi,
      (_m, v) => `really ${v}`,
    ),
  ];
}
