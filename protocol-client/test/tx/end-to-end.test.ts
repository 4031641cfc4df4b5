/*
 * Drives the transaction client through whole user operations against a local chain and checks
 * both ends: the state on chain and the requests that the index server recorded. One harness with
 * its contracts serves the whole file, while every test takes its own client from `newClient`.
 * Chain state carries over between tests, so later ones compare the target's counter with a value
 * read beforehand. Recorded requests are cleared before each test, and again where setup steps
 * would blur the picture.
 */
import { ContractFactory, Wallet, utils, type Contract } from 'ethers';
import { getUserOperationHash, ZelAccount__factory, type UserOperation } from '../../src/smart-account';
import { ERC20ApproveAggregator, type Erc20ApproveInfo, type TxOperation, type TxSyncTarget } from '../../src/tx';
import { startChainHarness, type ChainHarness } from '../support/chain-harness';

// Past the local node's start deadline, which a busy machine may come close to.
jest.setTimeout(180000);

let harness: ChainHarness;
let touch: string;

beforeAll(async () => {
  harness = await startChainHarness();
  // `touch` takes no arguments, so one encoded call serves every test; it needs the interface that
  // comes with the harness.
  touch = harness.chain.target.interface.encodeFunctionData('touch');
});

afterAll(async () => {
  // `harness` is still undefined if the start failed, and the optional call keeps that first error
  // from being joined by a second.
  await harness?.stop();
});

// Empties the record in place and leaves the registered replies alone, so each test starts with no
// requests.
beforeEach(() => harness.index.requests.splice(0));

const syncBodies = () => harness.requestsTo('/v2/tx/sync').map((r) => r.json);

describe('a user operation on chain', () => {
  it('creates the account, runs a batch with value and reads the receipt back', async () => {
    const { txClient, account } = await harness.newClient();
    const { target } = harness.chain;

    const receipt = await txClient.sendAndGetReceipt([
      { to: target.address, data: touch, value: utils.parseEther('0.01') },
      { to: target.address, data: touch },
    ]);

    expect(receipt.success).toBe(true);
    // An address without a contract has code `0x`, so this shows that the first operation also
    // deployed the account.
    expect(await harness.chain.provider.getCode(account)).not.toBe('0x');
    // `parseLog` throws on an event the target's interface does not declare, so a receipt with
    // foreign events would fail here.
    const touched = receipt.logs.map((log) => target.interface.parseLog(log));
    expect(touched.map((e) => [e.args.caller, e.args.value.toString(), e.args.count.toNumber()])).toEqual([
      [account, utils.parseEther('0.01').toString(), 1],
      [account, '0', 2],
    ]);
    expect(receipt.logs.every((log) => typeof log.blockNumber === 'number' && typeof log.logIndex === 'number')).toBe(true);
    expect(receipt.sync_res).toBeUndefined();
    expect(syncBodies()).toHaveLength(0);
  });

  it('talks to the bundler proxy of the index service with the app and chain headers', async () => {
    const { txClient } = await harness.newClient();
    await txClient.sendAndGetReceipt({ to: harness.chain.target.address, data: touch });

    const proxied = harness.requestsTo('/proxy/bundler');
    // The exact list also means that the receipt must be there at the first poll.
    expect(proxied.map((r) => (r.json as { method: string }).method)).toEqual([
      'eth_sendUserOperation',
      'eth_getUserOperationReceipt',
    ]);
    expect(proxied[0].headers).toMatchObject({
      'qh-app-id': 'kirta-test',
      'qh-chain-id': '31337',
      authorization: 'Bearer test-token',
    });
  });

  it('signs the hash that the entry point computes', async () => {
    const { txClient, owner } = await harness.newClient();
    const filled = await txClient.fillUserOperation({ to: harness.chain.target.address, data: touch });
    const onChain: string = await harness.chain.entryPoint.getUserOpHash(filled);
    expect(getUserOperationHash(filled, harness.config.entryPointAddress, 31337)).toBe(onChain);
    // The hash is signed as 32 bytes; passed as a string, its 66 characters would be hashed as
    // text and give a different signature.
    const signature = await owner.signMessage(utils.arrayify(onChain));
    expect(utils.verifyMessage(utils.arrayify(onChain), signature)).toBe(owner.address);
  });

  it('adds an owner through the account interface, who can then send', async () => {
    const { txClient, account, deploy } = await harness.newClient();
    await deploy();
    const second = new Wallet(utils.randomBytes(32));
    const setOwner = ZelAccount__factory.createInterface().encodeFunctionData('setOwner', [second.address, true]);
    // The account is its own target here, so `setOwner` runs as a call from the account to itself.
    await txClient.sendAndGetReceipt({ to: account, data: setOwner });
    expect(await ZelAccount__factory.connect(account, harness.chain.provider).owners(second.address)).toBe(true);

    const receipt = await harness.clientFor(second, account).sendAndGetReceipt({ to: harness.chain.target.address, data: touch });
    expect(receipt.success).toBe(true);
  });
});

