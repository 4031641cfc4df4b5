export { LocalCrashReporter } from './local-crash-reporter';
export { getCrashReporter, setCrashReporter } from './service';
export type { CrashReporter } from './types';
