import { afterEach, describe, expect, it, vi } from 'vitest';
import { joinLineFragments, TesseractTextRecognizer, type RecognizedLine } from './text_recognizer';

/** A stand-in tesseract worker: each recognition ends when the test says so. */
class FakeWorker {
  readonly log: string[] = [];
  readonly pending: (() => void)[] = [];
  terminated = false;

  constructor(readonly name: string) {}

  async setParameters(params: Record<string, string>) {
    this.log.push(`set ${params.tessedit_pageseg_mode}`);
  }

  recognize(image: Blob) {
    return new Promise((resolve) => {
      this.log.push(`read ${image.size}`);
      this.pending.push(() => {
        this.log.push(`done ${image.size}`);
        resolve({ data: { blocks: [{ paragraphs: [{ lines: [{ text: `${this.name} `, bbox: { x0: 0, y0: 0, x1: 10, y1: 10 } }] }] }] } });
      });
    });
  }

  async terminate() {
    this.terminated = true;
  }
}

const started = vi.hoisted(() => ({ workers: [] as unknown[], fail: 0 }));

vi.mock('tesseract.js', async (original) => ({
  ...(await original<typeof import('tesseract.js')>()),
  createWorker: async () => {
    if (started.fail > 0) {
      started.fail--;
      throw new Error('no language data');
    }
    const worker = new FakeWorker(`w${started.workers.length}`);
    started.workers.push(worker);
    return worker;
  },
}));

const workers = () => started.workers as FakeWorker[];
const image = (size: number) => new Blob([new Uint8Array(size)]);
// Lets the recognizer's queued steps run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const textOf = async (read: Promise<{ lines: readonly RecognizedLine[] }[]>) => (await read)[0]!.lines[0]!.text;

// The engine's files are served beside the page.
vi.stubGlobal('location', { href: 'http://localhost/' });

afterEach(() => {
  started.workers = [];
  started.fail = 0;
});

describe('TesseractTextRecognizer', () => {
  it('starts no worker until an image comes, and reads images one after another on one warm worker', async () => {
    const recognizer = new TesseractTextRecognizer(2);
    expect(workers()).toHaveLength(0);
    for (const size of [1, 2]) {
      const read = recognizer.recognize(image(size));
      await settle();
      workers()[0]!.pending.shift()!();
      expect(await textOf(read)).toBe('w0');
    }
    expect(workers()).toHaveLength(1);
  });

  it('reads images side by side on up to its number of workers, each one image at a time', async () => {
    const recognizer = new TesseractTextRecognizer(2);
    const reads = [1, 2, 3].map((size) => recognizer.recognize(image(size), { digits: size === 3 }));
    await settle();
    expect(workers()).toHaveLength(2);
    // the third image waits for a worker; its parameters are not set before the image ahead is read
    const [a, b] = workers();
    expect(a!.log.concat(b!.log)).toEqual(['set 11', 'read 1', 'set 11', 'read 2']);
    a!.pending.shift()!();
    await settle();
    expect(a!.log).toEqual(['set 11', 'read 1', 'done 1', 'set 6', 'read 3']);
    a!.pending.shift()!();
    b!.pending.shift()!();
    expect(await Promise.all(reads.map(textOf))).toEqual(['w0', 'w1', 'w0']);
  });

  it('gives the largest waiting image to whichever worker comes free first, and fails those still waiting on close', async () => {
    const recognizer = new TesseractTextRecognizer(2);
    const reads = [1, 2, 3, 5, 4, 5].map((size) => recognizer.recognize(image(size)));
    await settle();
    const [a, b] = workers();
    b!.pending.shift()!();
    await settle();
    // of two as large, the one that came first
    expect(b!.log).toEqual(['set 11', 'read 2', 'done 2', 'set 11', 'read 5']);
    a!.pending.shift()!();
    await settle();
    expect(a!.log).toEqual(['set 11', 'read 1', 'done 1', 'set 11', 'read 5']);
    b!.pending.shift()!();
    await settle();
    expect(b!.log.slice(-1)).toEqual(['read 4']);
    expect(await textOf(reads[3]!)).toBe('w1');
    const last = reads[2]!.catch((e: Error) => e.message);
    await recognizer.close();
    expect(await last).toBe('recognizer closed');
  });

  it('reads images asked for later only once no other waits, each kind largest first', async () => {
    const recognizer = new TesseractTextRecognizer(1);
    const reads = [1, 5, 2, 9, 3, 4].map((size) => recognizer.recognize(image(size), { later: size === 5 || size === 9 || size === 4 }));
    await settle();
    const [w] = workers();
    for (let k = 0; k < reads.length; k++) {
      w!.pending.shift()!();
      await settle();
    }
    await Promise.all(reads);
    expect(w!.log.filter((l) => l.startsWith('read'))).toEqual(['read 1', 'read 3', 'read 2', 'read 9', 'read 5', 'read 4']);
  });

  it('reads no image still waiting once its signal aborts, and reads the one begun to its end', async () => {
    const recognizer = new TesseractTextRecognizer(1);
    const ended = new AbortController();
    const begun = recognizer.recognize(image(1), { signal: ended.signal });
    const waiting = recognizer.recognize(image(3), { signal: ended.signal });
    const other = recognizer.recognize(image(2));
    await settle();
    ended.abort();
    expect(await waiting).toEqual([]);
    const [w] = workers();
    w!.pending.shift()!();
    expect(await textOf(begun)).toBe('w0');
    await settle();
    expect(w!.log).toEqual(['set 11', 'read 1', 'done 1', 'set 11', 'read 2']);
    w!.pending.shift()!();
    expect(await textOf(other)).toBe('w0');
    expect(await recognizer.recognize(image(4), { signal: ended.signal })).toEqual([]);
  });

  it('starts another worker when one fails to start, and closes every worker', async () => {
    const recognizer = new TesseractTextRecognizer(2);
    started.fail = 1;
    await expect(recognizer.recognize(image(1))).rejects.toThrow('no language data');
    const reads = [recognizer.recognize(image(2)), recognizer.recognize(image(3))];
    await settle();
    expect(workers()).toHaveLength(2);
    for (const w of workers()) w.pending.shift()!();
    await Promise.all(reads);
    await recognizer.close();
    expect(workers().map((w) => w.terminated)).toEqual([true, true]);
  });
});

