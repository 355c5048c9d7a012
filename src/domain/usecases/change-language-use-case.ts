import { OutcomeChannel, type OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { LanguageRepository } from '../repositories/language-repository';

export interface ChangeLanguageUseCaseParams {
  code: string;
}

/**
 * Starts the language change and completes at once, without waiting for it: the repository
 * takes the code on the call, so the language load the root page starts on completion already
 * reads it. The change's own outcome is never reported.
 */
export class ChangeLanguageUseCase extends UseCase<void, ChangeLanguageUseCaseParams> {
  constructor(readonly repository: LanguageRepository) {
    super();
  }

  protected override async buildUseCaseStream(
    params: ChangeLanguageUseCaseParams,
  ): Promise<OutcomeStream<void>> {
    try {
      this.repository.change(params.code).catch(() => undefined);
    } catch {
      // A repository that fails on the call itself is not reported either.
    }
    const channel = new OutcomeChannel<void>();
    channel.close();
    return channel.stream;
  }
}
