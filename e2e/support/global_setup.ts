import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { build } from 'vite';
import { startDevServer } from '../../dev-server/src/server';
import { pngToY4m } from '../../scripts/make-y4m';
import { freePort } from '../../scripts/free_port';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    fakeCameraFile: string;
  }
}

/** Builds the app for a stand-in on a free port, starts that stand-in and the fake camera's video. */
export default async function setup(project: TestProject) {
  const port = await freePort();
  const url = `https://localhost:${port}`;
  const work = join(root, '.tmp', 'e2e');
  const distDir = join(work, 'dist');
  mkdirSync(work, { recursive: true });

  process.env['VITE_SERVER_URL'] = url;
  // The build users get: vitest runs under NODE_ENV "test", which would give React's development
  // build. The stand-in mode stays for the server address and contact settings.
  const testEnv = process.env['NODE_ENV'];
  process.env['NODE_ENV'] = 'production';
  try {
    await build({
      root,
      mode: 'standin',
      logLevel: 'warn',
      define: { 'process.env.NODE_ENV': JSON.stringify('production') },
      build: { outDir: distDir, emptyOutDir: true },
    });
  } finally {
    process.env['NODE_ENV'] = testEnv;
  }

  const fakeCameraFile = join(work, 'camera.y4m');
  writeFileSync(fakeCameraFile, pngToY4m(readFileSync(join(root, 'e2e/fixtures/camera.png'))));

  const server = await startDevServer({ port, distDir });
  project.provide('appUrl', server.url);
  project.provide('fakeCameraFile', fakeCameraFile);
  return async () => {
    await server.close();
  };
}
