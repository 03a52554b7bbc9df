import { ean13Modules, maxRegions, modulesWide, patchRoom, projectPoint, smallPicture, unprojectPoint, WorkerBarcodeDetector, type BarcodeDetector, type CropOptions, type DetectorBarcode, type DetectorPoint, type FrameSize, type FrameView } from '../platform/barcode_detector';
import { systemClock, type Clock } from '../platform/clock';
import type { FileStore } from '../platform/file_store';
import { TesseractTextRecognizer, type TextRecognizer } from '../platform/text_recognizer';
import { expandUpcE, productCode, validGtin } from '../utils/gtin';
import { leanApart, onLean } from '../utils/lean';
import { roundHalfAwayFromZero } from '../utils/rounding';
import { DetectedCode, detectBarcodes, mapBoxBack, passView, sameCropPass, scanPasses, type ScanPass } from './barcode_detection';
import { digitRuns, distanceToPrice, endsLikePrice, isPriceLine, joinedLines, lineSize, OcrBox, OcrLine, ocrLinesFrom, pickTagCodes, pickTagCodesRead, printedGtins, showsPrice, underCode, upcEsMissingAnEnd } from './tag_codes';

/** What one photo of a shelf tag gave. */
export class LabelScan {
  /** Another detected code, taken as the package's barcode. */
  readonly package: string | null;

  constructor(
    /** The detected code whose digits the tag prints, as detected. */
    readonly shelf: string | null,
    packageCode: string | null,
    /** Every code found, in the order first found. */
    readonly codes: readonly DetectedCode[],
  ) {
    this.package = packageCode;
  }
}

export interface LabelReader {
  /** Reads the photo file (a path of the file store). Never fails: a photo that cannot be read gives no codes. */
  read(photo: string): Promise<LabelScan>;
}

export interface DeviceLabelReaderOptions {
  readonly files: FileStore;
  /** A new detector for each read; the read releases it. */
  readonly detector?: () => BarcodeDetector;
  readonly recognizer?: TextRecognizer;
  readonly clock?: Clock;
}

// Text recognition looks at the tag around each code (a whole photo is slow and mostly
// noise), level with the code, at a scale that gives the code about this length; a small
// tag's view is drawn up to this much larger, else its small print is too small to read.
const ocrAlong = 1.5;
const ocrAcross = 0.9;
const ocrCodeLength = 320;
const ocrMaxSide = 1600;
const ocrMaxZoom = 2;
// Close views of a code: a strip this share of an EAN-13's length beside and over and under the
// bars, a module drawn about this many px.
const closeAlong = 0.12;
const closeAcross = 0.25;
const closeModule = 8;
// A close view of a tag's price draws it this tall: print a fifth of its size reads there.
const priceHeight = 120;
// A close view of bars that read as none, for print they may be: the patch and a margin round it.
const patchAlong = 1.3;
const patchAcross = 1.8;
// Sightings in close views are told apart from the passes' by these pass numbers.
const regionPass = 100;
const rereadPass = 200;
// Shorter runs of digits are sizes, dates and prices, never a code.
const minRun = 6;
// The fewest digits a printed code sets in a group (an EAN-8's halves).
const minGroup = 4;
// At most this many doubtful codes have their digits read: each costs a recognition.
const maxDoubtful = 4;
// At most this many patches of bars that read as no code have the digits under them read.
const maxUnreadBars = 2;
// A tag is seldom wider than this many lengths of its bars: bars further off lie on another label.
const tagReach = 3;
// Bars that read as none and are shorter than this share of a lone code's are no tag's symbol beside
// it: bold letters (a promotion's band) look like bars to the search.
const minUnreadShare = 0.3;
// Bars that read as none are read again close up at these shares of their patch's length.
const barsLengthShares = [1, 0.8, 0.64];
// The lengths of the printed numbers that bars may bear out: EAN-8, UPC-A and EAN-13.
const printedLengths = [8, 12, 13];
// At most this many printed numbers are held against one patch's bars: each costs a fit.
const maxBorne = 4;
// At most this many ends of prices are read close up, each reaching this many of its lengths to each
// side: the lost digits and comma of "5,18€" read as "18€" are about as long again.
const maxPriceTails = 2;
// Lines in small print that give a GTIN no code has, each read close up once undecided.
const maxSmallNumbers = 2;
const tailReach = 1.5;
// Print leaning more than this (radians) off a view's level reads poorly there.
const maxTextLean = 0.06;
// Two codes that no printed number tells apart: the tag's bars stand within this many of their
// lengths of its price, and the package's at least this many times as far as the tag's.
const priceReach = 1.5;
const priceMargin = 1.5;
// The other code's bars leaning this far (radians) off those prices stand on something else, a
// package turned otherwise: then standing this many times as far is enough.
const apartLean = 0.15;
const apartMargin = 1.2;
// A second reading of one code looks at it at most this long (pixels).
const rereadLength = 900;

/** Where a code lies and which way it reads, in photo pixels. */
interface CodePlacement {
  readonly centreX: number;
  readonly centreY: number;
  /** Radians, clockwise from the photo's x axis, along the reading direction. */
  readonly angle: number;
  readonly length: number;
  readonly height: number;
}

/** A code as one pass read it. */
interface _Sighting {
  readonly code: DetectedCode;
  readonly pass: number;
  /** Read by fitting the bars' profile: surer than the engine where the two disagree. */
  readonly fitted?: boolean;
}

/** The recognized lines, and for those read under a code's bars, that code. */
interface _Recognized {
  readonly lines: OcrLine[];
  readonly under: Map<OcrLine, DetectedCode>;
}

/** The tag's text read around some codes, and the scan it gives. */
interface _Text {
  readonly recognized: _Recognized;
  readonly scan: LabelScan;
}

/** Codes sure enough to keep, and those that only a printed number can confirm; `all` in the order found. */
interface _Decoded {
  readonly all: readonly DetectedCode[];
  readonly sure: DetectedCode[];
  readonly doubtful: DetectedCode[];
  /** Patches of bars that gave no code and lie on none. */
  readonly unreadBars?: readonly CodePlacement[];
}

/**
 * The scan the recognized lines give, how many kept codes no line under their bars names, and what
 * bars that read as none made of a lone code (null where they made nothing of it).
 */
interface _Decision {
  readonly scan: LabelScan;
  readonly unnamed: number;
  readonly lone: 'package' | 'unknown' | null;
  /** Whether a number the tag prints named the shelf code. */
  readonly printed: boolean;
}

/** One decoded photo per read; a failed decoding is tried again by the next pass that needs it. */
class _Frame {
  private _size: Promise<FrameSize> | null = null;
  /** The lines read in each view of the tag and each band of digits (by view and mask), each read once per photo. */
  private readonly _readings = new Map<string, Promise<OcrLine[]>>();
  /** Bars that read as no code, placed along their bars, each once per photo. */
  private readonly _barsPlaced = new Map<string, Promise<CodePlacement>>();
  private _closed = false;
  /** Aborts on close: images of this photo still waiting for the recognizer are not read. */
  private readonly _ended = new AbortController();

  constructor(
    readonly detector: BarcodeDetector,
    private readonly _files: FileStore,
    private readonly _photo: string,
  ) {}

  /** What the view with this mask reads, read once per photo. */
  reading(kind: string, view: FrameView, mask: readonly (readonly DetectorPoint[])[], read: () => Promise<OcrLine[]>): Promise<OcrLine[]> {
    const key = JSON.stringify([kind, view, mask]);
    let reading = this._readings.get(key);
    if (!reading) this._readings.set(key, (reading = read()));
    return reading;
  }

  /**
   * Where bars that read as no code lie: a patch's rough placement follows the patch's outline,
   * which on short, tall bars may lean well off them, and then its digit band misses the digits.
   * The bars' own edges place them as a code's are placed; where they cannot, the patch's stands.
   */
  barsPlaced(rough: CodePlacement): Promise<CodePlacement> {
    const key = JSON.stringify(rough);
    let placed = this._barsPlaced.get(key);
    if (!placed) {
      const corners = codeRect(rough, 0, 1, -rough.height / 2, rough.height / 2);
      const bars: DetectorBarcode = { rawValue: null, format: 'ean13', cornerPoints: corners, width: 0, height: 0 };
      placed = this.detector.place([bars]).then(
        ([found]) => (found && found.cornerPoints.length === 4 ? cornerPlacement(found.cornerPoints) ?? rough : rough),
        () => rough,
      );
      this._barsPlaced.set(key, placed);
    }
    return placed;
  }

  /** The crop of a view, for the text recognizer: none once the read is over (what it started ahead ends there). */
  async crop(view: FrameView, mask: readonly (readonly DetectorPoint[])[], options: CropOptions = {}): Promise<Blob> {
    const image = await this.detector.crop(view, mask, options);
    if (this._closed) throw new Error('read over');
    return image;
  }

  get ended(): AbortSignal {
    return this._ended.signal;
  }

  close(): void {
    this._closed = true;
    this._ended.abort();
    this.detector.close();
  }

  size(): Promise<FrameSize> {
    if (!this._size) {
      const loading = this._load();
      this._size = loading;
      loading.catch(() => {
        if (this._size === loading) this._size = null;
      });
    }
    return this._size;
  }

  private async _load(): Promise<FrameSize> {
    const file = await this._files.readFile(this._photo);
    if (!file) throw new Error(`no photo at ${this._photo}`);
    return this.detector.load(file);
  }
}

/** Where a detected code's bars stand, as a box of the photo. */
function codeBox(c: DetectedCode): OcrBox {
  return new OcrBox(c.left, c.top, c.left + c.width, c.top + c.height);
}

/** How far apart two leans are (radians, 0 to pi). */
function turnBetween(a: number, b: number): number {
  return Math.abs(Math.atan2(Math.sin(a - b), Math.cos(a - b)));
}

/**
 * Whether the bars stand on a line of text: large print (a price's digits) may look like bars to the
 * search. A line far shorter than the bars is no such print, even blurred: bars too blurred to read
 * give scraps of text of their own.
 */
function onText(p: CodePlacement, lines: readonly OcrLine[]): boolean {
  return lines.some((l) => {
    // Measured along the line's lean: the box of a leaning line holds much of the tag beside it.
    const { length, height } = lineSize(l);
    if (Math.hypot(length, height) < p.length / 3) return false;
    const { along, across } = onLean(p.centreX - l.box.centreX, p.centreY - l.box.centreY, l.angle ?? 0);
    return Math.abs(along) <= length / 2 + height && Math.abs(across) <= (3 * height) / 2;
  });
}

export class DeviceLabelReader implements LabelReader {
  private readonly _files: FileStore;
  private readonly _newDetector: () => BarcodeDetector;
  private readonly _recognizer: TextRecognizer;
  private readonly _clock: Clock;
  // How each code found lies in its photo; it goes when the code does.
  private readonly _placements = new WeakMap<DetectedCode, CodePlacement>();

