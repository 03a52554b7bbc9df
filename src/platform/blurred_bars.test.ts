import { describe, expect, it } from 'vitest';
import { drawnProfile, gaussianNoise } from '../../scripts/bar_profiles';
import { symbolModules, type DrawnFormat } from '../../scripts/ean_symbols';
import { barBox, barProfile } from './bar_profile';
import { validGtin } from '../utils/gtin';
import { bearsOut, profileShapes, profileSteps, readProfile, shapedSteps } from './blurred_bars';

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
      const drawn = drawnProfile({ modules: symbolModules(f, text), blur });
      const got = readProfile(drawn.values, drawn.end - drawn.start);
      expect(got).toMatchObject({ format, text: read });
      expect(got!.reversed).toBeFalsy();
      expect(Math.abs(got!.start - drawn.start)).toBeLessThan(3);
      expect(Math.abs(got!.end - drawn.end)).toBeLessThan(3);
    },
  );

  it('reads in several steps, one after another, what it reads at once', () => {
    for (const drawn of [drawnProfile({ modules: symbolModules('EAN13', '4006381333931'), blur: 1 }), drawnProfile({ modules: symbolModules('EAN8', '96385074'), blur: 2.4 })]) {
      const steps = profileSteps(drawn.values, drawn.end - drawn.start);
      let count = 1;
      let step = steps.next();
      for (; !step.done; step = steps.next()) count++;
      expect(count).toBeGreaterThan(2);
      expect(step.value).toEqual(readProfile(drawn.values, drawn.end - drawn.start));
    }
  });

  // A UPC-E has larger modules than an EAN-13 of its length: its widest spaces are as long as an EAN-13's quiet zone.
  it.each([0.4, 0.8])('reads a UPC-E with spaces of four modules, blurred by %s modules, to its ends', (blur) => {
    const drawn = drawnProfile({ modules: symbolModules('UPCE', '06787356'), blur, module: 4 });
    const got = readProfile(drawn.values, drawn.end - drawn.start);
    expect(got).toMatchObject({ format: 'upcE', text: '06787356' });
    expect(Math.abs(got!.start - drawn.start)).toBeLessThan(3);
    expect(Math.abs(got!.end - drawn.end)).toBeLessThan(3);
  });

  // The paper ends at the bars (a tag's edge over a shelf): no quiet zone on that side.
  it.each([
    ['EAN13', '4006381333931', 0.3, 0, 90],
    ['EAN13', '5901234123457', 1, 2, 130],
    ['UPCA', '036000291452', 0.6, 1, 90],
    ['EAN8', '96385074', 0.6, 2, 130],
    ['UPCE', '04252614', 0.3, 0, 30],
  ] as const)('reads %s %s whose paper ends at its last bars, blurred by %s modules, the edge %s modules past them, ground %s', (f, text, blur, edgeAt, ground) => {
    const drawn = drawnProfile({ modules: symbolModules(f, text), blur, edgeAt, ground, noise: 3 });
    const width = drawn.values.length;
    const got = readProfile(drawn.values, drawn.end - drawn.start);
    expect(got?.text).toBe(text);
    expect(Math.abs(got!.end - drawn.end)).toBeLessThan(3);
    const back = readProfile(Float64Array.from(drawn.values).reverse(), drawn.end - drawn.start);
    expect(back).toMatchObject({ text, reversed: true });
    expect(Math.abs(back!.start - (width - drawn.end))).toBeLessThan(3);
  }, 20_000);

  it('names no code where the edge hides bars or the bars run into it wrong', () => {
    const modules = symbolModules('EAN13', '4006381333931');
    const cases = [
      // The edge cuts off the end guard and part of the last digit.
      { modules: modules.slice(0, 89), edgeAt: 0 },
      // A wrong check digit beside the edge.
      { modules: modules.slice(0, 85) + '1110100' + modules.slice(92), edgeAt: 1 },
      // The edge at the start guard's side of bars that follow no code.
      { modules: '101' + '0110100111010010110100011101001011101001010' + '01010' + '1001011000101101110010100011100101101001011' + '101', edgeAt: 0 },
    ];
    for (const c of cases) {
      for (const seed of [1, 2]) {
        const drawn = drawnProfile({ ...c, blur: 0.6, ground: 90, seed });
        expect(readProfile(drawn.values, drawn.end - drawn.start)).toBeNull();
        expect(readProfile(Float64Array.from(drawn.values).reverse(), drawn.end - drawn.start)).toBeNull();
      }
    }
  }, 30_000);

  // A thermal head prints each bar as rows of dots: in the profile of sharp bars they ripple from pixel to pixel.
  it.each([
    ['EAN13', '4006381333931', 3.6, 0.4, 0.3, 'ean13'],
    ['EAN13', '5901234123457', 6, 0.4, 0.4, 'ean13'],
    ['UPCA', '036000291452', 4.5, 0.4, 0.2, 'upcA'],
    ['EAN8', '96385074', 6, 0.4, 0.2, 'ean8'],
  ] as const)('reads %s %s printed as dots, %s px a module, blurred by %s modules, rippling by %s of the ink', (f, text, module, blur, dots, format) => {
    const drawn = drawnProfile({ modules: symbolModules(f, text), module, blur, dots, noise: 3 });
    const got = readProfile(drawn.values, drawn.end - drawn.start);
    expect(got).toMatchObject({ format, text });
    expect(Math.abs(got!.start - drawn.start)).toBeLessThan(3);
    expect(Math.abs(got!.end - drawn.end)).toBeLessThan(3);
  }, 20_000);

  it('names no code for bars printed as dots that are no symbol', () => {
    const modules = symbolModules('EAN13', '4006381333931');
    for (const bars of [modules.slice(0, 85) + '1110100' + modules.slice(92), modules.slice(0, 50)]) {
      for (const seed of [1, 2]) {
        const drawn = drawnProfile({ modules: bars, module: 4.5, blur: 0.4, dots: 0.3, noise: 3, seed });
        expect(readProfile(drawn.values, 95 * 4.5)).toBeNull();
      }
    }
  }, 30_000);

  it('reads a symbol upside down, and says where it lies', () => {
    const drawn = drawnProfile({ modules: symbolModules('EAN13', '5901234123457'), blur: 1 });
    const got = readProfile(Float64Array.from(drawn.values).reverse(), drawn.end - drawn.start);
    expect(got).toMatchObject({ format: 'ean13', text: '5901234123457', reversed: true });
    const width = drawn.values.length;
    expect(Math.abs(got!.start - (width - drawn.end))).toBeLessThan(3);
  });

  it('reads wide modules and a thin profile alike', () => {
    for (const module of [1.2, 7]) {
      const drawn = drawnProfile({ modules: symbolModules('EAN13', '4006381333931'), module, blur: 0.9, seed: 3 });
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
        const drawn = drawnProfile({ ...c, seed });
        expect(readProfile(drawn.values, 95 * 3)).toBeNull();
      }
    }
    expect(readProfile(new Float64Array(400).fill(170), 280)).toBeNull();
    // Fifteen full searches: seconds of work, more on a busy machine.
  }, 30_000);
});

