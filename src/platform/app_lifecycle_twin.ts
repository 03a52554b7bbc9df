/*
 * Holds registered handlers in a set and calls them on demand, repeating a pause even when already
 * paused.
 */
import type { AppLifecycle, LifecycleHandlers } from './app_lifecycle';

/** The twin for tests: pause and resume on demand. */
export class MemoryAppLifecycle implements AppLifecycle {
  private readonly _handlers = new Set<LifecycleHandlers>();

  listen(handlers: LifecycleHandlers): () => void {
    this._handlers.add(handlers);
    return () => {
      this._handlers.delete(handlers);
    };
  }

  get listening(): number {
    return this._handlers.size;
  }

  pause(): void {
    // Iterating over a copy means a handler added during the call is not told this time.
    for (const h of [...this._handlers]) h.paused();
  }

  resume(): void {
    for (const h of [...this._handlers]) h.resumed();
  }
}
