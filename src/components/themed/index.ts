export { themed } from './themed';
