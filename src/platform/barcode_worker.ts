// Holds one upright photo and runs the barcode engine on views of it, off the
// screen's thread.
import type { CropOptions } from './barcode_detector';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { ean13Modules, engineFormats, fromEngineResult, modulesWide, type DetectorBarcode, type DetectorPoint } from './barcode_formats';
import { withBarGeometry } from './bar_geometry';
import { barBox, barProfile, boxStep, patchRoom, type BarBox, type BarProfile } from './bar_profile';
import { barRegions, maxRegions, minFill, searchCell, type BarRegion } from './bar_regions';
import { busyAreas, coveredBy } from './busy_areas';
import { bearsOut, dottedModule, profileShapes, profileSteps, shapedSteps, type ProfileReading, type WorkedEnd } from './blurred_bars';
import { scanPicture } from './profile_scan';
import { projectPoint, renderView, smallPicture, turnedView, unprojectPoint, wholeView, type FrameView } from './frame_view';
import { dotsSmoothed, onPaper } from './dotted_bars';
import { quietBeside, slantStretch } from './slant_stretch';
import { brightestChannel } from './coloured_ground';
import { clearEdgeRuns, clearSolidInk, clearSpecks, pbmImage, pgmImage, thresholdFaint, thresholdLocally } from './text_image';

/** Every request names its session: the detector that opened the photo. */
export type WorkerRequest = { readonly id: number; readonly session: number } & (
  | { readonly op: 'open'; readonly photo: Blob }
  // `thorough`: the whole frame searched harder, or a close view of bars read harder than a pass
  // reads; `second`: such a view read again to confirm or refute what was read there; `turn`: the
  // view turned by that angle (radians) is read, its codes placed back in the view.
  | { readonly op: 'detect'; readonly view: FrameView | null; readonly thorough?: boolean; readonly second?: boolean; readonly turn?: number }
  | { readonly op: 'regions' }
  | ({ readonly op: 'crop'; readonly view: FrameView; readonly mask: readonly (readonly DetectorPoint[])[] } & CropOptions)
  | { readonly op: 'place'; readonly codes: readonly DetectorBarcode[] }
  // The code of the bars in the view that a printed number (`value`, an end digit perhaps worked out) bears out, else none.
  | { readonly op: 'bear'; readonly view: FrameView; readonly value: string; readonly worked?: WorkedEnd | null }
  // The code of the bars in the view fitted as seen askew (see `shapedSteps`), else none.
  | { readonly op: 'askew'; readonly view: FrameView }
  | { readonly op: 'close' }
  // One preview frame of the live scanner, closed once read; the session holds nothing.
  | { readonly op: 'frame'; readonly frame: ImageBitmap }
);

export type WorkerReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: string };

prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? new URL(wasmUrl, self.location.href).href : prefix + path),
  },
});

/** One open photo: its frame and what is made of it once for the passes and the text crops. */
class _Photo {
  private _pixels: Promise<ImageData> | null = null;
  private readonly _scaled = new Map<number, ImageData>();
  private readonly _reduced: Promise<ImageBitmap>[] = [];

  constructor(readonly frame: ImageBitmap) {}

  /** The whole frame's pixels, copied once: the quick and the thorough search both read them. */
  pixels(): Promise<ImageData> {
    if (!this._pixels) {
      const copying = copiedPixels(this.frame);
      this._pixels = copying;
      copying.catch(() => this._pixels === copying && (this._pixels = null));
    }
    return this._pixels;
  }

  /** The whole frame drawn at one scale: most passes are crops and turns of it. */
  scaled(scale: number): ImageData {
    const { frame } = this;
    let pixels = this._scaled.get(scale);
    if (!pixels) {
      const w = Math.round(frame.width * scale);
      const h = Math.round(frame.height * scale);
      pixels = pixelsOf(frame, { sx: 0, sy: 0, sw: frame.width, sh: frame.height, drawWidth: w, drawHeight: h, outWidth: w, outHeight: h, rotation: 0 });
      this._scaled.set(scale, pixels);
    }
    return pixels;
  }

  /** The frame halved `level` times (each from the one before, by plain sampling), for the small text crops. */
  reduced(level: number): Promise<ImageBitmap> {
    const levels = this._reduced;
    for (let k = levels.length; k < level; k++) {
      const larger = k === 0 ? Promise.resolve(this.frame) : levels[k - 1]!;
      levels.push(larger.then((b) => createImageBitmap(b, { resizeWidth: Math.ceil(b.width / 2), resizeHeight: Math.ceil(b.height / 2), resizeQuality: 'low' })));
    }
    return levels[level - 1]!;
  }

  close(): void {
    this.frame.close();
    for (const reduced of this._reduced) reduced.then((b) => b.close(), () => undefined);
  }
}

const photos = new Map<number, _Photo>();

/**
 * The frame's pixels copied out of a video frame, which costs about half of drawing a
 * canvas this large and reading it back; drawn where the browser cannot copy them so.
 */
async function copiedPixels(bitmap: ImageBitmap): Promise<ImageData> {
  if (typeof VideoFrame === 'function') {
    try {
      const video = new VideoFrame(bitmap, { timestamp: 0 });
      try {
        const data = new Uint8ClampedArray(bitmap.width * bitmap.height * 4);
        await video.copyTo(data, { format: 'RGBA' });
        return new ImageData(data, bitmap.width, bitmap.height);
      } finally {
        video.close();
      }
    } catch {
      // drawn below
    }
  }
  return framePixels(bitmap);
}

