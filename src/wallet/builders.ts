import { providers } from 'ethers';
import { EthereumPrivateKeyProvider, KeyWallet } from 'platform';

import { envMap } from '@/constants';

const withPrefix = (privateKey: string) => (privateKey.startsWith('0x') ? privateKey : `0x${privateKey}`);

/** A wallet over the private key, on a JSON-RPC provider of `rpcUrl`. */
export function getEthersWalletSinger(privateKey: string, rpcUrl: string): KeyWallet {
  return new KeyWallet(withPrefix(privateKey), new providers.StaticJsonRpcProvider(rpcUrl));
}

/** An EIP-1193 provider on the environment's chain, holding the key when one is given. */
export function buildWeb3Provider(privateKey?: string): EthereumPrivateKeyProvider {
  const { chainConfig } = envMap;
  return new EthereumPrivateKeyProvider({
    config: { chainConfig },
    ...(privateKey ? { state: { privateKey, chainId: chainConfig.chainId } } : {}),
  });
}
