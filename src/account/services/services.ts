import { asyncStorageStore, type KeyValueStore } from 'platform';

export interface AccountServices {
  /** Holds the tip flags and the pending authorisation state. */
  keyValueStore: KeyValueStore;
}

let services: AccountServices = { keyValueStore: asyncStorageStore };

export function getAccountServices(): AccountServices {
  return services;
}

/** Replaces some of them (a test hands in a memory store). */
export function setAccountServices(next: Partial<AccountServices>): void {
  services = { ...services, ...next };
}
