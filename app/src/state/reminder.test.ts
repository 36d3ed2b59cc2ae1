/*
 * Runs DailyReminder through PluginNotifications onto an in-memory plugin, so the scenarios assert
 * on the notifications left pending after each operation. Tables first pin down the pure functions
 * for the text, the moments and the streak; the scenarios then combine them. `setup` gives a
 * scenario its own plugin, preferences and reminder, plus a `state` whose clock and figures can be
 * changed between two operations. Dates are built and read in local time, as the reminder does.
 */
import { describe, expect, it } from 'vitest';
import { PluginNotifications, type NotificationsPlugin } from '@/core/platform/local-notifications';
import {
  DailyReminder,
  REMINDER_DAYS,
  REMINDER_ID,
  reminderBody,
  reminderMoments,
  streakOnDay,
} from './reminder';

/**
 * Derived from the plugin's own interface, so the fake below stops compiling if those signatures
 * change.
 */
type PermissionStatus = Awaited<ReturnType<NotificationsPlugin['checkPermissions']>>;
type ScheduleOptions = Parameters<NotificationsPlugin['schedule']>[0];
type ScheduleResult = Awaited<ReturnType<NotificationsPlugin['schedule']>>;
type CancelOptions = Parameters<NotificationsPlugin['cancel']>[0];
type Pending = ScheduleOptions['notifications'][number];

/** The plugin as Android answers it: pending notifications by id, a permission that a request settles. */
class FakePlugin implements NotificationsPlugin {
  display: PermissionStatus['display'] = 'prompt';
  /**
   * What the next request turns `display` into; `display` itself is the permission held now, and a
   * test may set it directly.
   */
  answer: PermissionStatus['display'] = 'granted';
  requests = 0;
  readonly pending = new Map<number, Pending>();

  async checkPermissions(): Promise<PermissionStatus> {
    return { display: this.display };
  }
  async requestPermissions(): Promise<PermissionStatus> {
    this.requests++;
    this.display = this.answer;
    return { display: this.display };
  }
  async schedule(options: ScheduleOptions): Promise<ScheduleResult> {
    // Rejects without permission, so scheduling after a withdrawn permission cannot pass unnoticed
    // as an empty success.
    if (this.display !== 'granted') throw new Error('Notifications not allowed');
    // Keyed by id: a second schedule with the same ids replaces entries instead of adding to them.
    for (const n of options.notifications) this.pending.set(n.id, n);
    return { notifications: options.notifications.map((n) => ({ id: n.id })) };
  }
  async cancel(options: CancelOptions): Promise<void> {
    for (const n of options.notifications) this.pending.delete(n.id);
  }
  /** Pending notifications in time order: [local "d h:mm", text]. */
  list(): [string, string][] {
    // Sorted by moment because a replaced id keeps its old place in the map.
    return [...this.pending.values()]
      .sort((a, b) => a.schedule!.at!.getTime() - b.schedule!.at!.getTime())
      .map((n) => {
        const at = n.schedule!.at!;
        return [
          `${at.getDate()} ${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`,
          n.body,
        ];
      });
  }
}

// Wednesday 13 May 2026, 15:00 in Tehran; the learner earned points today, a streak of 5.
const NOW = new Date(2026, 4, 13, 15, 0);

/**
 * An omitted `lastDay` means points today; an explicit null means no day with points. The key's
 * month counts from 1, while the Date above counts it from 0.
 */
function setup(opts: { answer?: PermissionStatus['display']; lastDay?: string | null } = {}) {
  const plugin = new FakePlugin();
  plugin.answer = opts.answer ?? 'granted';
  const prefs = new Map<string, string>();
  // Read through closures at each reschedule, so a change made after the reminder is built still
  // takes effect.
  const state = {
    now: NOW,
    // `i` counts from the first scheduled day, not from today: that day has 12 cards, the next 13.
    cards: (i: number) => 12 + i,
    lastDay: opts.lastDay === undefined ? '2026-5-13' : opts.lastDay,
  };
  const reminder = new DailyReminder({
    notifications: new PluginNotifications(async () => plugin),
    store: {
      getString: (k) => prefs.get(k) ?? null,
      setString: async (k, v) => void prefs.set(k, v),
    },
    cardsOn: async (days) => days.map((_, i) => state.cards(i)),
    streakOn: (day) => streakOnDay(state.lastDay, 5, day),
    now: () => state.now,
  });
  return { plugin, reminder, state };
}

