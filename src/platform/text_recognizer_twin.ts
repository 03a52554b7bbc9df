/*
 * Stores the image and options of each recognize call at the same index, then hands both to the
 * scripted answer function together with that index.
 */
import type { RecognizeOptions, RecognizedBlock, TextRecognizer } from './text_recognizer';

/** Recognizer twin for tests: gives the blocks scripted for each image, or fails. */
export class FakeTextRecognizer implements TextRecognizer {
  readonly images: Blob[] = [];
  readonly options: RecognizeOptions[] = [];
  closed = false;

  constructor(private readonly answer: (image: Blob, call: number, options: RecognizeOptions) => RecognizedBlock[] | Promise<RecognizedBlock[]>) {}

  async recognize(image: Blob, options: RecognizeOptions = {}): Promise<RecognizedBlock[]> {
    this.images.push(image);
    this.options.push(options);
    // The image is already pushed, so the first call gets index 0.
    return this.answer(image, this.images.length - 1, options);
  }

  async close(): Promise<void> {
    this.closed = true;
  }
}
