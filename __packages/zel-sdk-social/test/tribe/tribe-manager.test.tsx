/*
 * Checks how a tribe's posting and viewing permissions are turned into contract calls, and how a
 * single tribe is read and cached. The builders return operations whose call data is decoded again
 * here and compared with condition codes put together by hand. A condition code is a 20-byte
 * contract address followed by the data for that contract. The reading tests go through a local
 * index server, whose request log shows what was asked or that nothing was.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { utils } from 'ethers';
import { CommunityRole, type TxOperation } from 'protocol-client';
import { withFakeTimers } from 'testkit';
import { useTribeById, useTribeManager } from '../../src';
import { tribeByIdKey } from '../../src/tribe/hooks/use-tribe-by-id';
import { facadeFixture, type FacadeFixture } from '../proxy/facade';
import { socialWrapper, testQueryClient } from '../kit/render';
import { answer, indexRequests } from '../support/index-service';

/**
 * Only the two signatures needed to decode the built calls.
 */
const core = new utils.Interface([
  'function setActivityCondition(uint256 communityId, bytes condition)',
  'function setViewPrivacyCondition(uint256 communityId, bytes condition)',
]);
/**
 * Writes a small number as a 20-byte address: 14 becomes 38 zeros followed by 0e.
 */
const address = (n: number) => `0x${n.toString(16).padStart(40, '0')}`;
const PLAN_TOKEN = '0x00000000000000000000000000000000000000aa';
/**
 * Left-pads a hex value to one 32-byte word, dropping a leading 0x so that words can be joined.
 */
const word = (hex: string) => hex.replace(/^0x/, '').padStart(64, '0');

// Condition contracts of the test configuration: posting 14 composite, 15 role, 16 hold; viewing 17, 18, 19.
const ROLE_ADMIN_POSTING = `0x${'0f'.padStart(40, '0')}${word('aaaaaaaa')}`;
/**
 * Hex 12 is 18, the viewing role contract. Its data is a single word with every bit set.
 */
const ROLE_OWNER_VIEWING = `0x${'12'.padStart(40, '0')}${'f'.repeat(64)}`;

/** The tribe id and condition code of a built setActivityCondition or setViewPrivacyCondition call. */
function decodeCondition(operations: TxOperation[] | '', call: 'setActivityCondition' | 'setViewPrivacyCondition') {
  // Anything that is not an array turns into false, on which the length check fails. The cast in
  // the next step is therefore reached only with exactly one operation.
  expect(Array.isArray(operations) && operations).toHaveLength(1);
  const [tribeId, code] = core.decodeFunctionData(call, (operations as TxOperation[])[0].data as string);
  return { tribeId: tribeId.toString(), code: code as string };
}

