// The fixtures of the end-to-end tests: the stand-in back office, the app signed in as a demo
// user and the screens' page objects. Tests import `test` and `expect` from here in place of
// '@playwright/test'.
import { test as base } from '@playwright/test';
import { DriverLegScreen } from './pages/driver-leg-screen';
import { DriverLegsScreen } from './pages/driver-legs-screen';
import { HomeScreen } from './pages/home-screen';
import { PlanningDetailHarness } from './pages/planning-detail-harness';
import { PlanningListScreen } from './pages/planning-list-screen';
import { ProcessDetailHarness } from './pages/process-detail-harness';
import { ProcessListScreen } from './pages/process-list-screen';
import { ProfileScreen } from './pages/profile-screen';
import { SignInScreen } from './pages/sign-in-screen';
import { StandIn, type DemoUser } from './support/stand-in';

export interface AppFixtures {
  /** The stand-in's request log, switches and reset. */
  standIn: StandIn;
  /** The demo user `app` signs in as (`test.use({ user: 'driver' })`). */
  user: DemoUser;
  /** The app signed in as `user`, on its home screen. */
  app: HomeScreen;
  /** Signs in through the sign-in screen as `user` and waits for the home screen. */
  signInAs: (user: DemoUser) => Promise<HomeScreen>;
  signInScreen: SignInScreen;
  home: HomeScreen;
  planningList: PlanningListScreen;
  planningDetail: PlanningDetailHarness;
  processList: ProcessListScreen;
  processDetail: ProcessDetailHarness;
  driverLegs: DriverLegsScreen;
  driverLeg: DriverLegScreen;
  profile: ProfileScreen;
}

export const test = base.extend<AppFixtures>({
  standIn: async ({ request }, provide) => {
    await provide(new StandIn(request));
  },
  user: ['admin', { option: true }],
  app: async ({ signInAs, user }, provide) => {
    await provide(await signInAs(user));
  },
  signInAs: async ({ signInScreen }, provide) => {
    await provide((user) => signInScreen.signInAs(user));
  },
  signInScreen: async ({ page }, provide) => {
    await provide(new SignInScreen(page));
  },
  home: async ({ page }, provide) => {
    await provide(new HomeScreen(page));
  },
  planningList: async ({ page }, provide) => {
    await provide(new PlanningListScreen(page));
  },
  planningDetail: async ({ page }, provide) => {
    await provide(new PlanningDetailHarness(page));
  },
  processList: async ({ page }, provide) => {
    await provide(new ProcessListScreen(page));
  },
  processDetail: async ({ page }, provide) => {
    await provide(new ProcessDetailHarness(page));
  },
  driverLegs: async ({ page }, provide) => {
    await provide(new DriverLegsScreen(page));
  },
  driverLeg: async ({ page }, provide) => {
    await provide(new DriverLegScreen(page));
  },
  profile: async ({ page }, provide) => {
    await provide(new ProfileScreen(page));
  },
});

export { expect } from '@playwright/test';
