export { loadApp, useStartState } from './start-state';
export type { StartState } from './start-state';
export { StartRoot } from './start-root';
