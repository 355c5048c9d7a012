import { createElement, type ReactElement } from 'react';
import { loadDatePatternFormatting } from '../../domain/entities/date-pattern';
import {
  rootNavigator,
  type PageRoute,
  type PreparedReplacement,
} from '../../frame/react/navigator';
import { browserOffline } from '../../platform/connectivity';
import { MainController } from '../main/main-controller';
import { showMainErrorDialog } from '../my-controller';
import { loadRoleDashboard } from './dashboard-routes';
import { lazyPart } from './lazy-part';
import { ScreenName } from './screen-names';

/** A page component of a screen module. */
type PageComponent<P> = (props: P) => ReactElement | null;

/** One screen: its route name and how its page is fetched. */
export interface Screen<P> {
  readonly name: ScreenName;
  /** Fetches the page's code once; a failed fetch is tried again by the next call. */
  readonly load: () => Promise<PageComponent<P>>;
  /** Shown instead of the common error display when the code cannot be fetched. */
  readonly onLoadFailure?: () => void;
}

type PropsOf<C> = C extends (props: infer P) => unknown ? P : never;

interface ScreenOptions {
  /**
   * A screen that can come first after a stored sign-in: it also loads what every screen from
   * there on needs and the first load leaves out (the date formatting). The sign-in and
   * forgotten-password screens show no date, so a slow network fetches it after the sign-in.
   */
  dates?: boolean;
  onLoadFailure?: () => void;
}

function screen<M, K extends keyof M>(
  name: ScreenName,
  load: () => Promise<M>,
  exportName: K,
  options: ScreenOptions = {},
): Screen<PropsOf<M[K]>> {
  const page = lazyPart(async () => {
    const [module] = await Promise.all([
      load(),
      options.dates ? loadDatePatternFormatting() : undefined,
    ]);
    return module[exportName] as PageComponent<PropsOf<M[K]>>;
  });
  return { name, load: page.load, onLoadFailure: options.onLoadFailure };
}

/** The PDF viewer's chunk, which also starts pdf.js ahead of the first tap. */
export const pdfViewerModule = lazyPart(
  () => import('../features/planning/pdf-viewer/custom-pdf-viewer-page'),
);

/** Every screen the route openers can show; each is its own chunk. */
export const SCREENS = {
  login: screen(
    ScreenName.login,
    () => import('../features/account/login/login-page'),
    'LoginPage',
  ),
  forgotPassword: screen(
    ScreenName.forgotPassword,
    () => import('../features/account/forgot-password/forgot-password-page'),
    'ForgotPasswordPage',
  ),
  changePassword: screen(
    ScreenName.changePassword,
    () => import('../features/account/change-password/change-password-page'),
    'ChangePasswordPage',
    { dates: true },
  ),
  // The dashboard is the home screen's body: both are loaded before the home screen shows.
  home: screen(
    ScreenName.home,
    async () => {
      const [home] = await Promise.all([
        import('../features/home/home/home-page'),
        loadRoleDashboard(),
      ]);
      return home;
    },
    'HomePage',
    { dates: true },
  ),
  profile: screen(
    ScreenName.profile,
    () => import('../features/profile/profile/profile-page'),
    'ProfilePage',
    { dates: true },
  ),
  profileSetting: screen(
    ScreenName.profileSetting,
    () => import('../features/profile/profile-setting/profile-setting-page'),
    'ProfileSettingPage',
    { dates: true },
  ),
  changeLanguage: screen(
    ScreenName.changeLanguage,
    () => import('../features/profile/change-language/change-language-page'),
    'ChangeLanguagePage',
    { dates: true },
  ),
  selection: screen(
    ScreenName.selection,
    () => import('../features/lists/selection/selection-page'),
    'SelectionPage',
  ),
  sortAndFilter: screen(
    ScreenName.sortAndFilter,
    () => import('../features/lists/sort-and-filter/transport-plannings-filter-page'),
    'TransportPlanningsFilterPage',
  ),
  transportPlannings: screen(
    ScreenName.transportPlannings,
    () => import('../features/planning/transport-plannings/transport-plannings-page'),
    'TransportPlanningsPage',
  ),
  transportPlanningDetail: screen(
    ScreenName.transportPlanningDetail,
    () => import('../features/planning/transport-planning-detail/transport-planning-detail-page'),
    'TransportPlanningDetailPage',
  ),
  contractResources: screen(
    ScreenName.contractResources,
    () =>
      import('../features/planning/contract-resources/transport-planning-contract-resources-page'),
    'TransportPlanningContractResourcesPage',
  ),
  locations: screen(
    ScreenName.locations,
    () => import('../features/planning/locations/locations-page'),
    'LocationsPage',
  ),
  // A viewer that cannot be fetched reads as a document that failed to open.
  pdfViewer: screen(ScreenName.pdfViewer, pdfViewerModule.load, 'CustomPdfViewerPage', {
    onLoadFailure: () => {
      const main = MainController.of();
      main.showTextDialog(main.translate('failed'));
    },
  }),
  shipmentProcesses: screen(
    ScreenName.shipmentProcesses,
    () => import('../features/shipment-process/shipment-processes/shipment-processes-page'),
    'ShipmentProcessesPage',
  ),
  shipmentProcessDetail: screen(
    ScreenName.shipmentProcessDetail,
    () => import('../features/shipment-process/process-detail/shipment-process-page'),
    'ShipmentProcessPage',
  ),
  shipmentProcessRatingReview: screen(
    ScreenName.shipmentProcessRatingReview,
    () => import('../features/shipment-process/rating-review/shipment-process-rating-review-page'),
    'ShipmentProcessRatingReviewPage',
  ),
  driverShipmentProcesses: screen(
    ScreenName.driverShipmentProcesses,
    () => import('../features/driver-leg/driver-shipment-processes/driver-shipment-processes-page'),
    'DriverShipmentProcessesPage',
  ),
  driverLeg: screen(
    ScreenName.driverLeg,
    () => import('../features/driver-leg/driver-shipment-process/driver-shipment-process-page'),
    'DriverShipmentProcessPage',
  ),
  scanReceiving: screen(
    ScreenName.scanReceiving,
    () =>
      import('../features/receiving/scan-shipment-process-receiving/scan-shipment-process-receiving-page'),
    'ScanShipmentProcessReceivingPage',
  ),
  receive: screen(
    ScreenName.receive,
    () => import('../features/receiving/shipment-process-receive/shipment-process-receive-page'),
    'ShipmentProcessReceivePage',
  ),
};

