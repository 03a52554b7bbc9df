import { expandUpcE, validGtin } from '../utils/gtin';
import { ean13Modules } from './barcode_formats';

// Reads EAN and UPC symbols too blurred for edges to be found: the profile across the
// bars is fitted with the symbol's own picture, blurred, digit by digit.

/** What a fitted profile gave: the symbol's text as the engine reports it, and where its bars start and end. */
export interface ProfileReading {
  readonly format: 'ean13' | 'upcA' | 'ean8' | 'upcE';
  /** EAN-13 and EAN-8: their digits; UPC-A: 12 digits; UPC-E: its 8 digits. */
  readonly text: string;
  readonly start: number;
  readonly end: number;
  /** The symbol reads from right to left in the profile. */
  readonly reversed?: boolean;
}

const lCodes = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];
const rCodes = lCodes.map((c) => [...c].map((b) => (b === '0' ? '1' : '0')).join(''));
const gCodes = rCodes.map((c) => [...c].reverse().join(''));
// The parities of EAN-13's left digits (L 0, G 1), by its first digit.
const eanParities = ['000000', '001011', '001101', '001110', '010011', '011001', '011100', '010101', '010110', '011010'];
// UPC-E's parities by its check digit, number system 0; number system 1 has them the other way.
const upcEParities = ['111000', '110100', '110010', '110001', '101100', '100110', '100011', '101010', '101001', '100101'];

interface Segment {
  /** Each option's modules, "1" for a bar. */
  readonly options: readonly string[];
}

const guard = (bits: string): Segment => ({ options: [bits] });
const leftDigit: Segment = { options: [...lCodes, ...gCodes] };
const rightDigit: Segment = { options: rCodes };

interface Layout {
  readonly format: 'ean13' | 'ean8' | 'upcE';
  readonly segments: readonly Segment[];
  readonly modules: number;
}

const layouts: readonly Layout[] = [
  { format: 'ean13', segments: [guard('101'), ...Array(6).fill(leftDigit), guard('01010'), ...Array(6).fill(rightDigit), guard('101')], modules: ean13Modules },
  { format: 'ean8', segments: [guard('101'), ...Array(4).fill(leftDigit), guard('01010'), ...Array(4).fill(rightDigit), guard('101')], modules: 67 },
  { format: 'upcE', segments: [guard('101'), ...Array(6).fill(leftDigit), guard('010101')], modules: 51 },
];

/** The standard normal distribution function (Abramowitz and Stegun 7.1.26, error under 1.5e-7). */
function phi(z: number): number {
  const x = Math.abs(z) / Math.SQRT2;
  const t = 1 / (1 + 0.3275911 * x);
  const erf = 1 - ((((1.061405429 * t - 1.453152027) * t + 1.421413741) * t - 0.284496736) * t + 0.254829592) * t * Math.exp(-x * x);
  return z >= 0 ? 0.5 * (1 + erf) : 0.5 * (1 - erf);
}

/** The symbol's text from its options, or null when parities or check digit say it is no symbol. */
function textOf(layout: Layout, picks: readonly number[]): { format: ProfileReading['format']; text: string } | null {
  const digits = picks.filter((_, j) => layout.segments[j]!.options.length > 1);
  const value = digits.map((o) => o % 10).join('');
  const parity = digits.map((o) => (o >= 10 ? '1' : '0')).join('');
  if (layout.format === 'ean13') {
    const first = eanParities.indexOf(parity.slice(0, 6));
    if (first < 0 || parity.slice(6).includes('1')) return null;
    const text = `${first}${value}`;
    if (validGtin(text) === null) return null;
    return first === 0 ? { format: 'upcA', text: text.slice(1) } : { format: 'ean13', text };
  }
  if (layout.format === 'ean8') return !parity.includes('1') && validGtin(value) !== null ? { format: 'ean8', text: value } : null;
  const inverse = (bits: string) => [...bits].map((b) => (b === '1' ? '0' : '1')).join('');
  for (const system of [0, 1]) {
    const check = (system === 0 ? upcEParities : upcEParities.map(inverse)).indexOf(parity);
    const text = `${system}${value}${check}`;
    if (check >= 0 && validGtin(expandUpcE(text) ?? '') !== null) return { format: 'upcE', text };
  }
  return null;
}

interface Geometry {
  readonly start: number;
  readonly module: number;
  readonly sigma: number;
  readonly white: number;
  readonly contrast: number;
  /**
   * Where the paper ends before the symbol's start or past its end, cutting the quiet zone
   * short (the tag's edge over a shelf): what lies past it, of any level, is not fitted, and
   * its blur into the paper is taken as ink's.
   */
  readonly edge?: Edge;
}

interface Edge {
  readonly side: 'start' | 'end';
  readonly at: number;
}

/** The pixels a fit at the geometry looks at: the symbol and its quiet zones, up to the paper's edge. */
function fittedPixels(p: Float64Array, modules: number, g: Geometry): [number, number] {
  const { edge } = g;
  const x0 = Math.max(0, Math.floor(g.start - 5 * g.module), edge?.side === 'start' ? Math.ceil(edge.at) : 0);
  const x1 = Math.min(p.length, Math.ceil(g.start + (modules + 5) * g.module), edge?.side === 'end' ? Math.floor(edge.at) : Infinity);
  return [x0, x1];
}

/** Whether module k, outside the symbol, is dark: past the paper's edge. */
function darkOutside(g: Geometry, modules: number, k: number): boolean {
  const { edge } = g;
  if (!edge) return false;
  const centre = g.start + (k + 0.5) * g.module;
  return edge.side === 'start' ? k < 0 && centre < edge.at : k >= modules && centre > edge.at;
}

interface Fit {
  /** Mean squared misfit per pixel. */
  readonly error: number;
  readonly picks: number[];
  /** How much worse the whole fits (summed squares) with any one segment at another option. */
  readonly margin: number;
  /** The same, segment by segment. */
  readonly margins: number[];
  /** How much worse the whole fits with segment j at option o (0 for its pick), at excess[j][o]; only where asked for. */
  readonly excess?: Float64Array[];
}

interface _Shape {
  /** Where each segment's modules begin, and the end. */
  readonly bounds: readonly number[];
  /** Each module's bar as the segment options say: 1 or 0 where known, else the mean of the options. */
  readonly meanBits: Float64Array;
  readonly segmentOf: Int32Array;
  /** Each segment's options as their bars: first and past-last module of each, within the segment. */
  readonly runs: readonly (readonly Int32Array[])[];
  /** The same, the options one after another, for segments whose every option has two bars; else null. */
  readonly pairs: readonly (Int32Array | null)[];
}

const shapes = new Map<Layout, _Shape>();

/** What every fit of a layout needs of it, worked out once. */
function shapeOf(layout: Layout): _Shape {
  let shape = shapes.get(layout);
  if (shape) return shape;
  const bounds: number[] = [0];
  for (const s of layout.segments) bounds.push(bounds[bounds.length - 1]! + s.options[0]!.length);
  const meanBits = new Float64Array(layout.modules);
  layout.segments.forEach((s, j) => {
    for (let i = 0; i < s.options[0]!.length; i++) meanBits[bounds[j]! + i] = s.options.reduce((a, o) => a + (o[i] === '1' ? 1 : 0), 0) / s.options.length;
  });
  const segmentOf = new Int32Array(layout.modules);
  layout.segments.forEach((_, j) => segmentOf.fill(j, bounds[j]!, bounds[j + 1]!));
  const runs = layout.segments.map((s) => s.options.map((o) => Int32Array.from([...o.matchAll(/1+/g)].flatMap((m) => [m.index, m.index + m[0].length]))));
  const pairs = runs.map((options) => (options.every((r) => r.length === 4) ? Int32Array.from(options.flatMap((r) => [...r])) : null));
  shape = { bounds, meanBits, segmentOf, runs, pairs };
  shapes.set(layout, shape);
  return shape;
}

