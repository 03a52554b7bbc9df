// The catalogue on an in-memory SQLite database in the calling thread: the
// same engine and statements as the worker, for Node where OPFS is missing.
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { CatalogSql, type CatalogDatabase } from './catalog_sql';

let engine: Promise<Sqlite3Static> | null = null;

export async function openMemoryCatalog(): Promise<CatalogDatabase> {
  engine ??= sqlite3InitModule();
  const sqlite3 = await engine;
  const sql = CatalogSql.open(new sqlite3.oo1.DB(':memory:'));
  return {
    state: async (name) => sql.state(name),
    setState: async (name, value) => sql.setState(name, value),
    saveProductPage: async (rows, cursor) => sql.saveProductPage(rows, cursor),
    saveShelfCodePage: async (rows, cursor) => sql.saveShelfCodePage(rows, cursor),
    productRow: async (gtin) => sql.productRow(gtin),
    putProduct: async (row) => sql.putProduct(row),
    close: async () => sql.close(),
  };
}
