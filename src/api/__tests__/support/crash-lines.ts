import { setCrashReporter } from 'platform';
import { LocalCrashReporter } from 'platform/stand-ins';

/** Collects the error lines that the app logger reports, without their prefix. */
export function captureErrorLines(): () => string[] {
  const reporter = new LocalCrashReporter();
  setCrashReporter(reporter);
  return () => reporter.lines.map((line) => line.slice(line.indexOf('] : ') + 4));
}
