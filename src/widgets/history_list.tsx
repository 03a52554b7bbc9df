/*
 * Draws the history screen's list from three sources: the upload queue, the captures waiting to be
 * verified and a HistoryListState that loads the server's lists. On each render composeHistory
 * merges them into columns for the current filter, and user actions go back to those sources
 * rather than changing the columns. The short columns are drawn in full, while the history itself
 * goes through a virtualizer. Much of the care here serves that part: its captures array must keep
 * its identity while its content is the same, and its offset inside the scrolled page must be kept
 * up to date.
 */
import { IonButton, IonCard } from '@ionic/react';
import taskAlt from '@material-symbols/svg-400/outlined/task_alt.svg';
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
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
import { ActionRow, showConfirmDialog } from './action_row';
import { CaptureCard } from './capture_card';
import { discardStyle } from './discard';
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
  // The outer box has an explicit height and the inner one its natural height. A height of auto
  // could not be animated, so the inner height is copied to the outer box in pixels.
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // A layout effect sets the first height before the browser paints, so the list does not appear
  // at a wrong height first.
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (box === null || content === null) return;
    box.style.height = `${content.offsetHeight}px`;
    const observer = new ResizeObserver(() => {
      box.style.height = `${content.offsetHeight}px`;
    });
    // The inner column is watched because it is the one that changes with the rows; the outer box
    // only follows.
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
  // Photos are kept under the id the phone gave the capture, not the server's captureId. Without
  // one, the card gets no leading element.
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

// About one card; rows are measured once drawn.
const rowEstimate = 153;
// Rows drawn beyond each edge of the view, so that a fast scroll meets rows already there.
const overscanRows = 6;

/**
 * The history's rows, only those near the view in the page: memory stays flat however far the
 * user scrolls. The list still tells assistive technology where each row stands in the whole.
 */
const HistoryRows = memo(function HistoryRows({
  captures,
  onVerify,
}: {
  captures: readonly Capture[];
  onVerify: (capture: Capture) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  // Held as state and not in a ref, because the element arrives through a promise and its arrival
  // must cause a render that hands it to the virtualizer.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  useEffect(() => {
    // The promise may settle after the component has gone; the flag then keeps the late element
    // from being stored.
    let live = true;
    void box.current
      ?.closest('ion-content')
      ?.getScrollElement()
      .then((el) => {
        if (live) setScroller(el);
      });
    return () => {
      live = false;
    };
  }, []);
  // Where the rows start in the scrolled content moves with what stands above them.
  useLayoutEffect(() => {
    const el = box.current;
    const column = el?.parentElement;
    // Nothing can be measured before the scroller is known; the effect runs again once it is set.
    if (!el || !column || scroller === null) return;
    const measure = () => {
      // Adding scrollTop makes the result independent of the scroll position. With the rows at 300
      // in the window, the scroller at 100 and 500 scrolled away, they start at 300 - 100 + 500 =
      // 700.
      const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      // Differences below half a pixel keep the old number, so React has no new state to render:
      // 700.3 after 700 stays 700. Without this, rounding noise could cause needless renders.
      setMargin((m) => (Math.abs(m - top) < 0.5 ? m : top));
    };
    measure();
    const observer = new ResizeObserver(measure);
    // The parent column is watched because cards and alerts above the rows change its height when
    // they come, go or grow.
    observer.observe(column);
    return () => observer.disconnect();
  }, [scroller]);
  // A new key function makes the virtualizer place every row again: one per list, not per render.
  const keyOf = useCallback((i: number) => captures[i]?.captureId ?? i, [captures]);
  // Nothing here is memoized by a compiler: the virtualizer's functions are read afresh each render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: captures.length,
    getScrollElement: () => scroller,
    // Stands in for a row's height until measureElement has reported the real one.
    estimateSize: () => rowEstimate,
    overscan: overscanRows,
    scrollMargin: margin,
    getItemKey: keyOf,
    // Scrolling renders with React's own batching rather than a synchronous render per event.
    useFlushSync: false,
  });
  // The box is as tall as all rows together, ten unmeasured ones making 1530 pixels, so the
  // scrollbar fits the whole list although few rows exist. A row's start counts from the top of
  // the scrolled content, so the margin is taken off again: with a margin of 700 and a first row
  // of 153, the second starts at 853 and is moved down by 153.
  return (
    <div ref={box} className="history-rows" role="list" style={{ height: rows.getTotalSize() }}>
      {rows.getVirtualItems().map((item) => {
        const capture = captures[item.index];
        // An index that the current list does not hold draws nothing.
        if (capture === undefined) return null;
        return (
          <div
            key={item.key}
            ref={rows.measureElement}
            data-index={item.index}
            className="history-slot"
            role="listitem"
            aria-setsize={captures.length}
            aria-posinset={item.index + 1}
            style={{ transform: `translateY(${item.start - margin}px)` }}
          >
            <ServerRow capture={capture} onVerify={onVerify} />
          </div>
        );
      })}
    </div>
  );
});

