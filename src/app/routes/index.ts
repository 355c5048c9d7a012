export * from './driver-leg-routes';
export * from './receiving-routes';
