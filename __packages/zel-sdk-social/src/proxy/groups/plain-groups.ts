import type { FacadeCore } from '../facade-core';
import { plainGroup, sameNames } from './dispatch';

/** Per client group, each plain facade operation and the client member it passes its arguments to. */
export const PLAIN_OPERATIONS = {
  NFT: sameNames('getProfileSBT', 'getCommunityNFT', 'getJoinNFT', 'getFollowSBT'),
  asset: sameNames('getAssets', 'getBalance'),
  account: sameNames(
    'getAccount',
    'listAccountTransactions',
    'listTransactions',
    'sendToken',
    'sendUserOperation',
    'getOwnerByEoaAddress',
    'listAuthorizingZelAddressByEoa',
  ),
  configs: sameNames('listChains', 'listPrices', 'getPrice'),
  store: sameNames('getApps', 'getAppInfos', 'buyAppsForCommunity', 'getAppsByCommunity', 'getAppInfoByIds'),
  search: sameNames('searchDoc'),
  report: sameNames('addReport'),
  quota: sameNames('getPolicyQuota'),
  subscription: {
    buildInitCommunityOperations: '_buildInitCommunityOperations',
    buildChangeCommunityPriceOperations: '_buildChangeCommunityPrice',
    buildPurchaseCommunity: '_buildPurchaseCommunity',
    buildClaimCommunityRevenueOperations: '_buildClaimCommunityRevenue',
    getCommunityUserSubscription: 'getMyCommunitySubscription',
    ...sameNames(
      'getSubscriptionByCommunityId',
      'initCommunity',
      'changeCommunityPrice',
      'claimCommunityRevenue',
      'getCommunityRevenue',
      'getCommunitySubscriptionNFTAddress',
      'getCommunityPrice',
      'getSubscriptionDeadline',
    ),
  },
};

/** Operations the facade offers though the client has no such member: they answer the failure pair. */
export const CLIENTLESS_OPERATIONS = {
  account: sameNames('listAuthorizedEoaAddressByZel'),
};

export const nftGroup = (facade: FacadeCore) => plainGroup(facade, 'NFT', PLAIN_OPERATIONS.NFT);

export const assetGroup = (facade: FacadeCore) => plainGroup(facade, 'asset', PLAIN_OPERATIONS.asset);

export const accountGroup = (facade: FacadeCore) =>
  plainGroup(facade, 'account', { ...PLAIN_OPERATIONS.account, ...CLIENTLESS_OPERATIONS.account });

export const configsGroup = (facade: FacadeCore) => plainGroup(facade, 'configs', PLAIN_OPERATIONS.configs);

export const storeGroup = (facade: FacadeCore) => plainGroup(facade, 'store', PLAIN_OPERATIONS.store);

export const searchGroup = (facade: FacadeCore) => plainGroup(facade, 'search', PLAIN_OPERATIONS.search);

export const reportGroup = (facade: FacadeCore) => plainGroup(facade, 'report', PLAIN_OPERATIONS.report);

export const quotaGroup = (facade: FacadeCore) => plainGroup(facade, 'quota', PLAIN_OPERATIONS.quota);

export const subscriptionGroup = (facade: FacadeCore) => plainGroup(facade, 'subscription', PLAIN_OPERATIONS.subscription);
