import { projectPoint, type BarcodeDetector, type CropOptions, type DetectorBarcode, type DetectorPoint, type FrameSize, type FrameView } from './barcode_detector';
import type { WorkedEnd } from './blurred_bars';

/** A code painted into a fake photo, in photo pixels. */
export interface FakeCode {
  readonly rawValue: string | null;
  readonly format: DetectorBarcode['format'];
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** Bars that only a close second reading reads (the passes and patch reads see none). */
  readonly closeOnly?: boolean;
  /** Bars that bear out a printed number that differs from their value in at most two digits. */
  readonly borne?: boolean;
  /** Bars that only a fit of their profile as seen askew reads (see `fitAskew`). */
  readonly askew?: boolean;
  /** Bars that no pass, patch or close reading reads. */
  readonly unread?: boolean;
  /** Bars that only the read of a patch reads. */
  readonly patchOnly?: boolean;
  /** Radians clockwise that the symbol is turned about its box's centre. */
  readonly angle?: number;
}

/** The corners of the code's box turned by its angle about the box's centre. */
function turned(code: FakeCode, corners: DetectorPoint[]): DetectorPoint[] {
  const a = code.angle ?? 0;
  if (a === 0) return corners;
  const cx = code.left + code.width / 2;
  const cy = code.top + code.height / 2;
  return corners.map((p) => ({ x: cx + (p.x - cx) * Math.cos(a) - (p.y - cy) * Math.sin(a), y: cy + (p.x - cx) * Math.sin(a) + (p.y - cy) * Math.cos(a) }));
}

/** What a fake photo holds; the fake detector finds a code when the whole code lies in the view. */
export interface FakeScene {
  readonly width: number;
  readonly height: number;
  readonly codes: readonly FakeCode[];
}

/** The bytes of a fake photo: the fake detector reads the scene back from them. */
export function fakePhoto(scene: FakeScene): Uint8Array {
  return new TextEncoder().encode(JSON.stringify(scene));
}

/**
 * Detector twin for tests. A photo is the JSON of its scene (`fakePhoto`); each
 * analysis projects the scene's codes through the view exactly as rendering
 * would, so boxes come back in view pixels. `onDetect` may delay or fail an
 * analysis; the first `failLoads` loads fail as an undecodable picture would.
 */
export class FakeBarcodeDetector implements BarcodeDetector {
  frame: FakeScene | null = null;
  closed = false;
  loads = 0;
  readonly views: (FrameView | null)[] = [];
  readonly rereads: FrameView[] = [];
  readonly crops: FrameView[] = [];
  readonly masks: (readonly (readonly DetectorPoint[])[])[] = [];
  /** Whether each crop was asked smoothed. */
  readonly softened: boolean[] = [];
  /** Per crop, the edge where it was told bars stand. */
  readonly barsAt: ('top' | 'bottom' | null)[] = [];
  /** For each crop, whether it was asked for print lighter than its paper. */
  readonly lights: boolean[] = [];
  /** For each crop, whether its mask was to be left out of the threshold rather than painted. */
  readonly leftOut: boolean[] = [];
  /** For each crop, whether it was asked sharpened. */
  readonly sharpened: boolean[] = [];
  /** For each crop, whether it was asked for faint print. */
  readonly faint: boolean[] = [];
  /** For each crop, whether it was asked as its grey, unthresholded. */
  readonly grey: boolean[] = [];
  /** For each crop, whether it was asked with the grain's specks cleared. */
  readonly grainCleared: boolean[] = [];

  constructor(
    private readonly onDetect?: (view: FrameView | null, callIndex: number) => Promise<void> | void,
    private readonly failLoads = 0,
  ) {}

  async load(photo: Blob): Promise<FrameSize> {
    this.loads += 1;
    if (this.loads <= this.failLoads) throw new Error('not a picture');
    const scene = JSON.parse(await photo.text()) as FakeScene;
    this.frame = scene;
    return { width: scene.width, height: scene.height };
  }

  async detect(view: FrameView | null): Promise<DetectorBarcode[]> {
    if (!this.frame) throw new Error('no photo');
    this.views.push(view);
    await this.onDetect?.(view, this.views.length - 1);
    return this._seen(this.frame, view);
  }

  /** Whole-frame searches made harder, after the quick one. */
  wholeSearches = 0;

  async detectWhole(): Promise<DetectorBarcode[]> {
    if (!this.frame) throw new Error('no photo');
    this.wholeSearches += 1;
    return this._seen(this.frame, null);
  }

  /** Sees what a pass would; `misreads` may give other values for it. */
  async reread(view: FrameView): Promise<DetectorBarcode[]> {
    if (!this.frame) throw new Error('no photo');
    this.rereads.push(view);
    const seen = this._seen(this.frame, view, true).map((c) => (this.fitsOnReread ? { ...c, fitted: true } : c));
    return this.misreads ? seen.map((c) => ({ ...c, rawValue: this.misreads!(c.rawValue) })) : seen;
  }

  /** The values asked to be borne out, in order, and the end digit worked out of each (none: null). */
  readonly bearings: string[] = [];
  readonly workedEnds: (WorkedEnd | null)[] = [];

