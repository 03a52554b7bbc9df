import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useNavigator } from '../routing/stack_router';
import { Icons } from './icons';

/** A page with a top bar; `back` adds a back button that closes the page; `subtitle` stands under the title. */
export function ScreenFrame({
  title,
  subtitle = null,
  testId,
  back = false,
  children,
}: {
  title: string;
  subtitle?: string | null;
  testId: string;
  back?: boolean;
  children?: ReactNode;
}) {
  const navigator = useNavigator();
  return (
    <IonPage data-testid={testId}>
      <IonHeader>
        <IonToolbar>
          {back && (
            <IonButtons slot="start">
              <IonButton data-testid="back" onClick={() => navigator.pop()}>
                <IonIcon slot="icon-only" src={Icons.arrowBack} aria-hidden="true" />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle>
            {title}
            {subtitle !== null && <div className="k-screen-subtitle">{subtitle}</div>}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">{children}</IonContent>
    </IonPage>
  );
}
