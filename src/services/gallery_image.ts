import { systemClock } from '../platform/clock';
import type { ExifTimes, ImageCodec } from '../platform/image_codec';

/** What a gallery picture gives: JPEG bytes when it had to be re-encoded, and when it was taken. */
export interface GalleryImage {
  readonly jpeg: Uint8Array | null;
  readonly takenAt: Date | null;
  readonly utcOffsetMinutes: number | null;
}

export interface TakenAt {
  readonly takenAt: Date | null;
  readonly utcOffsetMinutes: number | null;
}

const none: TakenAt = { takenAt: null, utcOffsetMinutes: null };
const dateTime = /^(\d{4}):(\d{2}):(\d{2}) (\d{2}):(\d{2}):(\d{2})/;
const offset = /^([+-])(\d{2}):(\d{2})/;

/** Local wall time to UTC, for the zone whose offset (minutes east) `offsetAt` gives. */
function localToUtc(wallAsUtc: number, offsetAt: (at: Date) => number): Date {
  const first = wallAsUtc - offsetAt(new Date(wallAsUtc)) * 60000;
  return new Date(wallAsUtc - offsetAt(new Date(first)) * 60000);
}

/**
 * When the picture was taken, by EXIF DateTimeOriginal with OffsetTimeOriginal
 * (without an offset the time is read as the phone's local time). Times before
 * 2000 or more than 300 s ahead of `now` are refused.
 */
export function takenAtFromExif(exif: ExifTimes | null, now: Date, offsetAt: (at: Date) => number = systemClock.utcOffsetMinutes): TakenAt {
  const m = dateTime.exec(exif?.dateTimeOriginal ?? '');
  if (!m) return none;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map(Number) as [number, number, number, number, number, number];
  const wall = Date.UTC(year, month - 1, day, hour, minute, second);
  const o = offset.exec(exif?.offsetTimeOriginal ?? '');
  let result: TakenAt;
  if (o) {
    const minutes = (Number(o[2]) * 60 + Number(o[3])) * (o[1] === '-' ? -1 : 1);
    result = { takenAt: new Date(wall - minutes * 60000), utcOffsetMinutes: minutes };
  } else {
    result = { takenAt: localToUtc(wall, offsetAt), utcOffsetMinutes: null };
  }
  if (year <= 1999 || result.takenAt!.getTime() > now.getTime() + 300_000) return none;
  return result;
}

/**
 * Reads a picked picture: a JPEG is used as it is, with its EXIF time; any other
 * picture the codec decodes is re-encoded as JPEG at quality 85 without a time.
 * Null when the bytes are no picture or anything fails.
 */
export async function readGalleryImage(
  bytes: Uint8Array,
  now: Date,
  codec: ImageCodec,
  offsetAt: (at: Date) => number = systemClock.utcOffsetMinutes,
): Promise<GalleryImage | null> {
  try {
    if (codec.isJpeg(bytes)) {
      const taken = takenAtFromExif(await codec.exifTimes(bytes), now, offsetAt);
      return { jpeg: null, ...taken };
    }
    const jpeg = await codec.toJpeg(bytes, 85);
    return jpeg === null ? null : { jpeg, takenAt: null, utcOffsetMinutes: null };
  } catch {
    return null;
  }
}
