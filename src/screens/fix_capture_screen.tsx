/*
 * Draws the form on which one capture is corrected, either fetched from the server to be verified
 * or still queued on the phone. A load fills one EntryController and a Shown record, and each
 * render derives the barcode state and field marks from them and asks the fix_decisions functions
 * what to offer. Verifying or discarding removes the capture from the waiting list and loads the
 * next one into the same screen, until none is left and the screen pops. A queued capture is held
 * from its load until it is saved or the screen unmounts. Replies can arrive late, so asynchronous
 * steps check that the screen is still alive before they touch its state.
 */
import { IonButton, IonCard, IonCardContent, IonIcon } from '@ionic/react';
import lockIcon from '@material-symbols/svg-400/outlined/lock.svg';
import scannerIcon from '@material-symbols/svg-400/outlined/barcode_scanner.svg';
import { useEffect, useRef, useState } from 'react';
import { useServices, useWatch } from '../app_services';
import { l10n as processL10n } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import { CaptureFields, type Capture } from '../models/capture';
import { useNavigator } from '../routing/stack_router';
import { ApiException } from '../services/api_client';
import type { CaptureQueue } from '../services/capture_queue';
import { isClean } from '../utils/batch_review';
import { barcodeError, productBarcodeError } from '../utils/entry_validation';
import { formatDateTime } from '../utils/formatters';
import { serverText } from '../utils/server_text';
import { ActionRow } from '../widgets/action_row';
import { isVerifiable } from '../widgets/capture_card';
import { usePhoto } from '../widgets/capture_photo';
import { confirmDiscard, discardStyle } from '../widgets/discard';
import { EntryController, EntryInput, entryErrors, PriceFields, ProductFields } from '../widgets/entry_form';
import { Icons } from '../widgets/icons';
import { revealFirstInvalid } from '../widgets/field_reveal';
import { ScreenFrame } from '../widgets/screen_frame';
import { EmptyView, ErrorView, InlineAlert, LoadingView } from '../widgets/state_views';
import { TagDetails } from '../widgets/tag_details';
import { codeFromTrustedTag, fieldsOf } from '../widgets/verify_fields';
import {
  canUseShelfCode,
  codeSource,
  codesMatch,
  fieldMarks,
  fieldsToCheck,
  followTag,
  formValues,
  hasNoProductCode,
  mustChoose,
  pairOf,
  productSourceNote,
  shelfSourceNote,
  stillFromTag,
  tagCodeProblem,
  type BarcodeState,
  type FormValues,
} from './fix_decisions';
import { showBarcodeScanner } from './scanner_screen';
import './fix_capture_screen.css';

export interface FixCaptureScreenProps {
  /** verify: a server capture by its id; queued: a capture still on the phone by its client id. */
  readonly mode: 'verify' | 'queued';
  /**
   * In verify mode this is just the starting point: the walk moves on through `current` and
   * `captureId`. In queued mode it stays the id in use.
   */
  readonly id: string;
  /** Keeps to the captures that need a look (verify mode only). */
  readonly amber: boolean;
}

/** The server says the two codes differ; the choice card says it instead. */
const differReason = 'Tag and product barcodes differ';

/** The queued capture was sent, or is being sent, while the screen was open. */
class AlreadySent extends Error {}

/** What one load brings: the capture shown now and what belongs to it. */
interface Shown {
  /**
   * Null until a verify load succeeds, and null throughout queued mode, where the barcode
   * decisions are therefore switched off.
   */
  readonly capture: Capture | null;
  /**
   * Key of the kept photo, and the result handed back when the walk ends.
   */
  readonly clientId: string | null;
  readonly photoPath: string | null;
  readonly reasons: readonly string[];
  /**
   * False replaces the whole form, footer included, with the locked notice.
   */
  readonly editable: boolean;
  readonly machineTranslated: boolean;
  /**
   * The form texts right after filling. Field marks compare the present texts with these to tell
   * what the user has edited.
   */
  readonly snapshot: FormValues | null;
  /** The queued capture's detected codes, upload mode and auto-verify flag, kept on save. */
  readonly queued: CaptureFields | null;
}

