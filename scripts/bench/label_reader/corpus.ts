// The bench corpus: seeded tag scenes at 3840 x 2160 with the shelf code each should give.
import type { Scene, SceneItem, WriterFormat } from '../../tag_scenes';

export interface CorpusEntry {
  readonly name: string;
  readonly scene: Scene;
  /** The code the reader should give as the shelf code, as detected. */
  readonly shelf: string;
  readonly kind: string;
}

function rng(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function withCheckDigit(body: string): string {
  const padded = body.padStart(13, '0');
  let sum = 0;
  for (let i = 0; i < 13; i++) sum += Number(padded[i]) * (i % 2 === 0 ? 3 : 1);
  return body + String((10 - (sum % 10)) % 10);
}

const names = ['Haferkekse Vollkorn 500 g', 'Bio Vollmilch 3,8 % 1 l', 'Spaghetti No. 5 500 g', 'Tomaten passiert 500 g', 'Mineralwasser still 1,5 l', 'Kaffee Crema Bohnen 1 kg', 'Erdnussbutter 340 g', 'Reis Basmati 1 kg'];

export function corpus(count: number, seed = 20251221): CorpusEntry[] {
  const r = rng(seed);
  const between = (a: number, b: number) => a + (b - a) * r();
  const digits = (n: number) => Array.from({ length: n }, () => Math.floor(r() * 10)).join('');
  const out: CorpusEntry[] = [];
  for (let i = 0; i < count; i++) {
    const roll = r();
    const kind = roll < 0.5 ? 'single' : roll < 0.75 ? 'package' : roll < 0.85 ? 'shop' : roll < 0.95 ? 'ean8' : 'upca';
    let format: WriterFormat = 'EAN13';
    let tagCode: string;
    if (kind === 'ean8') {
      format = 'EAN8';
      tagCode = withCheckDigit(`9${digits(6)}`);
    } else if (kind === 'upca') {
      format = 'UPCA';
      tagCode = withCheckDigit(`0${digits(10)}`);
    } else if (kind === 'shop') {
      tagCode = withCheckDigit(`2${digits(11)}`);
    } else {
      tagCode = withCheckDigit(`4${digits(11)}`);
    }
    const euros = Math.floor(between(0, 20));
    const cents = String(Math.floor(between(0, 100))).padStart(2, '0');
    const tagWidth = between(700, 1300);
    const angle = between(-30, 30);
    const items: SceneItem[] = [];
    const withPackage = kind === 'package' || kind === 'shop';
    const tagX = withPackage ? between(0.2, 0.35) : between(0.3, 0.7);
    items.push({
      kind: 'tag',
      code: { format, text: format === 'UPCA' ? tagCode : tagCode, printed: tagCode },
      x: tagX,
      y: between(0.35, 0.65),
      width: tagWidth,
      angle,
      name: names[Math.floor(r() * names.length)]!,
      price: `${euros},${cents} €`,
      unitPrice: `${euros * 2},${cents} €/kg`,
    });
    if (withPackage) {
      const pkg = withCheckDigit(`5${digits(11)}`);
      items.push({ kind: 'package', code: { format: 'EAN13', text: pkg, printed: pkg }, x: between(0.68, 0.8), y: between(0.3, 0.7), width: between(500, 800), angle: between(-30, 30) });
    }
    out.push({
      name: `${String(i).padStart(3, '0')}.jpg`,
      kind,
      shelf: tagCode,
      scene: {
        width: 3840,
        height: 2160,
        items,
        blur: r() < 0.5 ? 0 : between(0, 2.5),
        noise: between(0, 0.25),
        contrast: between(0.55, 1),
        jpegQuality: Math.round(between(60, 95)),
      },
    });
  }
  return out;
}
