import { Capacitor } from '@capacitor/core';
import { Haptics as HapticsPlugin, ImpactStyle, type HapticsPlugin as NativeHapticsPlugin } from '@capacitor/haptics';

/** A short buzz of the phone, where it has one. */
export interface Haptics {
  mediumImpact(): void;
}

/** The Vibration API: desktop browsers ignore it. */
export class BrowserHaptics implements Haptics {
  mediumImpact(): void {
    navigator.vibrate?.(20);
  }
}

/** What the app uses of the native haptics plugin. */
export type NativeHaptics = Pick<NativeHapticsPlugin, 'impact'>;

/** Android: the system's own medium impact, through @capacitor/haptics. */
export class AndroidHaptics implements Haptics {
  constructor(private readonly _plugin: NativeHaptics = HapticsPlugin) {}

  mediumImpact(): void {
    // A phone that cannot buzz just stays still.
    this._plugin.impact({ style: ImpactStyle.Medium }).catch(() => undefined);
  }
}

/** The plugin on Android, the Vibration API elsewhere. */
export function deviceHaptics(platform: string = Capacitor.getPlatform(), plugin?: NativeHaptics): Haptics {
  return platform === 'android' ? new AndroidHaptics(plugin) : new BrowserHaptics();
}
