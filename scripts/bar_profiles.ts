import { smoothedProfile } from '../src/platform/blurred_bars';

// Profiles across printed EAN and UPC bars as a camera sees them, for the blurred-bars
// fit's tests and benchmark.

/** Gaussian noise of unit spread (the sum of four uniforms), from a small seeded xorshift generator. */
export function gaussianNoise(seed: number): () => number {
  let s = seed >>> 0 || 1;
  const uniform = () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
  return () => uniform() + uniform() + uniform() + uniform() - 2;
}

export interface DrawnProfile {
  readonly modules: string;
  /** Pixels per module. */
  readonly module?: number;
  /** Gaussian blur, in modules. */
  readonly blur: number;
  readonly noise?: number;
  readonly seed?: number;
  /** Uneven light: the paper is this share darker at the right end than at the left. */
  readonly falloff?: number;
  /** Ink level (paper 180). */
  readonly ink?: number;
  /**
   * The paper ends this many modules past the bars' last one (`edgeAt`, at their right end) and a
   * ground of level `ground` (a shelf) runs on from there: a symbol with no quiet zone on that side.
   */
  readonly edgeAt?: number;
  readonly ground?: number;
  /**
   * Bars printed as rows of dots (a thermal head's), sampled by the sensor: the ink's darkening
   * ripples from pixel to pixel by this share of itself, unblurred, as the dots' pattern beats with the pixels'.
   */
  readonly dots?: number;
}

/**
 * A profile across printed bars: paper 180, ink 60 unless told, a quiet zone of 14 modules
 * each side, blurred, each pixel the mean of the light falling on it, and grainy. Gives
 * the values and where the bars start and end.
 */
export function drawnProfile({ modules, module = 3, blur, noise: grain = 1.5, seed = 7, falloff = 0, ink = 60, edgeAt, ground = 90, dots = 0 }: DrawnProfile): { values: Float64Array; start: number; end: number } {
  const fine = 8;
  const quiet = 14 * module;
  const width = Math.round(modules.length * module + 2 * quiet);
  const sharp = new Float64Array(width * fine);
  for (let x = 0; x < sharp.length; x++) {
    const k = Math.floor((x + 0.5) / fine / module - 14);
    const past = edgeAt !== undefined && (x + 0.5) / fine / module - 14 >= modules.length + edgeAt;
    sharp[x] = past ? ground : k >= 0 && k < modules.length && modules[k] === '1' ? ink : 180;
  }
  const light = smoothedProfile(sharp, blur * module * fine);
  const grainy = gaussianNoise(seed);
  const values = new Float64Array(width);
  for (let x = 0; x < width; x++) {
    let sum = 0;
    for (let q = x * fine; q < (x + 1) * fine; q++) sum += light[q]!;
    const clean = sum / fine;
    const ripple = dots * (180 - clean) * (x % 2 === 0 ? -1 : 1);
    values[x] = (clean + ripple) * (1 - (falloff * x) / width) + grain * grainy();
  }
  return { values, start: quiet, end: quiet + modules.length * module };
}