  constructor(options: DeviceLabelReaderOptions) {
    this._files = options.files;
    this._newDetector = options.detector ?? (() => new WorkerBarcodeDetector());
    this._recognizer = options.recognizer ?? new TesseractTextRecognizer();
    this._clock = options.clock ?? systemClock;
  }

  async read(photo: string): Promise<LabelScan> {
    const frame = new _Frame(this._newDetector(), this._files, photo);
    try {
      const decoded = await this._decode(frame).catch((): _Decoded => ({ all: [], sure: [], doubtful: [] }));
      if (this.productCodes(decoded.sure).length === 0 && !decoded.doubtful.some((c) => validGtin(c.value) !== null)) {
        const borne = (await this._printedBarsBorne(frame, decoded).catch(() => null)) ?? (await this._tagBarsBorne(frame, decoded).catch(() => null));
        return borne ?? new LabelScan(null, null, decoded.sure);
      }
      const { recognized, scan } = await this._text(frame, decoded, true);
      if (scan.shelf === null && this.productCodes(decoded.sure).length === 0) {
        const borne = await this._doubtfulBorne(frame, decoded, recognized.lines).catch(() => null);
        if (borne) return borne;
      }
      if (scan.shelf === null) return this._byPrice(decoded, recognized, scan) ?? scan;
      // One code named the shelf code for want of a printed number, beside bars that read as none: those
      // may be the tag's own, the code its package's. The digits under them tell (another GTIN makes it the package).
      const unread = (decoded.unreadBars ?? []).slice(0, maxUnreadBars);
      if (scan.shelf === null || unread.length === 0 || new Set(this.productCodes(scan.codes)).size !== 1) return scan;
      // Decided by the code's own digits, the tag's text may have been read before its light print: a
      // price printed light tells how near those bars stand to it, and none anywhere leaves them unknown.
      const seen = recognized.lines.some(isPriceLine) ? recognized : await this._recognize(frame, this._near(decoded)).catch(() => recognized);
      const extra = await this._unreadBarsLines(frame, scan, seen.lines, unread).catch((): OcrLine[] | null => []);
      const doubtfulGtins = decoded.doubtful.filter((c) => validGtin(c.value) !== null);
      // Bars the engine reads as none even close up may bear out a number printed around them.
      const fitted = () => this._unreadBarsFitted(frame, scan, unread).catch(() => null);
      const decideFitted = (f: { codes: DetectedCode[]; lines: OcrLine[] }, lines: readonly OcrLine[]) => {
        const withFitted = { ...decoded, all: [...decoded.all, ...f.codes], sure: [...decoded.sure, ...f.codes] };
        return this._decide(withFitted, doubtfulGtins, { lines: [...lines, ...f.lines], under: seen.under }).scan;
      };
      if (extra === null) {
        const found = await fitted();
        return found ? decideFitted(found, seen.lines) : this._decide(decoded, doubtfulGtins, seen, true).scan;
      }
      if (extra.length === 0) return scan;
      // Digits there that name a GTIN no code has may be the tag's own code: its bars, read again
      // level along them, must give those very digits, else it stays a printed number.
      const borne = await this._unreadBarsBorne(frame, unread, extra, scan.codes).catch((): DetectedCode[] => []);
      const withBorne = { ...decoded, all: [...decoded.all, ...borne], sure: [...decoded.sure, ...borne] };
      const decision = this._decide(withBorne, doubtfulGtins, { lines: [...seen.lines, ...extra], under: seen.under });
      // Another code fitted to the unread bars leaves a code the tag prints as its shelf code unless
      // the tag prints that other number nearer the price.
      const known = new Set(this.productCodes(scan.codes).map((c) => validGtin(c)));
      const open = decision.scan.shelf === null || !decision.printed || extra.some((l) => printsUnknownGtin(l, known));
      const found = borne.length === 0 && open ? await fitted() : null;
      if (found) return decideFitted(found, [...seen.lines, ...extra]);
      return decision.scan;
    } finally {
      frame.close();
    }
  }

  /**
   * The tag's text read around the decoded codes, and the scan it gives; with `underBars`, also
   * the digits under the bars where the tag's text leaves a code unnamed or unconfirmed. Each
   * view of the tag is read once per photo.
   */
  private async _text(frame: _Frame, decoded: _Decoded, underBars: boolean): Promise<_Text> {
    const doubtfulGtins = decoded.doubtful.filter((c) => validGtin(c.value) !== null);
    const doubtful = doubtfulGtins.slice(0, maxDoubtful);
    // Asked again of readings that have not grown since, the rule's answer is not worked out again:
    // on the page's thread, one answer over a few hundred lines takes tens of milliseconds.
    let last: { readonly lines: readonly OcrLine[]; readonly count: number; readonly under: number; readonly decision: _Decision } | null = null;
    const decide = (r: _Recognized) => {
      if (last?.lines !== r.lines || last.count !== r.lines.length || last.under !== r.under.size) {
        last = { lines: r.lines, count: r.lines.length, under: r.under.size, decision: this._decide(decoded, doubtfulGtins, r) };
      }
      return last.decision;
    };
    const decided = (r: _Recognized) => {
      const { scan, unnamed } = decide(r);
      return !underBars || (scan.shelf !== null && unnamed === 0 && doubtful.every((c) => scan.codes.includes(c)));
    };
    // Codes read once get views of their tag too: the tag may print their digits. In the order found, so
    // that the views stay the same (and are not read again) when a second reading makes a code sure.
    const near = this._near(decoded);
    const undecided = (r: _Recognized) => underBars && decide(r).scan.shelf === null;
    const recognized = await this._recognize(frame, near, decided, undecided).catch((): _Recognized => ({ lines: [], under: new Map() }));
    const { scan, lone } = decide(recognized);
    if (!underBars || lone === null) return { recognized, scan };
    // Bars that read as none took the lone code's place: they may be a price printed light on a dark
    // box, which the search takes for bars. Read light close up, such print shows its price.
    const patches = (decoded.unreadBars ?? []).filter((p) => !onText(p, recognized.lines)).slice(0, maxUnreadBars);
    const prices = await this._lightPrices(frame, near, patches).catch((): OcrLine[] => []);
    if (prices.length === 0) return { recognized, scan };
    const withPrices = { lines: [...recognized.lines, ...prices], under: recognized.under };
    return { recognized: withPrices, scan: decide(withPrices).scan };
  }

  /** The codes whose tag's text is read: the sure ones and the first doubtful GTINs, in the order found. */
  private _near(decoded: _Decoded): DetectedCode[] {
    const doubtful = decoded.doubtful.filter((c) => validGtin(c.value) !== null).slice(0, maxDoubtful);
    return decoded.all.filter((c) => decoded.sure.includes(c) || doubtful.includes(c));
  }

  /** The price lines read light in a close view of each patch of bars, the `near` codes' bars painted over. */
  private async _lightPrices(frame: _Frame, near: readonly DetectedCode[], patches: readonly CodePlacement[]): Promise<OcrLine[]> {
    const mask = near.filter((c) => validGtin(c.value) !== null).map((c) => barsMask(this._placements.get(c) ?? placementOf(c, [])));
    const read = await Promise.all(
      patches.map((p) => {
        const rw = p.length * patchAlong;
        const rh = p.height * patchAcross;
        const view = levelView(p, rw, rh, Math.min(ocrMaxZoom, priceHeight / p.height, ocrMaxSide / Math.max(rw, rh)));
        const shown = mask.filter((polygon) => touchesView(polygon, view));
        return frame.reading('light tag', view, shown, () => this._readView(frame, view, shown, true));
      }),
    );
    return read.flat().filter(isPriceLine);
  }

  /**
   * The scan that the recognized lines give for the decoded codes, and how many kept codes no line
   * under their bars names; `priceless` once the text around the bars that read as none showed no price.
   */
  private _decide(decoded: _Decoded, doubtfulGtins: readonly DetectedCode[], { lines, under }: _Recognized, priceless = false): _Decision {
    // A code that only one pass read counts once the tag prints its very digits.
    const printed = printedGtins(lines);
    const codes = decoded.all.filter((c) => decoded.sure.includes(c) || (doubtfulGtins.includes(c) && printed.has(validGtin(c.value)!)));
    const valid = codes.filter((c) => validGtin(c.value) !== null);
    if (valid.length === 0) return { scan: new LabelScan(null, null, codes), unnamed: 0, lone: null, printed: false };
    const leans = valid.map((c) => this._placements.get(c)?.angle ?? null);
    const places = valid.map(codeBox);
    // What was read under a kept code's bars names that code, misread or not: never another number.
    const values = this.productCodes(valid);
    const named = new Set<DetectedCode>();
    // The groups of a code's digits may be read as lines of their own.
    const joined = joinedLines(lines).flatMap(({ line, parts }) => {
      const code = parts.map((l) => under.get(l)).find((c) => c !== undefined && valid.includes(c));
      return code ? [[line, code] as const] : [];
    });
    const underAll = new Map([...under, ...joined]);
    const kept = [...lines, ...joined.map(([l]) => l)].flatMap((line) => {
      const code = underAll.get(line);
      if (!code || !valid.includes(code)) return [line];
      const read = underCode(line, code.value, values);
      if (read !== line || read.text === code.value) named.add(code);
      // A price set beside the digits reads on their line: it still tells where the tag's price is
      // (the rule takes no number from a price's line). Joined to the digits here, it was read apart.
      const price = under.has(line) && isPriceLine(line) ? [line] : [];
      if (read !== line) return [read, ...price];
      // The digits under a code's bars are its own: a long run there that names it not is misread.
      return digitRuns(line.text).some((r) => r.length >= minRun) ? price : [line];
    });
    const { codes: picked, tag } = pickTagCodesRead(values, kept, leans, places);
    const unnamed = valid.filter((c) => !named.has(c)).length;
    const unconfirmed = picked.shelf !== null && new Set(values).size === 1 && tag === null;
    const lone = picked.shelf !== null && new Set(values).size === 1 ? this._tagBarsUnread(decoded, valid, kept, unconfirmed, priceless) : null;
    if (lone === 'package') return { scan: new LabelScan(null, picked.shelf, codes), unnamed, lone, printed: false };
    if (lone === 'unknown') return { scan: new LabelScan(null, null, codes), unnamed, lone, printed: false };
    return { scan: new LabelScan(picked.shelf, picked.package, codes), unnamed, lone: null, printed: picked.shelf !== null && tag !== null };
  }

