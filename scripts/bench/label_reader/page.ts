// Runs in chromium: reads photos served by the bench with the app's label reader,
// and with one plain engine pass on the page's own thread as the baseline.
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { engineFormats, fromEngineResult } from '../../../src/platform/barcode_formats';
import { MemoryFileStore } from '../../../src/platform/file_store_twin';
import { WorkerBarcodeDetector, type BarcodeDetector } from '../../../src/platform/barcode_detector';
import { TesseractTextRecognizer, type RecognizedBlock, type TextRecognizer } from '../../../src/platform/text_recognizer';
import { DeviceCameraService } from '../../../src/services/camera_service';
import { DeviceLabelReader } from '../../../src/services/label_reader';
import { productCode, validGtin } from '../../../src/utils/gtin';

export interface PhotoResult {
  readonly shelf: string | null;
  readonly codes: readonly string[];
  readonly ms: number;
  /** The longest main-thread task while reading, 0 when none passed 50 ms. */
  readonly longestTaskMs: number;
  /** Time spent in each call of the detector and recognizer (calls, ms), keyed by method. */
  readonly stages: Record<string, [number, number]>;
  /** The text of every line the recognizer gave, in the order read (what a miss's digits read as). */
  readonly texts: readonly string[];
}

const longTasks: { start: number; end: number }[] = [];
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
}).observe({ type: 'longtask', buffered: true });

prepareZXingModule({ overrides: { locateFile: (p: string, prefix: string) => (p.endsWith('.wasm') ? wasmUrl : prefix + p) } });

const files = new MemoryFileStore();
let stages: Record<string, [number, number]> = {};
let texts: string[] = [];

/** The object with each method's calls timed into `stages` under `prefix.method`. */
function timed<T extends object>(target: T, prefix: string): T {
  return new Proxy(target, {
    get(obj, name, receiver) {
      const value: unknown = Reflect.get(obj, name, receiver);
      if (typeof value !== 'function' || typeof name !== 'string') return value;
      return (...args: unknown[]) => {
        const t0 = performance.now();
        const out: unknown = (value as (...a: unknown[]) => unknown).apply(obj, args);
        const note = () => {
          // The first pass over the whole photo is told apart from the views' passes.
          const key = `${prefix}.${name}${name === 'detect' && args[0] === null ? ' (whole photo)' : ''}`;
          const s = (stages[key] ??= [0, 0]);
          s[0]++;
          s[1] += performance.now() - t0;
        };
        if (out instanceof Promise) {
          out.then(note, note);
          if (prefix === 'text' && name === 'recognize') void out.then((blocks: RecognizedBlock[]) => texts.push(...blocks.flatMap((b) => b.lines.map((l) => l.text))), () => undefined);
        }
        else note();
        return out;
      };
    },
  });
}

const recognizer: TextRecognizer = timed(new TesseractTextRecognizer(), 'text');
const reader = new DeviceLabelReader({ files, recognizer, detector: (): BarcodeDetector => timed(new WorkerBarcodeDetector(), 'bars') });

// Lets tasks that ended at `t1` reach the observer before it is asked.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

function longest(t0: number, t1: number): number {
  return Math.max(0, ...longTasks.filter((t) => t.end > t0 && t.start < t1).map((t) => t.end - t.start));
}

async function fetchBytes(url: string): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await (await fetch(url)).arrayBuffer());
}

async function read(url: string): Promise<PhotoResult> {
  await files.createFolder('photos');
  await files.writeBytes('photos/p.jpg', await fetchBytes(url));
  stages = {};
  texts = [];
  const t0 = performance.now();
  const scan = await reader.read('photos/p.jpg');
  const t1 = performance.now();
  await settle();
  return { shelf: scan.shelf, codes: scan.codes.map((c) => c.value), ms: t1 - t0, longestTaskMs: longest(t0, t1), stages, texts };
}

async function baseline(url: string): Promise<PhotoResult> {
  const blob = new Blob([await fetchBytes(url)]);
  const t0 = performance.now();
  const results = await readBarcodes(blob, { formats: [...engineFormats], tryHarder: true });
  const t1 = performance.now();
  await settle();
  // Values as the reader keeps them (a UPC-E as its expansion).
  const codes = results
    .map(fromEngineResult)
    .map((r) => (r?.rawValue ? (productCode(r.rawValue, r.format) ?? r.rawValue) : null))
    .filter((v): v is string => v !== null);
  return { shelf: codes.find((c) => validGtin(c) !== null) ?? null, codes, ms: t1 - t0, longestTaskMs: longest(t0, t1), stages: {}, texts: [] };
}

export interface ShotResult {
  readonly preview: boolean;
  readonly trackSize: string;
  readonly path: string;
  readonly jpeg: boolean;
  readonly width: number;
  readonly height: number;
  readonly previewAfterClose: boolean;
}

/** Opens the batch camera (the fake one when chromium is told to), takes a still and closes. */
async function shoot(): Promise<ShotResult> {
  const camera = new DeviceCameraService({ files }).batchCamera();
  await camera.open();
  const stream = camera.preview();
  const settings = stream?.getVideoTracks()[0]?.getSettings();
  const path = await camera.shoot();
  await camera.close();
  const bytes = (await files.readBytes(path))!;
  const bitmap = await createImageBitmap(new Blob([bytes]));
  return {
    preview: stream !== null,
    trackSize: `${settings?.width}x${settings?.height}`,
    path,
    jpeg: bytes[0] === 0xff && bytes[1] === 0xd8,
    width: bitmap.width,
    height: bitmap.height,
    previewAfterClose: camera.preview() !== null,
  };
}

Object.assign(window, { benchRead: read, benchBaseline: baseline, benchShoot: shoot, benchReady: true });
