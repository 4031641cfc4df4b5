import { providers } from 'ethers';

export interface ChainNetwork {
  chainId: number;
  name: string;
}

/** The network given at construction; only a provider made without one asks its node. */
export function givenNetwork(provider: providers.JsonRpcProvider, detect: () => Promise<providers.Network>) {
  return provider._network ? Promise.resolve(provider._network) : detect();
}

/** A JSON-RPC provider that trusts the network it is given and never asks the node for it. */
export class FixedNetworkProvider extends providers.JsonRpcProvider {
  override detectNetwork(): Promise<providers.Network> {
    return givenNetwork(this, () => super.detectNetwork());
  }
}
