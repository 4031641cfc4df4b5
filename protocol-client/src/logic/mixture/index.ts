export { mixture } from './mixture';
