import { alertController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { l10n } from '../l10n/app_localizations';

/** The class of destructive buttons: error colour with a 1.5 px border of it. */
export const discardButtonClass = 'k-discard';

/** Props that give an IonButton the discard style. */
export function discardStyle(): { className: string; fill: 'outline' } {
  return { className: discardButtonClass, fill: 'outline' };
}

/**
 * Asks before something is destroyed: true on confirm, false on cancel, null when dismissed
 * (tapping outside or going back), which callers take as no.
 */
export async function showConfirmDialog(options: {
  confirmLabel: string;
  cancelLabel: string;
  message: string;
  title: string;
}): Promise<boolean | null> {
  defineAlert();
  const alert = await alertController.create({
    header: options.title,
    message: options.message,
    cssClass: 'k-confirm',
    buttons: [
      { text: options.cancelLabel, role: 'cancel', cssClass: 'k-confirm-cancel', htmlAttributes: { 'data-testid': 'confirmCancel' } },
      {
        text: options.confirmLabel,
        role: 'confirm',
        cssClass: `k-confirm-ok ${discardButtonClass}`,
        htmlAttributes: { 'data-testid': 'confirmOk' },
      },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  if (role === 'confirm') return true;
  if (role === 'cancel') return false;
  return null;
}

/** The question before a server capture is deleted; true only when the user confirmed. */
export async function confirmDiscard(): Promise<boolean> {
  const answer = await showConfirmDialog({
    title: l10n.checkDiscardTitle,
    message: l10n.checkDiscardMessage,
    cancelLabel: l10n.commonKeep,
    confirmLabel: l10n.commonDiscard,
  });
  return answer === true;
}
