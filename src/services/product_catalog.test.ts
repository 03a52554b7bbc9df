/*
 * Runs the catalogue on a real SQLite engine in memory, so the tests see what is stored and not
 * only what is returned. Before each catalogue test one database is opened and reached from three
 * sides: raw for plain SQL, db for rows written past the catalogue's own conversion, and catalog
 * for the calls under test. Values go in on one side and are checked on another, which pins both
 * the stored text and how it is read.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UnitType } from '../models/capture';
import { Product } from '../models/product';
import { ShelfCode } from '../models/shelf_code';
import { openMemoryCatalog, sqliteEngine } from './catalog_database_twin';
import type { CatalogDatabase, ProductRow } from './catalog_sql';
import { SqliteProductCatalog, shelfCodeKey } from './product_catalog';

/**
 * Loaded once for the whole run; only the databases made from it are new for each test.
 */
const sqlite3 = await sqliteEngine();

describe('shelfCodeKey', () => {
  // Only a code that passes the GTIN check is padded to 14 digits. The wrong check digit in
  // 4006381333932 leaves the digits-only path, which keeps its 13 digits. The zeros of 0042
  // survive because the key is text.
  it.each([
    ['a valid EAN-13 gets its leading zero', '4006381333931', '04006381333931'],
    ['a valid GTIN written with spaces', '4006 3813 3393 1', '04006381333931'],
    ['digits with dashes that are no GTIN', '123-45-67', '1234567'],
    ['13 digits with a wrong check digit stay as they are', '4006381333932', '4006381333932'],
    ['letters only', 'ABC', ''],
    ['a shop code with letters', 'A-0042', '0042'],
  ])('%s', (_case, code, key) => {
    expect(shelfCodeKey(code)).toBe(key);
  });
});

