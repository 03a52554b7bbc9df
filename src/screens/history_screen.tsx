/*
 * Shows the capture history with pull-to-refresh and endless scrolling, and opens the fix page for
 * a capture the user wants to verify. The rows and their paging live in HistoryList, which this
 * screen drives through a ref, while the waiting service is refreshed beside it. A pull, or a fix
 * page that returns a result, reloads both.
 */
import { IonInfiniteScroll, IonInfiniteScrollContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';
import { useServices } from '../app_services';
import { useL10n } from '../l10n/l10n_context';
import type { Capture } from '../models/capture';
import { AppRoutes } from '../routing/app_routes';
import { useNavigator } from '../routing/stack_router';
import { HistoryList, type HistoryListState } from '../widgets/history_list';
import { hideMessage } from '../widgets/messages';
import { ScreenFrame } from '../widgets/screen_frame';
import './records.css';

export function HistoryScreen() {
  const l10n = useL10n();
  const { queue, waiting } = useServices();
  const navigator = useNavigator();
  const list = useRef<HistoryListState>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    void waiting.refresh();
    return () => {
      mounted.current = false;
    };
  }, [waiting]);

  // Before the list is attached the optional call yields undefined, which Promise.all accepts as
  // already done.
  const refresh = useCallback(
    () => Promise.all([waiting.refresh(), list.current?.reload()]).then(() => undefined),
    [waiting],
  );

  const onVerify = useCallback(
    (capture: Capture) => {
      hideMessage();
      void navigator.push(AppRoutes.fix(capture.captureId)).then((result) => {
        // Leaving the fix page without a result changes nothing here, and the mounted check skips
        // the reload if this screen went away meanwhile.
        if (result !== undefined && result !== null && mounted.current) return refresh();
      });
    },
    [navigator, refresh],
  );

  return (
    <ScreenFrame title={l10n.historyTitle} testId="screen-history" back>
      <IonRefresher
        slot="fixed"
        className="records-refresher"
        onIonRefresh={(e) => {
          // The flush is started but not awaited, so the spinner's end depends on the refresh
          // alone.
          void queue.flush(true).catch(() => undefined);
          void refresh().finally(() => void e.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <HistoryList ref={list} onVerify={onVerify} />
      <IonInfiniteScroll
        threshold="400px"
        onIonInfinite={(e) => {
          // Ionic loads no further page until complete is called, so it runs after a failure too.
          void (list.current?.loadMore() ?? Promise.resolve()).finally(() => void e.target.complete());
        }}
      >
        <IonInfiniteScrollContent loadingSpinner={null} />
      </IonInfiniteScroll>
    </ScreenFrame>
  );
}
