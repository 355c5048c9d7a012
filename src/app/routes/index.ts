export * from './kit-routes';
export * from './planning-routes';
