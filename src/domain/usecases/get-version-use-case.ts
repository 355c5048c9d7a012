/*
 * Each run hands singleOutcome a function that reads the version from the repository and wraps it
 * as `{ version }`. Nothing is kept here between runs, so a new run asks the repository again
 * instead of reusing an earlier answer.
 */
import type { OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { Version } from '../entities/version';
import type { VersionRepository } from '../repositories/version-repository';
import { singleOutcome } from './single-outcome';

export interface GetVersionUseCaseResponse {
  version: Version;
}

/** The installed application's version; a failure comes without completion. */
export class GetVersionUseCase extends UseCase<GetVersionUseCaseResponse, void> {
  constructor(readonly repository: VersionRepository) {
    super();
  }

  protected override buildUseCaseStream(): Promise<OutcomeStream<GetVersionUseCaseResponse>> {
    return singleOutcome(async () => ({ version: await this.repository.get() }), false);
  }
}
