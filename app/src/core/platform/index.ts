// Picks the platform implementation of each adapter at start-up. Native
// (Capacitor) modules are imported lazily so the web bundle does not carry them.
import { Capacitor } from '@capacitor/core';
import { WebPreferences, type PreferencesBackend } from './preferences';
import type { SecureStorage } from './secure-storage';

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

export async function defaultPreferences(): Promise<PreferencesBackend> {
  if (isNativePlatform()) {
    const { NativePreferences } = await import('./native-preferences');
    return new NativePreferences();
  }
  return new WebPreferences();
}

export async function defaultSecureStorage(): Promise<SecureStorage> {
  if (isNativePlatform()) {
    const { NativeSecureStorage } = await import('./native-secure-storage');
    return new NativeSecureStorage();
  }
  const { WebSecureStorage } = await import('./web-secure-storage');
  return new WebSecureStorage();
}
