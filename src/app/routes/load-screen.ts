import { loadDatePatternFormatting } from '../../domain/entities/date-pattern';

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
