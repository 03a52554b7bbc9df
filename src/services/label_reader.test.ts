import { describe, expect, it, vi } from 'vitest';
import { projectPoint, type FrameView } from '../platform/barcode_detector';
import { fakePhoto, FakeBarcodeDetector, type FakeCode, type FakeScene } from '../platform/barcode_detector_twin';
import { maxRegions } from '../platform/bar_regions';
import { ManualClock } from '../platform/clock';
import { MemoryFileStore } from '../platform/file_store_twin';
import type { RecognizedBlock } from '../platform/text_recognizer';
import { FakeTextRecognizer } from '../platform/text_recognizer_twin';
import { DeviceLabelReader } from './label_reader';

const A = '4006381333931';
const B = '5901234123457';

/** A line of text on the photo, in photo pixels. */
interface PrintedLine {
  readonly text: string;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  /** Printed lighter than its paper: read only in a crop made for such print. */
  readonly light?: boolean;
  /** What it reads as in a crop that draws it at least 80 px tall, where `text` is what smaller ones read. */
  readonly closeText?: string;
}

const ean = (rawValue: string, left: number, top: number): FakeCode => ({ rawValue, format: 'ean13', left, top, width: 300, height: 150 });

/** Answers each crop with the printed lines inside it, in crop pixels, as a recognizer would. */
function readsPrinted(printed: readonly PrintedLine[]): FakeTextRecognizer {
  return new FakeTextRecognizer(async (image): Promise<RecognizedBlock[]> => {
    const view = JSON.parse(await image.text()) as FrameView & { light?: boolean };
    const seen = printed.filter((p) => (p.light ?? false) === (view.light ?? false)).map((p) => {
      const corners = [
        { x: p.left, y: p.top },
        { x: p.right, y: p.top },
        { x: p.right, y: p.bottom },
        { x: p.left, y: p.bottom },
      ].map((c) => projectPoint(c, view));
      const xs = corners.map((c) => c.x);
      const ys = corners.map((c) => c.y);
      const tall = ((p.bottom - p.top) * view.drawWidth) / view.sw >= 80;
      return { text: tall ? (p.closeText ?? p.text) : p.text, box: { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) } };
    });
    const visible = seen.filter(({ box }) => box.left >= 0 && box.top >= 0 && box.right <= view.outWidth && box.bottom <= view.outHeight);
    return [{ lines: visible }];
  });
}

interface Setup {
  readonly scene: FakeScene;
  readonly printed?: readonly PrintedLine[];
  readonly recognizer?: FakeTextRecognizer;
  readonly onDetect?: (view: FrameView | null, call: number) => void | Promise<void>;
  readonly failLoads?: number;
  readonly clock?: ManualClock;
  /** What the close second reading of a code gives instead of its value. */
  readonly misreads?: (value: string | null) => string | null;
  /** The close second reading fits the bars' profile. */
  readonly fits?: boolean;
  /** The patches of bars the detector finds. */
  readonly patches?: readonly FrameView[];
}

async function reader(setup: Setup) {
  const files = new MemoryFileStore();
  await files.createFolder('photos');
  await files.writeBytes('photos/p.jpg', fakePhoto(setup.scene));
  const detectors: FakeBarcodeDetector[] = [];
  const recognizer = setup.recognizer ?? readsPrinted(setup.printed ?? []);
  const labelReader = new DeviceLabelReader({
    files,
    detector: () => {
      const d = new FakeBarcodeDetector(setup.onDetect, setup.failLoads);
      d.misreads = setup.misreads ?? null;
      d.fitsOnReread = setup.fits === true;
      d.regionViews = [...(setup.patches ?? [])];
      detectors.push(d);
      return d;
    },
    recognizer,
    clock: setup.clock ?? new ManualClock(),
  });
  return { labelReader, detectors, recognizer };
}

const scene = (...codes: FakeCode[]): FakeScene => ({ width: 3840, height: 2160, codes });

