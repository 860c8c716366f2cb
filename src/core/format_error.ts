/**
 * Text that does not have the expected form. `source` keeps the text that failed, so that a caller
 * reading stored rows can say which value was bad.
 */
export class FormatError extends Error {
  override readonly name = 'FormatError';
  readonly source: string;

  constructor(message: string, source: string, options?: ErrorOptions) {
    super(message, options);
    this.source = source;
  }
}
