// Local notifications at given moments, behind one interface: on Android the plugin
// of local notifications (local-notifications.ts, loaded with the first use), on the
// web none (no push server is involved); tests use the memory one beside the plugin's.
import { isNativePlatform } from './index';

export type NotificationPermission = 'granted' | 'denied' | 'prompt';

export interface TimedNotification {
  id: number;
  title: string;
  body: string;
  at: Date;
}

export interface DailyNotifications {
  /** False where the device cannot show local notifications (the web). */
  readonly supported: boolean;
  permission(): Promise<NotificationPermission>;
  /** Asks the learner; answers what they chose. */
  requestPermission(): Promise<NotificationPermission>;
  /** Each shown once at its moment; one already pending with the same id is replaced. */
  schedule(list: readonly TimedNotification[]): Promise<void>;
  cancel(ids: readonly number[]): Promise<void>;
}

/** On the web nothing is shown (no push server is involved). */
const WEB: DailyNotifications = {
  supported: false,
  permission: async () => 'denied',
  requestPermission: async () => 'denied',
  schedule: async () => undefined,
  cancel: async () => undefined,
};

export function createDailyNotifications(): DailyNotifications {
  if (!isNativePlatform()) return WEB;
  let loading: Promise<DailyNotifications> | undefined;
  const native = () =>
    (loading ??= import('./local-notifications').then(
      (m) =>
        new m.PluginNotifications(() =>
          import('@capacitor/local-notifications').then((p) => p.LocalNotifications),
        ),
    ));
  return {
    supported: true,
    permission: () => native().then((n) => n.permission()),
    requestPermission: () => native().then((n) => n.requestPermission()),
    schedule: (list) => native().then((n) => n.schedule(list)),
    cancel: (ids) => native().then((n) => n.cancel(ids)),
  };
}
