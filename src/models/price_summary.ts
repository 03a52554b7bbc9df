import { JsonReader } from '../utils/json';

/** One area row of a price summary. */
export class PriceSummaryArea {
  constructor(
    /** Also the value sent back as the area of a trend request. */
    readonly area: string,
    readonly observationCount: number,
    readonly medianUnitPrice: number,
  ) {}

  static fromJson(json: unknown): PriceSummaryArea {
    const r = JsonReader.of(json, 'area');
    // Required although not kept.
    r.wholeNumber('storeCount');
    return new PriceSummaryArea(r.text('area'), r.wholeNumber('observationCount'), r.number('medianUnitPrice'));
  }
}

/** A product's current prices in one country and currency; unit prices per one [unit]. */
export class PriceSummary {
  constructor(
    readonly countryCode: string,
    readonly currencyCode: string,
    /** UnitType wire text. */
    readonly unit: string,
    readonly latestObservedAt: Date,
    readonly observationCount: number,
    readonly storeCount: number,
    readonly medianUnitPrice: number,
    readonly lowestUnitPrice: number,
    readonly highestUnitPrice: number,
    readonly areas: readonly PriceSummaryArea[],
  ) {}

  static fromJson(json: unknown): PriceSummary {
    const r = JsonReader.of(json, 'priceSummary');
    return new PriceSummary(
      r.text('countryCode'),
      r.text('currencyCode'),
      r.text('unit'),
      r.time('latestObservedAt'),
      r.wholeNumber('observationCount'),
      r.wholeNumber('storeCount'),
      r.number('medianUnitPrice'),
      r.number('lowestUnitPrice'),
      r.number('highestUnitPrice'),
      r.listOrEmpty('areas', PriceSummaryArea.fromJson),
    );
  }
}