// fitAt's working arrays, kept from call to call (a fit runs to its end before the next
// starts): allocated anew, its many small arrays cost about as much as the fit itself.
const floatBuffers: Float64Array[] = [];
const intBuffers: Int32Array[] = [];

/** The pool's array in `slot`, at least `size` long: grown, it at least doubles, so that it seldom grows again. */
function buffer<T extends Float64Array | Int32Array>(pool: T[], slot: number, size: number, make: new (length: number) => T): T {
  let b = pool[slot];
  if (!b || b.length < size) pool[slot] = b = new make(Math.max(size, 2 * (b?.length ?? 0)));
  return b;
}

/** Where each of `count` blocks laid end to end in one array starts, block i being `size(i)` long; and the whole length. */
function blockStarts(count: number, size: (i: number) => number): { starts: number[]; total: number } {
  const starts: number[] = [];
  let total = 0;
  for (let i = 0; i < count; i++) {
    starts.push(total);
    total += size(i);
  }
  return { starts, total };
}

/**
 * The best fit of the layout at one geometry: a shortest path over the segments, each
 * window of pixels (from the middle of one segment to the middle of the next) depending
 * only on the two segments it spans, as blur reaches no further than half a digit.
 */
function fitAt(p: Float64Array, layout: Layout, g: Geometry, withExcess = false): Fit | null {
  const { start, module: m, sigma, white, contrast } = g;
  const { bounds, meanBits, segmentOf, runs: optionRuns, pairs } = shapeOf(layout);
  const modules = layout.modules;
  const [x0, x1] = fittedPixels(p, modules, g);
  if (x1 - x0 < modules) return null;
  const open = g.edge !== undefined;
  // Modules further than this from a pixel do not reach it.
  const reach = Math.ceil((4 * sigma) / m) + 1;
  const span = 2 * reach + 1;
  // dark[x][i]: how much module (first[x] + i) darkens pixel x, for a bar there.
  const first = buffer(intBuffers, 0, x1 - x0, Int32Array);
  const dark = buffer(floatBuffers, 0, (x1 - x0) * span, Float64Array);
  dark.fill(0, 0, (x1 - x0) * span);
  for (let x = x0; x < x1; x++) {
    const k0 = Math.floor((x + 0.5 - start) / m) - reach;
    first[x - x0] = k0;
    // Each module's edges, shared with its neighbours; none for modules that darken nothing (the
    // quiet zones), whose entries stay 0.
    let previous = NaN;
    for (let i = 0; i < span; i++) {
      const k = k0 + i;
      if (!((k >= 0 && k < modules) || (open && darkOutside(g, modules, k)))) {
        previous = NaN;
        continue;
      }
      if (Number.isNaN(previous)) previous = phi((x + 0.5 - start - k * m) / sigma);
      const next = phi((x + 0.5 - start - (k + 1) * m) / sigma);
      dark[(x - x0) * span + i] = previous - next;
      previous = next;
    }
  }
  const n = layout.segments.length;
  const mids = layout.segments.map((_, j) => Math.min(x1, Math.max(x0, Math.round(start + ((bounds[j]! + bounds[j + 1]!) / 2) * m))));
  // Window w spans from the middle of segment w - 1 to the middle of segment w; windows 0 and n hold the quiet zones.
  const edges = [x0, ...mids, x1];
  const sizes = layout.segments.map((seg) => seg.options.length);
  // What each option of segment j darkens at the pixels of the two windows it spans (edges j..j + 2),
  // option by option, times the contrast, from darkAt[j] on: each window takes its half. A bar
  // darkens a pixel by the sum over its modules, a difference of two sums over the segment's
  // first modules, which each pixel works out once for all options.
  const { starts: darkAt, total: darkSize } = blockStarts(n, (j) => sizes[j]! * (edges[j + 2]! - edges[j]!));
  const darkening = buffer(floatBuffers, 1, darkSize, Float64Array);
  const before = buffer(floatBuffers, 2, modules + 1, Float64Array);
  before[0] = 0;
  for (let j = 0; j < n; j++) {
    const runs = optionRuns[j]!;
    const two = pairs[j];
    const a = edges[j]!;
    const len = edges[j + 2]! - a;
    const out = darkAt[j]!;
    const from = bounds[j]!;
    const count = bounds[j + 1]! - from;
    for (let x = a; x < a + len; x++) {
      const k0 = first[x - x0]! - from;
      const row = (x - x0) * span;
      for (let t = 0; t < count; t++) {
        const i = t - k0;
        before[t + 1] = before[t]! + (i >= 0 && i < span ? dark[row + i]! : 0);
      }
      if (two) {
        // Every option two bars: summed as the loop below sums them.
        for (let o = 0, r = 0; o < runs.length; o++, r += 4) {
          darkening[out + o * len + x - a] = contrast * (before[two[r + 1]!]! - before[two[r]!]! + (before[two[r + 3]!]! - before[two[r + 2]!]!));
        }
        continue;
      }
      for (let o = 0; o < runs.length; o++) {
        const bars = runs[o]!;
        let s = 0;
        for (let r = 0; r < bars.length; r += 2) s += before[bars[r + 1]!]! - before[bars[r]!]!;
        darkening[out + o * len + x - a] = contrast * s;
      }
    }
  }
  // The cost of window w with segment w - 1 at option a and segment w at option b, at costAt[w] + a * (options of w) + b.
  const { starts: costAt, total: costSize } = blockStarts(n + 1, (w) => (w > 0 ? sizes[w - 1]! : 1) * (w < n ? sizes[w]! : 1));
  const costs = buffer(floatBuffers, 3, costSize, Float64Array);
  let widest = 0;
  for (let w = 0; w <= n; w++) widest = Math.max(widest, edges[w + 1]! - edges[w]!);
  const base = buffer(floatBuffers, 4, widest, Float64Array);
  const partial = buffer(floatBuffers, 5, widest, Float64Array);
  for (let w = 0; w <= n; w++) {
    const a = edges[w]!;
    const b = edges[w + 1]!;
    const len = b - a;
    const left = w - 1;
    const right = w;
    // The rest of the symbol darkens the window by its mean.
    for (let x = a; x < b; x++) {
      const k0 = first[x - x0]!;
      const row = (x - x0) * span;
      let s = 0;
      for (let i = 0; i < span; i++) {
        const k = k0 + i;
        // dark[] is 0 outside the symbol but past an open end.
        if (k < 0 || k >= modules) s += dark[row + i]!;
        else {
          const j = segmentOf[k]!;
          if (j !== left && j !== right) s += meanBits[k]! * dark[row + i]!;
        }
      }
      base[x - a] = p[x]! - white + contrast * s;
    }
    const nl = left >= 0 ? sizes[left]! : 1;
    const nr = right < n ? sizes[right]! : 1;
    // The left segment's pixels of this window are the second of its two; the right one's the first.
    const lsLen = left >= 0 ? edges[left + 2]! - edges[left]! : 0;
    const ls = left >= 0 ? darkAt[left]! + a - edges[left]! : -1;
    const rs = right < n ? darkAt[right]! : -1;
    const rsLen = right < n ? edges[right + 2]! - edges[right]! : 0;
    const cost = costAt[w]!;
    for (let i = 0; i < nl; i++) {
      if (ls >= 0) {
        const off = ls + i * lsLen;
        for (let x = 0; x < len; x++) partial[x] = base[x]! + darkening[off + x]!;
      } else for (let x = 0; x < len; x++) partial[x] = base[x]!;
      if (rs < 0) {
        let sum = 0;
        for (let x = 0; x < len; x++) sum += partial[x]! * partial[x]!;
        costs[cost + i] = sum;
        continue;
      }
      // Four of the right segment's options at a time, each summed in the same order as alone.
      let q = 0;
      for (; q + 3 < nr; q += 4) {
        const off = rs + q * rsLen;
        const off2 = off + rsLen;
        const off3 = off2 + rsLen;
        const off4 = off3 + rsLen;
        let sum = 0;
        let sum2 = 0;
        let sum3 = 0;
        let sum4 = 0;
        for (let x = 0; x < len; x++) {
          const v = partial[x]!;
          const d = v + darkening[off + x]!;
          const d2 = v + darkening[off2 + x]!;
          const d3 = v + darkening[off3 + x]!;
          const d4 = v + darkening[off4 + x]!;
          sum += d * d;
          sum2 += d2 * d2;
          sum3 += d3 * d3;
          sum4 += d4 * d4;
        }
        const at = cost + i * nr + q;
        costs[at] = sum;
        costs[at + 1] = sum2;
        costs[at + 2] = sum3;
        costs[at + 3] = sum4;
      }
      for (; q < nr; q++) {
        const off = rs + q * rsLen;
        let sum = 0;
        for (let x = 0; x < len; x++) {
          const d = partial[x]! + darkening[off + x]!;
          sum += d * d;
        }
        costs[cost + i * nr + q] = sum;
      }
    }
  }
  // Forward and backward shortest paths over the segments' options, segment j's at rowAt[j].
  const { starts: rowAt, total: rowSize } = blockStarts(n, (j) => sizes[j]!);
  const forward = buffer(floatBuffers, 6, rowSize, Float64Array);
  const backward = buffer(floatBuffers, 7, rowSize, Float64Array);
  const from = buffer(intBuffers, 1, rowSize, Int32Array);
  for (let j = 0; j < n; j++) {
    const size = sizes[j]!;
    const row = rowAt[j]!;
    const cost = costAt[j]!;
    if (j === 0) {
      for (let o = 0; o < size; o++) {
        forward[row + o] = costs[cost + o]!;
        from[row + o] = -1;
      }
      continue;
    }
    const previous = rowAt[j - 1]!;
    const previousSize = sizes[j - 1]!;
    for (let o = 0; o < size; o++) {
      let best = Infinity;
      let back = -1;
      for (let q = 0; q < previousSize; q++) {
        const v = forward[previous + q]! + costs[cost + q * size + o]!;
        if (v < best) {
          best = v;
          back = q;
        }
      }
      forward[row + o] = best;
      from[row + o] = back;
    }
  }
  for (let j = n - 1; j >= 0; j--) {
    const size = sizes[j]!;
    const row = rowAt[j]!;
    if (j === n - 1) {
      for (let o = 0; o < size; o++) backward[row + o] = costs[costAt[n]! + o]!;
      continue;
    }
    const next = rowAt[j + 1]!;
    const cost = costAt[j + 1]!;
    const nextSize = sizes[j + 1]!;
    for (let o = 0; o < size; o++) {
      let best = Infinity;
      for (let q = 0; q < nextSize; q++) best = Math.min(best, costs[cost + o * nextSize + q]! + backward[next + q]!);
      backward[row + o] = best;
    }
  }
  const lastRow = rowAt[n - 1]!;
  let end = 0;
  for (let o = 1; o < sizes[n - 1]!; o++) if (forward[lastRow + o]! + backward[lastRow + o]! < forward[lastRow + end]! + backward[lastRow + end]!) end = o;
  const best = forward[lastRow + end]! + backward[lastRow + end]!;
  const picks: number[] = Array<number>(n);
  picks[n - 1] = end;
  for (let j = n - 1; j > 0; j--) picks[j - 1] = from[rowAt[j]! + picks[j]!]!;
  const margins = picks.map((pick, j) => {
    let margin = Infinity;
    for (let o = 0; o < sizes[j]!; o++) if (o !== pick) margin = Math.min(margin, forward[rowAt[j]! + o]! + backward[rowAt[j]! + o]! - best);
    return margin;
  });
  const fit = { error: best / (x1 - x0), picks, margin: Math.min(...margins), margins };
  // Most fits are many geometries' tries: their arrays would cost about as much as the fit.
  if (!withExcess) return fit;
  return { ...fit, excess: sizes.map((size, j) => Float64Array.from({ length: size }, (_, o) => forward[rowAt[j]! + o]! + backward[rowAt[j]! + o]! - best)) };
}

