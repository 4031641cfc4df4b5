export { compileTestContracts } from './compile';
export type { Artifact } from './compile';