  /**
   * Two codes whose digits every reading left unread or unsure: the one whose bars stand by a price
   * read level with them is the tag's, where the other's bars, and any bars that read as none, stand
   * far further off, and no number read off the other's bars names it (a package may print its
   * number by a price of its own).
   */
  private _byPrice(decoded: _Decoded, { lines, under }: _Recognized, scan: LabelScan): LabelScan | null {
    const codes = scan.codes.filter((c) => validGtin(c.value) !== null);
    const values = [...new Set(this.productCodes(codes))];
    if (values.length !== 2) return null;
    const [a, b] = values.map((v) => codes.find((c) => c.value === v)!) as [DetectedCode, DetectedCode];
    const bars = (c: DetectedCode) => this._placements.get(c) ?? placementOf(c, []);
    // Where no price reads as one, a blurred price still shows where the tag is.
    const read = lines.filter(isPriceLine);
    const prices = read.length > 0 ? read : lines.filter(showsPrice);
    const byPrice = (tag: DetectedCode, other: DetectedCode) => {
      const lean = bars(tag).angle;
      const level = prices.filter((l) => l.angle === null || turnBetween(l.angle, lean) <= maxTextLean).map((l) => l.box);
      if (level.length === 0) return false;
      const own = distanceToPrice(codeBox(tag), level);
      // A tag sized for an EAN-13 carries the shorter symbols too: its reach is an EAN-13's of the same module.
      if (own > priceReach * bars(tag).length * (ean13Modules / (modulesWide[tag.format] ?? ean13Modules))) return false;
      const shortest = minUnreadShare * bars(tag).length;
      const unread = (decoded.unreadBars ?? []).filter((p) => p.length >= shortest && !onText(p, lines) && !framesBars(p, bars(tag)) && !framesBars(p, bars(other)));
      const margin = leanApart(bars(other).angle, lean) > apartLean ? apartMargin : priceMargin;
      const nearest = Math.min(distanceToPrice(codeBox(other), level) / margin, ...unread.map((p) => distanceToPrice(centreBox(p), level) / priceMargin));
      const key = validGtin(other.value)!;
      // The other's digits read at its own bars, in whichever view, are its print there, not by a price.
      return nearest >= own && !lines.some((l) => under.get(l) !== other && !printedAtBars(l, bars(other), other.format) && printedGtins([l]).has(key));
    };
    const aTag = byPrice(a, b);
    if (aTag === byPrice(b, a)) return null;
    const [shelf, pack] = aTag ? [a, b] : [b, a];
    return new LabelScan(shelf.value, pack.value, scan.codes);
  }

  /**
   * What bars that read as no code, and are no line of text, make of a lone GTIN `codes` hold, the
   * shelf code for want of another: the package's when, the code `unconfirmed` by a printed number,
   * they stand nearer the tag's price (they are the tag's own); unknown when no price was read around
   * them (`priceless`) and the code is unconfirmed or they lie beyond its tag; else null.
   */
  private _tagBarsUnread(decoded: _Decoded, codes: readonly DetectedCode[], lines: readonly OcrLine[], unconfirmed: boolean, priceless: boolean): 'package' | 'unknown' | null {
    const centre = (x: number, y: number) => new OcrBox(x, y, x, y);
    const own = codes.map((c) => centre(c.left + c.width / 2, c.top + c.height / 2));
    // Edges that reach onto the code's own bars and run across them are its bars' ends and the edge of
    // its paper: no symbol of their own, whatever price they stand nearer.
    const bars = codes.map((c) => this._placements.get(c) ?? placementOf(c, []));
    const shortest = minUnreadShare * Math.min(...bars.map((q) => q.length));
    // Bars read once as another GTIN, left out for want of its printed digits, read as no kept code
    // either; being read as a symbol at all, they are no large print, whatever text was read on them.
    const key = validGtin(codes[0]!.value);
    const readOnce = decoded.doubtful
      .filter((c) => validGtin(c.value) !== null && validGtin(c.value) !== key)
      .map((c) => this._placements.get(c) ?? placementOf(c, []))
      .filter((p) => p.length >= shortest && !bars.some((q) => centredOn(p, q) || framesBars(p, q)));
    const unread = [...(decoded.unreadBars ?? []).filter((p) => p.length >= shortest && !onText(p, lines) && !bars.some((q) => framesBars(p, q))), ...readOnce];
    if (priceless) {
      // Nothing tells the tag's bars from the package's, and the lone code may well be the package's (its
      // own digits read under it) beside a tag whose bars read as none. Only the bars whose text was read
      // are known to stand by no price.
      const code = codes[0]!;
      const reach = tagReach * (this._placements.get(code)?.length ?? Math.max(code.width, code.height));
      const far = (p: CodePlacement) => Math.hypot(p.centreX - own[0]!.left, p.centreY - own[0]!.top) > reach;
      return unread.slice(0, maxUnreadBars).some((p) => unconfirmed || far(p)) ? 'unknown' : null;
    }
    // Where no price reads whole, a blurred one still shows where the tag is.
    const whole = lines.filter(isPriceLine);
    const prices = (whole.length > 0 ? whole : lines.filter(showsPrice)).map((l) => l.box);
    if (!unconfirmed || prices.length === 0) return null;
    const nearest = Math.min(...own.map((b) => distanceToPrice(b, prices)));
    return unread.some((p) => distanceToPrice(centreBox(p), prices) < nearest) ? 'package' : null;
  }

  /** The codes of the photo, from the passes over it; ends early at two valid GTINs. */
  async decodeBarcodes(photo: string): Promise<DetectedCode[]> {
    const frame = new _Frame(this._newDetector(), this._files, photo);
    try {
      return (await this._decode(frame)).sure;
    } finally {
      frame.close();
    }
  }

  /** The recognized lines of the tag around `near` (photo pixels). */
  async recognizeText(photo: string, near: readonly DetectedCode[]): Promise<OcrLine[]> {
    const frame = new _Frame(this._newDetector(), this._files, photo);
    try {
      return (await this._recognize(frame, near)).lines;
    } finally {
      frame.close();
    }
  }

  /** Values that are valid GTINs, in order, repeats kept, as detected. */
  productCodes(codes: readonly DetectedCode[]): string[] {
    return codes.filter((c) => validGtin(c.value) !== null).map((c) => c.value);
  }

  /** The code of one detector result, or null when it has no usable value. */
  detectedCode(result: DetectorBarcode): DetectedCode | null {
    if (result.rawValue === null) return null;
    const value = productCode(result.rawValue, result.format) ?? result.rawValue;
    if (value.length === 0 || value.length > 64) return null;
    const points = result.cornerPoints;
    if (points.length === 0) return new DetectedCode(value, result.format, 0, 0, result.width, result.height);
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    const left = Math.min(...xs);
    const top = Math.min(...ys);
    return new DetectedCode(value, result.format, left, top, Math.max(...xs) - left, Math.max(...ys) - top);
  }

