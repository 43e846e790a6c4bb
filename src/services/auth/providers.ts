// Under Node (back-end tests and scripts) the browser's layers serve.
export * from './providers.web';
