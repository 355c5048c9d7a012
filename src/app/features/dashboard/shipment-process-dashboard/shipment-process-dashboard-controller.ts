/*
 * Fetches a short preview of shipment processes in two steps: mounting asks for the sort orders,
 * and their answer sets off a request for three rows by the first of them, descending. The rows
 * are turned into display items with translated labels, stored, and announced with a refresh. The
 * second request needs a value from the first, so the two cannot run side by side.
 */
import { SortOrder } from '../../../../domain/entities/enums/sort-order';
import type { ShipmentProcess } from '../../../../domain/entities/shipment-process';
import type { GetShipmentProcessParams } from '../../../../domain/repositories/params/get-shipment-process-params';
import type { ShipmentProcessRepository } from '../../../../domain/repositories/shipment-process-repository';
import type { SelectionRepository } from '../../../../domain/repositories/selection-repository';
import type { GetSelectionsUseCaseResponse } from '../../../../domain/usecases/get-selections-use-case';
import {
  GetShipmentProcessUseCase,
  type GetShipmentProcessUseCaseParams,
} from '../../../../domain/usecases/get-shipment-process-use-case';
import { MainController } from '../../../main/main-controller';
import { MyController } from '../../../my-controller';
import { GetPresenter } from '../../../presenters/get-presenter';
import { SelectionPresenter } from '../../../presenters/selection-presenter';
import {
  toShipmentProcessItem,
  type ShipmentProcessItem,
} from '../../../widgets/shipment-process-card/shipment-process-item';

/** The newest three processes, asked once in the server's first sort order. */
export class ShipmentProcessDashboardController extends MyController {
  readonly shipmentProcessPresenter: GetPresenter<
    ShipmentProcess,
    GetShipmentProcessUseCaseParams,
    GetShipmentProcessParams
  >;
  readonly sortByPresenter: SelectionPresenter<string>;
  /**
   * Undefined until a list answer has been handled; from then on an array, empty when the answer
   * held no rows.
   */
  shipmentProcesses: ShipmentProcessItem[] | undefined;

  constructor(
    shipmentProcessRepository: ShipmentProcessRepository,
    sortByRepository: SelectionRepository<string>,
  ) {
    super();
    this.shipmentProcessPresenter = this.own(
      new GetPresenter({ getUseCase: new GetShipmentProcessUseCase(shipmentProcessRepository) }),
    );
    this.sortByPresenter = this.own(new SelectionPresenter(sortByRepository));
  }

  protected override initListeners(): void {
    this.sortByPresenter.onGetSelectionsNext = (response) => this.onGetSortByFilterNext(response);
    // The panel is a preview: a failure leaves its placeholder and shows nothing.
    this.sortByPresenter.onError = () => {};
    this.shipmentProcessPresenter.onGetNext = (list) => this.onGetShipmentProcessesNext(list);
  }

  protected override onInitState(): void {
    this.sortByPresenter.getSelections();
  }

  onGetSortByFilterNext(response: GetSelectionsUseCaseResponse<string> | undefined): void {
    const selections = response?.selections;
    // A missing answer ends the chain here and no rows are asked for. An empty list of options
    // goes on, with sortBy undefined.
    if (selections === undefined) return;
    this.shipmentProcessPresenter.get({
      limit: 3,
      offset: 0,
      sortBy: selections[0]?.getValue(),
      sortOrder: SortOrder.desc,
    });
  }

  onGetShipmentProcessesNext(list: ShipmentProcess[] | undefined): void {
    // The main controller is looked up while the rows are mapped, so the labels take the language
    // in force when the answer arrives, not at mounting.
    const translate = (key: string): string => MainController.of().translate(key);
    const rows = (list ?? []).map((process) => toShipmentProcessItem(process, translate));
    // Builds a new array with the incoming rows after those already held: nothing held and three
    // rows in gives three items.
    this.shipmentProcesses = [...(this.shipmentProcesses ?? []), ...rows];
    this.refresh();
  }
}
