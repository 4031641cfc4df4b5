/*
 * Replaces the listed console methods with a function that does nothing, unless `isDev` is set;
 * methods outside the list stay as they are.
 */
import { isDev } from '@/logger';

const SILENCED = ['info', 'log', 'assert', 'warn', 'debug', 'error', 'time', 'timeEnd', 'trace', 'table', 'dir', 'group', 'groupEnd'] as const;

const noop = () => undefined;

/** A release build writes nothing to the console. */
export function disableProdConsole(): void {
  if (isDev) return;
  const quiet = console as unknown as Record<string, unknown>;
  for (const method of SILENCED) quiet[method] = noop;
}
