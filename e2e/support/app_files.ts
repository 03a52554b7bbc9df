import type { Page } from 'playwright-core';

/** Writes a settings file into the app's folder of the page's storage; the app reads it at its next start. */
export async function writeAppFile(page: Page, name: string, text: string): Promise<void> {
  await page.evaluate(
    async ([file, body]) => {
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle('korvalin', { create: true });
      const writable = await (await folder.getFileHandle(file, { create: true })).createWritable();
      await writable.write(body);
      await writable.close();
    },
    [name, text] as const,
  );
}
