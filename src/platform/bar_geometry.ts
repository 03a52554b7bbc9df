import type { DetectorBarcode, DetectorPoint } from './barcode_formats';

/** Pixels as an ImageData holds them (RGBA, row by row). */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/**
 * The engine places a linear code by the scan lines it read, level even when the bars
 * lean. This finds the lean (searched within 40 degrees of the scan line, which also
 * keeps the reading direction) and how far the bars reach, and gives the code's corners
 * along it, so that the box is the symbol's and its corners tell which way it reads.
 */
export function withBarGeometry(code: DetectorBarcode, pixels: Pixels): DetectorBarcode {
  const [tl, tr, br, bl] = code.cornerPoints;
  if (code.format === 'qrCode' || !tl || !tr || !br || !bl) return code;
  const cx = (tl.x + tr.x + br.x + bl.x) / 4;
  const cy = (tl.y + tr.y + br.y + bl.y) / 4;
  const scan = Math.hypot(tr.x - tl.x, tr.y - tl.y);
  const scanAngle = Math.atan2(tr.y - tl.y, tr.x - tl.x);
  const radius = Math.max(8, 0.75 * scan);
  if (scan < 8) return code;
  // Rows across the code are sampled at most about 150 to a side.
  const step = Math.max(1, Math.floor(radius / 150));
  const w = pixels.width;
  const h = pixels.height;
  const d = pixels.data;
  const degree = Math.PI / 180;
  // The coarse search ends at its best angle, which the fine search scores first again.
  const scores = new Map<number, number>();
  const scored = (angle: number): number => {
    let score = scores.get(angle);
    if (score === undefined) {
      score = sharpness(d, w, h, cx, cy, scan, angle);
      scores.set(angle, score);
    }
    return score;
  };
  // The sharpest lean within `span` of `centre`; of equally sharp ones, the nearest to it.
  const best = (centre: number, span: number, by: number): number => {
    let top = centre;
    let topScore = scored(centre);
    for (let k = 1; k * by <= span + 1e-9; k++) {
      for (let side = 0; side < 2; side++) {
        const a = side === 0 ? centre - k * by : centre + k * by;
        const score = scored(a);
        if (score > topScore) {
          top = a;
          topScore = score;
        }
      }
    }
    return top;
  };
  const angle = best(best(scanAngle, 40 * degree, 2 * degree), 2 * degree, 0.25 * degree);
  // The strongest edge along the code sets what counts as an edge below.
  let maxM = 0;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  for (let t = -scan / 2; t <= scan / 2; t += 1) {
    const x = Math.round(cx + t * cos);
    const y = Math.round(cy + t * sin);
    if (x < 1 || y < 1 || x >= w - 1 || y >= h - 1) continue;
    const i = (y * w + x) * 4 + 1;
    const gx = sobelX(d, i, w);
    const gy = sobelY(d, i, w);
    maxM = Math.max(maxM, gx * gx + gy * gy);
  }
  if (maxM === 0) return code;
  const ux = Math.cos(angle);
  const uy = Math.sin(angle);

  const length = scan * Math.abs(Math.cos(angle - scanAngle));
  const height = barsHeight(pixels, cx, cy, ux, uy, length, radius, step, maxM);
  if (height === null) return code;
  const corner = (a: number, b: number): DetectorPoint => ({
    x: cx + (a * length * ux) / 2 - (b * height.span * uy) / 2 - height.mid * uy,
    y: cy + (a * length * uy) / 2 + (b * height.span * ux) / 2 + height.mid * ux,
  });
  const cornerPoints = [corner(-1, -1), corner(1, -1), corner(1, 1), corner(-1, 1)];
  const xs = cornerPoints.map((p) => p.x);
  const ys = cornerPoints.map((p) => p.y);
  return { ...code, cornerPoints, width: Math.max(...xs) - Math.min(...xs), height: Math.max(...ys) - Math.min(...ys) };
}

// Sobel on the green channel at data index `i`: the smoothing across each derivative
// keeps edges of any lean from reading as level or upright steps.
function sobelX(d: Uint8ClampedArray, i: number, w: number): number {
  const up = i - 4 * w;
  const down = i + 4 * w;
  return d[up + 4]! + 2 * d[i + 4]! + d[down + 4]! - d[up - 4]! - 2 * d[i - 4]! - d[down - 4]!;
}

function sobelY(d: Uint8ClampedArray, i: number, w: number): number {
  const up = i - 4 * w;
  const down = i + 4 * w;
  return d[down - 4]! + 2 * d[down]! + d[down + 4]! - d[up - 4]! - 2 * d[up]! - d[up + 4]!;
}

