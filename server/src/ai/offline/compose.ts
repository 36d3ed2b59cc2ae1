// «فارسی بگو» for the frames learners use in every scene, composed rather than matched whole:
// «X می‌خوام» → "I'd like X, please.", «X کجاست؟» → "Where is the X?", «Xم درد می‌کنه» →
// "My X hurts." … with X read from a bilingual word list (its suffixes of possession, plural and
// object taken off) and names and numbers carried as they are. A sentence is translated only when
// a frame and the word list account for every word of it; otherwise there is no translation, so
// nothing is ever guessed.
import {
  FA_ADJECTIVES,
  FA_BODY,
  FA_DAYS,
  FA_DEICTIC_DAYS,
  FA_MONTHS,
  FA_NOUNS,
  FA_PLACE_NAMES,
  FA_ROLES,
} from '../../content/scenarios/lexicon-fa.js';
import { NAMES, nameEn, normalizeFa } from './phrase-match.js';

/** One spelling for a key or a word: no ZWNJ or spaces, spoken «ون» as «ان», «آ» as «ا». */
const key = (fa: string) =>
  normalizeFa(fa).replace(/\s+/g, '').replace(/آ/g, 'ا').replace(/ون/g, 'ان');

function index(table: Record<string, string>): Map<string, string> {
  const out = new Map<string, string>();
  for (const [fa, en] of Object.entries(table)) if (!out.has(key(fa))) out.set(key(fa), en);
  return out;
}

const NOUNS = index({ ...FA_NOUNS, ...FA_BODY });
const BODY = new Set(Object.values(FA_BODY));
const ROLES = index(FA_ROLES);
const ADJECTIVES = index(FA_ADJECTIVES);
const PLACE_NAMES = index(FA_PLACE_NAMES);
const DAYS = index(FA_DAYS);
const DEICTIC = index(FA_DEICTIC_DAYS);
const MONTHS = index(FA_MONTHS);
const PERSON_NAMES = index(NAMES);

/** A scene's sense of a word that has another elsewhere («وقت» on the phone to a clinic). */
const SCENE_NOUNS: Record<string, Map<string, string>> = {
  phone_appointment: index({ وقت: 'appointment', 'وقت دکتر': 'doctor’s appointment' }),
  doctor_visit: index({ وقت: 'appointment' }),
  restaurant_order: index({ حساب: 'bill' }),
  hotel_checkin: index({ چمدان: '~luggage', چمدون: '~luggage', حساب: 'bill' }),
  team_meeting: index({ میز: 'desk' }),
  job_interview: index({ میز: 'desk' }),
};
/** A scene's verb for a general one: in a shop, what is changed is exchanged. */
const SCENE_VERBS: Record<string, Record<string, string>> = {
  shopping_return: { change: 'exchange' },
};

const NUMBER_WORDS: Record<string, number> = {
  یک: 1,
  یه: 1,
  دو: 2,
  سه: 3,
  چهار: 4,
  پنج: 5,
  شش: 6,
  شیش: 6,
  هفت: 7,
  هشت: 8,
  نه: 9,
  ده: 10,
  یازده: 11,
  دوازده: 12,
  سیزده: 13,
  چهارده: 14,
  پانزده: 15,
  پونزده: 15,
  شانزده: 16,
  شونزده: 16,
  هفده: 17,
  هیفده: 17,
  هجده: 18,
  هیجده: 18,
  نوزده: 19,
  بیست: 20,
  سی: 30,
  چهل: 40,
  پنجاه: 50,
  شصت: 60,
  هفتاد: 70,
  هشتاد: 80,
  نود: 90,
};
const EN_UNITS = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const EN_TENS = [
  '',
  '',
  'twenty',
  'thirty',
  'forty',
  'fifty',
  'sixty',
  'seventy',
  'eighty',
  'ninety',
];
const numberEn = (n: number) =>
  n < 20
    ? EN_UNITS[n]
    : n < 100
      ? EN_TENS[Math.floor(n / 10)] + (n % 10 ? `-${EN_UNITS[n % 10]}` : '')
      : String(n);

const latinDigits = (s: string) =>
  s.replace(/[۰-۹٠-٩]/g, (d) => String((d.charCodeAt(0) - (d >= '۰' ? 0x06f0 : 0x0660)) % 10));

// ---- words of the frames, each in the forms learners type ----

const forms = (...words: string[]) => new Set(words.map(key));
const WANT = forms('میخوام', 'میخواهم', 'میخوایم', 'میخواهیم', 'میخواستم', 'میخواستیم');
const NO_WANT = forms('نمیخوام', 'نمیخواهم', 'نمیخوایم', 'نمیخواهیم');
const HAVE_YOU = forms('دارید', 'دارین', 'داری', 'دارد', 'داره');
const HAVE_I = forms('دارم', 'داریم');
const NO_HAVE_I = forms('ندارم', 'نداریم');
const GIVE = forms(
  'بدید',
  'بدهید',
  'بدین',
  'بده',
  'بیارید',
  'بیاورید',
  'بیارین',
  'بیار',
  'میارید',
  'میاورید',
  'میارین',
);
const WHERE = forms('کجاست', 'کجا', 'کجان', 'کجاس', 'کجاهستش');
const HOW_MUCH = forms('چنده', 'چقدره', 'چقدر', 'چند', 'چنداست');
const CAN_I = forms('میتونم', 'میتوانم', 'میتونیم', 'میتوانیم');
const CAN_YOU = forms('میتونید', 'میتونین', 'میتوانید', 'میتونی', 'میتوانی');
const WH_CAN: Record<string, string> = { کجا: 'Where', چطوری: 'How', چطور: 'How', چجوری: 'How' };
const CANNOT = forms('نمیتونم', 'نمیتوانم', 'نمیتونیم', 'نمیتوانیم');
const MAY = forms('میشه', 'میشود', 'ممکنه', 'امکانش هست');
const TAKE = forms('ببر', 'ببرید', 'ببرین', 'برسونید', 'برسانید', 'برسونین', 'برسون');
const ME = forms('منو', 'مرا', 'منرو', 'منرا');
const IS = forms('است', 'هست', 'هستش', 'ه');
const AM = forms('هستم', 'ام', 'م', 'هستیم');
const FOR = forms('برای', 'واسه', 'واسهی', 'برایم');
const IN = forms('در', 'تو', 'توی', 'داخل');
const TO = forms('به');
const PLEASE = forms('لطفا', 'لطفاً', 'خواهشا', 'لطف کنید');
const HOUR = forms('ساعت');
const BROKEN = forms('خرابه', 'خراب', 'خرابه؟');
const LOST = forms('گم');

/** Parts of the day after an hour or a day: "at four in the afternoon", "Tuesday morning". */
const DAY_PARTS = index({
  صبح: 'morning',
  ظهر: 'noon',
  بعدازظهر: 'afternoon',
  عصر: 'afternoon',
  شب: 'evening',
});

/** Fixed sayings, whole. */
const SAYINGS = new Map<string, string>(
  (
    [
      [
        [
          'ممنون',
          'مرسی',
          'متشکرم',
          'ممنونم',
          'خیلی ممنون',
          'مرسی خیلی',
          'سپاسگزارم',
          'تشکر',
          'ممنون از شما',
          'خیلی ممنونم',
        ],
        'Thank you.',
      ],
      [['ببخشید', 'ببخشین', 'عذر میخوام'], 'Excuse me.'],
      [['معذرت میخوام', 'معذرت میخواهم', 'متاسفم', 'شرمنده'], 'I am sorry.'],
      [['خواهش میکنم', 'خواهش میکنم قابلی نداره'], 'You are welcome.'],
      [['سلام'], 'Hello.'],
      [['خداحافظ', 'خدانگهدار', 'خدافظ'], 'Goodbye.'],
      [['صبح بخیر'], 'Good morning.'],
      [['عصر بخیر', 'بعدازظهر بخیر'], 'Good afternoon.'],
      [['شب بخیر'], 'Good night.'],
      [['بله', 'آره', 'بلی', 'آری'], 'Yes.'],
      [['نه', 'خیر', 'نخیر'], 'No.'],
      [['باشه', 'اوکی', 'حله', 'قبول'], 'OK.'],
      [['حتما', 'البته'], 'Of course.'],
      [['متوجه نشدم', 'نفهمیدم', 'متوجه نمیشم'], 'Sorry, I did not understand.'],
      [['نمیفهمم', 'نمی فهمم'], 'I do not understand.'],
      [['نمیدونم', 'نمیدانم'], 'I do not know.'],
      [
        [
          'دوباره بگید',
          'دوباره بگین',
          'دوباره بگویید',
          'میشه دوباره بگید',
          'میشه دوباره بگین',
          'یه بار دیگه بگید',
          'تکرار کنید',
          'میشه تکرار کنید',
          'لطفا تکرار کنید',
          'میشه تکرار کنید',
        ],
        'Could you say that again, please?',
      ],
      [
        [
          'آرومتر',
          'آهستهتر',
          'آرومتر صحبت کنید',
          'آهستهتر صحبت کنید',
          'آرومتر بگید',
          'آهستهتر بگویید',
          'میشه آرومتر صحبت کنید',
          'آرومتر حرف بزنید',
          'یواشتر',
        ],
        'Could you speak more slowly, please?',
      ],
      [
        ['یه لحظه', 'یک لحظه', 'یه لحظه صبر کنید', 'یک لحظه صبر کنید', 'یه دقیقه', 'یک دقیقه'],
        'One moment, please.',
      ],
      [['دیر کردم', 'ببخشید دیر کردم', 'ببخشید که دیر کردم'], 'Sorry, I am late.'],
      [['کمک', 'کمکم کنید', 'کمک کنید', 'میشه کمکم کنید'], 'Could you help me, please?'],
      [['خوبم', 'حالم خوبه', 'من خوبم', 'خوبم ممنون'], 'I am fine.'],
      [['حالتون چطوره', 'خوبید', 'چطورید', 'حال شما چطور است'], 'How are you?'],
      [['خوشبختم', 'از آشنایی با شما خوشبختم', 'از آشناییتون خوشبختم'], 'Nice to meet you.'],
      [['همین', 'همینه', 'همین کافیه', 'بسه'], 'That is all.'],
      [['مشکلی نیست', 'اشکالی نداره', 'اشکال نداره'], 'No problem.'],
      [['عالیه', 'عالی'], 'Great.'],
      [['فهمیدم', 'متوجه شدم'], 'I understand.'],
      [
        [
          'سوال رو تکرار کنید',
          'میشه سوال رو تکرار کنید',
          'سوال را تکرار کنید',
          'میشه سوال را تکرار کنید',
          'لطفا سوال را تکرار کنید',
        ],
        'Could you repeat the question, please?',
      ],
      [
        ['بذارید فکر کنم', 'یه لحظه فکر کنم', 'بگذارید فکر کنم', 'اجازه بدید فکر کنم'],
        'Let me think for a moment.',
      ],
      [['درد دارم'], 'I am in pain.'],
      [['موافقم', 'با شما موافقم', 'باهاتون موافقم', 'کاملا موافقم'], 'I agree with you.'],
      [['مخالفم', 'با شما مخالفم', 'موافق نیستم'], 'I do not agree.'],
      [
        [
          'حالا باید چیکار کنم',
          'حالا باید چه کار کنم',
          'باید چیکار کنم',
          'باید چه کار کنم',
          'الان باید چیکار کنم',
        ],
        'What should I do now?',
      ],
      [
        [
          'اجازه بدید کمی فکر کنم',
          'اجازه بدهید کمی فکر کنم',
          'بذارید یکم فکر کنم',
          'یه لحظه فکر کنم',
          'بگذارید کمی فکر کنم',
        ],
        'Let me think for a moment.',
      ],
      [['عجله دارم', 'دیرم شده'], 'I am in a hurry.'],
      [['گم شدم', 'راه رو گم کردم'], 'I am lost.'],
      [['مطمئن نیستم'], 'I am not sure.'],
      [['فکر کنم', 'فکر میکنم'], 'I think so.'],
      [
        ['هیچ حساسیتی ندارم', 'حساسیت ندارم', 'به چیزی حساسیت ندارم'],
        'I do not have any allergies.',
      ],
    ] as [string[], string][]
  ).flatMap(([fas, en]) => fas.map((fa) => [key(fa), en] as [string, string])),
);

// ---- noun phrases ----

interface Np {
  /** The head's English, without marks. */
  en: string;
  mass: boolean;
  plural: boolean;
  place: boolean;
  proper: boolean;
  /** "shoes", "glasses": one of them is "a pair of". */
  pair: boolean;
  possessor?: string;
  det?: 'this' | 'that' | 'a' | 'another';
  count?: number;
  adjectives: string[];
  /** "of water" after "a bottle", "for two" after "a table". */
  tail?: string;
  /** The suffix «ـه» or «است» of a sentence ended on the noun. */
  copula?: boolean;
  object?: boolean;
}

const POSSESSIVE: [RegExp, string][] = [
  [/^(م|ام|یم)$/, 'my'],
  [/^(ت|ات|یت|تون|تان)$/, 'your'],
  [/^(مون|مان)$/, 'our'],
];

/** Suffixes a noun may carry: plural, ezafe, possessor, object, copula. */
const SUFFIX =
  /^(ها|های|هایی|ا(?=م|ت|مون|تون|ش|و))?(ی)?(م|ام|یم|ت|ات|یت|مون|مان|تون|تان|ش|اش)?(و|رو|را)?(ه|است)?$/;

interface Word {
  en: string;
  possessor?: string;
  plural: boolean;
  object: boolean;
  copula: boolean;
  ezafe: boolean;
}

