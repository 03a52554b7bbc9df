import { describe, expect, it } from 'vitest';
import { clearEdgeRuns, clearSolidInk, clearSpecks, pbmImage, pgmImage, thresholdFaint, thresholdLocally, type RgbaPixels } from './text_image';

/**
 * The rule written out pixel by pixel: ink where the 3 x 3 mean lies clearly below the wide mean,
 * pixels left out counted in neither and given as paper.
 */
function reference({ width: w, height: h, data }: RgbaPixels, leftOut?: Uint8Array): Uint8Array {
  const grey = (x: number, y: number) => {
    const i = 4 * (y * w + x);
    return (77 * data[i]! + 150 * data[i + 1]! + 29 * data[i + 2]! + 128) >> 8;
  };
  const mean = (x: number, y: number, r: number) => {
    let sum = 0;
    let count = 0;
    for (let v = Math.max(0, y - r); v <= Math.min(h - 1, y + r); v++)
      for (let u = Math.max(0, x - r); u <= Math.min(w - 1, x + r); u++) {
        if (leftOut?.[v * w + u]) continue;
        sum += grey(u, v);
        count++;
      }
    return sum / count;
  };
  const r = Math.max(8, Math.min(60, Math.round(Math.min(w, h) / 4)));
  const out = new Uint8Array(w * h);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      if (leftOut?.[y * w + x]) {
        out[y * w + x] = 255;
        continue;
      }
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

  /** A block of the image marked, as a mask over a patch of bars marks it. */
  const block = (w: number, h: number, x0: number, x1: number, y0: number, y1: number) => {
    const marked = new Uint8Array(w * h);
    for (let y = y0; y < y1; y++) marked.fill(1, y * w + x0, y * w + x1);
    return marked;
  };

  it.each([
    ['a block in the middle', 240, 90, block(240, 90, 60, 150, 20, 70)],
    ['a block across an edge', 240, 90, block(240, 90, 200, 240, 0, 90)],
    ['all but one pixel', 30, 20, block(30, 20, 0, 30, 0, 20).fill(0, 10 * 30 + 7, 10 * 30 + 8)],
    ['every pixel', 30, 20, block(30, 20, 0, 30, 0, 20)],
    ['no pixel', 240, 90, new Uint8Array(240 * 90)],
  ])('leaves out marked pixels as the pixel-by-pixel rule does with %s marked', (_name, w, h, marked) => {
    const image = tag(w, h);
    expect(thresholdLocally(image, false, marked)).toEqual(reference(image, marked));
  });

  it('keeps dim paper beside a mask painted white as paper, and its print as ink', () => {
    // dim paper with a stroke every 12 columns, the left half painted white where bars were
    const w = 160;
    const h = 60;
    const data = new Uint8ClampedArray(4 * w * h);
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const v = x < 80 ? 255 : x % 12 < 3 ? 50 : 100;
        data.set([v, v, v, 255], 4 * (y * w + x));
      }
    const image = { width: w, height: h, data };
    const marked = block(w, h, 0, 80, 0, h);
    const at = (out: Uint8Array, x: number) => out[30 * w + x];
    const painted = thresholdLocally(image);
    const leftOut = thresholdLocally(image, false, marked);
    // paper next to the mask: lost to the white paint's mean, kept when the mask is left out
    expect([at(painted, 88), at(leftOut, 88)]).toEqual([0, 255]);
    expect([at(leftOut, 84), at(leftOut, 96), at(leftOut, 40)]).toEqual([0, 0, 255]);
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

describe('thresholdLocally, sharpened', () => {
  /** A ring of print (an "o"), `outer` and `inner` px across its radii, blurred by a box of `blur` px twice. */
  function blurredRing(outer: number, inner: number, blur: number): RgbaPixels {
    const w = 60;
    const h = 40;
    let grey = new Float32Array(w * h);
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const d = Math.hypot(x - 30, y - 20);
        grey[y * w + x] = d <= outer && d >= inner ? 90 : 200;
      }
    const box = (v: Float32Array) => {
      const out = new Float32Array(w * h);
      for (let y = 0; y < h; y++)
        for (let x = 0; x < w; x++) {
          let sum = 0;
          let n = 0;
          for (let v2 = Math.max(0, y - blur); v2 <= Math.min(h - 1, y + blur); v2++)
            for (let u = Math.max(0, x - blur); u <= Math.min(w - 1, x + blur); u++, n++) sum += v[v2 * w + u]!;
          out[y * w + x] = sum / n;
        }
      return out;
    };
    grey = box(box(grey));
    const data = new Uint8ClampedArray(4 * w * h);
    for (let k = 0; k < w * h; k++) data.set([grey[k]!, grey[k]!, grey[k]!, 255], 4 * k);
    return { width: w, height: h, data };
  }

  it.each([
    ['small blurred print, its counter lost unsharpened', 6, 3, 0],
    ['larger print, open either way', 9, 4, 255],
  ])('keeps the counter of %s open, its stroke ink and the paper round it paper', (_name, outer, inner, unsharpened) => {
    const image = blurredRing(outer, inner, 2);
    const row = (out: Uint8Array) => [30, 30 + Math.floor((outer + inner) / 2), 30 + outer + 4].map((x) => out[20 * 60 + x]);
    expect(row(thresholdLocally(image))).toEqual([unsharpened, 0, 255]);
    expect(row(thresholdLocally(image, false, undefined, 2))).toEqual([255, 0, 255]);
  });
});

describe('thresholdFaint', () => {
  /**
   * A band of digit-like strokes 4 px wide and 24 tall, `contrast` darker than paper of grey
   * `paper`, with grain of `grain` levels peak to peak; `painted` columns are pure white, as a mask paints them.
   */
  function band(contrast: number, grain: number, paper = 170, painted: readonly [number, number] = [0, 0]) {
    const w = 200;
    const h = 60;
    const data = new Uint8ClampedArray(4 * w * h);
    const stroke = (x: number, y: number) => x >= 20 && x < 180 && x % 16 < 4 && y >= 18 && y < 42;
    let s = 11;
    const noise = () => ((s = (s * 1103515245 + 12345) % 2 ** 31) / 2 ** 31 - 0.5) * grain;
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const v = x >= painted[0] && x < painted[1] ? 255 : paper - (stroke(x, y) ? contrast : 0) + noise();
        data.set([v, v, v, 255], 4 * (y * w + x));
      }
    // Share of the strokes' pixels (their middle column) and of the paper between them that come out ink.
    const shares = (ink: Uint8Array) => {
      const share = (column: (x: number) => boolean) => {
        const at: number[] = [];
        for (let y = 20; y < 40; y++) for (let x = 20; x < 180; x++) if (column(x % 16)) at.push(ink[y * w + x]!);
        return at.filter((v) => v === 0).length / at.length;
      };
      return { strokes: share((c) => c === 1 || c === 2), paper: share((c) => c >= 8 && c < 12) };
    };
    return { image: { width: w, height: h, data }, shares, w };
  }

  it.each([
    // pale print lost in the grain of a fixed step
    ['pale strokes on grainy paper', 16, 24, 170],
    ['pale strokes on dim paper', 12, 12, 90],
    ['dark strokes', 100, 24, 200],
  ])('marks %s as ink and the paper between them as paper', (_name, contrast, grain, paper) => {
    const { image, shares } = band(contrast, grain, paper);
    const out = shares(thresholdFaint(image));
    expect(out.strokes).toBeGreaterThan(0.9);
    expect(out.paper).toBeLessThan(0.02);
  });

  it('finds the pale strokes that a fixed step loses', () => {
    const { image, shares } = band(16, 24);
    expect(shares(thresholdLocally(image)).strokes).toBeLessThan(0.5);
  });

  it('gives grainy paper with no print hardly a speck of ink', () => {
    const { image } = band(0, 24);
    expect(thresholdFaint(image).filter((v) => v === 0).length).toBeLessThan(0.005 * 200 * 60);
  });

  it('keeps paint as paper and print beside it as ink', () => {
    const { image, w } = band(16, 24, 170, [100, 130]);
    const out = thresholdFaint(image);
    // the stroke at 132 stands right beside the paint, the one at 116 under it
    expect([out[30 * w + 133], out[30 * w + 117], out[30 * w + 125]]).toEqual([0, 255, 255]);
  });

  it('finds print lighter than its paper when told so', () => {
    const { image, shares } = band(16, 24);
    const turned = { ...image, data: image.data.map((v, i) => (i % 4 === 3 ? v : 255 - v)) };
    expect(shares(thresholdFaint(turned, true)).strokes).toBeGreaterThan(0.9);
    expect(shares(thresholdFaint(turned)).strokes).toBe(0);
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

describe('pgmImage', () => {
  const rgba = (greys: readonly number[]): RgbaPixels => ({ width: greys.length, height: 1, data: new Uint8ClampedArray(greys.flatMap((g) => [g, g, g, 255])) });

  it.each([
    ['plain grey', [0, 128, 255], false, [0, 128, 255]],
    ['turned over for light print', [0, 128, 255], true, [255, 127, 0]],
    ['a first pixel that reads as a space', [32, 32], false, [8, 32]],
    ['a first pixel that reads as a line feed', [10, 200], false, [8, 200]],
  ])('%s', async (_name, greys, light, expected) => {
    const bytes = new Uint8Array(await pgmImage(rgba(greys), light).arrayBuffer());
    const header = new TextEncoder().encode(`P5\n${greys.length} 1\n255\n`);
    expect(bytes.subarray(0, header.length)).toEqual(header);
    expect([...bytes.subarray(header.length)]).toEqual(expected);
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

describe('clearSolidInk', () => {
  // A 240 x 240 crop: the threshold reaches 60 px, so ink holding a 30 px square is solid.
  const w = 240;
  const crop = (...rects: (readonly [number, number, number, number])[]) => {
    const ink = new Uint8Array(w * w).fill(255);
    for (const [x0, y0, rw, rh] of rects) for (let y = y0; y < y0 + rh; y++) ink.fill(0, y * w + x0, y * w + x0 + rw);
    return ink;
  };
  const inkAt = (ink: Uint8Array, x: number, y: number) => ink[y * w + x] === 0;

  it.each([
    // a shelf band beside a tag, and a stroke of print that runs into it
    ['a solid band and the stroke joined to it', [[0, 0, 40, 240], [40, 100, 60, 6]] as const, [[20, 120], [90, 102]] as const, []],
    // a bold stroke thinner than the square, print beside a band without touching it
    ['strokes thinner than the square, apart from a band', [[0, 0, 40, 240], [60, 20, 29, 200], [120, 50, 4, 4]] as const, [[20, 20]] as const, [[70, 100], [121, 51]] as const],
    ['a square exactly as large', [[100, 100, 30, 30]] as const, [[115, 115]] as const, []],
  ])('clears %s', (_name, rects, cleared, kept) => {
    const ink = crop(...rects);
    clearSolidInk(w, w, ink);
    expect(cleared.map(([x, y]) => inkAt(ink, x, y))).toEqual(cleared.map(() => false));
    expect(kept.map(([x, y]) => inkAt(ink, x, y))).toEqual(kept.map(() => true));
  });

  it('leaves a crop smaller than the square as it is', () => {
    const ink = new Uint8Array(3 * 3).fill(0);
    clearSolidInk(3, 3, ink);
    expect([...ink]).toEqual(Array(9).fill(0));
  });
});

describe('clearSpecks', () => {
  // A 240 x 240 crop: the threshold reaches 60 px, so ink within a 10 px square is a speck.
  const w = 240;
  const inkAt = (ink: Uint8Array, x: number, y: number) => ink[y * w + x] === 0;

  it.each([
    ['a 9 px blot', [[100, 100, 9, 9]] as const, [[104, 104]] as const, []],
    // a comma's tail and a thin stroke each reach past the square one way
    ['nothing of a thin stroke or a square just too large', [[20, 20, 2, 30], [60, 60, 10, 3]] as const, [], [[20, 40], [65, 61]] as const],
    // two blots a pixel apart are two specks; joined at a corner they are one patch, too large
    ['blots apart, not blots meeting at a corner', [[100, 20, 6, 6], [107, 20, 6, 6], [150, 150, 6, 6], [156, 156, 6, 6]] as const, [[102, 22], [109, 22]] as const, [[152, 152], [158, 158]] as const],
  ])('clears %s', (_name, rects, cleared, kept) => {
    const ink = new Uint8Array(w * w).fill(255);
    for (const [x0, y0, rw, rh] of rects) for (let y = y0; y < y0 + rh; y++) ink.fill(0, y * w + x0, y * w + x0 + rw);
    clearSpecks(w, w, ink);
    expect(cleared.map(([x, y]) => inkAt(ink, x, y))).toEqual(cleared.map(() => false));
    expect(kept.map(([x, y]) => inkAt(ink, x, y))).toEqual(kept.map(() => true));
  });
});
