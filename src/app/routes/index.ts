export * from './driver-leg-routes';
