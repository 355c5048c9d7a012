import type { User } from '../../domain/entities/user';

export interface DriverLegArgs {
  /** The leg; 0 when the opener has none. */
  id: number;
  user: User;
  /** The app bar title, already translated. */
  title: string;
}

/** Opens the driver leg screen of one leg. (Stand-in until the driver leg screen lands.) */
export async function openDriverLeg(_args: DriverLegArgs): Promise<unknown> {
  return undefined;
}

/** Opens the driver's paged list of legs. (Stand-in until the leg list lands.) */
export async function openDriverLegList(_args: { user: User; title: string }): Promise<unknown> {
  return undefined;
}
