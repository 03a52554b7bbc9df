import type { AppLifecycle } from './platform/app_lifecycle';
import { systemTimers, type TimerHandle, type Timers } from './platform/clock';

export const retryEveryMs = 30_000;
export const checkEveryMs = 3_600_000;

/** What the app-wide rhythm drives. */
export interface AppRootParts {
  readonly queue: { flush(ignoreBackoff?: boolean): Promise<void> };
  readonly gate: {
    readonly required: boolean;
    check(): Promise<void>;
    checkIfStale(): Promise<void>;
    subscribe(listener: () => void): () => void;
  };
  readonly catalogSync: { sync(): Promise<boolean>; syncIfStale(): Promise<void> };
  readonly lifecycle: AppLifecycle;
  readonly timers?: Timers;
}

/**
 * The app-wide rhythm: a 30 s flush of the queue, an hourly compatibility check, no uploads of
 * its own while an update is required, and the pause and resume rules. Made and started once,
 * outside React, so that nothing here runs twice.
 */
export class AppRoot {
  private readonly _timers: Timers;
  private _retryTimer: TimerHandle | null = null;
  private _checkTimer: TimerHandle | null = null;
  private _lastRequired = false;
  private _stops: (() => void)[] = [];
  private _started = false;

  constructor(private readonly parts: AppRootParts) {
    this._timers = parts.timers ?? systemTimers;
  }

  start(): void {
    if (this._started) return;
    this._started = true;
    const { gate, lifecycle, catalogSync } = this.parts;
    this._stops.push(lifecycle.listen({ paused: () => this.paused(), resumed: () => this.resumed() }));
    this._stops.push(gate.subscribe(() => this._afterCheck()));
    this._lastRequired = gate.required;
    void gate.check();
    this._startChecking();
    this._startRetrying();
    this._flush(true);
    void catalogSync.sync();
  }

  paused(): void {
    this._retryTimer?.cancel();
    this._checkTimer?.cancel();
    this._retryTimer = null;
    this._checkTimer = null;
  }

  resumed(): void {
    void this.parts.gate.checkIfStale();
    this._startChecking();
    this._startRetrying();
    this._flush(true);
    void this.parts.catalogSync.syncIfStale();
  }

  dispose(): void {
    for (const stop of this._stops) stop();
    this._stops = [];
    this.paused();
  }

  private _startChecking(): void {
    this._checkTimer ??= this._timers.every(checkEveryMs, () => void this.parts.gate.check());
  }

  private _startRetrying(): void {
    this._retryTimer ??= this._timers.every(retryEveryMs, () => this._flush(false));
  }

  /** Only the root's own flushes wait for a required update to end. */
  private _flush(ignoreBackoff: boolean): void {
    if (this.parts.gate.required) return;
    // A failed flush reports itself in the queue's state.
    this.parts.queue.flush(ignoreBackoff).catch(() => undefined);
  }

  private _afterCheck(): void {
    const required = this.parts.gate.required;
    if (this._lastRequired && !required) this._flush(true);
    this._lastRequired = required;
  }
}
