// The phone's copy of the server's catalogue in "catalog.db", so a scanned
// code can be named without a round trip.
import { UnitType } from '../models/capture';
import { Product } from '../models/product';
import type { ShelfCode } from '../models/shelf_code';
import { parseIsoDateTime } from '../utils/dates';
import { normalizeGtin, validGtin } from '../utils/gtin';
import { openWorkerCatalog } from './catalog_database';
import {
  lastSyncName,
  productCursorName,
  shelfCodeCursorName,
  type CatalogDatabase,
  type CatalogDatabaseFactory,
  type ProductRow,
  type ShelfCodeRow,
} from './catalog_sql';

/** The key a printed code is kept under: its 14-digit GTIN, else its digits. */
export function shelfCodeKey(code: string): string {
  return validGtin(code) ?? code.replace(/[^0-9]/g, '');
}

export interface ProductCatalog {
  productCursor(): Promise<string | null>;
  shelfCodeCursor(): Promise<string | null>;
  /**
   * Completes once the products and the cursor are stored together. Pages are
   * stored in the order of the calls. Given [after], the cursor the page was
   * fetched with, the page is refused unless that is the stored cursor, so a
   * page sent before the previous one is known to be saved is never stored
   * over a gap.
   */
  saveProductPage(products: readonly Product[], nextCursor: string | null, after?: string | null): Promise<void>;
  saveShelfCodePage(codes: readonly ShelfCode[], nextCursor: string | null, after?: string | null): Promise<void>;
  lastSyncedAt(): Promise<Date | null>;
  setLastSyncedAt(time: Date): Promise<void>;
  productByGtin(code: string): Promise<Product | null>;
  remember(product: Product): Promise<void>;
}

const decimalText = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

function _gtinKey(gtin: string): string {
  return normalizeGtin(gtin) ?? gtin;
}

function _productRow(product: Product): ProductRow {
  return {
    gtin: _gtinKey(product.gtin),
    product_id: product.productId,
    name: product.name,
    name_en: product.nameEn,
    brand: product.brand,
    quantity: product.quantity === null ? null : String(product.quantity),
    unit: product.unit.wire,
    grade: product.grade,
  };
}

function _quantity(text: string | null): number | null {
  if (text === null || !decimalText.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

function _product(row: ProductRow): Product {
  return new Product({
    productId: row.product_id,
    gtin: row.gtin,
    name: row.name,
    nameEn: row.name_en,
    brand: row.brand,
    quantity: _quantity(row.quantity),
    unit: UnitType.fromWire(row.unit),
    grade: row.grade,
  });
}

function _shelfCodeRow(code: ShelfCode): ShelfCodeRow {
  return {
    scope_key: code.scopeKey,
    code: shelfCodeKey(code.code),
    gtin: _gtinKey(code.gtin),
    product_id: code.productId,
  };
}

export class SqliteProductCatalog implements ProductCatalog {
  // Started by the first operation and shared; a failed opening stays failed.
  private _opening: Promise<CatalogDatabase> | null = null;

  constructor(
    readonly path: string,
    private readonly _openDatabase: CatalogDatabaseFactory = openWorkerCatalog,
  ) {}

  productCursor(): Promise<string | null> {
    return this._state(productCursorName);
  }

  shelfCodeCursor(): Promise<string | null> {
    return this._state(shelfCodeCursorName);
  }

  async saveProductPage(products: readonly Product[], nextCursor: string | null, after?: string | null): Promise<void> {
    await (await this._db()).saveProductPage(products.map(_productRow), nextCursor, after);
  }

  async saveShelfCodePage(codes: readonly ShelfCode[], nextCursor: string | null, after?: string | null): Promise<void> {
    await (await this._db()).saveShelfCodePage(codes.map(_shelfCodeRow), nextCursor, after);
  }

  async lastSyncedAt(): Promise<Date | null> {
    const value = await this._state(lastSyncName);
    return value === null ? null : parseIsoDateTime(value);
  }

  async setLastSyncedAt(time: Date): Promise<void> {
    await (await this._db()).setState(lastSyncName, time.toISOString());
  }

  async productByGtin(code: string): Promise<Product | null> {
    const gtin = normalizeGtin(code);
    if (gtin === null) return null;
    const row = await (await this._db()).productRow(gtin);
    return row === null ? null : _product(row);
  }

  async remember(product: Product): Promise<void> {
    await (await this._db()).putProduct(_productRow(product));
  }

  private async _state(name: string): Promise<string | null> {
    return (await this._db()).state(name);
  }

  private _db(): Promise<CatalogDatabase> {
    // Through a promise, so a factory that throws at once fails the same way.
    this._opening ??= Promise.resolve().then(() => this._openDatabase(this.path));
    return this._opening;
  }
}
