// Pulls the server's catalogue into the phone's page by page, continuing from
// the cursors of the last saved pages.
import { l10n } from '../l10n/app_localizations';
import { ApiException } from './api_client';
import { ChangeNotifier } from './change_notifier';
import type { ProductCatalog } from './product_catalog';
import type { CatalogPage, VelantrixApi } from './velantrix_api';

/** The server calls a sync needs. */
export type CatalogApi = Pick<VelantrixApi, 'catalogProducts' | 'catalogShelfCodes'>;

/** A catalogue younger than this is left alone on resume. */
export const catalogStaleAfterMs = 21_600_000;

export class CatalogSync extends ChangeNotifier {
  private _running: Promise<boolean> | null = null;
  private _lastSynced: Date | null = null;
  private _error: string | null = null;
  private _loaded = false;
  private _loading: Promise<void> | null = null;

  constructor(
    readonly catalog: ProductCatalog,
    readonly api: CatalogApi,
    readonly clock: () => Date = () => new Date(),
  ) {
    super();
  }

  /** The sync in progress, or null. */
  get running(): Promise<boolean> | null {
    return this._running;
  }

  /** When the last complete sync ended, or null (also before it is read). */
  get lastSynced(): Date | null {
    return this._lastSynced;
  }

  /** Message of the last failed sync; kept until a sync completes. */
  get error(): string | null {
    return this._error;
  }

  get loaded(): boolean {
    return this._loaded;
  }

  /** Resolves true after a complete sync, false after a failed one. A running sync is shared. */
  sync(): Promise<boolean> {
    if (this._running) return this._running;
    const running = this._sync().finally(() => {
      this._running = null;
      this.notify();
    });
    this._running = running;
    this.notify();
    return running;
  }

  /** Syncs unless the last complete sync is younger than six hours. */
  async syncIfStale(): Promise<void> {
    try {
      await this._load();
    } catch {
      // The sync below meets the same failure and reports it.
    }
    const last = this._lastSynced;
    // A last sync in the future counts as fresh.
    if (last !== null && this.clock().getTime() - last.getTime() < catalogStaleAfterMs) return;
    await this.sync();
  }

  private async _sync(): Promise<boolean> {
    try {
      await this._load();
      await this._drain(
        await this.catalog.productCursor(),
        (cursor) => this.api.catalogProducts(cursor),
        (items, cursor, after) => this.catalog.saveProductPage(items, cursor, after),
      );
      await this._drain(
        await this.catalog.shelfCodeCursor(),
        (cursor) => this.api.catalogShelfCodes(cursor),
        (items, cursor, after) => this.catalog.saveShelfCodePage(items, cursor, after),
      );
      const now = this.clock();
      await this.catalog.setLastSyncedAt(now);
      this._lastSynced = now;
      this._error = null;
      return true;
    } catch (error) {
      this._error = error instanceof ApiException ? error.message : l10n.netCatalogFailed;
      return false;
    }
  }

  private _load(): Promise<void> {
    if (this._loaded) return Promise.resolve();
    this._loading ??= this.catalog
      .lastSyncedAt()
      .then((time) => {
        this._lastSynced = time;
        this._loaded = true;
        this.notify();
      })
      .finally(() => {
        this._loading = null;
      });
    return this._loading;
  }

  // Pages are fetched one after another and saved one after another, each in
  // order, but the two run side by side: the next page is asked for while the
  // last one is read, and a page goes to the database while the one before it
  // is still being written, so the database never waits for the network or
  // for this thread. Each save names the cursor its page follows, so a page
  // sent behind one that then fails is refused rather than stored over a gap.
  private async _drain<T>(
    start: string | null,
    fetchPage: (cursor: string | null) => Promise<CatalogPage<T>>,
    savePage: (items: readonly T[], cursor: string | null, after: string | null) => Promise<void>,
  ): Promise<void> {
    const saving: Promise<void>[] = [];
    let cursor = start;
    let fetching = fetchPage(cursor);
    for (;;) {
      let page: CatalogPage<T>;
      try {
        page = await fetching;
      } catch (error) {
        // The pages before the failed one are still stored.
        await _inOrder(saving);
        throw error;
      }
      const next = page.cursor ?? cursor;
      // A page that does not move the cursor would be asked for again forever.
      const more = page.hasMore && next !== cursor;
      if (more) {
        fetching = fetchPage(next);
        // Dropped unread when a save fails first.
        fetching.catch(() => undefined);
      }
      const save = savePage(page.items, next, cursor);
      save.catch(() => undefined);
      saving.push(save);
      if (!more) return _inOrder(saving);
      cursor = next;
      // One page being written and one waiting keep the database busy.
      if (saving.length === 2) {
        try {
          await saving[0];
        } catch (error) {
          await Promise.allSettled(saving);
          throw error;
        }
        saving.shift();
      }
    }
  }
}

// Waits for the saves in page order, so that the first failure in that order
// is the one reported: the saves behind it were refused because of it. Every
// save has settled when this completes.
async function _inOrder(saves: readonly Promise<void>[]): Promise<void> {
  try {
    for (const save of saves) await save;
  } finally {
    await Promise.allSettled(saves);
  }
}
