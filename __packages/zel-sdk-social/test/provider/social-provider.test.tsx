import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { cacheLocalstorage, getAppContext, Localstorage } from 'events-sdk';
import { CTX, CTX_COMMUNITY_ID, CTX_IMPRESSION_HASH } from 'protocol-client';
import { useContext, useEffect } from 'react';
import type { RecordingServer } from 'testkit';
import { EVENT_TYPE } from '../../src/events';
import { ZelSocialTriblePermissions } from '../../src/permissions/manager';
import { SocialContext, SocialProvider, useSocialProvider } from '../../src/provider';
import { SOCIAL_CACHE_BUSTER, SOCIAL_CACHE_STORAGE_KEY } from '../../src/query';
import type { SocialContextValue } from '../../src/provider/types';
import { ProxyZel } from '../../src/proxy/proxy-zel';
import { queryClient } from '../../src/query/query-client';
import { CHAIN_ID, routeProductionTo, startIndexService } from '../support/index-service';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const IMPRESSION = `0x${'ab'.repeat(32)}`;
const profile = {
  profile_id: '42',
  profileId: '42',
  handle: 'ann',
  address: '0x2000000000000000000000000000000000000002',
  avatar: 'ipfs://a',
  background: 'ipfs://b',
  nick_name: 'Ann',
  nickName: 'Ann',
};

let seen: { context: SocialContextValue | null; social: ReturnType<typeof useSocialProvider> } | undefined;

function Probe() {
  const context = useContext(SocialContext);
  const social = useSocialProvider();
  useEffect(() => {
    seen = { context, social };
  });
  return null;
}

/** Renders the provider and lets it restore the cache copy. */
async function renderProvider() {
  const view = render(
    <SocialProvider loginFn={() => undefined} appId="11" chainId={CHAIN_ID} isPcEnv={false}>
      <Probe />
    </SocialProvider>,
  );
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

describe('SocialProvider', () => {
  let server: RecordingServer;
  beforeAll(async () => {
    server = await startIndexService();
    routeProductionTo(server);
  });
  afterAll(() => server.close());
  afterEach(() => queryClient.clear());

  it('hands the facade down with nobody logged in', async () => {
    await renderProvider();
    expect(seen?.social.client).toBeInstanceOf(ProxyZel);
    expect(seen?.social.userInfo).toBeNull();
    expect(seen?.context).toMatchObject({ isPcEnv: false, joinedTribe: undefined });
  });

  it('makes the protocol client as soon as it is drawn, before any call needs it', async () => {
    await renderProvider();
    const client = seen?.social.client as ProxyZel;
    await waitFor(() => expect(client.zelInitState).toBe('DONE'));
    expect(server.requests.some((request) => request.path === '/v2/configs/sdk')).toBe(true);
  });

  it('follows login, profile update and logout', async () => {
    await cacheLocalstorage.setItem(Localstorage.TweetStore, { tribeId: '0x7', impressionId: IMPRESSION, promotedId: '5' });
    await renderProvider();
    const client = seen?.social.client as ProxyZel;

    act(() => client.emit(EVENT_TYPE.LOGIN, profile));
    await waitFor(() => expect(CTX.get(CTX_IMPRESSION_HASH)).toBe(IMPRESSION));
    expect(seen?.social.userInfo).toEqual({
      handle: 'ann',
      address: profile.address,
      avatar: 'ipfs://a',
      background: 'ipfs://b',
      profileId: '42',
    });
    expect(CTX.get(CTX_COMMUNITY_ID)).toBe('0x7');
    const appContext = await getAppContext();
    expect(appContext).toMatchObject({ clientAppId: '11', userId: 42, chainId: CHAIN_ID });
    expect(appContext.guestId).toBe(Number(await AsyncStorage.getItem('guestId')));

    act(() => client.emit(EVENT_TYPE.USER_UPDATE, { ...profile, handle: 'anna' }));
    expect(seen?.social.userInfo?.handle).toBe('anna');
    expect(await getAppContext()).toEqual(appContext);

    act(() => client.emit(EVENT_TYPE.LOGOUT, ''));
    expect(seen?.social.userInfo).toBeNull();
  });

  it('drops a stored last-acted entry that the write context would refuse', async () => {
    CTX.clear();
    await cacheLocalstorage.setItem(Localstorage.TweetStore, { tribeId: 'tribe-7', impressionId: '0x12', promotedId: '5' });
    await renderProvider();
    act(() => (seen?.social.client as ProxyZel).emit(EVENT_TYPE.LOGIN, profile));
    await waitFor(async () => expect((await getAppContext()).userId).toBe(42));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect([CTX.has(CTX_COMMUNITY_ID), CTX.has(CTX_IMPRESSION_HASH)]).toEqual([false, false]);
  });

  it('forgets the permission records of a user who logs out', async () => {
    await renderProvider();
    const client = seen?.social.client as ProxyZel;
    queryClient.setQueryData(['GET_COMMUNITY_BY_HANDLE', 'kirta', 'JOIN', '42'], { id: '0x7', joining_status: 1 });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(ZelSocialTriblePermissions.getInstance().getPermissionInfoById('0x7')).toMatchObject({ isJoined: true });
    act(() => client.emit(EVENT_TYPE.LOGOUT, ''));
    expect(ZelSocialTriblePermissions.getInstance().getPermissionInfoById('0x7')).toBeUndefined();
  });

  it('keeps a copy of the cache on the device', async () => {
    await renderProvider();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    act(() => queryClient.setQueryData(['tribe-by-id', '0x7'], { id: '0x7' }));
    let stored: string | null = null;
    for (let i = 0; i < 100 && !stored?.includes('tribe-by-id'); i += 1) {
      await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
      stored = await AsyncStorage.getItem(SOCIAL_CACHE_STORAGE_KEY);
    }
    expect(JSON.parse(stored ?? '{}').buster).toBe(SOCIAL_CACHE_BUSTER);
    expect(JSON.parse(stored ?? '{}').clientState.queries).toEqual(
      expect.arrayContaining([expect.objectContaining({ queryKey: ['tribe-by-id', '0x7'] })]),
    );
  });

  describe('a stored copy', () => {
    const copyStamped = (buster: string) => {
      const state = { data: { id: '0x9' }, dataUpdatedAt: Date.now(), status: 'success', fetchStatus: 'idle' };
      const query = { queryKey: ['tribe-by-id', '0x9'], queryHash: '["tribe-by-id","0x9"]', state };
      return AsyncStorage.setItem(SOCIAL_CACHE_STORAGE_KEY, JSON.stringify({ buster, timestamp: Date.now(), clientState: { queries: [query], mutations: [] } }));
    };

    it('is restored when this app version wrote it, as stale: a screen reads it again at once', async () => {
      await copyStamped(SOCIAL_CACHE_BUSTER);
      await renderProvider();
      await waitFor(() => expect(queryClient.getQueryData(['tribe-by-id', '0x9'])).toEqual({ id: '0x9' }));
      const restored = queryClient.getQueryCache().find({ queryKey: ['tribe-by-id', '0x9'] });
      expect(restored?.isStaleByTime(600000)).toBe(true);
    });

    it('is dropped, not restored, when another app version wrote it', async () => {
      await copyStamped('app-0.9.0');
      await renderProvider();
      await waitFor(async () => expect(await AsyncStorage.getItem(SOCIAL_CACHE_STORAGE_KEY)).toBeNull());
      expect(queryClient.getQueryData(['tribe-by-id', '0x9'])).toBeUndefined();
    });
  });

  it('refuses to be used outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useSocialProvider must be used below a SocialProvider');
  });
});
