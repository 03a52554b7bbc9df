import type { RecognizedBlock } from '../platform/text_recognizer';
import { expandUpcE, normalizeGtin, validGtin } from '../utils/gtin';
import { leanApart, onLean } from '../utils/lean';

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
    /** Radians: the lean of the view it was read in (a line reads only when level there); null when not known. */
    readonly angle: number | null = null,
    /** How tall the recognizer saw it (pixels of the view it was read in); null when not known. */
    readonly drawnHeight: number | null = null,
  ) {}
}

/** A line's length and height along its lean, from its box in the photo. */
export function lineSize(line: OcrLine): { length: number; height: number } {
  const w = line.box.right - line.box.left;
  const h = line.box.bottom - line.box.top;
  const c = Math.abs(Math.cos(line.angle ?? 0));
  const s = Math.abs(Math.sin(line.angle ?? 0));
  // The box holds the turned line: w = L c + H s, h = L s + H c; past about 35 degrees that tells little.
  if (c * c - s * s < 0.3) return { length: w, height: h };
  return { length: Math.max(1, (w * c - h * s) / (c * c - s * s)), height: Math.max(1, (h * c - w * s) / (c * c - s * s)) };
}

/** The recognizer's blocks, each block's lines in order, as one list. */
export function ocrLinesFrom(blocks: readonly RecognizedBlock[]): OcrLine[] {
  return blocks.flatMap((b) => b.lines.map((l) => new OcrLine(l.text, new OcrBox(l.box.left, l.box.top, l.box.right, l.box.bottom))));
}

/** The 14-digit forms of the GTINs that the lines print, each read as a run of digits. */
export function printedGtins(lines: readonly OcrLine[]): Set<string> {
  const out = new Set<string>();
  for (const line of lines) {
    for (const run of digitRuns(line.text)) {
      const gtin = validGtin(run);
      if (gtin !== null) out.add(gtin);
    }
  }
  return out;
}

/**
 * The numbers a line prints: runs of digits, with single spaces allowed between the groups
 * (a code printed under its bars), or a quote or stroke where a long guard bar stands
 * between them (a few marks where the groups are laid out as a code's between its guards);
 * any other character ends a run, so an ISBN written with hyphens or a date
 * gives no long number.
 */
export function digitRuns(text: string): string[] {
  return (_guardsRead(text).match(_digitRun) ?? []).map((r) => r.replace(_runBreaks, ''));
}