  /**
   * The codes of the photo. The first pass and the search of the patches of bars come first;
   * when they leave the codes unconfirmed, the tag's `text` may confirm them, and only what
   * that leaves undecided goes on to the rendered passes. A code whose digits the tag prints
   * is not read again close up: the printed digits are a reading of their own.
   */
  private async _decode(frame: _Frame): Promise<_Decoded> {
    const seen: _Sighting[] = [];
    // Whether every patch of bars in the photo gave a code: then the rendered passes find no other.
    let everyPatchRead = false;
    let unreadPatches: readonly FrameView[] = [];
    // Whether the photo holds bars and none of them read, close up or in the whole photo searched hard.
    let nothingReads = false;
    // What the detector gave for each code, with its corners in photo pixels.
    const detected = new WeakMap<DetectedCode, DetectorBarcode>();
    const real = (kept: readonly DetectedCode[]) => this._resolve(this._withoutPhantoms(kept), seen);
    // Each code is placed along its bars once; placed, codes lying on a longer one's bars show up that the scan lines hid.
    const placing = new Map<DetectedCode, Promise<DetectedCode>>();
    const place = async (kept: readonly DetectedCode[]): Promise<DetectedCode[]> => {
      const todo = kept.filter((c) => !placing.has(c));
      if (todo.length > 0) {
        const done = this._placeBars(frame, todo, detected);
        todo.forEach((c, i) => placing.set(c, done.then((d) => d[i]!)));
      }
      return this._withoutPhantoms(await Promise.all(kept.map((c) => placing.get(c)!)));
    };
    // Each code is read again close up once. The second readings start while the tag's text is
    // read (in whichever engine worker is free); only those of codes that the text leaves unconfirmed count.
    const readings = new Map<DetectedCode, Promise<Omit<_Sighting, 'pass'>[]>>();
    const readAgain = (c: DetectedCode) => {
      let reading = readings.get(c);
      if (!reading) readings.set(c, (reading = this._readAgain(frame, c)));
      return reading;
    };
    // The tag's text around the codes; once its crops are asked for (the text waits on them, the
    // second readings do not), the codes it may leave unconfirmed are read again close up.
    const textAndRereads = (d: _Decoded, underBars: boolean): Promise<_Text> => {
      const reading = this._text(frame, d, underBars);
      setTimeout(() => this._unconfirmed(d, seen, new Set()).forEach((c) => void readAgain(c)), 0);
      return reading;
    };
    // The rendered passes do not depend on one another: two are read at once (one in each engine
    // worker), the next starting as one answers; an answer counts only once the stop test lets its pass run.
    const passReads = new Map<number, Promise<DetectorBarcode[]>>();
    let passesOver = false;
    const passRead = (index: number, width: number, height: number): Promise<DetectorBarcode[]> => {
      let reading = passReads.get(index);
      if (!reading) {
        passReads.set(index, (reading = frame.detector.detect(passView(scanPasses[index]!, width, height))));
        const next = () => {
          const more = scanPasses.findIndex((q, k) => q.maxSide !== null && !passReads.has(k));
          if (!passesOver && more >= 0) void passRead(more, width, height);
        };
        reading.then(next, next);
      }
      return reading;
    };
    const runPass = async (p: ScanPass, index: number): Promise<DetectedCode[]> => {
      const { width, height } = await frame.size();
      const view = p.maxSide === null ? null : passView(p, width, height);
      // The engine reads a turned view as it reads it upright, so a misread whose check digit
      // passes by chance comes alike in each turn of the same crop: they count as one sighting.
      const pass = sameCropPass(index);
      const take = (results: readonly DetectorBarcode[]): DetectedCode[] => {
        const codes: DetectedCode[] = [];
        for (const result of results) {
          const found = this.detectedCode(result);
          if (!found) continue;
          const code = view ? found.withBox(mapBoxBack(found, p, width, height)) : found;
          const corners = view ? result.cornerPoints.map((c) => unprojectPoint(c, view)) : result.cornerPoints;
          this._placements.set(code, placementOf(code, corners));
          detected.set(code, { ...result, cornerPoints: corners });
          codes.push(code);
          seen.push({ code, pass });
        }
        return codes;
      };
      if (view) {
        const reading = passRead(index, width, height);
        if (index + 1 < scanPasses.length) void passRead(index + 1, width, height);
        return take(await reading);
      }
      // The patches of bars are searched while the whole photo is read (in another worker).
      const patchViews = frame.detector.regions().catch((): FrameView[] | null => null);
      // Until the pass answers, the patches are read one by one in the worker that found them, which
      // has nothing else to do; those that turn out to be the bars of a code the pass read count not.
      const early = new Map<FrameView, Promise<DetectorBarcode[]>>();
      let passAnswered = false;
      void patchViews.then(async (views) => {
        for (const v of views ?? []) {
          if (passAnswered) return;
          const read = frame.detector.detectRegion(v).catch((): DetectorBarcode[] => []);
          early.set(v, read);
          await read;
        }
      });
      const codes = take(await frame.detector.detect(null).finally(() => (passAnswered = true)));
      // The tag's text around the first GTINs read (by the pass, else in a patch), and the digits
      // under their bars, are read side by side with the reading of the patches of bars.
      let textStarted = false;
      const startText = (sofar: readonly DetectedCode[]) => {
        if (textStarted || !sofar.some((c) => validGtin(c.value) !== null)) return;
        textStarted = true;
        void place(sofar).then((placed) => textAndRereads(real(placed), true)).catch(() => undefined);
      };
      startText(codes);
      // Once the first patches that read as none are known, the text around them is read while the rest are.
      const unreadAhead = (first: readonly FrameView[], more: readonly DetectedCode[]) =>
        void place([...codes, ...more])
          .then((placed) => {
            // Where one of them lies on a code, the bars read later stand in its place: their text is not known yet.
            const bars = unreadBars(placed, first);
            if (bars.length === first.length) this._unreadBarsAhead(frame, placed, bars);
          })
          .catch(() => undefined);
      const patches = await this._regionCodes(frame, await patchViews, seen, detected, codes, early, (more) => startText([...codes, ...more]), unreadAhead);
      everyPatchRead = patches.allRead;
      unreadPatches = patches.unread;
      codes.push(...patches.codes);
      // With one GTIN beside bars that read as none, the text around those bars may be asked for
      // once the tag's text is read: it is read now, beside that.
      if (unreadPatches.length > 0) void place(codes).then((placed) => this._unreadBarsAhead(frame, placed, unreadBars(placed))).catch(() => undefined);
      // The harder search over the whole photo, slow at full size, only where nothing read.
      if (codes.length > 0) return codes;
      const whole = take(await frame.detector.detectWhole());
      // Every patch of bars was found (the search gave fewer than it may) and read closer and harder
      // than a rendered pass reads them, all to no code: where each rendered pass draws the photo
      // smaller, it would read none either (a small photo's crops at full size still may).
      const views = (await patchViews) ?? [];
      const smaller = scanPasses.every((q) => q.maxSide === null || passView(q, width, height).scale < 1);
      nothingReads = smaller && whole.length === 0 && views.length > 0 && views.length < maxRegions && unreadPatches.length === views.length;
      return whole;
    };
    // Patches of bars that gave no code and lie on none: maybe the tag's own, its code unread.
    const unreadBars = (codes: readonly DetectedCode[], patches = unreadPatches) => {
      const bars = codes.map((c) => this._placements.get(c) ?? placementOf(c, []));
      return patches.map(patchPlacement).filter((p) => !bars.some((q) => centredOn(p, q) || centredOn(q, p)));
    };
    const counted = new Set<DetectedCode>();
    const confirm = async (placed: readonly DetectedCode[]): Promise<{ text: _Text; again: DetectedCode[] }> => {
      const before = real(placed);
      const read = await textAndRereads(before, false);
      const again = this._unconfirmed(before, seen, printedGtins(read.recognized.lines)).filter((c) => !counted.has(c));
      for (const c of again) {
        counted.add(c);
        const pass = rereadPass + counted.size;
        seen.push(...(await readAgain(c)).map((s) => ({ ...s, pass })));
      }
      return { text: read, again };
    };
    let textRead = false;
    // Two valid GTINs on two symbols end the passes, and so does a sure GTIN once every patch of
    // bars gave a code; the second reading below confirms them. Else, after the first pass, the
    // tag's text tells: the rendered passes search on only when the rule is undecided and the tag
    // prints a GTIN that no code found has (its symbol may yet be found). Bars that read as no
    // code are the regions search's: their digits are read below, they need no rendered pass.
    const enough = async (kept: readonly DetectedCode[]) => {
      const { sure, doubtful } = real(kept);
      const valid = [...sure, ...doubtful].filter((c) => validGtin(c.value) !== null);
      if (nothingReads && kept.length === 0) return true;
      if (everyPatchRead && doubtful.length === 0 && valid.length > 0) return true;
      if (valid.length >= 2 && !valid.some((c, i) => valid.some((d, j) => j !== i && this._sameSymbol(c, d)))) return true;
      if (textRead || valid.length === 0) return false;
      textRead = true;
      const placed = await place(kept);
      // Codes read once that the tag does not print: a close second reading may confirm them; only
      // those it leaves unconfirmed need the rendered passes.
      const { text: read, again } = await confirm(placed);
      if (read.scan.shelf !== null) return true;
      if (printsAnotherGtin(read.recognized.lines, valid)) return false;
      const printed = printedGtins(read.recognized.lines);
      const after = real(placed);
      return again.every((c) => after.sure.includes(c)) && after.doubtful.every((c) => validGtin(c.value) === null || printed.has(validGtin(c.value)!));
    };
    const found = await detectBarcodes(runPass, (kept) => enough(kept).catch(() => false), this._clock).finally(() => (passesOver = true));
    const placed = await place(found);
    await confirm(placed);
    // A small picture shows one package's symbol: other bars in it are no tag's, whose code it would be.
    const decoded = real(placed);
    const one = smallPicture(await frame.size()) && [...decoded.sure, ...decoded.doubtful].some((c) => validGtin(c.value) !== null);
    return { ...decoded, unreadBars: one ? [] : unreadBars(placed) };
  }

  /**
   * The codes read in close `views` of the patches of bars, and whether there were patches and
   * each gave a code. Patches may overlap and show the same bars alike, so all of them count
   * as one pass: a misreading there confirms nothing. A patch that is the bars of a code
   * already `known` is not read: the tag's digits or a close second reading confirm that code.
   * Each patch's codes are `found` as soon as it is read; the patches in `started` are being read already.
   * The first maxUnreadBars patches that read as none, with the codes of those before them, are
   * told to `unreadFirst` as soon as they are known, where patches after them are still to come.
   */
  private async _regionCodes(
    frame: _Frame,
    views: readonly FrameView[] | null,
    seen: _Sighting[],
    detected: WeakMap<DetectedCode, DetectorBarcode>,
    known: readonly DetectedCode[],
    started: ReadonlyMap<FrameView, Promise<DetectorBarcode[]>> = new Map(),
    found: (codes: readonly DetectedCode[]) => void = () => undefined,
    unreadFirst: (unread: readonly FrameView[], codes: readonly DetectedCode[]) => void = () => undefined,
  ): Promise<{ codes: DetectedCode[]; allRead: boolean; unread: FrameView[] }> {
    if (views === null) return { codes: [], allRead: false, unread: [] };
    const codes: DetectedCode[] = [];
    const unread: FrameView[] = [];
    const bars = known.filter((c) => c.format !== 'qrCode').map((c) => this._placements.get(c) ?? placementOf(c, []));
    // Each patch is read on its own: all are asked for at once (either engine worker may read one), each
    // patch's codes are `found` as soon as it is read, and taken in the patches' order.
    const reads = views.map((view) => {
      const patch = patchPlacement(view);
      if (bars.some((q) => centredOn(q, patch) && patch.length < 1.5 * q.length)) return null;
      return (started.get(view) ?? frame.detector.detectRegion(view).catch((): DetectorBarcode[] => [])).then((results) => {
        const read = results.flatMap((result) => {
          const value = this.detectedCode(result);
          if (!value) return [];
          const corners = result.cornerPoints.map((c) => unprojectPoint(c, view));
          const code = value.withBox(boxOf(corners) ?? value);
          this._placements.set(code, placementOf(code, corners));
          detected.set(code, { ...result, cornerPoints: corners });
          return [{ code, pass: regionPass, fitted: result.fitted === true }];
        });
        if (read.length > 0) found(read.map((s) => s.code));
        return { results, read };
      });
    });
    for (const [k, view] of views.entries()) {
      const patch = await reads[k];
      if (!patch) continue;
      if (patch.results.length === 0) unread.push(view);
      codes.push(...patch.read.map((s) => s.code));
      seen.push(...patch.read);
      if (patch.results.length === 0 && unread.length === maxUnreadBars && k + 1 < views.length) unreadFirst([...unread], [...codes]);
    }
    return { codes, allRead: views.length > 0 && unread.length === 0, unread };
  }

  /**
   * The codes to read again close up: those read in one pass only, or as one of two values of
   * a symbol, and every one the engine alone read (it may misread alike in every pass) — all
   * but those whose very digits the tag prints (`printed`, 14-digit forms) on a symbol of one value.
   */
  private _unconfirmed(codes: _Decoded, seen: readonly _Sighting[], printed: ReadonlySet<string>): DetectedCode[] {
    const gtin = (c: DetectedCode) => validGtin(c.value) !== null;
    // A code that shares its symbol with another value is read again too, so that the profile's fit can settle it.
    const contested = (c: DetectedCode) => codes.all.some((d) => d.value !== c.value && this._sameSymbol(c, d));
    const unfitted = (c: DetectedCode) => !seen.some((s) => s.fitted && s.code.isSameAs(c));
    const confirmed = (c: DetectedCode) => printed.has(validGtin(c.value)!) && !contested(c);
    const sure = codes.sure.filter(gtin);
    return [
      ...codes.doubtful.filter(gtin),
      ...sure.filter((c) => supportOf(c, seen) < 2 || contested(c)),
      ...sure.filter((c) => supportOf(c, seen) >= 2 && !contested(c) && unfitted(c)),
    ]
      .filter((c) => !confirmed(c))
      .concat(codes.doubtful.filter((c) => !gtin(c)))
      .slice(0, 2 * maxDoubtful);
  }

  /** What a close view of the code's bars reads: at the same place, that counts as a pass. */
  private _readAgain(frame: _Frame, code: DetectedCode): Promise<Omit<_Sighting, 'pass'>[]> {
    return this._readClose(frame, this._placements.get(code) ?? placementOf(code, []));
  }

