// The bench corpus, seeded: tag scenes at 3840 x 2160 from two barcode renderers, the
// digits in groups between long guards or in one run close under the bars, of several
// sizes, in four tag layouts and several fonts, tags from small to filling the frame,
// ordinary and hard; a held-out part drawn with a seed of its own and fonts the tuning
// part never shows; and small photo-like pictures of single package barcodes (blurred,
// cut at the edge, scaled down to about 240 px); and phone-like ones, shot as people shoot
// packages: at a slant, round a curved pack, in uneven light, shaken, small and squeezed.
import { expandUpcE, validGtin } from '../../../src/utils/gtin';
import type { SymbolStyle } from '../../ean_symbols';
import type { Scene, SceneCode, SceneItem, TagLayout, TagPalette, WriterFormat } from '../../tag_scenes';

export type CorpusSet = 'tuning' | 'held-out' | 'photo-like' | 'phone-like';

/** The tag photos as first drawn, or drawn in many more ways so that no one drawing dominates. */
export type TagDrawing = 'classic' | 'wide';

export interface CorpusEntry {
  readonly name: string;
  readonly scene: Scene;
  /** The code the reader should give as the shelf code, as detected. */
  readonly shelf: string;
  /** "ordinary" or "hard" for tag photos; the symbol's format for photo-like and phone-like ones. */
  readonly kind: string;
  readonly set: CorpusSet;
  /** The 14-digit forms of every symbol in the picture: a code outside them lies on no symbol. */
  readonly symbols: readonly string[];
}

