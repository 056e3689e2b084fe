export * from './pushChannel';
