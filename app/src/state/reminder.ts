// The daily reminder: a local notification each day at the learner's chosen time,
// naming the cards waiting that day and the streak to keep. A repeating
// notification would keep one text for ever ("keep your 5-day streak" long after
// the streak broke), so the next month of days is scheduled one by one, each with
// its own figures, and written again at each launch and after each review.
import { Fa } from '@/core/utils/fa';
import type { DailyNotifications, TimedNotification } from '@/core/platform/notifications';
import { PrefKeys } from '@/data/session-store';
import { parseTime } from './reminder-time';

export { parseTime };

/** Ids of the scheduled days: the first day ahead is REMINDER_ID, the next +1, … */
export const REMINDER_ID = 38001;
export const REMINDER_DAYS = 30;
export const DEFAULT_REMINDER_TIME = '20:00';
export const REMINDER_TITLE_FA = 'وقت تمرین کلوو';
const REMINDER_IDS = Array.from({ length: REMINDER_DAYS }, (_, i) => REMINDER_ID + i);

/** The notification's text for `cards` waiting and a streak of `streak` days. */
export function reminderBody(cards: number, streak: number): string {
  const first = cards > 0 ? `${Fa.digits(cards)} کارت منتظرته` : 'چند دقیقه تمرین امروزت منتظرته';
  const second =
    streak > 0 ? `استریک ${Fa.digits(streak)} روزه‌ت رو نگه دار` : 'امروز یه استریک تازه شروع کن';
  return `${first}؛ ${second}`;
}

/** The next `count` moments at hour:minute local time, from today's if it is still ahead. */
export function reminderMoments(
  now: Date,
  at: { hour: number; minute: number },
  count = REMINDER_DAYS,
): Date[] {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), at.hour, at.minute);
  const first = today.getTime() > now.getTime() ? 0 : 1;
  return Array.from(
    { length: count },
    (_, i) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + first + i, at.hour, at.minute),
  );
}

/**
 * The streak on `day` if no points are earned before it: kept while the last day
 * with points (a "y-m-d" key) is that day or the one before.
 */
export function streakOnDay(lastDayKey: string | null, streak: number, day: Date): number {
  const m = /^(\d+)-(\d+)-(\d+)$/.exec(lastDayKey ?? '');
  if (!m) return 0;
  const last = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const yesterday = new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1);
  return last.getTime() >= yesterday.getTime() ? streak : 0;
}

export type ReminderOutcome = 'on' | 'denied' | 'unsupported';

export interface ReminderDeps {
  notifications: DailyNotifications;
  store: {
    getString(key: string): string | null;
    setString(key: string, value: string): Promise<void>;
  };
  /** Cards waiting on each of the given days (due by its end, and the new ones it may bring). */
  cardsOn: (days: readonly Date[]) => Promise<number[]>;
  /** The streak still alive on that day if the learner does nothing before it. */
  streakOn: (day: Date) => number;
  now?: () => Date;
}

export class DailyReminder {
  constructor(private readonly _deps: ReminderDeps) {}

  get supported(): boolean {
    return this._deps.notifications.supported;
  }

  /** The chosen time while on, else null. */
  get time(): string | null {
    const t = this._deps.store.getString(PrefKeys.reminder);
    return parseTime(t) ? t : null;
  }

  /**
   * Turns the reminder on at `time`, asking for the permission first if it was
   * never given. Refused, the reminder stays off.
   */
  async enable(time = DEFAULT_REMINDER_TIME): Promise<ReminderOutcome> {
    const n = this._deps.notifications;
    if (!n.supported) return 'unsupported';
    let permission = await n.permission();
    if (permission !== 'granted') permission = await n.requestPermission();
    if (permission !== 'granted') {
      await this._deps.store.setString(PrefKeys.reminder, 'off');
      return 'denied';
    }
    await this._deps.store.setString(PrefKeys.reminder, time);
    await this.reschedule();
    return 'on';
  }

  async setTime(time: string): Promise<void> {
    if (!parseTime(time) || this.time === null) return;
    await this._deps.store.setString(PrefKeys.reminder, time);
    await this.reschedule();
  }

  async disable(): Promise<void> {
    await this._deps.store.setString(PrefKeys.reminder, 'off');
    await this._deps.notifications.cancel(REMINDER_IDS);
  }

  /** Writes the coming days again with the figures of now; cancels them while off. */
  async reschedule(): Promise<void> {
    const n = this._deps.notifications;
    if (!n.supported) return;
    const at = parseTime(this.time);
    if (!at) {
      await n.cancel(REMINDER_IDS);
      return;
    }
    // Taken back in the system's settings: nothing to schedule until it is given again.
    if ((await n.permission()) !== 'granted') return;
    const moments = reminderMoments((this._deps.now ?? (() => new Date()))(), at);
    const cards = await this._deps.cardsOn(moments).catch(() => moments.map(() => 0));
    const list: TimedNotification[] = moments.map((day, i) => ({
      id: REMINDER_ID + i,
      title: REMINDER_TITLE_FA,
      body: reminderBody(cards[i] ?? 0, this._deps.streakOn(day)),
      at: day,
    }));
    await n.schedule(list);
  }

  /** Sign-out: no reminder reaches a device that nobody is signed in on. */
  async signedOut(): Promise<void> {
    await this._deps.notifications.cancel(REMINDER_IDS);
  }
}
