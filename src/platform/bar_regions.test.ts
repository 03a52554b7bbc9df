import { describe, expect, it } from 'vitest';
import { barRegions } from './bar_regions';

/** A grey picture with a patch of bars (pseudo-random widths) centred at (cx, cy), read along `angle`. */
function picture(width: number, height: number, bars?: { cx: number; cy: number; length: number; height: number; angle: number; blur?: number }) {
  const data = new Uint8ClampedArray(width * height * 4).fill(200);
  // bars and spaces of one to four modules, as in EAN symbols
  const widths = [1, 2, 3, 1, 4, 1, 2, 1, 3, 2, 1, 1];
  const pattern = Array.from({ length: 120 }, (_, k) => Array<boolean>(widths[k % widths.length]!).fill(k % 2 === 0)).flat();
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let v = 200;
      if (bars) {
        const dx = x - bars.cx;
        const dy = y - bars.cy;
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
    expect(barRegions(picture(300, 200))).toEqual([]);
  });

  it.each([
    ['level', 0],
    ['leaning 25 degrees', (25 * Math.PI) / 180],
    ['leaning -35 degrees', (-35 * Math.PI) / 180],
  ])('finds a patch of bars %s, with its direction and size', (_name, angle) => {
    const [region, ...more] = barRegions(picture(480, 360, { cx: 250, cy: 170, length: 240, height: 140, angle }));
    expect(more).toEqual([]);
    expect(region!.centreX).toBeCloseTo(250, -1.5);
    expect(region!.centreY).toBeCloseTo(170, -1.5);
    // the reading direction, either way along it
    const turn = Math.abs(region!.angle - angle) % Math.PI;
    expect(Math.min(turn, Math.PI - turn)).toBeLessThan((6 * Math.PI) / 180);
    expect(region!.length).toBeGreaterThan(180);
    expect(region!.length).toBeLessThan(300);
  });
});
