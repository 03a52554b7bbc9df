/**
 * Folders and files under one root folder, addressed by "/"-separated relative paths such as
 * "queue/kept/abc.jpg"; "" is the root itself.
 *
 * - Every name in a path must be non-empty and not "." or "..", and may not hold "\" or NUL; other
 *   paths are refused with a FileStoreError of code "invalid-path".
 * - A missing file reads as null. Writing, copying and moving need the target's folder to exist
 *   (createFolder makes it) and replace a file already at the target.
 * - Writes and copies go to a temporary file that is then moved onto the name, so a reader sees the
 *   old or the new content whole, never a part. A write, copy or move stamps no time of its own:
 *   a written or copied file gets the current time, a moved file keeps its modification time.
 * - Operations run in the order they were called whenever their paths are the same or one holds
 *   the other; others run side by side.
 * - `exists` and `kindOf` answer at once from an index of the tree that the store keeps current;
 *   a change of the tree counts once the operation's promise has resolved.
 * - Every failure is a FileStoreError.
 */
export interface FileStore {
  exists(path: string): boolean;
  kindOf(path: string): EntryKind | null;
  readText(path: string): Promise<string | null>;
  readBytes(path: string): Promise<Uint8Array<ArrayBuffer> | null>;
  /**
   * The file for streaming it elsewhere (uploads, image decoding) without reading it first. In the
   * browser it is only good until the file changes; read it straight away.
   */
  readFile(path: string): Promise<File | null>;
  writeText(path: string, text: string): Promise<void>;
  /** Writes a copy of `data` as it is at the call; a Blob is streamed. */
  writeBytes(path: string, data: Uint8Array | Blob): Promise<void>;
  /** Streams `from` into a new file at `to`. */
  copy(from: string, to: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /** The folder's entries sorted by name. */
  list(folder: string): Promise<FileEntry[]>;
  /** False when there was no such file. */
  deleteFile(path: string): Promise<boolean>;
  /** Deletes the folder with everything in it; false when there was no such folder. */
  deleteFolder(path: string): Promise<boolean>;
  /** Creates the folder and any missing parents; an existing folder is left as it is. */
  createFolder(path: string): Promise<void>;
}

export type EntryKind = 'file' | 'folder';

export type FileEntry =
  | { readonly kind: 'file'; readonly name: string; readonly modified: Date; readonly size: number }
  | { readonly kind: 'folder'; readonly name: string };

/** "io" is any failure of the storage itself (full, locked, gone, or a fault injected in tests). */
export type FileStoreErrorCode = 'invalid-path' | 'not-found' | 'not-a-file' | 'not-a-folder' | 'io';

export class FileStoreError extends Error {
  override readonly name = 'FileStoreError';

