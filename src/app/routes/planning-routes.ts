import type { User } from '../../domain/entities/user';
import { open, SCREENS } from './screens';

/** Opens the paged planning list; `title` is already translated by the opener. */
export const openTransportPlanningList = (user: User, title: string): Promise<unknown> =>
  open(SCREENS.transportPlannings, { user, title });