function framePixels(bitmap: ImageBitmap): ImageData {
  const view: FrameView = {
    sx: 0,
    sy: 0,
    sw: bitmap.width,
    sh: bitmap.height,
    drawWidth: bitmap.width,
    drawHeight: bitmap.height,
    outWidth: bitmap.width,
    outHeight: bitmap.height,
    rotation: 0,
  };
  const { ctx } = renderView(bitmap, view);
  return ctx.getImageData(0, 0, bitmap.width, bitmap.height);
}

function pixelsOf(bitmap: ImageBitmap, view: FrameView): ImageData {
  return renderView(bitmap, view).ctx.getImageData(0, 0, view.outWidth, view.outHeight);
}

/**
 * The view's pixels: cut and turned from the frame as drawn at the view's scale when the
 * view is an exact quarter turn of a scaled-down crop (the cut lands within half a pixel
 * of the crop), else drawn anew. Drawing and reading back a large canvas costs more than
 * the engine's pass over it.
 */
function viewPixels(photo: _Photo, view: FrameView): ImageData {
  const bitmap = photo.frame;
  const scale = view.drawWidth / view.sw;
  const turns = Math.round(view.rotation / (Math.PI / 2));
  // The cut copies the drawn crop whole: an output of another size (a close view's middle) is drawn.
  const [drawnWide, drawnHigh] = turns % 2 === 0 ? [view.drawWidth, view.drawHeight] : [view.drawHeight, view.drawWidth];
  const whole = view.outWidth === drawnWide && view.outHeight === drawnHigh;
  const cut = whole && Math.abs(view.rotation - (turns * Math.PI) / 2) < 1e-9 && Math.abs(view.drawHeight / view.sh - scale) < 1e-9 && scale < 1;
  if (!cut) return pixelsOf(bitmap, view);
  const src = photo.scaled(scale);
  const left = Math.round(view.sx * scale);
  const top = Math.round(view.sy * scale);
  const pw = view.drawWidth;
  const ph = view.drawHeight;
  if (left < 0 || top < 0 || left + pw > src.width || top + ph > src.height) return pixelsOf(bitmap, view);
  const out = new ImageData(view.outWidth, view.outHeight);
  const s32 = new Uint32Array(src.data.buffer);
  const o32 = new Uint32Array(out.data.buffer);
  const sw = src.width;
  const ow = view.outWidth;
  // Output pixel (x, y) shows crop pixel (u, v) after q clockwise quarter turns.
  switch (((turns % 4) + 4) % 4) {
    case 0:
      for (let y = 0; y < ph; y++) o32.set(s32.subarray((top + y) * sw + left, (top + y) * sw + left + pw), y * ow);
      break;
    case 1:
      for (let y = 0; y < view.outHeight; y++) for (let x = 0; x < ow; x++) o32[y * ow + x] = s32[(top + ph - 1 - x) * sw + left + y]!;
      break;
    case 2:
      for (let y = 0; y < view.outHeight; y++) {
        const row = (top + ph - 1 - y) * sw + left + pw - 1;
        for (let x = 0; x < ow; x++) o32[y * ow + x] = s32[row - x]!;
      }
      break;
    default:
      for (let y = 0; y < view.outHeight; y++) for (let x = 0; x < ow; x++) o32[y * ow + x] = s32[(top + x) * sw + left + pw - 1 - y]!;
  }
  return out;
}

/** The image blurred by a given sigma (pixels), drawn from one copy of it. */
function blurrer(pixels: ImageData): (sigma: number) => ImageData {
  const { width, height } = pixels;
  const source = new OffscreenCanvas(width, height);
  source.getContext('2d')!.putImageData(pixels, 0, 0);
  return (sigma) => {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    ctx.filter = `blur(${sigma}px)`;
    ctx.drawImage(source, 0, 0);
    return ctx.getImageData(0, 0, width, height);
  };
}

/**
 * The image smoothed over about a quarter of a module of its bars (`length` pixels long):
 * bars printed as rows of dots, a thermal head's, are a grid of specks to the engine at
 * full size, and bars once smoothed. Null where the modules are too small to show dots.
 */
function smoothed(pixels: ImageData, length: number): ImageData | null {
  const module = length / ean13Modules;
  return module < dottedModule ? null : blurrer(pixels)(module / 4);
}

/** The grey of the RGBA pixel at byte `i`. */
function grey(d: Uint8ClampedArray, i: number): number {
  return 0.299 * d[i]! + 0.587 * d[i + 1]! + 0.114 * d[i + 2]!;
}

/** The view lit by each pixel's brightest channel where much of it is coloured (see `brightestChannel`), else null. */
function paperLit(pixels: ImageData): ImageData | null {
  const lit = brightestChannel(pixels.data, pixels.width, pixels.height);
  return lit && new ImageData(lit, pixels.width, pixels.height);
}

/**
 * Grey copies of the image with the bars sharpened: an unsharp mask (four times what the
 * image has more than its blur of 2.4 px, or 1.4 px for a scaled-down view), and at full
 * size also the same on the image smoothed a little first, which holds up better where
 * the sensor's noise is strong. Each is made only when asked for: most reads stop at the first.
 */
function* sharpened(pixels: ImageData, wide: number): Generator<ImageData, void, undefined> {
  const { width, height, data } = pixels;
  const blurred = blurrer(pixels);
  const far = blurred(wide).data;
  const sharpen = (base: Uint8ClampedArray): ImageData => {
    const out = new ImageData(width, height);
    for (let i = 0; i < data.length; i += 4) {
      const g = grey(base, i);
      out.data[i] = out.data[i + 1] = out.data[i + 2] = g + 4 * (g - grey(far, i));
      out.data[i + 3] = 255;
    }
    return out;
  };
  yield sharpen(data);
  if (wide > 2) yield sharpen(blurred(1).data);
}

