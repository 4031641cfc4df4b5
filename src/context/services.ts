import type { ProxyKirtaSettings } from '@/api';
import type { ProxyQuestsSettings } from '@/quests';

export interface SessionServices {
  backend: ProxyKirtaSettings;
  quests: ProxyQuestsSettings;
}

let services: SessionServices = { backend: {}, quests: {} };

/** Settings of the backend and quests clients that the session provider builds. */
export function getSessionServices(): SessionServices {
  return services;
}

/** Replaces them, before the session provider mounts (a local backend, another fetch). */
export function setSessionServices(next: Partial<SessionServices>): void {
  services = { ...services, ...next };
}