/** White and contrast that fit the picked options best at the geometry (least squares). */
function levelsFor(p: Float64Array, layout: Layout, g: Geometry, picks: readonly number[]): { white: number; contrast: number } | null {
  const bits = picks.map((o, j) => layout.segments[j]!.options[o]!).join('');
  const [x0, x1] = fittedPixels(p, layout.modules, g);
  if (x1 <= x0) return null;
  const darkening = new Float64Array(x1 - x0);
  for (let x = x0; x < x1; x++) {
    let d = 0;
    const k0 = Math.floor((x - g.start) / g.module - (4 * g.sigma) / g.module) - 1;
    const k1 = Math.ceil((x - g.start) / g.module + (4 * g.sigma) / g.module) + 1;
    for (let k = k0; k < k1; k++) if (bits[k] === '1' || darkOutside(g, bits.length, k)) d += phi((x + 0.5 - g.start - k * g.module) / g.sigma) - phi((x + 0.5 - g.start - (k + 1) * g.module) / g.sigma);
    darkening[x - x0] = d;
  }
  return levelsOf(p, x0, darkening);
}

/**
 * The paper's level and the ink's contrast that fit p = white - contrast * d best over the pixels
 * from x0 on, d being how much the symbol darkens each; null where d does not vary or darkens nothing.
 */
function levelsOf(p: Float64Array, x0: number, d: Float64Array): { white: number; contrast: number } | null {
  const n = d.length;
  let sd = 0;
  let sp = 0;
  let sdd = 0;
  let sdp = 0;
  for (let i = 0; i < n; i++) {
    const v = d[i]!;
    const q = p[x0 + i]!;
    sd += v;
    sp += q;
    sdd += v * v;
    sdp += v * q;
  }
  const det = n * sdd - sd * sd;
  if (det <= 0) return null;
  const contrast = -(n * sdp - sd * sp) / det;
  return contrast > 0 ? { white: (sp + contrast * sd) / n, contrast } : null;
}

interface Span {
  readonly from: number;
  readonly to: number;
  readonly white: number;
  readonly black: number;
  /** Found with the gap of the shorter layouts only: fitted with those. */
  readonly short?: boolean;
  /** Where the paper ends on the side with no quiet zone, the dark running on past the symbol. */
  readonly edge?: Edge;
}