describe('bearsOut', () => {
  // An EAN-13 blurred by most of a module, cut at a share of its length on the right (on the
  // left when negative): a picture's edge through its bars.
  const cut = (share: number, text = '4006381333931', blur = 0.8, format: DrawnFormat = 'EAN13') => {
    const drawn = drawnProfile({ modules: symbolModules(format, text), blur, seed: 5 });
    const at = drawn.start + Math.abs(share) * (drawn.end - drawn.start);
    return share > 0 ? drawn.values.subarray(0, Math.round(at)) : drawn.values.subarray(Math.round(drawn.end - Math.abs(share) * (drawn.end - drawn.start)));
  };

  it.each([
    ['the print read right, right third cut', 0.7, '4006381333931', 'EAN13', '4006381333931'],
    ['the print read right, left quarter cut', -0.75, '4006381333931', 'EAN13', '4006381333931'],
    ['two shown digits misread in the print', 0.7, '4006881833931', 'EAN13', '4006381333931'],
    ['a UPC-A printed with its 12 digits', 0.7, '036000291452', 'EAN13', '036000291452'],
    ['an EAN-8', 0.75, '96385074', 'EAN8', '96385074'],
    ['a UPC-E', -0.8, '04252614', 'UPCE', '04252614'],
  ] as const)('reads bars cut by the edge with the print: %s', (_, share, printed, format, text) => {
    const values = cut(share, format === 'EAN13' && text.length === 12 ? `0${text}` : text, 0.8, format);
    expect(bearsOut(values, printed)?.text).toBe(text);
  }, 20_000);

  // The cut symbol as seen nearer the lens at one end: its modules grow steadily by `growth` of their width from left to right.
  const inPerspective = (values: Float64Array, growth: number): Float64Array => {
    const n = values.length;
    const length = n * (1 + growth / 2);
    const out = new Float64Array(Math.floor(length));
    for (let x = 0; x < out.length; x++) {
      // The even profile's point that lands at x: the inverse of u + growth * u² / (2 n).
      const u = ((Math.sqrt(1 + (2 * growth * (x + 0.5)) / n) - 1) * n) / growth - 0.5;
      const i = Math.min(n - 2, Math.max(0, Math.floor(u)));
      const f = Math.min(1, Math.max(0, u - i));
      out[x] = (1 - f) * values[i]! + f * values[i + 1]!;
    }
    return out;
  };

  it.each([
    [0.7, 0.25],
    [0.85, -0.2],
  ])('reads bars cut at %s of their length whose modules grow by %s along them, as in perspective', (share, growth) => {
    const values = inPerspective(cut(share, '4006381333931', 0.5), growth);
    expect(bearsOut(values, '4006381333931')?.text).toBe('4006381333931');
    expect(bearsOut(values, '5901234123457')).toBeNull();
  }, 30_000);

  // A phone held close sees one end of the symbol two or three times as large as the other.
  it.each([
    [0.75, 0.6],
    [0.8, -0.45],
    [1, 0.8],
  ])('reads bars cut at %s of their length whose modules grow by %s along them, only in a hand-held picture', (share, growth) => {
    const values = inPerspective(cut(share, '4006381333931', 0.5), growth);
    expect(bearsOut(values, '4006381333931', true)?.text).toBe('4006381333931');
    expect(bearsOut(values, '5901234123457', true)).toBeNull();
    expect(bearsOut(values, '4006381333931')).toBeNull();
  }, 60_000);

  // Light falling off by 38 % along the bars: the print's pattern fits less well than a level
  // symbol's, and a phone's picture of a package is taken so.
  it('reads cut bars under uneven light only in a hand-held picture, and still no other print', () => {
    const drawn = drawnProfile({ modules: symbolModules('EAN13', '4006381333931'), blur: 0.8, seed: 5, falloff: 0.38 });
    const values = drawn.values.subarray(0, Math.round(drawn.start + 0.75 * (drawn.end - drawn.start)));
    expect(bearsOut(values, '4006381333931')).toBeNull();
    expect(bearsOut(values, '4006381333931', true)?.text).toBe('4006381333931');
    expect(bearsOut(values, '5901234123457', true)).toBeNull();
    expect(bearsOut(values, '4006381333981', true)).toBeNull();
  }, 60_000);

  // A whole symbol of modules barely over a pixel, grainy: some digits' bars no longer tell one
  // pick from another. The print settles one of them at most; a print misread in two digits
  // that still passes the check digit is not borne out.
  it.each([
    ['the print read right', '4006381333931', '4006381333931'],
    ['two digits of the print swapped', '4008361333931', null],
    ['the print of another symbol', '5901234123457', null],
  ])('reads whole bars of 1.2 px modules in a hand-held picture only: %s', (_, printed, text) => {
    const { values } = drawnProfile({ modules: symbolModules('EAN13', '4006381333931'), module: 1.2, blur: 1.1, noise: 10, seed: 3 });
    expect(bearsOut(values, printed, true)?.text ?? null).toBe(text);
    expect(bearsOut(values, printed)).toBeNull();
  }, 60_000);

  // The picture's edge cuts off the bars of one end digit, and the print there is lost or misread:
  // the check digit gives that digit only where every other one is read clearly and is the print's.
  it.each([
    ['the last digit misread in the print', 0.93, '4006381333938', '4006381333931'],
    ['the print cut short of its last digit', 0.93, '400638133393', '4006381333931'],
    ['the first bar digit misread in the print', -0.93, '4906381333931', '4006381333931'],
    ['the print cut short and a shown digit misread', 0.93, '400638133893', null],
    ['two digits cut off, one misread in the print', 0.87, '4006381333988', null],
  ])('works out a cut-off digit by the check digit in a hand-held picture only: %s', (_, share, printed, text) => {
    const values = cut(share);
    expect(bearsOut(values, printed, true)?.text ?? null).toBe(text);
    expect(bearsOut(values, printed)).toBeNull();
  }, 60_000);

  // Two digits cut off, misread in the print so that its check digit passes: what the edge leaves
  // of the first one's bars tells it is not the print's.
  it.each(['4006381333900', '4006381333948', '4006381333986'])('names no code for a print misread in both cut-off digits, %s', (printed) => {
    expect(bearsOut(cut(0.86), printed, true)).toBeNull();
  }, 60_000);

  // The print read without an end digit is held against the bars with the digit that makes its
  // check digit pass: the check then tells nothing of the print's digits the bars leave unshown,
  // and only where the bars show the digit worked out (an EAN-13's first in its left digits' parities) do they bear it out.
  it.each([
    ['the check digit lost, its bars shown', -0.78, '4006381333931', 'last', '4006381333931'],
    ['the check digit lost, its bars cut off with another digit\'s', 0.8, '4006381333931', 'last', null],
    ['the check digit lost and the digit before it misread, both cut off', 0.8, '4006381333832', 'last', null],
    ['the first digit lost, the left digits\' parities shown', 0.8, '4006381333931', 'first', '4006381333931'],
    ['the first digit lost and a cut-off digit misread, the parities shown alike for a first 1 or 4', -0.78, '1106381333931', 'first', null],
  ] as const)('bears out a print that lost an end digit only where the bars show it: %s', (_, share, completed, worked, text) => {
    expect(bearsOut(cut(share), completed, false, worked)?.text ?? null).toBe(text);
  }, 20_000);

  // Symbols of all kinds of digits, sizes and blur, cut through an end digit or two, their print
  // lost there or misread: a digit the check works out must never make another product's code.
  it('names no wrong code for cut symbols whose print lost or misread a digit', () => {
    const random = gaussianNoise(11);
    const digit = () => Math.floor(Math.abs(random()) * 5) % 10;
    const results = { right: 0, wrong: 0 };
    for (let i = 0; i < 10; i++) {
      const body = `${1 + (digit() % 9)}${Array.from({ length: 11 }, digit).join('')}`;
      const text = [...'0123456789'].map((d) => body + d).find((t) => validGtin(t) !== null)!;
      const share = (i % 2 === 0 ? 1 : -1) * (0.85 + 0.01 * i);
      const drawn = drawnProfile({ modules: symbolModules('EAN13', text), blur: 0.5 + 0.06 * i, module: 1.4 + 0.2 * i, seed: i, noise: 2 + (i % 4) });
      const length = drawn.end - drawn.start;
      const values = share > 0 ? drawn.values.subarray(0, Math.round(drawn.start + share * length)) : drawn.values.subarray(Math.round(drawn.end + share * length));
      const misread = (at: number) => `${text.slice(0, at)}${(Number(text[at]) + 3) % 10}${text.slice(at + 1)}`;
      const end = share > 0 ? 12 : 1;
      for (const printed of [misread(end), misread(end).slice(0, 12), misread(6 + (i % 6)).slice(0, 12)]) {
        const got = bearsOut(values, printed, true)?.text;
        if (got === text) results.right++;
        else if (got !== undefined) results.wrong++;
      }
    }
    expect(results.wrong).toBe(0);
    expect(results.right).toBeGreaterThan(8);
  }, 120_000);

  // Ten or eleven digits of the print left, cut short at one end or both: the bars give the ones
  // it lost where they show, each read clearly, and the check digit one that the edge cut off too.
  it.each([
    ['an EAN-13 print short of its last two digits, the last cut off', 0.93, '4006381333931', '40063813339', '4006381333931'],
    ['an EAN-13 print short of its first two digits, the first bar digit cut off', -0.93, '4006381333931', '06381333931', '4006381333931'],
    ['a UPC-A print short of both small end digits', -0.93, '0036000291452', '3600029145', '036000291452'],
    ['a UPC-A print short of its last two digits', 0.93, '0036000291452', '0360002914', '036000291452'],
    ['a shown digit misread in the print', 0.93, '4006381333931', '40063873339', null],
    ['both digits the print lost cut off', 0.86, '4006381333931', '40063813339', null],
    ['the print of another symbol', 0.93, '4006381333931', '59012341234', null],
  ])('reads a cut symbol by a print cut short in a hand-held picture only: %s', (_, share, text, printed, read) => {
    const values = cut(share, text);
    expect(bearsOut(values, printed, true)?.text ?? null).toBe(read);
    expect(bearsOut(values, printed)).toBeNull();
  }, 60_000);

  // Cut symbols read by prints cut short, some misread as well: the digits the bars alone give and
  // the one the check works out must never make another product's code.
  it('names no wrong code for cut symbols whose print was cut short', () => {
    const random = gaussianNoise(23);
    const draw = () => (random() + 2) / 4;
    const results = { right: 0, wrong: 0 };
    for (let i = 0; i < 6; i++) {
      const upcA = i % 3 === 0;
      const body = `${upcA ? 0 : 1 + Math.floor(draw() * 9)}${Array.from({ length: 11 }, () => Math.floor(draw() * 10)).join('')}`;
      const text = [...'0123456789'].map((d) => body + d).find((t) => validGtin(t) !== null)!;
      const share = (i % 2 === 0 ? 1 : -1) * (0.86 + 0.12 * draw());
      const drawn = drawnProfile({ modules: symbolModules('EAN13', text), blur: 0.4 + draw(), module: 1.4 + 2 * draw(), seed: i, noise: 1.5 + 3 * draw() });
      const length = drawn.end - drawn.start;
      const values = share > 0 ? drawn.values.subarray(0, Math.round(drawn.start + share * length)) : drawn.values.subarray(Math.round(drawn.end + share * length));
      const misread = (s: string, at: number) => `${s.slice(0, at)}${(Number(s[at]) + 3) % 10}${s.slice(at + 1)}`;
      // Lost at the cut end, or at both ends.
      const short = share > 0 ? text.slice(0, 11) : text.slice(2);
      const both = text.slice(1, 11);
      for (const printed of [short, both, misread(short, i % 11), misread(both, 9 - i)]) {
        const got = bearsOut(values, printed, true)?.text;
        if (got === (upcA ? text.slice(1) : text)) results.right++;
        else if (got !== undefined) results.wrong++;
      }
    }
    expect(results.wrong).toBe(0);
    expect(results.right).toBeGreaterThan(2);
  }, 180_000);

  it('reads a cut symbol upside down', () => {
    const values = Float64Array.from(cut(0.7)).reverse();
    expect(bearsOut(values, '4006381333931')).toMatchObject({ text: '4006381333931', reversed: true });
  }, 20_000);

  it.each([
    // A digit misread where the bars are cut off: nothing tells it, and the check digit fails.
    ['a misread digit in the cut-off part', cut(0.7), '4006381333981'],
    // Another symbol's print: most shown digits differ.
    ['the print of another symbol', cut(0.7), '5901234123457'],
    ['too little of the symbol left', cut(0.5), '4006381333931'],
    ['bars cut at both ends', cut(0.9).subarray(60), '4006381333931'],
    ['paper alone', new Float64Array(300).fill(170), '4006381333931'],
    ['no EAN or UPC length', cut(0.7), '40063813339'],
  ])('names no code for %s', (_, values, printed) => {
    expect(bearsOut(values, printed)).toBeNull();
  }, 20_000);
});

