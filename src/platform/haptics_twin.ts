import type { Haptics } from './haptics';

/** The twin for tests: counts the impacts. */
export class MemoryHaptics implements Haptics {
  impacts = 0;

  mediumImpact(): void {
    this.impacts += 1;
  }
}