  /**
   * The codes of bars that read as none whose close reading gives a GTIN that none of the `codes`
   * has and whose digits the `lines` print (within a longer run too: a stray mark beside them may
   * read as a digit): the bars and the print, read apart, agree on it.
   */
  private async _unreadBarsBorne(frame: _Frame, unread: readonly CodePlacement[], lines: readonly OcrLine[], codes: readonly DetectedCode[]): Promise<DetectedCode[]> {
    const found = new Set(this.productCodes(codes).map((c) => validGtin(c)!));
    // Runs that name a code found already tell nothing new.
    const runs = lines.flatMap((l) => digitRuns(l.text)).filter((r) => r.length >= 8 && !found.has(validGtin(r) ?? ''));
    if (runs.length === 0) return [];
    const printed = (c: DetectedCode) => {
      const gtin = validGtin(c.value);
      return gtin !== null && !found.has(gtin) && runs.some((r) => r.includes(c.value) || validGtin(r) === gtin);
    };
    const borne: DetectedCode[] = [];
    await Promise.all(
      unread.map(async (rough) => {
        const bars = await frame.barsPlaced(rough);
        // A patch's outline runs past the bars into their quiet zones: shorter lengths are tried too.
        for (const share of barsLengthShares) {
          const read = await this._readClose(frame, { ...bars, length: share * bars.length });
          const code = read.map((s) => s.code).find(printed);
          if (code) {
            if (!borne.some((c) => c.isSameAs(code))) borne.push(code);
            return;
          }
        }
      }),
    );
    return borne;
  }

  /**
   * The codes of bars that read as none beside the lone code of the `scan`, where a GTIN printed in
   * the views around them (read already) that no code has bears them out, with the lines that print
   * it: bars a thermal head thinned or the tag's edge cut short, which no engine reads.
   */
  private async _unreadBarsFitted(frame: _Frame, scan: LabelScan, unread: readonly CodePlacement[]): Promise<{ codes: DetectedCode[]; lines: OcrLine[] } | null> {
    const code = scan.codes.find((c) => c.value === scan.shelf)!;
    const known = new Set(this.productCodes(scan.codes).map((c) => validGtin(c)));
    const readings = await this._unreadBarsReadings(frame, code, unread, true);
    const placed = await Promise.all(unread.map((p) => frame.barsPlaced(p)));
    for (const [i, [views, band]] of readings.entries()) {
      const lines = [...views.flat(), ...band].filter((l) => printsUnknownGtin(l, known));
      if (lines.length === 0) continue;
      const borne = await this._borne(frame, placed[i]!, lines);
      if (borne && !known.has(validGtin(borne.code.value))) return { codes: [borne.code], lines: lines.filter((l) => digitRuns(l.text).includes(borne.printed)) };
    }
    return null;
  }

  /**
   * In a small picture where no code reads, the GTIN printed by bars that read as none, where those
   * bars bear it out (a package's symbol cut by the picture's edge, or blurred): never the print alone.
   * Where no print does, the code those bars give fitted as a symbol seen askew (blurred print read
   * as nothing); of that lone code the print read tells no more.
   */
  private async _printedBarsBorne(frame: _Frame, decoded: _Decoded): Promise<LabelScan | null> {
    const unread = (decoded.unreadBars ?? []).slice(0, maxUnreadBars);
    if (unread.length === 0 || !smallPicture(await frame.size())) return null;
    for (const rough of unread) {
      const bars = await frame.barsPlaced(rough);
      const tried = new Set<string>();
      // The band under an EAN-13 of the bars' length, else under a shorter symbol's (its digits stand deeper).
      for (const format of ['ean13', 'ean8', 'upcE']) {
        const lines = await this._readBand(frame, bars, format);
        const borne = await this._borne(frame, bars, lines, tried);
        if (borne) return this._borneScan([...decoded.sure, borne.code], lines, borne.printed);
      }
    }
    for (const rough of unread) {
      const view = closeView(await frame.barsPlaced(rough));
      const [result] = await frame.detector.fitAskew(view).catch((): DetectorBarcode[] => []);
      const found = result ? this.detectedCode(result) : null;
      if (!result || !found || validGtin(found.value) === null) continue;
      const code = found.withBox(boxOf(result.cornerPoints.map((c) => unprojectPoint(c, view))) ?? found);
      const codes = [...decoded.sure, code];
      const picked = pickTagCodes(this.productCodes(codes), []);
      return new LabelScan(picked.shelf, picked.package, codes);
    }
    return null;
  }

  /**
   * In a 4K photo where no code reads, the GTIN a tag prints by bars that read as none, where those
   * bars bear it out: a thermal head's dots thin the bars past the engine's reach, and its print may
   * cut the symbol short. The bars must stand nearer the price read there than any other unread bars
   * (a package's bars may bear out the package's digits); the rule then names the code as it would.
   */
  private async _tagBarsBorne(frame: _Frame, decoded: _Decoded): Promise<LabelScan | null> {
    const all = decoded.unreadBars ?? [];
    if (all.length === 0 || smallPicture(await frame.size())) return null;
    for (const rough of all.slice(0, maxUnreadBars)) {
      const bars = await frame.barsPlaced(rough);
      const mask = [barsMask(bars)];
      const views = ocrViews([bars], ['ean13']);
      const read = (light: boolean) => Promise.all(views.map((view) => frame.reading(light ? 'light tag' : 'tag', view, mask, () => this._readView(frame, view, mask, light))));
      const dark = [...(await read(false)).flat(), ...(await this._readBand(frame, bars, 'ean13'))];
      // No price read: the tag may print it light on a dark ground.
      const lines = (dark.some(isPriceLine) ? dark : [...dark, ...(await read(true)).flat()]).filter((l) => isPriceLine(l) || digitRuns(l.text).some((r) => gtinForms(r).length > 0));
      const prices = lines.filter(isPriceLine).map((l) => l.box);
      if (prices.length === 0) continue;
      const shortest = minUnreadShare * bars.length;
      const others = all.filter((p) => p !== rough && !centredOn(p, bars) && !centredOn(bars, p));
      const own = distanceToPrice(centreBox(bars), prices);
      if (others.some((p) => p.length >= shortest && !onText(p, lines) && distanceToPrice(centreBox(p), prices) <= own)) continue;
      const borne = await this._borne(frame, bars, lines);
      if (!borne) continue;
      const code = borne.code;
      const withBorne = { ...decoded, all: [...decoded.all, code], sure: [...decoded.sure, code], unreadBars: others };
      return this._decide(withBorne, [], { lines, under: new Map() }).scan;
    }
    return null;
  }

  /**
   * In a small picture, a code read once and left unconfirmed by the print (small print is misread),
   * where the print read by its bars, misread by a digit or two, bears out the very same code; or
   * where ten or eleven digits printed, which that code does not hold, bear out another (a cut
   * symbol the engine misread once, its print cut short).
   */
  private async _doubtfulBorne(frame: _Frame, decoded: _Decoded, lines: readonly OcrLine[]): Promise<LabelScan | null> {
    if (!smallPicture(await frame.size())) return null;
    for (const code of decoded.doubtful.filter((c) => validGtin(c.value) !== null).slice(0, maxUnreadBars)) {
      const borne = await this._borne(frame, this._placements.get(code) ?? placementOf(code, []), lines);
      if (borne?.code.value === code.value) return this._borneScan([...decoded.sure, code], lines, borne.printed);
      if (borne && (borne.printed.length === 10 || borne.printed.length === 11) && !code.value.includes(borne.printed)) return this._borneScan([...decoded.sure, borne.code], lines, borne.printed);
    }
    return null;
  }

  /**
   * The code of the bars at `bars` that a number printed in one of the `lines` bears out, and that
   * number as printed; each number is held against the bars once (`tried`), at most maxBorne of
   * them. A UPC-E read without one of its small end digits is held against them with each end
   * that gives a right check digit, and, in a 4K photo, so are a UPC-A or an EAN-13 read without an
   * end (see `gtinsMissingAnEnd`), after the numbers read whole: the bars' parities tell it. In a
   * small picture, ten or eleven digits are held against them last, as a print cut short.
   */
  private async _borne(frame: _Frame, bars: CodePlacement, lines: readonly OcrLine[], tried = new Set<string>()): Promise<{ code: DetectedCode; printed: string } | null> {
    const view = closeView(bars);
    const runs = lines.flatMap((l) => digitRuns(l.text));
    const whole = runs.filter((r) => printedLengths.includes(r.length)).map((run) => ({ value: run, run }));
    // Not in a small picture: its symbol is often cut where the print gives the last digits, and a check
    // digit worked out from misread print passes there.
    const small = smallPicture(await frame.size());
    const completed = runs.flatMap((run) => [...upcEsMissingAnEnd(run), ...(small ? [] : gtinsMissingAnEnd(run))].map((value) => ({ value, run })));
    // In a small picture the edge may cut off a print's end digits: the bars give what ten or eleven left lost.
    const cutShort = small ? runs.filter((r) => r.length === 10 || r.length === 11).map((run) => ({ value: run, run })) : [];
    for (const { value, run } of [...whole, ...completed, ...cutShort]) {
      if (tried.has(value) || tried.size >= maxBorne) continue;
      tried.add(value);
      // An end digit added to the print read passes the check digit by itself: only the bars can bear it out.
      const worked = value.slice(0, -1) === run ? 'last' : value.slice(1) === run ? 'first' : null;
      const [result] = await frame.detector.bear(view, value, worked).catch((): DetectorBarcode[] => []);
      const found = result ? this.detectedCode(result) : null;
      if (!result || !found) continue;
      const corners = result.cornerPoints.map((c) => unprojectPoint(c, view));
      return { code: found.withBox(boxOf(corners) ?? found), printed: run };
    }
    return null;
  }

  /** The scan of codes one of which a `printed` number bore out: wherever read, that number names it, misread or not, and no other. */
  private _borneScan(codes: DetectedCode[], lines: readonly OcrLine[], printed: string): LabelScan {
    const picked = pickTagCodes(this.productCodes(codes), lines.filter((l) => !digitRuns(l.text).includes(printed)));
    return new LabelScan(picked.shelf, picked.package, codes);
  }

  /** What a close, level view of the bars at `bars` reads, in photo pixels. */
  private async _readClose(frame: _Frame, bars: CodePlacement): Promise<Omit<_Sighting, 'pass'>[]> {
    const view = closeView(bars);
    const results = await frame.detector.reread(view).catch((): DetectorBarcode[] => []);
    return results.flatMap((result) => {
      const again = this.detectedCode(result);
      if (!again) return [];
      const corners = result.cornerPoints.map((c) => unprojectPoint(c, view));
      const inPhoto = again.withBox(boxOf(corners) ?? again);
      this._placements.set(inPhoto, placementOf(inPhoto, corners));
      return [{ code: inPhoto, fitted: result.fitted === true }];
    });
  }

