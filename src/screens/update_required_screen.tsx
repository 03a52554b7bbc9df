/*
 * Tells the user that a newer app is needed and offers the download and another check. All that
 * changes on the page comes from the gate, which the page watches; a check started here can
 * therefore alter the page.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useWatch } from '../app_services';
import { useL10n } from '../l10n/l10n_context';
import { openLink } from '../services/link_opener';
import type { UpdateGate } from '../services/update_gate';
import { Icons } from '../widgets/icons';

/** The page that replaces every screen while the server refuses this build. */
export function UpdateRequiredScreen({ gate }: { gate: UpdateGate }) {
  const l10n = useL10n();
  const { message, downloadUrl } = useWatch(gate);
  // The server's message is an extra paragraph, skipped when null or empty so that no blank gap
  // appears. The download address is also printed as text, which leaves it readable if the link
  // does not open.
  return (
    <div className="k-update-page" data-testid="screen-update" role="main">
      <div className="k-update-page-body">
        <IonIcon className="k-update-icon" src={Icons.systemUpdate} aria-hidden="true" />
        <h1 className="k-update-title">{l10n.updateTitle}</h1>
        <p className="k-update-text">{l10n.updateBody}</p>
        {message !== null && message !== '' && (
          <p className="k-update-text" data-testid="updateMessage">
            {message}
          </p>
        )}
        <IonButton expand="block" className="k-update-button" data-testid="update" onClick={() => void openLink(downloadUrl)}>
          {l10n.updateButton}
        </IonButton>
        <IonButton expand="block" fill="outline" data-testid="checkAgain" onClick={() => void gate.check()}>
          {l10n.updateCheckAgain}
        </IonButton>
        <p className="k-update-url" data-testid="downloadUrl">
          {downloadUrl}
        </p>
      </div>
    </div>
  );
}
