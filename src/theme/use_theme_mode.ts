/*
 * Turns a theme mode into a concrete brightness and keeps the page and the status bar icons in
 * step with it. The hook works out the brightness during render, then an effect writes it out, and
 * only when the brightness has changed.
 */
import { useEffect, useSyncExternalStore } from 'react';
import type { ThemeMode } from '../services/theme_settings';
import { setStatusBarIcons } from '../platform/status_bar';
import { AppTheme, type Brightness } from './app_theme';

const darkQuery = '(prefers-color-scheme: dark)';

/**
 * Kept at module level so its identity is stable; a new function on each render would make React
 * unsubscribe and subscribe again.
 */
function subscribeToScheme(listener: () => void): () => void {
  const query = window.matchMedia(darkQuery);
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

const systemIsDark = () => window.matchMedia(darkQuery).matches;

/** Writes the scheme's colours onto the page. */
export function applyBrightness(brightness: Brightness, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(AppTheme.cssVariables(brightness))) root.style.setProperty(name, value);
  root.dataset['brightness'] = brightness;
  root.style.colorScheme = brightness;
}

/** The brightness of a mode; "system" follows the phone's colour scheme as it changes. */
export function useThemeMode(mode: ThemeMode): Brightness {
  const dark = useSyncExternalStore(subscribeToScheme, systemIsDark);
  const brightness: Brightness = mode === 'system' ? (dark ? 'dark' : 'light') : mode;
  useEffect(() => {
    applyBrightness(brightness);
    setStatusBarIcons(brightness === 'dark');
  }, [brightness]);
  return brightness;
}