describe('tribe manager', () => {
  let fixture: FacadeFixture;
  beforeEach(async () => {
    fixture = await facadeFixture();
  });
  afterEach(async () => {
    await fixture.server.close();
  });
  // Returns the hook's value from its first render, and the builders are then called outside
  // React. The id 0x1f comes back from the decoded calls as 31.
  const manager = () =>
    renderHook(() => useTribeManager({ communityId: '0x1f' }), { wrapper: socialWrapper(fixture.facade, testQueryClient()) }).result.current;

  it.each([
    ['NULL removes the condition, a token address ignored', CommunityRole.NULL, PLAN_TOKEN, 'setActivityCondition', '0x'],
    ['ADMIN alone is the role condition', CommunityRole.ADMIN, undefined, 'setActivityCondition', ROLE_ADMIN_POSTING],
    ['OWNER alone is the viewing role condition', CommunityRole.OWNER, undefined, 'setViewPrivacyCondition', ROLE_OWNER_VIEWING],
  ] as const)('%s', async (_case, permissionRole, nftAddress, call, code) => {
    const built = manager();
    const build = call === 'setActivityCondition' ? built.buildPostPermissionOperations : built.buildViewPermissionOperations;
    // In the first case the role NULL wins over the token address: the code is the empty value 0x,
    // with no contract address in it.
    const result = await build({ permissionRole, nftAddress });
    expect(result.error).toBeNull();
    expect(decodeCondition(result.data, call)).toEqual({ tribeId: '31', code });
  });

  it.each([
    ['posting', 'setActivityCondition', 14, 15, 16],
    ['viewing', 'setViewPrivacyCondition', 17, 18, 19],
  ] as const)('a role with a token address is OR(role, holds one token) for %s', async (kind, call, composite, role, hold) => {
    const built = manager();
    const build = kind === 'posting' ? built.buildPostPermissionOperations : built.buildViewPermissionOperations;
    const result = await build({ permissionRole: CommunityRole.ADMIN, nftAddress: PLAN_TOKEN });
    const { code } = decodeCondition(result.data, call);
    // The first 20 bytes name the composite contract and the rest is ABI-encoded data for it.
    // Sliced hex is lower-case while decoded addresses are checksummed, so both sides go through
    // getAddress.
    expect(utils.getAddress(utils.hexDataSlice(code, 0, 20))).toBe(utils.getAddress(address(composite)));
    const [operator, members, datas] = utils.defaultAbiCoder.decode(['uint256', 'address[]', 'bytes[]'], utils.hexDataSlice(code, 20));
    expect(operator.toNumber()).toBe(1);
    expect(members).toEqual([utils.getAddress(address(role)), utils.getAddress(address(hold))]);
    // The data entries stand in the same order as the members. The role gets one word; the hold
    // condition gets two, the token address and the amount 1.
    expect(datas).toEqual([`0x${word('aaaaaaaa')}`, `0x${word(PLAN_TOKEN)}${word('1')}`]);
  });

  // The last case has a non-empty list, so only the action's kind can stop it: the role control
  // ignores a block action, and the block control a role action.
  it.each([
    ['an empty list', 'add_admin', 'add_block', []],
    ['a missing list', 'remove_admin', 'remove_block', undefined],
    ['an action of the other kind', 'add_block', 'remove_admin', ['0x3']],
  ])('a role or block change with %s answers and sends nothing', async (_case, roleAction, blockAction, aaAddress) => {
    const built = manager();
    await expect(built.adminPermissionControl(roleAction, { aaAddress })).resolves.toBeUndefined();
    await expect(built.blockPermissionControl(blockAction, { aaAddress })).resolves.toBeUndefined();
    expect(indexRequests(fixture.server)).toEqual([]);
  });
});

describe('useTribeById', () => {
  let fixture: FacadeFixture;
  beforeEach(async () => {
    fixture = await facadeFixture();
    fixture.server.on('GET', '/v2/communities/0x1f', answer({ id: '31', handle: 'tea', joining_status: 1 }));
  });
  afterEach(async () => {
    await fixture.server.close();
  });

  it('reads the tribe with its join and subscription relations and drops the entry once unused', async () => {
    const queryClient = testQueryClient();
    const { result, unmount } = renderHook(() => useTribeById('0x1f'), { wrapper: socialWrapper(fixture.facade, queryClient) });
    await waitFor(() => expect(result.current.data).toMatchObject({ handle: 'tea', joiningStatus: 1 }));
    const [request] = indexRequests(fixture.server);
    // The query is kept as pairs because with_relations occurs twice. The order of the two is left
    // open.
    expect(request.query).toEqual(expect.arrayContaining([['with_relations', 'JOIN'], ['with_relations', 'SUBSCRIBE']]));
    expect(queryClient.getQueryData(tribeByIdKey('0x1f'))).toBeDefined();
    // The cache starts its removal timer when the last user of the entry goes away. Unmounting has
    // to happen under fake timers, or that timer would be a real one that the next step cannot
    // run.
    await withFakeTimers(async () => {
      unmount();
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
    });
    expect(queryClient.getQueryData(tribeByIdKey('0x1f'))).toBeUndefined();
  });

  it('does not read for a visitor who is not logged in', () => {
    // The third argument null renders the hook without a logged-in user.
    const { result } = renderHook(() => useTribeById('0x1f'), { wrapper: socialWrapper(fixture.facade, testQueryClient(), null) });
    expect(result.current.isFetching).toBe(false);
    expect(indexRequests(fixture.server)).toEqual([]);
  });

  it('fails with the error record of a refused read', async () => {
    // Uses an id without a route in the setup above. The read must fail with a record that has a
    // code, whose exact value is left open.
    fixture.server.on('GET', '/v2/communities/0x2a', { body: { code: 404, msg: 'not found', data: null } });
    const { result } = renderHook(() => useTribeById('0x2a'), { wrapper: socialWrapper(fixture.facade, testQueryClient()) });
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(result.current.error).toEqual(expect.objectContaining({ code: expect.anything() }));
  });
});
