import type { ReactNode } from 'react';
import { SocialProvider } from 'zel-sdk-social';

import { envMap } from '@/constants';
import { chainIdNumber } from '@/constants/env';
import { WalletProvider } from '@/wallet';

import { KirtaProvider } from './kirta-provider';

export { KirtaContext } from './kirta-context';

const noLoginHook = () => undefined;

/** The three session providers: the login wallet, the social layer with its cache, the app session. */
export function KirtaClientProvider({ children }: { children?: ReactNode }) {
  return (
    <WalletProvider>
      {/* The wide layout never applies on the phone. */}
      <SocialProvider isPcEnv={false} loginFn={noLoginHook} appId={envMap.appId} chainId={chainIdNumber(envMap)}>
        <KirtaProvider>{children}</KirtaProvider>
      </SocialProvider>
    </WalletProvider>
  );
}
