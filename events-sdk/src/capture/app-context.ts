/** The stamp that every analytics event carries. */
export interface EventAppContext {
  userId: number | '';
  guestId: number | '';
  clientAppId: string;
  chainId: number | '';
  language?: string;
  country?: string;
  clientVersion?: string;
}

export type LoginAppContext = Pick<EventAppContext, 'userId' | 'guestId' | 'clientAppId' | 'chainId'>;

let current: EventAppContext = { userId: '', guestId: '', clientAppId: '', chainId: '' };

export async function getAppContext(): Promise<EventAppContext> {
  return { ...current };
}

/** Stores the login part of the context; the rest stays as it was. */
export function setAppContext(login: LoginAppContext): void {
  current = { ...current, ...login };
}

/** Hands the login part to the context store; a value the record lacks is stored as "". */
export function initZELAppContext({ clientAppId, userId, guestId, chainId }: Partial<LoginAppContext>): void {
  setAppContext({ clientAppId: clientAppId ?? '', userId: userId ?? '', guestId: guestId ?? '', chainId: chainId ?? '' });
}
