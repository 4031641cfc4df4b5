import { BuildSettingError } from './build-setting-error';
import type { SettingForm } from './setting-forms';

/**
 * A per-deployment key or id given at build time. The `local` build runs the services' stand-ins,
 * which need none, so it falls back to a placeholder of the right form.
 */
export function buildSetting(value: string | undefined, placeholder: string): string {
  return value?.trim() || placeholder;
}

/** What is wrong with a setting that a build with the real services needs, named but never quoted. */
function settingFault(name: string, value: string | undefined, form: SettingForm): string | undefined {
  const text = value?.trim();
  if (!text) return `The build setting ${name} is missing: a build for an environment other than "local" needs it to start`;
  if (!form.test(text)) return `The build setting ${name} is malformed: it must be ${form.describe}`;
  return undefined;
}

/**
 * Stops start-up on every missing or malformed setting of the list at once, one line each;
 * answers the settings, trimmed, by name.
 */
export function requireSettings<Name extends string>(settings: readonly (readonly [name: Name, value: string | undefined, form: SettingForm])[]): Record<Name, string> {
  const faults = settings.map(([name, value, form]) => settingFault(name, value, form)).filter((fault): fault is string => fault !== undefined);
  if (faults.length) throw new BuildSettingError(faults.join('\n'));
  return Object.fromEntries(settings.map(([name, value]) => [name, value!.trim()])) as Record<Name, string>;
}
