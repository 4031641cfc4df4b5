/** The crash-reporting service: started once, then handed error reports. */
export interface CrashReporter {
  start(apiKey: string): void;
  notify(error: Error): void;
}
