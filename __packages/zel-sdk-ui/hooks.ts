// The kit's hooks alone, for code that must not load the whole kit.
export * from './src/common/hooks';
