export { TribeScreen } from './TribeScreen';
export * from './page';
export * from './card';
