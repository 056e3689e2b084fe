export * from './routes';
export * from './stack';
