// A daily local notification at a chosen time. On Android the plugin of local
// notifications; on the web there is none (no push server is involved), and the
// memory one keeps what it was asked, for tests.
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { isNativePlatform } from './index';

export type NotificationPermission = 'granted' | 'denied' | 'prompt';

export interface DailyNotification {
  id: number;
  title: string;
  body: string;
  hour: number;
  minute: number;
}

export interface DailyNotifications {
  /** False where the device cannot show local notifications (the web). */
  readonly supported: boolean;
  permission(): Promise<NotificationPermission>;
  /** Asks the learner; answers what they chose. */
  requestPermission(): Promise<NotificationPermission>;
  /** Replaces any notification of the same id with one every day at hour:minute. */
  scheduleDaily(n: DailyNotification): Promise<void>;
  cancel(id: number): Promise<void>;
}

/** What this adapter uses of the plugin (a test's fake implements just this). */
export type NotificationsPlugin = Pick<
  LocalNotificationsPlugin,
  'checkPermissions' | 'requestPermissions' | 'schedule' | 'cancel'
>;

function permissionOf(state: string): NotificationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

/** Over the plugin's interface; the app gives it the plugin, tests a fake of it. */
export class PluginNotifications implements DailyNotifications {
  readonly supported = true;
  constructor(private readonly _plugin: () => Promise<NotificationsPlugin>) {}

  async permission(): Promise<NotificationPermission> {
    return permissionOf((await (await this._plugin()).checkPermissions()).display);
  }

  async requestPermission(): Promise<NotificationPermission> {
    return permissionOf((await (await this._plugin()).requestPermissions()).display);
  }

  async scheduleDaily(n: DailyNotification): Promise<void> {
    const plugin = await this._plugin();
    await plugin.cancel({ notifications: [{ id: n.id }] });
    await plugin.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          // `on` with only hour and minute repeats every day at that local time.
          schedule: { on: { hour: n.hour, minute: n.minute }, allowWhileIdle: true },
        },
      ],
    });
  }

  async cancel(id: number): Promise<void> {
    await (await this._plugin()).cancel({ notifications: [{ id }] });
  }
}

export class WebNotifications implements DailyNotifications {
  readonly supported = false;
  async permission(): Promise<NotificationPermission> {
    return 'denied';
  }
  async requestPermission(): Promise<NotificationPermission> {
    return 'denied';
  }
  async scheduleDaily(): Promise<void> {}
  async cancel(): Promise<void> {}
}

/** Keeps the scheduled notifications in memory; `answer` is what a permission request gives. */
export class MemoryNotifications implements DailyNotifications {
  readonly supported = true;
  readonly scheduled = new Map<number, DailyNotification>();
  state: NotificationPermission = 'prompt';
  answer: NotificationPermission = 'granted';

  async permission(): Promise<NotificationPermission> {
    return this.state;
  }
  async requestPermission(): Promise<NotificationPermission> {
    this.state = this.answer;
    return this.state;
  }
  async scheduleDaily(n: DailyNotification): Promise<void> {
    this.scheduled.set(n.id, n);
  }
  async cancel(id: number): Promise<void> {
    this.scheduled.delete(id);
  }
}

export function createDailyNotifications(): DailyNotifications {
  return isNativePlatform()
    ? new PluginNotifications(() =>
        import('@capacitor/local-notifications').then((m) => m.LocalNotifications),
      )
    : new WebNotifications();
}
