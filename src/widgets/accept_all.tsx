/*
 * Verifies a batch of captures in one go after a single confirmation. `acceptAll` splits the list
 * into captures that can be accepted and captures that need a look, and asks through a sheet it
 * mounts in a React root of its own. It then passes the accepted ones to `verifyEach` and reports
 * the counts in a message. Control returns to the caller only after the sheet has been dismissed
 * and the verification has finished.
 */
import { IonButton, IonModal } from '@ionic/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { l10n } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import type { Capture } from '../models/capture';
import { majorFlags, splitForReview } from '../utils/batch_review';
import { ActionRow } from './action_row';
import { showMessage } from './messages';
import { captureLabel, capturePriceText, verifyEach, type VerifyServices } from './verify_fields';
import './accept_all.css';

export { fieldsOf, verifyCaptures, type VerifyServices } from './verify_fields';

/** The outcome of accept-all: captures verified, one failure line per capture left, captures skipped. */
export interface AcceptAllResult {
  readonly accepted: number;
  readonly failed: readonly string[];
  readonly skipped: number;
}

/** The skipped captures' flags with how many carry each, in order of first appearance. */
function flagCounts(captures: readonly Capture[]): string {
  // A `Map` keeps insertion order, which gives the order of first appearance. A capture with two
  // flags counts under both, so the numbers can add up to more than the captures skipped.
  const counts = new Map<string, number>();
  for (const capture of captures) {
    for (const flag of majorFlags(capture)) counts.set(flag, (counts.get(flag) ?? 0) + 1);
  }
  return [...counts].map(([flag, n]) => `${flag} (${n})`).join(', ');
}

function AcceptSheet({
  clean,
  amber,
  onAnswer,
}: {
  clean: readonly Capture[];
  amber: readonly Capture[];
  onAnswer: (yes: boolean) => void;
}) {
  const t = useL10n();
  const [open, setOpen] = useState(true);
  // Starts as false, so dismissing the sheet without a button, such as by swiping it down, counts
  // as no.
  const [answer, setAnswer] = useState(false);
  // Only stores the answer and starts closing; `onAnswer` follows from `onDidDismiss`, once the
  // sheet is gone. Calling it here would remove the sheet before it had closed.
  const close = (yes: boolean) => {
    setAnswer(yes);
    setOpen(false);
  };
  return (
    <IonModal
      isOpen={open}
      className="k-accept-sheet"
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      onDidDismiss={() => onAnswer(answer)}
      aria-label={t.checkConfirmAccept(clean.length)}
      data-testid="acceptSheet"
    >
      <div className="k-accept-sheet-body">
        <h2 className="k-title-large k-accept-sheet-title">{t.checkConfirmAccept(clean.length)}</h2>
        <ul className="k-accept-sheet-list">
          {clean.map((capture) => (
            <li key={capture.captureId}>
              {captureLabel(capture)} · {capturePriceText(capture.price ?? 0, capture.currencyCode)}
            </li>
          ))}
        </ul>
        {amber.length > 0 && (
          <p className="k-accept-sheet-skipped" data-testid="skipped">
            {t.checkStayInList(amber.length, flagCounts(amber))}
          </p>
        )}
        <ActionRow
          secondary={
            <IonButton fill="clear" data-testid="cancelAccept" onClick={() => close(false)}>
              {t.commonCancel}
            </IonButton>
          }
          primary={
            <IonButton data-testid="confirmAccept" onClick={() => close(true)}>
              {t.checkAcceptCount(clean.length)}
            </IonButton>
          }
        />
      </div>
    </IonModal>
  );
}

/** The confirmation sheet from the foot of the screen: true only when the user accepted. */
function askToAccept(clean: readonly Capture[], amber: readonly Capture[]): Promise<boolean> {
  return new Promise((resolve) => {
    // A separate root lets plain async code open the sheet without a place in the caller's markup.
    // Context providers of the app's own tree do not reach into it.
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const done = (yes: boolean) => {
      resolve(yes);
      // Unmounting waits for a later task, because `done` runs inside the modal's own dismiss
      // handler and the tree should not be torn down beneath it.
      setTimeout(() => {
        root.unmount();
        host.remove();
      });
    };
    root.render(<AcceptSheet clean={clean} amber={amber} onAnswer={done} />);
  });
}

/**
 * Verifies every capture that can be accepted as it stands, after the user confirms; the
 * others are left for a look. Gives null when nothing was verified (nothing clean, cancelled,
 * or the caller's screen went meanwhile: [isShown]).
 */
export async function acceptAll(
  services: VerifyServices,
  captures: readonly Capture[],
  isShown: () => boolean = () => true,
): Promise<AcceptAllResult | null> {
  const { amber, clean } = splitForReview(captures);
  if (clean.length === 0) {
    if (amber.length === 0) return null;
    // Each flag is named once, however many captures carry it.
    const flags = [...new Set(amber.flatMap(majorFlags))];
    void showMessage(l10n.checkEachNeedsLook(flags.join(', ')));
    return null;
  }
  // `isShown` is asked after the answer, since the screen can go while the sheet is open. Nothing
  // has been verified at this point, so returning null is accurate.
  if (!(await askToAccept(clean, amber)) || !isShown()) return null;
  const { verified, failures } = await verifyEach(services, clean);
  // The skipped and failed parts are added only when above zero. With 2 verified, 1 failure and 3
  // skipped, all three parts appear, and the result holds 2, one failure line and 3.
  let summary = l10n.checkSummaryAccepted(verified);
  if (amber.length > 0) summary += ', ' + l10n.checkSummaryNeedLook(amber.length);
  if (failures.length > 0) summary += ', ' + l10n.checkSummaryFailed(failures.length);
  void showMessage(summary);
  return { accepted: verified, failed: failures, skipped: amber.length };
}
