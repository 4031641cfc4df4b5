/*
 * Holds the share sheet in use, created on first read unless set before.
 */
import { lazyServiceSlot } from '../service-slot';
import { createShareSheet } from './default-service';
import type { ShareSheet } from './types';

const slot = lazyServiceSlot<ShareSheet>(createShareSheet);

export const getShareSheet = slot.get;
export const setShareSheet = slot.set;
