// Benchmark of the blurred-bars fit on its own: profiles of random EAN and UPC symbols
// across blur, module size, grain, uneven light and faded ink, each read once; counts
// right, wrong (a code the bars do not hold) and none, by blur. Wrong is worse than none.
// Then as many symbols whose paper ends at their last bars, over a dark ground (a tag's edge
// over a shelf), either way round. Then as many of large sharp bars printed as rows of dots. Run with `npx tsx scripts/bench/blurred_bars.ts [--count N] [--seed N]`.
import { parseArgs } from 'node:util';
import { expandUpcE } from '../../src/utils/gtin';
import { readProfile } from '../../src/platform/blurred_bars';
import { drawnProfile } from '../bar_profiles';
import { symbolModules, type DrawnFormat } from '../ean_symbols';
import { rng, withCheckDigit } from './label_reader/corpus';

const { values: args } = parseArgs({ options: { count: { type: 'string', default: '400' }, seed: { type: 'string', default: '1' } } });

const random = rng(Number(args.seed));
const between = (a: number, b: number) => a + (b - a) * random();
const digits = (n: number) => Array.from({ length: n }, () => Math.floor(random() * 10)).join('');

/** A random symbol and the text the fit should give for it. */
function symbol(): { format: DrawnFormat; text: string } {
  const roll = random();
  if (roll < 0.55) return { format: 'EAN13', text: withCheckDigit(`${1 + Math.floor(random() * 9)}${digits(11)}`) };
  if (roll < 0.75) return { format: 'EAN8', text: withCheckDigit(`${1 + Math.floor(random() * 9)}${digits(6)}`) };
  if (roll < 0.9) return { format: 'UPCA', text: withCheckDigit(`0${digits(10)}`) };
  // number system 0, a last data digit of 5..9: the expansion is d1..d5 0000 d6
  const data = `${digits(4)}${1 + Math.floor(random() * 9)}${5 + Math.floor(random() * 5)}`;
  const upcA = withCheckDigit(`0${data.slice(0, 5)}0000${data[5]}`);
  return { format: 'UPCE', text: `0${data}${upcA[11]}` };
}

const buckets = [0.5, 0.9, 1.2, 1.5, 1.8, 2.2];
const count = Number(args.count);
const pct = (n: number, of: number) => `${((100 * n) / Math.max(1, of)).toFixed(1)} %`;

/** Reads `count` random profiles, with a dark edge past the bars, printed in dots, or plain, and prints the counts by blur. */
function run(title: string, edge: boolean, dotted = false): void {
  const counts = buckets.slice(1).map(() => ({ right: 0, wrong: 0, none: 0 }));
  const wrongs: string[] = [];
  const t0 = performance.now();
  for (let i = 0; i < count; i++) {
    const { format, text } = symbol();
    // Dots show only on sharp bars: a blur of most of a module blurs them into their bars before the sensor.
    const blur = dotted ? between(buckets[0]!, buckets[1]!) : between(buckets[0]!, buckets[buckets.length - 1]!);
    // Dots show only where modules are several pixels wide.
    const size = dotted ? { module: between(3.5, 6), dots: between(0.1, 0.4) } : { module: between(1.2, 4) };
    const shape = { ...size, blur, noise: between(1, 14), falloff: random() < 0.4 ? between(0, 0.4) : 0, ink: between(40, 120), seed: i + 1 };
    // The paper ends up to four modules past the last bar; the ground is about as dark as the ink, or lighter.
    const ground = edge ? { edgeAt: Math.floor(random() * 5), ground: between(shape.ink - 20, 150) } : {};
    const drawn = drawnProfile({ modules: symbolModules(format, text), ...shape, ...ground });
    const reversed = edge && random() < 0.5;
    const values = reversed ? Float64Array.from(drawn.values).reverse() : drawn.values;
    const read = readProfile(values, (drawn.end - drawn.start) * between(0.8, 1.25));
    const c = counts[buckets.findIndex((b, k) => blur >= b && blur < (buckets[k + 1] ?? Infinity))]!;
    // A UPC-A reads as UPC-A, a UPC-E as its own 8 digits; the fit may also find a UPC-A as an EAN-13 with a leading 0.
    const same = read !== null && (read.text === text || read.text === `0${text}` || `0${read.text}` === text || expandUpcE(read.text) === expandUpcE(text));
    if (read === null) c.none++;
    else if (same) c.right++;
    else {
      c.wrong++;
      wrongs.push(`${format} ${text} read ${read.format} ${read.text} (${JSON.stringify({ ...shape, ...ground, reversed, blur: +blur.toFixed(2) })})`);
    }
  }
  const ms = (performance.now() - t0) / count;
  console.log(`\n${title}\n`);
  console.log('| blur (modules) | profiles | right | wrong | none |');
  console.log('|---|---|---|---|---|');
  counts.forEach((c, k) => {
    const n = c.right + c.wrong + c.none;
    console.log(`| ${buckets[k]}–${buckets[k + 1]} | ${n} | ${pct(c.right, n)} | ${pct(c.wrong, n)} | ${pct(c.none, n)} |`);
  });
  const total = counts.reduce((a, c) => ({ right: a.right + c.right, wrong: a.wrong + c.wrong, none: a.none + c.none }), { right: 0, wrong: 0, none: 0 });
  console.log(`all: ${count} profiles, right ${pct(total.right, count)}, wrong ${pct(total.wrong, count)}, none ${pct(total.none, count)}; ${ms.toFixed(1)} ms a profile (drawing included)`);
  for (const w of wrongs) console.log(`  wrong: ${w}`);
}

run('Quiet zones on both sides', false);
run('The paper ending at the last bars, over a dark ground', true);
run('Large sharp bars printed as rows of dots', false, true);
