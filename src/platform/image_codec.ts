/** The two EXIF tags of the Exif directory that date a picture, as their raw text. */
export interface ExifTimes {
  /** Tag 36867, DateTimeOriginal. */
  readonly dateTimeOriginal: string | null;
  /** Tag 36881, OffsetTimeOriginal. */
  readonly offsetTimeOriginal: string | null;
}

export interface ImageCodec {
  isJpeg(bytes: Uint8Array): boolean;
  /** Null when the picture carries no EXIF data. */
  exifTimes(bytes: Uint8Array): Promise<ExifTimes | null>;
  /** The picture re-encoded as JPEG, or null when the bytes are no picture the codec can decode. */
  toJpeg(bytes: Uint8Array, quality: number): Promise<Uint8Array | null>;
}

export function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

/** Reads the two tags; values stay raw text (revived values would be local Dates without their offset). */
export async function readExifTimes(bytes: Uint8Array): Promise<ExifTimes | null> {
  // Only a gallery import reads EXIF: the reader loads with the first one.
  const { default: exifr } = await import('exifr');
  const parsed: unknown = await exifr.parse(bytes, {
    exif: { pick: [36867, 36881] },
    gps: false,
    interop: false,
    ifd1: false,
    translateKeys: false,
    reviveValues: false,
    mergeOutput: false,
  });
  if (typeof parsed !== 'object' || parsed === null) return null;
  const exif = (parsed as { exif?: Record<number, unknown> }).exif;
  const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
  return { dateTimeOriginal: text(exif?.[36867]), offsetTimeOriginal: text(exif?.[36881]) };
}

function copy(bytes: Uint8Array): ArrayBuffer {
  return bytes.slice().buffer;
}

/** The browser's own decoders (any format it can show) and its JPEG encoder. */
export class BrowserImageCodec implements ImageCodec {
  isJpeg(bytes: Uint8Array): boolean {
    return isJpeg(bytes);
  }

  exifTimes(bytes: Uint8Array): Promise<ExifTimes | null> {
    return readExifTimes(bytes);
  }

  async toJpeg(bytes: Uint8Array, quality: number): Promise<Uint8Array | null> {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(new Blob([copy(bytes)]));
    } catch {
      return null;
    }
    try {
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d');
      if (!ctx) return null;
      // JPEG has no alpha: transparent parts become white, not black.
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, bitmap.width, bitmap.height);
      ctx.drawImage(bitmap, 0, 0);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      bitmap.close();
    }
  }
}
