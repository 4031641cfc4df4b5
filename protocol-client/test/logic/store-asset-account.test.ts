/*
 * Checks store purchases, balance and asset reads, and account calls against the shared logic
 * fixture. The purchase tests script what the store says of each app and what each token says of
 * balance and allowance, then flatten the built operations into arrays for a single comparison.
 * getPurchaseOps and its handle variant return operations directly, while buyAppsForCommunity and
 * sendUserOperation pass them to the recording transaction client, whose sent list is then
 * inspected. Index reads are judged by the path and query that reach the scripted service.
 */
import { BigNumber, constants, utils } from 'ethers';

import { AppStore__factory, ERC20__factory, ZelClient__factory } from '../../src/contracts';
import { BalanceInsufficientError } from '../../src/errors';
import { AppCategoryEnum, AssetTypeEnum } from '../../src/index-api';
import { AccountLogic } from '../../src/logic/account/account-logic';
import { Asset } from '../../src/logic/asset/asset-logic';
import { StoreLogic } from '../../src/logic/store/store-logic';
import type { TxOperation } from '../../src/tx';
import { ACCOUNT, addr, envelope, startLogicFixture, type LogicFixture } from '../support/logic-fixture';

const store = AppStore__factory.createInterface();
const erc20 = ERC20__factory.createInterface();
const core = ZelClient__factory.createInterface();
const TOKEN_A = addr(0xa1);
const TOKEN_B = addr(0xb1);
const TRIBE_ACCOUNT = addr(0x7a);
const OWNER = addr(0x0e);

let f: LogicFixture;

beforeAll(async () => {
  f = await startLogicFixture();
});
afterAll(() => f.close());
beforeEach(() => {
  f.reset();
  // A general answer, so that tests judging only the request need not script a response.
  f.index.on('GET', /.*/, envelope({ rows: [] }));
});

/**
 * The zero address as token means a native price; price is in raw units. owner and listing default
 * to a purchasable app, so a refusal case overrides just one of them.
 */
type App = { token: string; price: number; owner?: string; listing?: boolean };

function listApps(apps: Record<number, App>) {
  f.chain.answer(f.config.storeAddress, store, 'getAppInfo', ([id]) => {
    const app = apps[BigNumber.from(id).toNumber()];
    // The ?? operator keeps an explicit listing of false, which || would turn back into true.
    return [{ uri: 'u', token: app.token, price: app.price, owner: app.owner ?? OWNER, proxyAddress: addr(1), listing: app.listing ?? true }];
  });
}

/**
 * Gives the same figures whichever owner or spender is asked about; the spender is checked through
 * the approve arguments instead.
 */
function tokenState(token: string, balance: number, allowance: number, decimals = 6) {
  f.chain.answer(token, erc20, 'balanceOf', () => [balance]);
  f.chain.answer(token, erc20, 'allowance', () => [allowance]);
  f.chain.answer(token, erc20, 'decimals', () => [decimals]);
}

/**
 * Reads a call to the store address with the store interface and any other as an ERC-20 call. The
 * result is flat: target, function name, each argument as text, then the value. An array argument
 * becomes one text, so ids [1, 2] appear as '1,2'.
 */
function decodeOp(op: TxOperation) {
  const iface = op.to === f.config.storeAddress ? store : erc20;
  const parsed = iface.parseTransaction({ data: utils.hexlify(op.data ?? '0x') });
  return [op.to, parsed.name, ...parsed.args.map(String), BigNumber.from(op.value ?? 0).toString()];
}

