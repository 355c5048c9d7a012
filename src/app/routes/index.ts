export * from './receiving-routes';
