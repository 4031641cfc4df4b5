export { TribeFeed, TribeFeedOrg, TRIBE_TABS } from './TribeFeed';
export { hTribe, type TribeRights } from './h-tribe';
export { PermInfo } from './PermInfo';
export { postPermOf, POST_PERM_NOTES, type PostPerm } from './post-perm';
export { moreListOf } from './more-list';
