import type { CrashReporter } from './types';

/** Stand-in that keeps what the app sent, for tests and the web build. */
export class LocalCrashReporter implements CrashReporter {
  apiKey: string | undefined;
  readonly reports: Error[] = [];

  start(apiKey: string): void {
    this.apiKey = apiKey;
  }

  notify(error: Error): void {
    this.reports.push(error);
  }
}
