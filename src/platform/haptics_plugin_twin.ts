import type { ImpactOptions } from '@capacitor/haptics';
import type { NativeHaptics } from './haptics';

/** The in-memory twin of the native haptics plugin: records each impact asked for. */
export class MemoryHapticsPlugin implements NativeHaptics {
  readonly impacts: (ImpactOptions | undefined)[] = [];
  error: Error | null = null;

  impact(options?: ImpactOptions): Promise<void> {
    this.impacts.push(options);
    return this.error === null ? Promise.resolve() : Promise.reject(this.error);
  }
}
