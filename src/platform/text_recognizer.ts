import { createWorker, OEM, PSM, type Worker as TesseractWorker } from 'tesseract.js';
import workerUrl from 'tesseract.js/dist/worker.min.js?url';
import coreSimdUrl from 'tesseract.js-core/tesseract-core-simd-lstm.wasm.js?url';
import coreUrl from 'tesseract.js-core/tesseract-core-lstm.wasm.js?url';
import engUrl from '@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz?url';

export interface RecognizedRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface RecognizedLine {
  readonly text: string;
  readonly box: RecognizedRect;
}

export interface RecognizedBlock {
  readonly lines: readonly RecognizedLine[];
}

/**
 * `digits`: the image holds digits (a number printed under its bars) and at most little else.
 * `signal`: once it aborts, an image still waiting for a worker is not read and gives no text;
 * one being read is read to its end.
 * `later`: read only while no image without it waits (one that only an undecided reading needs).
 */
export interface RecognizeOptions {
  readonly digits?: boolean;
  readonly signal?: AbortSignal;
  readonly later?: boolean;
}

/** On-device text recognition of Latin script; boxes in pixels of the given image. */
export interface TextRecognizer {
  recognize(image: Blob, options?: RecognizeOptions): Promise<RecognizedBlock[]>;
  close(): Promise<void>;
}

// Smallest module with a v128 instruction: validates only where SIMD is there.
const simdProbe = new Uint8Array([
  0, 97, 115, 109, 1, 0, 0, 0, 1, 5, 1, 96, 0, 1, 123, 3, 2, 1, 0, 10, 10, 1, 8, 0, 65, 0, 253, 15, 253, 98, 11,
]);

// The crops are scaled so that small print stands about as tall as at this resolution.
const cropDpi = '400';

// Views of one photo are independent: this many are read at once, each by a worker of its
// own holding its own copy of the language data.
const poolSize = 2;

function absolute(url: string): string {
  return new URL(url, globalThis.location?.href).href;
}

async function startWorker(): Promise<TesseractWorker> {
  return createWorker('eng', OEM.LSTM_ONLY, {
    workerPath: absolute(workerUrl),
    corePath: absolute(WebAssembly.validate(simdProbe) ? coreSimdUrl : coreUrl),
    workerBlobURL: false,
    cacheMethod: 'none',
    // Tesseract fetches langPath + "/eng.traineddata.gz"; the build gives the
    // file a hashed name, so the appended part goes into a query the server ignores.
    langPath: `${absolute(engUrl)}?lang=`,
    gzip: true,
  });
}

/** One worker of the pool, reading one image at a time. */
interface _Reader {
  readonly worker: Promise<TesseractWorker>;
  busy: boolean;
}

/** An image waiting for a worker. */
interface _Job {
  readonly image: Blob;
  readonly options: RecognizeOptions;
  readonly resolve: (blocks: RecognizedBlock[]) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * Tesseract with every file served from our own build. Its workers start on first use
 * and are kept warm between photos: starting one costs far more than a tag's recognition.
 * Images wait in one line, each taken by the first worker to come free, the largest first (those
 * to be read `later` after the others): how long an image takes is not known ahead, so none waits
 * behind a slow one while another worker idles.
 */
export class TesseractTextRecognizer implements TextRecognizer {
  private _readers: _Reader[] = [];
  private _waiting: _Job[] = [];

  constructor(private readonly _size: number = poolSize) {}

  recognize(image: Blob, options: RecognizeOptions = {}): Promise<RecognizedBlock[]> {
    return new Promise((resolve, reject) => {
      const { signal } = options;
      if (signal?.aborted) return resolve([]);
      const job: _Job = { image, options, resolve, reject };
      this._waiting.push(job);
      // A photo whose reading has ended leaves no work behind to hold up the next one.
      signal?.addEventListener(
        'abort',
        () => {
          const at = this._waiting.indexOf(job);
          if (at < 0) return;
          this._waiting.splice(at, 1);
          resolve([]);
        },
        { once: true },
      );
      this._dispatch();
    });
  }

  /** Hands waiting images to idle workers, starting new ones while the pool has room. */
  private _dispatch(): void {
    while (this._waiting.length > 0) {
      const reader = this._readers.find((r) => !r.busy) ?? (this._readers.length < this._size ? this._start() : null);
      if (!reader) return;
      const job = this._waiting.splice(this._next(), 1)[0]!;
      // One image at a time per worker: the parameters set for one must hold until it is read.
      reader.busy = true;
      reader.worker
        .then((worker) => readBlocks(worker, job.image, job.options))
        .then(job.resolve, job.reject)
        .finally(() => {
          reader.busy = false;
          this._dispatch();
        });
    }
  }

