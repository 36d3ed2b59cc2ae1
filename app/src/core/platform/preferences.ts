/** A typed value of the platform preferences. */
export type PrefValue = string | boolean | number | string[];

/**
 * The platform key-value store. `loadAll` is called once at start-up; after that
 * the session store reads from its own copy and only writes through here.
 */
export interface PreferencesBackend {
  /** Every stored entry. Entries that cannot be decoded are left out, never thrown. */
  loadAll(): Promise<Map<string, PrefValue>>;
  set(key: string, value: PrefValue): Promise<void>;
  remove(key: string): Promise<void>;
}

export function isPrefValue(value: unknown): value is PrefValue {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    (Array.isArray(value) && value.every((v) => typeof v === 'string'))
  );
}

/** Values are kept as JSON text so that their type survives a string-only store. */
export function encodePref(value: PrefValue): string {
  return JSON.stringify(value);
}

export function decodePref(raw: string | null | undefined): PrefValue | undefined {
  if (raw == null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return isPrefValue(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

export const WEB_PREFIX = 'kelvo.';

/** Browser preferences in `localStorage`, one JSON-encoded entry per key. */
export class WebPreferences implements PreferencesBackend {
  constructor(private readonly _storage: Storage = globalThis.localStorage) {}

  async loadAll(): Promise<Map<string, PrefValue>> {
    const out = new Map<string, PrefValue>();
    for (let i = 0; i < this._storage.length; i++) {
      const name = this._storage.key(i);
      if (!name?.startsWith(WEB_PREFIX)) continue;
      const value = decodePref(this._storage.getItem(name));
      if (value !== undefined) out.set(name.slice(WEB_PREFIX.length), value);
    }
    return out;
  }

  async set(key: string, value: PrefValue): Promise<void> {
    this._storage.setItem(WEB_PREFIX + key, encodePref(value));
  }

  async remove(key: string): Promise<void> {
    this._storage.removeItem(WEB_PREFIX + key);
  }
}
