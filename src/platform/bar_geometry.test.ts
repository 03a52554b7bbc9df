/*
 * Checks withBarGeometry on pictures drawn in memory, where the lean, length and height of the
 * bars are known beforehand. One helper paints the bars and gives them the level corners a scan
 * would report; another crops that picture and shifts the corners to match. The cases then measure
 * the returned corners, or expect the very same code object back when there is nothing to correct.
 */
import { describe, expect, it } from 'vitest';
import { withBarGeometry, type Pixels } from './bar_geometry';
import type { DetectorBarcode } from './barcode_formats';

/** A white image with black bars of a 12 px period, leaning `deg` degrees, centred at (400, 300). */
function bars(deg: number, length = 300, height = 150): { pixels: Pixels; code: DetectorBarcode } {
  const width = 800;
  const h = 600;
  const a = (deg * Math.PI) / 180;
  const data = new Uint8ClampedArray(width * h * 4).fill(255);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < width; x++) {
      // The pixel's offset from the centre, turned into the code's own axes: s runs along the
      // code, t along the bars.
      const s = (x - 400) * Math.cos(a) + (y - 300) * Math.sin(a);
      const t = -(x - 400) * Math.sin(a) + (y - 300) * Math.cos(a);
      // Bars and gaps are 6 px each: s = 0 gives 200, even and black, while s = 6 gives 201, odd
      // and white.
      if (Math.abs(s) < length / 2 && Math.abs(t) < height / 2 && Math.floor((s + 1200) / 6) % 2 === 0) {
        const i = (y * width + x) * 4;
        data[i] = data[i + 1] = data[i + 2] = 0;
      }
    }
  }
  // The engine's place: a level band along the scan line through the centre.
  const scan = length / Math.cos(a);
  // At 30 degrees the scan is 300 / cos 30, about 346 px long; withBarGeometry multiplies by the
  // cosine of the lean it finds, which brings it back to 300.
  const cornerPoints = [
    { x: 400 - scan / 2, y: 295 },
    { x: 400 + scan / 2, y: 295 },
    { x: 400 + scan / 2, y: 305 },
    { x: 400 - scan / 2, y: 305 },
  ];
  return { pixels: { width, height: h, data }, code: { rawValue: '1', format: 'ean13', cornerPoints, width: scan, height: 10 } };
}

/** The picture with its left and top columns and rows cut off, the code moved along. */
function cut({ pixels, code }: ReturnType<typeof bars>, left: number, top: number): ReturnType<typeof bars> {
  const width = pixels.width - left;
  const height = pixels.height - top;
  const data = new Uint8ClampedArray(width * height * 4);
  // Each copied row starts `left` pixels into its source row and stops at that row's end, so
  // nothing of the next row slips in.
  for (let y = 0; y < height; y++) data.set(pixels.data.subarray(((y + top) * pixels.width + left) * 4, (y + top + 1) * pixels.width * 4), y * width * 4);
  return { pixels: { width, height, data }, code: { ...code, cornerPoints: code.cornerPoints.map((p) => ({ x: p.x - left, y: p.y - top })) } };
}

describe('withBarGeometry', () => {
  it.each([0, 12, -20, 30])('finds bars leaning %i degrees with their length and height', (deg) => {
    const { pixels, code } = bars(deg);
    const [tl, tr, , bl] = withBarGeometry(code, pixels).cornerPoints;
    // Zero digits means a tolerance of half a degree, wider than the quarter-degree steps of the
    // fine search.
    expect((Math.atan2(tr!.y - tl!.y, tr!.x - tl!.x) * 180) / Math.PI).toBeCloseTo(deg, 0);
    expect(Math.hypot(tr!.x - tl!.x, tr!.y - tl!.y)).toBeGreaterThan(290);
    expect(Math.hypot(tr!.x - tl!.x, tr!.y - tl!.y)).toBeLessThan(310);
    expect(Math.hypot(bl!.x - tl!.x, bl!.y - tl!.y)).toBeGreaterThan(140);
    expect(Math.hypot(bl!.x - tl!.x, bl!.y - tl!.y)).toBeLessThan(160);
  });

  it('finds the height of blurred bars on grainy grey paper, not the reach of the grain', () => {
    const { pixels, code } = bars(8);
    const { width, height, data } = pixels;
    // Dim paper and grey bars, blurred along the code over 5 px, then grain of up to ±45.
    const grey = new Float64Array(width * height);
    for (let k = 0; k < grey.length; k++) grey[k] = data[4 * k] === 0 ? 95 : 150;
    // A fixed seed gives the same grain on every run, so the limits below cannot fail by chance.
    let seed = 7;
    const grain = () => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31 - 0.5) * 90;
    const out = new Uint8ClampedArray(data.length);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let sum = 0;
        // Columns beyond the sides repeat the outermost pixel, so the blur always averages five
        // values.
        for (let d = -2; d <= 2; d++) sum += grey[y * width + Math.min(width - 1, Math.max(0, x + d))]!;
        const v = sum / 5 + grain();
        // Grey stays between 95 - 45 = 50 and 150 + 45 = 195, so the clamped array never cuts the
        // grain off.
        out.set([v, v, v, 255], 4 * (y * width + x));
      }
    }
    const [tl, , , bl] = withBarGeometry(code, { width, height, data: out }).cornerPoints;
    expect(Math.hypot(bl!.x - tl!.x, bl!.y - tl!.y)).toBeGreaterThan(135);
    expect(Math.hypot(bl!.x - tl!.x, bl!.y - tl!.y)).toBeLessThan(165);
  });

  it('keeps the reading direction of a code read right to left', () => {
    const { pixels, code } = bars(10);
    const [a, b, c, d] = code.cornerPoints;
    // Swapping the corners in pairs turns the scan line by 180 degrees; the lean is searched only
    // within 40 degrees of it, so the result must still run right to left.
    const [tl, tr] = withBarGeometry({ ...code, cornerPoints: [b!, a!, d!, c!] }, pixels).cornerPoints;
    expect(tr!.x).toBeLessThan(tl!.x);
  });

  it('leaves QR codes and blank places alone', () => {
    const { pixels, code } = bars(10);
    const qr = { ...code, format: 'qrCode' as const };
    expect(withBarGeometry(qr, pixels)).toBe(qr);
    const blank = { ...pixels, data: new Uint8ClampedArray(pixels.data.length).fill(255) };
    // A uniform picture has no edge along the scan line, so the strongest edge is 0 and the input
    // object itself comes back.
    expect(withBarGeometry(code, blank)).toBe(code);
  });

  it('places bars that run off the picture on the very same corners as it always has', () => {
    // the lean and reach searches both sample past the top and left edges here
    const { pixels, code } = cut(bars(-20), 330, 240);
    const corners = withBarGeometry(code, pixels).cornerPoints.map((p) => [p.x, p.y]);
    // The cut moves the centre to (70, 60), and corners outside the picture stay negative instead
    // of being clamped. The comparison is exact, so even reordering the floating-point arithmetic
    // can break it.
    expect(corners).toEqual([
      [-88.5679304991582, 62.908851528376026],
      [193.33985573661437, -39.6971914693246],
      [236.43439379564865, 78.70407874969987],
      [-45.47339244012394, 181.3101217474005],
    ]);
  });
});
