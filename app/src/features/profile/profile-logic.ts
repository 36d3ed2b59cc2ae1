// What the profile shows, worked out without drawing: level and its ring, the
// stats row, the phone line and the values at the end of the settings rows.
import { Fa } from '@/core/utils/fa';
import type { AppUser } from '@/data/models';
import type { ThemeMode } from '@/state/notifiers';
import { LEARNING_GOALS, PROFILE_TEXT as T, THEME_CHOICES } from './texts';

export const POINTS_PER_LEVEL = 250;

const safePoints = (points: number) =>
  Number.isFinite(points) && points > 0 ? Math.trunc(points) : 0;

/** One level per 250 points, starting at 1. */
export function levelOf(points: number): number {
  return Math.floor(safePoints(points) / POINTS_PER_LEVEL) + 1;
}

/** How far into the current level, 0 to just under 1. */
export function levelFraction(points: number): number {
  return (safePoints(points) % POINTS_PER_LEVEL) / POINTS_PER_LEVEL;
}

/** The masked phone in Persian digits; empty without a user. */
export function phoneLine(user: Pick<AppUser, 'phone'> | null | undefined): string {
  return user?.phone ? Fa.maskPhone(user.phone) : '';
}

export interface Stat {
  key: 'level' | 'streak' | 'points' | 'cefr';
  icon: string;
  value: string;
  label: string;
}

export function profileStats(
  progress: { totalXp: number; streak: number },
  user: Pick<AppUser, 'cefrLevel'> | null | undefined,
): Stat[] {
  return [
    { key: 'level', icon: 'trophy', value: Fa.digits(levelOf(progress.totalXp)), label: T.level },
    { key: 'streak', icon: 'flame', value: Fa.digits(progress.streak), label: T.streak },
    { key: 'points', icon: 'star', value: Fa.number(progress.totalXp), label: T.points },
    {
      key: 'cefr',
      icon: 'graduation_cap',
      value: user?.cefrLevel?.trim() || T.none,
      label: T.cefr,
    },
  ];
}

/** The title of a learning goal; none for no goal or an unknown one. */
export function goalTitle(goal: string | null | undefined): string | null {
  return LEARNING_GOALS.find((g) => g.key === goal)?.title ?? null;
}

export function themeShort(mode: ThemeMode): string {
  return THEME_CHOICES.find((c) => c.mode === mode)?.short ?? THEME_CHOICES[0].short;
}

export function dailyGoalText(points: number): string {
  return Fa.digits(points) + T.pointsSuffix;
}
