/** The system photo picker: one image at full quality, or null when the user cancels. */
export interface GalleryPicker {
  pickImage(): Promise<File | null>;
}

/** A file input limited to images; the WebView hands it to the system photo picker. */
export class BrowserGalleryPicker implements GalleryPicker {
  pickImage(): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => resolve(null), { once: true });
      input.click();
    });
  }
}
