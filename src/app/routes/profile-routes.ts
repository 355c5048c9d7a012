import type { User } from '../../domain/entities/user';
import { open, SCREENS } from './screens';

/** Opens the profile (settings) of `user` over the current page. */
export const openProfile = (user: User): Promise<undefined> => open(SCREENS.profile, { user });

/** Opens the signed-in user's profile data over the current page. */
export const openProfileSetting = (): Promise<undefined> =>
  open<undefined, unknown>(SCREENS.profileSetting, {});

/** Opens the language choice over the current page. */
export const openChangeLanguage = (): Promise<undefined> =>
  open<undefined, unknown>(SCREENS.changeLanguage, {});
