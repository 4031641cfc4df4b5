/*
 * Checks the hook's loginAndGetUserInfo on top of a real ProxyKirta with a fake facade and a local
 * backend: login's answer object becomes a resolved record or a rejection.
 */
import { renderHook } from '@testing-library/react-native';
import { Wallet } from 'ethers';
import { MemoryKeyValueStore } from 'platform';
import { recordingServerForFile } from 'testkit';

import { ProxyKirta, useApis } from '@/api/kirta';

import { fakeFacade } from './support/fake-facade';
import { nodeFetch } from './support/node-fetch';

const server = recordingServerForFile([
  { path: '/customer/login/oauth', reply: { body: { success: true, obj: { jwtKey: 'jwt' } } } },
  { path: '/customer', reply: { body: { success: true, obj: { id: 'c1' } } } },
], { resetEachTest: false });

/**
 * Each call gets an empty storage, so no JWT is there to reuse and login takes the OAuth route.
 */
const kirtaOver = (options = {}) =>
  new ProxyKirta(fakeFacade(options).facade, { baseUrl: server.url, customFetch: nodeFetch, storage: new MemoryKeyValueStore() });

describe('useApis', () => {
  it('answers a copy of the login answer record', async () => {
    const { result } = renderHook(() => useApis(kirtaOver()));
    const { data } = await result.current.loginAndGetUserInfo(Wallet.createRandom());
    expect(data).toMatchObject({ id: 'c1', profileId: '0x7', zelStatus: 'ACTIVE' });
  });

  it('throws the login error', async () => {
    const { result } = renderHook(() => useApis(kirtaOver({ loginError: { code: 'SIGN_REJECTED' } })));
    // The facade's error object is thrown as it is and not wrapped in an Error, so callers must
    // look at code and not at message.
    await expect(result.current.loginAndGetUserInfo(Wallet.createRandom())).rejects.toEqual({ code: 'SIGN_REJECTED' });
  });
});
