import type { Pixels } from './bar_geometry';

/** A patch of parallel bars: centre, reading direction (radians, clockwise from x), length along it and height across it, in pixels. */
export interface BarRegion {
  readonly centreX: number;
  readonly centreY: number;
  readonly angle: number;
  readonly length: number;
  readonly height: number;
  /** Edge strength summed over the patch; the strongest first. */
  readonly strength: number;
  /** The share of its rectangle that its cells fill. */
  readonly fill: number;
}

const cell = 12;
/** The side of the search's cells, in pixels of the picture searched. */
export const searchCell = cell;
/** The most patches the search gives, strongest first. */
export const maxRegions = 6;
// Neighbours up to two cells off: a wide space between bars may leave one cell weak.
const near = [-2, -1, 0, 1, 2].flatMap((dx) => [-2, -1, 0, 1, 2].map((dy) => [dx, dy] as const)).filter(([dx, dy]) => dx !== 0 || dy !== 0);

/**
 * Where the picture holds bars: cells whose edges are strong and nearly all run one way
 * (the structure tensor's coherence), joined with neighbours of about the same direction.
 * The engine's own search scans rows and columns and gives up early on blurred, leaning or
 * small bars; told where to look, level and close, it reads many of them.
 */
export function barRegions(pixels: Pixels, max = maxRegions): BarRegion[] {
  const tensors = pictureTensors(pixels, cell);
  if (!tensors) return [];
  const { cols, rows } = tensors;
  const { energy, angle, coherent } = edgeCells(tensors, cell);
  const regions: BarRegion[] = [];
  for (const members of cellGroups(coherent, cols, rows, (n, start) => turnBetween(angle[n]!, angle[start]!) <= (20 * Math.PI) / 180)) {
    if (members.length < 3) continue;
    const whole = regionOf(members, energy, angle, cols);
    if (!whole) continue;
    // Two symbols that touch (a package's corner on a tag's bars) join into one patch that
    // fills its rectangle poorly: such a patch is cut at its narrow necks, so that each is read.
    const parts = whole.fill < minFill ? necksCut(members, cols, rows) : [];
    const split = parts.map((part) => regionOf(part, energy, angle, cols)).filter((r) => r !== null);
    regions.push(...(split.length >= 2 ? split : [whole]));
  }
  return [...regions, ...joinedPieces(regions)].sort((p, q) => q.strength - p.strength).slice(0, max);
}

// Two patches are pieces of one symbol when they lean alike, lie in a line along their bars'
// reading direction, about as high, and a gap no longer than the shorter of them lies between.
const pieceTurn = (10 * Math.PI) / 180;
const pieceHeights = 1.6;

/**
 * The symbols whose bars the search found as two patches: at its scale, the fine bars in a
 * symbol's middle may blur to grey, leaving its two ends patches of their own, and neither
 * view of an end holds the whole symbol. Each such pair also gives the patch that spans both.
 */
function joinedPieces(regions: readonly BarRegion[]): BarRegion[] {
  const joined: BarRegion[] = [];
  regions.forEach((p, i) => {
    for (const q of regions.slice(i + 1)) {
      if (turnBetween(p.angle, q.angle) > pieceTurn) continue;
      if (Math.max(p.height, q.height) > pieceHeights * Math.min(p.height, q.height)) continue;
      const strength = p.strength + q.strength;
      // The pair's direction: the strength-weighted mean of the doubled angles.
      const a = 0.5 * Math.atan2(p.strength * Math.sin(2 * p.angle) + q.strength * Math.sin(2 * q.angle), p.strength * Math.cos(2 * p.angle) + q.strength * Math.cos(2 * q.angle));
      const ux = Math.cos(a);
      const uy = Math.sin(a);
      const along = (r: BarRegion) => r.centreX * ux + r.centreY * uy;
      const across = (r: BarRegion) => -r.centreX * uy + r.centreY * ux;
      const gap = Math.abs(along(p) - along(q)) - (p.length + q.length) / 2;
      if (gap > Math.min(p.length, q.length) || Math.abs(across(p) - across(q)) > 0.5 * Math.min(p.height, q.height)) continue;
      const u0 = Math.min(along(p) - p.length / 2, along(q) - q.length / 2);
      const u1 = Math.max(along(p) + p.length / 2, along(q) + q.length / 2);
      const v0 = Math.min(across(p) - p.height / 2, across(q) - q.height / 2);
      const v1 = Math.max(across(p) + p.height / 2, across(q) + q.height / 2);
      const length = u1 - u0;
      const height = v1 - v0;
      if (height < 0.2 * length) continue;
      const um = (u0 + u1) / 2;
      const vm = (v0 + v1) / 2;
      joined.push({ centreX: um * ux - vm * uy, centreY: um * uy + vm * ux, angle: a, length, height, strength, fill: (p.fill * p.length * p.height + q.fill * q.length * q.height) / (length * height) });
    }
  });
  return joined;
}