/** The longest entry of the table the words start with, its suffixes read off its last word. */
function entryAt(
  table: Map<string, string>,
  toks: string[],
  i: number,
  scene?: Map<string, string>,
): { word: Word; end: number } | undefined {
  for (let k = Math.min(3, toks.length - i); k >= 1; k--) {
    const head = toks.slice(i, i + k - 1).join('');
    const last = toks[i + k - 1];
    for (let cut = last.length; cut >= 1; cut--) {
      let stem = head + last.slice(0, cut);
      let en = scene?.get(stem) ?? table.get(stem);
      // «شمارم», «خونمون»: spoken, the «ه» of the word goes before a possessor.
      if (!en && stem.length >= 3 && /^(م|ت|ش|مون|تون|شون)(و|رو)?$/.test(last.slice(cut))) {
        en = scene?.get(`${stem}ه`) ?? table.get(`${stem}ه`);
        if (en) stem = `${stem}ه`;
      }
      if (!en) continue;
      const m = SUFFIX.exec(last.slice(cut));
      if (!m) continue;
      const [, plural0, ezafe, own0, object, copula] = m;
      let plural: string | undefined = plural0;
      let own = own0;
      // «چشمام»: after a consonant «ام» is the spoken plural «ا» and «م», not a possessor.
      if (own && /^(ام|ات)$/.test(own) && !/[هی]$/.test(stem) && !plural) {
        plural = 'ا';
        own = own.slice(1);
      }
      // «خانواده‌ام»: after «ه» or «ی» it is the possessor «ام» whole.
      if (plural === 'ا' && /[هی]$/.test(stem)) {
        plural = undefined;
        own = `ا${own ?? ''}`;
      }
      const possessor = own
        ? (POSSESSIVE.find(([re]) => re.test(own))?.[1] ?? (own === 'ش' ? 'its' : undefined))
        : undefined;
      // «ی» after a possessor is no ezafe; «ه» alone after a word ending in «ه» is the word.
      if (copula && !own && !plural && !ezafe && !object && stem.endsWith('ه')) continue;
      // «پرو» is no «پر» with «و»: the object suffix is taken off longer words only.
      if (object === 'و' && stem.length < 3) continue;
      return {
        word: {
          en,
          possessor,
          plural: Boolean(plural),
          object: Boolean(object),
          copula: Boolean(copula),
          ezafe: Boolean(ezafe),
        },
        end: i + k,
      };
    }
  }
  return undefined;
}

function numberAt(toks: string[], i: number): { n: number; end: number } | undefined {
  const t = toks[i];
  if (t === undefined) return undefined;
  if (/^\d{1,4}$/.test(t)) return { n: Number(t), end: i + 1 };
  const n = NUMBER_WORDS[t];
  if (n === undefined) return undefined;
  // «بیست و پنج»
  if (
    n >= 20 &&
    toks[i + 1] === 'و' &&
    NUMBER_WORDS[toks[i + 2]] !== undefined &&
    NUMBER_WORDS[toks[i + 2]] < 10
  )
    return { n: n + NUMBER_WORDS[toks[i + 2]], end: i + 3 };
  return { n, end: i + 1 };
}

const MEASURES = index({
  بطری: 'bottle',
  لیوان: 'glass',
  فنجان: 'cup',
  فنجون: 'cup',
  بشقاب: 'plate',
  کاسه: 'bowl',
  تکه: 'piece',
  تیکه: 'piece',
  قوطی: 'can',
  بسته: 'packet',
  جفت: 'pair',
});

/** Verbs of what one does, with what they take: «فیلم می‌بینم» "I watch films". */
const HABITS: [string[], string, string | undefined][] = (
  [
    ['میبینم', 'watch', undefined],
    ['میخوانم', 'read', undefined],
    ['میخونم', 'read', undefined],
    ['درس میخونم', 'study', ''],
    ['گوش میدهم', 'listen to', undefined],
    ['گوش میدم', 'listen to', undefined],
    ['ورزش میکنم', 'do sport', ''],
    ['بازی میکنم', 'play', undefined],
    ['درس میخوانم', 'study', ''],
    ['اشپزی میکنم', 'cook', ''],
    ['میدوم', 'go running', ''],
    ['شنا میکنم', 'swim', ''],
    ['نقاشی میکنم', 'paint', ''],
  ] as [string, string, string | undefined][]
)
  .map(([fa, en, obj]): [string[], string, string | undefined] => [fa.split(' ').map(key), en, obj])
  // the longer verb first: «درس می‌خونم» before «می‌خونم»
  .sort((a, b) => b[0].length - a[0].length);

const FIELDS: Record<string, string> = Object.fromEntries(
  Object.entries({
    کامپیوتر: 'computer science',
    پزشکی: 'medical',
    حقوق: 'law',
    مهندسی: 'engineering',
    معماری: 'architecture',
    اقتصاد: 'economics',
    ریاضی: 'maths',
    فیزیک: 'physics',
    شیمی: 'chemistry',
    زبان: 'language',
    'زبان انگلیسی': 'English',
    هنر: 'art',
    موسیقی: 'music',
    حسابداری: 'accounting',
    مدیریت: 'business',
    پرستاری: 'nursing',
    داروسازی: 'pharmacy',
    روانشناسی: 'psychology',
  }).map(([fa, en]) => [key(fa), en]),
);

const LANGUAGES: Record<string, string> = {
  انگلیسی: 'English',
  فارسی: 'Persian',
  عربی: 'Arabic',
  ترکی: 'Turkish',
  فرانسوی: 'French',
  المانی: 'German',
  اسپانیایی: 'Spanish',
  چینی: 'Chinese',
  روسی: 'Russian',
  ایتالیایی: 'Italian',
  کردی: 'Kurdish',
};

/** Words after «اسمم» that are no name. */
const NOT_NAMES =
  /^(رو|را|نیست|هست|است|نه|که|و|هم|من|تو|شما|چیه|چیست|کیه|یادم|فراموش|چی|چه|خیلی|خوبه|قشنگه|سخته|عوض|درسته|غلطه|اینه|همینه)$/;

const SIDES: Record<string, string> = {
  شمال: 'north',
  جنوب: 'south',
  شرق: 'east',
  غرب: 'west',
  مرکز: 'centre',
};

/** Words before a noun phrase that end one: "a table by the window", "tea with milk". */
const PREPS = new Map<string, [string, Use]>(
  (
    [
      ['کنار', 'by', 'the'],
      ['نزدیک', 'near', 'the'],
      ['با', 'with', 'bare1'],
      ['بدون', 'without', 'bare1'],
    ] as [string, string, Use][]
  ).map(([fa, en, use]) => [key(fa), [en, use]]),
);

/** Rooms a thing may be in: «کولر اتاق» is the air conditioning in the room. */
const ROOMS = new Set(['room', 'bathroom', 'kitchen', 'office', 'car', 'taxi', 'hotel', 'lobby']);

/** Heads a noun after them says the kind of: a chicken sandwich, a room key, a bank card. */
const KINDS = new Set([
  'sandwich',
  'soup',
  'salad',
  'pizza',
  'pasta',
  'kebab',
  'burger',
  'juice',
  'cake',
  'ice cream',
  'omelette',
  'tea',
  'key',
  'card',
  'number',
  'ticket',
  'menu',
  'bill',
  'appointment',
  'meeting',
  'bag',
  'shop',
  'room',
  'table',
  'size',
  'password',
  'charger',
  'screen',
  'form',
  'report',
]);
const PEOPLE = new Set([
  'friend',
  'child',
  'son',
  'daughter',
  'wife',
  'brother',
  'sister',
  'family',
]);

/** The words i..end as one noun phrase, every word of them used; or none. */
function nounPhrase(
  toks: string[],
  i: number,
  end: number,
  scene?: Map<string, string>,
): Np | undefined {
  if (i >= end) return undefined;
  let det: Np['det'];
  let count: number | undefined;
  let j = i;
  if (toks[j] === 'این') {
    det = 'this';
    j++;
  } else if (toks[j] === 'اون' || toks[j] === 'آن' || toks[j] === 'ان') {
    det = 'that';
    j++;
  }
  const num = numberAt(toks, j);
  if (num && num.end < end && !(entryAt(NOUNS, toks, j, scene)?.end ?? 0)) {
    if (num.n === 1) det = det ?? 'a';
    else count = num.n;
    j = num.end;
    if (toks[j] === 'عدد' || toks[j] === 'تا') j++;
  }
  // «برای سه نفر میز»
  let tail: string | undefined;
  if (FOR.has(toks[j])) {
    const n = numberAt(toks, j + 1);
    if (!n || toks[n.end] !== 'نفر') return undefined;
    tail = `for ${numberEn(n.n)}`;
    j = n.end + 1;
  }
  // «یه بطری آب»: a measure and what it holds.
  let measure: string | undefined;
  const m = entryAt(MEASURES, toks, j);
  if (m && m.end < end && !m.word.possessor) {
    const rest = entryAt(NOUNS, toks, m.end, scene);
    if (rest && rest.end === end && !rest.word.possessor) {
      measure = m.word.en;
      j = m.end;
    }
  }
  const head = entryAt(NOUNS, toks, j, scene);
  if (!head) return undefined;
  j = head.end;
  const raw = head.word.en;
  const np: Np = {
    en: raw.replace(/^[~*^@]/, ''),
    mass: raw.startsWith('~'),
    plural: raw.startsWith('*') || head.word.plural || (count ?? 1) > 1,
    place: raw.startsWith('^'),
    proper: raw.startsWith('@'),
    pair: raw.startsWith('*'),
    possessor: head.word.possessor,
    det,
    count,
    adjectives: [],
    copula: head.word.copula,
    object: head.word.object,
    tail,
  };
  if (measure) {
    np.tail = `of ${np.en}`;
    np.en = measure;
    np.mass = false;
    np.plural = (count ?? 1) > 1;
  }
  // «خیابان ولیعصر», «ترمینال ۲»: a kind of place and its name.
  if (
    (np.en === 'street' || np.en === 'square' || np.en === 'terminal') &&
    j < end &&
    !np.possessor
  ) {
    const name = PLACE_NAMES.get(toks[j]);
    const n = /^\d{1,2}$/.test(toks[j]) ? toks[j] : undefined;
    if (name || (n && np.en === 'terminal')) {
      np.en =
        np.en === 'terminal'
          ? `Terminal ${n ?? name}`
          : `${name} ${np.en === 'street' ? 'Street' : 'Square'}`;
      np.proper = true;
      j++;
    }
  }
  // «ساندویچ مرغ», «کلید اتاقم»: a noun after the head says what kind ("chicken sandwich").
  const bareHead = !np.possessor && !np.object && !np.copula && !measure && !np.proper;
  if (bareHead && j < end && KINDS.has(np.en)) {
    const mod = entryAt(NOUNS, toks, j, scene);
    if (mod && !/^[\^@]/.test(mod.word.en) && !mod.word.plural && !PEOPLE.has(mod.word.en)) {
      np.adjectives.push(mod.word.en.replace(/^[~*]/, '').replace(/([^s])s$/, '$1'));
      np.possessor = mod.word.possessor;
      np.object = mod.word.object;
      np.copula = mod.word.copula;
      j = mod.end;
    }
  }
  // «کولر اتاق», «یخچال اتاقم»: a thing of a room, "the air conditioning in my room"
  if (!np.possessor && !np.object && !np.copula && !np.tail && j < end && !measure) {
    const room = entryAt(NOUNS, toks, j, scene);
    if (room && ROOMS.has(room.word.en.replace(/^[~*^@]/, '')) && !ROOMS.has(np.en) && !np.place) {
      const owner =
        room.word.possessor && room.word.possessor !== 'its' ? room.word.possessor : 'the';
      np.tail = `in ${owner} ${room.word.en.replace(/^[~*^@]/, '')}`;
      np.object = room.word.object;
      np.copula = room.word.copula;
      j = room.end;
    }
  }
  const open = !np.possessor && !np.object && !np.copula;
  while (j < end && open) {
    const a = entryAt(ADJECTIVES, toks, j);
    if (!a) break;
    np.adjectives.push(a.word.en);
    np.possessor = a.word.possessor;
    np.object = a.word.object;
    np.copula = a.word.copula;
    j = a.end;
    if (a.word.possessor || a.word.object || a.word.copula) break;
  }
  // «پاسپورت من»
  if (j < end && !np.possessor && (toks[j] === 'من' || toks[j] === 'ما' || toks[j] === 'شما')) {
    np.possessor = toks[j] === 'من' ? 'my' : toks[j] === 'ما' ? 'our' : 'your';
    j++;
  }
  // «میز برای دو نفر», «وقت برای شنبه», «اتاق برای دو شب»
  if (j < end && FOR.has(toks[j]) && !np.possessor && !np.tail) {
    const n = numberAt(toks, j + 1);
    if (n && toks[n.end] === 'نفر') {
      np.tail = `for ${numberEn(n.n)}`;
      j = n.end + 1;
    } else if (n && UNITS[toks[n.end]] && toks[n.end] !== 'ساعت') {
      np.tail = `for ${numberEn(n.n)} ${UNITS[toks[n.end]]}${n.n === 1 ? '' : 's'}`;
      j = n.end + 1;
    } else {
      for (let e = end; e > j + 1 && !np.tail; e--) {
        const t = timeAt(toks, j + 1, e);
        if (t?.day) {
          np.tail = `for ${t.en.replace(/^on /, '')}`;
          j = e;
        }
      }
    }
  }
  // «میز کنار پنجره», «چای با شیر», «قهوه بدون شکر»

  const prepOf = j < end ? PREPS.get(toks[j]) : undefined;
  if (prepOf && !np.tail && !np.possessor && !np.object) {
    const [prep, use] = prepOf;
    for (let e = end; e > j + 1 && !np.tail; e--) {
      const inner = nounPhrase(toks, j + 1, e, scene);
      if (!inner || inner.tail || inner.count || inner.det === 'a' || inner.copula) continue;
      if (inner.object && e !== end) continue;
      np.tail = `${prep} ${npEn(inner, use)}`;
      np.object = inner.object;
      np.copula = inner.copula;
      j = e;
    }
  }
  if (j < end && (toks[j] === 'رو' || toks[j] === 'را')) {
    np.object = true;
    j++;
  }
  if (np.adjectives.includes('another')) {
    // «یه قاشق دیگه»: one more, "another spoon".
    if ((np.det && np.det !== 'a') || count) return undefined;
    np.det = 'another';
    np.adjectives = np.adjectives.filter((a) => a !== 'another');
  }
  return j === end ? np : undefined;
}

