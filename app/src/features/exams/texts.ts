// The Persian texts of the exam screens.

export const HUB_TEXT = {
  title: 'آمادگی آزمون',
  estimated: 'نمره‌ی تخمینی',
  heroIelts: {
    title: 'نمره‌ی Band خودت را بسنج',
    text: 'تصحیح Task 1 و Task 2 با نمره‌ی هر معیار، اصلاح جمله‌ها و سه پیشنهاد مشخص برای بالا بردن نمره.',
  },
  heroToefl: {
    title: 'رایتینگ TOEFL را تمرین کن',
    text: 'ایمیل و بحث دانشگاهی مطابق فرمت جدید TOEFL، با نمره‌ی تخمینی از ۶ و توضیح فارسی.',
  },
  writingHeader: 'رایتینگ با نمره‌ی تخمینی',
  writingSubtitle: 'موضوع انتخاب کن، بنویس و گزارش کامل فارسی بگیر',
  speakingHeader: 'Speaking',
  speakingSubtitle: 'ممتحن شبیه‌ساز با سه بخش آزمون',
  speakingTitle: 'آزمون کامل IELTS Speaking',
  /** Latin runs are isolated on screen so that they keep their order in the line. */
  speakingText: 'Part 1 ، Part 2 (کارت موضوع) و Part 3 • به‌صورت متنی',
  speakingBadge: 'ممتحن',
  practiceHeader: 'واژگان و تمرین',
  vocabIelts: 'واژگان موضوعی IELTS',
  vocabToefl: 'واژگان دانشگاهی TOEFL',
  vocabText: 'کارت‌های لایتنر؛ اشتباه‌های رایتینگ‌ات هم همین‌جا جمع می‌شود',
  mistakesTitle: 'دفترچه‌ی اشتباهات',
  mistakesText: 'مرور خطاهای رایتینگ و گفتگو',
  recentHeader: 'تصحیح‌های اخیر',
  examSwitch: 'انتخاب آزمون',
} as const;

/**
 * `all` is only the label of the unfiltered choice. The value filterTopics compares with is the
 * ALL constant, and category names come from the topics themselves, so rewording this label leaves
 * filtering as it is.
 */
export const TOPICS_TEXT = {
  random: 'یک موضوع تصادفی بده',
  all: 'همه',
  numeric: 'داده‌ی عددی',
  filter: 'دسته‌ی موضوع',
  empty: 'در این دسته موضوعی نیست.',
} as const;

/**
 * Texts that carry a number are functions, the rest plain strings. `words` starts with a space and
 * `unitPrefix` ends with one, so they join straight onto a number or a unit.
 */
