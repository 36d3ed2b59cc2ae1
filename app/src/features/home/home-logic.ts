// What the home screen shows, worked out from the state graph's values without
// drawing anything: the mission, the greeting's name, the shelves, the week row,
// the review tool's count and the exam banner.
import { Fa } from '@/core/utils/fa';
import type { AppUser, Scenario } from '@/data/models';
import { CATEGORY_TITLES, HOME_TEXT, WEEK_LABELS } from './texts';

const MISSION_BY_GOAL: Readonly<Record<string, string>> = {
  work: 'job_interview',
  travel: 'airport_immigration',
  ielts: 'job_interview',
};
export const DEFAULT_MISSION_SLUG = 'hotel_checkin';

/** The slug of the day's mission for a learning goal. */
export function missionSlug(goal: string | null | undefined): string {
  return (goal && MISSION_BY_GOAL[goal]) || DEFAULT_MISSION_SLUG;
}

/** The mission: the goal's scenario, else the list's first; none for an empty list. */
export function pickMission(
  scenarios: readonly Scenario[],
  goal: string | null | undefined,
): Scenario | null {
  const slug = missionSlug(goal);
  return scenarios.find((s) => s.slug === slug) ?? scenarios[0] ?? null;
}

/** The learner's name, or "زبان‌آموز" when there is none (blank counts as none). */
export function displayName(user: Pick<AppUser, 'name'> | null | undefined): string {
  const name = user?.name?.trim();
  return name ? name : HOME_TEXT.nameFallback;
}

/** The first user-perceived character (a whole emoji or letter with its marks). */
export function firstGrapheme(text: string): string {
  const trimmed = text.trim();
  if (!trimmed) return '';
  if (typeof Intl !== 'undefined' && 'Segmenter' in Intl) {
    const seg = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    for (const { segment } of seg.segment(trimmed)) return segment;
  }
  return Array.from(trimmed)[0] ?? '';
}

export function categoryTitle(key: string): string {
  return CATEGORY_TITLES[key] ?? key;
}

export interface Shelf {
  category: string;
  title: string;
  scenarios: readonly Scenario[];
}

/** One shelf per category, in the order of first appearance; scenarios in list order. */
export function shelves(scenarios: readonly Scenario[]): Shelf[] {
  const byCategory = new Map<string, Scenario[]>();
  for (const s of scenarios) {
    const list = byCategory.get(s.category);
    if (list) list.push(s);
    else byCategory.set(s.category, [s]);
  }
  return [...byCategory].map(([category, list]) => ({
    category,
    title: categoryTitle(category),
    scenarios: list,
  }));
}

/** Local date as year-month-day without leading zeros (the store's day keys). */
export function localDayKey(at: Date): string {
  return `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`;
}

export interface WeekDot {
  label: string;
  dayKey: string;
  active: boolean;
  today: boolean;
}

/** The current week, Saturday to Friday, with the days that earned points. */
export function weekDots(today: Date, activeDays: ReadonlySet<string>): WeekDot[] {
  // Monday 1 … Sunday 7; Saturday (6) is 0 days back, Friday (5) six.
  const weekday = today.getDay() === 0 ? 7 : today.getDay();
  const back = (weekday + 1) % 7;
  const todayKey = localDayKey(today);
  return WEEK_LABELS.map((label, i) => {
    // Calendar arithmetic on the date, not on milliseconds: a daylight-saving day is not 24 h.
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back + i, 12);
    const key = localDayKey(d);
    return { label, dayKey: key, active: activeDays.has(key), today: key === todayKey };
  });
}

/** Cards to study today: due plus today's new ones; 0 while the statistics are not there. */
export function todayCardCount(
  stats: { due: number; newToday: number } | null | undefined,
): number {
  return stats ? stats.due + stats.newToday : 0;
}

/** Today's cards; a deck without any card says so instead of "all done". */
export function reviewSubtitle(count: number, noCards = false): string {
  if (noCards) return HOME_TEXT.noCards;
  return count > 0 ? Fa.digits(count) + HOME_TEXT.cards : HOME_TEXT.reviewDone;
}

export function examBannerTitle(goal: string | null | undefined): string {
  const exam = goal === 'toefl' ? 'TOEFL' : goal === 'ielts' ? 'IELTS' : 'IELTS و TOEFL';
  return HOME_TEXT.examBannerBefore + exam;
}

/** The ring's centre until the goal is met: the rounded percentage in Persian digits. */
export function goalPercentText(goalProgress: number): string {
  return Fa.digits(Math.round(Math.min(1, Math.max(0, goalProgress)) * 100)) + '٪';
}

/** Stars as shown on a card: 0 to 3 whole stars. */
export function starsOf(stars: ReadonlyMap<string, number>, slug: string): number {
  const n = stars.get(slug) ?? 0;
  return Number.isFinite(n) ? Math.max(0, Math.min(3, Math.trunc(n))) : 0;
}
