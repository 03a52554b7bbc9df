/*
 * Renders the tab where a batch begins: a store picker until a store is chosen, then buttons that
 * open the batch screen with that store. The chosen store, the preferences, the captures waiting
 * for a check and the upload queue live in shared services, and the screen derives its step and
 * counts from them on each render. Choosing a store writes to the chosen-store service, which
 * swaps the picker for the photo section. Captures to check, being sent or failed are shown
 * whether or not a store is chosen.
 */
import { IonButton, IonCard, IonCardContent, IonContent, IonIcon, IonPage, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import photoLibrary from '@material-symbols/svg-400/outlined/photo_library.svg';
import { useEffect, useRef, type ReactNode } from 'react';
import { useServices, useWatch } from '../app_services';
import { useL10n } from '../l10n/l10n_context';
import type { StoreRef } from '../models/store';
import type { ChosenStore } from '../services/chosen_store';
import { QueueState } from '../models/queued_capture';
import { useNavigator, useRouteShown } from '../routing/stack_router';
import { Icons } from '../widgets/icons';
import { StepStrip } from '../widgets/step_strip';
import { StorePicker, type StoreChoice, type StorePickerHandle } from '../widgets/store_picker';
import './capture_screen.css';

/**
 * The common frame of the screen's steps: a titled card whose test id lets tests find the section.
 * Only the title is centred by the flag, not the body.
 */
function SectionCard({ testId, title, centred = false, children }: { testId: string; title: string; centred?: boolean; children: ReactNode }) {
  return (
    <IonCard className="capture-section" data-testid={testId}>
      <IonCardContent>
        <h2 className={centred ? 'k-title-large capture-section-title capture-centred' : 'k-title-large capture-section-title'}>{title}</h2>
        <div className="capture-section-body">{children}</div>
      </IonCardContent>
    </IonCard>
  );
}

// Through a function: the registry's services are the app's, not this screen's state.
function setChosen(chosen: ChosenStore, store: StoreRef | null): void {
  // Null clears the choice and brings the picker back, which is how the Change button works.
  chosen.store = store;
}

/** The capture tab: choose the store, photograph tags, check what waits. */
export function CaptureScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const { queue, waiting, prefs, chosenStore } = useServices();
  const store = useWatch(chosenStore).store;
  const allowUploads = useWatch(prefs).allowUploads;
  const waitingCount = useWatch(waiting).captures.length;
  const items = useWatch(queue).items;
  const failed = items.filter((item) => item.state === QueueState.failed).length;
  // Whatever has not failed counts as sending, including a capture the batch still holds back.
  // With 5 items of which 2 failed, the screen reports 3 sending and 2 not sent.
  const sending = items.length - failed;
  const picker = useRef<StorePickerHandle>(null);

  // Coming into view, the first time and on every return, refreshes what waits for a check.
  const shown = useRouteShown();
  // Holds whether the screen was in view at the last run of the effect. A ref, because changing it
  // must not cause another render.
  const tickerOn = useRef(false);
  useEffect(() => {
    // Refreshes only on the change from hidden to shown; a rerun while the screen stays in view
    // does nothing.
    if (shown && !tickerOn.current) void waiting.refresh();
    tickerOn.current = shown;
  }, [shown, waiting]);

  // The store comes first: with none chosen the strip stays at step 0 even if 4 captures wait,
  // though their card is still shown below. With a store, 0 waiting gives step 1 and 1 or more
  // gives step 2.
  const step = store === null ? 0 : waitingCount === 0 ? 1 : 2;

  const choose = (choice: StoreChoice) => {
    setChosen(chosenStore, choice.store);
    // A choice whose `at` is null is used for now but not remembered in the preferences. The write
    // is not awaited, so the screen moves on at once.
    if (choice.at !== null) void prefs.rememberStore(choice.store, choice.at);
  };

  // The store travels with the navigation as its second argument, while the query tells the batch
  // route to begin with the gallery.
  const start = (chosen: StoreRef, gallery: boolean) => void navigator.push(gallery ? '/batch?gallery=1' : '/batch', chosen);

  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    // Not awaited, so the pull-down spinner does not last as long as the uploads. A failed flush
    // is ignored here and does not stop the lists from reloading.
    queue.flush(true).catch(() => undefined);
    try {
      // The picker is mounted only while no store is chosen. Otherwise the ref is null, the call
      // gives undefined, and Promise.all waits for the captures alone.
      await Promise.all([waiting.refresh(), picker.current?.reload()]);
    } finally {
      // In `finally` because Ionic keeps the refresher open until complete() is called, so a
      // failed reload must reach it too.
      event.detail.complete();
    }
  };

  // The store decides only the middle of the page. The sections after it depend on their own
  // counts and disappear at zero, so work from an earlier batch stays within reach while the
  // picker is showing.
  return (
    <IonPage data-testid="screen-capture">
      <IonContent className="capture-content">
        <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh(e)}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="capture-list">
          <StepStrip labels={[l10n.camStripStore, l10n.camStripPhoto, l10n.camStripCheck]} current={step} />
          <div className="capture-gap" />
          {store === null ? (
            <SectionCard testId="whereStep" title={l10n.camWhere}>
              <p className="capture-text">{l10n.camStepStore}</p>
              <StorePicker ref={picker} onChosen={choose} />
            </SectionCard>
          ) : (
            <>
              <IonCard className="capture-chosen" data-testid="chosenStore">
                <div className="capture-chosen-row">
                  <IonIcon className="capture-chosen-icon" src={Icons.checkCircleOutline} aria-hidden="true" />
                  <div className="capture-chosen-text">
                    <div className="k-title-medium capture-chosen-name">{store.name}</div>
                    <div className="capture-chosen-place">{`${store.city}, ${store.countryCode}`}</div>
                  </div>
                  <IonButton fill="clear" data-testid="changeStore" onClick={() => setChosen(chosenStore, null)}>
                    {l10n.commonChange}
                  </IonButton>
                </div>
              </IonCard>
              <SectionCard testId="photoStep" title={l10n.camStepPhotograph} centred>
                <IonButton expand="block" className="capture-wrap" data-testid="takePhoto" onClick={() => start(store, false)}>
                  <IonIcon slot="start" src={Icons.documentScanner} aria-hidden="true" />
                  {l10n.commonTakePhoto}
                </IonButton>
                {allowUploads && (
                  <IonButton expand="block" fill="outline" className="capture-wrap capture-gallery" data-testid="gallery" onClick={() => start(store, true)}>
                    <IonIcon slot="start" src={photoLibrary} aria-hidden="true" />
                    {l10n.camChooseFromGallery}
                  </IonButton>
                )}
              </SectionCard>
            </>
          )}
          {waitingCount >= 1 && (
            <SectionCard testId="toCheck" title={l10n.camStepCheck}>
              <p className="k-title-medium capture-count">{l10n.checkPricesToCheck(waitingCount)}</p>
              <IonButton expand="block" className="capture-wrap" data-testid="check" onClick={() => void navigator.push('/batch-review')}>
                {l10n.camCheckLink}
              </IonButton>
            </SectionCard>
          )}
          {sending > 0 && (
            <p className="capture-text" data-testid="stillSending">
              {l10n.checkStillSending(sending)}
            </p>
          )}
          {failed > 0 && (
            <IonButton fill="clear" className="capture-wrap" data-testid="notSent" onClick={() => void navigator.push('/history')}>
              {l10n.camNotSent(failed)}
            </IonButton>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
