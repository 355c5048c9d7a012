import type { DateTime } from '../../../../domain/entities/date-time';
import type { GpsPosition } from '../../../../domain/entities/gps-position';
import type { HistoriableRepository } from '../../../../domain/interfaces/historiable-repository';
import {
  GetShipmentProcessModeTripHistoriesUseCase,
  type GetShipmentProcessModeTripHistoriesUseCaseResponse,
} from '../../../../domain/usecases/get-shipment-process-mode-trip-histories-use-case';
import type { Observer } from '../../../../frame/outcome-channel';
import { MyPresenter } from '../../../my-presenter';

/**
 * Polls the recorded track of one leg for the driver leg screen. Each answer reaches
 * `onPositionsNext`, also an empty one; a point whose server time was already delivered is
 * dropped, so a server that answers "from" inclusively draws no point twice. A failed poll is
 * dropped (the default error callback does nothing) and polling goes on.
 */
export class DriverShipmentProcessPresenter extends MyPresenter {
  onPositionsNext: (positions: GpsPosition[]) => void = () => {};
  readonly useCase: GetShipmentProcessModeTripHistoriesUseCase;
  private lastTime: DateTime | undefined;

  constructor(repository: HistoriableRepository) {
    super();
    this.useCase = new GetShipmentProcessModeTripHistoriesUseCase(repository);
  }

  startTrackDriverLocation(id: number): void {
    void this.useCase.execute(new TripHistoryObserver(this), { id });
  }

  /** Ends the polling stream, which stops its timer. */
  stopTrackDriverLocation(): void {
    this.useCase.controller?.close();
    this.useCase.stopGetLocation();
  }

  /** The points of one answer that were not delivered before, in the server's order. */
  freshPositions(positions: readonly GpsPosition[]): GpsPosition[] {
    const fresh: GpsPosition[] = [];
    for (const p of positions) {
      if (!p.timeFromServer) {
        fresh.push(p);
      } else if (this.lastTime === undefined || p.time.isAfter(this.lastTime)) {
        this.lastTime = p.time;
        fresh.push(p);
      }
    }
    return fresh;
  }

  override dispose(): void {
    this.useCase.dispose();
  }
}

class TripHistoryObserver implements Observer<GetShipmentProcessModeTripHistoriesUseCaseResponse> {
  constructor(private readonly presenter: DriverShipmentProcessPresenter) {}

  onNext(response: GetShipmentProcessModeTripHistoriesUseCaseResponse | undefined): void {
    if (response === undefined) return;
    this.presenter.onPositionsNext(this.presenter.freshPositions(response.positions));
  }

  onError(error: unknown): void {
    this.presenter.onError(error);
  }

  onComplete(): void {}
}
