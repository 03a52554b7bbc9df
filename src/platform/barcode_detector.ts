import type { DetectorBarcode, DetectorPoint } from './barcode_formats';
import { wholeView, type FrameView } from './frame_view';
import type { WorkerReply, WorkerRequest } from './barcode_worker';
import type { WorkedEnd } from './blurred_bars';

export { ean13Modules, modulesWide, type DetectorBarcode, type DetectorFormat, type DetectorPoint } from './barcode_formats';
export { projectPoint, smallPicture, unprojectPoint, type FrameView } from './frame_view';
/** The most patches `regions` gives: fewer means every patch of bars in the frame was found. */
export { maxRegions } from './bar_regions';
export { patchRoom } from './bar_profile';

export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/**
 * A still-image barcode detector over one photo. `load` decodes the photo once
 * into an upright frame (EXIF orientation applied); every analysis works on
 * that frame, so all boxes share its pixels.
 */
/** How a text crop is drawn: smoothed against grain, or for print lighter than its paper. */
export interface CropOptions {
  readonly soften?: boolean;
  readonly light?: boolean;
  readonly barsAt?: 'top' | 'bottom';
  readonly leaveOut?: boolean;
  readonly sharpen?: boolean;
  readonly faint?: boolean;
  readonly grey?: boolean;
  /** Smoothed, then with specks of ink cleared after thresholding: light print alone among the grain of its ground. */
  readonly clearGrain?: boolean;
}

export interface BarcodeDetector {
  load(photo: Blob): Promise<FrameSize>;
  /** Codes in the view (pixels of the rendered view), or in the whole frame when no view is given (a quick search there). */
  detect(view: FrameView | null): Promise<DetectorBarcode[]>;
  /** Codes in the whole frame, searched harder than `detect(null)` and several times slower. */
  detectWhole(): Promise<DetectorBarcode[]>;
  /** Codes in a close view of one code found before (pixels of the view): a second reading that confirms or refutes it. */
  reread(view: FrameView): Promise<DetectorBarcode[]>;
  /**
   * The code of the bars in the view (pixels of the view) where a number printed by them (`value`,
   * EAN-13, UPC-A or EAN-8 digits, perhaps misread; in a small picture, also ten or eleven of an
   * EAN-13's or UPC-A's, cut short) bears them out, else none: bars too blurred or
   * cut by the picture's edge to read on their own, placed and fitted along the print's pattern.
   * `worked`: the value's end digit that was not read but worked out for its check digit to pass.
   */
  bear(view: FrameView, value: string, worked?: WorkedEnd | null): Promise<DetectorBarcode[]>;
  /**
   * The EAN or UPC code of the bars in the view (pixels of the view) fitted from their profile as a
   * symbol seen askew shows it, else none: bars too blurred for the engine once evened out, their
   * modules too uneven to fit as they lie. Slow: a last look at bars.
   */
  fitAskew(view: FrameView): Promise<DetectorBarcode[]>;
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
   * The view in black and white for text recognition (a 1-bit PBM), the `mask` polygons (photo
   * pixels) painted over as paper. `soften` smooths it by about a pixel first, for grainy print;
   * `light`: the print is lighter than its paper (white on a red tag or in a dark box) and comes out black.
   * `barsAt`: bars stand at that edge of a band of digits; ink running in from it is taken off.
   * `leaveOut`: the mask counts in none of the threshold's local means instead of being painted.
   * `sharpen`: small blurred print, sharpened before the threshold so that its strokes stay apart.
   * `faint`: pale or heavily blurred print, thresholded against its own contrast (`sharpen` and `leaveOut` then count for nothing).
   */
  crop(view: FrameView, mask: readonly (readonly DetectorPoint[])[], options?: CropOptions): Promise<Blob>;
  /** Releases the frame and the engine. */
  close(): void;
}

