import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

let current: HTMLIonToastElement | null = null;

/** A short message at the foot of the screen for 4 s; a new one replaces the one shown. */
export async function showMessage(text: string): Promise<void> {
  defineToast();
  const previous = current;
  const toast = await toastController.create({
    message: text,
    duration: 4000,
    position: 'bottom',
    cssClass: 'k-toast',
    htmlAttributes: { 'data-testid': 'message', role: 'status' },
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
