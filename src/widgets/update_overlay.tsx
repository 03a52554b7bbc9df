import { IonButton } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { useWatch } from '../app_services';
import { useL10n } from '../l10n/l10n_context';
import { openLink } from '../services/link_opener';
import type { UpdateGate } from '../services/update_gate';
import { UpdateRequiredScreen } from '../screens/update_required_screen';
import { dismissAllOverlays } from './messages';

/**
 * The server's verdict on this build above the screens: the update page while an update is
 * required, a banner while one is recommended. The screens stay mounted under the page, so
 * stacks and typed text survive it.
 */
export function UpdateOverlay({ gate, children }: { gate: UpdateGate; children: ReactNode }) {
  const l10n = useL10n();
  const { required, recommended, dismissed } = useWatch(gate);
  const banner = !required && recommended && !dismissed;

  useEffect(() => {
    if (required) void dismissAllOverlays();
  }, [required]);

  return (
    <div className="k-update-overlay">
      {banner && (
        <div className="k-update-banner" data-testid="updateOffer" role="region" aria-label={l10n.updateOffer}>
          <span className="k-update-banner-text">{l10n.updateOffer}</span>
          <span className="k-update-banner-buttons">
            <IonButton fill="clear" data-testid="updateLater" onClick={() => gate.dismiss()}>
              {l10n.updateLater}
            </IonButton>
            <IonButton fill="clear" data-testid="updateFromBanner" onClick={() => void openLink(gate.downloadUrl)}>
              {l10n.updateButton}
            </IonButton>
          </span>
        </div>
      )}
      <div className="k-update-child" inert={required} aria-hidden={required || undefined}>
        {children}
      </div>
      {required && <UpdateRequiredScreen gate={gate} />}
    </div>
  );
}
