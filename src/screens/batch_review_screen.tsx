import { useL10n } from '../l10n/l10n_context';
import { ScreenFrame } from '../widgets/screen_frame';

export function BatchReviewScreen() {
  const l10n = useL10n();
  return <ScreenFrame title={l10n.checkTitle} testId="screen-batch-review" back />;
}
