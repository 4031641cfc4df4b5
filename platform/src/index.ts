export {};
export * from './crash';
export * from './scanner';
export * from './storage';
export * from './image-picker';
