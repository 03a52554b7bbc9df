/** RGBA pixels, as a canvas gives them. */
export interface RgbaPixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/**
 * Black and white by the mean of each pixel's neighbourhood: one threshold for a whole
 * crop turns grey paper in shade black and loses faint print in light. Each pixel is first
 * averaged with its neighbours, and only a clear step below the mean counts as ink, so the
 * sensor's grain on blank paper stays white. Gives one byte a pixel, 0 for ink, 255 else.
 * With `light`, the print is lighter than its paper: the grey is turned over first.
 * Pixels marked in `leftOut` (non-zero, one byte a pixel) count in no mean and come out
 * as paper: a patch of bars masked over in one flat grey would lift or sink the mean of dim
 * paper beside it, so that paper and print there came out alike.
 * With `sharpen` (a radius in pixels, about the print's blur), the grey is sharpened first.
 */
export function thresholdLocally(image: RgbaPixels, light = false, leftOut?: Uint8Array, sharpen = 0): Uint8Array<ArrayBuffer> {
  const { width: w, height: h } = image;
  const grey = greyOf(image, light);
  if (sharpen > 0) unsharpMask(grey, w, h, Math.max(1, Math.round(sharpen)));
  const r = meanReach(w, h);
  if (leftOut) return thresholdLeavingOut(grey, w, h, r, leftOut);
  // Box sums slid along: per column over the window's rows, then along each row over the
  // columns. Column x's sums lie at x + r + 1 (wide window) and x + 2 (3 x 3) between
  // zeros, so no window needs clipping there; each mean divides by its pixels inside the image.
  const wide = new Int32Array(w + 2 * r + 1);
  const close = new Int32Array(w + 3);
  const wideCols = new Float64Array(w);
  const closeCols = new Float64Array(w);
  for (let x = 0; x < w; x++) {
    wideCols[x] = 1 / (Math.min(w, x + r + 1) - Math.max(0, x - r));
    closeCols[x] = 1 / (Math.min(w, x + 2) - Math.max(0, x - 1));
  }
  const out = new Uint8Array(w * h);
  const o = r + 1;
  for (let y = -r - 1; y < h; y++) {
    // The column sums come to hold rows y - r .. y + r and y - 1 .. y + 1, as far as they exist;
    // a row coming in and one going out are taken in one sweep.
    const inWide = (y + r) * w;
    const outWide = (y - r - 1) * w;
    const addWide = y + r < h;
    const dropWide = y - r - 1 >= 0;
    if (addWide && dropWide) for (let x = 0; x < w; x++) wide[x + o] = wide[x + o]! + grey[inWide + x]! - grey[outWide + x]!;
    else if (addWide) for (let x = 0; x < w; x++) wide[x + o] = wide[x + o]! + grey[inWide + x]!;
    else if (dropWide) for (let x = 0; x < w; x++) wide[x + o] = wide[x + o]! - grey[outWide + x]!;
    const inClose = (y + 1) * w;
    const outClose = (y - 2) * w;
    const addClose = y + 1 >= 0 && y + 1 < h;
    const dropClose = y - 2 >= 0;
    if (addClose && dropClose) for (let x = 0; x < w; x++) close[x + 2] = close[x + 2]! + grey[inClose + x]! - grey[outClose + x]!;
    else if (addClose) for (let x = 0; x < w; x++) close[x + 2] = close[x + 2]! + grey[inClose + x]!;
    else if (dropClose) for (let x = 0; x < w; x++) close[x + 2] = close[x + 2]! - grey[outClose + x]!;
    if (y < 0) continue;
    const wideRows = 1 / (Math.min(h, y + r + 1) - Math.max(0, y - r));
    const closeRows = 1 / (Math.min(h, y + 2) - Math.max(0, y - 1));
    let sWide = 0;
    for (let i = 1; i <= 2 * r; i++) sWide += wide[i]!;
    let sClose = close[1]! + close[2]!;
    const row = y * w;
    const far = 2 * r + 1;
    for (let x = 0; x < w; x++) {
      sWide += wide[x + far]! - wide[x]!;
      sClose += close[x + 3]! - close[x]!;
      const around = sWide * wideCols[x]! * wideRows;
      const step = around - sClose * closeCols[x]! * closeRows;
      out[row + x] = isInk(step, around) ? 0 : 255;
    }
  }
  return out;
}

// Faint print: how far its grey is smoothed (pixels of a crop, where digits stand about 40 px
// tall), how many standard deviations of its neighbourhood below the mean a pixel must lie to be
// ink, and the least step that counts whatever the neighbourhood.
const faintSmoothing = 2;
const faintDeviations = 0.5;
const faintStep = 4;

