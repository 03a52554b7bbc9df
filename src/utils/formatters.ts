import { l10n } from '../l10n/app_localizations';
import { currencyDecimals } from './currency';
import { parseIsoDateTime, type YearMonth } from './dates';
import { FormatError } from './errors';
import { roundHalfAwayFromZero } from './rounding';

const defaultLocale = 'en-US';
let currentLocale = defaultLocale;

/**
 * Sets the locale whose month names every date formatter uses: null for the default,
 * American English; otherwise a tag such as "de" or "sr_Latn".
 */
export function setFormattingLocale(tag: string | null): void {
  if (tag === null) {
    currentLocale = defaultLocale;
    return;
  }
  try {
    currentLocale = Intl.getCanonicalLocales(tag.replace(/_/g, '-'))[0] ?? defaultLocale;
  } catch {
    currentLocale = defaultLocale;
  }
}

/** The BCP 47 tag of the current formatting locale, such as "en-US" or "sr-Latn". */
export function formattingLocale(): string {
  return currentLocale;
}

interface MonthNames {
  readonly short: readonly string[];
  readonly long: readonly string[];
  readonly standAlone: readonly string[];
}

const monthNameCache = new Map<string, MonthNames>();

function monthPart(locale: string, options: Intl.DateTimeFormatOptions, month: number): string {
  const format = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
  const parts = format.formatToParts(new Date(Date.UTC(2021, month - 1, 15)));
  return parts.find((p) => p.type === 'month')?.value ?? '';
}

// Month names in format context ("März", "марта"), taken from a date with a day, since
// stand-alone names differ in some languages. Where a language writes a short month as a
// number beside a day, its stand-alone short name is used, else its full name. The
// stand-alone full name ("март", "joulukuu") comes from a month with its year: a month alone
// gives the genitive in Greek.
function monthNames(locale: string): MonthNames {
  let names = monthNameCache.get(locale);
  if (names === undefined) {
    const numeric = /\d/;
    const months = Array.from({ length: 12 }, (_, i) => i + 1);
    const long = months.map((m) => monthPart(locale, { day: 'numeric', month: 'long' }, m));
    const short = months.map((m, i) => {
      const withDay = monthPart(locale, { day: 'numeric', month: 'short' }, m);
      if (!numeric.test(withDay)) return withDay;
      const standAlone = monthPart(locale, { month: 'short' }, m);
      return numeric.test(standAlone) ? (long[i] ?? standAlone) : standAlone;
    });
    const standAlone = months.map((m) => monthPart(locale, { month: 'long', year: 'numeric' }, m));
    names = { short, long, standAlone };
    monthNameCache.set(locale, names);
  }
  return names;
}

interface ClockFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

function localFields(time: Date): ClockFields {
  return {
    year: time.getFullYear(),
    month: time.getMonth() + 1,
    day: time.getDate(),
    hour: time.getHours(),
    minute: time.getMinutes(),
    second: time.getSeconds(),
  };
}

function utcFields(time: Date): ClockFields {
  return {
    year: time.getUTCFullYear(),
    month: time.getUTCMonth() + 1,
    day: time.getUTCDate(),
    hour: time.getUTCHours(),
    minute: time.getUTCMinutes(),
    second: time.getUTCSeconds(),
  };
}

function pad(value: number, width: number): string {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

const patternToken = /'[^']*'|y+|M+|L+|d+|H+|m+|s+/g;

function applyPattern(fields: ClockFields, pattern: string): string {
  return pattern.replace(patternToken, (token) => {
    switch (token[0]) {
      case "'":
        return token.slice(1, -1);
      case 'y':
        return token.length === 2 ? pad(((fields.year % 100) + 100) % 100, 2) : pad(fields.year, token.length);
      case 'M':
        if (token.length >= 4) return monthNames(currentLocale).long[fields.month - 1] ?? '';
        if (token.length === 3) return monthNames(currentLocale).short[fields.month - 1] ?? '';
        return pad(fields.month, token.length);
      case 'L':
        if (token.length >= 4) return monthNames(currentLocale).standAlone[fields.month - 1] ?? '';
        return pad(fields.month, token.length);
      case 'd':
        return pad(fields.day, token.length);
      case 'H':
        return pad(fields.hour, token.length);
      case 'm':
        return pad(fields.minute, token.length);
      default:
        return pad(fields.second, token.length);
    }
  });
}

