import type { CrashReporter } from './types';

/** Stand-in that keeps what the app sent, for tests and the web build. */
export class LocalCrashReporter implements CrashReporter {
  apiKey: string | undefined;
  readonly reports: Error[] = [];
  readonly lines: string[] = [];

  start(apiKey: string): void {
    this.apiKey = apiKey;
  }

  notify(error: Error, line: string): void {
    this.reports.push(error);
    this.lines.push(line);
  }
}
