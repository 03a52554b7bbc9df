import { IonApp, IonContent, IonPage } from '@ionic/react';
import { useL10n } from '../l10n/l10n_context';
import { storageFailureText } from '../l10n/startup_failure';
import { ErrorView } from '../widgets/state_views';

/** Shown instead of the app when its storage cannot be opened at start. */
export function StorageFailureScreen({ onRetry }: { onRetry: () => void }) {
  useL10n();
  return (
    <IonApp>
      <IonPage data-testid="screen-storage-failure">
        <IonContent>
          <ErrorView message={storageFailureText()} onRetry={onRetry} />
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
