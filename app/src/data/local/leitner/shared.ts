// Day arithmetic and small query helpers shared by the parts of the card store.
import type { SqlExecutor } from '@/core/platform/sql';
import type { Row } from '../leitner-card';

export const DAY_MS = 24 * 60 * 60 * 1000;
export const WEEK_MS = 7 * DAY_MS;

/** Local midnight of the day of `ms`. */
export function startOfDay(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** 23:59:59 local time of the day of `ms`. */
export function endOfDay(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59, 0).getTime();
}

/** The first column of the first row as a number (a COUNT or SUM), 0 when there is none. */
export function count(rows: Row[]): number {
  const first = rows[0];
  if (!first) return 0;
  const value = Object.values(first)[0];
  return value === null || value === undefined ? 0 : Number(value);
}

export function uuid(): string {
  return crypto.randomUUID();
}

/** The schedule a deck is run with. */
export interface Schedule {
  /** Days until the next review in boxes 1 to 5. */
  readonly intervalDays: readonly number[];
  /** New cards introduced per day at most. */
  readonly newCardsPerDay: number;
}

/** Distinct cards shown for the first time since `startOfToday`. */
export async function introducedSince(db: SqlExecutor, startOfToday: number): Promise<number> {
  return count(
    await db.query(
      'SELECT COUNT(DISTINCT card_uuid) FROM card_reviews WHERE box_before = 0 AND reviewed_at >= ?',
      [startOfToday],
    ),
  );
}

/** New cards still allowed today, given how many were introduced already. */
export function allowanceLeft(schedule: Schedule, introducedToday: number): number {
  return Math.min(
    schedule.newCardsPerDay,
    Math.max(0, schedule.newCardsPerDay - introducedToday),
  );
}
