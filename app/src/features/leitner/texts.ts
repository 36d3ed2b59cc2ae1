// Texts of the review session, the Leitner screen and the add-card sheet.
// Kept free of imports: the end-to-end journeys read them from here too.

export const REVIEW_TEXT = {
  close: 'بستن',
  progress: 'پیشرفت مرور',
  mistakePill: 'کارت اشتباه',
  boxPill: 'خانه ',
  tapHint: 'برای دیدن معنی بزن 👆',
  speak: 'تلفظ',
  fixThis: 'این جمله رو درست کن ✍️',
  typedRight: '✅ آفرین، درست بود!',
  typedClose: '🔍 نزدیک بود!',
  typedWrong: '❌ درست نبود',
  showAnswer: 'نمایش پاسخ',
  answerHint: 'Type the correct sentence…',
  dontKnow: 'نمی‌دونم',
  check: 'بررسی',
  forgot: 'یادم نبود',
  knew: 'یادم بود',
  feedbackRight: 'آفرین، درست بود!',
  feedbackClose: 'نزدیک بود! جواب درست:',
  feedbackWrong: 'درست نبود. جواب درست:',
  doneTitle: 'مرور امروزت تموم شد!',
  emptyTitle: 'برای امروز کارتی نمونده!',
  doneOf: ' از ',
  doneRight: ' را درست جواب دادی • +',
  donePoints: ' امتیاز',
  back: 'برگشت',
  gradeFailed: 'جوابت ذخیره نشد؛ دوباره امتحان کن.',
} as const;

/**
 * Entries named Prefix or Suffix carry their own space on the side that meets the number, so they
 * can be joined to it directly: everyPrefix + ۴ + everySuffix gives "هر ۴ روز". boxesSubtitle
 * spells out the intervals of 1, 2, 4, 8 and 16 days and shelfRule the move back to box 1, so both
 * must be reworded if the schedule changes.
 */
export const LEITNER_TEXT = {
  title: 'جعبه لایتنر',
  addCard: 'افزودن کارت',
  heroTitle: 'مرور امروز',
  offline: 'آفلاین',
  cardWord: 'کارت',
  dueSuffix: ' کارت برای مرور',
  newSuffix: ' کارت جدید',
  aboutPrefix: 'حدود ',
  minutesSuffix: ' دقیقه',
  start: 'شروع مرور',
  allDone: 'امروز همه‌ش رو مرور کردی',
  emptyTitle: 'هنوز کارتی نداری',
  emptyBody: 'یه کلمه اضافه کن، یا یه گفتگو شروع کن و کلمه‌های تازه‌ش رو این‌جا نگه دار.',
  emptyAdd: 'افزودن اولین کارت',
  emptyPractice: 'شروع یه گفتگو',
  boxesTitle: 'خانه‌های جعبه',
  boxesSubtitle: 'هر کارت بعد از ۱، ۲، ۴، ۸ و ۱۶ روز دوباره بهت نشون داده می‌شه',
  shelfRule: 'جواب درست = یک خانه جلو • جواب غلط = برگشت به خانه‌ی ۱',
  everyPrefix: 'هر ',
  everySuffix: ' روز',
  boxLabel: 'خانه‌ی ',
  learned: 'یاد گرفتی',
  total: 'کل کارت‌ها',
  reviewedToday: 'مرور امروز',
  toolsTitle: 'تمرین‌های دیگه',
  decksTitle: 'بسته‌های آماده',
} as const;

/**
 * Each route has to be a path the navigator knows; '/mistakes/quiz' is also the one the mistakes
 * notebook pushes. The gradient is a pair of colours, and "as const" keeps it a readonly pair
 * instead of a string array of open length.
 */
export const TOOLS = [
  {
    emoji: '🛠️',
    title: 'دوباره درستش کن',
    subtitle: 'از روی اشتباه‌های خودت؛ بدون نیاز به نت',
    gradient: ['#FF9A4C', '#F0508C'],
    route: '/mistakes/quiz',
  },
  {
    emoji: '📒',
    title: 'دفترچه اشتباهات',
    subtitle: 'ببین بیشتر کجاها می‌لغزی',
    gradient: ['#8B6CFF', '#6C4CF1'],
    route: '/mistakes',
  },
  {
    emoji: '🔊',
    title: 'تمرین تلفظ',
    subtitle: 'ship/sheep، think/sink و…',
    gradient: ['#38BDF8', '#3B5BF6'],
    route: '/pronunciation',
  },
] as const;

/**
 * The pill text and the active flag are stored separately, so they have to be changed together:
 * the active deck reads "فعال", the inactive ones "دانلود".
 */
export const DECKS = [
  { emoji: '✈️', title: 'لغات سفر', subtitle: 'از طرف کلوو • رایگان', pill: 'فعال', active: true },
  {
    emoji: '📕',
    title: '۵۰۱ لغت ضروری',
    subtitle: 'دارای مجوز رسمی • درس‌های روزانه با تلفظ و مثال',
    pill: 'دانلود',
    active: false,
  },
  {
    emoji: '🎓',
    title: 'واژگان موضوعی IELTS',
    subtitle: 'Environment، Education، Technology و…',
    pill: 'دانلود',
    active: false,
  },
] as const;

/**
 * Saving has three separate messages: "exists" tells the learner that the card is already in the
 * box, while "failed" asks for another try. The hints show which language goes on which face,
 * English in front and Persian on the back.
 */
export const ADD_CARD_TEXT = {
  title: 'کارت جدید',
  frontHint: 'English word or phrase',
  backHint: 'معنی فارسی',
  save: 'ذخیره',
  added: 'کارت اضافه شد',
  exists: 'این کارت از قبل در لایتنر هست',
  failed: 'کارت ذخیره نشد؛ دوباره امتحان کن.',
} as const;

/** Shown when the device's own database fails, which has no server message to show. */
export const LOCAL_ERROR_TEXT = {
  session: 'کارت‌های امروز باز نشد. دوباره امتحان کن.',
  stats: 'آمار جعبه لایتنر خوانده نشد. دوباره امتحان کن.',
  mistakes: 'اشتباه‌های ثبت‌شده خوانده نشد. دوباره امتحان کن.',
} as const;