/**
 * The uploading flag comes in as a prop, so that a started or finished upload gets past memo even
 * when the record is the same object.
 */
const QueuedRow = memo(function QueuedRow({ record, uploading }: { record: QueuedCapture; uploading: boolean }) {
  const l10n = useL10n();
  const { queue } = useServices();
  const navigator = useNavigator();
  const id = record.clientCaptureId;
  const { fields } = record;
  const photo = queue.keptPhoto(id);

  const discard = async () => {
    // Only an explicit true deletes; any other answer leaves the capture in the queue.
    const answer = await showConfirmDialog({
      title: l10n.checkDiscardTitle,
      message: l10n.historyDiscardMessage,
      cancelLabel: l10n.commonKeep,
      confirmLabel: l10n.commonDiscard,
    });
    if (answer === true) await queue.delete(id);
  };

  // A running upload outranks the stored state, so a failed record being sent again shows as
  // uploading. Any state but failed otherwise reads as waiting. During an upload the row also
  // hides its discard, edit and retry buttons.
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
  // The initializer function runs for the first render only, so one state object, with its filter
  // and loaded pages, lasts as long as the component is mounted.
  const [state] = useState(() => new HistoryListState(api, queue, waiting));
  useWatch(state);
  useWatch(queue);
  useWatch(waiting);
  useImperativeHandle(ref, () => state, [state]);
  useEffect(() => {
    // Loading begins on mount, and the cleanup stops the state when the list leaves the page.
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
  // One list for the rows, kept while it holds the same captures so that the rows do not rebuild.
  const [kept, setKept] = useState<readonly Capture[]>([]);
  let history: readonly Capture[] = columns.history.flat();
  // flat() builds a new array each time, which would defeat memo on HistoryRows and renew its key
  // function. The captures are therefore compared by identity, and the kept array is used when all
  // match. Otherwise the new array is stored during the render; React renders again at once, finds
  // the same captures in kept and settles. A reloaded capture is a new object and so counts as a
  // change.
  if (history.length === kept.length && history.every((c, i) => c === kept[i])) history = kept;
  else setKept(history);
  // Counts the captures to verify under any filter, whereas the clean count below looks at the
  // shown column and is 0 when the filter hides it.
  const toVerifyCount = waiting.captures.length;
  // Affects the button's label only: with five to verify and three clean, it names three, yet
  // state.acceptAll is given all five. With none clean, the label has no number.
  const cleanCount = columns.toVerify.filter(isClean).length;
  const show = (f: HistoryFilter) => void state.show(f);

  // The views at the end depend on what is already there. The loading view shows only while every
  // column is empty, and the empty view only when, in addition, nothing is loading and no error
  // stands. An error appears below any rows already drawn, with a retry. More pages are offered
  // under the "all" filter alone, as no other filter shows the history. The accept action gets
  // onScreen as a function, so that it can ask for the current value later in its run.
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
      {history.length > 0 && <HistoryRows captures={history} onVerify={onVerify} />}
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
