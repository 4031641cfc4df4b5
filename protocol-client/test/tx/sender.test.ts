import { Wallet, utils } from 'ethers';
import { IndexError, ZelError, ZelErrorCode } from '../../src/errors';
import { ZELASender, bundlerUrl, mapSendError, type TxChainConfig } from '../../src/tx';
import { isStaleNonce, withCause } from '../../src/tx/sender/error-handler';
import { startIndexStandIn, ok, type IndexStandIn } from '../support/index-stand-in';
import { startJsonRpcPeer, type JsonRpcPeer } from '../support/json-rpc-peer';
import { txConfig } from '../support/tx-config';

describe('bundler URL', () => {
  it.each([
    ['https://v2.index.example/v2', 'https://v2.index.example/proxy/bundler'],
    ['https://api.example/zel/v2', 'https://api.example/zel/proxy/bundler'],
    ['https://api.example/v2/', 'https://api.example/proxy/bundler'],
  ])('of %s is %s', (indexUrl, expected) => {
    expect(bundlerUrl(indexUrl)).toBe(expected);
  });

  it('refuses an index URL without the trailing version', () => {
    expect(() => bundlerUrl('https://api.example/v3')).toThrow('index URL does not end in "/v2"');
  });
});

describe('send error mapping', () => {
  it('passes protocol errors unchanged', () => {
    const error = new IndexError({ code: 1, msg: 'no', data: null });
    // Identity, not equality: wrapping a protocol error again would push its code and data down
    // into a cause.
    expect(mapSendError(error)).toBe(error);
  });

  // Text after "reverted:" names the contract error, either by selector (0x4ca88867 becomes
  // AccessDenied) or directly, with or without a space. A pending operation and a used nonce share
  // one code, so that code alone cannot tell them apart; isStaleNonce exists for that distinction.
  it.each<[string, Record<string, unknown>]>([
    ["user operation's call reverted: 0x4ca88867 ", { name: 'ContractError', data: 'AccessDenied' }],
    ["user operation's call reverted:NotJoinCommunity", { name: 'ContractError', data: 'NotJoinCommunity' }],
    ['replacement underpriced', { code: 'REPLACEMENT_USER_OPERATION' }],
    ['AA25 invalid account nonce', { code: 'REPLACEMENT_USER_OPERATION' }],
    ['socket hang up', { name: 'ContractError', message: 'CONTRACT_ERROR' }],
  ])('maps "%s" and keeps the original as cause', (message, expected) => {
    const original = new Error(message);
    const mapped = mapSendError(original);
    expect(mapped).toBeInstanceOf(ZelError);
    expect(mapped).toMatchObject(expected);
    expect((mapped as Error & { cause?: unknown }).cause).toBe(original);
  });
});

describe('a refusal for a used nonce', () => {
  // Only the AA25 text counts as stale. In the second row the wrapper carries the same code a
  // pending operation gets, so the answer has to come from the data of its cause. A null must give
  // false instead of throwing.
  it.each<[string, unknown, boolean]>([
    ["the bundler's refusal", new Error('FailedOp: AA25 invalid account nonce'), true],
    ["the index estimate's refusal, kept as cause", withCause(new ZelError(ZelErrorCode.REPLACEMENT_USER_OPERATION), new IndexError({ code: 1, msg: 'x', data: { data: 'AA25 invalid account nonce' } })), true],
    ['an operation already pending', new Error('replacement underpriced'), false],
    ['a reverted call', new Error("user operation's call reverted: 0x4ca88867"), false],
    ['nothing readable', null, false],
  ])('%s', (_label, error, stale) => {
    expect(isStaleNonce(error)).toBe(stale);
  });
});

