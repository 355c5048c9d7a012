/*
 * Checks how the list controller treats a total answer without a number, under each of its two
 * rules. `WordList` supplies the mapping and the request, with canned answers behind both queries;
 * mounting it runs the normal start, and the test reads the resulting rows and total.
 */
import { describe, expect, it } from 'vitest';
import type { GetUseCaseParams } from '../../../domain/usecases/get-use-case';
import { createController } from '../../../frame/controller';
import { flushOutcomes } from '../../../frame/testing/recording-observer';
import type { FilterCriteria } from '../sort-and-filter/transport-plannings-filter';
import { PassthroughCount, PassthroughRows } from './testing/passthrough-use-cases';
import {
  PagedListController,
  type AbsentTotalRule,
  type PageWindow,
} from './paged-list-controller';

/** A list whose total call answers without a number. */
class WordList extends PagedListController<string, string, GetUseCaseParams & { search?: string }> {
  constructor(absentTotal: AbsentTotalRule) {
    const repository = {
      get: async () => ['a', 'b'],
      getTotal: async () => undefined as unknown as number,
    };
    // Empty option lists still count as answered, so the filter is built and page 1 is asked for.
    const options = { get: async () => [] };
    super({
      searchByRepository: options,
      sortByRepository: options,
      absentTotal,
      createUseCases: () => ({
        getUseCase: new PassthroughRows(repository),
        getTotalUseCase: new PassthroughCount(repository),
      }),
    });
  }
  protected mapItem(row: string): string {
    return row.toUpperCase();
  }
  protected buildParams(criteria: FilterCriteria, window: PageWindow) {
    return { ...window, search: criteria.search };
  }
}

describe('PagedListController', () => {
  it.each([
    ['ignore', 1],
    ['zero', 0],
  ] as const)(
    'with the "%s" rule a total without a number leaves total %i',
    async (rule, total) => {
      const list = createController(() => new WordList(rule));
      list.mount();
      // Two rounds are needed: the option answers start the page and total queries, whose own
      // answers arrive in the second.
      await flushOutcomes();
      await flushOutcomes();
      expect(list.items).toEqual(['A', 'B']);
      // "ignore" returns early and leaves the initial 1; "zero" stores `undefined ?? 0`, which is
      // 0.
      expect(list.total).toBe(total);
    },
  );
});
