import { appKitModule, type AppKitEthers5 } from '../wallet-connect/appkit-module';

/**
 * The wallet-connection modal's library. The phone runs every module it imports at start, so this
 * one, with its chain libraries (viem, the WalletConnect client, their curves and big numbers), is
 * required when the modal is first made.
 */
export function walletModalLibrary() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return appKitModule(require('@reown/appkit-ethers5-react-native') as AppKitEthers5);
}
