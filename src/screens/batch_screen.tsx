import type { StoreRef } from '../models/store';
import { useL10n } from '../l10n/l10n_context';
import { ScreenFrame } from '../widgets/screen_frame';

export interface BatchScreenProps {
  readonly store: StoreRef;
  /** Opens the gallery import at once. */
  readonly gallery: boolean;
}

export function BatchScreen(_props: BatchScreenProps) {
  const l10n = useL10n();
  return <ScreenFrame title={l10n.listNavAdd} testId="screen-batch" back />;
}
