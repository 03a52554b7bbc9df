/*
 * Reads one fixture photo through a shared harness, then checks the requests it logged for the
 * engine files and for foreign ones.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { foreignRequests, openLabelHarness, type LabelHarness } from './label_harness';

let harness: LabelHarness;

beforeAll(async () => {
  harness = await openLabelHarness();
}, 120_000);

// If opening failed, `harness` is still undefined and there is nothing to close.
afterAll(() => harness?.close());

it('loads every engine file from our own server', async () => {
  const scan = await harness.read('src/services/__fixtures__/two_codes.jpg');
  expect(scan.shelf).toBe('4006381333931');
  // Joined because `toContain` on an array needs a whole equal entry, not a part.
  const fetched = harness.requests.join('\n');
  // the engines' own files were requested, and from here
  for (const file of ['zxing_reader.wasm', 'worker.min.js', 'tesseract-core', 'eng.traineddata.gz']) expect(fetched).toContain(file);
  expect(foreignRequests(harness.requests, harness.base)).toEqual([]);
}, 120_000);