/**
 * The codes the engine reads in the view with its x axis stretched by each `ratio` in turn (see
 * `slantStretch`), stopping at the first that reads, their corners back in the view's pixels: a
 * symbol seen in strong perspective, sharp as it may be, has modules at one end two or three
 * times those at the other, past what the engine reads as one symbol.
 */
async function unslanted(pixels: ImageData, ratios: readonly number[]): Promise<DetectorBarcode[]> {
  const { width, height, data } = pixels;
  for (const ratio of ratios) {
    await otherCalls();
    const stretch = slantStretch(width, ratio);
    const out = new ImageData(stretch.width, height);
    const o = out.data;
    for (let u = 0; u < stretch.width; u++) {
      const x = Math.min(width - 1, Math.max(0, stretch.at(u + 0.5) - 0.5));
      const i = Math.floor(x);
      const f = x - i;
      const j = Math.min(width - 1, i + 1);
      for (let y = 0; y < height; y++) {
        const to = 4 * (y * stretch.width + u);
        const a = 4 * (y * width + i);
        const b = 4 * (y * width + j);
        for (let c = 0; c < 4; c++) o[to + c] = (1 - f) * data[a + c]! + f * data[b + c]!;
      }
    }
    const found = (await analyse(out)).filter((code) => clearBeside(out, code));
    if (found.length > 0) return found.map((code) => stretchedBack(code, stretch.at));
  }
  return [];
}

// The profile is drawn so long that a module spans about this many pixels, at most four times its length.
const scanModule = 3;
// Light is evened out over this many modules either way.
const scanWindow = 8;
// Bars shorter than this (pixels) are print or specks, or a symbol too small for any reading.
const minScanLength = 60;

/**
 * A small picture's bars that the engine reads as nothing, read by it once more in their
 * profile, averaged along them and drawn alone, level, slanted and unrolled off a curved pack
 * in turn (see `profileShapes`); only EAN and UPC symbols with room clear of bars beside them.
 */
async function profileScans(pixels: ImageData): Promise<DetectorBarcode[]> {
  const profile = barProfile(pixels, barBox(pixels));
  if (!profile || profile.length < minScanLength) return [];
  const module = profile.length / ean13Modules;
  const scale = Math.min(4, Math.max(1, scanModule / module));
  for (const { values, at } of profileShapes(profile.values, true, true)) {
    await otherCalls();
    const { data, width, height } = scanPicture(values, scale, scanWindow * module);
    const picture = new ImageData(data, width, height);
    const [code] = (await analyse(picture)).filter((c) => modulesWide[c.format] !== undefined && clearBeside(picture, c));
    const [topLeft, topRight] = code?.cornerPoints ?? [];
    if (!code?.rawValue || !topLeft || !topRight) continue;
    const ends = code.cornerPoints.map((p) => profile.left + at(p.x / scale));
    const read = { format: code.format as ProfileReading['format'], text: code.rawValue, start: Math.min(...ends), end: Math.max(...ends), reversed: topLeft.x > topRight.x };
    return [fittedCode(profile, read)];
  }
  return [];
}

/** Whether the code's ends, along its middle scan line, have no bar beside them (see `quietBeside`). */
function clearBeside(pixels: ImageData, code: DetectorBarcode): boolean {
  const modules = modulesWide[code.format];
  const [topLeft, topRight, bottomRight, bottomLeft] = code.cornerPoints;
  if (modules === undefined || !topLeft || !topRight || !bottomRight || !bottomLeft) return true;
  // Leaning bars start further left in some scan lines than in others.
  const y = Math.round((topLeft.y + topRight.y + bottomRight.y + bottomLeft.y) / 4);
  const { width, height, data } = pixels;
  if (y < 0 || y >= height) return false;
  return quietBeside((x) => grey(data, 4 * (y * width + x)), width, (topLeft.x + bottomLeft.x) / 2, (topRight.x + bottomRight.x) / 2, modules);
}

function stretchedBack(code: DetectorBarcode, at: (u: number) => number): DetectorBarcode {
  const cornerPoints = code.cornerPoints.map((p) => ({ x: at(p.x), y: p.y }));
  const xs = cornerPoints.map((p) => p.x);
  return { ...code, cornerPoints, width: Math.max(...xs) - Math.min(...xs) };
}

async function analyse(pixels: ImageData, tryHarder = true): Promise<DetectorBarcode[]> {
  const results = await readBarcodes(pixels, { formats: [...engineFormats], tryHarder, maxNumberOfSymbols: 255 });
  return results
    .map(fromEngineResult)
    .filter((r): r is DetectorBarcode => r !== null);
}

/** A profile cut to the columns that show the picture (see `insideFrame`). */
type ProfileCut = (profile: BarProfile) => BarProfile | null;

/**
 * The profile over `box` (the view's middle without one) and what it reads, in the view's
 * pixels; other calls run between its steps. Where it reads nothing, `cut` (where given)
 * leaves out the columns past the picture's edge and the rest is read again.
 */
async function profileFit(pixels: ImageData, box: BarBox | null, cut?: ProfileCut): Promise<{ profile: BarProfile; read: ProfileReading | null } | null> {
  const whole = barProfile(pixels, box);
  if (!whole) return null;
  const first = { profile: whole, read: await profileRead(whole) };
  const inside = first.read || !cut ? null : cut(whole);
  if (!inside || inside.values.length === whole.values.length) return first;
  const again = await profileRead(inside);
  return again ? { profile: inside, read: again } : first;
}

