/*
 * Exercises the path from JSON text to typed values: the parser keeps every number as its source
 * text, and a reader then applies one rule per call to a key. The reader cases rely on that source
 * text, because some rules judge how a number is written and not just its value. Failures are
 * checked as DecodingError throughout, so a stray RangeError or a plain FormatError would fail a
 * test.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from './errors';
import { JsonReader, maxJsonDepth, parseJson, stringifyJson } from './json';

function reader(text: string): JsonReader {
  return JsonReader.of(parseJson(text));
}

describe('parseJson', () => {
  it('keeps ids above 2^53 as written', () => {
    expect(reader('{"id": 12345678901234567890}').id('id')).toBe('12345678901234567890');
  });

  it('takes the last of duplicate keys, and refuses broken JSON as a decoding error', () => {
    expect(reader('{"a": "x", "a": "y"}').text('a')).toBe('y');
    expect(() => parseJson('{"a": ')).toThrow(DecodingError);
  });

  it('writes numbers back as they were read', () => {
    // The trailing zero of 2.50 survives because the number is never turned into a double on the
    // way.
    expect(stringifyJson(parseJson('{"a":2.50,"b":[1,null]}'))).toBe('{"a":2.50,"b":[1,null]}');
  });

  it('refuses a document that is no object', () => {
    expect(() => JsonReader.of(parseJson('[1]'))).toThrow(DecodingError);
    expect(() => JsonReader.of(null)).toThrow(DecodingError);
  });
});

describe('parseJson limits', () => {
  const nested = (depth: number, inner = '"x"'): string => '['.repeat(depth) + inner + ']'.repeat(depth);

  it('reads documents nested up to the limit and refuses deeper ones, however deep, as decoding errors', () => {
    expect(stringifyJson(parseJson(nested(maxJsonDepth)))).toBe(nested(maxJsonDepth));
    for (const depth of [maxJsonDepth + 1, 5_000, 1_000_000]) {
      // The 65th opening bracket is refused before the rest is read, and the parser keeps its own
      // stack of open containers instead of recursing. A million levels therefore give the same
      // error as 65, not a stack overflow.
      expect(() => parseJson(nested(depth))).toThrow(DecodingError);
      expect(() => parseJson(`{"a":${'{"a":'.repeat(depth)}1${'}'.repeat(depth + 1)}`)).toThrow(DecodingError);
    }
  });

  it('reads an id nested at the limit as its text', () => {
    // The enclosing object takes one of the allowed levels, which leaves one fewer for the arrays
    // inside it.
    const id = reader(`{"id":${nested(maxJsonDepth - 1)}}`).id('id');
    expect(id).toBe(nested(maxJsonDepth - 1));
  });

  it.each([
    ['escapes', '"a\\"\\\\\\/\\b\\f\\n\\r\\t\\u00e9\\ud83d\\ude00"', 'a"\\/\b\f\n\r\té😀'],
    ['a lone surrogate escape', '"\\ud800"', '\ud800'],
    ['blanks around', ' \n\t"x"\r ', 'x'],
  ])('reads strings with %s', (_, text, value) => {
    expect(parseJson(text)).toBe(value);
  });

  it.each([
    ['a control character in a string', '"a\u0001b"'],
    ['a bad escape', '"\\x"'],
    ['a short unicode escape', '"\\u12"'],
    ['an unterminated string', '"abc'],
    ['a trailing comma', '[1,]'],
    ['a leading zero', '01'],
    ['a bare minus', '-'],
    ['text after the document', '{} x'],
    ['an empty text', ''],
    ['a key that is no string', '{1:2}'],
    ['NaN', 'NaN'],
  ])('refuses %s', (_, text) => {
    // "01" fails late: 0 is read as a complete number and the 1 is then text after the document.
    // In "[1,]" a value is due after the comma, and "]" cannot start one.
    expect(() => parseJson(text)).toThrow(DecodingError);
  });

  it('keeps "__proto__" as an own key and leaves the prototype alone', () => {
    // A plain assignment to this key would replace the object's prototype instead of storing an
    // entry, so the parser defines it as an own property.
    const value = parseJson('{"__proto__": {"polluted": true}, "a": 1}');
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(JsonReader.of(value).object('__proto__', (o) => JsonReader.of(o).flag('polluted'))).toBe(true);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});

describe('JsonReader rules', () => {
  // 12, 12.0 and 1e1 stand for whole numbers but differ in their text, which is what the integer
  // rule goes by.
  const r = reader(`{
    "s": "text", "n": 3.7, "i": 12, "f": 12.0, "e": 1e1, "neg": -3.7, "t": true,
    "z": null, "arr": ["a", "b"], "obj": {"k": "v"}, "big": 12345678901234567890
  }`);

  // "as const" keeps the method names as literal types; widened to string, they could not index
  // the reader.
  it.each([
    ['text', 's', 'text'],
    ['textOrNone', 'z', null],
    ['textOrNone', 'missing', null],
    ['textOrEmpty', 'missing', ''],
    ['anyAsText', 'n', '3.7'],
    ['anyAsText', 'f', '12.0'],
    ['anyAsText', 't', 'true'],
    ['anyAsText', 'z', 'null'],
    ['anyAsText', 'missing', 'null'],
    ['idOrNone', 'z', null],
    ['idOrNone', 'i', '12'],
    ['number', 'n', 3.7],
    ['number', 'i', 12],
    ['numberOrNone', 'z', null],
    ['wholeNumber', 'n', 3],
    ['wholeNumber', 'neg', -3],
    ['wholeNumber', 'f', 12],
    ['integer', 'i', 12],
    ['integerOrZero', 'missing', 0],
    ['flagOrNone', 'z', null],
    ['flagOrFalse', 'missing', false],
    ['flag', 't', true],
    ['trueOnly', 't', true],
    ['trueOnly', 's', false],
  ] as const)('%s(%s) reads %j', (rule, key, expected) => {
    expect(r[rule](key)).toBe(expected);
  });

  it.each([
    ['text', 'missing'],
    ['text', 'z'],
    ['text', 'n'],
    ['textOrNone', 'n'],
    ['id', 'missing'],
    ['id', 'z'],
    ['number', 's'],
    ['number', 'missing'],
    ['numberOrNone', 't'],
    ['integer', 'f'],
    ['integer', 'e'],
    ['integer', 'n'],
    ['integerOrZero', 'f'],
    ['flag', 's'],
    ['flagOrNone', 'i'],
    ['time', 's'],
    ['time', 'missing'],
    ['month', 's'],
  ] as const)('%s(%s) fails', (rule, key) => {
    // The "OrNone" and "OrZero" rules excuse only an absent or null value: 12.0 still fails
    // integerOrZero. For a malformed time the reader turns the FormatError of the date parser into
    // a DecodingError that names the key.
    expect(() => r[rule](key)).toThrow(DecodingError);
  });

  describe('values no number or date can hold', () => {
    const huge = `1${'0'.repeat(400)}`;
    const limits = reader(`{
      "inf": 1e400, "negInf": -1e400, "huge": ${huge}, "wide": 1e300, "unsafe": 9007199254740993,
      "safe": 9007199254740991, "tiny": 1e-400, "late": "+275761-01-01T00:00:00", "last": "+275760-09-13T00:00:00Z",
      "first": "-271821-04-20T00:00:00Z", "early": "-271821-04-19T00:00:00Z", "lateMonth": "+275761-01-01"
    }`);

    it.each([
      ['number', 'inf'],
      ['number', 'negInf'],
      ['numberOrNone', 'huge'],
      ['wholeNumber', 'wide'],
      ['wholeNumberOrNone', 'huge'],
      ['integer', 'huge'],
      ['integer', 'unsafe'],
      ['integerOrNone', 'unsafe'],
      ['time', 'late'],
      ['timeOrNone', 'early'],
      ['month', 'lateMonth'],
    ] as const)('%s(%s) fails', (rule, key) => {
      // The numbers fail for two reasons. 1e400 and the 401-digit value become Infinity as
      // doubles; 1e300 is finite but outside the safe integers, and 9007199254740993 would
      // silently turn into 9007199254740992.
      expect(() => limits[rule](key)).toThrow(DecodingError);
    });

    it('reads the values at the edges', () => {
      expect(limits.integer('safe')).toBe(Number.MAX_SAFE_INTEGER);
      // Underflow is accepted where overflow is not: 1e-400 becomes 0, which is finite.
      expect(limits.number('tiny')).toBe(0);
      // A Date reaches 8.64e15 ms, or 100 million days, to either side of 1970; the cases "late"
      // and "early" above lie beyond these two ends.
      expect(limits.time('last').getTime()).toBe(8.64e15);
      expect(limits.time('first').getTime()).toBe(-8.64e15);
    });
  });

  it('does not read keys inherited from Object.prototype', () => {
    // Lookups take own keys only; otherwise "toString" would find a function and fail as a wrong
    // type instead of counting as absent.
    expect(r.textOrNone('toString')).toBeNull();
    expect(r.anyAsText('constructor')).toBe('null');
  });

  it('reads lists and maps of the right element types only', () => {
    expect(r.textsOrEmpty('arr')).toEqual(['a', 'b']);
    expect(r.textsOrEmpty('z')).toEqual([]);
    expect([...r.textMapOrEmpty('obj')]).toEqual([['k', 'v']]);
    expect(r.textMapOrEmpty('missing').size).toBe(0);
    expect(() => r.textsOrEmpty('obj')).toThrow(DecodingError);
    expect(() => reader('{"m": {"k": 1}}').textMapOrEmpty('m')).toThrow(DecodingError);
    // The first element is valid, so it is the second that fails: one bad element refuses the
    // whole list.
    expect(() => reader('{"l": [{}, 1]}').list('l', () => 0)).toThrow(DecodingError);
    expect(() => r.list('missing', () => 0)).toThrow(DecodingError);
    expect(r.listOrEmpty('missing', () => 0)).toEqual([]);
  });

  it('accepts plain numbers built in code, where 2.0 cannot be told from 2', () => {
    // Without source text the integer rule can only test the value, so 2 passes and 2.5 fails.
    const plain = JsonReader.of({ i: 2, f: 2.5 });
    expect(plain.integer('i')).toBe(2);
    expect(() => plain.integer('f')).toThrow(DecodingError);
    expect(plain.anyAsText('i')).toBe('2');
  });
});
