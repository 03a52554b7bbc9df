import { describe, expect, it } from 'vitest';
import { symbolModules, type DrawnFormat } from '../../scripts/ean_symbols';
import { barProfile } from './bar_profile';
import { readProfile } from './blurred_bars';

function noise(seed: number): () => number {
  let s = seed >>> 0 || 1;
  // Gaussian by the sum of uniforms, from a small xorshift generator.
  const uniform = () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
  return () => uniform() + uniform() + uniform() + uniform() - 2;
}

interface Drawn {
  readonly modules: string;
  /** Pixels per module. */
  readonly module?: number;
  /** Gaussian blur, in modules. */
  readonly blur: number;
  readonly noise?: number;
  readonly seed?: number;
}

/**
 * A profile across printed bars as a camera sees it: paper 180, ink 60, a quiet zone of 14
 * modules each side, blurred, each pixel the mean of the light falling on it, and grainy.
 */
function profile({ modules, module = 3, blur, noise: grain = 1.5, seed = 7 }: Drawn): { values: Float64Array; start: number; end: number } {
  const fine = 8;
  const quiet = 14 * module;
  const width = Math.round(modules.length * module + 2 * quiet);
  const sharp = new Float64Array(width * fine);
  for (let x = 0; x < sharp.length; x++) {
    const k = Math.floor((x + 0.5) / fine / module - 14);
    sharp[x] = k >= 0 && k < modules.length && modules[k] === '1' ? 60 : 180;
  }
  const sigma = blur * module * fine;
  const r = Math.ceil(3 * sigma);
  const weights = Array.from({ length: 2 * r + 1 }, (_, i) => Math.exp(-((i - r) ** 2) / (2 * sigma * sigma)));
  const total = weights.reduce((a, b) => a + b, 0);
  const grainy = noise(seed);
  const values = new Float64Array(width);
  for (let x = 0; x < width; x++) {
    let light = 0;
    for (let q = x * fine; q < (x + 1) * fine; q++) {
      for (let i = -r; i <= r; i++) light += weights[i + r]! * sharp[Math.min(sharp.length - 1, Math.max(0, q + i))]!;
    }
    values[x] = light / total / fine + grain * grainy();
  }
  return { values, start: quiet, end: quiet + modules.length * module };
}

const symbols: [DrawnFormat, string, string, string][] = [
  ['EAN13', '4006381333931', 'ean13', '4006381333931'],
  ['UPCA', '036000291452', 'upcA', '036000291452'],
  ['EAN8', '96385074', 'ean8', '96385074'],
  ['UPCE', '04252614', 'upcE', '04252614'],
];

describe('readProfile', () => {
  it.each(symbols.flatMap(([f, text, format, read]) => [0.6, 1, 1.3].map((blur) => [f, text, format, read, blur] as const)))(
    'reads %s %s blurred by %s modules, where the bars no longer show as edges',
    (f, text, format, read, blur) => {
      const drawn = profile({ modules: symbolModules(f, text), blur });
      const got = readProfile(drawn.values, drawn.end - drawn.start);
      expect(got).toMatchObject({ format, text: read });
      expect(got!.reversed).toBeFalsy();
      expect(Math.abs(got!.start - drawn.start)).toBeLessThan(3);
      expect(Math.abs(got!.end - drawn.end)).toBeLessThan(3);
    },
  );

  it('reads a symbol upside down, and says where it lies', () => {
    const drawn = profile({ modules: symbolModules('EAN13', '5901234123457'), blur: 1 });
    const got = readProfile(Float64Array.from(drawn.values).reverse(), drawn.end - drawn.start);
    expect(got).toMatchObject({ format: 'ean13', text: '5901234123457', reversed: true });
    const width = drawn.values.length;
    expect(Math.abs(got!.start - (width - drawn.end))).toBeLessThan(3);
  });

  it('reads wide modules and a thin profile alike', () => {
    for (const module of [1.2, 7]) {
      const drawn = profile({ modules: symbolModules('EAN13', '4006381333931'), module, blur: 0.9, seed: 3 });
      expect(readProfile(drawn.values, drawn.end - drawn.start)?.text).toBe('4006381333931');
    }
  });

  it('names no code where it cannot be sure', () => {
    const modules = symbolModules('EAN13', '4006381333931');
    // A wrong check digit: the bars of the last digit changed.
    const wrongCheck = modules.slice(0, 85) + '1110100' + modules.slice(92);
    const cases = [
      { modules: wrongCheck, blur: 0.8 },
      // Blur that leaves the digits to guesswork.
      { modules, blur: 2.4 },
      // Noise as strong as the contrast left.
      { modules, blur: 1.2, noise: 40 },
      // Bars that follow no code.
      { modules: '101' + '0110100111010010110100011101001011101001010' + '01010' + '1001011000101101110010100011100101101001011' + '101', blur: 0.8 },
      // A cut symbol: its right half is missing.
      { modules: modules.slice(0, 50), blur: 0.8 },
    ];
    for (const c of cases) {
      for (const seed of [1, 2, 3]) {
        const drawn = profile({ ...c, seed });
        expect(readProfile(drawn.values, 95 * 3)).toBeNull();
      }
    }
    expect(readProfile(new Float64Array(400).fill(170), 280)).toBeNull();
    // Fifteen full searches: seconds of work, more on a busy machine.
  }, 30_000);
});

describe('barProfile', () => {
  it('finds how the bars lean and averages along them', () => {
    const modules = symbolModules('EAN13', '4006381333931');
    const width = 420;
    const height = 120;
    const data = new Uint8ClampedArray(width * height * 4);
    const shear = Math.tan((6 * Math.PI) / 180);
    const grainy = noise(5);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Bars three pixels a module, blurred by about one module, on grainy paper.
        let light = 0;
        for (let d = -4; d <= 4; d++) {
          const k = Math.floor((x + d - (y - height / 2) * shear - 68) / 3);
          light += (k >= 0 && k < modules.length && modules[k] === '1' ? 50 : 190) * Math.exp(-(d * d) / 18);
        }
        const v = light / 6.53 + 12 * grainy();
        data.set([v, v, v, 255], (y * width + x) * 4);
      }
    }
    const found = barProfile({ width, height, data })!;
    expect(found.shear).toBeCloseTo(shear, 2);
    expect(readProfile(found.values, 285)?.text).toBe('4006381333931');
  });
});
