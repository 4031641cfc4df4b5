/*
 * Keeps the crash reporter in a named slot, read and replaced here.
 */
import { installedSlot } from '../service-slot';
import type { CrashReporter } from './types';

const slot = installedSlot<CrashReporter>('crash-reporting');

export const getCrashReporter = slot.get;
export const setCrashReporter = slot.set;
