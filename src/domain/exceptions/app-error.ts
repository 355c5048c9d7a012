/**
 * The domain's own failure texts. They are thrown as plain texts (translation keys), so screens
 * show them like every other text failure.
 */
export class AppError {
  private constructor() {}

  /** Thrown when an answer holds no item where one was required. */
  static readonly notFound = 'dataNotFound';
}
