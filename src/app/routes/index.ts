export * from './documents-routes';
