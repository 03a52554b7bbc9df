// Benchmark of the label reader in chromium, beside one plain engine pass over the whole
// photo in the same run: generated tag photos at 3840 x 2160 (a tuning part and a held-out
// part, each ordinary and hard), small photo-like pictures of single barcodes, and
// phone-like ones (slanted, curved, unevenly lit, shaken, small).
// Run with `npx tsx scripts/bench/label_reader.ts [--tuning N] [--from N] [--held-out N] [--photo N] [--phone N] [--kind K] [--misses] [--stages] [--answers FILE] [--only NAMES] [--corpus wide|classic]`
// (`--corpus classic`: the tag photos as first drawn, to compare with earlier figures;
// `--tuning 320 --from 160`: only the tuning photos drawn after the first 160, a fresh set to look at).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { validGtin } from '../../src/utils/gtin';
import { SceneRenderer } from '../tag_scenes';
import { drawingOf, noiseSeed, phoneCorpus, photoCorpus, tagCorpus, type CorpusEntry, type TagDrawing } from './label_reader/corpus';
import { foreignRequests, openLabelHarness, repoRoot } from './label_reader/harness';
import type { PhotoResult } from './label_reader/page';

const { values: args } = parseArgs({
  options: {
    tuning: { type: 'string', default: '160' },
    from: { type: 'string', default: '0' },
    'held-out': { type: 'string', default: '80' },
    photo: { type: 'string', default: '60' },
    phone: { type: 'string', default: '60' },
    kind: { type: 'string' },
    misses: { type: 'boolean', default: false },
    stages: { type: 'boolean', default: false },
    answers: { type: 'string' },
    only: { type: 'string' },
    corpus: { type: 'string', default: 'wide' },
  },
});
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
      writeFileSync(join(dir, e.name), await renderer.render(e.scene, noiseSeed(e)));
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

interface Figures {
  readonly right: number;
  readonly wrong: number;
  readonly offSymbol: number;
  readonly median: number;
  readonly p95: number;
  readonly longTask: number;
}

/** A code whose value is none of the picture's symbols. */
function offSymbol(entry: CorpusEntry, result: PhotoResult): boolean {
  return result.codes.some((v) => !entry.symbols.includes(validGtin(v) ?? v));
}

function figures(entries: readonly CorpusEntry[], results: readonly PhotoResult[]): Figures {
  const share = (test: (r: PhotoResult, e: CorpusEntry) => boolean) => results.filter((r, i) => test(r, entries[i]!)).length / Math.max(1, results.length);
  const times = results.map((r) => r.ms).sort((a, b) => a - b);
  return {
    right: share((r, e) => r.shelf === e.shelf),
    wrong: share((r, e) => r.shelf !== null && r.shelf !== e.shelf),
    offSymbol: share((r, e) => offSymbol(e, r)),
    median: quantile(times, 0.5),
    p95: quantile(times, 0.95),
    longTask: Math.max(0, ...results.map((r) => r.longestTaskMs)),
  };
}

const pct = (x: number) => `${(100 * x).toFixed(1)} %`;

function row(name: string, count: number, f: Figures): string {
  return `| ${name} | ${count} | ${pct(f.right)} | ${pct(f.wrong)} | ${pct(f.offSymbol)} | ${f.median.toFixed(0)} ms | ${f.p95.toFixed(0)} ms | ${f.longTask.toFixed(0)} ms |`;
}

