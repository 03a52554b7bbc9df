import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useNavigator } from '../routing/stack_router';
import { Icons } from './icons';

/** A page with a top bar; `back` adds a back button that closes the page, `end` stands at the bar's end. */
export function ScreenFrame({
  title,
  testId,
  back = false,
  end,
  children,
}: {
  title: string;
  testId: string;
  back?: boolean;
  end?: ReactNode;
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
          <IonTitle>{title}</IonTitle>
          {end !== undefined && <IonButtons slot="end">{end}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">{children}</IonContent>
    </IonPage>
  );
}
