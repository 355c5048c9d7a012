import type { User } from '../../domain/entities/user';

/** Opens the driver's paged list of legs. */
export async function openDriverLegList(_args: { user: User; title: string }): Promise<unknown> {
  return undefined;
}
