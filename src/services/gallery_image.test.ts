/*
 * Checks how a picture from the gallery gets its capture time and its final form. takenAtFromExif
 * is tested alone with a fixed present and a fixed phone offset; readGalleryImage is then run on
 * whole files with a fake codec that records each encoding, which shows whether a picture was
 * re-encoded or kept.
 */
import { describe, expect, it } from 'vitest';
import { FakeImageCodec } from '../platform/image_codec_twin';
import { withExif } from './__fixtures__/jpeg_exif';
import { readGalleryImage, takenAtFromExif } from './gallery_image';

/**
 * The future limit is measured from here: 18:05:00 is still accepted, 18:05:01 is not.
 */
const now = new Date('2025-03-07T18:00:00Z');
/**
 * Minutes ahead of UTC, used when the EXIF data gives no offset: 10:00 local becomes 09:00 UTC.
 */
const berlin = () => 60;
const bareJpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xdb, 0x00, 0x02, 0xff, 0xd9]);
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

describe('takenAtFromExif', () => {
  // The last two columns are the UTC time and the offset. With -05:30, 10:00 becomes 15:30 UTC and
  // the offset -330. When the phone's offset fills in, the time is converted but the offset stays
  // null, and a refused time drops its offset as well.
  it.each([
    ['offset +02:00', '2025:03:07 10:00:00', '+02:00', '2025-03-07T08:00:00.000Z', 120],
    ['offset -05:30', '2025:03:07 10:00:00', '-05:30', '2025-03-07T15:30:00.000Z', -330],
    ['no offset: local time of the phone', '2025:03:07 10:00:00', null, '2025-03-07T09:00:00.000Z', null],
    ['an offset that is no offset counts as none', '2025:03:07 10:00:00', '2 hours', '2025-03-07T09:00:00.000Z', null],
    ['trailing text after the time is fine', '2025:03:07 10:00:00.123', '+00:00', '2025-03-07T10:00:00.000Z', 0],
    ['299 s ahead', '2025:03:07 18:04:59', '+00:00', '2025-03-07T18:04:59.000Z', 0],
    ['300 s ahead', '2025:03:07 18:05:00', '+00:00', '2025-03-07T18:05:00.000Z', 0],
    ['301 s ahead: refused', '2025:03:07 18:05:01', '+00:00', null, null],
    ['1999: refused', '1999:12:31 23:00:00', '+00:00', null, null],
    ['2000 is fine', '2000:01:01 00:00:00', '+00:00', '2000-01-01T00:00:00.000Z', 0],
    ['not a time', '2025-03-07 10:00:00', '+02:00', null, null],
    ['no time', null, '+02:00', null, null],
  ])('%s', (_name, dateTimeOriginal, offsetTimeOriginal, takenAt, offset) => {
    const r = takenAtFromExif({ dateTimeOriginal, offsetTimeOriginal }, now, berlin);
    expect([r.takenAt?.toISOString() ?? null, r.utcOffsetMinutes]).toEqual([takenAt, offset]);
  });

  it('converts local time by the offset in force then, not now', () => {
    // July gives 120 and March, the month of now, gives 60, so 10:00 must become 08:00 UTC; asking
    // for the present offset would give 09:00.
    const summer = (at: Date) => (at.getUTCMonth() >= 3 && at.getUTCMonth() < 9 ? 120 : 60);
    expect(takenAtFromExif({ dateTimeOriginal: '2024:07:01 10:00:00', offsetTimeOriginal: null }, now, summer).takenAt?.toISOString()).toBe('2024-07-01T08:00:00.000Z');
  });
});

describe('readGalleryImage', () => {
  it('keeps a JPEG as it is, with the time of its EXIF data', async () => {
    const codec = new FakeImageCodec();
    const jpeg = withExif(bareJpeg, { dateTimeOriginal: '2025:03:07 10:00:00', offsetTimeOriginal: '+02:00' });
    const r = await readGalleryImage(jpeg, now, codec, berlin);
    // A null jpeg means that the original bytes are kept, which the codec's empty list confirms.
    expect(r).toEqual({ jpeg: null, takenAt: new Date('2025-03-07T08:00:00Z'), utcOffsetMinutes: 120 });
    expect(codec.encoded).toHaveLength(0);
  });

  it('gives a JPEG without EXIF, or without the time tag, no time', async () => {
    const codec = new FakeImageCodec();
    expect(await readGalleryImage(bareJpeg, now, codec, berlin)).toEqual({ jpeg: null, takenAt: null, utcOffsetMinutes: null });
    // This file does have EXIF data, but only an orientation, so finding the block is not enough
    // to get a time.
    expect(await readGalleryImage(withExif(bareJpeg, { orientation: 6 }), now, codec, berlin)).toEqual({ jpeg: null, takenAt: null, utcOffsetMinutes: null });
  });

  it('re-encodes any other picture as JPEG at quality 85, without a time', async () => {
    const codec = new FakeImageCodec();
    const r = await readGalleryImage(png, now, codec, berlin);
    expect(r?.jpeg).not.toBeNull();
    expect([r?.takenAt, r?.utcOffsetMinutes]).toEqual([null, null]);
    expect(codec.encoded.map((e) => e.quality)).toEqual([85]);
  });

  it('gives nothing for bytes that are no picture', async () => {
    // Here the whole result is null, unlike a readable picture without a time, which gives an
    // object with null fields.
    expect(await readGalleryImage(new TextEncoder().encode('hello'), now, new FakeImageCodec(), berlin)).toBeNull();
    expect(await readGalleryImage(new Uint8Array(), now, new FakeImageCodec(), berlin)).toBeNull();
  });
});
