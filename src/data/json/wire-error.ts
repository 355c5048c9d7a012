/**
 * Why an answer did not decode. Either kind ends the decoding of the whole answer; `path` names the
 * key that failed ("data.rows[3].weight"), empty when a converter is used on its own.
 */
export abstract class WireDecodeError extends Error {
  abstract readonly kind: 'type' | 'format';

  constructor(
    readonly detail: string,
    readonly path: string = '',
  ) {
    super(path === '' ? detail : `${path}: ${detail}`);
  }

  /** The same failure, located at `path`. */
  abstract at(path: string): WireDecodeError;
}

/** A JSON value of another type than the field's kind accepts. */
export class WireTypeError extends WireDecodeError {
  readonly kind = 'type';
  override readonly name = 'WireTypeError';

  at(path: string): WireTypeError {
    return new WireTypeError(this.detail, path);
  }
}

/** A text that had to be read as a number or a date and could not be. */
export class WireFormatError extends WireDecodeError {
  readonly kind = 'format';
  override readonly name = 'WireFormatError';

  at(path: string): WireFormatError {
    return new WireFormatError(this.detail, path);
  }
}
