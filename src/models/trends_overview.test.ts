/*
 * Pins how trend overviews are decoded from JSON text, from parsing through
 * TrendsOverview.fromJson down to the nested entries. Absent top-level keys turn into defaults,
 * whereas a key that is present with the wrong shape makes the whole decoding fail. A second group
 * feeds TrendProduct.fromJson directly, to settle which name and brand end up in the title. The
 * cases share no state beyond a constant riser entry, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { YearMonth } from '../utils/dates';
import { DecodingError } from '../utils/errors';
import { parseJson } from '../utils/json';
import { TrendProduct, TrendsOverview } from './trends_overview';

/**
 * The text goes through parseJson because JSON.parse would turn 12.0 into 12, and the cases that
 * refuse a count written with a fraction could not tell the two apart.
 */
function read(text: string): TrendsOverview {
  return TrendsOverview.fromJson(parseJson(text));
}

/**
 * Without an English name or a brand, so its title must come out as the bare name.
 */
const mover = '{"productId": "p1", "name": "Milch", "unit": "Litre", "changePercent": 12.5}';

describe('TrendsOverview', () => {
  it('reads an empty item as an empty overview', () => {
    expect(read('{}')).toEqual(
      new TrendsOverview({
        countryCode: '',
        currencyCode: '',
        countries: [],
        priceCount: 0,
        productCount: 0,
        storeCount: 0,
        index: [],
        risers: [],
        fallers: [],
        shrunkCount: 0,
        shrunk: [],
        chains: [],
        sales: [],
      }),
    );
  });

  it('reads a full overview in the server order', () => {
    const o = read(`{
      "countryCode": "DE", "currencyCode": "EUR", "countries": ["DE", "AT"], "priceCount": 1200,
      "productCount": 300, "storeCount": 12, "shrunkCount": 3,
      "index": [{"category": "all", "changePercent": 3.2, "monthsCompared": 12,
                 "points": [{"month": "2025-01-01", "value": 100}, {"month": "2025-02-01T00:00:00Z", "value": 101.5}]}],
      "risers": [${mover}],
      "fallers": [{"productId": "p2", "name": "Brot", "englishName": "Bread", "brand": "B", "unit": "Piece", "changePercent": -4}],
      "shrunk": [{"productId": "p3", "name": "Chips", "unit": "Gram", "oldSize": 200, "newSize": 175,
                  "oldPrice": 1.99, "newPrice": 1.99, "unitPriceChangePercent": 14.3, "storeCount": 4}],
      "chains": [{"chain": "A", "differencePercent": -2.5}],
      "sales": [{"category": "dairy", "percent": 18}]
    }`);
    expect(o.countries).toEqual(['DE', 'AT']);
    // Both spellings of a month, a plain date and a full timestamp, must decode to the same kind
    // of YearMonth, and toEqual compares those by content.
    expect(o.index[0]?.points.map((p) => [p.month, p.value])).toEqual([
      [new YearMonth(2025, 1), 100],
      [new YearMonth(2025, 2), 101.5],
    ]);
    expect(o.risers[0]?.product.title).toBe('Milch');
    // The English name replaces "Brot", then the brand goes in front: "B" and "Bread" give "B
    // Bread".
    expect(o.fallers[0]?.product.title).toBe('B Bread');
    expect(o.fallers[0]?.changePercent).toBe(-4);
    expect(o.shrunk[0]).toMatchObject({ oldSize: 200, newSize: 175, storeCount: 4 });
    expect(o.chains[0]?.differencePercent).toBe(-2.5);
    expect(o.sales[0]?.percent).toBe(18);
  });

  // Being optional covers only top-level keys that are absent. Inside an entry, keys such as
  // "points" are required.
  it.each([
    ['a count written 12.0', '{"priceCount": 12.0}'],
    ['a country that is no string', '{"countries": ["DE", 1]}'],
    ['a list that is no array', '{"risers": {}}'],
    ['a list element that is no object', '{"chains": [1]}'],
    ['a numeric product id', '{"risers": [{"productId": 5, "name": "x", "unit": "Gram", "changePercent": 1}]}'],
    ['an index without points', '{"index": [{"category": "all", "changePercent": 1, "monthsCompared": 2}]}'],
    [
      'a month without a day',
      '{"index": [{"category": "all", "changePercent": 1, "monthsCompared": 2, "points": [{"month": "2025-03", "value": 1}]}]}',
    ],
    [
      'a shrunk store count written 4.0',
      '{"shrunk": [{"productId": "p", "name": "x", "unit": "Gram", "oldSize": 2, "newSize": 1, "oldPrice": 1, "newPrice": 1, "unitPriceChangePercent": 1, "storeCount": 4.0}]}',
    ],
  ])('fails with %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodingError);
  });
});

describe('TrendProduct', () => {
  // Null counts as no English name, but an empty one counts as given and yields an empty title.
  it.each([
    ['a null English name', '{"productId": "p", "name": "Milch", "englishName": null, "unit": "Litre"}', 'Milch'],
    ['an empty English name', '{"productId": "p", "name": "Milch", "englishName": "", "unit": "Litre"}', ''],
    ['an English name', '{"productId": "p", "name": "Milch", "englishName": "Milk", "unit": "Litre"}', 'Milk'],
    ['a brand', '{"productId": "p", "name": "Milch", "brand": "Alm", "unit": "Litre"}', 'Alm Milch'],
    ['a null brand', '{"productId": "p", "name": "Milch", "brand": null, "unit": "Litre"}', 'Milch'],
  ])('titles a product with %s', (_, text, title) => {
    expect(TrendProduct.fromJson(parseJson(text)).title).toBe(title);
  });

  it('fails when neither name is a string', () => {
    // The number 1 is neither null nor undefined, so the English name is chosen and fails as text;
    // there is no falling back to "name".
    expect(() => TrendProduct.fromJson(parseJson('{"productId": "p", "englishName": 1, "unit": "Litre"}'))).toThrow(
      DecodingError,
    );
  });
});
