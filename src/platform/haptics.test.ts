/*
 * Checks that each platform buzzes through its own route and that a failed buzz never reaches the
 * caller.
 */
import { ImpactStyle } from '@capacitor/haptics';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AndroidHaptics, BrowserHaptics, deviceHaptics } from './haptics';
import { MemoryHapticsPlugin } from './haptics_plugin_twin';

afterEach(() => {
  // Puts the real navigator back, so one test's stub cannot leak into the next.
  vi.unstubAllGlobals();
});

describe('deviceHaptics', () => {
  // Each row lists the calls expected on both routes, so using the wrong one or both fails.
  it.each([
    ['android', AndroidHaptics, [{ style: ImpactStyle.Medium }], []],
    ['web', BrowserHaptics, [], [20]],
  ])('on %s buzzes through %O', (platform, kind, impacts, vibrations) => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    const plugin = new MemoryHapticsPlugin();
    const haptics = deviceHaptics(platform, plugin);
    expect(haptics).toBeInstanceOf(kind);
    haptics.mediumImpact();
    expect(plugin.impacts).toEqual(impacts);
    // Flattening the argument lists turns [[20]] into [20].
    expect(vibrate.mock.calls.flat()).toEqual(vibrations);
  });

  it('stays quiet where the plugin fails or the browser cannot vibrate', async () => {
    const plugin = new MemoryHapticsPlugin();
    plugin.error = new Error('no vibrator');
    new AndroidHaptics(plugin).mediumImpact();
    vi.stubGlobal('navigator', {});
    expect(() => new BrowserHaptics().mediumImpact()).not.toThrow();
    // The plugin's rejection is caught, not left unhandled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The twin records the impact before rejecting, so this proves the failing plugin was reached.
    expect(plugin.impacts).toHaveLength(1);
  });
});