/** The turn between two directions of lines (radians), at most a quarter turn. */
function turnBetween(a: number, b: number): number {
  const d = Math.abs(a - b) % Math.PI;
  return Math.min(d, Math.PI - d);
}

/**
 * Each cell's edge energy and direction (radians, of the edges' normal), whether its edges are
 * strong, and whether they are strong and nearly all run one way (the structure tensor's coherence).
 */
export function edgeCells({ cols, rows, jxx, jyy, jxy }: CellTensors, cell: number): { energy: Float64Array; angle: Float64Array; strong: Uint8Array; coherent: Uint8Array } {
  const energy = new Float64Array(cols * rows);
  const angle = new Float64Array(cols * rows);
  const strong = new Uint8Array(cols * rows);
  const coherent = new Uint8Array(cols * rows);
  for (let c = 0; c < cols * rows; c++) {
    energy[c] = jxx[c]! + jyy[c]!;
    angle[c] = 0.5 * Math.atan2(2 * jxy[c]!, jxx[c]! - jyy[c]!);
  }
  const high = Float64Array.from(energy).sort()[Math.floor(0.98 * (cols * rows - 1))]!;
  // Blurred, dim bars still give a tenth of the strongest edges; mere paper grain far less.
  const floor = Math.max(0.08 * high, cell * cell * 20);
  for (let c = 0; c < cols * rows; c++) {
    const e = energy[c]!;
    if (e < floor) continue;
    strong[c] = 1;
    if (Math.hypot(jxx[c]! - jyy[c]!, 2 * jxy[c]!) / e >= 0.6) coherent[c] = 1;
  }
  return { energy, angle, strong, coherent };
}

/**
 * The groups of `kept` cells that lie near each other, each grown from its first cell in
 * reading order, in that order; `joins` may refuse a neighbour of the group grown from `start`.
 */
export function cellGroups(kept: Uint8Array, cols: number, rows: number, joins: (n: number, start: number) => boolean = () => true): number[][] {
  const group = new Int32Array(cols * rows).fill(-1);
  const groups: number[][] = [];
  for (let start = 0; start < cols * rows; start++) {
    if (!kept[start] || group[start]! >= 0) continue;
    const members: number[] = [start];
    group[start] = start;
    for (let i = 0; i < members.length; i++) {
      const c = members[i]!;
      const cx = c % cols;
      const cy = Math.floor(c / cols);
      for (const [dx, dy] of near) {
        const nx = cx + dx;
        const ny = cy + dy;
        if (nx < 0 || ny < 0 || nx >= cols || ny >= rows) continue;
        const n = ny * cols + nx;
        if (!kept[n] || group[n]! >= 0 || !joins(n, start)) continue;
        group[n] = start;
        members.push(n);
      }
    }
    groups.push(members);
  }
  return groups;
}

export interface CellTensors {
  readonly cols: number;
  readonly rows: number;
  readonly jxx: Float64Array;
  readonly jyy: Float64Array;
  readonly jxy: Float64Array;
}

/** The picture's cell tensors (see `cellTensors`), its grey taken as the eye weighs the channels. */
export function pictureTensors({ width: w, height: h, data }: Pixels, cell: number): CellTensors | null {
  const grey = new Float32Array(w * h);
  for (let k = 0; k < w * h; k++) grey[k] = 0.299 * data[4 * k]! + 0.587 * data[4 * k + 1]! + 0.114 * data[4 * k + 2]!;
  return cellTensors(grey, w, h, cell);
}

/** The structure tensor summed over each `cell` x `cell` cell of a grey picture; null when under 2 x 2 cells. */
export function cellTensors(grey: Float32Array, w: number, h: number, cell: number): CellTensors | null {
  const cols = Math.floor(w / cell);
  const rows = Math.floor(h / cell);
  if (cols < 2 || rows < 2) return null;
  const jxx = new Float64Array(cols * rows);
  const jyy = new Float64Array(cols * rows);
  const jxy = new Float64Array(cols * rows);
  for (let y = 1; y < rows * cell - 1 && y < h - 1; y++) {
    const r = Math.floor(y / cell) * cols;
    for (let x = 1; x < cols * cell && x < w - 1; x++) {
      const gx = grey[y * w + x + 1]! - grey[y * w + x - 1]!;
      const gy = grey[(y + 1) * w + x]! - grey[(y - 1) * w + x]!;
      const c = r + Math.floor(x / cell);
      jxx[c] = jxx[c]! + gx * gx;
      jyy[c] = jyy[c]! + gy * gy;
      jxy[c] = jxy[c]! + gx * gy;
    }
  }
  return { cols, rows, jxx, jyy, jxy };
}

