import { describe, expect, it } from 'vitest';
import { clearEdgeRuns, pbmImage, thresholdLocally, type RgbaPixels } from './text_image';

/** The rule written out pixel by pixel: ink where the 3 x 3 mean lies clearly below the wide mean. */
function reference({ width: w, height: h, data }: RgbaPixels): Uint8Array {
  const grey = (x: number, y: number) => {
    const i = 4 * (y * w + x);
    return (77 * data[i]! + 150 * data[i + 1]! + 29 * data[i + 2]! + 128) >> 8;
  };
  const mean = (x: number, y: number, r: number) => {
    let sum = 0;
    let count = 0;
    for (let v = Math.max(0, y - r); v <= Math.min(h - 1, y + r); v++)
      for (let u = Math.max(0, x - r); u <= Math.min(w - 1, x + r); u++) {
        sum += grey(u, v);
        count++;
      }
    return sum / count;
  };
  const r = Math.max(8, Math.min(60, Math.round(Math.min(w, h) / 4)));
  const out = new Uint8Array(w * h);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const around = mean(x, y, r);
      out[y * w + x] = around - mean(x, y, 1) > Math.max(14, 0.12 * around) ? 0 : 255;
    }
  return out;
}

/** Paper shaded from light to dark with grain, and strokes of print across it, some faint. */
function tag(w: number, h: number, seed = 7): RgbaPixels {
  const data = new Uint8ClampedArray(4 * w * h);
  let s = seed;
  const noise = () => ((s = (s * 1103515245 + 12345) % 2 ** 31) / 2 ** 31 - 0.5) * 16;
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const paper = 230 - (150 * x) / w;
      const stroke = x % 9 < 3 && y % 13 > 3;
      const v = stroke ? paper * (x < w / 2 ? 0.45 : 0.6) : paper + noise();
      const i = 4 * (y * w + x);
      data.set([v, v * 0.98, v * 1.02, 255], i);
    }
  return { width: w, height: h, data };
}

describe('thresholdLocally', () => {
  it.each([
    ['a tag view', 240, 90],
    ['narrower than its window', 20, 300],
    ['one pixel wide', 1, 40],
    ['one pixel', 1, 1],
  ])('marks ink as the pixel-by-pixel rule does on %s', (_name, w, h) => {
    const image = tag(w, h);
    expect(thresholdLocally(image)).toEqual(reference(image));
  });

  it('keeps shaded paper white and finds print on light and dark paper alike', () => {
    const w = 240;
    const out = thresholdLocally(tag(w, 90));
    const at = (x: number, y: number) => out[y * w + x];
    // strokes at the light and at the dark end, faint ones included
    expect([at(10, 44), at(235, 44)]).toEqual([0, 0]);
    // paper between strokes, light and dark
    expect([at(5, 44), at(231, 44)]).toEqual([255, 255]);
  });

  it('finds print lighter than its paper as ink when told so, and as the rule does on the grey turned over', () => {
    const w = 240;
    const image = tag(w, 90);
    const turned = { ...image, data: image.data.map((v, i) => (i % 4 === 3 ? v : 255 - v)) };
    const out = thresholdLocally(turned, true);
    const at = (x: number, y: number) => out[y * w + x];
    expect([at(10, 44), at(235, 44), at(5, 44), at(231, 44)]).toEqual([0, 0, 255, 255]);
    // the light strokes read as no ink without being told
    expect(thresholdLocally(turned)[44 * w + 10]).toBe(255);
  });
});

describe('pbmImage', () => {
  it('packs ink as set bits, each row to whole bytes', async () => {
    const ink = 0;
    const paper = 255;
    const row = [ink, paper, paper, paper, paper, paper, paper, paper, ink, ink];
    const bytes = new Uint8Array(await pbmImage(10, 2, new Uint8Array([...row, ...row.reverse()])).arrayBuffer());
    const header = new TextEncoder().encode('P4\n10 2\n');
    expect(bytes.subarray(0, header.length)).toEqual(header);
    expect([...bytes.subarray(header.length)]).toEqual([0b10000000, 0b11000000, 0b11000000, 0b01000000]);
  });

  it.each([
    ['a space', [0, 0, 1, 0, 0, 0, 0, 0], 0x00],
    ['a line feed', [0, 0, 0, 0, 1, 0, 1, 0], 0x00],
    ['a tab', [0, 0, 0, 0, 1, 0, 0, 1], 0x00],
    ['no whitespace', [1, 0, 1, 0, 0, 0, 0, 0], 0xa0],
  ])('starts its data with no byte that reads as whitespace after the header: ink making %s', async (_name, corner, first) => {
    const pixels = new Uint8Array([...corner.map((ink) => (ink ? 0 : 255)), ...corner.map((ink) => (ink ? 0 : 255))]);
    const bytes = new Uint8Array(await pbmImage(8, 2, pixels).arrayBuffer());
    const header = 'P4\n8 2\n'.length;
    // only the first byte changes: the next row keeps its ink
    expect([...bytes.subarray(header)]).toEqual([first, parseInt(corner.join(''), 2)]);
  });
});

describe('clearEdgeRuns', () => {
  // Rows drawn as text, '#' ink: bars' feet run in from the top, a guard bar reaches past the
  // digit beside it, and a digit stands clear below them.
  const band = ['#.#..#', '#.#..#', '#....#', '..##.#', '..##.#'];
  const flipped = [...band].reverse();
  const pixels = (rows: readonly string[]) => new Uint8Array(rows.flatMap((r) => [...r].map((c) => (c === '#' ? 0 : 255))));
  const text = (out: Uint8Array, w: number) => Array.from({ length: out.length / w }, (_, y) => [...out.subarray(y * w, (y + 1) * w)].map((v) => (v === 0 ? '#' : '.')).join(''));

  it.each([
    ['top', band, ['......', '......', '......', '..##..', '..##..']],
    ['bottom', flipped, ['..##..', '..##..', '......', '......', '......']],
  ] as const)('takes off ink that runs in from the %s edge and keeps the digit', (edge, rows, expected) => {
    const out = pixels(rows);
    clearEdgeRuns(6, rows.length, out, edge);
    expect(text(out, 6)).toEqual(expected);
  });
});