  /**
   * The codes sure enough to keep: read in two passes or more, and more often than any other
   * value at the same place; codes tied with another value there, or read once, are doubtful.
   */
  private _resolve(codes: readonly DetectedCode[], seen: readonly _Sighting[]): _Decoded {
    const support = codes.map((c) => supportOf(c, seen));
    const fitted = codes.map((c) => seen.some((s) => s.fitted && s.code.isSameAs(c)));
    const sure: DetectedCode[] = [];
    const doubtful: DetectedCode[] = [];
    codes.forEach((c, i) => {
      if (validGtin(c.value) === null) {
        // A QR code checks itself; other bars read once may be a few of a symbol's read as another.
        if (c.format === 'qrCode' || support[i]! >= 2) sure.push(c);
        else if (!doubtful.some((k) => k.isSameAs(c))) doubtful.push(c);
        return;
      }
      // Where the profile's fit and the engine disagree on a symbol, the fit holds.
      if (!fitted[i] && seen.some((s) => s.fitted && s.code.value !== c.value && this._sameSymbol(c, s.code))) return;
      const rivals = codes.map((d, j) => (j !== i && d.value !== c.value && (fitted[j] || !fitted[i]) && this._sameSymbol(c, d) ? support[j]! : 0));
      const most = Math.max(0, ...rivals);
      if (support[i]! >= 2 && support[i]! > most) sure.push(c);
      else if (support[i]! >= most && !sure.concat(doubtful).some((k) => k.isSameAs(c))) doubtful.push(c);
    });
    return { all: codes, sure, doubtful };
  }

  /** Two linear codes of about one length, each centred on the other's bars. */
  private _sameSymbol(a: DetectedCode, b: DetectedCode): boolean {
    if (a.format === 'qrCode' || b.format === 'qrCode') return false;
    const p = this._placements.get(a) ?? placementOf(a, []);
    const q = this._placements.get(b) ?? placementOf(b, []);
    return Math.max(p.length, q.length) < 1.2 * Math.min(p.length, q.length) && (centredOn(p, q) || centredOn(q, p));
  }

  /** The codes with the boxes of their bars, where the detector can tell them. */
  private async _placeBars(frame: _Frame, codes: DetectedCode[], detected: WeakMap<DetectedCode, DetectorBarcode>): Promise<DetectedCode[]> {
    const linear = codes.filter((c) => c.format !== 'qrCode' && detected.has(c));
    // One call a code: both engine workers may place them at once.
    const placed = await Promise.all(linear.map((c) => frame.detector.place([detected.get(c)!]).then((p) => p[0], () => undefined)));
    return codes.map((c) => {
      const bars = placed[linear.indexOf(c)];
      if (!bars) return c;
      const xs = bars.cornerPoints.map((p) => p.x);
      const ys = bars.cornerPoints.map((p) => p.y);
      const left = Math.min(...xs);
      const top = Math.min(...ys);
      const code = c.withBox({ left, top, width: Math.max(...xs) - left, height: Math.max(...ys) - top });
      this._placements.set(code, placementOf(code, bars.cornerPoints));
      return code;
    });
  }

  /**
   * The engine now and then reads part of a long symbol's bars as a shorter code of its
   * own (a UPC-E inside an EAN-13, say); a linear code whose centre lies on the bars of a
   * clearly longer one is such a reading.
   */
  private _withoutPhantoms(codes: readonly DetectedCode[]): DetectedCode[] {
    const placed = codes.map((c) => this._placements.get(c) ?? placementOf(c, []));
    return codes.filter((c, i) => {
      const p = placed[i]!;
      return c.format === 'qrCode' || !codes.some((d, j) => j !== i && d.format !== 'qrCode' && placed[j]!.length >= 1.2 * p.length && centredOn(p, placed[j]!));
    });
  }

  /**
   * Lines of the tag around the `near` codes, then, unless `decided` by those, the digits under their
   * bars. Those are read beside the views all the same: a text worker would wait idle, and a later
   * reading of the same codes that is not decided by the views finds them read.
   * Left `undecided`, the digits are read once more other ways, and, still undecided, as their grey.
   */
  private async _recognize(
    frame: _Frame,
    near: readonly DetectedCode[],
    decided: (r: _Recognized) => boolean = () => false,
    undecided: (r: _Recognized) => boolean = () => false,
  ): Promise<_Recognized> {
    await frame.size();
    const valid = near.filter((c) => validGtin(c.value) !== null);
    const placed = valid.map((c) => this._placements.get(c) ?? placementOf(c, []));
    const mask = placed.map((p) => barsMask(p));
    const bands = valid.map((c, i) => digitBand(placed[i]!, c.format));
    const lines: OcrLine[] = [];
    const under = new Map<OcrLine, DetectedCode>();
    // The tag's text; a line read inside a code's digit band is that code's digits. The views
    // are read side by side, their lines kept in view order.
    const views = ocrViews(placed, valid.map((c) => c.format));
    const lightLines = new Set<OcrLine>();
    // `later`: read only once images that may leave the codes decided are (see RecognizeOptions).
    const viewsRead = async (views: readonly FrameView[], light: boolean, leaveOut = false, later = false, clearGrain = false) => {
      const readings = views.map((view) => {
        // Bars outside the view paint nothing there: the view reads the same without them.
        const shown = mask.filter((polygon) => touchesView(polygon, view));
        const kind = `${light ? 'light tag' : 'tag'}${leaveOut ? ', mask left out' : ''}${clearGrain ? ', grain cleared' : ''}`;
        return frame.reading(kind, view, shown, () => this._readView(frame, view, shown, light, leaveOut, later, clearGrain));
      });
      const read = (await Promise.all(readings)).flat();
      for (const line of read) {
        const i = bands.findIndex((b) => b !== null && centredOn({ ...b.area, centreX: line.box.centreX, centreY: line.box.centreY }, b.area));
        if (i >= 0) under.set(line, valid[i]!);
        if (light) lightLines.add(line);
      }
      return read;
    };
    const readViews = async (views: readonly FrameView[], light: boolean) => {
      lines.push(...(await viewsRead(views, light)));
    };
    const first = readViews(views, false);
    // Lines read in each code's band count as read under its bars.
    const addUnder = (read: readonly (readonly OcrLine[])[]) => {
      for (const [i, band] of read.entries()) {
        for (const line of band) under.set(line, valid[i]!);
        lines.push(...band);
      }
    };
    // The digits under each code's bars, read on their own, digits only.
    const bandsRead = Promise.all(valid.map((code, i) => this._readBand(frame, placed[i]!, code.format)));
    bandsRead.catch(() => undefined);
    await first;
    if (decided({ lines, under })) return { lines, under };
    // No price read: it may be printed light on a dark tag or box. Those views are read again
    // so, beside the digits under the bars.
    const light = lines.some(isPriceLine) ? Promise.resolve() : readViews(views, true);
    const digits = await bandsRead;
    await light;
    addUnder(digits);
    if (!undecided({ lines, under })) return { lines, under };
    // Some tags print the digits in one run right under the bars, where the long guards' mask
    // hides a few of them, and grain breaks blurred digits into specks: undecided, the bands are
    // read once more, smoothed, with nothing painted over. Some print them over the bars instead.
    // Small blurred digits threshold into blobs: the bands under the bars are also read sharpened,
    // their lines added to the others (sharpening alone loses digits that read plain).
    // Pale or heavily blurred digits lie within the grain of a fixed threshold step: each band is
    // also read with the step set by its own contrast.
    const looksRead = (looks: readonly BandLook[]) =>
      Promise.all(valid.flatMap((code, i) => looks.map((look) => this._readBand(frame, placed[i]!, code.format, look)))).then((read) =>
        valid.map((_, i) => read.slice(looks.length * i, looks.length * (i + 1)).flat()),
      );
    const plainRead = looksRead(undecidedLooks);
    plainRead.catch(() => undefined);
    // White paint over bars on dim paper lifts the threshold's mean beside them, and print there comes
    // out as paper: a tag's views are read once more with the mask left out of it (a small picture
    // shows a package, no tag).
    const tagShown = !smallPicture(await frame.size());
    // Small print by the bars (digits set over them, or small under them) or by the price is too
    // small to read in the tag's views: each code and each tag's price are read close up too,
    // beside that second reading; a price read light, in light print.
    // With no price read, not even a blurred one or its end, no printed number can tell two codes
    // apart; a price's end alone is read close up, room left for its lost digits.
    const prices = tagPrices(lines.filter(isPriceLine), views);
    const tails = prices.length === 0 ? lines.filter(endsLikePrice).slice(0, maxPriceTails) : [];
    const closeRead = [
      viewsRead(lines.some(showsPrice) || tails.length > 0 ? closeViews(placed, valid.map((c) => c.format)) : [], false, false, true),
      viewsRead(tails.map((l) => priceView(l, tailReach)), false, false, true),
      viewsRead(prices.map((l) => priceView(l)), false, false, true),
      viewsRead(prices.filter((l) => lightLines.has(l)).map((l) => priceView(l)), true, false, true),
      // No price read dark or light: a light one may stand alone among the grain of its dark ground,
      // which tesseract, sizing lines by the specks, leaves unread.
      viewsRead(lines.some(isPriceLine) ? [] : views, true, false, true, true),
      viewsRead(tagShown ? views : [], false, true, true),
      // A GTIN no code has, read in small print, vetoes a lone code: one misread digit passes the check
      // one time in ten, so its line is read close up, where its digits read surer.
      viewsRead(lines.filter((l) => l.drawnHeight !== null && l.drawnHeight < priceHeight / 2 && printsAnotherGtin([l], valid)).slice(0, maxSmallNumbers).map((l) => priceView(l, 0.1)), false, false, true),
      // A long run of digits in small print, away from the bars, naming nothing: a code printed by the
      // price, misread that small; close up, with room for its lost digits, it may read whole.
      viewsRead(lines.filter((l) => smallPartNumber(l, under) && !placed.some((p, i) => printedAtBars(l, p, valid[i]!.format))).slice(0, maxSmallNumbers).map((l) => priceView(l)), false, false, true),
    ];
    for (const read of await Promise.all(closeRead)) lines.push(...read);
    addUnder(await plainRead);
    // Still undecided, the recognizer thresholds the bands itself: only the few codes left so pay for it.
    if (undecided({ lines, under })) addUnder(await looksRead(lastLooks));
    return { lines, under };
  }

