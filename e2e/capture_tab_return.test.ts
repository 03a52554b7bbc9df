// Coming back to the capture tab from the products tab looks again at what waits for a check,
// once per return; staying on the tab asks nothing.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, visible } from './support/browser';
import { setUpCaptureTests } from './support/capture_flow';

const tests = setUpCaptureTests();

const toCheck = (page: Page) => visible(page, 'toCheck').locator('.capture-count').textContent();

/** Counts the app's loads of the captures that wait: two status pages per load. */
function watchWaitingLoads(page: Page): () => number {
  let pages = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    const status = url.searchParams.get('status');
    if (url.pathname.endsWith('/api/v1/capture') && (status === 'AwaitingVerification' || status === 'NeedsReview')) pages++;
  });
  return () => pages / 2;
}

async function acceptOne(): Promise<void> {
  const { items } = await tests.control.get<{ items: { captureId: string; status: string }[] }>('captures');
  const waiting = items.find((c) => c.status === 'AwaitingVerification' || c.status === 'NeedsReview');
  expect(waiting).toBeDefined();
  await tests.control.send('POST', `captures/${waiting?.captureId}/status`, { status: 'Accepted' });
}

async function toProductsAndBack(page: Page): Promise<void> {
  await visible(page, 'tab-products').click();
  await page.waitForURL('**/products');
  await visible(page, 'product-p1').waitFor();
  await acceptOne();
  await visible(page, 'tab-capture').click();
  await page.waitForURL('**/capture');
}

describe('capture tab', () => {
  it('refreshes the prices to check on every return from the products tab, and only then', async () => {
    await tests.control.send('PUT', 'settings', { demoCaptures: true });
    tests.session = await openApp('/capture');
    const { page } = tests.session;
    const loads = watchWaitingLoads(page);
    await page.locator('#splash').waitFor({ state: 'detached' });
    await expect.poll(() => toCheck(page)).toBe('4 prices to check');

    let before = loads();
    await toProductsAndBack(page);
    await expect.poll(() => toCheck(page)).toBe('3 prices to check');
    await page.waitForTimeout(1000);
    expect(loads() - before).toBe(1);

    // A change while the tab stays in view shows only at the next return.
    await acceptOne();
    await page.waitForTimeout(2000);
    await expect.poll(() => toCheck(page)).toBe('3 prices to check');

    before = loads();
    await toProductsAndBack(page);
    await expect.poll(() => toCheck(page)).toBe('1 price to check');
    await page.waitForTimeout(1000);
    expect(loads() - before).toBe(1);
  });
});
