/*
 * Checks the tribe posting permission at three levels: the pure functions behind the chooser rows,
 * the hook that changes the permission on chain, and the chooser component. For the hook, the
 * operations are built by the real client while the quote and the send are mocked; sent() then
 * decodes the call data handed to the send, and readCondition turns each condition back into words
 * such as "admin" or "plan holder". A change consists of two calls in a fixed order, first the
 * posting condition and then the viewing condition. The hook and chooser cases each get a new
 * facade fixture, whose server is closed afterwards.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { utils } from 'ethers';
import { CommunityRole, type TxOperation } from 'protocol-client';
import { withFakeTimers } from 'testkit';
import { flushTimers } from 'testkit/native';
import { TribePostPermissonOrg, useTribePostPermisson, type TxFailure } from '../../src';
import { isUnchanged, postPermissionOptions, selectionForSwitch } from '../../src/tribe/permission';
import { facadeFixture, type FacadeFixture } from '../proxy/facade';
import { socialWrapper, testQueryClient } from '../kit/render';

const PLAN = '0x00000000000000000000000000000000000000aa';
const { NULL, ADMIN, OWNER } = CommunityRole;
/**
 * Decoding with a named function fails when the selector in the data belongs to another one, so
 * this small interface also checks which setter was called.
 */
const core = new utils.Interface([
  'function setActivityCondition(uint256 communityId, bytes condition)',
  'function setViewPrivacyCondition(uint256 communityId, bytes condition)',
]);
/**
 * Pads to 32 bytes, which is 64 hex digits: word('1') is 63 zeros and a 1.
 */
const word = (hex: string) => hex.replace(/^0x/, '').padStart(64, '0');
/**
 * Gives the checksummed address of a small number, so contract(15) ends in 0f. Both sides of the
 * comparisons below go through getAddress, so letter case cannot make them differ.
 */
const contract = (n: number) => utils.getAddress(`0x${n.toString(16).padStart(40, '0')}`);
/**
 * The three gas amounts are 200000, 100000 and 50000, together 350000. At 1000000000 wei each that
 * is 350000000000000 wei, the 0.00035 ETH which the host is expected to be shown.
 */
const priced = { sender: '0x2', callGasLimit: '0x30d40', verificationGasLimit: '0x186a0', preVerificationGas: '0xc350', maxFeePerGas: '0x3b9aca00' };

// Condition contracts of the test configuration: posting 14 composite, 15 role, 16 hold; viewing 17, 18, 19.
type Decoded = string | { or: [string, string] };
/**
 * A condition is the 20-byte address of a contract followed by the data for that contract; bare
 * "0x" means that no condition is set.
 */
function readCondition(code: string): Decoded {
  if (code === '0x') return 'none';
  const at = utils.getAddress(utils.hexDataSlice(code, 0, 20));
  // Data that matches neither role is returned as it is, so a failed comparison shows the raw
  // value.
  const role = (data: string) => (data === `0x${word('aaaaaaaa')}` ? 'admin' : data === `0x${'f'.repeat(64)}` ? 'owner' : data);
  if (at === contract(15) || at === contract(18)) return role(utils.hexDataSlice(code, 20));
  // What is not a role contract is read as a composite of an operator, the part addresses and the
  // data of each part. The addresses are skipped, since the data identifies the parts.
  const [operator, , datas] = utils.defaultAbiCoder.decode(['uint256', 'address[]', 'bytes[]'], utils.hexDataSlice(code, 20));
  expect(operator.toNumber()).toBe(1);
  // The second part must hold the plan token's address and the number 1, one word each. The first
  // part is a role, so the result reads like { or: ['owner', 'plan holder'] }.
  expect(datas[1]).toBe(`0x${word(PLAN)}${word('1')}`);
  return { or: [role(datas[0] as string), 'plan holder'] };
}

