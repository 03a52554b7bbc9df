// Owns "catalog.db" in the origin-private file system. The SAH-pool VFS needs
// no cross-origin isolation, which the Android web view does not give us.
import sqlite3InitModule, { type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { CatalogSql } from './catalog_sql';
import type { CatalogCall, CatalogReply } from './catalog_database';

type DatabaseCall = Exclude<CatalogCall, { op: 'open' }>;

let pool: SAHPoolUtil | null = null;
// Held once started: a failed opening stays failed until the app starts again.
let opening: Promise<CatalogSql> | null = null;

async function open(path: string): Promise<CatalogSql> {
  const sqlite3 = await sqlite3InitModule();
  pool = await sqlite3.installOpfsSAHPoolVfs({});
  // The pool knows only absolute names.
  const name = '/' + path.replace(/^\/+/, '');
  const db = new pool.OpfsSAHPoolDb(name);
  try {
    // This worker is the file's only user; holding the lock spares SQLite a
    // check of the file at every transaction (a third of a lookup's time).
    db.exec('PRAGMA locking_mode = EXCLUSIVE');
    return CatalogSql.open(db);
  } catch (error) {
    db.close();
    throw error;
  }
}

function run(sql: CatalogSql, call: DatabaseCall): unknown {
  switch (call.op) {
    case 'state':
      return sql.state(...call.args);
    case 'setState':
      return sql.setState(...call.args);
    case 'saveProductPageJson':
      return sql.saveProductPageJson(...call.args);
    case 'saveShelfCodePageJson':
      return sql.saveShelfCodePageJson(...call.args);
    case 'productRow':
      return sql.productRow(...call.args);
    case 'putProduct':
      return sql.putProduct(...call.args);
    case 'close':
      sql.close();
      // Lets go of the pool's file handles so that another worker can open it.
      pool?.pauseVfs();
      return undefined;
  }
}

async function answer(call: CatalogCall): Promise<CatalogReply> {
  try {
    if (call.op === 'open') {
      opening ??= open(...call.args);
      await opening;
      return { id: call.id, ok: true, value: undefined };
    }
    if (!opening) throw new Error('catalog database is not open');
    return { id: call.id, ok: true, value: run(await opening, call) };
  } catch (error) {
    return { id: call.id, ok: false, message: error instanceof Error ? error.message : String(error) };
  }
}

// The project compiles against the DOM library, whose `self` is a window;
// here it is the dedicated worker's scope.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<CatalogCall>) => void) | null;
  postMessage(reply: CatalogReply): void;
};

scope.onmessage = (event) => {
  void answer(event.data).then((reply) => scope.postMessage(reply));
};
