// Names a scanned code: from the phone's catalogue when it can, else from the
// server, keeping what the server found for next time.
import type { Product } from '../models/product';
import { validGtin } from '../utils/gtin';
import { shelfCodeKey, type ProductCatalog } from './product_catalog';
import type { VelantrixApi } from './velantrix_api';

export class LookupOutcome {
  static readonly found = new LookupOutcome('found');
  static readonly unknown = new LookupOutcome('unknown');
  static readonly unavailable = new LookupOutcome('unavailable');

  static readonly values: readonly LookupOutcome[] = [
    LookupOutcome.found,
    LookupOutcome.unknown,
    LookupOutcome.unavailable,
  ];

  private constructor(readonly name: string) {}
}

export class LookupResult {
  private constructor(
    readonly outcome: LookupOutcome,
    /** Set only when found. */
    readonly product: Product | null,
    /** True when the product came from the server in this lookup. */
    readonly fromServer: boolean,
  ) {}

  static found(product: Product, fromServer: boolean): LookupResult {
    return new LookupResult(LookupOutcome.found, product, fromServer);
  }

  static readonly unknown = new LookupResult(LookupOutcome.unknown, null, false);
  static readonly unavailable = new LookupResult(LookupOutcome.unavailable, null, false);
}

/** The server call a lookup needs. */
export type LookupApi = Pick<VelantrixApi, 'lookupProduct'>;

export class ProductLookup {
  constructor(
    readonly catalog: ProductCatalog,
    readonly api: LookupApi,
  ) {}

  async lookUp(code: string): Promise<LookupResult> {
    const key = shelfCodeKey(code);
    if (key === '') return LookupResult.unknown;

    if (validGtin(key) !== null) {
      const local = await this._local(key);
      if (local !== null) return LookupResult.found(local, false);
    }

    let product: Product | null;
    try {
      product = await this.api.lookupProduct(key);
    } catch {
      return LookupResult.unavailable;
    }
    if (product === null) return LookupResult.unknown;
    try {
      await this.catalog.remember(product);
    } catch {
      // The answer stands even when the phone cannot keep it.
    }
    return LookupResult.found(product, true);
  }

  // A catalogue that cannot be read counts as not knowing the code, so the
  // server still gets asked.
  private async _local(gtin: string): Promise<Product | null> {
    try {
      return await this.catalog.productByGtin(gtin);
    } catch {
      return null;
    }
  }
}
