import { useCallback, useContext } from 'react';

import { KirtaContext } from '@/context';

/** Whether the session's user record, as of this render, has joined a tribe. */
export function useApis() {
  const userInfo = useContext(KirtaContext)?.userInfo;
  const isUserInTribe = useCallback(() => (userInfo?.joinCount ?? 0) > 0, [userInfo]);
  return { isUserInTribe };
}
