import type { Pixels } from './bar_geometry';

/** A patch of bars seen as one line: the mean across the bars along the lean that makes them sharpest. */
export interface BarProfile {
  /** Grey level along the view's x axis, one value per pixel. */
  readonly values: Float64Array;
  /** How far the bars lean from upright: x moves by `shear` pixels per pixel down. */
  readonly shear: number;
  /** The rows averaged, top and bottom, in view pixels. */
  readonly top: number;
  readonly bottom: number;
}

function greyOf(pixels: Pixels): Float32Array {
  const { width: w, height: h, data } = pixels;
  const grey = new Float32Array(w * h);
  for (let k = 0; k < w * h; k++) grey[k] = 0.299 * data[4 * k]! + 0.587 * data[4 * k + 1]! + 0.114 * data[4 * k + 2]!;
  return grey;
}

/** The mean of rows top..bottom (every `step`th), each read `shear` pixels further right per row below the middle. */
function sheared(grey: Float32Array, w: number, top: number, bottom: number, shear: number, step = 1): Float64Array {
  const out = new Float64Array(w);
  const count = new Float64Array(w);
  const middle = (top + bottom) / 2;
  for (let y = top; y < bottom; y += step) {
    const offset = (y - middle) * shear;
    const base = Math.floor(offset);
    const f = offset - base;
    const row = y * w;
    const x0 = Math.max(0, -base);
    const x1 = Math.min(w, w - base - 1);
    for (let x = x0; x < x1; x++) {
      const s = x + base;
      out[x] = out[x]! + (1 - f) * grey[row + s]! + f * grey[row + s + 1]!;
      count[x] = count[x]! + 1;
    }
  }
  for (let x = 0; x < w; x++) out[x] = count[x]! > 0 ? out[x]! / count[x]! : NaN;
  // Columns the shear left without any row take their neighbour's value.
  let last = NaN;
  for (let x = 0; x < w; x++) if (Number.isNaN(out[x]!)) out[x] = last; else last = out[x]!;
  last = NaN;
  for (let x = w - 1; x >= 0; x--) if (Number.isNaN(out[x]!)) out[x] = last; else last = out[x]!;
  return out;
}

/** How sharp a profile is: the sum of its squared steps. */
function sharpness(p: Float64Array): number {
  let s = 0;
  for (let x = 1; x < p.length; x++) {
    const d = p[x]! - p[x - 1]!;
    if (!Number.isNaN(d)) s += d * d;
  }
  return s;
}

/**
 * The profile of the bars in rows `from`..`to` (fractions of the height) of a view in
 * which they stand about upright. Averaging many rows leaves little of the sensor's noise,
 * so the line can be sharpened far more than the picture itself; the lean is searched
 * within about 10 degrees, since a view set level by a rough direction is rarely exact.
 */
export function barProfile(pixels: Pixels, from = 0.3, to = 0.7): BarProfile | null {
  const { width: w, height: h } = pixels;
  const top = Math.floor(from * h);
  const bottom = Math.ceil(to * h);
  if (w < 16 || bottom - top < 4) return null;
  const grey = greyOf(pixels);
  let best = { shear: 0, score: -1 };
  // The lean is judged on a few dozen rows; the profile then takes every row.
  const step = Math.max(1, Math.floor((bottom - top) / 40));
  const tryShear = (shear: number) => {
    const score = sharpness(sheared(grey, w, top, bottom, shear, step));
    if (score > best.score) best = { shear, score };
  };
  for (let k = -10; k <= 10; k++) tryShear(Math.tan((k * Math.PI) / 180));
  const coarse = best.shear;
  for (let k = -4; k <= 4; k++) if (k !== 0) tryShear(Math.tan(Math.atan(coarse) + (k * 0.25 * Math.PI) / 180));
  return { values: sheared(grey, w, top, bottom, best.shear), shear: best.shear, top, bottom };
}
