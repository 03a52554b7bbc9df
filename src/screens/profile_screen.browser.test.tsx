/*
 * Checks in a real DOM what the profile screen does after the user confirms the deletion of their
 * data, both when the request fails and when only the phone's own cleanup fails. The mount helper
 * builds real services over one in-memory file store and a fake API, then waits for the first
 * profile to appear. Each case then confirms the dialog and looks at the message, the tile, the
 * kept files and the number of profile requests.
 */
import { setupIonicReact } from '@ionic/react';
import { createRoot, type Root } from 'react-dom/client';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ServicesProvider, type AppServices } from '../app_services';
import { Profile } from '../models/profile';
import { MemoryFileStore } from '../platform/file_store_twin';
import { StackRouter } from '../routing/stack_router';
import { ApiException } from '../services/api_client';
import { CaptureQueue, type CaptureQueueApi } from '../services/capture_queue';
import { DevicePrefs } from '../services/device_prefs';
import { LanguageSettings } from '../services/language_settings';
import { StoreCache } from '../services/store_cache';
import { UpdateGate } from '../services/update_gate';
import type { VelantrixApi } from '../services/velantrix_api';
import { ProfileScreen } from './profile_screen';

beforeAll(() => setupIonicReact({ mode: 'md' }));

/**
 * The counts agree with each other: 10 accepted, 0 to review and 2 pending make the 12 captures.
 */
const profile = new Profile({
  contributorId: 'c-1',
  signedUpAt: new Date('2026-03-07T10:00:00Z'),
  captureCount: 12,
  acceptedCount: 10,
  needsReviewCount: 0,
  pendingCount: 2,
  productCount: 5,
  storeCount: 2,
  sessionCount: 2,
  sessionScanCount: 12,
  scanningMinutes: 30,
  scansThisWeek: 3,
  weekStreak: 1,
});

/**
 * Set by mountProfile and read by the cleanup, which must also cope with a test that failed before
 * mounting.
 */
let root: Root | undefined;
let host: HTMLElement | undefined;

afterEach(() => {
  root?.unmount();
  host?.remove();
  // Overlays are searched for in the whole document because they need not lie inside host. A toast
  // left over from one case could satisfy the message check of the next.
  for (const overlay of document.querySelectorAll('ion-toast, ion-alert')) overlay.remove();
});

/** The profile tab over the services it reads; the rest of the registry is never reached. */
async function mountProfile(deleteAccount: () => Promise<void>) {
  // The queue, store cache, preferences and language share this store, so a failure set on it
  // could reach any of them unless it is narrowed by path.
  const files = new MemoryFileStore();
  const queueApi: CaptureQueueApi = {
    createStore: () => Promise.reject(new Error('not sent in this test')),
    uploadCapture: () => Promise.reject(new Error('not sent in this test')),
  };
  const queue = new CaptureQueue(queueApi, files, 'queue');
  await queue.load();
  // Gives the deletion a kept photo to remove; without one the later check on the kept folder
  // would prove little.
  await queue.keepPhoto('sent-1', new Uint8Array([1, 2, 3]));
  const api = {
    profile: vi.fn(() => Promise.resolve(profile)),
    serverBuild: () => Promise.resolve('build 1'),
    deleteAccount: vi.fn(deleteAccount),
  };
  const gateApi = { client: {}, compatibility: () => Promise.reject(new Error('offline')), downloadPage: 'https://x/app/' };
  // The cast hides that the registry is partial: a service not listed here is undefined when the
  // screen reads it.
  const services = {
    api: api as unknown as VelantrixApi,
    queue,
    storeCache: new StoreCache(files),
    prefs: new DevicePrefs(files, DevicePrefs.fileName, null),
    language: new LanguageSettings(files, LanguageSettings.fileName),
    gate: new UpdateGate(gateApi),
  } as Partial<AppServices> as AppServices;
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  root.render(
    <ServicesProvider value={services}>
      <MemoryRouter initialEntries={['/profile']} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <StackRouter
          table={{
            initialLocation: '/profile',
            branches: [{ routes: [{ path: '/profile', build: () => <ProfileScreen /> }] }],
            pages: [],
            shell: ({ children }) => <>{children}</>,
            notFound: () => null,
          }}
        />
      </MemoryRouter>
    </ServicesProvider>,
  );
  // The award card is rendered only once a profile has loaded, so the first of the two expected
  // profile calls is done before a test goes on.
  await vi.waitFor(() => expect(document.querySelector('[data-testid="awardCard"]')).not.toBeNull());
  return { api, files };
}

const deleteTile = () => document.querySelector<HTMLIonItemElement>('[data-testid="deleteData"]');
const shownMessage = () => document.querySelector<HTMLIonToastElement>('ion-toast')?.message;

async function confirmDeletion() {
  deleteTile()?.click();
  // The dialog opens asynchronously; throwing makes waitFor try again until the button exists.
  const ok = await vi.waitFor(() => {
    const button = document.querySelector<HTMLElement>('ion-alert [data-testid="confirmOk"]');
    if (!button) throw new Error('no question yet');
    return button;
  });
  ok.click();
}

describe('deleting the user data', () => {
  // The first three cases reject before the server has confirmed, so the message says nothing was
  // deleted. In the last the server confirms and only the phone fails, which must still read as a
  // success.
  it.each([
    [
      'the server refuses',
      () => Promise.reject(new ApiException(503, 'Try again later.')),
      false,
      'Nothing was deleted. Try again later.',
    ],
    [
      'no answer comes (the deletion stays due)',
      () => Promise.reject(new ApiException(0, 'Could not connect. Check your signal and try again.')),
      false,
      'Nothing was deleted. Could not connect. Check your signal and try again.',
    ],
    [
      'the request fails in another way',
      () => Promise.reject(new TypeError('failed to fetch')),
      false,
      'Nothing was deleted. Something went wrong. Try again in a minute.',
    ],
    ['the phone cannot remove its kept photos afterwards', () => Promise.resolve(), true, 'Your data has been deleted.'],
  ])('when %s, says what happened, enables the tile again and reloads', async (_, deleteAccount, failFiles, message) => {
    const { api, files } = await mountProfile(deleteAccount);
    // Armed after mounting, so the setup is unaffected, and limited to deletes under the kept
    // path.
    if (failFiles) files.failWhen((operation, path) => operation === 'delete' && path.includes('kept'));

    await confirmDeletion();

    await vi.waitFor(() => expect(shownMessage()).toBe(message));
    await vi.waitFor(() => expect(deleteTile()?.disabled).toBe(false));
    expect(api.deleteAccount).toHaveBeenCalledTimes(1);
    // Kept where nothing was deleted, and where the phone failed to remove them.
    expect(files.exists('queue/kept')).toBe(true);
    // One call came from mounting, the second from the reload that ends the deletion.
    await vi.waitFor(() => expect(api.profile).toHaveBeenCalledTimes(2));
  });
});
