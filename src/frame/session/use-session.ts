import { useContext } from 'react';

import { KirtaContext } from '@/context';

import type { FrameSession } from './types';

const LOGGED_OUT: FrameSession = {
  userInfo: null,
  isLogined: () => false,
  isFetchingLoginStatus: false,
};

/** The session as the frame reads it; nobody is logged in outside the session providers. */
export function useSession(): FrameSession {
  return useContext(KirtaContext) ?? LOGGED_OUT;
}
