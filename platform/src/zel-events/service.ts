import { installedSlot, serviceSlot } from '../service-slot';
import { MemoryAppContextStore } from './app-context-store';
import type { ZelAppContextStore, ZelEventSender } from './types';

const sender = installedSlot<ZelEventSender>('analytics event sender');
// Logins may set the context before the app installs the device's store; until then it knows no device fields.
const contextStore = serviceSlot<ZelAppContextStore>(new MemoryAppContextStore(() => ({})));

export const getZelEventSender = sender.get;
export const setZelEventSender = sender.set;
export const getZelAppContextStore = contextStore.get;
export const setZelAppContextStore = contextStore.set;
