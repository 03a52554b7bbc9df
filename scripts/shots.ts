// Screenshots of every route and its main states, for looking at the screens as a user would:
// 412×915 in dark and light English, 360×740 in Finnish, German and Greek.
// `npm run shots` (or `npm run shots -- fi` for the configurations whose name contains "fi").
import { mkdirSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, request, type APIRequestContext, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build } from 'vite';
import { startDevServer } from '../dev-server/src/server';
import { writeAppFile } from '../e2e/support/app_files';
import { chromiumPath, quietChromiumArgs } from './chromium-path';
import { freePort } from './free_port';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, '.tmp', 'shots');

interface Look {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly theme: 'light' | 'dark';
  readonly language: string;
}

const looks: readonly Look[] = [
  { name: 'en-412-dark', width: 412, height: 915, theme: 'dark', language: 'en' },
  { name: 'en-412-light', width: 412, height: 915, theme: 'light', language: 'en' },
  { name: 'fi-360-dark', width: 360, height: 740, theme: 'dark', language: 'fi' },
  { name: 'de-360-light', width: 360, height: 740, theme: 'light', language: 'de' },
  { name: 'el-360-dark', width: 360, height: 740, theme: 'dark', language: 'el' },
];

/**
 * The same test id can occur on several pages kept in the DOM, so only visible matches count, and
 * the first of them is taken.
 */
const vis = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function settle(page: Page, ms = 700): Promise<void> {
  await page.waitForTimeout(ms);
}

/**
 * Covered layers stay in the DOM, hence the selector for uncovered ones and the last of those. A
 * duration of 0 makes the scroll jump without animation, and the pause lets the content settle
 * before a picture.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.locator('.k-layer:not([data-covered]) ion-content').last().evaluate(async (el) => {
    await (el as HTMLIonContentElement).scrollToBottom(0);
  });
  await settle(page, 500);
}

/** Opens the app afresh on a path and waits until its launch cover is gone. */
async function go(page: Page, path: string): Promise<void> {
  await page.goto(new URL(path, page.url()).href);
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 20_000 });
  await settle(page, 1200);
}

async function main(): Promise<void> {
  // Each argument is matched as a part of a look's name, and one match is enough: "dark" selects
  // en-412-dark, fi-360-dark and el-360-dark. Without arguments all looks run.
  const only = process.argv.slice(2);
  // The port is chosen before the build because the address goes into the environment that the
  // build runs with. The server must then listen on this same port.
  const port = await freePort();
  const url = `https://localhost:${port}`;
  const distDir = join(root, '.tmp', 'shots-dist');
  process.env['VITE_SERVER_URL'] = url;
  await build({ root, mode: 'standin', logLevel: 'warn', build: { outDir: distDir, emptyOutDir: true } });
  const server = await startDevServer({ port, distDir, demoCaptures: true });
  const control = await request.newContext({ baseURL: server.url, ignoreHTTPSErrors: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...quietChromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });
  // This clears the pictures of all looks, including those that the arguments leave out of this
  // run.
  rmSync(outDir, { recursive: true, force: true });
  try {
    for (const look of looks) {
      if (only.length > 0 && !only.some((o) => look.name.includes(o))) continue;
      mkdirSync(join(outDir, look.name), { recursive: true });
      // Looks share one server, so each starts from a reset. Demo captures must be switched on
      // again here because shootLook turns them off for its last part.
      await control.post('/__control/reset');
      await control.put('/__control/settings', { data: { demoCaptures: true } });
      await shootLook(browser, server.url, look, control);
      console.log(`${look.name}: done`);
    }
  } finally {
    await browser.close();
    await control.dispose();
    await server.close();
  }
  console.log(`Screenshots in ${outDir}`);
}

/** A fresh phone (its own storage) in the look's size, theme and language, past its launch cover. */
async function openLook(browser: Browser, appUrl: string, look: Look): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: look.width, height: look.height },
    locale: look.language === 'en' ? 'en-GB' : look.language,
    timezoneId: 'Europe/London',
    permissions: ['geolocation', 'camera'],
    geolocation: { latitude: 51.5007, longitude: -0.1246 },
  });
  const page = await context.newPage();
  // The first load puts the page on the app's origin, where its files can be written. The reload
  // then starts the app with the theme and language already in place.
  await page.goto(new URL('/capture', appUrl).href);
  await writeAppFile(page, 'theme.txt', look.theme);
  await writeAppFile(page, 'language.txt', look.language);
  await page.reload();
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 20_000 });
  await settle(page, 1500);
  return { context, page };
}

