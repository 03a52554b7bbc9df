/*
 * Builds the app's long-lived objects once and renders the component tree that uses them. buildApp
 * makes one client, one API object and one queue and passes those same instances to every service
 * that needs them. It returns them with the app root and the route table but does not start the
 * root, so its timers and listeners wait for a start() call by the caller. VelantrixApp gets the
 * finished graph as a prop and constructs no service itself, so a re-render never replaces one.
 */
import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { BrowserRouter } from 'react-router-dom';
import { ServicesProvider, useWatch, type AppServices } from './app_services';
import { AppRoot } from './app_root';
import { apiBaseUrlProblem, apiRootFrom } from './config';
import { l10n } from './l10n/app_localizations';
import { L10nProvider } from './l10n/l10n_context';
import { DeviceAppLifecycle, type AppLifecycle } from './platform/app_lifecycle';
import { deviceCountryCode } from './platform/device_locale';
import type { FileStore } from './platform/file_store';
import { DeviceSecureStore } from './platform/secure_store';
import { buildRouter } from './routing/app_router';
import { StackRouter } from './routing/stack_router';
import { ApiClient } from './services/api_client';
import { AutoSaved } from './services/auto_saved';
import { CaptureQueue } from './services/capture_queue';
import { CatalogSync } from './services/catalog_sync';
import { ChosenStore } from './services/chosen_store';
import { DevicePrefs } from './services/device_prefs';
import { deviceIdentityKey, IdentityStore } from './services/identity_store';
import type { LanguageSettings } from './services/language_settings';
import { ProductLookup } from './services/product_lookup';
import { StoreCache } from './services/store_cache';
import type { ThemeSettings } from './services/theme_settings';
import { UpdateGate } from './services/update_gate';
import { VelantrixApi } from './services/velantrix_api';
import { WaitingCaptures } from './services/waiting_captures';
import { useThemeMode } from './theme/use_theme_mode';
import { deviceServices, type DeviceServices } from './device_services';
import { SplashOverlay } from './widgets/splash_overlay';
import { UpdateOverlay } from './widgets/update_overlay';
import type { RouteTable } from './routing/stack_router';

/** Everything the app runs on, made once before the first frame. */
export interface AppGraph {
  readonly services: AppServices;
  readonly root: AppRoot;
  readonly router: RouteTable;
  /** How long the splash stays after its image is ready. */
  readonly splashMs: number;
}

export interface BuildOptions {
  readonly files: FileStore;
  readonly language: LanguageSettings;
  readonly theme: ThemeSettings;
  /**
   * When left out, the phone's own services are built over the same files. A caller that passes
   * its own must include a catalog, because the sync and the lookup both take theirs from here.
   */
  readonly devices?: DeviceServices;
  readonly lifecycle?: AppLifecycle;
}

/** The object graph, in the order each part needs the ones before it. */
export async function buildApp({ files, language, theme, devices, lifecycle }: BuildOptions): Promise<AppGraph> {
  const root = apiRootFrom();
  const identity = new IdentityStore(deviceIdentityKey, new DeviceSecureStore());
  const client = new ApiClient(root, apiBaseUrlProblem(root), identity);
  const api = new VelantrixApi(client);
  const queue = new CaptureQueue(api, files, 'queue');
  // Before anything signs in: an unanswered deletion of the user's data goes first.
  client.settleFirst = () => queue.settleDeletion();
  // This load and the one for prefs are awaited, so a rejection in either rejects buildApp and no
  // graph is made.
  await queue.load();
  const prefs = new DevicePrefs(files, 'prefs.json', deviceCountryCode());
  await prefs.load();
  // The first request that needs a token signs in again.
  client.ensureSignedIn().catch(() => undefined);
  const storeCache = new StoreCache(files, 'stores.json');
  const device = devices ?? deviceServices(files);

  const catalogSync = new CatalogSync(device.catalog, api);
  const waiting = new WaitingCaptures(api, queue);
  const autoSaved = new AutoSaved(api, queue);
  const lookup = new ProductLookup(device.catalog, api);
  // The same gate goes to the services, where UpdateOverlay gets it, and to AppRoot, which holds
  // back its flushes. Two gates could disagree about whether an update is required.
  const gate = new UpdateGate(api);
  const services: AppServices = {
    api,
    location: device.location,
    camera: device.camera,
    storeCache,
    labelReader: device.labelReader,
    catalogSync,
    queue,
    waiting,
    prefs,
    theme,
    language,
    chosenStore: new ChosenStore(),
    autoSaved,
    lookup,
    gate,
  };
  const appRoot = new AppRoot({ queue, gate, catalogSync, lifecycle: lifecycle ?? new DeviceAppLifecycle() });
  return { services, root: appRoot, router: buildRouter(), splashMs: 2000 };
}

/** The root component: theme, language, splash and update overlays around the router. */
export function VelantrixApp({ graph }: { graph: AppGraph }) {
  const { services } = graph;
  // The result is not needed: the call subscribes this component, so a change of language renders
  // it again and the effect below can see the new locale.
  useWatch(services.language);
  const mode = useWatch(services.theme).mode;
  useThemeMode(mode);
  // Runs after the first render and then when the locale value changes, so a re-render caused by
  // the theme alone leaves the attribute as it is.
  useEffect(() => {
    document.documentElement.lang = services.language.locale.languageCode;
  }, [services.language.locale]);

  return (
    <IonApp>
      <ServicesProvider value={services}>
        {/* Each change of language makes a new table, which rebuilds every screen that reads it. */}
        <L10nProvider value={l10n}>
          <SplashOverlay ms={graph.splashMs}>
            <UpdateOverlay gate={services.gate}>
              <BrowserRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
                <StackRouter table={graph.router} />
              </BrowserRouter>
            </UpdateOverlay>
          </SplashOverlay>
        </L10nProvider>
      </ServicesProvider>
    </IonApp>
  );
}
