/*
 * Lists the captures waiting for review in two groups, those that need a look and those ready to
 * verify, and keeps them fresh by polling for a while. A refresh reloads the waiting captures,
 * hands them to the auto-save service and then tries to announce the result in a toast. Buttons
 * either open the fix screen or send verifications through one helper that holds the busy flag and
 * the error text. The waiting list, the auto-save state and the queue are watched, and the end of
 * the review is worked out from them at each render.
 */
import {
  IonButton,
  IonCard,
  IonIcon,
  IonItem,
  IonLabel,
  IonRefresher,
  IonRefresherContent,
  IonThumbnail,
  type RefresherEventDetail,
} from '@ionic/react';
import chevronIcon from '@material-symbols/svg-400/outlined/chevron_right.svg';
import closeIcon from '@material-symbols/svg-400/outlined/close.svg';
import imageIcon from '@material-symbols/svg-400/outlined/image.svg';
import receiptIcon from '@material-symbols/svg-400/outlined/receipt_long.svg';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useServices, useWatch } from '../app_services';
import { l10n as processL10n } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import { closeLabel } from '../l10n/toolkit_texts';
import type { Capture } from '../models/capture';
import { QueueState } from '../models/queued_capture';
import { AppRoutes } from '../routing/app_routes';
import { useNavigator } from '../routing/stack_router';
import type { CaptureQueue } from '../services/capture_queue';
import { needsProductBarcode, splitForReview } from '../utils/batch_review';
import { barcodesDiffer } from '../utils/gtin';
import { acceptAll } from '../widgets/accept_all';
import { ActionRow } from '../widgets/action_row';
import { usePhoto } from '../widgets/capture_photo';
import { showMessage } from '../widgets/messages';
import { ScreenFrame } from '../widgets/screen_frame';
import { Icons } from '../widgets/icons';
import { EmptyView, InlineAlert } from '../widgets/state_views';
import { capturePriceText, verifyCaptures } from '../widgets/verify_fields';
import './batch_review_screen.css';

const pollMs = 4000;
/**
 * The timer stops at tick 30, the first above 29, and that tick still refreshes: 30 timed
 * refreshes over 120 seconds, plus the one at mount.
 */
const lastTick = 29;

/**
 * Three looks: the photo once it can be shown, an image icon when it failed, and a receipt icon
 * for any other state.
 */
function RowPhoto({ queue, clientId }: { queue: CaptureQueue; clientId: string }) {
  const photo = usePhoto(queue, queue.keptPhoto(clientId), 96);
  return (
    <IonThumbnail slot="start" className="k-review-photo">
      {photo.kind === 'shown' ? (
        <img src={photo.url} alt="" />
      ) : (
        <IonIcon src={photo.kind === 'failed' ? imageIcon : receiptIcon} aria-hidden="true" />
      )}
    </IonThumbnail>
  );
}

function ReviewRow({
  capture,
  ready,
  sending,
  queue,
  onOpen,
  onVerify,
}: {
  capture: Capture;
  /**
   * True for the clean group: the row then has a Verify button in place of the chevron.
   */
  ready: boolean;
  sending: boolean;
  queue: CaptureQueue;
  onOpen: () => void;
  onVerify: () => void;
}) {
  const t = useL10n();
  const price = capture.price === null ? t.checkNoPrice : capturePriceText(capture.price, capture.currencyCode);
  let note: string | null = null;
  // The first match wins, so a missing product barcode hides a mismatch, and the general note is
  // left for rows that are not ready and have neither problem.
  if (needsProductBarcode(capture)) note = t.checkNeedsBarcode;
  else if (barcodesDiffer(capture.scannedBarcode, capture.productBarcode)) note = t.checkBarcodesDiffer;
  else if (!ready) note = t.checkNeedsLook;
  return (
    <IonCard className="k-review-card" data-testid={`review-${capture.captureId}`}>
      {/* The row opens the capture; Verify stands beside it, not inside it. */}
      <div className="k-review-row">
        <IonItem lines="none" button detail={false} className="k-review-item" onClick={onOpen}>
          <RowPhoto queue={queue} clientId={capture.clientCaptureId} />
          <IonLabel className="ion-text-wrap">
            <h2 className="k-review-title">{capture.name || t.listUnnamedItem}</h2>
            <p className="k-review-subtitle">{note === null ? price : `${price} · ${note}`}</p>
          </IonLabel>
          {!ready && <IonIcon slot="end" src={chevronIcon} aria-hidden="true" />}
        </IonItem>
        {ready && (
          <IonButton className="k-compact-button k-review-verify" data-testid="verify" disabled={sending} onClick={onVerify}>
            {t.commonVerify}
          </IonButton>
        )}
      </div>
    </IonCard>
  );
}

