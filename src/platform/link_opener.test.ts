/*
 * Checks how both openers turn the outcome of an open call into a boolean; a mocked plugin or
 * window passed to the constructor also records the arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserLinkOpener, ChannelLinkOpener, type LinksPlugin } from './link_opener';

const url = 'https://prices.example/app/';

describe('ChannelLinkOpener', () => {
  it.each<[string, LinksPlugin['open'], boolean]>([
    ['true', async () => ({ value: true }), true],
    ['false', async () => ({ value: false }), false],
    ['no value', async () => ({}), false],
    ['no answer at all', async () => undefined, false],
    ['an error of the platform', async () => Promise.reject(new Error('activity not found')), false],
  ])('answers %s as the host answers it', async (_, open, expected) => {
    const plugin = { open: vi.fn(open) };
    expect(await new ChannelLinkOpener(plugin).open(url)).toBe(expected);
    expect(plugin.open).toHaveBeenCalledWith({ url });
  });

  it('gives false without a handler on the host side', async () => {
    // Built without an argument, the opener takes the plugin registered under its channel name.
    // Nothing implements it in the test run, so the call rejects and the opener's catch turns that
    // into false.
    await expect(new ChannelLinkOpener().open(url)).resolves.toBe(false);
  });
});

describe('BrowserLinkOpener', () => {
  it('opens a new tab that gets no handle on the app', async () => {
    const open = vi.fn(() => null);
    expect(await new BrowserLinkOpener({ open }).open(url)).toBe(true);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });
});
