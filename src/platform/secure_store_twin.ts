import type { SecureStore } from './secure_store';

/** The in-memory twin: the same contract, and faults on demand. */
export class MemorySecureStore implements SecureStore {
  private readonly _entries = new Map<string, string>();
  private _fault: Error | null = null;
  reads = 0;
  writes = 0;

  /** Makes every following operation fail with [error] until called with null. */
  failWith(error: Error | null): void {
    this._fault = error;
  }

  async read(key: string): Promise<string | null> {
    await Promise.resolve();
    this.reads += 1;
    if (this._fault !== null) throw this._fault;
    return this._entries.get(key) ?? null;
  }

  async write(key: string, text: string): Promise<void> {
    await Promise.resolve();
    this.writes += 1;
    if (this._fault !== null) throw this._fault;
    this._entries.set(key, text);
  }
}
