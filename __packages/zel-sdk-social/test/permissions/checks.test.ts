/*
 * Pins down the answers of checkPermission, a function of an action and a record of tribe, post
 * and allowed plugins. The tables vary one part of that record at a time: the JSON condition, the
 * subscription status, the join and block flags, the plugins or the post's reference condition.
 * Creating a post and viewing a subscription are judged by tribe conditions, whereas the remaining
 * actions turn on whether the post is public and otherwise on membership.
 */
import { checkPermission } from '../../src/permissions/checks';
import type { TribePermissionInfo } from '../../src/permissions/types';
import { publicCondition } from './fixtures';

const cond = (...entries: object[]) => JSON.stringify({ activityCondList: entries });
/**
 * Called without roles, accessRoles is undefined and JSON.stringify drops the key, which gives the
 * entry without accessRoles used below.
 */
const roleEntry = (accessRoles?: string[]) => ({ type: 'role_activity_cond', accessRoles });
const nftEntry = (isSubscription: boolean) => ({ type: 'hold_erc721_activity_cond', isSubscription, tokenAddress: '0xn' });
/**
 * The extras are spread last, so a test can override a default, as the blocked cases do with
 * isBlocked.
 */
const member = (extra: TribePermissionInfo = {}): TribePermissionInfo => ({
  isJoined: true,
  isBlocked: false,
  role: 'MEMBER',
  ...extra,
});

describe('create_post', () => {
  // Columns are label, condition, subscribeStatus and expected result. A matching role is enough
  // by itself, but a refusing role yields to an NFT entry: ADMIN plus a subscription NFT passes a
  // MEMBER at status 1, and at status 0 the error is not_subscribe and no longer role_not_support.
  it.each([
    ['no entries', cond(), 1, { isSuccess: true }],
    ['a role entry listing the role', cond(roleEntry(['MEMBER']), nftEntry(false)), 0, { isSuccess: true }],
    [
      'a role entry without the role',
      cond(roleEntry(['ADMIN'])),
      0,
      { isSuccess: false, errorType: 'role_not_support', ctx: { accessRoles: ['ADMIN'], role: 'MEMBER' } },
    ],
    ['a subscription NFT held', cond(nftEntry(true)), 1, { isSuccess: true }],
    ['a subscription NFT not held', cond(nftEntry(true)), 0, { isSuccess: false, errorType: 'not_subscribe' }],
    ['an NFT that is no subscription', cond(nftEntry(false)), 1, { isSuccess: false, errorType: 'invaliade_subscribe' }],
    ['a refusing role with a held subscription', cond(roleEntry(['ADMIN']), nftEntry(true)), 1, { isSuccess: true }],
    ['a refusing role with no subscription', cond(roleEntry(['ADMIN']), nftEntry(true)), 0, { isSuccess: false, errorType: 'not_subscribe' }],
    ['a refusing role with a foreign NFT', cond(roleEntry(['ADMIN']), nftEntry(false)), 1, { isSuccess: false, errorType: 'invaliade_subscribe' }],
    [
      'a role entry without accessRoles',
      cond(roleEntry()),
      0,
      { isSuccess: false, errorType: 'role_not_support', ctx: { accessRoles: undefined, role: 'MEMBER' } },
    ],
    ['only the first entry of a type', cond(roleEntry(['ADMIN']), roleEntry(['MEMBER'])), 0, { isSuccess: false, errorType: 'role_not_support' }],
    ['a condition that is not JSON', 'not json', 0, { isSuccess: true }],
  ])('for a member, with %s', (_label, postCondition, subscribeStatus, expected) => {
    const result = checkPermission('create_post', { tribe: member({ postCondition, subscribeStatus }) });
    // A partial match lets a row leave out ctx where only the error type matters, as in the row
    // about the first entry of a type.
    expect(result).toMatchObject(expected);
  });

  it.each([
    ['nothing known about the tribe', undefined, { isSuccess: true }],
    ['a tribe not joined', { isJoined: false }, { isSuccess: false, errorType: 'not_joined' }],
    ['a blocked member', member({ isBlocked: true }), { isSuccess: false, errorType: 'blocked' }],
  ])('with %s', (_label, tribe, expected) => {
    // The exact match also rules out any extra defined member, such as a ctx on the not_joined and
    // blocked refusals.
    expect(checkPermission('create_post', { tribe })).toEqual(expected);
  });

  // An allowed list that has not loaded counts as no match, so the plugin requirement refuses and
  // does not wait or pass.
  it.each([
    ['no allowed plugin list (not loaded)', undefined, 'plugin_require'],
    ['no plugin in common', ['0xother'], 'plugin_require'],
    ['a plugin in common', ['0xother', '0xplug'], undefined],
  ])('requires a plugin of the tribe, with %s', (_label, allowedPlugins, errorType) => {
    // A condition that is not JSON passes by itself, as the table above shows, so the plugin test
    // alone decides these rows. One shared address is enough: 0xplug is found in the second place
    // of the allowed list.
    const tribe = member({ postCondition: 'not json', pluginAddress: ['0xplug'] });
    expect(checkPermission('create_post', { tribe, allowedPlugins }).errorType).toBe(errorType);
  });
});

describe('view_subscription', () => {
  const viewCond = JSON.stringify({
    activityCondList: [{ type: 'hold_erc721_view_privacy_cond', isSubscription: true }],
  });

  // Viewing needs the subscription and not membership: isJoined false with status 1 passes, while
  // a member at status 0 is refused. Being blocked still outweighs a held subscription, and
  // pluginAddress has no say here.
  it.each([
    ['a subscriber who has not joined', { isJoined: false, viewCondition: viewCond, subscribeStatus: 1 }, { isSuccess: true }],
    ['a member without subscription', member({ viewCondition: viewCond, subscribeStatus: 0 }), { isSuccess: false, errorType: 'not_subscribe' }],
    ['a blocked subscriber', member({ isBlocked: true, viewCondition: viewCond, subscribeStatus: 1 }), { isSuccess: false, errorType: 'blocked' }],
    ['a tribe with a post plugin only', member({ pluginAddress: ['0xplug'] }), { isSuccess: true }],
  ])('for %s', (_label, tribe, expected) => {
    expect(checkPermission('view_subscription', { tribe })).toMatchObject(expected);
  });
});

describe('comment, like, follow and unknown actions', () => {
  // The unknown action share and a missing action get the same answer as the known ones when the
  // post is public.
  it.each(['comment', 'like', 'follow', 'share', undefined])('lets anyone act on a public post (%s)', (action) => {
    const result = checkPermission(action, { tribe: { isJoined: false }, post: { referenceCondition: publicCondition } });
    // isComplete marks a success settled by the public condition. The plain success of follow
    // below comes without it.
    expect(result).toEqual({ isSuccess: true, isComplete: true });
  });

  // A condition that cannot be parsed, or is absent, is treated like a members-only one and does
  // not open the post to everyone.
  it.each([
    ['a members-only post', JSON.stringify({ type: 'only_member_referenced_cond' })],
    ['an unreadable condition', '{oops'],
    ['no condition', undefined],
  ])('applies the join test to %s', (_label, referenceCondition) => {
    const post = { referenceCondition };
    expect(checkPermission('comment', { tribe: { isJoined: false }, post })).toEqual({ isSuccess: false, errorType: 'not_joined' });
    expect(checkPermission('like', { tribe: member({ isBlocked: true }), post })).toEqual({ isSuccess: false, errorType: 'blocked' });
    // No tribe is passed here, so there is no join or block flag to refuse on and the action
    // succeeds.
    expect(checkPermission('follow', { post })).toEqual({ isSuccess: true });
  });
});
