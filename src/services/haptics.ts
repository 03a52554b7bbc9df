import { deviceHaptics, type Haptics } from '../platform/haptics';

const device: Haptics = deviceHaptics();

/** The medium impact that confirms a shot or a scanned code. */
export function mediumImpact(): void {
  device.mediumImpact();
}
