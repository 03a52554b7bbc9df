import type { GalleryPicker } from './gallery';

/** Picker twin for tests: answers with the next scripted file (null: cancelled) or fails. */
export class FakeGalleryPicker implements GalleryPicker {
  constructor(private readonly answers: (File | null | Error)[]) {}

  async pickImage(): Promise<File | null> {
    const next = this.answers.shift();
    if (next === undefined) return null;
    if (next instanceof Error) throw next;
    return next;
  }
}
