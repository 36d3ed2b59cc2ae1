/*
 * Runs the encrypted storage on an in-memory IndexedDB and alters its raw records between uses.
 * One IDBFactory plays the browser's lasting database, while each new WebSecureStorage over it
 * plays a page reload, with no cached connection or key. The tokens are read back through
 * SessionStore, so the tests cover what the app would see.
 */
import { describe, expect, it } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { MemoryPreferences } from './memory';
import { WebSecureStorage } from './web-secure-storage';
import { SessionStore } from '@/data/session-store';

type Item = { iv: Uint8Array; data: ArrayBuffer };

/** Direct access to the raw IndexedDB records, as an attacker or a damaged disk would change them. */
async function editItems(idb: IDBFactory, edit: (items: IDBObjectStore) => void): Promise<void> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // Has no upgrade handler, so the storage must have created its object stores first; signedIn
    // sees to that.
    const req = idb.open('kelvo-secure', 1);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const tx = db.transaction('items', 'readwrite');
  edit(tx.objectStore('items'));
  // The transaction completes only when no requests are left, including those that edit adds from
  // success callbacks.
  await new Promise((r) => (tx.oncomplete = r));
  db.close();
}

/**
 * Uses a callback rather than a promise so that then runs inside the success event, while the
 * transaction is still active and can take a put.
 */
function readItem(items: IDBObjectStore, key: string, then: (item: Item) => void) {
  const req = items.get(key);
  req.onsuccess = () => then(req.result as Item);
}

async function tokensAfterReload(idb: IDBFactory) {
  const store = await SessionStore.create({
    preferences: new MemoryPreferences(),
    secureStorage: new WebSecureStorage({ indexedDB: idb }),
  });
  await store.load();
  return [store.accessToken, store.refreshToken];
}

async function signedIn(): Promise<IDBFactory> {
  const idb = new IDBFactory();
  await new WebSecureStorage({ indexedDB: idb }).set('access_token', 'secret-access');
  // A second instance writes this token, so it has to find and reuse the key stored by the first.
  // A key of its own would leave one token unreadable.
  await new WebSecureStorage({ indexedDB: idb }).set('refresh_token', 'secret-refresh');
  return idb;
}

describe('WebSecureStorage', () => {
  it('stores only ciphertext and reads it back after a reload', async () => {
    const idb = await signedIn();
    let stored: Item | undefined;
    await editItems(idb, (items) => readItem(items, 'access_token', (item) => (stored = item)));
    expect(new TextDecoder().decode(stored!.data)).not.toContain('secret');
    expect(await tokensAfterReload(idb)).toEqual(['secret-access', 'secret-refresh']);
  });

  it.each<[string, (items: IDBObjectStore) => void]>([
    [
      'a flipped ciphertext byte',
      (items) =>
        readItem(items, 'access_token', (item) => {
          const bytes = new Uint8Array(item.data.slice(0));
          // Inverts all eight bits, for example 0x0f to 0xf0. AES-GCM authenticates the data, so
          // decryption fails instead of giving altered text.
          bytes[0] ^= 0xff;
          items.put({ iv: item.iv, data: bytes.buffer }, 'access_token');
        }),
    ],
    [
      'a value copied under the other name',
      (items) => readItem(items, 'refresh_token', (item) => items.put(item, 'access_token')),
    ],
    ['a record of the wrong shape', (items) => items.put('garbage', 'access_token')],
  ])('resets to no tokens after %s', async (_name, tamper) => {
    const idb = await signedIn();
    await editItems(idb, tamper);
    // Only the access token's record was changed, yet both are gone, because a failed decryption
    // clears every item and the key.
    expect(await tokensAfterReload(idb)).toEqual([null, null]);

    const fresh = new WebSecureStorage({ indexedDB: idb });
    await fresh.set('access_token', 'new-access');
    // Reading through another instance shows that the key made after the reset was stored, not
    // just held in memory.
    expect(await new WebSecureStorage({ indexedDB: idb }).get('access_token')).toBe('new-access');
  });
});
