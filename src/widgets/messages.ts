import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

let current: HTMLIonToastElement | null = null;

/** Bars at the foot of a screen that a message must not cover. */
const footBars = 'ion-footer, ion-tab-bar, .k-message-anchor';

/**
 * The highest visible bar that stands at the foot of the window (a screen's action bar, the tab
 * bar), over which a message floats; none when nothing stands there.
 */
export function messageAnchor(doc: Document = document): HTMLElement | undefined {
  const foot = (doc.defaultView?.innerHeight ?? 0) - 2;
  let best: HTMLElement | undefined;
  let bestTop = Infinity;
  for (const bar of doc.querySelectorAll<HTMLElement>(footBars)) {
    if (bar.closest('.k-layer[data-covered], .ion-page-hidden, ion-modal, ion-popover') !== null) continue;
    const box = bar.getBoundingClientRect();
    if (box.height === 0 || box.width === 0 || box.bottom < foot) continue;
    if (box.top < bestTop) {
      best = bar;
      bestTop = box.top;
    }
  }
  return best;
}

/**
 * A short message at the foot of the screen for 4 s; a new one replaces the one shown.
 * [options.close] adds a close button with that label (and icon).
 */
export async function showMessage(
  text: string,
  options: { testId?: string; close?: { label: string; icon: string } } = {},
): Promise<void> {
  defineToast();
  const previous = current;
  const close = options.close;
  const toast = await toastController.create({
    message: text,
    duration: 4000,
    position: 'bottom',
    positionAnchor: messageAnchor(),
    cssClass: 'k-toast',
    htmlAttributes: { 'data-testid': options.testId ?? 'message', role: 'status' },
    ...(close
      ? { buttons: [{ icon: close.icon, role: 'cancel', htmlAttributes: { 'aria-label': close.label, 'data-testid': 'messageClose' } }] }
      : {}),
  });
  current = toast;
  void toast.onDidDismiss().then(() => {
    if (current === toast) current = null;
  });
  if (previous) void previous.dismiss();
  await toast.present();
}

/** Closes every sheet, dialog and short message that is open. */
export async function dismissAllOverlays(): Promise<void> {
  const open = document.querySelectorAll<HTMLElement & { dismiss?: () => Promise<boolean> }>(
    'ion-modal, ion-alert, ion-toast, ion-action-sheet, ion-popover, ion-picker, ion-loading',
  );
  await Promise.all([...open].map((overlay) => overlay.dismiss?.().catch(() => false)));
}

/** Hides the short message shown now, if any. */
export function hideMessage(): void {
  void current?.dismiss();
}
