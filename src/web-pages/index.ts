export * from './bridge';
export * from './hosts';
export * from './megaphone';
export * from './origins';
export * from './paying';
export * from './protocol';