type RequestBody = WorkerRequest extends infer R ? (R extends { id: number; session: number } ? Omit<R, 'id' | 'session'> : never) : never;

type Waiter = { resolve: (v: unknown) => void; reject: (e: Error) => void };

/**
 * Two engine workers for all detectors, started once: starting one and its engine costs more
 * than a pass. The second searches the photo's patches of bars while the first reads it whole.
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

const extraTurns = [Math.PI / 6, -Math.PI / 6];

/**
 * A call either worker can answer; `urgent` ones (the tag's text waits on them) go ahead of the rest.
 * A `yielding` one lets calls sent in beside it run between its steps.
 */
interface _Job {
  readonly body: RequestBody;
  readonly urgent: boolean;
  readonly yielding: boolean;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
}

/**
 * Runs the engine off the screen's thread; each detector holds its own photo there until closed,
 * in both workers. The first reads the photo whole, the second searches its patches of bars;
 * every other call goes to whichever of them has none of this photo's calls in hand.
 */
export class WorkerBarcodeDetector implements BarcodeDetector {
  private readonly _session = ++_sessions;
  private _engine: _EngineWorker | null = null;
  private _patches: { engine: _EngineWorker; opened: Promise<unknown> } | null = null;
  // The second worker takes calls of either kind only once the photo opened there.
  private _patchesOpen = false;
  private readonly _inHand = new Map<_EngineWorker, number>();
  // Of those, the calls that let others run between their steps.
  private readonly _yieldingInHand = new Map<_EngineWorker, number>();
  private _queue: _Job[] = [];
  private _soon: ReturnType<typeof setTimeout> | null = null;
  private _size: FrameSize | null = null;

  private _send(engine: _EngineWorker, body: RequestBody, yielding = false): Promise<unknown> {
    this._inHand.set(engine, (this._inHand.get(engine) ?? 0) + 1);
    if (yielding) this._yieldingInHand.set(engine, (this._yieldingInHand.get(engine) ?? 0) + 1);
    const answer = engine.call(this._session, body);
    const done = () => {
      this._inHand.set(engine, this._inHand.get(engine)! - 1);
      if (yielding) this._yieldingInHand.set(engine, this._yieldingInHand.get(engine)! - 1);
      this._pump();
    };
    answer.then(done, done);
    return answer;
  }

  private _call(body: RequestBody): Promise<unknown> {
    this._engine ??= _EngineWorker.shared;
    return this._send(this._engine, body);
  }

  private async _callPatches(body: RequestBody): Promise<unknown> {
    if (!this._patches) throw new Error('no photo');
    const { engine, opened } = this._patches;
    await opened;
    return this._send(engine, body);
  }

  private _either(body: RequestBody, urgent: boolean, yielding = false): Promise<unknown> {
    if (!this._engine) return Promise.reject(new Error('no photo'));
    return new Promise((resolve, reject) => {
      const job = { body, urgent, yielding, resolve, reject };
      const at = urgent ? this._queue.findIndex((j) => !j.urgent) : -1;
      this._queue.splice(at < 0 ? this._queue.length : at, 0, job);
      this._pump();
    });
  }

  /**
   * Hands queued calls to the workers that have none of this photo's in hand: urgent ones at once,
   * others only after the current task, so that an urgent call that an answer leads to (a crop once
   * codes are placed) finds its worker free. Where neither is free, an urgent call goes to one whose
   * only call in hand lets it run between its steps.
   */
  private _pump(others = false): void {
    const engines = [this._engine, this._patchesOpen ? this._patches?.engine : null].filter((e): e is _EngineWorker => !!e);
    const free = (e: _EngineWorker) => (this._inHand.get(e) ?? 0) === 0;
    for (const engine of engines) {
      if (!free(engine)) continue;
      const job = this._queue[0];
      if (!job) return;
      if (!job.urgent && !others) {
        this._soon ??= setTimeout(() => {
          this._soon = null;
          this._pump(true);
        }, 0);
        return;
      }
      this._queue.shift();
      this._send(engine, job.body, job.yielding).then(job.resolve, job.reject);
    }
    for (const engine of engines) {
      const job = this._queue[0];
      if (!job?.urgent) return;
      if (this._inHand.get(engine) !== 1 || this._yieldingInHand.get(engine) !== 1) continue;
      this._queue.shift();
      this._send(engine, job.body, job.yielding).then(job.resolve, job.reject);
    }
  }

