/*
 * Supplies the shipment process parts of a shared paged list: the use cases that fetch rows and
 * totals, the mapping of a row to a card, and the request parameters. The base class runs the
 * loading and calls these parts when it needs them. No state is kept here.
 */
import type { ShipmentProcess } from '../../../../domain/entities/shipment-process';
import type { GetShipmentProcessParams } from '../../../../domain/repositories/params/get-shipment-process-params';
import type { ShipmentProcessRepository } from '../../../../domain/repositories/shipment-process-repository';
import type { SelectionSource } from '../../../../domain/usecases/get-selections-use-case';
import { GetShipmentProcessUseCase } from '../../../../domain/usecases/get-shipment-process-use-case';
import { GetTotalShipmentProcessUseCase } from '../../../../domain/usecases/get-total-shipment-process-use-case';
import { MainController } from '../../../main/main-controller';
import {
  PagedListController,
  type PageWindow,
} from '../../../shipments/paged-list-view/paged-list-controller';
import {
  toShipmentProcessItem,
  type ShipmentProcessItem,
} from '../../../shipments/shipment-process-card/shipment-process-item';
import {
  listQueryOf,
  type FilterCriteria,
} from '../../../shipments/sort-and-filter/transport-plannings-filter';

/**
 * The process list: pages of processes for the search, sort and filter of its record. A total
 * answer without a number counts as none found.
 */
export class ShipmentProcessesController extends PagedListController<
  ShipmentProcess,
  ShipmentProcessItem,
  GetShipmentProcessParams
> {
  constructor(
    shipmentProcessRepository: ShipmentProcessRepository,
    searchByRepository: SelectionSource<string>,
    sortByRepository: SelectionSource<string>,
  ) {
    super({
      searchByRepository,
      sortByRepository,
      absentTotal: 'zero',
      // Given as a function, so the use cases are built when the base class calls it and not while
      // the arguments of super are put together.
      createUseCases: () => ({
        getUseCase: new GetShipmentProcessUseCase(shipmentProcessRepository),
        getTotalUseCase: new GetTotalShipmentProcessUseCase(shipmentProcessRepository),
      }),
    });
  }

  /** The progress labels take the language active when the page arrives. */
  protected mapItem(row: ShipmentProcess): ShipmentProcessItem {
    // The root controller is looked up for each label instead of being held from construction,
    // which is what ties the labels to the moment of mapping.
    return toShipmentProcessItem(row, (key) => MainController.of().translate(key));
  }

  protected buildParams(criteria: FilterCriteria, window: PageWindow): GetShipmentProcessParams {
    // The shared list query is used unchanged. With the first options and the first window it
    // gives limit 10, offset 0 and descending order.
    return listQueryOf(criteria, window);
  }
}
