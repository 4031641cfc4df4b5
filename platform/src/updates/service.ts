import { createUpdatesService } from './default-service';
import type { UpdatesService } from './types';

let current: UpdatesService | undefined;

export function getUpdates(): UpdatesService {
  current ??= createUpdatesService();
  return current;
}

export function setUpdates(service: UpdatesService): void {
  current = service;
}

export function getUpdateMetadata() {
  return getUpdates().getUpdateMetadata();
}