  /**
   * The waiting image with the most bytes, the first of those, of those not to be read later where
   * any waits: a round's images are all awaited, and the large ones (a tag's views) take many times
   * longer than a band of digits, so the small ones fill in beside them rather than leave one worker
   * reading a large one alone at the end. An image that decides whether a later round is read at
   * all goes ahead of that round's images.
   */
  private _next(): number {
    const later = (job: _Job) => job.options.later === true;
    let best = 0;
    for (let k = 1; k < this._waiting.length; k++) {
      const job = this._waiting[k]!;
      const top = this._waiting[best]!;
      if (later(job) === later(top) ? job.image.size > top.image.size : later(top)) best = k;
    }
    return best;
  }

  private _start(): _Reader {
    const reader: _Reader = { worker: startWorker(), busy: false };
    // A worker that fails to start leaves the pool: the next image starts another.
    reader.worker.catch(() => {
      this._readers = this._readers.filter((r) => r !== reader);
    });
    this._readers.push(reader);
    return reader;
  }

  async close(): Promise<void> {
    const readers = this._readers;
    const waiting = this._waiting;
    this._readers = [];
    this._waiting = [];
    for (const job of waiting) job.reject(new Error('recognizer closed'));
    await Promise.all(readers.map(async (r) => (await r.worker.catch(() => null))?.terminate()));
  }
}

async function readBlocks(worker: TesseractWorker, image: Blob, options: RecognizeOptions): Promise<RecognizedBlock[]> {
  // A tag's text is scattered: sparse reading. A printed code is a block of digits.
  // Crops carry no resolution; without one given, tesseract logs its guess as an error for every image.
  // The crops are black print on white: reading each doubtful line again inverted costs
  // up to a second pass and finds nothing there.
  // Tesseract's notes on a crop (diacritics found, specks too small to read) go to its own
  // debug file, not to the console as errors; a failed reading still rejects.
  const common = { user_defined_dpi: cropDpi, tessedit_do_invert: '0', debug_file: '/dev/null' };
  await worker.setParameters(
    options.digits
      ? { ...common, tessedit_pageseg_mode: PSM.SINGLE_BLOCK, tessedit_char_whitelist: '0123456789' }
      : { ...common, tessedit_pageseg_mode: PSM.SPARSE_TEXT, tessedit_char_whitelist: '' },
  );
  const { data } = await worker.recognize(image, {}, { blocks: true, text: false });
  return joinLineFragments((data.blocks ?? []).map((block) => ({
    lines: block.paragraphs.flatMap((p) =>
      p.lines.map((line) => ({
        text: line.text.replace(/\s+$/, ''),
        box: { left: line.bbox.x0, top: line.bbox.y0, right: line.bbox.x1, bottom: line.bbox.y1 },
      })),
    ),
  })));
}

function fragmentsOfOneLine(a: RecognizedRect, b: RecognizedRect): boolean {
  const ha = a.bottom - a.top;
  const hb = b.bottom - b.top;
  const overlap = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  const gap = b.left - a.right;
  const h = Math.min(ha, hb);
  return h > 0 && overlap >= 0.6 * h && gap >= -0.2 * h && gap <= 1.2 * h;
}

/**
 * Sparse-text reading breaks one printed line where the spacing widens (a long number
 * in digit groups); pieces level with each other and close together are one line again,
 * kept in the block of the leftmost piece. Lines are taken in block order, each joined with
 * the first piece found for it, until no two join.
 */
export function joinLineFragments(blocks: readonly RecognizedBlock[]): RecognizedBlock[] {
  const out = blocks.map((b) => [...b.lines]);
  // Every line before (k, i) joins no other: a join makes one new line, and only lines before
  // it that join that one need to be looked at again (grainy crops give hundreds of specks).
  let k = 0;
  let i = 0;
  while (k < out.length) {
    const lines = out[k]!;
    const a = lines[i];
    if (!a) {
      k++;
      i = 0;
      continue;
    }
    const found = firstBefore(out, out.length, 0, (b) => b !== a && fragmentsOfOneLine(a.box, b.box));
    if (!found) {
      i++;
      continue;
    }
    const others = out[found[0]]!;
    const j = found[1];
    const b = others[j]!;
    const joined = {
      text: `${a.text} ${b.text}`,
      box: { left: a.box.left, top: Math.min(a.box.top, b.box.top), right: Math.max(a.box.right, b.box.right), bottom: Math.max(a.box.bottom, b.box.bottom) },
    };
    lines[i] = joined;
    others.splice(j, 1);
    if (others === lines && j < i) i--;
    const earlier = firstBefore(out, k, i, (line) => fragmentsOfOneLine(line.box, joined.box));
    if (earlier) [k, i] = earlier;
  }
  return out.map((lines) => ({ lines }));
}

/** The first line before (k, i) in block order that passes the test, as its block and place there; before (blocks.length, 0): any line. */
function firstBefore(blocks: readonly (readonly RecognizedLine[])[], k: number, i: number, test: (line: RecognizedLine) => boolean): [number, number] | null {
  for (let m = 0; m <= k && m < blocks.length; m++) {
    const lines = blocks[m]!;
    const end = m === k ? i : lines.length;
    for (let n = 0; n < end; n++) if (test(lines[n]!)) return [m, n];
  }
  return null;
}
