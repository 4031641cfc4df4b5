/*
 * Runs a local set of peers on a temporary SQLite database and checks, through logged-in clients
 * and plain HTTP calls, what they answer about wallet history, prices, chains and gas credit. One
 * setup serves the whole suite, so Alice's and Bob's accounts gather transactions from test to
 * test. The order therefore matters: the paging test expects exactly the rows that the tests
 * before it left for Alice. The last test replaces the running peers with new ones on the same
 * database, and the final cleanup stops whichever set is current.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Wallet, utils } from 'ethers';
import { startPeers, type Peers } from '../src';
import { backendSession, createProfile, loadProtocolClient, loggedInClient, type Client, type Loaded } from './support/clients';

// Three minutes, in milliseconds, for each test and hook, since the setup and the restart both
// start the peers.
jest.setTimeout(180000);

let dir: string;
let database: string;
let peers: Peers;
let loaded: Loaded;
let alice: Client;
let bob: Client;
let aliceAccount: string;
let bobAccount: string;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'peers-wallet-'));
  // Kept outside the setup hook because the restart test opens the same file again.
  database = path.join(dir, 'peers.sqlite');
  peers = await startPeers({ database });
  loaded = loadProtocolClient(peers.urls.origin);
  alice = await loggedInClient(loaded, new Wallet(utils.randomBytes(32)), peers.chainId);
  bob = await loggedInClient(loaded, new Wallet(utils.randomBytes(32)), peers.chainId);
  aliceAccount = await alice.txClient.getAccountAddress();
  bobAccount = await bob.txClient.getAccountAddress();
});

afterAll(async () => {
  // If startup failed, peers is still undefined and the optional call lets the directory be
  // removed anyway. Stopping comes first so that the database is not deleted under running peers.
  await peers?.stop();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * One history row as seen from the account that asks. A token's amount is a whole number in its
 * smallest unit, while used_gas is a decimal figure in ether. In direct, 1 means money in and 0
 * money out; address is the other side of the payment, or empty when no token moved.
 */
interface Row {
  tx_hash: string;
  business_type: string;
  tokens: { amount: string; decimal: number; symbol: string; direct: number }[];
  used_gas: string;
  gas_symbol: string;
  address: string;
  created: number;
  chain_id: number;
}

async function history(client: Client, query: { limit: number; status: string; next_token?: string } = { limit: 100, status: 'FINISHED' }) {
  // The status is sent as its name, as the app sends it.
  return (await client.account.listTransactions(query as never)) as { rows: Row[]; next_token: string };
}

/**
 * Keeps the fields that tell payments apart, from the first token only. A row without tokens
 * becomes ['UNKNOWN', null, null, ''].
 */
const summary = (rows: Row[]) => rows.map((row) => [row.business_type, row.tokens[0]?.direct ?? null, row.tokens[0]?.amount ?? null, row.address]);

