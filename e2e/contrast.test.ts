// The accessibility scan, colour contrast included, on screens filled with the stand-in's demo
// data, an open sheet and an open dialog, in both themes.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { writeAppFile } from './support/app_files';
import { openApp, visible, waitForApp, type AppSession } from './support/browser';
import { control, type Control } from './support/checking';

let ctl: Control;
let session: AppSession | undefined;

beforeAll(async () => {
  ctl = await control();
});
beforeEach(async () => {
  await ctl.send('POST', 'reset');
  await ctl.send('PUT', 'settings', { demoCaptures: true });
});
afterAll(async () => {
  await ctl.send('PUT', 'settings', { demoCaptures: false });
  await ctl.dispose();
});
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function scan(page: Page, where: string): Promise<string[]> {
  await page.waitForTimeout(500);
  const result = await new AxeBuilder({ page }).exclude('.k-layer[data-covered]').exclude('#splash').analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${where}: ${v.id} ${v.nodes.map((n) => `${n.target.join(' ')} (${n.any.map((a) => a.message).join('; ')})`).join(', ')}`);
}

async function goTo(page: Page, path: string, screen: string): Promise<void> {
  await page.goto(new URL(path, page.url()).href);
  await waitForApp(page);
  await visible(page, screen).waitFor();
}

describe.each(['dark', 'light'])('the %s theme', (theme) => {
  it('keeps every text readable on filled lists, cards, the fix form, a sheet and a dialog', async () => {
    session = await openApp('/capture');
    const { page } = session;
    await waitForApp(page);
    await writeAppFile(page, 'theme.txt', theme);
    await expect.poll(async () => (await ctl.waiting('NeedsReview')).length).toBe(2);
    const [amber] = await ctl.waiting('NeedsReview');
    const findings: string[] = [];

    await goTo(page, '/capture', 'screen-capture');
    await expect(page.evaluate(() => document.documentElement.dataset['brightness'])).resolves.toBe(theme);
    await visible(page, 'radius').click();
    await page.locator('ion-select-popover ion-radio').nth(2).click();
    await visible(page, 'storeRow').first().waitFor();
    findings.push(...(await scan(page, 'store picker')));

    await goTo(page, '/batch-review', 'screen-batch-review');
    await visible(page, 'verifyAll').waitFor();
    findings.push(...(await scan(page, 'review')));

    await goTo(page, '/history', 'screen-history');
    await visible(page, 'historyRow').first().waitFor();
    findings.push(...(await scan(page, 'history')));

    await goTo(page, `/fix/${amber?.captureId ?? ''}?amber=1`, 'screen-fix');
    await visible(page, 'price').waitFor();
    findings.push(...(await scan(page, 'fix form')));
    await visible(page, 'discard').click();
    await page.locator('ion-alert').waitFor();
    findings.push(...(await scan(page, 'discard dialog')));

    await goTo(page, '/products', 'screen-products');
    await visible(page, 'productList').locator('ion-card').first().waitFor();
    findings.push(...(await scan(page, 'products')));

    await goTo(page, '/settings/captures', 'screen-sent-captures');
    await page.locator('.k-capture-card:visible').first().waitFor();
    findings.push(...(await scan(page, 'sent captures')));

    await goTo(page, '/settings/profile', 'screen-profile');
    await visible(page, 'awardCard').waitFor();
    findings.push(...(await scan(page, 'profile')));
    await visible(page, 'distanceUnit').click();
    await visible(page, 'unitSheet').waitFor();
    findings.push(...(await scan(page, 'unit sheet')));

    expect(findings).toEqual([]);
  });
});
