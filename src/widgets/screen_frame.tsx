import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useL10n } from '../l10n/l10n_context';
import { backLabel } from '../l10n/toolkit_texts';
import { useNavigator } from '../routing/stack_router';
import { Icons } from './icons';
import './screen_frame.css';

/** A page with a top bar; `back` adds a back button that closes the page. */
export function ScreenFrame({
  title,
  testId,
  back = false,
  children,
}: {
  title: string;
  testId: string;
  back?: boolean;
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
          <IonTitle>
            {/* Long titles of some languages wrap rather than lose their end. */}
            <span className="k-screen-title">{title}</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">{children}</IonContent>
    </IonPage>
  );
}
