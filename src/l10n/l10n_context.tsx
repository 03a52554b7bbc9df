import { createContext, useContext, type ReactNode } from 'react';
import { l10n, type AppLocalizations } from './app_localizations';

const L10nContext = createContext<AppLocalizations | null>(null);

/** Gives the screens below it this text table. */
export function L10nProvider({ value, children }: { value: AppLocalizations; children?: ReactNode }) {
  return <L10nContext.Provider value={value}>{children}</L10nContext.Provider>;
}

/** The text table of the nearest provider, else the current process-wide one. */
export function useL10n(): AppLocalizations {
  return useContext(L10nContext) ?? l10n;
}
