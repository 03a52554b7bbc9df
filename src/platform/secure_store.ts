import { Capacitor } from '@capacitor/core';
import { SecureStoragePlugin, type SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';

/** One text by key, kept encrypted at rest. */
export interface SecureStore {
  /** The text stored under [key], or null when there is none. */
  read(key: string): Promise<string | null>;
  /** Stores [text] under [key], replacing what was there. */
  write(key: string, text: string): Promise<void>;
}

/**
 * The phone's secure store: the keystore-backed native storage on Android, the encrypted IndexedDB
 * store in a browser.
 */
export class DeviceSecureStore implements SecureStore {
  private readonly _impl: SecureStore;

  constructor() {
    this._impl = Capacitor.getPlatform() === 'android' ? new AndroidSecureStore() : new BrowserSecureStore();
  }

  read(key: string): Promise<string | null> {
    return this._impl.read(key);
  }

  write(key: string, text: string): Promise<void> {
    return this._impl.write(key, text);
  }
}

// ---------------------------------------------------------------------------------------------
// Android

/**
 * The Android side: capacitor-secure-storage-plugin keeps each value encrypted under a key of the
 * Android keystore that never leaves it, in the app's private storage. Its web fallback (plain
 * localStorage) is never used: browsers get BrowserSecureStore below.
 */
export type NativeSecureStorage = Pick<SecureStoragePluginPlugin, 'get' | 'set' | 'keys'>;

export class AndroidSecureStore implements SecureStore {
  constructor(private readonly _plugin: NativeSecureStorage = SecureStoragePlugin) {}

  async read(key: string): Promise<string | null> {
    // The plugin rejects a missing key with an error text of its own: ask for the keys instead.
    const { value: keys } = await this._plugin.keys();
    if (!keys.includes(key)) return null;
    const { value } = await this._plugin.get({ key });
    return typeof value === 'string' ? value : null;
  }

  async write(key: string, text: string): Promise<void> {
    await this._plugin.set({ key, value: text });
  }
}

// ---------------------------------------------------------------------------------------------
// Browser

const keysStore = 'keys';
const entriesStore = 'entries';
const masterKeyId = 'master';
const ivBytes = 12;

interface SealedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

function isSealedEntry(value: unknown): value is SealedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as { iv?: unknown; data?: unknown };
  return iv instanceof Uint8Array && iv.length === ivBytes && data instanceof ArrayBuffer;
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
  });
}

const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Entries sealed with AES-GCM under a non-extractable key. The key object and the ciphertexts live
 * in IndexedDB; the key's bytes cannot be read by script, so the stored data is useless without
 * this browser profile. The entry's name is bound in as additional data, so swapping two sealed
 * entries makes both unreadable instead of mixing them up.
 */
export class BrowserSecureStore implements SecureStore {
  private _db: Promise<IDBDatabase> | null = null;
  private _key: Promise<CryptoKey> | null = null;

  constructor(readonly databaseName = 'korvalin-secure') {}

  async read(key: string): Promise<string | null> {
    const db = await this._open();
    const sealed: unknown = await done(db.transaction(entriesStore).objectStore(entriesStore).get(key));
    if (sealed === undefined) return null;
    if (!isSealedEntry(sealed)) throw new Error(`The secure entry ${JSON.stringify(key)} is damaged`);
    const cryptoKey = await this._cryptoKey();
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: utf8.encode(key) },
      cryptoKey,
      sealed.data,
    );
    return strictUtf8.decode(plain);
  }

  async write(key: string, text: string): Promise<void> {
    const db = await this._open();
    const cryptoKey = await this._cryptoKey();
    const iv = crypto.getRandomValues(new Uint8Array(ivBytes));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: utf8.encode(key) },
      cryptoKey,
      utf8.encode(text),
    );
    const entry: SealedEntry = { iv, data };
    const transaction = db.transaction(entriesStore, 'readwrite');
    transaction.objectStore(entriesStore).put(entry, key);
    await committed(transaction);
  }

  /** Lets the database go; the next operation opens it again. */
  async close(): Promise<void> {
    const db = this._db;
    this._db = null;
    this._key = null;
    if (db !== null) (await db.catch(() => null))?.close();
  }

  private _open(): Promise<IDBDatabase> {
    if (this._db === null) {
      const opening = new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(this.databaseName, 1);
        request.onupgradeneeded = () => {
          request.result.createObjectStore(keysStore);
          request.result.createObjectStore(entriesStore);
        };
        request.onsuccess = () => {
          const db = request.result;
          // Another tab upgrading or deleting the database must not wait on us.
          db.onversionchange = () => {
            db.close();
            if (this._db === opening) {
              this._db = null;
              this._key = null;
            }
          };
          resolve(db);
        };
        request.onerror = () => reject(request.error ?? new Error('Cannot open the secure store'));
        request.onblocked = () => reject(new Error('The secure store is held open elsewhere'));
      });
      this._db = opening;
      opening.catch(() => {
        if (this._db === opening) this._db = null;
      });
    }
    return this._db;
  }

  private _cryptoKey(): Promise<CryptoKey> {
    if (this._key === null) {
      const loading = this._loadOrCreateKey();
      this._key = loading;
      loading.catch(() => {
        if (this._key === loading) this._key = null;
      });
    }
    return this._key;
  }

  // The candidate is made before the transaction because a transaction cannot wait for
  // WebCrypto; inside it the first key stored wins, so two tabs never end up with two keys.
  private async _loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this._open();
    const existing: unknown = await done(db.transaction(keysStore).objectStore(keysStore).get(masterKeyId));
    if (existing instanceof CryptoKey) return existing;
    const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const transaction = db.transaction(keysStore, 'readwrite');
    const store = transaction.objectStore(keysStore);
    let chosen: CryptoKey = candidate;
    const current = store.get(masterKeyId);
    current.onsuccess = () => {
      if (current.result instanceof CryptoKey) chosen = current.result;
      else store.put(candidate, masterKeyId);
    };
    await committed(transaction);
    return chosen;
  }
}