describe('barProfile', () => {
  it('finds how the bars lean and averages along them', () => {
    const modules = symbolModules('EAN13', '4006381333931');
    const width = 420;
    const height = 120;
    const data = new Uint8ClampedArray(width * height * 4);
    const shear = Math.tan((6 * Math.PI) / 180);
    const grainy = gaussianNoise(5);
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

  // A patch found on the photo scaled down takes in the print beside the bars: the view is
  // then centred off the bars, which may lean further than the patch's direction says.
  const viewWithPrint = (lean: number) => {
    const modules = symbolModules('EAN13', '4006381333931');
    const width = 720;
    const height = 420;
    const bars = { left: 380, top: 150, bottom: 350 };
    const data = new Uint8ClampedArray(width * height * 4);
    const shear = Math.tan((lean * Math.PI) / 180);
    const grainy = gaussianNoise(9);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let light = 0;
        for (let d = -4; d <= 4; d++) {
          const k = Math.floor((x + d - (y - (bars.top + bars.bottom) / 2) * shear - bars.left) / 3);
          const bar = y >= bars.top && y < bars.bottom && k >= 0 && k < modules.length && modules[k] === '1';
          // A block of print left of the bars: lines of digits like "0", each a ring of strokes.
          const [cx, cy] = [(x + d) % 16, y % 30];
          const ring = cx < 11 && cy < 16 && (cx < 2 || cx >= 9 || cy < 2 || cy >= 14);
          const print = x + d >= 40 && x + d < 300 && y >= 60 && y < 330 && ring;
          light += (bar || print ? 50 : 190) * Math.exp(-(d * d) / 18);
        }
        const v = light / 6.53 + 12 * grainy();
        data.set([v, v, v, 255], (y * width + x) * 4);
      }
    }
    return { pixels: { width, height, data }, bars: { ...bars, right: bars.left + 3 * modules.length } };
  };

  it.each([0, 14, -18])('finds bars leaning %s degrees beside print, and reads them there', (lean) => {
    const { pixels, bars } = viewWithPrint(lean);
    const box = barBox(pixels)!;
    const slant = Math.abs(Math.tan((lean * Math.PI) / 180)) * (bars.bottom - bars.top) / 2;
    expect(box.left).toBeGreaterThan(bars.left - slant - 30);
    expect(box.right).toBeLessThan(bars.right + slant + 30);
    expect(box.left).toBeLessThan(bars.left + 30);
    expect(box.right).toBeGreaterThan(bars.right - 30);
    expect(box.top).toBeGreaterThan(bars.top - 30);
    expect(box.bottom).toBeLessThan(bars.bottom + 30);
    const found = barProfile(pixels, box)!;
    const read = readProfile(found.values, found.length);
    expect(read?.text).toBe('4006381333931');
    // Where the bars lie in the view, for their corners.
    expect(Math.abs(found.left + read!.start - bars.left)).toBeLessThan(4 + slant * 0.1);
    // Without the box the lean is searched only within 10 degrees.
    const centred = barProfile(pixels)!;
    if (Math.abs(lean) > 15) expect(readProfile(centred.values, centred.length)).toBeNull();
  }, 20_000);

  it('finds no bars in print alone', () => {
    const { pixels } = viewWithPrint(0);
    const data = Uint8ClampedArray.from(pixels.data);
    // The bars painted over with paper.
    for (let y = 0; y < pixels.height; y++) for (let x = 340; x < pixels.width; x++) data.set([190, 190, 190, 255], (y * pixels.width + x) * 4);
    const box = barBox({ ...pixels, data });
    const found = barProfile({ ...pixels, data }, box);
    expect(found === null || readProfile(found.values, found.length) === null).toBe(true);
  });
});


