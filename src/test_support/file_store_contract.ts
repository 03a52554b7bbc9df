/*
 * Defines the behaviour a FileStore has to show, as a test suite that an implementation runs by
 * passing a label and a setup function. Setup runs before each test and supplies the store, its
 * clock and optional hooks for reopening and cleaning up. The tests act through the public
 * operations, then compare the listing and the synchronous index with one expected tree, so a
 * store whose two views drift apart fails. Refusals are checked by error code, usually together
 * with proof that the tree did not change. Several tests start operations without awaiting them,
 * because the order of the calls is itself part of the contract.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FileStoreError, type EntryKind, type FileEntry, type FileStore, type FileStoreErrorCode } from '../platform/file_store';

/** One fresh, empty store with the clock that stamps its modification times. */
export interface FileStoreSubject {
  store: FileStore;
  /** Milliseconds now on the clock that stamps modification times. */
  now(): number;
  /** Lets time pass on that clock. */
  pass(ms: number): Promise<void>;
  /** How far a stamped time may lie from now() (the browser's file times are the file system's). */
  slackMs: number;
  /** A second store opened on the same storage, for stores that outlive their object. */
  reopen?: () => Promise<FileStore>;
  dispose?: () => Promise<void>;
}

/**
 * Keys are full paths from the root, such as 'queue/kept', and folders have entries of their own.
 */
type Tree = Record<string, EntryKind>;

/** The whole tree as listed, path by path. */
async function walk(store: FileStore, folder = ''): Promise<Tree> {
  const tree: Tree = {};
  for (const entry of await store.list(folder)) {
    // The root is the empty path, so its entries keep their bare names; a leading slash would make
    // a path the store refuses.
    const path = folder === '' ? entry.name : `${folder}/${entry.name}`;
    tree[path] = entry.kind;
    if (entry.kind === 'folder') Object.assign(tree, await walk(store, path));
  }
  return tree;
}

/** The listing and the synchronous index both show exactly `expected`; `gone` paths are absent. */
async function expectTree(store: FileStore, expected: Tree, gone: readonly string[] = []): Promise<void> {
  // Equality covers the whole tree, so a leftover such as a temporary file fails here even when no
  // test names it.
  expect(await walk(store)).toEqual(expected);
  for (const [path, kind] of Object.entries(expected)) {
    // The index answers without a promise and could lag behind the listing, so it is asked about
    // each expected path separately. The path as message tells which one failed.
    expect(store.kindOf(path), path).toBe(kind);
    expect(store.exists(path), path).toBe(true);
  }
  // The listing cannot show a stale index entry for a removed path; this can.
  for (const path of gone) expect(store.exists(path), path).toBe(false);
}

async function failure(promise: Promise<unknown>): Promise<FileStoreError> {
  try {
    await promise;
  } catch (e) {
    expect(e).toBeInstanceOf(FileStoreError);
    return e as FileStoreError;
  }
  // Stands outside the try, so an operation that wrongly succeeds is reported as such and not
  // caught above as an error of the wrong class.
  throw new Error('expected a FileStoreError, but the operation succeeded');
}

async function expectCode(promise: Promise<unknown>, code: FileStoreErrorCode): Promise<FileStoreError> {
  const error = await failure(promise);
  expect(error.code, error.message).toBe(code);
  return error;
}

async function entryOf(store: FileStore, path: string): Promise<FileEntry & { kind: 'file' }> {
  // Size and time come from the parent's listing. 'queue/id.jpg' is looked up as 'id.jpg' in
  // 'queue'; for 'src' the index is -1, so the root is listed and slice(0) keeps the whole name.
  const slash = path.lastIndexOf('/');
  const entries = await store.list(slash < 0 ? '' : path.slice(0, slash));
  const entry = entries.find((e) => e.name === path.slice(slash + 1));
  if (entry?.kind !== 'file') throw new Error(`no file entry for ${path}`);
  return entry;
}

