export * from './ImageGroup';
export * from './ActionList';
