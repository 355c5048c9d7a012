import type { User } from '../../domain/entities/user';

/** Opens the paged list of transport plannings. */
export async function openTransportPlanningList(_args: {
  user: User;
  title: string;
}): Promise<unknown> {
  return undefined;
}
