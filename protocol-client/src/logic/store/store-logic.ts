/*
 * Buys apps for a tribe's account and reads which apps an account owns. A purchase resolves the
 * receiver, reads each app's price from the store contract, collects the token approvals and ends
 * in one list of operations with the purchase call last. Owned apps and purchase prices are read
 * on chain, while the app listings come from the index service.
 */
import { BigNumber, constants, utils, type BigNumberish } from 'ethers';
import { AppStore__factory } from '../../contracts';
import { wrapperResult, type AppCategoryEnum, type AppListQuery, type IndexClient } from '../../index-api';
import { ERC20ApproveAggregator, type SendCallbacks, type TxClient, type TxOperation, type TxReceipt } from '../../tx';
import { approvalReader, chainBindings, logicConfig } from '../chain';
import { lazyInterface } from '../../contracts/lazy-interface';

const store = lazyInterface(AppStore__factory);

interface AppInfo {
  token: string;
  price: BigNumber;
  owner: string;
  listing: boolean;
}

/** Plug-in apps of a tribe, bought from the app store for the tribe's own account. */
export class StoreLogic {
  constructor(
    readonly indexClient: IndexClient,
    readonly txClient: TxClient,
  ) {}

  private storeContract() {
    return AppStore__factory.connect(logicConfig(this.txClient).storeAddress, chainBindings(this.txClient).provider);
  }

  getCommunityAccount(communityId: BigNumberish): Promise<string> {
    // The full signature picks one exact overload; ethers does not offer an overloaded function
    // under its bare name.
    return chainBindings(this.txClient).zel['getCommunityAccount(uint256)'](communityId);
  }

  async getApps(address: string): Promise<string[]> {
    const ids: BigNumber[] = await this.storeContract().getPurchasedApps(address);
    // `hexValue` drops leading zeros, so id 10 becomes `0xa` and not `0x0a`; compare ids in this
    // form.
    return ids.map((id) => utils.hexValue(id));
  }

  async getAppsByCommunity(communityId: BigNumberish): Promise<string[]> {
    return this.getApps(await this.getCommunityAccount(communityId));
  }

  async buyAppsForCommunity(communityId: BigNumberish, appIds: BigNumberish[], callbacks?: SendCallbacks): Promise<TxReceipt> {
    const operations = await this.getPurchaseForCommunityOps(communityId, appIds);
    return this.txClient.sendAndGetReceipt(operations, callbacks);
  }

  /** By handle for a tribe that the same user operation creates; its account does not exist yet. */
  async getPurchaseForCommunityOps(communityIdOrHandle: BigNumberish, appIds: BigNumberish[], byHandle = false) {
    // `byHandle` decides both what the receiver text means and which contract function is encoded
    // later, so the same flag must be passed on.
    const receiver = byHandle ? String(communityIdOrHandle) : await this.getCommunityAccount(communityIdOrHandle);
    return this.getPurchaseOps(receiver, appIds, byHandle);
  }

  async getPurchaseOps(receiver: string, appIds: BigNumberish[], byHandle = false): Promise<TxOperation[]> {
    const contract = this.storeContract();
    const approvals = new ERC20ApproveAggregator();
    let nativeTotal = BigNumber.from(0);
    // Native prices add up into the call's value, token prices go to the aggregator. Two native
    // apps at 3 and 4 plus one token app at 50 give `nativeTotal` 7 and one added approval of 50.
    for (const appId of appIds) {
      const info: AppInfo = await contract.getAppInfo(appId);
      // A zero owner counts as an app that does not exist. One bad id rejects the whole purchase
      // before any operation is returned.
      if (info.owner === constants.AddressZero || !info.listing) throw new Error(`app ${appId} not exist or listing`);
      if (info.token === constants.AddressZero) nativeTotal = nativeTotal.add(info.price);
      else approvals.add(info.token, info.price);
    }
    const data = byHandle
      ? store.encodeFunctionData('purchaseByCommunityHandle', [appIds, receiver, '0x'])
      : store.encodeFunctionData('purchase', [appIds, receiver, '0x']);
    const { storeAddress } = logicConfig(this.txClient);
    const approveOps = await approvals.get(approvalReader(this.txClient), storeAddress);
    // Approvals stand before the purchase because the store can only take tokens it has already
    // been allowed to spend.
    return [...approveOps, { to: storeAddress, data, value: nativeTotal }];
  }

  getAppInfos(query?: AppListQuery) {
    return wrapperResult(this.indexClient.apps.getAppList(query));
  }

  getAppInfoByIds(ids: string[], category: AppCategoryEnum) {
    return wrapperResult(this.indexClient.apps.getAppList({ ids, category }));
  }
}
