import { InsuranceCompany } from '../../domain/entities/insurance-company';
import type { GetSelectionParams } from '../../domain/repositories/params/get-selection-params';
import type { SelectionRepository } from '../../domain/repositories/selection-repository';
import { ApiPlanningVendorListRepository } from './api-planning-vendor-list-repository';

/**
 * The goods vendors of the filter page (vendor type "barang"), despite the name: not insurers.
 * The value is the vendor identifier.
 */
export class ApiTransportPlanningInsuranceSelectionRepository
  extends ApiPlanningVendorListRepository
  implements SelectionRepository<number>
{
  async get(params: GetSelectionParams): Promise<InsuranceCompany[]> {
    const rows = await this.fetchVendors('barang', params);
    return rows.map((row) => new InsuranceCompany({ id: row.vendorId, name: row.vendorName }));
  }
}
