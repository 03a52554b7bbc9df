// Builds the EXIF segment of a JPEG for tests and fixtures (big-endian TIFF).

export interface ExifTags {
  readonly orientation?: number;
  /** "yyyy:MM:dd HH:mm:ss" */
  readonly dateTimeOriginal?: string;
  /** "+hh:mm" */
  readonly offsetTimeOriginal?: string;
}

/**
 * An entry carries either `inline` or `data`; if both were given, `data` would win.
 */
interface Entry {
  readonly tag: number;
  readonly type: number;
  readonly count: number;
  /** Inline value (at most 4 bytes) or bytes stored after the IFD. */
  readonly inline?: number[];
  readonly data?: number[];
}

/**
 * Adds the closing zero byte that EXIF text needs and counts, so "+01:00" gives 7 bytes.
 */
function ascii(text: string): number[] {
  return [...text].map((c) => c.charCodeAt(0)).concat(0);
}

/**
 * Builds one tag directory. `at` is its own offset from the start of the TIFF header, needed
 * because stored values are addressed from there. The head is 2 bytes of count, 12 per entry and 4
 * for the next directory, so one entry takes 18; longer values follow in `tail`.
 */
function ifd(entries: readonly Entry[], at: number): { bytes: number[]; size: number } {
  const head = 2 + entries.length * 12 + 4;
  const out: number[] = [];
  const tail: number[] = [];
  const u16 = (v: number) => out.push((v >> 8) & 255, v & 255);
  const u32 = (a: number[], v: number) => a.push((v >>> 24) & 255, (v >>> 16) & 255, (v >>> 8) & 255, v & 255);
  u16(entries.length);
  for (const e of entries) {
    u16(e.tag);
    u16(e.type);
    u32(out, e.count);
    if (e.data) {
      // Must come before the push: the tail's present length is where this value will begin.
      u32(out, at + head + tail.length);
      tail.push(...e.data);
      // Keeps the next value on an even offset, as TIFF asks. The padding byte is not part of the
      // entry's count.
      if (tail.length % 2) tail.push(0);
    } else {
      // Short values sit at the left of the 4-byte field: [0, 6] becomes 0, 6, 0, 0.
      const v = [...(e.inline ?? []), 0, 0, 0, 0].slice(0, 4);
      out.push(...v);
    }
  }
  // Zero says that no further directory is chained to this one.
  u32(out, 0);
  return { bytes: [...out, ...tail], size: head + tail.length };
}

/** The APP1 segment (marker included) holding the given tags. */
export function exifSegment(tags: ExifTags): Uint8Array<ArrayBuffer> {
  // Entries are added in rising tag order, which TIFF requires within a directory.
  const exifEntries: Entry[] = [];
  if (tags.dateTimeOriginal !== undefined) {
    const d = ascii(tags.dateTimeOriginal);
    exifEntries.push({ tag: 0x9003, type: 2, count: d.length, data: d });
  }
  if (tags.offsetTimeOriginal !== undefined) {
    const d = ascii(tags.offsetTimeOriginal);
    exifEntries.push({ tag: 0x9011, type: 2, count: d.length, data: d });
  }
  const ifd0Entries: Entry[] = [];
  if (tags.orientation !== undefined) ifd0Entries.push({ tag: 0x0112, type: 3, count: 1, inline: [0, tags.orientation] });
  // The pointer is a placeholder until the directory's size is known. `push` returns the new
  // length, so one less is its index.
  const pointerIndex = exifEntries.length > 0 ? ifd0Entries.push({ tag: 0x8769, type: 4, count: 1, inline: [0, 0, 0, 0] }) - 1 : -1;
  const ifd0Size = 2 + ifd0Entries.length * 12 + 4;
  if (pointerIndex >= 0) {
    // The second directory starts after the 8-byte header and the first directory. With an
    // orientation and the pointer that is 8 + 30 = 38. This holds because no entry of the first
    // directory has `data`, so it has no tail.
    const at = 8 + ifd0Size;
    ifd0Entries[pointerIndex] = { tag: 0x8769, type: 4, count: 1, inline: [(at >>> 24) & 255, (at >>> 16) & 255, (at >>> 8) & 255, at & 255] };
  }
  const first = ifd(ifd0Entries, 8);
  const second = exifEntries.length > 0 ? ifd(exifEntries, 8 + first.size).bytes : [];
  const tiff = [0x4d, 0x4d, 0, 42, 0, 0, 0, 8, ...first.bytes, ...second];
  // `ascii` already ends in one zero; the second completes the six-byte EXIF header.
  const body = [...ascii('Exif'), 0, ...tiff];
  // The length counts its own two bytes but not the marker. An orientation alone gives 6 + 8 + 18
  // = 32 bytes of body and a length of 34.
  const length = body.length + 2;
  return new Uint8Array([0xff, 0xe1, (length >> 8) & 255, length & 255, ...body]);
}

/** The JPEG with an EXIF segment put right after its start marker. */
export function withExif(jpeg: Uint8Array, tags: ExifTags): Uint8Array<ArrayBuffer> {
  const segment = exifSegment(tags);
  const out = new Uint8Array(jpeg.length + segment.length);
  // The first two bytes are the start marker, which must stay in front of the segment.
  out.set(jpeg.subarray(0, 2));
  out.set(segment, 2);
  out.set(jpeg.subarray(2), 2 + segment.length);
  return out;
}
