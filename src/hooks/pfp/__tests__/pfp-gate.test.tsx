/*
 * Runs usePfp against a local recording server that answers JSON-RPC eth_call requests from a
 * mutable chain state, so the encoding, the decoding and the gate's decision are exercised
 * together. Each test starts with a new server, chain state and remote configuration, and sets its
 * own state before rendering the hook, because the check starts on mount. The press goes through
 * handleGoCreateTribe, and its outcome is read from the mocked navigation, the toast spy or
 * pfpVisible.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setRemoteConfig } from 'platform';
import { LocalRemoteConfig } from 'platform/stand-ins';
import type { ReactNode } from 'react';
import { startRecordingServer, type RecordingServer } from 'testkit';
import { SocialContext } from 'zel-sdk-social';
import { Toast } from 'zel-sdk-ui';

import { nodeFetch } from '@/api/__tests__/support/node-fetch';
import { KirtaContext, type KirtaContextValue, type KirtaUserInfo } from '@/context';
import { logger } from '@/logger';

import { CREATE_TRIBE_PATH, decodeTokenIds, usePfp, type ChainReader } from '..';

/**
 * The mock prefix is required: Jest hoists jest.mock above the declarations and lets its factory
 * refer only to outer variables named this way. navigate and push share the one mock, so the tests
 * do not depend on which of them is used.
 */
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: mockNavigate, push: mockNavigate }) }));

const PRESALE = '0x00000000000000000000000000000000000000c1';
const PFP = '0x00000000000000000000000000000000000000c2';
const WALLET = '0x00000000000000000000000000000000000000e1';
/**
 * One ABI word as 64 hex digits without 0x: 32 becomes 62 zeros followed by 20.
 */
const word = (value: bigint | number) => BigInt(value).toString(16).padStart(64, '0');

/**
 * windowEnd is in Unix seconds, qualifying lists the token ids that pass the presale condition,
 * and failing makes each call throw.
 */
interface ChainState {
  windowEnd: number;
  tokens: number[];
  qualifying: number[];
  failing?: boolean;
}

let server: RecordingServer;
let chain: ChainState;

// An eth_call stand-in: the two contracts answer from the state above, in their ABI.
function answerCall(to: string, data: string): string {
  if (chain.failing) throw new Error('execution reverted');
  // The end of the window has to be the second word, the one decodeWindowEnd reads.
  if (to === PRESALE && data === '0x0047bd1b') return `0x${word(1)}${word(chain.windowEnd)}`;
  // A dynamic array in ABI form: the byte offset of its length, the length, then one word per
  // token. Tokens 7 and 8 give the words 32, 2, 7, 8.
  if (to === PFP && data.startsWith('0x8462151c')) return `0x${word(32)}${word(chain.tokens.length)}${chain.tokens.map(word).join('')}`;
  if (to === PRESALE && data.startsWith('0xa6f0e840')) {
    // 0x and the selector take 10 characters and the collection address the next 64, so the token
    // id is the word from 74 up to 138.
    const tokenId = Number(BigInt(`0x${data.slice(10 + 64, 10 + 128)}`));
    return `0x${word(chain.qualifying.includes(tokenId) ? 1 : 0)}`;
  }
  throw new Error(`unknown call ${to} ${data}`);
}

beforeEach(async () => {
  mockNavigate.mockReset();
  // By default the window stays open for another hour and the wallet holds no token.
  chain = { windowEnd: Math.floor(Date.now() / 1000) + 3600, tokens: [], qualifying: [] };
  server = await startRecordingServer();
  server.on('POST', '/rpc', (request) => {
    const { id, params } = request.json as { id: number; params: [{ to: string; data: string }] };
    try {
      return { body: { jsonrpc: '2.0', id, result: answerCall(params[0].to, params[0].data) } };
    } catch (error) {
      // A throwing call is reported inside an ordinary JSON-RPC answer, and ethCall turns it back
      // into a rejection for the gate.
      return { body: { jsonrpc: '2.0', id, error: { code: 3, message: (error as Error).message } } };
    }
  });
  // The values must be activated before a hook is rendered, since usePfp reads the configuration
  // in its first effect.
  const remote = new LocalRemoteConfig(async () => ({ kirta_config: JSON.stringify({ pfpAddress: PFP, presaleSigCondAddress: PRESALE }) }));
  await remote.fetchAndActivate();
  setRemoteConfig(remote);
});
afterEach(() => server.close());
afterEach(() => jest.restoreAllMocks());

