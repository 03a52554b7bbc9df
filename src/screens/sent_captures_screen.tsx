import { IonButton, IonRefresher, IonRefresherContent } from '@ionic/react';
import receiptLong from '@material-symbols/svg-400/outlined/receipt_long.svg';
import { useCallback, useEffect, useState } from 'react';
import { useServices, useWatch } from '../app_services';
import { l10n } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import { CaptureStatus, type Capture } from '../models/capture';
import type { Paged } from '../models/paged';
import { AppRoutes } from '../routing/app_router';
import { useNavigator } from '../routing/stack_router';
import { ApiException } from '../services/api_client';
import type { CaptureQueue } from '../services/capture_queue';
import { ChangeNotifier } from '../services/change_notifier';
import type { WaitingCaptures } from '../services/waiting_captures';
import { CaptureCard } from '../widgets/capture_card';
import { FilterMenu } from '../widgets/filter_menu';
import { KeptPhoto } from '../widgets/kept_photo';
import { ScreenFrame } from '../widgets/screen_frame';
import { EmptyView, InlineAlert, LoadingView } from '../widgets/state_views';
import './records.css';

interface SentApi {
  captures(page: number, status: CaptureStatus | null): Promise<Paged<Capture>>;
}

/** The pages of every capture sent, as the server reports them, for one filter. */
export class SentCapturesState extends ChangeNotifier {
  filter: CaptureStatus | null = null;
  captures: readonly Capture[] = [];
  page = 0;
  hasMore = false;
  loading = false;
  error: string | null = null;
  generation = 0;
  private _lastRemovals: number;
  private _failedPage = 1;
  private _live = false;
  private _stop: (() => void) | null = null;

  constructor(
    private readonly _api: SentApi,
    private readonly _queue: Pick<CaptureQueue, 'forgetPhoto'>,
    private readonly _waiting: Pick<WaitingCaptures, 'removedCount' | 'subscribe'>,
  ) {
    super();
    this._lastRemovals = _waiting.removedCount;
  }

  start(): Promise<void> {
    this._live = true;
    this._stop = this._waiting.subscribe(() => {
      if (this._waiting.removedCount === this._lastRemovals) return;
      this._lastRemovals = this._waiting.removedCount;
      void this.load(1);
    });
    return this.load(1);
  }

  stop(): void {
    this._live = false;
    this._stop?.();
    this._stop = null;
  }

  choose(filter: CaptureStatus | null): Promise<void> {
    this.filter = filter;
    this.captures = [];
    this.hasMore = false;
    this.notify();
    return this.load(1);
  }

  retry(): Promise<void> {
    return this.load(this._failedPage);
  }

  async load(page: number): Promise<void> {
    const generation = ++this.generation;
    this.loading = true;
    this.error = null;
    this.notify();
    const current = () => this._live && generation === this.generation;
    try {
      const reply = await this._api.captures(page, this.filter);
      if (!current()) return;
      for (const capture of reply.items) {
        if (capture.status === CaptureStatus.accepted || capture.status === CaptureStatus.rejected) {
          this._queue.forgetPhoto(capture.clientCaptureId);
        }
      }
      this.captures = [...(page === 1 ? [] : this.captures), ...reply.items];
      this.page = page;
      this.hasMore = reply.hasMore;
      this.loading = false;
      this.notify();
    } catch (e) {
      if (!current()) return;
      this.error = e instanceof ApiException ? e.message : l10n.sentLoadFailed;
      this._failedPage = page;
      this.loading = false;
      this.notify();
    }
  }
}

export function SentCapturesScreen() {
  const l10n = useL10n();
  const { api, queue, waiting } = useServices();
  const navigator = useNavigator();
  const [state] = useState(() => new SentCapturesState(api, queue, waiting));
  useWatch(state);
  useEffect(() => {
    void state.start();
    return () => state.stop();
  }, [state]);

  const verify = useCallback(
    async (capture: Capture) => {
      await navigator.push(AppRoutes.fix(capture.captureId));
      await state.load(1);
    },
    [navigator, state],
  );

  const { filter } = state;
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
