import { serviceSlot } from '../service-slot';
import { LocalCrashReporter } from './local-crash-reporter';
import type { CrashReporter } from './types';

// No crash-reporting library of this kind ships with Expo, so the stand-in is the default everywhere.
const slot = serviceSlot<CrashReporter>(new LocalCrashReporter());

export const getCrashReporter = slot.get;
export const setCrashReporter = slot.set;
