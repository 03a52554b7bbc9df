import { IonButton, IonCard, IonIcon, IonItem, IonLabel, IonSpinner } from '@ionic/react';
import { useL10n } from '../l10n/l10n_context';
import { Icons } from './icons';

/** A centred spinner, with a text under it when one is given. */
export function LoadingView({ text }: { text?: string }) {
  // The spinner has no visible words of its own, so a screen reader gets the given text, or the
  // catalogue's loading text when there is none.
  const l10n = useL10n();
  return (
    <div className="k-state" data-testid="loading">
      <IonSpinner name="circular" aria-label={text ?? l10n.listLoading} role="progressbar" />
      {text !== undefined && <p className="k-state-text k-loading-text">{text}</p>}
    </div>
  );
}

/** A whole-screen failure with its message, an optional action and an optional retry. */
export function ErrorView({
  message,
  onRetry,
  actionLabel,
  onAction,
}: {
  message: string;
  onRetry?: () => void;
  /**
   * The label alone decides whether the action button is drawn; without `onAction` it is drawn
   * disabled.
   */
  actionLabel?: string;
  /**
   * Has no effect without `actionLabel`, as there is then no button to press.
   */
  onAction?: () => void;
}) {
  const l10n = useL10n();
  return (
    <div className="k-state" data-testid="error">
      <IonIcon className="k-state-icon k-error-icon" src={Icons.errorOutline} aria-hidden="true" />
      <p className="k-state-text k-multiline">{message}</p>
      {actionLabel !== undefined && (
        <IonButton data-testid="errorAction" disabled={onAction === undefined} onClick={onAction}>
          {actionLabel}
        </IonButton>
      )}
      {onRetry !== undefined && (
        <IonButton data-testid="tryAgain" fill="outline" onClick={onRetry}>
          {l10n.commonTryAgain}
        </IonButton>
      )}
    </div>
  );
}

/** Nothing to show: an icon and a text. */
export function EmptyView({ icon, text }: { icon: string; text: string }) {
  return (
    <div className="k-state" data-testid="empty">
      <IonIcon className="k-empty-icon" src={icon} aria-hidden="true" />
      <p className="k-state-text k-multiline">{text}</p>
    </div>
  );
}

/** A failure inside a list or form, with an optional retry. */
export function InlineAlert({ message, onRetry }: { message: string; onRetry?: () => void }) {
  const l10n = useL10n();
  // The alert role lets a screen reader announce the card when it appears in a list the user is
  // already reading.
  return (
    <IonCard className="k-inline-alert" data-testid="inlineAlert" role="alert">
      <IonItem lines="none" className="k-inline-alert-row">
        <IonIcon slot="start" src={Icons.warningAmber} aria-hidden="true" />
        <IonLabel className="ion-text-wrap k-multiline">{message}</IonLabel>
        {onRetry !== undefined && (
          <IonButton slot="end" fill="outline" className="k-inline-retry" data-testid="retry" onClick={onRetry}>
            {l10n.listRetry}
          </IonButton>
        )}
      </IonItem>
    </IonCard>
  );
}
