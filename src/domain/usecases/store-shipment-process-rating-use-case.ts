import type { OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { ShipmentProcessRepository } from '../repositories/shipment-process-repository';
import { singleOutcome } from './single-outcome';

export interface StoreShipmentProcessRatingUseCaseParams {
  /** The shipment process. */
  id: number;
  score: number;
  notes: string;
  isDeliverySpeed: boolean;
  isItemCondition: boolean;
}

/**
 * Stores the receiver's rating of a delivered process: one event without payload, then
 * completion; or the error, then completion. It takes no token: a rating under way is never
 * aborted.
 */
export class StoreShipmentProcessRatingUseCase extends UseCase<
  void,
  StoreShipmentProcessRatingUseCaseParams
> {
  constructor(readonly repository: ShipmentProcessRepository) {
    super();
  }

  protected override buildUseCaseStream(
    params: StoreShipmentProcessRatingUseCaseParams,
  ): Promise<OutcomeStream<void>> {
    return singleOutcome(
      () =>
        this.repository.storeRating({
          id: params.id,
          score: params.score,
          notes: params.notes,
          isDeliverySpeed: params.isDeliverySpeed,
          isItemCondition: params.isItemCondition,
        }),
      true,
    );
  }
}
