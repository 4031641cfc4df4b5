/*
 * Guards the names that the social kit offers through its main index, its facade entry and its
 * utility index. Modules are imported as namespace objects, so that names can be looked up at run
 * time. The table checks presence only, while the later tests use toBe to show that a name passed
 * on by an index is the same value as in its defining module. A type leaves nothing behind at run
 * time, so the picker options type is covered by the typecheck instead.
 */
import * as client from 'protocol-client';
import * as kit from '../src';
import type { ImagePickerOptions } from '../src';
import * as events from '../src/events';
import * as facadeEntry from '../src/proxy';
import { ProxyZel } from '../src/proxy/proxy-zel';
import { transform } from '../src/proxy/utils/transform';
import { useZelSocialPermissions, ZelSocialPostPermissions, ZelSocialTriblePermissions } from '../src/permissions';
import { SocialContext, SocialProvider, useSocialProvider } from '../src/provider';
import { findIndexFromOldData } from '../src/feeds/find-index';
import * as utils from '../src/utils';
import { defaultStrategy, EJoiningStatus, transformIpfs, ZelCustomStrategy } from '../src/utils';
import { PubSub } from '../src/utils/common';

// Every name that the kit index offers for the parts of the kit built so far; a later part adds its names here.
const KIT_INDEX: [area: string, names: string[]][] = [
  [
    'social events',
    [
      'POST_VOTE', 'POST_DELETE_VOTE', 'POST_COMMENT', 'POST_REPLAY', 'POST_TRIBE_JOINED', 'POST_TRIBE_UNJOINED',
      'TRIBE_SUBSCRIPTE_SUCCESS', 'TRIBE_SUB_PRIVATE_OWNER_DETAIL', 'TRIBE_MANAGER_LIST_REFRESH_EVENT',
      'UPDATE_POST_PEND_DATA_EVENT', 'UPDATE_POST_PIN_DATA_EVENT',
    ],
  ],
  ['permissions', ['EJoiningStatus', 'useZelSocialPermissions']],
  ['strategies and tools', ['transformIpfs', 'ZelCustomStrategy', 'defaultStrategy', 'EToolKeys', 'PhotoSource']],
  ['number texts', ['toDecimal', 'formatPrettyValue', 'formatFixedNumber', 'plainDecimal']],
  ['provider', ['SocialProvider', 'useSocialProvider', 'SocialContext']],
  ['feeds', ['useFeed', 'useFeeds', 'useFeedsByTribe', 'useFeedsByProfile', 'useFeedsByFollow', 'useFeedsByMegaphone', 'useFeedsProvider']],
  ['joins', ['useJoinTribe', 'useJoinTribeEvent', 'useUnJoinTribe']],
  ['search, reports and pins', ['useSearch', 'useSearchProfile', 'useSearchHashtag', 'useSearchPostHashtag', 'useReportHide', 'useTribePostControl']],
  ['comments and votes', ['useCommentAction']],
  ['pending posts', ['PendingState']],
  ['feed providers', ['FeedsProviderByProfile', 'FeedsProviderByTribe', 'FeedsProviderByFollow', 'FeedsProviderByMegaphone']],
  ['pictures', ['usePhoto', 'MediaTypeOptions', 'manipulateImg', 'SaveFormat']],
  ['UI kit', ['Loading']],
  ['visibility', ['IntersectionObserverView', 'onScroll']],
  [
    'tribe management',
    [
      'ETribePermissionAction', 'ETribeFailedType', 'ETribeRole', 'ETribeMangerListType', 'ConfrimEditState', 'EditTribeErrorType',
      'AddImageType', 'useTribeManager', 'useTribeById', 'useCreateTribe',
    ],
  ],
  [
    'tribe subscriptions',
    [
      'useBuildSubscriptionInitOperation', 'useBuildPurchaseCommunityOperation', 'useBuildSubscriptionPriceOperation',
      'useBuildSubscriptionClaimOperation', 'useInitTribeSubscription', 'useChangeTribeSubscriptionPrice', 'useSubscriptionClaim',
      'useGetSubscriptionNFTAddress', 'useFetchSubscriptionDetail', 'useFetchUserSubscription', 'useFetchSubscriptionDeadline',
      'useFetchSubscriptionRevenue', 'renewedEndTime',
    ],
  ],
  [
    'subscription plans',
    [
      'TribeSubscriptionCreate', 'TribeSubscriptionPermission', 'TribeSubscriptionInfo', 'TribeSubscriptionPriceModal',
      'useTribeSubscriptionHandle', 'usePurchaseSubscript',
    ],
  ],
  [
    'member management',
    [
      'TribeManager', 'TribeManagerOrg', 'TribeManagerList', 'TribeManagerSkeleton', 'TribeManagerSkeletonOrg', 'TirbeManagerDialog',
      'TribeManagerSearch', 'TribeManagerSearchOrg', 'TribeManagerSearchBar', 'formatProfileToActionListData', 'TribeManagerContext',
      'useTribeManagerProvider', 'useTribeManageMembers', 'useGetTribeManagerMembersByType', 'useGetManagerRole', 'useTribePermission',
      'useAddtTribeMemberRefreshListener', 'useTribeManagerAction',
    ],
  ],
];

