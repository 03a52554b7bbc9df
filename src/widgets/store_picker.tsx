/*
 * Finds the phone's position, lists the stores within a chosen radius and hands the picked one to
 * the parent with that position. Typing, a new radius, a changed distance unit, a retry and the
 * parent's `reload` all go through one `load`, which numbers its runs so that only the newest may
 * change the screen. Its outcome is a single `Shown` value, from which the render picks the
 * spinner, a position failure or the list. Search text and position live in refs, because `load`
 * and the handlers need their latest values without a new render.
 */
import { IonButton, IonCard, IonIcon, IonItem, IonLabel, IonSearchbar, IonSelect, IonSelectOption } from '@ionic/react';
import addBusiness from '@material-symbols/svg-400/outlined/add_business.svg';
import storefront from '@material-symbols/svg-400/outlined/storefront.svg';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useServices, useWatch } from '../app_services';
import { useL10n } from '../l10n/l10n_context';
import type { GeoPoint } from '../models/geo_point';
import { StoreRef } from '../models/store';
import { useNavigator } from '../routing/stack_router';
import { ApiException } from '../services/api_client';
import { LocationException, LocationFix, metresBetween } from '../services/location_service';
import type { DistanceUnit } from '../utils/distance';
import { EmptyView, ErrorView, InlineAlert, LoadingView } from './state_views';
import './store_picker.css';

/** The store the user picked, with the position at which the list was loaded. */
export class StoreChoice {
  constructor(
    readonly store: StoreRef,
    readonly at: GeoPoint | null,
  ) {}
}

export interface StorePickerHandle {
  /** Loads afresh; resolves when that load has ended. */
  reload(): Promise<void>;
}

/**
 * One line of the list; `detail` is the city with its distance, or a note that the store is
 * remembered or was added here.
 */
interface Row {
  readonly detail: string;
  readonly store: StoreRef;
}

/**
 * Outcome of one load. A `failure` means there is no position and replaces the whole picker; an
 * `error` means the server call failed and stands above the rows that could still be found.
 */
interface Shown {
  readonly failure: LocationException | null;
  readonly error: string | null;
  /** Null while loading. */
  readonly rows: readonly Row[] | null;
  /** The load searched by name. */
  readonly searched: boolean;
}

/**
 * One shared object, so setting it again while already loading gives React an unchanged state.
 */
const loading: Shown = { failure: null, error: null, rows: null, searched: false };

/** A painted barcode: marks stores whose tags print the product's own barcode. */
export function BarcodeIcon({ label }: { label: string }) {
  // Pairs of left edge and width in the 24-unit view box. The last bar ends at 20.5 + 1.5 = 22,
  // leaving the same margin of 2 as on the left. Left edges must differ, as they serve as keys.
  const bars: [number, number][] = [
    [2, 2],
    [5, 1],
    [7.5, 2.5],
    [11.5, 1],
    [14, 1],
    [16.5, 2.5],
    [20.5, 1.5],
  ];
  return (
    <svg className="store-barcode-icon" viewBox="0 0 24 24" role="img" aria-label={label} data-testid="tagBarcodeIcon">
      <title>{label}</title>
      {bars.map(([x, w]) => (
        <rect key={x} x={x} y={4} width={w} height={16} fill="currentColor" />
      ))}
    </svg>
  );
}

/**
 * The stores around the phone: the server's list by name and radius, cached stores when the
 * server cannot be reached, and stores added on this phone that still wait to be sent.
 */