/** What the profile reads by `fit`, in the view's pixels; other calls run between the fit's steps. */
async function profileRead(profile: BarProfile, fit = profileSteps): Promise<ProfileReading | null> {
  const steps = fit(profile.values, profile.length);
  let step = steps.next();
  while (!step.done) {
    await otherCalls();
    step = steps.next();
  }
  const found = step.value;
  return found && { ...found, start: found.start + profile.left, end: found.end + profile.left };
}

// A message to ourselves comes after those already sent in, and unlike a timer is never held back.
const turns = new MessageChannel();
const turnWaiters: (() => void)[] = [];
turns.port1.onmessage = () => turnWaiters.shift()?.();
// Crops being drawn (the recognizer waits on them; a placement runs in one go): reads in steps hold back meanwhile.
let urgentCalls = 0;

/**
 * Lets calls that came in meanwhile run, and waits while they do: a close read of bars takes
 * hundreds of milliseconds, and the text crops that the recognizer waits on are sent in beside it.
 */
async function otherCalls(): Promise<void> {
  do {
    await new Promise<void>((resolve) => {
      turnWaiters.push(resolve);
      turns.port2.postMessage(null);
    });
  } while (urgentCalls > 0);
}

// How much wider the modules at a view's right end may be than at its left, milder first.
const slantRatios = [0.7, 1.4, 0.5, 2, 0.35, 2.8];

// Bars leaning this far in a view (radians) are read once more in the view turned level on them.
const turnedLean = (6 * Math.PI) / 180;

/** The view that a patch's reading was drawn in, and how to draw other views of the same frame. */
interface Drawing {
  readonly view: FrameView;
  readonly draw: (view: FrameView) => ImageData;
  /** Past the frame's edge a view shows white paper, which a symbol cut there has not. */
  readonly frame: { readonly width: number; readonly height: number };
  /** The cut that keeps a view's profile to the picture, where it needs one. */
  readonly cut: (view: FrameView) => ProfileCut | undefined;
}

/**
 * A symbol blurred past the engine's reach, read from the profile across the middle of
 * the view's bars (the view is about level on them; where they lie in it is found first).
 * `cut` keeps the profile to the picture where a view reaches past it. With `drawing`, the view
 * is drawn again where its bars lean far, or, with `widen`, where they run out of its side.
 */
async function profileCodes(pixels: ImageData, cut?: ProfileCut, drawing?: Drawing, widen = false): Promise<DetectorBarcode[]> {
  // The bars' own box first; where that reads nothing (the box may take in print beside the
  // bars, or only part of them), the view's middle, as the patch centred it.
  await otherCalls();
  const box = barBox(pixels);
  const inBox = await profileFit(pixels, box, cut);
  if (inBox?.read) return [fittedCode(inBox.profile, inBox.read)];
  const centred = box ? await profileFit(pixels, null, cut) : null;
  if (centred?.read) return [fittedCode(centred.profile, centred.read)];
  if (!drawing) return [];
  const { view, draw } = drawing;
  // A patch's direction may be well off the bars': turned, they lean; the profile follows the
  // lean, but its rows then run out of the bars' ends. Turned level on them, they are read once more.
  const lean = Math.atan(inBox?.profile.shear ?? 0);
  if (Math.abs(lean) >= turnedLean) {
    await otherCalls();
    const level = { ...view, rotation: view.rotation + lean };
    const levelPixels = draw(level);
    const again = await profileFit(levelPixels, barBox(levelPixels), drawing.cut(level));
    if (again?.read) return [inView(fittedCode(again.profile, again.read), level, view)];
  }
  // The patch found on the photo scaled down may hold only part of a symbol whose thin bars
  // blurred away there: bars that run out of the view's side are read by the engine in the
  // view widened there (the symbol whole in view; a fit there costs more than it reads).
  const wide = widen && box ? widenedView(view, box, pixels.width, drawing.frame) : null;
  if (!wide) return [];
  await otherCalls();
  return (await analyse(draw(wide))).map((code) => inView(code, wide, view));
}

/**
 * The view reaching further along its x axis on the sides where the bars' `box` runs out of
 * it (`width` pixels wide), by as much as the box is long, or less where the frame ends first;
 * null where the box runs out of neither side or the frame ends there.
 */
function widenedView(view: FrameView, box: BarBox, width: number, frame: { readonly width: number; readonly height: number }): FrameView | null {
  const room = 2 * boxStep;
  const length = box.right - box.left;
  // Whether the view's edge moved out to x (view pixels) shows the frame from top to bottom.
  const inside = (x: number) =>
    [0, view.outHeight].every((y) => {
      const q = unprojectPoint({ x, y }, view);
      return q.x >= 0 && q.y >= 0 && q.x <= frame.width && q.y <= frame.height;
    });
  const reach = (cut: boolean, edge: (by: number) => number) => (cut ? ([1, 0.5, 0.25].find((k) => inside(edge(k * length))) ?? 0) * length : 0);
  const before = reach(box.left <= room, (by) => -by);
  const after = reach(box.right >= width - room, (by) => view.outWidth + by);
  if (before + after === 0) return null;
  const scale = view.drawWidth / view.sw;
  const centre = unprojectPoint({ x: (after - before + view.outWidth) / 2, y: view.outHeight / 2 }, view);
  const outWidth = Math.round(view.outWidth + before + after);
  const side = Math.hypot(outWidth / scale, view.outHeight / scale);
  const drawn = Math.max(1, Math.round(side * scale));
  return { ...view, sx: centre.x - side / 2, sy: centre.y - side / 2, sw: side, sh: side, drawWidth: drawn, drawHeight: drawn, outWidth };
}