async function ethCall(to: string, data: string): Promise<string> {
  const answer = await nodeFetch(`${server.url}/rpc`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ jsonrpc: '2.0', id: 1, method: 'eth_call', params: [{ to, data }, 'latest'] }) });
  const body = (await answer.json()) as { result?: string; error?: { message: string } };
  if (body.error) throw new Error(body.error.message);
  return body.result!;
}

/**
 * The size of each batch sent through aggregate. The array is shared by the whole file, so a test
 * that counts batches has to empty it first.
 */
const multicalls: number[] = [];
const reader: ChainReader = {
  call: ethCall,
  aggregate: async (calls) => {
    multicalls.push(calls.length);
    // Promise.all keeps the order of the calls, which readQualifyingToken relies on to match an
    // answer to its token by index.
    return Promise.all(calls.map((call) => ethCall(call.target, call.callData)));
  },
};

/**
 * A null user makes a logged-out session. The empty client is enough because the tests hand usePfp
 * their own reader, so none is built from the client.
 */
function wrapperFor(user: Partial<KirtaUserInfo> | null) {
  const session = { userInfo: user, isLogined: () => !!user } as unknown as KirtaContextValue;
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SocialContext.Provider value={{ client: {} as never, userInfo: null, loginFn: jest.fn(), isPcEnv: false }}>
        <KirtaContext.Provider value={session}>{children}</KirtaContext.Provider>
      </SocialContext.Provider>
    );
  };
}

const user = (connectAddress?: string) => ({ zelAddress: '0xa', connectAddress }) as Partial<KirtaUserInfo>;