  /**
   * The tag's text around bars that read as no code, and the digits under them: the prices it
   * shows, and the digits that stand nearer a price than the shelf code's own bars (a
   * package's stand further off), blurred prices where none reads whole. Null when no price, not even a
   * blurred one, was read anywhere.
   */
  private async _unreadBarsLines(frame: _Frame, scan: LabelScan, lines: readonly OcrLine[], unread: readonly CodePlacement[]): Promise<OcrLine[] | null> {
    const code = scan.codes.find((c) => c.value === scan.shelf)!;
    const prices: OcrLine[] = [];
    const digits: OcrLine[] = [];
    const readings = await this._unreadBarsReadings(frame, code, unread, true);
    const placed = await Promise.all(unread.map((p) => frame.barsPlaced(p)));
    for (const [i, [views, band]] of readings.entries()) {
      const area = digitBand(placed[i]!, 'ean13')!.area;
      for (const read of views) {
        prices.push(...read.filter(isPriceLine));
        digits.push(...read.filter((l) => centredOn({ ...area, centreX: l.box.centreX, centreY: l.box.centreY }, area)));
      }
      digits.push(...band);
    }
    // No price read anywhere: the end of one may have been, its first digits lost beside the tag's edge.
    if (!lines.some(isPriceLine) && prices.length === 0) {
      const lean = this._placements.get(code)?.angle ?? 0;
      prices.push(...(await this._priceTails(frame, [...lines, ...readings.flatMap(([views]) => views.flat())], lean)));
    }
    const boxes = [...lines.filter(isPriceLine), ...prices].map((l) => l.box);
    if (boxes.length === 0) {
      // A blurred price by those bars still tells which of them and the code stands nearer the tag's price.
      const blurred = readings.flatMap(([views]) => views.flat()).filter(showsPrice);
      return blurred.length > 0 ? blurred : lines.some(showsPrice) ? [] : null;
    }
    const own = distanceToPrice(codeBox(code), boxes);
    return [...prices, ...digits.filter((l) => distanceToPrice(l.box, boxes) < own)];
  }

  /**
   * The prices that lines ending like one give, each read close up with room before it for its lost
   * digits, level with its line and, where the tag leans otherwise (a line read in a view of other
   * bars), level with the tag's `lean`.
   */
  private async _priceTails(frame: _Frame, lines: readonly OcrLine[], lean: number): Promise<OcrLine[]> {
    const views = lines.filter(endsLikePrice).slice(0, maxPriceTails).flatMap((l) => {
      return turnBetween(l.angle ?? 0, lean) > maxTextLean ? [priceView(l, tailReach), priceView(new OcrLine(l.text, l.box, lean), tailReach)] : [priceView(l, tailReach)];
    });
    const read = await Promise.all(views.map((view) => frame.reading('tag', view, [], () => this._readView(frame, view, []))));
    return read.flat().filter(isPriceLine);
  }

  /**
   * The views around bars that read as none beside the `code`, and the digits under them, each read
   * once per photo; with `light`, views that show no price are read for light print too.
   */
  private async _unreadBarsReadings(frame: _Frame, code: DetectedCode, rough: readonly CodePlacement[], light: boolean): Promise<[OcrLine[][], OcrLine[]][]> {
    const unread = await Promise.all(rough.map((p) => frame.barsPlaced(p)));
    const mask = [barsMask(this._placements.get(code) ?? placementOf(code, [])), ...unread.map(barsMask)];
    return Promise.all(
      unread.map((bars) => {
        const views = ocrViews([bars], ['ean13']);
        const read = (light: boolean) => Promise.all(views.map((view) => frame.reading(light ? 'light tag' : 'tag', view, mask, () => this._readView(frame, view, mask, light))));
        // No price read: the tag may print it light on a dark ground.
        const text = read(false).then(async (dark) => (!light || dark.some((r) => r.some(isPriceLine)) ? dark : [...dark, ...(await read(true))]));
        return Promise.all([text, this._readBand(frame, bars, 'ean13')]);
      }),
    );
  }

  /** Reads ahead what `_unreadBarsLines` would read when the codes hold one GTIN. */
  private _unreadBarsAhead(frame: _Frame, codes: readonly DetectedCode[], unread: readonly CodePlacement[]): void {
    const values = new Set(this.productCodes(codes));
    const code = codes.find((c) => values.has(c.value));
    if (values.size !== 1 || !code || unread.length === 0) return;
    // After the tag's own crops, asked for in this task; light print where the views show no price read dark, as the reading of them asks.
    setTimeout(() => void this._unreadBarsReadings(frame, code, unread.slice(0, maxUnreadBars), true).catch(() => undefined), 0);
  }

  /**
   * The tag's text in the view, the `mask` painted over, or `leaveOut` left out of the threshold;
   * `light`: print lighter than its paper; `later`: see RecognizeOptions; `clearGrain`: see CropOptions.
   */
  private async _readView(frame: _Frame, view: FrameView, mask: readonly (readonly DetectorPoint[])[], light = false, leaveOut = false, later = false, clearGrain = false): Promise<OcrLine[]> {
    return inPhoto(ocrLinesFrom(await this._recognizer.recognize(await frame.crop(view, mask, { light, leaveOut, clearGrain }), { signal: frame.ended, later })), view);
  }

  /**
   * The digits under bars placed at `bars` (or `over` them), read on their own, digits only, drawn
   * as `look` asks. No guard runs up past the bars' top. Drawn any other way than plain, masked and
   * under the bars, they are read only once images that may leave the codes decided are: only
   * undecided codes need them.
   */
  private async _readBand(frame: _Frame, bars: CodePlacement, format: string, { masked = true, over = false, sharpen = false, faint = false, grey = false }: BandLook = {}): Promise<OcrLine[]> {
    const band = digitBand(bars, format, over);
    if (!band) return [];
    const view = levelView(band.area, band.area.length, band.area.height, band.scale);
    const mask = masked && !over ? guardsMask(bars, format) : [];
    return frame.reading(`${masked ? 'digits' : 'plain digits'}${sharpen ? ', sharpened' : ''}${faint ? ', faint' : ''}${grey ? ', grey' : ''}`, view, mask, async () => {
      const image = await frame.crop(view, mask, { soften: !masked, barsAt: over ? 'bottom' : 'top', sharpen, faint, grey });
      const lines = inPhoto(ocrLinesFrom(await this._recognizer.recognize(image, { digits: true, signal: frame.ended, later: !masked || over || sharpen || faint || grey })), view);
      // Thresholded so finely, or by the recognizer over grain, specks read as stray digits in ones and
      // twos: lines of those, joined pairwise with every line beside them, would only lengthen the rule's
      // work on the page's thread.
      return faint || grey ? lines.filter((l) => digitRuns(l.text).some((r) => r.length >= minGroup)) : lines;
    });
  }
}

/**
 * How a band of digits is drawn: not `masked`, the long guards stand and the crop is smoothed;
 * `sharpen`ed against the photo's blur; `faint`, thresholded against its own contrast; `grey`,
 * left for the recognizer to threshold.
 */
interface BandLook {
  readonly masked?: boolean;
  readonly over?: boolean;
  readonly sharpen?: boolean;
  readonly faint?: boolean;
  readonly grey?: boolean;
}

// The further ways a code's band is read once its first reading leaves the codes undecided.
const undecidedLooks: readonly BandLook[] = [
  { masked: false },
  { masked: false, over: true },
  { sharpen: true },
  { masked: false, sharpen: true },
  { faint: true },
  { masked: false, faint: true },
  { masked: false, over: true, faint: true },
];

// Those read once the further ways leave the codes undecided still: the plain bands under and over as their grey.
const lastLooks: readonly BandLook[] = [
  { masked: false, grey: true },
  { masked: false, over: true, grey: true },
];

/**
 * The GTINs that a run of printed digits may be where one end went unread, their right check
 * digit the only test: a UPC-A's 11 digits without the check digit printed small past its bars,
 * an EAN-13's 12 without the first printed apart before them (0 makes it the UPC-A, as read) or
 * without the check digit. The bars' parities and digits tell which, if any, it is.
 */
function gtinsMissingAnEnd(run: string): string[] {
  const digits = [...'0123456789'];
  const forms = run.length === 11 ? digits.map((d) => run + d) : run.length === 12 ? [...digits.slice(1).map((d) => d + run), ...digits.map((d) => run + d)] : [];
  return forms.filter((form) => /^\d+$/u.test(form) && validGtin(form) !== null);
}

/** The GTINs a printed run may name: itself where whole, or one of its forms with an end unread. */
function gtinForms(run: string): string[] {
  return [...(printedLengths.includes(run.length) && validGtin(run) !== null ? [run] : []), ...gtinsMissingAnEnd(run), ...upcEsMissingAnEnd(run)];
}

/** Whether the line prints a GTIN, whole or with an end unread, that none of the `known` ones is. */
function printsUnknownGtin(line: OcrLine, known: ReadonlySet<string | null>): boolean {
  return digitRuns(line.text).some((r) => gtinForms(r).some((g) => !known.has(validGtin(g))));
}

/** Lines read in a view, with their boxes in photo pixels. */
function inPhoto(lines: readonly OcrLine[], view: FrameView): OcrLine[] {
  return lines.map((line) => {
    const b = line.box;
    const corners = [
      { x: b.left, y: b.top },
      { x: b.right, y: b.top },
      { x: b.right, y: b.bottom },
      { x: b.left, y: b.bottom },
    ].map((q) => unprojectPoint(q, view));
    const xs = corners.map((c) => c.x);
    const ys = corners.map((c) => c.y);
    return new OcrLine(line.text, new OcrBox(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)), -view.rotation, b.bottom - b.top);
  });
}

/** Whether the lines print a GTIN that none of the codes has (a UPC-E's 8 digits name its expansion). */
function printsAnotherGtin(lines: readonly OcrLine[], codes: readonly DetectedCode[]): boolean {
  const found = new Set(codes.map((c) => validGtin(c.value)));
  return lines.some((line) =>
    digitRuns(line.text).some((run) => {
      const gtin = validGtin(run);
      const expanded = expandUpcE(run);
      return gtin !== null && !found.has(gtin) && !(expanded !== null && found.has(validGtin(expanded)));
    }),
  );
}

/** Whether the polygon (photo pixels) may tint a pixel of the view: its box in the view, widened by a pixel for smoothed edges, meets the view. */
function touchesView(polygon: readonly DetectorPoint[], view: FrameView): boolean {
  const points = polygon.map((p) => projectPoint(p, view));
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return Math.max(...xs) > -1 && Math.min(...xs) < view.outWidth + 1 && Math.max(...ys) > -1 && Math.min(...ys) < view.outHeight + 1;
}

/** The centre of a placement as a box of no size, for measures from box centres. */
function centreBox(p: CodePlacement): OcrBox {
  return new OcrBox(p.centreX, p.centreY, p.centreX, p.centreY);
}

/** Whether the line, read small and not under a code's bars, holds a long run of digits but no GTIN. */
function smallPartNumber(line: OcrLine, under: ReadonlyMap<OcrLine, DetectedCode>): boolean {
  if (line.drawnHeight === null || line.drawnHeight >= priceHeight / 2 || under.has(line) || isPriceLine(line)) return false;
  return digitRuns(line.text).some((r) => r.length >= minRun) && printedGtins([line]).size === 0;
}

/** Whether the line stands on the bars `p` of a code or in its digits' place under or over them. */
function printedAtBars(line: OcrLine, p: CodePlacement, format: string): boolean {
  const m = p.length / (modulesWide[format] ?? ean13Modules);
  const { along, across } = onLean(line.box.centreX - p.centreX, line.box.centreY - p.centreY, p.angle);
  return Math.abs(along) <= p.length / 2 + bandEnds * m && Math.abs(across) <= p.height / 2 + bandDepth * m;
}

