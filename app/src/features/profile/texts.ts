// Every Persian text of the profile and about screens, in one place (free of
// build settings, so that the journeys can import it).

export const PROFILE_TEXT = {
  nameFallback: 'زبان‌آموز',
  level: 'سطح',
  streak: 'روز استریک',
  points: 'امتیاز',
  cefr: 'CEFR',
  none: '—',
  levelRing: 'پیشرفت تا سطح بعد',
  mistakes: 'دفترچه اشتباهات',
  cards: 'کارت‌های لایتنر',
  cardsSuffix: ' کارت',
  goal: 'هدف یادگیری',
  dailyGoal: 'هدف روزانه',
  pointsSuffix: ' امتیاز',
  perDaySuffix: ' امتیاز در روز',
  liveCorrection: 'حالت تصحیح فوری در گفتگو',
  theme: 'ظاهر',
  terms: 'قوانین استفاده',
  privacy: 'حریم خصوصی',
  about: 'درباره ما',
  signOut: 'خروج از حساب',
  signOutTitle: 'خروج از حساب؟',
  signOutBody: 'کارت‌های لایتنرت رو گوشی می‌مونه.',
  cancel: 'انصراف',
  confirm: 'تأیید',
  goalSheet: 'هدف یادگیری',
  dailyGoalSheet: 'هدف روزانه',
  themeSheet: 'ظاهر',
  progress: 'پیشرفت من',
  progressValue: 'نمودار ۳۰ روز',
  deckFile: 'بردن و آوردن کارت‌ها',
  reminder: 'یادآور روزانه',
  reminderTime: 'ساعت یادآور',
  reminderWeb: 'یادآور روزانه با اپ نصب‌شده‌ی اندروید میاد؛ نسخه‌ی وب اعلان نمی‌فرسته.',
  reminderDenied: 'اجازه‌ی اعلان داده نشد؛ از تنظیمات گوشی اعلان‌های کلوو رو روشن کن.',
  reminderOn: 'یادآور هر روز ساعت ',
  reminderOnSuffix: ' میاد',
} as const;

/**
 * Texts of the about screen, kept apart from the profile's so that keys such as the title cannot
 * clash. The version text ends in a space, so whatever is put after it needs none of its own.
 */
export const ABOUT_TEXT = {
  title: 'درباره ما',
  appName: 'آموزش زبان انگلیسی کلوو',
  versionBefore: 'نسخه ',
  description:
    'کلوو جاییه که انگلیسی رو به‌جای خوندن، تمرین می‌کنی؛ تو موقعیت‌های واقعی مثل فرودگاه و هتل و مصاحبه، و اشتباه‌هات رو به فارسی یاد می‌گیری.',
  contact: 'ارتباط با ما',
  licences: 'مجوزها و منابع',
  licencesSubtitle: 'نرم‌افزارها و محتوای متن‌باز',
  note: 'IELTS و TOEFL علائم تجاری صاحبان خود هستند و این اپ هیچ وابستگی رسمی به آن‌ها ندارد. همه‌ی نمره‌ها تخمینی‌اند.',
  licencesIntro: 'از این نرم‌افزارها و محتواهای آزاد طبق مجوز خودشان استفاده شده است.',
  licencesFailed: 'فهرست مجوزها باز نشد.',
} as const;

/**
 * The key is what goalTitle compares; the title is what it returns for display.
 */
export interface GoalOption {
  key: string;
  title: string;
  emoji: string;
}

/**
 * goalTitle looks a goal up by its exact key and gives null when none matches. Renaming a key
 * therefore leaves a goal saved under the old one without a title, while titles and emoji can
 * change freely.
 */
export const LEARNING_GOALS: readonly GoalOption[] = [
  { key: 'travel', title: 'سفر و مهاجرت', emoji: '✈️' },
  { key: 'work', title: 'کار و مصاحبه', emoji: '💼' },
  { key: 'ielts', title: 'آیلتس / تافل', emoji: '🎓' },
  { key: 'university', title: 'دانشگاه و کلاس زبان', emoji: '📚' },
  { key: 'daily', title: 'مکالمه روزمره', emoji: '☕' },
];

/**
 * Points per day, on the same scale as the levels in profile-logic. At 250 points a level, someone
 * who just meets the goal needs ten days for a level at 25 points and two and a half days at 100.
 */
export const DAILY_GOALS: readonly { points: number; label: string }[] = [
  { points: 25, label: 'سبک' },
  { points: 50, label: 'منظم' },
  { points: 75, label: 'جدی' },
  { points: 100, label: 'حرفه‌ای' },
];

/** The theme modes of the setting (the state graph's ThemeMode). */
export type ThemeChoice = 'system' | 'light' | 'dark';

/**
 * The first entry doubles as the fallback: themeShort takes its short text when no mode matches,
 * so 'system' has to stay first. The label spells the choice out in full, and the short form is
 * the one themeShort returns.
 */
export const THEME_CHOICES: readonly { mode: ThemeChoice; label: string; short: string }[] = [
  { mode: 'system', label: 'خودکار (مطابق گوشی)', short: 'خودکار' },
  { mode: 'light', label: 'روشن', short: 'روشن' },
  { mode: 'dark', label: 'تیره', short: 'تیره' },
];
