/*
 * Fits the shared paged list to transport legs. The base class receives the two option sources and
 * the use cases; this class supplies the steps that depend on the row type. Filter criteria and
 * page window go through buildParams to become a query, and the rows that come back pass through
 * mapItem to become card items.
 */
import type { ShipmentProcessMode } from '../../../../domain/entities/shipment-process-mode';
import type { ShipmentProcessModeRepository } from '../../../../domain/repositories/shipment-process-mode-repository';
import type { SelectionSource } from '../../../../domain/usecases/get-selections-use-case';
import {
  GetShipmentProcessModeUseCase,
  type GetShipmentProcessModeUseCaseParams,
} from '../../../../domain/usecases/get-shipment-process-mode-use-case';
import { GetTotalShipmentProcessModeUseCase } from '../../../../domain/usecases/get-total-shipment-process-mode-use-case';
import {
  PagedListController,
  type PageWindow,
} from '../../../shipments/paged-list-view/paged-list-controller';
import {
  ALL_FILTER_BLOCKS,
  listQueryOf,
  type FilterCriteria,
} from '../../../shipments/sort-and-filter/transport-plannings-filter';
import {
  driverShipmentProcessItemOf,
  type DriverShipmentProcessItem,
} from '../../../shipments/driver-leg-card/driver-shipment-process-item';

/**
 * The signed-in driver's legs, page by page, for the search, sort and filter of its record. A
 * total answer without a number counts as none found.
 */
export class DriverShipmentProcessesController extends PagedListController<
  ShipmentProcessMode,
  DriverShipmentProcessItem,
  GetShipmentProcessModeUseCaseParams
> {
  constructor(
    legRepository: ShipmentProcessModeRepository,
    searchByRepository: SelectionSource<string>,
    sortByRepository: SelectionSource<string>,
  ) {
    // filterBlocks is assigned only after this call returns, so the base constructor cannot see
    // the narrowed list.
    super({
      searchByRepository,
      sortByRepository,
      absentTotal: 'zero',
      // A factory instead of instances: each call gives a new pair, and both use cases share one
      // leg repository, so rows and total come from the same source.
      createUseCases: () => ({
        getUseCase: new GetShipmentProcessModeUseCase(legRepository),
        getTotalUseCase: new GetTotalShipmentProcessModeUseCase(legRepository),
      }),
    });
  }

  protected mapItem(row: ShipmentProcessMode): DriverShipmentProcessItem {
    return driverShipmentProcessItemOf(row);
  }

  /** The leg query has no status criterion, so the filter page offers none. */
  override readonly filterBlocks = ALL_FILTER_BLOCKS.filter((block) => block !== 'status');

  protected buildParams(
    criteria: FilterCriteria,
    window: PageWindow,
  ): GetShipmentProcessModeUseCaseParams {
    // The undefined stands after the spread, so it overrides a completed value that listQueryOf
    // might return.
    return { ...listQueryOf(criteria, window), completed: undefined };
  }
}
