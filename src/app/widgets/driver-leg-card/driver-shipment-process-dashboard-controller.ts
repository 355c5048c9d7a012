/*
 * Fills the driver dashboard's panel in two chained requests. The sort choices are fetched first,
 * and the value of the first choice then orders the leg request, so the legs cannot be asked for
 * before the selections have answered. The returned legs are turned into display items, kept in
 * one list, and announced with a refresh.
 */
import { SortOrder } from '../../../domain/entities/enums/sort-order';
import type { ShipmentProcessMode } from '../../../domain/entities/shipment-process-mode';
import type { GetShipmentProcessModeParams } from '../../../domain/repositories/params/get-shipment-process-mode-params';
import type { SelectionRepository } from '../../../domain/repositories/selection-repository';
import type { ShipmentProcessModeRepository } from '../../../domain/repositories/shipment-process-mode-repository';
import type { GetSelectionsUseCaseResponse } from '../../../domain/usecases/get-selections-use-case';
import {
  GetShipmentProcessModeUseCase,
  type GetShipmentProcessModeUseCaseParams,
} from '../../../domain/usecases/get-shipment-process-mode-use-case';
import { MyController } from '../../my-controller';
import { GetPresenter } from '../../presenters/get-presenter';
import { SelectionPresenter } from '../../presenters/selection-presenter';
import {
  driverShipmentProcessItemOf,
  type DriverShipmentProcessItem,
} from './driver-shipment-process-item';

/** How many of the driver's newest legs the panel shows. */
export const PANEL_LEGS = 3;

/** The driver dashboard's panel of the three newest legs; it loads once and never reloads. */
export class DriverShipmentProcessDashboardController extends MyController {
  readonly shipmentProcessModePresenter: GetPresenter<
    ShipmentProcessMode,
    GetShipmentProcessModeUseCaseParams,
    GetShipmentProcessModeParams
  >;
  readonly sortByPresenter: SelectionPresenter<string>;
  /**
   * Undefined until a leg answer arrives, which the widget shows as its placeholder; an empty
   * array means the answer came and held no legs.
   */
  shipmentProcessModes: DriverShipmentProcessItem[] | undefined;

  constructor(
    legRepository: ShipmentProcessModeRepository,
    sortByRepository: SelectionRepository<string>,
  ) {
    super();
    this.shipmentProcessModePresenter = this.own(
      new GetPresenter({ getUseCase: new GetShipmentProcessModeUseCase(legRepository) }),
    );
    this.sortByPresenter = this.own(new SelectionPresenter(sortByRepository));
  }

  /**
   * Links the two steps through the presenters' callbacks; they must be set before getSelections
   * runs, or its answer has nowhere to go.
   */
  protected override initListeners(): void {
    this.sortByPresenter.onGetSelectionsNext = (response) => this.onGetSortByFilterNext(response);
    // The panel stays quiet: a failed request leaves its placeholder.
    this.sortByPresenter.onError = () => {};
    this.shipmentProcessModePresenter.onGetNext = (legs) => this.onGetShipmentProcessesNext(legs);
  }

  protected override onInitState(): void {
    this.sortByPresenter.getSelections();
  }

  onGetSortByFilterNext(response: GetSelectionsUseCaseResponse<string> | undefined): void {
    // Without selections the chain ends here and the placeholder stays. An empty selections array
    // does pass: its first element is undefined, so the legs are requested with an undefined
    // sortBy.
    if (response?.selections === undefined) return;
    this.shipmentProcessModePresenter.get({
      limit: PANEL_LEGS,
      offset: 0,
      sortBy: response.selections[0]?.getValue(),
      sortOrder: SortOrder.desc,
    });
  }

  onGetShipmentProcessesNext(legs: ShipmentProcessMode[] | undefined): void {
    // An undefined answer still creates the list, which ends the placeholder state.
    this.shipmentProcessModes ??= [];
    this.shipmentProcessModes.push(...(legs ?? []).map(driverShipmentProcessItemOf));
    // The list is extended in place and keeps its reference, so the change has to be announced
    // explicitly.
    this.refresh();
  }
}
