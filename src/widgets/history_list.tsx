import { IonButton, IonCard } from '@ionic/react';
import taskAlt from '@material-symbols/svg-400/outlined/task_alt.svg';
import {
  memo,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useServices, useWatch } from '../app_services';
import { useL10n } from '../l10n/l10n_context';
import type { Capture } from '../models/capture';
import { QueueState, type QueuedCapture } from '../models/queued_capture';
import { AppRoutes } from '../routing/app_routes';
import { useNavigator } from '../routing/stack_router';
import { isClean } from '../utils/batch_review';
import { formatDateTime } from '../utils/formatters';
import { acceptAll } from './accept_all';
import { ActionRow } from './action_row';
import { CaptureCard } from './capture_card';
import { discardStyle, showConfirmDialog } from './discard';
import { FilterMenu } from './filter_menu';
import { composeHistory, HistoryFilter } from './history_columns';
import { HistoryListState } from './history_list_state';
import { KeptPhoto } from './kept_photo';
import { EmptyView, InlineAlert, LoadingView } from './state_views';
import { StatusChip } from './status_chip';
import './history_list.css';

export { HistoryListState };

/** Grows and shrinks with its content over 220 ms (at once when animations are switched off). */
function AnimatedHeight({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (box === null || content === null) return;
    box.style.height = `${content.offsetHeight}px`;
    const observer = new ResizeObserver(() => {
      box.style.height = `${content.offsetHeight}px`;
    });
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={outer} className="history-animated">
      <div ref={inner} className="history-column">
        {children}
      </div>
    </div>
  );
}

const ServerRow = memo(function ServerRow({
  capture,
  onVerify,
}: {
  capture: Capture;
  onVerify: (capture: Capture) => void;
}) {
  const { queue } = useServices();
  const photo = queue.keptPhoto(capture.clientCaptureId);
  return (
    <div className="history-row" data-testid="historyRow">
      <CaptureCard
        capture={capture}
        onVerify={onVerify}
        leading={photo === null ? undefined : <KeptPhoto path={photo} className="history-thumb" />}
      />
    </div>
  );
});

// Rows drawn together when they come into view: small enough to stay within a frame.
const blockRows = 5;

// A page of the history rebuilds only when its own captures change.
const HistoryPage = memo(function HistoryPage({
  captures,
  onVerify,
}: {
  captures: readonly Capture[];
  onVerify: (capture: Capture) => void;
}) {
  const blocks: (readonly Capture[])[] = [];
  for (let i = 0; i < captures.length; i += blockRows) blocks.push(captures.slice(i, i + blockRows));
  // A new page comes in a block a frame, so that no frame builds a whole page.
  const [built, setBuilt] = useState(1);
  useEffect(() => {
    if (built >= blocks.length) return;
    const frame = requestAnimationFrame(() => setBuilt((n) => n + 1));
    return () => cancelAnimationFrame(frame);
  }, [built, blocks.length]);
  return (
    <div className="history-page">
      {blocks.slice(0, built).map((block) => (
        <div className="history-block" key={block[0]?.captureId}>
          {block.map((c) => (
            <ServerRow key={c.captureId} capture={c} onVerify={onVerify} />
          ))}
        </div>
      ))}
    </div>
  );
});

const QueuedRow = memo(function QueuedRow({ record, uploading }: { record: QueuedCapture; uploading: boolean }) {
  const l10n = useL10n();
  const { queue } = useServices();
  const navigator = useNavigator();
  const id = record.clientCaptureId;
  const { fields } = record;
  const photo = queue.keptPhoto(id);

  const discard = async () => {
    const answer = await showConfirmDialog({
      title: l10n.checkDiscardTitle,
      message: l10n.historyDiscardMessage,
      cancelLabel: l10n.commonKeep,
      confirmLabel: l10n.commonDiscard,
    });
    if (answer === true) await queue.delete(id);
  };

  const chip = uploading
    ? StatusChip.uploading()
    : record.state === QueueState.failed
      ? StatusChip.failed()
      : StatusChip.waiting();
  return (
    <div className="history-row" data-testid="historyRow">
      <IonCard className="history-queued" data-testid={`queued-${id}`}>
        <div className="history-queued-body">
          {photo !== null && <KeptPhoto path={photo} className="history-thumb" />}
          <div className="history-queued-text">
            <h2 className="k-card-title">{fields.name || fields.scannedBarcode || l10n.historyLabelPhoto}</h2>
            <p>
              {record.store.name} · {formatDateTime(record.observedAt)}
            </p>
            {fields.price !== null && (
              <p>
                {fields.price} {fields.currencyCode ?? ''}
              </p>
            )}
            {chip}
            {record.lastError !== null && <p className="history-error">{record.lastError}</p>}
          </div>
        </div>
        {!uploading && (
          <ActionRow
            compact
            secondary={
              <IonButton {...discardStyle()} data-testid="discardQueued" onClick={() => void discard()}>
                {l10n.commonDiscard}
              </IonButton>
            }
            primary={
              <div className="history-queued-actions">
                <IonButton fill="clear" data-testid="editQueued" onClick={() => void navigator.push(AppRoutes.editQueued(id))}>
                  {l10n.commonEdit}
                </IonButton>
                <IonButton fill="clear" data-testid="retryQueued" onClick={() => void queue.retry(id).catch(() => undefined)}>
                  {l10n.historyRetryNow}
                </IonButton>
              </div>
            }
          />
        )}
      </IonCard>
    </div>
  );
});

