import type { GeoPoint } from '../models/geo_point';
import { useL10n } from '../l10n/l10n_context';
import { ScreenFrame } from '../widgets/screen_frame';

export interface AddStoreScreenProps {
  /** Where the user stands; the screen closes with the new StoreRef. */
  readonly at: GeoPoint;
}

export function AddStoreScreen(_props: AddStoreScreenProps) {
  const l10n = useL10n();
  return <ScreenFrame title={l10n.storeAddTitle} testId="screen-add-store" back />;
}
