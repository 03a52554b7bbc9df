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
export function renderView(source: CanvasImageSource, view: FrameView, quality: ImageSmoothingQuality = 'medium'): { canvas: OffscreenCanvas; ctx: Canvas2D } {
  const canvas = new OffscreenCanvas(view.outWidth, view.outHeight);
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('no 2d context');
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = quality;
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, view.outWidth, view.outHeight);
  ctx.translate(view.outWidth / 2, view.outHeight / 2);
  ctx.rotate(view.rotation);
  ctx.drawImage(source, view.sx, view.sy, view.sw, view.sh, -view.drawWidth / 2, -view.drawHeight / 2, view.drawWidth, view.drawHeight);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  return { canvas, ctx };
}

/** Where a photo pixel lands in the rendered view. */
export function projectPoint(p: { x: number; y: number }, view: FrameView): { x: number; y: number } {
  const u = ((p.x - view.sx) / view.sw) * view.drawWidth - view.drawWidth / 2;
  const v = ((p.y - view.sy) / view.sh) * view.drawHeight - view.drawHeight / 2;
  const cos = Math.cos(view.rotation);
  const sin = Math.sin(view.rotation);
  return { x: u * cos - v * sin + view.outWidth / 2, y: u * sin + v * cos + view.outHeight / 2 };
}

/** The photo pixel that a point of the rendered view shows. */
export function unprojectPoint(q: { x: number; y: number }, view: FrameView): { x: number; y: number } {
  const x = q.x - view.outWidth / 2;
  const y = q.y - view.outHeight / 2;
  const cos = Math.cos(view.rotation);
  const sin = Math.sin(view.rotation);
  const u = x * cos + y * sin;
  const v = -x * sin + y * cos;
  return { x: view.sx + ((u + view.drawWidth / 2) / view.drawWidth) * view.sw, y: view.sy + ((v + view.drawHeight / 2) / view.drawHeight) * view.sh };
}

/** The same view turned a further `angle` radians, on an image large enough to hold all of it. */
export function turnedView(view: FrameView, angle: number): FrameView {
  const rotation = view.rotation + angle;
  const cos = Math.abs(Math.cos(rotation));
  const sin = Math.abs(Math.sin(rotation));
  return {
    ...view,
    rotation,
    outWidth: Math.ceil(view.drawWidth * cos + view.drawHeight * sin),
    outHeight: Math.ceil(view.drawWidth * sin + view.drawHeight * cos),
  };
}

/** A picture no longer than this on its longest side is small: one package's symbol, never a tag photo. */
export const smallPictureSide = 960;

/** Whether the frame is a small picture. */
export function smallPicture(frame: { readonly width: number; readonly height: number }): boolean {
  return Math.max(frame.width, frame.height) <= smallPictureSide;
}

/** Whether the view shows the whole frame upright. */
export function wholeView(view: FrameView, frame: { readonly width: number; readonly height: number }): boolean {
  return view.rotation === 0 && view.sw >= frame.width && view.sh >= frame.height;
}
