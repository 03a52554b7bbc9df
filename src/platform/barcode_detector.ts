import type { DetectorBarcode } from './barcode_formats';
import type { FrameView } from './frame_view';
import type { WorkerReply, WorkerRequest } from './barcode_worker';

export type { DetectorBarcode, DetectorFormat, DetectorPoint } from './barcode_formats';
export type { FrameView } from './frame_view';

export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/**
 * A still-image barcode detector over one photo. `load` decodes the photo once
 * into an upright frame (EXIF orientation applied); every analysis works on
 * that frame, so all boxes share its pixels.
 */
export interface BarcodeDetector {
  load(photo: Blob): Promise<FrameSize>;
  /** Codes in the view (pixels of the rendered view), or in the whole frame when no view is given. */
  detect(view: FrameView | null): Promise<DetectorBarcode[]>;
  /** The view rendered as a PNG, for text recognition. */
  crop(view: FrameView): Promise<Blob>;
  /** Releases the frame and the engine. */
  close(): void;
}

type RequestBody = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

/** Runs the engine in a worker of its own, so a read never blocks the screen. */
export class WorkerBarcodeDetector implements BarcodeDetector {
  private _worker: Worker | null = null;
  private _nextId = 1;
  private readonly _waiting = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();

  private _call(body: RequestBody): Promise<unknown> {
    if (!this._worker) {
      const worker = new Worker(new URL('./barcode_worker.ts', import.meta.url), { type: 'module' });
      worker.onmessage = (event: MessageEvent<WorkerReply>) => {
        const reply = event.data;
        const waiter = this._waiting.get(reply.id);
        if (!waiter) return;
        this._waiting.delete(reply.id);
        if (reply.ok) waiter.resolve(reply.value);
        else waiter.reject(new Error(reply.error));
      };
      worker.onerror = (event) => this._failAll(new Error(event.message || 'barcode worker failed'));
      this._worker = worker;
    }
    const id = this._nextId++;
    const worker = this._worker;
    return new Promise((resolve, reject) => {
      this._waiting.set(id, { resolve, reject });
      worker.postMessage({ ...body, id });
    });
  }

  private _failAll(error: Error): void {
    for (const waiter of this._waiting.values()) waiter.reject(error);
    this._waiting.clear();
  }

  async load(photo: Blob): Promise<FrameSize> {
    return (await this._call({ op: 'open', photo })) as FrameSize;
  }

  async detect(view: FrameView | null): Promise<DetectorBarcode[]> {
    return (await this._call({ op: 'detect', view })) as DetectorBarcode[];
  }

  async crop(view: FrameView): Promise<Blob> {
    return (await this._call({ op: 'crop', view })) as Blob;
  }

  close(): void {
    this._worker?.terminate();
    this._worker = null;
    this._failAll(new Error('detector closed'));
  }
}

/** A code painted into a fake photo, in photo pixels. */
export interface FakeCode {
  readonly rawValue: string | null;
  readonly format: DetectorBarcode['format'];
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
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
  readonly crops: FrameView[] = [];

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
    const out: DetectorBarcode[] = [];
    for (const code of this.frame.codes) {
      const corners = [
        { x: code.left, y: code.top },
        { x: code.left + code.width, y: code.top },
        { x: code.left + code.width, y: code.top + code.height },
        { x: code.left, y: code.top + code.height },
      ];
      const projected = view ? corners.map((c) => projectPoint(c, view)) : corners;
      const limitW = view ? view.outWidth : this.frame.width;
      const limitH = view ? view.outHeight : this.frame.height;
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

  async crop(view: FrameView): Promise<Blob> {
    if (!this.frame) throw new Error('no photo');
    this.crops.push(view);
    return new Blob([JSON.stringify(view)], { type: 'image/png' });
  }

  close(): void {
    this.closed = true;
    this.frame = null;
  }
}

/** Where a photo pixel lands in the rendered view. */
export function projectPoint(p: { x: number; y: number }, view: FrameView): { x: number; y: number } {
  const u = ((p.x - view.sx) / view.sw) * view.drawWidth - view.drawWidth / 2;
  const v = ((p.y - view.sy) / view.sh) * view.drawHeight - view.drawHeight / 2;
  const cos = Math.cos(view.rotation);
  const sin = Math.sin(view.rotation);
  return { x: u * cos - v * sin + view.outWidth / 2, y: u * sin + v * cos + view.outHeight / 2 };
}
