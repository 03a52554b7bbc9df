// Videos for chromium's fake camera made of tag pictures, each shown for a while, looping.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pngToY4m } from '../../scripts/make-y4m';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export interface VideoPart {
  /** A picture of e2e/fixtures. */
  readonly picture: string;
  readonly frames: number;
}

/** Writes the video under .tmp/e2e and gives its path. Every picture must have the same size. */
export function cameraVideo(name: string, parts: readonly VideoPart[], fps = 30): string {
  const chunks: Buffer[] = [];
  let header: string | null = null;
  for (const part of parts) {
    const one = pngToY4m(readFileSync(join(root, 'e2e/fixtures', part.picture)), 1);
    const end = one.indexOf(0x0a);
    const line = one.subarray(0, end).toString().replace(/ F\d+:\d+ /, ` F${fps}:1 `);
    if (header !== null && header !== line) throw new Error(`${part.picture} differs in size from the pictures before it`);
    header = line;
    const frame = one.subarray(end + 1);
    for (let i = 0; i < part.frames; i++) chunks.push(frame);
  }
  if (header === null) throw new Error('a video needs a picture');
  const dir = join(root, '.tmp', 'e2e');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}.y4m`);
  writeFileSync(file, Buffer.concat([Buffer.from(`${header}\n`), ...chunks]));
  return file;
}
