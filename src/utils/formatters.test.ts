/*
 * Pins the exact text given for dates, amounts, durations and build stamps, and how server times
 * are read back. A Date or YearMonth is split into clock fields, which a pattern turns into text;
 * only the month names in it depend on the formatting locale. They come from the runtime's Intl
 * data, so the expected spellings rest on that data too. Inputs and expectations are built so that
 * the zone of the machine running the tests does not matter.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { YearMonth } from './dates';
import { FormatError } from './errors';
import {
  formatAmount,
  formatApiDate,
  formatDatePattern,
  formatDateTime,
  formatDuration,
  formatMonth,
  formatNumber,
  formatShortMonth,
  formattingLocale,
  parseApiDate,
  setFormattingLocale,
  shortBuild,
} from './formatters';

// The locale is a module variable that outlives a test. Without this reset, a case that sets "de"
// or "uk" would leave its month names to later cases that expect English ones.
afterEach(() => setFormattingLocale(null));

describe('API times', () => {
  it('writes UTC with whole seconds and no zone', () => {
    // The 999 ms are dropped rather than rounding the second up to 10, since the pattern ends at
    // seconds.
    expect(formatApiDate(new Date(Date.UTC(2025, 2, 7, 8, 5, 9, 999)))).toBe('2025-03-07T08:05:09');
    const early = new Date(Date.UTC(2000, 0, 1));
    early.setUTCFullYear(987);
    expect(formatApiDate(early)).toBe('0987-01-01T00:00:00');
  });

  it.each([
    '2025-03-07T08:05:09',
    '2025-03-07T08:05:09Z',
    '2025-03-07T09:05:09+01:00',
    '2025-03-07T09:05:09+0100',
    '2025-03-07T03:35:09-04:30',
    '2025-03-07 08:05:09',
  ])('reads %s as 08:05:09 UTC', (text) => {
    // 03:35:09 at -04:30 lies 4 h 30 min behind UTC, which gives 08:05:09. Only the two forms
    // without a zone get a Z appended before parsing.
    expect(parseApiDate(text).toISOString()).toBe('2025-03-07T08:05:09.000Z');
  });

  it('keeps milliseconds and drops finer digits', () => {
    expect(parseApiDate('2025-03-07T08:05:09.1234567').toISOString()).toBe('2025-03-07T08:05:09.123Z');
  });

  it.each(['', 'yesterday', '2025-13-01T00:00:00', '2025-02-30T00:00:00', '2025-03-07T24:00:00', '2025-03-07T08:05:09+01'])(
    'refuses %j with a format error',
    (text) => {
      // 30 February must fail, not roll over to 2 March. "+01" has no minutes, so it is not taken
      // for a zone: a Z is appended and the parser is handed "+01Z".
      expect(() => parseApiDate(text)).toThrow(FormatError);
    },
  );

  it('reads back what it wrote', () => {
    const time = new Date(Date.UTC(2024, 1, 29, 23, 59, 58));
    expect(parseApiDate(formatApiDate(time)).getTime()).toBe(time.getTime());
  });
});

describe('formatting locale', () => {
  it.each([
    [null, 'en-US'],
    ['de', 'de'],
    ['sr_Latn', 'sr-Latn'],
    ['not a locale!', 'en-US'],
  ])('%j gives %s', (tag, expected) => {
    setFormattingLocale(tag);
    // The underscore becomes a hyphen before the tag is checked; a malformed tag makes Intl throw,
    // which is caught and gives the default.
    expect(formattingLocale()).toBe(expected);
  });
});

describe('dates for display', () => {
  const localMorning = new Date(2025, 2, 7, 9, 5);

  it('shows local time as d MMM yyyy, HH:mm', () => {
    expect(formatDateTime(localMorning)).toBe('7 Mar 2025, 09:05');
    expect(formatDateTime(new Date(2025, 11, 31, 23, 59))).toBe('31 Dec 2025, 23:59');
  });

  it('shows an API time in local time', () => {
    const time = parseApiDate('2025-07-01T12:00:00');
    // The expected day and clock come from local getters, as the local zone is unknown. "Jul" can
    // stay fixed: noon UTC on 1 July is still in July in every zone.
    const local = new Date(time);
    const hh = String(local.getHours()).padStart(2, '0');
    const mm = String(local.getMinutes()).padStart(2, '0');
    expect(formatDateTime(time)).toBe(`${local.getDate()} Jul 2025, ${hh}:${mm}`);
  });

  it.each([
    ['de', '7 März 2025, 09:05'],
    ['ru', '7 мар. 2025, 09:05'],
  ])('takes month names in format context in %s', (tag, expected) => {
    setFormattingLocale(tag);
    expect(formatDateTime(localMorning)).toBe(expected);
  });

  it('never writes a month as a number where the locale would beside a day', () => {
    for (const tag of ['lt', 'cs', 'fi']) {
      setFormattingLocale(tag);
      // Where the short name beside a day is a number, the stand-alone short name steps in, or the
      // full name if that is a number too. Checking only for digits lets either one pass.
      expect(formatDatePattern(localMorning, 'MMM')).not.toMatch(/\d/);
    }
  });

  it('formats a UTC pattern on request', () => {
    expect(formatDatePattern(new Date(Date.UTC(2025, 2, 7, 23, 30)), 'd MMM yyyy HH:mm', true)).toBe(
      '7 Mar 2025 23:30',
    );
  });

  it.each([
    [new YearMonth(2025, 3), 'March 2025', 'Mar 25'],
    [new YearMonth(2005, 12), 'December 2005', 'Dec 05'],
  ])('formats the month %o without any zone', (month, long, short) => {
    expect(formatMonth(month)).toBe(long);
    // The month's numbers go into the pattern without a Date between them, so no zone can shift
    // them. The year 2005 is taken modulo 100 and padded, giving "05".
    expect(formatShortMonth(month)).toBe(short);
  });

  it('uses the format-context short name beside a year', () => {
    setFormattingLocale('de');
    expect(formatShortMonth(new YearMonth(2025, 3))).toBe('März 25');
  });

  // A month with its year takes the stand-alone name; beside a day it keeps the genitive.
  it.each([
    ['en', 'December 2026', '15 December'],
    ['cs', 'prosinec 2026', '15 prosince'],
    ['de', 'Dezember 2026', '15 Dezember'],
    ['el', 'Δεκέμβριος 2026', '15 Δεκεμβρίου'],
    ['es', 'diciembre 2026', '15 diciembre'],
    ['et', 'detsember 2026', '15 detsember'],
    ['fi', 'joulukuu 2026', '15 joulukuuta'],
    ['fr', 'décembre 2026', '15 décembre'],
    ['hu', 'december 2026', '15 december'],
    ['it', 'dicembre 2026', '15 dicembre'],
    ['lt', 'gruodis 2026', '15 gruodžio'],
    ['lv', 'decembris 2026', '15 decembris'],
    ['nb', 'desember 2026', '15 desember'],
    ['nl', 'december 2026', '15 december'],
    ['pl', 'grudzień 2026', '15 grudnia'],
    ['pt', 'dezembro 2026', '15 dezembro'],
    ['ru', 'декабрь 2026', '15 декабря'],
    ['sr_Latn', 'decembar 2026', '15 decembar'],
    ['sv', 'december 2026', '15 december'],
    ['uk', 'грудень 2026', '15 грудня'],
  ])('names the month in %s as %s alone and %s with a day', (tag, alone, withDay) => {
    setFormattingLocale(tag);
    expect(formatMonth(new YearMonth(2026, 12))).toBe(alone);
    // The two patterns draw on different name lists: LLLL on the stand-alone names, MMMM on those
    // taken from a date with a day.
    expect(formatDatePattern(new Date(2026, 11, 15), 'd MMMM')).toBe(withDay);
  });
});

describe('numbers and amounts', () => {
  it.each([
    [3.0, '3'],
    [2.25, '2.25'],
    [-4, '-4'],
    [0.1, '0.1'],
    [1234567, '1234567'],
  ])('formatNumber(%d) is %s', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  it.each([
    [1.5, 'EUR', '1.50'],
    [1.499, 'EUR', '1.499'],
    [250, 'JPY', '250'],
    [0.1, 'JPY', '0.1'],
    [2.5, 'KWD', '2.500'],
    [2.5, 'kwd', '2.500'],
    [3, null, '3.00'],
    [-1.5, 'EUR', '-1.50'],
  ])('formatAmount(%d, %j) is %s', (amount, currency, expected) => {
    // Zeros are only added: 1.5 EUR has one decimal of two and is filled up, while 1.499 EUR and
    // 0.1 JPY already have more than their currency needs and stay as they are.
    expect(formatAmount(amount, currency)).toBe(expected);
  });
});

describe('formatDuration', () => {
  const min = 60_000;
  it.each([
    [10_000, 'under 1 min'],
    [29_999, 'under 1 min'],
    [30_000, '1 min'],
    [59 * min + 29_000, '59 min'],
    [59 * min + 29_999, '59 min'],
    [59 * min + 30_000, '1 h'],
    [90 * min, '1 h 30 min'],
    [125 * min, '2 h 5 min'],
    [-5 * min, 'under 1 min'],
  ])('%i ms reads %s', (ms, expected) => {
    // Milliseconds are cut to whole seconds first, then minutes round half up: 59 min 29,999 ms is
    // 3569 s, or 59.48, and stays 59; 59 min 30 s is 59.5, becomes 60 and reads "1 h". A negative
    // duration falls under the first minute.
    expect(formatDuration(ms)).toBe(expected);
  });
});

describe('shortBuild', () => {
  it.each([
    ['1.4.2+3f2a9c1, built 2025-01-31 09:12 UTC', '3f2a9c1 · 31 Jan 09:12 UTC'],
    ['1.4.2, built 2025-01-31 09:12 UTC', '31 Jan 09:12 UTC'],
    ['1.4.2+3F2A9C1, built 2025-01-31 09:12 UTC', '1.4.2+3F2A9C1, built 2025-01-31 09:12 UTC'],
    ['1.4.2+3f2a9c1, built 2025-01-31 09:12 UTC ', '1.4.2+3f2a9c1, built 2025-01-31 09:12 UTC '],
    ['development', 'development'],
  ])('%j gives %j', (build, expected) => {
    // The pattern must match the whole text and takes only lower-case hex as a commit, so
    // "3F2A9C1" or a trailing blank leaves the text unchanged. Without a commit only the build
    // time remains.
    expect(shortBuild(build)).toBe(expected);
  });

  it('keeps the clock numbers in another language', () => {
    setFormattingLocale('de');
    expect(shortBuild('2.0+ab, built 2025-03-02 23:59 UTC')).toBe('ab · 2 März 23:59 UTC');
  });
});