  async load(photo: Blob): Promise<FrameSize> {
    const engine = _EngineWorker.second;
    // Decoded in both workers at once; a failure there shows when the patches are asked for.
    const opened = this._send(engine, { op: 'open', photo });
    const patches = { engine, opened };
    this._patches = patches;
    opened.then(
      () => {
        if (this._patches !== patches) return;
        this._patchesOpen = true;
        this._pump();
      },
      () => undefined,
    );
    const size = (await this._call({ op: 'open', photo })) as FrameSize;
    if (this._patches === patches) this._size = size;
    return size;
  }

  async detect(view: FrameView | null): Promise<DetectorBarcode[]> {
    // A rendered view may be read in either worker: two such passes run side by side.
    const body = { op: 'detect', view } as const;
    const found = (await (view ? this._either(body, false) : this._call(body))) as DetectorBarcode[];
    if (!view || found.length > 0 || !this._size || !wholeView(view, this._size)) return found;
    // The engine scans rows and columns, so bars tilted much past 25 degrees escape it; the whole
    // photo scaled down is cheap enough to read once more turned either way, one turn in each worker.
    const turned = await Promise.all(extraTurns.map((turn) => this._either({ op: 'detect', view, turn }, true) as Promise<DetectorBarcode[]>));
    return turned.flat();
  }

  async reread(view: FrameView): Promise<DetectorBarcode[]> {
    return (await this._either({ op: 'detect', view, thorough: true, second: true }, false, true)) as DetectorBarcode[];
  }

  async bear(view: FrameView, value: string, worked: WorkedEnd | null = null): Promise<DetectorBarcode[]> {
    return (await this._either({ op: 'bear', view, value, worked }, true)) as DetectorBarcode[];
  }

  async fitAskew(view: FrameView): Promise<DetectorBarcode[]> {
    return (await this._either({ op: 'askew', view }, true)) as DetectorBarcode[];
  }

  async detectWhole(): Promise<DetectorBarcode[]> {
    return (await this._call({ op: 'detect', view: null, thorough: true })) as DetectorBarcode[];
  }

  async regions(): Promise<FrameView[]> {
    return (await this._callPatches({ op: 'regions' })) as FrameView[];
  }

  async detectRegion(view: FrameView): Promise<DetectorBarcode[]> {
    return (await this._either({ op: 'detect', view, thorough: true }, false, true)) as DetectorBarcode[];
  }

  async place(codes: readonly DetectorBarcode[]): Promise<DetectorBarcode[]> {
    return (await this._either({ op: 'place', codes }, true)) as DetectorBarcode[];
  }

  async crop(view: FrameView, mask: readonly (readonly DetectorPoint[])[], options: CropOptions = {}): Promise<Blob> {
    return (await this._either({ op: 'crop', view, mask, ...options }, true)) as Blob;
  }

  close(): void {
    const queued = this._queue;
    this._queue = [];
    for (const job of queued) job.reject(new Error('closed'));
    if (this._soon !== null) clearTimeout(this._soon);
    this._soon = null;
    this._engine?.call(this._session, { op: 'close' }).catch(() => undefined);
    // After the photo opened there, else the close could come first and leave it open.
    const patches = this._patches;
    if (patches) void patches.opened.finally(() => patches.engine.call(this._session, { op: 'close' })).catch(() => undefined);
    this._engine = null;
    this._patches = null;
    this._patchesOpen = false;
    this._size = null;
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
