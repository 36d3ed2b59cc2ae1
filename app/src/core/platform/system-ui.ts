import { SystemBars, SystemBarsStyle } from '@capacitor/core';
import { isNativePlatform } from './index';

/**
 * Draws the app behind transparent status and navigation bars. The web page
 * gets this from `viewport-fit=cover` and safe-area insets; on Android the bars
 * are styled through the SystemBars plugin of the Capacitor core.
 */
export async function enterEdgeToEdge(): Promise<void> {
  if (!isNativePlatform()) return;
  try {
    await SystemBars.show();
    await SystemBars.setStyle({ style: SystemBarsStyle.Default });
  } catch {
    // Older hosts without the plugin keep their default bars.
  }
}
