import type { OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { ShipmentProcessRepository } from '../repositories/shipment-process-repository';
import { singleOutcome } from './single-outcome';
import type { StoreShipmentProcessRatingParams } from '../repositories/params/store-shipment-process-rating-params';

/**
 * Stores the receiver's rating of a delivered process: one event without payload, then
 * completion; or the error, then completion. It takes no token: a rating under way is never
 * aborted.
 */
export class StoreShipmentProcessRatingUseCase extends UseCase<
  void,
  StoreShipmentProcessRatingParams
> {
  constructor(readonly repository: ShipmentProcessRepository) {
    super();
  }

  protected override buildUseCaseStream(
    params: StoreShipmentProcessRatingParams,
  ): Promise<OutcomeStream<void>> {
    return singleOutcome(() => this.repository.storeRating(params), true);
  }
}
