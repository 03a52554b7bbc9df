import type { Capture } from '../models/capture';

/** What accept-all did: captures verified, failure lines, captures left because they need a look. */
export interface AcceptAllResult {
  readonly accepted: number;
  readonly failed: readonly string[];
  readonly skipped: number;
}

/**
 * Verifies the clean captures after a confirmation sheet; null when nothing was verified. The
 * review screens fill this in.
 */
export async function acceptAll(_captures: readonly Capture[]): Promise<AcceptAllResult | null> {
  return null;
}
