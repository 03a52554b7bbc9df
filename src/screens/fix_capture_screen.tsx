import { useL10n } from '../l10n/l10n_context';
import { ScreenFrame } from '../widgets/screen_frame';

export interface FixCaptureScreenProps {
  /** verify: a server capture by its id; queued: a capture still on the phone by its client id. */
  readonly mode: 'verify' | 'queued';
  readonly id: string;
  /** Keeps to the captures that need a look (verify mode only). */
  readonly amber: boolean;
}

export function FixCaptureScreen(_props: FixCaptureScreenProps) {
  const l10n = useL10n();
  return <ScreenFrame title={l10n.checkTitle} testId="screen-fix" back />;
}