/**
 * The stretches of dark runs around the middle of the profile, with the paper's and the
 * ink's levels: one for each guess of the paper's level, as the two may find other ends.
 */
function extents(p: Float64Array, expectedLength: number): Span[] {
  const w = p.length;
  if (w < 16) return [];
  // The paper: the lightest stretch some modules long (a quiet zone), not at the very ends,
  // where a cut view may show something else. Where bars fill most of the view that may
  // be too light, so the lightest tenth of its middle is the other guess.
  const r = Math.max(2, Math.round((2 * expectedLength) / ean13Modules));
  let plateau = -Infinity;
  let sum = 0;
  for (let x = 0; x < w; x++) {
    sum += p[x]! - (x >= 2 * r + 1 ? p[x - 2 * r - 1]! : 0);
    if (x >= 2 * r && x - r >= 0.05 * w && x - r <= 0.95 * w) plateau = Math.max(plateau, sum / (2 * r + 1));
  }
  const middle = Array.from(p.subarray(Math.floor(0.1 * w), Math.ceil(0.9 * w))).sort((a, b) => a - b);
  const black = middle[0]!;
  const light = middle[Math.floor(0.9 * (middle.length - 1))]!;
  const spans: Span[] = [];
  for (const white of plateau > light + 1 ? [light, plateau] : [light]) {
    for (const [gap, short] of gaps) {
      const span = darkStretch(p, expectedLength, white, black, gap);
      if (span && !spans.some((o) => o.from === span.from && o.to === span.to)) spans.push(short ? { ...span, short } : span);
    }
  }
  return spans;
}

// A quiet zone: a gap this share of the expected length without a dark run. EAN-13's quiet zones
// are seven modules and more, its spaces four at most: five of its modules. A UPC-E or EAN-8 of the
// same length has larger modules, so that a space of four of them may pass for that: theirs is
// longer (their spaces reach 0.08 of the length, their quiet zones 0.1 and more).
const gaps: readonly (readonly [number, boolean])[] = [
  [5 / ean13Modules, false],
  [0.09, true],
];

function darkStretch(p: Float64Array, expectedLength: number, white: number, black: number, share: number): Span | null {
  const w = p.length;
  if (white - black < 8) return null;
  const dark = (x: number) => p[x]! < white - 0.25 * (white - black);
  const gap = Math.max(4, share * expectedLength);
  let centre = Math.floor(w / 2);
  for (let d = 0; d < w / 4 && !dark(centre); d++) centre = dark(Math.floor(w / 2) + d) ? Math.floor(w / 2) + d : Math.floor(w / 2) - d;
  if (!dark(centre)) return null;
  let from = centre;
  for (let x = centre, light = 0; x >= 0 && light < gap; x--) {
    if (dark(x)) {
      from = x;
      light = 0;
    } else light++;
  }
  let to = centre;
  for (let x = centre, light = 0; x < w && light < gap; x++) {
    if (dark(x)) {
      to = x + 1;
      light = 0;
    } else light++;
  }
  return { from, to, white, black };
}

// A dark run this share of the expected length is longer than any bar, even blurred into its neighbours.
const longerThanBars = 0.1;

/**
 * The stretches that run on to one end of the profile, there in a dark run longer than any bar:
 * the paper ends at the bars, over something dark (a shelf past the tag's edge), and no quiet
 * zone tells where the symbol ends. It ends about where that dark run begins; the fit places it.
 */
function openSpans(p: Float64Array, expectedLength: number, spans: readonly Span[]): Span[] {
  const w = p.length;
  const gap = Math.max(4, (5 / ean13Modules) * expectedLength);
  const out: Span[] = [];
  for (const s of spans) {
    const atStart = s.from < gap;
    const atEnd = w - s.to < gap;
    if (s.short || atStart === atEnd) continue;
    // The ground's level at the end, and how far in the profile keeps to it: bars, even blurred, do not.
    const ends = atEnd ? p.subarray(w - Math.ceil(gap)) : p.subarray(0, Math.ceil(gap));
    const ground = ends.reduce((a, v) => a + v, 0) / ends.length;
    // Judged over about a module, so that grain does not end the run.
    const h = Math.max(1, Math.round(expectedLength / ean13Modules / 2));
    const near = (x: number) => {
      let sum = 0;
      for (let k = x - h; k <= x + h; k++) sum += p[Math.min(w - 1, Math.max(0, k))]!;
      return Math.abs(sum / (2 * h + 1) - ground) < 0.1 * (s.white - s.black);
    };
    let x = atEnd ? s.to - 1 : s.from;
    const step = atEnd ? -1 : 1;
    while ((atEnd ? x > s.from : x < s.to - 1) && near(x)) x += step;
    const run = atEnd ? s.to - 1 - x : x - s.from;
    if (run < longerThanBars * expectedLength) continue;
    // The run's first module mixes ground and paper: the edge is taken at its near side.
    const at = atEnd ? x + 1 - h : x + h;
    out.push(atEnd ? { ...s, to: at, edge: { side: 'end', at } } : { ...s, from: at, edge: { side: 'start', at } });
  }
  return out;
}

/** The profile averaged over runs of `f` pixels. */
function pooled(p: Float64Array, f: number): Float64Array {
  const out = new Float64Array(Math.floor(p.length / f));
  for (let i = 0; i < out.length; i++) {
    let s = 0;
    for (let k = 0; k < f; k++) s += p[i * f + k]!;
    out[i] = s / f;
  }
  return out;
}

interface Attempt {
  readonly p: Float64Array;
  readonly layout: Layout;
  g: Geometry;
  error: number;
  /** The fit at `g`, kept so that it is not worked out again. */
  fit: Fit;
}

/** The blur that fits best at the rough extent: a first, cheap look at one layout one way. */
function firstLook(p: Float64Array, layout: Layout, span: Span): Attempt | null {
  const m = (span.to - span.from) / layout.modules;
  if (m < 0.8) return null;
  const at = (inward: number, s: number): Attempt | null => {
    const from = span.edge?.side === 'start' ? span.from + inward * m : span.from;
    const m0 = (span.to - (span.edge?.side === 'end' ? inward * m : 0) - from) / layout.modules;
    const g: Geometry = { start: from, module: m0, sigma: s * m0, white: span.white, contrast: (span.white - span.black) / 0.9, edge: span.edge };
    const fit = fitAt(p, layout, g);
    return fit && { p, layout, g, error: fit.error, fit };
  };
  const better = (a: Attempt | null, b: Attempt | null) => (b && (!a || b.error < a.error) ? b : a);
  // Where the paper's edge cut the quiet zone short, the symbol ends up to that zone's five
  // modules before it, or a module past, its last bar run into the dark: that end is placed
  // first at a small blur, which tells a module's shift best; the blur is then fitted there.
  let inward = 0;
  if (span.edge) {
    let best: Attempt | null = null;
    for (const k of [-1, 0, 1, 2, 3, 4, 5]) {
      const a = better(best, at(k, 0.5));
      if (a !== best) inward = k;
      best = a;
    }
  }
  let best: Attempt | null = null;
  for (const s of [0.5, 0.75, 1, 1.25, 1.5]) best = better(best, at(inward, s));
  return best;
}

/**
 * The attempt's geometry moved to fit best: the start, then the end, in steps of half a module
 * and finer; a step of the generator after each side's moves.
 */
