/*
 * Files and folders live in one flat map keyed by their segments joined with "/", so a folder's
 * contents are found by key prefix instead of by walking a tree. The protected methods supply
 * storage for the inherited class. Apart from probe, each awaits step, which applies any injected
 * fault and looks up the node, before it touches the map. No await separates a parent folder check
 * from the change that relies on it.
 */
import { systemClock, type Clock } from './clock';
import { FileStoreError, IndexedFileStore, byName, splitLast, type EntryKind, type FileEntry, type Names } from './file_store';

export type FileOperation = 'read' | 'write' | 'move' | 'list' | 'delete' | 'create';

/**
 * A folder node holds no list of children, so an empty folder exists only through its own key. The
 * root has no node.
 */
type MemoryNode = { kind: 'folder' } | { kind: 'file'; bytes: Uint8Array<ArrayBuffer>; modified: number };

/**
 * The in-memory twin: the same checks, errors, ordering and index as the browser store, with
 * modification times from the given clock. Unlike the browser, a File it hands out stays readable
 * after the file changes.
 */
export class MemoryFileStore extends IndexedFileStore {
  private readonly nodes = new Map<string, MemoryNode>();
  private fault: ((operation: FileOperation, path: string) => boolean) | null = null;

  constructor(private readonly clock: Clock = systemClock) {
    super();
  }

  /** Makes every storage step for which `test` answers true fail with an "io" error; null ends it. */
  failWhen(test: ((operation: FileOperation, path: string) => boolean) | null): void {
    this.fault = test;
  }

  protected async loadFile(names: Names): Promise<File> {
    const node = await this.step('read', names);
    if (node?.kind !== 'file') throw this.missing(names);
    const [, name] = splitLast(names);
    return new File([node.bytes], name, { lastModified: node.modified });
  }

  protected async writeFrom(names: Names, source: Blob): Promise<void> {
    // The source is read before the step, so an unreadable one rejects before the fault test is
    // asked and leaves the map unchanged.
    const bytes = new Uint8Array(await source.arrayBuffer());
    await this.step('write', names);
    this.requireFolder(splitLast(names)[0]);
    this.nodes.set(names.join('/'), { kind: 'file', bytes, modified: this.clock.now().getTime() });
  }

  protected async moveFile(from: Names, to: Names): Promise<void> {
    const node = await this.step('move', from);
    // The source is checked before the target's folder, so when both are missing the error names
    // the source.
    if (node?.kind !== 'file') throw this.missing(from);
    this.requireFolder(splitLast(to)[0]);
    // Deleting first matters when both paths are equal: the other order would lose the file. The
    // node itself is reused, so a move keeps the modification time.
    this.nodes.delete(from.join('/'));
    this.nodes.set(to.join('/'), node);
  }

  protected async listFolder(names: Names): Promise<FileEntry[]> {
    await this.step('list', names);
    return this.children(names)
      .map(([name, node]): FileEntry =>
        node.kind === 'folder'
          ? { kind: 'folder', name }
          : { kind: 'file', name, modified: new Date(node.modified), size: node.bytes.length },
      )
      .sort(byName);
  }

  protected async childKinds(names: Names): Promise<[string, EntryKind][]> {
    await this.step('list', names);
    return this.children(names).map(([name, node]) => [name, node.kind]);
  }

  protected async removeFile(names: Names): Promise<void> {
    const node = await this.step('delete', names);
    if (node?.kind !== 'file') throw this.missing(names);
    this.nodes.delete(names.join('/'));
  }

  protected async removeFolder(names: Names): Promise<void> {
    await this.step('delete', names);
    const path = names.join('/');
    // The added "/" spares siblings with a common start: removing "a/b" takes "a/b/c" but not
    // "a/bc".
    for (const key of [...this.nodes.keys()]) if (key === path || key.startsWith(`${path}/`)) this.nodes.delete(key);
  }

  protected async makeFolder(names: Names): Promise<void> {
    await this.step('create', names);
    // Ancestors come first: "a", then "a/b", then "a/b/c". Prefixes already present stay
    // untouched.
    for (let i = 1; i <= names.length; i++) {
      const prefix = names.slice(0, i).join('/');
      if (!this.nodes.has(prefix)) this.nodes.set(prefix, { kind: 'folder' });
    }
  }

  /**
   * Skips step, so an injected fault cannot make it fail.
   */
  protected async probe(names: Names): Promise<EntryKind | null> {
    return this.nodes.get(names.join('/'))?.kind ?? null;
  }

  // Every storage step takes a turn of the event loop, as the browser's do.
  private async step(operation: FileOperation, names: Names): Promise<MemoryNode | undefined> {
    await Promise.resolve();
    const path = names.join('/');
    // Throws before the caller changes the map. For a move, the test sees only the source path.
    if (this.fault?.(operation, path)) {
      throw new FileStoreError('io', path, `Cannot ${operation} ${JSON.stringify(path)}: injected fault`);
    }
    return this.nodes.get(path);
  }

  private requireFolder(names: Names): void {
    // An empty path is the root, which always passes.
    if (names.length > 0 && this.nodes.get(names.join('/'))?.kind !== 'folder') throw this.missing(names);
  }

  private missing(names: Names): FileStoreError {
    const path = names.join('/');
    return new FileStoreError('not-found', path, `${JSON.stringify(path)} is not there`);
  }

  private children(names: Names): [string, MemoryNode][] {
    const prefix = names.length === 0 ? '' : `${names.join('/')}/`;
    const found: [string, MemoryNode][] = [];
    for (const [key, node] of this.nodes) {
      if (!key.startsWith(prefix)) continue;
      const rest = key.slice(prefix.length);
      // Keeps direct children only: under "a/", the key "a/b" yields "b", while "a/b/c" leaves
      // "b/c" and is skipped. Results follow the map's insertion order.
      if (rest !== '' && !rest.includes('/')) found.push([rest, node]);
    }
    return found;
  }
}
