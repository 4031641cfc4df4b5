export {};
export * from './crash';
