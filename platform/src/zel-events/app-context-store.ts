import type { DeviceAppContext, EventAppContext, LoginAppContext, ZelAppContextStore } from './types';

/** Keeps the login part in memory and asks the device for the rest on every read. */
export class MemoryAppContextStore implements ZelAppContextStore {
  private login: LoginAppContext = {};

  constructor(private readonly device: () => DeviceAppContext) {}

  async getAppContext(): Promise<EventAppContext> {
    return { ...this.login, ...this.device() };
  }

  setAppContext(login: LoginAppContext): void {
    this.login = { ...this.login, ...login };
  }
}
