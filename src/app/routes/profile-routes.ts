import { createElement } from 'react';
import type { User } from '../../domain/entities/user';
import { rootNavigator } from '../../frame/react/navigator';
import { loadScreen } from './load-screen';

const loadProfile = () => loadScreen(() => import('../features/profile/profile/profile-page'));
const loadProfileSetting = () =>
  loadScreen(() => import('../features/profile/profile-setting/profile-setting-page'));
const loadChangeLanguage = () =>
  loadScreen(() => import('../features/profile/change-language/change-language-page'));

/** Opens the profile (settings) of `user` over the current page. */
export async function openProfile(user: User): Promise<undefined> {
  const { ProfilePage } = await loadProfile();
  return rootNavigator().push<undefined>(createElement(ProfilePage, { user }), {
    name: 'profile',
  });
}

/** Opens the signed-in user's profile data over the current page. */
export async function openProfileSetting(): Promise<undefined> {
  const { ProfileSettingPage } = await loadProfileSetting();
  return rootNavigator().push<undefined>(createElement(ProfileSettingPage), {
    name: 'profile-setting',
  });
}

/** Opens the language choice over the current page. */
export async function openChangeLanguage(): Promise<undefined> {
  const { ChangeLanguagePage } = await loadChangeLanguage();
  return rootNavigator().push<undefined>(createElement(ChangeLanguagePage), {
    name: 'change-language',
  });
}
