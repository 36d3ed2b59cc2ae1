// The implementations of the notifications adapter, loaded with their first use.
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type {
  DailyNotifications,
  NotificationPermission,
  TimedNotification,
} from './notifications';

/** What this adapter uses of the plugin (a test's fake implements just this). */
export type NotificationsPlugin = Pick<
  LocalNotificationsPlugin,
  'checkPermissions' | 'requestPermissions' | 'schedule' | 'cancel'
>;

/**
 * Every state but the two named ones counts as not yet decided, so 'prompt-with-rationale' becomes
 * 'prompt'.
 */
function permissionOf(state: string): NotificationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

/** Over the plugin's interface; the app gives it the plugin, tests a fake of it. */
export class PluginNotifications implements DailyNotifications {
  readonly supported = true;
  /**
   * A getter, not the plugin itself: it is called only when a method needs the plugin, so creating
   * this object loads nothing.
   */
  constructor(private readonly _plugin: () => Promise<NotificationsPlugin>) {}

  async permission(): Promise<NotificationPermission> {
    return permissionOf((await (await this._plugin()).checkPermissions()).display);
  }

  async requestPermission(): Promise<NotificationPermission> {
    return permissionOf((await (await this._plugin()).requestPermissions()).display);
  }

  async schedule(list: readonly TimedNotification[]): Promise<void> {
    // With nothing to schedule, the plugin is not even fetched.
    if (list.length === 0) return;
    const plugin = await this._plugin();
    // Clears pending notifications with the same ids first, so scheduling an id again replaces it.
    // The await matters: a cancel that ran late could remove the new ones.
    await plugin.cancel({ notifications: list.map((n) => ({ id: n.id })) });
    await plugin.schedule({
      notifications: list.map((n) => ({
        id: n.id,
        title: n.title,
        body: n.body,
        schedule: { at: n.at, allowWhileIdle: true },
      })),
    });
  }

  async cancel(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    await (await this._plugin()).cancel({ notifications: ids.map((id) => ({ id })) });
  }
}

/**
 * Stands in where notifications are not supported: permission is 'denied' from the start, asking
 * changes nothing, and scheduling or cancelling resolves without effect.
 */
export class WebNotifications implements DailyNotifications {
  readonly supported = false;
  async permission(): Promise<NotificationPermission> {
    return 'denied';
  }
  async requestPermission(): Promise<NotificationPermission> {
    return 'denied';
  }
  async schedule(): Promise<void> {}
  async cancel(): Promise<void> {}
}

/** Keeps the scheduled notifications in memory; `answer` is what a permission request gives. */
export class MemoryNotifications implements DailyNotifications {
  readonly supported = true;
  /**
   * Keyed by id, so scheduling id 7 twice leaves one entry, the later one.
   */
  readonly scheduled = new Map<number, TimedNotification>();
  state: NotificationPermission = 'prompt';
  answer: NotificationPermission = 'granted';

  async permission(): Promise<NotificationPermission> {
    return this.state;
  }
  async requestPermission(): Promise<NotificationPermission> {
    // The answer becomes the current state, so a later `permission()` agrees with it. Set `answer`
    // to 'denied' before the request to play a refusal.
    this.state = this.answer;
    return this.state;
  }
  async schedule(list: readonly TimedNotification[]): Promise<void> {
    for (const n of list) this.scheduled.set(n.id, n);
  }
  async cancel(ids: readonly number[]): Promise<void> {
    for (const id of ids) this.scheduled.delete(id);
  }
}
