// The products tab against the stand-in: search, paging, pull-to-refresh and the catalogue strip.
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { visible } from './support/browser';
import { pullToRefresh } from './support/gestures';
import { standInSuite } from './support/stand_in';

/**
 * Drives the product list in a real page and checks two things side by side: the cards drawn and
 * the list requests that left the page. The tests open the screen through openProducts, which
 * hands back the page together with an array that keeps growing as requests go out, so a slice of
 * that array is the record of what one action asked for. Replies scripted on the shared suite must
 * be in place before the action that is to meet them.
 */
const suite = standInSuite();

/** The product list pages the app asks for, as search parameters. */
function watchList(seen: URLSearchParams[]) {
  // Returns an installer because the page does not exist until suite.open makes it. Hooked up at
  // that point, the array also holds the very first page request, which the paging tests count on
  // as their leading '1'.
  return (page: Page) =>
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      // A path ending in catalog/product or product/p1/price-summary does not match this suffix,
      // so catalogue syncs and single-product calls stay out of the paging record.
      if (url.pathname.endsWith('/api/v1/product')) seen.push(url.searchParams);
    });
}

async function openProducts(): Promise<{ page: Page; requests: URLSearchParams[] }> {
  const requests: URLSearchParams[] = [];
  const { page } = await suite.open('/products', { watch: watchList(requests) });
  await visible(page, 'product-p1').waitFor();
  return { page, requests };
}

const cards = (page: Page) => visible(page, 'productList').locator('ion-card');

describe('products tab', () => {
  it('searches for the trimmed text once, after the typing stops, and lists all again when cleared', async () => {
    const { page, requests } = await openProducts();
    // The opening load has already been recorded, so slicing from this count leaves just what the
    // typing caused.
    const before = requests.length;
    const field = visible(page, 'productSearch').locator('input');
    await field.pressSequentially(' milch ', { delay: 120 });
    // A fixed wait, because a poll would stop at the first matching request and miss a surplus one
    // sent later.
    await page.waitForTimeout(1000);
    const searches = requests.slice(before);
    expect(searches.map((q) => [q.get('pageNumber'), q.get('search')])).toEqual([['1', 'milch']]);
    const names = await cards(page).allInnerTexts();
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(name.toLowerCase()).toContain('milch');

    await field.fill('');
    await expect.poll(() => cards(page).count()).toBe(20);
    // The extra 1 skips the 'milch' request. get returns null for an absent parameter, so clearing
    // must drop the search parameter and not send it empty.
    expect(requests.slice(before + 1).map((q) => q.get('search'))).toEqual([null]);
  });

  it('keeps the products of a failed load-more, and its retry asks for the same page', async () => {
    const { page, requests } = await openProducts();
    await expect.poll(() => cards(page).count()).toBe(20);
    // Scripted after the first 20 cards are in, so the one 503 falls on page 2.
    await suite.standIn.script({ path: 'product', status: 503, times: 1 });
    await visible(page, 'loadMore').click();
    await visible(page, 'inlineAlert').waitFor();
    await expect.poll(() => cards(page).count()).toBe(20);
    await expect.poll(() => visible(page, 'loadMore').count()).toBe(0);
    // The retry button sits beside the list, not inside it, hence the step up to the parent.
    await visible(page, 'productList').locator('..').getByTestId('retry').click();
    await expect.poll(() => cards(page).count()).toBe(40);
    // Page 1, the failed page 2 and its retry. A '3' at the end would mean the failure had moved
    // the page counter on.
    expect(requests.map((q) => q.get('pageNumber'))).toEqual(['1', '2', '2']);
  });

  it('refreshes page 1 and the catalogue on a pull; a failed refresh is retried as page 1', async () => {
    const { page, requests } = await openProducts();
    await visible(page, 'loadMore').click();
    await expect.poll(() => cards(page).count()).toBe(40);
    // The strip being gone means the first sync has ended. With the log cleared below, a catalogue
    // entry found later must come from the pull.
    await expect.poll(() => visible(page, 'catalogStatus').count()).toBe(0);
    await suite.standIn.script({ path: 'product', status: 503, times: 1 });
    await suite.standIn.clearLog();
    await pullToRefresh(page, 'screen-products', 300);
    await visible(page, 'inlineAlert').waitFor();
    await expect.poll(() => cards(page).count()).toBe(40);
    await expect.poll(() => suite.standIn.logged('catalog/product')).toBeGreaterThan(0);

    await page.getByTestId('inlineAlert').getByTestId('retry').click();
    // The successful page 1 replaces both loaded pages, so the count drops from 40 to 20.
    await expect.poll(() => cards(page).count()).toBe(20);
    expect(requests.map((q) => q.get('pageNumber'))).toEqual(['1', '2', '1', '1']);
  });

  it('shows the catalogue strip while the first sync runs, and then nothing', async () => {
    // The sync starts with the app, so the delay has to be scripted before opening. Four seconds
    // keep the strip up long enough to be read.
    await suite.standIn.script({ path: 'catalog/product', delayMs: 4000, times: 1 });
    const { page } = await openProducts();
    const strip = visible(page, 'catalogStatus');
    await expect.poll(() => strip.innerText()).toContain('Updating the product list on this phone...');
    await expect.poll(() => strip.locator('ion-progress-bar').getAttribute('aria-label')).toBe('Updating the product list');
    await expect.poll(() => strip.count(), { timeout: 10_000 }).toBe(0);
  });

  it('shows a failed first sync with the missing list, and its retry syncs', async () => {
    await suite.standIn.script({ path: 'catalog/product', status: 503, times: 1 });
    const { page } = await openProducts();
    const strip = visible(page, 'catalogStatus');
    await strip.getByTestId('inlineAlert').waitFor();
    await expect.poll(() => strip.innerText()).toMatch(/^The product list is not on this phone yet\.\n+Could not update the product list\. /);
    await strip.getByTestId('retry').click();
    await expect.poll(() => strip.count(), { timeout: 10_000 }).toBe(0);
  });
});
