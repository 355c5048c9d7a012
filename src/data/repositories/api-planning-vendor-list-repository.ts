import type { GetSelectionParams } from '../../domain/repositories/params/get-selection-params';
import { ApiAuthorizedRepository } from '../api/api-authorized-repository';
import { DtoShipmentPlanningVendorList } from '../dto/dto-shipment-planning-vendor-list';
import type { DtoShipmentPlanningVendorListData } from '../dto/dto-shipment-planning-vendor-list-data';
import { DtoShipmentPlanningVendorListParams } from '../dto/dto-shipment-planning-vendor-list-params';
import { decodeWireObject } from '../json/wire-reader';

const VENDOR_LIST_PATH = 'api/shipment-planning/vendor-list';

/** The kinds of vendor the vendor list serves: goods vendors ("barang") and transport providers. */
export type VendorListType = 'barang' | 'transport';

/** Base of the vendor option lists: the search text narrows the vendors of one type. */
export abstract class ApiPlanningVendorListRepository extends ApiAuthorizedRepository {
  protected async fetchVendors(
    type: VendorListType,
    params: GetSelectionParams,
  ): Promise<DtoShipmentPlanningVendorListData[]> {
    const body = new DtoShipmentPlanningVendorListParams({ vendor: params.search ?? null, type });
    const answer = await this.postJson(VENDOR_LIST_PATH, body.toJson());
    return decodeWireObject(answer, DtoShipmentPlanningVendorList.fromJson).data ?? [];
  }
}
