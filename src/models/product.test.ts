/*
 * Checks how products and shelf codes are decoded from JSON text, and the englishName getter on
 * products built directly. Optional fields fall back to defaults, while a missing id or a value of
 * the wrong type raises DecodingError.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../utils/errors';
import { parseJson } from '../utils/json';
import { UnitType } from './capture';
import { Product } from './product';
import { ShelfCode } from './shelf_code';

function readProduct(text: string): Product {
  return Product.fromJson(parseJson(text));
}

describe('Product', () => {
  it('reads sizes as sent and units tolerantly', () => {
    expect(readProduct('{"productId": 3, "quantity": 0.5, "unit": "Litre"}')).toMatchObject({
      productId: '3',
      quantity: 0.5,
      unit: UnitType.litre,
      gtin: '',
      name: '',
    });
    // An unrecognised unit name and a missing unit both give unknown; a unit that is not text
    // fails, as the last table shows.
    expect(readProduct('{"productId": 3, "unit": "Ounce"}').unit).toBe(UnitType.unknown);
    expect(readProduct('{"productId": 3}').unit).toBe(UnitType.unknown);
  });

  // 'MILK' and 'Milk' are equal in lower case, so the second row gives null.
  it.each([
    ['an English name that differs', 'Milch', 'Milk', 'Milk'],
    ['one that differs only in letter case', 'Milk', 'MILK', null],
    ['none', 'Milk', null, null],
  ])('has an englishName for %s', (_, name, nameEn, expected) => {
    expect(new Product({ productId: '1', name, nameEn }).englishName).toBe(expected);
  });

  // quantity may be absent, but the text "1" is not converted to a number.
  it.each(['{}', '{"productId": null}', '{"productId": 1, "quantity": "1"}', '{"productId": 1, "unit": 3}'])(
    'fails to read %s',
    (text) => {
      expect(() => readProduct(text)).toThrow(DecodingError);
    },
  );
});

describe('ShelfCode', () => {
  it('reads a code and refuses one without scope', () => {
    const code = ShelfCode.fromJson(parseJson('{"code": "0123", "scopeKey": "chain:1", "productId": 77}'));
    // A missing gtin reads as empty, and the leading zero of the code survives because it stays
    // text.
    expect([code.code, code.scopeKey, code.gtin, code.productId]).toEqual(['0123', 'chain:1', '', '77']);
    expect(() => ShelfCode.fromJson(parseJson('{"code": "0123", "productId": 77}'))).toThrow(DecodingError);
  });
});
