/*
 * Checks the barcode scan from geometry to output: how a pass crops, scales and turns a photo, how
 * a found box gets back into photo pixels, and how the passes run in order. The geometry tests use
 * known sizes and a round trip through projectPoint, so passView and mapBoxBack must agree with
 * each other. The run tests replace the detector with scripted passes and move a manual clock by
 * hand, which makes the time budget exact. The last group covers the JSON that is sent.
 */
import { describe, expect, it } from 'vitest';
import { projectPoint } from '../platform/barcode_detector';
import { ManualClock } from '../platform/clock';
import { DetectedCode, detectBarcodes, detectedJson, mapBoxBack, passView, sameCropPass, scanPasses, type Box, type ScanPass } from './barcode_detection';

const code = (value: string, left: number, top: number, width = 100, height = 50) => new DetectedCode(value, 'ean13', left, top, width, height);

// For pass 5 on a 720x960 photo, the crop starts at 0.4 x 720 = 288 and is 432x960. Doubling would
// make its longest side 1920, so the limit of 1600 wins: the scale is 1600 / 960 and the output
// 720x1600.
describe('passView', () => {
  it.each([
    // index, photo size, crop origin, scale, output size
    [1, 4000, 3000, [0, 0], 0.4, [1600, 1200]],
    [3, 4000, 3000, [0, 1200], 0.4, [1600, 720]],
    [5, 4000, 3000, [1600, 0], 1600 / 3000, [1280, 1600]],
    [6, 4000, 3000, [0, 0], 0.4, [1200, 1600]],
    [7, 4000, 3000, [0, 0], 0.4, [1600, 1200]],
    // photos past a small picture's size are never scaled up
    [1, 1000, 500, [0, 0], 1, [1000, 500]],
    [6, 1000, 500, [0, 0], 1, [500, 1000]],
    // a small picture is drawn twice as large, within the pass's longest side
    [1, 320, 240, [0, 0], 2, [640, 480]],
    [4, 320, 240, [0, 0], 2, [384, 480]],
    [6, 320, 240, [0, 0], 2, [480, 640]],
    [1, 960, 720, [0, 0], 1600 / 960, [1600, 1200]],
    [5, 720, 960, [288, 0], 1600 / 960, [720, 1600]],
  ] as const)('pass %i of %ix%i', (index, w, h, [sx, sy], scale, [ow, oh]) => {
    const view = passView(scanPasses[index]!, w, h);
    expect([view.sx, view.sy]).toEqual([sx, sy]);
    expect(view.scale).toBeCloseTo(scale, 9);
    expect([view.outWidth, view.outHeight]).toEqual([ow, oh]);
  });
});

describe('sameCropPass', () => {
  it('names the first pass of the same crop, whatever its turn', () => {
    // Pass 0 has no longest side and names itself. Passes 6 and 7 draw the whole photo like pass
    // 1, just turned, so they give 1.
    expect(scanPasses.map((_, i) => sameCropPass(i))).toEqual([0, 1, 2, 3, 4, 5, 1, 1]);
  });
});

describe('mapBoxBack', () => {
  // The turned passes in scanPasses cover the whole photo, and none has three turns. These four
  // combine each turn with a crop away from the origin, so a missing offset shows up.
  const turns: ScanPass[] = [0, 1, 2, 3].map((q) => ({ left: 0.4, top: 0.4, width: 0.6, height: 0.6, quarterTurns: q, maxSide: 1600 }));
  // The box the pass's view shows, mapped back into the photo.
  const roundTrip = (box: Box, p: ScanPass, width: number, height: number): Box => {
    const view = passView(p, width, height);
    const corners = [
      { x: box.left, y: box.top },
      { x: box.left + box.width, y: box.top + box.height },
    ].map((c) => projectPoint(c, view));
    const xs = corners.map((c) => c.x);
    const ys = corners.map((c) => c.y);
    // A turn changes which corner is top left, so the box is rebuilt from the smallest and largest
    // coordinates.
    const seen = { left: Math.min(...xs), top: Math.min(...ys), width: Math.max(...xs) - Math.min(...xs), height: Math.max(...ys) - Math.min(...ys) };
    return mapBoxBack(seen, p, width, height);
  };

  it.each([
    ...[...scanPasses.slice(1), ...turns].map((p) => [p.quarterTurns, p.left, p.top, 4000, 3000, { left: 2500, top: 1900, width: 600, height: 300 }, p] as const),
    // a small picture's passes draw it larger
    ...scanPasses.slice(1).map((p) => [p.quarterTurns, p.left, p.top, 320, 240, { left: 120, top: 90, width: 60, height: 30 }, p] as const),
  ])('recovers the photo box through %i quarter turns of the crop at (%f, %f) of a %ix%i photo', (_q, _l, _t, width, height, box, p) => {
    const back = roundTrip(box, p, width, height);
    // These sizes scale to whole drawn pixels, so the rounding in passView shifts nothing and the
    // tolerance covers floating point error alone.
    expect(back.left).toBeCloseTo(box.left, 6);
    expect(back.top).toBeCloseTo(box.top, 6);
    expect(back.width).toBeCloseTo(box.width, 6);
    expect(back.height).toBeCloseTo(box.height, 6);
  });

  it('swaps width and height for a quarter turn and adds the crop origin', () => {
    // Pass 6 draws this photo at scale 1 with one quarter turn. The box's top 20 becomes the left,
    // and the new top is 500 - 10 - 30 = 460.
    expect(mapBoxBack({ left: 10, top: 20, width: 30, height: 80 }, scanPasses[6]!, 1000, 500)).toEqual({ left: 20, top: 500 - 10 - 30, width: 80, height: 30 });
    expect(mapBoxBack({ left: 10, top: 20, width: 30, height: 40 }, scanPasses[3]!, 1000, 500).top).toBe(200 + 20);
  });
});

