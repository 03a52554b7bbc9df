/** A text or value that does not have the form an operation needs. Never an ApiException. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** A JSON document or record that cannot be read into a record. */
export class DecodingError extends FormatError {
  constructor(message: string) {
    super(message);
    this.name = 'DecodingError';
  }
}
