// The catalogue on an in-memory SQLite database in the calling thread: the
// same engine and statements as the worker, for Node where OPFS is missing.
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { CatalogSql, type CatalogDatabase } from './catalog_sql';

let engine: Promise<Sqlite3Static> | null = null;

/** The engine itself, for callers that want to look into a database directly. */
export function sqliteEngine(): Promise<Sqlite3Static> {
  engine ??= sqlite3InitModule();
  return engine;
}

/** A new in-memory catalogue, or the catalogue on [db] when one is given. */
export async function openMemoryCatalog(db?: Database): Promise<CatalogDatabase> {
  const sql = CatalogSql.open(db ?? new (await sqliteEngine()).oo1.DB(':memory:'));
  return {
    state: async (name) => sql.state(name),
    setState: async (name, value) => sql.setState(name, value),
    saveProductPage: async (rows, cursor, after) => sql.saveProductPage(rows, cursor, after),
    saveShelfCodePage: async (rows, cursor, after) => sql.saveShelfCodePage(rows, cursor, after),
    productRow: async (gtin) => sql.productRow(gtin),
    putProduct: async (row) => sql.putProduct(row),
    close: async () => sql.close(),
  };
}
