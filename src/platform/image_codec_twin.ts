import { isJpeg, readExifTimes, type ExifTimes, type ImageCodec } from './image_codec';

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Codec twin for tests: JPEG detection and EXIF reading as in the browser;
 * "decodes" PNG and GIF by their signatures and encodes a stand-in JPEG.
 */
export class FakeImageCodec implements ImageCodec {
  readonly encoded: { bytes: Uint8Array; quality: number }[] = [];

  isJpeg(bytes: Uint8Array): boolean {
    return isJpeg(bytes);
  }

  exifTimes(bytes: Uint8Array): Promise<ExifTimes | null> {
    return readExifTimes(bytes);
  }

  async toJpeg(bytes: Uint8Array, quality: number): Promise<Uint8Array | null> {
    const png = pngSignature.every((b, i) => bytes[i] === b);
    const gif = bytes.length >= 6 && String.fromCharCode(...bytes.subarray(0, 6)).startsWith('GIF8');
    if (!png && !gif) return null;
    this.encoded.push({ bytes, quality });
    return new Uint8Array([0xff, 0xd8, 0xff, 0xe0, quality, 0xff, 0xd9]);
  }
}
