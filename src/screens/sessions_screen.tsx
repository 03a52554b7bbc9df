/*
 * Lists the scan sessions the server reports, adding a page at a time, and above them the number
 * of items still in the phone's queue. The sessions come from a state object that is created once
 * and runs from mount to unmount; the count comes straight from the queue. Both are watched, so
 * the screen follows either of them.
 */
import { IonButton, IonCard, IonIcon, IonItem, IonLabel, IonNote } from '@ionic/react';
import timer from '@material-symbols/svg-400/outlined/timer.svg';
import { useEffect, useState } from 'react';
import { useServices, useWatch } from '../app_services';
import { useL10n } from '../l10n/l10n_context';
import { formatDateTime, formatDuration } from '../utils/formatters';
import { Icons } from '../widgets/icons';
import { ScreenFrame } from '../widgets/screen_frame';
import { EmptyView, InlineAlert, LoadingView } from '../widgets/state_views';
import { SessionsState } from './records_state';
import './records.css';

export function SessionsScreen() {
  const l10n = useL10n();
  const { api, queue } = useServices();
  const [state] = useState(() => new SessionsState(api));
  useWatch(state);
  useWatch(queue);
  // The cleanup stops the state, so a reply that arrives after the screen has gone changes
  // nothing.
  useEffect(() => {
    void state.start();
    return () => state.stop();
  }, [state]);

  // Counts what waits on the phone, whether or not the sessions could be loaded; the line is left
  // out at zero.
  const onPhone = queue.items.length;
  // The index can serve as key because sessions are only added at the end, so a card keeps its
  // position. The duration is a difference in milliseconds: 45 minutes reach the formatter as
  // 2,700,000. Retry and the button for more call the same method, since a failed page is simply
  // the next one still to be loaded.
  return (
    <ScreenFrame title={l10n.sessionTitle} testId="screen-sessions" back>
      <div className="records-column">
        {onPhone > 0 && (
          <IonItem lines="none" className="records-on-phone" data-testid="sessionOnPhone">
            <IonIcon slot="start" src={Icons.cloudUploadOutlined} aria-hidden="true" />
            <IonLabel className="ion-text-wrap">{l10n.sessionOnPhone(onPhone)}</IonLabel>
          </IonItem>
        )}
        {state.sessions.map((session, i) => (
          <IonCard key={i} className="records-session" data-testid="session">
            <IonItem lines="none">
              <IonLabel className="ion-text-wrap">
                <h2 className="k-card-title">{session.storeName}</h2>
                <p>
                  {formatDateTime(session.startedAt)} ·{' '}
                  {formatDuration(session.endedAt.getTime() - session.startedAt.getTime())}
                </p>
              </IonLabel>
              <IonNote slot="end" className="records-scans">
                {l10n.sessionScans(session.scanCount)}
              </IonNote>
            </IonItem>
          </IonCard>
        ))}
        {state.loading && <LoadingView />}
        {state.error !== null && <InlineAlert message={state.error} onRetry={() => void state.loadNext()} />}
        {!state.loading && state.error === null && state.sessions.length === 0 && (
          <EmptyView icon={timer} text={l10n.sessionNone} />
        )}
        {!state.loading && state.error === null && state.hasMore && (
          <IonButton fill="clear" className="records-more" data-testid="loadMore" onClick={() => void state.loadNext()}>
            {l10n.sessionLoadMore}
          </IonButton>
        )}
      </div>
    </ScreenFrame>
  );
}
