// The daily reminder: one local notification a day at the learner's chosen time,
// naming the cards waiting and the streak to keep. The text is written when it is
// scheduled, so it is scheduled again at each launch and after each review.
import { Fa } from '@/core/utils/fa';
import type { DailyNotifications } from '@/core/platform/notifications';
import { PrefKeys } from '@/data/session-store';

export const REMINDER_ID = 38001;
export const DEFAULT_REMINDER_TIME = '20:00';
export const REMINDER_TITLE_FA = 'وقت تمرین کلوو';

/** The notification's text for `cards` waiting today and a streak of `streak` days. */
export function reminderBody(cards: number, streak: number): string {
  const first = cards > 0 ? `${Fa.digits(cards)} کارت منتظرته` : 'چند دقیقه تمرین امروزت منتظرته';
  const second =
    streak > 0 ? `استریک ${Fa.digits(streak)} روزه‌ت رو نگه دار` : 'امروز یه استریک تازه شروع کن';
  return `${first}؛ ${second}`;
}

/** "HH:MM" with hours 0–23 and minutes 0–59, or null. */
export function parseTime(text: string | null): { hour: number; minute: number } | null {
  const m = /^(\d{1,2}):(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

export type ReminderOutcome = 'on' | 'denied' | 'unsupported';

export interface ReminderDeps {
  notifications: DailyNotifications;
  store: { getString(key: string): string | null; setString(key: string, value: string): Promise<void> };
  /** Cards waiting today (due and new). */
  cardsToday: () => Promise<number>;
  streak: () => number;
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
    await this._deps.notifications.cancel(REMINDER_ID);
  }

  /** Writes the notification again with today's numbers; cancels it while off. */
  async reschedule(): Promise<void> {
    const n = this._deps.notifications;
    if (!n.supported) return;
    const at = parseTime(this.time);
    if (!at) {
      await n.cancel(REMINDER_ID);
      return;
    }
    // Taken back in the system's settings: nothing to schedule until it is given again.
    if ((await n.permission()) !== 'granted') return;
    const cards = await this._deps.cardsToday().catch(() => 0);
    await n.scheduleDaily({
      id: REMINDER_ID,
      title: REMINDER_TITLE_FA,
      body: reminderBody(cards, this._deps.streak()),
      ...at,
    });
  }

  /** Sign-out: no reminder reaches a device that nobody is signed in on. */
  async signedOut(): Promise<void> {
    await this._deps.notifications.cancel(REMINDER_ID);
  }
}