/**
 * Black and white for faint or heavily blurred print, one byte a pixel (0 for ink): the step that
 * makes ink follows the print's own contrast, a share of the grey's spread around each pixel, where
 * `thresholdLocally` asks a fixed step. Pale thin digits are lighter than that step and come out
 * broken into specks; blurred ones lose their counters. The grey is smoothed over about half a
 * stroke first, so that the sensor's grain, large beside so little contrast, does not count as
 * print. Pixels painted as paper (a mask) stay paper. With `light`, the grey is turned over first.
 */
export function thresholdFaint(image: RgbaPixels, light = false): Uint8Array<ArrayBuffer> {
  const { width: w, height: h } = image;
  const grey = greyOf(image, light);
  const smooth = boxBlur(boxBlur(Float32Array.from(grey), w, h, faintSmoothing), w, h, faintSmoothing);
  const tw = w + 1;
  const sums = summedArea(smooth, w, h);
  const squares = summedArea(smooth.map((v) => v * v), w, h);
  const r = meanReach(w, h);
  const out = new Uint8Array(w * h).fill(255);
  for (let y = 0; y < h; y++) {
    const y0 = Math.max(0, y - r);
    const y1 = Math.min(h, y + r + 1);
    const rows = y1 - y0;
    for (let x = 0; x < w; x++) {
      const k = y * w + x;
      if (grey[k] === 255) continue;
      const x0 = Math.max(0, x - r);
      const x1 = Math.min(w, x + r + 1);
      const n = rows * (x1 - x0);
      const mean = windowSum(sums, tw, x0, y0, x1, y1) / n;
      const spread = Math.sqrt(Math.max(0, windowSum(squares, tw, x0, y0, x1, y1) / n - mean * mean));
      if (mean - smooth[k]! > Math.max(faintStep, faintDeviations * spread)) out[k] = 0;
    }
  }
  return out;
}

/** The grey of each pixel, one byte a pixel; with `light`, turned over. */
function greyOf(image: RgbaPixels, light: boolean): Uint8Array<ArrayBuffer> {
  const { data } = image;
  const grey = new Uint8Array(image.width * image.height);
  const flip = light ? 255 : 0;
  for (let k = 0, i = 0; k < grey.length; k++, i += 4) grey[k] = Math.abs(flip - ((77 * data[i]! + 150 * data[i + 1]! + 29 * data[i + 2]! + 128) >> 8));
  return grey;
}

/** How far the threshold's mean reaches to each side (pixels). */
function meanReach(w: number, h: number): number {
  return Math.max(8, Math.min(60, Math.round(Math.min(w, h) / 4)));
}

/**
 * Clears solid ink from a thresholded light crop. With print lighter than its paper, all that
 * is lighter than a dark tag comes out as ink: the shelf beside the tag and white fields on it,
 * in bands as wide as the threshold's reach, which no stroke of print is. Tesseract takes such
 * blobs for pictures and reads little beside them. Every patch of ink holding a solid square of
 * half that reach goes, with all ink joined to it (0 is ink, as the threshold gives).
 */
export function clearSolidInk(width: number, height: number, pixels: Uint8Array): void {
  const side = Math.ceil(meanReach(width, height) / 2);
  if (width < side || height < side) return;
  // Ink counts summed over the rectangle above and left of each pixel.
  const w1 = width + 1;
  const sums = new Int32Array(w1 * (height + 1));
  for (let y = 0; y < height; y++) {
    let row = 0;
    for (let x = 0; x < width; x++) {
      if (pixels[y * width + x] === 0) row++;
      sums[(y + 1) * w1 + x + 1] = sums[y * w1 + x + 1]! + row;
    }
  }
  const full = side * side;
  const queue: number[] = [];
  for (let y = 0; y + side <= height; y++) {
    for (let x = 0; x + side <= width; x++) {
      const k = y * width + x;
      if (pixels[k] !== 0) continue;
      const inBox = sums[(y + side) * w1 + x + side]! - sums[y * w1 + x + side]! - sums[(y + side) * w1 + x]! + sums[y * w1 + x]!;
      if (inBox === full) queue.push(k);
    }
  }
  const clear = (k: number) => {
    if (pixels[k] !== 0) return;
    pixels[k] = 255;
    queue.push(k);
  };
  for (const k of queue.splice(0)) clear(k);
  while (queue.length > 0) {
    const k = queue.pop()!;
    const x = k % width;
    if (x > 0) clear(k - 1);
    if (x + 1 < width) clear(k + 1);
    if (k >= width) clear(k - width);
    if (k + width < pixels.length) clear(k + width);
  }
}