const line = (text: string, left: number, top: number, right: number, bottom: number): RecognizedLine => ({ text, box: { left, top, right, bottom } });

describe('joinLineFragments', () => {
  it('joins pieces of one printed line, level and close, in any block', () => {
    const blocks = joinLineFragments([{ lines: [line('407692', 100, 300, 280, 370)] }, { lines: [line('0762485', 288, 334, 490, 372), line('9,55 €', 600, 200, 900, 290)] }]);
    expect(blocks.flatMap((b) => b.lines)).toEqual([line('407692 0762485', 100, 300, 490, 372), line('9,55 €', 600, 200, 900, 290)]);
  });

  it('joins a piece read before two others once their joined line reaches it, and many specks at once', () => {
    // the first piece sits too high beside the second alone, but level with the second and third joined
    const pieces = [line('A', 0, 0, 100, 20), line('B', 110, 12, 210, 30), line('C', 220, 0, 320, 30)];
    expect(joinLineFragments([{ lines: pieces }])).toEqual([{ lines: [line('A B C', 0, 0, 320, 30)] }]);
    // a grainy crop: rows of specks, each row one line, in whichever block its specks came
    const specks = Array.from({ length: 600 }, (_, n) => line('.', (n % 60) * 12, Math.floor(n / 60) * 40, (n % 60) * 12 + 8, Math.floor(n / 60) * 40 + 10));
    const rows = joinLineFragments([0, 1, 2].map((k) => ({ lines: specks.filter((_, n) => n % 3 === k) }))).flatMap((b) => b.lines);
    expect(rows.map((l) => [l.box.left, l.box.right, l.text.split(' ').length])).toEqual(Array.from({ length: 10 }, () => [0, 716, 60]));
  });

  it.each([
    ['far apart on one row', line('4076920762485', 100, 300, 500, 340), line('18,55 €/kg', 700, 305, 900, 345)],
    ['one above the other', line('Butter', 100, 200, 300, 240), line('250 g', 310, 250, 400, 290)],
  ])('keeps lines %s apart', (_name, a, b) => {
    expect(joinLineFragments([{ lines: [a, b] }])).toEqual([{ lines: [a, b] }]);
  });
});
