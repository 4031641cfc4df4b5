/*
 * Runs tribe creation under a presale condition against peers started with their own chain and
 * backend. The backend gives a permit for a token held in the wallet bound to the customer; the
 * permit then travels as the data of the external condition, and the chain takes or refuses the
 * creation. The cases share the peers, the database and tokenId, so they must run in order: the
 * second gives the token and binds the wallet, the third opens the window and spends the token,
 * and the later ones build on that open window and spent token.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Wallet, utils } from 'ethers';
import { startPeers, type Peers } from '../src';
import { backendSession, createProfile, loadProtocolClient, loggedInClient, type Client, type Loaded } from './support/clients';

jest.setTimeout(180000);

let dir: string;
let database: string;
let peers: Peers;
let loaded: Loaded;
let creator: Client;
let account: string;
/**
 * The last five base-36 digits of the clock set this run's handles apart from those of another
 * run.
 */
const stamp = Date.now().toString(36).slice(-5);
const wallet = Wallet.createRandom().address;
let tokenId: number;

/**
 * Call data without arguments: windowEnd sends it to the condition contract as it stands and
 * decodes two numbers from the answer.
 */
const WINDOW = '0x0047bd1b';

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'peers-presale-'));
  database = path.join(dir, 'peers.sqlite');
  peers = await startPeers({ database });
  loaded = loadProtocolClient(peers.urls.origin);
  creator = await loggedInClient(loaded, new Wallet(utils.randomBytes(32)), peers.chainId);
  await createProfile(loaded, creator, `presale_${stamp}`);
  account = await creator.txClient.getAccountAddress();
});

afterAll(async () => {
  // A failed start leaves peers undefined while this hook still runs, hence the optional call.
  await peers?.stop();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Logs in anew for each call, so the answer reflects the wallet binding of that moment; data stays
 * undefined when the body carries no obj.
 */
async function permitOf(id: number): Promise<{ status: number; data?: string }> {
  const { jwt } = await backendSession(creator, peers.urls.backend);
  const res = await fetch(`${peers.urls.backend}/permit/${id}`, { headers: { JWT_TOKEN: jwt } });
  const body = (await res.json()) as { obj?: { data?: string } };
  return { status: res.status, data: body.obj?.data };
}

const windowEnd = async () => {
  const answer = await peers.chain.chain.provider.call({ to: peers.chain.presale.condition.address, data: WINDOW });
  return utils.defaultAbiCoder.decode(['uint256', 'uint256'], answer)[1].toNumber() as number;
};

/**
 * Asks the condition contract directly, without a permit: the four-byte selector is followed by
 * the encoded token contract, token id and holder.
 */
const qualifies = async (id: number) => {
  const { condition, pfp } = peers.chain.presale;
  const data = utils.hexConcat(['0xa6f0e840', utils.defaultAbiCoder.encode(['address', 'uint256', 'address'], [pfp.address, id, wallet])]);
  return utils.defaultAbiCoder.decode(['bool'], await peers.chain.chain.provider.call({ to: condition.address, data }))[0] as boolean;
};

/**
 * The handle price goes in as the value of the external condition, so a refusal here comes from
 * the presale rules and not from a short payment.
 */
async function createWith(handle: string, data: string) {
  const price = await creator.community.getHandlePrice(handle);
  const address = peers.chain.presale.condition.address;
  return creator.community.create({ handle, community_condition: { external_cond: { address, data, value: price } }, join_condition: {}, tags: [] });
}

describe('tribe creation in the presale', () => {
  it('names its contracts in the remote configuration, with the window closed at first', async () => {
    const values = (await (await fetch(`${peers.urls.backend}/remote-config`)).json()) as { obj: Record<string, string> };
    expect(JSON.parse(values.obj.kirta_config)).toEqual({
      pfpAddress: peers.chain.presale.pfp.address,
      presaleSigCondAddress: peers.chain.presale.condition.address,
    });
    expect(await windowEnd()).toBe(0);
  });

  it('gives a permit only for a token in the wallet bound to the customer', async () => {
    tokenId = await peers.chain.presale.givePfp(wallet);
    // The wallet holds the token already, but no customer is bound to it yet, so the permit is
    // still refused.
    expect(await permitOf(tokenId)).toMatchObject({ status: 400 });
    const customer = peers.store.customers.ensure(account);
    peers.store.presale.bindWallet(customer.id, wallet);
    const other = await peers.chain.presale.givePfp(Wallet.createRandom().address);
    expect(await permitOf(other)).toMatchObject({ status: 400 });
    expect(await permitOf(tokenId)).toMatchObject({ status: 200, data: expect.stringMatching(/^0x[0-9a-f]+$/) });
  });

  it('refuses a creation outside the window, takes one inside it, and spends the token', async () => {
    const { data } = await permitOf(tokenId);
    await expect(createWith(`pre_a_${stamp}`, data!)).rejects.toMatchObject({ data: 'NotPresaleTime' });
    // The window end is in whole seconds, so the millisecond clock is divided by 1000 before an
    // hour is added.
    await peers.chain.presale.setWindowEnd(Math.floor(Date.now() / 1000) + 3600);
    expect(await qualifies(tokenId)).toBe(true);
    const receipt = await createWith(`pre_b_${stamp}`, data!);
    expect(loaded.protocol.getEvent('CommunityCreated', receipt)).toMatchObject({ handle: `pre_b_${stamp}` });
    expect(await qualifies(tokenId)).toBe(false);
    expect(peers.store.presale.tokens().find((token) => token.token_id === tokenId)).toMatchObject({ used: 1 });
    // The permit and the window are unchanged since the creation that passed; the used token alone
    // turns this one down.
    await expect(createWith(`pre_c_${stamp}`, data!)).rejects.toMatchObject({ data: 'SlotNFTAlreadyUsed' });
  });

  it('refuses a permit made for another account', async () => {
    // An unused token in the right wallet, inside the open window, leaves the account named in the
    // permit as the one thing that is wrong.
    const fresh = await peers.chain.presale.givePfp(wallet);
    const forged = await peers.chain.presale.permit(Wallet.createRandom().address, fresh, wallet);
    await expect(createWith(`pre_d_${stamp}`, forged)).rejects.toMatchObject({ data: 'SignatureInvalid' });
  });

  it('keeps the tokens, the spent one and the window over a restart', async () => {
    const port = Number(new URL(peers.urls.origin).port);
    await peers.stop();
    peers = await startPeers({ database, port });
    expect(await windowEnd()).toBeGreaterThan(Date.now() / 1000);
    expect(await qualifies(tokenId)).toBe(false);
    expect(String(await peers.chain.presale.pfp.ownerOf(tokenId))).toBe(wallet);
  });
});