/**
 * The history: the captures on the phone, those to verify, the server's pending and rejected
 * ones and every page of the server's history, filtered. `ref` reaches its state; a stable
 * `onVerify` keeps the rows from rebuilding.
 */
export function HistoryList({
  onVerify,
  ref,
}: {
  onVerify: (capture: Capture) => void;
  ref?: Ref<HistoryListState>;
}) {
  const l10n = useL10n();
  const { api, queue, waiting } = useServices();
  const [state] = useState(() => new HistoryListState(api, queue, waiting));
  useWatch(state);
  useWatch(queue);
  useWatch(waiting);
  useImperativeHandle(ref, () => state, [state]);
  useEffect(() => {
    void state.start();
    return () => state.stop();
  }, [state]);

  const columns = composeHistory({
    filter: state.filter,
    queued: queue.items,
    toVerify: waiting.captures,
    removedIds: waiting.removedIds,
    pending: state.pending,
    rejected: state.rejected,
    history: state.historyPages,
  });
  const { filter } = state;
  const toVerifyCount = waiting.captures.length;
  const cleanCount = columns.toVerify.filter(isClean).length;
  const show = (f: HistoryFilter) => void state.show(f);

  return (
    <AnimatedHeight>
      {queue.unreadableCount > 0 && <InlineAlert message={l10n.historyUnreadable(queue.unreadableCount)} />}
      <div className="history-heading">
        <h2 className="k-title-large history-title" data-testid="historyHeading">
          {filter === HistoryFilter.toVerify && toVerifyCount > 0
            ? l10n.historyToCheckHeading(toVerifyCount)
            : l10n.historyYourPrices}
        </h2>
        <FilterMenu
          testId="filter"
          tooltip={l10n.historyFilterTooltip}
          label={filter.label}
          choices={HistoryFilter.values.map((f) => ({ key: f.name, label: f.label, value: f }))}
          onChoose={show}
        />
      </div>
      {filter === HistoryFilter.toVerify && columns.problemCount + columns.inProgressCount > 0 && (
        <div className="history-links">
          {columns.problemCount > 0 && (
            <IonButton {...discardStyle()} data-testid="showProblems" onClick={() => show(HistoryFilter.problems)}>
              {l10n.historyProblemCount(columns.problemCount)}
            </IonButton>
          )}
          {columns.inProgressCount > 0 && (
            <IonButton fill="clear" data-testid="showInProgress" onClick={() => show(HistoryFilter.inProgress)}>
              {l10n.historyInProgressCount(columns.inProgressCount)}
            </IonButton>
          )}
        </div>
      )}
      {columns.toVerify.length > 0 && (
        <div className="history-accept">
          <ActionRow
            primary={
              <IonButton
                data-testid="acceptAll"
                disabled={state.accepting}
                onClick={() =>
                  void state.acceptAll(columns.toVerify, (captures) =>
                    acceptAll({ api, queue, waiting }, captures, () => state.onScreen),
                  )
                }
              >
                {cleanCount > 0 ? l10n.checkAcceptAllCount(cleanCount) : l10n.checkAcceptAll}
              </IonButton>
            }
          />
        </div>
      )}
      {state.verifyFailures.length > 0 && <InlineAlert message={l10n.checkVerifyFailed(state.verifyFailures.join('\n'))} />}
      {columns.toVerify.map((c) => (
        <ServerRow key={c.captureId} capture={c} onVerify={onVerify} />
      ))}
      {columns.queued.map((r) => (
        <QueuedRow key={r.clientCaptureId} record={r} uploading={queue.isUploading(r.clientCaptureId)} />
      ))}
      {[...columns.inProgress, ...columns.problems].map((c) => (
        <ServerRow key={c.captureId} capture={c} onVerify={onVerify} />
      ))}
      {columns.history.map((captures, i) => (
        <HistoryPage key={i} captures={captures} onVerify={onVerify} />
      ))}
      {state.loading && columns.nothingShown && <LoadingView />}
      {state.error !== null && <InlineAlert message={state.error} onRetry={() => void state.retry()} />}
      {!state.loading && state.error === null && columns.nothingShown && (
        <EmptyView icon={taskAlt} text={l10n.historyEmpty} />
      )}
      {filter === HistoryFilter.all && !state.loading && state.error === null && state.hasMore && (
        <IonButton fill="clear" className="history-more" data-testid="loadMore" onClick={() => void state.loadMore()}>
          {l10n.historyLoadMore}
        </IonButton>
      )}
    </AnimatedHeight>
  );
}
