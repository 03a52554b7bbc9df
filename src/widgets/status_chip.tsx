import { IonChip, IonIcon, IonLabel } from '@ionic/react';
import { l10n } from '../l10n/app_localizations';
import { CaptureStatus } from '../models/capture';
import { Icons } from './icons';

/** Colour roles of a chip: background and foreground, as theme variables. */
type ChipColours = 'neutral' | 'pending' | 'accepted' | 'review' | 'rejected';

interface ChipSpec {
  readonly label: string;
  readonly icon: string;
  readonly colours: ChipColours;
}

const serverChips: ReadonlyMap<CaptureStatus, Omit<ChipSpec, 'label'>> = new Map([
  [CaptureStatus.unknown, { icon: Icons.helpOutline, colours: 'neutral' }],
  [CaptureStatus.pending, { icon: Icons.hourglassEmpty, colours: 'pending' }],
  [CaptureStatus.accepted, { icon: Icons.checkCircleOutline, colours: 'accepted' }],
  [CaptureStatus.needsReview, { icon: Icons.editNote, colours: 'review' }],
  [CaptureStatus.rejected, { icon: Icons.block, colours: 'rejected' }],
  [CaptureStatus.awaitingVerification, { icon: Icons.factCheckOutlined, colours: 'review' }],
]);

function Chip({ spec }: { spec: ChipSpec }) {
  return (
    <IonChip className={`k-status-chip k-chip-${spec.colours}`} outline={false} disabled={false}>
      <IonIcon src={spec.icon} aria-hidden="true" />
      <IonLabel>{spec.label}</IonLabel>
    </IonChip>
  );
}

/** The chip of a capture's state; its label is read from the current catalogue when it is made. */
export const StatusChip = {
  server(status: CaptureStatus) {
    const spec = serverChips.get(status) ?? { icon: Icons.helpOutline, colours: 'neutral' as const };
    return <Chip spec={{ ...spec, label: status.label }} />;
  },
  waiting() {
    return <Chip spec={{ label: l10n.chipWaiting, icon: Icons.cloudQueue, colours: 'pending' }} />;
  },
  uploading() {
    return <Chip spec={{ label: l10n.chipUploading, icon: Icons.cloudUploadOutlined, colours: 'pending' }} />;
  },
  failed() {
    return <Chip spec={{ label: l10n.chipUploadRefused, icon: Icons.errorOutline, colours: 'rejected' }} />;
  },
};