/** The code that a fitted profile gave, its corners along the reading direction (square to the leaning bars), in the view's pixels. */
function fittedCode(profile: BarProfile, read: ProfileReading): DetectorBarcode {
  const norm = Math.hypot(1, profile.shear);
  const u = { x: 1 / norm, y: -profile.shear / norm };
  const v = { x: profile.shear / norm, y: 1 / norm };
  const middle = (profile.top + profile.bottom) / 2;
  const centre = { x: (read.start + read.end) / 2, y: middle };
  const length = (read.end - read.start) / norm;
  const height = (profile.bottom - profile.top) * norm;
  const corner = (along: number, across: number) => ({ x: centre.x + along * u.x + across * v.x, y: centre.y + along * u.y + across * v.y });
  const [l, h] = read.reversed ? [-length / 2, -height / 2] : [length / 2, height / 2];
  return {
    rawValue: read.text,
    format: read.format,
    cornerPoints: [corner(-l, -h), corner(l, -h), corner(l, h), corner(-l, h)],
    width: length,
    height,
    fitted: true,
  };
}

/**
 * The profile cut to the columns whose rows all lie inside the frame (the longest such run): a
 * view reaching past the picture's edge is paper there, which a symbol cut by the edge is not.
 */
function insideFrame(profile: BarProfile, view: FrameView, frame: { readonly width: number; readonly height: number }): BarProfile | null {
  const middle = (profile.top + profile.bottom) / 2;
  const inside = (x: number, y: number) => {
    const q = unprojectPoint({ x: x + (y - middle) * profile.shear, y }, view);
    return q.x >= 0 && q.y >= 0 && q.x <= frame.width && q.y <= frame.height;
  };
  let run = { from: 0, to: 0 };
  for (let i = 0, from = 0; i <= profile.values.length; i++) {
    const x = profile.left + i + 0.5;
    if (i < profile.values.length && inside(x, profile.top) && inside(x, profile.bottom)) continue;
    if (i - from > run.to - run.from) run = { from, to: i };
    from = i + 1;
  }
  if (run.to - run.from < 16) return null;
  return { ...profile, values: profile.values.subarray(run.from, run.to), left: profile.left + run.from };
}

/** The code of the view's bars that the printed `value` bears out, in the view's pixels (see `bearsOut`). */
function borneCodes(pixels: ImageData, view: FrameView, frame: ImageBitmap, value: string, worked: WorkedEnd | null): DetectorBarcode[] {
  // In a 4K photo, bars that the engine read as none yet bear out a print are a tag's: a thermal head's.
  if (!smallPicture(frame)) return dottedBorne(pixels, view, frame, value, worked);
  const whole = barProfile(pixels, barBox(pixels));
  const profile = whole ? insideFrame(whole, view, frame) : null;
  // A small picture is a phone's, held close to the package and askew.
  const read = profile ? bearsOut(profile.values, value, true, worked) : null;
  return profile && read ? [fittedCode(profile, { ...read, start: read.start + profile.left, end: read.end + profile.left })] : [];
}

/** The code of the view's bars fitted at the slants a small picture's symbol seen askew takes, in the view's pixels. */
async function askewCodes(pixels: ImageData, view: FrameView, frame: ImageBitmap): Promise<DetectorBarcode[]> {
  const whole = barProfile(pixels, barBox(pixels));
  const profile = whole ? insideFrame(whole, view, frame) : null;
  const read = profile ? await profileRead(profile, shapedSteps) : null;
  return profile && read ? [fittedCode(profile, read)] : [];
}

/**
 * The code of a tag's bars that the printed `value` bears out, where they are a thermal head's
 * dots (see `dotsSmoothed`), cut short by the tag's edge or not (see `onPaper`), in the view's
 * pixels. The dots' columns are edges to the bars' box, which may then hold only part of them:
 * where the box is far shorter than the placed bars and its profile bears out nothing, the view's
 * middle, as the bars' placing centred it.
 */
function dottedBorne(pixels: ImageData, view: FrameView, frame: ImageBitmap, value: string, worked: WorkedEnd | null): DetectorBarcode[] {
  const box = barBox(pixels);
  const short = box !== null && box.right - box.left < shortBox * (pixels.width / patchRoom);
  for (const whole of [barProfile(pixels, box), short ? barProfile(pixels, null) : null]) {
    const profile = whole ? insideFrame(whole, view, frame) : null;
    if (!profile) continue;
    const paper = onPaper(profile.values);
    const cut = paper ? { ...profile, values: profile.values.subarray(paper.from, paper.to), left: profile.left + paper.from } : profile;
    const module = profile.length / ean13Modules;
    const read = bearsOut(dotShares.reduce((values, share) => dotsSmoothed(values, share * module), cut.values), value, false, worked);
    if (read) return [fittedCode(cut, { ...read, start: read.start + cut.left, end: read.end + cut.left })];
  }
  return [];
}

/** A code found in `from` with its corners moved into `to` (another view of the frame, or the frame itself). */
function inView(code: DetectorBarcode, from: FrameView, to: FrameView | null): DetectorBarcode {
  const cornerPoints = code.cornerPoints.map((p) => {
    const inFrame = unprojectPoint(p, from);
    return to ? projectPoint(inFrame, to) : inFrame;
  });
  const xs = cornerPoints.map((p) => p.x);
  const ys = cornerPoints.map((p) => p.y);
  return { ...code, cornerPoints, width: Math.max(...xs) - Math.min(...xs), height: Math.max(...ys) - Math.min(...ys) };
}

