// Every Persian text of the splash, the introduction and the profile setup, in one place
// (free of build settings, so that tools and journeys can import it).

export const SPLASH_TEXT = {
  name: 'کلوو',
  tagline: 'انگلیسی را در موقعیت‌های واقعی تمرین کن',
  /** Around the version number of the build settings. */
  versionBefore: 'نسخه ',
  versionAfter: ' • کافه‌بازار',
} as const;

/**
 * One page of the introduction. The colours are a fixed pair, so a page with one or three colours
 * does not compile.
 */
export interface IntroPage {
  title: string;
  body: string;
  /** The disc behind the illustration, from its first colour to its second. */
  colors: [string, string];
}

/**
 * The readonly type stops pages from being added, removed or replaced through this name; it does
 * not freeze the fields inside a page.
 */
export const INTRO_PAGES: readonly IntroPage[] = [
  {
    title: 'با آدم‌های واقعی… تقریباً!',
    body: 'با افسر فرودگاه، هتل‌دار، دکتر و مصاحبه‌گر کاری انگلیسی حرف بزن. هر گفتگو یه مأموریت داره؛ درست مثل زندگی واقعی.',
    colors: ['#D9CCFF', '#BFE3FF'],
  },
  {
    title: 'اشتباهت رو به فارسی بفهم',
    body: 'آخر هر گفتگو نمره‌ت رو می‌گیری و برای هر اشتباه یه توضیح ساده به فارسی؛ همون اشتباه‌هایی که فارسی‌زبون‌ها زیاد می‌کنن.',
    colors: ['#FFD3C2', '#FFE2B0'],
  },
  {
    title: 'مرور هوشمند، حتی بدون نت',
    body: 'اشتباه‌ها و لغت‌های جدیدت خودکار می‌رن تو جعبه لایتنر.',
    colors: ['#C5F2DF', '#DDF5C4'],
  },
];

/**
 * The sample conversation and labels for the introduction. Each corrections pair holds the
 * learner's wording first and the corrected wording second, so swapping them would present the
 * mistake as the advice.
 */
export const INTRO_TEXT = {
  skip: 'رد کردن',
  next: 'بعدی',
  start: 'شروع کنیم!',
  hotelLine: 'How many nights would you like to stay?',
  learnerLine: 'Three nights, with breakfast please!',
  mission: 'مأموریت: اتاق زیر ۱۲۰ پوند',
  score: 82,
  scoreLabel: 'نمره‌ی گفتگو',
  corrections: [
    ['three night', 'three nights'],
    ['I want a room', "I'd like a room"],
  ] as const,
  level: 'B1',
  cardFront: 'vacancy',
  cardBack: 'اتاق خالی',
  offline: 'آفلاین',
} as const;

/**
 * A choice with a key for the code and a label for the learner. The key type varies: text for
 * goals and levels, a number for daily minutes.
 */
export interface Option<K> {
  key: K;
  label: string;
  emoji?: string;
  description?: string;
}

/**
 * Keys must not be empty: firstRoute treats an empty goal like a missing one and would send a
 * signed-in learner back to '/setup'.
 */
export const GOAL_OPTIONS: readonly Option<string>[] = [
  { key: 'travel', label: 'سفر و مهاجرت', emoji: '✈️' },
  { key: 'work', label: 'کار و مصاحبه', emoji: '💼' },
  { key: 'ielts', label: 'آیلتس / تافل', emoji: '🎓' },
  { key: 'university', label: 'دانشگاه و کلاس زبان', emoji: '📚' },
  { key: 'daily', label: 'مکالمه روزمره', emoji: '☕' },
];

export const LEVEL_OPTIONS: readonly Option<string>[] = [
  { key: 'A1', label: 'تازه شروع کردم', description: 'چند کلمه و جمله ساده بلدم' },
  { key: 'A2', label: 'مبتدی', description: 'درباره خودم و کارهای روزمره می‌تونم حرف بزنم' },
  { key: 'B1', label: 'متوسط', description: 'تو سفر و موقعیت‌های آشنا از پسش برمی‌ام' },
  { key: 'B2', label: 'بالاتر از متوسط', description: 'بحث می‌کنم ولی گاهی کلمه کم می‌آورم' },
  { key: 'C1', label: 'پیشرفته', description: 'راحت صحبت می‌کنم و می‌خوام دقیق‌تر بشم' },
];

/**
 * The keys are minutes. At XP_PER_MINUTE they come to 25, 50, 75 and 100 points a day.
 */
export const MINUTE_OPTIONS: readonly Option<number>[] = [
  { key: 5, label: 'سبک و راحت', emoji: '🌱' },
  { key: 10, label: 'منظم', emoji: '🔥' },
  { key: 15, label: 'جدی', emoji: '💪' },
  { key: 20, label: 'حرفه‌ای', emoji: '🚀' },
];

/**
 * Texts such as stepOf and minutesSuffix begin with a space because they follow a number. The
 * total of four steps is written into stepOf, so adding or removing a step means changing it here
 * as well.
 */
export const SETUP_TEXT = {
  back: 'مرحله قبل',
  stepOf: ' از ۴',
  progressLabel: 'مرحله‌ی تنظیم',
  goalTitle: 'برای چی انگلیسی می‌خونی؟',
  goalSubtitle: 'تا تمرین‌ها رو مناسب خودت بچینیم.',
  nameHint: 'اسمت چیه؟ (اختیاری)',
  levelTitle: 'سطحت رو خودت چطور می‌بینی؟',
  levelSubtitle: 'دقیق نباش؛ با گفتگوی آشنایی، سطحت رو درست‌تر می‌سنجیم.',
  minutesTitle: 'روزی چقدر وقت می‌ذاری؟',
  minutesSubtitle: 'هدف روزانه‌ت رو همین‌جا می‌چینیم. هر وقت خواستی عوضش کن.',
  minutesSuffix: ' دقیقه در روز',
  next: 'ادامه',
  readyTitle: 'همه‌چیز آماده‌ست!',
  readyBody: 'با یه گفتگوی ۳ دقیقه‌ای با Emma شروع کن تا سطحت دستمون بیاد.',
  startPlacement: 'شروع گفتگوی آشنایی',
  later: 'فعلاً نه، می‌رم صفحه اصلی',
} as const;

/** Five experience points a day for every daily minute. */
export const XP_PER_MINUTE = 5;
/**
 * Equal to one of the MINUTE_OPTIONS keys; keep it so, or the default would match none of the
 * offered choices. It stands for 10 × 5 = 50 points a day.
 */
export const DEFAULT_MINUTES = 10;
export const PLACEMENT_SLUG = 'placement';
