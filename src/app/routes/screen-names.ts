/**
 * The route name of every screen, as the page stack shows it (`data-route`). Kept free of
 * imports so the browser tests can read it too.
 */
export const ScreenName = {
  login: 'login',
  forgotPassword: 'forgot-password',
  changePassword: 'change-password',
  home: 'home',
  profile: 'profile',
  profileSetting: 'profile-setting',
  changeLanguage: 'change-language',
  selection: 'selection',
  sortAndFilter: 'sort-and-filter',
  transportPlannings: 'transport-plannings',
  transportPlanningDetail: 'transport-planning-detail',
  contractResources: 'contract-resources',
  locations: 'locations',
  pdfViewer: 'pdf-viewer',
  shipmentProcesses: 'shipment-processes',
  shipmentProcessDetail: 'shipment-process-detail',
  shipmentProcessRatingReview: 'shipment-process-rating-review',
  driverShipmentProcesses: 'driver-shipment-processes',
  driverLeg: 'driver-leg',
  scanReceiving: 'scan-receiving',
  receive: 'receive',
  // Pages outside the lazy table. The splash is the first paint and comes with the start-up
  // code; the error panel reports a screen whose code could not be fetched, so it cannot wait
  // for a fetch itself; the confirmation dialog and the QR code sheet are pushed with their
  // element already built (callbacks, ref, the leg) by a card whose chunk holds their code.
  splash: 'splash',
  errorPanel: 'error-panel',
  confirmation: 'confirmation',
  qrCodeThreePl: 'qr-code-three-pl',
  /** A bottom dialog opened without a name of its own. */
  dialog: 'dialog',
} as const;

export type ScreenName = (typeof ScreenName)[keyof typeof ScreenName];
