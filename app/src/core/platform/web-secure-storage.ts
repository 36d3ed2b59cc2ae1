import type { SecureStorage } from './secure-storage';

const DB_NAME = 'kelvo-secure';
const KEYS = 'keys';
const ITEMS = 'items';
const KEY_ID = 'aes-gcm';

type StoredItem = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

export type WebSecureStorageOptions = {
  indexedDB?: IDBFactory;
  crypto?: Crypto;
};

/**
 * Browser secure storage: values are encrypted with AES-GCM under a key that is
 * generated non-extractable and kept in IndexedDB, so script can use it but never
 * read it out. The entry name is bound to each ciphertext as associated data, so a
 * value copied under another name does not decrypt. Anything that cannot be
 * decrypted resets the storage to empty (the user signs in again) instead of failing.
 */
export class WebSecureStorage implements SecureStorage {
  private readonly _idb: IDBFactory;
  private readonly _crypto: Crypto;
  private _db?: Promise<IDBDatabase>;
  private _key?: Promise<CryptoKey>;

  constructor(opts: WebSecureStorageOptions = {}) {
    this._idb = opts.indexedDB ?? globalThis.indexedDB;
    this._crypto = opts.crypto ?? globalThis.crypto;
  }

  private _open(): Promise<IDBDatabase> {
    this._db ??= new Promise((resolve, reject) => {
      const req = this._idb.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEYS);
        req.result.createObjectStore(ITEMS);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this._db;
  }

  private async _storedKey(): Promise<CryptoKey | undefined> {
    const db = await this._open();
    return request<CryptoKey | undefined>(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
  }

  private _keyForWrite(): Promise<CryptoKey> {
    this._key ??= (async () => {
      const existing = await this._storedKey();
      if (existing) return existing;
      const key = await this._crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      const db = await this._open();
      const tx = db.transaction(KEYS, 'readwrite');
      tx.objectStore(KEYS).put(key, KEY_ID);
      await done(tx);
      return key;
    })();
    this._key.catch(() => (this._key = undefined));
    return this._key;
  }

  /** Forgets every item and the key; the next write makes a fresh key. */
  private async _reset(): Promise<void> {
    this._key = undefined;
    const db = await this._open();
    const tx = db.transaction([KEYS, ITEMS], 'readwrite');
    tx.objectStore(KEYS).clear();
    tx.objectStore(ITEMS).clear();
    await done(tx);
  }

  async get(name: string): Promise<string | null> {
    const db = await this._open();
    const item = await request<StoredItem | undefined>(
      db.transaction(ITEMS).objectStore(ITEMS).get(name),
    );
    if (item === undefined) return null;
    const key = await this._storedKey();
    try {
      if (!key) throw new Error('no key');
      const plain = await this._crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: item.iv, additionalData: new TextEncoder().encode(name) },
        key,
        item.data,
      );
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch {
      await this._reset();
      return null;
    }
  }

  async set(name: string, value: string): Promise<void> {
    const key = await this._keyForWrite();
    const iv = this._crypto.getRandomValues(new Uint8Array(12));
    const data = await this._crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      key,
      new TextEncoder().encode(value),
    );
    const db = await this._open();
    const tx = db.transaction(ITEMS, 'readwrite');
    tx.objectStore(ITEMS).put({ iv, data } satisfies StoredItem, name);
    await done(tx);
  }

  async remove(name: string): Promise<void> {
    const db = await this._open();
    const tx = db.transaction(ITEMS, 'readwrite');
    tx.objectStore(ITEMS).delete(name);
    await done(tx);
  }
}