/** Whether the centre of `p` lies on the bars of `q`. */
function centredOn(p: CodePlacement, q: CodePlacement): boolean {
  const { along, across } = onLean(p.centreX - q.centreX, p.centreY - q.centreY, q.angle);
  return Math.abs(along) <= q.length / 2 && Math.abs(across) <= q.height / 2;
}

/** Whether the patch `p` reaches onto the bars of `q` with its own reading direction across theirs (within 30°). */
function framesBars(p: CodePlacement, q: CodePlacement): boolean {
  const turn = p.angle - q.angle;
  const cos = Math.abs(Math.cos(turn));
  const sin = Math.abs(Math.sin(turn));
  if (sin < Math.cos(Math.PI / 6)) return false;
  const { along, across } = onLean(p.centreX - q.centreX, p.centreY - q.centreY, q.angle);
  // The patch's half extents along and across q's bars.
  const reachAlong = (cos * p.length + sin * p.height) / 2;
  const reachAcross = (sin * p.length + cos * p.height) / 2;
  return Math.abs(along) < q.length / 2 + reachAlong && Math.abs(across) < q.height / 2 + reachAcross;
}

/** How many passes read the code's value at its place. */
function supportOf(code: DetectedCode, seen: readonly _Sighting[]): number {
  return new Set(seen.filter((s) => s.code.isSameAs(code)).map((s) => s.pass)).size;
}

function boxOf(corners: readonly DetectorPoint[]): { left: number; top: number; width: number; height: number } | null {
  if (corners.length === 0) return null;
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  return { left, top, width: Math.max(...xs) - left, height: Math.max(...ys) - top };
}

// Where EAN and UPC symbols run bars down past the others, as fractions of their length.
const longBars: Record<string, readonly (readonly [number, number])[]> = {
  ean13: [
    [0, 3 / 95],
    [45 / 95, 50 / 95],
    [92 / 95, 1],
  ],
  upcA: [
    [0, 10 / 95],
    [45 / 95, 50 / 95],
    [85 / 95, 1],
  ],
  ean8: [
    [0, 3 / 67],
    [31 / 67, 36 / 67],
    [64 / 67, 1],
  ],
  upcE: [
    [0, 3 / 51],
    [45 / 51, 1],
  ],
};

/** A point `along` the code (fraction of its length from its start) and `across` it (pixels, down from its centre line). */
function alongCode(p: CodePlacement, along: number, across: number): DetectorPoint {
  const ux = Math.cos(p.angle);
  const uy = Math.sin(p.angle);
  return { x: p.centreX + (along - 0.5) * p.length * ux - across * uy, y: p.centreY + (along - 0.5) * p.length * uy + across * ux };
}

function codeRect(p: CodePlacement, a0: number, a1: number, t0: number, t1: number): DetectorPoint[] {
  return [alongCode(p, a0, t0), alongCode(p, a1, t0), alongCode(p, a1, t1), alongCode(p, a0, t1)];
}

/** The bars, painted over before the tag's text is read: they read as junk text. */
function barsMask(p: CodePlacement): DetectorPoint[] {
  const h = (p.height * 1.04) / 2;
  return codeRect(p, -0.015, 1.015, -h, h);
}

// Printers set the digits at different depths below the bars: their strip reaches this many modules past
// the bars' edge, and this many past the code's ends, for its outer digits.
const bandDepth = 20;
const bandEnds = 12;

/**
 * Where the digits under an EAN or UPC code's bars stand (a strip from the bars' foot, as
 * wide as the code and its outer digits), or `over` them (from their top), and the scale
 * that makes them about 40 px tall.
 */
function digitBand(p: CodePlacement, format: string, over = false): { area: CodePlacement; scale: number } | null {
  const count = modulesWide[format];
  if (count === undefined) return null;
  const m = p.length / count;
  const centre = alongCode(p, 0.5, (over ? -1 : 1) * (p.height / 2 + ((bandDepth - 1) / 2) * m));
  return {
    area: { centreX: centre.x, centreY: centre.y, angle: p.angle, length: p.length + 2 * bandEnds * m, height: (bandDepth + 1) * m },
    scale: Math.min(3, Math.max(0.3, 40 / (7 * m))),
  };
}

/**
 * The long guard bars that run down between the groups of digits, painted over just
 * inside their edges so that no digit beside them loses a stroke.
 */
function guardsMask(p: CodePlacement, format: string): DetectorPoint[][] {
  const m = 1 / (modulesWide[format] ?? 95);
  return (longBars[format] ?? []).map(([a0, a1]) => codeRect(p, a0 + 0.3 * m, a1 - 0.3 * m, 0, p.height / 2 + 6 * m * p.length));
}

/** The placement of a code from its corners (top left, top right, bottom right, bottom left), else from its box. */
function placementOf(code: DetectedCode, corners: readonly DetectorPoint[]): CodePlacement {
  const centreX = code.left + code.width / 2;
  const centreY = code.top + code.height / 2;
  const along = cornerPlacement(corners);
  return along ? { ...along, centreX, centreY } : { centreX, centreY, angle: 0, length: code.width, height: code.height };
}

/** The placement that four corners (top left, top right, bottom right, bottom left) give, centred between them. */
function cornerPlacement(corners: readonly DetectorPoint[]): CodePlacement | null {
  const [tl, tr, br, bl] = corners;
  if (!tl || !tr || !br || !bl) return null;
  return {
    centreX: (tl.x + tr.x + br.x + bl.x) / 4,
    centreY: (tl.y + tr.y + br.y + bl.y) / 4,
    angle: Math.atan2(tr.y - tl.y, tr.x - tl.x),
    length: Math.hypot(tr.x - tl.x, tr.y - tl.y),
    height: Math.hypot(bl.x - tl.x, bl.y - tl.y),
  };
}

/**
 * Views of the tag around each valid GTIN, turned so that the code reads level
 * and scaled to give the code about ocrCodeLength, at most ocrMaxSide; a code inside an earlier view adds none.
 */
function ocrViews(placements: readonly CodePlacement[], formats: readonly string[]): FrameView[] {
  const views: FrameView[] = [];
  for (const [i, p] of placements.entries()) {
    // A tag sized for an EAN-13 carries the shorter symbols too: the view spans the tag
    // by the length of an EAN-13 of the same module, else it cuts off the price.
    const l = p.length * (95 / (modulesWide[formats[i]!] ?? 95));
    const rw = p.length + 2 * ocrAlong * l;
    const rh = p.height + 2 * ocrAcross * l;
    const view = levelView(p, rw, rh, Math.min(ocrMaxZoom, ocrCodeLength / l, ocrMaxSide / Math.max(rw, rh)));
    // Another code's view may show this code but cut off its tag's price: only a view that holds all of its own adds none.
    const corners = [0, 1].flatMap((x) => [0, 1].map((y) => unprojectPoint({ x: x * view.outWidth, y: y * view.outHeight }, view)));
    const inside = views.some((v) => corners.every((c) => {
      const q = projectPoint(c, v);
      return q.x >= 0 && q.y >= 0 && q.x <= v.outWidth && q.y <= v.outHeight;
    }));
    if (!inside) views.push(view);
  }
  return views;
}

/**
 * Views of each EAN or UPC code close up, with a strip over and under its bars, scaled so that a
 * module is about closeModule px: small print by the bars reaches a size the recognizer reads.
 */
function closeViews(placements: readonly CodePlacement[], formats: readonly string[]): FrameView[] {
  return placements.flatMap((p, i) => {
    const count = modulesWide[formats[i]!];
    if (count === undefined) return [];
    // The strips reach as far as an EAN-13 of the same module would, as for the tag's views.
    const l = p.length * (95 / count);
    return [levelView(p, p.length + 2 * closeAlong * l, p.height + 2 * closeAcross * l, Math.min(ocrMaxZoom * 2, (closeModule * count) / p.length))];
  });
}

/** The tallest price line in each of the tag's `views`: the tag's own price, not its unit or old price. */
function tagPrices(prices: readonly OcrLine[], views: readonly FrameView[]): OcrLine[] {
  const out = new Set<OcrLine>();
  for (const view of views) {
    const inView = prices.filter((l) => {
      const q = projectPoint({ x: l.box.centreX, y: l.box.centreY }, view);
      return q.x >= 0 && q.y >= 0 && q.x <= view.outWidth && q.y <= view.outHeight;
    });
    const tallest = inView.reduce<OcrLine | null>((best, l) => (best === null || lineSize(l).height > lineSize(best).height ? l : best), null);
    if (tallest) out.add(tallest);
  }
  return [...out];
}

/**
 * Around a price, `reach` of its lengths to each side and two and a half of its heights over and under
 * it, drawn so that it stands priceHeight px tall.
 */
function priceView(line: OcrLine, reach = 0.5): FrameView {
  const { length, height } = lineSize(line);
  const p = { centreX: line.box.centreX, centreY: line.box.centreY, angle: line.angle ?? 0, length, height };
  const rw = (1 + 2 * reach) * length;
  const rh = 6 * height;
  return levelView(p, rw, rh, Math.min(2 * ocrMaxZoom, priceHeight / height, ocrMaxSide / Math.max(rw, rh)));
}

/** A view of `rw` x `rh` photo pixels centred on the code, turned so that it reads level, scaled by `s`. */
function levelView(p: CodePlacement, rw: number, rh: number, s: number): FrameView {
  // A square crop whose turned drawing covers the whole view.
  const side = Math.hypot(rw, rh);
  const drawn = Math.max(1, roundHalfAwayFromZero(side * s));
  return {
    sx: p.centreX - side / 2,
    sy: p.centreY - side / 2,
    sw: side,
    sh: side,
    drawWidth: drawn,
    drawHeight: drawn,
    outWidth: Math.max(1, roundHalfAwayFromZero(rw * s)),
    outHeight: Math.max(1, roundHalfAwayFromZero(rh * s)),
    rotation: -p.angle || 0,
  };
}

/**
 * Where the bars of a patch lie, from its level view (quiet zones and blurred ends around
 * them), read left to right the way up the photo is.
 */
function patchPlacement(view: FrameView): CodePlacement {
  const s = view.drawWidth / view.sw;
  const centre = unprojectPoint({ x: view.outWidth / 2, y: view.outHeight / 2 }, view);
  const a = -view.rotation;
  const angle = a - Math.PI * Math.round(a / Math.PI);
  return { centreX: centre.x, centreY: centre.y, angle, length: view.outWidth / s / patchRoom, height: view.outHeight / s / 1.3 };
}

/** The code and its quiet zones, level, at full size unless it is long (then about rereadLength long). */
function closeView(p: CodePlacement): FrameView {
  const rw = 1.35 * p.length;
  const rh = p.height + 0.3 * p.length;
  return levelView(p, rw, rh, Math.min(1, rereadLength / p.length));
}
