/*
 * Checks the class that watches a React Query cache and keeps permission records by tribe or post
 * id. Data enters through setQueryData under real query keys, a parser chosen by the key turns it
 * into entries, and the tests read the resulting records back by id. Records appear only after the
 * cache's notifications have gone out, so a test must settle between a write and the read that
 * depends on it. Each test has its own client, and managers must be started before the writes they
 * are to notice.
 */
import { QueryClient } from '@tanstack/react-query';
import { commentListKey } from '../../src/comments/actions/context';
import { postDetailKey } from '../../src/feeds/use-feed';
import { tribeFeedKey } from '../../src/feeds/use-feeds-variants';
import { joinedListKey } from '../../src/joined/use-joined-list';
import { ZelSocialPermissions } from '../../src/permissions/manager';
import type { PostPermissionInfo, TribePermissionInfo } from '../../src/permissions/types';
import { PostWhiteListQueryKeys, TribeWhiteListQueryKeys } from '../../src/permissions/watched-keys';
import { feedRow, feedTribe, pages } from './fixtures';

/**
 * React Query delivers cache notifications on a later turn of the event loop. A zero timer queued
 * after the write lets them run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Both managers listen to the same cache and differ only in their watched keys and in which parser
 * method they call, so one write can feed both.
 */
function managers(client: QueryClient) {
  const tribes = new ZelSocialPermissions<TribePermissionInfo>(
    { queryKeys: TribeWhiteListQueryKeys, parserDataByDelegate: (parser) => parser.parseForTribe() },
    client.getQueryCache(),
  );
  const posts = new ZelSocialPermissions<PostPermissionInfo>(
    { queryKeys: PostWhiteListQueryKeys, parserDataByDelegate: (parser) => parser.parseForPost() },
    client.getQueryCache(),
  );
  tribes.startPermissionManager();
  posts.startPermissionManager();
  return { tribes, posts };
}

describe('ZelSocialPermissions', () => {
  let client: QueryClient;
  beforeEach(() => {
    // An infinite gcTime keeps queries without observers in the cache and schedules no collection
    // timers that would outlive the test.
    client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  });
  afterEach(() => client.clear());

  it('knows nothing before a watched query has data, nor for an empty id', async () => {
    const { tribes } = managers(client);
    // The payload holds a tribe row that could be parsed, but a comment list is not a watched key,
    // so no record for 0x7 may appear.
    client.setQueryData(commentListKey('p1', '9'), pages([feedRow('p1', feedTribe('0x7', { isJoined: true }))]));
    await settle();
    expect(tribes.getPermissionInfoById('0x7')).toBeUndefined();
    expect(tribes.getPermissionInfoById('')).toBeUndefined();
    expect(tribes.status).toBe('started');
  });

  it('re-parses every cached query of the changed kind after the change', async () => {
    const { tribes, posts } = managers(client);
    client.setQueryData(postDetailKey('p1', '9'), feedRow('p1', feedTribe('0x1', { isJoined: true }), 'c1'));
    client.setQueryData(postDetailKey('p2', '9'), feedRow('p2', feedTribe('0x2', { isJoined: false }), 'c2'));
    // Read in the same turn as the writes, before any notification has run, so the record is still
    // unknown.
    expect(tribes.getPermissionInfoById('0x1')).toBeUndefined();
    await settle();
    expect(tribes.getPermissionInfoById('0x1')).toEqual({ isJoined: true, sources: ['post-detail'] });
    // Two queries of the same kind were written before one settle, and the record of each
    // survives: 0x1 came from p1 and this one from p2.
    expect(posts.getPermissionInfoById('p2')).toEqual({ referenceCondition: 'c2', sources: ['post-detail'] });
  });

  it('keeps the fields of the kind re-parsed last and the sources of all kinds', async () => {
    const { tribes } = managers(client);
    client.setQueryData(tribeFeedKey('0x7', '9'), pages([feedRow('p1', feedTribe('0x7', { isJoined: false }))]));
    await settle();
    // The feed said isJoined false for 0x7. The joined list is parsed later and says
    // joining_status 1, so its fields win while sources lists both kinds in order of arrival.
    client.setQueryData(joinedListKey('9'), pages([{ id: '0x7', joining_status: 1, joining_role: 'MEMBER' }]));
    await settle();
    expect(tribes.getPermissionInfoById('0x7')).toMatchObject({
      isJoined: true,
      role: 'MEMBER',
      sources: ['feeds-by-tribe', 'tribe-join-list'],
    });
  });

  it('replaces a record whole: members the new info lacks are gone', async () => {
    const { tribes } = managers(client);
    client.setQueryData(postDetailKey('p1', '9'), feedRow('p1', feedTribe('0x1', { isJoined: true, allowPost: true })));
    await settle();
    // The same key is written again without allowPost. Were records merged, the old allowPost true
    // would survive and the exact match below would fail.
    client.setQueryData(postDetailKey('p1', '9'), feedRow('p1', feedTribe('0x1', { isJoined: true })));
    await settle();
    expect(tribes.getPermissionInfoById('0x1')).toEqual({ isJoined: true, sources: ['post-detail'] });
  });

  it('lets the post manager ignore the tribe-only keys', async () => {
    const { posts } = managers(client);
    // These payloads describe tribes only, so no record keyed 0x7 may end up in the map of the
    // post manager.
    client.setQueryData(joinedListKey('9'), pages([{ id: '0x7', joining_status: 1 }]));
    client.setQueryData(['GET_COMMUNITY_BY_HANDLE', 'kirta', 'JOIN', '9'], { id: '0x7', joining_status: 1 });
    await settle();
    expect(posts.permissionsMap.size).toBe(0);
  });

  it('keeps its records when the cache is cleared, until it is cleared itself', async () => {
    const { tribes } = managers(client);
    client.setQueryData(['GET_COMMUNITY_BY_HANDLE', 'kirta', 'JOIN', '9'], { id: '0x7', joining_status: 2 });
    await settle();
    // Removing the queries must not remove what was learnt from them; only the manager's own clear
    // empties its records. Status 2 had been stored as both joined and blocked.
    client.clear();
    await settle();
    expect(tribes.getPermissionInfoById('0x7')).toMatchObject({ isJoined: true, isBlocked: true });
    tribes.clear();
    expect(tribes.getPermissionInfoById('0x7')).toBeUndefined();
  });

  it('subscribes once however often it is started', () => {
    const cache = client.getQueryCache();
    // The spy is set before the manager is built, so a subscription made by the constructor would
    // be counted too. It still calls the real method.
    const subscribe = jest.spyOn(cache, 'subscribe');
    const manager = new ZelSocialPermissions<TribePermissionInfo>(
      { queryKeys: TribeWhiteListQueryKeys, parserDataByDelegate: (parser) => parser.parseForTribe() },
      cache,
    );
    manager.startPermissionManager();
    manager.startPermissionManager();
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});
