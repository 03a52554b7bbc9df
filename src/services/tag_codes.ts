import type { RecognizedBlock } from '../platform/text_recognizer';
import { expandUpcE, normalizeGtin, validGtin } from '../utils/gtin';

/** A recognized line's rectangle in photo pixels. */
export class OcrBox {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  get centreX(): number {
    return (this.left + this.right) / 2;
  }

  get centreY(): number {
    return (this.top + this.bottom) / 2;
  }
}

export class OcrLine {
  constructor(
    readonly text: string,
    readonly box: OcrBox,
  ) {}
}

/** The recognizer's blocks, each block's lines in order, as one list. */
export function ocrLinesFrom(blocks: readonly RecognizedBlock[]): OcrLine[] {
  return blocks.flatMap((b) => b.lines.map((l) => new OcrLine(l.text, new OcrBox(l.box.left, l.box.top, l.box.right, l.box.bottom))));
}

/** Which detected code the tag prints (`shelf`) and which belongs to the package. */
export interface TagCodes {
  readonly package: string | null;
  readonly shelf: string | null;
}

// A price ("2,49€") or a unit price ("4,98€/KG"), matched on upper-cased text without spaces.
const _priceText =
  /\d[.,]\d{2}(EUR|€)|\d[.,]\d{1,3}(EUR|€)?\/(100G|100ML|KG|G|LTR|L|ML|TÜKK|TUKK|TÜK|TUK|TK|PCS|PC|STK|ST|KPL|SZT)\b/iu;

function _distance(box: OcrBox, prices: readonly OcrBox[]): number {
  return Math.min(...prices.map((p) => Math.hypot(box.centreX - p.centreX, box.centreY - p.centreY)));
}

/** The number a tag prints: its 14-digit form, and that of its UPC-A expansion when it can be a UPC-E. */
interface _TagNumber {
  readonly gtin: string;
  readonly forms: readonly string[];
}

function _printed(digits: string): _TagNumber | null {
  const gtin = validGtin(digits);
  if (gtin === null) return null;
  // A tag may print a UPC-E code's own 8 digits, while the detector gives its expansion.
  const expanded = expandUpcE(digits);
  const upcA = expanded === null ? null : validGtin(expanded);
  return { gtin, forms: upcA === null ? [gtin] : [gtin, upcA] };
}

/** The GTIN that the tag prints in digits, or null. */
function _tagNumber(lines: readonly OcrLine[]): _TagNumber | null {
  const prices: OcrBox[] = [];
  const candidates: { number: _TagNumber; box: OcrBox }[] = [];
  for (const line of lines) {
    if (_priceText.test(line.text.toUpperCase().replace(/\s/gu, ''))) {
      prices.push(line.box);
      continue;
    }
    const number = _printed(line.text.replace(/\D/g, ''));
    if (number !== null) candidates.push({ number, box: line.box });
  }
  const first = candidates[0];
  if (!first) return null;
  if (candidates.every((c) => c.number.gtin === first.number.gtin)) return first.number;
  if (prices.length === 0) return null;
  let best = first;
  let bestDistance = _distance(first.box, prices);
  for (const c of candidates.slice(1)) {
    const d = _distance(c.box, prices);
    if (d < bestDistance) {
      best = c;
      bestDistance = d;
    }
  }
  return best.number;
}

/** Decides the shelf and package codes from the photo's valid GTINs (as detected) and its recognized lines. */
export function pickTagCodes(productCodes: readonly string[], lines: readonly OcrLine[]): TagCodes {
  const first = productCodes[0];
  if (first === undefined) return { package: null, shelf: null };
  const tag = _tagNumber(lines);
  const keys = productCodes.map((c) => normalizeGtin(c));
  const shelfIndex = tag === null ? -1 : keys.findIndex((k) => k !== null && tag.forms.includes(k));
  const shelf = productCodes[shelfIndex];
  if (shelf !== undefined) {
    return { shelf, package: productCodes.find((_, i) => i !== shelfIndex) ?? null };
  }
  if (keys.every((k) => k === keys[0])) {
    return tag === null ? { package: null, shelf: first } : { package: first, shelf: null };
  }
  return { package: null, shelf: null };
}
