import { createElement } from 'react';
import { rootNavigator } from '../../../frame/react/navigator';
import { HomePage } from './home-page';

/**
 * Opens the home screen as the only page of the root stack, so the back action cannot return to
 * the sign-in or password screen that led there.
 */
export function showHomeAsOnlyPage(): void {
  void rootNavigator().pushAndRemoveAll(createElement(HomePage), { name: 'home' });
}