/** The code's corners along its bars, found in the frame at full resolution around it. */
function placed(frame: ImageBitmap, code: DetectorBarcode): DetectorBarcode {
  const xs = code.cornerPoints.map((p) => p.x);
  const ys = code.cornerPoints.map((p) => p.y);
  if (xs.length === 0) return code;
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
  const side = Math.ceil(2 * Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys))) + 8;
  const view: FrameView = { sx: cx - side / 2, sy: cy - side / 2, sw: side, sh: side, drawWidth: side, drawHeight: side, outWidth: side, outHeight: side, rotation: 0 };
  const local = { ...code, cornerPoints: code.cornerPoints.map((p) => projectPoint(p, view)) };
  return inView(withBarGeometry(local, pixelsOf(frame, view)), view, null);
}

/** The retail codes the live scanner looks for: no Code 128, no QR codes. */
const liveFormats = ['EAN13', 'EAN8', 'UPCA', 'UPCE', 'ITF'] as const;

async function readFrame(frame: ImageBitmap): Promise<DetectorBarcode[]> {
  try {
    const pixels = framePixels(frame);
    const results = await readBarcodes(pixels, { formats: [...liveFormats], tryHarder: true, maxNumberOfSymbols: 8 });
    return results.map(fromEngineResult).filter((r): r is DetectorBarcode => r !== null);
  } finally {
    frame.close();
  }
}

// Text crops are drawn from a frame at most this many times halved.
const maxReduction = 4;
// A sharpened crop's blur radius, in pixels of the photo.
const sharpenRadius = 1.5;

/**
 * The pixels of a view that the mask's polygons touch, as 1 (0 elsewhere); none without polygons.
 * Their edges' part-covered pixels count as masked too.
 */
function maskPixels(view: FrameView, mask: readonly (readonly DetectorPoint[])[]): Uint8Array | undefined {
  if (mask.length === 0) return undefined;
  const ctx = new OffscreenCanvas(view.outWidth, view.outHeight).getContext('2d', { willReadFrequently: true })!;
  fillPolygons(ctx, view, mask);
  const { data } = ctx.getImageData(0, 0, view.outWidth, view.outHeight);
  const marked = new Uint8Array(view.outWidth * view.outHeight);
  for (let k = 0; k < marked.length; k++) marked[k] = data[4 * k + 3]! > 0 ? 1 : 0;
  return marked;
}

function fillPolygons(ctx: OffscreenCanvasRenderingContext2D, view: FrameView, mask: readonly (readonly DetectorPoint[])[]): void {
  for (const polygon of mask) {
    const points = polygon.map((p) => projectPoint(p, view));
    ctx.beginPath();
    points.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
    ctx.closePath();
    ctx.fill();
  }
}

/**
 * A text crop in black and white, the mask painted over, or with `leaveOut` left out of the
 * threshold's means as paper (white paint beside dim paper lifts their mean). Plain bilinear sampling keeps thin
 * strokes down to half size and is far cheaper than the mipmaps of the whole frame that a
 * smaller view would need: such views are drawn so from the frame halved as often as it takes.
 */
async function textCrop(photo: _Photo, view: FrameView, mask: readonly (readonly DetectorPoint[])[], { soften = false, light = false, barsAt, leaveOut = false, sharpen = false, faint = false, grey = false, clearGrain = false }: CropOptions): Promise<Blob> {
  const { frame } = photo;
  const scale = view.drawWidth / view.sw;
  const level = scale >= 0.5 ? 0 : Math.min(maxReduction, Math.ceil(Math.log2(0.5 / scale)));
  let ctx: OffscreenCanvasRenderingContext2D;
  if (level === 0) ctx = renderView(frame, view, 'low').ctx;
  else {
    const small = await photo.reduced(level);
    const fx = small.width / frame.width;
    const fy = small.height / frame.height;
    ctx = renderView(small, { ...view, sx: view.sx * fx, sy: view.sy * fy, sw: view.sw * fx, sh: view.sh * fy }, scale * 2 ** level >= 0.5 ? 'low' : 'medium').ctx;
  }
  if (soften || clearGrain) {
    // The sensor's grain, thresholded, breaks small blurred strokes into specks.
    const soft = new OffscreenCanvas(view.outWidth, view.outHeight).getContext('2d', { willReadFrequently: true })!;
    soft.filter = 'blur(1px)';
    soft.drawImage(ctx.canvas, 0, 0);
    ctx = soft;
  }
  if (!leaveOut) {
    ctx.fillStyle = light ? '#000' : '#fff';
    fillPolygons(ctx, view, mask);
  }
  // The photo's blur spans a pixel or two of the photo, however large the view draws it.
  const pixels = ctx.getImageData(0, 0, view.outWidth, view.outHeight);
  if (grey) return pgmImage(pixels, light);
  const ink = faint ? thresholdFaint(pixels, light) : thresholdLocally(pixels, light, leaveOut ? maskPixels(view, mask) : undefined, sharpen ? sharpenRadius * scale : 0);
  if (barsAt) clearEdgeRuns(view.outWidth, view.outHeight, ink, barsAt);
  if (light) clearSolidInk(view.outWidth, view.outHeight, ink);
  if (clearGrain) clearSpecks(view.outWidth, view.outHeight, ink);
  return pbmImage(view.outWidth, view.outHeight, ink);
}

