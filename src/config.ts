import { serverAddress } from './build_settings';
import { l10n } from './l10n/app_localizations';

const apiSuffix = '/api/v1';

// The URL parser reads "https:///api/v1" and "https:/api/v1" as the host "api"; an address
// without a written host is refused before it gets there.
const writtenHost = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\\]/i;

/** The API root of a server address: trimmed, without trailing "/", ending in "/api/v1" once. */
export function apiRootFrom(address: string = serverAddress): string {
  let root = address.trim();
  while (root.endsWith('/')) root = root.slice(0, -1);
  return root.endsWith(apiSuffix) ? root : root + apiSuffix;
}

/**
 * Why requests to [root] must not be sent, or null when it is a usable https address. The text is
 * in the language in force at the call; the app asks once, at start-up.
 */
export function apiBaseUrlProblem(root: string): string | null {
  if (!writtenHost.test(root)) return l10n.meServerAddressInvalid;
  let url: URL;
  try {
    url = new URL(root);
  } catch {
    return l10n.meServerAddressInvalid;
  }
  if (url.hostname === '') return l10n.meServerAddressInvalid;
  if (url.protocol === 'https:') return null;
  return l10n.meServerAddressInsecure;
}