describe('index synchronisation', () => {
  it.each<[string, TxSyncTarget, string[]]>([
    ['index id and topic', { indexId: 'idx-1', topic: '0x' + '11'.repeat(32) }, ['BEGIN', 'SUCCESS']],
    ['a topic only', { topic: '0x' + '22'.repeat(32) }, ['SUCCESS']],
  ])('with %s', async (_label, target, statuses) => {
    const { txClient } = await harness.newClient();
    const sended = jest.fn();
    const confirmed = jest.fn();
    const receipt = await txClient.sendAndGetReceipt({ to: harness.chain.target.address, data: touch }, { sended, confirmed }, target);

    const bodies = syncBodies() as Record<string, unknown>[];
    // BEGIN goes out only when there is an index id; SUCCESS goes out for a topic alone as well.
    expect(bodies.map((b) => b.status)).toEqual(statuses);
    // Before sending there is no transaction hash yet, and the topic must not be in this first
    // note.
    if (target.indexId) expect(bodies[0]).toEqual({ index_id: 'idx-1', status: 'BEGIN', tx_hash: null });
    expect(bodies.at(-1)).toEqual({
      ...(target.indexId ? { index_id: target.indexId } : {}),
      topic: target.topic,
      status: 'SUCCESS',
      tx_hash: receipt.tx_hash,
      uo_hash: receipt.op_hash,
    });
    expect(receipt.sync_res).toBe('view-1');
    expect(sended).toHaveBeenCalledWith(receipt.op_hash);
    expect(confirmed).toHaveBeenCalledWith(expect.objectContaining({ op_hash: receipt.op_hash, success: true }));
  });

  it('leaves sync_res absent when the sync fails, without failing the write', async () => {
    const { txClient } = await harness.newClient();
    harness.index.on('POST', '/v2/tx/sync', { status: 500, body: { code: 500, msg: 'down', data: null } });
    try {
      const receipt = await txClient.sendAndGetReceipt({ to: harness.chain.target.address, data: touch }, {}, { indexId: 'idx-2' });
      expect(receipt.success).toBe(true);
      // Checked with `in`, since a key holding undefined would pass a plain undefined check.
      expect('sync_res' in receipt).toBe(false);
    } finally {
      // The harness is shared, so the failing reply must not outlive this test even when an
      // assertion throws.
      harness.index.on('POST', '/v2/tx/sync', { body: { code: 0, msg: '', data: 'view-1' } });
    }
  });
});

describe('two sends of one account at once, as from two tabs', () => {
  it('sends the one that the bundler refuses for the nonce the other took once more with a fresh nonce; each lands once', async () => {
    const { txClient, account, owner, deploy } = await harness.newClient();
    await deploy();
    const secondTab = harness.clientFor(owner, account);
    const { target } = harness.chain;
    const before = (await target.count()).toNumber();
    // Drops whatever `newClient` and `deploy` recorded, since the nonces of all recorded sends are
    // compared below.
    harness.index.requests.splice(0);

    const receipts = await Promise.all([txClient, secondTab].map((client) => client.sendAndGetReceipt({ to: target.address, data: touch })));

    expect(receipts.map((receipt) => receipt.success)).toEqual([true, true]);
    expect((await target.count()).toNumber()).toBe(before + 2);
    // Deployment used up nonce 0, so both tabs start at 1: one send is taken, the other is refused
    // and goes again at 2, which makes three sends for two landed calls.
    const sent = harness
      .requestsTo('/proxy/bundler')
      .map((request) => request.json as { method: string; params: [{ nonce: string }] })
      .filter((request) => request.method === 'eth_sendUserOperation');
    // Both were built on the same nonce; the refused one went again on the next.
    expect(sent.map((request) => Number(request.params[0].nonce))).toEqual([1, 1, 2]);
  });
});

