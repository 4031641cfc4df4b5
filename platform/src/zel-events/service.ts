import { lazyServiceSlot } from '../service-slot';
import { createAppContextStore, createEventSender } from './default-services';
import type { ZelAppContextStore, ZelEventSender } from './types';

const sender = lazyServiceSlot<ZelEventSender>(createEventSender);
const contextStore = lazyServiceSlot<ZelAppContextStore>(createAppContextStore);

export const getZelEventSender = sender.get;
export const setZelEventSender = sender.set;
export const getZelAppContextStore = contextStore.get;
export const setZelAppContextStore = contextStore.set;
