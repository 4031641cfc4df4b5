/**
 * A build setting is missing or malformed. Its message names the setting and what is wrong, never
 * its value, so the error screen may show it to whoever deployed the build.
 */
export class BuildSettingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BuildSettingError';
  }
}

/** The text of a failure to show on the error screen: only a setting's fault is shown. */
export function buildSettingFault(failure: unknown): string | undefined {
  return failure instanceof BuildSettingError ? failure.message : undefined;
}
