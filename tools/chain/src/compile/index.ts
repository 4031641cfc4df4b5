export { cachedCompile } from './cache';
export { compileTestContracts } from './compile';
export type { Artifact } from './compile';
