/*
 * Runs four steps of the user-operation pipeline one at a time: gas estimate, paymaster fill,
 * balance check and asset-change preview. Each step is built from the services it needs, then
 * called with an operation and the options, and resolves to the pair that the following step would
 * receive. The servers and the provider are shared, and tests set the answers they depend on.
 * Recorded requests are emptied before each test, so the request counts below refer to the current
 * test alone.
 */
import { BigNumber, utils } from 'ethers';
import { AssetChangeError } from '../../src/errors';
import { StaticBundlerJsonRpcProvider, type UserOperation, type UserOperationOptions } from '../../src/smart-account';
import { AssetChangeChecker, EstimateUserOperation, FillUserOperation, GasChecker } from '../../src/tx';
import { startIndexStandIn, ok, type IndexStandIn } from '../support/index-stand-in';
import { startJsonRpcPeer, type JsonRpcPeer } from '../support/json-rpc-peer';

const SENDER = '0x1111111111111111111111111111111111111111';

/**
 * The baseline is a deployed account: nonce 5, no init code, no gas values and no paymaster.
 * Overrides are spread last, so they win over these values.
 */
function userOperation(overrides: Partial<UserOperation> = {}): UserOperation {
  return {
    sender: SENDER,
    nonce: 5,
    initCode: '0x',
    callData: '0xabcdef',
    callGasLimit: 0,
    verificationGasLimit: 0,
    preVerificationGas: 0,
    maxFeePerGas: 0,
    maxPriorityFeePerGas: 0,
    paymasterAndData: '0x',
    signature: '0x',
    ...overrides,
  };
}

/**
 * Hex texts and a plain number are mixed because the step accepts both; 150000 must come out as
 * 0x249f0.
 */
const ESTIMATE = {
  pre_verification_gas: '0xc350',
  verification_gas_limit: 150000,
  call_gas_limit: '0x7a120',
  max_priority_fee_per_gas: '0x3b9aca00',
  max_fee_per_gas: '0x77359400',
};

let index: IndexStandIn;
let chain: JsonRpcPeer;
let provider: StaticBundlerJsonRpcProvider;

beforeAll(async () => {
  index = await startIndexStandIn();
  chain = await startJsonRpcPeer();
  // Giving the network up front spares an eth_chainId request, which would otherwise show up in
  // the method lists checked by the gas tests.
  provider = new StaticBundlerJsonRpcProvider({
    url: chain.url,
    network: { chainId: 8453, name: 'base' },
    bundlerRpc: `${chain.url}/bundler`,
  });
});

afterAll(async () => {
  await index.server.close();
  await chain.close();
});

beforeEach(() => {
  // Emptying the array in place keeps the same object, so whatever else refers to it sees the
  // cleared list too.
  index.server.requests.splice(0);
  chain.server.requests.splice(0);
});

