export * from './driver-leg-routes';
export * from './kit-routes';
export * from './planning-routes';
