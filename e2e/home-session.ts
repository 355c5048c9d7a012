import type { Page } from '@playwright/test';
import { HomeScreen } from './pages/home-screen';
import { SignInScreen } from './pages/sign-in-screen';
import { passwordOf, type DemoUser } from './support/stand-in';

export { DEMO, top, type DemoUser } from './support/stand-in';

/** Signs in through the sign-in screen (after the splash) and waits for the home screen. */
export async function signIn(page: Page, username: DemoUser): Promise<void> {
  const signInScreen = new SignInScreen(page);
  await signInScreen.open();
  await signInScreen.signIn(username, passwordOf(username));
  await new HomeScreen(page).shown();
}

export async function openDrawer(page: Page): Promise<void> {
  await new HomeScreen(page).openDrawer();
}
