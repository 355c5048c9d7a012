/*
 * Turns the leg statuses found in the planning header list into selection entries, named in the
 * language that the base class returns together with the data.
 */
import { TransportPlanningStatus } from '../../domain/entities/transport-planning-status';
import type { GetSelectionParams } from '../../domain/repositories/params/get-selection-params';
import type { SelectionRepository } from '../../domain/repositories/selection-repository';
import { textInLanguage } from '../api/language-text';
import { ApiPlanningHeaderListRepository } from './api-planning-header-list-repository';

/** The transport-leg statuses the server offers; the value is the leg status code as decimal text. */
export class ApiShipmentProcessModeStatusSelectionRepository
  extends ApiPlanningHeaderListRepository
  implements SelectionRepository<string | undefined>
{
  async get(_params: GetSelectionParams): Promise<TransportPlanningStatus[]> {
    const { data, languageCode } = await this.fetchHeaderList();
    // A missing filter or list gives an empty selection instead of a failure. Code 600 becomes the
    // id "600", while a row without a code keeps an undefined id.
    return (data?.filter?.modaStatusList ?? []).map(
      (row) =>
        new TransportPlanningStatus({
          id: row.statusId === undefined ? undefined : String(row.statusId),
          name: textInLanguage(languageCode, row.statusNameEn, row.statusNameId) ?? '',
        }),
    );
  }
}
