import { createElement } from 'react';
import type { Selectable } from '../../domain/entities/selectable';
import { rootNavigator } from '../../frame/react/navigator';
import type { SelectionPageProps } from '../widgets/selection-page/selection-page';
import type { TransportPlanningsFilter } from '../widgets/sort-and-filter/transport-plannings-filter';
import type { TransportPlanningsFilterPageProps } from '../widgets/sort-and-filter/transport-plannings-filter-page';
import { openLoadedScreen } from './load-screen';

/**
 * Opens the pick-one page as a full-screen dialog page entering from the bottom; resolves with
 * the tapped option, or none when the page is left by the back action.
 */
export async function openSelectionPage<T>(
  props: SelectionPageProps<T>,
): Promise<Selectable<T> | undefined> {
  return openLoadedScreen(
    () => import('../widgets/selection-page/selection-page'),
    ({ SelectionPage }) =>
      rootNavigator().pushDialog<Selectable<T>>(
        createElement(
          SelectionPage as (p: SelectionPageProps<T>) => ReturnType<typeof SelectionPage>,
          props,
        ),
        { name: 'selection', label: props.title },
      ),
  );
}

/**
 * Opens the sort-and-filter page of a paged list; resolves with the list's record (edited in
 * place) when the page is left, or none when it was opened without one.
 */
export async function openSortAndFilterPage(
  props: TransportPlanningsFilterPageProps,
): Promise<TransportPlanningsFilter | undefined> {
  return openLoadedScreen(
    () => import('../widgets/sort-and-filter/transport-plannings-filter-page'),
    ({ TransportPlanningsFilterPage }) =>
      rootNavigator().push<TransportPlanningsFilter>(
        createElement(TransportPlanningsFilterPage, props),
        { name: 'sort-and-filter' },
      ),
  );
}