// Ink no larger than this share of the threshold's reach each way is grain, not print.
const speckShare = 1 / 6;

/**
 * Clears specks from a thresholded light crop. Cleared of its dark ground, a light price stands
 * alone among the grain of that ground, and tesseract, sizing its lines by the specks, takes the
 * price's glyphs for pictures. Every patch of ink (joined at corners too) that fits in a square of
 * a sixth of the threshold's reach goes: a comma or a stroke of print is larger.
 */
export function clearSpecks(width: number, height: number, pixels: Uint8Array): void {
  const side = meanReach(width, height) * speckShare;
  const seen = new Uint8Array(pixels.length);
  const patch = new Int32Array(pixels.length);
  for (let start = 0; start < pixels.length; start++) {
    if (pixels[start] !== 0 || seen[start] !== 0) continue;
    let n = 0;
    patch[n++] = start;
    seen[start] = 1;
    let x0 = start % width;
    let x1 = x0;
    let y0 = (start - x0) / width;
    let y1 = y0;
    for (let i = 0; i < n; i++) {
      const k = patch[i]!;
      const x = k % width;
      const y = (k - x) / width;
      x0 = Math.min(x0, x);
      x1 = Math.max(x1, x);
      y0 = Math.min(y0, y);
      y1 = Math.max(y1, y);
      for (let dy = -1; dy <= 1; dy++) {
        const ny = y + dy;
        if (ny < 0 || ny >= height) continue;
        for (let dx = -1; dx <= 1; dx++) {
          const nx = x + dx;
          const j = ny * width + nx;
          if (nx < 0 || nx >= width || pixels[j] !== 0 || seen[j] !== 0) continue;
          seen[j] = 1;
          patch[n++] = j;
        }
      }
    }
    if (x1 - x0 + 1 < side && y1 - y0 + 1 < side) for (let i = 0; i < n; i++) pixels[patch[i]!] = 255;
  }
}

// How far the unsharp mask pushes each pixel from its blurred neighbourhood.
const sharpenAmount = 2;

/**
 * Small blurred print thresholds into solid blobs: its counters are darker than the paper by
 * more than the step that makes ink. Pushing each pixel away from its neighbourhood blurred
 * over about the print's blur (a box of radius `r` twice, near a Gaussian) opens them again.
 */
function unsharpMask(grey: Uint8Array, w: number, h: number, r: number): void {
  const blurred = boxBlur(boxBlur(Float32Array.from(grey), w, h, r), w, h, r);
  for (let k = 0; k < grey.length; k++) grey[k] = Math.max(0, Math.min(255, Math.round(grey[k]! + sharpenAmount * (grey[k]! - blurred[k]!))));
}

/** The mean over a (2r + 1)-pixel box round each pixel, clipped to the image: along rows, then down columns. */
function boxBlur(v: Float32Array, w: number, h: number, r: number): Float32Array {
  const across = new Float32Array(w * h);
  const out = new Float32Array(w * h);
  slideMeans(v, across, h, w, w, 1, r);
  slideMeans(across, out, w, h, 1, w, r);
  return out;
}

/** Sliding means along `lines` lines of `n` values each, a line starting every `stride` and stepping by `step`. */
function slideMeans(src: Float32Array, dst: Float32Array, lines: number, n: number, stride: number, step: number, r: number): void {
  for (let line = 0; line < lines; line++) {
    const base = line * stride;
    let sum = 0;
    for (let i = 0; i < Math.min(n, r); i++) sum += src[base + i * step]!;
    for (let i = 0; i < n; i++) {
      if (i + r < n) sum += src[base + (i + r) * step]!;
      if (i - r - 1 >= 0) sum -= src[base + (i - r - 1) * step]!;
      dst[base + i * step] = sum / (Math.min(n, i + r + 1) - Math.max(0, i - r));
    }
  }
}

/** Only a clear step below the mean around counts as ink. */
function isInk(step: number, around: number): boolean {
  return step > 14 && step > 0.12 * around;
}

/**
 * The same rule with the pixels left out counted in no window: summed-area tables of the grey
 * and of the pixels that count give each window's sum and size at four look-ups.
 */