describe('estimate step', () => {
  // This is a function because the describe body runs before beforeAll, when index is still
  // undefined.
  const step = () => EstimateUserOperation(index.client);
  // The values cover number, hex text, decimal text and BigNumber. The text '0x0' counts as given,
  // unlike the number 0 in the next test.
  const five = { maxFeePerGas: 1000, maxPriorityFeePerGas: '0x0', callGasLimit: '21000', verificationGasLimit: 7, preVerificationGas: BigNumber.from(256) };

  it('takes all five gas fields from the options without asking the index service', async () => {
    const [op, options] = await step()(userOperation(), { ...five });
    expect(index.bodiesOf('/erc4337/estimate')).toHaveLength(0);
    // Values taken from the options are padded to whole bytes: 1000 becomes 0x03e8 and 7 becomes
    // 0x07. Values from the index service keep the short form, such as 0x5 for the nonce.
    expect(op).toMatchObject({
      maxFeePerGas: '0x03e8',
      maxPriorityFeePerGas: '0x00',
      callGasLimit: '0x5208',
      verificationGasLimit: '0x07',
      preVerificationGas: '0x0100',
    });
    expect(options).toEqual(five);
  });

  // One missing field is enough to ask for a full estimate, and its answer then replaces the given
  // values as well: maxFeePerGas 1000 ends up as 0x77359400. A number 0 is treated like a missing
  // field.
  it.each<[string, UserOperationOptions]>([
    ['four fields', { ...five, preVerificationGas: undefined }],
    ['one field equal to the number 0', { ...five, callGasLimit: 0 }],
  ])('asks the index service with %s', async (_label, options) => {
    index.answer('/erc4337/estimate', ok(ESTIMATE));
    const [op, next] = await step()(userOperation({ initCode: '0x' }), options);
    expect(index.bodiesOf('/erc4337/estimate')).toEqual([{ sender: SENDER, init_code: '0x', nonce: '0x5', call_data: '0xabcdef' }]);
    expect(op).toMatchObject({
      nonce: '0x5',
      preVerificationGas: '0xc350',
      verificationGasLimit: '0x249f0',
      callGasLimit: '0x7a120',
      maxPriorityFeePerGas: '0x3b9aca00',
      maxFeePerGas: '0x77359400',
      paymasterAndData: '0x',
      signature: '0x',
    });
    // The nonce is also written into the options, so later steps receive the one that was
    // estimated with.
    expect(next.nonce).toBe('0x5');
  });

  // Only the first four bytes of revert data pick the error: 0x4ca88867 followed by a 32-byte
  // argument is AccessDenied, and the unknown 0x12345678ff is cut to 0x12345678. The backslashes
  // are part of the text, as when JSON is nested in a string. Data that matches nothing stays an
  // IndexError.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['AA25 names a pending operation', 'AA25 invalid account nonce', { code: 'REPLACEMENT_USER_OPERATION' }],
    [
      'revertData inside escaped quotes',
      'estimate failed: {\\"revertData\\":\\"0x4ca88867000000000000000000000000000000000000000000000000000000000000002a\\"}',
      { name: 'ContractError', data: 'AccessDenied' },
    ],
    ['reverted with data', 'execution reverted, data: 0x902815b9', { name: 'ContractError', data: 'HandleTaken' }],
    ['an unknown selector', 'revertData: 0x12345678ff', { name: 'ContractError', data: '0x12345678' }],
    ['another text', 'bundler down', { name: 'IndexError', data: { code: 7, msg: 'failed', data: 'bundler down' } }],
    ['data that is no text', { detail: 'x' }, { name: 'IndexError' }],
  ])('maps a refusal whose data is %s', async (_label, data, expected) => {
    index.answer('/erc4337/estimate', { body: { code: 7, msg: 'failed', data } });
    await expect(step()(userOperation(), {})).rejects.toMatchObject(expected);
  });

  // A successful reply can still hold unusable gas values, and these must not reach the operation.
  // The undefined field disappears when the body is written as JSON, so it is really absent from
  // the answer.
  it.each([
    ['a field that is no number', { ...ESTIMATE, call_gas_limit: 'lots' }],
    ['a missing field', { ...ESTIMATE, max_fee_per_gas: undefined }],
    ['no data', null],
  ])('fails clearly on an answer with %s', async (_label, data) => {
    index.answer('/erc4337/estimate', ok(data));
    await expect(step()(userOperation(), {})).rejects.toMatchObject({
      name: 'IndexError',
      data: { msg: expect.stringContaining('malformed estimate answer') },
    });
  });
});

