// The scan button of the products tab with chromium's fake camera showing a shelf tag.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { pngToY4m } from '../scripts/make-y4m';
import { SceneRenderer } from '../scripts/tag_scenes';
import { visible } from './support/browser';
import { standInSuite } from './support/stand_in';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const suite = standInSuite();

/** The GTIN of the demo catalogue's first product, "Vollmilch 3,5 %". */
const knownGtin = '4098630749655';
let knownTagVideo: string;
let unknownTagVideo: string;

/** A fake camera video that shows the picture for a second, looping. */
function writeVideo(name: string, png: Buffer): string {
  const dir = join(root, '.tmp', 'e2e');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}.y4m`);
  writeFileSync(file, pngToY4m(png));
  return file;
}

beforeAll(async () => {
  const renderer = await SceneRenderer.start();
  try {
    const png = await renderer.render({
      width: 1280,
      height: 720,
      items: [
        {
          kind: 'tag',
          name: 'Vollmilch 3,5 % 1 l',
          price: '1,09 €',
          unitPrice: '1,09 €/l',
          code: { format: 'EAN13', text: knownGtin, printed: knownGtin },
          x: 0.5,
          y: 0.5,
          width: 720,
          angle: 0,
        },
      ],
    });
    knownTagVideo = writeVideo('products_scan_known', png);
    // Its GTIN is in no demo catalogue.
    unknownTagVideo = writeVideo('products_scan_unknown', readFileSync(join(root, 'e2e/fixtures/tag_product.png')));
  } finally {
    await renderer.stop();
  }
}, 60_000);

/** Waits until the first catalogue sync has ended: the strip goes away. */
async function catalogueSynced(page: Page): Promise<void> {
  await visible(page, 'product-p1').waitFor();
  await expect.poll(() => visible(page, 'catalogStatus').count(), { timeout: 20_000 }).toBe(0);
}

describe('scanning on the products tab', () => {
  it('opens the trend of a code that the phone catalogue knows without asking the server', async () => {
    const { page } = await suite.open('/products', { cameraFile: knownTagVideo });
    await catalogueSynced(page);
    await suite.standIn.clearLog();
    await visible(page, 'scanProduct').click();
    await page.waitForURL('**/trend/p1', { timeout: 20_000 });
    await expect.poll(() => page.locator('ion-title:visible').innerText()).toBe('Vollmilch 3,5 %\nWhole milk 3.5%');
    await expect.poll(() => suite.standIn.logged(`product/lookup/${knownGtin}`)).toBe(0);
    await visible(page, 'priceChart').locator('svg').waitFor();
  });

  it('says so when an unknown code cannot be looked up for want of a connection, and when the server does not know it', async () => {
    const { page } = await suite.open('/products', { cameraFile: unknownTagVideo });
    await catalogueSynced(page);
    // The connection breaks on the lookup (an offline browser would not load the code reader either).
    await suite.standIn.script({ path: 'product/lookup/*', drop: true });
    await visible(page, 'scanProduct').click();
    const message = page.getByTestId('message').locator('.toast-message');
    await expect.poll(() => message.innerText({ timeout: 20_000 })).toBe('Could not look the product up. Check your signal.');
    await expect.poll(() => visible(page, 'scanProduct').getAttribute('disabled')).toBeNull();

    await suite.standIn.clearScripts();

    await visible(page, 'scanProduct').click();
    await expect
      .poll(() => message.last().innerText(), { timeout: 20_000 })
      .toBe('No one has recorded this product yet. Scan its price tag on the Scan tab to add the first price.');
  });
});
