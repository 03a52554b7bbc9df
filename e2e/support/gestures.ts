import type { Page } from 'playwright-core';
import { visible } from './browser';

/** Scrolls the screen's content to its top and pulls it down from [fromY], as a finger would to refresh. */
export async function pullToRefresh(page: Page, screenTestId: string, fromY: number): Promise<void> {
  await visible(page, screenTestId)
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToTop(0));
  await page.mouse.move(200, fromY);
  await page.mouse.down();
  await page.mouse.move(200, fromY + 400, { steps: 20 });
  await page.mouse.up();
}
