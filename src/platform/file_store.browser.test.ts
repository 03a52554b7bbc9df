/*
 * Runs the shared store contract against real browser storage, then checks what only that storage
 * can show: leftovers of an interrupted write, files removed without the store's knowledge, and
 * refused root paths. Tests work under a random root name, so they do not meet each other's files,
 * and remove it at the end. The later tests change the storage through raw directory handles,
 * bypassing the store, and then compare its index with what is really there.
 */
import { describe, expect, it } from 'vitest';
import { OpfsFileStore } from './file_store';
import { describeFileStoreContract } from '../test_support/file_store_contract';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function freshRoot(): Promise<string> {
  return `contract-${crypto.randomUUID()}`;
}

async function removeRoot(name: string): Promise<void> {
  const opfs = await navigator.storage.getDirectory();
  // The store keeps its temporary folder beside the root, not in it, so both entries must go.
  // Errors are swallowed because either may not exist.
  for (const entry of [name, `.${name}.partial`]) await opfs.removeEntry(entry, { recursive: true }).catch(() => undefined);
}

describeFileStoreContract('OpfsFileStore', async () => {
  const root = await freshRoot();
  return {
    store: await OpfsFileStore.open(root),
    now: () => Date.now(),
    pass: sleep,
    slackMs: 1000,
    // A second store on the same root has an empty index at first and must rebuild it from the
    // storage.
    reopen: () => OpfsFileStore.open(root),
    dispose: () => removeRoot(root),
  };
});

describe('OpfsFileStore', () => {
  it('opens a nested root and clears temporary files left by an interrupted write', async () => {
    const top = await freshRoot();
    const opfs = await navigator.storage.getDirectory();
    const parent = await opfs.getDirectoryHandle(top, { create: true });
    // The name must match what open derives from the last part of the root path: for "support"
    // that is ".support.partial", in the same parent.
    const scratch = await parent.getDirectoryHandle('.support.partial', { create: true });
    await scratch.getFileHandle('half-written', { create: true });
    const store = await OpfsFileStore.open(`${top}/support`);
    await store.writeText('a.txt', 'a');
    const names: string[] = [];
    for await (const name of (parent as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    const left: string[] = [];
    for await (const name of (scratch as unknown as { keys(): AsyncIterable<string> }).keys()) left.push(name);
    expect(names.sort()).toEqual(['.support.partial', 'support']);
    expect(left).toEqual([]);
    await opfs.removeEntry(top, { recursive: true });
  });

  it('notices files deleted behind its back', async () => {
    const root = await freshRoot();
    const store = await OpfsFileStore.open(root);
    await store.createFolder('q');
    await store.writeText('q/a.json', '{}');
    const q = await (await (await navigator.storage.getDirectory()).getDirectoryHandle(root)).getDirectoryHandle('q');
    await q.removeEntry('a.json');
    // The index still lists the file, since nothing told the store. The read then meets the
    // missing file, probes the storage again and drops the entry.
    expect(store.exists('q/a.json')).toBe(true);
    expect(await store.readText('q/a.json')).toBeNull();
    expect(store.exists('q/a.json')).toBe(false);
    await store.writeText('q/b.json', '{}');
    await q.removeEntry('b.json');
    // The move passes the index check and fails only in the storage. Both touched paths are then
    // probed again, so neither stays listed.
    await expect(store.move('q/b.json', 'q/c.json')).rejects.toMatchObject({ code: 'not-found' });
    expect([store.exists('q/b.json'), store.exists('q/c.json')]).toEqual([false, false]);
    await removeRoot(root);
  });

  it('refuses a root path that could leave the private file system', async () => {
    for (const bad of ['', '..', 'a/../b', 'a\\b']) {
      await expect(OpfsFileStore.open(bad)).rejects.toMatchObject({ code: 'invalid-path' });
    }
  });
});
