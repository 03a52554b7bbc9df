import { afterAll, expect, it } from 'vitest';
import twoCodesUrl from '../services/__fixtures__/two_codes.jpg?url';
import { WorkerBarcodeDetector, type FrameView } from './barcode_detector';

const detector = new WorkerBarcodeDetector();
afterAll(() => detector.close());

/** The PBM's size and whether each pixel is ink. */
async function bitmapOf(image: Blob): Promise<{ width: number; height: number; ink: (x: number, y: number) => boolean }> {
  const bytes = new Uint8Array(await image.arrayBuffer());
  const header = /^P4\n(\d+) (\d+)\n/.exec(new TextDecoder('latin1').decode(bytes.subarray(0, 32)))!;
  const [width, height] = [Number(header[1]), Number(header[2])];
  const bits = bytes.subarray(header[0].length);
  const row = (width + 7) >> 3;
  expect(bits.length).toBe(row * height);
  return { width, height, ink: (x, y) => (bits[y * row + (x >> 3)]! & (0x80 >> (x & 7))) !== 0 };
}

// Views down to half size, below it, and below a quarter are drawn each their own way.
it.each([0.5, 0.3, 0.2])('crops a view at scale %s for text recognition as a 1-bit image of its size, the mask left blank', async (s) => {
  const { width, height } = await detector.load(await (await fetch(twoCodesUrl)).blob());
  // the whole photo scaled, turned a quarter, its left half painted over
  const view: FrameView = { sx: 0, sy: 0, sw: width, sh: height, drawWidth: width * s, drawHeight: height * s, outWidth: height * s, outHeight: width * s, rotation: Math.PI / 2 };
  const mask = [[{ x: 0, y: 0 }, { x: width / 2, y: 0 }, { x: width / 2, y: height }, { x: 0, y: height }]];
  const crop = await bitmapOf(await detector.crop(view, mask));
  expect([crop.width, crop.height]).toEqual([height * s, width * s]);
  // turned clockwise, the photo's left half lies in the top half of the view
  const count = (y0: number, y1: number) => {
    let n = 0;
    for (let y = y0; y < y1; y++) for (let x = 0; x < crop.width; x++) if (crop.ink(x, y)) n++;
    return n;
  };
  expect(count(2, crop.height / 2 - 2)).toBe(0);
  expect(count(crop.height / 2 + 2, crop.height)).toBeGreaterThan(200);
});

it('smooths a crop asked soft, so that grain on the paper stays white while print stays ink', async () => {
  // grey paper with strong grain (the same every run) and one dark stroke across its middle
  const canvas = new OffscreenCanvas(400, 120);
  const ctx = canvas.getContext('2d')!;
  const image = ctx.createImageData(400, 120);
  let seed = 7;
  for (let i = 0; i < image.data.length; i += 4) {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    const x = (i / 4) % 400;
    const v = (x >= 190 && x < 210 ? 60 : 190) + ((seed % 101) - 50);
    image.data[i] = image.data[i + 1] = image.data[i + 2] = v;
    image.data[i + 3] = 255;
  }
  ctx.putImageData(image, 0, 0);
  await detector.load(await canvas.convertToBlob({ type: 'image/png' }));
  const view: FrameView = { sx: 0, sy: 0, sw: 400, sh: 120, drawWidth: 400, drawHeight: 120, outWidth: 400, outHeight: 120, rotation: 0 };
  const inkIn = (crop: Awaited<ReturnType<typeof bitmapOf>>, x0: number, x1: number) => {
    let n = 0;
    for (let y = 0; y < crop.height; y++) for (let x = x0; x < x1; x++) if (crop.ink(x, y)) n++;
    return n;
  };
  const plain = await bitmapOf(await detector.crop(view, []));
  const soft = await bitmapOf(await detector.crop(view, [], { soften: true }));
  expect(inkIn(plain, 0, 170)).toBeGreaterThan(4 * inkIn(soft, 0, 170));
  expect(inkIn(soft, 193, 207)).toBeGreaterThan(0.9 * 14 * 120);
});