function* refine(a: Attempt): Generator<void, void, void> {
  const { p, layout } = a;
  const m0 = a.g.module;
  const moved = (from: Geometry, startX: number, endX: number): Geometry => {
    const module = (endX - startX) / layout.modules;
    return { ...from, start: startX, module, sigma: (from.sigma / from.module) * module };
  };
  const tryAt = (g: Geometry) => {
    if (g.module < 0.8) return;
    const fit = fitAt(p, layout, g);
    if (fit && fit.error < a.error) {
      a.error = fit.error;
      a.fit = fit;
      a.g = g;
    }
  };
  for (const step of [0.5, 0.2, 0.08]) {
    for (const side of [0, 1]) {
      const around = a.g;
      const endX = around.start + around.module * layout.modules;
      for (let k = -3; k <= 3; k++) {
        if (k === 0) continue;
        const shift = k * step * m0;
        tryAt(side === 0 ? moved(around, around.start + shift, endX) : moved(around, around.start, endX + shift));
      }
      yield;
    }
  }
  for (const s of [0.85, 0.93, 1.07, 1.15]) tryAt({ ...a.g, sigma: a.g.sigma * s });
}

// A reading is trusted when every digit's next best option fits this much worse, in units
// of the misfit per pixel, and the misfit itself is small beside the contrast.
const minMargin = 40;
const maxMisfit = 0.1;
// A first look this far off is no symbol of that layout (or not that way round).
const firstLookMisfit = 0.2;
// Only the few layouts and ways round that look best at first are fitted closely.
const maxRefined = 3;
const rivalLook = 1.6;
// The profile is pooled so that modules are about this many pixels wide: finer costs time and tells nothing more.
const modulePixels = 2.5;

/**
 * The EAN or UPC symbol across the middle of the profile, fitted at its best geometry and
 * blur, either way round; null unless the fit is clear and the digits pass their parities
 * and check digit. `expectedLength` is the symbol's rough length in profile pixels.
 */
