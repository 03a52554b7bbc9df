/*
 * Drives the two location devices through fakes handed to their constructors, so no real position
 * or permission prompt is involved. For the browser device a fake navigator pairs a permission
 * status with a scripted reply to the position call; for the Capacitor device a fake plugin
 * rejects whatever a test did not supply. The cases check how platform answers and error codes
 * become this app's permissions, positions and nulls, and which options reach the platform.
 */
import type { PermissionState as PluginPermissionState } from '@capacitor/core';
import type { GeolocationPlugin, PermissionStatus as PluginPermissionStatus, Position } from '@capacitor/geolocation';
import { describe, expect, it, vi } from 'vitest';
import { BrowserLocationDevice, CapacitorLocationDevice } from './location';

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;

/**
 * The constants have to sit on the error itself, because the device compares `error.code` with
 * `error.PERMISSION_DENIED` of the same object. Without them a refusal would compare 1 with
 * undefined and be taken for `granted`.
 */
const positionError = (code: number): GeolocationPositionError =>
  ({ code, message: `code ${code}`, PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT }) as GeolocationPositionError;

const browserPosition = (latitude: number, longitude: number, timestamp: number): GeolocationPosition =>
  ({ coords: { latitude, longitude }, timestamp }) as GeolocationPosition;

/** A browser whose permission state and position answer the test sets. */
function fakeBrowser(state: PermissionState | 'no permissions API', reply: (ok: Success, fail: Failure) => void) {
  // A real EventTarget, so that the device's change listener can be fired by a test. For 'no
  // permissions API' the state is never seen, since the query below throws before handing the
  // status out.
  const status = Object.assign(new EventTarget(), { state: state === 'no permissions API' ? 'prompt' : state });
  // The reply ignores the options, but the mock records them as the third argument, which tests
  // read back as `mock.calls[0]?.[2]`.
  const getCurrentPosition = vi.fn((ok: Success, fail: Failure, _options?: PositionOptions) => reply(ok, fail));
  const nav = {
    geolocation: { getCurrentPosition },
    permissions: {
      query: async () => {
        // Thrown inside an async function, this arrives as a rejection. The device turns it into a
        // null status and falls back to "prompt", hence `denied` in the table below.
        if (state === 'no permissions API') throw new TypeError('not supported');
        return status;
      },
    },
  } as unknown as Navigator;
  return { device: new BrowserLocationDevice(nav), status, getCurrentPosition };
}

describe('BrowserLocationDevice', () => {
  it.each<[PermissionState | 'no permissions API', string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    ['no permissions API', 'denied'],
  ])('reads the browser permission %s as %s', async (state, permission) => {
    expect(await fakeBrowser(state, () => undefined).device.checkPermission()).toBe(permission);
  });

  it.each([
    ['a refusal', PERMISSION_DENIED, 'denied'],
    ['no fix after allowing', TIMEOUT, 'granted'],
    ['no position source after allowing', POSITION_UNAVAILABLE, 'granted'],
  ])('takes %s as the answer to the request', async (_, code, permission) => {
    // The status stays at "prompt" throughout, as after a dismissed prompt. Code 1 makes the
    // device query the permission again, and "prompt" gives `denied`; codes 2 and 3 give `granted`
    // at once, since only a refusal says anything against the permission.
    const browser = fakeBrowser('prompt', (__, fail) => fail(positionError(code)));
    expect(await browser.device.requestPermission()).toBe(permission);
  });

  it('takes the answer from a change of the permission before any fix comes', async () => {
    const browser = fakeBrowser('prompt', () => undefined);
    const answer = browser.device.requestPermission();
    // The device awaits the permission query before it adds its change listener and then asks for
    // a position. Once the position call is seen, the listener is in place; an event sent earlier
    // would be lost and, as this reply never comes, the request would stay pending.
    await vi.waitFor(() => expect(browser.getCurrentPosition).toHaveBeenCalled());
    // The state has to change before the event goes out: the listener reads it from the status and
    // ignores a change that still shows "prompt".
    browser.status.state = 'granted';
    browser.status.dispatchEvent(new Event('change'));
    expect(await answer).toBe('granted');
  });

  it('asks for a fresh fix with the time limit and turns failures into errors', async () => {
    const ok = fakeBrowser('granted', (succeed) => succeed(browserPosition(1, 2, 1_700_000_000_000)));
    const request = { highAccuracy: true, distanceFilterMetres: 0, timeLimitMs: 20_000 };
    expect(await ok.device.currentPosition(request)).toEqual({ latitude: 1, longitude: 2, time: new Date(1_700_000_000_000) });
    // A `maximumAge` of 0 rules out a cached fix. The distance filter of the request has no
    // counterpart among these options and is not passed on.
    expect(ok.getCurrentPosition.mock.calls[0]?.[2]).toEqual({ enableHighAccuracy: true, timeout: 20_000, maximumAge: 0 });
    const late = fakeBrowser('granted', (__, fail) => fail(positionError(TIMEOUT)));
    await expect(late.device.currentPosition(request)).rejects.toThrow();
  });

  it.each([
    ['the cached fix', (ok: Success) => ok(browserPosition(3, 4, 5)), { latitude: 3, longitude: 4, time: new Date(5) }],
    ['none when nothing is cached', (_: Success, fail: Failure) => fail(positionError(TIMEOUT)), null],
  ])('gives %s as the last known position, without waiting', async (_, reply, expected) => {
    const browser = fakeBrowser('granted', reply);
    expect(await browser.device.lastKnownPosition()).toEqual(expected);
    expect(browser.getCurrentPosition.mock.calls[0]?.[2]).toEqual({ maximumAge: Infinity, timeout: 0 });
  });

  it('counts location as on and precise', async () => {
    const { device } = fakeBrowser('granted', () => undefined);
    expect([await device.serviceEnabled(), await device.accuracy()]).toEqual([true, 'precise']);
  });
});