describe('the wallet history of the local chain', () => {
  it('starts with the funds every new account gets, as a payment from the operator', async () => {
    const { rows } = await history(alice);
    const operator = await peers.chain.chain.deployer.getAddress();
    expect(summary(rows)).toEqual([['RECEIVE', 1, utils.parseEther('10').toString(), operator]]);
    expect(rows[0]).toMatchObject({ used_gas: '0', gas_symbol: 'ETH', chain_id: peers.chainId, tokens: [{ decimal: 18, symbol: 'ETH' }] });
  });

  it('lists a paid operation that moved no token, with the gas it cost', async () => {
    // Creating a profile adds Alice's second row, which the paging test counts on.
    await createProfile(loaded, alice, `wallet_${Date.now().toString(36)}`);
    const [latest] = (await history(alice)).rows;
    expect(latest).toMatchObject({ business_type: 'UNKNOWN', tokens: [], address: '' });
    expect(Number(latest.used_gas)).toBeGreaterThan(0);
  });

  it('lists a withdrawal as money out for the sender, with its gas, and money in for a receiving account', async () => {
    const value = utils.parseEther('1.5');
    // The account pays gas from its balance and from its deposit at the entry point.
    const funds = async () => (await peers.chain.chain.provider.getBalance(aliceAccount)).add(await peers.chain.chain.entryPoint.balanceOf(aliceAccount));
    const before = await funds();
    const receipt = (await alice.txClient.sendAndGetReceipt([{ to: bobAccount, value }])) as { tx_hash: string };
    const [sent] = (await history(alice)).rows;
    expect(sent).toMatchObject({ tx_hash: receipt.tx_hash, business_type: 'SEND', address: bobAccount, tokens: [{ amount: value.toString(), direct: 0, symbol: 'ETH' }] });
    // What the account lost is the amount and the gas the row names.
    const after = await funds();
    // Exact to the wei: with a used_gas of 0.001, the 1.5 sent must lower the funds by 1.501
    // ether. This holds only while nothing else moves Alice's funds between the two readings.
    expect(before.sub(after).toString()).toBe(value.add(utils.parseEther(sent.used_gas)).toString());
    const [got] = (await history(bob)).rows;
    // The same transaction gives Bob a row of his own, with zero gas because the sender paid it.
    expect(got).toMatchObject({ tx_hash: receipt.tx_hash, business_type: 'RECEIVE', address: aliceAccount, used_gas: '0', tokens: [{ amount: value.toString(), direct: 1 }] });
  });

  it('finds a payment sent to an account straight on chain when the list is read', async () => {
    const tx = await peers.chain.chain.deployer.sendTransaction({ to: bobAccount, value: utils.parseEther('0.25') });
    // The payment must be mined before the list is read, as it does not pass through either
    // client.
    await tx.wait();
    const [latest] = (await history(bob)).rows;
    expect(latest).toMatchObject({ tx_hash: tx.hash, business_type: 'RECEIVE', tokens: [{ amount: utils.parseEther('0.25').toString(), direct: 1 }] });
  });

  it('pages newest first with the offset token, and lists only the status asked for', async () => {
    // Alice has three rows by now, so a limit of 2 leaves her initial funding for the second page.
    const first = await history(alice, { limit: 2, status: 'FINISHED' });
    expect(first.rows.map((row) => row.business_type)).toEqual(['SEND', 'UNKNOWN']);
    const second = await history(alice, { limit: 2, status: 'FINISHED', next_token: first.next_token });
    // An empty next_token marks the last page. The array match also checks the length, so exactly
    // one row may remain.
    expect(second).toMatchObject({ next_token: '', rows: [{ business_type: 'RECEIVE' }] });
    expect((await history(alice, { limit: 10, status: 'FAILED' })).rows).toEqual([]);
  });

  it('lists a token withdrawal as the token out to its recipient, with its gas, and the token in for a receiving account', async () => {
    const usdc = peers.chain.usdc;
    const amount = utils.parseUnits('12.5', 6);
    // The operation goes to the token contract with no ether, and Bob appears only in the call
    // data. The row must still name him as the recipient. With 6 decimals, 12.5 becomes 12500000.
    const data = usdc.interface.encodeFunctionData('transfer', [bobAccount, amount]);
    const receipt = (await alice.txClient.sendAndGetReceipt([{ to: usdc.address, data, value: 0 }])) as { tx_hash: string };
    const [sent] = (await history(alice)).rows;
    expect(sent).toMatchObject({
      tx_hash: receipt.tx_hash,
      business_type: 'SEND',
      address: bobAccount,
      tokens: [{ amount: '12500000', decimal: 6, symbol: 'USDC', direct: 0 }],
    });
    expect(Number(sent.used_gas)).toBeGreaterThan(0);
    const [got] = (await history(bob)).rows;
    expect(got).toMatchObject({ tx_hash: receipt.tx_hash, business_type: 'RECEIVE', address: aliceAccount, used_gas: '0', tokens: [{ amount: '12500000', symbol: 'USDC', direct: 1 }] });
  });

  it('refuses a reader without a login', async () => {
    const res = await fetch(`${peers.urls.index}/transactions/list?limit=10`);
    expect(res.status).toBe(401);
  });

  it('serves the US-dollar price list and prices of one token in another', async () => {
    const prices = (await (await fetch(`${peers.urls.index}/configs/prices`)).json()) as { data: { rows: unknown[] } };
    expect(prices.data.rows).toEqual([
      { symbol: 'ETH', quote: 'USD', latest: '3000', change: '0' },
      { symbol: 'USDC', quote: 'USD', latest: '1', change: '0' },
    ]);
    // Returns the status beside the price, and data is optional so that an error answer without it
    // can still be read.
    const price = async (symbol: string, quote: string) => {
      const res = await fetch(`${peers.urls.index}/configs/price/${symbol}?quote=${quote}`);
      return { status: res.status, latest: ((await res.json()) as { data?: { latest?: string } }).data?.latest };
    };
    expect(await price('ETH', 'USD')).toEqual({ status: 200, latest: '3000' });
    // One dollar at 3000 dollars per ether is 1/3000, cut off after 18 decimals.
    expect(await price('USDC', 'ETH')).toEqual({ status: 200, latest: '0.000333333333333333' });
    expect((await price('DOGE', 'USD')).status).toBe(404);
  });

  it('lists the chain with its coin as a page, each with a picture the static host serves', async () => {
    const chains = (await (await fetch(`${peers.urls.index}/configs/chains`)).json()) as { data: { rows: { icon: string; supported_tokens: { icon: string }[] }[] } };
    const [chain] = chains.data.rows;
    for (const icon of [chain.icon, chain.supported_tokens[0].icon]) {
      const res = await fetch(icon);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
    // Plain JavaScript objects inherit a property called constructor, so a careless lookup by name
    // would find something here instead of answering 404.
    expect((await fetch(`${peers.urls.origin}/static/public/kirta/tokens/constructor`)).status).toBe(404);
  });

  it('answers the gas credit that the backend holds for the customer, and none without one', async () => {
    const { backend } = await backendSession(alice, peers.urls.backend);
    const credit = async () => (await backend.accounts.listAccount({ type: 'GAS', token: '0x1' })).data?.obj;
    // Read before any credit is set, since a customer without one gets an empty list rather than a
    // zero row.
    expect(await credit()).toEqual({ rows: [] });
    const customer = (await backend.customer.customer()).data?.obj as { id: string };
    // Writes straight to the peers' store, whose key is numeric while the API gives the customer
    // id as a string.
    peers.store.wallet.setGasCredit(Number(customer.id), '3.456');
    expect(await credit()).toEqual({ rows: [{ type: 'GAS', token: '0x1', available: '3.456' }] });
  });

  it('keeps the history and the balances over a restart of the peers and a new chain', async () => {
    const before = summary((await history(alice)).rows);
    // Reads peers at each call, so after the restart the same function asks the new chain.
    const balances = () => Promise.all([aliceAccount, bobAccount].map(async (account) => (await peers.chain.chain.provider.getBalance(account)).toString()));
    const held = await balances();
    // Alice has paid gas and sent some of her funds, so hers differs from what a new account gets.
    expect(held[0]).not.toBe(utils.parseEther('10').toString());
    // The clients were loaded with the first origin and are not rebuilt, so the new peers must
    // listen on the same port.
    const port = Number(new URL(peers.urls.origin).port);
    await peers.stop();
    // Assigned to the shared variable so that the cleanup stops the new peers.
    peers = await startPeers({ database, port });
    expect(summary((await history(alice)).rows)).toEqual(before);
    expect(await balances()).toEqual(held);
  });
});
