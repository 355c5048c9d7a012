export * from './main-drawer-routes';
export * from './account-routes';
export * from './home-routes';
export * from './profile-routes';
export * from './receiving-routes';
