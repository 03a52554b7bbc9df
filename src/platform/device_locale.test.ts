/*
 * Pins which language tags yield a country: "en-us" is raised to US, "de-DD" becomes DE, and bare,
 * numeric-region, empty or malformed tags give null.
 */
import { describe, expect, it } from 'vitest';
import { deviceCountryCode } from './device_locale';

describe('deviceCountryCode', () => {
  it.each([
    ['de-AT', 'AT'],
    ['en-us', 'US'],
    ['sr-Latn-RS', 'RS'],
    ['de-DD', 'DE'],
    ['de', null],
    ['es-419', null],
    ['', null],
    ['not a tag!', null],
  ])('%j gives %j', (tag, code) => {
    expect(deviceCountryCode(tag)).toBe(code);
  });
});
