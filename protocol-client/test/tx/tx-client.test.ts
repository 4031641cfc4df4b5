/*
 * Takes TxClient through its life: configuration, init with signer and account, then calls, resets
 * and configuration changes. The client builds its sender from these inputs and replaces it when
 * the configuration changes, so several tests compare object identity to tell a rebuilt object
 * from a kept one. The servers and the configuration are shared, while each test creates its own
 * client.
 */
import { BigNumber, Wallet, utils } from 'ethers';
import { ZelSmartAccount, type UserOperationStep } from '../../src/smart-account';
import { TxClient, type TxChainConfig } from '../../src/tx';
import { startIndexStandIn, type IndexStandIn } from '../support/index-stand-in';
import { startJsonRpcPeer, type JsonRpcPeer } from '../support/json-rpc-peer';
import { txConfig } from '../support/tx-config';

const ZEL = '0x4444444444444444444444444444444444444444';
const ACCOUNT = '0x3333333333333333333333333333333333333333';

let index: IndexStandIn;
let chain: JsonRpcPeer;
let config: TxChainConfig;

beforeAll(async () => {
  index = await startIndexStandIn();
  chain = await startJsonRpcPeer();
  config = txConfig(`${index.server.url}/v2`, chain.url);
});

afterAll(async () => {
  await index.server.close();
  await chain.close();
});

/**
 * The result has a configuration but no sender yet; init must follow before send or an address
 * read.
 */
function configured(): TxClient {
  const client = new TxClient(index.client);
  client.setZelConfig(config);
  return client;
}

const signer = () => new Wallet(utils.randomBytes(32));

describe('covertOperation', () => {
  // A missing or empty target falls back to the ZEL address, missing data to '0x' and a missing
  // value to 0. Value text is read by its form: '0x10' is 16, '1000' is one thousand.
  it.each([
    ['an empty record', {}, { to: ZEL, data: '0x', value: 0 }],
    ['a hex value', { value: '0x10' }, { to: ZEL, data: '0x', value: 16 }],
    ['empty texts', { to: '', data: '' }, { to: ZEL, data: '0x', value: 0 }],
    ['a full call', { to: ACCOUNT, data: '0xabcd', value: '1000' }, { to: ACCOUNT, data: '0xabcd', value: 1000 }],
  ])('of %s', (_label, operation, expected) => {
    const call = configured().covertOperation(operation);
    expect({ ...call, value: call.value.toNumber() }).toEqual(expected);
    expect(BigNumber.isBigNumber(call.value)).toBe(true);
  });
});

describe('lifecycle', () => {
  it('needs a configuration to init and a sender to send', async () => {
    expect(() => new TxClient(index.client).init(signer(), undefined, ACCOUNT)).toThrow('no chain configuration');
    const client = configured();
    await expect(client.send({})).rejects.toThrow('not initialised');
    await expect(client.getAccountAddress()).rejects.toThrow('not initialised');
  });

  it('checksums the account, and after reset builds no sender until the next init', async () => {
    const client = configured();
    client.init(signer(), undefined, ACCOUNT.toLowerCase());
    expect(await client.getAccountAddress()).toBe(utils.getAddress(ACCOUNT));
    client.reset();
    // After reset there is no signer to build with, so a configuration alone leaves the sender
    // undefined. Once init has run, the same call replaces the sender at once.
    client.setZelConfig(config);
    expect(client.txSender).toBeUndefined();
    expect(client.signer).toBeUndefined();
    client.init(signer(), undefined, ACCOUNT);
    const first = client.txSender;
    client.setZelConfig(config);
    expect(client.txSender).toBeDefined();
    expect(client.txSender).not.toBe(first);
  });

  it('keeps the earlier signer when init is given none', () => {
    const client = configured();
    const kept = signer();
    client.init(kept, undefined, ACCOUNT);
    // Here null means "no new signer", not "remove it"; dropping the signer takes a reset.
    client.init(null, undefined, ACCOUNT);
    expect(client.signer).toBe(kept);
    expect(client.txSender?.signer).toBe(kept);
  });

  it('adds remembered steps to each new sender; a replaced priority stays on the current sender only', () => {
    // The spy still runs the real method. Its calls and instances lists share an index, which lets
    // extra pick out the calls made on one particular account.
    const added = jest.spyOn(ZelSmartAccount.prototype, 'addMiddleware');
    const client = configured();
    const policy: UserOperationStep = async (op, options) => [op, options];
    const newer: UserOperationStep = async (op, options) => [op, options];
    client.addMiddleware(policy, 150);
    client.init(signer(), undefined, ACCOUNT);
    const extra = (instance: unknown) =>
      added.mock.calls.filter((_call, i) => added.mock.instances[i] === instance).map(([step, priority]) => [step, priority]);
    const firstAccount = client.txSender!.wallet.account;
    // This is the order of the calls, not of the priorities: the sender adds its own four steps
    // first, then the remembered 150.
    expect(extra(firstAccount).map(([, p]) => p)).toEqual([100, 200, 300, 400, 150]);

    client.addMiddleware(newer, 150);
    // Adding at a used priority replaces the remembered step but also reaches the live account,
    // which has therefore seen both calls. The sender built after the configuration change gets
    // only the newer step.
    expect(extra(firstAccount).slice(4)).toEqual([
      [policy, 150],
      [newer, 150],
    ]);
    client.setZelConfig(config);
    expect(extra(client.txSender!.wallet.account).slice(4)).toEqual([[newer, 150]]);
    added.mockRestore();
  });
});

describe('chain reads', () => {
  it('reads the profile id again while it is 0x0 and never asks the node for its network', async () => {
    // The first read gives 0, which is not kept, so the second asks again and gets 42, or 0x2a.
    // That value is kept: a third request would have returned 99.
    const ids = [0, 42];
    chain.handle('eth_call', () => utils.defaultAbiCoder.encode(['uint256'], [ids.shift() ?? 99]));
    const client = configured();
    client.init(signer(), undefined, ACCOUNT);
    expect(await client.getProfileId()).toBe('0x0');
    expect(await client.getProfileId()).toBe('0x2a');
    expect(await client.getProfileId()).toBe('0x2a');
    // Requests are not cleared in these tests, so the count also depends on earlier ones making no
    // eth_call.
    expect(chain.methods().filter((m) => m === 'eth_call')).toHaveLength(2);
    expect(chain.methods()).not.toContain('eth_chainId');
  });

  it('binds each condition contract once, also across a configuration change', () => {
    const client = configured();
    const first = client.getERC20FeeJoinModule();
    // The spread makes a copy, so config still holds the first address for the comparison below.
    // The module already bound keeps that address despite the new configuration.
    client.setZelConfig({ ...config, erc20FeeJoinCondAddress: '0x0000000000000000000000000000000000000009' });
    expect(client.getERC20FeeJoinModule()).toBe(first);
    expect(first.address).toBe(config.erc20FeeJoinCondAddress);
    expect(client.getNativeFeeJoinModule().address).toBe(config.nativeFeeJoinCondAddress);
  });
});
