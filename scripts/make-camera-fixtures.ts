// Writes the tag pictures that the fake camera shows in the capturing end-to-end tests and bench:
//   npx tsx scripts/make-camera-fixtures.ts
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SceneRenderer, type Scene } from './tag_scenes';

const out = join(dirname(fileURLToPath(import.meta.url)), '../e2e/fixtures');

const tag = { kind: 'tag', name: 'Haferkekse Vollkorn 500 g', price: '2,49 €', unitPrice: '4,98 €/kg' } as const;

const scenes: Record<string, Scene> = {
  // A product's own GTIN, printed under the bars.
  'tag_product.png': {
    width: 1280,
    height: 720,
    items: [{ ...tag, code: { format: 'EAN13', text: '4006381333931', printed: '4006381333931' }, x: 0.5, y: 0.5, width: 720, angle: 0 }],
  },
  // A shop's own code (in-store prefix 2).
  'tag_shop.png': {
    width: 1280,
    height: 720,
    items: [{ ...tag, code: { format: 'EAN13', text: '2112345000015', printed: '2112345000015' }, x: 0.5, y: 0.5, width: 720, angle: 0 }],
  },
  // The same shelf without any tag in view.
  'no_tag.png': { width: 1280, height: 720, items: [] },
};

const renderer = await SceneRenderer.start();
try {
  for (const [name, scene] of Object.entries(scenes)) {
    writeFileSync(join(out, name), await renderer.render(scene));
    console.log('wrote', name);
  }
} finally {
  await renderer.stop();
}