const _digitRun = /\d+(?:[ "'|]\d+)*/g;
const _runBreaks = /[ "'|]/g;

// A UPC-A prints its digits 1, 5, 5 and 1 between its long guard bars, an EAN-13 1, 6 and 6; a
// guard may read as a few marks ('0""64623"77416""8'). Laid out so, and only so, they part groups.
const _marks = `[ "'|\u2018\u2019\u201c\u201d]+`;
const _guardLaid = new RegExp(`(?<!\\d)(\\d)${_marks}(\\d{5})${_marks}(\\d{5})${_marks}(\\d)(?!\\d)|(?<!\\d)(\\d)${_marks}(\\d{6})${_marks}(\\d{6})(?!\\d)`, 'gu');

/** The text with the groups of a code's digits read between its guards' marks parted by single spaces. */
function _guardsRead(text: string): string {
  return text.replace(_guardLaid, (...groups: string[]) => groups.slice(1, 8).filter((g) => g !== undefined).join(' '));
}

/**
 * The 8-digit UPC-Es that a run of 7 printed digits may be where one end digit went unread: a
 * UPC-E prints its number system (0 or 1) and its check digit small, outside its bars. Only
 * those whose check digit is right; none for other runs.
 */
export function upcEsMissingAnEnd(run: string): string[] {
  if (!/^\d{7}$/.test(run)) return [];
  const digits = [...'0123456789'];
  const forms = [...['0', '1'].map((ns) => ns + run), ...(run[0] === '0' || run[0] === '1' ? digits.map((check) => run + check) : [])];
  return [...new Set(forms.filter((form) => validGtin(expandUpcE(form) ?? '') !== null))];
}

/** Which detected code the tag prints (`shelf`) and which belongs to the package. */
export interface TagCodes {
  readonly package: string | null;
  readonly shelf: string | null;
}

// A price ("2,49€") or a unit price ("4,98€/KG"), matched on upper-cased text without spaces.
const _priceText =
  /\d[.,]\d{2}(EUR|€)|\d[.,]\d{1,3}(EUR|€)?\/(100G|100ML|KG|G|LTR|L|ML|TÜKK|TUKK|TÜK|TUK|TK|PCS|PC|STK|ST|KPL|SZT)\b/iu;

// A price read with its comma lost or a stray mark before the currency ("5 92 €", "15,23¢€"),
// or with the euro sign read as a cent sign or as "e", "el", "en" or "C" after a comma ("17,94¢",
// "14,53 el"): no price to the rule, but it tells where the tag is. A letter after the look-alike
// makes it a word ("0,33 cl"), not a sign.
const _blurredPrice = /\d[.,]?\d{2}[^\d.,]?(EUR|€|¢)|\d[.,]\d{2}(E[LN]?|C)(?![A-Z])/iu;

/** Whether the line holds a price or a unit price. */
export function isPriceLine(line: OcrLine): boolean {
  return _priceText.test(line.text.toUpperCase().replace(/\s/gu, ''));
}

// A price's number alone on its line, with a comma: dates use dots, and a size's decimals stand
// before a unit ("1,5 l", though that reads "1,51" too, in a line of words).
const _barePrice = /^\d{1,3}([.,])\d{2}$/u;
// Its comma read as a dot, as a date's would be, it counts only drawn this many times as tall as
// every other line read at its lean: a tag's price towers over the rest of its print, a date does not.
const _dottedLead = 2;

/** Whether the line is a price's number alone, drawn no smaller than any line read at its lean: a tag prints its price largest. */
function _barePriceLine(line: OcrLine, lines: readonly OcrLine[]): boolean {
  const drawn = line.drawnHeight;
  const text = line.text.trim();
  const mark = _barePrice.exec(text)?.[1];
  if (drawn === null || mark === undefined) return false;
  const level = lines.filter((other) => other.drawnHeight !== null && other.angle === line.angle);
  if (mark === ',') return level.every((other) => other.drawnHeight! <= drawn);
  const others = level.filter((other) => other.text.trim() !== text);
  return others.length > 0 && others.every((other) => _dottedLead * other.drawnHeight! <= drawn);
}

/** Whether the line holds a price, or one read with its comma lost or a stray mark before the currency. */
export function showsPrice(line: OcrLine): boolean {
  return isPriceLine(line) || _blurredPrice.test(line.text.toUpperCase().replace(/\s/gu, ''));
}

// The end of a price whose first digits and comma were lost ("18€", "18¢"): close up, it may read whole.
const _priceTail = /(^|\D)\d{1,2}[^\d.,]?(EUR|€|¢)/iu;

/** Whether the line shows no price but ends the way a price does, its first digits unread. */
export function endsLikePrice(line: OcrLine): boolean {
  return !showsPrice(line) && _priceTail.test(line.text.toUpperCase().replace(/\s/gu, ''));
}

/** The distance from the box's centre to the nearest centre of the `prices`' boxes. */
export function distanceToPrice(box: OcrBox, prices: readonly OcrBox[]): number {
  return _distance(box, prices);
}

function _distance(box: OcrBox, prices: readonly OcrBox[]): number {
  return Math.min(...prices.map((p) => Math.hypot(box.centreX - p.centreX, box.centreY - p.centreY)));
}

const _level = (5 * Math.PI) / 180;

/** Whether the centre of `a` lies within `b` or that of `b` within `a`: two readings of one line. */
function _within(a: OcrBox, b: OcrBox): boolean {
  const inside = (p: OcrBox, q: OcrBox) => p.centreX >= q.left && p.centreX <= q.right && p.centreY >= q.top && p.centreY <= q.bottom;
  return inside(a, b) || inside(b, a);
}

/** Whether two lines were read at one lean, or near enough to stand level with each other. */
function _readLevel(a: OcrLine, b: OcrLine): boolean {
  return a.angle === b.angle || (a.angle !== null && b.angle !== null && leanApart(a.angle, b.angle) <= _level);
}

/** The number a tag prints: its 14-digit form, and that of its UPC-A expansion when it can be a UPC-E. */
interface _TagNumber {
  readonly gtin: string;
  readonly forms: readonly string[];
}

interface _Candidate {
  readonly number: _TagNumber;
  readonly line: OcrLine;
  /** The detected code it names, or -1 for another number. */
  readonly code: number;
}

function _printed(digits: string): _TagNumber | null {
  const gtin = validGtin(digits);
  // A tag may print a UPC-E code's own 8 digits, while the detector gives its expansion.
  const expanded = expandUpcE(digits);
  const upcA = expanded === null ? null : validGtin(expanded);
  if (gtin === null) return upcA === null ? null : { gtin: upcA, forms: [upcA] };
  return { gtin, forms: upcA === null ? [gtin] : [gtin, upcA] };
}

/** The 8 digits of the UPC-E code whose expansion is the UPC-A `upcA`, if there is one. */
function _upcE(upcA: string): string | null {
  const [ns, a, b, c, d, e, f, g, h, i, j, check] = [...upcA];
  const forms = [`${ns}${a}${b}${h}${i}${j}${c}${check}`, `${ns}${a}${b}${c}${i}${j}3${check}`, `${ns}${a}${b}${c}${d}${j}4${check}`, `${ns}${a}${b}${c}${d}${e}${j}${check}`];
  return forms.find((form) => expandUpcE(form) === upcA && [f, g].every((z) => z === '0')) ?? null;
}

// A photo holds a few codes, and every run read is compared with each of them: their forms are
// worked out once, and forgotten past this many codes so that photo after photo adds none.
const _formsOf = new Map<string, readonly string[]>();
const _formsKept = 64;

/** How a detected code may be printed: as detected, and a UPC-A also with its leading zero or as its UPC-E. */
function _forms(code: string): readonly string[] {
  let forms = _formsOf.get(code);
  if (!forms) {
    const upcE = code.length === 12 ? _upcE(code) : null;
    forms = [code, ...(code.length === 12 ? [`0${code}`] : []), ...(upcE === null ? [] : [upcE])];
    if (_formsOf.size >= _formsKept) _formsOf.clear();
    _formsOf.set(code, forms);
  }
  return forms;
}

// A misread run names a code when at most a third of its digits differ from it and every
// other code differs in this many more: a sibling product's code may differ in only two or three.
const _misreadShare = 1 / 3;
const _misreadMargin = 3;
const _misreadMinimum = 7;

/**
 * The fewest digits lost, added or changed that turn `a` into `b`; past `limit`, only that it is
 * more (limit + 1). Grainy crops give hundreds of runs, each compared with every code's forms.
 */
function editDistance(a: string, b: string, limit = Infinity): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  let row = new Int32Array(b.length + 1).map((_, j) => j);
  let next = new Int32Array(b.length + 1);
  for (let i = 1; i <= a.length; i++) {
    next[0] = i;
    let least = i;
    for (let j = 1; j <= b.length; j++) {
      next[j] = Math.min(row[j]! + 1, next[j - 1]! + 1, row[j - 1]! + (a[i - 1] === b[j - 1] ? 0 : 1));
      least = Math.min(least, next[j]!);
    }
    // A row's least value never falls further down the table.
    if (least > limit) return limit + 1;
    [row, next] = [next, row];
  }
  return Math.min(row[b.length]!, limit + 1);
}

/** The distance from a run to the nearest printed form of `code`, exact up to what a misread may differ by. */
function _distanceToCode(run: string, code: string): number {
  const limit = Math.floor(run.length * _misreadShare) + _misreadMargin;
  return Math.min(..._forms(code).map((form) => editDistance(run, form, limit)));
}

/**
 * A line read under a code's own bars. The digits printed there are that code's, so a run
 * near them (a quarter of its digits lost, added or changed at most) and nearer than to
 * any other detected code is a misreading of them: the line then names the code. A run
 * that is nothing like them is left as read.
 */
export function underCode(line: OcrLine, code: string, codes: readonly string[]): OcrLine {
  for (const run of digitRuns(line.text)) {
    if (run.length < 6) continue;
    const d = _distanceToCode(run, code);
    const others = codes.filter((other) => other !== code).map((other) => _distanceToCode(run, other));
    const near = d <= Math.floor(run.length / 4) && others.every((o) => o > d);
    // Blurred digits read with up to a third wrong, when no other code comes anywhere near.
    const blurred = run.length >= _misreadMinimum && d <= Math.floor(run.length * _misreadShare) && others.every((o) => o >= d + _misreadMargin);
    if (near || blurred) return new OcrLine(code, line.box, line.angle);
  }
  return line;
}


/**
 * The code a printed run of digits names. Two valid GTINs always differ in two digits or
 * more (the check digit sees to that), so a run one slip away from a detected code is
 * that code misread, not another number; a run further from every code that is a valid
 * GTIN is a different number. A run that is no valid GTIN at all (blurred digits read with
 * a few wrong, lost or added) names the code it is clearly nearest, when it is near.
 */
const _caseCode = /^[1-9]\d{13}$/;

function _named(run: string, productCodes: readonly string[], upcELaid = true, dated = false): _TagNumber | null {
  const read = _printed(run);
  const keys = productCodes.map((c) => normalizeGtin(c));
  if (read !== null && keys.some((k) => k !== null && read.forms.includes(k))) return read;
  // Only as a UPC-E does the run give a number that no code has: it must be printed as one. Fourteen
  // digits led by an indicator digit are a carton's code (under its ITF bars), never a tag's.
  const printed = dated || _caseCode.test(run) || (read !== null && validGtin(run) === null && !upcELaid) ? null : read;
  const slipped = new Set(keys.filter((k, i): k is string => k !== null && _forms(productCodes[i]!).some((form) => editDistance(run, form, 1) <= 1)));
  // A sibling product's code may differ in just two digits: a slip as near two codes names neither.
  if (slipped.size > 1) return null;
  const [key] = slipped;
  if (key) return { gtin: key, forms: [key] };
  return printed ?? _nearest(run, productCodes, keys);
}

function _nearest(run: string, productCodes: readonly string[], keys: readonly (string | null)[]): _TagNumber | null {
  if (run.length < _misreadMinimum) return null;
  const distances = productCodes.map((c) => _distanceToCode(run, c));
  const best = distances.indexOf(Math.min(...distances));
  const key = keys[best];
  if (!key || distances[best]! > Math.floor(run.length * _misreadShare)) return null;
  const clear = distances.every((d, i) => keys[i] === key || d >= distances[best]! + _misreadMargin);
  return clear ? { gtin: key, forms: [key] } : null;
}

// A run this long that is the start or the end of one code's number alone (a view's edge cut the rest
// off) names it: another number matches so many of a code's digits by chance about one time in 10^8.
const _partMinimum = 8;

function _partOfCode(run: string, productCodes: readonly string[]): _TagNumber | null {
  if (run.length < _partMinimum || _printed(run) !== null) return null;
  const parts = productCodes.filter((c) => _forms(c).some((form) => form.length >= 12 && form.length > run.length && (form.startsWith(run) || form.endsWith(run))));
  const keys = new Set(parts.map((c) => normalizeGtin(c)));
  const [key] = keys;
  return keys.size === 1 && key ? { gtin: key, forms: [key] } : null;
}

/**
 * Whether a number that names a code was read away from that code's bars, not in their digits' place
 * under or over them: measured along and across the bars at their lean, from the gap between the line
 * and the bars (the centre of digits printed large lies further under the bars than the margin).
 */
function _offBars(c: _Candidate, places: readonly (OcrBox | null)[], angles: readonly (number | null)[]): boolean {
  const box = c.code >= 0 ? places[c.code] : null;
  if (!box) return false;
  const lean = angles[c.code] ?? 0;
  const bars = lineSize(new OcrLine('', box, lean));
  const line = lineSize(c.line);
  const dx = c.line.box.centreX - box.centreX;
  const dy = c.line.box.centreY - box.centreY;
  const off = onLean(dx, dy, lean);
  const along = Math.abs(off.along) - (bars.length + line.length) / 2;
  const across = Math.abs(off.across) - (bars.height + line.height) / 2;
  return Math.max(along, across) > Math.min(bars.length, bars.height) / 4;
}

// A UPC-E prints its 8 digits in one run or as 1, 6 and 1 by its guards (a guard read as a mark
// or lost splits or joins them so). Any other run of 8 digits (a date read with its dots as
// spaces) expands to a valid UPC-A one time in ten when it starts with 0 or 1: as a UPC-E that
// no code has, it counts only so laid out.
const _upcELayouts = ['8', '1 6 1', '1 7', '7 1'];

// Eight digits whose last group is a year ("1092 2026", a date with a dot lost and one read as a
// space) are a date: as a number that no code has, they pass a check digit one time in ten.
const _year = /^(19|20)\d\d$/;

function _dated(groups: readonly string[]): boolean {
  return groups.length > 1 && groups.join('').length === 8 && _year.test(groups.at(-1)!);
}

// A date as printed ("22.11.2026"): another reading of it with the dots lost ("22112026") gives a
// run that passes a check digit one time in ten, and is that date all the same.
const _dateText = /(?<!\d)\d{1,2}[./-]\d{1,2}[./-](?:19|20)\d\d(?!\d)/gu;

/** The digits of the dates the lines print, each as one run. */
function _datesRead(lines: readonly OcrLine[]): Set<string> {
  return new Set(lines.flatMap((line) => [...line.text.matchAll(_dateText)].map((m) => m[0].replace(/\D/gu, ''))));
}

// A group joined to more digits by a dot or a comma is a date's or a decimal's ("913268 29.75.2026",
// an article number and a date read as one run): the run is no number printed on its own.
const _joinedOn = /^[.,]\d/u;
const _joinedAfter = /\d[.,]$/u;

// A number after a word ("Art. 19752125") is labelled: an article number, where a UPC-E's digits stand alone by its guards.
const _labelled = /\p{L}{2,}(?:[.:]\s*|\s+)$/u;

// Letters the recognizer gives for digits in a blurred or unusual face.
const _lookalikes: Readonly<Record<string, string>> = { O: '0', o: '0', D: '0', Q: '0', I: '1', l: '1', i: '1', S: '5', s: '5', B: '8', Z: '2', z: '2', G: '6', b: '6', g: '9', q: '9' };
const _lookalikeRun = /[\dODQIlSsBZzGbgqoi]+(?:[ "'|][\dODQIlSsBZzGbgqoi]+)*/g;
const _separators = /[ "'|]/;
// A tag prints its number as a UPC-A or an EAN-13; groups of another length give a GTIN too often by chance.
const _fullLengths = [12, 13];

/**
 * The further numbers a line may print that only count when they give one of the detected
 * codes exactly: a few of a run's groups (the code beside an article number on one line), a
 * run with letters read for the digits they resemble, and a UPC-E's six middle digits. A run
 * that is no GTIN also gives the groups in it that make a UPC-A or an EAN-13 of their own: a
 * tag's own number read with a stray mark beside it as a digit must still tell that the tag
 * prints another number.
 */
function _codeRuns(text: string, keys: readonly (string | null)[]): string[] {
  const names = (digits: string) => {
    const printed = _printed(digits);
    return printed !== null && keys.some((k) => k !== null && printed.forms.includes(k));
  };
  const upcEs = keys.flatMap((k) => (k?.startsWith('00') ? [_upcE(k.slice(2))] : [])).filter((e): e is string => e !== null);
  const out: string[] = [];
  for (const match of _guardsRead(text).match(_lookalikeRun) ?? []) {
    const groups = match.split(_separators).map((g) => [...g].map((ch) => _lookalikes[ch] ?? ch).join(''));
    // A UPC-E prints its number system and check digit small, outside its bars: its six digits
    // between them, read as a group of their own with both ends lost, name it.
    for (const upcE of upcEs) if (groups.includes(upcE.slice(1, 7)) && !out.includes(upcE)) out.push(upcE);
    // A run that is a GTIN of its own is that number, not a few of its groups.
    const whole = _printed(groups.join('')) !== null;
    const spans = whole ? [[0, groups.length] as const] : groups.flatMap((_, i) => groups.slice(i).map((_, k) => [i, i + k + 1] as const));
    for (const [i, j] of spans) {
      const digits = groups.slice(i, j).join('');
      const another = !whole && _fullLengths.includes(digits.length) && _printed(digits) !== null;
      if ((names(digits) || another) && !out.includes(digits)) out.push(digits);
    }
  }
  return out;
}

/**
 * Lines read side by side on one level that may be the groups of one printed number,
 * read apart: each pair joined, with the box around both, in reading order, and the two
 * lines it was made of.
 */
export function joinedLines(lines: readonly OcrLine[]): { line: OcrLine; parts: readonly [OcrLine, OcrLine] }[] {
  const out: { line: OcrLine; parts: readonly [OcrLine, OcrLine] }[] = [];
  const endsInDigit = /\d\W*$/;
  const startsWithDigit = /^\W*\d/;
  // Tested once per line, not per pair: a grainy crop gives hundreds of specks.
  const ends = lines.filter((l) => endsInDigit.test(l.text));
  const starts = lines.filter((l) => startsWithDigit.test(l.text));
  for (const a of ends) {
    for (const b of starts) {
      if (a === b) continue;
      if (!_readLevel(a, b)) continue;
      const { along, across } = onLean(b.box.centreX - a.box.centreX, b.box.centreY - a.box.centreY, a.angle ?? 0);
      // Measured along the lean: a turned line's upright box is far taller than the line, and joins lines a tag's width apart.
      const sa = lineSize(a);
      const sb = lineSize(b);
      const h = Math.min(sa.height, sb.height);
      if (along <= 0 || Math.abs(across) > 0.5 * h || along > (sa.length + sb.length) / 2 + 1.5 * Math.max(sa.height, sb.height)) continue;
      const box = new OcrBox(Math.min(a.box.left, b.box.left), Math.min(a.box.top, b.box.top), Math.max(a.box.right, b.box.right), Math.max(a.box.bottom, b.box.bottom));
      out.push({ line: new OcrLine(`${a.text.trim()} ${b.text.trim()}`, box, a.angle), parts: [a, b] });
    }
  }
  return out;
}

// A code named by a number this much nearer the price than another code's is the tag's.
const _clearlyNearer = 1.05;

// A reading this much taller than another of the same line is the better one.
const _larger = 1.25;
// A reading this much taller is a close view's: its digits outweigh a check digit passed.
const _close = 2;

/** Whether two lines read level with each other lie one over the other: two readings of one printed line. */
function _sameLine(a: OcrLine, b: OcrLine): boolean {
  if (!_readLevel(a, b)) return false;
  const { along, across } = onLean(b.box.centreX - a.box.centreX, b.box.centreY - a.box.centreY, a.angle ?? 0);
  const sa = lineSize(a);
  const sb = lineSize(b);
  return Math.abs(across) <= Math.min(sa.height, sb.height) / 2 && Math.abs(along) <= (sa.length + sb.length) / 2;
}

/**
 * Whether a reading of the same line drawn larger gives a long run of other digits where `line`
 * gives `run`: small print read with digits lost may pass a check digit by chance. A larger
 * reading that gives part of the run, the run within more, or the run with a slip or two (a
 * quarter of its digits), bears it out; but not a close view's reading of as many digits that
 * are no GTIN: the run passed its check digit by chance.
 */
function _misread(run: string, line: OcrLine, lines: readonly OcrLine[]): boolean {
  const drawn = line.drawnHeight;
  if (drawn === null) return false;
  return lines.some((other) => {
    if (other === line || other.drawnHeight === null || other.drawnHeight < _larger * drawn || !_sameLine(line, other)) return false;
    const runs = digitRuns(other.text).filter((r) => r.length >= _misreadMinimum);
    const slips = Math.floor(run.length / 4);
    const checked = other.drawnHeight >= _close * drawn && runs.some((r) => r.length === run.length && r !== run && validGtin(r) === null && editDistance(r, run, slips) <= slips);
    return checked || (runs.length > 0 && !runs.some((r) => r.includes(run) || run.includes(r) || editDistance(r, run, slips) <= slips));
  });
}

/** The lines that show where a tag's price is, and the other lines. */
function _prices(lines: readonly OcrLine[]): { prices: OcrLine[]; texts: OcrLine[] } {
  const prices: OcrLine[] = [];
  const texts = lines.filter((line) => {
    if (!isPriceLine(line)) return true;
    prices.push(line);
    return false;
  });
  // Where no price reads as one, a blurred price still shows where the tag is, and failing that a
  // price's number whose currency went unread ("13,00"), drawn largest.
  if (prices.length === 0) prices.push(...texts.filter(showsPrice));
  if (prices.length === 0) prices.push(...texts.filter((l) => _barePriceLine(l, texts)));
  return { prices: prices.map((p) => _wholeLean(p, prices)), texts };
}

/** The price part of a line's text, upper-cased without spaces ("4,89€"), or null. */
function _priceIn(line: OcrLine): string | null {
  const text = line.text.toUpperCase().replace(/\s/gu, '');
  return (_priceText.exec(text) ?? _blurredPrice.exec(text))?.[0] ?? null;
}

/**
 * The price at the lean of a longer reading of its line at another lean, where one holds it: a view
 * turned off a line reads only part of it ("4,89 €" of "Kaardiga 14,89 €"), and its lean is the view's.
 */
function _wholeLean(price: OcrLine, prices: readonly OcrLine[]): OcrLine {
  const part = _priceIn(price);
  if (part === null) return price;
  const whole = prices.find((q) => {
    if (q === price || _readLevel(q, price)) return false;
    const text = q.text.toUpperCase().replace(/\s/gu, '');
    if (text.length <= part.length || !text.includes(part)) return false;
    const { along, across } = onLean(price.box.centreX - q.box.centreX, price.box.centreY - q.box.centreY, q.angle ?? 0);
    const { length, height } = lineSize(q);
    return Math.abs(along) <= length / 2 && Math.abs(across) <= height / 2;
  });
  return whole ? new OcrLine(price.text, price.box, whole.angle, price.drawnHeight) : price;
}

/**
 * Whether prices were read, none of them level with the code at any of its `angles`, while its own
 * digits read level with it: a code read at a wrong lean reads its tag's text as nothing.
 */
function _apartFromPrices(lines: readonly OcrLine[], code: string, angles: readonly (number | null)[]): boolean {
  const { prices } = _prices(lines);
  if (prices.length === 0 || angles.some((a) => a === null)) return false;
  const level = (l: OcrLine) => l.angle !== null && angles.some((a) => leanApart(l.angle!, a!) <= _level);
  const forms = _forms(code);
  return lines.some((l) => level(l) && digitRuns(l.text).some((r) => forms.includes(r))) && prices.every((p) => p.angle !== null && !level(p));
}

/**
 * The GTIN that the tag prints in digits, or null. With the codes' leans known (`angles`),
 * a printed code is taken to be on the tag whose prices read level with it: a package
 * beside a tag seldom stands at the tag's lean, though it may stand nearer its price.
 */
function _tagNumber(lines: readonly OcrLine[], productCodes: readonly string[], angles: readonly (number | null)[], places: readonly (OcrBox | null)[]): _TagNumber | null {
  const { prices, texts } = _prices(lines);
  const candidates: _Candidate[] = [];
  const keys = productCodes.map((c) => normalizeGtin(c));
  const codeOf = (number: _TagNumber) => keys.findIndex((k) => k !== null && number.forms.includes(k));
  // A number that no code has counts unless a larger reading of its line gives other digits there.
  const counts = (number: _TagNumber, run: string, line: OcrLine) => codeOf(number) >= 0 || !_misread(run, line, texts);
  const candidate = (number: _TagNumber, line: OcrLine): _Candidate => ({ number, line, code: codeOf(number) });
  const dates = _datesRead(lines);
  for (const line of texts) {
    const text = _guardsRead(line.text);
    for (const match of text.matchAll(_digitRun)) {
      const groups = match[0].split(_runBreaks);
      const run = groups.join('');
      const before = text.slice(0, match.index);
      const laid = _upcELayouts.includes(groups.map((g) => g.length).join(' ')) && !_labelled.test(before);
      const dated = _dated(groups) || dates.has(run) || _joinedOn.test(text.slice(match.index + match[0].length)) || _joinedAfter.test(before);
      const number = _named(run, productCodes, laid, dated) ?? _partOfCode(run, productCodes);
      if (number !== null && counts(number, run, line)) candidates.push(candidate(number, line));
    }
    for (const run of _codeRuns(line.text, keys)) {
      const number = _printed(run)!;
      if (counts(number, run, line)) candidates.push(candidate(number, line));
    }
  }
  // Groups of one number read as lines of their own count only where, joined, they name a code
  // that neither names alone: a code read whole beside a line of the tag stands where it was read.
  const names = (text: string) => digitRuns(text).flatMap((run) => {
    const number = _named(run, productCodes);
    return number === null || codeOf(number) < 0 ? [] : [number];
  });
  for (const { line, parts } of joinedLines(texts)) {
    const alone = new Set(parts.flatMap((part) => names(part.text).map((n) => n.gtin)));
    for (const number of names(line.text)) if (!alone.has(number.gtin)) candidates.push(candidate(number, line));
  }
  const first = candidates[0];
  if (!first) return null;
  // A price read only at another code's very lean, where this code's own views read text at its lean
  // but not that price, lies on that code's tag, beyond what this code's views took in: leans a degree
  // or two apart do not tell the tags apart, the views do.
  const readAt = new Set(lines.map((l) => l.angle));
  const elsewhere = (p: OcrLine, lean: number) =>
    p.angle !== null && p.angle !== lean && angles.includes(p.angle) && readAt.has(lean) && !prices.some((q) => q.angle === lean && _within(q.box, p.box));
  const distance = (box: OcrBox, code: number) => {
    const lean = angles[code] ?? null;
    const level = lean === null ? prices : prices.filter((p) => p.angle === null || (leanApart(p.angle, lean) <= _level && !elsewhere(p, lean)));
    const unlevel = prices.length - level.length;
    // Prices that lean otherwise than the code lie on another tag; none level with it counts as far.
    return level.length > 0 ? _distance(box, level.map((p) => p.box)) : unlevel > 0 ? Infinity : _distance(box, prices.map((p) => p.box));
  };
  if (candidates.every((c) => c.number.gtin === first.number.gtin)) {
    const nearest = Math.min(...candidates.map((c) => distance(c.line.box, c.code)));
    if (prices.length > 0 && nearest === Infinity) return null;
    // Where another code was found, the number may be a package's own, printed under its bars
    // while the tag's digits went unread: it names the tag's code only when that code's bars
    // or the number stand nearer the price than the other code's bars do.
    const own = first.code >= 0 ? places[first.code] : undefined;
    const closest = own ? Math.min(nearest, distance(own, first.code)) : nearest;
    const others = productCodes.flatMap((c, i) => {
      const box = places[i] ?? null;
      if (first.code < 0 || box === null || first.number.forms.includes(normalizeGtin(c) ?? '')) return [];
      // No price level with another code tells only where something was read at its lean;
      // else its tag was read in this code's view alone, and it counts as near as it stands.
      const d = distance(box, i);
      const lean = angles[i] ?? null;
      const seen = lean !== null && lines.some((l) => l.angle !== null && leanApart(l.angle, lean) <= _level);
      return [d === Infinity && !seen ? _distance(box, prices.map((p) => p.box)) : d];
    });
    // With no price read, a number printed away from its code's bars is the tag's: a package prints its digits under its bars.
    if (others.length > 0 && prices.length === 0) return _offBars(first, places, angles) ? first.number : null;
    if (others.some((d) => d <= closest)) return null;
    return first.number;
  }
  if (prices.length === 0) {
    const off = candidates.filter((c) => _offBars(c, places, angles));
    const named = off[0];
    // Every other number must be a code's own, read at its bars: only then does the one printed away from them tell the tag.
    const rest = candidates.filter((c) => !off.includes(c));
    if (!named || off.some((c) => c.number.gtin !== named.number.gtin) || rest.some((c) => c.code < 0)) return null;
    return named.number;
  }
  // A number that names a code stands where its digits or that code's bars do: a package
  // prints its digits beside its own bars, which may lie nearer the price than the tag's digits.
  const near = (c: _Candidate) => {
    const bars = c.code >= 0 ? places[c.code] : undefined;
    return bars ? Math.min(distance(c.line.box, c.code), distance(bars, c.code)) : distance(c.line.box, c.code);
  };
  let best = first;
  let bestDistance = near(first);
  for (const c of candidates.slice(1)) {
    const d = near(c);
    if (d < bestDistance) {
      best = c;
      bestDistance = d;
    }
  }
  if (bestDistance === Infinity) return null;
  // Another code about as near the price tells nothing: each may be the tag's, a few pixels of a
  // placed box decide nothing. A code is one whichever of its forms (a UPC-E's two) was read; a
  // carton's code is never the tag's.
  const which = (c: _Candidate) => (c.code >= 0 ? keys[c.code] : null) ?? c.number.gtin;
  const rival = candidates.some((c) => {
    const key = c.code >= 0 ? keys[c.code] : null;
    return key && key !== which(best) && !_caseCode.test(key) && near(c) < _clearlyNearer * bestDistance;
  });
  return rival ? null : best.number;
}

/**
 * Decides the shelf and package codes from the photo's valid GTINs (as detected) and its
 * recognized lines; `angles` are the codes' leans in the photo (radians) and `places` the
 * boxes of their bars (photo pixels), where known.
 */
export function pickTagCodes(productCodes: readonly string[], lines: readonly OcrLine[], angles: readonly (number | null)[] = [], places: readonly (OcrBox | null)[] = []): TagCodes {
  return pickTagCodesRead(productCodes, lines, angles, places).codes;
}

/** `pickTagCodes`, with the 14-digit form of the tag number it went by (null where the tag prints none). */
export function pickTagCodesRead(productCodes: readonly string[], lines: readonly OcrLine[], angles: readonly (number | null)[] = [], places: readonly (OcrBox | null)[] = []): { codes: TagCodes; tag: string | null } {
  const first = productCodes[0];
  if (first === undefined) return { codes: { package: null, shelf: null }, tag: null };
  const tag = _tagNumber(_distinct(lines), productCodes, angles, places);
  const decided = (codes: TagCodes) => ({ codes, tag: tag?.gtin ?? null });
  const keys = productCodes.map((c) => normalizeGtin(c));
  const shelfIndex = tag === null ? -1 : keys.findIndex((k) => k !== null && tag.forms.includes(k));
  const shelf = productCodes[shelfIndex];
  if (shelf !== undefined) {
    return decided({ shelf, package: productCodes.find((_, i) => i !== shelfIndex) ?? null });
  }
  if (keys.every((k) => k === keys[0])) {
    if (tag !== null) return decided({ package: first, shelf: null });
    // Prices read only at another lean than the code stand on another tag: the code may be the
    // package's beside it, that tag's own bars unread.
    return decided(_apartFromPrices(lines, first, productCodes.map((_, i) => angles[i] ?? null)) ? { package: null, shelf: null } : { package: null, shelf: first });
  }
  return decided({ package: null, shelf: null });
}

/**
 * The lines without repeats of the same text in the same place: views overlap, and each read
 * of a line joins every line beside it, so repeats multiply the pairs to try and tell nothing.
 */
function _distinct(lines: readonly OcrLine[]): OcrLine[] {
  const seen = new Set<string>();
  return lines.filter((l) => {
    const key = `${l.text}\u0000${l.box.left} ${l.box.top} ${l.box.right} ${l.box.bottom} ${l.angle}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
