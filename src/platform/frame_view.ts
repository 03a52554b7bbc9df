/**
 * A view of a decoded photo: the crop rectangle (photo pixels) drawn into a
 * drawWidth x drawHeight rectangle centred on an outWidth x outHeight image,
 * turned clockwise by `rotation` radians about the image centre.
 */
export interface FrameView {
  readonly sx: number;
  readonly sy: number;
  readonly sw: number;
  readonly sh: number;
  readonly drawWidth: number;
  readonly drawHeight: number;
  readonly outWidth: number;
  readonly outHeight: number;
  readonly rotation: number;
}

type Canvas2D = OffscreenCanvasRenderingContext2D;

/** Draws the view of `source` onto a new canvas of the view's output size. */
export function renderView(source: CanvasImageSource, view: FrameView): { canvas: OffscreenCanvas; ctx: Canvas2D } {
  const canvas = new OffscreenCanvas(view.outWidth, view.outHeight);
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('no 2d context');
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'medium';
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, view.outWidth, view.outHeight);
  ctx.translate(view.outWidth / 2, view.outHeight / 2);
  ctx.rotate(view.rotation);
  ctx.drawImage(source, view.sx, view.sy, view.sw, view.sh, -view.drawWidth / 2, -view.drawHeight / 2, view.drawWidth, view.drawHeight);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  return { canvas, ctx };
}
