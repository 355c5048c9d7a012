/*
 * Passes a rating to the store use case and hands the outcome on through two replaceable
 * callbacks. A controller assigns the callbacks, then starts the request, and disposes the
 * presenter when it is done with it.
 */
import type { ShipmentProcessRepository } from '../../../../domain/repositories/shipment-process-repository';
import type { StoreShipmentProcessRatingParams } from '../../../../domain/repositories/params/store-shipment-process-rating-params';
import { StoreShipmentProcessRatingUseCase } from '../../../../domain/usecases/store-shipment-process-rating-use-case';
import { MyPresenter } from '../../../my-presenter';

/** Stores a delivered process's rating. */
export class ShipmentProcessRatingReviewPresenter extends MyPresenter {
  /** The rating was stored; does nothing until the controller sets it. */
  onStoreShipmentProcessRatingNext: () => void = () => {};
  /** Storing failed; does nothing until the controller sets it. */
  onStoreShipmentProcessRatingError: (error: unknown) => void = () => {};

  private readonly storeUseCase: StoreShipmentProcessRatingUseCase;

  constructor(repository: ShipmentProcessRepository) {
    super();
    this.storeUseCase = new StoreShipmentProcessRatingUseCase(repository);
  }

  storeShipmentProcessRating(params: StoreShipmentProcessRatingParams): void {
    void this.storeUseCase.execute(
      {
        // The arrow functions look the callback up when the outcome arrives. Passing the field
        // itself would fix whichever callback was set when the request started, so one assigned
        // later would never run.
        onNext: () => this.onStoreShipmentProcessRatingNext(),
        onError: (error) => this.onStoreShipmentProcessRatingError(error),
        onComplete: () => {},
      },
      params,
    );
  }

  override dispose(): void {
    this.storeUseCase.dispose();
  }
}
