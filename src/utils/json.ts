import { LosslessNumber, isLosslessNumber, parse, stringify } from 'lossless-json';
import { DecodingError, FormatError } from './errors';
import { YearMonth, parseIsoDateTimeParts } from './dates';
import { parseApiDate } from './formatters';

/**
 * A decoded JSON value. Numbers read by [parseJson] are LosslessNumbers, which keep the source
 * text (ids above 2^53, 2 versus 2.0); plain numbers are accepted too, for values built in code.
 */
export type JsonValue =
  | null
  | boolean
  | number
  | string
  | LosslessNumber
  | readonly JsonValue[]
  | JsonObject;

export interface JsonObject {
  readonly [key: string]: JsonValue | undefined;
}

/** Parses JSON text keeping each number's source text; a duplicate key keeps its last value. */
export function parseJson(text: string): JsonValue {
  try {
    return parse(text, null, {
      parseNumber: (digits) => new LosslessNumber(digits),
      onDuplicateKey: (info) => info.newValue,
    }) as JsonValue;
  } catch (e) {
    throw new DecodingError(e instanceof Error ? e.message : 'Invalid JSON');
  }
}

/** Writes JSON text; LosslessNumbers are written as their source text. */
export function stringifyJson(value: JsonValue): string {
  return stringify(value) ?? 'null';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !isLosslessNumber(value)
  );
}

function isJsonNumber(value: unknown): value is number | LosslessNumber {
  return (typeof value === 'number' && Number.isFinite(value)) || isLosslessNumber(value);
}

function numberText(value: number | LosslessNumber): string {
  return typeof value === 'number' ? String(value) : value.value;
}

function numberValue(value: number | LosslessNumber): number {
  return typeof value === 'number' ? value : Number(value.value);
}

/** The text form of any JSON value: a string as it is, a number as its digits as written. */
export function jsonText(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (value === null) return 'null';
  if (typeof value === 'boolean') return String(value);
  if (isJsonNumber(value)) return numberText(value);
  return stringifyJson(value);
}

function typeName(value: JsonValue | undefined): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (isJsonNumber(value)) return 'number';
  return typeof value;
}

/**
 * Reads the keys of one JSON object by the fixed reading rules. Every failing rule throws a
 * DecodingError naming the key, so a record is either read whole or not at all.
 */
export class JsonReader {
  private constructor(
    readonly json: JsonObject,
    private readonly _path: string,
  ) {}

  /** A reader of [value], which must be a JSON object. */
  static of(value: unknown, path = '$'): JsonReader {
    if (!isJsonObject(value)) {
      throw new DecodingError(`${path}: expected an object, found ${typeName(value as JsonValue)}`);
    }
    return new JsonReader(value, path);
  }

  has(key: string): boolean {
    return this._get(key) !== undefined;
  }

  /** The raw value, undefined when absent. */
  raw(key: string): JsonValue | undefined {
    return this._get(key);
  }

  /** A string; absent, null and other types fail. */
  text(key: string): string {
    const v = this._get(key);
    if (typeof v === 'string') return v;
    throw this._fail(key, 'a string', v);
  }

  /** A string, or null when absent or null. */
  textOrNone(key: string): string | null {
    const v = this._get(key);
    if (v === undefined || v === null) return null;
    if (typeof v === 'string') return v;
    throw this._fail(key, 'a string', v);
  }

  /** A string, or "" when absent or null. */
  textOrEmpty(key: string): string {
    return this.textOrNone(key) ?? '';
  }

  /** Any value in its text form; absent or null gives "null". */
  anyAsText(key: string): string {
    const v = this._get(key);
    return v === undefined ? 'null' : jsonText(v);
  }

  /** An id of any JSON type in its text form; absent or null fails. */
  id(key: string): string {
    const v = this._get(key);
    if (v === undefined || v === null) throw this._fail(key, 'an id', v);
    return jsonText(v);
  }

  /** An id of any JSON type in its text form, or null when absent or null. */
  idOrNone(key: string): string | null {
    const v = this._get(key);
    return v === undefined || v === null ? null : jsonText(v);
  }

  /** An integer or a decimal number. */
  number(key: string): number {
    const v = this._get(key);
    if (isJsonNumber(v)) return numberValue(v);
    throw this._fail(key, 'a number', v);
  }

  numberOrNone(key: string): number | null {
    const v = this._get(key);
    if (v === undefined || v === null) return null;
    if (isJsonNumber(v)) return numberValue(v);
    throw this._fail(key, 'a number', v);
  }

  /** Any number truncated toward zero (3.7 gives 3). */
  wholeNumber(key: string): number {
    return Math.trunc(this.number(key));
  }

  wholeNumberOrNone(key: string): number | null {
    const n = this.numberOrNone(key);
    return n === null ? null : Math.trunc(n);
  }

  /** A number written without fraction or exponent: 12 passes, 12.0 and 1e1 fail. */
  integer(key: string): number {
    const v = this._get(key);
    const n = this._integerOf(v);
    if (n === null) throw this._fail(key, 'an integer', v);
    return n;
  }

