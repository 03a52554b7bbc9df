import { FileStoreError, type FileStore } from '../platform/file_store';

/** The file's text, or null when it is missing or cannot be read. */
export async function readTextOrNull(files: FileStore, path: string): Promise<string | null> {
  try {
    return await files.readText(path);
  } catch {
    return null;
  }
}

/**
 * Rewrites one small file whole, one write after the other, so that the file always holds one
 * complete content; the content is built when the write's turn comes, from the state then.
 */
export class WholeFileWriter {
  private _tail: Promise<void> = Promise.resolve();

  constructor(
    readonly files: FileStore,
    readonly path: string,
  ) {}

  /** Rejects with the file store's error when the write failed. */
  write(content: () => string): Promise<void> {
    const run = this._tail.then(() => this._write(content()));
    this._tail = run.catch(() => undefined);
    return run;
  }

  /** Like `write`, but a failure of the storage only leaves the file as it was. */
  async writeIgnoringFailure(content: () => string): Promise<void> {
    try {
      await this.write(content);
    } catch (e) {
      if (!(e instanceof FileStoreError)) throw e;
    }
  }

  private async _write(text: string): Promise<void> {
    const slash = this.path.lastIndexOf('/');
    if (slash > 0) await this.files.createFolder(this.path.slice(0, slash));
    await this.files.writeText(this.path, text);
  }
}
