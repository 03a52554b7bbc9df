/*
 * Runs the shared store contract against the in-memory store, then checks what its manual clock
 * and fault injection make possible. File times come from the clock passed in, so time moves only
 * when a test advances or sets it.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from './clock';
import { FileStoreError } from './file_store';
import { MemoryFileStore } from './file_store_twin';
import { describeFileStoreContract } from '../test_support/file_store_contract';

describeFileStoreContract('MemoryFileStore', async () => {
  const clock = new ManualClock('2025-03-07T08:05:09Z');
  return {
    store: new MemoryFileStore(clock),
    now: () => clock.now().getTime(),
    // Advancing the clock takes the place of waiting, so time passes without a real delay.
    pass: async (ms) => clock.advance(ms),
    slackMs: 0,
  };
});

describe('MemoryFileStore', () => {
  it('stamps writes with its clock, so tests can age a file', async () => {
    const clock = new ManualClock('2025-03-01T00:00:00Z');
    const store = new MemoryFileStore(clock);
    await store.createFolder('kept');
    await store.writeText('kept/old.jpg', 'o');
    clock.set('2025-03-09T00:00:00Z');
    await store.copy('kept/old.jpg', 'kept/new.jpg');
    const times = (await store.list('kept')).map((e) => (e.kind === 'file' ? e.modified.toISOString() : e.name));
    // The list is sorted by name, so new.jpg comes first. The copy carries the time of copying, 9
    // March, while its source keeps 1 March.
    expect(times).toEqual(['2025-03-09T00:00:00.000Z', '2025-03-01T00:00:00.000Z']);
  });

  it('fails injected storage faults as "io" errors and keeps the index true', async () => {
    const store = new MemoryFileStore(new ManualClock());
    await store.createFolder('q');
    await store.writeText('q/a.json', 'old');
    store.failWhen((operation, path) => operation !== 'read' && path.startsWith('q/'));
    // All three calls start before the first is awaited, and run in order because they share
    // q/a.json. Had the failed write dropped that file from the index, the move would report
    // "not-found" and the delete would resolve to false, not fail with "io".
    for (const attempt of [store.writeText('q/a.json', 'new'), store.move('q/a.json', 'q/b.json'), store.deleteFile('q/a.json')]) {
      await expect(attempt).rejects.toMatchObject({ name: 'FileStoreError', code: 'io', path: expect.stringMatching(/^q\//) });
    }
    expect(await store.readText('q/a.json')).toBe('old');
    expect([store.exists('q/a.json'), store.exists('q/b.json')]).toEqual([true, false]);
    store.failWhen(null);
    await store.writeText('q/a.json', 'new');
    expect(await store.readText('q/a.json')).toBe('new');
  });

  it('hands out files that stay readable after the file changes', async () => {
    const store = new MemoryFileStore();
    await store.writeText('a', 'first');
    const file = await store.readFile('a');
    await store.writeText('a', 'second');
    expect(file).toBeInstanceOf(File);
    // The File was taken before the second write, so it must still give the first content.
    expect([file?.name, await file?.text()]).toEqual(['a', 'first']);
  });

  it('refuses bad names at once, before any other work', () => {
    const store = new MemoryFileStore();
    // exists is not async: the path check throws straight from the call, so a plain toThrow
    // catches it.
    expect(() => store.exists('a/../b')).toThrow(/Refused path "a\/..\/b"/);
    expect(() => store.exists('a/../b')).toThrow(FileStoreError);
  });
});
