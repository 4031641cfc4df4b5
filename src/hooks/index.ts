export * from './categories';
export * from './gas';
export * from './login-redirect';
export * from './reco-tribe';
export * from './tools';
export * from './tribe-list';
export * from './android-input-modes';
