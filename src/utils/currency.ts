/**
 * Holds the currency tables behind price entry: how many decimals a code may carry and which
 * currency a country uses. The country map is built once when the module loads, and the set of
 * accepted currencies is taken from its values, so adding a country with a new currency also
 * widens what the entry form accepts. The decimal sets are separate and need their own entry for a
 * currency without two decimals.
 */
const zeroDecimals = new Set(['CLP', 'ISK', 'JPY', 'KRW', 'PYG', 'UGX', 'VND']);
const threeDecimals = new Set(['BHD', 'IQD', 'JOD', 'KWD', 'OMR', 'TND']);

/** Decimals a price in [code] may carry: 0, 2 or 3; unknown codes take 2. */
export function currencyDecimals(code: string): number {
  // Only the case is normalized: "jpy" gives 0, but " jpy" misses both sets and gives 2, so
  // callers trim first.
  const upper = code.toUpperCase();
  if (zeroDecimals.has(upper)) return 0;
  if (threeDecimals.has(upper)) return 3;
  return 2;
}

const euroCountries = [
  'AD', 'AT', 'BE', 'CY', 'DE', 'EE', 'ES', 'FI', 'FR', 'GR', 'HR', 'IE', 'IT', 'LT', 'LU', 'LV',
  'MC', 'ME', 'MT', 'NL', 'PT', 'SI', 'SK', 'XK', 'BG',
];

/**
 * No country appears twice; if one did, the later pair would silently replace the earlier one.
 */
const countryCurrency: ReadonlyMap<string, string> = new Map<string, string>([
  ...euroCountries.map((c): [string, string] => [c, 'EUR']),
  ...['EC', 'PA', 'PR', 'SV', 'US'].map((c): [string, string] => [c, 'USD']),
  ['CH', 'CHF'], ['LI', 'CHF'],
  ['AE', 'AED'], ['AL', 'ALL'], ['AM', 'AMD'], ['AR', 'ARS'], ['AU', 'AUD'], ['AZ', 'AZN'],
  ['BA', 'BAM'], ['BD', 'BDT'], ['BH', 'BHD'], ['BO', 'BOB'], ['BR', 'BRL'], ['BY', 'BYN'],
  ['CA', 'CAD'], ['CL', 'CLP'], ['CN', 'CNY'], ['CO', 'COP'], ['CR', 'CRC'], ['CZ', 'CZK'],
  ['DK', 'DKK'], ['DO', 'DOP'], ['DZ', 'DZD'], ['EG', 'EGP'], ['ET', 'ETB'], ['GB', 'GBP'],
  ['GE', 'GEL'], ['GH', 'GHS'], ['GT', 'GTQ'], ['HK', 'HKD'], ['HN', 'HNL'], ['HU', 'HUF'],
  ['ID', 'IDR'], ['IL', 'ILS'], ['IN', 'INR'], ['IQ', 'IQD'], ['IS', 'ISK'], ['JM', 'JMD'],
  ['JO', 'JOD'], ['JP', 'JPY'], ['KE', 'KES'], ['KG', 'KGS'], ['KR', 'KRW'], ['KW', 'KWD'],
  ['KZ', 'KZT'], ['LB', 'LBP'], ['LK', 'LKR'], ['MA', 'MAD'], ['MD', 'MDL'], ['MK', 'MKD'],
  ['MN', 'MNT'], ['MX', 'MXN'], ['MY', 'MYR'], ['NG', 'NGN'], ['NI', 'NIO'], ['NO', 'NOK'],
  ['NP', 'NPR'], ['NZ', 'NZD'], ['OM', 'OMR'], ['PE', 'PEN'], ['PH', 'PHP'], ['PK', 'PKR'],
  ['PL', 'PLN'], ['PY', 'PYG'], ['QA', 'QAR'], ['RO', 'RON'], ['RS', 'RSD'], ['RU', 'RUB'],
  ['SA', 'SAR'], ['SE', 'SEK'], ['SG', 'SGD'], ['TH', 'THB'], ['TN', 'TND'], ['TR', 'TRY'],
  ['TW', 'TWD'], ['TZ', 'TZS'], ['UA', 'UAH'], ['UG', 'UGX'], ['UY', 'UYU'], ['UZ', 'UZS'],
  ['VN', 'VND'], ['ZA', 'ZAR'],
]);

/** The currency of a country code (upper-cased, not trimmed), or null when unmapped. */
export function currencyForCountry(countryCode: string | null): string | null {
  if (countryCode === null) return null;
  // Map.get gives undefined for an unmapped country, which is turned into the promised null.
  return countryCurrency.get(countryCode.toUpperCase()) ?? null;
}

/** The currency codes the entry form accepts: every currency of the country map. */
export const knownCurrencies: ReadonlySet<string> = new Set(countryCurrency.values());
