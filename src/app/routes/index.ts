export * from './main-drawer-routes';
export * from './account-routes';
export * from './home-routes';
export * from './profile-routes';
export * from './driver-leg-routes';
export * from './kit-routes';
export * from './planning-routes';
