import { WorkerBarcodeDetector, type BarcodeDetector, type DetectorBarcode, type FrameSize, type FrameView } from '../platform/barcode_detector';
import { systemClock, type Clock } from '../platform/clock';
import type { FileStore } from '../platform/file_store';
import { TesseractTextRecognizer, type TextRecognizer } from '../platform/text_recognizer';
import { productCode, validGtin } from '../utils/gtin';
import { roundHalfAwayFromZero } from '../utils/rounding';
import { DetectedCode, detectBarcodes, mapBoxBack, passView, type ScanPass } from './barcode_detection';
import { OcrBox, OcrLine, ocrLinesFrom, pickTagCodes } from './tag_codes';

/** What one photo of a shelf tag gave. */
export class LabelScan {
  /** Another detected code, taken as the package's barcode. */
  readonly package: string | null;

  constructor(
    /** The detected code whose digits the tag prints, as detected. */
    readonly shelf: string | null,
    packageCode: string | null,
    /** Every code found, in the order first found. */
    readonly codes: readonly DetectedCode[],
  ) {
    this.package = packageCode;
  }
}

export interface LabelReader {
  /** Reads the photo file (a path of the file store). Never fails: a photo that cannot be read gives no codes. */
  read(photo: string): Promise<LabelScan>;
}

export interface DeviceLabelReaderOptions {
  readonly files: FileStore;
  /** A new detector for each read; the read releases it. */
  readonly detector?: () => BarcodeDetector;
  readonly recognizer?: TextRecognizer;
  readonly clock?: Clock;
}

// Text recognition looks at the tag around each code: a whole photo is slow and mostly noise.
const ocrMargin = 1.0;
const ocrMaxSide = 1600;

/** One decoded photo per read; a failed decoding is tried again by the next pass that needs it. */
class _Frame {
  private _size: Promise<FrameSize> | null = null;

  constructor(
    readonly detector: BarcodeDetector,
    private readonly _files: FileStore,
    private readonly _photo: string,
  ) {}

  size(): Promise<FrameSize> {
    if (!this._size) {
      const loading = this._load();
      this._size = loading;
      loading.catch(() => {
        if (this._size === loading) this._size = null;
      });
    }
    return this._size;
  }

  private async _load(): Promise<FrameSize> {
    const file = await this._files.readFile(this._photo);
    if (!file) throw new Error(`no photo at ${this._photo}`);
    return this.detector.load(file);
  }
}

export class DeviceLabelReader implements LabelReader {
  private readonly _files: FileStore;
  private readonly _newDetector: () => BarcodeDetector;
  private readonly _recognizer: TextRecognizer;
  private readonly _clock: Clock;

  constructor(options: DeviceLabelReaderOptions) {
    this._files = options.files;
    this._newDetector = options.detector ?? (() => new WorkerBarcodeDetector());
    this._recognizer = options.recognizer ?? new TesseractTextRecognizer();
    this._clock = options.clock ?? systemClock;
  }

  async read(photo: string): Promise<LabelScan> {
    const frame = new _Frame(this._newDetector(), this._files, photo);
    try {
      const codes = await this._decode(frame).catch((): DetectedCode[] => []);
      const valid = this.productCodes(codes);
      if (valid.length === 0) return new LabelScan(null, null, codes);
      const lines = await this._recognize(frame, codes).catch((): OcrLine[] => []);
      const picked = pickTagCodes(valid, lines);
      return new LabelScan(picked.shelf, picked.package, codes);
    } finally {
      frame.detector.close();
    }
  }

  /** The codes of the photo, from the passes over it; ends early at two valid GTINs. */
  async decodeBarcodes(photo: string): Promise<DetectedCode[]> {
    const frame = new _Frame(this._newDetector(), this._files, photo);
    try {
      return await this._decode(frame);
    } finally {
      frame.detector.close();
    }
  }

  /** The recognized lines of the tag around `near` (photo pixels). */
  async recognizeText(photo: string, near: readonly DetectedCode[]): Promise<OcrLine[]> {
    const frame = new _Frame(this._newDetector(), this._files, photo);
    try {
      return await this._recognize(frame, near);
    } finally {
      frame.detector.close();
    }
  }