/** The patch that the cells make, with the share of its rectangle they fill; null unless it is shaped like bars. */
function regionOf(members: readonly number[], energy: Float64Array, angle: Float64Array, cols: number): BarRegion | null {
  // The direction of the patch: the energy-weighted mean of the doubled angles.
  let sx = 0;
  let sy = 0;
  let strength = 0;
  for (const c of members) {
    sx += energy[c]! * Math.cos(2 * angle[c]!);
    sy += energy[c]! * Math.sin(2 * angle[c]!);
    strength += energy[c]!;
  }
  const a = 0.5 * Math.atan2(sy, sx);
  const ux = Math.cos(a);
  const uy = Math.sin(a);
  let u0 = Infinity;
  let u1 = -Infinity;
  let v0 = Infinity;
  let v1 = -Infinity;
  for (const c of members) {
    const px = (c % cols) * cell + cell / 2;
    const py = Math.floor(c / cols) * cell + cell / 2;
    const u = px * ux + py * uy;
    const v = -px * uy + py * ux;
    u0 = Math.min(u0, u);
    u1 = Math.max(u1, u);
    v0 = Math.min(v0, v);
    v1 = Math.max(v1, v);
  }
  const length = u1 - u0 + cell;
  const height = v1 - v0 + cell;
  // Bars make patches at least a fifth as high as long; a line of text is flatter, and
  // ruled lines or a column of text far taller.
  if (height < 0.2 * length || height > 2 * length || length < 2 * cell) return null;
  const um = (u0 + u1) / 2;
  const vm = (v0 + v1) / 2;
  const fill = (members.length * cell * cell) / (length * height);
  return { centreX: um * ux - vm * uy, centreY: um * uy + vm * ux, angle: a, length, height, strength, fill };
}

// A patch of one symbol fills most of its rectangle; two joined at a corner far less.
export const minFill = 0.55;
// A cell is inside a block of bars when this many of the 5 x 5 cells around it are the patch's:
// more and more, until a neck gives way.
const coreCounts = [13, 16, 19];
const minPart = 6;

/**
 * The blocks of a patch with its narrow necks cut away (cells with few of the patch's
 * cells around them), each taking back the cut cells next to it; fewer than two blocks
 * of some size give none.
 */
function necksCut(members: readonly number[], cols: number, rows: number): number[][] {
  const inPatch = new Set(members);
  const around = (c: number, reach: number, test: (n: number) => boolean): number[] => {
    const cx = c % cols;
    const cy = Math.floor(c / cols);
    const out: number[] = [];
    for (let dy = -reach; dy <= reach; dy++) {
      for (let dx = -reach; dx <= reach; dx++) {
        const nx = cx + dx;
        const ny = cy + dy;
        if ((dx !== 0 || dy !== 0) && nx >= 0 && ny >= 0 && nx < cols && ny < rows && test(ny * cols + nx)) out.push(ny * cols + nx);
      }
    }
    return out;
  };
  const counts = new Map(members.map((c) => [c, around(c, 2, (n) => inPatch.has(n)).length + 1]));
  for (const least of coreCounts) {
    const parts = blocksOf(members, new Set(members.filter((c) => counts.get(c)! >= least)), around);
    if (parts.length >= 2) return parts;
  }
  return [];
}

/** The blocks that the `core` cells make, each with the other members next to it. */
function blocksOf(members: readonly number[], core: ReadonlySet<number>, around: (c: number, reach: number, test: (n: number) => boolean) => number[]): number[][] {
  const block = new Map<number, number>();
  const blocks: number[][] = [];
  for (const start of core) {
    if (block.has(start)) continue;
    const cells = [start];
    block.set(start, blocks.length);
    for (let i = 0; i < cells.length; i++) {
      for (const n of around(cells[i]!, 1, (m) => core.has(m) && !block.has(m))) {
        block.set(n, blocks.length);
        cells.push(n);
      }
    }
    blocks.push(cells);
  }
  const large = blocks.filter((b) => b.length >= minPart);
  if (large.length < 2) return [];
  // The cut cells go back to a block they touch, the first found.
  for (const c of members) {
    if (core.has(c)) continue;
    const owner = large.find((b) => around(c, 1, (n) => block.get(n) === blocks.indexOf(b)).length > 0);
    owner?.push(c);
  }
  return large;
}