// `--only a.jpg,b.jpg` reads just those photos again (never held-out ones, which stay unseen).
const only = args.only?.split(',').filter((n) => !n.includes('held-out'));
if (args.corpus !== 'wide' && args.corpus !== 'classic') throw new Error(`--corpus is wide or classic, not ${args.corpus}`);
const drawing: TagDrawing = args.corpus;
const tagPhoto = (e: CorpusEntry) => e.set === 'tuning' || e.set === 'held-out';
const kindFilter = (e: CorpusEntry) => (args.kind === undefined || e.kind === args.kind) && (only === undefined || only.includes(e.name));
// The draw is sequential: the first N tuning scenes are the same whatever the count.
const entries = [...tagCorpus(Number(args.tuning), 'tuning', drawing).slice(Number(args.from)), ...tagCorpus(Number(args['held-out']), 'held-out', drawing), ...photoCorpus(Number(args.photo)), ...phoneCorpus(Number(args.phone))].filter(kindFilter);
await ensureCorpus(entries);
// Timings depend on what else the machine runs: the load is printed beside them.
const load = () => loadavg().map((l) => l.toFixed(1)).join(' ');
const loadBefore = load();
const harness = await openLabelHarness();
try {
  // The first read starts the text recognizer's worker; keep it out of the figures.
  await harness.read('src/services/__fixtures__/two_codes.jpg');
  const reader: PhotoResult[] = [];
  const plain: PhotoResult[] = [];
  for (const [i, e] of entries.entries()) {
    reader.push(await harness.read(`${folder}/${e.name}`));
    plain.push(await harness.baseline(`${folder}/${e.name}`));
    if ((i + 1) % 50 === 0) console.log(`read ${i + 1}/${entries.length}`);
  }
  const groups: [string, (e: CorpusEntry) => boolean][] = [
    ['tuning, ordinary', (e) => e.set === 'tuning' && e.kind === 'ordinary'],
    ['tuning, hard', (e) => e.set === 'tuning' && e.kind === 'hard'],
    ['held-out, ordinary', (e) => e.set === 'held-out' && e.kind === 'ordinary'],
    ['held-out, hard', (e) => e.set === 'held-out' && e.kind === 'hard'],
    ['all tag photos, ordinary', (e) => tagPhoto(e) && e.kind === 'ordinary'],
    ['all tag photos, hard', (e) => tagPhoto(e) && e.kind === 'hard'],
    ['all tag photos', tagPhoto],
    ['photo-like, small', (e) => e.set === 'photo-like'],
    ['phone-like', (e) => e.set === 'phone-like'],
  ];
  console.log(`load average (1, 5, 15 min): ${loadBefore} before reading, ${load()} after`);
  console.log('| group | photos | right shelf code | wrong shelf code | code on no symbol | median | p95 | longest main-thread task |');
  console.log('|---|---|---|---|---|---|---|---|');
  const ours = new Map<string, Figures>();
  const theirs = new Map<string, Figures>();
  for (const [name, test] of groups) {
    const idx = entries.map((e, i) => (test(e) ? i : -1)).filter((i) => i >= 0);
    if (idx.length === 0) continue;
    const es = idx.map((i) => entries[i]!);
    ours.set(name, figures(es, idx.map((i) => reader[i]!)));
    theirs.set(name, figures(es, idx.map((i) => plain[i]!)));
    console.log(row(`label reader, ${name}`, idx.length, ours.get(name)!));
    console.log(row(`plain pass, ${name}`, idx.length, theirs.get(name)!));
  }
  if (args.misses) {
    // Misses of the tuning part and the photo-like set only: the held-out part stays unseen.
    const shown = entries.map((e, i) => ({ e, r: reader[i]!, p: plain[i]! })).filter(({ e, r }) => e.set !== 'held-out' && (r.shelf !== e.shelf || offSymbol(e, r)));
    for (const { e, r, p } of shown) {
      console.log(`  miss ${e.name} ${e.kind} want ${e.shelf} got ${r.shelf} codes [${r.codes.join(' ')}] ${r.ms.toFixed(0)} ms; plain [${p.codes.join(' ')}]`);
      console.log(`    read: ${r.texts.map((t) => JSON.stringify(t)).join(' ')}`);
    }
    // Right readings of the tuning part by each feature of the drawing: a weak drawing shows up here.
    const tuning = entries.map((e, i) => ({ e, right: reader[i]!.shelf === e.shelf })).filter(({ e }) => e.set === 'tuning');
    const byFeature = new Map<string, Map<string, [number, number]>>();
    for (const { e, right } of tuning) {
      for (const [feature, value] of Object.entries(drawingOf(e))) {
        const values = byFeature.get(feature) ?? new Map<string, [number, number]>();
        const count = values.get(value) ?? [0, 0];
        values.set(value, [count[0] + (right ? 1 : 0), count[1] + 1]);
        byFeature.set(feature, values);
      }
    }
    for (const [feature, values] of byFeature) console.log(`  ${feature}: ${[...values].map(([v, [r, n]]) => `${v} ${r}/${n}`).join(', ')}`);
  }
  if (args.stages) {
    // Calls overlap (the text is read while codes are read again), so the shares add up past 100 %.
    const tags = reader.filter((_, i) => tagPhoto(entries[i]!));
    const total = tags.reduce((t, r) => t + r.ms, 0);
    const names = [...new Set(tags.flatMap((r) => Object.keys(r.stages)))].sort();
    console.log('| stage | calls per photo | ms per photo | share of the time |');
    console.log('|---|---|---|---|');
    for (const name of names) {
      const calls = tags.reduce((t, r) => t + (r.stages[name]?.[0] ?? 0), 0);
      const ms = tags.reduce((t, r) => t + (r.stages[name]?.[1] ?? 0), 0);
      console.log(`| ${name} | ${(calls / tags.length).toFixed(2)} | ${(ms / tags.length).toFixed(0)} | ${pct(ms / total)} |`);
    }
  }
  // `--answers FILE`: every tuning, photo-like and phone-like photo's answer, time and longest
  // main-thread task, to compare runs.
  if (args.answers) {
    const rows = entries.map((e, i) => ({ e, r: reader[i]! })).filter(({ e }) => e.set !== 'held-out');
    writeFileSync(args.answers, JSON.stringify(rows.map(({ e, r }) => ({ name: e.name, shelf: r.shelf, codes: r.codes, ms: Math.round(r.ms), longTask: Math.round(r.longestTaskMs) })), null, 1));
  }
  const slowest = entries.map((e, i) => ({ e, r: reader[i]! })).sort((a, b) => b.r.ms - a.r.ms).slice(0, 5);
  console.log(`slowest: ${slowest.map(({ e, r }) => `${e.name} ${r.ms.toFixed(0)} ms (main thread ${r.longestTaskMs.toFixed(0)} ms)`).join(', ')}`);
  const foreign = foreignRequests(harness.requests, harness.base);
  console.log(`requests off our own server: ${foreign.length}`);
  const tagTimes = [...ours.entries()].filter(([name]) => !name.startsWith('photo') && !name.startsWith('phone'));
  const ordinary = ours.get('all tag photos, ordinary');
  const hard = ours.get('all tag photos, hard');
  const photos = ours.get('photo-like, small');
  const phones = ours.get('phone-like');
  const plainPhones = theirs.get('phone-like');
  const met =
    (ordinary?.right ?? 1) >= 0.99 &&
    (hard?.right ?? 1) >= 0.8 &&
    [...ours.entries()].every(([name, f]) => (name === 'phone-like' || f.wrong === 0) && f.offSymbol === 0 && f.longTask <= 50) &&
    (photos === undefined || photos.right > theirs.get('photo-like, small')!.right) &&
    // Phone photos as real ones: more right than the plain pass and fewer wrong (wrong is worse than none).
    (phones === undefined || (phones.right > plainPhones!.right && (phones.wrong === 0 || phones.wrong < plainPhones!.wrong))) &&
    tagTimes.every(([, f]) => f.median <= 700 && f.p95 <= 1500) &&
    foreign.length === 0;
  console.log(met ? 'targets met' : 'targets NOT met');
} finally {
  await harness.close();
}