describe('detectBarcodes', () => {
  it.each([
    ['all within 4 s', [1000, 2999, 0, 0, 0, 0, 0, 0], [0, 1, 2, 3, 4, 5, 6, 7]],
    ['a pass starting at 3999 ms runs, none at 4000 ms', [1000, 2999, 1, 0, 0, 0, 0, 0], [0, 1, 2]],
    ['the first pass runs however long it takes', [60_000, 0, 0, 0, 0, 0, 0, 0], [0]],
  ])('time budget: %s', async (_name, durations, expected) => {
    const clock = new ManualClock();
    const ran: number[] = [];
    await detectBarcodes(
      async (_p, i) => {
        ran.push(i);
        // Time passes inside the pass, while the budget is checked before the next one starts.
        // After 1000 + 2999 = 3999 ms pass 2 still runs; its 1 ms brings the total to 4000 and
        // pass 3 does not start.
        clock.advance(durations[i]!);
        return [];
      },
      () => false,
      clock,
    );
    expect(ran).toEqual(expected);
  });

  it('keeps each code once with the box of the pass that found it first, skips failed passes, asks the stop test after each', async () => {
    // One entry per pass. The stop test ends the run after the fourth, so the code at 2000 is
    // never reached and cannot appear in the result.
    const perPass: (DetectedCode[] | Error)[] = [
      [code('4006381333931', 100, 100)],
      new Error('pass failed'),
      [code('4006381333931', 175, 137), code('4006381333931', 176, 100)],
      [code('96385074', 900, 900)],
      [code('96385074', 2000, 2000)],
    ];
    const asked: number[] = [];
    const kept = await detectBarcodes(
      async (_p, i) => {
        const r = perPass[i];
        if (r instanceof Error) throw r;
        return r ?? [];
      },
      (k) => {
        asked.push(k.length);
        return k.length >= 3;
      },
      new ManualClock(),
    );
    // centres 75 apart (0.75 x 100) are the same place; 76 apart are not
    expect(kept.map((c) => [c.value, c.left, c.top])).toEqual([
      ['4006381333931', 100, 100],
      ['4006381333931', 176, 100],
      ['96385074', 900, 900],
    ]);
    // The second 1 belongs to the failed pass: the stop test is asked even when a pass threw.
    expect(asked).toEqual([1, 1, 2, 3]);
  });

  it('waits for a stop test that answers later, and ends when it says yes', async () => {
    const ran: number[] = [];
    await detectBarcodes(
      async (_p, i) => {
        ran.push(i);
        return [];
      },
      (k) => new Promise<boolean>((resolve) => setTimeout(() => resolve(ran.length === 2 && k.length === 0), 1)),
      new ManualClock(),
    );
    // An unawaited promise is truthy and would end the run after pass 0, so reaching pass 1 shows
    // that the answer was awaited.
    expect(ran).toEqual([0, 1]);
  });
});

describe('DetectedCode', () => {
  it('writes its JSON with rounded numbers, halves away from zero, in key order', () => {
    // Math.round would turn -2.5 into -2; the expected -3 pins rounding away from zero for
    // negative positions too.
    const json = JSON.stringify(new DetectedCode('12345670', 'ean8', 12.5, -2.5, 99.49, 0.5).toJson());
    expect(json).toBe('{"value":"12345670","format":"ean8","left":13,"top":-3,"width":99,"height":1}');
    // Rounding loses the fractions, so reading back gives the rounded box and not the original
    // one.
    expect(DetectedCode.fromJson(JSON.parse(json))).toEqual(new DetectedCode('12345670', 'ean8', 13, -3, 99, 1));
  });

  it('detectedJson holds the first 20 codes and is null for none', () => {
    const many = Array.from({ length: 25 }, (_, i) => code(String(i), i, 0));
    const parsed = JSON.parse(detectedJson(many)!) as { value: string }[];
    expect(parsed.map((c) => c.value)).toEqual(Array.from({ length: 20 }, (_, i) => String(i)));
    expect(detectedJson([])).toBeNull();
  });
});
