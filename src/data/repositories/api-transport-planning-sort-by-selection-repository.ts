import { SortItem } from '../../domain/entities/sort-item';
import type { GetSelectionParams } from '../../domain/repositories/params/get-selection-params';
import type { SelectionRepository } from '../../domain/repositories/selection-repository';
import { textInLanguage } from '../api/language-text';
import { ApiPlanningHeaderListRepository } from './api-planning-header-list-repository';

/** What the paged lists can be sorted by, in the server's order; the search text is not sent. */
export class ApiTransportPlanningSortBySelectionRepository
  extends ApiPlanningHeaderListRepository
  implements SelectionRepository<string>
{
  async get(_params: GetSelectionParams): Promise<SortItem[]> {
    const { data, languageCode } = await this.fetchHeaderList();
    return (data?.orderList ?? []).map(
      (row) =>
        new SortItem(
          textInLanguage(languageCode, row.orderLabelEn, row.orderLabelId) ?? '',
          row.orderBy ?? '',
        ),
    );
  }
}