describe('failures', () => {
  it('reports a reverted call as the contract error by name after a FAIL note', async () => {
    const { txClient, deploy } = await harness.newClient();
    await deploy();
    // This estimate of `touch`, which does not revert, is passed with `deny` below to skip the
    // estimate step; that step would otherwise report the revert before anything reached the
    // chain.
    const estimate = await txClient.estimateOperation({ to: harness.chain.target.address, data: touch });
    const confirmed = jest.fn();
    harness.index.requests.splice(0);

    const deny = harness.chain.target.interface.encodeFunctionData('deny');
    await expect(
      txClient.sendAndGetReceipt({ to: harness.chain.target.address, data: deny }, { ...estimate, confirmed }, { indexId: 'idx-3' }),
    ).rejects.toMatchObject({ code: 'CONTRACT_ERROR', data: 'AccessDenied' });

    expect(harness.requestsTo('/v2/erc4337/estimate')).toHaveLength(0);
    const bodies = syncBodies() as Record<string, unknown>[];
    expect(bodies.map((b) => b.status)).toEqual(['BEGIN', 'FAIL']);
    // The FAIL note carries a full 32-byte transaction hash, so the failure was found on chain and
    // not before the send.
    expect(bodies[1]).toMatchObject({ index_id: 'idx-3', tx_hash: expect.stringMatching(/^0x[0-9a-f]{64}$/) });
    expect(confirmed).not.toHaveBeenCalled();
  });

  it('maps an estimate that the call would revert to the contract error name', async () => {
    const { txClient, deploy } = await harness.newClient();
    await deploy();
    const deny = harness.chain.target.interface.encodeFunctionData('deny');
    // Without a ready estimate the revert surfaces while estimating, and it must lead to the same
    // contract error name.
    await expect(txClient.sendAndGetReceipt({ to: harness.chain.target.address, data: deny })).rejects.toMatchObject({
      name: 'ContractError',
      data: 'AccessDenied',
    });
  });

  it('refuses before sending when the account cannot pay its gas', async () => {
    const { txClient } = await harness.newClient({ fund: '0' });
    await expect(txClient.sendAndGetReceipt({ to: harness.chain.target.address, data: touch })).rejects.toMatchObject({
      code: 'GAS_NOT_SUFFICIENT',
      data: { balance: '0.0', symbol: 'ETH', requiredPrefund: expect.stringMatching(/^0\.\d+$/) },
    });
    // No request to the proxy shows that the balance check comes before the send.
    expect(harness.requestsTo('/proxy/bundler')).toHaveLength(0);
  });

  it('tries a refused nonce again only once: of three at once on one nonce each lands at most once, the rest are replacements', async () => {
    const { txClient, deploy } = await harness.newClient();
    await deploy();
    const { target } = harness.chain;
    const before = (await target.count()).toNumber();
    harness.index.requests.splice(0);
    const call = { to: target.address, data: touch };
    const results = await Promise.allSettled([txClient.send(call), txClient.send(call), txClient.send(call)]);
    const landed = results.filter((r) => r.status === 'fulfilled').length;
    // At least the send that takes the first nonce and one retry on the next must be accepted;
    // whether the third gets in depends on when it reads its nonce.
    expect(landed).toBeGreaterThanOrEqual(2);
    for (const refused of results.filter((r): r is PromiseRejectedResult => r.status === 'rejected')) {
      expect(refused.reason).toMatchObject({ code: 'REPLACEMENT_USER_OPERATION', cause: expect.any(Error) });
    }
    // Receipts come later; the sends are what the bundler took.
    await Promise.all(results.map((r) => (r.status === 'fulfilled' ? txClient.getReceipt(r.value) : undefined)));
    expect((await target.count()).toNumber()).toBe(before + landed);
    const sends = harness.requestsTo('/proxy/bundler').filter((r) => (r.json as { method: string }).method === 'eth_sendUserOperation');
    // In the worst case one send is taken at once and two are refused and each sent again once: 1
    // + 2 + 2 = 5.
    expect(sends.length).toBeLessThanOrEqual(5);
  });
});

describe('the gas-policy step', () => {
  it('runs between estimate and fill, and its policy data reaches the fill request', async () => {
    const { txClient } = await harness.newClient();
    const seen: UserOperation[] = [];
    txClient.addMiddleware(async (op, options) => {
      seen.push(op);
      return [op, { ...options, policy_data: 'policy-7' }];
    }, 150);

    await txClient.sendAndGetReceipt({ to: harness.chain.target.address, data: touch });

    // A non-zero gas limit shows that the estimate had run, and an empty `initCode` for a new
    // account shows that the fill had not.
    expect(utils.hexValue(seen[0].callGasLimit)).not.toBe('0x0');
    expect(utils.hexlify(seen[0].initCode)).toBe('0x');
    expect(harness.requestsTo('/v2/erc4337/fill')[0].json).toMatchObject({ policy_data: 'policy-7' });
  });
});