/**
 * Base for a queued load and the state between two captures. It counts as editable so that a
 * capture not yet loaded is not announced as locked.
 */
const nothingShown: Shown = {
  capture: null,
  clientId: null,
  photoPath: null,
  reasons: [],
  editable: true,
  machineTranslated: false,
  snapshot: null,
  queued: null,
};

const maxZoom = 5;

/** The shelf-tag photo, fitted whole into its card; two fingers zoom it up to five times. */
function PhotoCard({ queue, path }: { queue: CaptureQueue; path: string }) {
  const t = useL10n();
  const photo = usePhoto(queue, path, 1200);
  const [zoom, setZoom] = useState(1);
  // Fingers now on the photo, by pointer id. A ref is enough, because the picture depends on the
  // zoom and not on the positions.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; zoom: number } | null>(null);
  // Distance between the two fingers that have been down longest, as a Map keeps insertion order;
  // 0 with fewer than two. Fingers at (0,0) and (30,40) are 50 apart.
  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  return (
    <IonCard className="k-fix-photo">
      <div
        className="k-fix-photo-frame"
        onPointerDown={(e) => {
          pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
          // The second finger starts the pinch. Storing the zoom reached so far lets a new pinch
          // continue from there instead of jumping back to 1.
          if (pointers.current.size === 2) pinch.current = { distance: spread(), zoom };
        }}
        onPointerMove={(e) => {
          // A mouse also sends moves without a button pressed; pointers that did not go down here
          // are ignored.
          if (!pointers.current.has(e.pointerId)) return;
          pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
          const start = pinch.current;
          // Starting 100 apart at zoom 2, a spread of 150 gives 3, and 300 would give 6 but is cut
          // to 5. The distance check avoids dividing by zero when both fingers start on one spot.
          if (start && start.distance > 0) setZoom(Math.min(maxZoom, Math.max(1, (start.zoom * spread()) / start.distance)));
        }}
        onPointerUp={(e) => {
          pointers.current.delete(e.pointerId);
          // A single remaining finger must not go on zooming.
          if (pointers.current.size < 2) pinch.current = null;
        }}
        onPointerCancel={(e) => {
          pointers.current.delete(e.pointerId);
          pinch.current = null;
        }}
      >
        {photo.kind === 'shown' && (
          <img src={photo.url} alt={t.fixPhotoLabel} data-testid="photo" style={{ transform: `scale(${zoom})` }} />
        )}
        {photo.kind === 'failed' && <p className="k-fix-photo-error">{t.fixPhotoError}</p>}
      </div>
    </IonCard>
  );
}

