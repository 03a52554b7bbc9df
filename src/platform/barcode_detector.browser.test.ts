import { afterAll, expect, it } from 'vitest';
import redTagUrl from '../services/__fixtures__/red_tag_fine_bars.jpg?url';
import twoCodesUrl from '../services/__fixtures__/two_codes.jpg?url';
import { symbolModules } from '../../scripts/ean_symbols';
import { WorkerBarcodeDetector, type DetectorBarcode, type FrameView } from './barcode_detector';
import { unprojectPoint } from './frame_view';

const detector = new WorkerBarcodeDetector();

/** Grain that is the same every run: for each pixel in turn, a whole number from -spread to spread. */
function grain(seed: number, spread: number): () => number {
  return () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return (seed % (2 * spread + 1)) - spread;
  };
}
afterAll(() => detector.close());

/** A 400 x 120 photo of `paper`'s grey at each pixel plus grain, loaded into the detector, and its whole view. */
async function grainyPaper(next: () => number, paper: (x: number, y: number) => number): Promise<FrameView> {
  const canvas = new OffscreenCanvas(400, 120);
  const ctx = canvas.getContext('2d')!;
  const image = ctx.createImageData(400, 120);
  for (let i = 0; i < image.data.length; i += 4) {
    const v = paper((i / 4) % 400, Math.floor(i / 4 / 400)) + next();
    image.data[i] = image.data[i + 1] = image.data[i + 2] = v;
    image.data[i + 3] = 255;
  }
  ctx.putImageData(image, 0, 0);
  await detector.load(await canvas.convertToBlob({ type: 'image/png' }));
  return { sx: 0, sy: 0, sw: 400, sh: 120, drawWidth: 400, drawHeight: 120, outWidth: 400, outHeight: 120, rotation: 0 };
}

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
  const view = await grainyPaper(grain(7, 50), (x) => (x >= 190 && x < 210 ? 60 : 190));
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

it('gives a crop asked as its grey unthresholded, one byte a pixel, smoothed when soft, the mask painted white', async () => {
  const view = await grainyPaper(grain(7, 50), (x) => (x >= 190 && x < 210 ? 60 : 190));
  const mask = [[{ x: 0, y: 0 }, { x: 40, y: 0 }, { x: 40, y: 120 }, { x: 0, y: 120 }]];
  const bytes = new Uint8Array(await (await detector.crop(view, mask, { soften: true, grey: true, barsAt: 'top' })).arrayBuffer());
  const header = 'P5\n400 120\n255\n';
  expect(new TextDecoder('latin1').decode(bytes.subarray(0, header.length))).toBe(header);
  const grey = bytes.subarray(header.length);
  expect(grey.length).toBe(400 * 120);
  const mean = (x0: number, x1: number) => {
    let sum = 0;
    for (let y = 0; y < 120; y++) for (let x = x0; x < x1; x++) sum += grey[y * 400 + x]!;
    return sum / (120 * (x1 - x0));
  };
  expect(mean(50, 170)).toBeCloseTo(190, -1);
  expect(mean(195, 205)).toBeLessThan(80);
  expect(mean(2, 38)).toBeGreaterThan(250);
  // smoothed, the grain's spread of 50 either way is far narrower
  const paper = [...grey.subarray(60 * 400 + 50, 60 * 400 + 170)];
  expect(Math.max(...paper) - Math.min(...paper)).toBeLessThan(60);
});

