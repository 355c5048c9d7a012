// The fixtures of the end-to-end tests: the stand-in back office, the app signed in as a demo
// user and the screens' page objects. Tests import `test` and `expect` from here in place of
// '@playwright/test'.
import { test as base } from '@playwright/test';
import { signIn } from './home-session';
import { HomeScreen } from './pages/home-screen';
import { SignInScreen } from './pages/sign-in-screen';
import { StandIn, type DemoUser } from './support/stand-in';

export interface AppFixtures {
  /** The stand-in's request log, switches and reset. */
  standIn: StandIn;
  /** Signs in through the sign-in screen as `user` and waits for the home screen. */
  signInAs: (user: DemoUser) => Promise<HomeScreen>;
  signInScreen: SignInScreen;
  home: HomeScreen;
}

export const test = base.extend<AppFixtures>({
  standIn: async ({ request }, provide) => {
    await provide(new StandIn(request));
  },
  signInAs: async ({ page }, provide) => {
    await provide(async (user) => {
      await signIn(page, user);
      return new HomeScreen(page);
    });
  },
  signInScreen: async ({ page }, provide) => {
    await provide(new SignInScreen(page));
  },
  home: async ({ page }, provide) => {
    await provide(new HomeScreen(page));
  },
});

export { expect } from '@playwright/test';
