// Writes the tag photos that the browser tests read:
//   npx tsx scripts/make-tag-fixtures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { withExif } from '../src/services/__fixtures__/jpeg_exif';
import { SceneRenderer, type Scene } from './tag_scenes';

const out = join(dirname(fileURLToPath(import.meta.url)), '../src/services/__fixtures__');

/**
 * `as const` keeps `kind` as the literal 'tag' rather than string, so that spreading this object
 * into an item still satisfies the Scene type.
 */
const tag = {
  kind: 'tag',
  name: 'Haferkekse Vollkorn 500 g',
  price: '2,49 €',
  unitPrice: '4,98 €/kg',
} as const;

/**
 * Each key is the output file name, and its extension has to agree with the scene: the renderer
 * gives JPEG when `jpegQuality` is set and PNG when it is absent, as for upce.png.
 */
const scenes: Record<string, Scene> = {
  // The tag's own code with its digits and price, and a package's code further up.
  'two_codes.jpg': {
    width: 1920,
    height: 1080,
    jpegQuality: 85,
    noise: 0.03,
    items: [
      { ...tag, code: { format: 'EAN13', text: '4006381333931', printed: '4006381333931' }, x: 0.38, y: 0.64, width: 760, angle: 4 },
      { kind: 'package', code: { format: 'EAN13', text: '5901234123457', printed: '5901234123457' }, x: 0.78, y: 0.24, width: 480, angle: -6 },
    ],
  },
  'upce.png': {
    width: 1280,
    height: 720,
    items: [{ ...tag, code: { format: 'UPCE', text: '01234565', printed: '0 123456 5' }, x: 0.5, y: 0.5, width: 640, angle: 0 }],
  },
  // An ITF of 10 digits beside an ITF-14 on a carton.
  'itf.jpg': {
    width: 1920,
    height: 1080,
    jpegQuality: 85,
    items: [
      { kind: 'package', code: { format: 'ITF', text: '1234567895' }, x: 0.3, y: 0.5, width: 600, angle: 0 },
      { kind: 'package', code: { format: 'ITF', text: '15400141288763' }, x: 0.72, y: 0.5, width: 700, angle: 0 },
    ],
  },
};

// Drawn upright, stored turned a quarter anticlockwise with EXIF orientation 6 (turn clockwise to show).
const upright: Scene = {
  width: 1920,
  height: 1080,
  jpegQuality: 85,
  items: [{ ...tag, code: { format: 'EAN13', text: '4006381333931', printed: '4006381333931' }, x: 0.3, y: 0.35, width: 700, angle: 0 }],
};

mkdirSync(out, { recursive: true });
const renderer = await SceneRenderer.start();
try {
  for (const [name, scene] of Object.entries(scenes)) {
    writeFileSync(join(out, name), await renderer.render(scene));
    console.log('wrote', name);
  }
  const jpeg = await renderer.render(upright);
  // The turn runs inside the browser page, which has the canvas and the JPEG codec. Arguments and
  // results cross that border serialised, so the photo travels both ways as base64.
  const turned = await renderer.page.evaluate(async (b64) => {
    const img = await createImageBitmap(await (await fetch(`data:image/jpeg;base64,${b64}`)).blob());
    const canvas = new OffscreenCanvas(img.height, img.width);
    const ctx = canvas.getContext('2d')!;
    // Shift first, then rotate: together they send a point (x, y) to (y, 1920 - x). The photo's
    // top right corner (1920, 0) lands at (0, 0) and its top left at (0, 1920), which exactly
    // fills the canvas with its swapped sides of 1080×1920. Without the shift the picture would
    // lie above the canvas.
    ctx.translate(0, img.width);
    ctx.rotate(-Math.PI / 2);
    ctx.drawImage(img, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    // btoa wants one character per byte. The string grows byte by byte because passing a whole
    // photo as arguments of a single call could exceed the engine's limit.
    let s = '';
    for (const b of bytes) s += String.fromCharCode(b);
    return btoa(s);
  }, jpeg.toString('base64'));
  writeFileSync(join(out, 'exif6.jpg'), withExif(new Uint8Array(Buffer.from(turned, 'base64')), { orientation: 6 }));
  console.log('wrote exif6.jpg');
} finally {
  await renderer.stop();
}
