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
} as const;

export type ScreenName = (typeof ScreenName)[keyof typeof ScreenName];
