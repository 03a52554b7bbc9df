import { l10n } from '../l10n/app_localizations';
import { discardButtonClass, showConfirmDialog } from './action_row';

/** Props that give an IonButton the discard style. */
export function discardStyle(): { className: string; fill: 'outline' } {
  return { className: discardButtonClass, fill: 'outline' };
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
