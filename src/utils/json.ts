import { LosslessNumber, isLosslessNumber, stringify } from 'lossless-json';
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

/** How deep arrays and objects may nest in a document; deeper ones are refused. */
export const maxJsonDepth = 64;

// Everything up to a quote, a backslash or a control character, which JSON forbids in strings.
// eslint-disable-next-line no-control-regex
const plainRun = /[^"\\\u0000-\u001f]*/y;
const numberForm = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const hexForm = /[0-9a-fA-F]{4}/y;
const escapes: Readonly<Record<string, string>> = { '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };

type Container = { items: JsonValue[]; object: null } | { items: null; object: Record<string, JsonValue>; key: string };

/**
 * Parses JSON text keeping each number's source text; a duplicate key keeps its last value.
 * Iterative and bounded by [maxJsonDepth], so no document can overflow the stack, and strings
 * are cut out in runs, not built a character at a time.
 */
export function parseJson(text: string): JsonValue {
  let at = 0;
  const fail = (why: string): DecodingError => new DecodingError(`Invalid JSON at ${at}: ${why}`);
  const skipBlanks = (): void => {
    for (;;) {
      const c = text.charCodeAt(at);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) at++;
      else return;
    }
  };
  const expect = (char: string): void => {
    skipBlanks();
    if (text[at] !== char) throw fail(`expected ${JSON.stringify(char)}`);
    at++;
  };
  const readString = (): string => {
    if (text[at] !== '"') throw fail('expected a string');
    at++;
    let out = '';
    for (;;) {
      plainRun.lastIndex = at;
      plainRun.test(text);
      const end = plainRun.lastIndex;
      if (end > at) out += text.slice(at, end);
      at = end;
      const c = text[at];
      if (c === '"') {
        at++;
        return out;
      }
      if (c !== '\\') throw fail(c === undefined ? 'unterminated string' : 'control character in a string');
      const e = text[at + 1];
      if (e === 'u') {
        hexForm.lastIndex = at + 2;
        if (!hexForm.test(text)) throw fail('bad \\u escape');
        out += String.fromCharCode(parseInt(text.slice(at + 2, at + 6), 16));
        at += 6;
      } else {
        const plain = e === undefined ? undefined : escapes[e];
        if (plain === undefined) throw fail('bad escape');
        out += plain;
        at += 2;
      }
    }
  };
  const readScalar = (): JsonValue => {
    const c = text[at];
    if (c === '"') return readString();
    if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) {
      numberForm.lastIndex = at;
      if (!numberForm.test(text)) throw fail('bad number');
      const digits = text.slice(at, numberForm.lastIndex);
      at = numberForm.lastIndex;
      return new LosslessNumber(digits);
    }
    for (const [word, value] of literals) {
      if (text.startsWith(word, at)) {
        at += word.length;
        return value;
      }
    }
    throw fail(c === undefined ? 'unexpected end' : 'unexpected character');
  };

  const open: Container[] = [];
  for (;;) {
    // A value is due here.
    skipBlanks();
    let value: JsonValue;
    const c = text[at];
    if (c === '[' || c === '{') {
      if (open.length >= maxJsonDepth) throw fail(`nested deeper than ${maxJsonDepth}`);
      at++;
      skipBlanks();
      const close = c === '[' ? ']' : '}';
      if (text[at] === close) {
        at++;
        value = c === '[' ? [] : {};
      } else if (c === '[') {
        open.push({ items: [], object: null });
        continue;
      } else {
        const key = readString();
        expect(':');
        open.push({ items: null, object: {}, key });
        continue;
      }
    } else {
      value = readScalar();
    }
    // Put the value into its container, closing every container that ends after it.
    for (;;) {
      const top = open[open.length - 1];
      if (top === undefined) {
        skipBlanks();
        if (at !== text.length) throw fail('text after the document');
        return value;
      }
      if (top.items !== null) top.items.push(value);
      else setOwn(top.object, top.key, value);
      skipBlanks();
      const next = text[at];
      if (next === ',') {
        at++;
        if (top.object !== null) {
          skipBlanks();
          top.key = readString();
          expect(':');
        }
        break;
      }
      if (next !== (top.items !== null ? ']' : '}')) throw fail('expected "," or the end of the container');
      at++;
      open.pop();
      value = top.items ?? top.object;
    }
  }
}

const literals: readonly (readonly [string, JsonValue])[] = [
  ['true', true],
  ['false', false],
  ['null', null],
];

// "__proto__" is a key like any other, never the object's prototype.
function setOwn(object: Record<string, JsonValue>, key: string, value: JsonValue): void {
  if (key === '__proto__') Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
  else object[key] = value;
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

  /** An integer or a decimal number that a double holds (1e400 fails rather than become Infinity). */
  number(key: string): number {
    const v = this._get(key);
    const n = isJsonNumber(v) ? numberValue(v) : NaN;
    if (Number.isFinite(n)) return n;
    throw this._fail(key, 'a finite number', v);
  }

  numberOrNone(key: string): number | null {
    const v = this._get(key);
    return v === undefined || v === null ? null : this.number(key);
  }

  /** Any number truncated toward zero (3.7 gives 3); it must lie within ±2^53. */
  wholeNumber(key: string): number {
    const n = Math.trunc(this.number(key));
    if (Number.isSafeInteger(n)) return n;
    throw this._fail(key, 'a whole number within ±2^53', this._get(key));
  }

  wholeNumberOrNone(key: string): number | null {
    const v = this._get(key);
    return v === undefined || v === null ? null : this.wholeNumber(key);
  }

  /** A number written without fraction or exponent, within ±2^53: 12 passes, 12.0 and 1e1 fail. */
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

  // Beyond ±2^53 a double no longer holds every integer: such a value is refused, not rounded.
  private _integerOf(v: JsonValue | undefined): number | null {
    if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
    if (isLosslessNumber(v) && /^-?\d+$/.test(v.value)) {
      const n = Number(v.value);
      return Number.isSafeInteger(n) ? n : null;
    }
    return null;
  }

  private _fail(key: string, expected: string, found: JsonValue | undefined): DecodingError {
    return new DecodingError(`${this._path}.${key}: expected ${expected}, found ${typeName(found)}`);
  }
}
