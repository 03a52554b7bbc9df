// The app's side of the catalogue worker: each call is posted to the worker,
// which owns the OPFS database, and answered by id.
import {
  productPageJson,
  shelfCodePageJson,
  type CatalogDatabase,
  type ProductRow,
  type ShelfCodeRow,
} from './catalog_sql';

// Pages cross as JSON text: one string is cheaper to pass than a thousand row
// objects, and turning them into text here keeps that work off the worker,
// which is the slower end of a sync.
type Operations = {
  open: [path: string];
  state: [name: string];
  setState: [name: string, value: string | null];
  saveProductPageJson: [rowsJson: string, cursor: string | null, after: string | null | undefined];
  saveShelfCodePageJson: [rowsJson: string, cursor: string | null, after: string | null | undefined];
  productRow: [gtin: string];
  putProduct: [row: ProductRow];
  close: [];
};

export type CatalogCall = {
  [K in keyof Operations]: { id: number; op: K; args: Operations[K] };
}[keyof Operations];

export type CatalogReply =
  | { id: number; ok: true; value: unknown }
  | { id: number; ok: false; message: string };

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

class WorkerCatalogDatabase implements CatalogDatabase {
  private readonly _pending = new Map<number, Pending>();
  private _nextId = 1;
  private _broken: Error | null = null;

  constructor(private readonly _worker: Worker) {
    _worker.onmessage = (event: MessageEvent<CatalogReply>) => {
      const reply = event.data;
      const pending = this._pending.get(reply.id);
      if (!pending) return;
      this._pending.delete(reply.id);
      if (reply.ok) pending.resolve(reply.value);
      else pending.reject(new Error(reply.message));
    };
    _worker.onerror = (event) => {
      event.preventDefault();
      this._fail(new Error(event.message || 'catalog worker failed'));
    };
    _worker.onmessageerror = () => this._fail(new Error('catalog worker sent an unreadable reply'));
  }

  open(path: string): Promise<void> {
    return this._call('open', [path]);
  }

  state(name: string): Promise<string | null> {
    return this._call('state', [name]);
  }

  setState(name: string, value: string | null): Promise<void> {
    return this._call('setState', [name, value]);
  }

  saveProductPage(rows: readonly ProductRow[], cursor: string | null, after?: string | null): Promise<void> {
    return this._call('saveProductPageJson', [productPageJson(rows), cursor, after]);
  }

  saveShelfCodePage(rows: readonly ShelfCodeRow[], cursor: string | null, after?: string | null): Promise<void> {
    return this._call('saveShelfCodePageJson', [shelfCodePageJson(rows), cursor, after]);
  }

  productRow(gtin: string): Promise<ProductRow | null> {
    return this._call('productRow', [gtin]);
  }

  putProduct(row: ProductRow): Promise<void> {
    return this._call('putProduct', [row]);
  }

  async close(): Promise<void> {
    try {
      await this._call('close', []);
    } finally {
      this.terminate();
    }
  }

  terminate(): void {
    this._worker.terminate();
    this._fail(new Error('catalog database closed'));
  }

  // R is the operation's result: the worker answers each call with what the
  // same operation of CatalogSql returned.
  private _call<R, K extends keyof Operations = keyof Operations>(op: K, args: Operations[K]): Promise<R> {
    if (this._broken) return Promise.reject(this._broken);
    const id = this._nextId++;
    return new Promise<R>((resolve, reject) => {
      this._pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      // TypeScript cannot tie args to op through the generic K; the signature does.
      this._worker.postMessage({ id, op, args } as CatalogCall);
    });
  }

  private _fail(error: Error): void {
    this._broken ??= error;
    for (const pending of this._pending.values()) pending.reject(error);
    this._pending.clear();
  }
}

/** The browser's catalogue: a module worker keeping the database in OPFS. */
export async function openWorkerCatalog(path: string): Promise<CatalogDatabase> {
  const worker = new Worker(new URL('./catalog_worker.ts', import.meta.url), { type: 'module' });
  const database = new WorkerCatalogDatabase(worker);
  try {
    await database.open(path);
  } catch (error) {
    database.terminate();
    throw error;
  }
  return database;
}
