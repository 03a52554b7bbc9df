/*
 * Runs the label reader and the gallery import in a browser with the real recognizer and image
 * codec, on fixture pictures fetched by URL. Label tests copy a picture into the shared in-memory
 * file store and hand its path to the one reader; gallery tests pass the bytes straight in. The
 * recognizer is shared too, and closed after the last test.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../platform/file_store_twin';
import { BrowserImageCodec } from '../platform/image_codec';
import { TesseractTextRecognizer } from '../platform/text_recognizer';
import twoCodesUrl from './__fixtures__/two_codes.jpg?url';
import upceUrl from './__fixtures__/upce.png?url';
import itfUrl from './__fixtures__/itf.jpg?url';
import exif6Url from './__fixtures__/exif6.jpg?url';
import { readGalleryImage } from './gallery_image';
import { DeviceLabelReader } from './label_reader';

const recognizer = new TesseractTextRecognizer();
const files = new MemoryFileStore();
const reader = new DeviceLabelReader({ files, recognizer });

async function bytesOf(url: string): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await (await fetch(url)).arrayBuffer());
}

async function stored(url: string): Promise<string> {
  // Takes the last part of the URL without its query, so "/a/upce.png?v=1" is stored as
  // "photos/upce.png".
  const path = `photos/${url.split('/').pop()!.split('?')[0]}`;
  await files.createFolder('photos');
  await files.writeBytes(path, await bytesOf(url));
  return path;
}

afterAll(() => recognizer.close());

describe('DeviceLabelReader with the real engines', () => {
  it('tells the tag code from the package code by the digits printed near the price', async () => {
    const scan = await reader.read(await stored(twoCodesUrl));
    expect(scan.codes.map((c) => [c.value, c.format])).toEqual(
      expect.arrayContaining([
        ['4006381333931', 'ean13'],
        ['5901234123457', 'ean13'],
      ]),
    );
    // The list above accepts the codes in either order; here the order matters, shelf code first.
    expect([scan.shelf, scan.package]).toEqual(['4006381333931', '5901234123457']);
    // the tag sits left of the package in the photo
    const tag = scan.codes.find((c) => c.value === '4006381333931')!;
    const box = scan.codes.find((c) => c.value === '5901234123457')!;
    expect(tag.left).toBeLessThan(box.left);
  });

  it('reads a UPC-E as its UPC-A expansion', async () => {
    const scan = await reader.read(await stored(upceUrl));
    // The symbol's 0 123456 5 expands to 0 12345 00006 5, while the format still tells that a
    // UPC-E was read.
    expect(scan.codes.map((c) => [c.value, c.format])).toEqual([['012345000065', 'upcE']]);
    expect(scan.shelf).toBe('012345000065');
  });

  it('keeps an ITF-14 and refuses an ITF of 10 digits', async () => {
    const scan = await reader.read(await stored(itfUrl));
    // The exact list of one also proves that the 10-digit code was dropped rather than listed
    // without a role.
    expect(scan.codes.map((c) => [c.value, c.format])).toEqual([['15400141288763', 'itf14']]);
  });

  it('reads a photo stored turned, with EXIF orientation 6, in upright pixels', async () => {
    const scan = await reader.read(await stored(exif6Url));
    const [code] = scan.codes;
    expect(code?.value).toBe('4006381333931');
    // upright the photo is 1920 x 1080 and the tag's code lies in its upper left part, wider than high
    expect(code!.left + code!.width).toBeLessThan(1920 / 2);
    expect(code!.top + code!.height).toBeLessThan(1080 / 2);
    // A box left in the stored, turned pixels would be higher than wide, so this catches a missing
    // rotation that the position checks might let through.
    expect(code!.width).toBeGreaterThan(code!.height);
  });
});

describe('readGalleryImage with the browser codec', () => {
  it('re-encodes a PNG as a JPEG of the same size', async () => {
    const image = await readGalleryImage(await bytesOf(upceUrl), new Date(), new BrowserImageCodec());
    // A re-encoded picture carries no time, whatever its source held.
    expect(image?.takenAt).toBeNull();
    const jpeg = image!.jpeg!;
    // The bytes that open a JPEG: the start-of-image marker and the first byte of the next marker.
    expect([...jpeg.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // slice copies the bytes into a buffer of their own, since a view's buffer may be larger than
    // the view.
    const bitmap = await createImageBitmap(new Blob([jpeg.slice().buffer]));
    expect([bitmap.width, bitmap.height]).toEqual([1280, 720]);
  });

  it('keeps a JPEG as it is', async () => {
    // A null jpeg tells the caller to use the original bytes; a failed read would give null in
    // place of the whole object.
    expect(await readGalleryImage(await bytesOf(exif6Url), new Date(), new BrowserImageCodec())).toEqual({ jpeg: null, takenAt: null, utcOffsetMinutes: null });
  });
});
