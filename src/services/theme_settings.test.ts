/*
 * Runs the theme setting against an in-memory file store and checks what it reads, what it writes
 * and when it tells listeners. The setup gives a new store with no file, the default mode dark and
 * a listener count of zero. Loads are fed by writing text to the store first; selects are judged
 * by the mode, the count and the text left behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../platform/file_store_twin';
import { ThemeSettings } from './theme_settings';

let files: MemoryFileStore;
let theme: ThemeSettings;
let notified: number;

beforeEach(() => {
  files = new MemoryFileStore();
  theme = new ThemeSettings(files, 'theme.txt');
  notified = 0;
  theme.subscribe(() => (notified += 1));
});

describe('ThemeSettings.load', () => {
  // The "dark" row names the mode already in force and still counts one notification: load does
  // not compare with the current mode, as select does.
  it.each([
    ['light', 'light'],
    ['  light\n', 'light'],
    ['\tsystem\r\n', 'system'],
    ['dark', 'dark'],
  ])('takes the mode of %j', async (text, mode) => {
    await files.writeText('theme.txt', text);
    await theme.load();
    expect([theme.mode, notified]).toEqual([mode, 1]);
  });

  it.each([['Light'], ['bright'], [''], ['light dark']])('keeps dark for %j and tells no one', async (text) => {
    await files.writeText('theme.txt', text);
    await theme.load();
    expect([theme.mode, notified]).toEqual(['dark', 0]);
  });

  it('keeps dark without a file or when it cannot be read', async () => {
    await theme.load();
    await files.writeText('theme.txt', 'light');
    // The file holds a valid "light" by now, so staying dark can only come from the failed read.
    files.failWhen((operation) => operation === 'read');
    await theme.load();
    expect([theme.mode, notified]).toEqual(['dark', 0]);
  });
});

describe('ThemeSettings.select', () => {
  it('sets, notifies and writes the name alone', async () => {
    const writing = theme.select('system');
    // Checked before the await, because mode and notification must not wait for the file.
    expect([theme.mode, notified]).toEqual(['system', 1]);
    await writing;
    expect(await files.readText('theme.txt')).toBe('system');
  });

  it('does nothing for the mode in force', async () => {
    await theme.select('dark');
    expect(notified).toBe(0);
    expect(files.exists('theme.txt')).toBe(false);
  });

  it('ignores a failed write and keeps the mode', async () => {
    files.failWhen(() => true);
    await expect(theme.select('light')).resolves.toBeUndefined();
    expect(theme.mode).toBe('light');
  });

  it('leaves the last choice in the file after overlapping selects', async () => {
    // The mode changes before the first await, so the calls see dark, light and system in turn and
    // none is skipped as already in force.
    await Promise.all([theme.select('light'), theme.select('system'), theme.select('light')]);
    expect(await files.readText('theme.txt')).toBe('light');
  });
});
