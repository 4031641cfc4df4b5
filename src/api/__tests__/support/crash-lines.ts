import { setCrashReporter } from 'platform';
import { LocalCrashReporter } from 'platform/stand-ins';

const ESC = String.fromCharCode(27);

/** Collects the error lines that the app logger reports, without their prefix and colours. */
export function captureErrorLines(): () => string[] {
  const reporter = new LocalCrashReporter();
  setCrashReporter(reporter);
  return () => reporter.reports.map((report) => report.message.split(`${ESC}[0m: `)[1]);
}
