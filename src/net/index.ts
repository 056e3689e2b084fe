export * from './httpClient';
export * from './alerts';
