import { createElement } from 'react';
import type { User } from '../../domain/entities/user';
import { rootNavigator } from '../../frame/react/navigator';
import { loadScreen, openLoadedScreen } from './load-screen';

const loadProfile = () => loadScreen(() => import('../features/profile/profile/profile-page'));
const loadProfileSetting = () =>
  loadScreen(() => import('../features/profile/profile-setting/profile-setting-page'));
const loadChangeLanguage = () =>
  loadScreen(() => import('../features/profile/change-language/change-language-page'));

/** Opens the profile (settings) of `user` over the current page. */
export async function openProfile(user: User): Promise<undefined> {
  return openLoadedScreen(loadProfile, ({ ProfilePage }) =>
    rootNavigator().push<undefined>(createElement(ProfilePage, { user }), {
      name: 'profile',
    }),
  );
}

/** Opens the signed-in user's profile data over the current page. */
export async function openProfileSetting(): Promise<undefined> {
  return openLoadedScreen(loadProfileSetting, ({ ProfileSettingPage }) =>
    rootNavigator().push<undefined>(createElement(ProfileSettingPage), {
      name: 'profile-setting',
    }),
  );
}

/** Opens the language choice over the current page. */
export async function openChangeLanguage(): Promise<undefined> {
  return openLoadedScreen(loadChangeLanguage, ({ ChangeLanguagePage }) =>
    rootNavigator().push<undefined>(createElement(ChangeLanguagePage), {
      name: 'change-language',
    }),
  );
}