describe('ERC-20 approvals', () => {
  let second: Contract;

  beforeAll(async () => {
    const { TestToken } = harness.chain.artifacts;
    // Built with 18 decimals against the 6 of the harness token, so amounts read with the wrong
    // token's decimals would show.
    second = await new ContractFactory(TestToken.abi as never, TestToken.bytecode, harness.chain.deployer).deploy('Second', 'SC', 18);
  });

  it('approves what the allowance lacks, one sum per token whatever the letter case, and the approval lands in the same operation', async () => {
    const { txClient, account } = await harness.newClient();
    const { token, target } = harness.chain;
    // Covers the 10,000,000 needed, since a short balance is refused before any approval is made.
    await (await token.mint(account, 20_000_000)).wait();
    const aggregator = new ERC20ApproveAggregator();
    aggregator.add(token.address, 4_000_000);
    // The lower-case spelling must join the first entry: 4,000,000 + 6,000,000 = 10,000,000, which
    // is 10.0 at 6 decimals.
    aggregator.add(token.address.toLowerCase(), 6_000_000);
    const seen: Erc20ApproveInfo[][] = [];

    const approvals = await aggregator.get(txClient, target.address, { erc20ApproveCallback: (infos) => seen.push(infos) });

    expect(seen).toEqual([
      [{ contractAddress: token.address, spender: target.address, rawAmount: '10000000', decimals: '6', amount: '10.0' }],
    ]);
    await txClient.sendAndGetReceipt([...approvals, { to: target.address, data: touch }]);
    // The approval is for the maximum uint256 rather than the 10.0 needed, so the next `get` has
    // nothing left to approve.
    expect((await token.allowance(account, target.address)).toHexString()).toBe(`0x${'ff'.repeat(32)}`);
    expect(await aggregator.get(txClient, target.address)).toEqual([]);
  });

  it('judges the second token by its own results and refuses a short balance', async () => {
    const { txClient, account } = await harness.newClient();
    const { token, target } = harness.chain;
    // Exactly the 5 units asked for, so an equal balance must pass and the error must come from
    // the second token.
    await (await token.mint(account, 5)).wait();
    await (await second.mint(account, utils.parseEther('1'))).wait();
    const aggregator = new ERC20ApproveAggregator();
    aggregator.add(token.address, 5);
    aggregator.add(second.address, utils.parseEther('2'));

    await expect(aggregator.get(txClient, target.address)).rejects.toMatchObject({
      code: 'WALLET_BALANCE_INSUFFICIENT',
      data: { balance: '1.0', requiredPrefund: '2.0', tokenAddress: second.address },
    });
  });

  it('without tokens makes an empty read and still tells the callback', async () => {
    const { txClient } = await harness.newClient();
    const callback = jest.fn();
    expect(await new ERC20ApproveAggregator().get(txClient, harness.chain.target.address, { erc20ApproveCallback: callback })).toEqual([]);
    expect(callback).toHaveBeenCalledWith([]);
  });
});

describe('asset changes of an account not yet deployed', () => {
  // Encodes the same ERC-20 calldata for whichever contract is given, so the NFT contract gets a
  // call that looks like a token transfer.
  function transfer(to: string, amount: number): TxOperation {
    return {
      to,
      data: harness.chain.token.interface.encodeFunctionData('transfer', ['0x000000000000000000000000000000000000bEEF', amount]),
    };
  }

  it('decodes ERC-20 transfers and skips NFT contracts', async () => {
    const { txClient, account } = await harness.newClient();
    const ops = [transfer(harness.chain.token.address, 42), transfer(harness.chain.nft.address, 1), { to: harness.chain.target.address, data: touch }];
    const userOperation = { ...(await txClient.fillUserOperation(ops)) };
    // A filled `initCode` means that the account has yet to be deployed, which is the case under
    // test.
    expect(utils.hexlify(userOperation.initCode)).not.toBe('0x');

    // Of the three calls only the ERC-20 one is reported, with 42 as 0x2a and the recipient in
    // lower case.
    expect(await txClient.simulationAssetChange({ userOperation, userOp: ops })).toEqual([
      {
        type: 'ERC20',
        assetAddress: harness.chain.token.address,
        from: account,
        to: '0x000000000000000000000000000000000000beef',
        rawAmount: '0x2a',
      },
    ]);
    expect(harness.requestsTo('/v2/tx/simulation/asset_change')).toHaveLength(0);
  });

  it('shows the preview to the asset-change callback before the operation is sent', async () => {
    const previews: unknown[][] = [];
    const { txClient, account } = await harness.newClient({
      callbacks: { assetChangeCallback: (changes, op, error) => void previews.push([changes, op.sender, error]) },
    });
    // The transfer really runs here, unlike in the test before, so the account needs a balance.
    await (await harness.chain.token.mint(account, 100)).wait();

    await txClient.sendAndGetReceipt([transfer(harness.chain.token.address, 7)]);

    expect(previews).toEqual([[[expect.objectContaining({ rawAmount: '0x7', from: account })], account, undefined]]);
    // The recipient is a fixed address on a shared chain, so its balance is only bounded from
    // below.
    expect((await harness.chain.token.balanceOf('0x000000000000000000000000000000000000bEEF')).toNumber()).toBeGreaterThanOrEqual(7);
  });
});