function thresholdLeavingOut(grey: Uint8Array, w: number, h: number, r: number, leftOut: Uint8Array): Uint8Array<ArrayBuffer> {
  const tw = w + 1;
  const sums = summedArea(grey.map((v, k) => (leftOut[k] === 0 ? v : 0)), w, h);
  const counts = summedArea(leftOut.map((v) => (v === 0 ? 1 : 0)), w, h);
  const mean = (x0: number, y0: number, x1: number, y1: number): number => windowSum(sums, tw, x0, y0, x1, y1) / windowSum(counts, tw, x0, y0, x1, y1);
  const out = new Uint8Array(w * h).fill(255);
  for (let y = 0; y < h; y++) {
    const wy0 = Math.max(0, y - r);
    const wy1 = Math.min(h, y + r + 1);
    const cy0 = Math.max(0, y - 1);
    const cy1 = Math.min(h, y + 2);
    for (let x = 0; x < w; x++) {
      // A pixel that counts is in both its windows, so neither is empty.
      if (leftOut[y * w + x] !== 0) continue;
      const around = mean(Math.max(0, x - r), wy0, Math.min(w, x + r + 1), wy1);
      if (isInk(around - mean(Math.max(0, x - 1), cy0, Math.min(w, x + 2), cy1), around)) out[y * w + x] = 0;
    }
  }
  return out;
}

/** The sum over the window from (x0, y0) up to but not including (x1, y1), from its summed-area `table` (`tw` wide). */
function windowSum(table: Float64Array, tw: number, x0: number, y0: number, x1: number, y1: number): number {
  return table[y1 * tw + x1]! - table[y0 * tw + x1]! - table[y1 * tw + x0]! + table[y0 * tw + x0]!;
}

/**
 * The summed-area table of `values` (one a pixel): with one row and one column of zeros ahead,
 * its (x, y) holds the sum of the pixels above and left of it.
 */
function summedArea(values: ArrayLike<number>, w: number, h: number): Float64Array {
  const tw = w + 1;
  const table = new Float64Array(tw * (h + 1));
  for (let y = 0; y < h; y++) {
    let row = 0;
    for (let x = 0; x < w; x++) {
      row += values[y * w + x]!;
      const t = (y + 1) * tw + x + 1;
      table[t] = table[t - tw]! + row;
    }
  }
  return table;
}

/**
 * Ink that runs in from the `edge` row of a crop, column by column, turned to paper: the feet
 * of bars standing over (or under) a band of digits read as strokes of the digits beside them.
 * A digit stands clear of the edge, so none of its own ink goes.
 */
export function clearEdgeRuns(width: number, height: number, pixels: Uint8Array, edge: 'top' | 'bottom'): void {
  const start = edge === 'top' ? 0 : height - 1;
  const step = edge === 'top' ? width : -width;
  for (let x = 0; x < width; x++) {
    for (let y = 0, i = start * width + x; y < height && pixels[i] === 0; y++, i += step) pixels[i] = 255;
  }
}

/**
 * The grey itself as a PGM, one byte a pixel, for the recognizer to threshold over the whole
 * image: heavily blurred digits on grainy paper hold together under one threshold set by the
 * crop's own grey levels, where a local step breaks them into blots. With `light`, turned over.
 */
export function pgmImage(image: RgbaPixels, light = false): Blob {
  const grey = greyOf(image, light);
  // As with the PBM, a first byte that reads as whitespace would be skipped with the header's:
  // the corner pixel is made a shade darker.
  if (grey.length > 0 && (grey[0] === 0x20 || (grey[0]! >= 0x09 && grey[0]! <= 0x0d))) grey[0] = 0x08;
  return new Blob([`P5\n${image.width} ${image.height}\n255\n`, grey], { type: 'image/x-portable-graymap' });
}

/**
 * A binary PBM, one bit a pixel (1 for ink): tesseract reads it straight into its image
 * with no decompression and no thresholding of its own, where a PNG costs an encode here
 * and a decode there.
 */
export function pbmImage(width: number, height: number, pixels: Uint8Array): Blob {
  const rowBytes = (width + 7) >> 3;
  const bits = new Uint8Array(rowBytes * height);
  for (let y = 0; y < height; y++) {
    const row = y * width;
    const out = y * rowBytes;
    for (let x = 0; x < width; x++) if (pixels[row + x] === 0) bits[out + (x >> 3)]! |= 0x80 >> (x & 7);
  }
  // The header's reader skips whitespace after the height, data bytes too: a first byte that
  // reads as whitespace (ink at the corner) would shift the image and fail it. Those few
  // corner pixels go.
  if (bits.length > 0 && (bits[0] === 0x20 || (bits[0]! >= 0x09 && bits[0]! <= 0x0d))) bits[0] = 0;
  return new Blob([`P4\n${width} ${height}\n`, bits], { type: 'image/x-portable-bitmap' });
}
