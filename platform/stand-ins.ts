export * from './src/stand-ins';
