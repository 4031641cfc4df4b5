export * from './src/basics';
