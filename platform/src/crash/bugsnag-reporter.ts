import type { CrashReporter } from './types';

/** What the reporter uses of Bugsnag's client: the Expo package's on the phone, the browser SDK's on the web. */
export interface BugsnagLibrary {
  start(config: { apiKey: string }): unknown;
  notify(error: Error): unknown;
}

/** Crash reports through Bugsnag; the app's errors arrive as handled errors, the log line beside them. */
export class BugsnagCrashReporter implements CrashReporter {
  constructor(private readonly library: BugsnagLibrary) {}

  start(apiKey: string): void {
    this.library.start({ apiKey });
  }

  notify(error: Error, line: string): void {
    this.library.notify(error, (event) => {
      event.addMetadata('log', { line });
    });
  }
}
