/*
 * Checks two decisions of the tribe page: which note explains that a user can't post, and which
 * actions the more sheet offers for a role. The note cases run through the SDK's real permission
 * hook: a raw tribe record is put into the SDK's query client, the permission store picks it up,
 * and the hook's check result is passed to `postPermOf`. The store and the query client are shared
 * by all cases, so each case needs a tribe of its own.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SocialContext, useZelSocialPermissions, type SocialContextValue } from 'zel-sdk-social';
import { ZelSocialTriblePermissions } from 'zel-sdk-social/src/permissions';
import { queryClient } from 'zel-sdk-social/src/query';

import { tribeByHandleKey } from '@/hooks/tribe-by-handle';

import { moreListOf, postPermOf } from '../page';

/**
 * These two build the entries of a posting condition. A case may combine them, as in the rule that
 * admits admins or subscribers.
 */
const roleCondition = (...accessRoles: string[]) => ({ type: 'role_activity_cond', accessRoles });
const planCondition = (isSubscription: boolean) => ({ type: 'hold_erc721_activity_cond', isSubscription });

/**
 * What a case says about the user; the fields left out get their defaults in `noteFor`.
 */
interface Member {
  status?: number;
  role?: string;
  subscribed?: boolean;
  plugins?: string[];
}

/**
 * Counts up across all cases and is never reset, so no case can meet a record cached by an earlier
 * one.
 */
let tribeCount = 0;

/** The posting note a user gets for a tribe record cached as the tribe page caches it. */
async function noteFor(member: Member, conditions: object[]): Promise<string> {
  tribeCount += 1;
  // Written in hexadecimal: the tenth tribe gets the id `0xa` and the handle `t10`.
  const id = `0x${tribeCount.toString(16)}`;
  // The key has to come from `tribeByHandleKey`, so that the record lies where the page's own
  // would. The fields are in snake case, and the condition is a JSON string inside the record, not
  // an object. A case that names no status counts as joined, with status 1.
  queryClient.setQueryData(tribeByHandleKey(`t${tribeCount}`, ['JOIN', 'SUBSCRIBE'], '0x2a'), {
    id,
    joining_status: member.status ?? 1,
    joining_role: member.role,
    subscribe_status: member.subscribed ? 1 : 0,
    activity_extension_address: member.plugins ?? [],
    activity_post_condition: JSON.stringify({ activityCondList: conditions }),
  });
  // The store reads a cache change one timer turn later.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Holds just a few context fields, hence the cast through `unknown`.
  const social = { client: {}, userInfo: null, isPcEnv: false, appInfos: [] } as unknown as SocialContextValue;
  // The provider must be given the same `queryClient` that received the record above; a new client
  // would have an empty cache.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <SocialContext.Provider value={social}>{children}</SocialContext.Provider>
    </QueryClientProvider>
  );
  // Rendered only after the timer turn, so the first result already reflects the cached record.
  const { result } = renderHook(() => useZelSocialPermissions({ communityId: id }), { wrapper });
  return postPermOf(result.current.checkPostActionPermisstion('create_post'));
}

describe('the posting note of the tribe page', () => {
  // The social provider starts the permission store; here no provider runs.
  beforeAll(() => ZelSocialTriblePermissions.getInstance());
  // Drops the cached records with their collection timers.
  afterAll(() => queryClient.clear());

  // An empty note doesn't always mean the user may post: a user who has not joined and a blocked
  // member get none either, although only the owner posts there. With a role entry and a plan
  // entry together, meeting one is enough, so the admin passes without a subscription, while a
  // plain member is told about the subscription and not about the role.
  it.each([
    { who: 'a member where owners and admins post', member: { role: 'MEMBER' }, conditions: [roleCondition('OWNER', 'ADMIN')], note: 'post_not_allow_admin' },
    { who: 'a member where only the owner posts', member: { role: 'MEMBER' }, conditions: [roleCondition('OWNER')], note: 'post_not_allow_owner' },
    { who: 'an admin where owners and admins post', member: { role: 'ADMIN' }, conditions: [roleCondition('OWNER', 'ADMIN')], note: '' },
    { who: 'a member where only moderators post', member: { role: 'MEMBER' }, conditions: [roleCondition('MODERATOR')], note: '' },
    { who: 'a member who is not subscribed', member: { role: 'MEMBER' }, conditions: [planCondition(true)], note: 'not_subscribe' },
    { who: 'a subscriber', member: { role: 'MEMBER', subscribed: true }, conditions: [planCondition(true)], note: '' },
    { who: 'a member where the token is no plan', member: { role: 'MEMBER' }, conditions: [planCondition(false)], note: 'invaliade_subscribe' },
    { who: 'a member who is neither admin nor subscriber', member: { role: 'MEMBER' }, conditions: [roleCondition('OWNER', 'ADMIN'), planCondition(true)], note: 'not_subscribe' },
    { who: 'an admin where admins or subscribers post', member: { role: 'ADMIN' }, conditions: [roleCondition('OWNER', 'ADMIN'), planCondition(true)], note: '' },
    { who: 'a user who has not joined', member: { status: 0 }, conditions: [roleCondition('OWNER')], note: '' },
    { who: 'a blocked member', member: { status: 2, role: 'MEMBER' }, conditions: [roleCondition('OWNER')], note: '' },
    { who: 'a member of a tribe that needs a plugin', member: { role: 'MEMBER', plugins: ['0x00000000000000000000000000000000000000p1'] }, conditions: [], note: 'plugin_require' },
    { who: 'a member of an open tribe', member: { role: 'MEMBER' }, conditions: [], note: '' },
  ])('for $who is "$note"', async ({ member, conditions, note }: { member: Member; conditions: object[]; note: string }) => {
    // The note is compared exactly, so the spelling in the table must match the string the code
    // returns, odd or not.
    await expect(noteFor(member, conditions)).resolves.toBe(note);
  });

  // Calls `postPermOf` directly, without store or hook, for results the table doesn't isolate.
  it('says nothing for a successful check or a refusal without a note', () => {
    expect(postPermOf({ isSuccess: true })).toBe('');
    expect(postPermOf({ isSuccess: false, errorType: 'role_not_support' })).toBe('');
  });
});

describe('the more sheet of the tribe page', () => {
  // Only OWNER and ADMIN get `pin` and `tribe_delete`. An undefined role, as for a user who is no
  // member, gets the same list as MEMBER.
  it.each([
    ['OWNER', ['pin', 'hide', 'tribe_delete', 'report', 'block_user']],
    ['ADMIN', ['pin', 'hide', 'tribe_delete', 'report', 'block_user']],
    ['MODERATOR', ['hide', 'report', 'block_user']],
    ['MEMBER', ['hide', 'report', 'block_user']],
    [undefined, ['hide', 'report', 'block_user']],
  ])('for the role %s offers %j', (role, list) => {
    // `toEqual` on arrays also fixes the order of the actions.
    expect(moreListOf(role)).toEqual(list);
  });
});
