import type { DetectorBarcode, DetectorPoint } from './barcode_formats';
import type { FrameView } from './frame_view';
import type { WorkerReply, WorkerRequest } from './barcode_worker';

export type { DetectorBarcode, DetectorFormat, DetectorPoint } from './barcode_formats';
export { projectPoint, unprojectPoint, type FrameView } from './frame_view';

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
  /** Codes in the view (pixels of the rendered view), or in the whole frame when no view is given (a quick search there). */
  detect(view: FrameView | null): Promise<DetectorBarcode[]>;
  /** Codes in the whole frame, searched harder than `detect(null)` and several times slower. */
  detectWhole(): Promise<DetectorBarcode[]>;
  /** Codes in a close view of one code found before (pixels of the view): a second reading that confirms or refutes it. */
  reread(view: FrameView): Promise<DetectorBarcode[]>;
  /** Level, close views of the patches of the frame that look like bars, strongest first. */
  regions(): Promise<FrameView[]>;
  /** Codes in a view of such a patch (pixels of the view), read harder than a pass reads. */
  detectRegion(view: FrameView): Promise<DetectorBarcode[]>;
  /**
   * The codes (corners in frame pixels) with their corners along their bars: the engine
   * places a linear code by its scan lines, level even when the bars lean.
   */
  place(codes: readonly DetectorBarcode[]): Promise<DetectorBarcode[]>;
  /**
   * The view in black and white for text recognition, the `mask` polygons (photo pixels)
   * painted over as paper; `light`: the print is lighter than its paper (white on a red tag
   * or in a dark box) and comes out black.
   */
  crop(view: FrameView, mask: readonly (readonly DetectorPoint[])[], light?: boolean): Promise<Blob>;
  /** Releases the frame and the engine. */
  close(): void;
}

type RequestBody = WorkerRequest extends infer R ? (R extends { id: number; session: number } ? Omit<R, 'id' | 'session'> : never) : never;

type Waiter = { resolve: (v: unknown) => void; reject: (e: Error) => void };

/**
 * Two engine workers for all detectors, started once: starting one and its engine costs more
 * than a pass. The second searches the photo's patches of bars while the first reads it whole,
 * and reads codes again while the first draws the tag's text views.
 */
class _EngineWorker {
  private static readonly _shared: (_EngineWorker | null)[] = [null, null];
  private readonly _worker: Worker;
  private _nextId = 1;
  private readonly _waiting = new Map<number, Waiter>();

  static get shared(): _EngineWorker {
    return _EngineWorker._get(0);
  }

  static get second(): _EngineWorker {
    return _EngineWorker._get(1);
  }

  private static _get(k: number): _EngineWorker {
    let engine = _EngineWorker._shared[k];
    if (!engine) _EngineWorker._shared[k] = engine = new _EngineWorker(k);
    return engine;
  }

  private constructor(private readonly _slot: number) {
    this._worker = new Worker(new URL('./barcode_worker.ts', import.meta.url), { type: 'module' });
    this._worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const waiter = this._waiting.get(reply.id);
      if (!waiter) return;
      this._waiting.delete(reply.id);
      if (reply.ok) waiter.resolve(reply.value);
      else waiter.reject(new Error(reply.error));
    };
    this._worker.onerror = (event) => {
      // A worker that failed to start or died answers nothing more: the next detector starts another.
      if (_EngineWorker._shared[this._slot] === this) _EngineWorker._shared[this._slot] = null;
      this._worker.terminate();
      for (const waiter of this._waiting.values()) waiter.reject(new Error(event.message || 'barcode worker failed'));
      this._waiting.clear();
    };
  }

  call(session: number, body: RequestBody, transfer: Transferable[] = []): Promise<unknown> {
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      this._waiting.set(id, { resolve, reject });
      this._worker.postMessage({ ...body, id, session }, transfer);
    });
  }
}

let _sessions = 0;

/**
 * Runs the engine off the screen's thread; each detector holds its own photo there until closed,
 * in both workers: the patches of bars are searched and read, and codes read again, in the second.
 */
export class WorkerBarcodeDetector implements BarcodeDetector {
  private readonly _session = ++_sessions;
  private _engine: _EngineWorker | null = null;
  private _patches: { engine: _EngineWorker; opened: Promise<unknown> } | null = null;

  private _call(body: RequestBody): Promise<unknown> {
    this._engine ??= _EngineWorker.shared;
    return this._engine.call(this._session, body);
  }

  private async _callPatches(body: RequestBody): Promise<unknown> {
    if (!this._patches) throw new Error('no photo');
    const { engine, opened } = this._patches;
    await opened;
    return engine.call(this._session, body);
  }

  async load(photo: Blob): Promise<FrameSize> {
    const engine = _EngineWorker.second;
    // Decoded in both workers at once; a failure there shows when the patches are asked for.
    const opened = engine.call(this._session, { op: 'open', photo });
    opened.catch(() => undefined);
    this._patches = { engine, opened };
    return (await this._call({ op: 'open', photo })) as FrameSize;
  }

  async detect(view: FrameView | null): Promise<DetectorBarcode[]> {
    return (await this._call({ op: 'detect', view })) as DetectorBarcode[];
  }

  async reread(view: FrameView): Promise<DetectorBarcode[]> {
    return (await this._callPatches({ op: 'detect', view, thorough: true, second: true })) as DetectorBarcode[];
  }

  async detectWhole(): Promise<DetectorBarcode[]> {
    return (await this._call({ op: 'detect', view: null, thorough: true })) as DetectorBarcode[];
  }

  async regions(): Promise<FrameView[]> {
    return (await this._callPatches({ op: 'regions' })) as FrameView[];
  }

  async detectRegion(view: FrameView): Promise<DetectorBarcode[]> {
    return (await this._callPatches({ op: 'detect', view, thorough: true })) as DetectorBarcode[];
  }

  async place(codes: readonly DetectorBarcode[]): Promise<DetectorBarcode[]> {
    return (await this._call({ op: 'place', codes })) as DetectorBarcode[];
  }

  async crop(view: FrameView, mask: readonly (readonly DetectorPoint[])[], light = false): Promise<Blob> {
    return (await this._call({ op: 'crop', view, mask, light })) as Blob;
  }

  close(): void {
    this._engine?.call(this._session, { op: 'close' }).catch(() => undefined);
    // After the photo opened there, else the close could come first and leave it open.
    const patches = this._patches;
    if (patches) void patches.opened.finally(() => patches.engine.call(this._session, { op: 'close' })).catch(() => undefined);
    this._engine = null;
    this._patches = null;
  }
}

/** Reads the retail codes (EAN-13, EAN-8, UPC-A, UPC-E, ITF-14) in live preview frames. */
export interface FrameDecoder {
  /** Takes the frame over: it is closed once read, also on failure. */
  decode(frame: ImageBitmap): Promise<DetectorBarcode[]>;
}

/** Reads frames in the engine worker, never on the screen's thread. */
export class WorkerFrameDecoder implements FrameDecoder {
  private readonly _session = ++_sessions;

  async decode(frame: ImageBitmap): Promise<DetectorBarcode[]> {
    return (await _EngineWorker.shared.call(this._session, { op: 'frame', frame }, [frame])) as DetectorBarcode[];
  }
}
