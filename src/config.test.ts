/*
 * Checks in two tables how a server address becomes an API root and which roots are refused, and
 * with which message.
 */
import { describe, expect, it } from 'vitest';
import { apiBaseUrlProblem, apiRootFrom } from './config';
import { l10n } from './l10n/app_localizations';

describe('apiRootFrom', () => {
  // The slashes go before the suffix is looked for, so "/api/v1//" is recognised and not doubled.
  // An empty address gives a bare path, which the second table refuses.
  it.each([
    ['https://prices.example', 'https://prices.example/api/v1'],
    ['https://prices.example/', 'https://prices.example/api/v1'],
    ['https://prices.example///', 'https://prices.example/api/v1'],
    ['  https://prices.example:8443/ \n', 'https://prices.example:8443/api/v1'],
    ['https://prices.example/api/v1', 'https://prices.example/api/v1'],
    ['https://prices.example/api/v1//', 'https://prices.example/api/v1'],
    ['https://prices.example/base', 'https://prices.example/base/api/v1'],
    ['', '/api/v1'],
  ])('%j gives %j', (address, root) => {
    expect(apiRootFrom(address)).toBe(root);
  });
});

describe('apiBaseUrlProblem', () => {
  it.each([
    ['https://prices.example/api/v1', null],
    ['https://10.0.2.2:8443/api/v1', null],
    ['http://prices.example/api/v1', l10n.meServerAddressInsecure],
    ['ftp://prices.example/api/v1', l10n.meServerAddressInsecure],
    ['/api/v1', l10n.meServerAddressInvalid],
    ['https:///api/v1', l10n.meServerAddressInvalid],
    ['https:/api/v1', l10n.meServerAddressInvalid],
    ['https://:8443/api/v1', l10n.meServerAddressInvalid],
    [apiRootFrom('https://'), l10n.meServerAddressInvalid],
    ['file:///api/v1', l10n.meServerAddressInvalid],
    ['mailto:someone/api/v1', l10n.meServerAddressInvalid],
    ['https://exa mple/api/v1', l10n.meServerAddressInvalid],
  ])('%j gives %j', (root, problem) => {
    expect(apiBaseUrlProblem(root)).toBe(problem);
  });
});
