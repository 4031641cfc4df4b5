import type Bugsnag from '@bugsnag/expo';

import type { CrashReporter } from './types';

export type BugsnagLibrary = Pick<typeof Bugsnag, 'start' | 'notify'>;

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
