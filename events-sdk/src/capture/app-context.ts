import { getZelAppContextStore, type EventAppContext, type LoginAppContext } from 'platform';

export function getAppContext(): Promise<EventAppContext> {
  return getZelAppContextStore().getAppContext();
}

export function setAppContext(login: LoginAppContext): void {
  getZelAppContextStore().setAppContext(login);
}

/** Hands the login part to the context store; a value the record lacks is stored as "". */
export function initZELAppContext({ clientAppId, userId, guestId, chainId }: LoginAppContext = {}): void {
  setAppContext({ clientAppId: clientAppId ?? '', userId: userId ?? '', guestId: guestId ?? '', chainId: chainId ?? '' });
}

/** After a logout, events carry no user id until the next login. */
export function clearZELUserContext(): void {
  setAppContext({ userId: undefined });
}