async function shootLook(browser: Browser, appUrl: string, look: Look, control: APIRequestContext): Promise<void> {
  const { context, page } = await openLook(browser, appUrl, look);
  // One counter runs through all steps and on into the empty lists, so the file names sort in the
  // order the pictures were taken. When a step fails before its picture, the numbers after it move
  // down.
  let n = 0;
  const shot = async (name: string) => {
    n++;
    await page.screenshot({ path: join(outDir, look.name, `${String(n).padStart(2, '0')}-${name}.png`) });
  };
  // The screen at `path` once it has settled for `ms`.
  const visit = async (path: string, name: string, ms: number) => {
    await go(page, path);
    await settle(page, ms);
    await shot(name);
  };
  // A failing step is reported with the first line of its error and the run goes on. Steps are
  // therefore not independent of what went before: "batch" starts on the screen where "capture"
  // left a store chosen, whereas steps that call `go` or `visit` first load their own path.
  const step = async (name: string, run: () => Promise<void>) => {
    try {
      await run();
    } catch (e) {
      console.warn(`${look.name} ${name}: ${(e as Error).message.split('\n')[0]}`);
    }
  };

  await step('capture', async () => {
    await shot('capture-picker');
    await vis(page, 'radius').click();
    await settle(page, 500);
    await shot('capture-radius-menu');
    // Options count from 0, so this picks the fourth radius. The longer wait after it gives the
    // store list time to change before the next picture.
    await page.locator('ion-select-popover ion-radio').nth(3).click();
    await settle(page, 1500);
    await shot('capture-stores');
    await vis(page, 'storeRow').click();
    await settle(page);
    await shot('capture-chosen');
  });
  await step('batch', async () => {
    await vis(page, 'takePhoto').click();
    await settle(page, 2500);
    await shot('batch');
    await vis(page, 'shutter').click();
    await settle(page, 2500);
    await shot('batch-one-shot');
    await page.goBack();
    await settle(page);
  });
  await step('add-store', async () => {
    await go(page, '/capture');
    // The button need not be there, for example when no store is chosen. The failed click is
    // ignored once it times out, and the step goes on to add a store.
    await vis(page, 'changeStore').click().catch(() => undefined);
    await settle(page);
    await vis(page, 'addStore').click();
    await settle(page, 1500);
    await shot('add-store');
    await page.goBack();
    await settle(page);
  });
  await step('review', async () => {
    await visit('/batch-review', 'batch-review', 1500);
  });
  await step('fix', async () => {
    await visit('/history', 'history', 1500);
    await vis(page, 'verify').click();
    await settle(page, 1500);
    await shot('fix-top');
    await scrollToEnd(page);
    await shot('fix-bottom');
    await vis(page, 'discard').click();
    await settle(page, 600);
    await shot('fix-discard-dialog');
    // The dialog is left with Escape instead of its confirming button, since the picture is all
    // that is wanted here.
    await page.keyboard.press('Escape');
    await settle(page);
  });
  await step('history filter', async () => {
    await go(page, '/history');
    await page.locator('.k-layer:not([data-covered]) .filter-menu-button').first().click();
    await settle(page, 600);
    await shot('history-filter');
    await page.keyboard.press('Escape');
    await settle(page);
  });
  await step('products', async () => {
    await visit('/products', 'products', 1500);
    // A text meant to match no product brings up the empty result. The field is cleared again
    // before the second segment is opened.
    await vis(page, 'productSearch').locator('input').fill('zzzzqq');
    await settle(page, 1500);
    await shot('products-empty');
    await vis(page, 'productSearch').locator('input').fill('');
    await page.locator('.k-layer:not([data-covered]) ion-segment-button').nth(1).click();
    await settle(page, 2000);
    await shot('trends');
    await scrollToEnd(page);
    await shot('trends-bottom');
  });
  await step('trend', async () => {
    await visit('/trend/p1', 'trend', 1500);
  });
  await step('profile', async () => {
    await visit('/settings/profile', 'profile', 1500);
    await scrollToEnd(page);
    await shot('profile-bottom');
    await vis(page, 'language').click();
    await settle(page, 900);
    await shot('profile-language-sheet');
    await page.keyboard.press('Escape');
    await settle(page, 600);
    await vis(page, 'distanceUnit').click();
    await settle(page, 900);
    await shot('profile-unit-sheet');
    await page.keyboard.press('Escape');
    await settle(page, 600);
    await vis(page, 'deleteData').click();
    await settle(page, 600);
    await shot('profile-delete-dialog');
    await page.keyboard.press('Escape');
    await settle(page);
  });
  // Plain pages that need no interaction, the last two being paths to an absent queued item and an
  // unknown route. Each is its own step, so one failure does not cost the others. The path gives
  // the picture's name: /settings/goal becomes settings-goal.
  for (const path of ['/settings/captures', '/settings/sessions', '/settings/goal', '/settings/privacy', '/settings/appearance', '/queued/none', '/no/such/page']) {
    await step(path, async () => {
      await go(page, path);
      await settle(page, 1000);
      await shot(path.replace(/^\//, '').replace(/\//g, '-'));
    });
  }
  await step('error view', async () => {
    // The scripted 503 answers must be in place before the visit, because the page asks for its
    // captures while loading. They are removed afterwards so that leftover ones do not reach the
    // requests that follow.
    await control.post('/__control/scripts', { data: { method: 'GET', path: 'capture', status: 503, times: 5 } });
    await visit('/history', 'history-error', 2500);
    await control.delete('/__control/scripts');
  });
  await context.close();

  // A new device without demo data: the empty lists.
  await control.put('/__control/settings', { data: { demoCaptures: false } });
  // The second context has its own storage, so nothing the first one saved can fill these lists.
  // The server setting is changed before it opens, as the app loads data from its start. This part
  // runs outside `step`: an error here ends the whole run, after main has closed the browser and
  // server.
  const { context: empty, page: fresh } = await openLook(browser, appUrl, look);
  for (const path of ['/history', '/settings/captures', '/settings/sessions', '/batch-review', '/settings/profile']) {
    await go(fresh, path);
    n++;
    // The picture is taken directly because `shot` is bound to the first page, which is closed by
    // now. The counter is still the shared one, and /batch-review yields a name ending in
    // empty-batch-review.
    await fresh.screenshot({ path: join(outDir, look.name, `${String(n).padStart(2, '0')}-empty-${path.replace(/^\//, '').replace(/\//g, '-')}.png`) });
  }
  await empty.close();
}

await main();
