/*
 * Pins the display texts of distances and radii, and the names and order of the units.
 */
import { describe, expect, it } from 'vitest';
import { l10n } from '../l10n/app_localizations';
import { DistanceUnit } from './distance';

describe('DistanceUnit.format', () => {
  // The small unit is chosen on the unrounded distance. 160 m is about 0.0994 mi, below 0.1, so it
  // reads in feet; 161 m is about 0.10004 mi and reads in miles. 12.5 m rounds up to 13.
  it.each([
    [DistanceUnit.kilometres, 0, '0 m'],
    [DistanceUnit.kilometres, 999.4, '999 m'],
    [DistanceUnit.kilometres, 999.6, '1000 m'],
    [DistanceUnit.kilometres, 12.5, '13 m'],
    [DistanceUnit.kilometres, 1000, '1.0 km'],
    [DistanceUnit.kilometres, 1049, '1.0 km'],
    [DistanceUnit.kilometres, 1500, '1.5 km'],
    [DistanceUnit.kilometres, 123456, '123.5 km'],
    [DistanceUnit.miles, 160, '525 ft'],
    [DistanceUnit.miles, 161, '0.1 mi'],
    [DistanceUnit.miles, 1609.344, '1.0 mi'],
    [DistanceUnit.miles, 40000, '24.9 mi'],
  ])('%s: %d m reads %s', (unit, metres, expected) => {
    expect(unit.format(l10n, metres)).toBe(expected);
  });
});

describe('DistanceUnit radii', () => {
  it('labels the six radii of each unit', () => {
    const labels = (unit: DistanceUnit): string[] => unit.radii.map((r) => unit.radiusLabel(l10n, r));
    expect(labels(DistanceUnit.kilometres)).toEqual(['1 km', '2 km', '5 km', '10 km', '25 km', '50 km']);
    // The radii are whole metres, so they only come near these values: 805 m is 0.5002 mi, and
    // 1609 m rounds to "1.0", whose ending is dropped.
    expect(labels(DistanceUnit.miles)).toEqual(['0.5 mi', '1 mi', '3 mi', '5 mi', '15 mi', '30 mi']);
  });

  it('is named and ordered as stored', () => {
    expect(DistanceUnit.values.map((u) => [u.name, u.index])).toEqual([
      ['kilometres', 0],
      ['miles', 1],
    ]);
    expect(DistanceUnit.byName('miles')).toBe(DistanceUnit.miles);
    // The lookup is case-sensitive.
    expect(DistanceUnit.byName('Miles')).toBeNull();
  });
});