  constructor(
    readonly code: FileStoreErrorCode,
    readonly path: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export type Names = readonly string[];

function refuse(path: string, why: string): FileStoreError {
  return new FileStoreError('invalid-path', path, `Refused path ${JSON.stringify(path)}: ${why}`);
}

/** The names of a path; only `root: 'allowed'` accepts "" (the root). */
function namesOf(path: string, root: 'allowed' | 'refused'): string[] {
  if (typeof path !== 'string') throw refuse(String(path), 'not a text');
  if (path === '') {
    if (root === 'allowed') return [];
    throw refuse(path, 'the path is empty');
  }
  const names = path.split('/');
  for (const name of names) {
    if (name === '') throw refuse(path, 'empty name (a leading, trailing or doubled "/")');
    if (name === '.' || name === '..') throw refuse(path, `the name "${name}" is not allowed`);
    if (name.includes('\\')) throw refuse(path, 'names may not contain "\\"');
    if (name.includes('\0')) throw refuse(path, 'names may not contain NUL');
  }
  return names;
}

export function splitLast(names: Names): [parent: Names, name: string] {
  const name = names[names.length - 1];
  if (name === undefined) throw new FileStoreError('invalid-path', '', 'The root folder has no name');
  return [names.slice(0, -1), name];
}

function errorName(e: unknown): string | undefined {
  return typeof e === 'object' && e !== null && 'name' in e && typeof e.name === 'string' ? e.name : undefined;
}

const isNotFound = (e: unknown): boolean =>
  (e instanceof FileStoreError && e.code === 'not-found') || errorName(e) === 'NotFoundError';

function storeError(e: unknown, what: string, path: string): FileStoreError {
  if (e instanceof FileStoreError) return e;
  const detail = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
  const code = isNotFound(e) ? 'not-found' : 'io';
  return new FileStoreError(code, path, `Cannot ${what} ${JSON.stringify(path)}: ${detail}`, { cause: e });
}

// Two paths conflict when they are the same or one lies inside the other.
function related(a: string, b: string): boolean {
  return a === b || a === '' || b === '' || a.startsWith(`${b}/`) || b.startsWith(`${a}/`);
}

/** Runs each task after every earlier task on a related path has settled. */
class PathQueue {
  private readonly tails = new Map<string, Promise<void>>();

  run<T>(paths: readonly string[], task: () => Promise<T>): Promise<T> {
    const earlier: Promise<void>[] = [];
    for (const [key, tail] of this.tails) if (paths.some((p) => related(p, key))) earlier.push(tail);
    let release = (): void => undefined;
    const done = new Promise<void>((resolve) => (release = resolve));
    for (const p of paths) this.tails.set(p, done);
    const result = Promise.all(earlier).then(task);
    const finish = (): void => {
      release();
      for (const p of paths) if (this.tails.get(p) === done) this.tails.delete(p);
    };
    result.then(finish, finish);
    return result;
  }
}

/**
 * Path rules, checks, ordering and the index, shared so that both stores fail alike. Subclasses
 * only move bytes; they are called after the checks have passed.
 */
export abstract class IndexedFileStore implements FileStore {
  private readonly kinds = new Map<string, EntryKind>();
  private readonly queue = new PathQueue();

  protected abstract loadFile(names: Names): Promise<File>;
  /** Puts the blob's content at `names` through a temporary file, replacing any file there. */
  protected abstract writeFrom(names: Names, source: Blob): Promise<void>;
  protected abstract moveFile(from: Names, to: Names): Promise<void>;
  protected abstract listFolder(names: Names): Promise<FileEntry[]>;
  protected abstract childKinds(names: Names): Promise<[string, EntryKind][]>;
  protected abstract removeFile(names: Names): Promise<void>;
  protected abstract removeFolder(names: Names): Promise<void>;
  protected abstract makeFolder(names: Names): Promise<void>;
  /** What the storage itself holds at `names`. */
  protected abstract probe(names: Names): Promise<EntryKind | null>;

  exists(path: string): boolean {
    return this.kindOf(path) !== null;
  }

  kindOf(path: string): EntryKind | null {
    namesOf(path, 'allowed');
    return path === '' ? 'folder' : (this.kinds.get(path) ?? null);
  }

  async readText(path: string): Promise<string | null> {
    return this.readWith(path, (file) => file.text());
  }

  async readBytes(path: string): Promise<Uint8Array<ArrayBuffer> | null> {
    return this.readWith(path, async (file) => new Uint8Array(await file.arrayBuffer()));
  }

  async readFile(path: string): Promise<File | null> {
    return this.readWith(path, async (file) => file);
  }

  async writeText(path: string, text: string): Promise<void> {
    return this.write(path, new Blob([text]));
  }

  async writeBytes(path: string, data: Uint8Array | Blob): Promise<void> {
    return this.write(path, data instanceof Blob ? data : new Blob([new Uint8Array(data)]));
  }

  async copy(from: string, to: string): Promise<void> {
    const source = namesOf(from, 'refused');
    const target = namesOf(to, 'refused');
    return this.queue.run([from, to], () =>
      this.guard('copy to', to, [to], async () => {
        this.requireFile(from, 'copy');
        this.requireTarget(to, target, 'copy to');
        await this.writeFrom(target, await this.loadFile(source));
        this.kinds.set(to, 'file');
      }),
    );
  }

  async move(from: string, to: string): Promise<void> {
    const source = namesOf(from, 'refused');
    const target = namesOf(to, 'refused');
    return this.queue.run([from, to], () =>
      this.guard('move', from, [from, to], async () => {
        this.requireFile(from, 'move');
        this.requireTarget(to, target, 'move to');
        if (from === to) return;
        await this.moveFile(source, target);
        this.kinds.delete(from);
        this.kinds.set(to, 'file');
      }),
    );
  }

  async list(folder: string): Promise<FileEntry[]> {
    const names = namesOf(folder, 'allowed');
    return this.queue.run([folder], () =>
      this.guard('list', folder, [folder], async () => {
        const kind = this.kindOf(folder);
        if (kind === null) throw new FileStoreError('not-found', folder, `Cannot list ${JSON.stringify(folder)}: no such folder`);
        if (kind === 'file') throw new FileStoreError('not-a-folder', folder, `Cannot list ${JSON.stringify(folder)}: it is a file`);
        return this.listFolder(names);
      }),
    );
  }

  async deleteFile(path: string): Promise<boolean> {
    const names = namesOf(path, 'refused');
    return this.queue.run([path], () =>
      this.guard('delete', path, [path], async () => {
        const kind = this.kinds.get(path);
        if (kind === undefined) return false;
        if (kind === 'folder') throw new FileStoreError('not-a-file', path, `Cannot delete ${JSON.stringify(path)} as a file: it is a folder`);
        await this.removeFile(names);
        this.kinds.delete(path);
        return true;
      }),
    );
  }

  async deleteFolder(path: string): Promise<boolean> {
    const names = namesOf(path, 'allowed');
    if (names.length === 0) throw refuse(path, 'the root folder cannot be deleted');
    return this.queue.run([path], () =>
      this.guard('delete', path, [path], async () => {
        const kind = this.kinds.get(path);
        if (kind === undefined) return false;
        if (kind === 'file') throw new FileStoreError('not-a-folder', path, `Cannot delete ${JSON.stringify(path)} as a folder: it is a file`);
        await this.removeFolder(names);
        this.dropTree(path);
        return true;
      }),
    );
  }

  async createFolder(path: string): Promise<void> {
    const names = namesOf(path, 'allowed');
    return this.queue.run([path], () =>
      this.guard('create the folder', path, [path], async () => {
        for (let i = 1; i <= names.length; i++) {
          const prefix = names.slice(0, i).join('/');
          if (this.kinds.get(prefix) === 'file') {
            throw new FileStoreError('not-a-folder', path, `Cannot create the folder ${JSON.stringify(path)}: ${JSON.stringify(prefix)} is a file`);
          }
        }
        if (names.length > 0 && this.kinds.get(path) === 'folder') return;
        await this.makeFolder(names);
        for (let i = 1; i <= names.length; i++) this.kinds.set(names.slice(0, i).join('/'), 'folder');
      }),
    );
  }

  /** Fills the index from the storage; for opening a store. */
  protected async indexFolder(names: Names): Promise<void> {
    for (const [name, kind] of await this.childKinds(names)) {
      const child = [...names, name];
      this.kinds.set(child.join('/'), kind);
      if (kind === 'folder') await this.indexFolder(child);
    }
  }

  private readWith<T>(path: string, consume: (file: File) => Promise<T>): Promise<T | null> {
    const names = namesOf(path, 'refused');
    return this.queue.run([path], () =>
      this.guard('read', path, [path], async () => {
        const kind = this.kinds.get(path);
        if (kind === 'folder') throw new FileStoreError('not-a-file', path, `Cannot read ${JSON.stringify(path)}: it is a folder`);
        if (kind === undefined) return null;
        try {
          return await consume(await this.loadFile(names));
        } catch (e) {
          // Gone behind the store's back: as missing as a file can be.
          if (!isNotFound(e)) throw e;
          await this.resync([path]);
          return null;
        }
      }),
    );
  }

  private async write(path: string, source: Blob): Promise<void> {
    const names = namesOf(path, 'refused');
    return this.queue.run([path], () =>
      this.guard('write', path, [path], async () => {
        this.requireTarget(path, names, 'write');
        await this.writeFrom(names, source);
        this.kinds.set(path, 'file');
      }),
    );
  }

  private requireFile(path: string, what: string): void {
    const kind = this.kinds.get(path);
    if (kind === undefined) throw new FileStoreError('not-found', path, `Cannot ${what} ${JSON.stringify(path)}: no such file`);
    if (kind === 'folder') throw new FileStoreError('not-a-file', path, `Cannot ${what} ${JSON.stringify(path)}: it is a folder`);
  }

  // A file may be put at `path`: its folder exists and no folder stands there.
  private requireTarget(path: string, names: Names, what: string): void {
    for (let i = 1; i < names.length; i++) {
      const prefix = names.slice(0, i).join('/');
      const kind = this.kinds.get(prefix);
      if (kind === undefined) throw new FileStoreError('not-found', path, `Cannot ${what} ${JSON.stringify(path)}: no folder ${JSON.stringify(prefix)}`);
      if (kind === 'file') throw new FileStoreError('not-a-folder', path, `Cannot ${what} ${JSON.stringify(path)}: ${JSON.stringify(prefix)} is a file`);
    }
    if (this.kinds.get(path) === 'folder') throw new FileStoreError('not-a-file', path, `Cannot ${what} ${JSON.stringify(path)}: it is a folder`);
  }

  private async guard<T>(what: string, path: string, touched: readonly string[], work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (e) {
      if (!(e instanceof FileStoreError)) await this.resync(touched);
      throw storeError(e, what, path);
    }
  }

  // After a storage failure, take the touched paths' state from the storage again.
  private async resync(paths: readonly string[]): Promise<void> {
    for (const path of paths) {
      try {
        const names = path.split('/');
        const kind = await this.probe(names);
        this.dropTree(path);
        if (kind !== null) this.kinds.set(path, kind);
        if (kind === 'folder') await this.indexFolder(names);
      } catch {
        // The storage cannot be asked either: keep what the index says.
      }
    }
  }

  private dropTree(path: string): void {
    this.kinds.delete(path);
    const inside = `${path}/`;
    for (const key of [...this.kinds.keys()]) if (key.startsWith(inside)) this.kinds.delete(key);
  }
}

// lib.dom lacks the async iteration of folders and FileSystemFileHandle.move (both in Chromium).
function childrenOf(dir: FileSystemDirectoryHandle): AsyncIterable<[string, FileSystemHandle]> {
  return (dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries();
}

function moveHandle(file: FileSystemFileHandle, folder: FileSystemDirectoryHandle, name: string): Promise<void> {
  return (file as unknown as { move(to: FileSystemDirectoryHandle, name: string): Promise<void> }).move(folder, name);
}

/**
 * The store over the browser's origin-private file system. Temporary files live in a hidden
 * sibling folder of the root (".<root name>.partial"), emptied when the store opens, so they never
 * show in listings; open one store per root at a time.
 */
export class OpfsFileStore extends IndexedFileStore {
  private seq = 0;

  private constructor(
    private readonly root: FileSystemDirectoryHandle,
    private readonly scratch: FileSystemDirectoryHandle,
  ) {
    super();
  }

  /** Opens (and creates) the folder `rootPath` of the origin-private file system and indexes it. */
  static async open(rootPath: string): Promise<OpfsFileStore> {
    const [parentNames, rootName] = splitLast(namesOf(rootPath, 'refused'));
    try {
      if (typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function') {
        throw new Error('this browser offers no origin-private file system');
      }
      let parent = await navigator.storage.getDirectory();
      for (const name of parentNames) parent = await parent.getDirectoryHandle(name, { create: true });
      const root = await parent.getDirectoryHandle(rootName, { create: true });
      const scratchName = `.${rootName}.partial`;
      await parent.removeEntry(scratchName, { recursive: true }).catch((e: unknown) => {
        if (!isNotFound(e)) throw e;
      });
      const store = new OpfsFileStore(root, await parent.getDirectoryHandle(scratchName, { create: true }));
      await store.indexFolder([]);
      return store;
    } catch (e) {
      throw storeError(e, 'open the store at', rootPath);
    }
  }

  protected async loadFile(names: Names): Promise<File> {
    return (await this.fileHandle(names)).getFile();
  }

  protected async writeFrom(names: Names, source: Blob): Promise<void> {
    const [parent, name] = splitLast(names);
    const folder = await this.folder(parent);
    const tempName = `${Date.now().toString(36)}-${(this.seq += 1)}`;
    const temp = await this.scratch.getFileHandle(tempName, { create: true });
    try {
      // One write of the whole Blob: the browser copies a file-backed Blob itself, without
      // handing it through this thread chunk by chunk as a stream would (4 MB: ~30 ms, not ~50).
      const writable = await temp.createWritable();
      try {
        await writable.write(source);
        await writable.close();
      } catch (e) {
        await writable.abort().catch(() => undefined);
        throw e;
      }
      await moveHandle(temp, folder, name);
    } catch (e) {
      await this.scratch.removeEntry(tempName).catch(() => undefined);
      throw e;
    }
  }

  protected async moveFile(from: Names, to: Names): Promise<void> {
    const [parent, name] = splitLast(to);
    await moveHandle(await this.fileHandle(from), await this.folder(parent), name);
  }

  protected async listFolder(names: Names): Promise<FileEntry[]> {
    const entries: FileEntry[] = [];
    for await (const [name, handle] of childrenOf(await this.folder(names))) {
      if (handle.kind === 'directory') {
        entries.push({ kind: 'folder', name });
      } else {
        const file = await (handle as FileSystemFileHandle).getFile();
        entries.push({ kind: 'file', name, modified: new Date(file.lastModified), size: file.size });
      }
    }
    return entries.sort(byName);
  }

  protected async childKinds(names: Names): Promise<[string, EntryKind][]> {
    const kinds: [string, EntryKind][] = [];
    for await (const [name, handle] of childrenOf(await this.folder(names))) {
      kinds.push([name, handle.kind === 'directory' ? 'folder' : 'file']);
    }
    return kinds;
  }

  protected async removeFile(names: Names): Promise<void> {
    const [parent, name] = splitLast(names);
    await (await this.folder(parent)).removeEntry(name);
  }

  protected async removeFolder(names: Names): Promise<void> {
    const [parent, name] = splitLast(names);
    await (await this.folder(parent)).removeEntry(name, { recursive: true });
  }

  protected async makeFolder(names: Names): Promise<void> {
    let dir = this.root;
    for (const name of names) dir = await dir.getDirectoryHandle(name, { create: true });
  }

  protected async probe(names: Names): Promise<EntryKind | null> {
    const [parent, name] = splitLast(names);
    try {
      const folder = await this.folder(parent);
      try {
        await folder.getFileHandle(name);
        return 'file';
      } catch (e) {
        if (errorName(e) === 'TypeMismatchError') return 'folder';
        throw e;
      }
    } catch (e) {
      // A missing folder on the way, or a file where a folder should be.
      if (isNotFound(e) || errorName(e) === 'TypeMismatchError') return null;
      throw e;
    }
  }

  private async folder(names: Names): Promise<FileSystemDirectoryHandle> {
    let dir = this.root;
    for (const name of names) dir = await dir.getDirectoryHandle(name);
    return dir;
  }

  private async fileHandle(names: Names): Promise<FileSystemFileHandle> {
    const [parent, name] = splitLast(names);
    return (await this.folder(parent)).getFileHandle(name);
  }
}

export function byName(a: FileEntry, b: FileEntry): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}
