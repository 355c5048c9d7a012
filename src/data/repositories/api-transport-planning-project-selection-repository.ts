/*
 * Fetches projects for a selection by posting the search text and mapping the decoded rows to
 * `Project` entities that carry a code and a name.
 */
import { Project } from '../../domain/entities/project';
import type { GetSelectionParams } from '../../domain/repositories/params/get-selection-params';
import type { SelectionRepository } from '../../domain/repositories/selection-repository';
import { ApiAuthorizedRepository } from '../api/api-authorized-repository';
import { DtoShipmentPlanningProjectList } from '../dto/dto-shipment-planning-project-list';
import { DtoShipmentPlanningProjectListParams } from '../dto/dto-shipment-planning-project-list-params';
import { decodeWireObject } from '../json/wire-reader';

const PROJECT_LIST_PATH = 'api/shipment-planning/project-list';

/** The projects matching the search text; the value is the project code. */
export class ApiTransportPlanningProjectSelectionRepository
  extends ApiAuthorizedRepository
  implements SelectionRepository<string>
{
  async get(params: GetSelectionParams): Promise<Project[]> {
    // `??` replaces a missing search with null but leaves an empty string as it is.
    const body = new DtoShipmentPlanningProjectListParams(params.search ?? null);
    const answer = await this.postJson(PROJECT_LIST_PATH, body.toJson());
    const list = decodeWireObject(answer, DtoShipmentPlanningProjectList.fromJson);
    // An answer without `data` yields an empty selection instead of an error. The project code
    // goes into `projectId`, so that field holds text, not a number.
    return (list.data ?? []).map(
      (row) =>
        new Project({
          projectId: row.projectCode,
          projectName: row.projectName,
        }),
    );
  }
}
