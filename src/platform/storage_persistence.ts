/** The part of the browser's StorageManager that decides whether stored data may be evicted. */
export type PersistenceControl = Pick<StorageManager, 'persist' | 'persisted'>;

function browserStorage(): PersistenceControl | null {
  return typeof navigator !== 'undefined' && navigator.storage !== undefined ? navigator.storage : null;
}

/**
 * Asks the browser not to evict this origin's storage, where the upload queue waits. Resolves
 * true when the storage is persistent; never fails (a browser without the API gives false).
 */
export async function requestPersistentStorage(storage: PersistenceControl | null = browserStorage()): Promise<boolean> {
  if (storage === null || typeof storage.persist !== 'function') return false;
  try {
    if (typeof storage.persisted === 'function' && (await storage.persisted())) return true;
    return await storage.persist();
  } catch {
    return false;
  }
}