describe('DeviceLabelReader.read', () => {
  it('gives no codes and runs no text recognition for a photo without GTINs', async () => {
    for (const codes of [[], [{ rawValue: 'https://example.org/p/1', format: 'qrCode', left: 10, top: 10, width: 200, height: 200 } as const, { rawValue: 'ABC-123', format: 'code128', left: 900, top: 900, width: 400, height: 100 } as const]]) {
      const { labelReader, detectors, recognizer } = await reader({ scene: scene(...codes) });
      const scan = await labelReader.read('photos/p.jpg');
      expect(scan.shelf).toBeNull();
      expect(scan.package).toBeNull();
      expect(scan.codes.map((c) => c.value)).toEqual(codes.map((c) => c.rawValue));
      expect(recognizer.images).toHaveLength(0);
      expect(detectors.every((d) => d.closed)).toBe(true);
    }
  });

  it('takes the code the tag prints, near its price, as the shelf code and the other as the package', async () => {
    const { labelReader, detectors } = await reader({
      scene: scene(ean(A, 400, 1200), ean(B, 2600, 300)),
      printed: [
        { text: B, left: 2600, top: 470, right: 2900, bottom: 500 },
        { text: A, left: 400, top: 1370, right: 700, bottom: 1400 },
        { text: '2,49 €', left: 760, top: 1300, right: 990, bottom: 1400 },
      ],
    });
    const scan = await labelReader.read('photos/p.jpg');
    expect([scan.shelf, scan.package]).toEqual([A, B]);
    // two valid GTINs end the passes early
    expect(detectors[0]!.views).toHaveLength(1);
    expect(detectors[0]!.closed).toBe(true);
  });

  it('takes the code whose bars stand by the price as the shelf code when neither code\'s digits read, and only clearly so', async () => {
    const price = (left: number) => ({ text: '2,49 €', left, top: 1300, right: left + 200, bottom: 1400 });
    const cases: { name: string; codes: FakeCode[]; price: PrintedLine; printed?: PrintedLine[]; patch?: FrameView; want: (string | null)[] }[] = [
      { name: 'price beside one code, the other far off', codes: [ean(A, 400, 1200), ean(B, 2600, 300)], price: price(760), want: [A, B] },
      // the tag views read the package's digits too, where they stand: at its own bars, not by a price
      { name: "the same, the package's digits read under its bars", codes: [ean(A, 400, 1200), ean(B, 2600, 300)], price: price(760), printed: [{ text: B, left: 2600, top: 470, right: 2900, bottom: 500 }], want: [A, B] },
      { name: "the same, the package's digits printed above its bars", codes: [ean(A, 400, 1200), ean(B, 2600, 300)], price: price(760), printed: [{ text: B, left: 2600, top: 250, right: 2900, bottom: 280 }], want: [A, B] },
      { name: 'the same, the codes found the other way round', codes: [ean(B, 2600, 300), ean(A, 400, 1200)], price: price(760), want: [A, B] },
      { name: 'the same, its euro sign read as a cent sign', codes: [ean(A, 400, 1200), ean(B, 2600, 300)], price: { ...price(760), text: '2,49 ¢' }, want: [A, B] },
      { name: 'price between the two codes', codes: [ean(A, 400, 1200), ean(B, 1100, 1200)], price: price(800), want: [null, null] },
      // the other code turned well off the price's lean stands on something else: nearer is enough
      { name: 'price between the two codes, the other turned off its lean', codes: [ean(A, 400, 1200), { ...ean(B, 1150, 1200), angle: 0.3 }], price: price(760), want: [A, B] },
      { name: 'the same, the turned code nearer the price', codes: [ean(A, 400, 1200), { ...ean(B, 1000, 1200), angle: 0.3 }], price: price(760), want: [null, null] },
      { name: 'the same, the other code level with the price', codes: [ean(A, 400, 1200), ean(B, 1150, 1200)], price: price(760), want: [null, null] },
      { name: 'price far from either code', codes: [ean(A, 400, 1200), ean(B, 2600, 300)], price: price(1500), want: [null, null] },
      // an EAN-8 as long as its 67 modules: its tag reaches as far as an EAN-13's of that module
      { name: "an EAN-8's price as far off as an EAN-13's", codes: [{ rawValue: '96385074', format: 'ean8', left: 400, top: 1200, width: 212, height: 150 }, ean(B, 2600, 300)], price: price(776), want: ['96385074', B] },
      // bars that read as none, 300 x 150 just under the price: they may be the tag's own
      { name: 'unread bars by the price', codes: [ean(A, 400, 1200), ean(B, 2600, 300)], price: price(760), patch: { sx: 600, sy: 1275, sw: 500, sh: 500, drawWidth: 500, drawHeight: 500, outWidth: 405, outHeight: 195, rotation: 0 }, want: [null, null] },
    ];
    for (const c of cases) {
      const { labelReader } = await reader({ scene: scene(...c.codes), printed: [c.price, ...(c.printed ?? [])], patches: c.patch ? [c.patch] : [] });
      const scan = await labelReader.read('photos/p.jpg');
      expect([scan.shelf, scan.package], c.name).toEqual(c.want);
    }
  });

  it("keeps the price read on one line with the tag's digits under its bars", async () => {
    const { labelReader } = await reader({
      scene: scene(ean(A, 400, 1200), ean(B, 2600, 300)),
      printed: [
        { text: B, left: 2600, top: 470, right: 2900, bottom: 500 },
        { text: `${A} 2,49 €`, left: 400, top: 1365, right: 990, bottom: 1395 },
      ],
    });
    const scan = await labelReader.read('photos/p.jpg');
    expect([scan.shelf, scan.package]).toEqual([A, B]);
  });

  it.each([
    // the price between the two codes tells nothing; the tag's digits, small under it, read in part until read close up
    ["names the code whose small digits by the price read whole only close up", { text: '006381', closeText: A, left: 820, top: 1410, right: 980, bottom: 1435 }, [A, B]],
    ['names none where the small digits read the same close up', { text: '006381', left: 820, top: 1410, right: 980, bottom: 1435 }, [null, null]],
  ] as const)('%s', async (_name, digits, expected) => {
    const { labelReader } = await reader({
      scene: scene(ean(A, 400, 1200), ean(B, 1100, 1200)),
      printed: [{ text: '2,49 €', left: 800, top: 1300, right: 1000, bottom: 1400 }, digits],
    });
    const scan = await labelReader.read('photos/p.jpg');
    expect([scan.shelf, scan.package]).toEqual(expected);
  });

  it("takes no price from the package's digits joined to the tag's price read beside them", async () => {
    // B's digits end just left of the price; A's bars stand right under it
    const { labelReader } = await reader({
      scene: scene(ean(B, 400, 1200), ean(A, 685, 1420)),
      printed: [
        { text: B, left: 400, top: 1365, right: 700, bottom: 1395 },
        { text: '2,49 €', left: 720, top: 1365, right: 950, bottom: 1395 },
        { text: A, left: 685, top: 1585, right: 985, bottom: 1615 },
      ],
    });
    const scan = await labelReader.read('photos/p.jpg');
    expect([scan.shelf, scan.package]).toEqual([A, B]);
  });

  it.each([
    ["names the code printed nearer a price whose end alone read at first, read whole close up", '2,18 €', [A, B]],
    ['names no code where a price reads only by its end, close up too', undefined, [null, null]],
  ] as const)('%s', async (_name, closeText, expected) => {
    const { labelReader } = await reader({
      scene: scene(ean(A, 400, 1200), ean(B, 2600, 300)),
      printed: [
        { text: B, left: 2600, top: 470, right: 2900, bottom: 500 },
        { text: A, left: 400, top: 1370, right: 700, bottom: 1400 },
        { text: '18 €', left: 800, top: 1350, right: 990, bottom: 1400, ...(closeText ? { closeText } : {}) },
      ],
    });
    const scan = await labelReader.read('photos/p.jpg');
    expect([scan.shelf, scan.package]).toEqual(expected);
  });

  it('reads the tag around each code side by side and decides as when read one by one', async () => {
    const printed = readsPrinted([
      { text: B, left: 2600, top: 470, right: 2900, bottom: 500 },
      { text: A, left: 400, top: 1370, right: 700, bottom: 1400 },
      { text: '2,49 €', left: 760, top: 1300, right: 990, bottom: 1400 },
    ]);
    let reading = 0;
    let most = 0;
    // the first view's text comes last
    const recognizer = new FakeTextRecognizer(async (image, call, options) => {
      most = Math.max(most, ++reading);
      await new Promise((resolve) => setTimeout(resolve, call === 0 ? 20 : 0));
      reading--;
      return printed.recognize(image, options);
    });
    const { labelReader } = await reader({ scene: scene(ean(A, 400, 1200), ean(B, 2600, 300)), recognizer });
    const scan = await labelReader.read('photos/p.jpg');
    expect([scan.shelf, scan.package]).toEqual([A, B]);
    expect(most).toBeGreaterThanOrEqual(2);
  });

  it('takes a single code as the shelf code, or as the package when the tag prints another GTIN', async () => {
    const single = await reader({ scene: scene(ean(A, 400, 1200)), printed: [{ text: 'Butter 250 g', left: 400, top: 1000, right: 800, bottom: 1040 }] });
    expect((await single.labelReader.read('photos/p.jpg')).shelf).toBe(A);
    const other = await reader({ scene: scene(ean(A, 400, 1200)), printed: [{ text: `Art. ${B}`, left: 400, top: 1100, right: 800, bottom: 1140 }] });
    const scan = await other.labelReader.read('photos/p.jpg');
    expect([scan.shelf, scan.package]).toEqual([null, A]);
  });

  it('still reads a single code when text recognition fails', async () => {
    const failing = new FakeTextRecognizer(() => Promise.reject(new Error('engine gone')));
    const { labelReader } = await reader({ scene: scene(ean(A, 400, 1200)), recognizer: failing });
    expect((await labelReader.read('photos/p.jpg')).shelf).toBe(A);
  });

  it('never fails: a missing photo or a failing detector give an empty scan', async () => {
    const { labelReader } = await reader({ scene: scene(ean(A, 0, 0)), onDetect: () => Promise.reject(new Error('engine gone')) });
    expect((await labelReader.read('photos/p.jpg')).codes).toEqual([]);
    expect((await labelReader.read('photos/none.jpg')).codes).toEqual([]);
  });

  it('drops a shorter code read on the bars of a longer one, and keeps one beside it', async () => {
    const upcE = (left: number, top: number): FakeCode => ({ rawValue: '01234565', format: 'upcE', left, top, width: 160, height: 100 });
    const { labelReader } = await reader({ scene: scene(ean(A, 1000, 1000), upcE(1050, 1020), upcE(2000, 1000)) });
    const scan = await labelReader.read('photos/p.jpg');
    expect(scan.codes.map((c) => [c.value, Math.round(c.left)])).toEqual([
      [A, 1000],
      ['012345000065', 2000],
    ]);
  });

  it('takes the value read in more passes when one symbol reads as two values', async () => {
    const misread = new FakeBarcodeDetector();
    const files = new MemoryFileStore();
    await files.createFolder('photos');
    await files.writeBytes('photos/p.jpg', fakePhoto(scene(ean(A, 1000, 1000))));
    const plain = misread.detect.bind(misread);
    // only the photo at full size reads the bars as B, and first
    misread.detect = async (view) => {
      const found = await plain(view);
      return view === null ? [{ ...found[0]!, rawValue: B }, ...found] : found;
    };
    const labelReader = new DeviceLabelReader({ files, detector: () => misread, recognizer: readsPrinted([]) });
    const scan = await labelReader.read('photos/p.jpg');
    expect(scan.codes.map((c) => c.value)).toEqual([A]);
    expect(scan.shelf).toBe(A);
    expect(misread.views.length).toBe(8);
  });

  it.each([
    ['the close reading fits the bars to A: A holds', true, [A], A],
    ['the engine alone reads both again: neither holds', false, [], null],
  ] as const)("where the engine reads one symbol as two values, the profile's fit decides: %s", async (_name, fits, codes, shelf) => {
    const { labelReader } = await reader({ scene: scene(ean(A, 400, 1200), ean(B, 400, 1200)), fits, misreads: fits ? () => A : undefined });
    const scan = await labelReader.read('photos/p.jpg');
    expect(scan.codes.map((c) => c.value)).toEqual(codes);
    expect(scan.shelf).toBe(shelf);
  });

  it('drops a code every pass read alike when the close fit of its bars gives another value', async () => {
    const { labelReader, detectors } = await reader({ scene: scene(ean(B, 400, 1200)), fits: true, misreads: () => A });
    const scan = await labelReader.read('photos/p.jpg');
    expect(detectors[0]!.rereads.length).toBe(1);
    expect(scan.codes.map((c) => c.value)).toEqual([]);
    expect(scan.shelf).toBeNull();
  });

  it('drops a UPC-A read inside the bars of an EAN-13 that more passes read', async () => {
    const files = new MemoryFileStore();
    await files.createFolder('photos');
    await files.writeBytes('photos/p.jpg', fakePhoto(scene(ean(A, 1000, 1000))));
    const d = new FakeBarcodeDetector();
    const plain = d.detect.bind(d);
    // the photo at full size also reads the bars as a UPC-A of another number, first
    d.detect = async (view) => {
      const found = await plain(view);
      return view === null ? [{ ...found[0]!, rawValue: '036000291452', format: 'upcA' }, ...found] : found;
    };
    const labelReader = new DeviceLabelReader({ files, detector: () => d, recognizer: readsPrinted([]) });
    const scan = await labelReader.read('photos/p.jpg');
    expect(scan.codes.map((c) => c.value)).toEqual([A]);
    expect(scan.shelf).toBe(A);
  });

  describe('a code that one pass alone read', () => {
    // only the photo at full size sees the code; the other passes find nothing
    const onePass = (view: FrameView | null) => {
      if (view !== null) throw new Error('not seen');
    };
    const under = { text: `${A.slice(0, 1)} ${A.slice(1, 7)} ${A.slice(7)}`, left: 400, top: 1360, right: 700, bottom: 1395 };

    const nothing = (): string | null => null;
    const other = (): string | null => B;
    it.each([
      ['is kept when the close second reading gives it again', undefined, [], A],
      ['is dropped when the second reading gives nothing and the tag prints no digits', nothing, [], null],
      ['is dropped when the second reading gives another value', other, [], null],
    ] as const)('%s', async (_name, misreads, printed, shelf) => {
      const { labelReader, detectors } = await reader({ scene: scene(ean(A, 400, 1200)), onDetect: onePass, misreads, printed });
      const scan = await labelReader.read('photos/p.jpg');
      expect(scan.shelf).toBe(shelf);
      expect(scan.codes.map((c) => c.value)).toEqual(shelf === null ? [] : [A]);
      expect(detectors[0]!.rereads.length).toBeGreaterThan(0);
    });

    it('is kept when the tag prints its very digits, without the rendered passes; a second reading then does not count', async () => {
      // were the close fit of its bars counted, it would outweigh the engine's reading
      const { labelReader, detectors } = await reader({ scene: scene(ean(A, 400, 1200)), onDetect: onePass, misreads: other, fits: true, printed: [under] });
      const scan = await labelReader.read('photos/p.jpg');
      expect(scan.shelf).toBe(A);
      expect(scan.codes.map((c) => c.value)).toEqual([A]);
      expect(detectors[0]!.views).toEqual([null]);
    });

    it.each([
      ['a linear code that is no GTIN, not read again, is dropped', 'code128', nothing, []],
      ['a linear code that is no GTIN, read again, is kept', 'code128', undefined, ['SHELF-0042']],
      ['a QR code, which checks itself, is kept', 'qrCode', nothing, ['SHELF-0042']],
    ] as const)('%s', async (_name, format, misreads, codes) => {
      const code: FakeCode = { rawValue: 'SHELF-0042', format, left: 400, top: 1200, width: 300, height: 150 };
      const { labelReader } = await reader({ scene: scene(code), onDetect: onePass, misreads });
      const scan = await labelReader.read('photos/p.jpg');
      expect(scan.codes.map((c) => c.value)).toEqual(codes);
      expect(scan.shelf).toBeNull();
    });
  });

  it('searches the whole photo harder only when neither the quick search nor the patches of bars read anything', async () => {
    for (const [codes, searches] of [[[ean(A, 400, 1200)], 0], [[], 1]] as const) {
      const { labelReader, detectors } = await reader({ scene: scene(...codes) });
      await labelReader.read('photos/p.jpg');
      expect(detectors[0]!.wholeSearches).toBe(searches);
    }
  });

  describe('the rendered passes after the first', () => {
    const patch = (sx: number, sy: number): FrameView => ({ sx, sy, sw: 500, sh: 400, drawWidth: 500, drawHeight: 400, outWidth: 500, outHeight: 400, rotation: 0 });
    const price = { text: '2,49 €', left: 760, top: 1300, right: 990, bottom: 1400 };
    const otherNumber = { text: B, left: 760, top: 1250, right: 1100, bottom: 1280 };
    const upcE: FakeCode = { rawValue: '01234565', format: 'upcE', left: 400, top: 1200, width: 300, height: 150 };
    const upcEDigits = { ...otherNumber, text: '0 123456 5' };
    // the patch at (300, 1100) holds the bars of the code that the first pass read: it may be read while
    // the pass runs (that reading counts not), never after
    it.each([
      ['do not run once every patch of bars gave a code', ean(A, 400, 1200), [patch(300, 1100)], [], 1, A, 0],
      ['do not run for a patch that gave none while the tag settles the rule', ean(A, 400, 1200), [patch(300, 1100), patch(2500, 200)], [price], 1, A, 1],
      ['do not run when the tag prints no other number, though the code was read once', ean(A, 400, 1200), [], [price], 1, A, 0],
      ["do not run when the tag prints a UPC-E's own 8 digits", upcE, [], [price, upcEDigits], 1, '012345000065', 0],
      ['run when the rule is undecided and the tag prints a GTIN that no code found has', ean(A, 400, 1200), [patch(300, 1100), patch(2500, 200)], [price, otherNumber], 8, null, 1],
    ] as const)('%s', async (_name, code, patches, printed, passes, shelf, patchesRead) => {
      const { labelReader, detectors } = await reader({ scene: scene(code), patches, printed });
      expect((await labelReader.read('photos/p.jpg')).shelf).toBe(shelf);
      expect(detectors[0]!.views).toHaveLength(passes);
      expect(detectors[0]!.regionReads.filter((v) => v.sx !== 300)).toHaveLength(patchesRead);
      expect(detectors[0]!.regionReads.filter((v) => v.sx === 300).length).toBeLessThanOrEqual(1);
    });
  });

  describe('with nothing read in the first pass, its patches of bars or the whole photo searched harder', () => {
    const patchAt = (sx: number): FrameView => ({ sx, sy: 600, sw: 500, sh: 400, drawWidth: 500, drawHeight: 400, outWidth: 500, outHeight: 400, rotation: 0 });
    // The search gives at most maxRegions patches: with that many, other bars may lie unfound.
    it.each([
      ['some patches, each read as none: the rendered passes do not run', 2, 3840, 1],
      ['as many patches as the search gives: they run, other bars may be unfound', maxRegions, 3840, 8],
      ['no patch at all: they run', 0, 3840, 8],
      ['a photo small enough for a rendered crop at full size: they run', 2, 2000, 8],
    ] as const)('%s', async (_name, patches, width, passes) => {
      const photo = { ...scene(), width, height: (width * 9) / 16 };
      const { labelReader, detectors } = await reader({ scene: photo, patches: Array.from({ length: patches }, (_, k) => patchAt(200 + 550 * k)) });
      const scan = await labelReader.read('photos/p.jpg');
      expect(scan.codes).toEqual([]);
      expect(detectors[0]!.views).toHaveLength(passes);
      expect(detectors[0]!.wholeSearches).toBe(1);
      expect(detectors[0]!.regionReads).toHaveLength(patches);
    });
  });

  describe('a small picture whose only bars read as no code', () => {
    // One package's symbol, 200 x 100 at (50, 50), too blurred or cut by the edge to read alone.
    const bars: FakeCode = { ...ean(A, 50, 50), width: 200, height: 100, borne: true, unread: true };
    const side = Math.hypot(270, 130);
    const patch: FrameView = { sx: 150 - side / 2, sy: 100 - side / 2, sw: side, sh: side, drawWidth: side, drawHeight: side, outWidth: 270, outHeight: 130, rotation: 0 };
    const digits = { text: A.replace(/^(.)(.{6})/, '$1 $2 '), left: 60, top: 155, right: 240, bottom: 175 };

    it.each([
      ['the digits printed under them, borne out by the bars, give the shelf code', 320, [digits], [A], [A]],
      ['nothing printed under them gives no code and no fit', 320, [], [null], []],
      // the end the picture cuts off is the print's: a check digit worked out from it proves nothing
      ['the digits printed under them, their check digit unread, give no code', 320, [{ ...digits, text: A.slice(0, 12) }], [null], ['400638133393']],
      ['a large photo is left as it is: its bars are read the usual way', 3840, [digits], [null], []],
    ] as const)('%s', async (_name, width, printed, [shelf], asked) => {
      const { labelReader, detectors } = await reader({ scene: { width, height: width === 320 ? 240 : 2160, codes: [bars] }, patches: [patch], printed });
      const scan = await labelReader.read('photos/p.jpg');
      expect(scan.shelf).toBe(shelf);
      expect(scan.codes.map((c) => c.value)).toEqual(shelf ? [A] : []);
      expect(detectors[0]!.bearings).toEqual(asked);
    });

    it.each([
      ['nothing printed under them, bars that fit as a symbol seen askew give the shelf code', 320, true, [], A, 1],
      ['nothing printed under them, bars that fit no way give no code', 320, false, [], null, 1],
      ['the digits printed under them, borne out, give the shelf code with no fit askew', 320, true, [digits], A, 0],
      ['a large photo\'s bars are never fitted so', 3840, true, [], null, 0],
    ] as const)('%s', async (_name, width, askew, printed, shelf, fits) => {
      const { labelReader, detectors } = await reader({ scene: { width, height: width === 320 ? 240 : 2160, codes: [{ ...bars, askew }] }, patches: [patch], printed });
      const scan = await labelReader.read('photos/p.jpg');
      expect(scan.shelf).toBe(shelf);
      expect(scan.codes.map((c) => c.value)).toEqual(shelf ? [A] : []);
      expect(detectors[0]!.askewFits).toHaveLength(fits);
    });
  });

  it.each([
    ['its number system', '123456 5', ['01234565'], ['first']],
    ['its check digit', '0 123456', ['01234565'], ['last']],
  ])('holds a small picture\'s UPC-E against its bars where the print loses %s, each end that checks, and takes what the bars bear out', async (_lost, text, asked, worked) => {
    const bars: FakeCode = { rawValue: '01234565', format: 'upcE', left: 50, top: 50, width: 160, height: 100, borne: true, unread: true };
    const side = Math.hypot(216, 130);
    const patch: FrameView = { sx: 130 - side / 2, sy: 100 - side / 2, sw: side, sh: side, drawWidth: side, drawHeight: side, outWidth: 216, outHeight: 130, rotation: 0 };
    const printed = [{ text, left: 50, top: 155, right: 210, bottom: 175 }];
    const { labelReader, detectors } = await reader({ scene: { width: 320, height: 240, codes: [bars] }, patches: [patch], printed });
    expect((await labelReader.read('photos/p.jpg')).shelf).toBe('012345000065');
    expect(detectors[0]!.bearings).toEqual(asked);
    expect(detectors[0]!.workedEnds).toEqual(worked);
  });

  // Cut by the picture's edge, the bars read as none and the print lost an end or both: ten or eleven
  // digits are held against the bars after every whole number, in a small picture only.
  it.each([
    ['ten digits', [{ text: A.slice(1, 11), left: 60, top: 155, right: 240, bottom: 175 }], 320, A, [A.slice(1, 11)]],
    ['eleven digits after a whole number that names nothing', [{ text: `${A.slice(2)} / ${B.slice(0, 12)}8`, left: 60, top: 155, right: 240, bottom: 175 }], 320, A, [`${B.slice(0, 12)}8`, A.slice(2)]],
    ['ten digits in a 4K photo', [{ text: A.slice(1, 11), left: 60, top: 155, right: 240, bottom: 175 }], 3840, null, []],
  ] as const)('holds a print cut short against bars that read as none: %s', async (_name, printed, width, shelf, asked) => {
    const bars: FakeCode = { ...ean(A, 50, 50), width: 200, height: 100, borne: true, unread: true };
    const side = Math.hypot(270, 130);
    const patch: FrameView = { sx: 150 - side / 2, sy: 100 - side / 2, sw: side, sh: side, drawWidth: side, drawHeight: side, outWidth: 270, outHeight: 130, rotation: 0 };
    const { labelReader, detectors } = await reader({ scene: { width, height: width === 320 ? 240 : 2160, codes: [bars] }, patches: [patch], printed: [...printed] });
    expect((await labelReader.read('photos/p.jpg')).shelf).toBe(shelf);
    expect(detectors[0]!.bearings).toEqual(asked);
  });

  // Read once, in its patch alone, as B: a print cut short that B does not hold, borne out by the
  // bars as another code, names that code; one that B holds as well leaves the shelf code unknown.
  it.each([
    ['a print cut short that the code read once does not hold', A, A.slice(1, 11), A],
    ['a print cut short that the code read once holds as well', '7901234123455', B.slice(1, 11), null],
  ])('in a small picture, %s', async (_name, borne, text, shelf) => {
    const once: FakeCode = { ...ean(B, 50, 50), width: 200, height: 100, patchOnly: true };
    const bars: FakeCode = { ...ean(borne, 50, 50), width: 200, height: 100, borne: true, unread: true };
    const side = Math.hypot(270, 130);
    const patch: FrameView = { sx: 150 - side / 2, sy: 100 - side / 2, sw: side, sh: side, drawWidth: side, drawHeight: side, outWidth: 270, outHeight: 130, rotation: 0 };
    const { labelReader } = await reader({ scene: { width: 320, height: 240, codes: [once, bars] }, patches: [patch], printed: [{ text, left: 60, top: 155, right: 240, bottom: 175 }] });
    expect((await labelReader.read('photos/p.jpg')).shelf).toBe(shelf);
  });

  it('takes a small picture\'s code read once as its shelf code where the print misread by its bars bears it out', async () => {
    // Read in its patch alone, never again close up; its digits read with two wrong, as another valid GTIN.
    const bars: FakeCode = { ...ean(A, 50, 50), width: 200, height: 100, borne: true, patchOnly: true };
    const side = Math.hypot(270, 130);
    const patch: FrameView = { sx: 150 - side / 2, sy: 100 - side / 2, sw: side, sh: side, drawWidth: side, drawHeight: side, outWidth: 270, outHeight: 130, rotation: 0 };
    const misread = '4006881383931';
    const printed = [{ text: misread, left: 60, top: 155, right: 240, bottom: 175 }];
    for (const [width, shelf] of [[320, A], [3840, null]] as const) {
      const { labelReader } = await reader({
        scene: { width, height: width === 320 ? 240 : 2160, codes: [bars] },
        patches: [patch],
        printed,
      });
      const scan = await labelReader.read('photos/p.jpg');
      expect(scan.shelf).toBe(shelf);
    }
  });

  it('counts the turns of one crop as one sighting of a code, in a small picture and in a 4K photo', async () => {
    // only the whole picture turned (two passes) sees the code; the close second reading gives nothing
    const turnedOnly = (view: FrameView | null) => {
      if (view === null || view.rotation === 0) throw new Error('not seen');
    };
    for (const [width, height] of [[640, 480], [3840, 2160]] as const) {
      const { labelReader, detectors } = await reader({ scene: { width, height, codes: [ean(A, 100, 100)] }, onDetect: turnedOnly, misreads: () => null });
      const scan = await labelReader.read('photos/p.jpg');
      expect(detectors[0]!.views.filter((v) => v !== null && v.rotation !== 0)).toHaveLength(2);
      expect(scan.shelf).toBeNull();
    }
  });

  it('keeps a small picture\'s lone code as the shelf code beside other bars that read as none', async () => {
    // In a 4K photo such bars may be the tag's, and then no shelf code is named (below).
    const other: FrameView = { sx: 300, sy: 220, sw: 300, sh: 300, drawWidth: 300, drawHeight: 300, outWidth: 270, outHeight: 130, rotation: 0 };
    const { labelReader } = await reader({ scene: { width: 640, height: 480, codes: [ean(B, 20, 20)] }, patches: [other] });
    const scan = await labelReader.read('photos/p.jpg');
    expect([scan.shelf, scan.package]).toEqual([B, null]);
  });

  describe('bars beside a single code that read as no code', () => {
    // a patch of bars the engine cannot read, 300 x 150 at (x, y)
    const unreadAt = (x: number, y: number): FrameView => ({ sx: x - 100, sy: y - 175, sw: 500, sh: 500, drawWidth: 500, drawHeight: 500, outWidth: 405, outHeight: 195, rotation: 0 });
    const digitsUnder = (text: string, x: number, y: number) => ({ text, left: x, top: y + 165, right: x + 300, bottom: y + 195 });
    const price = { text: '2,49 €', left: 760, top: 1300, right: 990, bottom: 1400 };

    it.each([
      ["are the tag's when its digits stand nearer its price: the code read is the package's", scene(ean(B, 2400, 1000)), unreadAt(400, 1200), digitsUnder(A, 400, 1200), [null, B]],
      ["are a package's when the code read stands nearer the price: it stays the shelf code", scene(ean(A, 400, 1200)), unreadAt(2400, 1000), digitsUnder(B, 2400, 1000), [A, null]],
    ] as const)('%s', async (_name, codes, patch, digits, expected) => {
      const { labelReader } = await reader({ scene: codes, patches: [patch], printed: [digits, price] });
      const scan = await labelReader.read('photos/p.jpg');
      expect([scan.shelf, scan.package]).toEqual(expected);
    });

    // the bars at the patch read only close up and level along them, as A (or as another GTIN)
    const closeOnly = (rawValue: string): FakeCode => ({ ...ean(rawValue, 400, 1200), closeOnly: true });
    it.each([
      ['give the very GTIN printed under them: it is the shelf code', closeOnly(A), [digitsUnder(A, 400, 1200), price], [A, B], [B, A]],
      ['give the GTIN printed under them with a stray mark read as a digit: it is the shelf code', closeOnly(A), [{ ...digitsUnder(A, 400, 1200), text: `1 ${A}` }, price], [A, B], [B, A]],
      ['give another GTIN than the one printed under them: no shelf code', closeOnly('4012345000009'), [digitsUnder(A, 400, 1200), price], [null, B], [B]],
      ['are not read again when nothing under them prints a GTIN', closeOnly(A), [price], [null, B], [B]],
    ] as const)('read again close up, %s', async (_name, bars, printed, expected, codes) => {
      const { labelReader } = await reader({ scene: scene(ean(B, 2400, 1000), bars), patches: [unreadAt(400, 1200)], printed });
      const scan = await labelReader.read('photos/p.jpg');
      expect([scan.shelf, scan.package]).toEqual(expected);
      expect(scan.codes.map((c) => c.value)).toEqual(codes);
    });

    // bars that no engine reads even close up (a thermal head's dots), fitted to a number printed by them
    const fitted: FakeCode = { ...ean(A, 400, 1200), borne: true, unread: true };
    it.each([
      ['bear out the GTIN printed under them: it is the shelf code', [digitsUnder(A, 400, 1200), price], [A, B], [A], [null]],
      // the 12 digits held as read (a UPC-A), then as an EAN-13 with each end that checks, that end
      // worked out: only the bars can bear it out
      ['bear out the GTIN printed under them, its check digit unread: it is the shelf code', [digitsUnder(A.slice(0, 12), 400, 1200), price], [A, B], ['400638133393', '7400638133393', A], [null, 'first', 'last']],
      ['bear out the GTIN printed under them, its first digit unread: it is the shelf code', [digitsUnder(A.slice(1), 400, 1200), price], [A, B], ['006381333931', A], [null, 'first']],
      ['bear out no other GTIN printed under them: no shelf code', [digitsUnder('4012345000009', 400, 1200), price], [null, B], ['4012345000009'], [null]],
    ] as const)('fitted to the print, %s', async (_name, printed, expected, asked, worked) => {
      const { labelReader, detectors } = await reader({ scene: scene(ean(B, 2400, 1000), fitted), patches: [unreadAt(400, 1200)], printed });
      const scan = await labelReader.read('photos/p.jpg');
      expect([scan.shelf, scan.package]).toEqual(expected);
      expect(detectors[0]!.bearings).toEqual(asked);
      expect(detectors[0]!.workedEnds).toEqual(worked);
    });

    it.each([
      ['by the price read, bear out the GTIN printed under them: it is the shelf code', [digitsUnder(A, 400, 1200), price], A, [A]],
      ['with no price read, are left unread: they may be a package\'s', [digitsUnder(A, 400, 1200)], null, []],
    ] as const)('alone in a 4K photo, %s', async (_name, printed, shelf, asked) => {
      const { labelReader, detectors } = await reader({ scene: scene(fitted), patches: [unreadAt(400, 1200)], printed });
      expect((await labelReader.read('photos/p.jpg')).shelf).toBe(shelf);
      expect(detectors[0]!.bearings).toEqual(asked);
    });

    // nothing read under the bars; the code read stands far from the price, unless beside it
    const besideB = { ...price, left: 2400, top: 880, right: 2630, bottom: 980 };
    const unitPrice = { text: '4,98 €/kg', left: 2800, top: 1280, right: 3030, bottom: 1340 };
    const scrapOn = (x: number, y: number) => ({ text: '7 Zz,', left: x + 130, top: y + 55, right: x + 180, bottom: y + 95 });
    it.each([
      ["nearer the price are the tag's: the code read is the package's", unreadAt(400, 1200), [price], [null, B]],
      ['on the price itself are its print: the code read stays the shelf code', unreadAt(720, 1250), [price], [B, null]],
      ['further from the price than the code read: it stays the shelf code', unreadAt(3000, 300), [besideB], [B, null]],
      // a tag may print its price light on a dark ground: the views around the bars read it so too
      ["nearer a price printed light are the tag's: the code read is the package's", unreadAt(400, 1200), [{ ...price, light: true }], [null, B]],
      // the search takes a price printed light on a dark box for bars; beside it, a unit price read
      ['that are a price printed light, by the price read: they are its print, the code read stays the shelf code', unreadAt(2800, 1065), [unitPrice, { text: '2,49 €', left: 2820, top: 1080, right: 3080, bottom: 1200, light: true }], [B, null]],
      ['beside the price read, that show no price read light: the code read is the package\'s', unreadAt(2800, 1065), [unitPrice], [null, B]],
      ['with a blurred price only, the code read stays the shelf code', unreadAt(3000, 300), [{ ...besideB, text: '2 49 €' }], [B, null]],
      ["nearer a blurred price only are the tag's: the code read is the package's", unreadAt(400, 1200), [{ ...price, text: '2 49 €' }], [null, B]],
      // the price unread: nothing tells which bars are the tag's
      ['with no price read anywhere: no shelf code', unreadAt(3000, 300), [], [null, null]],
      // a price's first digits lost beside the tag's edge ("18 €"): read close up, it may read whole
      ['with only the end of a price read, read whole close up: it stays the shelf code', unreadAt(3000, 300), [{ ...besideB, top: 930, text: '18 €', closeText: '2,18 €' }], [B, null]],
      ['with only the end of a price read, close up too: no shelf code', unreadAt(3000, 300), [{ ...besideB, top: 930, text: '18 €' }], [null, null]],
      // its own digits read under it, the code read may be a package's: bars far off may be the tag's
      ['with no price read and its digits read, beside bars within its tag: it stays the shelf code', unreadAt(2400, 700), [digitsUnder(B, 2400, 1000)], [B, null]],
      ['with no price read and its digits read, with bars far off: no shelf code', unreadAt(400, 1200), [digitsUnder(B, 2400, 1000)], [null, null]],
      // its digits named it before the tag's light print was read: its price printed light is read all the same
      ['with its digits read and its price printed light, beside bars far off: it stays the shelf code', unreadAt(400, 1200), [digitsUnder(B, 2400, 1000), { ...besideB, light: true }], [B, null]],
      // bars too blurred to read give scraps of text of their own, far shorter than the bars
      ["nearer the price, within its tag, read as a scrap of text, are the tag's: the code read is the package's", unreadAt(2400, 700), [{ ...price, left: 2400, top: 540, right: 2630, bottom: 640 }, scrapOn(2400, 700)], [null, B]],
      ['with no price read nor its digits, beside bars within its tag read as a scrap of text: no shelf code', unreadAt(2400, 700), [scrapOn(2400, 700)], [null, null]],
      ['with no price read nor its digits, on print read shorter than the bars, yet not far shorter: it stays the shelf code', unreadAt(2400, 700), [{ ...scrapOn(2400, 700), left: 2490, right: 2620 }], [B, null]],
      // bold letters (a promotion's band) look like bars to the search: far shorter than the code read, they are no symbol
      ['nearer the price, far shorter than the code read: it stays the shelf code', { ...unreadAt(400, 1200), outWidth: 108 }, [price], [B, null]],
    ] as const)('with digits that read as nothing, %s', async (_name, patch, printed, expected) => {
      const { labelReader } = await reader({ scene: scene(ean(B, 2400, 1000)), patches: [patch], printed });
      const scan = await labelReader.read('photos/p.jpg');
      expect([scan.shelf, scan.package]).toEqual(expected);
    });

    // a unit price read by the bars, the tag's price beside the code read
    const unitPriceByBars = { text: '4,98 €/kg', left: 760, top: 1300, right: 990, bottom: 1360 };
    it.each([
      ['its digits printed under it, are not fitted to a number printed further from the price: it stays the shelf code', [digitsUnder(B, 2400, 1000)], [B, null], []],
      // two codes, and no print tells which is the tag's
      ['nothing printed under it, bear out the number printed under them: no shelf code', [], [null, null], [A]],
    ] as const)('beside the code read by the price, %s', async (_name, underB, expected, asked) => {
      const { labelReader, detectors } = await reader({ scene: scene(ean(B, 2400, 1000), fitted), patches: [unreadAt(400, 1200)], printed: [digitsUnder(A, 400, 1200), unitPriceByBars, besideB, ...underB] });
      const scan = await labelReader.read('photos/p.jpg');
      expect([scan.shelf, scan.package]).toEqual(expected);
      expect(detectors[0]!.bearings).toEqual(asked);
    });

    it.each([
      // the tag leans: its price's box in the photo holds the tag's bars below the price, the price itself does not
      ["on a leaning tag, below its price, are the tag's: the code read is the package's", 250, [null, B]],
      ['on a leaning tag, on its price itself, are its print: the code read stays the shelf code', 60, [B, null]],
    ] as const)('bars that read as none %s', async (_name, below, expected) => {
      const lean = -0.47;
      const patch = { ...unreadAt(600, 1300), rotation: -lean };
      // the price, 230 x 100 along the tag, `below` px over the bars' centre (750, 1375)
      const centre = { x: 750 + 100 * Math.cos(lean) + below * Math.sin(lean), y: 1375 + 100 * Math.sin(lean) - below * Math.cos(lean) };
      const recognizer = new FakeTextRecognizer(async (image, _call, options) => {
        const view = JSON.parse(await image.text()) as FrameView & { light?: boolean };
        if (options.digits || Math.abs(view.rotation + lean) > 1e-6) return [];
        // read level in a view turned along the tag
        const c = projectPoint(centre, view);
        const scale = view.drawWidth / view.sw;
        const box = { left: c.x - 115 * scale, top: c.y - 50 * scale, right: c.x + 115 * scale, bottom: c.y + 50 * scale };
        return box.left >= 0 && box.top >= 0 && box.right <= view.outWidth && box.bottom <= view.outHeight ? [{ lines: [{ text: '2,49 €', box }] }] : [];
      });
      const { labelReader } = await reader({ scene: scene(ean(B, 2400, 1000)), patches: [patch], recognizer });
      const scan = await labelReader.read('photos/p.jpg');
      expect([scan.shelf, scan.package]).toEqual(expected);
    });

    // the tag's own bars read once, in their patch, as A, and never again: A is left out, its digits unprinted
    const readOnce = { ...ean(A, 400, 1200), patchOnly: true };
    it.each([
      ["nearer the price, its lone code read is the package's", price, [null, B]],
      ["nearer a price read blurred, its lone code read is the package's", { ...price, text: '2 49 €' }, [null, B]],
      ['further from the price than the code read: it stays the shelf code', besideB, [B, null]],
    ] as const)('bars read once as another GTIN, %s', async (_name, shown, expected) => {
      const { labelReader } = await reader({ scene: scene(ean(B, 2400, 1000), readOnce), patches: [unreadAt(400, 1200)], misreads: (v) => (v === A ? null : v), printed: [shown] });
      const scan = await labelReader.read('photos/p.jpg');
      expect([scan.shelf, scan.package]).toEqual(expected);
      expect(scan.codes.map((c) => c.value)).toEqual([B]);
    });

    it('have the text around the first of them read while later patches are still being read', async () => {
      // three patches that read as none; the last one's reading is held
      const [first, second, last] = [unreadAt(400, 1200), unreadAt(3000, 300), unreadAt(1400, 1700)];
      let release = () => undefined as void;
      const held = new Promise<void>((resolve) => (release = resolve));
      const read = FakeBarcodeDetector.prototype.detectRegion;
      const spy = vi.spyOn(FakeBarcodeDetector.prototype, 'detectRegion').mockImplementation(async function (this: FakeBarcodeDetector, view) {
        if (view === last) await held;
        return read.call(this, view);
      });
      const centres: { x: number; y: number }[] = [];
      const recognizer = new FakeTextRecognizer(async (image) => {
        const view = JSON.parse(await image.text()) as FrameView;
        centres.push({ x: view.sx + view.sw / 2, y: view.sy + view.sh / 2 });
        return [];
      });
      try {
        const { labelReader } = await reader({ scene: scene(ean(B, 2400, 1000)), patches: [first, second, last], recognizer });
        const scan = labelReader.read('photos/p.jpg');
        const around = (v: FrameView) => centres.some((c) => Math.hypot(c.x - (v.sx + v.sw / 2), c.y - (v.sy + v.sh / 2)) < 1);
        await vi.waitFor(() => expect([around(first), around(second)]).toEqual([true, true]));
        expect(around(last)).toBe(false);
        release();
        expect((await scan).codes.map((c) => c.value)).toEqual([B]);
      } finally {
        release();
        spy.mockRestore();
      }
    });

    // edges read across the code's bars (a patch turned a quarter), 150 long and 200 high, centred at (x, y)
    const acrossAt = (x: number, y: number, rotation = Math.PI / 2): FrameView => ({ sx: x - 250, sy: y - 250, sw: 500, sh: 500, drawWidth: 500, drawHeight: 500, outWidth: 202.5, outHeight: 260, rotation });
    it.each([
      ["reaching onto the code's bars, read across them, are its bars' ends and paper's edge: it stays the shelf code", acrossAt(2400, 960), [B, null]],
      ['at the same place, read along its bars, may be other bars: the code read is the package\'s', acrossAt(2400, 960, 0), [null, B]],
      ["read across the code's bars, clear of them, may be other bars: the code read is the package's", acrossAt(2250, 1100), [null, B]],
    ] as const)('bars nearer the price that read as none, %s', async (_name, patch, expected) => {
      const { labelReader } = await reader({ scene: scene(ean(B, 2400, 1000)), patches: [patch], printed: [{ ...price, left: 2000, top: 1280, right: 2230, bottom: 1380 }] });
      const scan = await labelReader.read('photos/p.jpg');
      expect([scan.shelf, scan.package]).toEqual(expected);
    });
  });

  it('retries decoding at the next pass and maps boxes of rendered passes back to the photo', async () => {
    const { labelReader, detectors } = await reader({ scene: scene(ean(A, 1000, 900)), failLoads: 1 });
    const scan = await labelReader.read('photos/p.jpg');
    const d = detectors[0]!;
    expect(d.loads).toBe(2);
    // pass 0 failed with the decoding; pass 1 (scaled to 1600) found the code
    expect(d.views[0]).not.toBeNull();
    const [c] = scan.codes;
    expect(c!.value).toBe(A);
    expect(c!.left).toBeCloseTo(1000, 6);
    expect(c!.top).toBeCloseTo(900, 6);
    expect(c!.width).toBeCloseTo(300, 6);
    expect(c!.height).toBeCloseTo(150, 6);
    // one code found in many passes is listed once
    expect(scan.codes).toHaveLength(1);
  });

  it('reads two rendered passes at a time and asks for none once a pass ends them', async () => {
    let inHand = 0;
    let most = 0;
    // only the top 60 % pass sees the codes; its two GTINs end the passes
    const topPass = (view: FrameView) => view.sy === 0 && view.sh < 2160 && view.rotation === 0;
    const onDetect = async (view: FrameView | null) => {
      if (view === null) throw new Error('not seen');
      inHand += 1;
      most = Math.max(most, inHand);
      await new Promise((resolve) => setTimeout(resolve, 5));
      inHand -= 1;
      if (!topPass(view)) throw new Error('not seen');
    };
    // the tag's text, read after the passes, takes long enough for every pass to be asked for
    const recognizer = new FakeTextRecognizer(async () => {
      await new Promise((resolve) => setTimeout(resolve, 40));
      return [];
    });
    const { labelReader, detectors } = await reader({ scene: scene(ean(A, 400, 200), ean(B, 2400, 300)), onDetect, recognizer });
    const scan = await labelReader.read('photos/p.jpg');
    expect(scan.codes.map((c) => c.value)).toEqual([A, B]);
    expect(detectors[0]!.views.length).toBeLessThan(8);
    expect(most).toBe(2);
  });

  it('finds a code only the quarter-turned pass sees, with the box of the upright photo', async () => {
    const { labelReader } = await reader({
      scene: scene(ean(A, 1000, 900)),
      onDetect: (view) => {
        if (view === null || view.rotation !== Math.PI / 2) throw new Error('not seen');
      },
    });
    const [c] = (await labelReader.read('photos/p.jpg')).codes;
    expect([c!.left, c!.top, c!.width, c!.height].map((v) => Math.round(v * 1000) / 1000)).toEqual([1000, 900, 300, 150]);
  });

  it('recognizes the tag around each GTIN, then the digits under the bars when that leaves the codes undecided', async () => {
    const C = '4012345000009';
    const D = '8712345678906';
    // C's view lies inside A's; D's centre does too, but its view reaches past A's (where its tag's price may stand)
    const small: FakeCode = { rawValue: C, format: 'ean13', left: 500, top: 1330, width: 200, height: 100 };
    const { labelReader, detectors, recognizer } = await reader({ scene: scene(ean(A, 400, 1200), small, ean(D, 1000, 1250), ean(B, 3000, 300)) });
    await labelReader.read('photos/p.jpg');
    const tagViews = 3;
    const lights = detectors[0]!.lights;
    expect(lights.slice(0, tagViews)).toEqual([false, false, false]);
    const crops = detectors[0]!.crops;
    // centred on the code, 1.5 code lengths to each end and 0.9 above and below, level, drawn to give the 300 px code 320 px
    expect(crops[0]).toMatchObject({ outWidth: 1280, outHeight: 736, rotation: 0 });
    expect(crops[0]!.sw).toBeCloseTo(Math.hypot(1200, 690), 6);
    expect(crops[0]!.sx + crops[0]!.sw / 2).toBeCloseTo(550, 6);
    expect(crops[0]!.sy + crops[0]!.sh / 2).toBeCloseTo(1275, 6);
    expect(crops[1]!.sx + crops[1]!.sw / 2).toBeCloseTo(1150, 6);
    // nothing named a code and no price was read: the views again for light print, and the digits under
    // each code's bars on their own; with the rule still undecided, those once more with nothing painted
    // over, the digits over the bars, both kinds under them sharpened too, all three thresholded for faint
    // print, and still undecided, the plain ones under and over as their grey; the views with their
    // mask left out of the threshold, and, no price read even light, the views light once more with the
    // grain cleared (no close views: without a price no printed number tells the codes apart)
    const { leftOut, grainCleared } = detectors[0]!;
    expect(recognizer.options.filter((o) => !o.digits)).toHaveLength(4 * tagViews);
    expect(crops.filter((_, i) => lights[i])).toEqual([...crops.slice(0, tagViews), ...crops.slice(0, tagViews)]);
    expect(crops.filter((_, i) => lights[i] && grainCleared[i])).toEqual(crops.slice(0, tagViews));
    expect(crops.filter((_, i) => leftOut[i])).toEqual(crops.slice(0, tagViews));
    expect(recognizer.options.filter((o) => o.digits)).toHaveLength(40);
    expect(crops.length - 4 * tagViews).toBe(40);
    const { softened, sharpened, faint, grey } = detectors[0]!;
    const bands = crops.map((_, i) => i).filter((i) => i >= tagViews && !lights[i] && !leftOut[i]);
    const kind = (soft: boolean, sharp: boolean, pale = false, asGrey = false) => bands.filter((i) => softened[i] === soft && sharpened[i] === sharp && faint[i] === pale && grey[i] === asGrey);
    const masked = kind(false, false);
    const centreY = (i: number) => crops[i]!.sy + crops[i]!.sh / 2;
    const under = (list: number[]) => list.filter((i) => masked.some((j) => centreY(j) === centreY(i)));
    const plain = under(kind(true, false));
    const over = kind(true, false).filter((i) => !plain.includes(i));
    const sharpMasked = kind(false, true);
    const sharpPlain = kind(true, true);
    const faintMasked = kind(false, false, true);
    const faintPlain = under(kind(true, false, true));
    const faintOver = kind(true, false, true).filter((i) => !faintPlain.includes(i));
    const greyPlain = under(kind(true, false, false, true));
    const greyOver = kind(true, false, false, true).filter((i) => !greyPlain.includes(i));
    for (const same of [plain, sharpMasked, sharpPlain, faintMasked, faintPlain, greyPlain]) expect(same.map((i) => crops[i])).toEqual(masked.map((i) => crops[i]));
    for (const same of [faintOver, greyOver]) expect(same.map((i) => crops[i])).toEqual(over.map((i) => crops[i]));
    // A's bars run from 1200 to 1350: its digits are looked for under 1350 and over 1200
    expect(centreY(masked[0]!)).toBeGreaterThan(1350);
    expect(centreY(over[0]!)).toBeLessThan(1200);
    // the bars of every code in the view are painted over (B's lie far off); in the digits' own view only
    // the long guard bars, and the second time nothing, smoothed against grain; sharpened or thresholded
    // for faint print only once undecided
    const masks = (i: number) => detectors[0]!.masks[i]!.length;
    expect(detectors[0]!.masks[0]).toHaveLength(3);
    expect([...masked, ...sharpMasked, ...faintMasked].map(masks)).toEqual(Array(12).fill(3));
    expect([...plain, ...over, ...sharpPlain, ...faintPlain, ...faintOver, ...greyPlain, ...greyOver].map(masks)).toEqual(Array(28).fill(0));
    expect(crops.filter((_, i) => (sharpened[i] || faint[i] || grey[i]) && !bands.includes(i))).toEqual([]);
    expect(bands.filter((i) => Number(sharpened[i]) + Number(faint[i]) + Number(grey[i]) > 1)).toEqual([]);
    // the bars' feet are taken off each band on the bars' side; the tag's views keep all they show
    const edges = detectors[0]!.barsAt;
    expect([...masked, ...plain, ...sharpMasked, ...sharpPlain, ...faintMasked, ...faintPlain].map((i) => edges[i])).toEqual(Array(24).fill('top'));
    expect([...over, ...faintOver].map((i) => edges[i])).toEqual(Array(8).fill('bottom'));
    expect(edges.filter((_, i) => !bands.includes(i))).toEqual(Array(4 * tagViews).fill(null));
    // the undecided round's readings wait for those that may decide the codes: only the first bands and views do not
    expect(recognizer.options.filter((o) => o.later === true)).toHaveLength(36 + 2 * tagViews);
    expect(recognizer.options.filter((o) => o.digits && o.later !== true)).toHaveLength(4);
  });

  it.each([
    ['a price printed light on a dark tag is read in the views made for light print', true, 2],
    ['a price read in the first views leaves out the views for light print', false, 0],
  ])('%s', async (_name, light, lightViews) => {
    const { labelReader, detectors } = await reader({
      scene: scene(ean(A, 400, 1200), ean(B, 1400, 1250)),
      printed: [
        { text: A, left: 400, top: 1370, right: 700, bottom: 1400 },
        { text: B, left: 1400, top: 1420, right: 1700, bottom: 1450 },
        { text: '2,49 €', left: 760, top: 1300, right: 990, bottom: 1350, light },
      ],
    });
    expect((await labelReader.read('photos/p.jpg')).shelf).toBe(A);
    expect(detectors[0]!.lights.filter((l) => l)).toHaveLength(lightViews);
  });

  it("names the tag's code from its digits read with the long guards left standing, where the guards' mask hid some", async () => {
    // the digits under A's bars only read when nothing is painted over them
    const printed = readsPrinted([
      { text: '2,49 €', left: 760, top: 1300, right: 990, bottom: 1400 },
      { text: A, left: 400, top: 1360, right: 700, bottom: 1390 },
    ]);
    const bands = new Set<string>();
    const recognizer = new FakeTextRecognizer(async (image, _call, options) => {
      const blocks = await printed.recognize(image, options);
      if (!options.digits) return blocks.map((b) => ({ lines: b.lines.filter((l) => l.text !== A) }));
      const view = await image.text();
      if (bands.has(view)) return blocks;
      bands.add(view);
      return [];
    });
    const { labelReader, detectors } = await reader({ scene: scene(ean(A, 400, 1200), ean(B, 2600, 300)), recognizer });
    const scan = await labelReader.read('photos/p.jpg');
    expect([scan.shelf, scan.package]).toEqual([A, B]);
    // the second readings under and over each code's bars paint nothing over them, sharpened, for faint print or neither;
    // decided by those, none is read as its grey
    const plain = detectors[0]!.softened.flatMap((soft, i) => (soft ? [detectors[0]!.masks[i]] : []));
    expect(plain).toEqual(Array(10).fill([]));
    expect(detectors[0]!.grey.filter((g) => g)).toEqual([]);
  });

  // faint: three bands a code, under the bars masked and plain, and over them; grey: plain under and over
  it.each([
    ['pale digits that only read thresholded for faint print', 'faint', 6],
    ['blurred grainy digits that only read left for the recognizer to threshold', 'grey', 4],
  ] as const)("names the tag's code from %s under its bars", async (_name, look, count) => {
    const printed = readsPrinted([
      { text: '2,49 €', left: 760, top: 1300, right: 990, bottom: 1400 },
      { text: A, left: 400, top: 1360, right: 700, bottom: 1390 },
    ]);
    const recognizer = new FakeTextRecognizer(async (image, _call, options) => {
      const blocks = await printed.recognize(image, options);
      const drawn = JSON.parse(await image.text()) as { faint?: boolean; grey?: boolean };
      if (!options.digits) return blocks.map((b) => ({ lines: b.lines.filter((l) => l.text !== A) }));
      return drawn[look] ? blocks : [];
    });
    const { labelReader, detectors } = await reader({ scene: scene(ean(A, 400, 1200), ean(B, 2600, 300)), recognizer });
    const scan = await labelReader.read('photos/p.jpg');
    expect([scan.shelf, scan.package]).toEqual([A, B]);
    expect(detectors[0]![look].filter((f) => f)).toHaveLength(count);
  });

  it("names the tag's code from small digits over its bars, read only close up", async () => {
    // 12 px digits: too small in the tag's view (the 300 px code drawn 320 px), read once drawn 20 px tall
    const small = readsPrinted([
      { text: '2,49 €', left: 760, top: 1220, right: 990, bottom: 1300 },
      { text: A, left: 430, top: 1180, right: 670, bottom: 1192 },
      { text: B, left: 2600, top: 2000, right: 2900, bottom: 2030 },
    ]);
    const recognizer = new FakeTextRecognizer(async (image, _call, options) => {
      const blocks = await small.recognize(image, options);
      return blocks.map((b) => ({ lines: b.lines.filter((l) => l.text !== A || l.box.bottom - l.box.top >= 20) }));
    });
    const { labelReader, detectors } = await reader({ scene: scene(ean(A, 400, 1200), ean(B, 2600, 1850)), recognizer });
    const scan = await labelReader.read('photos/p.jpg');
    expect([scan.shelf, scan.package]).toEqual([A, B]);
    // each code close up, level, a module drawn 8 px, with a quarter of its length over and under the bars
    const close = detectors[0]!.crops.filter((c) => c.outWidth === 942);
    expect(close).toMatchObject([A, B].map(() => ({ outWidth: 942, outHeight: 760, rotation: 0 })));
    expect(close.map((c) => c.sx + c.sw / 2)).toEqual([expect.closeTo(550, 6), expect.closeTo(2750, 6)]);
  });

  it.each([
    ['dark print', false, false],
    ['light print on a dark tag', true, true],
    // a white price on a dark box, the tag's other print dark
    ['dark print beside a price printed light', true, false],
  ])("names the tag's code from small digits beside its price, in %s, read only close up", async (_name, light, digitsLight) => {
    // the digits, 12 px, stand beside the 40 px price, off the code's own close view
    const small = readsPrinted([
      { text: '2,49 €', left: 760, top: 1220, right: 990, bottom: 1260, light },
      { text: A, left: 830, top: 1270, right: 990, bottom: 1282, light: digitsLight },
      { text: B, left: 2600, top: 2000, right: 2900, bottom: 2030 },
    ]);
    const recognizer = new FakeTextRecognizer(async (image, _call, options) => {
      const blocks = await small.recognize(image, options);
      return blocks.map((b) => ({ lines: b.lines.filter((l) => l.text !== A || l.box.bottom - l.box.top >= 20) }));
    });
    const { labelReader } = await reader({ scene: scene(ean(A, 400, 1200), ean(B, 2600, 1850)), recognizer });
    const scan = await labelReader.read('photos/p.jpg');
    expect([scan.shelf, scan.package]).toEqual([A, B]);
  });

  it('waits for no digits under the bars once the tag names its code and every code is named', async () => {
    const printed = readsPrinted([
      { text: B, left: 2600, top: 470, right: 2900, bottom: 500 },
      { text: A, left: 400, top: 1370, right: 700, bottom: 1400 },
      { text: '2,49 €', left: 760, top: 1300, right: 990, bottom: 1400 },
    ]);
    // the digits are read beside the tag's views; a failed reading of them spoils nothing the views decided
    const recognizer = new FakeTextRecognizer((image, _call, options) => (options.digits ? Promise.reject(new Error('no digits')) : printed.recognize(image, options)));
    const { labelReader } = await reader({ scene: scene(ean(A, 400, 1200), ean(B, 2600, 300)), recognizer });
    const scan = await labelReader.read('photos/p.jpg');
    expect([scan.shelf, scan.package]).toEqual([A, B]);
    expect(recognizer.options.filter((o) => o.digits).length).toBeGreaterThan(0);
  });

  it("asks for the digits under the bars while the tag's views are still being read", async () => {
    const asked: string[] = [];
    let holding = false;
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const recognizer = new FakeTextRecognizer(async (_image, _call, options) => {
      asked.push(options.digits ? 'digits' : 'view');
      if (holding && !options.digits) await held;
      return [];
    });
    const { labelReader } = await reader({ scene: scene(ean(A, 1000, 800)), recognizer });
    const codes = await labelReader.decodeBarcodes('photos/p.jpg');
    asked.length = 0;
    holding = true;
    const reading = labelReader.recognizeText('photos/p.jpg', codes);
    await vi.waitFor(() => expect(asked).toContain('digits'));
    release();
    await reading;
  });

  it.each([
    ['a small code is drawn larger, at most twice', 100, 2],
    ['a code of some size is drawn 320 px long', 400, 0.8],
    ['a code filling the frame is drawn smaller', 1600, 0.2],
  ])('the view of the tag: %s', async (_name, width, scale) => {
    const { labelReader, detectors } = await reader({ scene: scene({ ...ean(A, 1000, 800), width, height: width / 2 }) });
    await labelReader.recognizeText('photos/p.jpg', await labelReader.decodeBarcodes('photos/p.jpg'));
    const view = detectors[1]!.crops[0]!;
    expect(view.drawWidth / view.sw).toBeCloseTo(scale, 2);
  });

  it('turns the view of a tilted code level and maps the lines read back to the photo', async () => {
    // a code read upside down: its first corner lies bottom right
    const upsideDown = new FakeBarcodeDetector();
    const files = new MemoryFileStore();
    await files.createFolder('photos');
    // 320 px long: its view is drawn at full size
    await files.writeBytes('photos/p.jpg', fakePhoto(scene({ ...ean(A, 1000, 1000), width: 320 })));
    const turnedDetect = upsideDown.detect.bind(upsideDown);
    upsideDown.detect = async (view) => (await turnedDetect(view)).map((r) => ({ ...r, cornerPoints: [r.cornerPoints[2]!, r.cornerPoints[3]!, r.cornerPoints[0]!, r.cornerPoints[1]!] }));
    const recognizer = new FakeTextRecognizer(async (image, _call, options) => {
      const view = JSON.parse(await image.text()) as FrameView & { light?: boolean };
      if (options.digits || view.light) return [];
      expect(view.rotation).toBeCloseTo(-Math.PI, 9);
      return [{ lines: [{ text: B, box: { left: 300, top: 200, right: 600, bottom: 230 } }] }];
    });
    const labelReader = new DeviceLabelReader({ files, detector: () => upsideDown, recognizer });
    const lines = await labelReader.recognizeText('photos/p.jpg', await labelReader.decodeBarcodes('photos/p.jpg'));
    // 300..600 x 200..230 in a 1280 x 726 view turned half round about the code's centre (1160, 1075)
    expect(lines).toHaveLength(1);
    const box = lines[0]!.box;
    expect([box.left, box.top, box.right, box.bottom].map((v) => Math.round(v))).toEqual([1160 + 40, 1075 + 133, 1160 + 340, 1075 + 163]);
  });
});

