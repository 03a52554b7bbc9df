// Server replies of the record types, as the endpoint and fuzz tests send them.
export const profileJson = {
  contributorId: 'me',
  signedUpAt: '2025-01-01T00:00:00Z',
  captureCount: 12,
  acceptedCount: 10,
  needsReviewCount: 1,
  pendingCount: 1,
  productCount: 9,
  storeCount: 2,
  sessionCount: 3,
  sessionScanCount: 12,
  scanningMinutes: 40,
  scansThisWeek: 4,
  weekStreak: 2,
};
/**
 * The month is written as a full date, its first day. Median and observation count match those in
 * `summaryJson`.
 */
export const trendJson = {
  month: '2025-02-01',
  countryCode: 'AT',
  currencyCode: 'EUR',
  unit: 'Litre',
  medianUnitPrice: 1.29,
  observationCount: 4,
  packSize: 1,
};
/**
 * The median lies between the lowest and highest price. `latestObservedAt` carries no offset,
 * unlike `signedUpAt` in the profile, which ends in Z.
 */
export const summaryJson = {
  countryCode: 'AT',
  currencyCode: 'EUR',
  unit: 'Litre',
  latestObservedAt: '2025-03-01T10:00:00',
  observationCount: 4,
  storeCount: 2,
  medianUnitPrice: 1.29,
  lowestUnitPrice: 1.19,
  highestUnitPrice: 1.49,
};
