import { systemClock, type Clock } from '../platform/clock';
import { smallPicture, type FrameView } from '../platform/barcode_detector';
import { JsonReader } from '../utils/json';
import { roundHalfAwayFromZero } from '../utils/rounding';

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** One barcode found in a photo, with its box in pixels of the upright photo. */
export class DetectedCode implements Box {
  constructor(
    /** A UPC-E whose expansion is a valid GTIN holds the 12-digit UPC-A number. */
    readonly value: string,
    /** "ean13", "ean8", "upcA", "upcE", "itf14", "code128" or "qrCode". */
    readonly format: string,
    readonly left: number,
    readonly top: number,
    readonly width: number,
    readonly height: number,
  ) {}

  static fromJson(json: unknown): DetectedCode {
    const r = JsonReader.of(json, 'detectedCode');
    return new DetectedCode(r.text('value'), r.text('format'), r.number('left'), r.number('top'), r.number('width'), r.number('height'));
  }

  toJson(): { value: string; format: string; left: number; top: number; width: number; height: number } {
    return {
      value: this.value,
      format: this.format,
      left: roundHalfAwayFromZero(this.left),
      top: roundHalfAwayFromZero(this.top),
      width: roundHalfAwayFromZero(this.width),
      height: roundHalfAwayFromZero(this.height),
    };
  }

  /** The same code at the same place: equal values and centres within 0.75 of the largest side. */
  isSameAs(other: DetectedCode): boolean {
    if (this.value !== other.value) return false;
    const m = 0.75 * Math.max(this.width, this.height, other.width, other.height);
    const dx = Math.abs(this.left + this.width / 2 - (other.left + other.width / 2));
    const dy = Math.abs(this.top + this.height / 2 - (other.top + other.height / 2));
    return dx <= m && dy <= m;
  }

  withBox(box: Box): DetectedCode {
    return new DetectedCode(this.value, this.format, box.left, box.top, box.width, box.height);
  }
}

/** One detector pass: a crop (fractions of the photo), clockwise quarter turns and the longest side after scaling. */
export interface ScanPass {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly quarterTurns: number;
  /** Null: the photo as decoded, without cropping, scaling or turning. */
  readonly maxSide: number | null;
}

function pass(left: number, top: number, width: number, height: number, quarterTurns: number, maxSide: number | null): ScanPass {
  return Object.freeze({ left, top, width, height, quarterTurns, maxSide });
}

export const scanPasses: readonly ScanPass[] = Object.freeze([
  pass(0, 0, 1, 1, 0, null),
  pass(0, 0, 1, 1, 0, 1600),
  pass(0, 0, 1, 0.6, 0, 1600),
  pass(0, 0.4, 1, 0.6, 0, 1600),
  pass(0, 0, 0.6, 1, 0, 1600),
  pass(0.4, 0, 0.6, 1, 0, 1600),
  pass(0, 0, 1, 1, 1, 1600),
  pass(0, 0, 1, 1, 2, 1600),
]);

/**
 * The first rendered pass that draws the same crop as pass `index`, maybe turned: the engine
 * reads a turned view as it reads it upright, so what the two read is one sighting.
 */
export function sameCropPass(index: number): number {
  const p = scanPasses[index]!;
  if (p.maxSide === null) return index;
  return scanPasses.findIndex((q) => q.maxSide === p.maxSide && q.left === p.left && q.top === p.top && q.width === p.width && q.height === p.height);
}

/** No rendered pass starts once this much time has gone since the first one started. */
export const passBudgetMs = 4000;

// A small picture's modules are a pixel or two wide: its passes draw it larger, smoothed, so
// that the engine (and the sharpening of what it still cannot read) sees the bars' edges.
const smallPictureScale = 2;

/** How a rendered pass draws the photo (width and height in pixels). */
export function passView(p: ScanPass, width: number, height: number): FrameView & { readonly scale: number } {
  const sw = p.width * width;
  const sh = p.height * height;
  const largest = smallPicture({ width, height }) ? smallPictureScale : 1;
  const scale = Math.min(largest, (p.maxSide ?? Infinity) / Math.max(sw, sh));
  const drawWidth = roundHalfAwayFromZero(sw * scale);
  const drawHeight = roundHalfAwayFromZero(sh * scale);
  const turned = p.quarterTurns % 2 === 1;
  return {
    sx: p.left * width,
    sy: p.top * height,
    sw,
    sh,
    drawWidth,
    drawHeight,
    outWidth: turned ? drawHeight : drawWidth,
    outHeight: turned ? drawWidth : drawHeight,
    rotation: (p.quarterTurns * Math.PI) / 2,
    scale,
  };
}

/** Maps a box found in a rendered pass back into pixels of the photo. */
export function mapBoxBack(box: Box, p: ScanPass, width: number, height: number): Box {
  const { sx: cx, sy: cy, scale: s } = passView(p, width, height);
  const sw = p.width * width * s;
  const sh = p.height * height * s;
  const { left: L, top: T, width: w, height: h } = box;
  switch (((p.quarterTurns % 4) + 4) % 4) {
    case 1:
      return { left: cx + T / s, top: cy + (sh - L - w) / s, width: h / s, height: w / s };
    case 2:
      return { left: cx + (sw - L - w) / s, top: cy + (sh - T - h) / s, width: w / s, height: h / s };
    case 3:
      return { left: cx + (sw - T - h) / s, top: cy + L / s, width: h / s, height: w / s };
    default:
      return { left: cx + L / s, top: cy + T / s, width: w / s, height: h / s };
  }
}

export type PassRunner = (pass: ScanPass, index: number) => Promise<readonly DetectedCode[]>;
/** May look further (read the tag's text, say) before it answers. */
export type StopTest = (kept: readonly DetectedCode[]) => boolean | Promise<boolean>;

/**
 * Runs the passes in order and keeps each code once (the box of the pass that found it first).
 * A failing pass is skipped; the first pass always runs, later ones only within the budget.
 */
export async function detectBarcodes(runPass: PassRunner, stop: StopTest, clock: Clock = systemClock): Promise<DetectedCode[]> {
  const start = clock.now().getTime();
  const kept: DetectedCode[] = [];
  for (const [index, p] of scanPasses.entries()) {
    if (p.maxSide !== null && clock.now().getTime() - start >= passBudgetMs) break;
    try {
      for (const code of await runPass(p, index)) {
        if (!kept.some((k) => k.isSameAs(code))) kept.push(code);
      }
    } catch {
      // a failed pass is skipped; the next ones still run
    }
    if (await stop(kept)) break;
  }
  return kept;
}

/** The JSON text sent as "detectedBarcodes": the first 20 codes, or null for none. */
export function detectedJson(codes: readonly DetectedCode[]): string | null {
  if (codes.length === 0) return null;
  return JSON.stringify(codes.slice(0, 20).map((c) => c.toJson()));
}
