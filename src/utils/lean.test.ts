import { describe, expect, it } from 'vitest';
import { leanApart, onLean } from './lean';

describe('onLean', () => {
  it.each([
    // dx, dy, lean in degrees, along, across (y runs down the photo)
    [10, 0, 0, 10, 0],
    [0, 10, 0, 0, 10],
    [10, 0, 90, 0, -10],
    [0, 10, 90, 10, 0],
    [3, 4, Math.atan2(4, 3) * (180 / Math.PI), 5, 0],
    [-10, 0, 180, 10, 0],
  ])('turns (%d, %d) onto a lean of %d degrees', (dx, dy, deg, along, across) => {
    const off = onLean(dx, dy, (deg * Math.PI) / 180);
    expect(off.along).toBeCloseTo(along, 9);
    expect(off.across).toBeCloseTo(across, 9);
  });
});

describe('leanApart', () => {
  it.each([
    // a, b in degrees, how far apart either way up
    [10, 30, 20],
    [-5, 5, 10],
    [0, 180, 0],
    [170, -10, 0],
    [0, 100, 80],
    [-80, 80, 20],
  ])('puts %d and %d degrees %d apart', (a, b, apart) => {
    expect((leanApart((a * Math.PI) / 180, (b * Math.PI) / 180) * 180) / Math.PI).toBeCloseTo(apart, 9);
  });
});