/** The prices of the last batch once the server has read them: the ones to look at, the ones ready. */
export function BatchReviewScreen() {
  const t = useL10n();
  const services = useServices();
  const { waiting, autoSaved, queue } = services;
  useWatch(waiting);
  useWatch(autoSaved);
  useWatch(queue);
  const navigator = useNavigator();
  const [sendingFlag, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Tells async work that the screen has gone, so that it sets no state and shows no toast after
  // unmounting.
  const alive = useRef(true);
  // Refreshes in a row that saved nothing new; a ref, because counting must not cause a render.
  const stableRefreshes = useRef(0);
  // Lets isCurrent look up the tree for a covered ancestor; null before mounting, which counts as
  // not current.
  const host = useRef<HTMLDivElement>(null);
  // Captures verified before this visit are not this visit's doing.
  const [verifiedBefore] = useState(() => waiting.verifiedIds.size);

  /** This screen is the one on top (the fix screen may cover it). */
  const isCurrent = useCallback(() => host.current !== null && host.current.closest('[data-covered]') === null, []);

  const summaryText = useCallback(() => {
    // Counts just the captures of this session, so the number can be lower than that of the rows
    // shown.
    const k = waiting.captures.filter((c) => autoSaved.isOfSession(c)).length;
    const saved = processL10n.checkSavedCount(autoSaved.saved);
    return k > 0 ? `${saved}, ${processL10n.checkSummaryNeedLook(k)}` : saved;
  }, [waiting, autoSaved]);

  const announce = useCallback(() => {
    // Items in other queue states don't block; an empty queue is idle too.
    const queueIdle = queue.items.every((item) => item.state !== QueueState.waiting);
    // A session that does not settle is still announced once nothing waits to be sent and five
    // refreshes in a row saved nothing. With no change from the start, that is the fifth refresh,
    // about 16 seconds after mounting (0, 4, 8, 12, 16).
    if (!autoSaved.settled && !(queueIdle && stableRefreshes.current > 4)) return;
    // Must come before autoSaved.announce(), whose yes may be given once: asked while covered, it
    // would be used up with no toast shown.
    if (!isCurrent()) return;
    if (!autoSaved.announce()) return;
    void showMessage(summaryText(), {
      testId: 'autoToast',
      close: { label: closeLabel(processL10n.localeName), icon: closeIcon },
    });
  }, [queue, autoSaved, isCurrent, summaryText]);

  const refresh = useCallback(async () => {
    await waiting.refresh();
    if (!alive.current) return;
    // Read before the auto-save refresh, to tell below whether this round saved anything.
    const before = autoSaved.saved;
    // Needs the list just loaded, so the two refreshes run one after the other, not side by side.
    await autoSaved.refresh(waiting.captures);
    if (!alive.current) return;
    // Counted before announce reads it. Saved going from 2 to 3 sets it back to 0; staying at 3
    // adds one.
    stableRefreshes.current = autoSaved.saved === before ? stableRefreshes.current + 1 : 0;
    announce();
  }, [waiting, autoSaved, announce]);

  useEffect(() => {
    // Set again because the cleanup clears it and the effect can run anew when `refresh` changes.
    alive.current = true;
    let ticks = 0;
    void refresh();
    const timer = setInterval(() => {
      ticks++;
      if (ticks > lastTick) clearInterval(timer);
      void refresh();
    }, pollMs);
    return () => {
      alive.current = false;
      clearInterval(timer);
    };
  }, [refresh]);

  // The action returns the messages of what failed, an empty list meaning success. Anything thrown
  // becomes one general message, so the busy flag is cleared either way.
  const send = async (action: () => Promise<readonly string[]>) => {
    setSending(true);
    setError(null);
    let failures: readonly string[];
    try {
      failures = await action();
    } catch {
      failures = [processL10n.fixCouldNotSave];
    }
    if (!alive.current) return;
    setSending(false);
    // Several failures share one alert, one to a line.
    setError(failures.length === 0 ? null : processL10n.checkVerifyFailedRetry(failures.join('\n')));
  };

  // Waits until the fix screen is left, then refreshes at once instead of at the next poll; this
  // also gives an announcement held back while the review was covered.
  const open = async (capture: Capture, onlyAmber: boolean) => {
    await navigator.push(AppRoutes.fix(capture.captureId) + (onlyAmber ? '?amber=1' : ''));
    if (alive.current) void refresh();
  };

  const pull = async (event: CustomEvent<RefresherEventDetail>) => {
    // Not awaited: the spinner lasts as long as the refresh, not as long as the uploads.
    void queue.flush(true);
    await refresh();
    event.detail.complete();
  };

  const { amber, clean } = splitForReview(waiting.captures);
  const sendingCount = queue.items.filter((item) => item.state === QueueState.waiting).length;
  const saved = autoSaved.saved;
  // What the user verified in this visit counts among the saved for the end of the review.
  const savedInAll = saved + waiting.verifiedIds.size - verifiedBefore;
  // Uploads still on their way and a session not yet settled both hold this back, as either may
  // bring new rows. With nothing saved in this visit the empty text stands instead.
  const allDone = savedInAll > 0 && autoSaved.settled && sendingCount === 0 && amber.length === 0 && clean.length === 0;
  const any = amber.length > 0 || clean.length > 0;
  // A function rather than a component, so rows keep their identity by capture id between renders.
  const row = (capture: Capture, ready: boolean) => (
    <ReviewRow
      key={capture.captureId}
      capture={capture}
      ready={ready}
      sending={sendingFlag}
      queue={queue}
      onOpen={() => void open(capture, false)}
      onVerify={() => void send(() => verifyCaptures(services, [capture]))}
    />
  );

  // No footer without rows. The first button opens the first capture that needs a look and asks
  // for the amber walk through the address; the second takes the whole waiting list, not just the
  // clean group.
  const footer = any ? (
    <ActionRow
      secondary={
        amber.length > 0 ? (
          <IonButton fill="outline" data-testid="reviewAmber" onClick={() => void open(amber[0] as Capture, true)}>
            {t.checkLookAt(amber.length)}
          </IonButton>
        ) : undefined
      }
      primary={
        <IonButton
          data-testid="verifyAll"
          disabled={sendingFlag}
          onClick={() =>
            void send(async () => (await acceptAll(services, waiting.captures, () => alive.current))?.failed ?? [])
          }
        >
          {clean.length > 0 ? t.checkAcceptAllCount(clean.length) : t.checkAcceptAll}
        </IonButton>
      }
    />
  ) : undefined;

  return (
    <ScreenFrame title={t.checkTitle} testId="screen-batch-review" back footer={footer}>
      <IonRefresher slot="fixed" onIonRefresh={(e) => void pull(e)}>
        <IonRefresherContent />
      </IonRefresher>
      <div ref={host} className="k-review">
        {saved > 0 && !allDone && (
          <p className="k-title-medium k-review-summary" data-testid="autoSummary">
            {summaryText()}
          </p>
        )}
        {sendingCount > 0 && (
          <p className="k-review-sending" data-testid="stillSending">
            {t.checkStillSending(sendingCount)}
          </p>
        )}
        {error !== null && <InlineAlert message={error} />}
        {allDone ? (
          <div className="k-review-done">
            <p className="k-title-medium" data-testid="allDone">
              {t.checkAllDone(t.checkSavedCount(savedInAll))}
            </p>
            <IonButton data-testid="backToScan" onClick={() => navigator.go('/capture')}>
              {t.checkBackToScan}
            </IonButton>
          </div>
        ) : (
          !any && (
            <EmptyView icon={Icons.factCheckOutlined} text={t.checkNothing} />
          )
        )}
        {amber.length > 0 && (
          <section className="k-review-list">
            <h3 className="k-review-heading">{t.checkNeedHeading(amber.length)}</h3>
            {amber.map((c) => row(c, false))}
          </section>
        )}
        {clean.length > 0 && (
          <section className="k-review-list">
            <h3 className="k-review-heading">{t.checkReadyHeading(clean.length)}</h3>
            {clean.map((c) => row(c, true))}
          </section>
        )}
      </div>
    </ScreenFrame>
  );
}
