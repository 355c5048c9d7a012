import type { ShipmentProcessRepository } from '../../../../domain/repositories/shipment-process-repository';
import type { PageRoute } from '../../../../frame/react/navigator';
import { MyController } from '../../../my-controller';
import { ShipmentProcessRatingReviewPresenter } from './shipment-process-rating-review-presenter';

/** The rating form of a delivered process: score, two praise toggles and a message. */
export class ShipmentProcessRatingReviewController extends MyController {
  readonly presenter: ShipmentProcessRatingReviewPresenter;
  isLoading = false;
  isDeliverySpeed = false;
  isItemCondition = false;
  rating = 1;
  notes = '';

  constructor(
    readonly id: number,
    private readonly route: PageRoute,
    repository: ShipmentProcessRepository,
  ) {
    super();
    this.presenter = this.own(new ShipmentProcessRatingReviewPresenter(repository));
  }

  protected override initListeners(): void {
    this.presenter.onStoreShipmentProcessRatingNext = () => this.onStoreShipmentProcessRatingNext();
    this.presenter.onStoreShipmentProcessRatingError = (error) =>
      this.onStoreShipmentProcessRatingError(error);
  }

  setRating(rating: number): void {
    this.rating = rating;
    this.refresh();
  }

  setNotes(notes: string): void {
    this.notes = notes;
    this.refresh();
  }

  toggleIsDeliverySpeed(): void {
    this.isDeliverySpeed = !this.isDeliverySpeed;
    this.refresh();
  }

  toggleItemCondition(): void {
    this.isItemCondition = !this.isItemCondition;
    this.refresh();
  }

  submit(): void {
    // The button is disabled while sending; this also holds against a tap that lands first.
    if (this.isLoading) return;
    this.isLoading = true;
    this.refresh();
    this.presenter.storeShipmentProcessRating({
      id: this.id,
      score: this.rating,
      notes: this.notes,
      isDeliverySpeed: this.isDeliverySpeed,
      isItemCondition: this.isItemCondition,
    });
  }

  onStoreShipmentProcessRatingNext(): void {
    // A pop must never close a page opened above this one ("seeDetail" while sending): the
    // stored rating then closes this page, with true, once it is back on top.
    const navigator = this.route.navigator;
    const closeWhenOnTop = (): boolean => {
      if (!this.route.isActive) return true;
      if (navigator.top !== this.route) return false;
      navigator.pop(true);
      return true;
    };
    if (closeWhenOnTop()) return;
    const stop = navigator.observe(() => {
      if (closeWhenOnTop()) stop();
    });
    this.own({ dispose: stop });
  }

  onStoreShipmentProcessRatingError(error: unknown): void {
    this.isLoading = false;
    this.refresh();
    this.onError(error);
  }
}
