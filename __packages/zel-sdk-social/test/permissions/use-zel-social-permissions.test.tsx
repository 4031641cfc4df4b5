/*
 * Tests the hook that answers permission questions for a tribe and a post from records held by two
 * shared managers. Unlike the manager tests, these use the library's own queryClient and
 * singletons, so beforeAll fills them once and the tests only read. The hook takes its ids from
 * its arguments or from updateHookDependencies, and its allowed plugins from the appInfos of the
 * social context. Several tests are about timing: which render's ids or plugins an answer is based
 * on.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { joinedListKey } from '../../src/joined/use-joined-list';
import { ZelSocialPostPermissions, ZelSocialTriblePermissions, useInitPermiss } from '../../src/permissions/manager';
import { useZelSocialPermissions, type ZelSocialPermissionsParams } from '../../src/permissions/use-zel-social-permissions';
import { SocialContext } from '../../src/provider/context';
import type { SocialContextValue } from '../../src/provider/types';
import { queryClient } from '../../src/query/query-client';
import { feedRow, feedTribe, pages, publicCondition } from './fixtures';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function wrapperWith(appInfos: SocialContextValue['appInfos']) {
  // The value is built once per wrapper, outside the component, so its identity stays the same
  // when the wrapper renders again. The cast is needed because only appInfos is filled in.
  const value = { appInfos } as SocialContextValue;
  return function ContextWrapper({ children }: { children: ReactNode }) {
    return <SocialContext.Provider value={value}>{children}</SocialContext.Provider>;
  };
}

/**
 * An empty condition list passes every member, so for tribe 0x8 only the plugin requirement is
 * left to decide.
 */
const pluginCondition = JSON.stringify({ activityCondList: [] });

beforeAll(async () => {
  // This must come before the writes, since the managers have to be listening when the cache
  // changes. It is called outside a render, so it cannot rely on React hooks despite its name.
  useInitPermiss();
  queryClient.setQueryData(
    ['feeds-by-tribe', '0x7', '9'],
    pages([
      feedRow('public-post', feedTribe('0x7', { isJoined: false, isBlocked: false }), publicCondition),
      feedRow('member-post', feedTribe('0x7', { isJoined: false, isBlocked: false }), '{"type":"only_member_referenced_cond"}'),
    ]),
  );
  // Tribe 0x8 is joined through status 1 and requires 0xplug, in contrast to 0x7, which is not
  // joined and names no plugin.
  queryClient.setQueryData(joinedListKey('9'), pages([{ id: '0x8', joining_status: 1, activity_extension_address: ['0xplug'], activity_post_condition: pluginCondition }]));
  await settle();
});

afterAll(() => {
  queryClient.clear();
  // Records outlive a cleared cache, so each singleton has to be emptied separately or its records
  // would remain.
  ZelSocialTriblePermissions.getInstance().permissionManagerInstance.clear();
  ZelSocialPostPermissions.getInstance().permissionManagerInstance.clear();
});

describe('useZelSocialPermissions', () => {
  it('allows everything where nothing is known, and names the held tribe for interactions', () => {
    const { result } = renderHook(() => useZelSocialPermissions({ communityId: '0xunknown', postId: 'nope' }), {
      wrapper: wrapperWith([]),
    });
    expect(result.current.checkPostActionPermisstion('create_post')).toEqual({ isSuccess: true });
    expect(result.current.checkPostActionPermisstion()).toEqual({ isSuccess: true });
    expect(result.current.getCommunityIdForPostInteraction()).toBe('0xunknown');
  });

  it('lets anyone comment on a public post in a tribe not joined, but not post there', () => {
    const { result } = renderHook(() => useZelSocialPermissions({ communityId: '0x7', postId: 'public-post' }), {
      wrapper: wrapperWith([]),
    });
    // The public condition settles comment before membership is looked at. Creating a post ignores
    // the post's own condition and so meets isJoined false of tribe 0x7.
    expect(result.current.checkPostActionPermisstion('comment')).toEqual({ isSuccess: true, isComplete: true });
    expect(result.current.checkPostActionPermisstion('create_post')).toEqual({ isSuccess: false, errorType: 'not_joined' });
    // For a public post the answer is '0' and not the tribe that was passed in.
    expect(result.current.getCommunityIdForPostInteraction()).toBe('0');
  });

  it('checks another tribe at once after updateHookDependencies, and keeps ids given empty', () => {
    const { result } = renderHook(() => useZelSocialPermissions({ communityId: '0x7', postId: 'member-post' }), {
      wrapper: wrapperWith([{ proxy_address: '0xplug' }]),
    });
    expect(result.current.checkPostActionPermisstion('like')).toEqual({ isSuccess: false, errorType: 'not_joined' });
    // No act or rerender follows, so the next check works only if the new ids take effect in this
    // very call.
    result.current.updateHookDependencies({ communityId: '0x8', postId: '' });
    // 0x8 needs 0xplug, which this wrapper's appInfos supply, so the join test and the plugin test
    // both pass.
    expect(result.current.checkPostActionPermisstion('create_post')).toEqual({ isSuccess: true });
    expect(result.current.getCommunityIdForPostInteraction()).toBe('0x8');
  });

  it('takes the allowed plugins of the first render for its whole life', () => {
    let appInfos: SocialContextValue['appInfos'];
    const { result, rerender } = renderHook(() => useZelSocialPermissions({ communityId: '0x8' }), {
      // The inner function is called directly and not rendered as a component. A new component
      // type on each render would remount the tree, and the hook would then start afresh with the
      // new plugins.
      wrapper: ({ children }) => wrapperWith(appInfos)({ children }),
    });
    appInfos = [{ proxy_address: '0xplug' }];
    rerender({});
    // The context now lists 0xplug, but the first render had no appInfos, so the hook still holds
    // no allowed plugins and refuses.
    expect(result.current.checkPostActionPermisstion('create_post')).toEqual({ isSuccess: false, errorType: 'plugin_require' });
  });

  it('follows a new argument record, absent values included', () => {
    const { result, rerender } = renderHook((params: ZelSocialPermissionsParams) => useZelSocialPermissions(params), {
      initialProps: { communityId: '0x7', postId: 'public-post' },
      wrapper: wrapperWith([]),
    });
    // The function is kept to show that its identity survives new arguments, which matters to
    // callers that list it as a dependency.
    const check = result.current.checkPostActionPermisstion;
    rerender({ communityId: '0x7' });
    expect(result.current.checkPostActionPermisstion).toBe(check);
    // With public-post still held the answer would be '0'. Getting 0x7 proves that leaving postId
    // out removed the old one.
    expect(result.current.getCommunityIdForPostInteraction()).toBe('0x7');
  });

  it('answers the ids of the render it is asked in, as senders built while rendering ask it', () => {
    const seen: (string | undefined)[] = [];
    const { rerender } = renderHook(
      (params: ZelSocialPermissionsParams) => {
        const { getCommunityIdForPostInteraction } = useZelSocialPermissions(params);
        // The answer is taken during the render itself. If the hook took over new ids only in an
        // effect, this would record the ids of the render before.
        seen.push(getCommunityIdForPostInteraction());
      },
      { initialProps: { postId: 'member-post' } as ZelSocialPermissionsParams, wrapper: wrapperWith([]) },
    );
    // The post's record arrives: its tribe is known from this render on.
    rerender({ communityId: '0x7', postId: 'member-post' });
    expect(seen[seen.length - 1]).toBe('0x7');
  });
});
