import type { YearMonth } from '../utils/dates';
import { JsonReader } from '../utils/json';

/** One month of a price index; the first month of a series is 100. */
export class IndexPoint {
  constructor(
    readonly month: YearMonth,
    readonly value: number,
  ) {}
}

/** One category's price index. */
export class PriceIndex {
  constructor(
    readonly category: string,
    readonly changePercent: number,
    readonly monthsCompared: number,
    readonly points: readonly IndexPoint[],
  ) {}

  static fromJson(json: unknown): PriceIndex {
    const r = JsonReader.of(json, 'priceIndex');
    return new PriceIndex(
      r.text('category'),
      r.number('changePercent'),
      r.integer('monthsCompared'),
      r.list('points', (p) => {
        const point = JsonReader.of(p, 'indexPoint');
        return new IndexPoint(point.month('month'), point.number('value'));
      }),
    );
  }
}

/** The product of a riser, faller or shrunk pack, read from the entry's own object. */
export class TrendProduct {
  constructor(
    readonly productId: string,
    /** The English name when the server gives one, else the name. */
    readonly name: string,
    readonly brand: string | null,
    /** UnitType wire text. */
    readonly unit: string,
  ) {}

  static fromJson(json: unknown): TrendProduct {
    const r = JsonReader.of(json, 'trendProduct');
    const hasEnglish = r.raw('englishName') !== undefined && r.raw('englishName') !== null;
    return new TrendProduct(
      r.text('productId'),
      hasEnglish ? r.text('englishName') : r.text('name'),
      r.textOrNone('brand'),
      r.text('unit'),
    );
  }

  /** The brand and the name, or the name alone. */
  get title(): string {
    return this.brand === null ? this.name : `${this.brand} ${this.name}`;
  }
}

/** A product whose price rose or fell most over the year. */
export class Mover {
  constructor(
    readonly product: TrendProduct,
    /** Negative for a fall. */
    readonly changePercent: number,
  ) {}

  static fromJson(json: unknown): Mover {
    const r = JsonReader.of(json, 'mover');
    return new Mover(TrendProduct.fromJson(json), r.number('changePercent'));
  }
}

/** A pack that got smaller; sizes in the product's unit, prices in the overview's currency. */
export class ShrunkProduct {
  constructor(
    readonly product: TrendProduct,
    readonly oldSize: number,
    readonly newSize: number,
    readonly oldPrice: number,
    readonly newPrice: number,
    readonly unitPriceChangePercent: number,
    readonly storeCount: number,
  ) {}

  static fromJson(json: unknown): ShrunkProduct {
    const r = JsonReader.of(json, 'shrunkProduct');
    return new ShrunkProduct(
      TrendProduct.fromJson(json),
      r.number('oldSize'),
      r.number('newSize'),
      r.number('oldPrice'),
      r.number('newPrice'),
      r.number('unitPriceChangePercent'),
      r.integer('storeCount'),
    );
  }
}

/** A chain's price level against the typical price of the same products. */
export class ChainPrice {
  constructor(
    readonly chain: string,
    /** Negative when cheaper. */
    readonly differencePercent: number,
  ) {}

  static fromJson(json: unknown): ChainPrice {
    const r = JsonReader.of(json, 'chainPrice');
    return new ChainPrice(r.text('chain'), r.number('differencePercent'));
  }
}

/** The share of sale prices in one category. */
export class SaleShare {
  constructor(
    readonly category: string,
    readonly percent: number,
  ) {}

  static fromJson(json: unknown): SaleShare {
    const r = JsonReader.of(json, 'saleShare');
    return new SaleShare(r.text('category'), r.number('percent'));
  }
}

export interface TrendsOverviewInit {
  countryCode: string;
  currencyCode: string;
  countries: readonly string[];
  priceCount: number;
  productCount: number;
  storeCount: number;
  index: readonly PriceIndex[];
  risers: readonly Mover[];
  fallers: readonly Mover[];
  shrunkCount: number;
  shrunk: readonly ShrunkProduct[];
  chains: readonly ChainPrice[];
  sales: readonly SaleShare[];
}

/** The overview of price trends in one country; every key of its answer is optional. */
export class TrendsOverview {
  readonly countryCode: string;
  /** Currency of the shelf prices in [shrunk]. */
  readonly currencyCode: string;
  /** Country codes for which an overview exists. */
  readonly countries: readonly string[];
  readonly priceCount: number;
  readonly productCount: number;
  readonly storeCount: number;
  /** The first entry is the index of all products. */
  readonly index: readonly PriceIndex[];
  readonly risers: readonly Mover[];
  readonly fallers: readonly Mover[];
  readonly shrunkCount: number;
  readonly shrunk: readonly ShrunkProduct[];
  readonly chains: readonly ChainPrice[];
  readonly sales: readonly SaleShare[];

  constructor(init: TrendsOverviewInit) {
    this.countryCode = init.countryCode;
    this.currencyCode = init.currencyCode;
    this.countries = init.countries;
    this.priceCount = init.priceCount;
    this.productCount = init.productCount;
    this.storeCount = init.storeCount;
    this.index = init.index;
    this.risers = init.risers;
    this.fallers = init.fallers;
    this.shrunkCount = init.shrunkCount;
    this.shrunk = init.shrunk;
    this.chains = init.chains;
    this.sales = init.sales;
  }

  static fromJson(json: unknown): TrendsOverview {
    const r = JsonReader.of(json, 'trendsOverview');
    return new TrendsOverview({
      countryCode: r.textOrEmpty('countryCode'),
      currencyCode: r.textOrEmpty('currencyCode'),
      countries: r.textsOrEmpty('countries'),
      priceCount: r.integerOrZero('priceCount'),
      productCount: r.integerOrZero('productCount'),
      storeCount: r.integerOrZero('storeCount'),
      index: r.listOrEmpty('index', PriceIndex.fromJson),
      risers: r.listOrEmpty('risers', Mover.fromJson),
      fallers: r.listOrEmpty('fallers', Mover.fromJson),
      shrunkCount: r.integerOrZero('shrunkCount'),
      shrunk: r.listOrEmpty('shrunk', ShrunkProduct.fromJson),
      chains: r.listOrEmpty('chains', ChainPrice.fromJson),
      sales: r.listOrEmpty('sales', SaleShare.fromJson),
    });
  }
}
