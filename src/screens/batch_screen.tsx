/*
 * Puts a camera preview and its controls on screen and leaves the work to a BatchSession, which
 * holds the shots, the preview stream, the thumbnail and the error. The session is built once per
 * mounted screen, started and closed by an effect, and watched so that its changes redraw the
 * controls. Shooting, undoing and importing call straight into it. Finishing returns an outcome
 * that decides whether the screen gives way to the review, is popped or stays.
 */
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import imageIcon from '@material-symbols/svg-400/outlined/image.svg';
import photoLibrary from '@material-symbols/svg-400/outlined/photo_library.svg';
import { useEffect, useRef, useState } from 'react';
import { useServices, useWatch } from '../app_services';
import { useL10n } from '../l10n/l10n_context';
import type { StoreRef } from '../models/store';
import { DeviceAppLifecycle } from '../platform/app_lifecycle';
import { useNavigator } from '../routing/stack_router';
import { mediumImpact } from '../services/haptics';
import { smallPhoto, type PhotoState } from '../widgets/capture_photo';
import { HintCard } from '../widgets/hint_card';
import { Icons } from '../widgets/icons';
import { showMessage } from '../widgets/messages';
import { ScreenFrame } from '../widgets/screen_frame';
import { ErrorView } from '../widgets/state_views';
import { BatchSession, type Shot } from './batch_session';
import './batch_screen.css';

/**
 * Twice the 56 pixels at which the image is drawn, so it stays sharp on a screen with two device
 * pixels to one.
 */
const thumbnailWidth = 112;

export interface BatchScreenProps {
  readonly store: StoreRef;
  /** Opens the gallery import at once. */
  readonly gallery: boolean;
}

/** The last shot's own photo, decoded small as soon as the camera gave it; marked once queued. */
function Thumbnail({ shot, photo, onDrawn }: { shot: Shot; photo: PhotoState; onDrawn: () => void }) {
  return (
    <div className="batch-thumb" data-testid="thumbnail" data-queued={shot.clientId !== null}>
      {photo.kind === 'failed' && <IonIcon src={imageIcon} aria-hidden="true" />}
      {photo.kind === 'shown' && (
        // Told after the frame that shows it, so that the shot's read starts behind it.
        <img src={photo.url} alt="" width={56} height={56} onLoad={() => requestAnimationFrame(() => setTimeout(onDrawn, 0))} />
      )}
    </div>
  );
}

/** The batch camera: shots one after another, read and queued while the user goes on. */
export function BatchScreen({ store, gallery }: BatchScreenProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const services = useServices();
  const prefs = useWatch(services.prefs);
  // The initializer runs on the first render alone, so shots survive redraws; a later change of
  // `store` would not reach the session.
  const [session] = useState(
    () =>
      new BatchSession({
        store,
        queue: services.queue,
        camera: services.camera,
        labelReader: services.labelReader,
        prefs: services.prefs,
        autoSaved: services.autoSaved,
        lifecycle: new DeviceAppLifecycle(),
        clock: () => new Date(),
        say: (text) => void showMessage(text),
        impact: mediumImpact,
        // The camera's file while it is there, else the queue's copy (after an undo, say).
        thumbnail: async (shot) => {
          // Null here means that the camera's file gave no photo, which is what sends the next
          // line to the queue.
          const own = await smallPhoto(services.camera, shot.file, thumbnailWidth);
          // A shot has no clientId until it is queued, so before that there is no copy to look
          // for.
          const kept = own === null && shot.clientId !== null ? services.queue.keptPhoto(shot.clientId) : null;
          // Without a kept copy this returns `own`, which is null if the camera's file gave
          // nothing.
          return kept === null ? own : smallPhoto(services.queue, kept, thumbnailWidth);
        },
      }),
  );
  useWatch(session);
  // The cleanup closes the session however the screen is left, by Done, by the back button or by a
  // replaced route.
  useEffect(() => {
    session.start();
    return () => session.close();
  }, [session]);

  // The gallery import asked for by the route starts once, after the first frame.
  const galleryAsked = useRef(false);
  useEffect(() => {
    if (!gallery || galleryAsked.current) return;
    // Set before the frame is asked for, so a second run of the effect does not open the import
    // twice.
    galleryAsked.current = true;
    requestAnimationFrame(() => void session.fromGallery());
  }, [gallery, session]);

  const preview = session.preview;
  const videoRef = useRef<HTMLVideoElement>(null);
  // A stream is an object and can't be given as a JSX attribute, so it is set on the element. This
  // runs again when the session changes its preview, and a null preview detaches the old stream.
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    video.srcObject = preview;
    // play() rejects when it is interrupted, for example by a new source; that is ignored here.
    if (preview) void video.play().catch(() => undefined);
  }, [preview]);

  const finish = async () => {
    // An outcome other than 'review' or 'leave' keeps the camera open.
    const outcome = await session.finish();
    // Replaces the camera instead of covering it, so going back from the review does not return to
    // a finished batch.
    if (outcome === 'review') navigator.pushReplacement('/batch-review');
    else if (outcome === 'leave') navigator.pop();
  };

  // Undefined while there are no shots, which leaves the thumbnail out; after an undo it is the
  // shot before.
  const last = session.shots.at(-1);
  // Goes in as the frame's footer. The shutter waits for a ready camera and a session that is not
  // busy, undo needs at least one shot, and Done can be pressed at any time, even with none.
  const controls = (
    <div className="batch-controls">
      <div className="batch-row">
        {last && <Thumbnail shot={last} photo={session.thumbnail} onDrawn={() => session.thumbnailDrawn(last)} />}
        <span className="k-title-large batch-count" data-testid="captured">
          {l10n.camPhotoCount(session.shots.length)}
        </span>
        {prefs.allowUploads && (
          <IonButton fill="outline" className="batch-gallery" data-testid="gallery" onClick={() => void session.fromGallery()}>
            <IonIcon slot="start" src={photoLibrary} aria-hidden="true" />
            {l10n.camGallery}
          </IonButton>
        )}
      </div>
      <IonButton expand="block" className="batch-shutter" data-testid="shutter" disabled={!session.ready || session.busy} onClick={() => void session.shoot()}>
        <IonIcon slot="start" src={Icons.documentScanner} aria-hidden="true" />
        <span className="batch-one-line">{l10n.commonTakePhoto}</span>
      </IonButton>
      <div className="batch-pair">
        <IonButton fill="outline" data-testid="undo" disabled={session.shots.length === 0} onClick={() => void session.undo()}>
          {l10n.camUndoLast}
        </IonButton>
        <IonButton fill="outline" data-testid="batchDone" onClick={() => void finish()}>
          {l10n.commonDone}
        </IonButton>
      </div>
    </div>
  );

  return (
    <ScreenFrame title={store.name} testId="screen-batch" back padded={false} footer={controls}>
      <div className="batch-body">
        {!prefs.batchHintSeen && (
          <div className="batch-hint" data-testid="batchHint">
            <HintCard lines={[l10n.camHintPoint, l10n.camHintShelf, l10n.camHintDone]} onDismiss={() => void services.prefs.dismissBatchHint()} />
          </div>
        )}
        <div className="batch-camera">
          {session.error !== null ? (
            <ErrorView message={session.error} />
          ) : session.ready ? (
            <video ref={videoRef} className="batch-video" muted playsInline data-testid="preview" />
          ) : (
            <IonSpinner name="circular" />
          )}
        </div>
      </div>
    </ScreenFrame>
  );
}
