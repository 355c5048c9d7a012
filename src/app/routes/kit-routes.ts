import type { Selectable } from '../../domain/entities/selectable';
import type { SelectionPageProps } from '../shipments/selection/selection-controller';
import type {
  TransportPlanningsFilter,
  TransportPlanningsFilterPageProps,
} from '../shipments/sort-and-filter/transport-plannings-filter';
import { open, SCREENS } from './screens';

/**
 * Opens the pick-one page as a full-screen dialog page entering from the bottom; resolves with
 * the tapped option, or none when the page is left by the back action.
 */
export const openSelectionPage = <T>(
  props: SelectionPageProps<T>,
): Promise<Selectable<T> | undefined> =>
  open<Selectable<T>, SelectionPageProps<unknown>>(
    SCREENS.selection,
    props as SelectionPageProps<unknown>,
    { dialog: { label: props.title } },
  );

/**
 * Opens the sort-and-filter page of a paged list; resolves with the list's record (edited in
 * place) when the page is left, or none when it was opened without one.
 */
export const openSortAndFilterPage = (
  props: TransportPlanningsFilterPageProps,
): Promise<TransportPlanningsFilter | undefined> => open(SCREENS.sortAndFilter, props);
