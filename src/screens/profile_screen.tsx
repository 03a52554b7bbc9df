/*
 * Shows the contributor's figures and settings, and lets them delete their data. Coming into view,
 * pulling to refresh, retrying and finishing a deletion all run the same load, which fetches the
 * profile and, independently, the server's build text. A request number shared by loads and
 * deletion keeps an older reply from overwriting newer state, and a mounted flag stops updates
 * after the screen has gone. Settings are read from watched services and written back through
 * them, while the cards that need no profile stay usable when loading fails.
 */
import {
  IonAccordion,
  IonAccordionGroup,
  IonCard,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonNote,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonToggle,
} from '@ionic/react';
import check from '@material-symbols/svg-400/outlined/check.svg';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg';
import contentCopy from '@material-symbols/svg-400/outlined/content_copy.svg';
import deleteIcon from '@material-symbols/svg-400/outlined/delete.svg';
import flag from '@material-symbols/svg-400/outlined/flag.svg';
import history from '@material-symbols/svg-400/outlined/history.svg';
import expandMore from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg';
import palette from '@material-symbols/svg-400/outlined/palette.svg';
import privacyTip from '@material-symbols/svg-400/outlined/privacy_tip.svg';
import receiptLong from '@material-symbols/svg-400/outlined/receipt_long.svg';
import timer from '@material-symbols/svg-400/outlined/timer.svg';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useServices, useWatch } from '../app_services';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import type { Profile } from '../models/profile';
import { deviceClipboard } from '../platform/clipboard';
import { useNavigator, useRouteShown } from '../routing/stack_router';
import { ApiException } from '../services/api_client';
import { LanguageSettings } from '../services/language_settings';
import { DistanceUnit } from '../utils/distance';
import { formatDatePattern, formatDuration, shortBuild } from '../utils/formatters';
import { showConfirmDialog } from '../widgets/action_row';
import { AwardCard } from '../widgets/award_card';
import { showMessage } from '../widgets/messages';
import { ServerToggle } from '../widgets/server_toggle';
import { ErrorView, LoadingView } from '../widgets/state_views';
import { StreakCard } from '../widgets/streak_card';
import './profile_screen.css';

/** The English name beneath each language's own name in the chooser. */
const englishNames: ReadonlyMap<string, string> = new Map([
  ['cs', 'Czech'],
  ['nl', 'Dutch'],
  ['en', 'English'],
  ['et', 'Estonian'],
  ['fi', 'Finnish'],
  ['fr', 'French'],
  ['de', 'German'],
  ['el', 'Greek'],
  ['hu', 'Hungarian'],
  ['it', 'Italian'],
  ['lv', 'Latvian'],
  ['lt', 'Lithuanian'],
  ['nb', 'Norwegian'],
  ['pl', 'Polish'],
  ['pt', 'Portuguese'],
  ['ru', 'Russian'],
  ['sr', 'Serbian'],
  ['es', 'Spanish'],
  ['sv', 'Swedish'],
  ['uk', 'Ukrainian'],
]);

/** Scans per session with exactly one decimal and a point: 7 in 2 give "3.5". */
export function scansPerSession(scans: number, sessions: number): string {
  // The number of sessions must be above zero, since 0 / 0 would give "NaN"; the screen shows this
  // row only when there are sessions. A whole result keeps its decimal: 12 in 2 give "6.0".
  return (scans / sessions).toFixed(1);
}

/** A failed profile load: the server's message, or a reply the app could not use. */
type LoadError = { readonly message: string } | 'unusable';

/** The server's build text: not asked yet, could not be had, or its text. */
type BuildText = undefined | 'unknown' | { readonly text: string };

/**
 * A unit other than miles is labelled as kilometres, so a third unit would need its own case here.
 */
const unitLabel = (l10n: AppLocalizations, unit: DistanceUnit) =>
  unit === DistanceUnit.miles ? l10n.meMiles : l10n.meKilometres;

