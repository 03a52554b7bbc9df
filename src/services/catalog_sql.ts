// The catalogue's SQL, shared by the OPFS worker and the in-memory database
// of the Node tests, so both run exactly the same statements.
import type { Database, PreparedStatement, SqlValue } from '@sqlite.org/sqlite-wasm';

export const catalogSchemaVersion = 1;

export const productCursorName = 'catalog/product';
export const shelfCodeCursorName = 'catalog/shelf-code';
export const lastSyncName = 'lastSync';

/** One row of the product table, as plain data that can cross to a worker. */
export interface ProductRow {
  gtin: string;
  product_id: string;
  name: string;
  name_en: string | null;
  brand: string | null;
  quantity: string | null;
  unit: string | null;
  grade: string | null;
}

/** One row of the shelf_code table. */
export interface ShelfCodeRow {
  scope_key: string;
  code: string;
  gtin: string;
  product_id: string;
}

/**
 * The catalogue's storage operations. The app reaches them asynchronously
 * (through the worker); `CatalogSql` is the synchronous implementation.
 */
export interface CatalogDatabase {
  state(name: string): Promise<string | null>;
  setState(name: string, value: string | null): Promise<void>;
  /** With [after], refuses the page unless the stored cursor is that one (see ProductCatalog). */
  saveProductPage(rows: readonly ProductRow[], cursor: string | null, after?: string | null): Promise<void>;
  saveShelfCodePage(rows: readonly ShelfCodeRow[], cursor: string | null, after?: string | null): Promise<void>;
  productRow(gtin: string): Promise<ProductRow | null>;
  putProduct(row: ProductRow): Promise<void>;
  close(): Promise<void>;
}

/** Opens the database at a path; the platform decides where that lives. */
export type CatalogDatabaseFactory = (path: string) => Promise<CatalogDatabase>;

type Synchronous<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => R : never;
};

const createStatements = [
  `CREATE TABLE product (
    gtin TEXT PRIMARY KEY,
    product_id TEXT NOT NULL,
    name TEXT NOT NULL,
    name_en TEXT,
    brand TEXT,
    quantity TEXT,
    unit TEXT,
    grade TEXT
  )`,
  `CREATE TABLE shelf_code (
    scope_key TEXT NOT NULL,
    code TEXT NOT NULL,
    gtin TEXT NOT NULL,
    product_id TEXT NOT NULL,
    PRIMARY KEY (scope_key, code)
  )`,
  `CREATE TABLE sync_state (
    name TEXT PRIMARY KEY,
    value TEXT
  )`,
];

const productColumns = 'gtin, product_id, name, name_en, brand, quantity, unit, grade';
const insertProduct = `INSERT OR REPLACE INTO product (${productColumns}) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`;
// A page goes in as one bound JSON text of row arrays: binding each value on
// its own costs several times more than the insert itself in the wasm build.
const insertProductPage =
  `INSERT OR REPLACE INTO product (${productColumns}) ` +
  'SELECT value->>0, value->>1, value->>2, value->>3, value->>4, value->>5, value->>6, value->>7 FROM json_each(?)';
const insertShelfCodePage =
  'INSERT OR REPLACE INTO shelf_code (scope_key, code, gtin, product_id) ' +
  'SELECT value->>0, value->>1, value->>2, value->>3 FROM json_each(?)';
const insertState = 'INSERT OR REPLACE INTO sync_state (name, value) VALUES (?, ?)';
const selectState = 'SELECT value FROM sync_state WHERE name = ? LIMIT 1';
const selectProduct =
  'SELECT gtin, product_id, name, name_en, brand, quantity, unit, grade FROM product WHERE gtin = ? LIMIT 1';

/** A page that was to follow a cursor other than the stored one. */
export class PageOutOfOrderError extends Error {
  constructor(cursorName: string) {
    super(`the page does not follow the stored ${cursorName} cursor`);
    this.name = 'PageOutOfOrderError';
  }
}

/** A product page as the one JSON text that its insert binds: an array of row arrays. */
export function productPageJson(rows: readonly ProductRow[]): string {
  return JSON.stringify(
    rows.map((r) => [r.gtin, r.product_id, r.name, r.name_en, r.brand, r.quantity, r.unit, r.grade]),
  );
}