const pluginStatus = (location: PluginPermissionState, coarseLocation: PluginPermissionState): PluginPermissionStatus => ({
  location,
  coarseLocation,
});

/**
 * Calls a test did not expect reject with an error that has no `code`. The device rethrows such
 * errors instead of mapping them to false or null, so a stray call fails the test.
 */
function fakePlugin(over: Partial<GeolocationPlugin>): GeolocationPlugin {
  const missing = () => Promise.reject(new Error('not in this test'));
  return {
    getCurrentPosition: missing,
    watchPosition: missing,
    clearWatch: missing,
    checkPermissions: missing,
    requestPermissions: missing,
    ...over,
  };
}

const pluginError = (code: string): Error => Object.assign(new Error(code), { code });

describe('CapacitorLocationDevice', () => {
  it.each([
    ['answers', async () => pluginStatus('prompt', 'prompt'), true],
    ['refuses with location off', () => Promise.reject(pluginError('OS-PLUG-GLOC-0007')), false],
  ])('counts location as on when the permission check %s', async (_, checkPermissions, enabled) => {
    expect(await new CapacitorLocationDevice(fakePlugin({ checkPermissions })).serviceEnabled()).toBe(enabled);
  });

  // Either grant is enough for the permission, but only the `location` grant makes the accuracy
  // precise: denied with coarse granted gives `granted` and `approximate`. With no grant,
  // `location` alone decides whether the phone may be asked again.
  it.each<[PluginPermissionState, PluginPermissionState, string, string]>([
    ['granted', 'granted', 'granted', 'precise'],
    ['denied', 'granted', 'granted', 'approximate'],
    ['prompt', 'prompt', 'denied', 'approximate'],
    ['prompt-with-rationale', 'prompt-with-rationale', 'denied', 'approximate'],
    ['denied', 'denied', 'deniedForever', 'approximate'],
  ])('maps location %s with coarse %s to %s, %s', async (location, coarse, permission, accuracy) => {
    const device = new CapacitorLocationDevice(fakePlugin({ checkPermissions: async () => pluginStatus(location, coarse) }));
    expect([await device.checkPermission(), await device.accuracy()]).toEqual([permission, accuracy]);
  });

  it('gives none as the last position when the phone has none', async () => {
    // The device maps this code to null; an error with a code it does not list would be rethrown.
    const plugin = fakePlugin({ getCurrentPosition: () => Promise.reject(pluginError('OS-PLUG-GLOC-0010')) });
    expect(await new CapacitorLocationDevice(plugin).lastKnownPosition()).toBeNull();
  });

  it('asks for a fresh fix with the time limit', async () => {
    const getCurrentPosition = vi.fn(async () => ({ coords: { latitude: 6, longitude: 7 }, timestamp: 8 }) as Position);
    const device = new CapacitorLocationDevice(fakePlugin({ getCurrentPosition }));
    const fix = await device.currentPosition({ highAccuracy: true, distanceFilterMetres: 0, timeLimitMs: 20_000 });
    expect(fix).toEqual({ latitude: 6, longitude: 7, time: new Date(8) });
    expect(getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 20_000, maximumAge: 0 });
  });
});