// A thermal head's dot pitch is some half a module or more of its bars, and not known: the profile is
// smoothed over each of these shares of a module in turn, which between them take out any such ripple.
const dotShares = [0.5, 0.7];
// A box of dotted bars shorter than this share of the bars placed holds only part of them.
const shortBox = 0.8;

// Bars are looked for on the frame at most this large; each patch found is read at full size up to regionLength.
const regionSearchSide = 960;
const regionLength = 1400;

// A patch is measured again on a crop of its surroundings drawn at most this large; the
// finer patch replaces it where it is this much longer.
const finerSide = 400;
const finerLonger = 1.2;

/**
 * The patch `r` (found at scale `s0`) measured again, in frame pixels, where the search's
 * scale drew its bars finer than a pixel: their cells then alias to other directions or
 * to none, and the patch comes out cut short, off centre and leaning wrong. Null where a
 * finer look is not much finer or finds no bars about there.
 */
function finerRegion(frame: ImageBitmap, r: BarRegion, s0: number): BarRegion | null {
  // Bars seen whole fill their patch's rectangle.
  if (r.fill >= minFill) return null;
  const reach = Math.hypot(r.length, r.height) / s0;
  const side = 2 * reach;
  const s1 = Math.min(1, finerSide / side);
  if (s1 < 1.5 * s0) return null;
  const drawn = Math.max(1, Math.round(side * s1));
  const sx = r.centreX / s0 - reach;
  const sy = r.centreY / s0 - reach;
  const view: FrameView = { sx, sy, sw: side, sh: side, drawWidth: drawn, drawHeight: drawn, outWidth: drawn, outHeight: drawn, rotation: 0 };
  const inFrame = barRegions(pixelsOf(frame, view)).map((q) => ({ ...q, centreX: sx + q.centreX / s1, centreY: sy + q.centreY / s1, length: q.length / s1, height: q.height / s1 }));
  // The bars measured coarse lie within the finer patch that holds them, cut short there: a
  // finer patch about as long shows the same bars, and the coarse one reads as well.
  const holds = (q: BarRegion) => {
    const dx = r.centreX / s0 - q.centreX;
    const dy = r.centreY / s0 - q.centreY;
    const along = Math.abs(dx * Math.cos(q.angle) + dy * Math.sin(q.angle));
    const across = Math.abs(-dx * Math.sin(q.angle) + dy * Math.cos(q.angle));
    return along <= q.length / 2 && across <= q.height / 2 && q.length >= finerLonger * (r.length / s0);
  };
  const found = inFrame.find(holds);
  return found ? { ...found, centreX: found.centreX * s0, centreY: found.centreY * s0, length: found.length * s0, height: found.height * s0 } : null;
}

// A busy area is looked at again at this many times the search's scale, where bars that aliased there show.
const busyFiner = 2;
// Areas larger than this share of the frame are clutter, not one tag.
const busyShare = 0.25;
// Text in a busy area, drawn finer, makes small patches or flat ones that its cells fill poorly:
// a patch counts as bars there when this long (search pixels), or when shorter but about as
// high as long, as a symbol's bars are, and filled this well.
const busyLong = 4 * searchCell;
const busyShort = 2.5 * searchCell;
const busyFill = 0.4;

/** Whether a patch found drawn finer in a busy area is bars, not text. */
function busyBars(r: BarRegion): boolean {
  return r.fill >= busyFill && (r.length >= busyLong || (r.length >= busyShort && r.height >= 0.7 * r.length));
}

/**
 * The patches of bars in the frame's busy areas (see `busyAreas`) that hold none of the patches
 * `found`, each area drawn finer and searched again; in the search's pixels (scale `s0`).
 */
function busyPatches(frame: ImageBitmap, pixels: ImageData, found: readonly BarRegion[], s0: number): BarRegion[] {
  const s1 = Math.min(1, busyFiner * s0);
  if (s1 < 1.5 * s0) return [];
  return busyAreas(pixels, found).flatMap((area) => {
    const margin = searchCell;
    const sx = (area.left - margin) / s0;
    const sy = (area.top - margin) / s0;
    const sw = (area.width + 2 * margin) / s0;
    const sh = (area.height + 2 * margin) / s0;
    if (sw * sh > busyShare * frame.width * frame.height) return [];
    const drawWidth = Math.max(1, Math.round(sw * s1));
    const drawHeight = Math.max(1, Math.round(sh * s1));
    const view: FrameView = { sx, sy, sw, sh, drawWidth, drawHeight, outWidth: drawWidth, outHeight: drawHeight, rotation: 0 };
    const k = s0 / s1;
    return barRegions(pixelsOf(frame, view)).flatMap((q) => {
      const r = { ...q, centreX: sx * s0 + q.centreX * k, centreY: sy * s0 + q.centreY * k, length: q.length * k, height: q.height * k };
      return busyBars(r) ? [r] : [];
    });
  });
}

/** The level view of a patch found at scale `s0`, with room for quiet zones and the ends of blurred bars. */
function patchView(r: BarRegion, s0: number): FrameView {
  const rw = (r.length * patchRoom + 24) / s0;
  const rh = (r.height * 1.3 + 24) / s0;
  const s = Math.min(1, regionLength / rw);
  const side = Math.hypot(rw, rh);
  const drawn = Math.max(1, Math.round(side * s));
  return {
    sx: r.centreX / s0 - side / 2,
    sy: r.centreY / s0 - side / 2,
    sw: side,
    sh: side,
    drawWidth: drawn,
    drawHeight: drawn,
    outWidth: Math.max(1, Math.round(rw * s)),
    outHeight: Math.max(1, Math.round(rh * s)),
    rotation: -r.angle,
  };
}