describe('the chooser rows', () => {
  it.each([
    ['public, nobody chosen', 'public', {}, [false, false, false]],
    ['public, everyone', 'public', { role: NULL }, [true, false, false]],
    ['public, admins with a token still reads as admins', 'public', { role: ADMIN, nftAddress: PLAN }, [false, true, false]],
    ['privacy, subscribers', 'privacy', { role: ADMIN, nftAddress: PLAN }, [true, false, false]],
    ['privacy, subscribers in other letter case', 'privacy', { role: ADMIN, nftAddress: PLAN.toUpperCase().replace('0X', '0x') }, [true, false, false]],
    ['privacy, admins', 'privacy', { role: ADMIN }, [false, true, false]],
    ['privacy, another token', 'privacy', { role: ADMIN, nftAddress: '0x01' }, [false, false, false]],
    ['privacy, owner', 'privacy', { role: OWNER }, [false, false, true]],
  ] as const)('%s', (_case, mode, selection, selected) => {
    // The three flags follow the row order: widest choice, admins, owner. Public mode ignores a
    // token, but in privacy mode the token decides: ADMIN with the plan token is the first row,
    // ADMIN alone the second, and ADMIN with token 0x01 selects no row.
    const rows = postPermissionOptions(mode, selection, PLAN);
    expect(rows.map((row) => row.selected)).toEqual(selected);
    expect(rows.map((row) => row.title)).toEqual(
      mode === 'public' ? ['All members', 'Owner & Admin', 'Owner only'] : ['Owner, Admin & Subscriber', 'Owner & Admin', 'Owner only'],
    );
  });

  it('moves the selection with the switch and tells a changed choice from the current one', () => {
    // Turning the switch on yields exactly the selection that marks the subscriber row, and
    // turning it off the one that marks "All members".
    expect(selectionForSwitch(true, PLAN)).toEqual({ mode: 'privacy', selection: { role: ADMIN, nftAddress: PLAN } });
    expect(selectionForSwitch(false, PLAN)).toEqual({ mode: 'public', selection: { role: NULL } });
    // Role, token and mode must all agree. The second check differs just in mode and the third
    // just in the token, and both count as a change.
    expect(isUnchanged({ role: ADMIN }, 'public', { role: ADMIN }, 'public')).toBe(true);
    expect(isUnchanged({ role: ADMIN }, 'privacy', { role: ADMIN }, 'public')).toBe(false);
    expect(isUnchanged({ role: ADMIN, nftAddress: PLAN }, 'privacy', { role: ADMIN }, 'privacy')).toBe(false);
  });
});

