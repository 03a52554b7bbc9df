// Profiles of bars a thermal head printed: rows of dots, whose columns leave a ripple across
// every bar that no sensor's blur smooths away, on labels whose paper may end inside the symbol
// (printed past the label's edge), where the even grey ground beyond is no quiet zone.

// Shares of the profile's values taken as its paper (the lightest) and its ink (the darkest).
const paperShare = 0.95;
const inkShare = 0.05;
// The ground is this much of the ink's contrast darker than the paper at least...
const groundDepth = 0.25;
// ... and keeps within this much of it over at least minGround of the profile (and 12 pixels):
// no bar is so wide and even, and the sensor's noise is averaged away along the bars.
const groundSpread = 0.08;
const minGround = 0.06;

function level(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))]!;
}

/**
 * The part of the profile `values` (grey across the bars) on the paper: where an even ground,
 * darker than the paper, runs to either end of it, the profile stops where the paper's edge
 * stands between them (halfway from paper to ground). Null where no such ground ends it.
 */
export function onPaper(values: Float64Array): { readonly from: number; readonly to: number } | null {
  const n = values.length;
  const sorted = Array.from(values).sort((a, b) => a - b);
  const paper = level(sorted, paperShare);
  const contrast = paper - level(sorted, inkShare);
  if (n < 32 || contrast <= 0) return null;
  const shortest = Math.max(12, minGround * n);
  // The first index inside the paper, walking in from `end` by `step` over the ground.
  const edge = (end: number, step: number): number => {
    const ground = [...values.subarray(step > 0 ? 0 : n - 6, step > 0 ? 6 : n)].sort((a, b) => a - b)[3]!;
    if (ground > paper - groundDepth * contrast) return end;
    let i = end;
    while (i >= 0 && i < n && Math.abs(values[i]! - ground) <= groundSpread * contrast) i += step;
    if (Math.abs(i - end) < shortest) return end;
    const half = (paper + ground) / 2;
    while (i >= 0 && i < n && values[i]! < half) i += step;
    return i;
  };
  const from = edge(0, 1);
  const to = edge(n - 1, -1) + 1;
  if (from === 0 && to === n) return null;
  return to - from >= 16 ? { from, to } : null;
}

/**
 * The profile averaged over `width` pixels about each point (the ends held), its ends
 * interpolated: over about a dot's pitch, the ripple of a thermal head's dot columns.
 */
export function dotsSmoothed(values: Float64Array, width: number): Float64Array {
  const n = values.length;
  const out = new Float64Array(n);
  // The running sum at x: the integral of the piecewise-constant profile up to x.
  const sums = new Float64Array(n + 1);
  for (let i = 0; i < n; i++) sums[i + 1] = sums[i]! + values[i]!;
  const integral = (x: number) => {
    if (x <= 0) return x * values[0]!;
    if (x >= n) return sums[n]! + (x - n) * values[n - 1]!;
    const i = Math.floor(x);
    return sums[i]! + (x - i) * values[i]!;
  };
  const half = width / 2;
  for (let x = 0; x < n; x++) out[x] = (integral(x + 0.5 + half) - integral(x + 0.5 - half)) / width;
  return out;
}
