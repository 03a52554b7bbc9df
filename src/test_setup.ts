// Tests look up any language at once; the app loads each when it is chosen.
import { loadAllLanguages } from './l10n/app_localizations';

await loadAllLanguages();
