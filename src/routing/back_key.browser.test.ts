/*
 * Checks the browser-back guard against the real window history, with bare ion-alert elements
 * standing in for open dialogs. A popstate listener added after the guard plays the router, so the
 * paths it records are the steps the guard let through.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { guardBrowserBack, topOverlay } from './back_key';

/**
 * Polls up to 100 times, 10 ms apart, then returns without throwing, so a timeout shows up in the
 * assertions that follow.
 */
const until = async (test: () => boolean) => {
  for (let i = 0; i < 100 && !test(); i++) await new Promise((done) => setTimeout(done, 10));
};

let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  document.querySelectorAll('ion-alert').forEach((el) => el.remove());
});

function openDialog(): { dismissed: string[] } {
  const dialog = document.createElement('ion-alert') as HTMLElement & { dismiss?: (d: unknown, role: string) => Promise<boolean> };
  const seen = { dismissed: [] as string[] };
  dialog.dismiss = async (_data, role) => {
    seen.dismissed.push(role);
    dialog.remove();
    return true;
  };
  document.body.append(dialog);
  return seen;
}

describe('the browser back with a dialog open', () => {
  it('closes the dialog as a dismissal and stays on the route, which the router never sees', async () => {
    const routerSaw: string[] = [];
    const onPop = () => routerSaw.push(location.pathname);
    stop = guardBrowserBack();
    // Registered without capture, so the guard's capture listener runs first and can stop the
    // event before it gets here.
    window.addEventListener('popstate', onPop);
    history.pushState(null, '', '/first');
    history.pushState(null, '', '/second');
    const dialog = openDialog();

    history.back();
    await until(() => dialog.dismissed.length > 0 && location.pathname === '/second');
    // The guard's own step forward also fires a popstate; this pause lets a leaked one reach
    // routerSaw before the checks.
    await new Promise((done) => setTimeout(done, 50));
    expect(dialog.dismissed).toEqual(['backdrop']);
    expect(location.pathname).toBe('/second');
    expect(topOverlay()).toBeNull();
    expect(routerSaw).toEqual([]);

    // Without a dialog the step back reaches the router.
    history.back();
    await until(() => routerSaw.length > 0);
    expect(routerSaw).toEqual(['/first']);
    window.removeEventListener('popstate', onPop);
  });

  it('ignores a closed inline sheet', () => {
    const sheet = document.createElement('ion-alert');
    sheet.classList.add('overlay-hidden');
    document.body.append(sheet);
    expect(topOverlay()).toBeNull();
  });
});
