import { formatApiDate } from '../utils/formatters';
import { DecodingError } from '../utils/errors';
import { JsonReader, type JsonObject } from '../utils/json';
import { CaptureFields } from './capture';
import { StoreRef } from './store';

/** The state of a capture waiting on the phone; stored by member name. */
export class QueueState {
  static readonly waiting = new QueueState('waiting');
  static readonly failed = new QueueState('failed');

  static readonly values: readonly QueueState[] = [QueueState.waiting, QueueState.failed];

  private constructor(readonly name: string) {}

  /** The member named exactly [name], or null. */
  static byName(name: string): QueueState | null {
    return QueueState.values.find((s) => s.name === name) ?? null;
  }
}

export interface QueuedCaptureInit {
  clientCaptureId: string;
  store: StoreRef;
  observedAt: Date;
  utcOffsetMinutes: number;
  fields: CaptureFields;
  photoFileName: string | null;
  state: QueueState;
  attempts: number;
  lastError: string | null;
  nextAttemptAt: Date | null;
}

/** A capture waiting on the phone: one JSON file in the queue folder. */
export class QueuedCapture {
  /** A version 4 UUID, lower case. */
  readonly clientCaptureId: string;
  readonly store: StoreRef;
  readonly observedAt: Date;
  /** The phone's offset from UTC when the photo was taken. */
  readonly utcOffsetMinutes: number;
  readonly fields: CaptureFields;
  /** The photo's file name inside the queue folder. */
  readonly photoFileName: string | null;
  readonly state: QueueState;
  /** Failed sends so far. */
  readonly attempts: number;
  /** The message of the last failure, ready to show. */
  readonly lastError: string | null;
  readonly nextAttemptAt: Date | null;

  constructor(init: QueuedCaptureInit) {
    this.clientCaptureId = init.clientCaptureId;
    this.store = init.store;
    this.observedAt = init.observedAt;
    this.utcOffsetMinutes = init.utcOffsetMinutes;
    this.fields = init.fields;
    this.photoFileName = init.photoFileName;
    this.state = init.state;
    this.attempts = init.attempts;
    this.lastError = init.lastError;
    this.nextAttemptAt = init.nextAttemptAt;
  }

  static fromJson(json: unknown): QueuedCapture {
    const r = JsonReader.of(json, 'queuedCapture');
    const stateName = r.text('state');
    const state = QueueState.byName(stateName);
    if (state === null) throw new DecodingError(`queuedCapture.state: unknown state "${stateName}"`);
    return new QueuedCapture({
      clientCaptureId: r.text('clientCaptureId'),
      store: r.object('store', StoreRef.fromJson),
      observedAt: r.time('observedAt'),
      utcOffsetMinutes: r.integer('utcOffsetMinutes'),
      fields: r.object('fields', CaptureFields.fromJson),
      photoFileName: r.textOrNone('photoFileName'),
      state,
      attempts: r.integer('attempts'),
      lastError: r.textOrNone('lastError'),
      nextAttemptAt: r.timeOrNone('nextAttemptAt'),
    });
  }

  /** All ten keys; times cut to whole seconds. */
  toJson(): JsonObject {
    return {
      clientCaptureId: this.clientCaptureId,
      store: this.store.toJson(),
      observedAt: formatApiDate(this.observedAt),
      utcOffsetMinutes: this.utcOffsetMinutes,
      fields: this.fields.toFormFields(),
      photoFileName: this.photoFileName,
      state: this.state.name,
      attempts: this.attempts,
      lastError: this.lastError,
      nextAttemptAt: this.nextAttemptAt === null ? null : formatApiDate(this.nextAttemptAt),
    };
  }

  /**
   * A new record; lastError and nextAttemptAt are given as providers so that they can be
   * cleared. The client id, observation time, offset and photo are always kept.
   */
  copyWith(changes: {
    attempts?: number;
    fields?: CaptureFields;
    state?: QueueState;
    store?: StoreRef;
    lastError?: () => string | null;
    nextAttemptAt?: () => Date | null;
  }): QueuedCapture {
    return new QueuedCapture({
      clientCaptureId: this.clientCaptureId,
      store: changes.store ?? this.store,
      observedAt: this.observedAt,
      utcOffsetMinutes: this.utcOffsetMinutes,
      fields: changes.fields ?? this.fields,
      photoFileName: this.photoFileName,
      state: changes.state ?? this.state,
      attempts: changes.attempts ?? this.attempts,
      lastError: changes.lastError === undefined ? this.lastError : changes.lastError(),
      nextAttemptAt: changes.nextAttemptAt === undefined ? this.nextAttemptAt : changes.nextAttemptAt(),
    });
  }
}
