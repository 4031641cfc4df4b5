import { BuildSettingError } from './build-setting-error';

/**
 * A per-deployment key or id given at build time. The `local` build runs the services' stand-ins,
 * which need none, so it falls back to a placeholder of the right form.
 */
export function buildSetting(value: string | undefined, placeholder: string): string {
  return value?.trim() || placeholder;
}

/** Stops start-up of a build whose outside service has no key; the message names the setting. */
export function requireSetting(name: string, value: string | undefined): string {
  const text = value?.trim();
  if (!text) {
    throw new BuildSettingError(`The build setting ${name} is missing: a build for an environment other than "local" needs it to start`);
  }
  return text;
}