describe('profileShapes', () => {
  // The profile of bars laid round a cylinder whose axis runs along them, spanning `half` radians either side.
  const onCylinder = (values: Float64Array, half: number) => {
    const n = values.length;
    return Float64Array.from(values, (_, x) => {
      const t = Math.asin(((2 * (x + 0.5)) / n - 1) * Math.sin(half));
      const u = ((t / half + 1) / 2) * n - 0.5;
      const i = Math.min(n - 2, Math.max(0, Math.floor(u)));
      const f = Math.min(1, Math.max(0, u - i));
      return (1 - f) * values[i]! + f * values[i + 1]!;
    });
  };

  it('unrolls bars on a curved pack, squeezed towards both ends, that no slant evens out', () => {
    const drawn = drawnProfile({ modules: symbolModules('EAN8', '96385074'), module: 4, blur: 0.5 });
    const curved = onCylinder(drawn.values, 1.1);
    expect(readProfile(curved, drawn.end - drawn.start)).toBeNull();
    const shapes = [...profileShapes(curved, true, true)];
    const slantsOnly = [...profileShapes(curved, true)].length;
    const reads = shapes.map((s) => readProfile(s.values, 0.8 * s.values.length)?.text);
    expect(reads.slice(0, slantsOnly).every((t) => t === undefined)).toBe(true);
    expect(reads.slice(slantsOnly)).toContain('96385074');
    // Each shape's points lie back in the profile, its ends at the profile's.
    for (const s of shapes) {
      expect(s.at(0)).toBeCloseTo(0, 0);
      expect(Math.abs(s.at(s.values.length) - curved.length)).toBeLessThan(2);
    }
  }, 60_000);
});

