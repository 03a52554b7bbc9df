/*
 * Runs the worker-backed catalogue on real browser storage. Both tests open the same path, so they
 * share one database and the second starts from the rows and cursor the first left. Each closes
 * its connection when done, which also stops the worker.
 */
import { describe, expect, it } from 'vitest';
import { openWorkerCatalog } from './catalog_database';
import { productCursorName, type ProductRow } from './catalog_sql';

/**
 * The time in the name keeps a run from meeting rows stored by an earlier one.
 */
const path = `catalog-test-${Date.now()}.db`;

function row(gtin: string): ProductRow {
  return {
    gtin,
    product_id: `p${gtin}`,
    name: 'Oat drink',
    name_en: null,
    brand: 'Brand',
    quantity: '1.5',
    unit: 'Litre',
    grade: null,
  };
}

describe('catalogue worker on OPFS', () => {
  it('keeps pages across closing and reopening the database', async () => {
    const first = await openWorkerCatalog(path);
    await first.saveProductPage([row('00000000000017'), row('00000000000024')], 'after-2');
    await first.setState('lastSync', '2026-01-02T03:04:05.000Z');
    await first.close();

    const second = await openWorkerCatalog(path);
    try {
      expect(await second.productRow('00000000000024')).toEqual(row('00000000000024'));
      expect(await second.state(productCursorName)).toBe('after-2');
      expect(await second.state('lastSync')).toBe('2026-01-02T03:04:05.000Z');
    } finally {
      await second.close();
    }
  });

  it('answers calls in order and reports a failed statement as an error', async () => {
    const db = await openWorkerCatalog(path);
    try {
      const broken = { ...row('3'), product_id: null } as unknown as ProductRow;
      // The calls are posted without waiting for one another. The first page names no cursor to
      // follow, so it is stored although 'after-2' is still there from the test above.
      const results = await Promise.allSettled([
        db.saveProductPage([row('1')], 'a'),
        db.saveProductPage([row('2'), broken], 'b', 'a'),
        // Sent behind the failed page, so it must not be stored over the gap.
        db.saveProductPage([row('4')], 'c', 'b'),
        db.state(productCursorName),
        db.productRow('2'),
        db.productRow('4'),
      ]);
      expect(results.map((r) => r.status)).toEqual([
        'fulfilled',
        'rejected',
        'rejected',
        'fulfilled',
        'fulfilled',
        'fulfilled',
      ]);
      // Page 'b' was rolled back, so the cursor is still 'a' and page 'c', which follows 'b', is
      // refused.
      expect(results[3]).toEqual({ status: 'fulfilled', value: 'a' });
      expect(results[4]).toEqual({ status: 'fulfilled', value: null });
      expect(results[5]).toEqual({ status: 'fulfilled', value: null });
    } finally {
      await db.close();
    }
  });
});
