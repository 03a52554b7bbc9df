// Runs the benchmarks one after another (or those named: run.ts catalog queue).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
// The other modules in this folder are the benchmarks' own pages and data.
const all = ['first_load', 'queue', 'catalog', 'label_reader', 'blurred_bars', 'capture', 'trends', 'history'];
const benches = all.filter((name) => (wanted.length === 0 || wanted.includes(name)) && existsSync(join(here, `${name}.ts`)));

let failed = 0;
for (const name of benches) {
  console.log(`\n== ${name}`);
  const run = spawnSync('npx', ['tsx', join(here, `${name}.ts`)], { stdio: 'inherit' });
  if (run.status !== 0) failed++;
}
process.exit(failed === 0 ? 0 : 1);
