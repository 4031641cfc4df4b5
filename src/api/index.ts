export * from './http';
export * from './backend';
export * from './kirta';
