export { runEveryStep, StepsFailedError } from './run-every-step';
export type { FailedStep } from './run-every-step';
