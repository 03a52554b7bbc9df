import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

type Dismissable = HTMLElement & { dismiss?: (data?: unknown, role?: string) => Promise<boolean> };

const overlaySelector = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-picker';

/** The sheet or dialog on top, if one is open. */
export function topOverlay(doc: Document = document): Dismissable | null {
  const open = [...doc.querySelectorAll<Dismissable>(overlaySelector)].filter(
    (overlay) => !overlay.classList.contains('overlay-hidden'),
  );
  return open.at(-1) ?? null;
}

/** Closes the top sheet or dialog as going back does (it answers nothing); false when none is open. */
export function closeTopOverlay(doc: Document = document): boolean {
  const overlay = topOverlay(doc);
  if (!overlay?.dismiss) return false;
  void overlay.dismiss(undefined, 'backdrop').catch(() => false);
  return true;
}

/**
 * The browser's back closes an open sheet or dialog before it leaves a route: the step back is
 * taken back at once, before the router sees it.
 */
export function guardBrowserBack(win: Window = window): () => void {
  let restoring = false;
  const onPop = (event: PopStateEvent) => {
    if (restoring) {
      restoring = false;
      event.stopImmediatePropagation();
      return;
    }
    if (!topOverlay(win.document)) return;
    event.stopImmediatePropagation();
    closeTopOverlay(win.document);
    restoring = true;
    win.history.go(1);
  };
  // Capture listeners on the window run before the router's own.
  win.addEventListener('popstate', onPop, { capture: true });
  return () => win.removeEventListener('popstate', onPop, { capture: true });
}

/** Android's back key: the top sheet or dialog first, then the top route, else leave the app. */
export function listenToBackKey(back: () => boolean): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  const handle = App.addListener('backButton', () => {
    if (closeTopOverlay()) return;
    if (!back()) void App.exitApp();
  });
  return () => void handle.then((h) => h.remove());
}
