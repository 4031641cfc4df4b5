export * from './bridge';
export * from './hosts';
export * from './origins';
export * from './protocol';