/** A photo of grey paper (150) with dark (40) rectangles [x0, y0, x1, y1] on it, loaded into the detector. */
async function paperWith(w: number, h: number, dark: readonly (readonly [number, number, number, number])[]): Promise<FrameView> {
  const canvas = new OffscreenCanvas(w, h);
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = 'rgb(150,150,150)';
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = 'rgb(40,40,40)';
  for (const [x0, y0, x1, y1] of dark) ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
  await detector.load(await canvas.convertToBlob({ type: 'image/png' }));
  return { sx: 0, sy: 0, sw: w, sh: h, drawWidth: w, drawHeight: h, outWidth: w, outHeight: h, rotation: 0 };
}

function inkCount(crop: Awaited<ReturnType<typeof bitmapOf>>, x0: number, y0: number, x1: number, y1: number): number {
  let n = 0;
  for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (crop.ink(x, y)) n++;
  return n;
}

it('takes the feet of bars off the edge of a band they stand at, and keeps the digits clear of it', async () => {
  // bars' feet from the top edge down to 20, a digit's stroke from 30 to 60
  const view = await paperWith(200, 80, [[20, 0, 24, 20], [40, 0, 44, 20], [60, 30, 64, 60]]);
  const under = await bitmapOf(await detector.crop(view, [], { barsAt: 'top' }));
  expect(inkCount(under, 0, 0, 200, 24)).toBe(0);
  expect(inkCount(under, 60, 30, 64, 60)).toBeGreaterThan(0.9 * 4 * 30);
  // told the bars stand at the bottom, the top's feet stay
  const over = await bitmapOf(await detector.crop(view, [], { barsAt: 'bottom' }));
  expect(inkCount(over, 20, 0, 24, 20)).toBeGreaterThan(0.9 * 4 * 20);
});

it('answers a crop asked for behind patch reads ahead of those still waiting, and closing settles every call', async () => {
  const { width, height } = await detector.load(await (await fetch(twoCodesUrl)).blob());
  const patch: FrameView = { sx: 0, sy: 0, sw: width, sh: height, drawWidth: width, drawHeight: height, outWidth: width, outHeight: height, rotation: 0 };
  const small: FrameView = { ...patch, drawWidth: width / 4, drawHeight: height / 4, outWidth: width / 4, outHeight: height / 4 };
  const done: string[] = [];
  // two patches are read at once, one in each worker; the crop goes ahead of the other three
  const reads = [1, 2, 3, 4, 5].map((k) => detector.detectRegion(patch).then(() => done.push(`patch ${k}`)));
  await detector.crop(small, []).then(() => done.push('crop'));
  await Promise.all(reads);
  expect(done.indexOf('crop')).toBeLessThan(done.indexOf('patch 4'));

  const other = new WorkerBarcodeDetector();
  await other.load(await (await fetch(twoCodesUrl)).blob());
  const waiting = [other.detectRegion(patch), other.detectRegion(patch), other.detectRegion(patch), other.crop(small, [])];
  other.close();
  const settled = await Promise.allSettled(waiting);
  expect(settled.some((s) => s.status === 'rejected')).toBe(true);
});

it('reads bars tilted past what the engine scans in the whole photo, turned, placed back in the photo', async () => {
  const upright = await createImageBitmap(await (await fetch(twoCodesUrl)).blob());
  const side = Math.ceil(Math.hypot(upright.width, upright.height));
  const canvas = new OffscreenCanvas(side, side);
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, side, side);
  ctx.translate(side / 2, side / 2);
  ctx.rotate((45 * Math.PI) / 180);
  ctx.drawImage(upright, -upright.width / 2, -upright.height / 2);
  const { width, height } = await detector.load(await canvas.convertToBlob({ type: 'image/png' }));
  const s = Math.min(1, 1600 / Math.max(width, height));
  const whole: FrameView = { sx: 0, sy: 0, sw: width, sh: height, drawWidth: width * s, drawHeight: height * s, outWidth: width * s, outHeight: height * s, rotation: 0 };
  const found = await detector.detect(whole);
  expect(found.length).toBeGreaterThan(0);
  expect(found.every((c) => ['4006381333931', '5901234123457'].includes(c.rawValue ?? ''))).toBe(true);
  for (const { cornerPoints } of found) for (const p of cornerPoints) expect(p.x > 0 && p.x < whole.outWidth && p.y > 0 && p.y < whole.outHeight).toBe(true);
});
