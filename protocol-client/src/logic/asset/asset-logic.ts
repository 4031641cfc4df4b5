/*
 * Reads what an account holds by two routes: a paged asset list from the index service and a live
 * balance from the chain's provider. The balance read skips the index service, and both of its
 * branches ask about the transaction client's own account, so there is no way to pass another
 * holder.
 */
import { BigNumber, constants, utils } from 'ethers';
import { ERC20__factory } from '../../contracts';
import { wrapperResult, type AssetTypeEnum, type IndexClient } from '../../index-api';
import type { TxClient } from '../../tx';
import { chainBindings } from '../chain';
import { hexId } from '../query';
import { lazyInterface } from '../../contracts/lazy-interface';

const erc20 = lazyInterface(ERC20__factory);

/** The account's balances and the assets the index service knows of a profile. */
export class Asset {
  constructor(
    readonly indexClient: IndexClient,
    readonly txClient: TxClient,
  ) {}

  getAssets(profileId: string, type?: AssetTypeEnum, next_token = '', limit = 10) {
    return wrapperResult(this.indexClient.profiles.getAssetsByProfileId(hexId(profileId), { type, limit, next_token }));
  }

  /** The zero address stands for the native coin. */
  async getBalance(tokenAddress: string): Promise<BigNumber> {
    const { provider } = chainBindings(this.txClient);
    if (tokenAddress === constants.AddressZero) return provider.getBalance(await this.txClient.getAccountAddress());
    // The answer is raw return data holding one uint256, so it is decoded by hand. An address
    // without a contract answers '0x', on which the decoder throws rather than giving zero.
    const answer = await provider.call({ to: tokenAddress, data: await this.getErc20BalanceCallData() });
    return BigNumber.from(utils.defaultAbiCoder.decode(['uint256'], answer)[0]);
  }

  async getErc20BalanceCallData(): Promise<string> {
    return erc20.encodeFunctionData('balanceOf', [await this.txClient.getAccountAddress()]);
  }
}
