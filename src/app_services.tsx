import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { CameraService } from './services/camera_service';
import type { CaptureQueue } from './services/capture_queue';
import type { CatalogSync } from './services/catalog_sync';
import type { ChangeNotifier } from './services/change_notifier';
import type { ChosenStore } from './services/chosen_store';
import type { DevicePrefs } from './services/device_prefs';
import type { LabelReader } from './services/label_reader';
import type { LanguageSettings } from './services/language_settings';
import type { LocationService } from './services/location_service';
import type { ProductLookup } from './services/product_lookup';
import type { StoreCache } from './services/store_cache';
import type { ThemeSettings } from './services/theme_settings';
import type { UpdateGate } from './services/update_gate';
import type { VelantrixApi } from './services/velantrix_api';
import type { WaitingCaptures } from './services/waiting_captures';
import type { AutoSaved } from './services/auto_saved';

/** The fifteen objects every screen can reach, made once at start. */
export interface AppServices {
  readonly api: VelantrixApi;
  readonly location: LocationService;
  readonly camera: CameraService;
  readonly storeCache: StoreCache;
  readonly labelReader: LabelReader;
  readonly catalogSync: CatalogSync;
  readonly queue: CaptureQueue;
  readonly waiting: WaitingCaptures;
  readonly prefs: DevicePrefs;
  readonly theme: ThemeSettings;
  readonly language: LanguageSettings;
  readonly chosenStore: ChosenStore;
  readonly autoSaved: AutoSaved;
  readonly lookup: ProductLookup;
  readonly gate: UpdateGate;
}

const ServicesContext = createContext<AppServices | null>(null);

export function ServicesProvider({ value, children }: { value: AppServices; children?: ReactNode }) {
  return <ServicesContext.Provider value={value}>{children}</ServicesContext.Provider>;
}

/** The registry, for actions; it does not rebuild the caller on changes. */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices outside the service registry');
  return services;
}

/**
 * Rebuilds the caller on every notification of the service and gives the service back.
 * Read the service's fields during render after calling this.
 */
export function useWatch<T extends ChangeNotifier>(service: T): T {
  useSyncExternalStore(service.subscribe, () => service.version);
  return service;
}
