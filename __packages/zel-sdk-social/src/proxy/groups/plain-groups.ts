import type { FacadeCore } from '../facade-core';
import { plainGroup, sameNames } from './dispatch';

export const nftGroup = (facade: FacadeCore) =>
  plainGroup(facade, 'NFT', sameNames('getProfileSBT', 'getCommunityNFT', 'getJoinNFT', 'getFollowSBT'));

export const assetGroup = (facade: FacadeCore) => plainGroup(facade, 'asset', sameNames('getAssets', 'getBalance'));

export const accountGroup = (facade: FacadeCore) =>
  plainGroup(
    facade,
    'account',
    sameNames(
      'getAccount',
      'listAccountTransactions',
      'listTransactions',
      'sendToken',
      'sendUserOperation',
      'listAuthorizedEoaAddressByZel',
      'getOwnerByEoaAddress',
      'listAuthorizingZelAddressByEoa',
    ),
  );

export const configsGroup = (facade: FacadeCore) =>
  plainGroup(facade, 'configs', sameNames('listChains', 'listPrices', 'getPrice'));

export const storeGroup = (facade: FacadeCore) =>
  plainGroup(
    facade,
    'store',
    sameNames('getApps', 'getAppInfos', 'buyAppsForCommunity', 'getAppsByCommunity', 'getAppInfoByIds'),
  );

export const searchGroup = (facade: FacadeCore) => plainGroup(facade, 'search', sameNames('searchDoc'));

export const reportGroup = (facade: FacadeCore) => plainGroup(facade, 'report', sameNames('addReport'));

export const quotaGroup = (facade: FacadeCore) => plainGroup(facade, 'quota', sameNames('getPolicyQuota'));

export const subscriptionGroup = (facade: FacadeCore) =>
  plainGroup(facade, 'subscription', {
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
    ),
  });