/** Averaging along the bars keeps their pattern sharp only when the lean is right. */
function sharpness(d: Uint8ClampedArray, w: number, h: number, cx: number, cy: number, scan: number, angle: number): number {
  const ux = Math.cos(angle);
  const uy = Math.sin(angle);
  const half = scan / 2;
  const band = 0.12 * scan;
  const across = 12;
  // The offsets across the line are the same for every point along it.
  const offX = new Float64Array(2 * across + 1);
  const offY = new Float64Array(2 * across + 1);
  for (let k = -across; k <= across; k++) {
    const v = (k / across) * band;
    offX[k + across] = v * uy;
    offY[k + across] = v * ux;
  }
  let previous = NaN;
  let score = 0;
  for (let t = -half; t <= half; t += 1) {
    const px = cx + t * ux;
    const py = cy + t * uy;
    let sum = 0;
    for (let k = 0; k <= 2 * across; k++) {
      const x = Math.round(px - offX[k]!);
      const y = Math.round(py + offY[k]!);
      sum += x >= 0 && y >= 0 && x < w && y < h ? d[(y * w + x) * 4 + 1]! : 255;
    }
    if (!Number.isNaN(previous)) score += (sum - previous) ** 2;
    previous = sum;
  }
  return score;
}

/**
 * How far the bars reach across the code from its scan line: rows (parallel to the
 * reading direction) keep counting as bars while they hold at least 40 % of the
 * edges that the rows through the centre hold; text beside the bars holds fewer.
 */
function barsHeight(
  pixels: Pixels,
  cx: number,
  cy: number,
  ux: number,
  uy: number,
  length: number,
  radius: number,
  step: number,
  maxM: number,
): { span: number; mid: number } | null {
  const w = pixels.width;
  const h = pixels.height;
  const d = pixels.data;
  const rows = Math.floor(radius / step);
  const threshold = 0.1 * maxM;
  const cosLimit = Math.cos((10 * Math.PI) / 180);
  // The points along the scan line, shared by every row.
  let samples = 0;
  for (let s = -length / 2; s <= length / 2; s += 1) samples += 1;
  const alongX = new Float64Array(samples);
  const alongY = new Float64Array(samples);
  for (let s = -length / 2, j = 0; s <= length / 2; s += 1, j++) {
    alongX[j] = cx + s * ux;
    alongY[j] = cy + s * uy;
  }
  // The edge at each point of a row: +1 or -1 by its sign along the code, 0 for none.
  const edges = (r: number, out: Int8Array): Int8Array => {
    const offX = r * step * uy;
    const offY = r * step * ux;
    for (let j = 0; j < samples; j++) {
      out[j] = 0;
      const x = Math.round(alongX[j]! - offX);
      const y = Math.round(alongY[j]! + offY);
      if (x < 1 || y < 1 || x >= w - 1 || y >= h - 1) continue;
      const i = (y * w + x) * 4 + 1;
      const gx = sobelX(d, i, w);
      const gy = sobelY(d, i, w);
      const m = gx * gx + gy * gy;
      const along = gx * ux + gy * uy;
      if (m >= threshold && Math.abs(along) >= cosLimit * Math.sqrt(m)) out[j] = along > 0 ? 1 : -1;
    }
    return out;
  };
  // A bar's edge stands at the same place in every row it crosses, grain anywhere: only
  // edges of the same sign within two points of one on the rows through the centre count,
  // else grain on blurred bars passes for more bars and the reach runs to the search's end.
  const centre = new Int8Array(samples);
  const row = new Int8Array(samples);
  for (const r of [-1, 0, 1]) {
    edges(r, row);
    for (let j = 0; j < samples; j++) {
      for (let k = Math.max(0, j - 2); k <= Math.min(samples - 1, j + 2); k++) if (row[k] !== 0) centre[j] = row[k]!;
    }
  }
  const counts = new Int32Array(2 * rows + 1).fill(-1);
  const count = (r: number): number => {
    if (counts[r + rows]! >= 0) return counts[r + rows]!;
    edges(r, row);
    let n = 0;
    for (let j = 0; j < samples; j++) if (row[j] !== 0 && row[j] === centre[j]) n += 1;
    counts[r + rows] = n;
    return n;
  };
  // The rows the signs come from match them by themselves: the next ones out measure the bars,
  // several of them, as sharp edges sampled at a slant give rows of unlike counts.
  const ref = [2, 3, 4, 5, 6].reduce((sum, r) => sum + count(-r) + count(r), 0) / 10;
  if (ref < 8) return null;
  // Rows are counted outwards only until the bars have ended: those further out cannot change the reach.
  const reach = (dir: number) => {
    let last = 0;
    for (let r = 1, gap = 0; r <= rows && gap <= 2; r++) {
      if (count(dir * r) >= 0.4 * ref) {
        last = r;
        gap = 0;
      } else {
        gap += 1;
      }
    }
    return (last + 0.5) * step;
  };
  const up = reach(-1);
  const down = reach(1);
  return { span: up + down, mid: (down - up) / 2 };
}
