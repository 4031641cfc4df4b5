import type Bugsnag from '@bugsnag/expo';

import type { CrashReporter } from './types';

export type BugsnagLibrary = Pick<typeof Bugsnag, 'start' | 'notify'>;

/** Crash reports through Bugsnag; the app's error lines arrive as handled errors. */
export class BugsnagCrashReporter implements CrashReporter {
  constructor(private readonly library: BugsnagLibrary) {}

  start(apiKey: string): void {
    this.library.start({ apiKey });
  }

  notify(error: Error): void {
    this.library.notify(error);
  }
}