describe('fill step', () => {
  const fill = { paymaster_and_data: '0x9999', init_code: '0xfacade' };

  // Two cases ask the index service: no paymaster data, or nonce 0 without init code, since a new
  // account needs that code to be deployed. Nonce 0 with 0xab as init code and paymaster data
  // present lacks nothing, so no request is made.
  it.each<[string, Partial<UserOperation>, boolean]>([
    ['no paymaster yet', { paymasterAndData: '0x', nonce: 5 }, true],
    ['a new account, even with paymaster data', { paymasterAndData: '0x1234', nonce: 0, initCode: '0x' }, true],
    ['paymaster data on a deployed account', { paymasterAndData: '0x1234', nonce: 5 }, false],
    ['paymaster data and init code on the first nonce', { paymasterAndData: '0x1234', nonce: 0, initCode: '0xab' }, false],
  ])('with %s', async (_label, fields, asks) => {
    index.answer('/erc4337/fill', ok(fill));
    const before = userOperation({ ...fields, callGasLimit: 100 });
    const [op, options] = await FillUserOperation(index.client)(before, { policy_data: 'p-1' });
    const bodies = index.bodiesOf('/erc4337/fill');
    expect(bodies).toHaveLength(asks ? 1 : 0);
    if (asks) {
      // Numbers are sent as hex (100 is 0x64), and policy_data comes from the options.
      expect(bodies[0]).toMatchObject({ sender: SENDER, call_gas_limit: '0x64', policy_data: 'p-1' });
      expect(op).toMatchObject({ paymasterAndData: '0x9999', initCode: '0xfacade' });
    } else {
      // Without a request the step must return the very same object, not a copy.
      expect(op).toBe(before);
    }
    expect(options).toEqual({ policy_data: 'p-1' });
  });

  it('fails clearly on an answer without paymaster data', async () => {
    index.answer('/erc4337/fill', ok({ init_code: '0x' }));
    await expect(FillUserOperation(index.client)(userOperation(), {})).rejects.toMatchObject({
      name: 'IndexError',
      data: { msg: expect.stringContaining('malformed fill answer') },
    });
  });
});

describe('gas check', () => {
  const currency = { symbol: 'ETH', decimals: 18 };
  // The need is the sum of the three gas limits times the fee: (100000 + 50000 + 50000) × 1 gwei =
  // 200000 gwei, or 0.0002 ETH.
  const gas = { callGasLimit: 100000, verificationGasLimit: 50000, preVerificationGas: 50000, maxFeePerGas: utils.parseUnits('1', 'gwei') };

  it('reads no balance when a paymaster pays', async () => {
    await GasChecker(provider, currency)(userOperation({ ...gas, paymasterAndData: '0x1234' }), {});
    expect(chain.methods()).toEqual([]);
  });

  it('fails with the balance and the need in whole coins when the balance is short', async () => {
    chain.handle('eth_getBalance', () => utils.hexValue(utils.parseUnits('0.0001', 'ether')));
    await expect(GasChecker(provider, currency)(userOperation(gas), {})).rejects.toMatchObject({
      code: 'GAS_NOT_SUFFICIENT',
      data: { balance: '0.0001', requiredPrefund: '0.0002', symbol: 'ETH' },
    });
    expect(chain.methods()).toEqual(['eth_getBalance']);
  });

  it('lets a covered operation through unchanged', async () => {
    // The balance equals the need exactly, which pins the limit as inclusive.
    chain.handle('eth_getBalance', () => utils.hexValue(utils.parseUnits('0.0002', 'ether')));
    const op = userOperation(gas);
    expect(await GasChecker(provider, currency)(op, {})).toEqual([op, {}]);
  });
});