/** The one screen on which a capture is corrected: a sent one to verify, or a queued one's barcodes. */
export function FixCaptureScreen({ mode, id, amber: onlyAmber }: FixCaptureScreenProps) {
  const t = useL10n();
  const services = useServices();
  const { api, queue, waiting } = services;
  // Redraws when the waiting list changes, as the progress in the subtitle is counted from it.
  useWatch(waiting);
  const navigator = useNavigator();
  const verifyMode = mode === 'verify';

  // The initializer runs once, so the same controller serves the whole walk and is refilled by
  // each load.
  const [controller] = useState(() => new EntryController());
  useWatch(controller);
  const [captureId, setCaptureId] = useState(id);
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [saveError, setSaveError] = useState<string | null>(null);
  const [shown, setShown] = useState<Shown>(nothingShown);
  // Keeps barcode and entry messages away until the first attempt to save; a verify load resets it
  // so the next capture starts without them.
  const [validated, setValidated] = useState(false);
  // Each refused save brings the first field in error into view once its message is drawn.
  const [refusals, setRefusals] = useState(0);
  const form = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState(0);
  // The product code that was filled in from the tag, while the product field still follows the
  // tag field. Null ends the following; an empty string means it follows but the tag has no usable
  // code at present.
  const [mirroredCode, setMirroredCode] = useState<string | null>(null);
  // The tag code the user copied by button, kept so that the source note can tell copying from
  // mirroring.
  const [copiedCode, setCopiedCode] = useState<string | null>(null);
  // The two differing codes the user chose to keep. It names the pair and not just a yes, so
  // changing either code opens the choice again.
  const [settledPair, setSettledPair] = useState<string | null>(null);
  const alive = useRef(true);
  // The capture in work, readable at once by asynchronous code. The state `captureId` holds the
  // same id for drawing but changes with the next render.
  const current = useRef(id);
  const [done, setDone] = useState<ReadonlySet<string>>(new Set());
  // What was actually held, so that leaving does not release a capture this screen never took.
  const held = useRef<{ queue: CaptureQueue; id: string } | null>(null);

  // Clearing the ref makes a second call do nothing: after a save has released the capture, the
  // cleanup on unmount finds nothing left to release.
  const release = () => {
    held.current?.queue.release(held.current.id);
    held.current = null;
  };

  // Fetches a server capture, fills the controller, then publishes the Shown record. A failure
  // ends as an error view whose retry loads again.
  const loadVerify = async (serverId: string) => {
    setLoading(true);
    setLoadError(null);
    try {
      const capture = await api.capture(serverId);
      // Drops a reply that comes after the screen was left or moved on to another capture; it
      // would overwrite the form now shown.
      if (!alive.current || current.current !== serverId) return;
      controller.fill(fieldsOf(capture));
      // The controller may still carry the state of the previous capture, so the currency is
      // marked untouched before the store's country suggests one.
      if (capture.currencyCode === null) {
        controller.untouchCurrency();
        controller.suggestCurrency(capture.storeCountryCode);
      }
      setMirroredCode(codeFromTrustedTag(capture));
      setValidated(false);
      // The snapshot is taken after the currency suggestion, so a suggested currency counts as
      // loaded and not as an edit by the user.
      setShown({
        capture,
        clientId: capture.clientCaptureId,
        photoPath: queue.keptPhoto(capture.clientCaptureId),
        reasons: capture.reviewReasons,
        editable: isVerifiable(capture),
        machineTranslated: capture.nameEnIsMachine,
        snapshot: formValues(controller),
        queued: null,
      });
    } catch (error) {
      if (!alive.current || current.current !== serverId) return;
      setLoadError(error instanceof ApiException ? error.message : processL10n.fixCouldNotRead);
    }
    setLoading(false);
  };

  // Needs no request, as the item is on the phone. An item that is uploading or no longer in the
  // queue becomes null, and the screen shows the locked notice.
  const loadQueued = () => {
    const item = queue.isUploading(id) ? null : queue.item(id);
    if (item !== null) {
      // The hold is taken before the form is filled and remembered in `held`, which is the one
      // place release() looks.
      queue.hold(id);
      held.current = { queue, id };
      controller.fill(item.fields);
      if (item.fields.currencyCode === null) controller.suggestCurrency(item.store.countryCode);
    }
    setShown({
      ...nothingShown,
      photoPath: item === null ? null : queue.keptPhoto(id),
      reasons: item?.lastError != null ? [item.lastError] : [],
      editable: item !== null,
      queued: item?.fields ?? null,
    });
    setLoading(false);
  };

  // Also serves as retry, hence `current` rather than the id prop: after two captures of a walk it
  // must reload the third.
  const load = () => (verifyMode ? void loadVerify(current.current) : loadQueued());

  // The cleanup first marks the screen as gone, so that replies still under way are ignored, then
  // lets go of the hold and disposes of the controller.
  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
      release();
      controller.dispose();
    };
    // One load when the screen starts; later loads come from retry and the next capture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Effects run after the messages are drawn, so there is something to find. Counting refusals
  // makes a second attempt with the same errors scroll again; 0 skips the first mount.
  useEffect(() => {
    if (refusals > 0 && form.current !== null) revealFirstInvalid(form.current);
  }, [refusals]);

  const capture = shown.capture;
  const tagText = controller.shelfCode.text.trim();
  const productText = controller.productBarcode.text.trim();
  // Null in queued mode, which turns off the choice card, the mirroring, the copy button and the
  // source notes together.
  const barcodes: BarcodeState | null =
    verifyMode && capture !== null ? { capture, tagText, productText, mirroredCode, copiedCode, settledPair } : null;
  const choose = barcodes !== null && mustChoose(barcodes);
  const marks =
    verifyMode && shown.snapshot !== null && capture !== null
      ? fieldMarks(formValues(controller), shown.snapshot, capture.fieldChecks)
      : new Map();
  const toCheck = fieldsToCheck(marks);

  // Also clears the save error, since a refusal for lack of a product code would be out of date.
  const putProductCode = (code: string) => {
    controller.productBarcode.set(code);
    setSaveError(null);
  };

  // Finishes the current capture and opens the next one, or closes the screen. `verified` tells
  // the waiting list whether it was verified or discarded.
  const next = async (verified: boolean) => {
    if (shown.clientId !== null) queue.forgetPhoto(shown.clientId);
    // Built as a local set because setDone shows up with the next render, while the search below
    // needs the new entry now.
    const handled = new Set(done).add(current.current);
    setDone(handled);
    waiting.remove(current.current, verified);
    // Captures already handled are skipped even if the list still holds them. In the amber walk
    // those that isClean accepts are passed over too.
    const candidate = waiting.captures.find((c) => !handled.has(c.captureId) && (!onlyAmber || !isClean(c)));
    if (candidate === undefined) {
      // An empty client id is falsy, so it becomes true and the caller still learns that something
      // was done.
      navigator.pop(shown.clientId || true);
      return;
    }
    setPosition((p) => p + 1);
    // Must be set before the load, which drops any reply whose id is not the current one.
    current.current = candidate.captureId;
    setCaptureId(candidate.captureId);
    setShown(nothingShown);
    // A successful save leaves the screen busy, so the buttons are freed here for the next
    // capture.
    setBusy(false);
    await loadVerify(candidate.captureId);
  };

  // Refuses in steps: an open choice, fields in error, then a missing product code. Just what
  // passes all three is sent.
  const save = async () => {
    if (choose) return;
    setValidated(true);
    // Queued mode draws no product or price fields, so errors there would have nowhere to show;
    // the two barcode checks below apply in both modes.
    const errors = verifyMode ? entryErrors(controller, true) : new Map<string, string>();
    if (errors.size > 0 || barcodeError(tagText) !== null || productBarcodeError(productText) !== null) {
      setRefusals((n) => n + 1);
      return;
    }
    if (barcodes !== null && hasNoProductCode(barcodes)) {
      setSaveError(t.fixScanToVerify);
      return;
    }
    // Detected codes are not part of the form, so they are carried over from the queued item;
    // verify mode has none to add.
    let fields = controller.toFields().withDetected(shown.queued?.detectedBarcodes ?? null);
    // A product code that still comes from the tag is left out of the update instead of being sent
    // as an entry of its own.
    if (barcodes !== null && stillFromTag(barcodes)) fields = fields.withoutProductBarcode();
    // A queued capture keeps how it was shot and whether it asked for automatic verification.
    if (shown.queued !== null) {
      // The controller's fields do not supply these two values; without this copy, saving a
      // barcode would lose them.
      fields = new CaptureFields({ ...fields, uploadMode: shown.queued.uploadMode, autoVerify: shown.queued.autoVerify });
    }
    setBusy(true);
    setSaveError(null);
    try {
      if (verifyMode) {
        await api.updateCapture(current.current, fields);
        if (alive.current) await next(true);
      } else {
        // Edit comes first, because a refusal must leave the hold in place. The release precedes
        // the flush so that the capture is free when the queue runs, and the flush is not awaited
        // so the screen can close at once.
        if (!(await queue.edit(id, fields))) throw new AlreadySent();
        release();
        void queue.flush();
        if (alive.current) navigator.pop(true);
      }
    } catch (error) {
      // After leaving there is no form on which to show the failure.
      if (!alive.current) return;
      setBusy(false);
      if (error instanceof ApiException) setSaveError(error.message);
      else setSaveError(error instanceof AlreadySent ? processL10n.fixAlreadySent : processL10n.fixCouldNotSave);
    }
  };

  // The screen can be left while the question is open, so alive is checked again before deleting.
  const discard = async () => {
    if (!(await confirmDiscard()) || !alive.current) return;
    setBusy(true);
    setSaveError(null);
    try {
      await api.deleteCapture(current.current);
      if (alive.current) await next(false);
    } catch (error) {
      if (!alive.current) return;
      setBusy(false);
      setSaveError(error instanceof ApiException ? error.message : processL10n.fixCouldNotDiscard);
    }
  };

  // No code from the scanner leaves the form as it was.
  const scan = async () => {
    const code = await showBarcodeScanner({ productOnly: true, title: t.fixScanTitle });
    if (code === null || !alive.current) return;
    // A scanned code stands on its own, so later edits of the tag field must not overwrite it.
    setMirroredCode(null);
    putProductCode(code);
  };

  // Progress through every waiting capture, also in the walk that keeps to those needing a look.
  let subtitle: string | undefined;
  if (verifyMode) {
    // The capture shown is counted even when the list lacks it. With two of five handled, three
    // are left and position is 2, giving a total of 5 and the number 3. A total of 1 gets no
    // subtitle.
    const left = waiting.captures.filter((c) => !done.has(c.captureId));
    const remaining = left.length + (left.some((c) => c.captureId === captureId) ? 0 : 1);
    const total = remaining + position;
    if (total > 1) subtitle = t.fixNextOf(total, position + 1);
  }

  const showForm = !loading && loadError === null && shown.editable;
  // Locked while the two codes await a choice, matching the early return in save.
  const saveButton = (
    <IonButton expand="block" className="k-fix-save" data-testid="verify" disabled={busy || choose} onClick={() => void save()}>
      {verifyMode ? t.commonVerify : t.fixSaveChanges}
    </IonButton>
  );
  const footer = showForm ? (
    <div className="k-fix-footer">
      {saveError !== null && <InlineAlert message={saveError} />}
      {verifyMode ? (
        <ActionRow
          secondary={
            <IonButton {...discardStyle()} data-testid="discard" disabled={busy} onClick={() => void discard()}>
              {t.commonDiscard}
            </IonButton>
          }
          primary={saveButton}
        />
      ) : (
        saveButton
      )}
    </div>
  ) : undefined;

  let body;
  // The order matters: a capture is judged editable or not just after loading has ended without an
  // error.
  if (loading) body = <LoadingView />;
  else if (loadError !== null) body = <ErrorView message={loadError} onRetry={load} />;
  else if (!shown.editable) body = <EmptyView icon={lockIcon} text={t.fixNotEditable} />;
  else {
    // Matched by its beginning, so the reason is dropped even when the server adds more text after
    // it.
    const reasons = verifyMode ? shown.reasons.filter((r) => !r.startsWith(differReason)) : shown.reasons;
    const shelfError = validated ? barcodeError(controller.shelfCode.text) : null;
    const productError = validated ? productBarcodeError(controller.productBarcode.text) : null;
    const source = barcodes !== null ? codeSource(barcodes) : null;
    body = (
      <div className="k-fix-form" ref={form}>
        {shown.photoPath !== null && <PhotoCard queue={queue} path={shown.photoPath} />}
        {verifyMode && shown.photoPath !== null && capture !== null && (
          <p className="k-fix-small">{t.fixPhotoTaken(formatDateTime(capture.observedAt))}</p>
        )}
        {toCheck > 0 && (
          <p className="k-title-medium k-fix-to-check" data-testid="toCheck">
            {t.fixFieldsToCheck(toCheck)}
          </p>
        )}
        {reasons.map((reason, i) => (
          <InlineAlert key={i} message={serverText(reason)} />
        ))}
        {choose && (
          <IonCard className="k-fix-choice" data-testid="barcodeChoice">
            <IonCardContent>
              <p className="k-fix-choice-title">{t.fixBarcodesDiffer}</p>
              <p className="k-multiline">{t.fixBothCodes(tagText, productText)}</p>
              <div className="k-fix-choice-buttons">
                <IonButton
                  fill="outline"
                  data-testid="useTagCode"
                  onClick={() => {
                    // Both fields then hold the same code, which closes the choice.
                    putProductCode(tagText);
                  }}
                >
                  {t.fixUseTagCode}
                </IonButton>
                <IonButton
                  fill="outline"
                  data-testid="useProductCode"
                  onClick={() => {
                    // Leaves both fields as they are and records the pair, which mustChoose then
                    // accepts.
                    setSettledPair(pairOf(tagText, productText));
                    setSaveError(null);
                  }}
                >
                  {t.fixUseProductCode}
                </IonButton>
              </div>
            </IonCardContent>
          </IonCard>
        )}
        {verifyMode && capture !== null && (
          <TagDetails
            tag={capture.tag}
            suggestions={capture.suggestions}
            productText={controller.productBarcode.text}
            currencyText={controller.currency.text}
            priceText={controller.price.text}
            onPick={putProductCode}
          />
        )}
        <IonCard className="k-fix-fields">
          <IonCardContent className="k-fix-fields-body">
            {verifyMode && (
              <>
                <ProductFields
                  marks={marks}
                  controller={controller}
                  onChange={() => undefined}
                  englishNote={shown.machineTranslated ? t.fixMachineTranslated : undefined}
                  validated={validated}
                />
                <PriceFields marks={marks} controller={controller} requirePrice validated={validated} />
              </>
            )}
            <EntryInput
              holder={controller.shelfCode}
              label={t.fixShelfCodeLabel}
              testId="barcode"
              inputMode="numeric"
              mark={marks.get('barcode')}
              note={barcodes !== null ? shelfSourceNote(barcodes) : null}
              error={shelfError}
              onEdit={(text) => {
                if (barcodes === null) return;
                // `barcodes` still holds the tag text of the last render, so the new text is put
                // in, trimmed as it is there.
                const follow = followTag({ ...barcodes, tagText: text.trim() });
                if (follow === null) return;
                // With the mirror on, a tag code changed to 4012345678901 moves the product field
                // to it, and a short 12 empties the field.
                setMirroredCode(follow.mirroredCode);
                controller.productBarcode.set(follow.productText);
              }}
            />
            <EntryInput
              holder={controller.productBarcode}
              label={t.fixProductBarcodeLabel}
              testId="productBarcode"
              inputMode="numeric"
              mark={marks.get('productBarcode')}
              note={barcodes !== null ? productSourceNote(barcodes) : null}
              error={productError}
            />
            {barcodes !== null && canUseShelfCode(barcodes) && (
              <div className="k-fix-start">
                <IonButton
                  fill="clear"
                  className="k-fix-use-shelf"
                  data-testid="useShelfCode"
                  onClick={() => {
                    // Copying is the user's own decision: the product field stops following the
                    // tag, and the code is remembered as copied.
                    setMirroredCode(null);
                    setCopiedCode(tagText);
                    putProductCode(tagText);
                  }}
                >
                  {t.fixUseShelfCode(tagText)}
                </IonButton>
              </div>
            )}
            {barcodes !== null && codesMatch(barcodes) && (
              <div className="k-fix-match" data-testid="barcodesMatch">
                <IonIcon src={Icons.checkCircleOutline} aria-hidden="true" />
                <span>{t.fixBarcodesMatch}</span>
              </div>
            )}
            {source !== null && (
              <p className="k-fix-small" data-testid="codeSource">
                {source}
              </p>
            )}
            {barcodes !== null && hasNoProductCode(barcodes) && (
              <>
                <p className="k-fix-no-code" data-testid="noProductCode">
                  {capture?.tagBarcodeIsProductCode ? `${tagCodeProblem(tagText) ?? ''} ` : ''}
                  {t.fixNoProductCode}
                </p>
                <div className="k-fix-start">
                  <IonButton fill="outline" data-testid="scanProduct" onClick={() => void scan()}>
                    <IonIcon slot="start" src={scannerIcon} aria-hidden="true" />
                    {t.fixScanProductButton}
                  </IonButton>
                </div>
              </>
            )}
          </IonCardContent>
        </IonCard>
      </div>
    );
  }

  return (
    <ScreenFrame
      title={verifyMode ? t.fixTitleVerify : t.fixTitleEditBarcodes}
      subtitle={subtitle}
      testId="screen-fix"
      back
      footer={footer}
      contentKey={captureId}
    >
      {body}
    </ScreenFrame>
  );
}
