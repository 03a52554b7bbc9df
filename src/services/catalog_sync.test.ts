/*
 * Drives CatalogSync with scripted server answers, an in-memory SQLite catalogue and a clock the
 * tests set. A sync drains the product pages, asking for each with the cursor of the one before,
 * then the shelf codes, and finally stores the sync time. The tests compare the cursors requested,
 * the rows and cursors left in the catalogue, and the state that subscribers see.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Product } from '../models/product';
import { ShelfCode } from '../models/shelf_code';
import { DecodingError } from '../utils/errors';
import { ApiException } from './api_client';
import { openMemoryCatalog } from './catalog_database_twin';
import { CatalogSync, type CatalogApi } from './catalog_sync';
import { SqliteProductCatalog } from './product_catalog';
import { CatalogPage } from './velantrix_api';

/**
 * An Error in a script is thrown in place of a page.
 */
type Answer<T> = CatalogPage<T> | Error;

function page<T>(items: T[], cursor: string | null, hasMore: boolean): CatalogPage<T> {
  return new CatalogPage(items, cursor, hasMore);
}

/**
 * The number is padded to 14 digits, so product(3) is found under '00000000000003'.
 */
function product(n: number): Product {
  return new Product({ productId: String(n), gtin: String(n).padStart(14, '0'), name: `Product ${n}` });
}

function code(n: number): ShelfCode {
  return new ShelfCode(String(n), 'scope', String(n).padStart(14, '0'), String(n));
}

/** Serves the answers in order and records the cursor of every request. */
class FakeApi implements CatalogApi {
  readonly productRequests: (string | null)[] = [];
  readonly shelfCodeRequests: (string | null)[] = [];

  /**
   * By default the shelf codes are one empty last page, enough for a single sync in tests that are
   * about products.
   */
  constructor(
    public products: Answer<Product>[],
    public shelfCodes: Answer<ShelfCode>[] = [page([], null, false)],
  ) {}

  /**
   * The cursor is recorded before the answer is taken, so a request that fails is counted too.
   */
  async catalogProducts(cursor: string | null): Promise<CatalogPage<Product>> {
    this.productRequests.push(cursor);
    return FakeApi._next(this.products);
  }

  async catalogShelfCodes(cursor: string | null): Promise<CatalogPage<ShelfCode>> {
    this.shelfCodeRequests.push(cursor);
    return FakeApi._next(this.shelfCodes);
  }

