/**
 * Maps upper-case two-letter country codes to currency codes, and builds the set of known
 * currencies from that table plus a few extra codes.
 */
const COUNTRY_CURRENCY: Record<string, string> = {
  AT: 'EUR', BE: 'EUR', CY: 'EUR', DE: 'EUR', EE: 'EUR', ES: 'EUR', FI: 'EUR', FR: 'EUR', GR: 'EUR', HR: 'EUR',
  IE: 'EUR', IT: 'EUR', LT: 'EUR', LU: 'EUR', LV: 'EUR', MT: 'EUR', NL: 'EUR', PT: 'EUR', SI: 'EUR', SK: 'EUR',
  BG: 'BGN', CH: 'CHF', CZ: 'CZK', DK: 'DKK', GB: 'GBP', HU: 'HUF', NO: 'NOK', PL: 'PLN', RO: 'RON', RS: 'RSD',
  SE: 'SEK', UA: 'UAH', US: 'USD', CA: 'CAD', AU: 'AUD', JP: 'JPY', IS: 'ISK', TR: 'TRY', BA: 'BAM', MK: 'MKD',
};

const KNOWN = new Set([...Object.values(COUNTRY_CURRENCY), 'NZD', 'MXN', 'BRL', 'ZAR', 'INR', 'CNY', 'KRW', 'MDL', 'ALL', 'GEL']);

/**
 * Ignores case, so 'de' gives 'EUR'; an unlisted country gives undefined.
 */
export function currencyForCountry(countryCode: string): string | undefined {
  return COUNTRY_CURRENCY[countryCode.toUpperCase()];
}

/**
 * Case counts here: 'EUR' is known, 'eur' is not.
 */
export function isKnownCurrency(code: string): boolean {
  return KNOWN.has(code);
}
