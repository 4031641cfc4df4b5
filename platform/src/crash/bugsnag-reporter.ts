import type { CrashReporter } from './types';

/** What the reporter uses of Bugsnag's client: the Expo package's on the phone, the browser SDK's on the web. */
export interface BugsnagLibrary {
  start(config: { apiKey: string }): unknown;
  notify(error: Error, onError: (event: BugsnagEvent) => void): unknown;
}

/** What the reporter adds to an event before it is sent. */
export interface BugsnagEvent {
  addMetadata(section: string, values: Record<string, unknown>): void;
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
