/*
 * Checks how the price classes turn decoded JSON into typed records. Most cases pass plain
 * objects; one goes through parseJson, because only JSON text can spell a number as 12.0. The
 * failure tables spread a small change over a valid sample, so the DecodingError can be traced to
 * that change.
 */
import { describe, expect, it } from 'vitest';
import { YearMonth } from '../utils/dates';
import { DecodingError } from '../utils/errors';
import { parseJson } from '../utils/json';
import { PriceChanges } from './price_change';
import { PriceSummary } from './price_summary';
import { PriceTrendPoint } from './price_trend';

/**
 * The first test depends on three details here: a fractional storeCount, a time without a zone and
 * no areas key.
 */
const summary = {
  countryCode: 'DE',
  currencyCode: 'EUR',
  unit: 'Kilogram',
  latestObservedAt: '2025-03-07T08:05:09',
  observationCount: 40,
  storeCount: 12.9,
  medianUnitPrice: 2.5,
  lowestUnitPrice: 1.99,
  highestUnitPrice: 3,
};

const point = {
  month: '2025-03-01',
  countryCode: 'DE',
  currencyCode: 'EUR',
  unit: 'Kilogram',
  medianUnitPrice: 2.5,
  observationCount: 4,
  packSize: 0.5,
};

describe('PriceSummary', () => {
  it('reads counts as whole numbers and areas in order, empty when absent', () => {
    const s = PriceSummary.fromJson(summary);
    // 12.9 becomes 12: the fraction is cut, where rounding would give 13.
    expect([s.storeCount, s.areas.length]).toEqual([12, 0]);
    // A time without a zone is taken as UTC, so the result does not depend on the zone the tests
    // run in.
    expect(s.latestObservedAt.toISOString()).toBe('2025-03-07T08:05:09.000Z');
    const withAreas = PriceSummary.fromJson(
      parseJson(
        '{"countryCode":"DE","currencyCode":"EUR","unit":"Kilogram","latestObservedAt":"2025-03-07T08:05:09Z","observationCount":12.0,"storeCount":1,"medianUnitPrice":1,"lowestUnitPrice":1,"highestUnitPrice":1,' +
          '"areas":[{"area":"Bayern","observationCount":3,"storeCount":2,"medianUnitPrice":2.4},{"area":"Berlin","observationCount":1,"storeCount":1,"medianUnitPrice":2}]}',
      ),
    );
    expect(withAreas.observationCount).toBe(12);
    expect(withAreas.areas.map((a) => a.area)).toEqual(['Bayern', 'Berlin']);
  });

  // An undefined value overrides the sample's key and counts as missing. The area row fails
  // because its reader demands storeCount even though it drops the value.
  it.each([
    ['a median written as a string', { medianUnitPrice: '2.5' }],
    ['no currency', { currencyCode: undefined }],
    ['an area without its store count', { areas: [{ area: 'Bayern', observationCount: 3, medianUnitPrice: 2 }] }],
  ])('fails with %s', (_, change) => {
    expect(() => PriceSummary.fromJson({ ...summary, ...change })).toThrow(DecodingError);
  });
});

describe('PriceTrendPoint', () => {
  // Day and time are dropped. The last row would land in April if its time were shifted to a zone
  // an hour or more ahead of UTC.
  it.each([
    ['2025-03-01', new YearMonth(2025, 3)],
    ['2025-03-01T00:00:00Z', new YearMonth(2025, 3)],
    ['2025-03-31T23:00:00', new YearMonth(2025, 3)],
  ])('reads the month %s', (month, expected) => {
    expect(PriceTrendPoint.fromJson({ ...point, month }).month).toEqual(expected);
  });

  // countryCode is checked but not kept, so its absence still fails; a null packSize is refused
  // like a missing one.
  it.each([
    ['no country', { countryCode: undefined }],
    ['a month without a day', { month: '2025-03' }],
    ['no pack size', { packSize: null }],
  ])('fails with %s', (_, change) => {
    expect(() => PriceTrendPoint.fromJson({ ...point, ...change })).toThrow(DecodingError);
  });
});

describe('PriceChanges', () => {
  const change = {
    productId: 42,
    name: 'Milch',
    countryCode: 'DE',
    currencyCode: 'EUR',
    unit: 'Litre',
    firstMonth: '2024-03-01',
    firstUnitPrice: 1.09,
    firstPackSize: 1,
    latestMonth: '2025-03-01',
    latestUnitPrice: 1.19,
    latestPackSize: 1,
    changePercent: 9.2,
  };

  it('reads the items with ids as text and the median or none', () => {
    const changes = PriceChanges.fromJson({ items: [change], medianChangePercent: null });
    // The number 42 arrives as the text '42'.
    expect(changes.items[0]?.productId).toBe('42');
    expect(changes.items[0]?.firstMonth).toEqual(new YearMonth(2024, 3));
    expect(changes.medianChangePercent).toBeNull();
  });

  // Unlike the areas of a summary, items has no empty default.
  it.each([
    ['no items', {}],
    ['an item without country', { items: [{ ...change, countryCode: undefined }] }],
  ])('fails with %s', (_, json) => {
    expect(() => PriceChanges.fromJson(json)).toThrow(DecodingError);
  });
});
