/*
 * Checks the wording of price trends and the choice of months behind them. The tables cover signs,
 * rounding, unknown codes and day counts; the last case follows a mixed list of points through
 * filtering and sorting.
 */
import { describe, expect, it } from 'vitest';
import { l10n } from '../l10n/app_localizations';
import { PriceSummary } from '../models/price_summary';
import { PriceTrendPoint } from '../models/price_trend';
import { YearMonth } from '../utils/dates';
import { categoryName, packSizeText, percentText, trendFor, unitText, wholeDaysBetween } from './trend_texts';

describe('trend texts', () => {
  it.each([
    [3.5, '+3.5%'],
    [-2, '-2%'],
    [0, '0%'],
  ])('writes %s as %s', (value, text) => {
    expect(percentText(value)).toBe(text);
  });

  // Kilograms and litres below one are written in the smaller unit, so 0.4995 kg is 499.5 g and
  // rounds to 500 g. Pieces are never converted, and an unknown unit leaves the bare number.
  it.each([
    [0.45, 'Kilogram', '450 g'],
    [0.4995, 'Kilogram', '500 g'],
    [1.5, 'Litre', '1.5 l'],
    [0.5, 'Piece', '0.5 pcs'],
    [0.33, 'Litre', '330 ml'],
    [2, 'Bundle', '2'],
  ])('gives the pack %s %s as %s', (size, unit, text) => {
    expect(packSizeText(size, unit)).toBe(text);
  });

  it('shows an unknown unit by its wire text', () => {
    expect([unitText('Kilogram'), unitText('Bundle')]).toEqual(['kg', 'Bundle']);
  });

  // "toString" exists on every plain object, so it proves that the lookup does not take inherited
  // members for categories.
  it('names categories by their exact code', () => {
    expect([categoryName(l10n, 'dairy'), categoryName(l10n, 'Dairy'), categoryName(l10n, 'toString')]).toEqual([
      'Dairy',
      'Other',
      'Other',
    ]);
  });

  it.each([
    [90, 90],
    [91, 91],
    [-1, -1],
  ])('counts %s days back as %s whole days', (days, expected) => {
    const now = new Date('2025-06-01T12:00:00Z');
    // Past dates lie one hour further back, so the part of a day must be dropped: 90 days and 1
    // hour count as 90. The future date is exactly one day ahead and gives -1.
    const then = new Date(now.getTime() - days * 86_400_000 - (days >= 0 ? 3_600_000 : 0));
    expect(wholeDaysBetween(then, now)).toBe(expected);
  });

  it('keeps the months of the summary currency and unit, oldest first', () => {
    const summary = new PriceSummary('DE', 'EUR', 'Kilogram', new Date(), 3, 1, 2, 1, 3, []);
    const point = (year: number, month: number, currency: string, unit: string) =>
      new PriceTrendPoint(new YearMonth(year, month), currency, unit, 2, 1, 0.5);
    // The pound point and the one with lower-case "kilogram" must go, as units match by exact
    // case. March is listed before the earlier December, so the result also shows the sorting.
    const trend = trendFor(
      [point(2025, 3, 'EUR', 'Kilogram'), point(2024, 12, 'EUR', 'Kilogram'), point(2025, 1, 'GBP', 'Kilogram'), point(2025, 2, 'EUR', 'kilogram')],
      summary,
    );
    expect(trend.map((p) => [p.month.year, p.month.month])).toEqual([
      [2024, 12],
      [2025, 3],
    ]);
  });
});
