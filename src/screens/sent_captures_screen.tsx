/*
 * Lists the captures sent to the server, with a filter, pull to refresh and a button for the next
 * page. The list logic sits in a state object that the screen creates once, starts on mount and
 * stops on unmount; the screen draws its fields and passes taps on to it. Going to the fix page
 * and coming back reloads the list from its first page.
 */
import { IonButton, IonRefresher, IonRefresherContent } from '@ionic/react';
import receiptLong from '@material-symbols/svg-400/outlined/receipt_long.svg';
import { useCallback, useEffect, useState } from 'react';
import { useServices, useWatch } from '../app_services';
import { useL10n } from '../l10n/l10n_context';
import { CaptureStatus, type Capture } from '../models/capture';
import { AppRoutes } from '../routing/app_routes';
import { useNavigator } from '../routing/stack_router';
import { CaptureCard } from '../widgets/capture_card';
import { FilterMenu } from '../widgets/filter_menu';
import { KeptPhoto } from '../widgets/kept_photo';
import { ScreenFrame } from '../widgets/screen_frame';
import { EmptyView, InlineAlert, LoadingView } from '../widgets/state_views';
import { SentCapturesState } from './records_state';
import './records.css';

export function SentCapturesScreen() {
  const l10n = useL10n();
  const { api, queue, waiting } = useServices();
  const navigator = useNavigator();
  // The lazy initialiser keeps one state for the life of the screen, so renders lose neither the
  // pages loaded nor the filter.
  const [state] = useState(() => new SentCapturesState(api, queue, waiting));
  useWatch(state);
  useEffect(() => {
    void state.start();
    return () => state.stop();
  }, [state]);

  // Waits for the navigation to finish and then reads the list again, since the capture may have
  // changed meanwhile. The `onScreen` check avoids a request for a screen that has been left.
  const verify = useCallback(
    async (capture: Capture) => {
      await navigator.push(AppRoutes.fix(capture.captureId));
      if (state.onScreen) await state.load(1);
    },
    [navigator, state],
  );

  const { filter } = state;
  // Captures stay visible during a load and after a failure. Below them, the spinner, the error,
  // the empty text and the button for more exclude one another, because `load` clears the error
  // when it sets `loading`. The refresher is completed in `finally`, so its spinner ends however
  // the load settles.
  return (
    <ScreenFrame
      title={l10n.meSentCaptures}
      testId="screen-sent-captures"
      back
      end={
        <FilterMenu
          testId="sentFilter"
          tooltip={l10n.sentFilterTooltip}
          label={filter === null ? l10n.sentFilterAll : filter.label}
          choices={[
            { key: 'all', label: l10n.sentFilterAll, value: null },
            { key: 'accepted', label: CaptureStatus.accepted.label, value: CaptureStatus.accepted },
          ]}
          onChoose={(f) => void state.choose(f)}
        />
      }
    >
      <IonRefresher
        slot="fixed"
        className="records-refresher"
        onIonRefresh={(e) => void state.load(1).finally(() => void e.detail.complete())}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className="records-column">
        {state.captures.map((capture) => {
          // Looked up by the id the phone gave the capture, while the list key uses the server's
          // id. Null means there is no photo to show, and the card then gets no leading picture.
          const photo = queue.keptPhoto(capture.clientCaptureId);
          return (
            <CaptureCard
              key={capture.captureId}
              capture={capture}
              onVerify={(c) => void verify(c)}
              leading={photo === null ? undefined : <KeptPhoto path={photo} className="records-thumb" />}
            />
          );
        })}
        {state.loading && <LoadingView />}
        {state.error !== null && <InlineAlert message={state.error} onRetry={() => void state.retry()} />}
        {!state.loading && state.error === null && state.captures.length === 0 && (
          <EmptyView icon={receiptLong} text={l10n.sentNothing} />
        )}
        {!state.loading && state.error === null && state.hasMore && (
          <IonButton
            fill="clear"
            className="records-more"
            data-testid="loadMore"
            onClick={() => void state.load(state.page + 1)}
          >
            {l10n.sentLoadMore}
          </IonButton>
        )}
      </div>
    </ScreenFrame>
  );
}