  /**
   * A `borne` code whose value the printed one is, but for at most two digits, or holds whole where
   * ten or eleven digits were printed (cut short), with its centre in the view.
   */
  async bear(view: FrameView, value: string, worked: WorkedEnd | null = null): Promise<DetectorBarcode[]> {
    if (!this.frame) throw new Error('no photo');
    this.bearings.push(value);
    this.workedEnds.push(worked);
    const near = (c: FakeCode) =>
      (c.rawValue?.length === value.length && [...value].filter((d, i) => d !== c.rawValue![i]).length <= 2) || ((value.length === 10 || value.length === 11) && c.rawValue?.includes(value) === true);
    const codes = this.frame.codes.filter((c) => c.borne && near(c) && this._centredIn(c, view));
    return this._fittedIn(this.frame, codes, view);
  }

  /** The views whose bars were fitted as seen askew, in order. */
  readonly askewFits: FrameView[] = [];

  /** An `askew` code with its centre in the view. */
  async fitAskew(view: FrameView): Promise<DetectorBarcode[]> {
    if (!this.frame) throw new Error('no photo');
    this.askewFits.push(view);
    const codes = this.frame.codes.filter((c) => c.askew && this._centredIn(c, view));
    return this._fittedIn(this.frame, codes, view);
  }

  /** The codes as a fit of their profile gives them, in the view's pixels. */
  private _fittedIn(frame: FakeScene, codes: readonly FakeCode[], view: FrameView): DetectorBarcode[] {
    return this._seen({ ...frame, codes: codes.map((c) => ({ ...c, unread: false, patchOnly: false })) }, null).map((c) => ({
      ...c,
      cornerPoints: c.cornerPoints.map((p) => projectPoint(p, view)),
      fitted: true,
    }));
  }

  private _centredIn(c: FakeCode, view: FrameView): boolean {
    const q = projectPoint({ x: c.left + c.width / 2, y: c.top + c.height / 2 }, view);
    return q.x >= 0 && q.y >= 0 && q.x <= view.outWidth && q.y <= view.outHeight;
  }

  /** The fake finds no patches of bars unless told: `regionViews`. */
  regionViews: FrameView[] = [];

  async regions(): Promise<FrameView[]> {
    if (!this.frame) throw new Error('no photo');
    return [...this.regionViews];
  }

  /** The patches read, in order. */
  readonly regionReads: FrameView[] = [];

  async detectRegion(view: FrameView): Promise<DetectorBarcode[]> {
    if (!this.frame) throw new Error('no photo');
    this.regionReads.push(view);
    return this._seen(this.frame, view, false, true);
  }

  /** Rereads give their codes as read by a fit of the bars' profile. */
  fitsOnReread = false;

  /** Replaces reread values (a misreading engine), null for none. */
  misreads: ((value: string | null) => string | null) | null = null;

  private _seen(frame: FakeScene, view: FrameView | null, close = false, patch = false): DetectorBarcode[] {
    const out: DetectorBarcode[] = [];
    for (const code of frame.codes) {
      if ((code.closeOnly && !close) || (code.patchOnly && !patch) || code.unread) continue;
      const corners = turned(code, [
        { x: code.left, y: code.top },
        { x: code.left + code.width, y: code.top },
        { x: code.left + code.width, y: code.top + code.height },
        { x: code.left, y: code.top + code.height },
      ]);
      const projected = view ? corners.map((c) => projectPoint(c, view)) : corners;
      const limitW = view ? view.outWidth : frame.width;
      const limitH = view ? view.outHeight : frame.height;
      const eps = 1e-6;
      if (projected.every((p) => p.x >= -eps && p.y >= -eps && p.x <= limitW + eps && p.y <= limitH + eps)) {
        const xs = projected.map((p) => p.x);
        const ys = projected.map((p) => p.y);
        out.push({
          rawValue: code.rawValue,
          format: code.format,
          cornerPoints: projected,
          width: Math.max(...xs) - Math.min(...xs),
          height: Math.max(...ys) - Math.min(...ys),
        });
      }
    }
    return out;
  }

  /** The fake's corners are the symbol's already. */
  async place(codes: readonly DetectorBarcode[]): Promise<DetectorBarcode[]> {
    if (!this.frame) throw new Error('no photo');
    return [...codes];
  }

  /** The crop's image is its view as JSON, `light`, `faint`, `grey` and `clearGrain` added where asked. */
  async crop(view: FrameView, mask: readonly (readonly DetectorPoint[])[], { soften = false, light = false, barsAt, leaveOut = false, sharpen = false, faint = false, grey = false, clearGrain = false }: CropOptions = {}): Promise<Blob> {
    if (!this.frame) throw new Error('no photo');
    this.crops.push(view);
    this.masks.push(mask);
    this.softened.push(soften);
    this.lights.push(light);
    this.barsAt.push(barsAt ?? null);
    this.leftOut.push(leaveOut);
    this.sharpened.push(sharpen);
    this.faint.push(faint);
    this.grey.push(grey);
    this.grainCleared.push(clearGrain);
    return new Blob([JSON.stringify({ ...view, ...(light ? { light } : {}), ...(faint ? { faint } : {}), ...(grey ? { grey } : {}), ...(clearGrain ? { clearGrain } : {}) })], { type: 'image/png' });
  }

  close(): void {
    this.closed = true;
    this.frame = null;
  }
}