const PLURALS: Record<string, string> = {
  child: 'children',
  wife: 'wives',
  tooth: 'teeth',
  knife: 'knives',
  foot: 'feet',
  person: 'people',
};
function pluralOf(en: string): string {
  const words = en.split(' ');
  const last = words.pop()!;
  const p =
    PLURALS[last] ??
    (/[^aeiou]y$/.test(last)
      ? `${last.slice(0, -1)}ies`
      : /(s|sh|ch|x)$/.test(last)
        ? `${last}es`
        : `${last}s`);
  return [...words, p].join(' ');
}
const article = (phrase: string) =>
  /^(?:[aeio]|u(?!ni|se|s[eu]|ro)|hour)/i.test(phrase) ? 'an' : 'a';

/** Drinks and dishes liked as a kind: "I like coffee", not "coffees". */
const AS_A_KIND = new Set([
  'coffee',
  'tea',
  'green tea',
  'cola',
  'juice',
  'orange juice',
  'apple juice',
  'lemonade',
  'cappuccino',
  'espresso',
  'chocolate milk',
  'pizza',
  'cake',
  'soup',
  'salad',
  'kebab',
  'steak',
  'chicken kebab',
  'omelette',
  'dessert',
  'food',
  'chocolate',
]);

/** Said without "the": "What time is breakfast?", "Where is customs?" */
const BARE = new Set([
  'breakfast',
  'lunch',
  'dinner',
  'customs',
  'check-out',
  'check-in',
  'reception',
]);

/** `bare1`: a mass noun as it is, a countable one with "a" ("with milk", "without a bag"). */
type Use = 'want' | 'the' | 'have' | 'bare' | 'any' | 'bare1';

/** The noun phrase in English for the place it takes in the sentence. */
function npEn(np: Np, use: Use): string {
  const pluralOnly = np.pair;
  let noun = np.en;
  if (np.plural && !noun.endsWith('s') && !np.proper) noun = pluralOf(noun);
  if (np.count && np.plural && np.en === noun) noun = pluralOf(noun);
  const core = [...np.adjectives, noun, ...(np.tail ? [np.tail] : [])].join(' ');
  if (np.proper) return core;
  // «رسیدش»: his, her or its; English says "the".
  if (np.possessor === 'its') return `the ${core}`;
  if (np.possessor) return `${np.possessor} ${core}`;
  if (np.count) return `${numberEn(np.count)} ${core}`;
  if (np.det === 'this') return `${np.plural ? 'these' : 'this'} ${core}`;
  if (np.det === 'that') return `${np.plural ? 'those' : 'that'} ${core}`;
  if (np.det === 'another') return `another ${core}`;
  // "a pair of shoes": a plural noun counted as one
  if (np.det === 'a' && pluralOnly && np.en.endsWith('s')) return `a pair of ${core}`;
  // «یه پول»: "some money", not "a money"
  if (np.det === 'a' && np.mass) return use === 'the' ? `the ${core}` : `some ${core}`;
  if (np.det === 'a') return `${article(core)} ${core}`;
  // "the chicken pasta": a dish of the menu, named by its kind.
  const dish = use === 'want' && np.mass && np.adjectives.length > 0;
  if (use === 'the' || (use === 'want' && np.object) || dish)
    return BARE.has(core) ? core : `the ${core}`;
  if (np.mass || np.plural)
    return use === 'want' ? `some ${core}` : use === 'any' ? `any ${core}` : core;
  if (use === 'bare1') return np.mass || np.plural ? core : `${article(core)} ${core}`;
  // "I like coffee", "I like pizza": a drink or a dish liked in general is not counted
  if (use === 'bare' && AS_A_KIND.has(np.en)) return core;
  return use === 'bare' ? pluralOf(core) : `${article(core)} ${core}`;
}

const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

// ---- times ----

/** «فردا صبح», «ساعت ۴ بعدازظهر», «سه‌شنبه ساعت ده», «۱۵ آگوست»: said as English says them. */
interface Time {
  en: string;
  /** A day or a date is in it. */
  day?: boolean;
  /** «دو روز پیش»: how long ago. */
  ago?: string;
}

const UNITS: Record<string, string> = {
  شب: 'night',
  روز: 'day',
  هفته: 'week',
  ماه: 'month',
  سال: 'year',
  ساعت: 'hour',
  دقیقه: 'minute',
};
const unitsEn = (n: number, unit: string) =>
  `${n === 1 ? (unit === 'hour' ? 'an' : 'a') : numberEn(n)} ${unit}${n === 1 ? '' : 's'}`;

function timeAt(toks: string[], i: number, end: number): Time | undefined {
  let j = i;
  // «دو روز پیش», «یک هفته پیش»
  const n0 = numberAt(toks, j);
  if (n0 && UNITS[toks[n0.end]] && toks[n0.end + 1] === 'پیش' && n0.end + 2 === end) {
    const span = unitsEn(n0.n, UNITS[toks[n0.end]]);
    return { en: `${span} ago`, day: true, ago: span };
  }
  // «هفته‌ی پیش», «ماه گذشته»
  if (
    end === j + 2 &&
    /^(هفته|هفتهی|ماه|ماهی|سال|سالی)$/.test(toks[j]) &&
    /^(پیش|گذشته|قبل)$/.test(toks[j + 1])
  ) {
    const unit = UNITS[toks[j].replace(/ی$/, '')];
    return { en: `last ${unit}`, day: true };
  }
  // «صبح», «بعدازظهر» alone
  if (end === j + 1 && DAY_PARTS.get(toks[j]) && toks[j] !== 'شب' && toks[j] !== 'ظهر')
    return { en: `in the ${DAY_PARTS.get(toks[j])}` };
  let day: string | undefined;
  let weekday = false;
  const d = DEICTIC.get(toks[j]) ?? DAYS.get(toks[j]);
  if (d) {
    day = d;
    weekday = DAYS.has(toks[j]);
    j++;
  } else if (/ها$/.test(toks[j] ?? '') && DAYS.get(toks[j].slice(0, -2))) {
    // «شنبه‌ها»: every Saturday
    day = `${DAYS.get(toks[j].slice(0, -2))}s`;
    weekday = true;
    j++;
  }
  // «۱۵ آگوست», «پنجم مارس»
  let date: string | undefined;
  if (!day && j + 1 < end + 1) {
    const n = /^\d{1,2}$/.test(toks[j] ?? '') ? Number(toks[j]) : undefined;
    const month = MONTHS.get(toks[j + 1] ?? '');
    if (n && n <= 31 && month) {
      date = `${n} ${month}`;
      j += 2;
    }
  }
  let part = j < end ? DAY_PARTS.get(toks[j]) : undefined;
  if (part && (day || date)) j++;
  else part = undefined;
  let hour: string | undefined;
  let hourPart: string | undefined;
  if (j < end && HOUR.has(toks[j])) {
    const raw = toks[j + 1];
    const clock = /^(\d{1,2}):(\d{2})$/.exec(raw ?? '');
    const n = numberAt(toks, j + 1);
    if (clock && Number(clock[1]) <= 24) {
      hour = `${Number(clock[1])}:${clock[2]}`;
      j += 2;
    } else if (n && n.n >= 1 && n.n <= 24) {
      hour = numberEn(n.n);
      j = n.end;
      if (toks[j] === 'و' && toks[j + 1] === 'نیم') {
        hour = `half past ${hour}`;
        j += 2;
      }
    } else return undefined;
    const p = DAY_PARTS.get(toks[j] ?? '');
    if (p && j < end) {
      hourPart = p === 'noon' ? undefined : p;
      if (p === 'noon') return undefined;
      j++;
    }
  }
  if (j !== end || (!day && !hour && !date)) return undefined;
  const at = hour ? `at ${hour}${hourPart ? ` in the ${hourPart}` : ''}` : '';
  const when = day
    ? `${weekday ? `on ${day}` : day}${part ? ` ${part}` : ''}`
    : date
      ? `on ${date}`
      : '';
  return { en: [when, at].filter(Boolean).join(' '), day: Boolean(day || date) };
}

// ---- verb phrases ----

/** Verbs after «می‌تونم / می‌خوام / می‌شه», first person or asked of the listener. */
const VERBS: [string[], string, 'i' | 'you'][] = [
  [['بیام', 'بیایم', 'بیاییم', 'بیایم'], 'come', 'i'],
  [['برم', 'بروم', 'بریم', 'برویم'], 'go', 'i'],
  [['پیاده بشم', 'پیاده بشوم', 'پیاده شوم', 'پیاده شم', 'پیاده بشیم'], 'get out', 'i'],
  [['بشینم', 'بنشینم'], 'sit', 'i'],
  [['بپرسم'], 'ask', 'i'],
  [['ببینم'], 'see', 'i'],
  [['بخرم'], 'buy', 'i'],
  [['بگیرم'], 'get', 'i'],
  [['بمونم', 'بمانم'], 'stay', 'i'],
  [['بذارم', 'بگذارم'], 'leave', 'i'],
  [['پرداخت کنم', 'حساب کنم', 'پول بدم', 'پول بدهم', 'پرداخت کنیم', 'حساب کنیم'], 'pay', 'i'],
  [['عوض کنم', 'تعویض کنم', 'عوض کنیم'], 'change', 'i'],
  [['کنسل کنم', 'لغو کنم'], 'cancel', 'i'],
  [['رزرو کنم'], 'book', 'i'],
  [['پس بدم', 'پس بدهم', 'مرجوع کنم'], 'return', 'i'],
  [['پرو کنم'], 'try on', 'i'],
  [['امتحان کنم'], 'try', 'i'],
  [['زنگ بزنم', 'تماس بگیرم'], 'call', 'i'],
  [['پر کنم', 'پر کنیم'], 'fill in', 'i'],
  [['چک‌اوت کنم', 'چک اوت کنم', 'تسویه کنم'], 'check out', 'i'],
  [['چک‌این کنم', 'چک این کنم'], 'check in', 'i'],
  [['پیدا کنم', 'پیدا کنیم'], 'find', 'i'],
  [['تموم کنم', 'تمام کنم'], 'finish', 'i'],
  [['بخوابم'], 'sleep', 'i'],
  [['کمکم کنید', 'کمکم کنین', 'کمک کنید', 'کمکم کنی'], 'help me', 'you'],
  [['دارو بخورم', 'دارو مصرف کنم', 'قرص بخورم'], 'take medicine', 'i'],
  [['بگم', 'بگویم'], 'say', 'i'],
  [['بیارم', 'بیاورم'], 'bring', 'i'],
  [['کار کنم'], 'work', 'i'],
  [['تکرار کنید', 'تکرار کنین'], 'repeat', 'you'],
  [['صحبت کنید', 'حرف بزنید'], 'speak', 'you'],
  [['باز کنید', 'باز کنین'], 'open', 'you'],
  [['ببندید', 'ببندین'], 'close', 'you'],
  [['روشن کنید', 'روشن کنین'], 'turn on', 'you'],
  [['خاموش کنید', 'خاموش کنین'], 'turn off', 'you'],
  [['نگه دارید', 'نگه دارین', 'وایسید', 'نگه دار'], 'stop', 'you'],
  [['صبر کنید', 'صبر کنین'], 'wait', 'you'],
  [['بنویسید', 'بنویسین'], 'write', 'you'],
];
const VERB_INDEX = new Map<string, { en: string; who: 'i' | 'you'; words: number }>();
for (const [fas, en, who] of VERBS)
  for (const fa of fas) {
    const words = normalizeFa(fa).split(' ');
    VERB_INDEX.set(words.map(key).join(' '), { en, who, words: words.length });
  }

// «پرداخت می‌کنم», «می‌مونم», «می‌گیرم»: the present of a first-person verb, said of what the
// learner is about to do. Its subjunctive is the key the verbs are listed under.
const PRESENT = new Map<string, string>();
for (const [fas, , who] of VERBS) {
  if (who !== 'i') continue;
  for (const fa of fas) {
    const words = normalizeFa(fa).split(' ').map(key);
    const verb = words[words.length - 1];
    const stem = /^ب/.test(verb) ? verb.slice(1) : verb;
    const present = /^ی/.test(stem) ? `م${stem}` : `می${stem}`;
    PRESENT.set([...words.slice(0, -1), present].join(' '), words.join(' '));
  }
}

// «رزرو کردم», «رزرو کرده‌ام», «رزرو کرده بودم»: the past of a listed first-person verb, by the
// past stem of its last word, each form with the tense its English takes.
const PAST_STEMS: Record<string, string> = {
  کنم: 'کرد',
  بدم: 'داد',
  بدهم: 'داد',
  بزنم: 'زد',
  بگیرم: 'گرفت',
  بشم: 'شد',
  بشوم: 'شد',
  بمونم: 'موند',
  بمانم: 'ماند',
  بذارم: 'گذاشت',
  بگذارم: 'گذاشت',
  بخرم: 'خرید',
  بپرسم: 'پرسید',
  ببینم: 'دید',
  بیام: 'اومد',
  بیایم: 'آمد',
  برم: 'رفت',
  بروم: 'رفت',
  بخوابم: 'خوابید',
  بگم: 'گفت',
  بگویم: 'گفت',
  بیارم: 'آورد',
  بیاورم: 'آورد',
};
type Tense = 'past' | 'perfect' | 'pluperfect';
const PAST = new Map<string, { subj: string; tense: Tense }>();
for (const [fas, , who] of VERBS) {
  if (who !== 'i') continue;
  for (const fa of fas) {
    const words = normalizeFa(fa).split(' ').map(key);
    const stem = PAST_STEMS[normalizeFa(fa).split(' ').at(-1)!];
    if (!stem) continue;
    const head = words.slice(0, -1);
    const subj = words.join(' ');
    const forms: [string[], Tense][] = [
      [[`${stem}م`], 'past'],
      [[`${stem}هام`], 'perfect'],
      [[`${stem}ه`, 'ام'], 'perfect'],
      [[`${stem}ه`, 'بودم'], 'pluperfect'],
    ];
    for (const [w, tense] of forms) PAST.set([...head, ...w].map(key).join(' '), { subj, tense });
  }
}
const EN_PAST: Record<string, [string, string]> = {
  pay: ['paid', 'paid'],
  change: ['changed', 'changed'],
  cancel: ['cancelled', 'cancelled'],
  book: ['booked', 'booked'],
  return: ['returned', 'returned'],
  call: ['called', 'called'],
  fill: ['filled', 'filled'],
  find: ['found', 'found'],
  finish: ['finished', 'finished'],
  sleep: ['slept', 'slept'],
  say: ['said', 'said'],
  bring: ['brought', 'brought'],
  work: ['worked', 'worked'],
  get: ['got', 'got'],
  stay: ['stayed', 'stayed'],
  leave: ['left', 'left'],
  buy: ['bought', 'bought'],
  ask: ['asked', 'asked'],
  see: ['saw', 'seen'],
  try: ['tried', 'tried'],
  sit: ['sat', 'sat'],
  make: ['made', 'made'],
  check: ['checked', 'checked'],
};
/** "book a room" told in a past tense: "booked a room", "have booked a room"… */
function pastOf(en: string, tense: Tense): string | undefined {
  const [verb, ...rest] = en.split(' ');
  const forms = EN_PAST[verb];
  if (!forms) return undefined;
  const said = [tense === 'past' ? forms[0] : forms[1], ...rest].join(' ');
  return tense === 'past' ? said : `${tense === 'perfect' ? 'have' : 'had'} ${said}`;
}

