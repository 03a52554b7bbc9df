/** Wall-clock time and the device's offset from UTC; injected so tests can fix both. */
export interface Clock {
  now(): Date;
  /** Offset of local time from UTC at `at`, in whole minutes, east positive (Berlin in winter: 60). */
  utcOffsetMinutes(at: Date): number;
}

export interface TimerHandle {
  cancel(): void;
}

/** One-shot and periodic timers; injected so tests can run them by moving a fake clock. */
export interface Timers {
  /** Runs `fn` once, `ms` from now. */
  after(ms: number, fn: () => void): TimerHandle;
  /** Runs `fn` every `ms` until cancelled; the first run is `ms` from now. */
  every(ms: number, fn: () => void): TimerHandle;
}

// getTimezoneOffset is minutes west of UTC and can be fractional for historic zones; `|| 0` turns -0 into 0.
const offsetOf = (at: Date): number => Math.round(-at.getTimezoneOffset()) || 0;

export const systemClock: Clock = {
  now: () => new Date(),
  utcOffsetMinutes: offsetOf,
};

export const systemTimers: Timers = {
  after(ms, fn) {
    const id = setTimeout(fn, ms);
    return { cancel: () => clearTimeout(id) };
  },
  every(ms, fn) {
    const id = setInterval(fn, ms);
    return { cancel: () => clearInterval(id) };
  },
};

interface ManualTimer {
  readonly seq: number;
  due: number;
  readonly period: number | null;
  readonly fn: () => void;
}

/**
 * A clock that stands still until told otherwise. `advance` lets time pass and runs the timers
 * that fall due on the way, each with the clock set to its due time; `set` jumps without
 * running any (like the user changing the phone's time).
 */
export class ManualClock implements Clock, Timers {
  private ms: number;
  private offset: number | ((at: Date) => number);
  private timers: ManualTimer[] = [];
  private seq = 0;

  constructor(start: Date | string | number = '2025-01-01T00:00:00Z', offsetMinutes: number | ((at: Date) => number) = 0) {
    this.ms = toMs(start);
    this.offset = offsetMinutes;
  }

  now(): Date {
    return new Date(this.ms);
  }

  utcOffsetMinutes(at: Date): number {
    return typeof this.offset === 'number' ? this.offset : this.offset(at);
  }

  setOffset(offsetMinutes: number | ((at: Date) => number)): void {
    this.offset = offsetMinutes;
  }

  set(time: Date | string | number): void {
    this.ms = toMs(time);
  }

  advance(ms: number): void {
    if (!(ms >= 0)) throw new RangeError(`Cannot advance a clock by ${ms} ms`);
    const target = this.ms + ms;
    for (;;) {
      const next = this.nextDue(target);
      if (next === undefined) break;
      this.ms = Math.max(this.ms, next.due);
      if (next.period === null) this.timers = this.timers.filter((t) => t !== next);
      else next.due += next.period;
      next.fn();
    }
    this.ms = Math.max(this.ms, target);
  }

  /** Timers that have not run out or been cancelled. */
  get pendingTimers(): number {
    return this.timers.length;
  }

  after(ms: number, fn: () => void): TimerHandle {
    return this.schedule(Math.max(0, ms), null, fn);
  }

  every(ms: number, fn: () => void): TimerHandle {
    if (!(ms > 0)) throw new RangeError(`A periodic timer needs a period above 0 ms, not ${ms}`);
    return this.schedule(ms, ms, fn);
  }

  private schedule(delay: number, period: number | null, fn: () => void): TimerHandle {
    const timer: ManualTimer = { seq: this.seq++, due: this.ms + delay, period, fn };
    this.timers.push(timer);
    return { cancel: () => (this.timers = this.timers.filter((t) => t !== timer)) };
  }

  // Earliest due first; timers due together run in the order they were made.
  private nextDue(limit: number): ManualTimer | undefined {
    let best: ManualTimer | undefined;
    for (const t of this.timers) {
      if (t.due > limit) continue;
      if (best === undefined || t.due < best.due || (t.due === best.due && t.seq < best.seq)) best = t;
    }
    return best;
  }
}

function toMs(time: Date | string | number): number {
  const ms = new Date(time).getTime();
  if (Number.isNaN(ms)) throw new RangeError(`Not a time: ${String(time)}`);
  return ms;
}
