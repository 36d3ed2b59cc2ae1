// The entry module, kept small: the static splash of index.html is already on
// screen. For a learner signed in on this device the database engine starts
// downloading now, next to the rest of the app; anyone else's first screens
// need no database, so its engine waits until they are drawn.
import { isNativePlatform } from '@/core/platform';
import { themeBootSplash } from '@/core/components/boot-splash';
import { decodePref, WEB_PREFIX } from '@/core/platform/preferences';
import { prestartWebDatabase } from '@/core/platform/web-sqlite';

if (!isNativePlatform()) {
  try {
    // The cached profile: present from a sign-in until the sign-out.
    if (localStorage.getItem(`${WEB_PREFIX}user`) !== null) prestartWebDatabase();
    const mode = decodePref(localStorage.getItem(`${WEB_PREFIX}theme_mode`));
    themeBootSplash(typeof mode === 'string' ? mode : undefined);
  } catch {
    // Storage refused (private mode): the splash keeps the device's theme.
  }
}

// The first screen's glyphs (the full fonts would share the slow link with start-up).
if ('fonts' in document) {
  for (const weight of ['400', '900'])
    document.fonts.load(`${weight} 16px 'Vazir First'`, 'ا').catch(() => undefined);
}

void import('./start');
