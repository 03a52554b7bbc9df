// The accessibility scan, colour contrast included, on screens filled with the stand-in's demo
// data, an open sheet and an open dialog, in both themes.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { writeAppFile } from './support/app_files';
import { loadScreen, openApp, showNearbyStores, visible, waitForApp, type AppSession } from './support/browser';
import { control, type Control } from './support/checking';

/**
 * Walks one page through the app's main screens and runs axe on each, once per theme. The server
 * is reset and filled with demo captures before each test, because an empty list would leave
 * little text to measure. Findings are gathered as strings and compared with an empty list only at
 * the end, so one run reports the problems of all the screens it reached.
 */
let ctl: Control;
let session: AppSession | undefined;

beforeAll(async () => {
  ctl = await control();
});
beforeEach(async () => {
  await ctl.send('POST', 'reset');
  await ctl.send('PUT', 'settings', { demoCaptures: true });
});
// Needs the connection, so it comes before the dispose.
afterAll(async () => {
  await ctl.send('PUT', 'settings', { demoCaptures: false });
  await ctl.dispose();
});
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * The half second gives a screen, sheet or dialog that has just appeared time to settle, as
 * contrast is measured on the colours drawn at that moment. Covered layers and the splash are left
 * out. Only serious and critical violations are returned, each as "where: rule target (messages)";
 * with none the result is empty.
 */
async function scan(page: Page, where: string): Promise<string[]> {
  await page.waitForTimeout(500);
  const result = await new AxeBuilder({ page }).exclude('.k-layer[data-covered]').exclude('#splash').analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${where}: ${v.id} ${v.nodes.map((n) => `${n.target.join(' ')} (${n.any.map((a) => a.message).join('; ')})`).join(', ')}`);
}


describe.each(['dark', 'light'])('the %s theme', (theme) => {
  it('keeps every text readable on filled lists, cards, the fix form, a sheet and a dialog', async () => {
    session = await openApp('/capture');
    const { page } = session;
    await waitForApp(page);
    await writeAppFile(page, 'theme.txt', theme);
    // The first of these captures is opened in the fix form below, so its id must exist before it
    // is read.
    await expect.poll(async () => (await ctl.waiting('NeedsReview')).length).toBe(2);
    const [amber] = await ctl.waiting('NeedsReview');
    const findings: string[] = [];

    await loadScreen(page, '/capture', 'screen-capture');
    // Proves that the stored theme took effect; without it both runs could scan the same colours
    // and still pass.
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset['brightness'])).toBe(theme);
    await showNearbyStores(page);
    findings.push(...(await scan(page, 'store picker')));

    await loadScreen(page, '/batch-review', 'screen-batch-review');
    // Here and on the other screens, a piece of loaded content is awaited first, so the scan does
    // not run on a bare page.
    await visible(page, 'verifyAll').waitFor();
    findings.push(...(await scan(page, 'review')));

    await loadScreen(page, '/history', 'screen-history');
    await visible(page, 'historyRow').first().waitFor();
    findings.push(...(await scan(page, 'history')));

    await loadScreen(page, `/fix/${amber?.captureId ?? ''}?amber=1`, 'screen-fix');
    await visible(page, 'price').waitFor();
    findings.push(...(await scan(page, 'fix form')));
    // Opens the dialog only to scan it; the discard is never confirmed.
    await visible(page, 'discard').click();
    await page.locator('ion-alert').waitFor();
    findings.push(...(await scan(page, 'discard dialog')));

    await loadScreen(page, '/products', 'screen-products');
    await visible(page, 'productList').locator('ion-card').first().waitFor();
    findings.push(...(await scan(page, 'products')));

    await loadScreen(page, '/settings/captures', 'screen-sent-captures');
    await page.locator('.k-capture-card:visible').first().waitFor();
    findings.push(...(await scan(page, 'sent captures')));

    await loadScreen(page, '/settings/profile', 'screen-profile');
    await visible(page, 'awardCard').waitFor();
    findings.push(...(await scan(page, 'profile')));
    await visible(page, 'distanceUnit').click();
    await visible(page, 'unitSheet').waitFor();
    findings.push(...(await scan(page, 'unit sheet')));

    expect(findings).toEqual([]);
  });
});
