// Benchmark of the phone's catalogue in chromium: a sync of 100,000 products
// and 100,000 shelf codes into the OPFS database, then 10,000 lookups.
// Run with `npx tsx scripts/bench/catalog.ts`; the pages come from the
// stand-in server, or with `--local` from pages this script writes itself.
// Each run starts from an empty database.
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, createServer, type Plugin } from 'vite';
import { startDevServer } from '../../dev-server/src/server';
import { chromiumPath, quietChromiumArgs } from '../chromium-path';
import { benchGtin, benchPage, benchProductJson, benchShelfCodeJson } from './catalog_data';
import type { BenchResult } from './catalog_page';

const products = 100_000;
const shelfCodes = 100_000;
const lookups = 10_000;
const targetRowsPerSecond = 50_000;
const targetP95Ms = 2;

const root = fileURLToPath(new URL('../..', import.meta.url));

function sendJson(res: ServerResponse, body: unknown): void {
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(body));
}

function sendText(res: ServerResponse, text: string): void {
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.end(text);
}

// Every page the sync will ask for, written out before the clock starts, so
// that the timing is the phone's and not the page generator's.
function pageTexts(total: number, item: (n: number) => object): Map<string, string> {
  const texts = new Map<string, string>();
  for (let after = 0; after < total; after += 1000) {
    texts.set(`${after}/1000`, JSON.stringify(benchPage(total, after, 1000, item)));
  }
  return texts;
}

// Serves the catalogue endpoints and the sign-in from the Vite server itself,
// in the server's wire form, so the page needs no other origin.
function catalogSource(): Plugin {
  const productPages = pageTexts(products, benchProductJson);
  const shelfCodePages = pageTexts(shelfCodes, (n) => benchShelfCodeJson(n, products));
  const handle = (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const url = new URL(req.url ?? '/', 'http://bench');
    const after = Number(url.searchParams.get('after') ?? '0');
    const limit = Number(url.searchParams.get('limit') ?? '1000');
    const page = (texts: Map<string, string>, total: number, item: (n: number) => object) =>
      sendText(res, texts.get(`${after}/${limit}`) ?? JSON.stringify(benchPage(total, after, limit, item)));
    switch (url.pathname) {
      case '/api/v1/auth/device':
        return sendJson(res, { token: 'bench', tokenType: 'Bearer' });
      case '/api/v1/catalog/product':
        return page(productPages, products, benchProductJson);
      case '/api/v1/catalog/shelf-code':
        return page(shelfCodePages, shelfCodes, (n) => benchShelfCodeJson(n, products));
      default:
        next();
    }
  };
  return { name: 'bench-catalog-source', configureServer: (server) => void server.middlewares.use(handle) };
}

const local = process.argv.includes('--local');
const pageDist = mkdtempSync(join(tmpdir(), 'catalog-bench-dist-'));
// With the stand-in, a production build of the page is served from the stand-in's own https
// origin, as the app is: nothing stands between the page and the server.
if (!local) {
  await build({
    root,
    configFile: `${root}vite.config.ts`,
    mode: 'standin',
    logLevel: 'warn',
    build: { outDir: pageDist, emptyOutDir: true, sourcemap: false, rollupOptions: { input: `${root}scripts/bench/catalog.html` } },
  });
  // The stand-in serves a build only when it has an index page.
  copyFileSync(join(pageDist, 'scripts/bench/catalog.html'), join(pageDist, 'index.html'));
}
const standIn = local
  ? null
  : await startDevServer({
      port: 0,
      distDir: pageDist,
      logToConsole: false,
      catalogSize: products,
      shelfCodeCount: shelfCodes,
    });
const server = local
  ? await createServer({
      root,
      configFile: `${root}vite.config.ts`,
      logLevel: 'warn',
      plugins: [catalogSource()],
      server: { host: '127.0.0.1', port: 0 },
    })
  : null;
await server?.listen();
// A profile on disk, as on the phone: the throwaway contexts of browser.newPage()
// keep OPFS in memory behind the browser process, some 70 times slower.
const profile = mkdtempSync(join(tmpdir(), 'catalog-bench-'));
const browser = await chromium.launchPersistentContext(profile, {
  executablePath: chromiumPath(),
  args: quietChromiumArgs,
  ignoreHTTPSErrors: true,
});
try {
  const base = standIn ? `${standIn.url}/` : server?.resolvedUrls?.local[0];
  if (!base) throw new Error('the page server did not report its address');
  const page = await browser.newPage();
  page.on('console', (message) => {
    // The bare page asks for a favicon that nobody serves.
    if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) console.error('page:', message.text());
  });
  await page.goto(`${base}scripts/bench/catalog.html`);
  await page.waitForFunction(() => 'catalogBench' in window);
  // Synced products picked at random (the same ones on every run), each
  // looked up by the GTIN as the server writes it.
  const gtins = standIn ? standIn.state.products.map((p) => p.gtin) : null;
  let seed = 12345;
  const lookupGtins = Array.from({ length: lookups }, () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const n = seed % products;
    return gtins ? (gtins[n] ?? '') : benchGtin(n + 1);
  });
  const result: BenchResult = await page.evaluate((codes) => window.catalogBench.run(codes), lookupGtins);

  if (result.syncError !== null) throw new Error(`sync failed: ${result.syncError}`);
  const rowsPerSecond = result.rows / (result.syncMs / 1000);
  const writeRowsPerSecond = result.rows / (result.saveMs / 1000);
  const verdict = (ok: boolean) => (ok ? 'ok' : 'MISSED');
  const source = local ? 'served by this script' : 'from the stand-in server (https, same machine)';
  console.log(`Catalogue sync into OPFS (chromium, profile on disk), pages of 1000 ${source}`);
  console.log(`  rows synced:      ${result.rows} (${products} products, ${shelfCodes} shelf codes)`);
  console.log(`  database opening: ${Math.round(result.openMs)} ms (before the sync, not counted in it)`);
  console.log(`  sync time:        ${(result.syncMs / 1000).toFixed(2)} s`);
  console.log(
    `  rows per second:  ${Math.round(rowsPerSecond)} (target ${targetRowsPerSecond}: ${verdict(rowsPerSecond >= targetRowsPerSecond)})`,
  );
  console.log(
    `  writes under way: ${(result.saveMs / 1000).toFixed(2)} s, ${Math.round(writeRowsPerSecond)} rows per second of it`,
  );
  console.log(`  page requests:    ${(result.fetchMs / 1000).toFixed(2)} s`);
  console.log(`  JSON reading:     ${(result.readMs / 1000).toFixed(2)} s (parseJson and fromJson)`);
  console.log(`productByGtin, ${result.lookups} lookups of synced products (${result.found} found)`);
  console.log(`  p50: ${result.p50Ms.toFixed(3)} ms`);
  console.log(`  p95: ${result.p95Ms.toFixed(3)} ms (target < ${targetP95Ms}: ${verdict(result.p95Ms < targetP95Ms)})`);
  console.log(`  p99: ${result.p99Ms.toFixed(3)} ms, max ${result.maxMs.toFixed(3)} ms`);
} finally {
  await browser.close();
  await server?.close();
  await standIn?.close();
  rmSync(profile, { recursive: true, force: true });
  rmSync(pageDist, { recursive: true, force: true });
}
