import { OutcomeChannel } from '../../frame/outcome-channel';
import type { OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { TransportPlanning } from '../entities/transport-planning';
import { AppError } from '../exceptions/app-error';
import type { TransportPlanningRepository } from '../repositories/transport-planning-repository';
import { DomainCancelToken } from './domain-cancel-token';

export interface FindTransportPlanningUseCaseParams {
  id: number;
}

export interface FindTransportPlanningUseCaseResponse {
  planning: TransportPlanning;
}

/**
 * The detail of one planning. The detail request cannot be cancelled: every run gets a token of
 * its own that nothing cancels, and its outcome is delivered unless the use case is disposed.
 */
export class FindTransportPlanningUseCase extends UseCase<
  FindTransportPlanningUseCaseResponse,
  FindTransportPlanningUseCaseParams
> {
  constructor(readonly repository: TransportPlanningRepository) {
    super();
  }

  protected override async buildUseCaseStream(
    params: FindTransportPlanningUseCaseParams,
  ): Promise<OutcomeStream<FindTransportPlanningUseCaseResponse>> {
    const channel = new OutcomeChannel<FindTransportPlanningUseCaseResponse>();
    try {
      const planning = await this.repository.find(params.id, new DomainCancelToken());
      if (planning === undefined) throw AppError.notFound;
      channel.add({ planning });
    } catch (error) {
      channel.addError(error);
    }
    channel.close();
    return channel.stream;
  }
}
