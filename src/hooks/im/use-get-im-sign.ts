import { useMemo } from 'react';

import { bindMessagingUser } from './bind-messaging-user';

/** The instant-messaging binding of start-up; each call makes a client of its own. */
export function useGetIMSign() {
  return useMemo(() => ({ getIMSign: () => bindMessagingUser() }), []);
}
