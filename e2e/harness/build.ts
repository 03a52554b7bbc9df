// Bundles the queue harness page into one script to inject into a page of the stand-in's origin,
// so it talks to the stand-in as the app does, without the app itself running beside it.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));

export async function buildQueueHarness(): Promise<string> {
  const result = await build({
    root,
    configFile: false,
    logLevel: 'warn',
    mode: 'standin',
    build: {
      write: false,
      minify: false,
      lib: { entry: fileURLToPath(new URL('./queue_page.ts', import.meta.url)), formats: ['iife'], name: 'queueHarnessBundle' },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const output of outputs) {
    if (!('output' in output)) continue;
    for (const chunk of output.output) if (chunk.type === 'chunk' && chunk.isEntry) return chunk.code;
  }
  throw new Error('the harness build gave no script');
}
