import type { YearMonth } from '../utils/dates';
import { JsonReader } from '../utils/json';

/** The first and the latest monthly unit price of one product the user scanned. */
export class PriceChange {
  constructor(
    readonly productId: string,
    readonly name: string,
    readonly currencyCode: string,
    /** UnitType wire text. */
    readonly unit: string,
    readonly firstMonth: YearMonth,
    readonly firstUnitPrice: number,
    readonly firstPackSize: number,
    readonly latestMonth: YearMonth,
    readonly latestUnitPrice: number,
    readonly latestPackSize: number,
    readonly changePercent: number,
  ) {}

  static fromJson(json: unknown): PriceChange {
    const r = JsonReader.of(json, 'priceChange');
    // Required although not kept.
    r.text('countryCode');
    return new PriceChange(
      r.id('productId'),
      r.text('name'),
      r.text('currencyCode'),
      r.text('unit'),
      r.month('firstMonth'),
      r.number('firstUnitPrice'),
      r.number('firstPackSize'),
      r.month('latestMonth'),
      r.number('latestUnitPrice'),
      r.number('latestPackSize'),
      r.number('changePercent'),
    );
  }
}

/** The price changes of the products the user has scanned. */
export class PriceChanges {
  constructor(
    readonly items: readonly PriceChange[],
    /** None when the server has nothing to compare. */
    readonly medianChangePercent: number | null,
  ) {}

  static fromJson(json: unknown): PriceChanges {
    const r = JsonReader.of(json, 'priceChanges');
    return new PriceChanges(r.list('items', PriceChange.fromJson), r.numberOrNone('medianChangePercent'));
  }
}
