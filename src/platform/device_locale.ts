/**
 * The country code of the phone's region, read from the browser's first language tag ("de-AT"
 * gives "AT"); null when the tag names no country (a bare "de", or "es-419" for a whole region).
 */
export function deviceCountryCode(
  languageTag: string | undefined = typeof navigator === 'undefined' ? undefined : navigator.language,
): string | null {
  if (languageTag === undefined || languageTag === '') return null;
  try {
    // Intl.Locale also maps legacy region codes onto today's.
    const region = new Intl.Locale(languageTag).region;
    return region !== undefined && /^[A-Z]{2}$/.test(region) ? region : null;
  } catch {
    return null;
  }
}
