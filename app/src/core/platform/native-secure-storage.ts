import { SecureStorage as Plugin, StorageErrorType } from '@aparajita/capacitor-secure-storage';
import type { SecureStorage } from './secure-storage';

function isInvalidData(err: unknown): boolean {
  const code = (err as { code?: unknown } | null)?.code;
  return code === StorageErrorType.invalidData || code === 'invalidData';
}

/**
 * Android keystore-backed storage. Data that can no longer be decrypted (a
 * restored backup, a reset keystore) clears the storage and reads as absent.
 */
export class NativeSecureStorage implements SecureStorage {
  async get(key: string): Promise<string | null> {
    try {
      return await Plugin.getItem(key);
    } catch (err) {
      if (!isInvalidData(err)) throw err;
      await Plugin.clear();
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    await Plugin.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await Plugin.removeItem(key);
  }
}
