/*
 * Supplies the planning-specific parts of a paged list: where the rows and total come from, how a
 * row becomes a card item and how the filter becomes request parameters. The base class calls
 * these hooks and does the paging, restarts and loading of options. No state is kept here apart
 * from the user.
 */
import type { TransportPlanning } from '../../../../domain/entities/transport-planning';
import type { User } from '../../../../domain/entities/user';
import type { GetTransportPlanningParams } from '../../../../domain/repositories/params/get-transport-planning-params';
import type { TransportPlanningRepository } from '../../../../domain/repositories/transport-planning-repository';
import type { SelectionSource } from '../../../../domain/usecases/get-selections-use-case';
import { GetTotalTransportPlanningUseCase } from '../../../../domain/usecases/get-total-transport-planning-use-case';
import { GetTransportPlanningsUseCase } from '../../../../domain/usecases/get-transport-plannings-use-case';
import {
  PagedListController,
  type PageWindow,
} from '../../../shipments/paged-list-view/paged-list-controller';
import {
  listQueryOf,
  type FilterCriteria,
} from '../../../shipments/sort-and-filter/transport-plannings-filter';
import {
  transportPlanningItemOf,
  type TransportPlanningItem,
} from '../../../shipments/transport-planning-card/transport-planning-item';

/**
 * The planning list: pages of plannings for the search, sort and filter of its record. A total
 * answer without a number keeps the total shown.
 */
export class TransportPlanningsController extends PagedListController<
  TransportPlanning,
  TransportPlanningItem,
  GetTransportPlanningParams
> {
  /**
   * The user is assigned once super has returned, so nothing the base constructor runs can read it
   * yet.
   */
  constructor(
    readonly user: User,
    transportPlanningRepository: TransportPlanningRepository,
    searchByRepository: SelectionSource<string>,
    sortByRepository: SelectionSource<string>,
  ) {
    super({
      searchByRepository,
      sortByRepository,
      absentTotal: 'ignore',
      // Passed as a factory, so the base class decides when the use cases are built. Both share
      // one repository, which keeps rows and total on the same source.
      createUseCases: () => ({
        getUseCase: new GetTransportPlanningsUseCase(transportPlanningRepository),
        getTotalUseCase: new GetTotalTransportPlanningUseCase(transportPlanningRepository),
      }),
    });
  }

  protected mapItem(row: TransportPlanning): TransportPlanningItem {
    return transportPlanningItemOf(row);
  }

  /**
   * The criteria and the page window arrive separately, so the same filter can serve both a page
   * and the total.
   */
  protected buildParams(criteria: FilterCriteria, window: PageWindow): GetTransportPlanningParams {
    return listQueryOf(criteria, window);
  }
}
