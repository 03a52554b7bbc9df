/*
 * Covers reading ISO 8601 texts and reducing them to calendar months. Local-time expectations are
 * built with the local Date constructor and zoned ones are compared in UTC, so the results hold in
 * whatever zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { YearMonth, parseIsoDateTime, parseIsoDateTimeParts } from './dates';

describe('parseIsoDateTime', () => {
  it('reads a bare date as local midnight', () => {
    const date = parseIsoDateTime('2025-03-07');
    expect(date?.getTime()).toBe(new Date(2025, 2, 7).getTime());
  });

  it('reads a time without zone as local time and one with a zone as that instant', () => {
    expect(parseIsoDateTime('2025-03-07T08:05:09')?.getTime()).toBe(new Date(2025, 2, 7, 8, 5, 9).getTime());
    expect(parseIsoDateTime('2025-03-07T08:05:09-05:00')?.toISOString()).toBe('2025-03-07T13:05:09.000Z');
    expect(parseIsoDateTime('20250307T080509Z')?.toISOString()).toBe('2025-03-07T08:05:09.000Z');
  });

  it('keeps years below 100', () => {
    // Passing 50 straight to the Date constructor or Date.UTC would give 1950.
    expect(parseIsoDateTime('0050-01-01T00:00:00Z')?.getUTCFullYear()).toBe(50);
  });

  // The last text fails because a zone is only accepted after a time; 2025-02-29 has the right
  // shape but names no real day.
  it.each(['', 'soon', '2025-03', '2025-3-7', '2025-02-29', '2025-03-07T8:05', '2025-03-07T08:60', '2025-03-07Z'])(
    'refuses %j',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );
});

describe('YearMonth', () => {
  it.each([
    ['2025-03-01', 2025, 3],
    ['2025-03-31T23:30:00', 2025, 3],
    ['2025-03-01T00:00:00Z', 2025, 3],
    ['2025-03-01T00:30:00+01:00', 2025, 2],
  ])('%s is month %i-%i', (text, year, month) => {
    // In the last row 00:30 at +01:00 is 23:30 UTC on 28 February, hence month 2.
    const parts = parseIsoDateTimeParts(text);
    expect(parts).not.toBeNull();
    if (parts !== null) expect(YearMonth.fromParts(parts)).toEqual(new YearMonth(year, month));
  });

  it('counts calendar months and orders them', () => {
    const a = new YearMonth(2024, 11);
    const b = new YearMonth(2025, 2);
    // One year gives 12, and 2 - 11 gives -9, so 3 in total.
    expect(a.monthsUntil(b)).toBe(3);
    expect(b.monthsUntil(a)).toBe(-3);
    expect([a.compareTo(b), b.compareTo(a), a.compareTo(new YearMonth(2024, 11))]).toEqual([-1, 1, 0]);
  });
});
