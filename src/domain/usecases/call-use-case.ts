import type { OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { CallRepository } from '../repositories/call-repository';
import { completionOutcome } from './completion-outcome';

/** Opens the dialer with a phone number: completion alone, or the error and completion. */
export class CallUseCase extends UseCase<void, string> {
  constructor(readonly repository: CallRepository) {
    super();
  }

  protected override buildUseCaseStream(number: string): Promise<OutcomeStream<void>> {
    return completionOutcome(() => this.repository.call(number));
  }
}
