// Writes a .y4m video of one still image, for chromium's fake camera:
//   npx tsx scripts/make-y4m.ts in.png out.y4m [frames]
import { readFileSync, writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';

/**
 * The result is one header line, then `frames` copies of the same picture. A frame holds the
 * full-size Y plane followed by U and V at a quarter of its size: 1280×720 gives 921600 + 2 ×
 * 230400 = 1382400 bytes.
 */
export function pngToY4m(png: Buffer, frames = 30): Buffer {
  const image = PNG.sync.read(png);
  // 4:2:0 sampling needs even sides.
  const width = image.width & ~1;
  const height = image.height & ~1;
  const ySize = width * height;
  const cSize = ySize / 4;
  const frame = Buffer.alloc(ySize + 2 * cSize);
  const px = (x: number, y: number) => {
    // Rows are stepped by the PNG's own width, not the even one. With a 1281 pixel wide picture
    // the last column is skipped, yet each row still starts at the right place.
    const i = (y * image.width + x) * 4;
    const a = (image.data[i + 3] ?? 255) / 255;
    // Transparent parts show as white.
    const blend = (v: number) => v * a + 255 * (1 - a);
    return [blend(image.data[i] ?? 0), blend(image.data[i + 1] ?? 0), blend(image.data[i + 2] ?? 0)] as const;
  };
  // Rounding can pass the byte range: pure blue gives U = 0.5 × 255 + 128 = 255.5, which rounds to
  // 256 and would wrap to 0 in the buffer.
  const clamp = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = px(x, y);
      frame[y * width + x] = clamp(0.299 * r + 0.587 * g + 0.114 * b);
    }
  }
  for (let y = 0; y < height / 2; y++) {
    for (let x = 0; x < width / 2; x++) {
      let u = 0;
      let v = 0;
      // One chroma sample averages a block of 2×2 pixels. The even sides guarantee that 2x + 1 and
      // 2y + 1 stay inside the picture.
      for (const [dx, dy] of [[0, 0], [1, 0], [0, 1], [1, 1]] as const) {
        const [r, g, b] = px(2 * x + dx, 2 * y + dy);
        u += -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
        v += 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
      }
      frame[ySize + y * (width / 2) + x] = clamp(u / 4);
      frame[ySize + cSize + y * (width / 2) + x] = clamp(v / 4);
    }
  }
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  const parts: Buffer[] = [header];
  for (let i = 0; i < frames; i++) parts.push(Buffer.from('FRAME\n'), frame);
  return Buffer.concat(parts);
}

/** One video of still pictures of the same size, each shown for its number of frames. */
export function stillsToY4m(stills: readonly { png: Buffer; frames: number }[], fps = 30): Buffer {
  const chunks: Buffer[] = [];
  let header: string | null = null;
  for (const still of stills) {
    const one = pngToY4m(still.png, 1);
    // The first newline ends the header. What follows it is a complete frame with its own FRAME
    // line, so it can be repeated as it is.
    const end = one.indexOf(0x0a);
    const line = one.subarray(0, end).toString().replace(/ F\d+:\d+ /, ` F${fps}:1 `);
    if (header !== null && header !== line) throw new Error('every picture of a video must have the same size');
    header = line;
    const frame = one.subarray(end + 1);
    for (let i = 0; i < still.frames; i++) chunks.push(frame);
  }
  if (header === null) throw new Error('a video needs a picture');
  return Buffer.concat([Buffer.from(`${header}\n`), ...chunks]);
}

if (process.argv[1]?.endsWith('make-y4m.ts')) {
  const [input, output, frames] = process.argv.slice(2);
  if (!input || !output) {
    console.error('usage: make-y4m.ts in.png out.y4m [frames]');
    process.exit(2);
  }
  writeFileSync(output, pngToY4m(readFileSync(input), frames ? Number(frames) : 30));
}
