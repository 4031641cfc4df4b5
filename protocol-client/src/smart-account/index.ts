export * from './user-operation';
export * from './bundler';
export * from './account';
export * from './wallet';
export * from './signers';