const ADVERBS = index({ اینجا: 'here', همینجا: 'here', اونجا: 'there', آنجا: 'there' });
const MEANS: [string[], string][] = [
  [['با کارت', 'با کارت بانکی', 'کارتی'], 'by card'],
  [['نقدی', 'نقد', 'با پول نقد'], 'in cash'],
];
const MEANS_INDEX = new Map(
  MEANS.flatMap(([fas, en]) =>
    fas.map((f) => [normalizeFa(f).split(' ').map(key).join(' '), en] as [string, string]),
  ),
);

interface Vp {
  en: string;
  who: 'i' | 'you';
}

/** «اینجا پیاده بشم», «وقتم رو عوض کنم», «عوضش کنم», «فردا صبح بیام», «برم فرودگاه». */
function verbPhrase(
  toks: string[],
  i: number,
  end: number,
  scene?: Map<string, string>,
  verbs?: Record<string, string>,
): Vp | undefined {
  for (let k = 2; k >= 1; k--) {
    const start = end - k;
    if (start < i) continue;
    const verbToks = toks.slice(start, end);
    let object: string | undefined;
    let first = i;
    // «آن را عوض کنم», «اونو عوض کنم»: it.
    if (start - i === 2 && /^(ان|این)$/.test(toks[i]) && /^(را|رو)$/.test(toks[i + 1])) {
      object = 'it';
      first += 2;
    } else if (start - i === 1 && /^(انو|اینو|انرا)$/.test(toks[i])) {
      object = 'it';
      first += 1;
    }
    // «عوضش کنم»: "it" on the first word of a two-word verb.
    if (k === 2 && /ش$/.test(verbToks[0]) && !VERB_INDEX.has(verbToks.join(' '))) {
      const bare = [verbToks[0].slice(0, -1), verbToks[1]].join(' ');
      if (VERB_INDEX.has(bare) && !object) {
        verbToks[0] = verbToks[0].slice(0, -1);
        object = 'it';
      }
    }
    const verb = VERB_INDEX.get(verbToks.join(' '));
    if (!verb) continue;
    // What comes before: an object, a place, a time, a means, "here".
    const after: string[] = [];
    let j = first;
    let obj: Np | undefined;
    let place: string | undefined;
    while (j < start) {
      const adv = ADVERBS.get(toks[j]);
      if (adv) {
        after.push(adv);
        j++;
        continue;
      }
      let means: string | undefined;
      let mEnd = j;
      for (let m = 3; m >= 1 && !means; m--) {
        const got = MEANS_INDEX.get(toks.slice(j, j + m).join(' '));
        if (got && j + m <= start) {
          means = got;
          mEnd = j + m;
        }
      }
      if (means) {
        after.push(means);
        j = mEnd;
        continue;
      }
      // a time runs to the next word that is not one
      let timed: string | undefined;
      for (let e = start; e > j && !timed; e--) {
        const t = timeAt(toks, j, e);
        if (t) {
          timed = t.en;
          mEnd = e;
        }
      }
      if (timed) {
        after.push(timed);
        j = mEnd;
        continue;
      }
      // an object or a place: the longest noun phrase from here
      let found: Np | undefined;
      let toPlace = false;
      const from = TO.has(toks[j]) ? j + 1 : j;
      for (let e = start; e > from && !found; e--) {
        const np = nounPhrase(toks, from, e, scene);
        if (np) {
          found = np;
          mEnd = e;
          toPlace = from > j;
        }
      }
      if (!found || obj || place) return undefined;
      if (verb.en === 'go' || verb.en === 'come' || toPlace) {
        if (!found.place && !found.proper) return undefined;
        place = `to ${npEn(found, 'the')}`;
      } else obj = found;
      j = mEnd;
    }
    if (object && obj) return undefined;
    // «سوال بپرسم»: "ask a question"
    const objEn = object ?? (obj ? npEn(obj, obj.object ? 'the' : 'have') : undefined);
    if (verb.en === 'try on' && objEn)
      return { en: `try ${objEn} on${after.length ? ` ${after.join(' ')}` : ''}`, who: verb.who };
    // «وقت بگیرم»: an appointment is made.
    const en =
      verb.en === 'get' && obj?.en === 'appointment' ? 'make' : (verbs?.[verb.en] ?? verb.en);
    const words = [en, objEn, place, ...after].filter(Boolean);
    return { en: words.join(' '), who: verb.who };
  }
  return undefined;
}

// ---- the frames ----

interface Clause {
  toks: string[];
  please: boolean;
  question: boolean;
  scene?: Map<string, string>;
  verbs?: Record<string, string>;
}

type Frame = (c: Clause) => string | undefined;

const last = (c: Clause) => c.toks[c.toks.length - 1];
const np = (c: Clause, i: number, end: number) => nounPhrase(c.toks, i, end, c.scene);
const isVerb = (set: Set<string>, t: string | undefined) => t !== undefined && set.has(t);

/** «سرفه و تب», «یه برگر و یه نوشابه»: noun phrases joined by «و», each whole. */
function npList(c: Clause, i: number, end: number): Np[] | undefined {
  const one = np(c, i, end);
  if (one) return [one];
  for (let k = end - 2; k > i; k--) {
    if (c.toks[k] !== 'و') continue;
    const right = np(c, k + 1, end);
    const left = right && npList(c, i, k);
    if (left && right) return [...left, right];
  }
  return undefined;
}
const listEn = (list: Np[], use: Use) => {
  const words = list.map((n) => npEn(n, use));
  return words.length < 3
    ? words.join(' and ')
    : `${words.slice(0, -1).join(', ')} and ${words.at(-1)}`;
};
/** Where a thing is: on a bus, in a taxi or a park, at a hotel. */
function locative(n: Np): string {
  const on = /^(bus|train|metro|plane|flight|tram|boat|ship)$/.test(n.en);
  const in_ =
    /^(taxi|car|room|park|bag|wallet|pocket|kitchen|office|city|street|shop|suitcase|backpack|toilet|bathroom|lift)$/.test(
      n.en,
    ) || n.proper;
  return `${on ? 'on' : in_ ? 'in' : 'at'} ${npEn(n, 'the')}`;
}

/** A verb's English after "it is", "they are" and the noun's number. */
const be = (n: Np) => (n.plural ? 'are' : 'is');
const does = (n: Np) => (n.plural ? 'do not' : 'does not');