describe('SqliteProductCatalog', () => {
  let raw: Database;
  let db: CatalogDatabase;
  let catalog: SqliteProductCatalog;

  beforeEach(async () => {
    raw = new sqlite3.oo1.DB(':memory:');
    db = await openMemoryCatalog(raw);
    // The factory hands back the database opened above, so the path plays no part and the
    // catalogue shares its rows with raw and db.
    catalog = new SqliteProductCatalog('catalog.db', async () => db);
  });

  // The last column holds just the fields that differ after the round trip: 96385074 comes back
  // with six zeros in front, a 14-digit GTIN unchanged.
  it.each([
    [
      'every field set, the GTIN kept in 14-digit form',
      new Product({
        productId: '17',
        gtin: '4006381333931',
        name: 'Bleistift',
        nameEn: 'Pencil',
        brand: 'Maker',
        quantity: 0.5,
        unit: UnitType.kilogram,
        grade: 'B',
      }),
      '4006381333931',
      { gtin: '04006381333931' },
    ],
    [
      'no optional field',
      new Product({ productId: 'p-1', gtin: '00000000000017', name: 'Water' }),
      '00000000000017',
      {},
    ],
    [
      'a whole quantity in pieces',
      new Product({ productId: '9', gtin: '96385074', name: 'Eggs', quantity: 10, unit: UnitType.piece }),
      '96385074',
      { gtin: '00000096385074' },
    ],
  ])('reads back a product with %s', async (_case, product, code, changed) => {
    await catalog.saveProductPage([product], 'c1');
    expect(await catalog.productByGtin(code)).toEqual(new Product({ ...product, ...changed }));
    expect(await catalog.productCursor()).toBe('c1');
  });

  it.each([
    ['1.5', 1.5],
    ['2', 2],
    ['1e3', 1000],
    ['abc', null],
    ['', null],
    ['1.2.3', null],
    ['Infinity', null],
    [null, null],
  ])('reads the quantity text %j as %j', async (text, quantity) => {
    // Written through db, because the catalogue makes this text from a number and could not
    // produce one such as "abc". "Infinity" fails the decimal pattern although Number would accept
    // it.
    await db.putProduct(row({ quantity: text }));
    expect((await catalog.productByGtin('00000000000017'))?.quantity).toBe(quantity);
  });

  // Unit texts match by exact case, so "piece" is as unknown as a missing unit.
  it.each([
    ['Piece', UnitType.piece],
    ['Litre', UnitType.litre],
    ['piece', UnitType.unknown],
    [null, UnitType.unknown],
  ])('reads the unit text %j', async (text, unit) => {
    await db.putProduct(row({ unit: text }));
    expect((await catalog.productByGtin('00000000000017'))?.unit).toBe(unit);
  });

  it('keeps a GTIN that does not normalize as received, and never looks such a code up', async () => {
    await catalog.saveProductPage([new Product({ productId: '1', gtin: 'X-12', name: 'Odd' })], null);
    expect(raw.selectValues('SELECT gtin FROM product')).toEqual(['X-12']);

    const open = vi.fn(async () => db);
    // Opens the same database, which does hold the X-12 row, so the null below comes from the
    // check made before any opening and not from a missing row.
    const fresh = new SqliteProductCatalog('catalog.db', open);
    expect(await fresh.productByGtin('X-12')).toBeNull();
    expect(await fresh.productByGtin('1234567')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it('stores shelf codes under their key and the normalized GTIN', async () => {
    await catalog.saveShelfCodePage(
      [new ShelfCode('12-34', 'chain:7', '4006381333931', '17'), new ShelfCode('4006381333931', 'store:2', 'X', '18')],
      'after-2',
    );
    expect(raw.selectArrays('SELECT scope_key, code, gtin, product_id FROM shelf_code ORDER BY scope_key')).toEqual([
      ['chain:7', '1234', '04006381333931', '17'],
      ['store:2', '04006381333931', 'X', '18'],
    ]);
    expect(await catalog.shelfCodeCursor()).toBe('after-2');
    // Each feed has its own cursor, so a shelf code page must leave the product cursor alone.
    expect(await catalog.productCursor()).toBeNull();
  });

  it('keeps the last sync time in UTC and reads an unusable value as none', async () => {
    expect(await catalog.lastSyncedAt()).toBeNull();
    const time = new Date(Date.UTC(2026, 11, 21, 8, 5, 9, 120));
    await catalog.setLastSyncedAt(time);
    expect(raw.selectValue("SELECT value FROM sync_state WHERE name = 'lastSync'")).toBe('2026-12-21T08:05:09.120Z');
    expect(await catalog.lastSyncedAt()).toEqual(time);

    // Goes past setLastSyncedAt, which can only store ISO text.
    await db.setState('lastSync', 'yesterday');
    expect(await catalog.lastSyncedAt()).toBeNull();
  });

  it('replaces a remembered product whole', async () => {
    await catalog.remember(new Product({ productId: '1', gtin: '00000000000017', name: 'Old', brand: 'B', grade: 'A' }));
    await catalog.remember(new Product({ productId: '2', gtin: '17', name: 'New' }));
    // Without its spaces this is the first product's key. It has no brand or grade, so the
    // equality below shows that the old ones are gone and not merged in.
    await catalog.remember(new Product({ productId: '3', gtin: '0000 0000 0000 17', name: 'Newer' }));
    expect(await catalog.productByGtin('00000000000017')).toEqual(
      new Product({ productId: '3', gtin: '00000000000017', name: 'Newer' }),
    );
    // "17" does not normalize, so it is a row of its own.
    expect(raw.selectValue('SELECT count(*) FROM product')).toBe(2);
  });

  it('opens once, and a failed opening fails every later operation without a retry', async () => {
    const open = vi.fn(async () => {
      throw new Error('no OPFS');
    });
    const broken = new SqliteProductCatalog('catalog.db', open);
    await expect(broken.productCursor()).rejects.toThrow('no OPFS');
    // Needs a code that normalizes, since any other returns null before the database is touched.
    await expect(broken.productByGtin('00000000000017')).rejects.toThrow('no OPFS');
    await expect(broken.remember(new Product({ productId: '1' }))).rejects.toThrow('no OPFS');
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('catalog.db');
  });
});

/**
 * A complete row under the GTIN the tests look up. Overrides are spread last, so a null given
 * there replaces the default too.
 */
function row(overrides: Partial<ProductRow>): ProductRow {
  return {
    gtin: '00000000000017',
    product_id: '1',
    name: 'Name',
    name_en: null,
    brand: null,
    quantity: null,
    unit: 'Unknown',
    grade: null,
    ...overrides,
  };
}
