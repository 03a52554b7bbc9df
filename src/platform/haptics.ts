/** A short buzz of the phone, where it has one. */
export interface Haptics {
  mediumImpact(): void;
}

/** The Vibration API: a WebView on Android has it, desktop browsers ignore it. */
export class BrowserHaptics implements Haptics {
  mediumImpact(): void {
    navigator.vibrate?.(20);
  }
}