describe('the daily reminder', () => {
  it.each([
    [12, 5, '۱۲ کارت منتظرته؛ استریک ۵ روزه‌ت رو نگه دار'],
    [0, 3, 'چند دقیقه تمرین امروزت منتظرته؛ استریک ۳ روزه‌ت رو نگه دار'],
    [4, 0, '۴ کارت منتظرته؛ امروز یه استریک تازه شروع کن'],
  ])('%i cards and a streak of %i read “%s”', (cards, streak, text) => {
    expect(reminderBody(cards, streak)).toBe(text);
  });

  // A moment equal to now counts as past, so 15:00 at 15:00 starts on the 14th.
  it.each([
    ['later today', { hour: 20, minute: 30 }, 13],
    ['already past today', { hour: 9, minute: 0 }, 14],
    ['this very minute', { hour: 15, minute: 0 }, 14],
  ])('a time %s starts on the right day', (_name, at, firstDay) => {
    // From the 13th, the last of 30 moments is day 42 of May, which Date carries over to 11 June.
    const moments = reminderMoments(NOW, at);
    expect(moments).toHaveLength(REMINDER_DAYS);
    expect(moments[0]).toEqual(new Date(2026, 4, firstDay, at.hour, at.minute));
    // Across the month's end, at the same local time every day.
    expect(moments[REMINDER_DAYS - 1]).toEqual(
      new Date(2026, 4, firstDay + REMINDER_DAYS - 1, at.hour, at.minute),
    );
  });

  // The streak survives while the last day with points is no earlier than the day before: points
  // on the 13th cover the 14th, but the 15th would need the 14th. The hour passed in plays no
  // part.
  it.each([
    ['2026-5-13', 13, 5],
    ['2026-5-13', 14, 5],
    ['2026-5-13', 15, 0],
    ['2026-5-12', 13, 5],
    ['2026-5-12', 14, 0],
    [null, 13, 0],
  ])('with points last on %s the streak on the %ith is %i', (last, day, streak) => {
    expect(streakOnDay(last, 5, new Date(2026, 4, day, 20))).toBe(streak);
  });

  it('is off until turned on; turned on it asks once and names each day’s cards and streak', async () => {
    const { plugin, reminder } = setup();
    expect(reminder.time).toBeNull();
    // With no stored time this only cancels, and it must not prompt for permission.
    await reminder.reschedule();
    expect(plugin.pending.size).toBe(0);
    expect(plugin.requests).toBe(0);

    expect(await reminder.enable('20:30')).toBe('on');
    expect(plugin.requests).toBe(1);
    expect(plugin.pending.size).toBe(REMINDER_DAYS);
    expect(plugin.list().slice(0, 3)).toEqual([
      ['13 20:30', '۱۲ کارت منتظرته؛ استریک ۵ روزه‌ت رو نگه دار'],
      ['14 20:30', '۱۳ کارت منتظرته؛ استریک ۵ روزه‌ت رو نگه دار'],
      // Nothing done on the 14th: the streak is gone by the 15th.
      ['15 20:30', '۱۴ کارت منتظرته؛ امروز یه استریک تازه شروع کن'],
    ]);
    expect([...plugin.pending.keys()].sort((a, b) => a - b)[0]).toBe(REMINDER_ID);

    // 07:05 has already passed at 15:00, so the list starts on the 14th and its card index
    // restarts at 12. The same 30 ids are reused, which keeps the count unchanged.
    await reminder.setTime('07:05');
    expect(plugin.pending.size).toBe(REMINDER_DAYS);
    expect(plugin.list()[0]).toEqual(['14 7:05', '۱۲ کارت منتظرته؛ استریک ۵ روزه‌ت رو نگه دار']);

    // Granted once, the next turn-on does not ask again.
    await reminder.disable();
    expect(plugin.pending.size).toBe(0);
    await reminder.enable('08:00');
    expect(plugin.requests).toBe(1);
  });

  it('is written again with the figures of the moment, replacing what was pending', async () => {
    // Points last came on the 12th, so the streak of 5 still stands on the 13th.
    const { plugin, reminder, state } = setup({ lastDay: '2026-5-12' });
    await reminder.enable('20:00');
    expect(plugin.list()[0][1]).toBe('۱۲ کارت منتظرته؛ استریک ۵ روزه‌ت رو نگه دار');
    // A review later that day: fewer cards, points earned today, a day later in the month.
    state.cards = () => 0;
    state.lastDay = '2026-5-13';
    // At 21:00 today's 20:00 is over, so the first id moves on to the 14th. Its streak stays at 5
    // only because points were earned on the 13th.
    state.now = new Date(2026, 4, 13, 21, 0);
    await reminder.reschedule();
    expect(plugin.pending.size).toBe(REMINDER_DAYS);
    expect(plugin.list()[0]).toEqual([
      '14 20:00',
      'چند دقیقه تمرین امروزت منتظرته؛ استریک ۵ روزه‌ت رو نگه دار',
    ]);
  });

  it('stays off when the permission is refused, and is cancelled on sign-out', async () => {
    const refused = setup({ answer: 'denied' });
    expect(await refused.reminder.enable('20:00')).toBe('denied');
    // A refusal stores 'off', which does not parse as a time and so reads as null.
    expect(refused.reminder.time).toBeNull();
    expect(refused.plugin.pending.size).toBe(0);

    const { plugin, reminder } = setup();
    await reminder.enable('20:00');
    // Taken back in the system's settings: a launch schedules nothing and does not fail.
    plugin.display = 'denied';
    await reminder.reschedule();
    plugin.display = 'granted';
    // The 30 notifications from `enable` are still pending here, since the reschedule without
    // permission returned before touching them.
    await reminder.signedOut();
    expect(plugin.pending.size).toBe(0);
  });

  it('refuses times that are not a time of day', async () => {
    const { plugin, reminder } = setup();
    await reminder.enable('20:00');
    // '24:00' and '7:60' fit the pattern but fail the range check, and 'soon' fits neither.
    // `setTime` returns before storing, so the earlier time and its notifications remain.
    for (const t of ['24:00', '7:60', 'soon']) await reminder.setTime(t);
    expect(reminder.time).toBe('20:00');
    expect(plugin.list()[0][0]).toBe('13 20:00');
  });
});
