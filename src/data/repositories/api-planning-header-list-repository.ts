import { ApiAuthorizedRepository } from '../api/api-authorized-repository';
import { DtoShipmentPlanningHeaderList } from '../dto/dto-shipment-planning-header-list';
import type { DtoShipmentPlanningHeaderListData } from '../dto/dto-shipment-planning-header-list-data';
import { DtoShipmentPlanningHeaderListParams } from '../dto/dto-shipment-planning-header-list-params';
import { decodeWireObject } from '../json/wire-reader';

const HEADER_LIST_PATH = 'api/shipment-planning/header-list';

/** What one header-list answer yields for an option list: its part, read in the display language. */
export interface HeaderListAnswer {
  data: DtoShipmentPlanningHeaderListData | undefined;
  languageCode: string;
}

/**
 * Base of the option lists taken from the planning header list (search-by, sort-by, planning and
 * leg statuses). Each list asks for the answer itself and keeps only its own part of it.
 */
export abstract class ApiPlanningHeaderListRepository extends ApiAuthorizedRepository {
  /** Reads the stored user first: with nobody signed in nothing is sent ("userNotFound"). */
  protected async fetchHeaderList(): Promise<HeaderListAnswer> {
    const user = await this.currentUser();
    const languageCode = await this.languageCode();
    const body = new DtoShipmentPlanningHeaderListParams(user.id);
    const answer = await this.postJson(HEADER_LIST_PATH, body.toJson());
    return {
      data: decodeWireObject(answer, DtoShipmentPlanningHeaderList.fromJson).data,
      languageCode,
    };
  }
}
