import type { Language } from '../entities/language';

/** The display language. */
export interface LanguageRepository {
  /** The current language with its translation table loaded. */
  get(): Promise<Language>;
  /**
   * Stores the code and answers true. The code is taken at once: a `get` started after `change`
   * was called reads the new code even while `change` has not yet answered.
   */
  change(code: string): Promise<boolean>;
}