function pattern(length: number, seed: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(length);
  // The first term alone repeats every 256 bytes, so the second moves the values on by one every
  // 512; blocks swapped or repeated in a copy then show. With seed 1, index 0 gives 1, index 1
  // gives 32 and index 512 gives 2. The seed sets one file's content apart from another's.
  for (let i = 0; i < length; i++) bytes[i] = (i * 31 + (i >>> 9) + seed) & 0xff;
  return bytes;
}

/**
 * Gives the index of the first differing byte, or -1 when both are equal. Unequal lengths give the
 * shorter length without a look at the bytes. For megabytes of data a single number also makes a
 * readable failure.
 */
function firstDifference(a: Uint8Array, b: Uint8Array): number {
  if (a.length !== b.length) return Math.min(a.length, b.length);
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return i;
  return -1;
}

/**
 * Paths are relative with single forward slashes between the segments. Refused are the empty path,
 * '.' and '..' as whole segments, a slash at either end or doubled, a backslash anywhere and a NUL
 * character.
 */
const REFUSED = ['', '.', '..', 'a/..', '../a', 'a/./b', '/a', 'a/', 'a//b', 'a\\b', 'q/x\\..\\y', 'a\0b', 'a/b\0'];
/**
 * The empty path names the root for folder operations, so it is left out here and has a test of
 * its own.
 */
const REFUSED_FOLDERS = REFUSED.filter((p) => p !== '');