export const StorePicker = forwardRef<StorePickerHandle, { onChosen: (choice: StoreChoice) => void }>(function StorePicker(
  { onChosen },
  ref,
) {
  const l10n = useL10n();
  const { location, api, storeCache, queue, prefs } = useServices();
  useWatch(prefs);
  const navigator = useNavigator();
  // Null only until the first render has copied the unit from the preferences.
  const [unit, setUnit] = useState<DistanceUnit | null>(null);
  const [radiusIndex, setRadiusIndex] = useState(0);
  const [shown, setShown] = useState<Shown>(loading);
  const search = useRef('');
  const generation = useRef(0);
  // Position of the last load that reached the list; rows and `/add-store` use this one, not a
  // newer reading.
  const position = useRef<GeoPoint | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just at creation: in development, React's strict mode runs effect,
    // cleanup and effect once more, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (useUnit: DistanceUnit, index: number): Promise<void> => {
      const gen = ++generation.current;
      // If typing starts run 1 and a new radius starts run 2, run 1 finds the counter at 2 when it
      // ends and its result is dropped, whichever finishes last.
      const current = () => mounted.current && generation.current === gen;
      // An index the unit does not have falls back to its first radius.
      const radius = useUnit.radii[index] ?? useUnit.radii[0] ?? 0;
      const text = search.current.trim();
      const filter = text.toLowerCase();
      // Clears the old rows before the first wait, so none can be tapped while their replacement
      // is on its way.
      setShown(loading);
      let at: GeoPoint;
      try {
        at = await location.current();
      } catch (e) {
        // A failure of another kind is wrapped with no fix, so the view offers a retry but no way
        // to the settings.
        const failure = e instanceof LocationException ? e : new LocationException(l10n.storePositionFailed, LocationFix.none);
        // A load overtaken by a newer one shows nothing, its failure included.
        if (current()) setShown({ failure, error: null, rows: [], searched: text !== '' });
        return;
      }
      let rows: Row[];
      let error: string | null = null;
      try {
        const stores = await api.nearbyStores(at.latitude, at.longitude, radius, text);
        rows = stores.map((store) => ({
          store: StoreRef.fromStore(store),
          detail: store.distanceMetres === null ? store.city : `${store.city} · ${useUnit.format(l10n, store.distanceMetres)}`,
        }));
        // Not awaited, and a rejection is swallowed: remembering the stores must neither delay nor
        // spoil a list that has already arrived.
        storeCache.remember(stores, at.latitude, at.longitude).catch(() => undefined);
      } catch (e) {
        error = e instanceof ApiException ? e.message : l10n.storeLoadFailed;
        const cached = await storeCache.near(at.latitude, at.longitude, radius);
        // The cache is asked by position and radius only, so the name is matched here. An empty
        // filter keeps all rows, since every string includes the empty one.
        rows = cached
          .filter((store) => store.name.toLowerCase().includes(filter))
          .map((store) => ({ store: StoreRef.fromStore(store), detail: l10n.storeSeenBefore(store.city) }));
      }
      // Lower-case names already listed. They keep a draft from appearing beside a store of the
      // same name, and two queued captures of one new store from giving two rows.
      const names = new Set(rows.map((row) => row.store.name.toLowerCase()));
      for (const item of queue.items) {
        // Items whose store already has an id are passed over; only stores still in draft are
        // added from the queue.
        const draft = item.store.storeId === null ? item.store.draft : null;
        if (draft === null) continue;
        const name = draft.name.toLowerCase();
        if (!name.includes(filter) || names.has(name)) continue;
        // Drafts do not come through the nearby search, so the radius is applied here; a store
        // exactly at the radius stays in.
        if (metresBetween(at.latitude, at.longitude, draft.latitude, draft.longitude) > radius) continue;
        names.add(name);
        rows.push({ store: item.store, detail: l10n.storeAddedHere(draft.city) });
      }
      // Tested after the last wait and before both writes, so an overtaken run changes neither the
      // position nor the rows and the two stay a pair.
      if (!current()) return;
      position.current = at;
      setShown({ failure: null, error, rows, searched: text !== '' });
    },
    [location, api, storeCache, queue, l10n],
  );

  // The unit in force, read at every rebuild: a change reloads with the same radius index.
  const prefsUnit = prefs.distanceUnit;
  // Setting state while rendering makes React render again at once with the new unit. The
  // comparison is then false, which ends the loop.
  if (prefsUnit !== unit) setUnit(prefsUnit);
  const loadedUnit = useRef<DistanceUnit | null>(null);
  useEffect(() => {
    // The effect also runs when the radius or `load` changes. The radius handler starts its own
    // load, so without this test each new radius would load twice.
    if (unit === null || loadedUnit.current === unit) return;
    loadedUnit.current = unit;
    void load(unit, radiusIndex);
  }, [unit, radiusIndex, load]);

  useImperativeHandle(ref, () => ({ reload: () => load(prefsUnit, radiusIndex) }), [load, prefsUnit, radiusIndex]);

  const activeUnit = unit ?? prefsUnit;
  const radius = activeUnit.radii[radiusIndex] ?? 0;
  const radiusLabel = activeUnit.radiusLabel(l10n, radius);

  const choose = (store: StoreRef) => onChosen(new StoreChoice(store, position.current));

  const addStore = async () => {
    // Held before the page opens, so the added store is paired with the position it was opened
    // with even if another load ends meanwhile.
    const at = position.current;
    if (at === null) return;
    const added = await navigator.push<unknown>('/add-store', at);
    // Leaving the page without adding a store gives no `StoreRef`, and then nothing is chosen.
    if (added instanceof StoreRef && mounted.current) onChosen(new StoreChoice(added, at));
  };

  const reloadNow = () => void load(activeUnit, radiusIndex);

  if (shown.failure !== null) {
    const fix = shown.failure.fix;
    return (
      <div className="store-picker" data-testid="storePicker">
        <ErrorView
          message={shown.failure.message}
          onRetry={reloadNow}
          {...(fix === LocationFix.none
            ? {}
            : { actionLabel: l10n.storeOpenSettings, onAction: () => void location.openSettings(fix).catch(() => undefined) })}
        />
      </div>
    );
  }

  return (
    <div className="store-picker" data-testid="storePicker">
      <div className="store-picker-bar">
        <div className="store-search-box">
          {/* As wide as the whole placeholder: the row wraps before the field would cut it. */}
          <span className="store-search-sizer" aria-hidden="true">
            {l10n.storeName}
          </span>
          <IonSearchbar
            className="store-search"
            data-testid="storeSearch"
            placeholder={l10n.storeName}
            aria-label={l10n.storeName}
            debounce={400}
            onIonInput={(e) => {
              // Must come before the call, because `load` takes the text from the ref as it
              // starts.
              search.current = e.detail.value ?? '';
              void load(activeUnit, radiusIndex);
            }}
          />
        </div>
        <IonSelect
          key={activeUnit.name}
          className="k-field store-radius"
          data-testid="radius"
          label={l10n.storeWithin}
          labelPlacement="stacked"
          fill="solid"
          interface="popover"
          value={radiusIndex}
          onIonChange={(e) => {
            const next = Number(e.detail.value);
            // Skips a change to the radius already in force, and values that are no index:
            // `Number(undefined)` is NaN, which is not an integer.
            if (next === radiusIndex || !Number.isInteger(next)) return;
            setRadiusIndex(next);
            // Passes `next` itself, since `radiusIndex` in this closure still holds the old value.
            void load(activeUnit, next);
          }}
        >
          {activeUnit.radii.map((metres, i) => (
            <IonSelectOption key={metres} value={i}>
              {activeUnit.radiusLabel(l10n, metres)}
            </IonSelectOption>
          ))}
        </IonSelect>
      </div>
      {shown.rows === null ? (
        <LoadingView text={l10n.storeFinding} />
      ) : (
        <>
          {shown.error !== null && <InlineAlert message={shown.error} onRetry={reloadNow} />}
          {shown.rows.length === 0 && (
            <EmptyView
              icon={storefront}
              text={
                shown.searched
                  ? l10n.storeNoNameMatch(radiusLabel)
                  : shown.error === null
                    ? l10n.storeNoneKnown(radiusLabel)
                    : l10n.storeNoneRemembered
              }
            />
          )}
          {shown.rows.map((row, i) => (
            <IonCard key={`${row.store.storeId ?? 'draft'}-${i}`} className="store-row" button data-testid="storeRow" onClick={() => choose(row.store)}>
              <IonItem lines="none">
                <IonIcon slot="start" src={storefront} aria-hidden="true" />
                <IonLabel className="ion-text-wrap">
                  <h3 className="store-row-name">{row.store.name}</h3>
                  <p className="store-row-detail">{row.detail}</p>
                </IonLabel>
                {row.store.tagBarcodeIsProductCode === true && (
                  <div slot="end" className="store-row-barcode">
                    <BarcodeIcon label={l10n.storeTagBarcode} />
                  </div>
                )}
              </IonItem>
            </IonCard>
          ))}
          <IonButton className="store-add" fill="outline" expand="block" data-testid="addStore" onClick={() => void addStore()}>
            <IonIcon slot="start" src={addBusiness} aria-hidden="true" />
            {l10n.storeAddTitle}
          </IonButton>
        </>
      )}
    </div>
  );
});
