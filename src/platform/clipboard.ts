/** The system clipboard. */
export interface Clipboard {
  /** True once the text is on the clipboard; false when the device refused it. */
  copy(text: string): Promise<boolean>;
}

export class DeviceClipboard implements Clipboard {
  async copy(text: string): Promise<boolean> {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}

export const deviceClipboard: Clipboard = new DeviceClipboard();
