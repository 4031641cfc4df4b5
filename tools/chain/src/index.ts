export * from './compile';
export * from './node';
export * from './deploy';
export * from './bundler';
