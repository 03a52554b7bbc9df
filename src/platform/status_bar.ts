import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Light status bar icons over a dark app, dark ones over a light app; a browser has no status bar. */
export function setStatusBarIcons(light: boolean): void {
  if (!Capacitor.isNativePlatform()) return;
  // Style.Dark is the style for dark backgrounds: light icons.
  StatusBar.setStyle({ style: light ? Style.Dark : Style.Light }).catch(() => undefined);
}