const FRAMES: Frame[] = [
  // «X می‌خوام», «یه X بدید», «X بیارید»
  (c) => {
    const t = last(c);
    if (!isVerb(WANT, t) && !isVerb(GIVE, t)) return undefined;
    const list = npList(c, 0, c.toks.length - 1);
    if (!list || list.some((n) => n.possessor)) return undefined;
    const we = /(یم|ستیم)$/.test(t);
    return `${we ? 'We' : 'I'} would like ${listEn(list, 'want')}, please.`;
  },
  // «می‌خوام برم فرودگاه», «می‌خوام وقتم رو کنسل کنم»
  (c) => {
    if (!isVerb(WANT, c.toks[0])) return undefined;
    const v = goTo(c, 1) ?? verbPhrase(c.toks, 1, c.toks.length, c.scene, c.verbs);
    if (!v || v.who !== 'i') return undefined;
    return `I would like to ${v.en}.`;
  },
  // «قهوه نمی‌خوام»
  (c) => {
    if (!isVerb(NO_WANT, last(c))) return undefined;
    const n = np(c, 0, c.toks.length - 1);
    if (!n || n.possessor || n.det) return undefined;
    return `I do not want ${npEn(n, 'any').replace(/^some /, 'any ')}.`;
  },
  // «X دارید؟»
  (c) => {
    if (!isVerb(HAVE_YOU, last(c))) return undefined;
    const list = npList(c, 0, c.toks.length - 1);
    if (!list || list.some((n) => n.possessor || n.proper)) return undefined;
    return `Do you have ${listEn(list, 'have')}?`;
  },
  // «X دارم»: a thing, a symptom; «N سال سابقه دارم», «N سال دارم», «به X حساسیت دارم»
  (c) => {
    const { toks } = c;
    if (!isVerb(HAVE_I, last(c)) || toks.at(-2) === 'دوست') return undefined;
    const years = numberAt(toks, 0);
    if (years && toks[years.end] === 'سال') {
      const rest = toks.slice(years.end + 1, -1).join(' ');
      const yrs = `${numberEn(years.n)} year${years.n === 1 ? '' : 's'}`;
      if (rest === '') return `I am ${yrs} old.`;
      if (/^(سابقه|سابقهی کار|سابقه کار|سابقهکار|تجربه|تجربهی کاری|تجربه کاری)$/.test(rest))
        return `I have ${yrs} of experience.`;
      return undefined;
    }
    if (toks[toks.length - 2] === 'حساسیت') {
      const to = TO.has(toks[0]) ? 1 : -1;
      const n = to > 0 ? np(c, 1, toks.length - 2) : undefined;
      return n && !n.det ? `I am allergic to ${npEn(n, 'bare')}.` : undefined;
    }
    // «ساعت ۷ پرواز دارم»: a time before or after the thing.
    const since = toks[0] === 'از' ? 1 : 0;
    for (let s = since; s < toks.length - 1; s++) {
      const before = s > since ? timeAt(toks, since, s) : undefined;
      if (s > since && !before) continue;
      if (since && (!before || !before.day || /tomorrow|tonight/.test(before.en))) continue;
      for (let e = toks.length - 1; e > s; e--) {
        const after = e < toks.length - 1 ? timeAt(toks, e, toks.length - 1) : undefined;
        if (e < toks.length - 1 && !after) continue;
        if (before && after) continue;
        const list = npList(c, s, e);
        if (!list || list.some((n) => n.possessor || n.det === 'this' || n.det === 'that'))
          continue;
        const when = before ?? after;
        if (since && when?.ago) return `I have had ${listEn(list, 'have')} for ${when.ago}.`;
        if (since && when)
          return `I have had ${listEn(list, 'have')} since ${when.en.replace(/^on /, '')}.`;
        if (when?.ago) return undefined;
        return `I have ${listEn(list, 'have')}${when ? ` ${when.en}` : ''}.`;
      }
    }
    return undefined;
  },
  // «X ندارم»
  (c) => {
    if (!isVerb(NO_HAVE_I, last(c))) return undefined;
    const n = np(c, 0, c.toks.length - 1);
    if (!n || n.det || (n.possessor && n.possessor !== 'its')) return undefined;
    return `I do not have ${npEn(n, n.possessor || n.object ? 'the' : 'any')}.`;
  },
  // «X کجاست؟»
  (c) => {
    const { toks } = c;
    let end = toks.length - 1;
    if (!isVerb(WHERE, toks[end])) return undefined;
    if (toks[end] === 'کجا' && isVerb(IS, toks[end + 1])) end++;
    const n = np(c, 0, toks.length - 1);
    if (!n || n.det === 'a' || n.count) return undefined;
    return `Where ${be(n)} ${npEn(n, 'the')}?`;
  },
  // «X چنده؟», «قیمت X چقدره؟», «X قیمتش چنده؟»
  (c) => {
    const { toks } = c;
    let end = toks.length - 1;
    // «… چقدر است؟»
    if (isVerb(IS, toks[end]) && isVerb(HOW_MUCH, toks[end - 1])) end--;
    if (!isVerb(HOW_MUCH, toks[end])) return undefined;
    if (/^(قیمتش|قیمت|هزینهاش|هزینهش)$/.test(toks[end - 1])) end--;
    let start = 0;
    if (/^(قیمت|قیمتی|هزینه|هزینهی)$/.test(toks[0])) start = 1;
    const n = np(c, start, end);
    // «رمز وای‌فای چنده؟», «شماره‌ی اتاق چنده؟»: what a number or a code is, not its price
    if (n && !n.count && /\b(password|number|code|pin|size|address)$/.test(n.en)) {
      if (n.det === 'a' || start > 0 || n.possessor === 'its') return undefined;
      return `What ${be(n)} ${npEn(n, 'the')}?`;
    }
    if (!n || n.det === 'a' || n.count || n.possessor) return undefined;
    return `How much ${be(n)} ${npEn(n, 'the')}?`;
  },
  // «تا X چقدر راهه؟»
  (c) => {
    const { toks } = c;
    if (toks[0] !== 'تا' || toks[toks.length - 2] !== 'چقدر' || !/^راه(ه|است)?$/.test(last(c)))
      return undefined;
    const n = np(c, 1, toks.length - 2);
    if (!n || (!n.place && !n.proper) || n.det) return undefined;
    return `How far is it to ${npEn(n, 'the')}?`;
  },
  // «منو ببر X», «مرا به X ببرید», «X ببرید»
  (c) => {
    const { toks } = c;
    let i = 0;
    if (isVerb(ME, toks[0])) i = 1;
    else if (toks[0] === 'من' && (toks[1] === 'رو' || toks[1] === 'را')) i = 2;
    let n: Np | undefined;
    if (isVerb(TAKE, toks[i])) n = np(c, i + 1, toks.length);
    else if (isVerb(TAKE, last(c))) n = np(c, TO.has(toks[i]) ? i + 1 : i, toks.length - 1);
    if (!n || (!n.place && !n.proper) || n.det || n.count) return undefined;
    return `Take me to ${npEn(n, 'the')}, please.`;
  },
  // «می‌تونم …؟», «می‌شه …؟», «فردا صبح می‌تونم بیام»
  (c) => {
    const { toks } = c;
    const at = toks.findIndex((t) => CAN_I.has(t) || MAY.has(t) || CANNOT.has(t) || CAN_YOU.has(t));
    if (at < 0) return undefined;
    const cannot = CANNOT.has(toks[at]);
    const you = CAN_YOU.has(toks[at]);
    const may = MAY.has(toks[at]) || you;
    // «کجا می‌تونم تاکسی بگیرم؟», «چطوری می‌تونم برم ایستگاه؟»: where or how, asked.
    const wh = at === 1 && c.question ? WH_CAN[toks[0]] : undefined;
    // The words before the modal belong to the verb phrase («فردا صبح می‌تونم بیام»).
    const words = [...toks.slice(wh ? 1 : 0, at), ...toks.slice(at + 1)];
    const v =
      goTo({ ...c, toks: words }, 0) ?? verbPhrase(words, 0, words.length, c.scene, c.verbs);
    if (!v) return undefined;
    if (wh) return v.who === 'i' && !cannot && !you ? `${wh} can I ${v.en}?` : undefined;
    if (v.who === 'you') return may ? `Could you ${v.en}, please?` : undefined;
    if (you) return undefined;
    // «فردا نمی‌تونم بیام»
    if (cannot) return c.question ? undefined : `I cannot ${v.en}.`;
    const asked = c.question || at === 0;
    return asked ? `Can I ${v.en}?` : `I can ${v.en}.`;
  },
  // «X خرابه», «X خراب شده», «X کار نمی‌کنه»
  (c) => {
    const { toks } = c;
    let end = toks.length;
    let broken = false;
    if (BROKEN.has(toks[end - 1])) {
      broken = true;
      end--;
    } else if (toks[end - 2] === 'خراب' && /^(است|هست|شده|شدهاست|شد)$/.test(toks[end - 1])) {
      broken = true;
      end -= 2;
    } else if (toks[end - 2] === 'کار' && /^(نمیکنه|نمیکند|نمیکنن|نمیکنند)$/.test(toks[end - 1]))
      end -= 2;
    else return undefined;
    // «خرابه», «این کار نمی‌کنه»: the thing in view.
    if (end === 0 || (end === 1 && /^(این|اون|ان)$/.test(toks[0])))
      return broken ? 'It is broken.' : 'It does not work.';
    const n = np(c, 0, end);
    if (!n || n.det === 'a' || n.count || n.object) return undefined;
    const subject = cap(npEn(n, 'the'));
    return broken ? `${subject} ${be(n)} broken.` : `${subject} ${does(n)} work.`;
  },
  // «Xم درد می‌کنه», «X درد داره»
  (c) => {
    const { toks } = c;
    if (
      toks[toks.length - 2] !== 'درد' ||
      !/^(میکنه|میکند|داره|دارد|میکنن|میکنند|گرفته)$/.test(last(c))
    )
      return undefined;
    const much = toks.at(-3) === 'خیلی';
    const n = np(c, 0, toks.length - (much ? 3 : 2));
    if (!n || n.det || n.count || n.adjectives.length || n.possessor === 'its') return undefined;
    if (!BODY.has(n.en)) return undefined;
    if (!n.possessor) n.possessor = 'my';
    return `${cap(npEn(n, 'the'))} ${n.plural ? 'hurt' : 'hurts'}${much ? ' a lot' : ''}.`;
  },
  // «دیروز عصر گمش کردم», «گمش کردم»: lost, the thing in view
  (c) => {
    const { toks } = c;
    if (toks.at(-2) !== 'گمش' || !/^(کردم|کردیم)$/.test(last(c))) return undefined;
    const who = last(c) === 'کردیم' ? 'We' : 'I';
    if (toks.length === 2) return `${who} lost it.`;
    const when = timeAt(toks, 0, toks.length - 2);
    return when ? `${who} lost it ${when.en}.` : undefined;
  },
  // «X رو گم کردم», «X گم شده»
  (c) => {
    const { toks } = c;
    const lostAt = toks.findIndex((t) => LOST.has(t));
    if (lostAt < 1 || lostAt !== toks.length - 2) return undefined;
    if (!/^(کردم|کردهام|کردیم|شده|شدهاست|شد)$/.test(last(c))) return undefined;
    const n = np(c, 0, lostAt);
    if (!n || n.det || n.count || n.proper) return undefined;
    if (n.possessor && n.possessor !== 'my' && n.possessor !== 'our') return undefined;
    n.possessor ??= 'my';
    return `I have lost ${npEn(n, 'the')}.`;
  },
  // «اسمم X ـه», «اسم من X است», «نام من X است»
  (c) => {
    const { toks } = c;
    let i: number;
    if (/^(اسمم|اسمام|نامم)$/.test(toks[0])) i = 1;
    else if ((toks[0] === 'اسم' || toks[0] === 'نام') && toks[1] === 'من') i = 2;
    else return undefined;
    let end = toks.length;
    if (isVerb(IS, toks[end - 1])) end--;
    const parts = toks.slice(i, end);
    if (parts.length < 1 || parts.length > 3) return undefined;
    // «محمدیه»: the last name with the copula on it.
    const lastTok = parts[parts.length - 1];
    if (end === toks.length && /یه$/.test(lastTok)) parts[parts.length - 1] = lastTok.slice(0, -1);
    else if (
      end === toks.length &&
      parts.length > 0 &&
      !PERSON_NAMES.has(key(lastTok)) &&
      /[^ی]ه$/.test(lastTok)
    )
      return undefined;
    if (parts.some((p) => NOUNS.has(key(p)) || ROLES.has(key(p)) || /^\d/.test(p)))
      return undefined;
    // A name the list does not have is spelt out only alone or beside a known one, and never
    // for a word that is a verb or a particle («اسمم رو فراموش کردم», «اسمم علی نیست»).
    // «کاوه‌ست»: the short «است» on the last name
    const lastPart = parts[parts.length - 1];
    if (/ست$/.test(lastPart) && PERSON_NAMES.has(key(lastPart.slice(0, -2))))
      parts[parts.length - 1] = lastPart.slice(0, -2);
    // A name the list does not have is not spelt out by guess («بردیا» as "Brdia"): refused.
    if (parts.some((p) => !PERSON_NAMES.has(key(p)) || NOT_NAMES.test(p))) return undefined;
    const names = parts.map((p) => PERSON_NAMES.get(key(p)) ?? nameEn(p));
    return `My name is ${names.join(' ')}.`;
  },
  // «من معلم هستم», «مهندس نرم‌افزارم», «دانشجو هستم»
  (c) => {
    const { toks } = c;
    let end = toks.length;
    if (isVerb(AM, toks[end - 1])) end--;
    const words = toks.slice(0, end);
    // The role with «ـم» on its last word.
    const own = end === toks.length;
    for (let k = Math.min(3, words.length); k >= 1; k--) {
      if (k !== words.length) continue;
      let stem = words.join('');
      if (own) {
        if (!/م$/.test(stem)) return undefined;
        stem = stem.replace(/(ام|م)$/, '');
      }
      let role = ROLES.get(key(stem)) ?? (own ? ROLES.get(key(`${stem}ه`)) : undefined);
      // «دانشجوی کامپیوتر»: a student of a field
      const field = /^دانشجوی(.+)$/.exec(key(stem))?.[1];
      if (!role && field && FIELDS[field]) role = `${FIELDS[field]} student`;
      if (!role) continue;
      return role === 'retired' ? 'I am retired.' : `I am ${article(role)} ${role}.`;
    }
    return undefined;
  },
  // «اهل شیرازم», «من اهل تبریز هستم», «از ایران آمده‌ام»
  (c) => {
    const { toks } = c;
    if (toks[0] !== 'اهل' && toks[0] !== 'از') return undefined;
    let end = toks.length;
    if (
      isVerb(AM, toks[end - 1]) ||
      (toks[0] === 'از' && /^(اومدم|امدم|امدهام|میام|میایم)$/.test(key(toks[end - 1])))
    )
      end--;
    if (end !== 2) return undefined;
    let w = toks[1];
    if (end === toks.length) {
      if (toks[0] !== 'اهل' || !/م$/.test(w)) return undefined;
      w = w.slice(0, -1);
    }
    const place = PLACE_NAMES.get(key(w));
    return place ? `I am from ${place}.` : undefined;
  },
  // «در تهران زندگی می‌کنم»
  (c) => {
    const { toks } = c;
    if (toks[toks.length - 2] !== 'زندگی' || !/^(میکنم|میکنیم)$/.test(last(c))) return undefined;
    const we = last(c).endsWith('یم');
    // «با خانواده‌ام زندگی می‌کنم»
    if (toks[0] === 'با') {
      const list = npList(c, 1, toks.length - 2);
      if (!list || list.some((n) => !n.possessor || n.possessor === 'its')) return undefined;
      return `${we ? 'We' : 'I'} live with ${listEn(list, 'the')}.`;
    }
    if (!IN.has(toks[0])) return undefined;
    const place = toks.length === 4 ? PLACE_NAMES.get(key(toks[1])) : undefined;
    if (place) return `${we ? 'We' : 'I'} live in ${place}.`;
    // «در شمال تهران»
    const side = SIDES[toks[1]];
    const city = toks.length === 5 ? PLACE_NAMES.get(key(toks[2])) : undefined;
    if (side && city) return `${we ? 'We' : 'I'} live in the ${side} of ${city}.`;
    const n = np(c, 1, toks.length - 2);
    if (!n || n.possessor || n.count || !n.det) return undefined;
    return `${we ? 'We' : 'I'} live in ${npEn(n, 'have')}.`;
  },
  // «فوتبال دوست دارم»
  (c) => {
    const { toks } = c;
    if (toks[toks.length - 2] !== 'دوست' || !/^(ن?دارم|ن?داریم)$/.test(last(c))) return undefined;
    const list = npList(c, 0, toks.length - 2);
    if (!list || list.some((n) => n.possessor || n.det || n.count)) return undefined;
    const not = last(c).startsWith('ن') ? ' do not' : '';
    return `${/یم$/.test(last(c)) ? 'We' : 'I'}${not} like ${listEn(list, 'bare')}.`;
  },
  // «۲۵ سالمه», «۲۵ سالم است»
  (c) => {
    const { toks } = c;
    const n = numberAt(toks, 0);
    if (!n || n.n > 110) return undefined;
    const rest = toks.slice(n.end).join(' ');
    if (!/^(سالمه|سالم است|سالم هست|سالمه دیگه)$/.test(rest)) return undefined;
    return `I am ${numberEn(n.n)} years old.`;
  },
  // «جلسه ساعت ۹ است», «پرواز من ساعت ۸ هست»
  (c) => {
    const { toks } = c;
    const h = toks.indexOf('ساعت');
    if (h < 1) return undefined;
    let end = toks.length;
    if (isVerb(IS, toks[end - 1])) end--;
    const n = np(c, 0, h);
    if (!n || n.det === 'a' || n.count) return undefined;
    // «… ساعت چنده؟», «… ساعت چند است؟»
    if (end - h === 2 && /^(چنده|چند)$/.test(toks[h + 1]))
      return `What time ${be(n)} ${npEn(n, 'the')}?`;
    if (end === toks.length && /ه$/.test(toks[end - 1]) && !/^\d/.test(toks[end - 1])) {
      // the copula on the last word
      const t = timeAt([...toks.slice(h, end - 1), toks[end - 1].slice(0, -1)], 0, end - h);
      if (t) return `${cap(npEn(n, 'the'))} ${be(n)} ${t.en}.`;
    }
    const t = timeAt(toks, h, end);
    if (!t || t.day) return undefined;
    return `${cap(npEn(n, 'the'))} ${be(n)} ${t.en}.`;
  },
  // «پرواز برگشتم ۱۵ آگوست است»
  (c) => {
    const { toks } = c;
    let end = toks.length;
    if (isVerb(IS, toks[end - 1])) end--;
    for (let s = 1; s < end; s++) {
      const t = timeAt(toks, s, end);
      if (!t || !t.day) continue;
      const n = np(c, 0, s);
      if (!n || n.det === 'a' || n.count) return undefined;
      return `${cap(npEn(n, 'the'))} ${be(n)} ${t.en}.`;
    }
    return undefined;
  },
  // «شماره‌ی من ۰۹۱۲… است»
  (c) => {
    const { toks } = c;
    let i = -1;
    if (/^(شمارهام|شمارم|شمارهی|شماره)$/.test(toks[0]))
      i = toks[0] === 'شماره' || toks[0] === 'شمارهی' ? 1 : 1;
    if (i < 0) return undefined;
    if (toks[0] === 'شماره' || toks[0] === 'شمارهی') {
      if (toks[1] === 'تلفنم' || toks[1] === 'موبایلم') i = 2;
      else if (toks[1] === 'من' || (toks[1] === 'تلفن' && toks[2] === 'من'))
        i = toks[1] === 'من' ? 2 : 3;
      else return undefined;
    }
    let end = toks.length;
    if (isVerb(IS, toks[end - 1])) end--;
    if (end !== i + 1) return undefined;
    const num = toks[i].replace(/ه$/, '');
    if (!/^0?\d{6,12}$/.test(num)) return undefined;
    return `My phone number is ${num}.`;
  },
  // «این پاسپورت منه», «این پاسپورتمه»
  (c) => {
    const { toks } = c;
    if (toks[0] !== 'این' || toks.length < 2) return undefined;
    let end = toks.length;
    let own: string | undefined;
    if (
      /^(منه|مال منه)$/.test(toks[end - 1]) ||
      (toks[end - 2] === 'من' && isVerb(IS, toks[end - 1]))
    ) {
      own = 'my';
      end -= toks[end - 1] === 'منه' ? 1 : 2;
    }
    const n = np(c, 1, end);
    if (!n || n.det || n.count) return undefined;
    if (own) {
      if (n.possessor || n.copula) return undefined;
      n.possessor = own;
    } else if (!(n.possessor && n.copula)) return undefined;
    return `This is ${npEn(n, 'the')}.`;
  },
  // «کیفم مشکیه», «کیف پولم قهوه‌ای است», «اتاقم تمیز نیست»
  (c) => {
    const { toks } = c;
    let end = toks.length;
    let not = false;
    let cop = false;
    // «پاره شده»: has become so, and is.
    if (isVerb(IS, toks[end - 1]) || toks[end - 1] === 'شده') {
      end--;
      cop = true;
    } else if (toks[end - 1] === 'نیست') {
      end--;
      not = true;
      cop = true;
    }
    const a = entryAt(ADJECTIVES, toks, end - 1);
    if (!a || a.end !== end) return undefined;
    if (!cop && !a.word.copula) return undefined;
    if (cop && a.word.copula) return undefined;
    if (a.word.possessor || a.word.object || a.word.plural) return undefined;
    let start = end - 1;
    let said = a.word.en;
    // «قرمز و کوچیکه»
    const b = toks[start - 1] === 'و' ? entryAt(ADJECTIVES, toks, start - 2) : undefined;
    if (b && b.end === start - 1 && !b.word.copula && !b.word.possessor) {
      said = `${b.word.en} and ${said}`;
      start -= 2;
    }
    if (toks[start - 1] === 'خیلی') {
      said = `very ${said}`;
      start--;
    }
    if (/another|next|previous/.test(said)) return undefined;
    const n = np(c, 0, start);
    if (!n || n.count || n.det === 'a' || n.copula || n.object) return undefined;
    if (!n.possessor && n.det !== 'this' && n.det !== 'that' && n.adjectives.length)
      return undefined;
    return `${cap(npEn(n, 'the'))} ${be(n)}${not ? ' not' : ''} ${said}.`;
  },
  // «ساعت ۵ باید فرودگاه باشم»
  (c) => {
    const { toks } = c;
    const must = toks.indexOf('باید');
    if (must < 0 || !/^(باشم|باشیم)$/.test(last(c))) return undefined;
    const before = must > 0 ? timeAt(toks, 0, must) : undefined;
    if (must > 0 && !before) return undefined;
    let j = must + 1;
    if (TO.has(toks[j]) || IN.has(toks[j])) j++;
    for (let e = toks.length - 1; e > j; e--) {
      const n = np(c, j, e);
      if (!n || (!n.place && !n.proper)) continue;
      const after = e < toks.length - 1 ? timeAt(toks, e, toks.length - 1) : undefined;
      if (e < toks.length - 1 && !after) continue;
      const when = before ?? after;
      return `I need to be at ${npEn(n, 'the')}${when ? ` ${when.en}` : ''}.`;
    }
    return undefined;
  },
  // «دیروز خریدمش»
  (c) => {
    const { toks } = c;
    if (!/^(خریدمش|خریدم|خریدمشون)$/.test(last(c))) return undefined;
    const it = last(c).endsWith('ش') ? 'it' : last(c).endsWith('شان') ? 'them' : undefined;
    const t = timeAt(toks, 0, toks.length - 1);
    if (!t || !it) return undefined;
    return `I bought ${it} ${t.en}.`;
  },
  // «دو شب می‌مونم»
  (c) => {
    const { toks } = c;
    const n = numberAt(toks, 0);
    if (!n || toks.length !== n.end + 2) return undefined;
    const unit = UNITS[toks[n.end]];
    if (!unit || !/^(میمانم|میمونم|میمانیم|میمونیم|هستم|هستیم)$/.test(key(last(c))))
      return undefined;
    const we = /یم$/.test(last(c));
    return `${we ? 'We are' : 'I am'} staying for ${numberEn(n.n)} ${unit}${n.n === 1 ? '' : 's'}.`;
  },
  // «برای سه شب», «برای پنجشنبه», «برای دو نفر»
  (c) => {
    const { toks } = c;
    if (!FOR.has(toks[0])) return undefined;
    const n = numberAt(toks, 1);
    if (n && n.end === toks.length - 1) {
      const u = toks[n.end];
      if (u === 'نفر') return `For ${numberEn(n.n)} ${n.n === 1 ? 'person' : 'people'}, please.`;
      const unit = UNITS[u];
      if (unit) return `For ${numberEn(n.n)} ${unit}${n.n === 1 ? '' : 's'}.`;
      return undefined;
    }
    const t = timeAt(toks, 1, toks.length);
    if (t) return `For ${t.en.replace(/^on /, '')}, please.`;
    return undefined;
  },
  // «از دیروز»
  (c) => {
    const { toks } = c;
    if (toks[0] !== 'از') return undefined;
    const t = timeAt(toks, 1, toks.length);
    if (!t || !t.day || /\bat\b/.test(t.en) || /tomorrow|tonight/.test(t.en)) return undefined;
    return `Since ${t.en.replace(/^on /, '')}.`;
  },
  // «میشه یه چنگال بیارید؟», «میشه منو رو بدید؟»
  (c) => {
    const { toks } = c;
    if (!MAY.has(toks[0]) || !isVerb(GIVE, last(c))) return undefined;
    const list = npList(c, 1, toks.length - 1);
    if (!list || list.some((n) => n.possessor)) return undefined;
    return `Could I have ${listEn(list, 'want').replace(/^some /, 'some ')}, please?`;
  },
  // «پولمو پس می‌خوام»
  (c) => {
    const { toks } = c;
    if (toks[toks.length - 2] !== 'پس' || !isVerb(WANT, last(c))) return undefined;
    const n = np(c, 0, toks.length - 2);
    if (!n || !n.possessor || n.possessor === 'its') return undefined;
    return `I would like ${npEn(n, 'the')} back, please.`;
  },
  // «جلسه‌ی بعدی کیه؟», «رمز وای‌فای چیه؟», «میز من کدومه؟»
  (c) => {
    const { toks } = c;
    let end = toks.length - 1;
    let w = toks[end];
    if (isVerb(IS, w) && end > 1) {
      end--;
      w = `${toks[end]}ه`;
    }
    const ask = {
      کیه: 'When',
      چیه: 'What',
      کدومه: 'Which one',
      کدامه: 'Which one',
      کجاییه: 'Where',
    }[w as 'کیه'];
    if (!ask) return undefined;
    const n = np(c, 0, end);
    if (!n || n.det === 'a' || n.count) return undefined;
    return `${ask} ${be(n)} ${npEn(n, 'the')}?`;
  },
  // «دوشنبه ساعت ۹ صبح خوبه», «شنبه صبح خوبه؟», «بعدازظهر بهتره»
  (c) => {
    const { toks } = c;
    let end = toks.length;
    let verdict: string | undefined;
    const w = toks[end - 1];
    if (/^(خوبه|مناسبه)$/.test(w)) verdict = 'fine';
    else if (/^(بهتره)$/.test(w)) verdict = 'better';
    else if (/^(خوب|مناسب|بهتر)$/.test(toks[end - 2] ?? '') && isVerb(IS, w)) {
      verdict = toks[end - 2] === 'بهتر' ? 'better' : 'fine';
      end--;
    }
    if (!verdict) return undefined;
    end--;
    const t = timeAt(toks, 0, end);
    if (!t) return undefined;
    const subject = t.en
      .replace(/^on /, '')
      .replace(/^in the /, 'the ')
      .replace(/^at (\w+)$/, "$1 o'clock")
      .replace(/^at /, '');
    if (verdict === 'better') return `${cap(subject)} is better for me.`;
    return c.question ? `Is ${subject} okay?` : `${cap(subject)} is fine.`;
  },
  // «خیلی گرونه», «سرده»: of whatever is spoken about
  (c) => {
    const { toks } = c;
    let i = 0;
    let very = '';
    if (toks[0] === 'خیلی') {
      very = 'very ';
      i = 1;
    }
    if (toks.length !== i + 1) return undefined;
    const a = entryAt(ADJECTIVES, toks, i);
    if (!a || a.end !== toks.length || !a.word.copula || a.word.possessor) return undefined;
    if (a.word.en === 'another') return undefined;
    return `It is ${very}${a.word.en}.`;
  },
  // «این کفش برام کوچیکه»
  (c) => {
    const { toks } = c;
    const at = toks.findIndex((t) => t === 'برام' || t === 'برایم');
    if (at < 1 || at !== toks.length - 2) return undefined;
    const a = entryAt(ADJECTIVES, toks, at + 1);
    if (!a || !a.word.copula || a.word.possessor || a.word.en === 'another') return undefined;
    const n = np(c, 0, at);
    if (!n || n.det === 'a' || n.count) return undefined;
    return `${cap(npEn(n, 'the'))} ${be(n)} too ${a.word.en} for me.`;
  },
  // «رزرو من برای سه شبه»
  (c) => {
    const { toks } = c;
    const at = toks.findIndex((t) => FOR.has(t));
    if (at < 1) return undefined;
    const n = np(c, 0, at);
    if (!n || n.det === 'a' || n.count || !n.possessor) return undefined;
    const rest = [...toks.slice(at + 1)];
    if (isVerb(IS, rest.at(-1))) rest.pop();
    else if (/ه$/.test(rest.at(-1) ?? '')) rest[rest.length - 1] = rest.at(-1)!.slice(0, -1);
    else return undefined;
    const num = numberAt(rest, 0);
    if (num && num.end === rest.length - 1 && UNITS[rest[num.end]]) {
      const u =
        rest[num.end] === 'نفر' ? 'people' : `${UNITS[rest[num.end]]}${num.n === 1 ? '' : 's'}`;
      return `${cap(npEn(n, 'the'))} ${be(n)} for ${numberEn(num.n)} ${u}.`;
    }
    const t = timeAt(rest, 0, rest.length);
    return t?.day ? `${cap(npEn(n, 'the'))} ${be(n)} for ${t.en.replace(/^on /, '')}.` : undefined;
  },
  // «یک ماه اینجا هستم», «دو هفته اینجام»
  (c) => {
    const { toks } = c;
    const n = numberAt(toks, 0);
    if (!n || !UNITS[toks[n.end]] || toks[n.end] === 'ساعت') return undefined;
    const rest = toks.slice(n.end + 1).join(' ');
    if (!/^(اینجا هستم|اینجام|اینجا میمانم|اینجا هستیم)$/.test(rest)) return undefined;
    return `${/یم$/.test(rest) ? 'We are' : 'I am'} here for ${unitsEn(n.n, UNITS[toks[n.end]])}.`;
  },
  // «چمدانم هنوز نیامده»
  (c) => {
    const { toks } = c;
    if (toks[toks.length - 2] !== 'هنوز' || !/^(نیامده|نیامدهاست|نرسیده|نیامد)$/.test(last(c)))
      return undefined;
    const n = np(c, 0, toks.length - 2);
    if (!n || n.det === 'a' || n.count || n.possessor === 'its') return undefined;
    return `${cap(npEn(n, 'the'))} ${n.plural ? 'have' : 'has'} not arrived yet.`;
  },
  // «چقدر طول می‌کشه؟», «تا فرودگاه چقدر طول می‌کشه؟»
  (c) => {
    const { toks } = c;
    const end = toks.length;
    if (
      toks[end - 3] !== 'چقدر' ||
      toks[end - 2] !== 'طول' ||
      !/^(میکشه|میکشد)$/.test(toks[end - 1])
    )
      return undefined;
    if (end === 3) return 'How long will it take?';
    if (toks[0] !== 'تا') return undefined;
    const n = np(c, 1, end - 3);
    if (!n || (!n.place && !n.proper) || n.det) return undefined;
    return `How long does it take to get to ${npEn(n, 'the')}?`;
  },
  // «کرایه تا فرودگاه چنده؟», «تا هتل چقدر کرایه می‌شه؟»
  (c) => {
    const { toks } = c;
    let place: Np | undefined;
    if (toks[0] === 'کرایه' && toks[1] === 'تا' && isVerb(HOW_MUCH, last(c)))
      place = np(c, 2, toks.length - 1);
    else if (
      toks[0] === 'تا' &&
      toks.at(-3) === 'چقدر' &&
      toks.at(-2) === 'کرایه' &&
      /^(میشه|میشود)$/.test(last(c))
    )
      place = np(c, 1, toks.length - 3);
    if (!place || (!place.place && !place.proper) || place.det) return undefined;
    return `How much is the fare to ${npEn(place, 'the')}?`;
  },
  // «کیف پولم رو تو اتوبوس جا گذاشتم»
  (c) => {
    const { toks } = c;
    if (toks.at(-2) !== 'جا' || !/^(گذاشتم|گذاشتهام|گذاشتمش)$/.test(last(c))) return undefined;
    for (let k = 1; k < toks.length - 3; k++) {
      if (!IN.has(toks[k])) continue;
      const thing = np(c, 0, k);
      const where = np(c, k + 1, toks.length - 2);
      if (!thing || !where || thing.det === 'a' || where.possessor === 'its') continue;
      thing.possessor ??= 'my';
      if (thing.possessor !== 'my') return undefined;
      return `I left ${npEn(thing, 'the')} ${locative(where)}.`;
    }
    return undefined;
  },
  // «کارت بانکیم توش بود», «پاسپورتم توی کیفم بود»
  (c) => {
    const { toks } = c;
    if (!/^(بود|بودن|بودند)$/.test(last(c))) return undefined;
    if (toks.at(-2) === 'توش' || toks.at(-2) === 'داخلش') {
      const list = npList(c, 0, toks.length - 2);
      if (!list || list.some((n) => n.det === 'a' || n.count)) return undefined;
      return `${cap(listEn(list, 'the'))} ${list.length > 1 || list[0].plural ? 'were' : 'was'} in it.`;
    }
    for (let k = 1; k < toks.length - 2; k++) {
      if (!IN.has(toks[k])) continue;
      const thing = np(c, 0, k);
      const where = np(c, k + 1, toks.length - 1);
      if (!thing || !where || thing.det === 'a' || thing.count) continue;
      return `${cap(npEn(thing, 'the'))} ${thing.plural ? 'were' : 'was'} ${locative(where)}.`;
    }
    return undefined;
  },
  // «ساعت ۲ توی پارک بودم»
  (c) => {
    const { toks } = c;
    if (!/^(بودم|بودیم)$/.test(last(c))) return undefined;
    const k = toks.findIndex((t) => IN.has(t));
    if (k < 0) return undefined;
    const before = k > 0 ? timeAt(toks, 0, k) : undefined;
    if (k > 0 && !before) return undefined;
    const where = np(c, k + 1, toks.length - 1);
    if (!where || where.det === 'a') return undefined;
    return `${/یم$/.test(last(c)) ? 'We were' : 'I was'} ${locative(where)}${before ? ` ${before.en}` : ''}.`;
  },
  // «شنبه‌ها فوتبال بازی می‌کنم»
  (c) => {
    const { toks } = c;
    if (toks.at(-2) !== 'بازی' || !/^(میکنم|میکنیم)$/.test(last(c))) return undefined;
    for (let s = 0; s < toks.length - 2; s++) {
      const when = s > 0 ? timeAt(toks, 0, s) : undefined;
      if (s > 0 && !when) continue;
      const n = np(c, s, toks.length - 2);
      if (!n || n.det || n.count || n.possessor || !n.mass) continue;
      return `I play ${npEn(n, 'bare')}${when ? ` ${when.en}` : ''}.`;
    }
    return undefined;
  },
  // «در یک بانک کار می‌کنم», «به عنوان معلم کار می‌کنم»
  (c) => {
    const { toks } = c;
    if (toks.at(-2) !== 'کار' || !/^(میکنم|میکنیم)$/.test(last(c))) return undefined;
    const we = /یم$/.test(last(c)) ? 'We' : 'I';
    if (toks[0] === 'به' && toks[1] === 'عنوان' && toks.length === 5) {
      const role = ROLES.get(toks[2]);
      return role ? `${we} work as ${article(role)} ${role}.` : undefined;
    }
    if (!IN.has(toks[0])) return undefined;
    const where = np(c, 1, toks.length - 2);
    if (!where || where.possessor || where.count) return undefined;
    // "for a company", "in a hospital", "at a bank"
    if (where.det !== 'a') return `${we} work ${locative(where)}.`;
    const prep = where.en === 'company' ? 'for' : locative(where).split(' ')[0];
    return `${we} work ${prep} ${npEn(where, 'bare1')}.`;
  },
  // «عاشق فیلم دیدنم», «عاشق شنا هستم»
  (c) => {
    const { toks } = c;
    if (toks[0] !== 'عاشق') return undefined;
    let end = toks.length;
    if (isVerb(AM, toks[end - 1]) && end > 2) end--;
    const words = toks.slice(1, end);
    if (end === toks.length) {
      if (!/م$/.test(words.at(-1) ?? '')) return undefined;
      words[words.length - 1] = words.at(-1)!.slice(0, -1);
    }
    const n = np({ ...c, toks: words }, 0, words.length);
    if (!n || n.possessor || n.det || n.count) return undefined;
    return `I love ${npEn(n, 'bare')}.`;
  },
  // «نزدیک ایستگاه مترو پیاده می‌شم», «اینجا پیاده می‌شم»
  (c) => {
    const { toks } = c;
    if (toks.at(-2) !== 'پیاده' || !/^(میشم|میشوم|میشیم)$/.test(last(c))) return undefined;
    if (toks.length === 3 && ADVERBS.get(toks[0])) return `I will get out ${ADVERBS.get(toks[0])}.`;
    if (toks[0] !== 'نزدیک' && toks[0] !== 'کنار' && toks[0] !== 'جلوی' && toks[0] !== 'جلو')
      return undefined;
    const n = np(c, 1, toks.length - 2);
    if (!n || (!n.place && !n.proper) || n.det) return undefined;
    const prep = toks[0] === 'نزدیک' ? 'near' : toks[0] === 'کنار' ? 'next to' : 'in front of';
    return `I will get out ${prep} ${npEn(n, 'the')}.`;
  },
  // «با کارت پرداخت می‌کنم», «باید فرم رو پر کنم؟»: what the learner will do or has to do
  (c) => {
    const { toks } = c;
    const must = toks[0] === 'باید';
    const words = must ? toks.slice(1) : [...toks];
    let tense: Tense | undefined;
    if (!must) {
      const end = words.length;
      const past =
        PAST.get(words.slice(end - 2).join(' ')) ?? PAST.get(words.slice(end - 3).join(' '));
      const pastOne = PAST.get(words[end - 1] ?? '');
      const hit = past ?? pastOne;
      if (hit) {
        const n = past ? (PAST.get(words.slice(end - 2).join(' ')) ? 2 : 3) : 1;
        words.splice(end - n, n, ...hit.subj.split(' '));
        tense = hit.tense;
      }
    }
    if (!must && tense) {
      const v = verbPhrase(words, 0, words.length, c.scene, c.verbs);
      if (!v || v.who !== 'i' || c.question) return undefined;
      const en = pastOf(v.en, tense);
      return en ? `I ${en}.` : undefined;
    }
    if (!must) {
      const end = words.length;
      const two = PRESENT.get(words.slice(end - 2).join(' '));
      const one = PRESENT.get(words[end - 1] ?? '');
      if (two && end >= 2) words.splice(end - 2, 2, ...two.split(' '));
      else if (one) words.splice(end - 1, 1, ...one.split(' '));
      else return undefined;
    }
    const v = verbPhrase(words, 0, words.length, c.scene, c.verbs);
    if (!v || v.who !== 'i') return undefined;
    // «به موزه می‌روم» is where the learner is going, read by its own frame below.
    if (!must && /^(go|come)\b/.test(v.en)) return undefined;
    if (must) return c.question ? `Do I have to ${v.en}?` : `I have to ${v.en}.`;
    return c.question ? undefined : `I will ${v.en}.`;
  },
  // «تیمتون چند نفره؟»: how many people a group has
  (c) => {
    const { toks } = c;
    if (!/^(نفره|نفرن|نفر است|نفرند)$/.test(last(c)) || toks.at(-2) !== 'چند') return undefined;
    const n = np(c, 0, toks.length - 2);
    if (!n || n.det || n.count || n.plural) return undefined;
    return `How many people are there in ${npEn(n, 'the')}?`;
  },
  // «صبحانه شامل میشه؟», «صبحانه شامله؟»: whether a thing is included
  (c) => {
    const { toks } = c;
    const at =
      toks.at(-2) === 'شامل' && /^(میشه|میشود|است|هست)$/.test(last(c))
        ? 2
        : last(c) === 'شامله'
          ? 1
          : 0;
    if (!at) return undefined;
    const n = np(c, 0, toks.length - at);
    if (!n || n.det === 'a' || n.count) return undefined;
    return c.question
      ? `${be(n) === 'is' ? 'Is' : 'Are'} ${npEn(n, 'bare')} included?`
      : `${cap(npEn(n, 'bare'))} ${be(n)} included.`;
  },
  // «چقدر طول می‌کشه تا ایستگاه؟»: how long it takes to get somewhere
  (c) => {
    const { toks } = c;
    if (toks[0] !== 'چقدر' || toks[1] !== 'طول' || !/^(میکشه|میکشد)$/.test(toks[2] ?? ''))
      return undefined;
    if (toks.length === 3) return 'How long does it take?';
    if (toks[3] !== 'تا') return undefined;
    const n = np(c, 4, toks.length);
    if (!n || (!n.place && !n.proper) || n.det) return undefined;
    return `How long does it take to get to ${npEn(n, 'the')}?`;
  },
  // «پاسپورتم اینجاست»: where a thing is
  (c) => {
    const here = /^(اینجاست|اینجاس|اینجا هست|اینجاهست)$/.test(last(c)) ? 'here' : undefined;
    if (!here || c.question) return undefined;
    const n = np(c, 0, c.toks.length - 1);
    if (!n || n.det === 'a' || n.count) return undefined;
    return `${cap(npEn(n, 'the'))} ${be(n)} here.`;
  },
  // «ما دو نفریم», «سه نفر هستیم»: how many the learner's party is
  (c) => {
    const toks = c.toks[0] === 'ما' ? c.toks.slice(1) : c.toks;
    const n = numberAt(toks, 0);
    if (!n || n.n < 2 || n.n > 20) return undefined;
    const rest = toks.slice(n.end).join(' ');
    if (!/^(نفریم|نفر هستیم|نفرهستیم|نفر)$/.test(rest) || (rest === 'نفر' && c.toks[0] !== 'ما'))
      return undefined;
    return `There are ${numberEn(n.n)} of us.`;
  },
  // «کولر رو روشن کنید», «اینجا نگه دارید»: asked of the listener
  (c) => {
    const v = verbPhrase(c.toks, 0, c.toks.length, c.scene, c.verbs);
    if (!v || v.who !== 'you') return undefined;
    return `Please ${v.en}.`;
  },
  // «دارو مصرف نمی‌کنم»
  (c) => {
    const { toks } = c;
    const end = toks.length;
    const neg =
      (toks[end - 2] === 'مصرف' && /^(نمیکنم|نمیکند)$/.test(toks[end - 1])) ||
      /^(نمیخورم)$/.test(toks[end - 1]);
    if (!neg) return undefined;
    const n = np(c, 0, toks[end - 2] === 'مصرف' ? end - 2 : end - 1);
    if (!n || n.det || n.count || n.possessor) return undefined;
    if (!/^(medicine|tablets|painkillers|aspirin|penicillin)$/.test(n.en)) return undefined;
    return `I do not take any ${n.en}.`;
  },
  // «به موزه می‌روم», «دارم می‌رم فرودگاه»: where the learner is going
  (c) => {
    const { toks } = c;
    const i = toks[0] === 'دارم' ? 1 : 0;
    const goes = (t: string | undefined) => /^(میروم|میرم|میریم|میرویم)$/.test(t ?? '');
    let place: Np | undefined;
    if (goes(last(c))) place = np(c, TO.has(toks[i]) ? i + 1 : i, toks.length - 1);
    else if (goes(toks[i])) place = np(c, TO.has(toks[i + 1]) ? i + 2 : i + 1, toks.length);
    if (!place || (!place.place && !place.proper) || place.det || place.count) return undefined;
    const we = /یم$|ریم$/.test(goes(last(c)) ? last(c) : toks[i]);
    return `${we ? 'We are' : 'I am'} going to ${npEn(place, 'the')}.`;
  },
  // «توی مترو جا گذاشتمش»: left it somewhere
  (c) => {
    const { toks } = c;
    if (
      !/^(جاگذاشتمش|گذاشتمش)$/.test(toks.slice(-2).join('')) &&
      !(toks.at(-2) === 'جا' && toks.at(-1) === 'گذاشتمش')
    )
      return undefined;
    if (!IN.has(toks[0])) return undefined;
    const where = np(c, 1, toks.length - 2);
    if (!where || where.det === 'a' || where.possessor === 'its') return undefined;
    return `I left it ${locative(where)}.`;
  },
  // «فیلم می‌بینم», «در اوقات فراغت موسیقی گوش می‌دهم»: what the learner does
  (c) => {
    const { toks } = c;
    let i = 0;
    let lead = '';
    const free = toks.slice(0, 3).join(' ');
    const m =
      /^(در اوقات فراغت|در اوقات فراغتم|تو وقت ازادم|در وقت ازاد|در وقت ازادم|اوقات فراغت)(?= |$)/.exec(
        free,
      );
    if (m) {
      lead = 'In my free time, ';
      i = m[1].split(' ').length;
    }
    const rest = toks.slice(i);
    const verb = HABITS.find(([fa]) => rest.slice(-fa.length).join(' ') === fa.join(' '));
    if (!verb) return undefined;
    const [fa, en, object] = verb;
    const objToks = rest.slice(0, rest.length - fa.length);
    let obj = object ?? '';
    if (objToks.length) {
      const n = nounPhrase(objToks, 0, objToks.length, c.scene);
      if (!n || n.possessor || n.det || n.count) return undefined;
      obj = npEn(n, 'bare');
    } else if (object === undefined) return undefined;
    const said = `I ${en}${obj ? ` ${obj}` : ''}.`;
    return lead ? lead + said.charAt(0) + said.slice(1) : said;
  },
  // «به یه تاکسی نیاز دارم», «یه شارژر لازم دارم»
  (c) => {
    const { toks } = c;
    if (!/^(نیاز|لازم)$/.test(toks.at(-2) ?? '') || !isVerb(HAVE_I, last(c))) return undefined;
    const from = toks.at(-2) === 'نیاز' && TO.has(toks[0]) ? 1 : 0;
    const list = npList(c, from, toks.length - 2);
    if (!list || list.some((n) => n.possessor)) return undefined;
    return `I need ${listEn(list, 'have')}.`;
  },
  // «فرودگاه دوره؟», «تا فرودگاه دوره؟»
  (c) => {
    const { toks } = c;
    if (
      !/^(دوره|دور است|دوره؟)$/.test(toks.slice(-1).join(' ')) &&
      !(toks.at(-2) === 'دور' && isVerb(IS, last(c)))
    )
      return undefined;
    const end = toks.at(-2) === 'دور' ? toks.length - 2 : toks.length - 1;
    const n = np(c, toks[0] === 'تا' ? 1 : 0, end);
    if (!n || (!n.place && !n.proper) || n.det) return undefined;
    return `Is ${npEn(n, 'the')} far?`;
  },
  // «رستوران ساعت چند بسته می‌شه؟», «داروخانه کی باز می‌شه؟»
  (c) => {
    const { toks } = c;
    const w = /^(باز|بسته|تعطیل)$/.exec(toks.at(-2) ?? '')?.[1];
    if (!w || !/^(میشه|میشود|میکنه|میکند|میشن)$/.test(last(c))) return undefined;
    let end = toks.length - 2;
    let ask = '';
    if (toks[end - 2] === 'ساعت' && /^(چند|چنده)$/.test(toks[end - 1])) {
      ask = 'What time';
      end -= 2;
    } else if (toks[end - 1] === 'کی') {
      ask = 'When';
      end -= 1;
    } else return undefined;
    const n = np(c, 0, end);
    if (!n || n.det === 'a' || n.count || n.possessor) return undefined;
    const verb = w === 'باز' ? 'open' : 'close';
    return `${ask} ${n.plural ? 'do' : 'does'} ${npEn(n, 'the')} ${verb}?`;
  },
  // «انگلیسی و فارسی صحبت می‌کنم»
  (c) => {
    const { toks } = c;
    if (!/^(صحبت|حرف)$/.test(toks.at(-2) ?? '') || !/^(میکنم|میزنم)$/.test(last(c)))
      return undefined;
    const langs: string[] = [];
    for (const t of toks.slice(0, -2)) {
      if (t === 'و') continue;
      const l = LANGUAGES[t];
      if (!l) return undefined;
      langs.push(l);
    }
    if (langs.length === 0) return undefined;
    const said =
      langs.length < 3
        ? langs.join(' and ')
        : `${langs.slice(0, -1).join(', ')} and ${langs.at(-1)}`;
    return `I speak ${said}.`;
  },
  // A time alone: «ساعت ۴ بعدازظهر», «دیروز ساعت ۳», «فردا صبح»
  (c) => {
    const t = timeAt(c.toks, 0, c.toks.length);
    return t ? `${cap(t.en)}${c.please ? ', please' : ''}.` : undefined;
  },
  // A thing alone: «یه قهوه لطفاً» → "I would like a coffee, please."; «ترمینال ۲ لطفاً»
  (c) => {
    const n = np(c, 0, c.toks.length);
    if (!n || n.object || n.copula) return undefined;
    if (n.proper) return `${npEn(n, 'bare')}${c.please ? ', please' : ''}.`;
    if (c.please && !n.possessor && !n.place && n.det !== 'this' && n.det !== 'that')
      return `I would like ${npEn(n, 'want')}, please.`;
    return c.please ? undefined : `${cap(npEn(n, n.possessor || n.det ? 'the' : 'have'))}.`;
  },
];

