/*
 * Keeps typed settings as JSON text in the Capacitor preferences, so a number or list comes back
 * with its type. Loading lists the keys, then fetches their values one by one.
 */
import { Preferences } from '@capacitor/preferences';
import { decodePref, encodePref, type PrefValue, type PreferencesBackend } from './preferences';

/** Android preferences through the Capacitor plugin (string values, JSON-encoded). */
export class NativePreferences implements PreferencesBackend {
  async loadAll(): Promise<Map<string, PrefValue>> {
    const out = new Map<string, PrefValue>();
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      const decoded = decodePref(value);
      // An entry that does not decode is skipped without stopping the load.
      if (decoded !== undefined) out.set(key, decoded);
    }
    return out;
  }

  async set(key: string, value: PrefValue): Promise<void> {
    await Preferences.set({ key, value: encodePref(value) });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
