/**
 * Base of the observable services: listeners are told after each change, and `version` moves
 * with every notification so that React can read a service with useSyncExternalStore.
 */
export class ChangeNotifier {
  private readonly _listeners = new Set<() => void>();
  private _version = 0;

  get version(): number {
    return this._version;
  }

  /** Returns the function that removes the listener again. */
  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  /** Forgets every listener; for the end of the service's life. */
  dispose(): void {
    this._listeners.clear();
  }

  protected notify(): void {
    this._version += 1;
    // A listener may unsubscribe while it is told.
    for (const listener of [...this._listeners]) listener();
  }
}
