export { getCrashReporter, setCrashReporter } from './service';
export type { CrashReporter } from './types';
