/** Encrypted text storage for secrets (the two tokens). */
export interface SecureStorage {
  /** The stored text, or null when absent or no longer readable. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
