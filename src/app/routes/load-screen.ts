import { loadDatePatternFormatting } from '../../domain/entities/date-pattern';
import { browserOffline } from '../../platform/connectivity';
import { showMainErrorDialog } from '../my-controller';

/**
 * Loads a screen's module together with what every screen after the splash needs and the first
 * load leaves out (the date formatting). Route files wrap their `import()` calls in it:
 *
 *     const loadPlanningList = () =>
 *       loadScreen(() => import('../features/planning/planning-list/planning-list-page'));
 */
export async function loadScreen<M>(load: () => Promise<M>): Promise<M> {
  const [module] = await Promise.all([load(), loadDatePatternFormatting()]);
  return module;
}

/**
 * Loads a screen that is being opened. When its code cannot be fetched (the phone went offline,
 * or a new release replaced the files) the error display says so and the result is undefined,
 * so the opener opens nothing instead of a tap that silently does nothing.
 */
export async function loadScreenToOpen<M>(load: () => Promise<M>): Promise<M | undefined> {
  try {
    return await loadScreen(load);
  } catch (error) {
    showMainErrorDialog(browserOffline() ? 'noInternetConnection' : error);
    return undefined;
  }
}
