/*
 * Checks that profiles and scan sessions are decoded strictly: counts become whole numbers, times
 * become UTC dates, and a missing required field raises DecodingError instead of getting a
 * default.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../utils/errors';
import { parseJson } from '../utils/json';
import { Profile } from './profile';
import { ScanSession } from './scan_session';

/**
 * A full set of valid counters; weekStreak has a fraction so that the cut to a whole number shows.
 */
const counters = {
  captureCount: 120,
  acceptedCount: 100,
  needsReviewCount: 5,
  pendingCount: 1,
  productCount: 80,
  storeCount: 4,
  sessionCount: 9,
  sessionScanCount: 110,
  scanningMinutes: 95,
  scansThisWeek: 7,
  weekStreak: 2.9,
};

describe('Profile', () => {
  it('reads its counters as whole numbers', () => {
    const profile = Profile.fromJson({ contributorId: 12, signedUpAt: '2025-01-02T03:04:05', ...counters });
    expect(profile.contributorId).toBe('12');
    // 2.9 is cut to 2, not rounded to 3.
    expect(profile.weekStreak).toBe(2);
    expect(profile.signedUpAt.toISOString()).toBe('2025-01-02T03:04:05.000Z');
  });

  it('fails without a counter rather than reading 0', () => {
    // Destructuring removes weekStreak entirely, so the key is absent rather than undefined.
    const { weekStreak: _, ...rest } = counters;
    expect(() => Profile.fromJson({ contributorId: 'x', signedUpAt: '2025-01-02T03:04:05', ...rest })).toThrow(
      DecodingError,
    );
  });
});

describe('ScanSession', () => {
  it('reads a session and ignores its id', () => {
    const session = ScanSession.fromJson(
      parseJson(
        '{"scanSessionId": 4, "storeName": "Corner", "startedAt": "2025-03-07T08:00:00Z", "endedAt": "2025-03-07T08:30:00Z", "scanCount": 12.0}',
      ),
    );
    // 12.0 in the text counts as whole.
    expect(session.scanCount).toBe(12);
    // Half an hour in milliseconds: 30 times 60,000.
    expect(session.endedAt.getTime() - session.startedAt.getTime()).toBe(30 * 60_000);
  });

  it('fails without a store name', () => {
    expect(() =>
      ScanSession.fromJson({ startedAt: '2025-03-07T08:00:00Z', endedAt: '2025-03-07T08:30:00Z', scanCount: 1 }),
    ).toThrow(DecodingError);
  });
});
