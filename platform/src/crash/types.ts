/** The crash-reporting service: started once, then handed error reports. */
export interface CrashReporter {
  start(apiKey: string): void;
  /** The error as it was thrown (its stack and cause intact), with the log line the app wrote about it. */
  notify(error: Error, line: string): void;
}
