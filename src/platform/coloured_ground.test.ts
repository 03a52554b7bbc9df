import { describe, expect, it } from 'vitest';
import { brightestChannel } from './coloured_ground';

/** A row of RGB pixels as RGBA data, one pixel high. */
const row = (...pixels: [number, number, number][]) => new Uint8ClampedArray(pixels.flatMap(([r, g, b]) => [r, g, b, 255]));
const red: [number, number, number] = [214, 40, 40];
const bar: [number, number, number] = [17, 17, 17];
const paper: [number, number, number] = [250, 250, 250];

describe('brightestChannel', () => {
  it('lights a red ground as paper and keeps the bars dark', () => {
    const out = brightestChannel(row(red, red, paper, bar, paper, bar, paper, red, red, red), 10, 1)!;
    const grey = [...out].filter((_, i) => i % 4 === 0);
    expect(grey).toEqual([214, 214, 250, 17, 250, 17, 250, 214, 214, 214]);
    expect([...out].filter((_, i) => i % 4 === 3).every((a) => a === 255)).toBe(true);
  });

  it.each([
    ['grey paper and bars', [paper, bar, paper, bar, paper, paper, bar, paper, paper, paper]],
    // below a sixth of the view coloured, a red print mark beside grey bars
    ['one coloured pixel in ten', [red, bar, paper, bar, paper, paper, bar, paper, paper, paper]],
    // near black with a tint is the bars' ink, no ground
    ['dark tinted ink', [[50, 10, 10], [50, 10, 10], [50, 10, 10], bar, paper, paper, bar, paper, paper, paper]],
  ] as [string, [number, number, number][]][])('leaves %s to the plain reading', (_, pixels) => {
    expect(brightestChannel(row(...pixels), 10, 1)).toBeNull();
  });
});
