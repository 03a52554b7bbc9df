/*
 * Exercises the system clock and timers against the runtime's real ones, and ManualClock by moving
 * its time by hand. The system timer test really waits, so it uses short delays and a wide margin.
 * ManualClock runs callbacks synchronously inside advance, so its tests can assert right
 * afterwards without awaiting.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock, systemClock, systemTimers } from './clock';

describe('systemClock', () => {
  it('gives the local offset east-positive, as whole minutes, never -0', () => {
    // Winter and summer differ where the machine's zone has summer time, and 1850 can bring an
    // offset with a fraction of a minute, which must be rounded.
    for (const at of [new Date('2025-01-15T12:00:00Z'), new Date('2025-07-15T12:00:00Z'), new Date('1850-01-01T00:00:00Z')]) {
      const offset = systemClock.utcOffsetMinutes(at);
      expect(Number.isInteger(offset)).toBe(true);
      expect(Object.is(offset, -0)).toBe(false);
      expect(offset).toBe(Math.round(-at.getTimezoneOffset()) || 0);
    }
    expect(Math.abs(systemClock.now().getTime() - Date.now())).toBeLessThan(1000);
  });
});

describe('systemTimers', () => {
  it('runs a one-shot once and stops a periodic timer when cancelled', async () => {
    const runs: string[] = [];
    systemTimers.after(5, () => runs.push('once'));
    const cancelled = systemTimers.after(5, () => runs.push('cancelled'));
    cancelled.cancel();
    const tick = systemTimers.every(5, () => {
      runs.push('tick');
      if (runs.filter((r) => r === 'tick').length === 2) tick.cancel();
    });
    // Twelve periods of 5 ms: a tick that outlived its cancel would have time to show as a third
    // entry.
    await new Promise((resolve) => setTimeout(resolve, 60));
    // Sorted because the one-shot and the first tick are both due after 5 ms, and their order is
    // not at issue.
    expect(runs.sort()).toEqual(['once', 'tick', 'tick']);
  });
});

describe('ManualClock', () => {
  it('stands still until set or advanced, and gives its offset', () => {
    const clock = new ManualClock('2025-03-07T08:05:09Z', 60);
    expect(clock.now().toISOString()).toBe('2025-03-07T08:05:09.000Z');
    clock.advance(1500);
    expect(clock.now().toISOString()).toBe('2025-03-07T08:05:10.500Z');
    clock.set('2024-12-31T23:59:59Z');
    expect(clock.now().toISOString()).toBe('2024-12-31T23:59:59.000Z');
    expect(clock.utcOffsetMinutes(clock.now())).toBe(60);
    // Summer time from the last Sunday of March, as a zone rule would have it.
    clock.setOffset((at) => (at.getTime() >= Date.parse('2025-03-30T01:00:00Z') ? 120 : 60));
    expect([clock.utcOffsetMinutes(new Date('2025-03-30T00:59:59Z')), clock.utcOffsetMinutes(new Date('2025-03-30T01:00:00Z'))]).toEqual([60, 120]);
  });

  it('hands out copies of its time', () => {
    const clock = new ManualClock(0);
    clock.now().setTime(99);
    expect(clock.now().getTime()).toBe(0);
  });

  it('runs due timers in time order, each at its own due time', () => {
    const clock = new ManualClock(0);
    const seen: [string, number][] = [];
    const note = (name: string) => () => seen.push([name, clock.now().getTime()]);
    clock.every(30_000, note('flush'));
    clock.after(45_000, note('once'));
    clock.after(30_000, note('same time, made later'));
    // One advance covers three flush periods. At 30,000 two timers tie and the earlier made runs
    // first; flush is then due at 60,000, behind the one-shot at 45,000.
    clock.advance(90_000);
    expect(seen).toEqual([
      ['flush', 30_000],
      ['same time, made later', 30_000],
      ['once', 45_000],
      ['flush', 60_000],
      ['flush', 90_000],
    ]);
    expect(clock.now().getTime()).toBe(90_000);
    expect(clock.pendingTimers).toBe(1);
  });

  it('runs timers made by a timer when they fall due within the same advance', () => {
    const clock = new ManualClock(0);
    const seen: number[] = [];
    // The inner delay counts from 10, the time shown while the outer timer runs, so it falls due
    // at 20, not at 15.
    clock.after(10, () => clock.after(10, () => seen.push(clock.now().getTime())));
    clock.advance(15);
    expect(seen).toEqual([]);
    clock.advance(5);
    expect(seen).toEqual([20]);
  });

  it('stops cancelled timers, also from inside a periodic run', () => {
    const clock = new ManualClock(0);
    let ticks = 0;
    // By the third run, at 30, advance has already set the next due time to 40, so cancel must
    // take the timer off the list.
    const periodic = clock.every(10, () => {
      ticks += 1;
      if (ticks === 3) periodic.cancel();
    });
    const once = clock.after(5, () => {
      throw new Error('cancelled timer ran');
    });
    once.cancel();
    clock.advance(100);
    expect(ticks).toBe(3);
    expect(clock.pendingTimers).toBe(0);
  });

  it('does not run timers on a jump made with set', () => {
    const clock = new ManualClock(0);
    let ran = false;
    clock.after(1000, () => (ran = true));
    clock.set(5000);
    expect(ran).toBe(false);
    // The timer due at 1000 is overdue at 5000, and even a zero advance runs what is due.
    clock.advance(0);
    expect(ran).toBe(true);
  });

  it.each([
    ['a negative advance', (c: ManualClock) => c.advance(-1)],
    ['a zero period', (c: ManualClock) => c.every(0, () => undefined)],
    ['an invalid time', (c: ManualClock) => c.set('not a date')],
  ])('refuses %s', (_, act) => {
    expect(() => act(new ManualClock())).toThrow(RangeError);
  });
});
