/*
 * Shows one server capture as a card and lets its status decide which actions it offers. Verify is
 * handed to the caller through `onVerify`, while Discard is carried out here: ask, delete on the
 * server, then clear what `waiting` and `queue` hold for the capture. The card keeps no state and
 * does not hide itself after a discard, so its removal is up to whoever renders the list.
 */
import { IonButton, IonCard, IonItem, IonLabel } from '@ionic/react';
import type { ReactNode } from 'react';
import { useServices } from '../app_services';
import { useL10n } from '../l10n/l10n_context';
import { CaptureStatus, type Capture } from '../models/capture';
import { ApiException } from '../services/api_client';
import { formatAmount, formatDateTime } from '../utils/formatters';
import { serverText } from '../utils/server_text';
import { ActionRow } from './action_row';
import { confirmDiscard, discardStyle } from './discard';
import { showMessage } from './messages';
import { StatusChip } from './status_chip';

export function isVerifiable(capture: Capture): boolean {
  return capture.status === CaptureStatus.needsReview || capture.status === CaptureStatus.awaitingVerification;
}

/**
 * Whatever can be verified can also be discarded, and the card relies on this: the Verify button
 * is drawn inside the block shown for discardable captures. A rejected capture gets Discard alone.
 */
export function isDiscardable(capture: Capture): boolean {
  return isVerifiable(capture) || capture.status === CaptureStatus.rejected;
}

/** The title of a server capture: its name, else its shelf code, else a generic one. */
export function captureTitle(capture: Capture, unnamed: string): string {
  // `||` rather than `??`, so an empty name falls through as well: name '' with barcode
  // '4006381333931' gives the barcode.
  return capture.name || capture.scannedBarcode || unnamed;
}

/** One server capture in a list, with Discard and Verify where they apply; `leading` stands before the text. */
export function CaptureCard({
  capture,
  onVerify,
  leading,
}: {
  capture: Capture;
  onVerify: (capture: Capture) => void;
  leading?: ReactNode;
}) {
  const l10n = useL10n();
  const services = useServices();
  const verifiable = isVerifiable(capture);
  const discardable = isDiscardable(capture);

  const discard = async () => {
    const { api, waiting, queue } = services;
    const failureText = l10n.fixCouldNotDiscard;
    if (!(await confirmDiscard())) return;
    try {
      // The server goes first: if this call throws, the local steps below are skipped and the
      // capture keeps its local entries.
      await api.deleteCapture(capture.captureId);
      waiting.remove(capture.captureId);
      // The queue knows a capture by its client id, whereas the server and `waiting` go by
      // `captureId`; the two must not be swapped.
      queue.forgetPhoto(capture.clientCaptureId);
      await queue.delete(capture.clientCaptureId);
    } catch (error) {
      // An `ApiException` brings its own text to show; other errors get the general one. This also
      // covers a failure of the queue after the server has already deleted the capture.
      void showMessage(error instanceof ApiException ? error.message : failureText);
    }
  };

  // Only a verifiable capture makes the whole row a button, doing the same as Verify. The price is
  // tested against null, so a price of 0 is still shown.
  return (
    <IonCard className="k-capture-card" data-testid={`capture-${capture.captureId}`}>
      <IonItem
        lines="none"
        button={verifiable}
        detail={false}
        onClick={verifiable ? () => onVerify(capture) : undefined}
      >
        {leading !== undefined && <div slot="start">{leading}</div>}
        <IonLabel className="ion-text-wrap">
          <h2 className="k-card-title">{captureTitle(capture, l10n.cardUnnamedCapture)}</h2>
          <p>
            {capture.storeName} · {formatDateTime(capture.observedAt)}
          </p>
          {capture.price !== null && (
            <p>
              {formatAmount(capture.price, capture.currencyCode)} {capture.currencyCode ?? ''}
            </p>
          )}
          {StatusChip.server(capture.status)}
          {capture.reviewReasons.map((reason, i) => (
            <p key={i} className="k-reason">
              {serverText(reason)}
            </p>
          ))}
        </IonLabel>
      </IonItem>
      {discardable && (
        <div className="k-card-actions">
          <ActionRow
            compact
            secondary={
              <IonButton {...discardStyle()} data-testid="discard" onClick={() => void discard()}>
                {l10n.commonDiscard}
              </IonButton>
            }
            primary={
              verifiable ? (
                <IonButton className="k-compact-button" data-testid="verify" onClick={() => onVerify(capture)}>
                  {l10n.commonVerify}
                </IonButton>
              ) : undefined
            }
          />
        </div>
      )}
    </IonCard>
  );
}
