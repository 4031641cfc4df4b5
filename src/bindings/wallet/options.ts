/*
 * Builds the wallet modal's options from the binding settings and the one chain. The binding
 * hook's module passes them to createWalletModal once, as it loads, before a screen can use the
 * hook.
 */
import type { WalletModalOptions } from 'platform';

import { bindingSettings } from '../settings';
import { CHAIN } from './chain';

const { walletConnectProjectId, featuredWalletIds, siteUrl } = bindingSettings;

export const options: WalletModalOptions = {
  projectId: walletConnectProjectId,
  chains: [CHAIN],
  defaultChain: CHAIN,
  config: {
    metadata: {
      name: 'Kirta',
      description: 'Kirta is a Web3 SocialFi forum mobile app built on Ethereum based Blockchain, powered by Zel Protocol.',
      url: siteUrl,
      icons: [`${siteUrl}/logo192.png`],
      redirect: { native: 'kirta://settings' },
    },
  },
  featuredWalletIds,
  enableAnalytics: true,
};
