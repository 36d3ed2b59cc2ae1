// The entry module, kept small: the static splash of index.html is already on
// screen; the database engine starts downloading now, next to the rest of the app.
import { isNativePlatform } from '@/core/platform';
import { themeBootSplash } from '@/core/components/boot-splash';
import { decodePref, WEB_PREFIX } from '@/core/platform/preferences';
import { prestartWebDatabase } from '@/core/platform/web-sqlite';

if (!isNativePlatform()) {
  prestartWebDatabase();
  try {
    const mode = decodePref(localStorage.getItem(`${WEB_PREFIX}theme_mode`));
    themeBootSplash(typeof mode === 'string' ? mode : undefined);
  } catch {
    // Storage refused (private mode): the splash keeps the device's theme.
  }
}

void import('./start');
