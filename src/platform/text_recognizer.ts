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

/** `digits`: the image holds digits (a number printed under its bars) and at most little else. */
export interface RecognizeOptions {
  readonly digits?: boolean;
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

function absolute(url: string): string {
  return new URL(url, globalThis.location?.href).href;
}

/**
 * Tesseract with every file served from our own build. One worker is kept
 * warm between photos: starting one costs far more than a tag's recognition.
 */
export class TesseractTextRecognizer implements TextRecognizer {
  private _worker: Promise<TesseractWorker> | null = null;

  private _start(): Promise<TesseractWorker> {
    this._worker ??= (async () => {
      const worker = await createWorker('eng', OEM.LSTM_ONLY, {
        workerPath: absolute(workerUrl),
        corePath: absolute(WebAssembly.validate(simdProbe) ? coreSimdUrl : coreUrl),
        workerBlobURL: false,
        cacheMethod: 'none',
        // Tesseract fetches langPath + "/eng.traineddata.gz"; the build gives the
        // file a hashed name, so the appended part goes into a query the server ignores.
        langPath: `${absolute(engUrl)}?lang=`,
        gzip: true,
      });
      return worker;
    })();
    this._worker.catch(() => {
      this._worker = null;
    });
    return this._worker;
  }

  // One image at a time: the parameters set for one must hold until it is read.
  private _queue: Promise<unknown> = Promise.resolve();

  recognize(image: Blob, options: RecognizeOptions = {}): Promise<RecognizedBlock[]> {
    const next = this._queue.then(() => this._recognize(image, options));
    this._queue = next.catch(() => undefined);
    return next;
  }

  private async _recognize(image: Blob, options: RecognizeOptions): Promise<RecognizedBlock[]> {
    const worker = await this._start();
    // A tag's text is scattered: sparse reading. A printed code is a block of digits.
    // Crops carry no resolution; without one given, tesseract logs its guess as an error for every image.
    await worker.setParameters(
      options.digits
        ? { tessedit_pageseg_mode: PSM.SINGLE_BLOCK, tessedit_char_whitelist: '0123456789', user_defined_dpi: cropDpi }
        : { tessedit_pageseg_mode: PSM.SPARSE_TEXT, tessedit_char_whitelist: '', user_defined_dpi: cropDpi },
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

  async close(): Promise<void> {
    const worker = this._worker;
    this._worker = null;
    if (worker) await (await worker).terminate();
  }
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
 * kept in the block of the leftmost piece.
 */
export function joinLineFragments(blocks: readonly RecognizedBlock[]): RecognizedBlock[] {
  const out = blocks.map((b) => [...b.lines]);
  for (let joined = true; joined; ) {
    joined = false;
    search: for (const lines of out) {
      for (const [i, a] of lines.entries()) {
        for (const others of out) {
          const j = others.findIndex((b) => b !== a && fragmentsOfOneLine(a.box, b.box));
          const b = others[j];
          if (!b) continue;
          lines[i] = {
            text: `${a.text} ${b.text}`,
            box: { left: a.box.left, top: Math.min(a.box.top, b.box.top), right: Math.max(a.box.right, b.box.right), bottom: Math.max(a.box.bottom, b.box.bottom) },
          };
          others.splice(j, 1);
          joined = true;
          break search;
        }
      }
    }
  }
  return out.map((lines) => ({ lines }));
}
