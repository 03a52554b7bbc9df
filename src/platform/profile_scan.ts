// A symbol's profile, averaged along its bars, drawn as a picture of its own for the engine:
// the averaging leaves little grain, and the engine then reads one clean line.

/** Rows the drawn profile is repeated over: the engine wants a few lines of the same bars. */
const scanRows = 8;

// Where the light changes less than this share of the profile's range within a window, it is
// paper (or one wide bar): stretching it to full contrast would make bars out of grain.
const flatShare = 0.3;

/**
 * The profile `values` drawn `scale` times as long (linearly between its values), each pixel's
 * level set against the darkest and lightest within `window` pixels of the profile round it, so
 * that light falling off along the symbol leaves its bars and spaces alike everywhere.
 */
export function scanPicture(values: Float64Array, scale: number, window: number): { data: Uint8ClampedArray<ArrayBuffer>; width: number; height: number } {
  const n = values.length;
  let lowest = Infinity;
  let highest = -Infinity;
  for (const v of values) {
    lowest = Math.min(lowest, v);
    highest = Math.max(highest, v);
  }
  const range = Math.max(1, highest - lowest);
  const reach = Math.max(1, Math.round(window));
  const levels = new Float64Array(n);
  for (let x = 0; x < n; x++) {
    let lo = Infinity;
    let hi = -Infinity;
    for (let k = Math.max(0, x - reach); k <= Math.min(n - 1, x + reach); k++) {
      lo = Math.min(lo, values[k]!);
      hi = Math.max(hi, values[k]!);
    }
    // A flat stretch keeps its place on the whole profile's scale.
    if (hi - lo < flatShare * range) levels[x] = (values[x]! - lowest) / range;
    else levels[x] = (values[x]! - lo) / (hi - lo);
  }
  const width = Math.max(1, Math.round(n * scale));
  const data = new Uint8ClampedArray(4 * width * scanRows);
  for (let u = 0; u < width; u++) {
    const x = Math.min(n - 1, Math.max(0, (u + 0.5) / scale - 0.5));
    const i = Math.floor(x);
    const f = x - i;
    const level = 255 * ((1 - f) * levels[i]! + f * levels[Math.min(n - 1, i + 1)]!);
    for (let y = 0; y < scanRows; y++) {
      const at = 4 * (y * width + u);
      data[at] = data[at + 1] = data[at + 2] = level;
      data[at + 3] = 255;
    }
  }
  return { data, width, height: scanRows };
}
