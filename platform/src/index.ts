export {};
export * from './crash';
export * from './scanner';