/** A seeded generator of numbers in [0, 1). */
export function rng(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The body with its GTIN check digit appended. */
export function withCheckDigit(body: string): string {
  const padded = body.padStart(13, '0');
  let sum = 0;
  for (let i = 0; i < 13; i++) sum += Number(padded[i]) * (i % 2 === 0 ? 3 : 1);
  return body + String((10 - (sum % 10)) % 10);
}

/** The value the detector gives for a symbol's text (a UPC-E as its expansion). */
export function detectedValue(format: WriterFormat, text: string): string {
  return format === 'UPCE' ? (expandUpcE(text) ?? text) : text;
}

function key(format: WriterFormat, text: string): string {
  return validGtin(detectedValue(format, text)) ?? text;
}

const names = [
  'Haferkekse Vollkorn 500 g',
  'Bio Vollmilch 3,8 % 1 l',
  'Spaghetti No. 5 500 g',
  'Tomaten passiert 500 g',
  'Mineralwasser still 1,5 l',
  'Kaffee Crema Bohnen 1 kg',
  'Erdnussbutter 340 g',
  'Reis Basmati 1 kg',
  'Täysjyväruisleipä 12 kpl 480 g',
  'Maasikajogurt 2,5% 380 g',
  'Sonnenblumenöl 0,75 l',
  'Kartulikrõpsud 150 g',
  'Makaroni',
  'Ruisleipä',
  'Kaurajuoma',
  'Ser żółty plastry',
  'Knäckebröd',
  'Apple juice',
  'Hapukoor 20%',
];
const sizes = [undefined, undefined, '0.5 l', '1 l', '250 g', '1,5 kg', '6 x 0,33 l', '400 g'];
const tuningFonts = ["'DejaVu Sans',sans-serif", "'Liberation Sans',sans-serif", "'Liberation Serif',serif", "'DejaVu Sans Condensed',sans-serif"];
const heldOutFonts = [...tuningFonts, "'Liberation Sans Narrow',sans-serif", "'DejaVu Serif',serif", "'Liberation Mono',monospace"];
const layouts: readonly TagLayout[] = ['beside', 'above', 'level', 'corner'];
const backgrounds = [
  ['#8a8f96', '#c9c4b8', '#6d6a63'],
  ['#3c4a5a', '#9aa7b1', '#2b2f33'],
  ['#b9a58a', '#e8dcc8', '#7a6a55'],
  ['#e9ecef', '#ffffff', '#ced4da'],
  ['#5a3d2b', '#a88466', '#3a2a20'],
];

interface Draw {
  between(a: number, b: number): number;
  pick<T>(list: readonly T[]): T;
  digits(n: number): string;
  chance(p: number): boolean;
}

function draw(seed: number): Draw {
  const r = rng(seed);
  const between = (a: number, b: number) => a + (b - a) * r();
  return {
    between,
    pick: (list) => list[Math.floor(r() * list.length)]!,
    digits: (n) => Array.from({ length: n }, () => Math.floor(r() * 10)).join(''),
    chance: (p) => r() < p,
  };
}

/** A retail code of the given format, as the symbol encodes it. */
function codeText(d: Draw, format: WriterFormat, shop = false): string {
  switch (format) {
    case 'EAN8':
      return withCheckDigit(`${d.pick(['9', '4', '5', '7'])}${d.digits(6)}`);
    case 'UPCA':
      return withCheckDigit(`0${d.digits(10)}`);
    case 'UPCE': {
      // number system 0, last data digit 5..9 (d5 not 0): the expansion is d1..d5 0000 d6
      const data = `${d.digits(4)}${d.pick(['1', '2', '3', '4', '5', '6', '7', '8', '9'])}${d.pick(['5', '6', '7', '8', '9'])}`;
      const upcA = withCheckDigit(`0${data.slice(0, 5)}0000${data[5]}`);
      return `0${data}${upcA[11]}`;
    }
    default:
      return shop ? withCheckDigit(`2${d.digits(11)}`) : withCheckDigit(`${d.pick(['4', '5', '6', '7', '8'])}${d.digits(11)}`);
  }
}

/** How the zxing writer's symbol prints its digits: one run, or in groups of one of two kinds. */
function printedLine(d: Draw, format: WriterFormat, text: string): string {
  const roll = d.between(0, 1);
  if (roll < 0.45) return text;
  const split = roll < 0.75;
  if (format === 'EAN13') return split ? `${text[0]} ${text.slice(1, 7)} ${text.slice(7)}` : `${text.slice(0, 7)} ${text.slice(7)}`;
  if (format === 'EAN8') return `${text.slice(0, 4)} ${text.slice(4)}`;
  if (format === 'UPCA') return split ? `${text[0]} ${text.slice(1, 6)} ${text.slice(6, 11)} ${text[11]}` : `${text.slice(0, 6)} ${text.slice(6)}`;
  return `${text[0]} ${text.slice(1, 7)} ${text[7]}`;
}

/** Our own drawing: digits in groups between long guards, or in one run close under the bars. */
function drawnStyle(d: Draw, format: WriterFormat): SymbolStyle {
  const run = d.chance(0.5);
  const most = format === 'UPCE' || format === 'EAN8' ? 9 : run ? 11.5 : 10;
  return { digits: run ? 'run' : 'groups', digitSize: d.between(7, most), barHeight: d.between(38, 70) };
}

function symbol(d: Draw, format: WriterFormat, text: string): SceneCode {
  if (d.chance(0.5)) return { format, text, renderer: 'drawn', style: drawnStyle(d, format) };
  return { format, text, printed: printedLine(d, format, text), digitScale: d.between(0.035, 0.07), tuck: d.between(-0.3, 0.05) };
}

function note(d: Draw): string | undefined {
  const roll = d.between(0, 1);
  if (roll < 0.3) return `Art.-Nr. ${d.digits(6)}`;
  if (roll < 0.45) return `${d.digits(2)}.${d.digits(2)}.2026 · Lief. ${d.digits(4)}`;
  if (roll < 0.55) return `Kood ${d.digits(8)}`;
  return undefined;
}

/** How a tag photo is drawn, feature by feature, for the bench's count of right readings by drawing. */
export function drawingOf(entry: CorpusEntry): Record<string, string> {
  const tag = entry.scene.items.find((i) => i.kind === 'tag');
  if (!tag) return {};
  const code = tag.code;
  const digits =
    code.renderer === 'drawn' ? `drawn, ${code.style?.digits ?? 'groups'}` : code.printed === undefined ? 'none' : `${code.digitsAt ?? 'under'}, ${code.printed.includes(' ') ? 'groups' : 'run'}`;
  const weight = tag.weight === 200 ? 'light' : tag.weight === 700 ? 'bold' : 'regular';
  return {
    layout: tag.layout ?? 'beside',
    colours: tag.palette ?? 'white',
    print: tag.print === 'thermal' ? `thermal ${weight}` : weight,
    digits,
    symbol: code.format,
    beside: entry.scene.items.find((i) => i.kind === 'package')?.code.format ?? 'nothing',
  };
}

/** A 4K photo of the items: hard ones blurred, grainy, dim and low in contrast. */
function tagScene(d: Draw, hard: boolean, items: readonly SceneItem[]): Scene {
  return {
    width: 3840,
    height: 2160,
    items,
    blur: hard ? d.between(1.5, 3.5) : d.chance(0.4) ? 0 : d.between(0, 1.5),
    noise: hard ? d.between(0.1, 0.3) : d.between(0, 0.2),
    contrast: hard ? d.between(0.45, 0.75) : d.between(0.7, 1),
    brightness: hard ? d.between(0.55, 0.85) : d.between(0.85, 1.05),
    jpegQuality: Math.round(d.between(55, 92)),
    background: d.pick(backgrounds),
  };
}

/** Where a package of this width stands: half of them right beside the tag, the others further off. */
function packageX(d: Draw, tag: SceneItem, width: number): number {
  const near = tag.x + (0.5 * tag.width + 0.55 * width) / 3840 + d.between(0.01, 0.06);
  return d.chance(0.5) && near < 1 - (0.6 * width) / 3840 ? near : 1 - (0.06 + 0.65 * (width / 3840)) - d.between(0, 0.04);
}

/** Whether a package stands beside the tag, the tag's size (from small to filling most of the frame) and its prices. */
function tagSize(d: Draw, hard: boolean) {
  const withPackage = d.chance(0.5);
  const scale = hard ? d.between(0.65, 1.1) : d.between(0.6, withPackage ? 1.5 : 2.6);
  const tagWidth = 1000 * scale;
  const euros = Math.floor(d.between(0, 20));
  const cents = String(Math.floor(d.between(0, 100))).padStart(2, '0');
  const per = d.pick(['kg', 'l', '100 g', 'kpl', 'tk']);
  return { withPackage, scale, euros, cents, per, margin: 0.06 + 0.55 * (tagWidth / 3840) };
}

/** Where the tag stands and how it leans; one that fills the frame is held about level, else it would not fit. */
function tagPlace(d: Draw, withPackage: boolean, scale: number, margin: number) {
  return {
    x: withPackage ? margin + d.between(0, 0.05) : d.between(Math.min(0.5, margin), Math.max(0.5, 1 - margin)),
    y: scale > 2.1 ? 0.5 : scale > 1.6 ? d.between(0.42, 0.58) : d.between(0.33, 0.67),
    width: 1000 * scale,
    angle: d.between(-1, 1) * (scale > 2.1 ? 6 : scale > 1.6 ? 15 : 30),
  };
}

function tagEntry(d: Draw, index: number, set: CorpusSet, hard: boolean): CorpusEntry {
  const roll = d.between(0, 1);
  const format: WriterFormat = roll < 0.62 ? 'EAN13' : roll < 0.74 ? 'EAN8' : roll < 0.86 ? 'UPCA' : roll < 0.93 ? 'UPCE' : 'EAN13';
  const tagText = codeText(d, format, roll >= 0.93);
  const { withPackage, scale, euros, cents, per, margin } = tagSize(d, hard);
  const items: SceneItem[] = [];
  items.push({
    kind: 'tag',
    code: symbol(d, format, tagText),
    ...tagPlace(d, withPackage, scale, margin),
    name: d.pick(names),
    size: d.pick(sizes),
    price: `${euros},${cents} €`,
    unitPrice: `${euros * 2},${cents} €/${per}`,
    layout: d.pick(layouts),
    font: d.pick(set === 'held-out' ? heldOutFonts : tuningFonts),
    note: note(d),
  });
  const symbols = [key(format, tagText)];
  if (withPackage) {
    const pkgFormat: WriterFormat = d.chance(0.75) ? 'EAN13' : d.pick(['UPCA', 'EAN8'] as const);
    const pkgText = codeText(d, pkgFormat);
    const width = d.between(450, 750);
    // Half of the packages stand right beside the tag, the others further off.
    const tag = items[0]!;
    const x = packageX(d, tag, width);
    items.push({ kind: 'package', code: symbol(d, pkgFormat, pkgText), x, y: d.between(0.3, 0.7), width, angle: d.between(-30, 30), font: d.pick(heldOutFonts) });
    symbols.push(key(pkgFormat, pkgText));
  }
  return {
    name: `${set}-${String(index).padStart(3, '0')}.jpg`,
    kind: hard ? 'hard' : 'ordinary',
    set,
    shelf: detectedValue(format, tagText),
    symbols,
    scene: tagScene(d, hard, items),
  };
}

/**
 * The sensor noise's seed of a photo: fixed by its set and its place in that set, so a photo
 * draws the same whatever else a run asks for. The photos of a default run keep the seeds that
 * run gave them (their place in it); photos past a set's default count get seeds of their own.
 */
export function noiseSeed(entry: CorpusEntry): number {
  const index = Number(/(\d+)\.jpg$/.exec(entry.name)?.[1] ?? 0);
  const sets: readonly [CorpusSet, number][] = [
    ['tuning', 160],
    ['held-out', 80],
    ['photo-like', 60],
    ['phone-like', 60],
  ];
  let start = 0;
  for (const [n, [set, count]] of sets.entries()) {
    if (set === entry.set) return index < count ? start + index + 1 : 100_000 * (n + 1) + index;
    start += count;
  }
  throw new Error(`no noise seed for the ${entry.set} set`);
}

/** Tag photos: a quarter of them hard (blur 1.5 to 3.5 px, small, dim, low in contrast). */
export function tagCorpus(count: number, set: 'tuning' | 'held-out', drawing: TagDrawing = 'wide'): CorpusEntry[] {
  if (drawing === 'classic') {
    const d = draw(set === 'tuning' ? 20251221 : 77003311);
    return Array.from({ length: count }, (_, i) => tagEntry(d, i, set, i % 4 === 3));
  }
  const d = draw(set === 'tuning' ? 31122026 : 90417723);
  return Array.from({ length: count }, (_, i) => wideTagEntry(d, i, set, i % 4 === 3));
}

// The wide drawing's faces: the held-out part also shows faces the tuning part never does.
const wideTuningFonts = [...tuningFonts, "'DejaVu Sans Mono',monospace", "'Liberation Sans Narrow',sans-serif"];
const wideHeldOutFonts = [...wideTuningFonts, "'DejaVu Serif',serif", "'Liberation Mono',monospace", "'DejaVu Serif Condensed',serif"];
// Tuning tags from this one on also show web faces (slab, condensed, humanist, mono, serif), still none of the held-out part's.
const widerFacesFrom = 3040;
const widerTuningFonts = [...wideTuningFonts, "'Roboto Slab',serif", "'IBM Plex Mono',monospace", "'Oswald',sans-serif", "'Open Sans',sans-serif", "'Source Serif 4',serif"];
// And from this one on five more: book and wide serifs, a condensed sans, a typewriter mono.
const widestFacesFrom = 3680;
const widestTuningFonts = [...widerTuningFonts, "'PT Serif',serif", "'Merriweather',serif", "'Roboto Condensed',sans-serif", "'Courier Prime',monospace", "'IBM Plex Serif',serif"];
// From this one on, tags show only faces of kinds the earlier draws lack or have little of: a condensed serif, a
// slab and a wide serif with large figures, a narrow mono, a high-contrast serif.
const otherFacesFrom = 4320;
const otherTuningFonts = ["'Libre Caslon Condensed',serif", "'Bitter',serif", "'Domine',serif", "'Ubuntu Mono',monospace", "'Old Standard TT',serif"];
// And from this one on, five more such: a serif with a large x-height, two sans monos, a narrow book serif, a calligraphic serif.
const furtherFacesFrom = 4960;
const furtherTuningFonts = ["'Noto Serif',serif", "'Roboto Mono',monospace", "'Fira Mono',monospace", "'Crimson Pro',serif", "'Alegreya',serif"];
// And from this one on, five more: a book serif of screen metrics, a sans mono, a brushed serif, a narrow sans, a slab.
const lastFacesFrom = 5600;
const lastTuningFonts = ["'Gelasio',serif", "'Source Code Pro',monospace", "'Lora',serif", "'Archivo Narrow',sans-serif", "'Zilla Slab',serif"];
const wideLayouts: readonly TagLayout[] = [...layouts, 'left', 'edge'];
const palettes: readonly TagPalette[] = ['white', 'white', 'white', 'yellow', 'red', 'inverted'];
const promos = ['-20 %', 'KAMPAANIA', 'Aktion', 'TARJOUS', '2 + 1', 'Nur diese Woche'];

/** Digits that are no valid GTIN, so that no number beside the code can be taken for one. */
function notGtin(d: Draw, n: number): string {
  const digits = d.digits(n);
  return validGtin(digits) === null ? digits : digits.slice(0, -1) + String((Number(digits[n - 1]) + 1) % 10);
}

/** Small print that tags carry beside the code: PLU codes, article numbers, dates, shelf places, other digit runs. */
function wideNotes(d: Draw): string[] {
  const all = [
    () => `PLU ${d.digits(4)}`,
    () => `Art.-Nr. ${d.digits(6)}`,
    () => `Art. ${notGtin(d, 8)}`,
    () => `${d.digits(2)}.${d.digits(2)}.2026`,
    () => `Parim enne ${d.digits(2)}.${d.digits(2)}.2027`,
    () => `Riiul ${d.digits(2)}-${d.digits(3)}`,
    () => `${notGtin(d, 7)} ${d.digits(3)}`,
    () => `Lief. ${d.digits(5)} · Fil. ${d.digits(3)}`,
    () => `Tootekood ${notGtin(d, 13)}`,
  ];
  return Array.from({ length: Math.floor(d.between(0, 3.4)) }, () => d.pick(all)());
}

/**
 * The wide drawing's symbol: ours or the writer's, its digits in one run or in groups, under
 * the bars, over them, beside the price or not printed at all, in a face of their own.
 */
function wideSymbol(d: Draw, format: WriterFormat, text: string, font: string, alone: boolean): SceneCode {
  const roll = d.between(0, 1);
  if (roll < 0.35) return { format, text, renderer: 'drawn', style: drawnStyle(d, format) };
  const digitsAt = roll < 0.62 ? 'under' : roll < 0.76 ? 'above' : roll < 0.92 || !alone ? 'price' : undefined;
  const digitFont = d.pick(["'DejaVu Sans Mono',monospace", font, "'Liberation Mono',monospace", "'DejaVu Sans Condensed',sans-serif"]);
  // Small print on some tags; digits beside the price are set about as large as the unit price.
  const digitScale = d.chance(0.25) ? d.between(0.025, 0.035) : d.between(0.035, 0.065);
  if (digitsAt === undefined) return { format, text };
  return { format, text, printed: printedLine(d, format, text), digitScale, tuck: d.between(-0.3, 0.05), digitsAt, digitFont };
}

/** A package of another kind beside the tag: a box with its own print, a carton with an ITF-14, a QR code sticker. */
function widePackage(d: Draw, tag: SceneItem): { item: SceneItem; key: string } {
  const kind = d.between(0, 1);
  const format: WriterFormat = kind < 0.15 ? 'ITF' : kind < 0.25 ? 'QRCode' : d.chance(0.75) ? 'EAN13' : d.pick(['UPCA', 'EAN8'] as const);
  const text = format === 'ITF' ? withCheckDigit(`1${d.digits(12)}`) : format === 'QRCode' ? `https://example.org/p/${d.digits(6)}` : codeText(d, format);
  const width = d.between(450, 750);
  const x = packageX(d, tag, width);
  const font = d.pick(wideHeldOutFonts);
  const code: SceneCode = format === 'ITF' || format === 'QRCode' ? { format, text, printed: format === 'ITF' ? text : undefined } : wideSymbol(d, format, text, font, true);
  const label = d.chance(0.5) ? [d.pick(names), `Energia ${d.digits(4)} kJ / ${d.digits(3)} kcal`, `${d.digits(2)}.${d.digits(2)}.2027 L${d.digits(4)}`].slice(0, 1 + Math.floor(d.between(0, 3))) : undefined;
  return { item: { kind: 'package', code, x, y: d.between(0.3, 0.7), width, angle: d.between(-30, 30), font, label }, key: key(format, text) };
}

function tuningFaces(index: number): readonly string[] {
  if (index >= lastFacesFrom) return lastTuningFonts;
  if (index >= furtherFacesFrom) return furtherTuningFonts;
  if (index >= otherFacesFrom) return otherTuningFonts;
  if (index >= widestFacesFrom) return widestTuningFonts;
  return index >= widerFacesFrom ? widerTuningFonts : wideTuningFonts;
}

function wideTagEntry(d: Draw, index: number, set: CorpusSet, hard: boolean): CorpusEntry {
  const roll = d.between(0, 1);
  const format: WriterFormat = roll < 0.55 ? 'EAN13' : roll < 0.72 ? 'EAN8' : roll < 0.84 ? 'UPCA' : roll < 0.92 ? 'UPCE' : 'EAN13';
  const tagText = codeText(d, format, roll >= 0.92);
  const { withPackage, scale, euros, cents, per, margin } = tagSize(d, hard);
  const font = d.pick(set === 'held-out' ? wideHeldOutFonts : tuningFaces(index));
  const promo = d.chance(0.25);
  const tag: SceneItem = {
    kind: 'tag',
    code: wideSymbol(d, format, tagText, font, !withPackage),
    ...tagPlace(d, withPackage, scale, margin),
    name: d.pick(names),
    size: d.pick(sizes),
    price: d.chance(0.8) ? `${euros},${cents} €` : `${euros},${cents}€`,
    unitPrice: d.chance(0.85) ? `${euros * 2},${cents} €/${per}` : undefined,
    layout: d.pick(wideLayouts),
    font,
    weight: d.pick([undefined, undefined, 200, 700]),
    palette: d.pick(palettes),
    print: d.chance(0.2) ? 'thermal' : undefined,
    promo: promo ? d.pick(promos) : undefined,
    oldPrice: promo && d.chance(0.7) ? `${euros + 1},${cents} €` : undefined,
    extraPrice: d.chance(0.2) ? `Kaardiga ${Math.max(0, euros - 1)},${cents} €` : undefined,
    notes: wideNotes(d),
  };
  const items: SceneItem[] = [tag];
  const symbols = [key(format, tagText)];
  if (withPackage) {
    const pkg = widePackage(d, tag);
    items.push(pkg.item);
    symbols.push(pkg.key);
  }
  return {
    name: `wide-${set}-${String(index).padStart(3, '0')}.jpg`,
    kind: hard ? 'hard' : 'ordinary',
    set,
    shelf: detectedValue(format, tagText),
    symbols,
    scene: tagScene(d, hard, items),
  };
}

/**
 * Small pictures of one package barcode as phones take them: drawn at 960 px, blurred,
 * turned, often cut at an edge, with other numbers printed near, then scaled down.
 */
export function photoCorpus(count: number): CorpusEntry[] {
  return packageCorpus(draw(4242017), count, 'photo-like');
}

/**
 * Package barcodes as real phone photos show them: besides what the photo-like set has, seen
 * at a slant, on a curved pack, lit unevenly, shaken along a direction, stored small at a
 * low JPEG quality.
 */
export function phoneCorpus(count: number): CorpusEntry[] {
  return packageCorpus(draw(60913), count, 'phone-like');
}

function packageCorpus(d: Draw, count: number, set: 'photo-like' | 'phone-like'): CorpusEntry[] {
  const phone = set === 'phone-like';
  const out: CorpusEntry[] = [];
  for (let i = 0; i < count; i++) {
    const format = d.pick(['EAN13', 'EAN13', 'EAN8', 'UPCA', 'UPCE'] as const);
    const text = codeText(d, format);
    const portrait = d.chance(0.4);
    const width = portrait ? 720 : 960;
    const height = portrait ? 960 : 720;
    const code = symbol(d, format, text);
    const symbolShare = code.renderer === 'drawn' && (format === 'EAN8' || format === 'UPCE') ? 0.36 : 0.5;
    // The symbol fills most of the picture's width, as when someone aims at it.
    const itemWidth = (width * d.between(0.55, 1)) / symbolShare;
    // Cut: the symbol's quiet zone and up to a few modules leave the picture at one side.
    const cut = d.chance(0.35) ? d.between(0.05, 0.16) : 0;
    const symbolWidth = (symbolShare * itemWidth) / width;
    const shift = (0.5 - symbolWidth / 2 + cut * symbolWidth) * (d.chance(0.5) ? 1 : -1);
    const real = phone ? phoneLike(d) : {};
    out.push({
      name: `${phone ? 'phone' : 'photo'}-${String(i).padStart(3, '0')}.jpg`,
      kind: format,
      set,
      shelf: detectedValue(format, text),
      symbols: [key(format, text)],
      scene: {
        width,
        height,
        items: [{ kind: 'package', code, x: cut > 0 ? 0.5 + shift : d.between(0.4, 0.6), y: d.between(0.4, 0.6), width: itemWidth, angle: d.between(-20, 20), font: d.pick(heldOutFonts), note: d.chance(0.3) ? `ISBN-10: 0-${d.digits(3)}-${d.digits(5)}-${d.digits(1)}` : undefined }],
        blur: d.between(0.5, 4.5),
        noise: d.between(0.02, 0.2),
        contrast: d.between(0.5, 1),
        brightness: d.between(0.6, 1.05),
        jpegQuality: Math.round(d.between(55, 92)),
        background: d.pick(backgrounds),
        downscaleTo: Math.round(d.between(200, 320)),
        ...real,
      },
    });
  }
  return out;
}

/** What sets a phone's photo apart: each of these in some of the photos, several at once in many. */
function phoneLike(d: Draw): Partial<Scene> {
  return {
    ...(d.chance(0.6) ? { perspective: { aroundY: d.between(-40, 40), aroundX: d.between(-25, 25) } } : {}),
    ...(d.chance(0.4) ? { curve: d.between(0.3, 0.8) } : {}),
    ...(d.chance(0.5) ? { shade: { strength: d.between(0.3, 0.75), x: d.between(0, 1), y: d.between(0, 1) } } : {}),
    ...(d.chance(0.35) ? { motion: d.between(2, 9), motionAngle: d.between(0, 180) } : {}),
    // Phones focus: less out-of-focus blur than the photo-like set, the shake on top.
    blur: d.between(0.3, 2.5),
    jpegQuality: Math.round(d.between(30, 80)),
    downscaleTo: Math.round(d.between(240, 640)),
  };
}