export function describeFileStoreContract(label: string, setup: () => Promise<FileStoreSubject>): void {
  describe(`${label}: file store contract`, () => {
    let subject: FileStoreSubject;
    let store: FileStore;

    beforeEach(async () => {
      // A new subject for each test, so no test sees another's files and the expected trees can be
      // complete.
      subject = await setup();
      store = subject.store;
    });

    afterEach(async () => {
      await subject.dispose?.();
    });

    describe('paths', () => {
      it.each(REFUSED)('refuses %j for every file operation and leaves the store untouched', async (bad) => {
        await store.writeText('ok.txt', 'x');
        // The operations start while the array is built, so a bad path has to come back as a
        // rejected promise; a synchronous throw would end the test here. Copy and move get the bad
        // path once as source and once as target.
        const attempts: Promise<unknown>[] = [
          store.readText(bad),
          store.readBytes(bad),
          store.readFile(bad),
          store.writeText(bad, 'x'),
          store.writeBytes(bad, new Uint8Array([1])),
          store.copy('ok.txt', bad),
          store.copy(bad, 'copy.txt'),
          store.move('ok.txt', bad),
          store.move(bad, 'moved.txt'),
          store.deleteFile(bad),
        ];
        for (const attempt of attempts) {
          const error = await expectCode(attempt, 'invalid-path');
          // The message must quote the path in JSON form, which makes a backslash or a NUL visible
          // in it.
          expect(error.message).toContain(JSON.stringify(bad));
        }
        await expectTree(store, { 'ok.txt': 'file' });
      });

      it.each(REFUSED_FOLDERS)('refuses %j for every folder operation', async (bad) => {
        for (const attempt of [store.list(bad), store.createFolder(bad), store.deleteFolder(bad)]) {
          await expectCode(attempt, 'invalid-path');
        }
        // The index has no promise to reject, so a bad path makes it throw. Answering false would
        // hide the caller's mistake.
        expect(() => store.exists(bad)).toThrow(FileStoreError);
        expect(() => store.kindOf(bad)).toThrow(FileStoreError);
        await expectTree(store, {});
      });

      it('takes "" as the root for folder operations but will not delete it', async () => {
        expect(store.kindOf('')).toBe('folder');
        // Creating the root is allowed and changes nothing, while deleting it counts as an invalid
        // path, not as an empty deletion.
        await store.createFolder('');
        await store.writeText('top.txt', 't');
        expect((await store.list('')).map((e) => e.name)).toEqual(['top.txt']);
        await expectCode(store.deleteFolder(''), 'invalid-path');
        await expectTree(store, { 'top.txt': 'file' });
      });

      it('accepts unusual but harmless names', async () => {
        // Dots are refused only as a whole segment, so 'a..b' and '..x' are ordinary names.
        const names = ['a..b', '.hidden', '..x', 'with space', 'ünï cødé 日本.txt', 'semi;colon:'];
        await store.createFolder('n');
        for (const name of names) await store.writeText(`n/${name}`, name);
        for (const name of names) expect(await store.readText(`n/${name}`)).toBe(name);
        // The default sort compares UTF-16 code units, which puts 'ünï cødé 日本.txt' after 'with
        // space'. A store that sorted by language rules would fail.
        expect((await store.list('n')).map((e) => e.name)).toEqual([...names].sort());
      });
    });

    describe('reading and writing', () => {
      it('reads back text and every byte value as written', async () => {
        const text = 'Preis: 1,99 € — 日本 🧾\nzweite Zeile\r\n';
        const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
        await store.writeText('t.txt', text);
        await store.writeBytes('b.bin', bytes);
        expect(await store.readText('t.txt')).toBe(text);
        expect(await store.readBytes('b.bin')).toEqual(bytes);
        // Text and bytes are two views of one file: the text is stored as UTF-8 without a byte
        // order mark, and its line ends stay as they are.
        expect(await store.readBytes('t.txt')).toEqual(new TextEncoder().encode(text));
        const file = await store.readFile('b.bin');
        expect(file?.size).toBe(256);
        expect(new Uint8Array(await file!.arrayBuffer())).toEqual(bytes);
      });

      it('writes an empty text and an empty blob as empty files', async () => {
        await store.writeText('empty.txt', '');
        await store.writeBytes('empty.bin', new Blob([]));
        expect(await store.readText('empty.txt')).toBe('');
        expect((await entryOf(store, 'empty.bin')).size).toBe(0);
      });

      it('reads a missing file as null, also inside a missing folder or under a file', async () => {
        await store.writeText('f', 'x');
        expect(await store.readText('nope.txt')).toBeNull();
        expect(await store.readBytes('no/such/file')).toBeNull();
        // Reading below a file gives null like any missing path, although writing there is refused
        // with 'not-a-folder'.
        expect(await store.readFile('f/below')).toBeNull();
      });

      it('replaces a file whole and stamps the write time', async () => {
        await store.writeText('s.json', '{"long": "an older and much longer content"}');
        const first = await entryOf(store, 's.json');
        // Moves the clock on so that the second stamp must be later; two writes at the same
        // instant could not be told apart.
        await subject.pass(50);
        await store.writeText('s.json', '{}');
        const second = await entryOf(store, 's.json');
        expect(await store.readText('s.json')).toBe('{}');
        // Two bytes prove that nothing of the longer old content remains behind the new one.
        expect(second.size).toBe(2);
        expect(second.modified.getTime()).toBeGreaterThan(first.modified.getTime());
        expect(Math.abs(second.modified.getTime() - subject.now())).toBeLessThanOrEqual(subject.slackMs);
      });

      it('keeps the bytes as they were at the call', async () => {
        const bytes = new Uint8Array([1, 2, 3]);
        const written = store.writeBytes('copy.bin', bytes);
        // Changed after the call but before the write is awaited, so the store has to take its
        // copy during the call. The second half checks the other direction: changing an array that
        // was read must not reach the stored file.
        bytes[0] = 9;
        await written;
        expect(await store.readBytes('copy.bin')).toEqual(new Uint8Array([1, 2, 3]));
        const read = await store.readBytes('copy.bin');
        read![1] = 7;
        expect(await store.readBytes('copy.bin')).toEqual(new Uint8Array([1, 2, 3]));
      });

      it('streams a blob into a file', async () => {
        // Two parts, 300,000 pattern bytes and 4 of text, must arrive joined and in order as
        // 300,004 bytes.
        const blob = new Blob([pattern(300_000, 1), 'tail']);
        await store.writeBytes('blob.bin', blob);
        expect(firstDifference((await store.readBytes('blob.bin'))!, new Uint8Array(await blob.arrayBuffer()))).toBe(-1);
      });

      it('leaves no temporary file behind a write', async () => {
        await store.createFolder('queue');
        await store.writeText('queue/a.json', '{"a":1}');
        await store.writeText('queue/a.json', '{"a":2}');
        await store.writeBytes('queue/a.jpg', pattern(10_000, 2));
        await expectTree(store, { queue: 'folder', 'queue/a.json': 'file', 'queue/a.jpg': 'file' });
      });

      it.each([
        ['into a missing folder', 'missing/a.txt', 'not-found'],
        ['onto a folder', 'dir', 'not-a-file'],
        ['below a file', 'file.txt/a.txt', 'not-a-folder'],
      ] as const)('refuses to write %s', async (_, path, code) => {
        await store.createFolder('dir');
        await store.writeText('file.txt', 'f');
        await expectCode(store.writeText(path, 'x'), code);
        await expectCode(store.writeBytes(path, new Uint8Array([1])), code);
        await expectTree(store, { dir: 'folder', 'file.txt': 'file' });
      });

      it('will not read a folder as a file', async () => {
        await store.createFolder('dir');
        await expectCode(store.readText('dir'), 'not-a-file');
        await expectCode(store.readBytes('dir'), 'not-a-file');
      });

      it('runs writes to one name in call order, and reads after the writes called before them', async () => {
        // Long texts of 200,000 characters alternate with short ones of 10, so a store that ran
        // the writes side by side could finish a short one before the long one called earlier.
        const texts = Array.from({ length: 12 }, (_, i) => `${i}:`.padEnd(i % 2 === 0 ? 200_000 : 10, String(i % 10)));
        const writes = texts.map((t) => store.writeText('same.txt', t));
        const midway = store.readText('same.txt');
        const last = store.writeText('same.txt', 'final');
        const after = store.readText('same.txt');
        await Promise.all([...writes, last]);
        // This read was called after the twelve queued writes and before the last one, so it must
        // see the twelfth text, neither an earlier one nor 'final'.
        expect(await midway).toBe(texts[texts.length - 1]);
        expect(await after).toBe('final');
        await expectTree(store, { 'same.txt': 'file' });
      });

      it('orders work on a folder and on paths inside it', async () => {
        // The four calls are made without waiting, and their paths differ but lie within each
        // other. Ordering by equal path alone would not be enough: the delete of 'q' has to wait
        // for the write inside it, and the late write has to wait for the delete.
        const made = store.createFolder('q/kept');
        const written = store.writeText('q/kept/a.jpg', 'a');
        const removed = store.deleteFolder('q');
        const late = store.writeText('q/b.json', 'b');
        await Promise.all([made, written]);
        expect(await removed).toBe(true);
        // Its turn comes when 'q' is already gone, so the write fails and must not bring the
        // folder back.
        await expectCode(late, 'not-found');
        await expectTree(store, {}, ['q', 'q/kept', 'q/kept/a.jpg', 'q/b.json']);
      });
    });

    describe('copying', () => {
      it('copies a multi-megabyte file, keeping the source', async () => {
        // The size, 6,291,579 bytes, is no round multiple of a block, so a copy made in pieces
        // also has to get a shorter last piece right.
        const big = pattern(6 * 1024 * 1024 + 123, 3);
        await store.createFolder('camera');
        await store.createFolder('queue');
        await store.writeBytes('camera/shot.jpg', big);
        await store.copy('camera/shot.jpg', 'queue/id.jpg');
        expect(firstDifference((await store.readBytes('queue/id.jpg'))!, big)).toBe(-1);
        expect(firstDifference((await store.readBytes('camera/shot.jpg'))!, big)).toBe(-1);
        expect((await entryOf(store, 'queue/id.jpg')).size).toBe(big.length);
        await expectTree(store, { camera: 'folder', 'camera/shot.jpg': 'file', queue: 'folder', 'queue/id.jpg': 'file' });
      });

      it('replaces the target and gives the copy a new time', async () => {
        await store.writeText('src', 'source');
        await store.writeText('dst', 'older target');
        const source = await entryOf(store, 'src');
        await subject.pass(50);
        await store.copy('src', 'dst');
        expect(await store.readText('dst')).toBe('source');
        // A copy counts as newly written and gets the current time, while the source keeps its
        // own; a move, tested below, carries the source's time along.
        expect((await entryOf(store, 'dst')).modified.getTime()).toBeGreaterThan(source.modified.getTime());
        expect((await entryOf(store, 'src')).modified).toEqual(source.modified);
      });

      it.each([
        ['a missing file', 'nope', 'out', 'not-found'],
        ['a folder', 'dir', 'out', 'not-a-file'],
        ['into a missing folder', 'file', 'missing/out', 'not-found'],
        ['onto a folder', 'file', 'dir', 'not-a-file'],
      ] as const)('refuses to copy %s', async (_, from, to, code) => {
        await store.createFolder('dir');
        await store.writeText('file', 'f');
        await expectCode(store.copy(from, to), code);
        await expectTree(store, { dir: 'folder', file: 'file' }, ['out', 'missing/out']);
      });
    });

    describe('moving', () => {
      it('moves onto an existing name: content replaced, source time kept, source gone', async () => {
        await store.createFolder('queue/kept');
        await store.writeText('queue/kept/id.jpg', 'the old kept photo, longer');
        const replaced = await entryOf(store, 'queue/kept/id.jpg');
        await subject.pass(50);
        await store.writeText('queue/id.jpg', 'new photo');
        const source = await entryOf(store, 'queue/id.jpg');
        // The clock passes once more before the move, so a store that stamped the target afresh
        // would not match the source's time.
        await subject.pass(50);
        await store.move('queue/id.jpg', 'queue/kept/id.jpg');
        const moved = await entryOf(store, 'queue/kept/id.jpg');
        expect(await store.readText('queue/kept/id.jpg')).toBe('new photo');
        // 'new photo' has 9 bytes and the replaced text was longer, so a wrong size would show a
        // partly overwritten target.
        expect(moved.size).toBe(9);
        expect(moved.modified).toEqual(source.modified);
        expect(moved.modified.getTime()).toBeGreaterThan(replaced.modified.getTime());
        expect(await store.readText('queue/id.jpg')).toBeNull();
        await expectTree(store, { queue: 'folder', 'queue/kept': 'folder', 'queue/kept/id.jpg': 'file' }, ['queue/id.jpg']);
      });

      it('renames within a folder, the way a record replaces its temporary file', async () => {
        await store.createFolder('queue');
        await store.writeText('queue/id.json', '{"v":1}');
        await store.writeText('queue/id.tmp', '{"v":2}');
        await store.move('queue/id.tmp', 'queue/id.json');
        expect(await store.readText('queue/id.json')).toBe('{"v":2}');
        await expectTree(store, { queue: 'folder', 'queue/id.json': 'file' }, ['queue/id.tmp']);
      });

      it('leaves a file moved onto itself as it was', async () => {
        await store.writeText('self', 'me');
        const before = await entryOf(store, 'self');
        // A move done as a copy followed by a delete of the source would lose the file here.
        await store.move('self', 'self');
        expect(await store.readText('self')).toBe('me');
        expect((await entryOf(store, 'self')).modified).toEqual(before.modified);
      });

      it.each([
        ['a missing file', 'nope', 'out', 'not-found'],
        ['a folder', 'dir', 'out', 'not-a-file'],
        ['into a missing folder', 'file', 'missing/out', 'not-found'],
        ['below a file', 'file', 'file/out', 'not-a-folder'],
        ['onto a folder', 'file', 'dir', 'not-a-file'],
      ] as const)('refuses to move %s', async (_, from, to, code) => {
        await store.createFolder('dir');
        await store.writeText('file', 'f');
        await expectCode(store.move(from, to), code);
        // A refused move must not have touched its source, even where the target is the fault.
        expect(await store.readText('file')).toBe('f');
        await expectTree(store, { dir: 'folder', file: 'file' }, ['out']);
      });
    });

    describe('listing', () => {
      it('lists files with size and modification time, and folders, sorted by name', async () => {
        const start = subject.now();
        await store.createFolder('kept/sub');
        await store.writeBytes('kept/b.jpg', new Uint8Array(1234));
        await subject.pass(50);
        await store.writeText('kept/a.jpg', 'abc');
        const entries = await store.list('kept');
        expect(entries.map((e) => [e.name, e.kind])).toEqual([
          ['a.jpg', 'file'],
          ['b.jpg', 'file'],
          ['sub', 'folder'],
        ]);
        const [a, b] = entries;
        // Fails with a plain message if the kinds are wrong, and lets the compiler know that size
        // and modified exist below.
        if (a?.kind !== 'file' || b?.kind !== 'file') throw new Error('files expected');
        expect([a.size, b.size]).toEqual([3, 1234]);
        expect(a.modified).toBeInstanceOf(Date);
        expect(a.modified.getTime()).toBeGreaterThan(b.modified.getTime());
        // The older file must not be stamped before the test began and the newer one not after
        // now, give or take the slack the subject allows.
        expect(b.modified.getTime()).toBeGreaterThanOrEqual(start - subject.slackMs);
        expect(a.modified.getTime()).toBeLessThanOrEqual(subject.now() + subject.slackMs);
        expect(await store.list('kept/sub')).toEqual([]);
      });

      it.each([
        ['a missing folder', 'nope', 'not-found'],
        ['a file', 'file', 'not-a-folder'],
      ] as const)('refuses to list %s', async (_, path, code) => {
        await store.writeText('file', 'f');
        await expectCode(store.list(path), code);
      });
    });

    describe('folders and deleting', () => {
      it('creates a folder with its parents and leaves an existing one alone', async () => {
        await store.createFolder('a/b/c');
        await store.writeText('a/b/c/f', 'f');
        // Creating a folder that exists succeeds and must not empty it, so callers can create one
        // before every write without looking first.
        await store.createFolder('a/b');
        await store.createFolder('a/b/c');
        await expectTree(store, { a: 'folder', 'a/b': 'folder', 'a/b/c': 'folder', 'a/b/c/f': 'file' });
      });

      it('will not create a folder where a file stands, or below one', async () => {
        await store.writeText('f', 'x');
        await expectCode(store.createFolder('f'), 'not-a-folder');
        await expectCode(store.createFolder('f/sub'), 'not-a-folder');
        await expectTree(store, { f: 'file' });
      });

      it('deletes a file and tells whether there was one', async () => {
        await store.createFolder('q');
        await store.writeText('q/a', 'a');
        expect(await store.deleteFile('q/a')).toBe(true);
        await expectTree(store, { q: 'folder' }, ['q/a']);
        // A missing file is an answer, not an error, and so is a missing parent folder. A folder
        // at the path is still refused, so deleteFile cannot remove a tree by mistake.
        expect(await store.deleteFile('q/a')).toBe(false);
        expect(await store.deleteFile('nope/a')).toBe(false);
        await expectCode(store.deleteFile('q'), 'not-a-file');
        await expectTree(store, { q: 'folder' });
      });

      it('deletes a folder with everything in it, and nothing beside it', async () => {
        await store.createFolder('queue/kept/deep');
        await store.writeText('queue/a.json', 'a');
        await store.writeText('queue/kept/b.jpg', 'b');
        await store.writeText('queue/kept/deep/c', 'c');
        // Stands beside the deleted folder and has to survive, as does 'queue/a.json' in the
        // parent.
        await store.writeText('queue-other', 'stays');
        expect(await store.deleteFolder('queue/kept')).toBe(true);
        await expectTree(store, { queue: 'folder', 'queue/a.json': 'file', 'queue-other': 'file' }, [
          'queue/kept',
          'queue/kept/b.jpg',
          'queue/kept/deep',
          'queue/kept/deep/c',
        ]);
        expect(await store.deleteFolder('queue/kept')).toBe(false);
        await expectCode(store.deleteFolder('queue/a.json'), 'not-a-folder');
        // Made again under the same name, the folder must be empty; entries the delete had left
        // behind would reappear here.
        await store.createFolder('queue/kept');
        expect(await store.list('queue/kept')).toEqual([]);
      });
    });

    it('keeps the index true through a queue-like sequence of operations', async () => {
      // Each step holds a name, the action, the complete tree expected after it and the paths that
      // must be gone. The steps build on one another, so their order matters: the photo, for one,
      // can be moved to 'queue/kept' only after it was copied in.
      const steps: [string, () => Promise<unknown>, Tree, string[]][] = [
        ['create the queue', () => store.createFolder('queue'), { queue: 'folder' }, []],
        ['copy the photo in', async () => {
          await store.writeBytes('shot.jpg', pattern(50_000, 4));
          await store.copy('shot.jpg', 'queue/id.jpg');
          await store.deleteFile('shot.jpg');
        }, { queue: 'folder', 'queue/id.jpg': 'file' }, ['shot.jpg']],
        ['write the record', async () => {
          await store.writeText('queue/id.tmp', '{}');
          await store.move('queue/id.tmp', 'queue/id.json');
        }, { queue: 'folder', 'queue/id.jpg': 'file', 'queue/id.json': 'file' }, ['queue/id.tmp']],
        ['keep the photo', async () => {
          await store.createFolder('queue/kept');
          await store.move('queue/id.jpg', 'queue/kept/id.jpg');
        }, { queue: 'folder', 'queue/kept': 'folder', 'queue/kept/id.jpg': 'file', 'queue/id.json': 'file' }, ['queue/id.jpg']],
        ['remove the record', () => store.deleteFile('queue/id.json'), { queue: 'folder', 'queue/kept': 'folder', 'queue/kept/id.jpg': 'file' }, ['queue/id.json']],
        ['discard everything kept', () => store.deleteFolder('queue/kept'), { queue: 'folder' }, ['queue/kept', 'queue/kept/id.jpg']],
      ];
      // The index is compared after every step, so a wrong entry shows at the step that caused it
      // and cannot be hidden by a later delete.
      for (const [, run, tree, gone] of steps) {
        await run();
        await expectTree(store, tree, gone);
      }
    });

    it('opens again on the same storage with the same tree, contents and times', async (context) => {
      // A store that lives only as long as its object offers no reopen, and the test is then
      // skipped, not passed.
      if (!subject.reopen) {
        context.skip();
        return;
      }
      await store.createFolder('queue/kept');
      await store.writeText('prefs.json', '{"allowUploads":true}');
      await store.writeBytes('queue/kept/x.jpg', pattern(2000, 5));
      const kept = await entryOf(store, 'queue/kept/x.jpg');
      const again = await subject.reopen();
      await expectTree(again, { 'prefs.json': 'file', queue: 'folder', 'queue/kept': 'folder', 'queue/kept/x.jpg': 'file' });
      expect(await again.readText('prefs.json')).toBe('{"allowUploads":true}');
      // Compares the whole entry, so the modification time has to survive reopening along with the
      // name and size.
      expect(await entryOf(again, 'queue/kept/x.jpg')).toEqual(kept);
    });
  });
}