it('finds pale print in a crop asked for faint print, where the fixed step loses it, and still takes the bars\' feet off', async () => {
  // grainy grey paper, a pale stroke 6 px wide down its middle and a bar's dark foot at the top
  const view = await grainyPaper(grain(5, 12), (x, y) => (x >= 300 && x < 306 && y < 20 ? 40 : x >= 197 && x < 203 && y >= 30 && y < 90 ? 164 : 180));
  const plain = await bitmapOf(await detector.crop(view, [], { barsAt: 'top' }));
  const faint = await bitmapOf(await detector.crop(view, [], { barsAt: 'top', faint: true }));
  const stroke = 6 * 60;
  expect(inkCount(plain, 197, 30, 203, 90)).toBeLessThan(0.5 * stroke);
  expect(inkCount(faint, 197, 30, 203, 90)).toBeGreaterThan(0.9 * stroke);
  expect(inkCount(faint, 0, 0, 400, 24)).toBe(0);
  expect(inkCount(faint, 0, 30, 180, 90) + inkCount(faint, 220, 30, 400, 90)).toBeLessThan(0.005 * 360 * 60);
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

it('answers a crop while both workers read patches that read as no code, between the steps of those reads', async () => {
  // grain alone: the engine reads nothing, so each patch goes on to the profile's fit and the sharpened reads
  const canvas = new OffscreenCanvas(1400, 900);
  const ctx = canvas.getContext('2d')!;
  const image = ctx.createImageData(1400, 900);
  const next = grain(11, 40);
  for (let i = 0; i < image.data.length; i += 4) {
    image.data[i] = image.data[i + 1] = image.data[i + 2] = 140 + next();
    image.data[i + 3] = 255;
  }
  ctx.putImageData(image, 0, 0);
  await detector.load(await canvas.convertToBlob({ type: 'image/png' }));
  // once the second worker has the photo too
  await detector.regions();
  const patch: FrameView = { sx: 0, sy: 0, sw: 1400, sh: 900, drawWidth: 1400, drawHeight: 900, outWidth: 1400, outHeight: 900, rotation: 0 };
  const done: string[] = [];
  const reads = [1, 2].map((k) => detector.detectRegion(patch).then(() => done.push(`patch ${k}`)));
  // the crop is asked for once both reads are in hand
  await new Promise((resolve) => setTimeout(resolve, 10));
  await detector.crop({ ...patch, drawWidth: 700, drawHeight: 450, outWidth: 700, outHeight: 450 }, []).then(() => done.push('crop'));
  await Promise.all(reads);
  expect(done[0]).toBe('crop');
  expect(done).toHaveLength(3);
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

it('reads bars cut by the picture\'s edge with the number printed by them, and only with theirs', async () => {
  // A blurred EAN-13, 3 px a module, whose right third runs off the picture.
  const modules = symbolModules('EAN13', '4006381333931');
  const sharp = new OffscreenCanvas(260, 160);
  const draw = sharp.getContext('2d')!;
  draw.fillStyle = '#c8c8c8';
  draw.fillRect(0, 0, 260, 160);
  draw.fillStyle = '#303030';
  for (let k = 0; k < modules.length; k++) if (modules[k] === '1') draw.fillRect(40 + 3 * k, 20, 3, 120);
  const canvas = new OffscreenCanvas(260, 160);
  const ctx = canvas.getContext('2d')!;
  ctx.filter = 'blur(2.5px)';
  ctx.drawImage(sharp, 0, 0);
  await detector.load(await canvas.convertToBlob({ type: 'image/png' }));
  // The view reaches past the edge, where it is drawn as paper.
  const view: FrameView = { sx: 0, sy: 0, sw: 400, sh: 160, drawWidth: 400, drawHeight: 160, outWidth: 400, outHeight: 160, rotation: 0 };
  expect(await detector.detectRegion(view)).toEqual([]);
  const [borne] = await detector.bear(view, '4006381333931');
  expect(borne).toMatchObject({ rawValue: '4006381333931', format: 'ean13' });
  // Its box ends at the picture's edge.
  expect(Math.max(...borne!.cornerPoints.map((p) => p.x))).toBeLessThan(262);
  expect(await detector.bear(view, '5901234123457')).toEqual([]);
});

it('reads a tag\'s bars printed in dots and cut by its paper\'s edge with the number printed by them, and only with theirs', async () => {
  // A thermal head's EAN-13 in a large photo: 5 px a module, inked in dots on a 3 px grid that
  // cut each bar at the grid, and the paper ends 10 modules short of the symbol's end, a grey shelf beyond.
  const modules = symbolModules('EAN13', '4006381333931');
  const [width, height, left, edge] = [1200, 200, 100, 100 + 85 * 5];
  const sharp = new OffscreenCanvas(width, height);
  const ctx = sharp.getContext('2d')!;
  const image = ctx.createImageData(width, height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const k = Math.floor((x - left) / 5);
      const bar = y >= 30 && y < 170 && k >= 0 && k < modules.length && modules[k] === '1';
      const dot = Math.hypot((x % 3) - 1, (y % 3) - 1) <= 1.2;
      const v = x >= edge ? 120 : bar && dot ? 50 : 215;
      const i = 4 * (y * width + x);
      image.data[i] = image.data[i + 1] = image.data[i + 2] = v;
      image.data[i + 3] = 255;
    }
  }
  ctx.putImageData(image, 0, 0);
  const canvas = new OffscreenCanvas(width, height);
  const blurred = canvas.getContext('2d')!;
  blurred.filter = 'blur(0.6px)';
  blurred.drawImage(sharp, 0, 0);
  await detector.load(await canvas.convertToBlob({ type: 'image/png' }));
  const view: FrameView = { sx: 0, sy: 0, sw: 700, sh: 200, drawWidth: 700, drawHeight: 200, outWidth: 700, outHeight: 200, rotation: 0 };
  const [borne] = await detector.bear(view, '4006381333931');
  expect(borne).toMatchObject({ rawValue: '4006381333931', format: 'ean13' });
  expect(await detector.bear(view, '5901234123457')).toEqual([]);
});

it('fits blurred bars whose quiet zone the picture\'s edge cuts short, where the view shows white past that edge', async () => {
  // A small picture: a blurred EAN-13, 3 px a module, on grey paper, two modules from the left edge.
  const modules = symbolModules('EAN13', '4006381333931');
  const [width, height] = [6 + 3 * modules.length + 45, 160];
  const sharp = new OffscreenCanvas(width, height);
  const draw = sharp.getContext('2d')!;
  draw.fillStyle = '#a8a8a8';
  draw.fillRect(0, 0, width, height);
  draw.fillStyle = '#303030';
  for (let k = 0; k < modules.length; k++) if (modules[k] === '1') draw.fillRect(6 + 3 * k, 20, 3, 120);
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#a8a8a8';
  ctx.fillRect(0, 0, width, height);
  ctx.filter = 'blur(2.5px)';
  ctx.drawImage(sharp, 0, 0);
  await detector.load(await canvas.convertToBlob({ type: 'image/png' }));
  const view: FrameView = { sx: -80, sy: 0, sw: width + 80, sh: height, drawWidth: width + 80, drawHeight: height, outWidth: width + 80, outHeight: height, rotation: 0 };
  expect((await detector.detectRegion(view)).map((c) => c.rawValue)).toEqual(['4006381333931']);
});

it('reads blurred bars on a red tag\'s narrow white patch, whose red the plain grey sees about as dark as them', async () => {
  // An EAN-13, 3 px a module, on a white patch reaching two modules past its ends, on red; blurred.
  const modules = symbolModules('EAN13', '4006381333931');
  const [width, height] = [3 * modules.length + 160, 200];
  const sharp = new OffscreenCanvas(width, height);
  const draw = sharp.getContext('2d')!;
  draw.fillStyle = '#d62828';
  draw.fillRect(0, 0, width, height);
  draw.fillStyle = '#ffffff';
  draw.fillRect(74, 30, 3 * modules.length + 12, 140);
  draw.fillStyle = '#111111';
  for (let k = 0; k < modules.length; k++) if (modules[k] === '1') draw.fillRect(80 + 3 * k, 40, 3, 120);
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d')!;
  ctx.filter = 'blur(2.5px)';
  ctx.drawImage(sharp, 0, 0);
  await detector.load(await canvas.convertToBlob({ type: 'image/png' }));
  const view: FrameView = { sx: 0, sy: 0, sw: width, sh: height, drawWidth: width, drawHeight: height, outWidth: width, outHeight: height, rotation: 0 };
  expect((await detector.detectRegion(view)).map((c) => c.rawValue)).toEqual(['4006381333931']);
});

it('reads blurred bars turned well off the view\'s direction, as a patch whose direction is off sees them', async () => {
  // A blurred EAN-13, 3 px a module, short bars, turned 20 degrees in the photo.
  const modules = symbolModules('EAN13', '4006381333931');
  const [width, height] = [520, 360];
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#d0d0d0';
  ctx.fillRect(0, 0, width, height);
  ctx.filter = 'blur(2.4px)';
  ctx.translate(width / 2, height / 2);
  ctx.rotate((20 * Math.PI) / 180);
  ctx.fillStyle = '#383838';
  for (let k = 0; k < modules.length; k++) if (modules[k] === '1') ctx.fillRect(-142 + 3 * k, -35, 3, 70);
  await detector.load(await canvas.convertToBlob({ type: 'image/png' }));
  const view: FrameView = { sx: 0, sy: 0, sw: width, sh: height, drawWidth: width, drawHeight: height, outWidth: width, outHeight: height, rotation: 0 };
  const [code] = await detector.detectRegion(view);
  expect(code).toMatchObject({ rawValue: '4006381333931', format: 'ean13' });
  // Its corners are the turned symbol's, in the view's pixels: its left end higher up than its right.
  const corners = code!.cornerPoints;
  const [a, b] = corners;
  expect(Math.abs(Math.atan2(b!.y - a!.y, b!.x - a!.x) - (20 * Math.PI) / 180)).toBeLessThan(0.1);
  const centre = { x: corners.reduce((t, p) => t + p.x, 0) / 4, y: corners.reduce((t, p) => t + p.y, 0) / 4 };
  expect(Math.hypot(centre.x - width / 2, centre.y - height / 2)).toBeLessThan(10);
});

it('reads bars that run out of a patch\'s view in the view widened on that side, and places them in it', async () => {
  // An EAN-13, 4 px a module, in a photo larger than a small picture; the patch's view holds
  // only its right two thirds.
  const modules = symbolModules('EAN13', '4006381333931');
  const [width, height] = [1200, 300];
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#e0e0e0';
  ctx.fillRect(0, 0, width, height);
  ctx.fillStyle = '#303030';
  for (let k = 0; k < modules.length; k++) if (modules[k] === '1') ctx.fillRect(200 + 4 * k, 60, 4, 180);
  await detector.load(await canvas.convertToBlob({ type: 'image/png' }));
  const view: FrameView = { sx: 330, sy: 0, sw: 300, sh: 300, drawWidth: 300, drawHeight: 300, outWidth: 300, outHeight: 300, rotation: 0 };
  const [code] = await detector.detectRegion(view);
  expect(code).toMatchObject({ rawValue: '4006381333931', format: 'ean13' });
  // Its box reaches left of the view, to where the bars start.
  const xs = code!.cornerPoints.map((p) => p.x);
  expect(Math.abs(Math.min(...xs) - -130)).toBeLessThan(10);
  expect(Math.abs(Math.max(...xs) - 250)).toBeLessThan(10);
});

// A thermal head's print: each bar a grid of round dots, their pitch not a whole share of a module, on grainy paper.
it.each([
  [8.6, 4.3, 1.6, 30],
  [10, 4, 1.4, 40],
])('reads bars printed as dots (module %s px, pitch %s px, radius %s px, grain %s), which the engine takes for specks at full size', async (module, pitch, radius, grainSize) => {
  const modules = symbolModules('EAN13', '4006381333931');
  const [width, height] = [Math.round((modules.length + 24) * module), 360];
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#eee';
  ctx.fillRect(0, 0, width, height);
  ctx.fillStyle = '#222';
  for (let x = pitch / 2; x < modules.length * module; x += pitch) {
    if (modules[Math.floor(x / module)] !== '1') continue;
    for (let y = 40; y < height - 40; y += pitch) {
      ctx.beginPath();
      ctx.arc(12 * module + x, y, radius, 0, 2 * Math.PI);
      ctx.fill();
    }
  }
  const image = ctx.getImageData(0, 0, width, height);
  const next = grain(7, 50);
  for (let i = 0; i < image.data.length; i += 4) {
    const d = (next() / 50) * grainSize;
    for (let k = 0; k < 3; k++) image.data[i + k] = image.data[i + k]! + d;
  }
  ctx.putImageData(image, 0, 0);
  await detector.load(await canvas.convertToBlob({ type: 'image/png' }));
  const view: FrameView = { sx: 0, sy: 0, sw: width, sh: height, drawWidth: width, drawHeight: height, outWidth: width, outHeight: height, rotation: 0 };
  expect((await detector.detectRegion(view)).map((c) => c.rawValue)).toEqual(['4006381333931']);
});

/**
 * A small picture of a sharp UPC-E seen at a slant, each module `ratio` times as wide at the right
 * end as at the left (a plane drawn in perspective), 170 px long; with the view over all of it.
 */
async function slantedUpcE(text: string, ratio: number): Promise<FrameView> {
  const modules = symbolModules('UPCE', text);
  const length = 170;
  const [width, height] = [length + 120, 200];
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#e4e4e4';
  ctx.fillRect(0, 0, width, height);
  ctx.fillStyle = '#262626';
  const k = Math.sqrt(ratio);
  const at = (m: number) => 60 + (length * (m / modules.length)) / (k * (1 - m / modules.length) + m / modules.length);
  for (let m = 0; m < modules.length; m++) if (modules[m] === '1') ctx.fillRect(at(m), 30, at(m + 1) - at(m), 140);
  await detector.load(await canvas.convertToBlob({ type: 'image/png' }));
  return { sx: 0, sy: 0, sw: width, sh: height, drawWidth: width, drawHeight: height, outWidth: width, outHeight: height, rotation: 0 };
}

it.each([0.45, 2.2])('reads a sharp UPC-E in strong perspective in a small picture\'s patch, its modules %s times as wide at one end', async (ratio) => {
  const view = await slantedUpcE('01520897', ratio);
  expect((await detector.detectRegion(view)).map((c) => c.rawValue)).toEqual(['01520897']);
});

it('paints the mask over as paper, or leaves it out of the threshold, so that dim paper beside it stays paper', async () => {
  // bars over the left half, masked; a stroke of print on the grey paper beside them
  const view = await paperWith(200, 80, [[0, 0, 100, 80], [120, 10, 124, 70]]);
  const mask = [[{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 80 }, { x: 0, y: 80 }]];
  const beside = (crop: Awaited<ReturnType<typeof bitmapOf>>) => inkCount(crop, 100, 0, 118, 80) + inkCount(crop, 126, 0, 200, 80);
  const painted = await bitmapOf(await detector.crop(view, mask));
  const leftOut = await bitmapOf(await detector.crop(view, mask, { leaveOut: true }));
  // the white paint lifts the mean of the paper beside it: a halo of ink
  expect(beside(painted)).toBeGreaterThan(0);
  expect([inkCount(leftOut, 0, 0, 100, 80), beside(leftOut)]).toEqual([0, 0]);
  expect(inkCount(leftOut, 120, 10, 124, 70)).toBeGreaterThan(0.9 * 4 * 60);
});

it('clears the shelf beside a dark tag out of a light crop, and keeps the light print on the tag', async () => {
  // a dark tag over the right part, a light stroke of print on it; the grey left part is the shelf
  const view = await paperWith(240, 160, [[100, 0, 170, 160], [174, 0, 240, 160]]);
  const light = await bitmapOf(await detector.crop(view, [], { light: true }));
  expect(inkCount(light, 0, 0, 100, 160)).toBe(0);
  expect(inkCount(light, 170, 0, 174, 160)).toBeGreaterThan(0.9 * 4 * 160);
});

it('finds a red tag\'s sharp leaning bars that the search\'s scale draws finer than its pixels, and reads them', async () => {
  // The tag (EAN-13, some 3 px a module, leaning 21 degrees) where a 4K photo shows it, on plain paper.
  const tag = await createImageBitmap(await (await fetch(redTagUrl)).blob());
  const canvas = new OffscreenCanvas(3840, 2160);
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#e6e8ea';
  ctx.fillRect(0, 0, 3840, 2160);
  ctx.drawImage(tag, 290, 980);
  await detector.load(await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 }));
  const reads = await Promise.all((await detector.regions()).map((view) => detector.detectRegion(view)));
  expect(reads.flat().map((c) => c.rawValue)).toEqual(['8065793131388']);
});

it('reads a level view drawn a shade smaller than its crop into an output smaller or larger than the drawing, codes where they are', async () => {
  await detector.load(await (await fetch(twoCodesUrl)).blob());
  // Where each code's bars lie across the photo: which scan lines read it, and so its corners' heights, vary from view to view.
  const inPhoto = (found: readonly DetectorBarcode[], view: FrameView) =>
    new Map(found.map((c) => [c.rawValue, c.cornerPoints.reduce((t, p) => t + unprojectPoint(p, view).x, 0) / c.cornerPoints.length]));
  // a square crop round the EAN-13: at scale 1 it is drawn anew, a shade below it is cut from the photo drawn smaller
  const drawn: FrameView = { sx: 80, sy: 40, sw: 1000, sh: 1000, drawWidth: 1000, drawHeight: 1000, outWidth: 1000, outHeight: 1000, rotation: 0 };
  const want = inPhoto(await detector.reread(drawn), drawn);
  expect([...want.keys()]).toEqual(['4006381333931']);
  for (const side of [800, 1200]) {
    const view: FrameView = { ...drawn, drawWidth: 999, drawHeight: 999, outWidth: side, outHeight: side };
    const got = inPhoto(await detector.reread(view), view);
    expect([...got.keys()]).toEqual(['4006381333931']);
    expect(Math.abs(got.get('4006381333931')! - want.get('4006381333931')!)).toBeLessThan(3);
  }
});
