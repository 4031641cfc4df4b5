export {};
export * from './crash';
export * from './scanner';
export * from './storage';
export * from './analytics';
export * from './push';
export * from './remote-config';
export * from './updates';
