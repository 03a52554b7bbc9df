import { alertController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import type { ReactNode } from 'react';

/** The class of destructive buttons: error colour with a 1.5 px border of it. */
export const discardButtonClass = 'k-discard';

/**
 * A secondary button at the start and the primary element at the end, in two fifths and three
 * fifths of the row; compact rows have 40 px buttons instead of 48.
 */
export function ActionRow({
  compact = false,
  secondary,
  primary,
}: {
  compact?: boolean;
  secondary?: ReactNode;
  primary?: ReactNode;
}) {
  return (
    <div className={compact ? 'k-action-row k-compact' : 'k-action-row'}>
      {secondary !== undefined && <div className="k-action-secondary">{secondary}</div>}
      {primary !== undefined && <div className="k-action-primary">{primary}</div>}
    </div>
  );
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
