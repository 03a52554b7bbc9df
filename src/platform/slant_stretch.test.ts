/*
 * Checks the stretch by its end points and slopes, and the quiet zone test on synthetic rows whose
 * surroundings are given as a function of x.
 */
import { describe, expect, it } from 'vitest';
import { quietBeside, slantStretch } from './slant_stretch';

describe('slantStretch', () => {
  it.each([0.35, 0.5, 1, 2, 2.8])('maps the stretched axis onto the whole view, modules %s times as wide at its right end', (ratio) => {
    const { width, at } = slantStretch(300, ratio);
    expect(at(0)).toBe(0);
    expect(at(width)).toBeCloseTo(300, 6);
    // Measures view px per stretched px over a 0.01 step; the right end is taken at width - 0.01
    // so that the step stops exactly at width.
    const slope = (u: number) => (at(u + 0.01) - at(u)) / 0.01;
    expect(slope(width - 0.01) / slope(0)).toBeCloseTo(ratio, 2);
  });
});

describe('quietBeside', () => {
  // A row of paper (200) with a symbol of 10 modules, 4 px each, from x 40 to 80: bars of 40.
  const row = (beside: (x: number) => number) => (x: number) => (x >= 40 && x < 80 ? (Math.floor((x - 40) / 4) % 2 === 0 ? 40 : 200) : beside(x));
  // Contrast is 200 - 40 = 160, so a fall of more than 40 counts as a bar: the faint one at 150
  // falls 50. Blur at x 80 and 81 is passed over, as looking starts 6 px out, at 86.
  it.each([
    ['paper', () => 200, true],
    ['paper falling off slowly', (x: number) => 200 - Math.abs(x - 60) * 0.8, true],
    ['white paint past the picture\'s edge', (x: number) => (x < 30 ? 255 : 200), true],
    ['the edge\'s blur just beside an end', (x: number) => (x === 80 || x === 81 ? 80 : 200), true],
    ['a bar two modules past the right end', (x: number) => (x >= 88 && x < 92 ? 40 : 200), false],
    ['a faint bar past the left end', (x: number) => (x >= 28 && x < 32 ? 150 : 200), false],
  ])('beside %s: %s', (_, beside, quiet) => {
    expect(quietBeside(row(beside), 140, 40, 80, 10)).toBe(quiet);
  });
  it('counts a row cut by the view short of a quiet zone as quiet', () => {
    expect(quietBeside(row(() => 200), 84, 40, 80, 10)).toBe(true);
  });
});
