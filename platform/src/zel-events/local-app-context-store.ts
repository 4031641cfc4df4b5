import { MemoryAppContextStore } from './app-context-store';
import type { DeviceAppContext } from './types';

/** Stand-in: a fixed language, country and version. */
export class LocalAppContextStore extends MemoryAppContextStore {
  constructor(device: DeviceAppContext = { language: 'en', country: 'US', clientVersion: '0.0.0' }) {
    super(() => device);
  }
}
