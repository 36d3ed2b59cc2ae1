// Every Persian text of the home screen, in one place (free of build settings,
// so that the journeys can import it).

export const HOME_TEXT = {
  nameFallback: 'زبان‌آموز',
  missionChip: 'مأموریت امروز',
  start: 'شروع کن',
  minutes: ' دقیقه',
  minutesShort: ' د',
  goalTitle: 'هدف امروز',
  goalRing: 'پیشرفت هدف امروز',
  goalDone: 'هدف امروز کامل شد',
  days: ' روز',
  streakLabel: 'روز استریک',
  streakCard: 'استریک و روزهای فعال این هفته',
  weekActive: 'فعال',
  weekToday: 'امروز',
  weekInactive: 'بدون تمرین',
  reviewDone: 'تمام ✓',
  noCards: 'کارتی نیست',
  cards: ' کارت',
  examBannerBefore: 'آمادگی ',
  examBannerSubtitle: 'تصحیح رایتینگ با نمره‌ی تخمینی و ممتحن Speaking',
  shelfSubtitle: 'هر کدوم یه موقعیت واقعی',
  recommendationTitle: 'پیشنهاد برای تو',
  recommendationSubtitle: 'بر اساس اشتباه‌های تکراری خودت',
  profile: 'پروفایل',
  // Takes text, not a number, so the caller converts the digits first; the scenario card passes
  // the result of `Fa.digits`.
  stars: (n: string) => `${n} ستاره از ۳`,
  continueTitle: 'ادامه‌ی گفتگو',
  // Both values are inserted as they come, so they too need their digits converted beforehand.
  continueTurn: (turn: string, max: string) => `نوبت ${turn} از ${max}`,
  refreshing: 'در حال تازه کردن',
  pullToRefresh: 'برای تازه کردن بکش',
} as const;

/** Week-day letters, Saturday first. */
export const WEEK_LABELS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;

/**
 * Looked up by `categoryTitle`, which falls back to the key itself. A new category therefore still
 * gets a shelf without an entry here, but its heading is the raw key, as with shopping in the
 * tests.
 */
export const CATEGORY_TITLES: Readonly<Record<string, string>> = {
  all: 'همه',
  travel: 'سفر',
  daily: 'روزمره',
  work: 'کار',
  health: 'سلامت',
  emergency: 'اضطراری',
  exam: 'آزمون',
};

export interface QuickTool {
  key: 'review' | 'pronunciation' | 'dictionary' | 'mistakes';
  title: string;
  /** Fixed subtitle; the review tool's is today's card count. */
  subtitle?: string;
  icon: string;
  /**
   * An in-app path. The dictionary's path is also written out in `useWarmUp`, which preloads that
   * screen; the two must change together for the preloading to reach what this tool opens.
   */
  route: string;
}

/**
 * An array rather than a record, so the tools have a fixed order. The review entry has no
 * `subtitle`; `reviewSubtitle` produces the text for a card count.
 */
export const QUICK_TOOLS: readonly QuickTool[] = [
  { key: 'review', title: 'مرور', icon: 'flashcards', route: '/leitner/session' },
  {
    key: 'pronunciation',
    title: 'تلفظ',
    subtitle: 'آفلاین',
    icon: 'speaker',
    route: '/pronunciation',
  },
  {
    key: 'dictionary',
    title: 'دیکشنری',
    subtitle: 'بدون نت',
    icon: 'open_book',
    route: '/dictionary',
  },
  { key: 'mistakes', title: 'اشتباهات', subtitle: 'دفترچه', icon: 'notebook', route: '/mistakes' },
];