describe('the create-tribe gate', () => {
  // The last value is the expected number of multicalls: 0 shows that a closed window asks about
  // no token, 1 that three tokens are checked in one batch. In the second case 7 does not qualify,
  // so 12, the first qualifying id in list order, ends up in the path.
  it.each([
    ['a closed window leads on without asking for tokens', { windowEnd: 1000, tokens: [7], qualifying: [7] }, WALLET, CREATE_TRIBE_PATH, 0],
    ['the first qualifying token goes along', { tokens: [7, 12, 31], qualifying: [12, 31] }, WALLET, `${CREATE_TRIBE_PATH}?tokenId=12`, 1],
  ])('%s', async (_case, state, wallet, path, batches) => {
    Object.assign(chain, state);
    multicalls.length = 0;
    const callback = jest.fn();
    const { result } = renderHook(() => usePfp({ isUpdate: true, createTribeCallback: callback }, reader), { wrapper: wrapperFor(user(wallet)) });
    await act(() => result.current.handleGoCreateTribe());
    // The press can come before the check has decided. It is then carried out when the check ends,
    // so the navigation is awaited rather than expected at once.
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(path));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(multicalls).toHaveLength(batches);
    expect(result.current.pfpVisible).toBe(false);
  });

  // The window from beforeEach is open in all three cases. Without a wallet no token is read at
  // all, with an empty list the multicall is skipped, and with 7 and 8 each answer is false.
  it.each([
    ['no bound wallet', { tokens: [7], qualifying: [7] }, undefined],
    ['no qualifying token', { tokens: [7, 8], qualifying: [] }, WALLET],
    ['no token at all', { tokens: [], qualifying: [] }, WALLET],
  ])('an open window with %s opens the PFP modal', async (_case, state, wallet) => {
    Object.assign(chain, state);
    const { result } = renderHook(() => usePfp({ isUpdate: true }, reader), { wrapper: wrapperFor(user(wallet)) });
    await act(() => result.current.handleGoCreateTribe());
    await waitFor(() => expect(result.current.pfpVisible).toBe(true));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('sends a logged-out press to the login screen', async () => {
    const { result } = renderHook(() => usePfp({ isUpdate: true }, reader), { wrapper: wrapperFor(null) });
    await act(() => result.current.handleGoCreateTribe());
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('/login'));
  });

  // The first press is still waiting for the check when the second arrives, so the second returns
  // early and one navigation results.
  it('carries out one press made during the check, once', async () => {
    chain.windowEnd = 1000;
    const { result } = renderHook(() => usePfp({ isUpdate: true }, reader), { wrapper: wrapperFor(user(WALLET)) });
    await act(async () => {
      void result.current.handleGoCreateTribe();
      void result.current.handleGoCreateTribe();
    });
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    expect(mockNavigate).toHaveBeenCalledWith(CREATE_TRIBE_PATH);
  });

  // Without a presale address readIsWhite answers false before any chain call, so the gate treats
  // the window as closed.
  it.each([
    ['names no presale condition', { pfpAddress: PFP }],
    ['is empty', {}],
  ])('leads on when the configuration %s', async (_case, config) => {
    const remote = new LocalRemoteConfig(async () => ({ kirta_config: JSON.stringify(config) }));
    await remote.fetchAndActivate();
    setRemoteConfig(remote);
    const { result } = renderHook(() => usePfp({ isUpdate: true }, reader), { wrapper: wrapperFor(user(WALLET)) });
    await act(() => result.current.handleGoCreateTribe());
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(CREATE_TRIBE_PATH));
  });

  const failed = { type: 'error', text: 'Could not check whether you can create a tribe now. Please try again.' };

  it.each([
    ['during the check', false],
    ['after the check', true],
  ])('says so when a chain read fails, for a press made %s, and checks again', async (_case, pressLate) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    chain.failing = true;
    const { result } = renderHook(() => usePfp({ isUpdate: true }, reader), { wrapper: wrapperFor(user(WALLET)) });
    // Waiting for the logged error makes the press find a failure already stored. Without this
    // wait the press is held, and the failing check itself carries it out.
    if (pressLate) await waitFor(() => expect(logger.error).toHaveBeenCalled());
    await act(() => result.current.handleGoCreateTribe());
    await waitFor(() => expect(toast).toHaveBeenCalledWith(failed));
    chain.failing = false;
    // The failed press does not block the next one, which decides on the new check.
    await waitFor(async () => {
      // A press made while the new check runs is only held, so the press is repeated until the
      // modal shows. The wallet holds no token in an open window, which is why the modal is the
      // right end.
      await act(() => result.current.handleGoCreateTribe());
      expect(result.current.pfpVisible).toBe(true);
    });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // This failure comes before any address is known, so no chain read has started, yet the press
  // must get the same toast as after a failed chain read.
  it('says so when the configuration cannot be read', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const remote = new LocalRemoteConfig(async () => ({}));
    jest.spyOn(remote, 'getValue').mockImplementation(() => {
      throw new Error('offline');
    });
    setRemoteConfig(remote);
    const { result } = renderHook(() => usePfp({ isUpdate: true }, reader), { wrapper: wrapperFor(user(WALLET)) });
    await act(() => result.current.handleGoCreateTribe());
    await waitFor(() => expect(toast).toHaveBeenCalledWith(failed));
  });

  it('decodes a token list in its order', () => {
    // The offset 32 divided by 32 points at word 1, which holds the length 3, so the tokens are
    // words 2 to 4.
    expect(decodeTokenIds(`0x${word(32)}${word(3)}${word(7)}${word(12)}${word(31)}`)).toEqual([7n, 12n, 31n]);
  });
});
