/*
 * Exercises CatalogSql directly on in-memory SQLite, with no worker between. A fresh database is
 * opened before each test, and the tests check results both through the class and through the raw
 * handle it runs on.
 */
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { beforeEach, describe, expect, it } from 'vitest';
import { CatalogSql, PageOutOfOrderError, productCursorName, shelfCodeCursorName, type ProductRow } from './catalog_sql';

/**
 * Loading the engine once up front lets beforeEach open its databases synchronously.
 */
const sqlite3 = await sqlite3InitModule();

/**
 * The overrides are spread last, so they also win when they set a column to null.
 */
function row(gtin: string, overrides: Partial<ProductRow> = {}): ProductRow {
  return {
    gtin,
    product_id: `p-${gtin}`,
    name: `Name ${gtin}`,
    name_en: null,
    brand: null,
    quantity: null,
    unit: 'Unknown',
    grade: null,
    ...overrides,
  };
}

describe('CatalogSql', () => {
  let db: Database;
  let sql: CatalogSql;

  beforeEach(() => {
    db = new sqlite3.oo1.DB(':memory:');
    sql = CatalogSql.open(db);
  });

  it('creates the three tables once, at schema version 1', () => {
    expect(db.selectValue('PRAGMA user_version')).toBe(1);
    const tables = db.selectValues("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
    expect(tables).toEqual(['product', 'shelf_code', 'sync_state']);

    sql.putProduct(row('00000000000017'));
    // The second open reads version 1 and skips the CREATE TABLE statements, which would fail on
    // the existing tables; the row stored before it survives.
    const again = CatalogSql.open(db);
    expect(again.productRow('00000000000017')?.product_id).toBe('p-00000000000017');
  });

  it('stores a page with its cursor and replaces rows whole by key', () => {
    sql.saveProductPage([row('1', { brand: 'Old', grade: 'A' }), row('2')], 'c1');
    // This row has null brand and grade, and a replace does not merge: 'Old' and 'A' must be gone
    // afterwards.
    sql.saveProductPage([row('1', { name: 'New' })], 'c2');

    expect(sql.productRow('1')).toEqual(row('1', { name: 'New' }));
    expect(sql.productRow('2')).not.toBeNull();
    expect(sql.state(productCursorName)).toBe('c2');
    expect(sql.state(shelfCodeCursorName)).toBeNull();

    // The key is scope and code, so the first two rows collide although their gtins differ, and
    // the later one, 'b', wins. The same code under 't' is a separate row.
    sql.saveShelfCodePage(
      [
        { scope_key: 's', code: '42', gtin: '1', product_id: 'a' },
        { scope_key: 's', code: '42', gtin: '2', product_id: 'b' },
        { scope_key: 't', code: '42', gtin: '1', product_id: 'a' },
      ],
      null,
    );
    expect(db.selectArrays('SELECT scope_key, code, product_id FROM shelf_code ORDER BY scope_key')).toEqual([
      ['s', '42', 'b'],
      ['t', '42', 'a'],
    ]);
    // state() answers null both for a stored null and for no row at all, so the table itself is
    // counted.
    expect(db.selectValue('SELECT count(*) FROM sync_state WHERE name = ? AND value IS NULL', [shelfCodeCursorName])).toBe(1);
  });

  it('rolls back the whole page, cursor included, when one row fails', () => {
    sql.saveProductPage([row('1')], 'c1');
    // A null name breaks NOT NULL, as a malformed row would.
    const broken = { ...row('3'), name: null } as unknown as ProductRow;

    expect(() => sql.saveProductPage([row('2'), broken], 'c2')).toThrow();
    expect(sql.productRow('2')).toBeNull();
    expect(sql.state(productCursorName)).toBe('c1');
    // The cached statements still work after the failure.
    sql.saveProductPage([row('2')], 'c3');
    expect(sql.state(productCursorName)).toBe('c3');
  });

  it('stores a page only on top of the cursor it names', () => {
    // A null third argument demands that no cursor is stored yet, while leaving it out skips the
    // check. The shelf-code cursor set here must not influence the product pages below.
    sql.saveShelfCodePage([], 's1', null);
    expect(() => sql.saveProductPage([row('1')], 'c2', 'c1')).toThrow(PageOutOfOrderError);
    expect(sql.productRow('1')).toBeNull();
    expect(sql.state(productCursorName)).toBeNull();

    sql.saveProductPage([row('1')], 'c1', null);
    sql.saveProductPage([row('2')], 'c2', 'c1');
    // The stored cursor has moved on to 'c2', so a second page following 'c1' is refused.
    expect(() => sql.saveProductPage([row('3')], 'c3', 'c1')).toThrow(PageOutOfOrderError);
    expect(sql.productRow('3')).toBeNull();
    expect(sql.state(productCursorName)).toBe('c2');
    expect(sql.state(shelfCodeCursorName)).toBe('s1');
  });

  it('binds every value, so quotes and SQL in texts are stored as they are', () => {
    // The closing brackets would end the page's JSON early if texts were joined in unescaped.
    const hostile = `O'Brien"; DROP TABLE product; -- \\ \n ✓ 🍏 ]}`;
    sql.saveProductPage([row(hostile, { name: hostile, brand: hostile })], hostile);
    sql.setState('lastSync', hostile);

    expect(sql.productRow(hostile)?.brand).toBe(hostile);
    expect(sql.state(productCursorName)).toBe(hostile);
    expect(sql.state('lastSync')).toBe(hostile);
    // Spliced into the statement this would match a stored row; bound, it is just a name that
    // nothing has.
    expect(sql.state("' OR 1=1 --")).toBeNull();
  });
});
