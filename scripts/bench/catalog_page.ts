// The benchmark's page: syncs the catalogue into OPFS through the app's own
// SqliteProductCatalog and CatalogSync, then times lookups.
import { Product } from '../../src/models/product';
import { ShelfCode } from '../../src/models/shelf_code';
import { CatalogSync, type CatalogApi } from '../../src/services/catalog_sync';
import { SqliteProductCatalog, type ProductCatalog } from '../../src/services/product_catalog';
import { CatalogPage } from '../../src/services/velantrix_api';
import { parseJson, type JsonObject } from '../../src/utils/json';

/**
 * Publishes `run` on `window`, which makes one sync, then looks up the given GTINs one after
 * another and returns the figures as a plain object. The sync gets its pages through `BenchApi`
 * and writes them through the wrapper of `timedSaves`; both add to running totals that `run` reads
 * once the sync has ended. Lookups go to the unwrapped catalogue. A sync that reports failure does
 * not end the run: its message goes into `syncError`, and the lookups are still made.
 */
export interface BenchResult {
  rows: number;
  openMs: number;
  syncMs: number;
  saveMs: number;
  fetchMs: number;
  readMs: number;
  syncError: string | null;
  lookups: number;
  found: number;
  p50Ms: number;
  p95Ms: number;
  p99Ms: number;
  maxMs: number;
}

declare global {
  interface Window {
    catalogBench: { run(lookupGtins: readonly string[]): Promise<BenchResult> };
  }
}

class BenchApi implements CatalogApi {
  /**
   * Holds the promise rather than the token, so pages asked for while the first sign-in is still
   * under way wait for that one instead of each starting their own.
   */
  private _token: Promise<string> | null = null;
  fetchMs = 0;
  readMs = 0;

  catalogProducts(cursor: string | null): Promise<CatalogPage<Product>> {
    return this._page('catalog/product', cursor, Product.fromJson);
  }

  catalogShelfCodes(cursor: string | null): Promise<CatalogPage<ShelfCode>> {
    return this._page('catalog/shelf-code', cursor, ShelfCode.fromJson);
  }

  // The app's JSON reader and page record, over a plain fetch: the timing is
  // the catalogue's, not the HTTP pipeline's.
  private async _page<T>(path: string, cursor: string | null, item: (json: JsonObject) => T): Promise<CatalogPage<T>> {
    // The clock starts before the token is awaited, so the first page's fetch time includes the
    // sign-in.
    const start = performance.now();
    const query = new URLSearchParams();
    if (cursor !== null) query.set('after', cursor);
    query.set('limit', '1000');
    const reply = await fetch(`/api/v1/${path}?${query}`, {
      headers: { Authorization: `Bearer ${await this._signIn()}`, 'X-App-Api-Level': '1' },
    });
    if (!reply.ok) throw new Error(`${path}: HTTP ${reply.status}`);
    const text = await reply.text();
    // Reading the body still counts as fetching; from here on, parsing and building the records
    // count as reading.
    const fetched = performance.now();
    this.fetchMs += fetched - start;
    const page = CatalogPage.fromJson(parseJson(text), item);
    this.readMs += performance.now() - fetched;
    return page;
  }

  private _signIn(): Promise<string> {
    this._token ??= fetch('/api/v1/auth/device', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-App-Api-Level': '1' },
      body: JSON.stringify({ deviceId: crypto.randomUUID(), deviceSecret: 'bench-secret-0123456789' }),
    })
      .then((reply) => reply.json() as Promise<{ token: string }>)
      .then((body) => body.token);
    return this._token;
  }
}

/**
 * Counts the rows the catalogue's page writes store, and the time during which
 * at least one write is under way (writes overlap, so their sum would mislead).
 */
function timedSaves(catalog: ProductCatalog, total: { ms: number; rows: number }): ProductCatalog {
  // The clock runs from the moment the count leaves 0 until it is back at 0. Saves from 0 to 30 ms
  // and from 20 to 50 ms take it through 1, 2, 1, 0 and add 50 ms, not 60.
  let underWay = 0;
  let since = 0;
  const timed = async (rows: number, save: () => Promise<void>) => {
    if (underWay++ === 0) since = performance.now();
    try {
      await save();
      // Reached only when the save succeeds: a failed one adds its time but no rows, and its error
      // still goes to the caller.
      total.rows += rows;
    } finally {
      if (--underWay === 0) total.ms += performance.now() - since;
    }
  };
  return {
    productCursor: () => catalog.productCursor(),
    shelfCodeCursor: () => catalog.shelfCodeCursor(),
    saveProductPage: (items, cursor, after) => timed(items.length, () => catalog.saveProductPage(items, cursor, after)),
    saveShelfCodePage: (items, cursor, after) =>
      timed(items.length, () => catalog.saveShelfCodePage(items, cursor, after)),
    lastSyncedAt: () => catalog.lastSyncedAt(),
    setLastSyncedAt: (time) => catalog.setLastSyncedAt(time),
    productByGtin: (code) => catalog.productByGtin(code),
    remember: (product) => catalog.remember(product),
  };
}

/**
 * Nearest rank, so the result is a measured value, never an interpolated one: for 10 values and p
 * = 95, ceil(9.5) - 1 = 9 picks the largest. The input must be in ascending order; an empty one
 * gives NaN.
 */
function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
}

window.catalogBench = {
  async run(lookupGtins) {
    const catalog = new SqliteProductCatalog('catalog.db');
    const saves = { ms: 0, rows: 0 };
    const api = new BenchApi();
    const sync = new CatalogSync(timedSaves(catalog, saves), api);

    // The first operation opens the database (engine, pool, schema); timed
    // apart, so that the sync's rate is the rate of pages.
    const opening = performance.now();
    await catalog.productCursor();
    const openMs = performance.now() - opening;

    const start = performance.now();
    const ok = await sync.sync();
    const syncMs = performance.now() - start;

    const times: number[] = [];
    let found = 0;
    for (const gtin of lookupGtins) {
      const t = performance.now();
      const product = await catalog.productByGtin(gtin);
      times.push(performance.now() - t);
      if (product !== null) found++;
    }
    // The comparator is needed because a plain sort compares numbers as text, putting 10 before 9.
    times.sort((a, b) => a - b);

    return {
      rows: saves.rows,
      openMs,
      syncMs,
      saveMs: saves.ms,
      fetchMs: api.fetchMs,
      readMs: api.readMs,
      syncError: ok ? null : sync.error,
      lookups: lookupGtins.length,
      found,
      p50Ms: percentile(times, 50),
      p95Ms: percentile(times, 95),
      p99Ms: percentile(times, 99),
      maxMs: times.at(-1) ?? NaN,
    };
  },
};
