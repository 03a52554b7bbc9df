import { describe, expect, it } from 'vitest';
import { supportedLanguageCodes } from './app_localizations';
import { plural, pluralCategory, select, type PluralForms } from './message_parts';

// Each form's text is its own name, so the result shows which form was chosen.
const fourForms: PluralForms = { one: 'one', few: 'few', many: 'many', other: 'other' };
const formsByLanguage: Record<string, PluralForms> = {
  cs: fourForms,
  pl: fourForms,
  ru: fourForms,
  uk: fourForms,
  lt: fourForms,
  lv: { zero: 'zero', one: 'one', other: 'other' },
  sr: { one: 'one', few: 'few', other: 'other' },
};
const twoForms: PluralForms = { one: 'one', other: 'other' };

const counts = [0, 1, 2, 5, 11, 21, 22, 25, 101, 111];
// Expected form per count, in the order of `counts`.
const chosen: [string, string][] = [
  ['cs', 'other one few other other other other other other other'],
  ['pl', 'many one few many many many few many many many'],
  ['ru', 'many one few many many one few many one many'],
  ['uk', 'many one few many many one few many one many'],
  ['sr', 'other one few other other one few other one other'],
  ['lt', 'other one few few other one few few one other'],
  ['lv', 'zero one other other zero one other other one zero'],
  ['fr', 'one one other other other other other other other other'],
  ['pt', 'one one other other other other other other other other'],
  ...['de', 'el', 'en', 'es', 'et', 'fi', 'hu', 'it', 'nb', 'nl', 'sv'].map(
    (code): [string, string] => [code, 'other one other other other other other other other other'],
  ),
];

describe('plural', () => {
  it('covers every supported language', () => {
    expect(chosen.map(([code]) => code).sort()).toEqual([...supportedLanguageCodes].sort());
  });

  it.each(chosen)('%s chooses the form of each count', (code, expected) => {
    const forms = formsByLanguage[code] ?? twoForms;
    expect(counts.map((count) => plural(code, count, forms)).join(' ')).toBe(expected);
  });

  it.each([
    // 0 with a zero form takes it even where the category is other.
    ['lv', 0, { zero: 'zero', one: 'one', other: 'other' }, 'zero'],
    // 1 takes the one form even where its category is other.
    ['ja', 1, twoForms, 'one'],
    // A category without its own form falls back: many to other, few to other.
    ['pl', 5, { one: 'one', few: 'few', other: 'other' }, 'other'],
    ['cs', 3, { one: 'one', other: 'other' }, 'other'],
    // two takes few, else other.
    ['sl', 2, { one: 'one', few: 'few', other: 'other' }, 'few'],
    ['sl', 2, { one: 'one', other: 'other' }, 'other'],
    // zero without a zero form takes other.
    ['lv', 10, { one: 'one', other: 'other' }, 'other'],
    // multiples of a million are many in French and Spanish.
    ['fr', 1000000, fourForms, 'many'],
    ['es', 1000000, twoForms, 'other'],
  ] as const)('%s with %i and forms %o gives %s', (code, count, forms, expected) => {
    expect(plural(code, count, forms)).toBe(expected);
  });

  it('reads only forms of its own, not inherited properties', () => {
    const inherited = Object.create({ zero: 'inherited zero', many: 'inherited many' }) as PluralForms;
    const forms = Object.assign(inherited, { one: 'one', other: 'other' });
    expect(plural('lv', 0, forms)).toBe('other');
    expect(plural('pl', 5, forms)).toBe('other');
  });

  it('gives the CLDR categories the forms rely on', () => {
    expect(pluralCategory('lv', 11)).toBe('zero');
    expect(pluralCategory('fr', 0)).toBe('one');
    expect(pluralCategory('sr', 21)).toBe('one');
  });
});

describe('select', () => {
  const cases = { kilogram: 'per kg', litre: 'per l', piece: 'per pc', other: 'per unit' };

  it.each([
    ['kilogram', 'per kg'],
    ['litre', 'per l'],
    ['piece', 'per pc'],
    ['other', 'per unit'],
    ['unit', 'per unit'],
    ['gram', 'per unit'],
    ['', 'per unit'],
    // matched letter for letter
    ['Litre', 'per unit'],
    ['litre ', 'per unit'],
    // else by the part after the last full stop
    ['UnitType.litre', 'per l'],
    ['a.b.piece', 'per pc'],
    ['litre.', 'per unit'],
    ['piece.x', 'per unit'],
    // names of Object.prototype members are no cases
    ['constructor', 'per unit'],
    ['toString', 'per unit'],
    ['__proto__', 'per unit'],
    ['x.hasOwnProperty', 'per unit'],
  ])('%j gives %s', (choice, expected) => {
    expect(select(choice, cases)).toBe(expected);
  });

  it('uses the text form of a value', () => {
    expect(select({ toString: () => 'kilogram' }, cases)).toBe('per kg');
    expect(select(null, cases)).toBe('per unit');
  });
});