describe('ZELASender', () => {
  let index: IndexStandIn;
  let chain: JsonRpcPeer;
  let config: TxChainConfig;
  const account = '0x3333333333333333333333333333333333333333';

  beforeAll(async () => {
    index = await startIndexStandIn();
    chain = await startJsonRpcPeer({
      // Contract reads return 5, which is the nonce 0x5 expected by the estimate test.
      eth_call: () => utils.defaultAbiCoder.encode(['uint256'], [5]),
    });
    config = txConfig(`${index.server.url}/v2`, chain.url, { appId: 'kirta' });
    index.answer('/erc4337/fill', ok({ paymaster_and_data: `0x${'ab'.repeat(20)}`, init_code: '0x' }));
  });

  afterAll(async () => {
    await index.server.close();
    await chain.close();
  });

  // All five values are non-zero so that the estimate step takes them as given; a number 0 would
  // count as missing and send a request to the index service.
  const gas = { maxFeePerGas: 1, maxPriorityFeePerGas: 1, callGasLimit: 1, verificationGasLimit: 1, preVerificationGas: 1 };
  const call = { to: account, data: '0x', value: utils.parseEther('0') };

  // Passing undefined here would still give a random wallet, because the default applies. The test
  // without a signer therefore calls the constructor itself.
  function sender(signer = new Wallet(utils.randomBytes(32))) {
    return new ZELASender(config, signer, index.client, () => ({ authorization: 'Bearer t' }), account);
  }

  it('maps a bundler refusal of the operation', async () => {
    index.server.on('POST', '/proxy/bundler', {
      body: { jsonrpc: '2.0', id: 1, error: { code: -32602, message: 'replacement underpriced' } },
    });
    await expect(sender().sendOperation(call, gas)).rejects.toMatchObject({
      code: 'REPLACEMENT_USER_OPERATION',
      cause: expect.objectContaining({ name: 'BundlerRpcError', message: 'replacement underpriced' }),
    });
    const sent = index.server.requests.filter((r) => r.path === '/proxy/bundler');
    // The chain id travels as decimal text, beside the app id from the configuration and the
    // header from the authorization callback.
    expect(sent[0].headers).toMatchObject({ 'qh-app-id': 'kirta', 'qh-chain-id': '8453', authorization: 'Bearer t' });
  });

  it('fails a send that the bundler holds open at the index client\'s time limit', async () => {
    // The promise executor runs at once, so release is the real resolver before the route is
    // registered; the first function only gives the variable a value.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    index.server.on('POST', '/proxy/bundler', () => held.then(() => ({ body: { jsonrpc: '2.0', id: 1, result: '0x1' } })));
    const limit = index.client.timeoutMs;
    // The limit belongs to the client shared by all tests, so the finally block must restore it
    // even when the expectation fails. It also lets the held reply finish, so that no request
    // stays open when the server closes.
    index.client.timeoutMs = 100;
    try {
      await expect(sender().sendOperation(call, gas)).rejects.toMatchObject({
        cause: expect.objectContaining({ name: 'BundlerRpcError', message: expect.stringContaining('within 100 ms') }),
      });
    } finally {
      index.client.timeoutMs = limit;
      release();
    }
  });

  it('keeps a signer failure as the cause when the signer is not wrapped', async () => {
    // A bare wallet, not a SignerProxy, so the refusal reaches the send mapping as a plain error
    // and becomes a ContractError rather than a SignerError.
    const signer = new Wallet(utils.randomBytes(32));
    const refusal = new Error('user rejected');
    jest.spyOn(signer, 'signMessage').mockRejectedValue(refusal);
    await expect(sender(signer).sendOperation(call, gas)).rejects.toMatchObject({ name: 'ContractError', cause: refusal });
  });

  it('gives the estimate as the hex user operation for later reuse', async () => {
    // Decimal texts go in and hex quantities come out: call_gas_limit '3' becomes callGasLimit
    // '0x3'.
    index.answer('/erc4337/estimate', ok({ pre_verification_gas: '1', verification_gas_limit: '2', call_gas_limit: '3', max_priority_fee_per_gas: '4', max_fee_per_gas: '5' }));
    const estimate = await sender().estimateOperation([call]);
    expect(estimate).toMatchObject({ sender: account, nonce: '0x5', preVerificationGas: '0x1', callGasLimit: '0x3', maxFeePerGas: '0x5' });
  });

  it('refuses to sign without a signer', async () => {
    const unsigned = new ZELASender(config, undefined, index.client, undefined, account);
    await expect(unsigned.sendOperation(call, gas)).rejects.toMatchObject({
      name: 'ContractError',
      cause: expect.objectContaining({ message: expect.stringContaining('no signer') }),
    });
  });
});
