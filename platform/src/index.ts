export {};
export * from './crash';
export * from './scanner';
export * from './storage';
