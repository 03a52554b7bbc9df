// Writes a looping video of the stand-in's demo tags for chromium's fake camera and prints the
// flags that show it: tags of products the store sells, with its demo prices, which the
// stand-in then reads as the real server would.
//   npx tsx scripts/demo-tags.ts [STORE_ID] [OUT.y4m]      (defaults: s1, .tmp/demo-tags.y4m)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildApp } from '../dev-server/src/app';
import type { Product } from '../dev-server/src/model';
import type { DevState } from '../dev-server/src/state';
import { stillsToY4m } from './make-y4m';
import { SceneRenderer, type Scene } from './tag_scenes';

export interface DemoTag {
  readonly product: Product;
  readonly price: number;
  readonly currencyCode: string;
}

const unitSymbols: Record<string, string> = { Gram: 'g', Kilogram: 'kg', Millilitre: 'ml', Litre: 'l', Piece: 'St.' };

/** The first [count] products of different names, with EAN-13 codes, that the store sells in the demo data, with its prices. */
export function demoTags(state: DevState, storeId: string, count = 4): DemoTag[] {
  const tags: DemoTag[] = [];
  const names = new Set<string>();
  for (const product of state.products) {
    if (tags.length === count) break;
    if (!/^\d{13}$/.test(product.gtin) || names.has(product.name)) continue;
    const price = state.demoShelfPrice(product.productId, storeId);
    if (!price) continue;
    names.add(product.name);
    tags.push({ product, price: price.price, currencyCode: price.currencyCode });
  }
  return tags;
}

function priceText(tag: DemoTag): string {
  const amount = tag.price.toFixed(2);
  return tag.currencyCode === 'GBP' ? `£${amount}` : `${amount.replace('.', ',')} €`;
}

/** A 1280 × 720 photo of one tag: name and size, price, the product's code under its bars. */
export function demoTagScene(tag: DemoTag): Scene {
  const { product } = tag;
  const size = product.quantity === null ? '' : ` ${String(product.quantity).replace('.', ',')} ${unitSymbols[product.unit] ?? ''}`;
  return {
    width: 1280,
    height: 720,
    items: [
      {
        kind: 'tag',
        name: `${product.name}${size}`.trim(),
        price: priceText(tag),
        code: { format: 'EAN13', text: product.gtin, printed: product.gtin },
        x: 0.5,
        y: 0.5,
        width: 720,
        angle: 0,
      },
    ],
  };
}

/** Renders the tags and writes the video, each tag shown for [seconds], looping. */
export async function writeDemoTagVideo(tags: readonly DemoTag[], file: string, seconds = 2): Promise<void> {
  const fps = 5;
  const renderer = await SceneRenderer.start();
  try {
    const stills = [];
    for (const tag of tags) stills.push({ png: await renderer.render(demoTagScene(tag)), frames: seconds * fps });
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, stillsToY4m(stills, fps));
  } finally {
    await renderer.stop();
  }
}

if (process.argv[1]?.endsWith('demo-tags.ts')) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const storeId = process.argv[2] ?? 's1';
  const file = resolve(process.argv[3] ?? join(root, '.tmp', 'demo-tags.y4m'));
  const { app, state } = await buildApp({});
  await app.close();
  const store = state.stores.get(storeId);
  if (!store) {
    console.error(`unknown store ${storeId}; the demo stores are ${[...state.stores.keys()].join(', ')}`);
    process.exit(2);
  }
  const tags = demoTags(state, storeId);
  await writeDemoTagVideo(tags, file);
  console.log(`Wrote ${tags.length} demo tags of ${store.name}, ${store.city}, to ${file}:`);
  for (const tag of tags) console.log(`  ${tag.product.gtin}  ${tag.product.name}  ${priceText(tag)}`);
  console.log('\nStart chromium with these flags, choose that store in the app and scan:');
  console.log(`  --use-fake-device-for-media-stream --use-fake-ui-for-media-stream --use-file-for-fake-video-capture=${file}`);
}
