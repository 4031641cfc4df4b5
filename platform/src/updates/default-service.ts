import { LocalUpdates } from './local-updates';
import type { UpdatesService } from './types';

// The web build and the tests run on the stand-in.
export function createUpdatesService(): UpdatesService {
  return new LocalUpdates();
}
