import { isNativePlatform } from './index';

/**
 * Android's back button. `onBack` decides what a press does; `exit` leaves the
 * app (used when there is nothing to close). On the web both do nothing: the
 * browser's own back button walks the history.
 */
export function listenBackButton(onBack: (exit: () => void) => void): () => void {
  if (!isNativePlatform()) return () => {};
  let remove: (() => void) | null = null;
  let stopped = false;
  import('@capacitor/app')
    .then(async ({ App }) => {
      const handle = await App.addListener('backButton', () => onBack(() => void App.exitApp()));
      if (stopped) void handle.remove();
      else remove = () => void handle.remove();
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    remove?.();
  };
}
