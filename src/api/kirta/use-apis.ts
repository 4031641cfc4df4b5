import type { Signer } from 'ethers';
import { useCallback } from 'react';

import type { LoginAnswer } from './login-record';
import type { LoginHeaders, ProxyKirta } from './proxy-kirta';

/** The combined login for the session provider: the login answer record, or a thrown error. */
export function useApis(kirtaClient: ProxyKirta) {
  const loginAndGetUserInfo = useCallback(
    async (signer: Signer, headers?: LoginHeaders) => {
      const answer = await kirtaClient.authentication.login(signer, headers);
      if (answer.error !== undefined) throw answer.error;
      return { data: { ...(answer.data as LoginAnswer) } };
    },
    [kirtaClient],
  );
  return { loginAndGetUserInfo };
}