/** «برم فرودگاه», «به فرودگاه بروم», «بیام دفتر»: going somewhere, the place after or before the verb. */
function goTo(c: Clause, i: number): Vp | undefined {
  const { toks } = c;
  const verb = VERB_INDEX.get(toks[i] ?? '');
  if (verb && (verb.en === 'go' || verb.en === 'come')) {
    const from = TO.has(toks[i + 1]) ? i + 2 : i + 1;
    const n = nounPhrase(toks, from, toks.length, c.scene);
    if (n && (n.place || n.proper) && !n.det)
      return { en: `${verb.en} to ${npEn(n, 'the')}`, who: 'i' };
  }
  return undefined;
}

/** The clause in the form the frames read: one spelling, digits as Latin, fillers and «لطفاً» out. */
function clauseOf(
  text: string,
  scene?: Map<string, string>,
  verbs?: Record<string, string>,
): Clause | undefined {
  const question = /[?؟]/.test(text);
  const raw = latinDigits(normalizeFa(text.replace(/(\d)[:٫.](\d)/g, '$1:$2')))
    .split(' ')
    .filter(Boolean);
  const toks: string[] = [];
  let please = false;
  for (let i = 0; i < raw.length; i++) {
    let t = raw[i];
    // «می خوام», «نمی کنه»: the prefix typed apart.
    if ((t === 'می' || t === 'نمی') && raw[i + 1]) t += raw[++i];
    if (t === 'ها' && toks.length) {
      toks[toks.length - 1] += 'ها';
      continue;
    }
    if (PLEASE.has(key(t))) {
      please = true;
      continue;
    }
    toks.push(key(t));
  }
  return toks.length ? { toks, please, question, scene, verbs } : undefined;
}

