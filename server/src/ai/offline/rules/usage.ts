import { re, replaceKeepCase, replaceSteps, type ReplaceStep, type Rule } from './types.js';
import { baseForm } from './grammar.js';

const FEMALE =
  'sister|mother|mom|mum|wife|daughter|aunt|girlfriend|grandmother|niece|girl|woman|lady';
const MALE = 'brother|father|dad|husband|son|uncle|boyfriend|grandfather|nephew|boy|man|gentleman';
const WEEKDAYS = 'monday|tuesday|wednesday|thursday|friday|saturday|sunday';
const OBJ = 'me|him|her|us|them|you';

function genderFix(
  s: string,
  nouns: string,
  others: string,
  wrong: RegExp,
  swap: (w: string, after: string) => string,
): string | null {
  const m = re(`\\b(?:my|his|her|your|our|their|the)\\s+(?:${nouns})\\b`, 'i').exec(s);
  if (!m) return null;
  const head = s.slice(0, m.index + m[0].length);
  const tail = s.slice(head.length);
  // Another person of the other gender in between makes the pronoun ambiguous: leave it.
  const pronoun = wrong.exec(tail);
  if (!pronoun) return null;
  const between = tail.slice(0, pronoun.index);
  if (re(`\\b(${others})\\b|\\b(?:Mr|Mrs|Ms|Dr)\\b`, 'i').test(between)) return null;
  if (/\b(and|with|met|married|told|saw)\s+[A-Z][a-z]+/.test(between)) return null;
  const fixed = tail.replace(wrong, (w, _g, offset: number) =>
    swap(w, tail.slice(offset + w.length)),
  );
  return head + fixed;
}

function keepCase(from: string, to: string): string {
  return /^[A-Z]/.test(from) ? to.charAt(0).toUpperCase() + to.slice(1) : to;
}

