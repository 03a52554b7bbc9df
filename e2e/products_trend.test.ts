// One product's price trend against the stand-in's demo data and scripted replies.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { visible } from './support/browser';
import { standInSuite } from './support/stand_in';

/**
 * Follows a product from the list to its trend screen and checks the summary, the areas and the
 * monthly chart. The tests share openTrend, and any reply that should shape the first load is
 * scripted before it is called, since the screen asks for its summaries and months as it opens.
 * Later steps change the area or retry, and the screen's text, its aria attributes and the
 * server's log show which reply won.
 */
const suite = standInSuite();

/**
 * Goes through the list as a user would, then waits for the address to change, so callers get a
 * page that is already on the trend route.
 */
async function openTrend(productId: string): Promise<Page> {
  const { page } = await suite.open('/products');
  await visible(page, `product-${productId}`).click();
  await page.waitForURL(`**/trend/${productId}`);
  return page;
}

const text = (page: Page, testId: string) => visible(page, testId).innerText();

describe('price trend', () => {
  it('shows the summary, the areas, the chart with its months and a smaller pack; the last area picked wins', async () => {
    const page = await openTrend('p6');
    await visible(page, 'priceChart').locator('svg').waitFor();
    await expect.poll(() => page.locator('ion-title:visible').innerText()).toContain('Naturjoghurt');
    // The pattern accepts both kg and g as the unit.
    await expect.poll(() => text(page, 'summaryCard')).toMatch(/DE · typical price\n[\d.]+ EUR per k?g\n/);
    await expect.poll(() => visible(page, 'country-DE-EUR').getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => visible(page, 'area-whole').getAttribute('aria-current')).toBe('true');

    const months = await visible(page, 'trendMonth').count();
    expect(months).toBeGreaterThanOrEqual(13);
    // One dot per listed month ties the chart to the table. The expected number is read from the
    // page, so it adapts to the amount of demo data.
    await expect.poll(() => visible(page, 'priceChart').locator('circle').count()).toBe(months);
    await expect.poll(() => text(page, 'packSmaller')).toBe('The pack got smaller.');
    // Newest month first.
    const firstRow = await visible(page, 'trendMonth').first().innerText();
    const lastRow = await visible(page, 'trendMonth').last().innerText();
    // The first line of a row is its month. If it were missing, the empty string would give an
    // invalid date, whose NaN fails the comparison.
    expect(new Date(firstRow.split('\n')[0] ?? '').getTime()).toBeGreaterThan(new Date(lastRow.split('\n')[0] ?? '').getTime());

    // Berlin's months arrive late, after Bayern's: they must not replace them.
    await suite.standIn.script({ path: 'product/*/price-trend', delayMs: 1500, times: 1 });
    await visible(page, 'area-Berlin').click();
    await visible(page, 'area-Bayern').click();
    await visible(page, 'priceChart').locator('svg').waitFor();
    // The held reply for Berlin takes 1.5 seconds. Checking sooner could pass before it had a
    // chance to overwrite Bayern.
    await page.waitForTimeout(2000);
    await expect.poll(() => text(page, 'trendCard')).toMatch(/^Bayern over time, per k?g/);
    await expect.poll(() => visible(page, 'area-Bayern').getAttribute('aria-current')).toBe('true');
  });

  it('warns about few and old prices and asks for a second month', async () => {
    // The extra hour (3,600,000 ms) keeps the age a little over 100 whole days, so the text says
    // 100 and does not sit on the edge of 99. The replace strips the milliseconds.
    const hundredDaysAgo = new Date(Date.now() - 100 * 86_400_000 - 3_600_000).toISOString().replace(/\.\d+Z$/, 'Z');
    await suite.standIn.script({
      path: 'product/*/price-summary',
      times: 1,
      status: 200,
      body: {
        items: [
          {
            countryCode: 'DE',
            currencyCode: 'EUR',
            unit: 'Bundle',
            latestObservedAt: hundredDaysAgo,
            observationCount: 1,
            storeCount: 1,
            medianUnitPrice: 2.5,
            lowestUnitPrice: 2.5,
            highestUnitPrice: 2.5,
          },
        ],
      },
    });
    // The fields shared by both scripted months; month and unit are added per entry below.
    const month = { countryCode: 'DE', currencyCode: 'EUR', medianUnitPrice: 2.5, observationCount: 1, packSize: 1 };
    await suite.standIn.script({
      path: 'product/*/price-trend',
      times: 1,
      status: 200,
      body: {
        items: [
          { ...month, month: '2025-03-01', unit: 'Bundle' },
          // Another unit: left out.
          { ...month, month: '2025-04-01', unit: 'Kilogram' },
        ],
      },
    });
    const page = await openTrend('p1');
    await visible(page, 'oldPrices').waitFor();
    await expect.poll(() => text(page, 'typicalPrice')).toBe('2.50 EUR per Bundle');
    await expect.poll(() => text(page, 'fewPrices')).toBe('Only one price so far, so it may not be typical.');
    await expect.poll(() => text(page, 'oldPrices')).toBe('These prices are 100 days old.');
    // The lowest and highest price are both 2.5 and there is a single country without areas, so
    // the range, the area card and the country chips are expected to be absent.
    await expect.poll(() => visible(page, 'priceRange').count()).toBe(0);
    await expect.poll(() => visible(page, 'areasCard').count()).toBe(0);
    await expect.poll(() => visible(page, 'countryChips').count()).toBe(0);
    // April is in kilograms while the summary is per Bundle. Dropping it leaves one month, which
    // is too few for a trend, so the text names March alone.
    await expect.poll(() => text(page, 'trendCard')).toMatch(
      /^DE over time, per Bundle\n+A trend needs prices from two different months\. So far there is only March 2025\.$/,
    );
  });

  it('replaces the screen with the failure of a trend, and trying again starts from the summaries', async () => {
    await suite.standIn.script({ path: 'product/*/price-trend', status: 503, times: 1 });
    const page = await openTrend('p1');
    await visible(page, 'error').waitFor();
    // Cleared after the failure is on screen, so the count below covers the retry alone.
    await suite.standIn.clearLog();
    await visible(page, 'tryAgain').click();
    await visible(page, 'priceChart').locator('svg').waitFor();
    // Exactly one summary request shows that the retry began at the first step. Repeating just the
    // failed trend call would leave this at 0.
    await expect.poll(() => suite.standIn.logged('product/p1/price-summary')).toBe(1);
    await expect.poll(() => visible(page, 'country-DE-EUR').getAttribute('aria-pressed')).toBe('true');
  });
});
