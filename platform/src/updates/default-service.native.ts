import type { UpdatesService } from './types';

// Loaded on first use only, so code that installs a stand-in never loads the device library.
export function createUpdatesService(): UpdatesService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ExpoUpdatesService } = require('./expo-updates-service') as typeof import('./expo-updates-service');
  return new ExpoUpdatesService();
}