  /** Values that are valid GTINs, in order, repeats kept, as detected. */
  productCodes(codes: readonly DetectedCode[]): string[] {
    return codes.filter((c) => validGtin(c.value) !== null).map((c) => c.value);
  }

  /** The code of one detector result, or null when it has no usable value. */
  detectedCode(result: DetectorBarcode): DetectedCode | null {
    if (result.rawValue === null) return null;
    const value = productCode(result.rawValue, result.format) ?? result.rawValue;
    if (value.length === 0 || value.length > 64) return null;
    const points = result.cornerPoints;
    if (points.length === 0) return new DetectedCode(value, result.format, 0, 0, result.width, result.height);
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    const left = Math.min(...xs);
    const top = Math.min(...ys);
    return new DetectedCode(value, result.format, left, top, Math.max(...xs) - left, Math.max(...ys) - top);
  }

  private _decode(frame: _Frame): Promise<DetectedCode[]> {
    const runPass = async (p: ScanPass): Promise<DetectedCode[]> => {
      const { width, height } = await frame.size();
      if (p.maxSide === null) return this._codes(await frame.detector.detect(null));
      const found = this._codes(await frame.detector.detect(passView(p, width, height)));
      return found.map((c) => c.withBox(mapBoxBack(c, p, width, height)));
    };
    return detectBarcodes(runPass, (kept) => this.productCodes(kept).length >= 2, this._clock);
  }

  private _codes(results: readonly DetectorBarcode[]): DetectedCode[] {
    return results.map((r) => this.detectedCode(r)).filter((c): c is DetectedCode => c !== null);
  }

  private async _recognize(frame: _Frame, near: readonly DetectedCode[]): Promise<OcrLine[]> {
    const { width, height } = await frame.size();
    const lines: OcrLine[] = [];
    for (const view of ocrViews(near, width, height)) {
      const blocks = await this._recognizer.recognize(await frame.detector.crop(view));
      const r = view.drawWidth / view.sw;
      for (const line of ocrLinesFrom(blocks)) {
        const b = line.box;
        lines.push(new OcrLine(line.text, new OcrBox(view.sx + b.left / r, view.sy + b.top / r, view.sx + b.right / r, view.sy + b.bottom / r)));
      }
    }
    return lines;
  }
}

interface _Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Crops around the valid GTINs (overlapping ones merged), scaled down to at most ocrMaxSide. */
export function ocrViews(codes: readonly DetectedCode[], width: number, height: number): FrameView[] {
  let rects: _Rect[] = codes
    .filter((c) => validGtin(c.value) !== null)
    .map((c) => {
      const m = ocrMargin * Math.max(c.width, c.height);
      return {
        left: Math.max(0, c.left - m),
        top: Math.max(0, c.top - m),
        right: Math.min(width, c.left + c.width + m),
        bottom: Math.min(height, c.top + c.height + m),
      };
    });
  for (let merged = true; merged; ) {
    merged = false;
    outer: for (let i = 0; i < rects.length; i++) {
      for (let j = i + 1; j < rects.length; j++) {
        const a = rects[i]!;
        const b = rects[j]!;
        if (a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom) {
          const union = { left: Math.min(a.left, b.left), top: Math.min(a.top, b.top), right: Math.max(a.right, b.right), bottom: Math.max(a.bottom, b.bottom) };
          rects = [...rects.slice(0, i), union, ...rects.slice(i + 1, j), ...rects.slice(j + 1)];
          merged = true;
          break outer;
        }
      }
    }
  }
  return rects
    .filter((r) => r.right - r.left >= 1 && r.bottom - r.top >= 1)
    .map((r) => {
      const sw = r.right - r.left;
      const sh = r.bottom - r.top;
      const s = Math.min(1, ocrMaxSide / Math.max(sw, sh));
      const drawWidth = Math.max(1, roundHalfAwayFromZero(sw * s));
      const drawHeight = Math.max(1, roundHalfAwayFromZero(sh * s));
      return { sx: r.left, sy: r.top, sw, sh, drawWidth, drawHeight, outWidth: drawWidth, outHeight: drawHeight, rotation: 0 };
    });
}
