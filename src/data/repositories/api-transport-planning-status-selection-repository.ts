/*
 * Turns the status list nested in the `filter` part of the planning header answer into selection
 * options labelled in the answer's language.
 */
import { TransportPlanningStatus } from '../../domain/entities/transport-planning-status';
import type { GetSelectionParams } from '../../domain/repositories/params/get-selection-params';
import type { SelectionRepository } from '../../domain/repositories/selection-repository';
import { textInLanguage } from '../api/language-text';
import { ApiPlanningHeaderListRepository } from './api-planning-header-list-repository';

/** The planning statuses the server offers; the value is the status identifier text. */
export class ApiTransportPlanningStatusSelectionRepository
  extends ApiPlanningHeaderListRepository
  implements SelectionRepository<string | undefined>
{
  async get(_params: GetSelectionParams): Promise<TransportPlanningStatus[]> {
    const { data, languageCode } = await this.fetchHeaderList();
    // No data, no filter and no list all give an empty result. The id has no fallback, unlike the
    // name, so a row without one yields an undefined value, which the declared value type allows.
    return (data?.filter?.statusList ?? []).map(
      (row) =>
        new TransportPlanningStatus({
          id: row.statusId,
          name: textInLanguage(languageCode, row.statusNameEn, row.statusNameId) ?? '',
        }),
    );
  }
}
