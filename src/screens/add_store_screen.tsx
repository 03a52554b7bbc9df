/*
 * Collects the details of a store at a given point, creates it through the API and closes with a
 * reference to it. A guess of the address from the position fills the place fields first, and the
 * inputs appear once it has arrived. On submit the form is checked, trimmed into a StoreDraft and
 * sent. A failure that may pass later still closes the screen, with a reference made from the
 * draft; any other failure stays on screen as an alert.
 */
import { IonButton, IonInput } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useServices } from '../app_services';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import type { GeoPoint } from '../models/geo_point';
import { StoreDraft, StoreRef } from '../models/store';
import { useNavigator } from '../routing/stack_router';
import { ApiException } from '../services/api_client';
import { showMessage } from '../widgets/messages';
import { ScreenFrame } from '../widgets/screen_frame';
import { InlineAlert, LoadingView } from '../widgets/state_views';
import './add_store_screen.css';

export interface AddStoreScreenProps {
  /** Where the user stands; the screen closes with the new StoreRef. */
  readonly at: GeoPoint;
}

type Field = 'name' | 'chain' | 'city' | 'state' | 'region' | 'country';

type Form = Record<Field, string>;

const emptyForm: Form = { name: '', chain: '', city: '', state: '', region: '', country: '' };

/** The problems of the form, by field; none when it can be sent. */
export function formErrors(form: Form, l10n: AppLocalizations): Partial<Record<Field, string>> {
  // Holds a key just for a field that fails: save counts the keys, so a key set to undefined would
  // block sending without showing a reason.
  const errors: Partial<Record<Field, string>> = {};
  if (form.name.trim() === '') errors.name = l10n.storeFieldRequired;
  if (form.city.trim() === '') errors.city = l10n.storeFieldRequired;
  // The country is not a required field, yet the store needs its two-letter code: blank is refused as any other.
  if (!/^[A-Za-z]{2}$/.test(form.country.trim())) errors.country = l10n.storeCountryError;
  return errors;
}

/**
 * Optional fields go out as null when blank: '  ' gives null, ' Kent ' gives 'Kent'.
 */
const orNone = (text: string): string | null => (text.trim() === '' ? null : text.trim());

/**
 * Expects a form that formErrors has passed and checks nothing itself. The country is brought to
 * upper case here, so ' gb ' becomes 'GB'; the position comes from `at`, not from the form.
 */
export function draftOf(form: Form, at: GeoPoint): StoreDraft {
  return new StoreDraft({
    name: form.name.trim(),
    chain: orNone(form.chain),
    latitude: at.latitude,
    longitude: at.longitude,
    countryCode: form.country.trim().toUpperCase(),
    state: orNone(form.state),
    region: orNone(form.region),
    city: form.city.trim(),
  });
}

/**
 * Whether a refused creation may still pass later: no usable reply, a time-out, too many
 * requests, a server fault. Only those turn into a store sent with the first price; any other
 * refusal would fail the whole batch later.
 */
function mayPassLater(e: ApiException): boolean {
  // 0, 408, 429 and 503 give true; 400, 404 and 409 give false.
  return e.statusCode === 0 || e.statusCode === 408 || e.statusCode === 429 || e.statusCode >= 500;
}

/** A new store: created on the server, or kept as a draft that the upload queue creates later. */
export function AddStoreScreen({ at }: AddStoreScreenProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const { location, api, storeCache } = useServices();
  // Keeps the inputs off the screen until the guess is in, as it overwrites the four place fields
  // and would wipe what had been typed there.
  const [prefilling, setPrefilling] = useState(true);
  const [form, setForm] = useState<Form>(emptyForm);
  // Errors stay hidden until the first submit; from then on they are worked out at each render and
  // vanish as the user corrects a field.
  const [checked, setChecked] = useState(false);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // The cleanup sets this to false, and the effect runs again when `at` or the service changes,
    // so it has to be set back here.
    mounted.current = true;
    void location.describe(at).then((guess) => {
      if (!mounted.current) return;
      setForm((f) => ({
        ...f,
        city: guess?.city ?? '',
        state: guess?.state ?? '',
        region: guess?.region ?? '',
        country: guess?.countryCode ?? '',
      }));
      setPrefilling(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [location, at]);

  const errors = checked ? formErrors(form, l10n) : {};

  const save = async () => {
    if (saving) return;
    setChecked(true);
    // Calls formErrors afresh: `checked` changes with the next render, so on a first submit
    // `errors` is still the empty object.
    if (Object.keys(formErrors(form, l10n)).length > 0) return;
    const draft = draftOf(form, at);
    setSaving(true);
    setError(null);
    try {
      const store = await api.createStore(draft);
      // Not awaited, and a failure is dropped: the store already exists on the server, so a cache
      // that can't be written must not hold up the screen or land in the catch below.
      storeCache.remember([store], at.latitude, at.longitude).catch(() => undefined);
      // Pops only while mounted, since a late reply would otherwise close whichever screen is on
      // top by then.
      if (mounted.current) navigator.pop(StoreRef.fromStore(store));
    } catch (e) {
      if (!mounted.current) return;
      if (e instanceof ApiException && mayPassLater(e)) {
        // The caller gets a StoreRef here as well, made from the draft instead of a server store.
        navigator.pop(StoreRef.fromDraft(draft));
        void showMessage(l10n.storeSentLater);
        return;
      }
      setSaving(false);
      setError(e instanceof ApiException ? e.message : l10n.netUnexpectedReply);
    }
  };

  // A plain function called during render, not a component: a component type defined in here would
  // be new at each render, and React would remount the input and lose its focus.
  const field = (name: Field, label: string, options: { testId?: string; helper?: string; capitalize: 'words' | 'characters' }) => (
    <IonInput
      className={errors[name] ? 'k-field add-store-field ion-invalid ion-touched' : 'k-field add-store-field'}
      data-testid={options.testId}
      label={label}
      labelPlacement="floating"
      fill="solid"
      value={form[name]}
      autocapitalize={options.capitalize}
      autocorrect={name !== 'country'}
      inputmode="text"
      helperText={options.helper}
      errorText={errors[name]}
      onIonInput={(e) => {
        const value = String(e.detail.value ?? '');
        setForm((f) => ({ ...f, [name]: value }));
      }}
    />
  );

  return (
    <ScreenFrame title={l10n.storeAddTitle} testId="screen-add-store" back>
      {prefilling ? (
        <LoadingView text={l10n.storeReadingAddress} />
      ) : (
        <form
          className="add-store-form"
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            void save();
          }}
        >
          {field('name', l10n.storeName, { testId: 'storeName', capitalize: 'words' })}
          {field('chain', l10n.storeChain, { testId: 'storeChain', capitalize: 'words' })}
          {field('city', l10n.storeCity, { testId: 'city', capitalize: 'words' })}
          {field('state', l10n.storeState, { testId: 'storeState', capitalize: 'words' })}
          {field('region', l10n.storeRegion, { testId: 'storeRegion', capitalize: 'words' })}
          {field('country', l10n.storeCountry, { testId: 'country', helper: l10n.storeCountryHelp, capitalize: 'characters' })}
          {error !== null && <InlineAlert message={error} />}
          <IonButton type="submit" expand="block" className="add-store-button" data-testid="addStoreButton" disabled={saving}>
            {l10n.storeAddButton}
          </IonButton>
        </form>
      )}
    </ScreenFrame>
  );
}
