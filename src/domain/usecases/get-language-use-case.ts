/*
 * Wraps the repository's language in a response and leaves delivery, including that of failures,
 * to `singleOutcome`.
 */
import type { OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { Language } from '../entities/language';
import type { LanguageRepository } from '../repositories/language-repository';
import { singleOutcome } from './single-outcome';

export interface GetLanguageUseCaseResponse {
  language: Language;
}

/** The current language with its table; a failure comes without completion. */
export class GetLanguageUseCase extends UseCase<GetLanguageUseCaseResponse, void> {
  constructor(readonly repository: LanguageRepository) {
    super();
  }

  protected override buildUseCaseStream(): Promise<OutcomeStream<GetLanguageUseCaseResponse>> {
    // The async function turns even a synchronous throw of `get` into a rejection, so
    // `singleOutcome` meets failures in one form.
    return singleOutcome(async () => ({ language: await this.repository.get() }), false);
  }
}