export const usageRules: Rule[] = [
  {
    tag: 'pronoun_gender',
    severity: 'medium',
    explanationFa:
      'در فارسی «او» برای زن و مرد یکی است، اما در انگلیسی برای زن she/her و برای مرد he/him/his می‌آید.',
    fix: (s) =>
      genderFix(s, FEMALE, MALE, /\b(he|him|his)\b/gi, (w) =>
        keepCase(w, w.toLowerCase() === 'he' ? 'she' : 'her'),
      ) ??
      genderFix(s, MALE, FEMALE, /\b(she|her)\b/gi, (w, after) => {
        if (w.toLowerCase() === 'she') return keepCase(w, 'he');
        return keepCase(
          w,
          /^\s+[a-z]/.test(after) && !/^\s+(and|is|was|to|for|a|the)\b/i.test(after)
            ? 'his'
            : 'him',
        );
      }),
  },
  {
    tag: 'prepositions',
    severity: 'medium',
    explanationFa:
      'حرف اضافه‌ی این فعل یا عبارت در انگلیسی با فارسی فرق دارد؛ این ترکیب ثابت را حفظ کن.',
    fix: (s) => {
      const steps: ReplaceStep[] = [
        // "is married to" but "married him": the active verb takes no preposition at all.
        [
          /\b((?:am|is|are|was|were|be|been|being|get|gets|got|getting)\s+married)\s+with\b/gi,
          (_m, v) => `${v} to`,
        ],
        [/\bmarried\s+with\b/gi, () => 'married'],
        [
          /\b(arrive|arrived|arrives|arriving)\s+to\s+(the\s+)?(\w+)/gi,
          (_m, v, the = '', place) =>
            `${v} ${the || /^(airport|station|hotel|office)$/i.test(place) ? 'at' : 'in'} ${the}${place}`,
        ],
        [/\b(depend|depends|depended|depending)\s+(of|to|from)\b/gi, (_m, v) => `${v} on`],
        [
          /\binterested\s+(to|about|for)\s+(?=\w+ing\b|the\b|music\b|sports?\b|art\b|history\b|science\b|football\b|movies\b|books\b|it\b|this\b|that\b)/gi,
          () => 'interested in ',
        ],
        [
          /\b(listen|listens|listened|listening)\s+(?=(?:music|the radio|radio|podcasts?|songs?|him|her|me|them|us|my|the|your)\b)/gi,
          (_m, v) => `${v} to `,
        ],
        [re(`\\bin\\s+(${WEEKDAYS})(s?)\\b`, 'gi'), (_m, d, s2) => `on ${d}${s2}`],
        [/\bat\s+the\s+(morning|afternoon|evening)\b/gi, (_m, p) => `in the ${p}`],
        [/\bin night\b/gi, () => 'at night'],
        [
          /\bgood in\s+(?=\w+ing\b|maths?\b|english\b|sports?\b|football\b|cooking\b|languages\b)/gi,
          () => 'good at ',
        ],
        [
          /\b(go|goes|come|comes|went|came|going|coming|get|got|return|returned|arrive|arrived)\s+to\s+home\b/gi,
          (_m, v) => `${v} home`,
        ],
        [
          re(
            `\\b(wait|waited|waiting|waits)\\s+(?=(?:${OBJ}|my|the bus|the train|a taxi|your)\\b)`,
            'gi',
          ),
          (_m, v) => `${v} for `,
        ],
        [/\b(discuss|discussed|discusses|discussing)\s+about\b/gi, (_m, v) => v],
        [
          re(`\\b(explain|explained|explains|explaining)\\s+(${OBJ})\\b`, 'gi'),
          (_m, v, o) => `${v} to ${o}`,
        ],
        [
          re(`\\b(call|called|calls|calling)\\s+to\\s+(${OBJ}|my)\\b`, 'gi'),
          (_m, v, o) => `${v} ${o}`,
        ],
        [/\b(enter|entered|enters|entering)\s+(to|into)\s+/gi, (_m, v) => `${v} `],
      ];
      return replaceSteps(s, steps);
    },
  },
  {
    tag: 'question_formation',
    severity: 'medium',
    explanationFa:
      'در سؤال انگلیسی فعل کمکی قبل از فاعل می‌آید: Where are you from? / Where do you live?',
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
        const [, lead, wh, subject, aux, rest] = be;
        return `${lead}${wh} ${aux.toLowerCase()} ${subject === 'I' ? 'I' : subject.toLowerCase()}${rest}?`.replace(
          /^(\s*)(\w)/,
          (_m, sp, c: string) => sp + c.toUpperCase(),
        );
      }
      const lexical =
        /^(\s*)(what|where|when|why|how(?: much| many| often| long)?)\s+(you|they|we|I|he|she|it)\s+([a-z]+)\b(.*)\?\s*$/i.exec(
          s,
        );
      if (lexical) {
        const [, lead, wh, subject, verb, rest] = lexical;
        if (
          /^(do|does|did|can|will|would|should|could|must|may|might|have|has|had|are|is|am|was|were)$/i.test(
            verb,
          )
        )
          return null;
        const third = /^(he|she|it)$/i.test(subject);
        const aux = /ed$/.test(verb) ? 'did' : third ? 'does' : 'do';
        const base = aux === 'did' ? verb.replace(/ed$/, '') : third ? baseForm(verb) : verb;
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
      if (after) return after;
      return replaceKeepCase(
        s,
        /^(\s*)(always|never|often|usually)\s+(I|we|they|he|she|you)\s+/i,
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
  {
    tag: 'l1_transfer',
    severity: 'medium',
    explanationFa:
      'این عبارت ترجمه‌ی کلمه‌به‌کلمه از فارسی است؛ انگلیسی‌زبان‌ها آن را طور دیگری می‌گویند.',
    fix: (s) => {
      const steps: ReplaceStep[] = [
        [
          /\b(I am|I'm|we are|we're|they are|they're)\s+(not\s+)?agree\b/gi,
          (_m, subj, not = '') =>
            `${/^I/i.test(subj) ? 'I' : subj.split(/\s|'/)[0]} ${not ? "don't " : ''}agree`,
        ],
        [
          /\bI have (\d+|twenty|thirty|forty|fifty|eighteen|nineteen) years\b(?! of| experience)(\s+old)?/gi,
          (_m, n) => `I am ${n} years old`,
        ],
        [
          /\b(open|opened|opens|opening)\s+the\s+(light|lights|tv|television|radio|air conditioner|heater)\b/gi,
          (_m, v, d) =>
            `${{ open: 'turn', opened: 'turned', opens: 'turns', opening: 'turning' }[v.toLowerCase()]} on the ${d}`,
        ],
        [
          /\b(close|closed|closes|closing)\s+the\s+(light|lights|tv|television|radio|air conditioner|heater)\b/gi,
          (_m, v, d) =>
            `${{ close: 'turn', closed: 'turned', closes: 'turns', closing: 'turning' }[v.toLowerCase()]} off the ${d}`,
        ],
        [
          /\b(go|went|going|goes)\s+to\s+(shopping|swimming|hiking|camping|skiing|fishing)\b/gi,
          (_m, v, act) => `${v} ${act}`,
        ],
        [
          /\b(from|since)\s+(\d+|two|three|four|five|six|seven|eight|nine|ten|many)\s+(years|months|weeks|days|hours)\b(?!\s+ago)/gi,
          (_m, _p, n, unit) => `for ${n} ${unit}`,
        ],
        [/\bvery\s+(like|love|enjoy|want|hate)\b/gi, (_m, v) => `really ${v}`],
      ];
      return replaceSteps(s, steps);
    },
  },
  {
    tag: 'vocabulary_choice',
    severity: 'medium',
    explanationFa:
      'این کلمه معنای دیگری دارد یا با این فعل به کار نمی‌رود؛ کلمه‌ی درست را در جمله‌ی اصلاح‌شده ببین.',
    fix: (s) => {
      const steps: ReplaceStep[] = [
        [
          /\b(I am|I'm|I was|we are|we were|I feel|I felt)\s+(very\s+|so\s+|really\s+)?(boring|tiring|confusing|exciting|interesting in)\b/gi,
          (_m, subj, adv = '', adj) =>
            `${subj} ${adv}${adj.toLowerCase() === 'interesting in' ? 'interested in' : adj.replace(/ing$/i, 'ed')}`,
        ],
        [
          re(`\\b(said|say|says)\\s+(${OBJ})\\b(?!\\s+that\\b)`, 'gi'),
          (_m, v, o) => `${{ said: 'told', say: 'tell', says: 'tells' }[v.toLowerCase()]} ${o}`,
        ],
        [re(`\\bborrow\\s+(${OBJ})\\b`, 'gi'), (_m, o) => `lend ${o}`],
        [
          re(`\\b(learn|learns|learned|learnt)\\s+(${OBJ})\\b`, 'gi'),
          (_m, v, o) =>
            `${{ learn: 'teach', learns: 'teaches', learned: 'taught', learnt: 'taught' }[v.toLowerCase()]} ${o}`,
        ],
        [
          /\b(do|did|does|doing)\s+(a |an |many |some |lots of |a lot of |the same )?((?:big|small|few|silly|stupid|terrible|serious|little|lot of) )?(mistakes?)\b/gi,
          (_m, v, q = '', adj = '', n) =>
            `${{ do: 'make', did: 'made', does: 'makes', doing: 'making' }[v.toLowerCase()]} ${q}${adj}${n}`,
        ],
        [
          /\b(make|made|makes|making)\s+(my |your |the |)(homework)\b/gi,
          (_m, v, d, n) =>
            `${{ make: 'do', made: 'did', makes: 'does', making: 'doing' }[v.toLowerCase()]} ${d}${n}`,
        ],
      ];
      return replaceSteps(s, steps);
    },
  },
  {
    tag: 'politeness_register',
    severity: 'low',
    explanationFa:
      'در موقعیت رسمی یا وقتی از کسی چیزی می‌خواهی، درخواست را مؤدبانه بگو: Could I have …, please?',
    fix: (s, ctx) => {
      if (!ctx.formal || /\bplease\b/i.test(s)) return null;
      const req = /^(\s*)(give me|bring me)\s+(.+?)\s*[.!]?\s*$/i.exec(s);
      if (req) return `${req[1]}Could you ${req[2].toLowerCase()} ${req[3]}, please?`;
      const want = /^(\s*)I want\s+((?:a|an|the|some|one|two|three)\s+.+?)\s*[.!]?\s*$/i.exec(s);
      if (want) return `${want[1]}I would like ${want[2]}, please.`;
      const hey = /^(\s*)(hey|yo|what's up|whats up)\b[,!]?\s*/i.exec(s);
      if (hey) return s.replace(hey[0], `${hey[1]}Hello, `).replace(/Hello, $/, 'Hello.');
      return null;
    },
  },
];
