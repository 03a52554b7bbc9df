import { describe, expect, it } from 'vitest';
import { drawnProfile } from '../../scripts/bar_profiles';
import { symbolModules } from '../../scripts/ean_symbols';
import { bearsOut } from './blurred_bars';
import { dotsSmoothed, onPaper } from './dotted_bars';

const text = '4006381333931';
const module = 4;

describe('onPaper', () => {
  it.each([
    // The paper ends inside the symbol, a shelf's grey beyond.
    ['cut by a grey ground', -12, 120],
    ['cut by a dark ground', -12, 40],
    ['ending just past its bars', 1, 110],
  ] as const)('ends a symbol %s at its paper edge', (_, edgeAt, ground) => {
    const drawn = drawnProfile({ modules: symbolModules('EAN13', text), module, blur: 0.3, edgeAt, ground, noise: 2 });
    const edge = drawn.end + edgeAt * module;
    const paper = onPaper(drawn.values);
    expect(paper?.from).toBe(0);
    expect(Math.abs(paper!.to - edge)).toBeLessThanOrEqual(2);
  });

  it('finds the paper edge at the start of a reversed profile', () => {
    const drawn = drawnProfile({ modules: symbolModules('EAN13', text), module, blur: 0.3, edgeAt: -12, ground: 120 });
    const n = drawn.values.length;
    const paper = onPaper(Float64Array.from(drawn.values).reverse());
    expect(Math.abs(paper!.from - (n - (drawn.end - 12 * module)))).toBeLessThanOrEqual(2);
    expect(paper!.to).toBe(n);
  });

  it.each([
    ['paper on both sides', undefined, 90],
    // Ground as light as the paper: no edge to tell.
    ['a ground as light as the paper', -12, 178],
  ] as const)('leaves a profile with %s whole', (_, edgeAt, ground) => {
    const drawn = drawnProfile({ modules: symbolModules('EAN13', text), module, blur: 0.3, edgeAt, ground });
    expect(onPaper(drawn.values)).toBeNull();
  });

  it('takes no wide bar at the end of a view for ground', () => {
    // The view cuts the symbol inside its last wide bar: dark and even, but only a bar's width.
    const drawn = drawnProfile({ modules: symbolModules('EAN13', text), module, blur: 0.2, noise: 0 });
    const values = Float64Array.from({ length: 400 }, (_, x) => (x < 388 ? drawn.values[x + 56]! : 60));
    expect(onPaper(values)).toBeNull();
  });
});

describe('dotsSmoothed', () => {
  it('takes out a ripple of its width and keeps an even profile and its sum', () => {
    const ripple = Float64Array.from({ length: 40 }, (_, x) => (x % 2 === 0 ? 50 : 110));
    const smooth = dotsSmoothed(ripple, 2);
    for (const v of smooth.subarray(2, 38)) expect(v).toBeCloseTo(80, 6);
    const even = new Float64Array(20).fill(123);
    expect(Array.from(dotsSmoothed(even, 2.6))).toEqual(Array.from(even, (v) => expect.closeTo(v, 9) as unknown as number));
    const step = Float64Array.from({ length: 30 }, (_, x) => (x < 15 ? 200 : 60));
    const sum = (a: Float64Array) => a.reduce((s, v) => s + v, 0);
    expect(sum(dotsSmoothed(step, 3))).toBeCloseTo(sum(step), 6);
  });
});

// Dots ripple across every bar, and the label's paper ends `short` modules before the symbol's
// end, an even shelf beyond (no ink there to ripple).
const dottedCut = (short: number) => {
  const dotted = drawnProfile({ modules: symbolModules('EAN13', text), module, blur: 0.25, dots: 0.35, noise: 2 });
  const edge = dotted.end - short * module;
  return { values: dotted.values.map((v, x) => (x < edge ? v : 120 + ((x * 7) % 5) - 2)) };
};

/** The profile cut to its paper and smoothed over its dots, as the tag's bars are read. */
const onItsPaper = (values: Float64Array) => {
  const paper = onPaper(values)!;
  return dotsSmoothed(values.subarray(paper.from, paper.to), 0.5 * module);
};

describe('a thermal tag symbol cut by its paper edge', () => {
  // A digit and the guard cut off.
  const drawn = dottedCut(10);

  it('bears out its print only cut to its paper and smoothed over its dots', () => {
    const paper = onPaper(drawn.values)!;
    const cut = drawn.values.subarray(paper.from, paper.to);
    expect(bearsOut(drawn.values, text)).toBeNull();
    expect(bearsOut(dotsSmoothed(drawn.values, 0.5 * module), text)).toBeNull();
    expect(bearsOut(dotsSmoothed(cut, 0.5 * module), text)?.text).toBe(text);
  });

  // A digit misread in the print: where the bars show it, they read it right; where it is cut off,
  // the check digit fails. Never the misread number.
  it.each(['4006881333931', '4006381333901', '4006381333932', '5006381333931'])('reads no misprint %s as printed', (misread) => {
    const paper = onPaper(drawn.values)!;
    const smooth = dotsSmoothed(drawn.values.subarray(paper.from, paper.to), 0.5 * module);
    expect([null, text]).toContain(bearsOut(smooth, misread)?.text ?? null);
  });
});

describe('a thermal tag symbol cut short, its check digit unread in the print', () => {
  // The print read without its last digit is held against the bars with the check digit worked
  // out: where that digit's bars are cut off with another's, too little of it left to read clearly,
  // the print alone gives both, and a misread one passes the check it made itself.
  it.each([
    ['one digit cut off, the print right', 10, '4006381333931', text],
    ['one digit cut off, the digit before the check misread', 10, '4006381333832', null],
    ['a digit cut off and the one before it in part, still read clearly, the print right', 12, '4006381333931', text],
    ['a digit cut off and the one before it in part, the digit before the check misread', 12, '4006381333832', null],
    ['two digits cut off, the print right', 17, '4006381333931', null],
    ['two digits cut off, the digit before the check misread', 17, '4006381333832', null],
    ['two digits cut off, a shown digit misread', 17, '4006381331937', null],
  ])('%s', (_, short, completed, read) => {
    expect(bearsOut(onItsPaper(dottedCut(short).values), completed, false, 'last')?.text ?? null).toBe(read);
  });

  it('still bears out two cut-off digits where the print gives its check digit', () => {
    expect(bearsOut(onItsPaper(dottedCut(17).values), text)?.text).toBe(text);
  });
});