describe('app store purchase', () => {
  it('adds native prices into the value of one purchase and asks for no approval', async () => {
    listApps({ 1: { token: constants.AddressZero, price: 1 }, 2: { token: constants.AddressZero, price: 2 } });
    const ops = await new StoreLogic(f.indexClient, f.txClient).getPurchaseOps(TRIBE_ACCOUNT, [1, 2]);
    expect(ops.map(decodeOp)).toEqual([[f.config.storeAddress, 'purchase', '1,2', TRIBE_ACCOUNT, '0x', '3']]);
    // One getAppInfo per app and nothing more: a native price calls for no token balance,
    // allowance or decimals.
    expect(f.chain.calls.map(([, name]) => name)).toEqual(['getAppInfo', 'getAppInfo']);
  });

  // TOKEN_A is due 10 + 7 = 17 against an allowance of 16, one short although each price alone
  // would fit; TOKEN_B is due 5 against 0. Approvals follow the order in which the tokens first
  // appear, and the purchase comes last because it relies on them. Its value stays 0 without
  // native prices.
  it('approves each short ERC-20 token before the purchase, summing prices per token', async () => {
    listApps({ 1: { token: TOKEN_A, price: 10 }, 2: { token: TOKEN_B, price: 5 }, 3: { token: TOKEN_A, price: 7 } });
    tokenState(TOKEN_A, 100, 16);
    tokenState(TOKEN_B, 100, 0);
    const ops = await new StoreLogic(f.indexClient, f.txClient).getPurchaseForCommunityOps('cats', [1, 2, 3], true);
    expect(ops.map(decodeOp)).toEqual([
      [TOKEN_A, 'approve', f.config.storeAddress, constants.MaxUint256.toString(), '0'],
      [TOKEN_B, 'approve', f.config.storeAddress, constants.MaxUint256.toString(), '0'],
      [f.config.storeAddress, 'purchaseByCommunityHandle', '1,2,3', 'cats', '0x', '0'],
    ]);
  });

  it.each([
    ['unowned', { token: constants.AddressZero, price: 1, owner: constants.AddressZero }],
    ['unlisted', { token: constants.AddressZero, price: 1, listing: false }],
  ])('refuses an %s app before building anything', async (_name, app) => {
    // App 1 is valid and listed first, so the rejection shows that one unusable app stops the
    // whole purchase.
    listApps({ 1: { token: constants.AddressZero, price: 1 }, 9: app });
    await expect(new StoreLogic(f.indexClient, f.txClient).getPurchaseOps(TRIBE_ACCOUNT, [1, 9])).rejects.toThrow('app 9 not exist or listing');
  });

  // The balance of 1500000 is below the price of 2000000. The allowance is short as well, but the
  // build must reject rather than return an approval.
  it('refuses a short ERC-20 balance', async () => {
    listApps({ 4: { token: TOKEN_A, price: 2000000 } });
    tokenState(TOKEN_A, 1500000, 0);
    const attempt = new StoreLogic(f.indexClient, f.txClient).getPurchaseOps(TRIBE_ACCOUNT, [4]);
    await expect(attempt).rejects.toBeInstanceOf(BalanceInsufficientError);
  });

  it('buys for the tribe account and sends one user operation', async () => {
    listApps({ 1: { token: constants.AddressZero, price: 4 } });
    // The full signature makes ethers pick exactly this function, even where a name is overloaded.
    // The account it returns for tribe 7 becomes the recipient in the purchase.
    f.chain.answer(f.config.zelAddress, core, 'getCommunityAccount(uint256)', () => [TRIBE_ACCOUNT]);
    const callbacks = { sended: jest.fn() };
    await new StoreLogic(f.indexClient, f.txClient).buyAppsForCommunity(7, [1], callbacks);
    const [{ operations, callbacks: given }] = f.txClient.sent;
    expect((operations as TxOperation[]).map(decodeOp)).toEqual([[f.config.storeAddress, 'purchase', '1', TRIBE_ACCOUNT, '0x', '4']]);
    expect(given).toBe(callbacks);
  });

  // Takes two reads: tribe id to account, then account to apps. The list is answered for
  // TRIBE_ACCOUNT alone, so another owner would give []. Order is kept and the hex is unpadded: 16
  // becomes 0x10 and 1 becomes 0x1.
  it('answers purchased app ids as hex texts', async () => {
    f.chain.answer(f.config.zelAddress, core, 'getCommunityAccount(uint256)', () => [TRIBE_ACCOUNT]);
    f.chain.answer(f.config.storeAddress, store, 'getPurchasedApps', ([owner]) => [owner === TRIBE_ACCOUNT ? [16, 1] : []]);
    await expect(new StoreLogic(f.indexClient, f.txClient).getAppsByCommunity(7)).resolves.toEqual(['0x10', '0x1']);
  });

  it('lists apps from the index service', async () => {
    const logic = new StoreLogic(f.indexClient, f.txClient);
    await logic.getAppInfos({ category: AppCategoryEnum.PLUGIN, limit: 10 });
    await logic.getAppInfoByIds(['1', '2'], AppCategoryEnum.PLUGIN);
    // The raw query is compared as text, so parameter order counts, and an array of ids becomes a
    // repeated ids parameter.
    expect(f.index.requests.map((r) => [r.path, r.rawQuery])).toEqual([
      ['/v2/apps', 'category=PLUGIN&limit=10'],
      ['/v2/apps', 'ids=1&ids=2&category=PLUGIN'],
    ]);
  });
});

