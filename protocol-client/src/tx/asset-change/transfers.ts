import { utils, type providers } from 'ethers';
import { ERC721__factory } from '../../contracts';
import type { AssetChange } from '../types';

// The selector of ERC-20 transfer(address,uint256), from its signature's hash without parsing the interface at load.
const TRANSFER_SELECTOR = utils.id('transfer(address,uint256)').slice(0, 10);
const ERC721_INTERFACE_ID = '0x80ac58cd';

/** One call as far as the decoding needs it. */
export interface DecodableCall {
  to: string;
  data: string;
}

async function isNft(address: string, provider: providers.Provider): Promise<boolean> {
  try {
    return (await ERC721__factory.connect(address, provider).supportsInterface(ERC721_INTERFACE_ID)) === true;
  } catch {
    return false;
  }
}

/**
 * The ERC-20 transfers among the calls, for an account that does not exist yet and so cannot be
 * simulated; the entries carry no decimals or amount.
 */
export async function decodeTransfers(
  calls: DecodableCall[],
  sender: string,
  provider: providers.Provider,
): Promise<AssetChange[]> {
  const changes: AssetChange[] = [];
  for (const call of calls) {
    const data = utils.hexlify(call.data).toLowerCase();
    if (!data.startsWith(TRANSFER_SELECTOR) || (await isNft(call.to, provider))) continue;
    changes.push({
      type: 'ERC20',
      assetAddress: call.to,
      from: sender,
      to: `0x${data.slice(34, 74)}`,
      rawAmount: `0x${data.slice(74).replace(/^0+/, '')}`,
    });
  }
  return changes;
}
