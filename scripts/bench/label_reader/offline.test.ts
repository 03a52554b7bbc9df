import { afterAll, beforeAll, expect, it } from 'vitest';
import { foreignRequests, openLabelHarness, type LabelHarness } from './harness';

let harness: LabelHarness;

beforeAll(async () => {
  harness = await openLabelHarness({ fakeCamera: true });
}, 120_000);

afterAll(() => harness?.close());

it('loads every engine file from our own server', async () => {
  const scan = await harness.read('src/services/__fixtures__/two_codes.jpg');
  expect(scan.shelf).toBe('4006381333931');
  const fetched = harness.requests.join('\n');
  // the engines' own files were requested, and from here
  for (const file of ['zxing_reader.wasm', 'worker.min.js', 'tesseract-core', 'eng.traineddata.gz']) expect(fetched).toContain(file);
  expect(foreignRequests(harness.requests, harness.base)).toEqual([]);
}, 120_000);

it('takes a still with the camera, as a JPEG file, and closes it', async () => {
  const shot = await harness.shoot();
  // chromium's test camera hands out PNG stills at its own size, whatever is asked
  expect(shot).toMatchObject({ preview: true, jpeg: true, previewAfterClose: false });
  expect(shot.path).toMatch(/^photos\/.+\.jpg$/);
  expect(`${shot.width}x${shot.height}`).toBe(shot.trackSize);
}, 60_000);
