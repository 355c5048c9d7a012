// The fixtures of the end-to-end tests: the stand-in back office, the app signed in as a demo
// user and the screens' page objects. Tests import `test` and `expect` from here in place of
// '@playwright/test'.
import { test as base, type Page } from '@playwright/test';
import { ChangeLanguageScreen } from './pages/change-language-screen';
import { ContractResourcesScreen } from './pages/contract-resources-screen';
import { DriverLegScreen } from './pages/driver-leg-screen';
import { DriverLegsScreen } from './pages/driver-legs-screen';
import { HomeScreen } from './pages/home-screen';
import { LocationsScreen } from './pages/locations-screen';
import { ChangePasswordScreen, ForgotPasswordScreen } from './pages/password-screens';
import { PdfViewerHarness } from './pages/pdf-viewer-harness';
import { PlanningDetailHarness } from './pages/planning-detail-harness';
import { PlanningListScreen } from './pages/planning-list-screen';
import { ProcessDetailHarness } from './pages/process-detail-harness';
import { ProcessListScreen } from './pages/process-list-screen';
import { ProfileDataScreen } from './pages/profile-data-screen';
import { ProfileScreen } from './pages/profile-screen';
import { RatingReviewScreen } from './pages/rating-review-screen';
import { SignInScreen } from './pages/sign-in-screen';
import { SortAndFilterScreen } from './pages/sort-and-filter-screen';
import { StandIn, type DemoUser } from './support/stand-in';

/** What the stand-in is brought back to before each test (`test.use({ standInStart: 'clear' })`). */
export type StandInStart = 'reset' | 'clear' | 'clearLog' | 'kept';

export interface AppFixtures {
  /** The stand-in's request log, switches and reset. */
  standIn: StandIn;
  standInStart: StandInStart;
  /** Brings the stand-in to `standInStart` before anything of the test runs. */
  startStandIn: void;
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
  contractResources: ContractResourcesScreen;
  locations: LocationsScreen;
  processList: ProcessListScreen;
  processDetail: ProcessDetailHarness;
  ratingReview: RatingReviewScreen;
  driverLegs: DriverLegsScreen;
  driverLeg: DriverLegScreen;
  profile: ProfileScreen;
  profileData: ProfileDataScreen;
  sortAndFilter: SortAndFilterScreen;
  pdfViewer: PdfViewerHarness;
  changePassword: ChangePasswordScreen;
  forgotPassword: ForgotPasswordScreen;
  changeLanguage: ChangeLanguageScreen;
}

/** A fixture giving a fresh page object of `Screen` on the test's page. */
function screenOf<T>(Screen: new (page: Page) => T) {
  return async ({ page }: { page: Page }, provide: (screen: T) => Promise<void>) => {
    await provide(new Screen(page));
  };
}

export const test = base.extend<AppFixtures>({
  standIn: async ({ request }, provide) => {
    await provide(new StandIn(request));
  },
  standInStart: ['reset', { option: true }],
  startStandIn: [
    async ({ standIn, standInStart }, provide) => {
      if (standInStart !== 'kept') await standIn[standInStart]();
      await provide();
    },
    { auto: true },
  ],
  user: ['admin', { option: true }],
  app: async ({ signInAs, user }, provide) => {
    await provide(await signInAs(user));
  },
  signInAs: async ({ signInScreen }, provide) => {
    await provide((user) => signInScreen.signInAs(user));
  },
  signInScreen: screenOf(SignInScreen),
  home: screenOf(HomeScreen),
  planningList: screenOf(PlanningListScreen),
  planningDetail: screenOf(PlanningDetailHarness),
  contractResources: screenOf(ContractResourcesScreen),
  locations: screenOf(LocationsScreen),
  processList: screenOf(ProcessListScreen),
  processDetail: screenOf(ProcessDetailHarness),
  ratingReview: screenOf(RatingReviewScreen),
  driverLegs: screenOf(DriverLegsScreen),
  driverLeg: screenOf(DriverLegScreen),
  profile: screenOf(ProfileScreen),
  profileData: screenOf(ProfileDataScreen),
  sortAndFilter: screenOf(SortAndFilterScreen),
  pdfViewer: screenOf(PdfViewerHarness),
  changePassword: screenOf(ChangePasswordScreen),
  forgotPassword: screenOf(ForgotPasswordScreen),
  changeLanguage: screenOf(ChangeLanguageScreen),
});

export { expect } from '@playwright/test';
