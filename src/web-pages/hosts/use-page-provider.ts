import { useContext, useMemo } from 'react';

import { envMap } from '@/constants';
import { chainIdNumber } from '@/constants/env';
import { WalletContext } from '@/wallet';

import { Eip1193Adapter } from '../bridge';
import { originOf } from '../origins';
import { confirmSignature } from './confirm-signature';

/** The wallet provider of a page at `src`: the login wallet's, once it has a signer and a provider. */
export function usePageProvider(src: string): Eip1193Adapter | null {
  const wallet = useContext(WalletContext);
  const signer = wallet?.signer;
  const provider = wallet?.provider;
  return useMemo(
    () =>
      signer && provider
        ? new Eip1193Adapter(signer, provider, { chainId: chainIdNumber(envMap), confirm: confirmSignature(originOf(src) ?? src) })
        : null,
    [signer, provider, src],
  );
}
