/*
 * Draws each given line as a paragraph of its own and passes the button press to onDismiss; it
 * keeps no state, so the card stays until the caller stops rendering it.
 */
import { IonButton, IonCard, IonCardContent } from '@ionic/react';
import { useL10n } from '../l10n/l10n_context';

/** Lines of advice with a "Got it" button. */
export function HintCard({ lines, onDismiss }: { lines: readonly string[]; onDismiss: () => void }) {
  const l10n = useL10n();
  return (
    <IonCard className="k-hint-card" data-testid="hintCard">
      <IonCardContent>
        {lines.map((line, i) => (
          <p key={i} className="k-hint-line">
            {line}
          </p>
        ))}
        <div className="k-hint-actions">
          <IonButton fill="clear" data-testid="gotIt" onClick={onDismiss}>
            {l10n.commonGotIt}
          </IonButton>
        </div>
      </IonCardContent>
    </IonCard>
  );
}
