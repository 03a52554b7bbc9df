import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useL10n } from '../l10n/l10n_context';
import { backLabel } from '../l10n/toolkit_texts';
import { useNavigator } from '../routing/stack_router';
import { Icons } from './icons';
import { useWholeWords } from './whole_words';
import './screen_frame.css';

/**
 * A page with a top bar; `back` adds a back button that closes the page. `subtitle` is a
 * second line in small type under the title, `footer` a bar fixed under the content, `padded`
 * off gives the content the whole width, a new `contentKey` starts the content afresh,
 * scrolled to the top, and `end` stands at the bar's end.
 */
export function ScreenFrame({
  title,
  subtitle = null,
  testId,
  back = false,
  padded = true,
  footer,
  contentKey,
  end,
  children,
}: {
  title: string;
  subtitle?: string | null | undefined;
  testId: string;
  back?: boolean;
  padded?: boolean;
  footer?: ReactNode;
  contentKey?: string;
  end?: ReactNode;
  children?: ReactNode;
}) {
  const navigator = useNavigator();
  const l10n = useL10n();
  const titleRef = useWholeWords<HTMLSpanElement>(title);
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
            <span className="k-screen-title" ref={titleRef}>
              {title}
            </span>
            {subtitle !== null && (
              <div className="k-frame-subtitle" data-testid="subtitle">
                {subtitle}
              </div>
            )}
          </IonTitle>
          {end !== undefined && <IonButtons slot="end">{end}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent key={contentKey} className={padded ? 'ion-padding' : undefined}>
        {children}
      </IonContent>
      {footer !== undefined && <IonFooter className="k-frame-footer">{footer}</IonFooter>}
    </IonPage>
  );
}