export function readProfile(p: Float64Array, expectedLength: number): ProfileReading | null {
  const steps = profileSteps(p, expectedLength);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * `readProfile` in steps of a few milliseconds (some fits), so that a caller may let other
 * work run between them, the text crops that the recognizer waits on first; the last gives the reading.
 */
export function* profileSteps(p: Float64Array, expectedLength: number): Generator<void, ProfileReading | null, void> {
  const seen = { sharp: false };
  const read = yield* fittedProfile(p, expectedLength, seen);
  if (read || !seen.sharp || expectedLength / ean13Modules < dottedModule) return read;
  // Bars printed as rows of dots (a thermal head's) ripple from pixel to pixel where the dots
  // beat with the sensor's, which no blur of whole bars draws; smoothed over a quarter of a
  // module, a little more blur, they are bars again.
  return yield* fittedProfile(smoothedProfile(p, expectedLength / ean13Modules / 4), expectedLength, seen);
}

// Dots show as ripple only in modules this many pixels wide and more, and only on sharp bars:
// a blur of more than this share of a module blurs them into their bars before the sensor (the
// ripple itself makes a close fit find the bars somewhat more blurred than they are; print taken
// for bars is found more blurred still).
export const dottedModule = 3.5;
const dottedBlur = 0.8;

/** The profile blurred by a Gaussian of `sigma` pixels, its ends held. */
export function smoothedProfile(p: Float64Array, sigma: number): Float64Array {
  const r = Math.ceil(3 * sigma);
  const weights = Array.from({ length: 2 * r + 1 }, (_, i) => Math.exp(-((i - r) ** 2) / (2 * sigma * sigma)));
  const total = weights.reduce((a, w) => a + w, 0);
  const out = new Float64Array(p.length);
  for (let x = 0; x < p.length; x++) {
    let s = 0;
    for (let i = -r; i <= r; i++) s += weights[i + r]! * p[Math.min(p.length - 1, Math.max(0, x + i))]!;
    out[x] = s / total;
  }
  return out;
}

/** The reading of the profile as it is (see `profileSteps`); `seen.sharp` tells whether a close fit found the bars sharp. */
function* fittedProfile(p: Float64Array, expectedLength: number, seen: { sharp: boolean }): Generator<void, ProfileReading | null, void> {
  const found = extents(p, expectedLength);
  if (found.length === 0) return null;
  const f = Math.max(1, Math.floor((found[0]!.to - found[0]!.from) / ean13Modules / modulePixels));
  const ahead = f > 1 ? pooled(p, f) : p;
  // The ends found with the shorter layouts' gap, and symbols with no quiet zone at one end, are
  // fitted only where the others read nothing.
  return (
    (yield* fittedSpans(found.filter((s) => !s.short), ahead, f, layouts, seen)) ??
    (yield* fittedSpans(found.filter((s) => s.short === true), ahead, f, shortLayouts, seen)) ??
    (yield* fittedSpans(openSpans(p, expectedLength, found), ahead, f, layouts, seen))
  );
}

const shortLayouts = layouts.filter((l) => l.modules < ean13Modules);

/** The first clear reading of the `spans` of the profile `ahead` (pooled by `f`) in one of the `candidates`, either way round. */
function* fittedSpans(spans: readonly Span[], ahead: Float64Array, f: number, candidates: readonly Layout[], seen: { sharp: boolean }): Generator<void, ProfileReading | null, void> {
  if (spans.length === 0) return null;
  const back = Float64Array.from(ahead).reverse();
  const n = ahead.length;
  const attempts: { a: Attempt; reversed: boolean }[] = [];
  for (const span of spans) {
    for (const [d, q] of [ahead, back].entries()) {
      const edge = span.edge && (d === 0 ? { ...span.edge, at: span.edge.at / f } : { side: span.edge.side === 'end' ? 'start' : 'end', at: n - span.edge.at / f } as const);
      const way = d === 0 ? { ...span, from: span.from / f, to: span.to / f, edge } : { ...span, from: n - span.to / f, to: n - span.from / f, edge };
      for (const layout of candidates) {
        const a = firstLook(q, layout, way);
        if (a) attempts.push({ a, reversed: d === 1 });
        yield;
      }
    }
  }
  attempts.sort((x, y) => x.a.error - y.a.error);
  const bestLook = attempts[0]?.a.error ?? Infinity;
  for (const { a, reversed } of attempts.slice(0, maxRefined)) {
    if (Math.sqrt(a.error) > firstLookMisfit * a.g.contrast || a.error > rivalLook * bestLook) break;
    yield* refine(a);
    const { fit } = a;
    if (a.g.sigma <= dottedBlur * a.g.module) seen.sharp = true;
    const levels = levelsFor(a.p, a.layout, a.g, fit.picks);
    const g = levels ? { ...a.g, ...levels } : a.g;
    const final = levels ? (fitAt(a.p, a.layout, g) ?? fit) : fit;
    if (Math.sqrt(final.error) > maxMisfit * g.contrast || final.margin < minMargin * Math.max(final.error, 1)) continue;
    const read = textOf(a.layout, final.picks);
    if (!read) continue;
    const start = g.start * f;
    const end = (g.start + g.module * a.layout.modules) * f;
    return reversed ? { ...read, start: n * f - end, end: n * f - start, reversed: true } : { ...read, start, end };
  }
  return null;
}

/**
 * The layouts and segment options that may spell a run of 13 (EAN-13), 12 (UPC-A) or 8 (EAN-8,
 * or UPC-E with its number system and check digit) digits, check digit right or not.
 */
function spelled(value: string): { layout: Layout; picks: number[] }[] {
  const digits = value.length === 12 ? `0${value}` : value;
  if (!/^\d+$/.test(digits)) return [];
  const d = [...digits].map(Number);
  if (digits.length === 13) {
    const parity = eanParities[d[0]!]!;
    const left = d.slice(1, 7).map((v, i) => v + (parity[i] === '1' ? 10 : 0));
    return [{ layout: layouts[0]!, picks: [0, ...left, 0, ...d.slice(7), 0] }];
  }
  if (digits.length !== 8) return [];
  const out = [{ layout: layouts[1]!, picks: [0, ...d.slice(0, 4), 0, ...d.slice(4), 0] }];
  if (d[0]! <= 1) {
    // UPC-E's six digits take their parities from its check digit, the other way round in number system 1.
    const parity = upcEParities[d[7]!]!;
    out.push({ layout: layouts[2]!, picks: [0, ...d.slice(1, 7).map((v, i) => v + ((parity[i] === '1') === (d[0] === 0) ? 10 : 0)), 0] });
  }
  return out;
}

/**
 * How dark each module of the layout is as the print spells it (`picks`): where it lost a digit (-1),
 * the mean of the digit's options; without `parities`, of the left digit's two parities.
 */
function patternOf(layout: Layout, picks: readonly number[], parities = true): Float64Array {
  const { bounds, meanBits } = shapeOf(layout);
  const dark = Float64Array.from(meanBits);
  layout.segments.forEach((segment, j) => {
    const o = picks[j]!;
    if (o < 0) return;
    const options = parities || segment.options.length !== 20 ? [segment.options[o]!] : [segment.options[o % 10]!, segment.options[(o % 10) + 10]!];
    for (let i = 0; i < options[0]!.length; i++) dark[bounds[j]! + i] = options.reduce((a, bits) => a + (bits[i] === '1' ? 1 : 0), 0) / options.length;
  });
  return dark;
}

// A print cut short may lose at most this many of the digits the bars encode, each then the bars' to give.
const maxLost = 2;

/**
 * The EAN-13 options that 10 or 11 printed digits may spell, cut short at either end or both (an
 * EAN-13's first digit or a UPC-A's small end digits unread, or cut off by the picture's edge):
 * -1 for each digit lost; `parities`, whether the print holds the first digit, which sets the
 * left digits' parities.
 */
function shortSpellings(value: string): { picks: number[]; parities: boolean }[] {
  if (!/^\d{10,11}$/.test(value)) return [];
  const out: { picks: number[]; parities: boolean }[] = [];
  for (let at = 0; at + value.length <= 13; at++) {
    const d = Array.from({ length: 13 }, (_, i) => (i >= at && i < at + value.length ? Number(value[i - at]) : -1));
    if (d.slice(1).filter((v) => v < 0).length > maxLost) continue;
    const parity = d[0]! >= 0 ? eanParities[d[0]!]! : null;
    const left = d.slice(1, 7).map((v, i) => (v < 0 ? -1 : v + (parity?.[i] === '1' ? 10 : 0)));
    out.push({ picks: [0, ...left, 0, ...d.slice(7), 0], parities: parity !== null });
  }
  return out;
}

/**
 * How well the one pattern fits the profile at a geometry, with the paper's and ink's levels that fit
 * it best; only pixels of the profile count. `bits`: how dark each module is, 1 for a bar.
 */
function patternFit(p: Float64Array, bits: Float64Array, start: number, module: number, sigma: number): { error: number; white: number; contrast: number } | null {
  const x0 = Math.max(0, Math.floor(start - 5 * module));
  const x1 = Math.min(p.length, Math.ceil(start + (bits.length + 5) * module));
  if (x1 - x0 < 16 || module < 0.8) return null;
  const reach = (4 * sigma) / module + 1;
  const d = new Float64Array(x1 - x0);
  for (let x = x0; x < x1; x++) {
    const at = (x + 0.5 - start) / module;
    let v = 0;
    for (let k = Math.max(0, Math.floor(at - reach)); k < Math.min(bits.length, Math.ceil(at + reach)); k++) {
      const b = bits[k]!;
      if (b > 0) v += b * (phi((x + 0.5 - start - k * module) / sigma) - phi((x + 0.5 - start - (k + 1) * module) / sigma));
    }
    d[x - x0] = v;
  }
  const levels = levelsOf(p, x0, d);
  if (!levels) return null;
  const { white, contrast } = levels;
  let sum = 0;
  for (let x = x0; x < x1; x++) sum += (p[x]! - white + contrast * d[x - x0]!) ** 2;
  return { error: sum / d.length, white, contrast };
}

// A symbol cut at the picture's edge is read with the print's help only when this share of its digits shows.
const minShown = 0.6;
// The print may differ from the bars in this many of the digits they show: small print is misread a digit at a time.
const maxMisread = 2;
// The loose rule: a digit's margin (see minMargin) that holds a pick the print has; how many may fall below it.
const looseMargin = 10;
const maxOpen = 1;

/**
 * The EAN or UPC symbol in the profile, read with the help of the number printed by it
 * (`printed`, perhaps misread; a UPC-E's 8 digits): the print's pattern places the bars (they may run off
 * either end of the profile, a picture cut through them), the bars fitted freely there give
 * every digit that shows, each clearly, and the print only the digits whose bars are cut
 * off, at most two fifths of them. Null unless most of the shown digits are the print's
 * and the whole passes its parities and check digit. `handHeld`: the bars may be seen far more
 * askew and fit the print's pattern less well (a phone's picture of a package, taken close), and
 * one digit cut off may be the one the check digit allows, where every other is read clearly and
 * is the print's (the print perhaps cut short of an EAN-13's last digit). `workedEnd`: the end digit
 * of `printed` that went unread and was worked out so that its check digit passes, which then
 * checks nothing that the bars do not show.
 */
export function bearsOut(p: Float64Array, printed: string, handHeld = false, workedEnd: WorkedEnd | null = null): ProfileReading | null {
  // An EAN-13's twelve digits may be its print cut short by the picture's edge: the last digit is then the bars' and the check's to give.
  const spellings = [
    ...spelled(printed).map((s) => ({ ...s, whole: true, parities: true, short: false })),
    ...(handHeld && printed.length === 12 ? spelled(`${printed}0`).map((s) => ({ ...s, whole: false, parities: true, short: false })) : []),
    // Ten or eleven digits: a print the edge or the reading cut short, its lost digits the bars' to give.
    ...(handHeld ? shortSpellings(printed).map((s) => ({ ...s, layout: layouts[0]!, whole: false, short: true })) : []),
  ];
  // A reading that only the looser rules allow stands only where none passes the strict one.
  let loose: ProfileReading | null = null;
  let worked: ProfileReading | null = null;
  let short: ProfileReading | null = null;
  for (const { values, at } of profileShapes(p, handHeld)) {
    for (const { layout, picks, whole, parities, short: cutShort } of spellings) {
      const rules: Rule[] = cutShort ? ['short'] : !whole ? ['worked'] : handHeld ? ['strict', ...(loose ? [] : ['loose' as const]), 'worked'] : ['strict'];
      const read = bearsOutAs(values, layout, picks, handHeld ? handHeldMisfit : maxMisfit, rules, !whole && !cutShort, parities, unreadIn(layout, printed.length, workedEnd));
      const back = read && { ...read.reading, start: at(read.reading.start), end: at(read.reading.end) };
      if (back && read.rule === 'strict') return back;
      if (read?.rule === 'loose') loose ??= back;
      if (read?.rule === 'worked') worked ??= back;
      if (read?.rule === 'short') short ??= back;
    }
  }
  return loose ?? worked ?? short;
}

// How much wider a module is at one end of the profile than at the other, as a share: a symbol seen
// at a slant, or nearer the lens at one end, as a phone held close and askew sees it.
const slants = [0, 0.04, -0.04, 0.08, -0.08, 0.14, -0.14, 0.22, -0.22];
// With `handHeld`, as a phone held close to a package sees it: far more askew.
const steepSlants = [0.35, -0.35, 0.5, -0.5, 0.7, -0.7];
// ... and less evenly lit, the print's pattern fitting less well: the digits must stand out clearer the worse it fits.
const handHeldMisfit = 0.16;
// Half the arc of a curved pack that the profile spans, in radians, and the slants tried with each.
const bends = [0.6, 0.9, 1.2];
const bentSlants = [0, 0.22, -0.22];

/** A profile resampled, and the first profile's x that its point u shows. */
export type Resampled = { readonly values: Float64Array; readonly at: (u: number) => number };

/**
 * The profile level, then as a slant would draw it, its modules growing or shrinking along it;
 * `handHeld`, far more askew too; `curved`, also as a curved pack shows it, squeezed towards both
 * ends, slanted or not. Each is drawn only when asked for: most reads stop early.
 */
export function* profileShapes(p: Float64Array, handHeld: boolean, curved = false): Generator<Resampled, void, undefined> {
  for (const slant of handHeld ? [...slants, ...steepSlants] : slants) yield slanted(p, slant);
  if (!curved) return;
  for (const bend of bends) {
    const unrolled = bent(p, bend);
    for (const slant of bentSlants) yield onSlant(unrolled, slant);
  }
}

/**
 * `profileSteps` on each slant of the profile but the level one (see `profileShapes`, hand-held),
 * the first reading in the profile's own x: blurred bars seen askew have modules too uneven to fit
 * as they lie, and too blurred for the engine to read once evened out. (A curved pack's shapes,
 * as many again, cost as much and read nothing the engine's scan of them does not.)
 */
export function* shapedSteps(p: Float64Array, expectedLength: number): Generator<void, ProfileReading | null, void> {
  let level = true;
  for (const { values, at } of profileShapes(p, true)) {
    if (level) {
      level = false;
      continue;
    }
    const read = yield* profileSteps(values, (expectedLength * values.length) / p.length);
    if (read) return { ...read, start: at(read.start), end: at(read.end) };
  }
  return null;
}

/** `p` sampled at `at(u + 0.5) - 0.5` for u below `length`, linearly between its values. */
function resampled(p: Float64Array, length: number, at: (u: number) => number): Resampled {
  const n = p.length;
  const values = new Float64Array(length);
  for (let u = 0; u < length; u++) {
    const x = Math.min(n - 1, at(u + 0.5) - 0.5);
    const i = Math.max(0, Math.floor(x));
    const f = x - i;
    values[u] = (1 - f) * p[i]! + f * p[Math.min(n - 1, i + 1)]!;
  }
  return { values, at };
}

/**
 * The profile resampled so that its modules, growing steadily by `slant` of their width from
 * one end to the other, come out even; with where a point of it lies in the profile.
 */
function slanted(p: Float64Array, slant: number): Resampled {
  if (slant === 0) return { values: p, at: (u) => u };
  const length = Math.floor(p.length / (1 + slant / 2));
  return resampled(p, length, (u) => u + (slant * u * u) / (2 * length));
}

/** A resampled profile slanted in turn, `at` reaching back to the first profile. */
function onSlant(r: Resampled, slant: number): Resampled {
  const s = slanted(r.values, slant);
  return { values: s.values, at: (u) => r.at(s.at(u)) };
}

/**
 * The profile unrolled off a cylinder whose axis runs along the bars through its middle, the
 * profile spanning `half` radians either side: its modules come out even where the curve
 * squeezed them towards both ends (the middle's width kept).
 */
function bent(p: Float64Array, half: number): Resampled {
  const n = p.length;
  const length = Math.floor((n * half) / Math.sin(half));
  return resampled(p, length, (u) => (n / 2) * (1 + Math.sin(((2 * u) / length - 1) * half) / Math.sin(half)));
}

/**
 * The reading by the first of the `rules` (see `readWithPrint`) that gives one, and that rule; `endCut`:
 * only where the edge cuts the symbol's end; `parities`, whether the print's picks give the left digits' parities;
 * `unread`, where the layout keeps a digit the print did not give.
 */
function bearsOutAs(p: Float64Array, layout: Layout, picks: readonly number[], misfit: number, rules: readonly Rule[], endCut = false, parities = true, unread: Unread = null): { reading: ProfileReading; rule: Rule } | null {
  const bits = patternOf(layout, picks, parities);
  const n = p.length;
  const back = Float64Array.from(p).reverse();
  // The gaps between the bars are judged against the whole profile: most of it may be the symbol, cut.
  for (const span of extents(p, n)) {
    for (const [way, q] of [p, back].entries()) {
      const from = way === 0 ? span.from : n - span.to;
      const to = way === 0 ? span.to : n - span.from;
      // Bars that stop short of a quiet zone's length from an end run off it (the cut may fall in a space).
      const seen = to - from;
      const quiet = (5 * seen) / layout.modules;
      const cutStart = from < quiet;
      const cutEnd = n - to < quiet;
      if ((cutStart && cutEnd) || (endCut && !cutEnd)) continue;
      const [lo, hi] = cutStart || cutEnd ? [seen / layout.modules, seen / layout.modules / minShown] : [(0.92 * seen) / layout.modules, seen / layout.modules / 0.92];
      const startFor = (m: number) => (cutStart ? to - m * layout.modules : from);
      type Placed = { start: number; module: number; sigma: number; error: number; white: number; contrast: number };
      let best: Placed | null = null as Placed | null;
      const tryAt = (start: number, module: number, sigma: number) => {
        const fit = patternFit(q, bits, start, module, sigma);
        if (fit && (!best || fit.error < best.error)) best = { start, module, sigma, ...fit };
      };
      // A coarse search, then finer steps around the best.
      for (let m = lo; m <= hi; m *= 1.03) for (const s of [0.5, 0.9, 1.3]) tryAt(startFor(m), m, s * m);
      for (const step of [0.3, 0.15, 0.05]) {
        for (let round = 0; round < 2 && best; round++) {
          const g: Placed = best;
          for (const k of [-2, -1, 1, 2]) {
            tryAt(g.start + k * step * g.module, g.module, g.sigma);
            tryAt(g.start, g.module * (1 + (k * step) / 20), g.sigma);
            tryAt(g.start, g.module, g.sigma * (1 + k * step));
          }
        }
      }
      if (!best) continue;
      const g: Placed = best;
      const free = fitAt(q, layout, g, rules.includes('worked') || rules.includes('short'));
      if (!free || Math.sqrt(free.error) > misfit * g.contrast) continue;
      const shows = (j0: number, j1: number) => g.start + j0 * g.module >= 0 && g.start + j1 * g.module <= n;
      let found: { rule: Rule; read: NonNullable<ReturnType<typeof readWithPrint>> } | null = null;
      for (const rule of rules) {
        const read = rule === 'short' ? readShort(layout, picks, parities, free, shows) : readWithPrint(layout, picks, free, shows, rule, unread);
        if (read) {
          found = { rule, read };
          break;
        }
      }
      if (!found) continue;
      const { rule, read } = found;
      const start = Math.max(0, g.start);
      const end = Math.min(n, g.start + g.module * layout.modules);
      const reading = way === 1 ? { ...read, start: n - end, end: n - start, reversed: true } : { ...read, start, end };
      return { reading, rule };
    }
  }
  return null;
}

/**
 * How a free fit and the print make a symbol's text: `strict`, each shown digit clearly read and the
 * print giving the hidden ones; `loose`, for a whole symbol only, digits read less clearly count where
 * the print has them, and one that the bars leave open (`maxOpen`) takes the print's; `worked`, every
 * shown digit clearly read and the print's, and the one digit hidden the only one the check digit allows;
 * `short`, for a print cut short (see `readShort`).
 */
type Rule = 'strict' | 'loose' | 'worked' | 'short';

/**
 * The symbol's text from a free fit where segments show (`shows` of their first and last module)
 * and from the print's `printed` options where they do not, by the `rule`; null unless enough show,
 * the print has most of the shown ones and the text passes its parities and check digit. A digit
 * that the print did not give (`unread`) must show, or be the one digit whose bars neither show
 * nor, cut by the edge, clearly read as the print's.
 */
function readWithPrint(layout: Layout, printed: readonly number[], free: Fit, shows: (m0: number, m1: number) => boolean, rule: Rule, unread: Unread): { format: ProfileReading['format']; text: string } | null {
  const chosen = [...printed];
  let shown = 0;
  let digits = 0;
  let misread = 0;
  let open = 0;
  let at = 0;
  const hidden: number[] = [];
  const unit = Math.max(free.error, 1);
  for (const [j, segment] of layout.segments.entries()) {
    const m0 = at;
    at += segment.options[0]!.length;
    if (segment.options.length === 1) continue;
    digits++;
    if (!shows(m0, at)) {
      if (rule === 'loose') return null;
      // The print's digit must not clash with what the edge leaves of its bars: two misread ones may pass the check.
      if (rule === 'strict' && free.excess && free.excess[j]![printed[j]!]! >= minMargin * unit) return null;
      hidden.push(j);
      continue;
    }
    const margin = free.margins[j]!;
    if (margin < minMargin * unit) {
      if (rule !== 'loose') return null;
      // A pick half clear must be the print's; one the bars leave open is the print's.
      if (margin >= looseMargin * unit && free.picks[j] !== printed[j]) return null;
      if (margin < looseMargin * unit && ++open > maxOpen) return null;
      shown++;
      continue;
    }
    shown++;
    if (free.picks[j] !== printed[j]) misread++;
    chosen[j] = free.picks[j]!;
  }
  // A digit worked out from the print passes the check whatever the print's other hidden digits are,
  // unless what the edge leaves of their bars clearly reads as the print's.
  const unclear = hidden.filter((j) => free.margins[j]! < minMargin * unit || free.picks[j] !== printed[j]);
  if (unread !== null && unclear.some((j) => j !== unread) && !unreadShown(layout, unread, chosen, unclear)) return null;
  if (rule === 'worked') return misread === 0 && hidden.length === 1 ? workedOut(layout, chosen, free, hidden[0]!) : null;
  if (shown < minShown * digits || misread > maxMisread) return null;
  return textOf(layout, chosen);
}

/** An end digit worked out, not printed: where a printed end digit went unread (see `bearsOut`). */
export type WorkedEnd = 'first' | 'last';

/** Where a symbol's layout keeps a digit the print did not give: a segment of its own, or its digits' parities; null for none. */
type Unread = number | 'parities' | null;

/** Where the `layout` keeps the `worked` end digit of a printed number of `length` digits. */
function unreadIn(layout: Layout, length: number, worked: WorkedEnd | null): Unread {
  if (worked === null) return null;
  // A UPC-E's number system and check digit, and an EAN-13's first digit, lie in the parities.
  if (layout.format === 'upcE' || (worked === 'first' && layout.format === 'ean13' && length === 13)) return 'parities';
  const digits = layout.segments.flatMap((s, j) => (s.options.length > 1 ? [j] : []));
  return worked === 'first' ? digits[0]! : digits.at(-1)!;
}

/** Whether the bars show the `unread` digit: its segment is not hidden, or the shown digits' parities leave one pattern. */
function unreadShown(layout: Layout, unread: number | 'parities', chosen: readonly number[], hidden: readonly number[]): boolean {
  if (unread !== 'parities') return !hidden.includes(unread);
  const digits = layout.segments.flatMap((s, j) => (s.options.length > 1 ? [j] : []));
  const inverse = (bits: string) => [...bits].map((b) => (b === '1' ? '0' : '1')).join('');
  const patterns = layout.format === 'ean13' ? eanParities : [...upcEParities, ...upcEParities.map(inverse)];
  const fits = patterns.filter((pattern) => digits.every((j, k) => k >= pattern.length || hidden.includes(j) || pattern[k] === (chosen[j]! >= 10 ? '1' : '0')));
  return fits.length === 1;
}

/**
 * The symbol's text from a free fit and a print cut short (`printed`, -1 where it lost a digit;
 * `parities`, whether its picks give the left digits' parities): every digit that shows clearly
 * read, and the print's where it has one; a digit the print lost, the bars' where it shows, else
 * the only one the check digit allows, at most one so; none the print has may be cut off.
 */
function readShort(layout: Layout, printed: readonly number[], parities: boolean, free: Fit, shows: (m0: number, m1: number) => boolean): { format: ProfileReading['format']; text: string } | null {
  const chosen = [...printed];
  const hidden: number[] = [];
  const unit = Math.max(free.error, 1);
  let at = 0;
  for (const [j, segment] of layout.segments.entries()) {
    const m0 = at;
    at += segment.options[0]!.length;
    if (segment.options.length === 1) continue;
    const print = printed[j]!;
    if (!shows(m0, at)) {
      // A printed digit the bars do not show: nothing would check it where the check digit gives another.
      if (print >= 0) return null;
      hidden.push(j);
      continue;
    }
    if (free.margins[j]! < minMargin * unit) return null;
    const pick = free.picks[j]!;
    if (print >= 0 && (parities ? pick !== print : pick % 10 !== print % 10)) return null;
    chosen[j] = pick;
  }
  if (hidden.length > 1) return null;
  return hidden.length === 0 ? textOf(layout, chosen) : workedOut(layout, chosen, free, hidden[0]!);
}

/**
 * The text with segment j's option the only one that passes the parities and check digit, where
 * that option fits the bars seen about as well as the best (a digit cut off fits any): else null.
 * Nothing checks such a digit, so the caller must have every other digit borne out twice.
 */
function workedOut(layout: Layout, chosen: readonly number[], free: Fit, j: number): { format: ProfileReading['format']; text: string } | null {
  let found: { format: ProfileReading['format']; text: string } | null = null;
  for (let o = 0; o < layout.segments[j]!.options.length; o++) {
    const read = textOf(layout, chosen.map((c, k) => (k === j ? o : c)));
    if (!read) continue;
    if (found) return null;
    if (!free.excess || free.excess[j]![o]! >= minMargin * Math.max(free.error, 1)) return null;
    found = read;
  }
  return found;
}
