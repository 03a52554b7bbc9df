import { deviceLinkOpener, type LinkOpener } from '../platform/link_opener';

let _opener: LinkOpener | null = null;

/**
 * Opens a web address outside the app; true when it was opened. The platform's failures give
 * false; the opener is the device's unless one is given.
 */
export function openLink(url: string, opener: LinkOpener = (_opener ??= deviceLinkOpener())): Promise<boolean> {
  return opener.open(url);
}
