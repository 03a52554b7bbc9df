/*
 * Checks that a queued capture survives the trip to its JSON file and back, and that copies change
 * only what they are told to. One shared record serves the tests; since toJson and copyWith build
 * new objects, the tests do not disturb each other. The failure table alters single keys of the
 * written JSON to show what the reader refuses.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../utils/errors';
import { parseJson, stringifyJson, type JsonObject } from '../utils/json';
import { CaptureFields, PriceType } from './capture';
import { QueueState, QueuedCapture } from './queued_capture';
import { StoreDraft, StoreRef } from './store';

const draft = new StoreDraft({
  name: 'Corner',
  latitude: 52.52,
  longitude: 13.405,
  countryCode: 'DE',
  city: 'Berlin',
});

/**
 * The 750 milliseconds exercise the cut to whole seconds, and the negative offset shows that the
 * sign is kept.
 */
const record = new QueuedCapture({
  clientCaptureId: '3b241101-e2bb-4255-8caf-4136c566a962',
  store: StoreRef.fromDraft(draft),
  observedAt: new Date(Date.UTC(2025, 2, 7, 8, 5, 9, 750)),
  utcOffsetMinutes: -270,
  fields: new CaptureFields({ price: '1.99', priceType: PriceType.regular, autoVerify: true }),
  photoFileName: '3b241101-e2bb-4255-8caf-4136c566a962.jpg',
  state: QueueState.waiting,
  attempts: 0,
  lastError: 'Offline',
  nextAttemptAt: null,
});

/**
 * Goes through real JSON text, so values meet the same number and null handling as a stored file.
 */
function throughFile(json: JsonObject): QueuedCapture {
  return QueuedCapture.fromJson(parseJson(stringifyJson(json)));
}

describe('QueuedCapture', () => {
  it('writes all ten keys in order, times cut to the second', () => {
    const json = record.toJson();
    // Comparing arrays also pins the key order, which an object comparison would ignore.
    expect(Object.keys(json)).toEqual([
      'clientCaptureId',
      'store',
      'observedAt',
      'utcOffsetMinutes',
      'fields',
      'photoFileName',
      'state',
      'attempts',
      'lastError',
      'nextAttemptAt',
    ]);
    // 08:05:09.750 is written as 08:05:09, not rounded up to 10, and carries no zone mark.
    expect(json).toMatchObject({ observedAt: '2025-03-07T08:05:09', state: 'waiting', nextAttemptAt: null });
    // Form fields are texts, so the boolean true becomes 'true'.
    expect(json['fields']).toEqual({ price: '1.99', priceType: 'Regular', autoVerify: 'true' });
  });

  it('reads back what it wrote', () => {
    const back = throughFile(record.toJson());
    expect(back.observedAt.getTime()).toBe(Date.UTC(2025, 2, 7, 8, 5, 9));
    expect(back.state).toBe(QueueState.waiting);
    expect(back.store).toEqual(record.store);
    expect(back.fields).toEqual(record.fields);
    expect(back.utcOffsetMinutes).toBe(-270);
    // The JSON forms are compared because the records themselves differ by the lost 750
    // milliseconds.
    expect(back.toJson()).toEqual(record.toJson());
  });

  it('reads an absent nextAttemptAt as none', () => {
    // toJson writes this key even when it is null, so it has to be taken out to test absence.
    const { nextAttemptAt: _, ...json } = record.toJson();
    expect(throughFile(json).nextAttemptAt).toBeNull();
  });

  it.each([
    ['a state with a capital letter', { state: 'Waiting' }],
    ['an unknown state', { state: 'sent' }],
    ['a fractional offset written 60.0', { utcOffsetMinutes: '60.0' }],
    ['no store', { store: null }],
    ['fields that are no object', { fields: 'x' }],
    ['a numeric client id', { clientCaptureId: 5 }],
    ['an unreadable next attempt', { nextAttemptAt: 'later' }],
  ])('fails to read %s', (_, change) => {
    // A JavaScript number 60.0 would be written as 60. The value is therefore put in as text and
    // its quotes are stripped afterwards, which leaves 60.0 in the JSON. The offset's integer
    // reader refuses that spelling, although wholeNumber elsewhere accepts 12.0.
    const text = stringifyJson({ ...record.toJson(), ...change }).replace('"60.0"', '60.0');
    expect(() => QueuedCapture.fromJson(parseJson(text))).toThrow(DecodingError);
  });

  it('copies with providers that can clear lastError and nextAttemptAt', () => {
    const later = new Date(Date.UTC(2025, 2, 7, 9));
    // lastError has no provider here, so 'Offline' is carried over.
    const failed = record.copyWith({ attempts: 1, state: QueueState.failed, nextAttemptAt: () => later });
    expect([failed.attempts, failed.state, failed.lastError, failed.nextAttemptAt]).toEqual([
      1,
      QueueState.failed,
      'Offline',
      later,
    ]);
    // A provider returning null clears the value, whereas leaving the provider out keeps it;
    // nextAttemptAt shows the second case.
    const cleared = failed.copyWith({ lastError: () => null });
    expect(cleared.lastError).toBeNull();
    expect(cleared.nextAttemptAt).toBe(later);
    expect([cleared.clientCaptureId, cleared.photoFileName]).toEqual([record.clientCaptureId, record.photoFileName]);
  });
});
