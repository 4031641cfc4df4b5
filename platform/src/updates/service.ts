/*
 * Keeps the updates service in one slot, shared through a getter, a setter and a shortcut for
 * metadata.
 */
import { lazyServiceSlot } from '../service-slot';
import { createUpdatesService } from './default-service';
import type { UpdatesService } from './types';

const slot = lazyServiceSlot<UpdatesService>(createUpdatesService);

export const getUpdates = slot.get;
export const setUpdates = slot.set;

export function getUpdateMetadata() {
  return getUpdates().getUpdateMetadata();
}
