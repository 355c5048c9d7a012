/*
 * Looks up vendors of the 'transport' kind through the inherited `fetchVendors` and wraps each row
 * as a company option.
 */
import { ThreeplCompany } from '../../domain/entities/threepl-company';
import type { GetSelectionParams } from '../../domain/repositories/params/get-selection-params';
import type { SelectionRepository } from '../../domain/repositories/selection-repository';
import { ApiPlanningVendorListRepository } from './api-planning-vendor-list-repository';

/** The transport providers (3PL) matching the search text; the value is the vendor identifier. */
export class ApiTransportPlanningThreeplSelectionRepository
  extends ApiPlanningVendorListRepository
  implements SelectionRepository<number>
{
  async get(params: GetSelectionParams): Promise<ThreeplCompany[]> {
    // The params are handed on whole, because the search text in them narrows this list; dropping
    // them would lose the filter.
    const rows = await this.fetchVendors('transport', params);
    return rows.map((row) => new ThreeplCompany({ id: row.vendorId, name: row.vendorName }));
  }
}
