import type { YearMonth } from '../utils/dates';
import { JsonReader } from '../utils/json';

/** One month of a product's price trend. */
export class PriceTrendPoint {
  constructor(
    readonly month: YearMonth,
    readonly currencyCode: string,
    /** UnitType wire text. */
    readonly unit: string,
    readonly medianUnitPrice: number,
    readonly observationCount: number,
    /** In [unit]. */
    readonly packSize: number,
  ) {}

  static fromJson(json: unknown): PriceTrendPoint {
    const r = JsonReader.of(json, 'priceTrendPoint');
    // Required although not kept.
    r.text('countryCode');
    return new PriceTrendPoint(
      r.month('month'),
      r.text('currencyCode'),
      r.text('unit'),
      r.number('medianUnitPrice'),
      r.wholeNumber('observationCount'),
      r.number('packSize'),
    );
  }
}
