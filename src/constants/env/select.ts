import { BuildSettingError } from '../settings';
import { environments } from './environments';
import { ENVIRONMENT_NAMES, type EnvironmentSettings, type KirtaEnvironment } from './types';

export const DEFAULT_ENVIRONMENT: KirtaEnvironment = 'prod';

function isEnvironmentName(name: string): name is KirtaEnvironment {
  return (ENVIRONMENT_NAMES as readonly string[]).includes(name);
}

function deepFreeze<T extends object>(record: T): Readonly<T> {
  for (const value of Object.values(record)) {
    if (value && typeof value === 'object' && !Object.isFrozen(value)) deepFreeze(value);
  }
  return Object.freeze(record);
}

/**
 * The environment record for a build setting. An unset setting means production; a
 * misspelt one fails loudly rather than pointing a build at the wrong backend.
 */
export function selectEnvironment(name: string | undefined): Readonly<EnvironmentSettings> {
  const wanted = name === undefined || name.trim() === '' ? DEFAULT_ENVIRONMENT : name.trim();
  if (!isEnvironmentName(wanted)) {
    throw new BuildSettingError(
      `Unknown EXPO_PUBLIC_KIRTA_ENV "${wanted}": expected one of ${ENVIRONMENT_NAMES.join(', ')}`,
    );
  }
  return deepFreeze({ ...environments[wanted] });
}

/** The numeric chain id of a record's "0x…" text. */
export function chainIdNumber(settings: Pick<EnvironmentSettings, 'chainConfig'>): number {
  return parseInt(settings.chainConfig.chainId, 16);
}
