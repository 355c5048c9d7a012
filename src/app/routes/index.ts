export * from './planning-detail-routes';
