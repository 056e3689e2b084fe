export * from './appVersion';
export * from './parent';
export * from './patient';
export * from './register';
export * from './startNotice';
export * from './notification';
export * from './pushToken';
export * from './makerPages';
