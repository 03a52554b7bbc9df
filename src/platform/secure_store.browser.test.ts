/*
 * Runs the store against the browser's real IndexedDB and Web Crypto. Tests write and read through
 * the store, then open the same database directly to see what was kept or to move an entry. Each
 * test takes a new database name, and the stores it creates are collected in `opened`, so that the
 * cleanup can close them and delete their databases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserSecureStore } from './secure_store';

const secret = '{"deviceId":"6f1c2a9e-0d3b-4c5e-8f70-112233445566","deviceSecret":"q9W_r-1GbO4eZ2lR9rI6rC8rI4cB5qD5fH2eV9lW5gV="}';
const opened: BrowserSecureStore[] = [];
let counter = 0;

/**
 * Two names made within the same millisecond share the time part; the counter keeps them apart.
 */
function freshName(): string {
  counter += 1;
  return `secure-test-${Date.now()}-${counter}`;
}

function store(name: string): BrowserSecureStore {
  const s = new BrowserSecureStore(name);
  opened.push(s);
  return s;
}

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

/** Everything the database holds, read past the store. */
async function rawContents(name: string): Promise<{ keys: unknown[]; entries: unknown[]; entryNames: IDBValidKey[] }> {
  const db = await request(indexedDB.open(name));
  try {
    // One transaction serves the three reads. Each next request is made in the microtask right
    // after the previous success, while the transaction is still active; awaiting anything else in
    // between would let it finish.
    const tx = db.transaction(['keys', 'entries']);
    return {
      keys: await request(tx.objectStore('keys').getAll()),
      entries: await request(tx.objectStore('entries').getAll()),
      entryNames: await request(tx.objectStore('entries').getAllKeys()),
    };
  } finally {
    db.close();
  }
}

/**
 * Collects binary data at any depth of a stored value. A view is narrowed to its own offset and
 * length, and text or numbers yield nothing.
 */
function bytesOf(value: unknown): Uint8Array[] {
  if (value instanceof ArrayBuffer) return [new Uint8Array(value)];
  if (ArrayBuffer.isView(value)) return [new Uint8Array(value.buffer, value.byteOffset, value.byteLength)];
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(bytesOf);
  return [];
}

afterEach(async () => {
  // `splice(0)` empties the list while handing out its stores, so the next test starts with none.
  // Closing comes first because an open connection holds up the deletion.
  for (const s of opened.splice(0)) {
    await s.close();
    await request(indexedDB.deleteDatabase(s.databaseName));
  }
});

describe('BrowserSecureStore', () => {
  it('round-trips texts by key and reads a missing key as null', async () => {
    const s = store(freshName());
    expect(await s.read('velantrix.device')).toBeNull();
    await s.write('velantrix.device', secret);
    await s.write('other', 'ünïcödé ✓');
    expect(await s.read('velantrix.device')).toBe(secret);
    expect(await s.read('other')).toBe('ünïcödé ✓');
    await s.write('other', '');
    expect(await s.read('other')).toBe('');
  });

  it('keeps nothing readable in clear: ciphertext only, a key that cannot be exported, no localStorage', async () => {
    const name = freshName();
    await store(name).write('velantrix.device', secret);

    const { keys, entries } = await rawContents(name);
    expect(keys).toHaveLength(1);
    const key = keys[0] as CryptoKey;
    expect(key).toBeInstanceOf(CryptoKey);
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    const stored = entries.flatMap(bytesOf);
    // Without this check an entry holding no binary data would pass the loop below untested.
    expect(stored.length).toBeGreaterThan(0);
    const secretPart = 'q9X_r-7LmN2pQ4sT6uV8wY0zA1bC3dE5fG7hJ9kL2mN=';
    for (const bytes of stored) {
      // This decoder replaces invalid sequences instead of throwing, so arbitrary bytes can be
      // searched as text.
      const asText = new TextDecoder('utf-8').decode(bytes);
      expect(asText).not.toContain(secretPart);
      expect(asText).not.toContain('deviceSecret');
    }
    // Covers text kept as a plain string, which `bytesOf` skips.
    expect(JSON.stringify(entries)).not.toContain(secretPart);
    expect(localStorage.length).toBe(0);
    expect(sessionStorage.length).toBe(0);
  });

  it('survives re-opening, by a new store object as after a restart', async () => {
    const name = freshName();
    const first = store(name);
    await first.write('velantrix.device', secret);
    await first.close();
    expect(await store(name).read('velantrix.device')).toBe(secret);
  });

  it('shares one key between stores opened at the same time on a new database', async () => {
    const name = freshName();
    const [a, b] = [store(name), store(name)];
    // Both stores start on a database that has no key yet. Reading each other's entry works only
    // if both ended up with the same key.
    await Promise.all([a.write('a', 'one'), b.write('b', 'two')]);
    expect(await b.read('a')).toBe('one');
    expect(await a.read('b')).toBe('two');
    expect((await rawContents(name)).keys).toHaveLength(1);
  });

  it('refuses an entry moved under another name instead of reading it', async () => {
    const name = freshName();
    const s = store(name);
    await s.write('velantrix.device', secret);
    await s.close();

    const db = await request(indexedDB.open(name));
    const tx = db.transaction('entries', 'readwrite');
    const sealed: unknown = await request(tx.objectStore('entries').get('velantrix.device'));
    // The stored value is copied unchanged, so the name is all that differs. The read has to
    // reject; neither the text nor null would do.
    await request(tx.objectStore('entries').put(sealed, 'elsewhere'));
    db.close();

    await expect(store(name).read('elsewhere')).rejects.toThrow();
  });
});