describe('DeviceLabelReader.detectedCode', () => {
  const labelReader = new DeviceLabelReader({ files: new MemoryFileStore(), detector: () => new FakeBarcodeDetector(), recognizer: readsPrinted([]) });
  const result = (rawValue: string | null, format: FakeCode['format'], cornerPoints = [{ x: 5, y: 9 }, { x: 50, y: 7 }, { x: 48, y: 30 }, { x: 3, y: 31 }]) => ({
    rawValue,
    format,
    cornerPoints,
    width: 11,
    height: 12,
  });

  it.each([
    ['an EAN-13 as read', result(A, 'ean13'), A],
    ['a UPC-E expanded to UPC-A', result('01234565', 'upcE'), '012345000065'],
    ['a UPC-E whose expansion is invalid, raw', result('01234566', 'upcE'), '01234566'],
    ['a QR text as it is', result('https://x.org', 'qrCode'), 'https://x.org'],
    ['64 characters', result('x'.repeat(64), 'code128'), 'x'.repeat(64)],
    ['65 characters: dropped', result('x'.repeat(65), 'code128'), null],
    ['an empty value: dropped', result('', 'code128'), null],
    ['no value: dropped', result(null, 'ean13'), null],
  ])('%s', (_name, r, value) => {
    expect(labelReader.detectedCode(r)?.value ?? null).toBe(value);
  });

  it('reduces corner points to their box, or takes the reported size without points', () => {
    expect(labelReader.detectedCode(result(A, 'ean13'))).toMatchObject({ left: 3, top: 7, width: 47, height: 24 });
    expect(labelReader.detectedCode(result(A, 'ean13', []))).toMatchObject({ left: 0, top: 0, width: 11, height: 12 });
  });

  it('productCodes keeps valid GTINs in order with repeats', async () => {
    const { labelReader: r } = await reader({ scene: scene() });
    const codes = [A, 'https://x.org', B, A, '4006381333932'].map((v, i) => labelReader.detectedCode(result(v, 'ean13', [{ x: i * 1000, y: 0 }]))!);
    expect(r.productCodes(codes)).toEqual([A, B, A]);
  });
});