describe('asset-change step', () => {
  const changes = [{ asset_address: '0xtoken', asset_type: 'ERC20', from: SENDER, to: '0xbeef', raw_amount: '0x10', decimals: 6, amount: '0.000016' }];

  async function run(options: UserOperationOptions, op = userOperation()) {
    return AssetChangeChecker(index.client, provider)(op, options);
  }

  it('sends nothing without a callback', async () => {
    await run({});
    expect(index.server.requests).toHaveLength(0);
  });

  it('simulates a deployed account and hands the changes to the callback', async () => {
    index.answer('/tx/simulation/asset_change', ok({ status: true, asset_changes: changes }));
    const callback = jest.fn();
    const op = userOperation();
    await run({ assetChangeCallback: callback }, op);
    // The simulated call goes from the ERC-4337 entry point to the account with the operation's
    // callData, as it would on chain. The chain id is sent in hex: 0x2105 is 8453.
    expect(index.bodiesOf('/tx/simulation/asset_change')).toEqual([
      { from: '0x5ff137d4b0fdcd49dca30c7cf57e578a026d2789', to: SENDER, value: '0x0', call_data: '0xabcdef', chain_id: '0x2105' },
    ]);
    // Field names change on the way to the callback, asset_type becoming plain type, and the
    // operation is passed along as second argument.
    expect(callback).toHaveBeenCalledWith(
      [{ assetAddress: '0xtoken', type: 'ERC20', from: SENDER, to: '0xbeef', rawAmount: '0x10', decimals: 6, amount: '0.000016' }],
      op,
    );
  });

  // The preview is advisory, so no simulation failure may stop the operation. A revert and an
  // unsupported chain are reported to the callback as an error with an empty list; the undefined
  // code marks failures that are not reported at all.
  it.each<[string, Parameters<IndexStandIn['answer']>[1], string | undefined]>([
    ['a revert', ok({ status: false, revert_reason: 'too poor' }), 'CONTRACT_REVERT'],
    ['a chain without simulation', { body: { code: 12008, msg: 'unsupported', data: null } }, 'CHAIN_NOT_SUPPORTED'],
    ['any other failure', { status: 500, body: { code: 500, msg: 'down', data: null } }, undefined],
  ])('goes on after %s', async (_label, reply, code) => {
    index.answer('/tx/simulation/asset_change', reply);
    const callback = jest.fn();
    const op = userOperation();
    expect(await run({ assetChangeCallback: callback }, op)).toEqual([op, { assetChangeCallback: callback }]);
    if (code) {
      expect(callback).toHaveBeenCalledWith([], op, expect.any(AssetChangeError));
      expect(callback.mock.calls[0][2]).toMatchObject({ code, ...(code === 'CONTRACT_REVERT' ? { data: 'too poor' } : {}) });
    } else {
      expect(callback).not.toHaveBeenCalled();
    }
  });

  // The callback's rejection is swallowed when the account is deployed, but it reaches the caller
  // when init code is present. The second run passes operation because the changes of a new
  // account are decoded from it, not simulated.
  it('drops a failing callback for a deployed account, but stops the send for a new one', async () => {
    index.answer('/tx/simulation/asset_change', ok({ status: true, asset_changes: [] }));
    const failing = () => Promise.reject(new Error('user closed the preview'));
    await expect(run({ assetChangeCallback: failing })).resolves.toHaveLength(2);
    await expect(run({ assetChangeCallback: failing, operation: [] }, userOperation({ initCode: '0xab' }))).rejects.toThrow(
      'user closed the preview',
    );
  });

  it('decodes the operations of an account not yet deployed, counting a failing interface query as no NFT', async () => {
    // The failing call answers the query whether the target is an NFT contract; it must count as a
    // no, which leaves the transfer to be read as ERC20.
    chain.handle('eth_call', () => {
      throw new Error('execution reverted');
    });
    // This is transfer(address,uint256): the selector, the recipient padded with 24 zero digits to
    // 32 bytes, then the amount 0x2a in another 32 bytes.
    const transfer = `0xa9059cbb${'0'.repeat(24)}${'be'.repeat(20)}${'0'.repeat(62)}2a`;
    const callback = jest.fn();
    await run(
      { assetChangeCallback: callback, operation: { to: '0x2222222222222222222222222222222222222222', data: transfer } },
      userOperation({ initCode: '0xab' }),
    );
    // A decoded change carries no decimals or amount; those appear only in simulated ones.
    expect(callback.mock.calls[0][0]).toEqual([
      { type: 'ERC20', assetAddress: '0x2222222222222222222222222222222222222222', from: SENDER, to: `0x${'be'.repeat(20)}`, rawAmount: '0x2a' },
    ]);
    expect(index.server.requests).toHaveLength(0);
  });
});

