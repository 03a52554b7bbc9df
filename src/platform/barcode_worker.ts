// Holds one upright photo and runs the barcode engine on views of it, off the
// screen's thread.
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { engineFormats, fromEngineResult, type DetectorBarcode } from './barcode_formats';
import { renderView, type FrameView } from './frame_view';

export type WorkerRequest =
  | { readonly id: number; readonly op: 'open'; readonly photo: Blob }
  | { readonly id: number; readonly op: 'detect'; readonly view: FrameView | null }
  | { readonly id: number; readonly op: 'crop'; readonly view: FrameView };

export type WorkerReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: string };

prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? new URL(wasmUrl, self.location.href).href : prefix + path),
  },
});

let frame: ImageBitmap | null = null;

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

async function handle(req: WorkerRequest): Promise<unknown> {
  switch (req.op) {
    case 'open': {
      frame?.close();
      frame = null;
      // createImageBitmap applies the EXIF orientation, so every view is upright.
      frame = await createImageBitmap(req.photo);
      return { width: frame.width, height: frame.height };
    }
    case 'detect': {
      if (!frame) throw new Error('no photo');
      const pixels = req.view ? renderView(frame, req.view).ctx.getImageData(0, 0, req.view.outWidth, req.view.outHeight) : framePixels(frame);
      const results = await readBarcodes(pixels, { formats: [...engineFormats], tryHarder: true, maxNumberOfSymbols: 255 });
      return results.map(fromEngineResult).filter((r): r is DetectorBarcode => r !== null);
    }
    case 'crop': {
      if (!frame) throw new Error('no photo');
      return renderView(frame, req.view).canvas.convertToBlob({ type: 'image/png' });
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
