// The OPFS catalogue survives a real page reload: one page writes and is
// reloaded without closing the database, the next one reads it back. The page
// is a production build of a bare page, so the worker and the engine are
// bundled as in the app.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { chromiumPath, quietChromiumArgs } from '../scripts/chromium-path';
import type { ProductRow } from '../src/services/catalog_sql';

/**
 * Resolving '..' against this module gives the folder above e2e with a trailing slash, so paths
 * can be appended to it without a separator.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'catalog-reload-'));

let server: PreviewServer;
let browser: Browser;

beforeAll(async () => {
  const configFile = `${root}vite.config.ts`;
  // The HTML page is the build's only input and keeps its path below the root, which is why it is
  // later opened under e2e/catalog_reload/.
  await build({
    root,
    configFile,
    mode: 'standin',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: `${root}e2e/catalog_reload/index.html` } },
  });
  // Port 0 lets the system pick a free port, so the test has to ask the server for its address.
  // The outDir must be the one just built.
  server = await preview({
    root,
    configFile,
    mode: 'standin',
    logLevel: 'silent',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
}, 120_000);

// The browser goes before the server it talks to, and the folder last, once nothing serves from
// it. The optional calls cover a beforeAll that failed before setting either variable.
afterAll(async () => {
  await browser?.close();
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
});

/**
 * One row is filled throughout and the other holds nulls, which must come back as null and not as
 * empty text. The leading zeros of the codes would be lost if they were ever stored as numbers.
 */
const rows: ProductRow[] = [
  {
    gtin: '04006381333931',
    product_id: '17',
    name: 'Stift',
    name_en: 'Pencil',
    brand: 'Maker',
    quantity: '0.5',
    unit: 'Kilogram',
    grade: 'B',
  },
  {
    gtin: '00000000000017',
    product_id: '18',
    name: 'Water',
    name_en: null,
    brand: null,
    quantity: null,
    unit: 'Unknown',
    grade: null,
  },
];

it('keeps the catalogue across a page reload', async () => {
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('vite did not report its address');
  const page = await browser.newPage();
  await page.goto(`${base}e2e/catalog_reload/index.html`);
  await page.waitForFunction(() => 'catalogCheck' in window);

  await page.evaluate(([r]) => window.catalogCheck.write('catalog.db', r, 'after-18'), [rows] as const);
  // The write has been awaited, so the rows and the cursor are saved before the page goes. The new
  // document has its own window, hence the second wait for catalogCheck.
  await page.reload();
  await page.waitForFunction(() => 'catalogCheck' in window);

  const read = await page.evaluate(() =>
    window.catalogCheck.read('catalog.db', ['04006381333931', '00000000000017', '00000000000024']),
  );
  // Rows come back in the order asked for. The third code was never written, so its place holds
  // null instead of being left out.
  expect(read).toEqual({ rows: [rows[0], rows[1], null], cursor: 'after-18' });
}, 60_000);