/**
 * Formats [time] by a date pattern (y, M, MMM, MMMM, LLLL, d, H, m, s, quoted literals) with the
 * month names of the current formatting locale, in local time unless [utc] is set.
 */
export function formatDatePattern(time: Date, pattern: string, utc = false): string {
  return applyPattern(utc ? utcFields(time) : localFields(time), pattern);
}

/** The server's time form: UTC, "yyyy-MM-dd'T'HH:mm:ss", no zone. */
export function formatApiDate(time: Date): string {
  return applyPattern(utcFields(time), "yyyy-MM-dd'T'HH:mm:ss");
}

const zoneSuffix = /(Z|[+-]\d\d:?\d\d)$/;

/** Reads a server time; a timestamp without zone counts as UTC. Throws FormatError. */
export function parseApiDate(text: string): Date {
  const time = parseIsoDateTime(zoneSuffix.test(text) ? text : `${text}Z`);
  if (time === null) throw new FormatError(`Invalid date-time: ${text}`);
  return time;
}

/** Local date and time for display: "d MMM yyyy, HH:mm". */
export function formatDateTime(time: Date): string {
  return formatDatePattern(time, 'd MMM yyyy, HH:mm');
}

function monthFields(month: YearMonth): ClockFields {
  return { year: month.year, month: month.month, day: 1, hour: 0, minute: 0, second: 0 };
}

/** Stand-alone month name and year: "March 2025", "maaliskuu 2025". */
export function formatMonth(month: YearMonth): string {
  return applyPattern(monthFields(month), 'LLLL yyyy');
}

/** Short month and two-digit year: "Mar 25". */
export function formatShortMonth(month: YearMonth): string {
  return applyPattern(monthFields(month), 'MMM yy');
}

/** The shortest text that reads back as [value], without a trailing ".0". */
export function formatNumber(value: number): string {
  const text = String(value);
  return text.endsWith('.0') ? text.slice(0, -2) : text;
}

/** An amount filled up to its currency's decimals (2 without currency), never cut. */
export function formatAmount(amount: number, currencyCode: string | null): string {
  const decimals = currencyCode === null ? 2 : currencyDecimals(currencyCode);
  const text = formatNumber(amount);
  const point = text.indexOf('.');
  const have = point < 0 ? 0 : text.length - point - 1;
  return have < decimals ? amount.toFixed(decimals) : text;
}

/** A duration in minutes and hours: "under 1 min", "59 min", "1 h", "1 h 30 min". */
export function formatDuration(durationMs: number): string {
  const seconds = Math.trunc(durationMs / 1000);
  const minutes = roundHalfAwayFromZero(seconds / 60);
  if (minutes < 1) return l10n.utilUnderMinute;
  if (minutes < 60) return l10n.utilMinutes(minutes);
  const hours = Math.trunc(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? l10n.utilHours(hours) : l10n.utilHoursMinutes(hours, rest);
}

const buildPattern = /^[^+,]*(?:\+([0-9a-f]+))?, built (\d{4}-\d{2}-\d{2} \d{2}:\d{2}) UTC$/;

/** The server's build text shortened to its commit and build time, or unchanged. */
export function shortBuild(build: string): string {
  const m = buildPattern.exec(build);
  const stamp = m?.[2];
  if (m === null || stamp === undefined) return build;
  const [year, month, day, hour, minute] = stamp.split(/[- :]/).map(Number);
  // Out-of-range fields roll over, as a lenient date parser would read them.
  const fields = utcFields(new Date(Date.UTC(year ?? 0, (month ?? 1) - 1, day, hour, minute)));
  const time = `${applyPattern(fields, 'd MMM HH:mm')} UTC`;
  return m[1] === undefined ? time : `${m[1]} · ${time}`;
}