  /**
   * Answers are used up as they are served. A request beyond the script throws, so a drain that
   * does not stop shows up as a failed sync.
   */
  private static _next<T>(answers: Answer<T>[]): CatalogPage<T> {
    const answer = answers.shift();
    if (answer === undefined) throw new Error('no more pages scripted');
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

const t0 = new Date(Date.UTC(2026, 11, 21, 12, 0, 0));
/**
 * Negative numbers give times before t0: hours(-5) is five hours earlier.
 */
const hours = (n: number) => new Date(t0.getTime() + n * 3_600_000);

describe('CatalogSync', () => {
  let catalog: SqliteProductCatalog;
  let now: Date;
  // Reads the variable at each call, so a test can move time on after the sync object was built.
  const clock = () => now;

  // The factory ignores the path and opens a new in-memory database, so no cursor or sync time
  // carries over between tests.
  beforeEach(() => {
    catalog = new SqliteProductCatalog('catalog.db', () => openMemoryCatalog());
    now = t0;
  });

  it('fills an empty catalogue: products from no cursor, then shelf codes, then the sync time', async () => {
    const api = new FakeApi(
      [page([product(1), product(2)], 'p2', true), page([product(3)], 'p3', false)],
      [page([code(1)], 's1', false)],
    );
    const sync = new CatalogSync(catalog, api, clock);

    expect(await sync.sync()).toBe(true);
    // 'p3' is stored but not requested, because its page announced nothing more.
    expect(api.productRequests).toEqual([null, 'p2']);
    expect(api.shelfCodeRequests).toEqual([null]);
    expect(await catalog.productCursor()).toBe('p3');
    expect(await catalog.shelfCodeCursor()).toBe('s1');
    expect(await catalog.productByGtin('00000000000003')).toEqual(product(3));
    expect(await catalog.lastSyncedAt()).toEqual(t0);
    expect(sync.lastSynced).toEqual(t0);
    expect(sync.error).toBeNull();
    expect(sync.running).toBeNull();
  });

  // In the first three cases the last page still announces more, yet the drain has to stop: its
  // cursor is missing or is the one just asked with, so going on would request the same page
  // again.
  it.each([
    {
      name: 'more announced under the cursor just asked with ends after saving',
      stored: 'p1',
      pages: [page([product(1)], 'p2', true), page([product(2)], 'p2', true)],
      requests: ['p1', 'p2'],
      cursor: 'p2',
    },
    {
      name: 'a page without a cursor is saved under the previous one and ends the drain',
      stored: 'p1',
      pages: [page([product(1)], null, true)],
      requests: ['p1'],
      cursor: 'p1',
    },
    {
      name: 'a first page without a cursor ends the drain at once',
      stored: null,
      pages: [page([product(1)], null, true)],
      requests: [null],
      cursor: null,
    },
    {
      name: 'the last page keeps its cursor for the next sync',
      stored: null,
      pages: [page([product(1)], 'p1', false)],
      requests: [null],
      cursor: 'p1',
    },
  ])('drain: $name', async ({ stored, pages, requests, cursor }) => {
    // An empty page sets the cursor without adding products, as if an earlier sync had stopped
    // there.
    if (stored !== null) await catalog.saveProductPage([], stored);
    const api = new FakeApi(pages);

    expect(await new CatalogSync(catalog, api, clock).sync()).toBe(true);
    expect(api.productRequests).toEqual(requests);
    expect(await catalog.productCursor()).toBe(cursor);
    expect(await catalog.productByGtin('00000000000001')).toEqual(product(1));
  });

  it('keeps the pages saved before a server failure and continues after them next time', async () => {
    const api = new FakeApi([
      page([product(1)], 'p1', true),
      page([product(2)], 'p2', true),
      new ApiException(503, 'The server is busy.'),
    ]);
    const sync = new CatalogSync(catalog, api, clock);

    // A failed sync resolves to false instead of rejecting, and the reason is left in error.
    expect(await sync.sync()).toBe(false);
    // The message of an ApiException is shown as it is, unlike other failures, which get a generic
    // text.
    expect(sync.error).toBe('The server is busy.');
    expect(sync.lastSynced).toBeNull();
    expect(await catalog.lastSyncedAt()).toBeNull();
    expect(await catalog.productCursor()).toBe('p2');
    expect(await catalog.productByGtin('00000000000002')).toEqual(product(2));
    // Shelf codes wait until the products are drained, so a failure there leaves them unrequested.
    expect(api.shelfCodeRequests).toEqual([]);

    api.products = [page([product(3)], 'p3', false)];
    api.shelfCodes = [page([], null, false)];
    now = hours(1);
    // Not awaited yet, so that the state during the run can be checked.
    const second = sync.sync();
    // A new sync does not clear the old error while it runs.
    expect(sync.error).toBe('The server is busy.');
    expect(await second).toBe(true);
    // 'p2' appears twice: once for the request that got the 503 and once for the new sync resuming
    // from the stored cursor.
    expect(api.productRequests).toEqual([null, 'p1', 'p2', 'p2']);
    expect(sync.error).toBeNull();
    expect(sync.lastSynced).toEqual(hours(1));
  });

  it.each([
    ['a malformed page', () => new FakeApi([new DecodingError('items is not a list')])],
    ['a failing database', () => new FakeApi([page([product(1)], 'p1', false)])],
  ])('reports %s as the generic catalogue failure and keeps the last sync time', async (kind, makeApi) => {
    await catalog.setLastSyncedAt(hours(-10));
    // The catalogue does not exist yet when the table above is built, so the database failure is
    // set up here. It is chosen by the case's label, and the two texts must stay equal.
    if (kind === 'a failing database') vi.spyOn(catalog, 'saveProductPage').mockRejectedValue(new Error('disk full'));
    const sync = new CatalogSync(catalog, makeApi(), clock);

    expect(await sync.sync()).toBe(false);
    expect(sync.error).toBe('Could not update the product list.');
    // The stored time is read and published even though the sync fails, and the failure does not
    // move it to t0.
    expect(sync.lastSynced).toEqual(hours(-10));
  });

  it('stores nothing after a page that could not be saved, though the next one was already sent', async () => {
    const api = new FakeApi([
      page([product(1)], 'p1', true),
      page([product(2)], 'p2', true),
      page([product(3)], 'p3', false),
    ]);
    // Taken before the spy replaces the method, so the mocked calls can still reach the real one.
    const save = catalog.saveProductPage.bind(catalog);
    // Only the second save fails. The third runs for real, so page 3 has to be refused by the
    // cursor check: it follows 'p2' while 'p1' is stored.
    vi.spyOn(catalog, 'saveProductPage')
      .mockImplementationOnce(save)
      .mockRejectedValueOnce(new Error('disk full'))
      .mockImplementation(save);
    const sync = new CatalogSync(catalog, api, clock);

    expect(await sync.sync()).toBe(false);
    expect(sync.error).toBe('Could not update the product list.');
    expect(await catalog.productCursor()).toBe('p1');
    expect(await catalog.productByGtin('00000000000001')).toEqual(product(1));
    expect(await catalog.productByGtin('00000000000002')).toBeNull();
    // Page 3 went out behind page 2 and was refused as out of order.
    expect(await catalog.productByGtin('00000000000003')).toBeNull();
  });

  it('shares a running sync and notifies once at its start and once at its end', async () => {
    await catalog.setLastSyncedAt(hours(-1));
    const api = new FakeApi([page([product(1)], 'p1', false)]);
    const sync = new CatalogSync(catalog, api, clock);
    // Each entry copies the state at the moment of the call, since the sync object has changed by
    // the time the list is compared.
    const seen: { running: boolean; lastSynced: Date | null; version: number }[] = [];
    sync.subscribe(() => seen.push({ running: sync.running !== null, lastSynced: sync.lastSynced, version: sync.version }));

    const first = sync.sync();
    const second = sync.sync();
    // The very same promise is expected, not just an equal result.
    expect(second).toBe(first);
    expect(sync.running).toBe(first);
    // The first notification comes synchronously from within sync(), before the stored time could
    // be read, hence the null. Joining the running sync adds no notification.
    expect(seen).toEqual([{ running: true, lastSynced: null, version: 1 }]);

    await Promise.all([first, second, sync.syncIfStale()]);
    // The script holds one product page, and three callers together used one request.
    expect(api.productRequests).toEqual([null]);
    expect(seen).toEqual([
      { running: true, lastSynced: null, version: 1 },
      // The stored time, read once the sync has started.
      { running: true, lastSynced: hours(-1), version: 2 },
      { running: false, lastSynced: t0, version: 3 },
    ]);
    expect(sync.loaded).toBe(true);
  });

  // The limit is six hours and inclusive: at exactly six a sync runs, at five it does not. A
  // stored time two hours ahead gives an age of minus two, which is below the limit.
  it.each([
    ['5 hours after the last sync does nothing', hours(-5), false],
    ['7 hours after the last sync syncs', hours(-7), true],
    ['exactly 6 hours after syncs', hours(-6), true],
    ['a last sync in the future counts as fresh', hours(2), false],
    ['without a stored sync time syncs', null, true],
  ])('syncIfStale %s', async (_case, last, syncs) => {
    if (last !== null) await catalog.setLastSyncedAt(last);
    const api = new FakeApi([page([], null, false)]);
    const sync = new CatalogSync(catalog, api, clock);

    await sync.syncIfStale();
    expect(api.productRequests.length).toBe(syncs ? 1 : 0);
    // Loaded means the stored time has been read, so it is true even when no sync was needed or no
    // time was found.
    expect(sync.loaded).toBe(true);
    // A skipped sync publishes the stored time unchanged; one that ran publishes the clock's.
    expect(sync.lastSynced).toEqual(syncs ? t0 : last);
  });

  it('stops notifying once disposed', async () => {
    const sync = new CatalogSync(catalog, new FakeApi([page([], null, false)]), clock);
    const listener = vi.fn();
    sync.subscribe(listener);
    // Disposed before the sync starts, so the listener must miss its start as well as its end.
    sync.dispose();
    await sync.sync();
    expect(listener).not.toHaveBeenCalled();
  });
});
