import { describe, expect, it } from 'vitest';
import { scanPicture } from './profile_scan';

describe('scanPicture', () => {
  // Paper 40 px, then bars and spaces 4 px each for 80 px, then paper: the light falls off by
  // half from left to right, grain of a level or two on top.
  const shaded = Float64Array.from({ length: 160 }, (_, x) => {
    const ink = x >= 40 && x < 120 && Math.floor((x - 40) / 4) % 2 === 0;
    return (ink ? 60 : 200) * (1 - (0.5 * x) / 160) + ((x * 7) % 3) - 1;
  });
  const level = (p: ReturnType<typeof scanPicture>, x: number, y = 0) => p.data[4 * (y * p.width + x)]!;

  it('evens out light falling off along the bars: bars and spaces alike at both ends', () => {
    const p = scanPicture(shaded, 1, 8);
    // The first and last bar and space of the symbol.
    for (const x of [41, 113]) expect(level(p, x)).toBeLessThan(30);
    for (const x of [45, 109]) expect(level(p, x)).toBeGreaterThan(225);
  });

  it('leaves paper its level on the whole profile, its grain unstretched', () => {
    const p = scanPicture(shaded, 1, 8);
    const paper = [5, 10, 15, 20].map((x) => level(p, x));
    expect(Math.max(...paper) - Math.min(...paper)).toBeLessThan(20);
    expect(Math.min(...paper)).toBeGreaterThan(200);
  });

  it('draws the profile scale times as long, the same on every row', () => {
    const p = scanPicture(shaded, 3, 8);
    expect(p.width).toBe(480);
    expect(p.data.length).toBe(4 * p.width * p.height);
    expect(p.height).toBeGreaterThan(1);
    for (const x of [3 * 41 + 1, 3 * 45 + 1]) expect(level(p, x, p.height - 1)).toBe(level(p, x));
    expect(level(p, 3 * 41 + 1)).toBeLessThan(30);
    expect(level(p, 3 * 45 + 1)).toBeGreaterThan(225);
  });
});
