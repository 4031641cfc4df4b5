export { KitShowcase } from './kit-showcase';