describe('shapedSteps', () => {
  // The profile as a slant draws it: modules `ratio` times as wide at its right end as at its left.
  const askew = (values: Float64Array, ratio: number) => {
    const n = values.length;
    const s = ratio - 1;
    const width = Math.round(n * (1 + s / 2));
    return Float64Array.from({ length: width }, (_, x) => {
      const u = ((Math.sqrt(1 + (2 * s * (x + 0.5)) / n) - 1) * n) / s - 0.5;
      const i = Math.min(n - 2, Math.max(0, Math.floor(u)));
      const f = Math.min(1, Math.max(0, u - i));
      return (1 - f) * values[i]! + f * values[i + 1]!;
    });
  };
  const read = (p: Float64Array, expectedLength: number) => {
    const steps = shapedSteps(p, expectedLength);
    for (;;) {
      const step = steps.next();
      if (step.done) return step.value;
    }
  };

  it.each([
    ['EAN13', '4006381333931', 1.5, 1],
    ['EAN13', '4006381333931', 0.6, 0.9],
    ['UPCA', '036000291452', 1.45, 0.8],
  ] as const)('reads a blurred %s %s seen askew (modules %s times as wide at one end), which the level fit cannot', (f, text, ratio, blur) => {
    const drawn = drawnProfile({ modules: symbolModules(f, text), module: 3, blur });
    const p = askew(drawn.values, ratio);
    const length = (drawn.end - drawn.start) * (1 + (ratio - 1) / 2);
    expect(readProfile(p, length)).toBeNull();
    const got = read(p, length);
    expect(validGtin(got?.text ?? '')).toBe(validGtin(text));
    // Its ends lie in the profile as drawn, not in the shape that read it.
    const back = (u: number) => u + ((ratio - 1) * u * u) / (2 * drawn.values.length);
    expect(Math.abs(got!.start - back(drawn.start))).toBeLessThan(6);
    expect(Math.abs(got!.end - back(drawn.end))).toBeLessThan(6);
  }, 60_000);

  it('reads no code off bars whose check digit fails, askew and blurred, nor off grain', () => {
    const grain = gaussianNoise(3);
    const paper = Float64Array.from({ length: 400 }, () => 180 + 20 * grain());
    expect(read(paper, 300)).toBeNull();
    for (const blur of [0.6, 1]) {
      const drawn = drawnProfile({ modules: symbolModules('EAN13', '4006381333932'), blur });
      expect(read(askew(drawn.values, 1.5), 1.25 * (drawn.end - drawn.start))).toBeNull();
    }
  }, 60_000);
});
