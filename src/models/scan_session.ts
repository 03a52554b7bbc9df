import { JsonReader } from '../utils/json';

/** One scanning session the server derived from the user's captures. */
export class ScanSession {
  constructor(
    readonly storeName: string,
    readonly startedAt: Date,
    readonly endedAt: Date,
    readonly scanCount: number,
  ) {}

  static fromJson(json: unknown): ScanSession {
    const r = JsonReader.of(json, 'scanSession');
    return new ScanSession(r.text('storeName'), r.time('startedAt'), r.time('endedAt'), r.wholeNumber('scanCount'));
  }
}