  integerOrNone(key: string): number | null {
    const v = this._get(key);
    if (v === undefined || v === null) return null;
    const n = this._integerOf(v);
    if (n === null) throw this._fail(key, 'an integer', v);
    return n;
  }

  integerOrZero(key: string): number {
    return this.integerOrNone(key) ?? 0;
  }

  /** true or false; absent and null fail. */
  flag(key: string): boolean {
    const v = this._get(key);
    if (typeof v === 'boolean') return v;
    throw this._fail(key, 'a flag', v);
  }

  flagOrNone(key: string): boolean | null {
    const v = this._get(key);
    if (v === undefined || v === null) return null;
    if (typeof v === 'boolean') return v;
    throw this._fail(key, 'a flag', v);
  }

  flagOrFalse(key: string): boolean {
    return this.flagOrNone(key) ?? false;
  }

  /** True only for JSON true; every other value, the string "true" included, is false. */
  trueOnly(key: string): boolean {
    return this._get(key) === true;
  }

  /** A time by the API rule: a timestamp without zone counts as UTC. */
  time(key: string): Date {
    const v = this._get(key);
    if (typeof v !== 'string') throw this._fail(key, 'a time', v);
    try {
      return parseApiDate(v);
    } catch (e) {
      if (e instanceof FormatError) throw this._fail(key, 'a time', v);
      throw e;
    }
  }

  timeOrNone(key: string): Date | null {
    const v = this._get(key);
    return v === undefined || v === null ? null : this.time(key);
  }

  /** A month from an ISO 8601 date (a day is required); a time and a zone may follow. */
  month(key: string): YearMonth {
    const v = this._get(key);
    const parts = typeof v === 'string' ? parseIsoDateTimeParts(v) : null;
    if (parts === null) throw this._fail(key, 'a date', v);
    return YearMonth.fromParts(parts);
  }

  /** A string or none handed to an enumeration's fromWire. */
  wire<T>(key: string, fromWire: (text: string | null) => T): T {
    return fromWire(this.textOrNone(key));
  }

  /** A nested object read by [decode]; absent, null and other types fail. */
  object<T>(key: string, decode: (json: JsonObject) => T): T {
    const v = this._get(key);
    if (!isJsonObject(v)) throw this._fail(key, 'an object', v);
    return decode(v);
  }

  objectOrNone<T>(key: string, decode: (json: JsonObject) => T): T | null {
    const v = this._get(key);
    if (v === undefined || v === null) return null;
    return this.object(key, decode);
  }

  /** An array whose every element is an object read by [decode]; absent or null fails. */
  list<T>(key: string, decode: (json: JsonObject) => T): readonly T[] {
    const v = this._get(key);
    if (!Array.isArray(v)) throw this._fail(key, 'an array', v);
    const items = (v as readonly JsonValue[]).map((element, i) => {
      if (!isJsonObject(element)) throw this._fail(`${key}[${i}]`, 'an object', element);
      return decode(element);
    });
    return Object.freeze(items);
  }

  listOrEmpty<T>(key: string, decode: (json: JsonObject) => T): readonly T[] {
    const v = this._get(key);
    return v === undefined || v === null ? Object.freeze([]) : this.list(key, decode);
  }

  /** An array of strings; absent or null gives an empty list. */
  textsOrEmpty(key: string): readonly string[] {
    const v = this._get(key);
    if (v === undefined || v === null) return Object.freeze([]);
    if (!Array.isArray(v)) throw this._fail(key, 'an array', v);
    const texts = (v as readonly JsonValue[]).map((element, i) => {
      if (typeof element !== 'string') throw this._fail(`${key}[${i}]`, 'a string', element);
      return element;
    });
    return Object.freeze(texts);
  }

  /** An object of string values, in the document's order; absent or null gives an empty map. */
  textMapOrEmpty(key: string): ReadonlyMap<string, string> {
    const v = this._get(key);
    if (v === undefined || v === null) return new Map();
    if (!isJsonObject(v)) throw this._fail(key, 'an object', v);
    const map = new Map<string, string>();
    for (const [k, element] of Object.entries(v)) {
      if (element === undefined) continue;
      if (typeof element !== 'string') throw this._fail(`${key}.${k}`, 'a string', element);
      map.set(k, element);
    }
    return map;
  }

  private _get(key: string): JsonValue | undefined {
    return Object.hasOwn(this.json, key) ? this.json[key] : undefined;
  }

  private _integerOf(v: JsonValue | undefined): number | null {
    if (typeof v === 'number') return Number.isInteger(v) ? v : null;
    if (isLosslessNumber(v) && /^-?\d+$/.test(v.value)) return Number(v.value);
    return null;
  }

  private _fail(key: string, expected: string, found: JsonValue | undefined): DecodingError {
    return new DecodingError(`${this._path}.${key}: expected ${expected}, found ${typeName(found)}`);
  }
}
