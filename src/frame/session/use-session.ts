import { createContext, useContext } from 'react';

import type { FrameSession } from './types';

const LOGGED_OUT: FrameSession = {
  userInfo: null,
  isLogined: () => false,
  isFetchingLoginStatus: false,
};

/** Holds the session until the app's session providers supply theirs. */
export const FrameSessionContext = createContext<FrameSession | null>(null);

/** The session as the frame reads it; nobody is logged in outside a session provider. */
export function useSession(): FrameSession {
  return useContext(FrameSessionContext) ?? LOGGED_OUT;
}
