import type { OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { LatLng } from '../entities/lat-lng';
import type { MapRepository } from '../repositories/map-repository';
import { completionOutcome } from './completion-outcome';

export interface ShowDirectionUseCaseParams {
  /** Where the phone is; navigation starts from the phone's own position anyway. */
  origin: LatLng;
  destination: LatLng;
}

/** Opens navigation to the destination: completion alone, or the error and completion. */
export class ShowDirectionUseCase extends UseCase<void, ShowDirectionUseCaseParams> {
  constructor(readonly repository: MapRepository) {
    super();
  }

  protected override buildUseCaseStream(
    params: ShowDirectionUseCaseParams,
  ): Promise<OutcomeStream<void>> {
    return completionOutcome(() =>
      this.repository.showDirection({ destination: params.destination }),
    );
  }
}
