/*
 * Holds a contributor's counters as an immutable record built from a server answer. Data takes one
 * path: fromJson reads and checks the fields through a JsonReader, gathers them in a ProfileInit,
 * and the constructor copies them without further checks. No field has a default, so a Profile
 * exists only once every value has been read.
 */
import { JsonReader } from '../utils/json';

/**
 * No member is optional, so adding a counter here makes each place that builds a ProfileInit
 * literal fail to compile until it supplies the value. The class field and the constructor line
 * have to be added as well.
 */
export interface ProfileInit {
  contributorId: string;
  signedUpAt: Date;
  captureCount: number;
  acceptedCount: number;
  needsReviewCount: number;
  pendingCount: number;
  productCount: number;
  storeCount: number;
  sessionCount: number;
  sessionScanCount: number;
  scanningMinutes: number;
  scansThisWeek: number;
  weekStreak: number;
}

/** The contributor's statistics. */
export class Profile {
  /**
   * Text even when the JSON holds a number: 12 is read as '12'.
   */
  readonly contributorId: string;
  readonly signedUpAt: Date;
  readonly captureCount: number;
  readonly acceptedCount: number;
  readonly needsReviewCount: number;
  readonly pendingCount: number;
  readonly productCount: number;
  readonly storeCount: number;
  readonly sessionCount: number;
  readonly sessionScanCount: number;
  readonly scanningMinutes: number;
  readonly scansThisWeek: number;
  readonly weekStreak: number;

  /**
   * Takes the values as given; cutting fractions and refusing bad input happen in fromJson, so a
   * direct caller must pass whole counts.
   */
  constructor(init: ProfileInit) {
    this.contributorId = init.contributorId;
    this.signedUpAt = init.signedUpAt;
    this.captureCount = init.captureCount;
    this.acceptedCount = init.acceptedCount;
    this.needsReviewCount = init.needsReviewCount;
    this.pendingCount = init.pendingCount;
    this.productCount = init.productCount;
    this.storeCount = init.storeCount;
    this.sessionCount = init.sessionCount;
    this.sessionScanCount = init.sessionScanCount;
    this.scanningMinutes = init.scanningMinutes;
    this.scansThisWeek = init.scansThisWeek;
    this.weekStreak = init.weekStreak;
  }

  /** Every counter is required: a missing one fails rather than reading 0. */
  static fromJson(json: unknown): Profile {
    const r = JsonReader.of(json, 'profile');
    // The reads run before the constructor, so a failing one leaves no half-filled Profile. A
    // count such as 2.9 is accepted and cut to 2.
    return new Profile({
      contributorId: r.id('contributorId'),
      signedUpAt: r.time('signedUpAt'),
      captureCount: r.wholeNumber('captureCount'),
      acceptedCount: r.wholeNumber('acceptedCount'),
      needsReviewCount: r.wholeNumber('needsReviewCount'),
      pendingCount: r.wholeNumber('pendingCount'),
      productCount: r.wholeNumber('productCount'),
      storeCount: r.wholeNumber('storeCount'),
      sessionCount: r.wholeNumber('sessionCount'),
      sessionScanCount: r.wholeNumber('sessionScanCount'),
      scanningMinutes: r.wholeNumber('scanningMinutes'),
      scansThisWeek: r.wholeNumber('scansThisWeek'),
      weekStreak: r.wholeNumber('weekStreak'),
    });
  }
}
