import { utils } from 'ethers';
import { startChainHarness, type ChainHarness } from '../support/chain-harness';

jest.setTimeout(60000);

let harness: ChainHarness;

beforeAll(async () => {
  harness = await startChainHarness();
});

afterAll(async () => {
  await harness?.stop();
});

beforeEach(() => harness.index.requests.splice(0));

describe('a user operation on chain', () => {
  it('creates the account, runs a batch with value and reads the receipt back', async () => {
    const { txClient, account } = await harness.newClient();
    const { target } = harness.chain;
    const touch = target.interface.encodeFunctionData('touch');

    const receipt = await txClient.sendAndGetReceipt([
      { to: target.address, data: touch, value: utils.parseEther('0.01') },
      { to: target.address, data: touch },
    ]);

    expect(receipt.success).toBe(true);
    expect(await harness.chain.provider.getCode(account)).not.toBe('0x');
    const touched = receipt.logs.map((log) => target.interface.parseLog(log));
    expect(touched.map((e) => [e.args.caller, e.args.value.toString(), e.args.count.toNumber()])).toEqual([
      [account, utils.parseEther('0.01').toString(), 1],
      [account, '0', 2],
    ]);
    expect(receipt.logs.every((log) => typeof log.blockNumber === 'number' && typeof log.logIndex === 'number')).toBe(true);
    expect(receipt.sync_res).toBeUndefined();
    expect(harness.requestsTo('/v2/tx/sync')).toHaveLength(0);
  });
});
