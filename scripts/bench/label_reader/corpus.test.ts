/*
 * Checks that the seeded corpus stays reproducible as runs grow: asking for more photos must leave
 * the earlier ones, their noise seeds and the split between tuning and held-out faces unchanged.
 * The entries are only generated and compared as data; no picture is drawn.
 */
import { expect, it } from 'vitest';
import { noiseSeed, phoneCorpus, photoCorpus, tagCorpus, type CorpusEntry } from './corpus';

it('draws the first tuning scenes the same however many more are asked for', () => {
  for (const drawing of ['wide', 'classic'] as const) {
    const more = tagCorpus(200, 'tuning', drawing);
    // Holds because one generator feeds the entries in index order, so the count only decides
    // where drawing stops.
    expect(more.slice(0, 160)).toEqual(tagCorpus(160, 'tuning', drawing));
    expect(new Set(more.map((e) => e.name)).size).toBe(200);
  }
});

it('gives each photo its own noise seed, those of a default run as that run gave them', () => {
  const defaults = [...tagCorpus(160, 'tuning'), ...tagCorpus(80, 'held-out'), ...photoCorpus(60), ...phoneCorpus(60)];
  // Seeds run on across the sets: tuning 1 to 160, held-out 161 to 240, photo-like 241 to 300,
  // phone-like 301 to 360.
  expect(defaults.map(noiseSeed)).toEqual(defaults.map((_, i) => i + 1));
  const all = [...tagCorpus(320, 'tuning'), ...tagCorpus(120, 'held-out'), ...photoCorpus(100), ...phoneCorpus(100)];
  // Past its default count a set moves to its own range: tuning index 160 gets 100160, held-out
  // index 80 gets 200080.
  expect(new Set(all.map(noiseSeed)).size).toBe(all.length);
});

it('keeps faces for the held-out part that no tuning tag shows, while later tuning draws show more faces', () => {
  const faces = (entries: readonly CorpusEntry[]) => new Set(entries.map((e) => e.scene.items.find((i) => i.kind === 'tag')?.font));
  const tuning = tagCorpus(6240, 'tuning');
  // The slice bounds must equal the index thresholds in corpus.ts where the face list changes.
  const earlier = faces(tuning.slice(0, 3040));
  const later = faces(tuning.slice(3040, 3680));
  const latest = faces(tuning.slice(3680, 4320));
  const other = faces(tuning.slice(4320, 4960));
  const further = faces(tuning.slice(4960, 5600));
  const last = faces(tuning.slice(5600));
  const tuned = new Set([...earlier, ...later, ...latest, ...other, ...further, ...last]);
  expect([...faces(tagCorpus(400, 'held-out'))].filter((f) => !tuned.has(f)).length).toBeGreaterThan(0);
  expect([...later].filter((f) => !earlier.has(f)).length).toBeGreaterThan(0);
  expect([...latest].filter((f) => !later.has(f) && !earlier.has(f)).length).toBeGreaterThan(0);
  const before = [earlier, later, latest];
  // Stricter than the two checks above: those lists extend earlier ones, while from 4320 on each
  // list must share no face with any before it.
  expect([...other].filter((f) => before.some((s) => s.has(f)))).toEqual([]);
  expect([...further].filter((f) => [...before, other].some((s) => s.has(f)))).toEqual([]);
  expect([...last].filter((f) => [...before, other, further].some((s) => s.has(f)))).toEqual([]);
});