describe('social kit surface', () => {
  // Each area becomes a test of its own, with the area filling the title and its names passed as
  // one list, so a failure points to the part of the kit that lost a name.
  it.each(KIT_INDEX)('offers every name of the %s in the kit index', (_area, names) => {
    // Collecting the missing names and comparing with an empty list makes a failure print exactly
    // those names. A name that is exported but undefined counts as missing too.
    expect(names.filter((name) => (kit as Record<string, unknown>)[name] === undefined)).toEqual([]);
  });

  it('offers the picker options type, whose media types are the current values', () => {
    // A missing type name fails the typecheck.
    const options: ImagePickerOptions = { mediaTypes: kit.MediaTypeOptions.Images };
    // Pins the run-time value behind the option, since the typecheck alone would accept any value
    // that fits the type.
    expect(options.mediaTypes).toBe('images');
  });

  it('offers the facade, its event names and transform beside every name of the protocol client', () => {
    // The facade entry brings together names from several modules, so each is compared with the
    // module that defines it.
    expect(facadeEntry.ProxyZel).toBe(ProxyZel);
    expect(facadeEntry.EVENT_TYPE).toBe(events.EVENT_TYPE);
    expect(facadeEntry.transform).toBe(transform);
    // The names are read from the client itself, so an export added there is expected here without
    // a change to this test. Types have no key at run time and are not covered by the loop.
    for (const name of Object.keys(client)) {
      expect(facadeEntry).toHaveProperty(name);
    }
    // The loop shows only that a name exists. These two are also compared by identity, because a
    // different value under the same name would pass the loop.
    expect(facadeEntry.VoteType).toBe(client.VoteType);
    expect(facadeEntry.RelationEnum).toBe(client.RelationEnum);
  });

  it('offers the social names from their defining modules in the kit index', () => {
    expect(kit.useZelSocialPermissions).toBe(useZelSocialPermissions);
    expect(kit.SocialProvider).toBe(SocialProvider);
    expect(kit.useSocialProvider).toBe(useSocialProvider);
    // React matches a provider with its readers by the context object itself. With a second copy,
    // a component reading one context would not see the value provided through the other.
    expect(kit.SocialContext).toBe(SocialContext);
    expect(kit.EJoiningStatus).toBe(EJoiningStatus);
    expect(kit.transformIpfs).toBe(transformIpfs);
    expect(kit.ZelCustomStrategy).toBe(ZelCustomStrategy);
    expect(kit.defaultStrategy).toBe(defaultStrategy);
    // Event names are checked as literal texts, because an emitter and a listener meet only if the
    // text is equal. The text cannot be derived from the constant: this one repeats its name, the
    // next has a dotted form.
    expect(kit.POST_TRIBE_JOINED).toBe('POST_TRIBE_JOINED');
    expect(kit.UPDATE_POST_PEND_DATA_EVENT).toBe('social.updatePostPendDataEvent');
    // Looks up the name that belongs to the number 2, so renumbering the statuses fails here even
    // if every name is kept. The photo source below is pinned to its number for the same reason.
    expect(EJoiningStatus[2]).toBe('blocked');
    expect(kit.PhotoSource.ImageLibrary).toBe(1);
  });

  // The first names are compared with their defining modules, which rules out a second copy behind
  // the utility index. The helpers listed after them are checked for presence only, so this test
  // would not notice if one of them were replaced by another value of the same name.
  it('passes on the permission index, the feed row finder and the shared helpers from the utility index', () => {
    expect(utils.useZelSocialPermissions).toBe(useZelSocialPermissions);
    expect(utils.ZelSocialTriblePermissions).toBe(ZelSocialTriblePermissions);
    expect(utils.ZelSocialPostPermissions).toBe(ZelSocialPostPermissions);
    expect(utils.findIndexFromOldData).toBe(findIndexFromOldData);
    expect(utils.PubSub).toBe(PubSub);
    const helpers = ['useLauchCamera', 'toDecimal', 'formatPrettyValue', 'getFileName', 'createUUID'];
    for (const name of [...helpers, 'checkUploadImgValidity', 'manipulateImg', 'SaveFormat']) {
      expect(utils).toHaveProperty(name);
    }
  });
});
