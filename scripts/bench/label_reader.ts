// Benchmark of the label reader in chromium on generated tag photos at 3840 x 2160
// (turned up to 30 degrees either way, scaled, blurred, noisy, low in contrast, JPEG
// of varying quality), against one plain engine pass over the whole photo.
// Run with `npx tsx scripts/bench/label_reader.ts [count]`.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SceneRenderer } from '../tag_scenes';
import { corpus, type CorpusEntry } from './label_reader/corpus';
import { foreignRequests, openLabelHarness, repoRoot } from './label_reader/harness';
import type { PhotoResult } from './label_reader/page';

const count = Number(process.argv[2] ?? 200);
const targets = { right: 0.95, wrong: 0, medianMs: 1500, longTaskMs: 50 };
const folder = '.tmp/label-corpus';
const dir = join(repoRoot, folder);

async function ensureCorpus(entries: readonly CorpusEntry[]): Promise<void> {
  // Photos already rendered from the same scene are kept.
  const manifest = join(dir, 'manifest.json');
  const done = new Map<string, string>(existsSync(manifest) ? (JSON.parse(readFileSync(manifest, 'utf8')) as [string, string][]) : []);
  const key = (e: CorpusEntry) => JSON.stringify(e.scene);
  const todo = entries.filter((e) => done.get(e.name) !== key(e) || !existsSync(join(dir, e.name)));
  if (todo.length === 0) return;
  mkdirSync(dir, { recursive: true });
  const renderer = await SceneRenderer.start();
  try {
    for (const [i, e] of todo.entries()) {
      writeFileSync(join(dir, e.name), await renderer.render(e.scene, entries.indexOf(e) + 1));
      done.set(e.name, key(e));
      if ((i + 1) % 25 === 0) console.log(`rendered ${i + 1}/${todo.length}`);
    }
  } finally {
    writeFileSync(manifest, JSON.stringify([...done]));
    await renderer.stop();
  }
}

function quantile(sorted: readonly number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
}

function summary(name: string, entries: readonly CorpusEntry[], results: readonly PhotoResult[]) {
  const right = results.filter((r, i) => r.shelf === entries[i]!.shelf).length;
  const wrong = results.filter((r, i) => r.shelf !== null && r.shelf !== entries[i]!.shelf).length;
  const times = results.map((r) => r.ms).sort((a, b) => a - b);
  const longTask = Math.max(0, ...results.map((r) => r.longestTaskMs));
  const pct = (n: number) => `${((100 * n) / results.length).toFixed(1)} %`;
  console.log(
    `${name.padEnd(22)} right ${pct(right).padStart(7)}   wrong ${pct(wrong).padStart(7)}   median ${quantile(times, 0.5).toFixed(0).padStart(5)} ms   p95 ${quantile(times, 0.95).toFixed(0).padStart(5)} ms   longest main-thread task ${longTask.toFixed(0)} ms`,
  );
  return { right: right / results.length, wrong: wrong / results.length, median: quantile(times, 0.5), longTask };
}

const entries = corpus(count);
await ensureCorpus(entries);
const harness = await openLabelHarness();
try {
  // The first read starts the text recognizer's worker; keep it out of the figures.
  await harness.read('src/services/__fixtures__/two_codes.jpg');
  const reader: PhotoResult[] = [];
  const plain: PhotoResult[] = [];
  for (const e of entries) {
    reader.push(await harness.read(`${folder}/${e.name}`));
    plain.push(await harness.baseline(`${folder}/${e.name}`));
  }
  console.log(`${entries.length} photos at 3840 x 2160`);
  const ours = summary('label reader', entries, reader);
  summary('one plain engine pass', entries, plain);
  for (const kind of [...new Set(entries.map((e) => e.kind))]) {
    const idx = entries.map((e, i) => (e.kind === kind ? i : -1)).filter((i) => i >= 0);
    summary(`  ${kind} (${idx.length})`, idx.map((i) => entries[i]!), idx.map((i) => reader[i]!));
  }
  const misses = entries.map((e, i) => ({ e, r: reader[i]! })).filter(({ e, r }) => r.shelf !== e.shelf);
  for (const { e, r } of misses.slice(0, 15)) console.log(`  miss ${e.name} ${e.kind} want ${e.shelf} got ${r.shelf} codes [${r.codes.join(' ')}]`);
  const foreign = foreignRequests(harness.requests, harness.base);
  console.log(`requests off our own server: ${foreign.length}`);
  const met = ours.right >= targets.right && ours.wrong <= targets.wrong && ours.median <= targets.medianMs && ours.longTask <= targets.longTaskMs && foreign.length === 0;
  console.log(met ? 'targets met' : 'targets NOT met');
} finally {
  await harness.close();
}
