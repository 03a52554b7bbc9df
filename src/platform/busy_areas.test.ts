/*
 * Checks busyAreas on pictures drawn in memory. Each test paints speckled rectangles on flat grey,
 * passes the picture in with a list of patches, and compares the returned rectangles with the
 * painted ones. As areas come back in whole search cells, positions are checked by containment
 * with a margin, not by exact equality.
 */
import { describe, expect, it } from 'vitest';
import type { BarRegion } from './bar_regions';
import { busyAreas, maxAreas, type Area as Rect } from './busy_areas';

/** A grey picture with rectangles of specks (3 px squares, dark or light at random): strong edges that run every way. */
function picture(width: number, height: number, ...rects: Rect[]) {
  const data = new Uint8ClampedArray(width * height * 4).fill(210);
  // The fixed seed gives the same specks on every run, so a result cannot change by chance.
  let seed = 7;
  const random = () => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31);
  const specks = new Map<string, boolean>();
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!rects.some((r) => x >= r.left && x < r.left + r.width && y >= r.top && y < r.top + r.height)) continue;
      // Squares lie on the picture's own 3 px grid, not the rectangle's: with left 20, the first
      // square spans 18 to 20 and only column 20 is painted.
      const key = `${Math.floor(x / 3)},${Math.floor(y / 3)}`;
      if (!specks.has(key)) specks.set(key, random() < 0.5);
      const i = 4 * (y * width + x);
      data[i] = data[i + 1] = data[i + 2] = specks.get(key) ? 30 : 210;
    }
  }
  for (let i = 3; i < data.length; i += 4) data[i] = 255;
  return { width, height, data };
}

const patch = (centreX: number, centreY: number, length: number, height: number): BarRegion => ({ centreX, centreY, angle: 0, length, height, strength: 1, fill: 1 });

const inside = (outer: Rect, inner: Rect) =>
  outer.left <= inner.left && outer.top <= inner.top && outer.left + outer.width >= inner.left + inner.width && outer.top + outer.height >= inner.top + inner.height;

describe('busyAreas', () => {
  const specks = { left: 120, top: 96, width: 120, height: 72 };

  it('gives none on plain paper', () => {
    expect(busyAreas(picture(480, 320), [])).toEqual([]);
  });

  it('gives the area of strong edges that run every way, holding all of it', () => {
    const [area, ...more] = busyAreas(picture(480, 320, specks), []);
    expect(more).toEqual([]);
    expect(inside(area!, { ...specks, left: specks.left + 12, top: specks.top + 12, width: specks.width - 24, height: specks.height - 24 })).toBe(true);
    expect(inside({ left: specks.left - 24, top: specks.top - 24, width: specks.width + 48, height: specks.height + 48 }, area!)).toBe(true);
  });

  // The first patch shares the specks' centre, 120 + 60 = 180 and 96 + 36 = 132, and outsizes
  // their 120 by 72. The second spans x 370 to 430, clear of the specks, which end at 240.
  it.each([
    ['a patch over all of it leaves nothing', [patch(180, 132, 130, 84)], 0],
    ['a patch elsewhere leaves it', [patch(400, 260, 60, 40)], 1],
  ])('%s', (_name, found, count) => {
    expect(busyAreas(picture(480, 320, specks), found)).toHaveLength(count);
  });

  it('gives areas too small for a symbol none, and the largest first, at most a few', () => {
    const small = { left: 600, top: 20, width: 24, height: 24 };
    const at = (left: number, top: number, width: number) => ({ left, top, width, height: 60 });
    // With equal heights, the widths alone rank these, rising from index 0 to 4.
    const rects = [at(20, 40, 40), at(120, 40, 70), at(250, 40, 100), at(20, 220, 130), at(250, 220, 160)];
    const areas = busyAreas(picture(700, 400, small, ...rects), []);
    expect(areas).toHaveLength(maxAreas);
    // the four largest, largest first: the smallest of the five is left out
    expect(areas.map((a) => rects.findIndex((r) => inside(a, { ...r, left: r.left + 12, width: r.width - 24, top: r.top + 12, height: r.height - 24 })))).toEqual([4, 3, 2, 1]);
    expect(areas.some((a) => inside(a, small))).toBe(false);
  });
});
