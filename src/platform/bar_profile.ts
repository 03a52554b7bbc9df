import type { Pixels } from './bar_geometry';
import { cellGroups, cellTensors, edgeCells } from './bar_regions';

/** A patch of bars seen as one line: the mean across the bars along the lean that makes them sharpest. */
export interface BarProfile {
  /** Grey level along the view's x axis, one value per pixel. */
  readonly values: Float64Array;
  /** How far the bars lean from upright: x moves by `shear` pixels per pixel down. */
  readonly shear: number;
  /** The rows averaged, top and bottom, in view pixels. */
  readonly top: number;
  readonly bottom: number;
  /** The view's x at `values[0]`. */
  readonly left: number;
  /** How long the bars look, in pixels: the length the fit expects. */
  readonly length: number;
}

/** Where a view's bars lie, in view pixels. */
export interface BarBox {
  readonly left: number;
  readonly right: number;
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

// Cells of this side tell bars from paper and print in a view where the bars stand about upright.
const boxCell = 6;
/** The bars' box is found in steps of this many view pixels: its sides lie on multiples of it. */
export const boxStep = 2 * boxCell;

/**
 * The box of the bars in a view that holds them about upright: the strongest patch of
 * cells whose edges run across the view, nearly all one way. A patch found on the photo
 * scaled down is coarse, and takes in print beside the bars; the fit needs the bars alone.
 */
export function barBox(pixels: Pixels): BarBox | null {
  const full = greyOf(pixels);
  // Halved first: the sensor's grain, strong at a view's full size, blurs the edges' direction.
  const w = Math.floor(pixels.width / 2);
  const h = Math.floor(pixels.height / 2);
  const grey = new Float32Array(w * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const k = 2 * y * pixels.width + 2 * x;
      grey[y * w + x] = (full[k]! + full[k + 1]! + full[k + pixels.width]! + full[k + pixels.width + 1]!) / 4;
    }
  }
  const tensors = cellTensors(grey, w, h, boxCell);
  if (!tensors || tensors.cols < 4 || tensors.rows < 3) return null;
  const { cols, rows } = tensors;
  const { energy, angle, coherent } = edgeCells(tensors, boxCell);
  // Edges that run one way, within about 30 degrees of upright.
  const across = coherent.map((c, i) => (c && Math.abs(angle[i]!) <= (30 * Math.PI) / 180 ? 1 : 0));
  let best: { strength: number; c0: number; c1: number; r0: number; r1: number } | null = null;
  for (const members of cellGroups(across, cols, rows)) {
    let strength = 0;
    let c0 = cols;
    let c1 = -1;
    let r0 = rows;
    let r1 = -1;
    for (const c of members) {
      strength += energy[c]!;
      c0 = Math.min(c0, c % cols);
      c1 = Math.max(c1, c % cols);
      r0 = Math.min(r0, Math.floor(c / cols));
      r1 = Math.max(r1, Math.floor(c / cols));
    }
    // Bars stand at least a fifth as high as they are long, and fill several cells.
    if (members.length < 6 || r1 - r0 + 1 < 0.2 * (c1 - c0 + 1)) continue;
    if (!best || strength > best.strength) best = { strength, c0, c1, r0, r1 };
  }
  if (!best) return null;
  return { left: best.c0 * boxStep, right: (best.c1 + 1) * boxStep, top: best.r0 * boxStep, bottom: (best.r1 + 1) * boxStep };
}

// Room for the quiet zones on either side of the bars, a share of their length.
const quietRoom = 0.25;

/** A patch's view is this many times as long as its bars: room for quiet zones and the ends of blurred bars. */
export const patchRoom = 1.35;

/**
 * The profile of the bars in rows `from`..`to` (fractions of the height of the bars' `box`,
 * else of the view) of a view in which they stand about upright; with a box, only the
 * bars and room for their quiet zones. Averaging many rows leaves little of the sensor's
 * noise, so the line can be sharpened far more than the picture itself; the lean is
 * searched within about 10 degrees, or 25 in a box (a patch's rough direction may be off
 * further when print beside the bars set it).
 */
export function barProfile(pixels: Pixels, box: BarBox | null = null, from = 0.3, to = 0.7): BarProfile | null {
  const whole = pixels.width;
  const y0 = box?.top ?? 0;
  const bh = (box?.bottom ?? pixels.height) - y0;
  const top = Math.floor(y0 + from * bh);
  const bottom = Math.ceil(y0 + to * bh);
  const room = box ? quietRoom * (box.right - box.left) : 0;
  const left = box ? Math.max(0, Math.floor(box.left - room)) : 0;
  const right = box ? Math.min(whole, Math.ceil(box.right + room)) : whole;
  const w = right - left;
  if (w < 16 || bottom - top < 4) return null;
  const full = greyOf(pixels);
  const grey = left === 0 && right === whole ? full : new Float32Array(w * pixels.height);
  if (grey !== full) for (let y = 0; y < pixels.height; y++) grey.set(full.subarray(y * whole + left, y * whole + right), y * w);
  let best = { shear: 0, score: -1 };
  // The lean is judged on a few dozen rows; the profile then takes every row.
  const step = Math.max(1, Math.floor((bottom - top) / 40));
  const tryShear = (shear: number) => {
    const score = sharpness(sheared(grey, w, top, bottom, shear, step));
    if (score > best.score) best = { shear, score };
  };
  const reach = box ? 25 : 10;
  for (let k = -reach; k <= reach; k++) tryShear(Math.tan((k * Math.PI) / 180));
  const coarse = best.shear;
  for (let k = -4; k <= 4; k++) if (k !== 0) tryShear(Math.tan(Math.atan(coarse) + (k * 0.25 * Math.PI) / 180));
  const length = box ? box.right - box.left : whole / patchRoom;
  return { values: sheared(grey, w, top, bottom, best.shear), shear: best.shear, top, bottom, left, length };
}
