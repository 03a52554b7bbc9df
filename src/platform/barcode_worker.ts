// Holds one upright photo and runs the barcode engine on views of it, off the
// screen's thread.
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { engineFormats, fromEngineResult, type DetectorBarcode, type DetectorPoint } from './barcode_formats';
import { withBarGeometry } from './bar_geometry';
import { projectPoint, renderView, turnedView, unprojectPoint, type FrameView } from './frame_view';

/** Every request names its session: the detector that opened the photo. */
export type WorkerRequest = { readonly id: number; readonly session: number } & (
  | { readonly op: 'open'; readonly photo: Blob }
  | { readonly op: 'detect'; readonly view: FrameView | null }
  | { readonly op: 'crop'; readonly view: FrameView; readonly mask: readonly (readonly DetectorPoint[])[] }
  | { readonly op: 'close' }
);

export type WorkerReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: string };

prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? new URL(wasmUrl, self.location.href).href : prefix + path),
  },
});

const frames = new Map<number, ImageBitmap>();

function framePixels(bitmap: ImageBitmap): ImageData {
  const view: FrameView = {
    sx: 0,
    sy: 0,
    sw: bitmap.width,
    sh: bitmap.height,
    drawWidth: bitmap.width,
    drawHeight: bitmap.height,
    outWidth: bitmap.width,
    outHeight: bitmap.height,
    rotation: 0,
  };
  const { ctx } = renderView(bitmap, view);
  return ctx.getImageData(0, 0, bitmap.width, bitmap.height);
}

const extraTurns = [Math.PI / 6, -Math.PI / 6];

function pixelsOf(bitmap: ImageBitmap, view: FrameView): ImageData {
  return renderView(bitmap, view).ctx.getImageData(0, 0, view.outWidth, view.outHeight);
}

/** Box blur of a grey image along rows (step 1) or columns (step = width), radius r. */
function boxBlur(src: Float32Array, dst: Float32Array, width: number, height: number, r: number, alongRows: boolean): void {
  const lines = alongRows ? height : width;
  const length = alongRows ? width : height;
  const stride = alongRows ? 1 : width;
  for (let line = 0; line < lines; line++) {
    const base = alongRows ? line * width : line;
    let sum = 0;
    for (let i = -r; i <= r; i++) sum += src[base + Math.min(length - 1, Math.max(0, i)) * stride]!;
    for (let i = 0; i < length; i++) {
      dst[base + i * stride] = sum / (2 * r + 1);
      const add = Math.min(length - 1, i + r + 1);
      const drop = Math.max(0, i - r);
      sum += src[base + add * stride]! - src[base + drop * stride]!;
    }
  }
}

/** Three box blurs of radius r each way: close to a Gaussian (r 1: 1.4 px, r 2: 2.4 px). */
function gaussian(src: Float32Array, width: number, height: number, r: number): Float32Array {
  const a = new Float32Array(src.length);
  const b = new Float32Array(src.length);
  boxBlur(src, a, width, height, r, true);
  boxBlur(a, b, width, height, r, false);
  boxBlur(b, a, width, height, r, true);
  boxBlur(a, b, width, height, r, false);
  boxBlur(b, a, width, height, r, true);
  boxBlur(a, b, width, height, r, false);
  return b;
}

/**
 * Grey copies of the image with the bars sharpened: an unsharp mask (four times what the
 * image has more than its 2.4 px blur), and the same on the image smoothed a little first,
 * which holds up better where the sensor's noise is strong.
 */
function sharpened(pixels: ImageData): ImageData[] {
  const { width, height, data } = pixels;
  const grey = new Float32Array(width * height);
  for (let i = 0; i < grey.length; i++) grey[i] = 0.299 * data[i * 4]! + 0.587 * data[i * 4 + 1]! + 0.114 * data[i * 4 + 2]!;
  const fine = gaussian(grey, width, height, 1);
  const wide = gaussian(grey, width, height, 2);
  return [grey, fine].map((base) => {
    const out = new ImageData(width, height);
    for (let i = 0; i < grey.length; i++) {
      const v = base[i]! + 4 * (base[i]! - wide[i]!);
      out.data[i * 4] = out.data[i * 4 + 1] = out.data[i * 4 + 2] = v;
      out.data[i * 4 + 3] = 255;
    }
    return out;
  });
}

async function analyse(pixels: ImageData): Promise<DetectorBarcode[]> {
  const results = await readBarcodes(pixels, { formats: [...engineFormats], tryHarder: true, maxNumberOfSymbols: 255 });
  return results
    .map(fromEngineResult)
    .filter((r): r is DetectorBarcode => r !== null)
    .map((r) => withBarGeometry(r, pixels));
}

/** A code found in `from` with its corners moved into `to` (two views of the same drawing). */
function inView(code: DetectorBarcode, from: FrameView, to: FrameView): DetectorBarcode {
  const cornerPoints = code.cornerPoints.map((p) => projectPoint(unprojectPoint(p, from), to));
  const xs = cornerPoints.map((p) => p.x);
  const ys = cornerPoints.map((p) => p.y);
  return { ...code, cornerPoints, width: Math.max(...xs) - Math.min(...xs), height: Math.max(...ys) - Math.min(...ys) };
}

async function handle(req: WorkerRequest): Promise<unknown> {
  if (req.op === 'close' || req.op === 'open') {
    frames.get(req.session)?.close();
    frames.delete(req.session);
    if (req.op === 'close') return null;
    // createImageBitmap applies the EXIF orientation, so every view is upright.
    const bitmap = await createImageBitmap(req.photo);
    frames.set(req.session, bitmap);
    return { width: bitmap.width, height: bitmap.height };
  }
  const frame = frames.get(req.session);
  if (!frame) throw new Error('no photo');
  switch (req.op) {
    case 'detect': {
      const view = req.view;
      if (!view) {
        const pixels = framePixels(frame);
        const found = await analyse(pixels);
        // Bars a little out of focus merge for the engine; sharpened they part again.
        for (const sharper of found.length > 0 ? [] : sharpened(pixels)) {
          found.push(...(await analyse(sharper)));
          if (found.length > 0) break;
        }
        return found;
      }
      const found = await analyse(pixelsOf(frame, view));
      const wholeUpright = view.rotation === 0 && view.sw >= frame.width && view.sh >= frame.height;
      if (found.length > 0 || !wholeUpright) return found;
      // The engine scans rows and columns, so bars tilted much past 25 degrees escape it;
      // the whole photo scaled down is cheap enough to look at once more, turned either way.
      for (const angle of extraTurns) {
        const turned = turnedView(view, angle);
        const more = await analyse(pixelsOf(frame, turned));
        found.push(...more.map((code) => inView(code, turned, view)));
      }
      return found;
    }
    case 'crop': {
      const { canvas, ctx } = renderView(frame, req.view);
      ctx.fillStyle = '#fff';
      for (const polygon of req.mask) {
        const points = polygon.map((p) => projectPoint(p, req.view));
        ctx.beginPath();
        points.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
        ctx.closePath();
        ctx.fill();
      }
      return canvas.convertToBlob({ type: 'image/png' });
    }
  }
}

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const req = event.data;
  handle(req).then(
    (value) => self.postMessage({ id: req.id, ok: true, value } satisfies WorkerReply),
    (error: unknown) => self.postMessage({ id: req.id, ok: false, error: String(error) } satisfies WorkerReply),
  );
};
