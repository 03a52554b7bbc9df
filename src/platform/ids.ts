/** Random identifiers; injected so tests get predictable ones. */
export interface Ids {
  /** A version 4 UUID, lower case, 8-4-4-4-12. */
  uuid(): string;
  /** 32 secure random bytes as URL-safe Base64 with "=" fill (44 characters). */
  secret(): string;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** URL-safe Base64 ("-" and "_") with "=" fill to a multiple of 4. */
export function base64UrlPadded(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1] ?? 0;
    const c = bytes[i + 2] ?? 0;
    const n = (a << 16) | (b << 8) | c;
    const left = bytes.length - i;
    out += ALPHABET.charAt((n >> 18) & 63) + ALPHABET.charAt((n >> 12) & 63);
    out += left > 1 ? ALPHABET.charAt((n >> 6) & 63) : '=';
    out += left > 2 ? ALPHABET.charAt(n & 63) : '=';
  }
  return out;
}

/** Formats 16 bytes as a version 4 UUID, overwriting the version and variant bits. */
export function uuidFromBytes(bytes: Uint8Array): string {
  if (bytes.length !== 16) throw new RangeError(`A UUID needs 16 bytes, not ${bytes.length}`);
  const b = Uint8Array.from(bytes);
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function randomBytes(count: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(count));
}

export const cryptoIds: Ids = {
  // randomUUID exists only in secure contexts; a dev build served over plain http still needs ids.
  uuid: () => (typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : uuidFromBytes(randomBytes(16))),
  secret: () => base64UrlPadded(randomBytes(32)),
};

/**
 * Counts instead of drawing: the n-th uuid is 00000000-0000-4000-8000-<n in 12 hex digits> and the
 * n-th secret encodes 28 zero bytes followed by n as a 32-bit big-endian number. Both are valid forms.
 */
export class SequentialIds implements Ids {
  private uuids = 0;
  private secrets = 0;

  uuid(): string {
    this.uuids += 1;
    return `00000000-0000-4000-8000-${this.uuids.toString(16).padStart(12, '0')}`;
  }

  secret(): string {
    this.secrets += 1;
    const bytes = new Uint8Array(32);
    new DataView(bytes.buffer).setUint32(28, this.secrets);
    return base64UrlPadded(bytes);
  }
}
