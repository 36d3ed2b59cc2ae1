/*
 * Keeps preferences and secure values in Maps behind the same interfaces as the platform's
 * storage. Nothing is written to disk, so the data lasts as long as the instance, and the public
 * `data` maps let a test inspect it directly.
 */
import type { PrefValue, PreferencesBackend } from './preferences';
import type { SecureStorage } from './secure-storage';

/**
 * Only arrays need copying, as they could be changed in place.
 */
function copy<T extends PrefValue>(value: T): T {
  return (Array.isArray(value) ? [...value] : value) as T;
}

/** In-memory preferences for tests and tools; survives "reloads" while the instance lives. */
export class MemoryPreferences implements PreferencesBackend {
  readonly data: Map<string, PrefValue>;

  constructor(initial: Record<string, PrefValue> = {}) {
    this.data = new Map(Object.entries(initial));
  }

  async loadAll(): Promise<Map<string, PrefValue>> {
    // A new map with copied lists: changes the caller makes to it do not reach the stored data.
    return new Map([...this.data].map(([k, v]) => [k, copy(v)]));
  }

  async set(key: string, value: PrefValue): Promise<void> {
    this.data.set(key, copy(value));
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

/** In-memory secure storage for tests and tools. */
export class MemorySecureStorage implements SecureStorage {
  readonly data = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    // Only a missing key gives null; a stored empty string comes back as it is.
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}
