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
  const d = pixels.data;
  const luma = (x: number, y: number) => d[(y * w + x) * 4 + 1]!;
  // Sobel: the smoothing across each derivative keeps edges of any lean from reading as level or upright steps.
  const gradient = (x: number, y: number): [number, number] => [
    luma(x + 1, y - 1) + 2 * luma(x + 1, y) + luma(x + 1, y + 1) - luma(x - 1, y - 1) - 2 * luma(x - 1, y) - luma(x - 1, y + 1),
    luma(x - 1, y + 1) + 2 * luma(x, y + 1) + luma(x + 1, y + 1) - luma(x - 1, y - 1) - 2 * luma(x, y - 1) - luma(x + 1, y - 1),
  ];

  // Averaging along the bars keeps their pattern sharp only when the lean is right.
  const sharpness = (angle: number): number => {
    const ux = Math.cos(angle);
    const uy = Math.sin(angle);
    const half = scan / 2;
    const band = 0.12 * scan;
    const across = 12;
    let previous = NaN;
    let score = 0;
    for (let t = -half; t <= half; t += 1) {
      let sum = 0;
      for (let k = -across; k <= across; k++) {
        const v = (k / across) * band;
        const x = Math.round(cx + t * ux - v * uy);
        const y = Math.round(cy + t * uy + v * ux);
        sum += x >= 0 && y >= 0 && x < w && y < pixels.height ? luma(x, y) : 255;
      }
      if (!Number.isNaN(previous)) score += (sum - previous) ** 2;
      previous = sum;
    }
    return score;
  };
  // The sharpest lean within `span` of `centre`; of equally sharp ones, the nearest to it.
  const best = (centre: number, span: number, by: number): number => {
    let top = centre;
    let topScore = sharpness(centre);
    for (let k = 1; k * by <= span + 1e-9; k++) {
      for (const a of [centre - k * by, centre + k * by]) {
        const score = sharpness(a);
        if (score > topScore) {
          top = a;
          topScore = score;
        }
      }
    }
    return top;
  };
  const degree = Math.PI / 180;
  const angle = best(best(scanAngle, 40 * degree, 2 * degree), 2 * degree, 0.25 * degree);
  // The strongest edge along the code sets what counts as an edge below.
  let maxM = 0;
  for (let t = -scan / 2; t <= scan / 2; t += 1) {
    const x = Math.round(cx + t * Math.cos(angle));
    const y = Math.round(cy + t * Math.sin(angle));
    if (x < 1 || y < 1 || x >= w - 1 || y >= pixels.height - 1) continue;
    const [gx, gy] = gradient(x, y);
    maxM = Math.max(maxM, gx * gx + gy * gy);
  }
  if (maxM === 0) return code;
  const ux = Math.cos(angle);
  const uy = Math.sin(angle);

  const length = scan * Math.abs(Math.cos(angle - scanAngle));
  const height = barsHeight(gradient, pixels, cx, cy, ux, uy, length, radius, step, maxM);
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

/**
 * How far the bars reach across the code from its scan line: rows (parallel to the
 * reading direction) keep counting as bars while they hold at least 40 % of the
 * edges that the rows through the centre hold; text beside the bars holds fewer.
 */
function barsHeight(
  gradient: (x: number, y: number) => [number, number],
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
  const rows = Math.floor(radius / step);
  const counts = new Float64Array(2 * rows + 1);
  const threshold = 0.1 * maxM;
  const cosLimit = Math.cos((10 * Math.PI) / 180);
  for (let r = -rows; r <= rows; r++) {
    let n = 0;
    for (let s = -length / 2; s <= length / 2; s += 1) {
      const x = Math.round(cx + s * ux - r * step * uy);
      const y = Math.round(cy + s * uy + r * step * ux);
      if (x < 1 || y < 1 || x >= w - 1 || y >= h - 1) continue;
      const [gx, gy] = gradient(x, y);
      const m = gx * gx + gy * gy;
      if (m >= threshold && Math.abs(gx * ux + gy * uy) >= cosLimit * Math.sqrt(m)) n += 1;
    }
    counts[r + rows] = n;
  }
  const centre = [-1, 0, 1].map((r) => counts[rows + r] ?? 0);
  const ref = centre.reduce((a, b) => a + b, 0) / centre.length;
  if (ref < 8) return null;
  const reach = (dir: number) => {
    let last = 0;
    for (let r = 1, gap = 0; r <= rows && gap <= 2; r++) {
      if ((counts[rows + dir * r] ?? 0) >= 0.4 * ref) {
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
