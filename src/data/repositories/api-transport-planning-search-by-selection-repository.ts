/*
 * Turns the `searchList` of the planning header answer into options, each pairing a label in the
 * language that came with the answer with the value to search by.
 */
import { SearchBy } from '../../domain/entities/search-by';
import type { GetSelectionParams } from '../../domain/repositories/params/get-selection-params';
import type { SelectionRepository } from '../../domain/repositories/selection-repository';
import { textInLanguage } from '../api/language-text';
import { ApiPlanningHeaderListRepository } from './api-planning-header-list-repository';

/** What the paged lists can be searched by; the search text is not sent. */
export class ApiTransportPlanningSearchBySelectionRepository
  extends ApiPlanningHeaderListRepository
  implements SelectionRepository<string>
{
  async get(_params: GetSelectionParams): Promise<SearchBy[]> {
    const { data, languageCode } = await this.fetchHeaderList();
    // Without data or a list there are no options; a row lacking its label or value stays, with
    // empty text in that place.
    return (data?.searchList ?? []).map(
      (row) =>
        new SearchBy(
          textInLanguage(languageCode, row.searchLabelEn, row.searchLabelId) ?? '',
          row.searchBy ?? '',
        ),
    );
  }
}
