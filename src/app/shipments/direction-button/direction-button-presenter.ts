import type { LatLng } from '../../../domain/entities/lat-lng';
import type { DeviceRepository } from '../../../domain/repositories/device-repository';
import type { MapRepository } from '../../../domain/repositories/map-repository';
import type { FindUseCaseResponse } from '../../../domain/usecases/find-use-case';
import { GetDevicePositionUseCase } from '../../../domain/usecases/get-device-position-use-case';
import { ShowDirectionUseCase } from '../../../domain/usecases/show-direction-use-case';
import type { Observer } from '../../../frame/outcome-channel';
import { MyPresenter } from '../../my-presenter';

/**
 * Reads the phone's position and opens turn-by-turn navigation. The place to reach travels with
 * each position request, so two quick requests for different places each lead to their own
 * place, whatever order their positions arrive in.
 */
export class DirectionButtonPresenter extends MyPresenter {
  /** The phone's position has been read for a request made for `destination`. */
  getDevicePositionOnNext: (position: LatLng, destination: LatLng | undefined) => void = () => {};
  /** A navigation request has finished. */
  showDirectionOnComplete: () => void = () => {};

  readonly showDirectionUseCase: ShowDirectionUseCase;
  readonly getDevicePositionUseCase: GetDevicePositionUseCase;
  private disposed = false;

  constructor(mapRepository: MapRepository, deviceRepository: DeviceRepository) {
    super();
    this.showDirectionUseCase = new ShowDirectionUseCase(mapRepository);
    this.getDevicePositionUseCase = new GetDevicePositionUseCase(deviceRepository);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Asks for the phone's position (after the location checks) on behalf of `destination`. */
  getDevicePosition(destination?: LatLng): void {
    void this.getDevicePositionUseCase.execute(new PositionObserver(this, destination), undefined);
  }

  /** Opens navigation from `origin` to `destination`; only the destination is handed on. */
  showDirection(origin: LatLng, destination: LatLng): void {
    void this.showDirectionUseCase.execute(new ShowDirectionObserver(this), {
      origin,
      destination,
    });
  }

  override dispose(): void {
    this.disposed = true;
    this.showDirectionUseCase.dispose();
    this.getDevicePositionUseCase.dispose();
  }
}

// Outcomes that arrive after the owner has gone are dropped.
class PositionObserver implements Observer<FindUseCaseResponse<LatLng>> {
  constructor(
    private readonly presenter: DirectionButtonPresenter,
    private readonly destination: LatLng | undefined,
  ) {}

  onNext(response: FindUseCaseResponse<LatLng> | undefined): void {
    const position = response?.value;
    if (position === undefined || this.presenter.isDisposed) return;
    this.presenter.getDevicePositionOnNext(position, this.destination);
  }

  onError(error: unknown): void {
    if (!this.presenter.isDisposed) this.presenter.onError(error);
  }

  onComplete(): void {}
}

class ShowDirectionObserver implements Observer<void> {
  constructor(private readonly presenter: DirectionButtonPresenter) {}

  onNext(): void {}

  onError(error: unknown): void {
    if (!this.presenter.isDisposed) this.presenter.onError(error);
  }

  onComplete(): void {
    if (!this.presenter.isDisposed) this.presenter.showDirectionOnComplete();
  }
}