const FILLERS = forms(
  'آیا',
  'خب',
  'خوب',
  'آقا',
  'خانم',
  'راستی',
  'راستش',
  'اوه',
  'ببینید',
  'ببخشید',
  'ببخشین',
);
// «خانم دکتر، …», «آقای راننده …»: the listener addressed.
const ADDRESSED = forms('دکتر', 'راننده', 'مهندس');

/** «صبحانه ساعت ۷ است؟»: a statement asked, "Is breakfast at seven?" */
function asQuestion(en: string): string {
  if (!en.endsWith('.')) return en;
  const m =
    /^((?:The|This|These|That|Those|My|Your|Our) [^,]+?|It|Breakfast|Lunch|Dinner|Check-out|Reception) (is|are)( not)? (.+)\.$/.exec(
      en,
    );
  if (!m || m[3]) return en;
  const subject = m[1].charAt(0).toLowerCase() + m[1].slice(1);
  return `${m[2] === 'is' ? 'Is' : 'Are'} ${subject} ${m[4]}?`;
}

// «دیروز تب داشتم», «خراب بود», «توی قطار بودم»: the sentence composed in the present, then
// told in the past, when its English has one verb to put there and no time still to come.
const PAST_OF = new Map([
  ['داشتم', 'دارم'],
  ['داشتیم', 'داریم'],
  ['بودم', 'هستم'],
  ['بودیم', 'هستیم'],
  ['بود', 'است'],
]);
function inPast(c: Clause): string | undefined {
  const present = PAST_OF.get(last(c));
  if (!present || c.question) return undefined;
  const before = c.toks.slice(0, -1);
  const tries = [[...before, present]];
  // «خراب بود»: «خرابه», said of the thing in view when nothing else is named.
  if (present === 'است' && before.length) {
    const glued = [...before.slice(0, -1), `${before[before.length - 1]}ه`];
    tries.push(glued.length === 1 ? ['این', ...glued] : glued);
  }
  let en: string | undefined;
  for (const toks of tries) en ??= composeClause({ ...c, toks });
  if (
    !en ||
    !/\.$/.test(en) ||
    /\b(since|for \w+ (?:days?|weeks?|months?|years?)|tomorrow|tonight|next|will|would|please)\b/i.test(
      en,
    )
  )
    return undefined;
  const verbs = en.match(/\b(am|is|are|have|has)\b/g) ?? [];
  if (verbs.length !== 1) return undefined;
  const was = { am: 'was', is: 'was', are: 'were', have: 'had', has: 'had' } as const;
  return en
    .replace(/\b(am|is|are|have|has)\b/, (v) => was[v as keyof typeof was])
    .replace(/^This was /, 'It was ');
}

