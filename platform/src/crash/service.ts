import { LocalCrashReporter } from './local-crash-reporter';
import type { CrashReporter } from './types';

// No crash-reporting library of this kind ships with Expo, so the stand-in is the default everywhere.
let current: CrashReporter = new LocalCrashReporter();

export function getCrashReporter(): CrashReporter {
  return current;
}

export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}
