import { describe, expect, it } from 'vitest';
import { PluginNotifications, type NotificationsPlugin } from '@/core/platform/notifications';
import { DailyReminder, REMINDER_ID, reminderBody } from './reminder';

/** The plugin as Android answers it: pending notifications by id, a permission that a request settles. */
type PermissionStatus = Awaited<ReturnType<NotificationsPlugin['checkPermissions']>>;
type ScheduleOptions = Parameters<NotificationsPlugin['schedule']>[0];
type ScheduleResult = Awaited<ReturnType<NotificationsPlugin['schedule']>>;
type CancelOptions = Parameters<NotificationsPlugin['cancel']>[0];

class FakePlugin implements NotificationsPlugin {
  display: PermissionStatus['display'] = 'prompt';
  answer: PermissionStatus['display'] = 'granted';
  requests = 0;
  readonly pending = new Map<number, ScheduleOptions['notifications'][number]>();

  async checkPermissions(): Promise<PermissionStatus> {
    return { display: this.display };
  }
  async requestPermissions(): Promise<PermissionStatus> {
    this.requests++;
    this.display = this.answer;
    return { display: this.display };
  }
  async schedule(options: ScheduleOptions): Promise<ScheduleResult> {
    if (this.display !== 'granted') throw new Error('Notifications not allowed');
    for (const n of options.notifications) this.pending.set(n.id, n);
    return { notifications: options.notifications.map((n) => ({ id: n.id })) };
  }
  async cancel(options: CancelOptions): Promise<void> {
    for (const n of options.notifications) this.pending.delete(n.id);
  }
}

function setup(opts: { cards?: number; streak?: number; answer?: PermissionStatus['display'] } = {}) {
  const plugin = new FakePlugin();
  plugin.answer = opts.answer ?? 'granted';
  const prefs = new Map<string, string>();
  const counts = { cards: opts.cards ?? 12, streak: opts.streak ?? 5 };
  const reminder = new DailyReminder({
    notifications: new PluginNotifications(async () => plugin),
    store: { getString: (k) => prefs.get(k) ?? null, setString: async (k, v) => void prefs.set(k, v) },
    cardsToday: async () => counts.cards,
    streak: () => counts.streak,
  });
  return { plugin, reminder, counts };
}

describe('the daily reminder', () => {
  it.each([
    [12, 5, '۱۲ کارت منتظرته؛ استریک ۵ روزه‌ت رو نگه دار'],
    [0, 3, 'چند دقیقه تمرین امروزت منتظرته؛ استریک ۳ روزه‌ت رو نگه دار'],
    [4, 0, '۴ کارت منتظرته؛ امروز یه استریک تازه شروع کن'],
  ])('%i cards and a streak of %i read “%s”', (cards, streak, text) => {
    expect(reminderBody(cards, streak)).toBe(text);
  });

  it('is off until turned on; turned on it asks once and repeats every day at its time', async () => {
    const { plugin, reminder } = setup();
    expect(reminder.time).toBeNull();
    await reminder.reschedule();
    expect(plugin.pending.size).toBe(0);
    expect(plugin.requests).toBe(0);

    expect(await reminder.enable('07:30')).toBe('on');
    expect(plugin.requests).toBe(1);
    expect(plugin.pending.get(REMINDER_ID)).toMatchObject({
      body: '۱۲ کارت منتظرته؛ استریک ۵ روزه‌ت رو نگه دار',
      schedule: { on: { hour: 7, minute: 30 } },
    });
    await reminder.setTime('21:05');
    expect(plugin.pending.get(REMINDER_ID)?.schedule?.on).toEqual({ hour: 21, minute: 5 });
    expect(plugin.pending.size).toBe(1);
    // Granted once, the next turn-on does not ask again.
    await reminder.disable();
    expect(plugin.pending.size).toBe(0);
    await reminder.enable('08:00');
    expect(plugin.requests).toBe(1);
  });

  it('is written again with the numbers of the moment', async () => {
    const { plugin, reminder, counts } = setup();
    await reminder.enable('20:00');
    counts.cards = 0;
    counts.streak = 6;
    await reminder.reschedule();
    expect(plugin.pending.get(REMINDER_ID)?.body).toBe(
      'چند دقیقه تمرین امروزت منتظرته؛ استریک ۶ روزه‌ت رو نگه دار',
    );
    expect(plugin.pending.size).toBe(1);
  });

  it('stays off when the permission is refused, and is cancelled on sign-out', async () => {
    const refused = setup({ answer: 'denied' });
    expect(await refused.reminder.enable('20:00')).toBe('denied');
    expect(refused.reminder.time).toBeNull();
    expect(refused.plugin.pending.size).toBe(0);

    const { plugin, reminder } = setup();
    await reminder.enable('20:00');
    // Taken back in the system's settings: a launch schedules nothing and does not fail.
    plugin.display = 'denied';
    await reminder.reschedule();
    plugin.display = 'granted';
    await reminder.signedOut();
    expect(plugin.pending.size).toBe(0);
  });

  it('refuses times that are not a time of day', async () => {
    const { plugin, reminder } = setup();
    await reminder.enable('20:00');
    for (const t of ['24:00', '7:60', 'soon']) await reminder.setTime(t);
    expect(reminder.time).toBe('20:00');
    expect(plugin.pending.get(REMINDER_ID)?.schedule?.on).toEqual({ hour: 20, minute: 0 });
  });
});
