// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { l10n } from '../l10n/app_localizations';
import { formErrors } from './add_store_screen';

/**
 * Passes the check as it stands, with chain, state and region left blank; each case below
 * overrides just the fields it is about.
 */
const form = { name: 'Corner Shop', chain: '', city: 'London', state: '', region: '', country: 'GB' };

describe('formErrors', () => {
  it('asks only for the name and the city', () => {
    // The whole object is compared, so an extra error for the blank chain, state or region would
    // fail here too.
    expect(formErrors({ ...form, name: '  ', city: '' }, l10n)).toEqual({ name: 'Required', city: 'Required' });
  });

  it.each([
    ['GB', undefined],
    [' gb ', undefined],
    ['', 'Two letters'],
    ['   ', 'Two letters'],
    ['G', 'Two letters'],
    ['GBR', 'Two letters'],
    ['e1', 'Two letters'],
    ['ÄÖ', 'Two letters'],
  ])('country %j gives %s', (country, error) => {
    expect(formErrors({ ...form, country }, l10n).country).toBe(error);
  });
});
