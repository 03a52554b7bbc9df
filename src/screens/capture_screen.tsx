import { IonButton } from '@ionic/react';
import { useL10n } from '../l10n/l10n_context';
import { useNavigator } from '../routing/stack_router';
import { ScreenFrame } from '../widgets/screen_frame';

export function CaptureScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <ScreenFrame title={l10n.listNavAdd} testId="screen-capture">
      <IonButton data-testid="notSent" fill="clear" onClick={() => void navigator.push('/history')}>
        {l10n.historyTitle}
      </IonButton>
    </ScreenFrame>
  );
}
