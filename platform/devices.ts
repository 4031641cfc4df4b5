export * from './src/devices';
