import { WALLETCONNECT_PROJECT_ID } from '@/constants/settings';

// Placeholders of the right form under the reserved ".example" domain: each deployment sets its own.
export const bindingSettings = {
  /** The wallet-connection cloud project id. */
  walletConnectProjectId: WALLETCONNECT_PROJECT_ID,
  /** Wallet-registry ids of the two wallets the modal lists first. */
  featuredWalletIds: [
    '0000000000000000000000000000000000000000000000000000000000000001',
    '0000000000000000000000000000000000000000000000000000000000000002',
  ],
  /** The product's web site. */
  siteUrl: 'https://www.kirta.example',
  /** The product's mobile-web host, which serves the authorisation landing page. */
  mobileWebUrl: 'https://m.kirta.example',
  /** Discord's web host. */
  discordUrl: 'https://discord.com',
};