// «دو روزه سرم درد می‌کنه», «یه هفته‌ست سرفه دارم»: a pain or a thing had for so long.
const UNIT_SINCE: Record<string, string> = {
  روزه: 'day',
  روزاست: 'day',
  هفتهست: 'week',
  هفتهاست: 'week',
  هفتس: 'week',
  ماهه: 'month',
  ماهاست: 'month',
  سالهست: 'year',
  ساله: 'year',
};
function forSoLong(c: Clause): string | undefined {
  const n = numberAt(c.toks, 0);
  const unit = n && UNIT_SINCE[c.toks[n.end] ?? ''];
  if (!n || !unit || c.question || n.end + 1 >= c.toks.length) return undefined;
  const en = composeClause({ ...c, toks: c.toks.slice(n.end + 1) });
  const spell = n.n === 1 ? `for a ${unit}` : `for ${numberEn(n.n)} ${unit}s`;
  const hurts = en && /^(My [^,.]+) (hurts|hurt)\.$/.exec(en);
  if (hurts) return `${hurts[1]} ${hurts[2] === 'hurts' ? 'has' : 'have'} been hurting ${spell}.`;
  const have = en && /^I have (an? [^,.]+|[^,.]+)\.$/.exec(en);
  if (have && !/^(had|lost|been)\b/.test(have[1])) return `I have had ${have[1]} ${spell}.`;
  return undefined;
}

const addressed = (toks: string[], i: number) =>
  i > 0 && ADDRESSED.has(key(toks[i])) && /^(خانم|اقا|اقای|آقا|آقای)$/.test(toks[i - 1]);
/** «خانم دکتر،», «راستش،»: a clause that only addresses or hesitates. */
const onlyFillers = (c: Clause) =>
  c.toks.every((t, i) => FILLERS.has(key(t)) || addressed(c.toks, i));

function composeClause(c: Clause): string | undefined {
  const whole = SAYINGS.get(key(c.toks.join(' ')));
  if (whole) return whole;
  const kept = c.toks.filter((t, i) => !FILLERS.has(key(t)) && !addressed(c.toks, i));
  const toks = kept[0] === 'من' ? kept.slice(1) : kept;
  if (toks.length === 0) return undefined;
  const inner = { ...c, toks };
  const withMe = { ...c, toks: c.toks.filter((t) => !FILLERS.has(key(t))) };
  for (const frame of FRAMES) {
    const en = frame(inner) ?? (withMe.toks.length !== toks.length ? frame(withMe) : undefined);
    if (en) return c.question ? asQuestion(en) : en;
  }
  const past = inPast(c);
  if (past) return past;
  const lasting = forSoLong(c);
  if (lasting) return lasting;
  // «۳۰ سالمه و اهل رشتم»: two statements joined by «و», each whole.
  for (let k = 1; k < c.toks.length - 1; k++) {
    if (c.toks[k] !== 'و') continue;
    const first = composeClause({ ...c, toks: c.toks.slice(0, k) });
    const second = first && composeClause({ ...c, toks: c.toks.slice(k + 1) });
    if (!first || !second || !/\.$/.test(first) || !/\.$/.test(second)) continue;
    if (SAYINGS.get(key(c.toks.slice(0, k).join(' ')))) continue;
    // «یه آب و یه قهوه لطفاً»: two things asked for are one request.
    const want = /^(I|We) would like (.+), please\.$/;
    const a = want.exec(first);
    const b = want.exec(second);
    if (a && b && a[1] === b[1]) return `${a[1]} would like ${a[2]} and ${b[2]}, please.`;
    // «منو ببرید فرودگاه و کولر رو روشن کنید»: two requests, each said.
    // asked of the listener both, not "I would like a tea and stop here"
    const request = (en: string) => /^Please |, please\.$/.test(en) && !/^(I|We)\b/.test(en);
    if (request(first) && request(second)) {
      const bare = (en: string) => en.replace(/^Please /, '').replace(/, please\.$|\.$/, '');
      const rest = bare(second);
      return `${cap(bare(first))} and ${rest.charAt(0).toLowerCase() + rest.slice(1)}, please.`;
    }
    // one «please» is enough: "I would like a tea and please stop here."
    const head = /please/i.test(second) ? first.replace(/, please\.$/, '.') : first;
    return `${head.slice(0, -1)} and ${/^I\b/.test(second) ? second : second.charAt(0).toLowerCase() + second.slice(1)}`;
  }
  return undefined;
}

/** A word (as the phrasebook matcher reads it) that names a thing, a person or a place. */
export function namesThing(word: string): boolean {
  const k = key(word);
  return [NOUNS, ROLES, PLACE_NAMES].some((table) => entryAt(table, [k], 0) !== undefined);
}

/**
 * The English of a word (as the phrasebook matcher reads it) that carries meaning of its own: a
 * thing, a person, a place or a quality, also as a relational adjective («چرمی» of «چرم»).
 */
export function contentOf(word: string): string | undefined {
  const k = key(word);
  for (const table of [NOUNS, ROLES, PLACE_NAMES, ADJECTIVES]) {
    const hit = entryAt(table, [k], 0);
    if (hit) return hit.word.en;
  }
  const base = /^(.{2,})ی$/.exec(k)?.[1];
  if (base)
    for (const table of [NOUNS, ROLES]) {
      const hit = entryAt(table, [base], 0);
      if (hit) return hit.word.en;
    }
  return undefined;
}

/** A word that says what a thing is like: a line that leaves it out says less than the learner. */
export function saysQuality(word: string): boolean {
  return entryAt(ADJECTIVES, [key(word)], 0) !== undefined;
}

/**
 * The English of a learner's Persian sentence built from its frame and words, or none when a
 * word of it is not accounted for. Clauses apart («، لطفاً …») are each translated.
 */
export function composeEnglish(text: string, scene?: string): string | undefined {
  const sceneWords = scene ? SCENE_NOUNS[scene] : undefined;
  const pieces = text
    .split(/[،,.!;؛\n]+|(?<=[?؟])/)
    .map((p) => p.trim())
    .filter((p) => /[\u0600-\u06ff\d]/.test(p));
  // Greetings and fillers said apart («سلام، ببخشید، آقا، …») make pieces of their own.
  if (pieces.length === 0 || pieces.length > 6) return undefined;
  const out: string[] = [];
  let pleaseLeft = false;
  for (const piece of pieces) {
    const c = clauseOf(piece, sceneWords, scene ? SCENE_VERBS[scene] : undefined);
    if (!c) {
      // «لطفاً» as a clause of its own belongs to the next or the last one.
      if (PLEASE.has(key(normalizeFa(piece)))) pleaseLeft = true;
      continue;
    }
    if (pleaseLeft) c.please = true;
    pleaseLeft = false;
    const en = composeClause(c);
    if (!en && onlyFillers(c)) continue;
    if (!en) return undefined;
    out.push(en);
  }
  if (pleaseLeft && out.length) {
    const i = out.length - 1;
    if (!/please/.test(out[i])) out[i] = out[i].replace(/([.?])$/, ', please$1');
  }
  return out.length ? out.join(' ') : undefined;
}
