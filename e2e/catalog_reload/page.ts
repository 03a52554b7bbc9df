// A bare page that opens the OPFS catalogue the way the app does, for the
// reload check to drive.
import { openWorkerCatalog } from '../../src/services/catalog_database';
import { productCursorName, type ProductRow } from '../../src/services/catalog_sql';

declare global {
  interface Window {
    catalogCheck: {
      write(path: string, rows: ProductRow[], cursor: string): Promise<void>;
      read(path: string, gtins: string[]): Promise<{ rows: (ProductRow | null)[]; cursor: string | null }>;
    };
  }
}

window.catalogCheck = {
  // Leaves the database open: the reload is what ends this page's worker.
  async write(path, rows, cursor) {
    const db = await openWorkerCatalog(path);
    await db.saveProductPage(rows, cursor);
  },
  async read(path, gtins) {
    const db = await openWorkerCatalog(path);
    const rows = await Promise.all(gtins.map((gtin) => db.productRow(gtin)));
    return { rows, cursor: await db.state(productCursorName) };
  },
};
