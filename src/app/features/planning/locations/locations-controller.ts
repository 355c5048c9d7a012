import type { DestinationShipmentLocation } from '../../../../domain/entities/destination-shipment-location';
import type { LatLng } from '../../../../domain/entities/lat-lng';
import type { OriginShipmentLocation } from '../../../../domain/entities/origin-shipment-location';
import type { DeviceRepository } from '../../../../domain/repositories/device-repository';
import type { MapRepository } from '../../../../domain/repositories/map-repository';
import type { GetTransportPlanningDestinationShipmentLocationParams } from '../../../../domain/repositories/params/get-transport-planning-destination-shipment-location-params';
import type { GetTransportPlanningOriginShipmentLocationParams } from '../../../../domain/repositories/params/get-transport-planning-origin-shipment-location-params';
import type { TransportPlanningDestinationShipmentLocationRepository } from '../../../../domain/repositories/transport-planning-destination-shipment-location-repository';
import type { TransportPlanningOriginShipmentLocationRepository } from '../../../../domain/repositories/transport-planning-origin-shipment-location-repository';
import { GetTransportPlanningDestinationShipmentLocationUseCase } from '../../../../domain/usecases/get-transport-planning-destination-shipment-location-use-case';
import { GetTransportPlanningOriginShipmentLocationUseCase } from '../../../../domain/usecases/get-transport-planning-origin-shipment-location-use-case';
import { MyController } from '../../../my-controller';
import { GetPresenter } from '../../../presenters/get-presenter';
import { DirectionButtonPresenter } from '../../../shipments/direction-button/direction-button-presenter';
import {
  destinationLocationViewOf,
  pickupLocationViewOf,
  type DestinationLocationView,
  type PickupLocationView,
} from './location-views';

export interface LocationsRepositories {
  device: DeviceRepository;
  map: MapRepository;
  origins: TransportPlanningOriginShipmentLocationRepository;
  destinations: TransportPlanningDestinationShipmentLocationRepository;
}

/** The pickup and delivery points of one contract, and directions to a tapped point. */
export class LocationsController extends MyController {
  readonly directionPresenter: DirectionButtonPresenter;
  readonly originPresenter: GetPresenter<
    OriginShipmentLocation,
    GetTransportPlanningOriginShipmentLocationParams,
    GetTransportPlanningOriginShipmentLocationParams
  >;
  readonly destinationPresenter: GetPresenter<
    DestinationShipmentLocation,
    GetTransportPlanningDestinationShipmentLocationParams,
    GetTransportPlanningDestinationShipmentLocationParams
  >;
  pickupLocations: PickupLocationView[] | undefined;
  destinationLocations: DestinationLocationView[] | undefined;

  constructor(
    readonly planningId: number,
    readonly contractId: number | undefined,
    repositories: LocationsRepositories,
  ) {
    super();
    this.directionPresenter = this.own(
      new DirectionButtonPresenter(repositories.map, repositories.device),
    );
    this.originPresenter = this.own(
      new GetPresenter({
        getUseCase: new GetTransportPlanningOriginShipmentLocationUseCase(repositories.origins),
      }),
    );
    this.destinationPresenter = this.own(
      new GetPresenter({
        getUseCase: new GetTransportPlanningDestinationShipmentLocationUseCase(
          repositories.destinations,
        ),
      }),
    );
  }

  protected initListeners(): void {
    this.originPresenter.onGetNext = (list) => this.onGetOriginShipmentLocationsNext(list);
    this.destinationPresenter.onGetNext = (list) =>
      this.onGetDestinationShipmentLocationsNext(list);
    this.directionPresenter.getDevicePositionOnNext = (position, destination) =>
      this.onGetDevicePositionNext(position, destination);
    this.directionPresenter.showDirectionOnComplete = () => this.onShowDirectionComplete();
    this.originPresenter.onError = this.onError;
    this.destinationPresenter.onError = this.onError;
    this.directionPresenter.onError = this.onError;
  }

  protected override onInitState(): void {
    this.getOriginShipmentLocations();
    this.getDestinationShipmentLocations();
  }

  getOriginShipmentLocations(): void {
    this.originPresenter.get({ contractId: this.contractId, planningId: this.planningId });
  }

  getDestinationShipmentLocations(): void {
    this.destinationPresenter.get({ contractId: this.contractId, planningId: this.planningId });
  }

  onGetOriginShipmentLocationsNext(list: OriginShipmentLocation[] | undefined): void {
    this.pickupLocations = list?.map(pickupLocationViewOf);
    this.refresh();
  }

  onGetDestinationShipmentLocationsNext(list: DestinationShipmentLocation[] | undefined): void {
    this.destinationLocations = list?.map(destinationLocationViewOf);
    this.refresh();
  }

  /**
   * Directions to a tapped point: the phone's position first, then navigation to this very
   * point (each tap carries its own). A point without position offers none.
   */
  showDirection(position: LatLng | undefined): void {
    if (position === undefined) return;
    this.directionPresenter.getDevicePosition(position);
  }

  onGetDevicePositionNext(position: LatLng, destination: LatLng | undefined): void {
    if (destination === undefined) return;
    this.directionPresenter.showDirection(position, destination);
  }

  onShowDirectionComplete(): void {}
}