/** Starts loading a screen, so opening it later costs no visible delay; a failure is left to the open. */
export async function preload<P>(target: Screen<P>): Promise<void> {
  await target.load().catch(() => {});
}

function pageElement<P>(page: PageComponent<P>, props: P): ReactElement {
  return createElement(page as (props: object) => ReactElement | null, props as object);
}

// The open whose screen is still loading. A second open meanwhile (the second tap of a double
// tap on a row while the screen's code comes over a slow network) is ignored, so one tap opens
// one screen. A new stack (sign-in, sign-out) drops a pending open: it belonged to the old one.
let pendingOpen: object | undefined;

/**
 * Fetches the page of `target` and hands it to `show`. When its code cannot be fetched (the
 * phone went offline, or a new release replaced the files) the error display says so and
 * nothing is opened (the result is undefined), instead of a tap that silently does nothing.
 */
async function withPage<P, R>(
  target: Screen<P>,
  show: (page: PageComponent<P>) => Promise<R | undefined> | undefined,
): Promise<R | undefined> {
  let page: PageComponent<P>;
  try {
    page = await target.load();
  } catch (error) {
    if (target.onLoadFailure) target.onLoadFailure();
    else showMainErrorDialog(browserOffline() ? 'noInternetConnection' : error);
    return undefined;
  }
  return show(page);
}

export interface OpenOptions {
  /** A full-screen dialog page over a barrier, entering from the bottom. */
  dialog?: { label?: string };
}

/**
 * Opens `target` over the current page; resolves with what it is popped with. Ignored (resolves
 * undefined at once) while another open is still loading its screen.
 */
export async function open<R, P>(
  target: Screen<P>,
  props: P,
  options: OpenOptions = {},
): Promise<R | undefined> {
  if (pendingOpen !== undefined) return undefined;
  const ticket = {};
  pendingOpen = ticket;
  return withPage(target, (page) => {
    if (pendingOpen !== ticket) return Promise.resolve(undefined);
    pendingOpen = undefined;
    const element = pageElement(page, props);
    return options.dialog
      ? rootNavigator().pushDialog<R>(element, { name: target.name, label: options.dialog.label })
      : rootNavigator().push<R>(element, { name: target.name });
  }).finally(() => {
    if (pendingOpen === ticket) pendingOpen = undefined;
  });
}

/** Puts `target` in the place of `route` (a page that hands over to it by itself). */
export async function replaceWith<R, P>(
  target: Screen<P>,
  route: PageRoute,
  props: P,
): Promise<R | undefined> {
  return withPage(target, async (page) =>
    route.navigator.replaceRoute<R>(route, pageElement(page, props), { name: target.name }),
  );
}

/** A screen made ready to take the place of a page; see `prepareReplacementWith`. */
export interface PreparedScreen<R> {
  /** Puts the screen in the place of the page, as `replaceWith` does. */
  show(): Promise<R | undefined>;
  /** Drops what was made ready; nothing once shown. */
  discard(): void;
}

/**
 * Makes `target` ready to take the place of `route` (a page that hands over to it by itself
 * after a delay): its code is fetched at once and its page rendered, hidden beneath the stack,
 * so that `show` puts a page in place that has done its first render. When the code has not
 * arrived by then, `show` waits for it (and reports a failure) as `replaceWith` does.
 */
export function prepareReplacementWith<R, P>(
  target: Screen<P>,
  route: PageRoute,
  props: P,
): PreparedScreen<R> {
  let settled = false;
  let prepared: PreparedReplacement<R> | undefined;
  const ready = target.load().then(
    (page) => {
      if (settled || !route.isActive) return;
      prepared = route.navigator.prepareReplacement<R>(route, pageElement(page, props), {
        name: target.name,
      });
    },
    // Left to `show`, which tries again and reports it.
    () => {},
  );
  return {
    show: async () => {
      if (settled) return undefined;
      await ready;
      settled = true;
      return prepared ? prepared.show() : replaceWith<R, P>(target, route, props);
    },
    discard: () => {
      settled = true;
      prepared?.discard();
    },
  };
}

/**
 * Opens `target` as the only page of the root stack: the back action cannot return to the
 * pages it removed.
 */
export async function showAsOnlyPage<R, P>(target: Screen<P>, props: P): Promise<R | undefined> {
  return withPage(target, (page) => {
    pendingOpen = undefined;
    return rootNavigator().pushAndRemoveAll<R>(pageElement(page, props), { name: target.name });
  });
}