describe('balances and assets', () => {
  it('reads the native balance from the node and a token balance by a raw call', async () => {
    f.chain.setBalance(ACCOUNT, '5000000000000000000');
    f.chain.answer(TOKEN_A, erc20, 'balanceOf', ([owner]) => [owner === ACCOUNT ? 42 : 0]);
    const asset = new Asset(f.indexClient, f.txClient);
    // Compared as text because this balance exceeds the safe integer range, where toNumber would
    // throw; 42 below fits.
    expect((await asset.getBalance(constants.AddressZero)).toString()).toBe('5000000000000000000');
    expect((await asset.getBalance(TOKEN_A)).toNumber()).toBe(42);
    // No owner is passed: the call data is encoded for the client's own ACCOUNT.
    expect(await asset.getErc20BalanceCallData()).toBe(erc20.encodeFunctionData('balanceOf', [ACCOUNT]));
  });

  it('pages a profile assets with the defaults', async () => {
    await new Asset(f.indexClient, f.txClient).getAssets('42', AssetTypeEnum.NFT);
    const [request] = f.index.requests;
    expect(request.path).toBe('/v2/profiles/0x2a/assets');
    // Without paging arguments the request carries limit 10 and an empty next_token. Sorting the
    // parts leaves parameter order open.
    expect(decodeURIComponent(request.rawQuery).split('&').sort()).toEqual(['limit=10', 'next_token=', 'type=NFT']);
  });
});

describe('accounts', () => {
  // A native transfer has the recipient as target and the amount as value. A token transfer
  // targets the token contract and puts recipient and amount into the call data. sendToken returns
  // the operation directly, so nothing is awaited.
  it.each([
    ['native coin', constants.AddressZero, { to: TRIBE_ACCOUNT, value: '7' }],
    ['ERC-20 token', TOKEN_A, { to: TOKEN_A, data: erc20.encodeFunctionData('transfer', [TRIBE_ACCOUNT, '7']) }],
  ])('builds a %s transfer without sending it', (_name, token, expected) => {
    expect(new AccountLogic(f.indexClient, f.txClient).sendToken(token, TRIBE_ACCOUNT, '7')).toEqual(expected);
    expect(f.txClient.sent).toHaveLength(0);
  });

  it('sends the wallet withdrawal as one user operation without callbacks', async () => {
    const op = { to: TRIBE_ACCOUNT, value: 1 };
    await new AccountLogic(f.indexClient, f.txClient).sendUserOperation(op);
    // The operation is forwarded as a single object, not wrapped in an array.
    expect(f.txClient.sent).toEqual([{ operations: op, callbacks: undefined, target: undefined }]);
  });

  // Addresses enter the path as given, unlike profile and tribe ids, which are converted to hex.
  // The authorised accounts read puts the wallet address into the query instead.
  it.each([
    ['transactions of an account', (a: AccountLogic) => a.listAccountTransactions(ACCOUNT, { limit: 2 }), `/v2/accounts/${ACCOUNT}/transactions`, 'limit=2'],
    ['an account', (a: AccountLogic) => a.getAccount(ACCOUNT), `/v2/accounts/${ACCOUNT}`, ''],
    ['authorising accounts of a wallet', (a: AccountLogic) => a.listAuthorizingZelAddressByEoa(OWNER), '/v2/owners/authorized', `eoa_address=${OWNER}`],
    ['the owner of a wallet', (a: AccountLogic) => a.getOwnerByEoaAddress(OWNER), `/v2/owners/${OWNER}`, ''],
    ['transactions', (a: AccountLogic) => a.listTransactions({ limit: 3 }), '/v2/transactions/list', 'limit=3'],
  ])('reads %s', async (_name, run, path, rawQuery) => {
    await run(new AccountLogic(f.indexClient, f.txClient));
    expect([f.index.requests[0].path, f.index.requests[0].rawQuery]).toEqual([path, rawQuery]);
  });
});
