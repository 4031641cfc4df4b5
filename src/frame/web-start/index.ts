export { loadApp } from './start-state';
export { StartRoot } from './start-root';
