// The trends overview against the stand-in's demo data: 14 months, shrinking packs, three countries.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { visible } from './support/browser';
import { pullToRefresh } from './support/gestures';
import { standInSuite } from './support/stand_in';

const suite = standInSuite();

/**
 * Waits for the trends page itself, so it suits only tests whose first overview succeeds. A script
 * meant for that first request must be added before this call, one meant for a later request after
 * it.
 */
async function openTrends(): Promise<Page> {
  const { page } = await suite.open('/products');
  await visible(page, 'showTrends').click();
  await visible(page, 'trendsPage').waitFor();
  return page;
}

/**
 * Counts the space-separated entries of the line's points attribute, one for each month drawn. An
 * absent or empty attribute gives 1, not 0, since splitting an empty string yields one entry.
 */
const mainPoints = async (page: Page) =>
  ((await visible(page, 'indexChart').locator('polyline.k-chart-main').getAttribute('points')) ?? '').split(' ').length;

/** Drags the mouse across the index chart from one share of its width to another. */
async function dragAcross(page: Page, from: number, to: number): Promise<void> {
  // The box is null while the chart is not visible, and the shares below need its real position
  // and width.
  const box = await visible(page, 'indexChart').boundingBox();
  if (box === null) throw new Error('no index chart');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // A share may lie outside 0 to 1: on a chart 300 wide starting at x = 40, 0.2 to 1.2 drags from
  // 100 to 400, past the right edge at 340. The intermediate steps make the page see a movement,
  // not a single jump.
  await page.mouse.move(box.x + box.width * to, y, { steps: 12 });
  await page.mouse.up();
}