/** Level views of the patches of bars in the frame, strongest first, then those found only finer. */
async function regionViews(photo: _Photo): Promise<FrameView[]> {
  const { frame } = photo;
  const s0 = Math.min(1, regionSearchSide / Math.max(frame.width, frame.height));
  const pixels = s0 < 1 ? photo.scaled(s0) : await photo.pixels();
  const found = barRegions(pixels).map((c) => (s0 < 1 && finerRegion(frame, c, s0)) || c);
  // Bars found already, seen again drawn finer, are read once.
  const busy = found.length < maxRegions ? busyPatches(frame, pixels, found, s0).filter((r) => !found.some((q) => coveredBy(q, r.centreX, r.centreY))) : [];
  return [...found, ...busy].slice(0, maxRegions).map((r) => patchView(r, s0));
}

async function handle(req: WorkerRequest): Promise<unknown> {
  if (req.op === 'frame') return readFrame(req.frame);
  if (req.op === 'close' || req.op === 'open') {
    photos.get(req.session)?.close();
    photos.delete(req.session);
    if (req.op === 'close') return null;
    // createImageBitmap applies the EXIF orientation, so every view is upright.
    const bitmap = await createImageBitmap(req.photo);
    photos.set(req.session, new _Photo(bitmap));
    return { width: bitmap.width, height: bitmap.height };
  }
  const photo = photos.get(req.session);
  if (!photo) throw new Error('no photo');
  const { frame } = photo;
  switch (req.op) {
    case 'detect': {
      const view = req.view;
      // At full size the quick search finds what is sharp; the thorough one is three times
      // slower there. Bars out of focus are looked for patch by patch (regions).
      if (!view) return analyse(await photo.pixels(), req.thorough === true);
      if (req.turn !== undefined) {
        const turned = turnedView(view, req.turn);
        return (await analyse(pixelsOf(frame, turned))).map((code) => inView(code, turned, view));
      }
      const pixels = viewPixels(photo, view);
      const found = await analyse(pixels);
      // A small picture's symbol often runs to its edge, past which a view shows white paint: the
      // fit may take that for the paper, and the paper beside it for ink. 4K photos keep their views.
      const cutTo = (v: FrameView): ProfileCut | undefined => (smallPicture(frame) ? (profile) => insideFrame(profile, v, frame) : undefined);
      const drawing: Drawing = { view, draw: (other) => pixelsOf(frame, other), frame, cut: cutTo };
      // The engine misreads small grainy bars now and then, and alike in every view; the
      // profile's fit, averaged along the bars, gives a second reading of another kind.
      if (req.second) {
        const fitted = await profileCodes(pixels, cutTo(view));
        // A value both give counts as the fit's.
        const engineOnly = found.filter((f) => !fitted.some((c) => c.rawValue === f.rawValue));
        found.splice(0, found.length, ...engineOnly, ...fitted);
      }
      if (found.length > 0) return found;
      if (req.thorough) {
        // A close view of bars the engine cannot read as they are: EAN and UPC bars are
        // fitted from their profile (surer than the engine on sharpened bars, and cheaper);
        // other symbols are sharpened more and more until they read.
        const fitted = req.second ? [] : await profileCodes(pixels, cutTo(view), drawing, !smallPicture(frame));
        if (fitted.length > 0) return fitted;
        // A coloured ground round the bars' white patch, blurred, leaves them no quiet zones in plain grey.
        const lit = req.second ? null : paperLit(pixels);
        if (lit) {
          await otherCalls();
          const litCodes = await analyse(lit);
          if (litCodes.length > 0) return litCodes;
          const litFitted = await profileCodes(lit, cutTo(view));
          if (litFitted.length > 0) return litFitted;
        }
        // Large bars that still read as nothing may be printed in dots.
        const smooth = smoothed(pixels, pixels.width / patchRoom);
        if (smooth) found.push(...(await analyse(smooth)));
        if (found.length > 0) return found;
        for (const wide of [1.4, 3]) {
          for (const sharper of sharpened(pixels, wide)) {
            await otherCalls();
            found.push(...(await analyse(sharper)));
            if (found.length > 0) return found;
          }
        }
        // A phone held close and askew to a package sees it in strong perspective.
        if (!smallPicture(frame)) return found;
        const stretched = await unslanted(pixels, slantRatios);
        return stretched.length > 0 ? stretched : profileScans(pixels);
      }
      // Sharpening pays where a view keeps enough of the photo's detail: the larger crops. The
      // whole photo upright is not sharpened: where it reads nothing, it is read turned instead.
      const detailed = view.drawWidth / view.sw >= 0.6;
      if (wholeView(view, frame) || !detailed) return found;
      const [sharper] = sharpened(pixels, 1.4);
      return analyse(sharper!);
    }
    case 'regions':
      return regionViews(photo);
    case 'place':
      return req.codes.map((code) => placed(frame, code));
    case 'bear':
      return borneCodes(viewPixels(photo, req.view), req.view, frame, req.value, req.worked ?? null);
    case 'askew':
      return askewCodes(viewPixels(photo, req.view), req.view, frame);
    case 'crop':
      urgentCalls++;
      try {
        return await textCrop(photo, req.view, req.mask, req);
      } finally {
        urgentCalls--;
      }
  }
}

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const req = event.data;
  handle(req).then(
    (value) => self.postMessage({ id: req.id, ok: true, value } satisfies WorkerReply),
    (error: unknown) => self.postMessage({ id: req.id, ok: false, error: String(error) } satisfies WorkerReply),
  );
};