export const EDITOR_TEXT = {
  // The parameter is a string, so the digits must already be in their display form: '۴۰' gives
  // "(۴۰ دقیقه)".
  timerOff: (minutes: string) => `تایمر آزمونی (${minutes} دقیقه)`,
  timerOn: 'زمان باقی‌مانده',
  timerSwitch: 'تایمر آزمونی',
  hint: 'Write your answer here…',
  answerLabel: 'متن پاسخ',
  words: ' کلمه',
  // The wording means strictly more than the cap, as limitState does: for an 800-word cap, 800 is
  // still 'ok' and 801 is 'over'.
  overMax: (max: string) => `بیشتر از سقف ${max} کلمه`,
  reachedMin: 'به حداقل رسیدی ✓',
  // Names the whole minimum, not the words still lacking.
  needMin: (min: string) => `حداقل ${min} کلمه`,
  notEnglish: 'کلمه‌ی انگلیسی‌ای پیدا نشد؛ پاسخ را به انگلیسی بنویس.',
  submit: 'ارسال برای تصحیح',
  gradingTitle: 'در حال تصحیح متنت…',
  gradingText:
    'معیارها را یکی‌یکی بررسی می‌کنم و خطاها را پیدا می‌کنم. معمولاً کمتر از ۴۰ ثانیه طول می‌کشد.',
  shortTitle: 'متن هنوز کوتاه است',
  // The minimum comes first, the learner's count second. Both are strings, so the type checker
  // does not catch a swap.
  shortText: (min: string, n: string) =>
    `حداقل ${min} کلمه لازم است و الان ${n} کلمه نوشته‌ای. متن کوتاه‌تر از حد مجاز در آزمون واقعی نمره‌ی تکلیف را پایین می‌آورد.`,
  shortOk: 'ادامه می‌دهم',
  // `max` counts words here, characters in the next text.
  tooLong: (max: string) => `متن بیشتر از ${max} کلمه است؛ کمی کوتاهش کن.`,
  // Separate from the word cap because long runs of spaces add characters without adding words.
  tooManyChars: (max: string) =>
    `متن بیشتر از ${max} نویسه است؛ فاصله‌ها و بخش‌های اضافه را پاک کن.`,
  timeUp: 'زمان تمام شد؛ می‌توانی ادامه بدهی ولی در آزمون واقعی دیگر وقت نداری.',
  failed: 'تصحیح انجام نشد؛ دوباره تلاش کن.',
  unknownTopic: 'این موضوع پیدا نشد',
  unknownTopicText: 'شاید نشانی ناقص باشد. از فهرست موضوع‌ها یکی را انتخاب کن.',
  toTopics: 'فهرست موضوع‌ها',
  unitPrefix: 'واحد: ',
} as const;

/**
 * Only `full` carries the sentence on having no official affiliation; `compact` says just that the
 * estimate does not replace an official score.
 */
export const DISCLAIMER_TEXT = {
  compact: 'نمره‌ی تخمینی؛ جای نمره‌ی رسمی آزمون را نمی‌گیرد.',
  full: 'همه‌ی نمره‌ها «تخمینی» هستند و جای نمره‌ی رسمی آزمون را نمی‌گیرند. IELTS و TOEFL متعلق به صاحبان خودشان‌اند و این اپ هیچ وابستگی رسمی به آن‌ها ندارد.',
} as const;

/**
 * The "out of 9" and "out of 6" texts are fixed, so they must agree with the top of each exam's
 * scale that scoreFraction fills against.
 */
export const RESULT_TEXT = {
  titlePrefix: 'گزارش ',
  estimated: 'نمره‌ی تخمینی',
  ofIelts: 'از ۹ (Band)',
  ofToefl: 'از ۶',
  words: ' کلمه',
  criteriaHeader: 'نمره‌ی هر معیار',
  tipsHeader: 'سه کار برای بالا بردن نمره',
  paragraphsHeader: 'نکته‌ها پاراگراف به پاراگراف',
  paragraph: 'پاراگراف ',
  mistakesHeader: 'اشتباه‌های پیداشده',
  // Only the count varies.
  mistakesSubtitle: (n: string) => `${n} مورد؛ به لایتنر و دفترچه‌ی اشتباهات اضافه شد`,
  textHeader: 'متن تو و نسخه‌ی بهتر',
  improved: 'نسخه‌ی اصلاح‌شده',
  own: 'متن خودت',
  copy: 'کپی متن',
  copied: 'کپی شد',
  copyFailed: 'کپی نشد؛ متن را نگه دار و انتخاب کن.',
  vocabHeader: 'واژگان پیشنهادی',
  vocabSubtitle: 'به لایتنر اضافه شد',
  another: 'یک موضوع دیگر بنویس',
  review: 'مرور اشتباه‌ها در لایتنر',
  noCriteria: 'نمره‌ی معیارها در این گزارش نیامده است.',
  missing: 'این گزارش پیدا نشد',
  missingText:
    'گزارش‌های تصحیح روی همین گوشی نگه داشته می‌شوند. از فهرست تصحیح‌های اخیر یکی را باز کن.',
  toHub: 'آمادگی آزمون',
  wordsDot: ' کلمه • ',
} as const;
