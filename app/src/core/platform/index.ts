// Picks the platform implementation of each adapter at start-up. Native
// (Capacitor) modules are imported lazily so the web bundle does not carry them.
import { Capacitor } from '@capacitor/core';
import { WebPreferences, type PreferencesBackend } from './preferences';
import type { AppStorage } from './app-storage';
import type { SecureStorage } from './secure-storage';
import type { SqlDatabase } from './sql';
// Small, and needed by every web start before the first screen: no chunk of its own.
import { WebSecureStorage } from './web-secure-storage';

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

export async function createPreferences(): Promise<PreferencesBackend> {
  if (isNativePlatform()) {
    const { NativePreferences } = await import('./native-preferences');
    return new NativePreferences();
  }
  return new WebPreferences();
}

export async function createSecureStorage(): Promise<SecureStorage> {
  if (isNativePlatform()) {
    const { NativeSecureStorage } = await import('./native-secure-storage');
    return new NativeSecureStorage();
  }
  return new WebSecureStorage();
}

/** Opens (or creates) the app's SQLite file in the platform's database place. */
export async function openDefaultDatabase(fileName: string): Promise<SqlDatabase> {
  if (isNativePlatform()) {
    const { openNativeDatabase } = await import('./native-sqlite');
    return openNativeDatabase(fileName);
  }
  const { openWebDatabase } = await import('./web-sqlite');
  return openWebDatabase(fileName);
}

let appStorage: Promise<AppStorage> | undefined;

/** The app's private support directory (OPFS on the web, the data directory on Android), created once. */
export function createAppStorage(): Promise<AppStorage> {
  appStorage ??= isNativePlatform()
    ? import('./native-app-storage').then((m) => new m.NativeAppStorage())
    : import('./web-app-storage').then((m) => new m.OpfsAppStorage());
  return appStorage;
}
