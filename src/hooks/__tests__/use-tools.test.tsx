/*
 * Checks the handle rule, the profile and tribe operations of `useTools`, and the error texts of
 * `fetchError`. `toolsOver` renders the hook over a fake social client, whose recorded calls show
 * what was sent, and over a session that logs its reload. Navigation is a shared mock, so a case
 * sees the pushed path without a router. Where the text itself matters, the real `Toast` is
 * rendered and the words are looked up on the screen.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Toast } from 'zel-sdk-ui';

import type { KirtaFacade, ProxyKirta } from '@/api';
import { KirtaContext, type KirtaContextValue } from '@/context';
import { checkProfileHandByReg, fetchError, useTools } from '@/hooks/tools';
import { FakeSocial, failed, ok } from '@/screens/__tests__/support/fake-social';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only if
 * their names start with `mock`, so the prefix has to stay.
 */
const mockPush = jest.fn();
// The router needs a navigation tree; these operations only push a path.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

function toolsOver(social: FakeSocial) {
  const log: string[] = [];
  // Ten minutes of `staleTime` keep an answer fresh for a whole case, so a repeated read can be
  // served from the cache.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: 600000, gcTime: Infinity } } });
  // Holds only the client and the reload marker; a tool that starts to read more of the session
  // needs it added here.
  const session = {
    kirtaClient: { zelClient: social as unknown as KirtaFacade } as ProxyKirta,
    setUserInfoDirty: () => log.push('setUserInfoDirty'),
  } as unknown as KirtaContextValue;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <KirtaContext.Provider value={session}>{children}</KirtaContext.Provider>
    </QueryClientProvider>
  );
  const { result } = renderHook(() => useTools(), { wrapper });
  return { tools: result.current, log, queryClient };
}

// The push mock belongs to the whole file, so without a reset a path pushed in one case would
// spoil the 'not moved' check of another.
beforeEach(() => mockPush.mockReset());

describe('checkProfileHandByReg', () => {
  const RULE = 'Restrict input to lowercase letters,numbers,underscores,Must be 4 and 15 characters.';
  // The length limits are inclusive: 'abcd' has 4 characters and 'abcdefghij_1234' has 15, and
  // both pass, while 3 and 16 fail. Capitals and hyphens fail at any length.
  it.each([
    ['abcd', ''],
    ['a_b_1', ''],
    ['abcdefghij_1234', ''],
    ['abc', RULE],
    ['Abcd', RULE],
    ['ab-cd', RULE],
    ['abcdefghij_12345', RULE],
    ['', RULE],
  ])('%j answers %j', (handle, error) => {
    expect(checkProfileHandByReg(handle)).toEqual({ error });
  });
});

describe('useTools', () => {
  it('answers a taken handle as its error without reading the profile', async () => {
    const social = new FakeSocial().answer('profile.create', failed('HANDLE_TAKEN'));
    const { tools } = toolsOver(social);
    expect(await tools.createAndGetProfile('alice')).toEqual({ error: { code: 'HANDLE_TAKEN' } });
    // Only the create call is recorded, so a failed creation stops before the profile is fetched.
    expect(social.calls.map((call) => call.name)).toEqual(['profile.create']);
  });

  it('creates with an owner when given a signer, then answers the own profile', async () => {
    const signer = { address: '0xabc' };
    const social = new FakeSocial().answer('profile.get', ok({ profileId: '0x1', handle: 'alice' }));
    const { tools } = toolsOver(social);
    expect(await tools.createAndGetProfile('alice', signer)).toEqual({ data: { profileId: '0x1', handle: 'alice' } });
    // A signer switches to the call that also sets the owner, and travels in the second argument.
    expect(social.callsOf('profile.createAndSetOwner')).toEqual([[{ handle: 'alice' }, { signer, enable: true }]]);
  });

  it('writes the name also as nick_name and answers a null error', async () => {
    const social = new FakeSocial();
    const { tools } = toolsOver(social);
    expect(await tools.updateUserInfo({ profileId: '0x1', nickName: 'Al', avatar: 'a.png', handle: 'al' })).toEqual({ error: null });
    // The profile id goes first; the second argument is the given info unchanged, plus `nick_name`
    // copied from `nickName`.
    expect(social.callsOf('profile.update')).toEqual([['0x1', { profileId: '0x1', nickName: 'Al', avatar: 'a.png', handle: 'al', nick_name: 'Al' }]]);
  });

  it('caches the answer for an owner without a profile as an empty text', async () => {
    const social = new FakeSocial().answer('profile.getProfiles', ok({ rows: [] }));
    const { tools } = toolsOver(social);
    expect(await tools.getProfileByEoa('0xe0a')).toBe('');
    expect(await tools.getProfileByEoa('0xe0a')).toBe('');
    // Two questions, one request: having no profile is itself an answer worth keeping. React Query
    // takes no `undefined` as data, so a defined value has to stand for it.
    expect(social.callsOf('profile.getProfiles')).toEqual([[{ eoa_address: '0xe0a' }]]);
  });

  it('joins a list as one join, reloads the session, refreshes the joined queries and goes home', async () => {
    const social = new FakeSocial();
    const { tools, log, queryClient } = toolsOver(social);
    const refreshed: unknown[] = [];
    // Records the keys without refetching, so the list below shows both which queries are
    // refreshed and in what order.
    jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => void refreshed.push(filters?.queryKey));
    const order: string[] = [];
    await act(async () => {
      // Success answers `undefined` and failure answers `false`, so callers must compare with
      // `false` instead of testing for truth. The callback copies the log as it runs, which proves
      // that the session reload was asked for first.
      expect(await tools.joinTribe(['1', '2'], { onJoined: () => order.push(`joined after ${log.join()}`) })).toBeUndefined();
    });
    // Both ids travel in one call; a join per tribe would record two.
    expect(social.callsOf('relation.join')).toEqual([[{ community_id: ['1', '2'] }]]);
    expect(refreshed).toEqual([['joining-tribe'], ['tribe-members'], ['tribes-join-list']]);
    expect(order).toEqual(['joined after setUserInfoDirty']);
    expect(mockPush).toHaveBeenCalledWith('/home');
  });

  it('answers false for a failed join without reloading the session or moving', async () => {
    const social = new FakeSocial().answer('relation.join', failed('GAS_NOT_SUFFICIENT'));
    const { tools, log } = toolsOver(social);
    // Mounted apart from the hook, so the shown text has to reach it through the static `Toast`
    // calls.
    render(
      <View>
        <Toast />
      </View>,
    );
    await act(async () => {
      expect(await tools.joinTribe('7')).toBe(false);
    });
    expect(await screen.findByText('Quv! Service is currently busy, please give it another shot later.')).toBeTruthy();
    expect(log).toEqual([]);
    expect(mockPush).not.toHaveBeenCalled();
  });
});

describe('fetchError', () => {
  // A rejected signature and a missing code share the general text; only the two named chain
  // states have wording of their own.
  it.each([
    ['GAS_NOT_SUFFICIENT', 'Quv! Service is currently busy, please give it another shot later.'],
    ['REPLACEMENT_USER_OPERATION', 'Processing on the blockchain, this process may take some time. Please log in again later'],
    ['SIGN_REJECTED', 'Operation failed please try again'],
    [undefined, 'Operation failed please try again'],
  ])('shows the toast for %s', async (code, text) => {
    render(
      <View>
        <Toast />
      </View>,
    );
    act(() => fetchError(code));
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
