export * from './android-input-modes';
export * from './categories';
export * from './debounce';
export * from './gas';
export * from './gas-estimate';
export * from './im';
export * from './invite';
export * from './layout';
export * from './login-redirect';
export * from './navigation';
export * from './quv';
export * from './reco-tribe';
export * from './season';
// The switch set itself is taken from its own module.
export { createTribeHiddenOf, useCreateTribeHidden, useShowTribeSubscription } from './switches';
export * from './tools';
export * from './tribe-list';
export * from './app-version';
