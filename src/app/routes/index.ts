export * from './driver-leg-routes';
export * from './receiving-routes';
export * from './shipment-process-routes';