describe('the posting permission change', () => {
  let fixture: FacadeFixture;
  // Describes just the client members that the cases replace; the cast through unknown is needed
  // because the real client type is not this one.
  type Held = {
    community: { _buildSetViewPrivacyConditionOperations: () => Promise<unknown> };
    txClient: { estimateOperation: () => Promise<unknown>; sendAndGetReceipt: (ops: TxOperation[], estimate: unknown) => Promise<unknown> };
  };
  let held: Held;
  beforeEach(async () => {
    fixture = await facadeFixture();
    const client = (await fixture.facade.getZel()) as unknown as Held;
    // A spy on the prototype reaches each community instance that inherits the method, while a spy
    // on txClient affects this one object, so the hook must be given the same client.
    held = { community: Object.getPrototypeOf(client.community) as Held['community'], txClient: client.txClient };
  });
  afterEach(async () => {
    // The prototype outlives the fixture, so a spy left on it would carry over into the next case.
    jest.restoreAllMocks();
    await fixture.server.close();
  });

  // The quote and the send need a bundler; the builds are the client's own.
  function renderChange(answer = { success: true }) {
    // The host's answer to the double check is the one thing a case varies here; by default the
    // host agrees.
    const callback = {
      onChangePermissionStart: jest.fn(),
      onChanglePermissionDoubleCheck: jest.fn(async () => answer),
      onChangePermissionFailed: jest.fn<void, [TxFailure]>(),
      onChangePermissionSuccess: jest.fn(),
    };
    const { result } = renderHook(() => useTribePostPermisson({ communityId: '0x1f', callback }), {
      wrapper: socialWrapper(fixture.facade, testQueryClient()),
    });
    return { result, callback };
  }
  // Looks at the first send. It must carry the very estimate that was quoted, and its operations
  // must be the posting setter followed by the viewing setter, both for tribe 31; in another order
  // the decoding throws.
  const sent = (send: jest.SpyInstance) => {
    const [operations, estimate] = send.mock.calls[0] as [TxOperation[], unknown];
    expect(estimate).toEqual(priced);
    return operations.map((operation, index) => {
      const [tribe, code] = core.decodeFunctionData(index === 0 ? 'setActivityCondition' : 'setViewPrivacyCondition', operation.data as string);
      expect(tribe.toString()).toBe('31');
      return readCondition(code as string);
    });
  };

  // The last column lists the posting condition and then the viewing one. Public mode leaves
  // viewing open, so its second entry is "none". Privacy mode limits viewing to the owner or plan
  // holders whatever the posting choice is, and the plan token widens posting from admins to
  // admins or plan holders.
  it.each<[string, 'public' | 'privacy', string, string | undefined, Decoded[]]>([
    ['everyone clears both conditions', 'public', NULL, undefined, ['none', 'none']],
    ['admins in public mode', 'public', ADMIN, undefined, ['admin', 'none']],
    ['the owner in public mode', 'public', OWNER, undefined, ['owner', 'none']],
    ['subscribers', 'privacy', ADMIN, PLAN, [{ or: ['admin', 'plan holder'] }, { or: ['owner', 'plan holder'] }]],
    ['admins in subscriber-only mode', 'privacy', ADMIN, undefined, ['admin', { or: ['owner', 'plan holder'] }]],
    ['the owner in subscriber-only mode', 'privacy', OWNER, undefined, ['owner', { or: ['owner', 'plan holder'] }]],
  ])('%s', async (_case, mode, permissionRole, permissionNft, conditions) => {
    jest.spyOn(held.txClient, 'estimateOperation').mockResolvedValue(priced);
    const send = jest.spyOn(held.txClient, 'sendAndGetReceipt').mockResolvedValue({ txHash: '0xt', opHash: '0xo' });
    const { result, callback } = renderChange();
    await act(async () => {
      // The privacy call takes the plan token twice: permissionNft says whether holders may post
      // and can be undefined, while nftAddress is still needed for the viewing condition.
      if (mode === 'public') await result.current.changeTribePostPermission({ permissionRole });
      else await result.current.changeTribePrivacyPostPermission({ permissionRole, permissionNft, nftAddress: PLAN });
    });
    expect(sent(send)).toEqual(conditions);
    expect(callback.onChangePermissionStart).toHaveBeenCalledTimes(1);
    expect(callback.onChanglePermissionDoubleCheck).toHaveBeenCalledWith({ gas: '0.00035', symbol: 'ETH', operations: expect.any(Array) });
    expect(callback.onChangePermissionSuccess).toHaveBeenCalledWith(permissionRole);
    expect(callback.onChangePermissionFailed).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });

  // Each row breaks one stage. The reported type names the stage and the code is taken from the
  // thrown error, except for a declined double check, which throws nothing and has a fixed code.
  it.each<[string, () => void, { success: boolean }, TxFailure]>([
    [
      'the view build fails',
      () => {
        // Rejecting the second build is enough to end the change before the quote, so this row
        // mocks neither the quote nor the send.
        jest.spyOn(held.community, '_buildSetViewPrivacyConditionOperations').mockRejectedValue(Object.assign(new Error('x'), { code: 'CONDITION_DUPLICATE' }));
      },
      { success: true },
      { type: 'build_ops', code: 'CONDITION_DUPLICATE' },
    ],
    [
      'the quote fails',
      () => jest.spyOn(held.txClient, 'estimateOperation').mockRejectedValue(Object.assign(new Error('x'), { code: 'GAS_NOT_SUFFICIENT' })),
      { success: true },
      { type: 'get_gas', code: 'GAS_NOT_SUFFICIENT' },
    ],
    ['the host declines', () => jest.spyOn(held.txClient, 'estimateOperation').mockResolvedValue(priced), { success: false }, { type: 'double_check', code: 'double_check_error' }],
    [
      'the send fails',
      () => {
        jest.spyOn(held.txClient, 'estimateOperation').mockResolvedValue(priced);
        jest.spyOn(held.txClient, 'sendAndGetReceipt').mockRejectedValue(Object.assign(new Error('x'), { code: 'WALLET_BALANCE_INSUFFICIENT' }));
      },
      { success: true },
      { type: 'change_post_permission', code: 'WALLET_BALANCE_INSUFFICIENT' },
    ],
  ])('reports when %s', async (_case, arrange, answer, failure) => {
    arrange();
    const { result, callback } = renderChange(answer);
    await act(async () => {
      await result.current.changeTribePostPermission({ permissionRole: ADMIN });
    });
    expect(callback.onChangePermissionFailed).toHaveBeenCalledWith(failure);
    expect(callback.onChangePermissionSuccess).not.toHaveBeenCalled();
    // The loading flag must drop after a failure too, or the host would stay busy for good.
    expect(result.current.loading).toBe(false);
  });
});

