import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useL10n } from '../l10n/l10n_context';
import { backLabel } from '../l10n/toolkit_texts';
import { useNavigator } from '../routing/stack_router';
import { Icons } from './icons';

/**
 * A page with a top bar; `back` adds a back button that closes the page. `footer` stands fixed
 * under the content; `padded` off gives the content the whole width.
 */
export function ScreenFrame({
  title,
  testId,
  back = false,
  padded = true,
  footer,
  children,
}: {
  title: string;
  testId: string;
  back?: boolean;
  padded?: boolean;
  footer?: ReactNode;
  children?: ReactNode;
}) {
  const navigator = useNavigator();
  const l10n = useL10n();
  return (
    <IonPage data-testid={testId}>
      <IonHeader>
        <IonToolbar>
          {back && (
            <IonButtons slot="start">
              <IonButton data-testid="back" aria-label={backLabel(l10n.localeName)} onClick={() => navigator.pop()}>
                <IonIcon slot="icon-only" src={Icons.arrowBack} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className={padded ? 'ion-padding' : undefined}>{children}</IonContent>
      {footer !== undefined && <IonFooter>{footer}</IonFooter>}
    </IonPage>
  );
}
