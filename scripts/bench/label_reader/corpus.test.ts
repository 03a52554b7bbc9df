import { expect, it } from 'vitest';
import { noiseSeed, phoneCorpus, photoCorpus, tagCorpus } from './corpus';

it('draws the first tuning scenes the same however many more are asked for', () => {
  for (const drawing of ['wide', 'classic'] as const) {
    const more = tagCorpus(200, 'tuning', drawing);
    expect(more.slice(0, 160)).toEqual(tagCorpus(160, 'tuning', drawing));
    expect(new Set(more.map((e) => e.name)).size).toBe(200);
  }
});

it('gives each photo its own noise seed, those of a default run as that run gave them', () => {
  const defaults = [...tagCorpus(160, 'tuning'), ...tagCorpus(80, 'held-out'), ...photoCorpus(60), ...phoneCorpus(60)];
  expect(defaults.map(noiseSeed)).toEqual(defaults.map((_, i) => i + 1));
  const all = [...tagCorpus(320, 'tuning'), ...tagCorpus(120, 'held-out'), ...photoCorpus(100), ...phoneCorpus(100)];
  expect(new Set(all.map(noiseSeed)).size).toBe(all.length);
});