describe('the chooser', () => {
  let fixture: FacadeFixture;
  beforeEach(async () => {
    fixture = await facadeFixture();
  });
  afterEach(async () => {
    await fixture.server.close();
  });
  const done = () => screen.getByTestId('post-permission-done');
  const isChecked = (title: string) => screen.getByTestId(`post-permission-${title}`).props.accessibilityState.checked;

  // The props are spread last, so a case can replace any of the defaults, which describe a public
  // tribe where everyone may post.
  function renderChooser(props: Partial<Parameters<typeof TribePostPermissonOrg>[0]> = {}) {
    render(<TribePostPermissonOrg communityId="0x1f" nftAddress={PLAN} currentPermission={{ role: NULL }} {...props} />, {
      wrapper: socialWrapper(fixture.facade, testQueryClient()),
    });
  }

  it('announces each option once, as a radio named by its title with its checked state', () => {
    renderChooser({ currentPermission: { role: OWNER } });
    // Comparing the whole list also proves that no further radio is announced, for example by a
    // box drawn inside a row.
    expect(screen.getAllByRole('radio').map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState.checked])).toEqual([
      ['All members', false],
      ['Owner & Admin', false],
      ['Owner only', true],
    ]);
  });

  it('enables "Done" only while the choice differs from the current one', () => {
    renderChooser();
    expect(screen.queryByText('Privacy Post Permission')).toBeNull();
    expect(done().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('post-permission-Owner only'));
    expect(isChecked('Owner only')).toBe(true);
    expect(done().props.accessibilityState).toMatchObject({ disabled: false });
    // Going back to the current choice disables the button again, so it depends on a comparison
    // and not on whether a row was ever pressed.
    fireEvent.press(screen.getByTestId('post-permission-All members'));
    expect(done().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('turns subscriber-only on with the subscriber row, and back to everyone when let off', async () => {
    await withFakeTimers(async () => {
      const willChange = jest.fn(async () => true);
      renderChooser({ postMode: { enable: true, currentMode: 'public' }, onPostModeWillChange: willChange });
      const flip = async () => {
        fireEvent.press(screen.getByTestId('post-mode-switch'));
        // The host's answer is a promise, so the rows are read after 300 ms of fake time and not
        // right after the press.
        await flushTimers(300);
      };
      await flip();
      expect(willChange).toHaveBeenLastCalledWith(true);
      expect(isChecked('Owner, Admin & Subscriber')).toBe(true);
      // Leaves "Owner only" chosen before the switch goes off, to show that the switch replaces
      // the chosen row instead of keeping it.
      fireEvent.press(screen.getByTestId('post-permission-Owner only'));
      await flip();
      expect(isChecked('All members')).toBe(true);
    });
  });

  it('keeps subscriber-only, on the subscriber row, when the host refuses to leave it', async () => {
    await withFakeTimers(async () => {
      // Echoing the requested mode agrees to turning the switch on and refuses to turn it off.
      const willChange = jest.fn(async (next: boolean) => next);
      renderChooser({ currentPermission: { role: OWNER }, postMode: { enable: true, currentMode: 'privacy' }, onPostModeWillChange: willChange });
      expect(isChecked('Owner only')).toBe(true);
      fireEvent.press(screen.getByTestId('post-mode-switch'));
      await flushTimers(600);
      // The host is asked about leaving, answers false, and is then asked about going back on,
      // which it accepts. The return selects the subscriber row, so the earlier "Owner only" is
      // not restored.
      expect(willChange.mock.calls).toEqual([[false], [true]]);
      expect(isChecked('Owner, Admin & Subscriber')).toBe(true);
    });
  });
});
