// Texts of the mistakes notebook and the mistake quiz.
// Kept free of imports: the end-to-end journeys read them from here too.

export const MISTAKES_TEXT = {
  title: 'دفترچه اشتباهات',
  back: 'بازگشت',
  quiz: 'دوباره درستش کن',
  emptyTitle: 'دفترچه‌ت هنوز خالیه',
  emptyText: 'بعد از هر گفتگو، اشتباه‌هات با توضیح فارسی اینجا جمع می‌شن.',
  emptyAction: 'یه گفتگو شروع کن',
  tagsTitle: 'ضعف‌های پرتکرار',
  tagsSubtitle: 'روی هر کدوم بزن تا فقط همون‌ها رو ببینی',
  all: 'همه اشتباهات',
  times: ' بار',
  trendPrefix: 'این هفته ',
  more: '٪ بیشتر از هفته قبل',
  less: '٪ کمتر از هفته قبل',
  inPrefix: 'در «',
  inSuffix: '»',
} as const;

export const QUIZ_TEXT = {
  questionPrefix: 'سؤال ',
  of: ' از ',
  answerHint: 'Write the correct version…',
  right: '✅ درست!',
  close: '🔍 نزدیک بود! پاسخ درست:',
  wrong: '❌ درست نبود. پاسخ درست:',
  check: 'بررسی',
  next: 'بعدی',
  perfect: 'بی‌نقص! 🏆',
  keepGoing: 'هر بار بهتر از قبل 💪',
  finish: 'تمام',
  score: 'جواب‌های درست',
  emptyTitle: 'هنوز اشتباهی ثبت نشده',
  emptyText: 'اول چند گفتگو انجام بده!',
} as const;
