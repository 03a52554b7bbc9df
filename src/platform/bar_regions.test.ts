/*
 * Checks the bar search on drawn pictures whose right answers are known from the numbers they were
 * drawn with. A helper paints dark bars on flat grey paper, and the cases compare the centre,
 * direction and length of what is found with what was painted. Tolerances are wide because the
 * search measures in 12 px cells. The later cases cover a patch that has to be cut in two and a
 * pair that has to gain a third, spanning patch.
 */
import { describe, expect, it } from 'vitest';
import { barRegions } from './bar_regions';

/**
 * Sizes are in pixels and `angle` in radians, turning clockwise on screen since y grows downwards.
 */
interface Bars {
  readonly cx: number;
  readonly cy: number;
  readonly length: number;
  readonly height: number;
  readonly angle: number;
}

/** A grey picture with patches of bars (pseudo-random widths), each centred at (cx, cy) and read along `angle`. */
function picture(width: number, height: number, ...patches: Bars[]) {
  const data = new Uint8ClampedArray(width * height * 4).fill(200);
  // bars and spaces of one to four modules, as in EAN symbols
  const widths = [1, 2, 3, 1, 4, 1, 2, 1, 3, 2, 1, 1];
  // Even runs are bars, odd ones spaces. The twelve widths add up to 22 modules, so 120 runs give
  // 220 modules, or 660 px at 3 px each; a longer patch would end in blank paper.
  const pattern = Array.from({ length: 120 }, (_, k) => Array<boolean>(widths[k % widths.length]!).fill(k % 2 === 0)).flat();
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let v = 200;
      for (const bars of patches) {
        const dx = x - bars.cx;
        const dy = y - bars.cy;
        // Turns the pixel's offset back by `angle`: `u` runs along the reading direction, `w`
        // along the bars.
        const u = dx * Math.cos(bars.angle) + dy * Math.sin(bars.angle);
        const w = -dx * Math.sin(bars.angle) + dy * Math.cos(bars.angle);
        // modules 3 px wide
        if (Math.abs(u) < bars.length / 2 && Math.abs(w) < bars.height / 2 && pattern[Math.floor((u + bars.length / 2) / 3)]) v = 40;
      }
      const i = (y * width + x) * 4;
      data[i] = data[i + 1] = data[i + 2] = v;
      data[i + 3] = 255;
    }
  }
  return { width, height, data };
}

describe('barRegions', () => {
  it('finds nothing on plain paper', () => {
    // Flat grey has no gradients, so every cell's energy is 0, under the search's fixed floor of
    // 12 * 12 * 20 = 2880.
    expect(barRegions(picture(300, 200))).toEqual([]);
  });

  it.each([
    ['level', 0],
    ['leaning 25 degrees', (25 * Math.PI) / 180],
    ['leaning -35 degrees', (-35 * Math.PI) / 180],
  ])('finds a patch of bars %s, with its direction and size', (_name, angle) => {
    const [region, ...more] = barRegions(picture(480, 360, { cx: 250, cy: 170, length: 240, height: 140, angle }));
    expect(more).toEqual([]);
    // A precision of -1.5 allows 10 ** 1.5 / 2, about 15.8 px either way.
    expect(region!.centreX).toBeCloseTo(250, -1.5);
    expect(region!.centreY).toBeCloseTo(170, -1.5);
    // the reading direction, either way along it
    const turn = Math.abs(region!.angle - angle) % Math.PI;
    expect(Math.min(turn, Math.PI - turn)).toBeLessThan((6 * Math.PI) / 180);
    expect(region!.length).toBeGreaterThan(180);
    expect(region!.length).toBeLessThan(300);
  });

  it('tells apart two patches of bars that touch at a corner', () => {
    const angle = (25 * Math.PI) / 180;
    const along = { x: Math.cos(angle), y: Math.sin(angle) };
    const across = { x: -Math.sin(angle), y: Math.cos(angle) };
    // the second patch's top left corner on the first's bottom right one
    const a = { cx: 200, cy: 170, length: 200, height: 110, angle };
    // A full length and height between centres makes the corners meet, at 100 along and 55 across
    // from `a`. Together they fill about half of a 400 x 220 rectangle, under `minFill` (0.55), so
    // the joined patch is cut.
    const b = { ...a, cx: a.cx + 200 * along.x + 110 * across.x, cy: a.cy + 200 * along.y + 110 * across.y };
    const regions = barRegions(picture(720, 480, a, b));
    expect(regions).toHaveLength(2);
    for (const bars of [a, b]) {
      const region = regions.find((r) => Math.hypot(r.centreX - bars.cx, r.centreY - bars.cy) < 30);
      expect(region?.length).toBeGreaterThan(150);
      expect(region?.length).toBeLessThan(260);
    }
  });

  // A symbol's two ends, its fine middle blurred away at the search's scale: pieces along one line.
  it.each([
    ['in line, a short gap between', 60, 0, true],
    ['in line, a gap as long as each between', 150, 0, true],
    ['in line, a gap far longer than each between', 260, 0, false],
    ['one beside the other', 60, 120, false],
  ])('two patches of bars %s: a patch spanning both is given (%s)', (_name, gap, offset, joined) => {
    const angle = (20 * Math.PI) / 180;
    const along = { x: Math.cos(angle), y: Math.sin(angle) };
    const across = { x: -Math.sin(angle), y: Math.cos(angle) };
    const a = { cx: 200, cy: 220, length: 150, height: 130, angle };
    const step = 150 + gap;
    const b = { ...a, cx: a.cx + step * along.x + offset * across.x, cy: a.cy + step * along.y + offset * across.y };
    const regions = barRegions(picture(800, 520, a, b));
    const middle = { x: (a.cx + b.cx) / 2, y: (a.cy + b.cy) / 2 };
    // With a gap of 60 the centres lie 210 apart and the pair spans 360, so asking for over 310
    // rules out a lone piece of about 150.
    const spanning = regions.filter((r) => Math.hypot(r.centreX - middle.x, r.centreY - middle.y) < 30 && r.length > step + 100);
    expect(spanning).toHaveLength(joined ? 1 : 0);
    // each piece keeps a patch of its own
    for (const bars of [a, b]) expect(regions.some((r) => Math.hypot(r.centreX - bars.cx, r.centreY - bars.cy) < 30)).toBe(true);
  });
});
