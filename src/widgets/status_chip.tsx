/*
 * Draws the icon and label that tell how far a capture has come, either from a server status or
 * for one of the stages around its upload. Both ways build a look and hand it to the same private
 * component, which turns the colour role into a CSS class.
 */
import { IonChip, IonIcon, IonLabel } from '@ionic/react';
import { l10n } from '../l10n/app_localizations';
import { CaptureStatus } from '../models/capture';
import { Icons } from './icons';

/** Colour roles of a chip: background and foreground, as theme variables. */
type ChipColours = 'neutral' | 'pending' | 'accepted' | 'review' | 'rejected';

interface ChipLook {
  readonly label: string;
  readonly icon: string;
  /**
   * Becomes the end of the class name `k-chip-…`, so a new role needs a style rule of that name.
   */
  readonly colours: ChipColours;
}

/**
 * Labels are left out because this map is built once at module load; a label stored here would
 * keep the language of that moment.
 */
const serverChips: ReadonlyMap<CaptureStatus, Omit<ChipLook, 'label'>> = new Map([
  [CaptureStatus.unknown, { icon: Icons.helpOutline, colours: 'neutral' }],
  [CaptureStatus.pending, { icon: Icons.hourglassEmpty, colours: 'pending' }],
  [CaptureStatus.accepted, { icon: Icons.checkCircleOutline, colours: 'accepted' }],
  [CaptureStatus.needsReview, { icon: Icons.editNote, colours: 'review' }],
  [CaptureStatus.rejected, { icon: Icons.block, colours: 'rejected' }],
  [CaptureStatus.awaitingVerification, { icon: Icons.factCheckOutlined, colours: 'review' }],
]);

function Chip({ look }: { look: ChipLook }) {
  return (
    <IonChip className={`k-status-chip k-chip-${look.colours}`} outline={false} disabled={false}>
      <IonIcon src={look.icon} aria-hidden="true" />
      <IonLabel>{look.label}</IonLabel>
    </IonChip>
  );
}

/** The chip of a capture's state; its label is read from the current catalogue when it is made. */
export const StatusChip = {
  server(status: CaptureStatus) {
    // A status without an entry gets the same look as `unknown`, but still shows its own label.
    const look = serverChips.get(status) ?? { icon: Icons.helpOutline, colours: 'neutral' as const };
    return <Chip look={{ ...look, label: status.label }} />;
  },
  // Reads the module's catalogue rather than the hook, so it may be called in a condition or a
  // loop. The text changes language only when the caller renders again.
  waiting() {
    return <Chip look={{ label: l10n.chipWaiting, icon: Icons.cloudQueue, colours: 'pending' }} />;
  },
  uploading() {
    return <Chip look={{ label: l10n.chipUploading, icon: Icons.cloudUploadOutlined, colours: 'pending' }} />;
  },
  failed() {
    return <Chip look={{ label: l10n.chipUploadRefused, icon: Icons.errorOutline, colours: 'rejected' }} />;
  },
};