export function ProfileScreen() {
  const l10n = useL10n();
  const services = useServices();
  const { api, storeCache, gate } = services;
  const queue = useWatch(services.queue);
  const prefs = useWatch(services.prefs);
  const language = useWatch(services.language);
  const navigator = useNavigator();
  const visible = useRouteShown();

  // Null before the first load and again after a deletion. A failed reload leaves it as it was, so
  // the old figures can stand above the error.
  const [profile, setProfile] = useState<Profile | null>(null);
  const [error, setError] = useState<LoadError | null>(null);
  // Held apart from the profile so that a failure of either request leaves the other's result on
  // display.
  const [build, setBuild] = useState<BuildText>(undefined);
  // Disables the delete tile from the confirmation until the outcome is known, so a second
  // deletion cannot be started from it meanwhile.
  const [deleting, setDeleting] = useState(false);
  // One value for both sheets, so at most one of them is asked to be open.
  const [sheet, setSheet] = useState<'language' | 'unit' | null>(null);

  // Read after each wait before state is set; true only between mounting and unmounting.
  const alive = useRef(false);
  // The visibility seen by the last run of the effect below, needed to tell coming into view from
  // staying in view.
  const wasVisible = useRef(false);
  // Raised by every load and by a deletion: a reply to an older request never replaces a newer one.
  const generation = useRef(0);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Turns a failure into the unknown text instead of rejecting, which is why load can start it
  // without waiting or catching.
  const loadBuild = useCallback(async () => {
    let text: BuildText;
    try {
      text = { text: await api.serverBuild() };
    } catch {
      text = 'unknown';
    }
    if (alive.current) setBuild(text);
  }, [api]);

  const load = useCallback(async () => {
    // Taking a number makes replies still under way outdated. If load 1 answers after load 2 has
    // started, 1 no longer equals 2 and the reply is dropped.
    const mine = ++generation.current;
    // Clearing the error brings back the loading view if there is no profile yet; with one, its
    // figures simply stay.
    setError(null);
    void loadBuild();
    try {
      const loaded = await api.profile();
      // Checked after the wait, because a newer load, a deletion or an unmount may have happened
      // during it.
      if (!alive.current || mine !== generation.current) return;
      setProfile(loaded);
      setError(null);
    } catch (e) {
      // An outdated failure must not put an error over the result of a newer load.
      if (!alive.current || mine !== generation.current) return;
      // Only an ApiException brings a message to show; anything else becomes the general text for
      // an unexpected reply.
      setError(e instanceof ApiException ? { message: e.message } : 'unusable');
    }
  }, [api, loadBuild]);

  // Loads when the tab comes into view: the first time and every time the user comes back.
  useEffect(() => {
    // Loads only on the change from hidden to visible. When the effect runs again because load has
    // a new identity, visible and wasVisible are both true and nothing is fetched.
    if (visible && !wasVisible.current) void load();
    wasVisible.current = visible;
  }, [visible, load]);

  // Shortened for display only; copyBuild puts the full text on the clipboard.
  const buildShown = build === undefined ? '…' : shortBuild(build === 'unknown' ? l10n.meServerBuildUnknown : build.text);

  const copyBuild = async () => {
    // The row keeps its click handler while the build is still being asked for, so an early tap
    // has to be ignored here.
    if (build === undefined) return;
    const text = build === 'unknown' ? l10n.meServerBuildUnknown : build.text;
    // The confirmation appears only when the clipboard reports success and the screen is still
    // mounted.
    if ((await deviceClipboard.copy(text)) && alive.current) void showMessage(l10n.meServerBuildCopied);
  };

  // Runs in a fixed order: ask, delete on the server, remove the phone's queue, clear the other
  // local data, report, reload. The local steps outside the queue depend on the server's
  // confirmation.
  const deleteData = async () => {
    const confirmed = await showConfirmDialog({
      title: l10n.meDeleteTitle,
      message: l10n.meDeleteMessage,
      cancelLabel: l10n.commonCancel,
      confirmLabel: l10n.meDeleteConfirm,
    });
    // Only an explicit true goes on, so closing the dialog in another way counts as a refusal.
    if (confirmed !== true || !alive.current) return;
    setDeleting(true);
    // Once the server has confirmed, the data is gone whatever fails on the phone afterwards.
    let deleted = false;
    // Null stands for success when the message is chosen below, so it must be filled whenever the
    // server did not confirm.
    let failure: string | null = null;
    try {
      // The server call is handed to the queue as the step that comes before discarding. If it
      // rejects, deleted stays false; if the queue's own removal fails later, deleted is already
      // true. That difference decides between the two messages.
      await queue.discardAllAfter(async () => {
        await api.deleteAccount();
        // Set directly after the server's answer, before the queue touches its files.
        deleted = true;
      });
    } catch (e) {
      // An error after the confirmation is left out on purpose of the message: telling the user
      // that nothing was deleted would be untrue by then.
      if (!deleted) failure = e instanceof ApiException ? e.message : l10n.netDefaultError;
    }
    // Skipped when the server refused, so the store cache, the remembered store and the shown
    // profile all survive a failed attempt.
    if (deleted) {
      // A cache that cannot be removed is overwritten by the next store search.
      await storeCache.clear().catch(() => undefined);
      void prefs.forgetStore();
      // Outdates a profile request sent before the deletion; its reply would otherwise bring the
      // old figures back.
      generation.current++;
      if (alive.current) setProfile(null);
    }
    // Not tied to the mounted flag, so the user learns the outcome even after leaving the screen.
    void showMessage(failure === null ? l10n.meDeleted : l10n.meNothingDeleted(failure));
    if (alive.current) {
      setDeleting(false);
      // Runs after a failure as well, so the figures shown come from a new request in both
      // outcomes.
      void load();
    }
  };

  const unit = prefs.distanceUnit;
  const currentCode = language.locale.languageCode;
  // Builds a row that opens another route. Leaving out lines keeps the divider setting of the
  // surrounding list; the history link passes none because it stands alone in its card.
  const link = (testId: string, icon: string, text: string, path: string, lines?: 'none') => (
    <IonItem
      button
      detail
      detailIcon={chevronRight}
      lines={lines}
      data-testid={testId}
      onClick={() => void navigator.push(path)}
    >
      <IonIcon slot="start" src={icon} aria-hidden="true" />
      <IonLabel className="ion-text-wrap">{text}</IonLabel>
    </IonItem>
  );
  // The switch position comes from the stored preference and a change goes back through the given
  // setter. The setter's promise is not awaited, so the row has no waiting state.
  const switchRow = (testId: string, title: string, detail: string, on: boolean, change: (on: boolean) => Promise<void>) => (
    <IonItem>
      <IonToggle
        className="k-profile-switch"
        justify="space-between"
        data-testid={testId}
        checked={on}
        onIonChange={(e) => void change(e.detail.checked)}
      >
        <span className="k-profile-switch-title">{title}</span>
        <span className="k-profile-switch-detail">{detail}</span>
      </IonToggle>
    </IonItem>
  );
  // A label with a read-only value at its end. A count of 0 is still displayed, since React leaves
  // out null, undefined and booleans but prints numbers.
  const row = (label: string, value: ReactNode, testId?: string) => (
    <IonItem lines="none" className="k-profile-detail-row">
      <IonLabel className="ion-text-wrap">{label}</IonLabel>
      <IonNote slot="end" className="k-profile-detail-value" data-testid={testId}>
        {value}
      </IonNote>
    </IonItem>
  );

  return (
    <IonPage data-testid="screen-profile">
      <IonContent className="k-profile">
        <IonRefresher slot="fixed" onIonRefresh={(e) => void load().finally(() => e.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="k-profile-body">
          {profile && (
            <>
              <AwardCard count={profile.captureCount} />
              <StreakCard scansThisWeek={profile.scansThisWeek} weekStreak={profile.weekStreak} />
              <div className="k-profile-stats" data-testid="stats">
                <StatTile label={l10n.meScansSent} value={profile.captureCount} large testId="statSent" />
                <StatTile
                  label={l10n.meNeedsCheck}
                  value={profile.needsReviewCount}
                  large
                  highlight={profile.needsReviewCount >= 1}
                  testId="statToCheck"
                />
                <StatTile label={l10n.meAccepted} value={profile.acceptedCount} testId="statAccepted" />
                <StatTile label={l10n.meBeingProcessed} value={profile.pendingCount} testId="statProcessing" />
              </div>
            </>
          )}
          {error !== null ? (
            <ErrorView message={error === 'unusable' ? l10n.netUnexpectedReply : error.message} onRetry={() => void load()} />
          ) : (
            profile === null && <LoadingView />
          )}

          <IonCard className="k-profile-card">
            {link('historyLink', history, l10n.meHistoryLink, '/history', 'none')}
          </IonCard>

          <IonCard className="k-profile-card">
            <IonList lines="full">
              <IonItem button detail={false} data-testid="language" onClick={() => setSheet('language')}>
                <IonLabel className="ion-text-wrap">
                  <h3>{l10n.meLanguage}</h3>
                  <p data-testid="languageName">{LanguageSettings.nativeNames.get(currentCode) ?? currentCode}</p>
                </IonLabel>
              </IonItem>
              <IonItem button detail={false} lines="none" data-testid="distanceUnit" onClick={() => setSheet('unit')}>
                <IonLabel className="ion-text-wrap">
                  <h3>{l10n.meDistanceUnits}</h3>
                  <p data-testid="distanceUnitName">{unitLabel(l10n, unit)}</p>
                </IonLabel>
              </IonItem>
            </IonList>
          </IonCard>

          <IonCard className="k-profile-card">
            <IonList lines="full">
              {switchRow('allowUploads', l10n.meAllowUploads, l10n.meAllowUploadsDetail, prefs.allowUploads, (on) =>
                prefs.setAllowUploads(on),
              )}
              {switchRow('autoVerify', l10n.meAutoVerify, l10n.meAutoVerifyDetail, prefs.autoVerify, (on) =>
                prefs.setAutoVerify(on),
              )}
            </IonList>
          </IonCard>

          <ExpandableCard testId="advanced" title={l10n.meAdvanced}>
            <ServerToggle />
            <IonItem button detail={false} data-testid="simulateOldApp" onClick={() => gate.simulate()}>
              <IonLabel className="ion-text-wrap">{l10n.meSimulateOldApp}</IonLabel>
            </IonItem>
            <IonItem
              button={build !== undefined}
              detail={false}
              data-testid="serverBuildRow"
              onClick={() => void copyBuild()}
            >
              <IonLabel className="ion-text-wrap">
                <h3>{l10n.meServerBuild}</h3>
                <p data-testid="serverBuild">{buildShown}</p>
              </IonLabel>
              {build !== undefined && (
                <IonIcon slot="end" className="k-profile-copy" src={contentCopy} aria-hidden="true" />
              )}
            </IonItem>
            {profile && (
              <IonItem>
                <IonLabel className="ion-text-wrap">
                  <h3>{l10n.meDeviceId}</h3>
                  <p className="k-profile-selectable" data-testid="deviceId">
                    {profile.contributorId}
                  </p>
                </IonLabel>
              </IonItem>
            )}
            {link('sentCapturesLink', receiptLong, l10n.meSentCaptures, '/settings/captures')}
            {link('sessionsLink', timer, l10n.sessionTitle, '/settings/sessions')}
            {link('appearanceLink', palette, l10n.lookTitle, '/settings/appearance')}
            {link('goalLink', flag, l10n.goalTitle, '/settings/goal')}
            {link('privacyLink', privacyTip, l10n.privacyTitle, '/settings/privacy')}
          </ExpandableCard>

          <ExpandableCard testId="details" title={l10n.meDetails}>
            <IonItem lines="none">
              <IonLabel className="ion-text-wrap">
                <h3>{l10n.meAnonymous}</h3>
                <p>{l10n.meNoName}</p>
              </IonLabel>
            </IonItem>
            {profile && (
              <>
                {row(l10n.meSignedUp, formatDatePattern(profile.signedUpAt, 'd MMM yyyy'), 'signedUp')}
                {row(l10n.meDifferentProducts, profile.productCount, 'productCount')}
                {row(l10n.meDifferentStores, profile.storeCount, 'storeCount')}
                {row(l10n.sessionTitle, profile.sessionCount, 'sessionCount')}
                {profile.sessionCount > 0 && (
                  <>
                    {row(
                      l10n.meScansPerSession,
                      scansPerSession(profile.sessionScanCount, profile.sessionCount),
                      'scansPerSession',
                    )}
                    {row(l10n.meTimeScanning, formatDuration(profile.scanningMinutes * 60_000), 'timeScanning')}
                  </>
                )}
              </>
            )}
            {row(l10n.meWaiting, queue.items.length, 'waitingCount')}
          </ExpandableCard>

          <IonCard className="k-profile-card">
            <IonItem button detail={false} lines="none" disabled={deleting} data-testid="deleteData" onClick={() => void deleteData()}>
              <IonIcon slot="start" className="k-profile-danger" src={deleteIcon} aria-hidden="true" />
              <IonLabel className="ion-text-wrap k-profile-danger">{l10n.meDeleteData}</IonLabel>
            </IonItem>
          </IonCard>
        </div>

        <ChooserSheet
          open={sheet === 'language'}
          title={l10n.meLanguage}
          testId="languageSheet"
          onClose={() => setSheet(null)}
          entries={[...LanguageSettings.nativeNames].map(([code, name]) => {
            // Shown as a second line only when it differs from the language's own name, so a
            // language called English in both gets a single line. A code missing from the map gets
            // none either.
            const english = englishNames.get(code);
            return {
              testId: `language-${code}`,
              title: name,
              lang: code,
              subtitle: english !== undefined && english !== name ? english : undefined,
              selected: code === currentCode,
              // The result is dropped to fit the chooser's callback, which returns nothing; the
              // sheet does not wait for the language to change.
              choose: () => void language.select(code),
            };
          })}
        />
        <ChooserSheet
          open={sheet === 'unit'}
          title={l10n.meDistanceUnits}
          testId="unitSheet"
          onClose={() => setSheet(null)}
          entries={DistanceUnit.values.map((u) => ({
            testId: `unit-${u.name}`,
            title: unitLabel(l10n, u),
            selected: u === unit,
            choose: () => void prefs.setDistanceUnit(u),
          }))}
        />
      </IonContent>
    </IonPage>
  );
}

/**
 * One figure with its label. The two options affect only the styling: large picks the bigger type,
 * and highlight marks the captures to check as soon as there is at least one.
 */
function StatTile({
  label,
  value,
  large = false,
  highlight = false,
  testId,
}: {
  label: string;
  value: number;
  large?: boolean;
  highlight?: boolean;
  testId: string;
}) {
  return (
    <div className={highlight ? 'k-profile-tile k-profile-tile-highlight' : 'k-profile-tile'} data-testid={testId}>
      <span className={large ? 'k-profile-tile-number k-headline-small' : 'k-profile-tile-number k-title-medium'}>
        {String(value)}
      </span>
      <span className="k-profile-tile-label">{label}</span>
    </div>
  );
}

/**
 * One line of a chooser sheet, built anew at each render so that the selected mark follows the
 * current setting.
 */
interface ChooserEntry {
  /**
   * Also used as the React key, so it must be unique within its sheet.
   */
  readonly testId: string;
  readonly title: string;
  /**
   * Marked as English in the markup whatever the screen's language, so only English text belongs
   * here.
   */
  readonly subtitle?: string | undefined;
  /** The language of the entry's title, when it is not the screen's. */
  readonly lang?: string;
  /**
   * Puts the check mark on the entry and sets aria-current, so the choice is also available to
   * screen readers.
   */
  readonly selected: boolean;
  /**
   * Called after onClose in the same tap; work that takes time must be started here and not waited
   * for.
   */
  readonly choose: () => void;
}

/** A sheet from the foot of the screen; a tap on an entry closes it and then chooses. */
function ChooserSheet({
  open,
  title,
  testId,
  entries,
  onClose,
}: {
  /**
   * The parent owns this value; the sheet closes for good only when onClose makes the parent set
   * it to false.
   */
  open: boolean;
  title: string;
  testId: string;
  entries: readonly ChooserEntry[];
  /**
   * Can run twice for one tap, first from the entry and again when the modal reports that it was
   * dismissed, so repeating it must do no harm. Setting the sheet to null meets this.
   */
  onClose: () => void;
}) {
  return (
    <IonModal
      className="k-profile-sheet"
      aria-label={title}
      isOpen={open}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      onDidDismiss={onClose}
    >
      <h2 className="k-sheet-title">{title}</h2>
      <IonList className="k-profile-sheet-list" data-testid={testId}>
        {entries.map((entry) => (
          <IonItem
            key={entry.testId}
            button
            detail={false}
            lines="none"
            data-testid={entry.testId}
            aria-current={entry.selected ? 'true' : undefined}
            onClick={() => {
              // Closing first means the sheet goes away at once, whether or not the choice later
              // succeeds in being stored.
              onClose();
              entry.choose();
            }}
          >
            <IonLabel lang={entry.lang}>
              <h3>{entry.title}</h3>
              {entry.subtitle !== undefined && <p lang="en">{entry.subtitle}</p>}
            </IonLabel>
            {entry.selected && <IonIcon slot="end" src={check} className="k-profile-check" aria-hidden="true" />}
          </IonItem>
        ))}
      </IonList>
    </IonModal>
  );
}

/** A card with a title that opens to show its rows; closed at first. */
function ExpandableCard({ testId, title, children }: { testId: string; title: string; children: ReactNode }) {
  // Each card has an accordion group of its own, so opening one leaves the other as it is. The
  // group is given no value, which keeps it closed at first, and testId doubles as the accordion's
  // value.
  return (
    <IonCard className="k-profile-card">
      <IonAccordionGroup>
        <IonAccordion value={testId} toggleIcon={expandMore}>
          <IonItem slot="header" lines="none" data-testid={testId}>
            <IonLabel className="ion-text-wrap">{title}</IonLabel>
          </IonItem>
          <IonList slot="content" lines="none">
            {children}
          </IonList>
        </IonAccordion>
      </IonAccordionGroup>
    </IonCard>
  );
}
