/** The fields of an ISO 8601 date-time as written; offsetMinutes is null when no zone is given. */
export interface IsoDateTimeParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly offsetMinutes: number | null;
}

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

/** Reads an ISO 8601 date or date-time; null when the text is not one or names no real time. */
export function parseIsoDateTimeParts(text: string): IsoDateTimeParts | null {
  const m = isoPattern.exec(text);
  if (m === null) return null;
  const num = (s: string | undefined): number => (s === undefined ? 0 : Number(s));
  const year = num(m[1]);
  const month = num(m[2]);
  const day = num(m[3]);
  const hour = num(m[4]);
  const minute = num(m[5]);
  const second = num(m[6]);
  // Digits beyond milliseconds are dropped.
  const millisecond = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  // Beyond about ±275,000 years no Date holds the day; refuse rather than give an invalid one.
  if (Number.isNaN(Date.UTC(year, month - 1, day))) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  let offsetMinutes: number | null = null;
  if (m[8] !== undefined) {
    if (m[9] === undefined) {
      offsetMinutes = 0;
    } else {
      const oh = num(m[10]);
      const om = num(m[11]);
      if (oh > 23 || om > 59) return null;
      offsetMinutes = (m[9] === '-' ? -1 : 1) * (oh * 60 + om);
    }
  }
  return { year, month, day, hour, minute, second, millisecond, offsetMinutes };
}

/** The instant of [parts]: with a zone the written offset applies, without one local time. */
export function instantOf(parts: IsoDateTimeParts): Date {
  const { year, month, day, hour, minute, second, millisecond, offsetMinutes } = parts;
  if (offsetMinutes === null) {
    // setFullYear, because the Date constructor maps years 0 to 99 onto the 1900s.
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millisecond);
    return local;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millisecond);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

/** Reads an ISO 8601 date-time; a text without zone is local time. Null when unreadable. */
export function parseIsoDateTime(text: string): Date | null {
  const parts = parseIsoDateTimeParts(text);
  if (parts === null) return null;
  const instant = instantOf(parts);
  // The zone's offset can still push the last days of the range beyond it.
  return Number.isNaN(instant.getTime()) ? null : instant;
}

/** A calendar month, kept as a year and a month so that no time zone can shift it. */
export class YearMonth {
  /** [month] is 1 for January. */
  constructor(
    readonly year: number,
    readonly month: number,
  ) {}

  /** The month as written when no zone is given, else the UTC month of the instant. */
  static fromParts(parts: IsoDateTimeParts): YearMonth {
    if (parts.offsetMinutes === null) return new YearMonth(parts.year, parts.month);
    const utc = instantOf(parts);
    return new YearMonth(utc.getUTCFullYear(), utc.getUTCMonth() + 1);
  }

  /** Calendar months from this month to [other]; negative when [other] is earlier. */
  monthsUntil(other: YearMonth): number {
    return (other.year - this.year) * 12 + (other.month - this.month);
  }

  compareTo(other: YearMonth): number {
    const d = this.monthsUntil(other);
    return d > 0 ? -1 : d < 0 ? 1 : 0;
  }

  equals(other: YearMonth): boolean {
    return this.year === other.year && this.month === other.month;
  }
}
