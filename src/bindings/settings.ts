import { WALLETCONNECT_PROJECT_ID } from '@/constants/settings';

// Build settings, read as literals so the bundler inlines them: the `local` build pointed at the
// local peers authorises Discord there and has it return to the web build's own landing page.
const localPeers = process.env.EXPO_PUBLIC_KIRTA_ENV === 'local' ? process.env.EXPO_PUBLIC_LOCAL_PEERS_URL : undefined;
const ownOrigin = typeof window !== 'undefined' && window.location ? window.location.origin : undefined;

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
  mobileWebUrl: (localPeers && ownOrigin) || 'https://m.kirta.example',
  /** Discord's web host. */
  discordUrl: localPeers ? `${localPeers}/discord` : 'https://discord.com',
};