describe('trends overview', () => {
  // One session runs through all the cards, so the order matters: the drags below rely on "All"
  // still being chosen.
  it('shows every card of the demo data, with the index range, the touch marker and the categories', async () => {
    const page = await openTrends();
    await expect.poll(() => visible(page, 'trendsCountry-DE').getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => visible(page, 'trendsCountries').locator('ion-chip').allInnerTexts()).toEqual(['DE', 'AT', 'GB']);

    // 14 months in the data: the last 13 under "12 months", all 14 under "All".
    await expect.poll(() => mainPoints(page)).toBe(13);
    await expect.poll(() => visible(page, 'indexValue').innerText()).toMatch(/^[A-Z][a-z]+ \d{4}: [\d.]+$/);
    await visible(page, 'rangeAll').click();
    await expect.poll(() => mainPoints(page)).toBe(14);

    // Read before any drag, while the newest month is still showing, to compare with after the
    // second drag.
    const latest = await visible(page, 'indexValue').innerText();
    await dragAcross(page, 0.9, 0);
    // The first month of a series is 100.
    await expect.poll(() => visible(page, 'indexValue').innerText()).toMatch(/: 100$/);
    // The pointer ended on the chart's left edge, yet the marker is expected at 40, on the first
    // month, not at 0.
    await expect.poll(() => visible(page, 'indexChart').getByTestId('indexMarker').getAttribute('x1')).toBe('40');
    // Ends a fifth of the chart's width beyond its right edge; the value must then stay on the
    // last month.
    await dragAcross(page, 0.2, 1.2);
    await expect.poll(() => visible(page, 'indexValue').innerText()).toBe(latest);

    // Choosing a category adds a second line and its legend; going back to all must remove both.
    await visible(page, 'category-dairy').click();
    await visible(page, 'indexLegend').waitFor();
    await expect.poll(() => visible(page, 'indexChart').locator('polyline.k-chart-comparison').count()).toBe(1);
    await visible(page, 'category-all').click();
    await expect.poll(() => visible(page, 'indexLegend').count()).toBe(0);
    await expect.poll(() => visible(page, 'indexChart').locator('polyline.k-chart-comparison').count()).toBe(0);

    const movers = visible(page, 'moversCard');
    await expect.poll(() => movers.innerText()).toMatch(/^Biggest changes in a year\n+Rising fastest\n/);
    const shrunk = visible(page, 'shrunkCard');
    await expect.poll(() => shrunk.locator('ion-item').count()).toBe(5);
    await visible(page, 'showAll').click();
    await expect.poll(() => shrunk.locator('ion-item').count()).toBe(7);
    await expect.poll(() => visible(page, 'showAll').count()).toBe(0);
    await visible(page, 'shrunk-p6').scrollIntoViewIfNeeded();
    // Prices are matched loosely, but the change per gram must be a rise: at an equal shelf price,
    // 565 g to 500 g gives 565 / 500 = 1.13, so +13%.
    await expect.poll(() => visible(page, 'shrunk-p6').innerText()).toMatch(/565 g → 500 g\nShelf price [\d.]+ → [\d.]+\n\+[\d.]+% per g\nStores: \d+/);

    // Fennick is cheaper than the typical price in the demo data, Orbano dearer.
    await expect.poll(() => visible(page, 'chain-0').innerText()).toMatch(/^Fennick\n[\d.]+% cheaper$/);
    await expect.poll(() => visible(page, 'chain-0').locator('.k-bar-row-bar').getAttribute('style')).toContain('--k-tertiary');
    await expect.poll(() => visible(page, 'chain-1').innerText()).toMatch(/^Orbano\n[\d.]+% dearer$/);
    await expect.poll(() => visible(page, 'chain-1').locator('.k-bar-row-bar').getAttribute('style')).toContain('--k-primary');
    // The chain furthest from the typical price fills its row.
    const widths = await visible(page, 'chainsCard').locator('.k-bar-row-bar').evaluateAll((bars) => bars.map((b) => (b as HTMLElement).style.width));
    // A single read is enough here, as the polls above already waited for the chain rows.
    expect(widths).toContain('100%');
    await expect.poll(() => visible(page, 'salesCard').locator('.k-bar-row').count()).toBeGreaterThan(0);
    await expect.poll(() => visible(page, 'mineCard').innerText()).toContain('Nothing to compare yet.');
    await expect.poll(() => visible(page, 'trendsBasedOn').innerText()).toMatch(/^Prices: \d+ · Products: \d+ · Stores: \d+$/);

    // A mover opens its product's trend under the mover's title.
    const mover = movers.locator('button.k-bar-row').first();
    // Read before the click, which leaves this page.
    const title = (await mover.locator('.k-bar-row-label').innerText()).trim();
    await mover.click();
    await page.waitForURL(/\/trend\//);
    // Limited to the visible title because Ionic can keep the page left behind in the DOM.
    await expect.poll(() => page.locator('ion-title:visible').innerText()).toBe(title);
  });

  it('keeps the country chosen last when the reply for the one before arrives late', async () => {
    const page = await openTrends();
    // Added once the first overview has loaded, so the single delayed reply goes to the refresh
    // and Austria's request is answered at the normal speed.
    await suite.standIn.script({ path: 'trends/overview', delayMs: 2500, times: 1 });
    // Drops the first load from the log, so that the count at the end starts from zero.
    await suite.standIn.clearLog();
    await pullToRefresh(page, 'screen-products', 160);
    // The refresh for DE is on its way; the user picks Austria meanwhile.
    await page.waitForTimeout(300);
    await visible(page, 'trendsCountry-AT').click();
    await expect.poll(() => visible(page, 'trendsCountry-AT').getAttribute('aria-pressed')).toBe('true');
    // With the 300 ms above, at least 3300 ms have passed since the pull, more than the 2500 ms
    // delay. Checking sooner could pass before the late reply had a chance to switch the country
    // back.
    await page.waitForTimeout(3000);
    await expect.poll(() => visible(page, 'trendsCountry-AT').getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => visible(page, 'trendsCountry-DE').getAttribute('aria-pressed')).toBe('false');
    // Both overviews were asked for: the refresh's and Austria's.
    await expect.poll(() => suite.standIn.logged('trends/overview')).toBe(2);
  });

  it('shows a failed overview in place of the page, and trying again loads it', async () => {
    // Set before the app opens so that the first overview request meets it; limited to one use, it
    // leaves the retry an ordinary reply.
    await suite.standIn.script({ path: 'trends/overview', status: 503, times: 1 });
    const { page } = await suite.open('/products');
    // Repeats the steps of openTrends without its last wait, which would time out while the error
    // stands in place of the page.
    await visible(page, 'showTrends').click();
    await visible(page, 'error').waitFor();
    await visible(page, 'tryAgain').click();
    await visible(page, 'trendsPage').waitFor();
  });
});
