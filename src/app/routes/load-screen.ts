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
 * Loads a screen and hands its module to `open`. When its code cannot be fetched (the phone
 * went offline, or a new release replaced the files) the error display says so and nothing is
 * opened (the result is undefined), instead of a tap that silently does nothing.
 */
export async function openLoadedScreen<M, R>(
  load: () => Promise<M>,
  open: (screen: M) => R | Promise<R>,
): Promise<R | undefined> {
  let screen: M;
  try {
    screen = await loadScreen(load);
  } catch (error) {
    showMainErrorDialog(browserOffline() ? 'noInternetConnection' : error);
    return undefined;
  }
  return open(screen);
}