export function shelfCodePageJson(rows: readonly ShelfCodeRow[]): string {
  return JSON.stringify(rows.map((r) => [r.scope_key, r.code, r.gtin, r.product_id]));
}

function textOrNull(value: SqlValue | undefined): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
}

function text(value: SqlValue | undefined, column: string): string {
  const result = textOrNull(value);
  if (result === null) throw new Error(`catalog row without ${column}`);
  return result;
}

export class CatalogSql implements Synchronous<CatalogDatabase> {
  private readonly _statements = new Map<string, PreparedStatement>();

  private constructor(private readonly _db: Database) {}

  /** Takes over an open database; creates the tables when it is new. */
  static open(db: Database): CatalogSql {
    const version = Number(db.selectValue('PRAGMA user_version') ?? 0);
    if (version === 0) {
      db.transaction((tx) => {
        for (const sql of createStatements) tx.exec(sql);
        // PRAGMA takes no bound parameters; the version is our own constant.
        tx.exec(`PRAGMA user_version = ${catalogSchemaVersion}`);
      });
    }
    return new CatalogSql(db);
  }

  state(name: string): string | null {
    const stmt = this._statement(selectState);
    try {
      stmt.bind([name]);
      return stmt.step() ? textOrNull(stmt.get(0)) : null;
    } finally {
      stmt.resetNoThrow(true);
    }
  }

  setState(name: string, value: string | null): void {
    this._db.transaction(() => this._run(insertState, [name, value]));
  }

  saveProductPage(rows: readonly ProductRow[], cursor: string | null, after?: string | null): void {
    this.saveProductPageJson(productPageJson(rows), cursor, after);
  }

  saveShelfCodePage(rows: readonly ShelfCodeRow[], cursor: string | null, after?: string | null): void {
    this.saveShelfCodePageJson(shelfCodePageJson(rows), cursor, after);
  }

  /** A page already in the form of `productPageJson`. */
  saveProductPageJson(rowsJson: string, cursor: string | null, after?: string | null): void {
    this._savePage(insertProductPage, rowsJson, productCursorName, cursor, after);
  }

  /** A page already in the form of `shelfCodePageJson`. */
  saveShelfCodePageJson(rowsJson: string, cursor: string | null, after?: string | null): void {
    this._savePage(insertShelfCodePage, rowsJson, shelfCodeCursorName, cursor, after);
  }

  productRow(gtin: string): ProductRow | null {
    const stmt = this._statement(selectProduct);
    try {
      stmt.bind([gtin]);
      if (!stmt.step()) return null;
      return {
        gtin: text(stmt.get(0), 'gtin'),
        product_id: text(stmt.get(1), 'product_id'),
        name: text(stmt.get(2), 'name'),
        name_en: textOrNull(stmt.get(3)),
        brand: textOrNull(stmt.get(4)),
        quantity: textOrNull(stmt.get(5)),
        unit: textOrNull(stmt.get(6)),
        grade: textOrNull(stmt.get(7)),
      };
    } finally {
      stmt.resetNoThrow(true);
    }
  }

  putProduct(row: ProductRow): void {
    this._db.transaction(() =>
      this._run(insertProduct, [
        row.gtin,
        row.product_id,
        row.name,
        row.name_en,
        row.brand,
        row.quantity,
        row.unit,
        row.grade,
      ]),
    );
  }

  close(): void {
    for (const stmt of this._statements.values()) stmt.finalize();
    this._statements.clear();
    this._db.close();
  }

  // The rows and the cursor commit together or not at all.
  private _savePage(
    insert: string,
    rowsJson: string,
    cursorName: string,
    cursor: string | null,
    after: string | null | undefined,
  ): void {
    this._db.transaction(() => {
      if (after !== undefined && this.state(cursorName) !== after) {
        throw new PageOutOfOrderError(cursorName);
      }
      this._run(insert, [rowsJson]);
      this._run(insertState, [cursorName, cursor]);
    });
  }

  private _run(sql: string, values: readonly SqlValue[]): void {
    const stmt = this._statement(sql);
    try {
      stmt.bind(values).step();
    } finally {
      stmt.resetNoThrow(true);
    }
  }

  private _statement(sql: string): PreparedStatement {
    let stmt = this._statements.get(sql);
    if (!stmt) {
      stmt = this._db.prepare(sql);
      this._statements.set(sql, stmt);
    }
    return stmt;
  }
}
