// Videos for chromium's fake camera made of tag pictures, each shown for a while, looping.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { stillsToY4m } from '../../scripts/make-y4m';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export interface VideoPart {
  /** A picture of e2e/fixtures. */
  readonly picture: string;
  readonly frames: number;
}

/** Writes the video under .tmp/e2e and gives its path. Every picture must have the same size. */
export function cameraVideo(name: string, parts: readonly VideoPart[], fps = 30): string {
  const stills = parts.map((part) => ({ png: readFileSync(join(root, 'e2e/fixtures', part.picture)), frames: part.frames }));
  const dir = join(root, '.tmp', 'e2e');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}.y4m`);
  writeFileSync(file, stillsToY4m(stills, fps));
  return file;
}
