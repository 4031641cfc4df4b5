export * from './TribeItem';
export * from './get-action';
