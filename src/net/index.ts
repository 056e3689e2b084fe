export * from './httpClient';
export * from './alerts';
export * from './result';
