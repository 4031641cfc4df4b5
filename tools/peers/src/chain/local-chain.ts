import { BigNumber, constants, Contract, ContractFactory, utils } from 'ethers';
import { deployChain, startBundler, startHardhatNode, type Bundler, type DeployedChain, type HardhatNode } from 'chain';
import { LOCAL_PAGE_CONTRACTS } from '../../../../src/constants/page-contracts';
import type { Store } from '../store';
import { compileLocalContracts } from './compile';
import { LAST_MEGAPHONE_SETTING } from './events';
import { roleValue } from './roles';
import { localPresale, presaleSigner, restorePresale, type LocalPresale } from './presale';
import { placeSeasonPass, SEASON_PASS_USDC_PRICE } from './season-pass';
import { deployUsdc, savedUsdcBalance, saveUsdcBalances, USDC, USDC_FUNDS } from './test-usdc';

/** The name the core contract reports; it is also the typed-data domain name. */
export const CORE_NAME = 'Zel Protocol Profile';
const ACCOUNT_SALT = 0;
const ACCOUNT_FUNDS = utils.parseEther('10');
const ACCOUNT_OWNERS = ['function owners(address owner) view returns (bool)'];

export interface LocalChain {
  node: HardhatNode;
  chain: DeployedChain;
  bundler: Bundler;
  core: Contract;
  /** What creating a tribe costs, paid with the creation. */
  communityCondition: Contract;
  /** Paid tribe plans and their purchases. */
  subscriptions: Contract;
  /** Membership cards and referral rewards. */
  seasonPass: Contract;
  /** Paid boosts of posts, reached through the core. */
  megaphones: Contract;
  /** Tribe creation against a PFP token while the presale window is open. */
  presale: LocalPresale;
  /** The chain's ERC-20 test dollar. */
  usdc: Contract;
  /** The task app's badges, which its claim page asks the app to claim, at the address the local build allows the page. */
  badges: Contract;
  /** The smart account of an owner: one account per owner, salt 0. */
  accountOf(owner: string): Promise<string>;
  /** Init code for an account that is not on chain yet and whose owner the peers know, else the given code. */
  initCodeFor(sender: string, given: string, ownerOf: (account: string) => string | undefined): Promise<string>;
  /** Whether a deployed account lists the key among its owners (owners can be added on chain). */
  isOwner(account: string, key: string): Promise<boolean>;
  /** Gas money and test dollars for a new account (the local chain has no paymaster), or the given amounts. */
  fund(account: string, amount?: BigNumber, tokens?: BigNumber): Promise<void>;
  stop(): Promise<void>;
}

/**
 * A fresh Hardhat chain with the entry point, the account factory and the local core; the
 * database's profiles, tribes and members are written back onto it, so its state matches the
 * peers' state after every restart.
 */
export interface ChainPorts {
  /** The node's port; a free one when absent or 0. */
  chain?: number;
  /** The bundler's port; a free one when absent or 0. */
  bundler?: number;
}

export async function startLocalChain(store: Store, seed: (operator: string) => void, ports: ChainPorts = {}): Promise<LocalChain> {
  // The compiler holds the thread for long on a fresh checkout: done while a node's idle
  // connection waited, the node would close it unseen and the next call would meet a reset.
  const artifacts = compileLocalContracts();
  const node = await startHardhatNode({ port: ports.chain });
  try {
    const chain = await deployChain(node.url);
    const deploy = async (name: keyof typeof artifacts, ...args: unknown[]) => {
      const { abi, bytecode } = artifacts[name];
      const contract = await new ContractFactory(abi as never, bytecode, chain.deployer).deploy(...args);
      await contract.deployed();
      return contract;
    };
    // A contract the local build knows by a fixed address gets its code moved there.
    const placeAt = async (address: string, deployed: Contract) => {
      await chain.provider.send('hardhat_setCode', [address, await chain.provider.getCode(deployed.address)]);
      return deployed.attach(address);
    };
    const core = await deploy('LocalCore', CORE_NAME);
    const communityCondition = await deploy('LocalFixedFeeCommunityCond', core.address, await chain.deployer.getAddress());
    await (await core.setCommunityCondition(communityCondition.address)).wait();
    const subscriptions = await deploy('LocalSubscriptionFactory', core.address);
    const usdc = await deployUsdc(chain.artifacts.TestToken, chain.deployer);
    const seasonPass = await placeSeasonPass(chain.provider, chain.deployer, artifacts.LocalSeasonPass, store, (id) =>
      store.customers.byId(id)?.zel_address,
    );
    await (await seasonPass.setPrice(usdc.address, utils.parseUnits(SEASON_PASS_USDC_PRICE, USDC.decimals))).wait();
    const megaphones = await deploy('LocalMegaphone', core.address);
    await (await core.setMegaphones(megaphones.address)).wait();
    const badges = await placeAt(LOCAL_PAGE_CONTRACTS.badgeClaim, await deploy('LocalBadges'));
    const pfp = await deploy('LocalPfp');
    const signer = presaleSigner(store);
    const presaleCondition = await deploy(
      'LocalPresaleSigCond',
      core.address,
      pfp.address,
      signer.address,
      await chain.deployer.getAddress(),
      communityCondition.address,
    );
    await (await core.setPresaleCondition(presaleCondition.address)).wait();
    const presale = localPresale(pfp, presaleCondition, store, signer);
    const bundler = await startBundler({ rpcUrl: node.url, entryPoint: chain.entryPoint, port: ports.bundler });
    const local: LocalChain = {
      node,
      chain,
      bundler,
      core,
      communityCondition,
      subscriptions,
      seasonPass,
      megaphones,
      presale,
      usdc,
      badges,
      accountOf: (owner) => chain.accountFactory.getAddress(owner, ACCOUNT_SALT) as Promise<string>,
      async initCodeFor(sender, given, ownerOf) {
        const owner = ownerOf(sender);
        if (!owner || (await chain.provider.getCode(sender)) !== '0x') return given;
        const call = chain.accountFactory.interface.encodeFunctionData('createAccount', [owner, ACCOUNT_SALT]);
        return utils.hexConcat([chain.accountFactory.address, call]);
      },
      async isOwner(account, key) {
        if ((await chain.provider.getCode(account)) === '0x') return false;
        return new Contract(account, ACCOUNT_OWNERS, chain.provider).owners(key) as Promise<boolean>;
      },
      async fund(account, amount = ACCOUNT_FUNDS, tokens = USDC_FUNDS) {
        if (!tokens.isZero()) await (await usdc.mint(account, tokens)).wait();
        if (amount.isZero()) return;
        const tx = await chain.deployer.sendTransaction({ to: account, value: amount });
        await tx.wait();
      },
      async stop() {
        try {
          // The next chain starts empty: each account gets back what it holds now.
          for (const owner of store.sessions.allOwners()) {
            store.wallet.saveBalance(owner.zel_address, (await chain.provider.getBalance(owner.zel_address)).toString());
          }
          await saveUsdcBalances(usdc, store);
        } finally {
          await bundler.close();
          await node.stop();
        }
      },
    };
    seed(await chain.deployer.getAddress());
    await restore(local, store);
    return local;
  } catch (error) {
    await node.stop();
    throw error;
  }
}

async function restore(local: LocalChain, store: Store): Promise<void> {
  const { core, subscriptions } = local;
  for (const profile of store.profiles.all()) {
    await (await core.restoreProfile(profile.profile_id, profile.address, profile.handle)).wait();
  }
  for (const tribe of store.tribes.list()) {
    const owner = store.profiles.byId(tribe.profile_id)?.address ?? constants.AddressZero;
    await (await core.restoreTribe(tribe.id, tribe.handle, owner, tribe.activity_code, tribe.view_code)).wait();
    store.tribes.setJoinNft(tribe.id, await core.getJoinNFT(tribe.id));
  }
  for (const member of store.tribes.allMembers()) {
    const account = store.profiles.byId(member.profile_id)?.address;
    if (!account) continue;
    const role = roleValue(member.role);
    await (await core.restoreMember(member.community_id, account, member.token_id, role, member.blocked === 1)).wait();
  }
  for (const follow of store.follows.all()) {
    const follower = store.profiles.byId(follow.follower_profile_id)?.address;
    if (follower) await (await core.restoreFollow(follow.profile_id, follower, follow.token_id)).wait();
  }
  for (const [communityId, prices] of store.subscriptions.plansByTribe()) {
    await (await subscriptions.restorePlan(communityId, prices)).wait();
  }
  for (const held of store.subscriptions.all()) {
    await (await subscriptions.restoreSubscription(held.community_id, held.account, held.deadline)).wait();
  }
  for (const revenue of store.subscriptions.allRevenue()) {
    const unclaimed = BigNumber.from(revenue.total).sub(revenue.claimed);
    const { community_id, currency, total, claimed } = revenue;
    await (await subscriptions.restoreRevenue(community_id, currency, total, claimed, { value: unclaimed })).wait();
  }
  await restorePresale(local.presale, store);
  for (const { account, badge_id } of store.badges.all()) await (await local.badges.restoreClaim(account, badge_id)).wait();
  const lastMegaphone = store.setting(LAST_MEGAPHONE_SETTING);
  if (lastMegaphone) await (await local.megaphones.restoreLastMegaphoneId(lastMegaphone)).wait();
  for (const { account, nonce } of store.nonces.all()) await (await core.restoreNonce(account, nonce)).wait();
  // Accounts are back on chain before their next operation, as they were before the restart: a
  // first operation that also deploys its account gets only a fixed gas allowance for its calls.
  for (const owner of store.sessions.allOwners()) {
    await (await local.chain.accountFactory.createAccount(owner.eoa, ACCOUNT_SALT)).wait();
    const saved = store.wallet.savedBalance(owner.zel_address);
    await local.fund(owner.zel_address, saved === undefined ? ACCOUNT_FUNDS : BigNumber.from(saved), savedUsdcBalance(store, owner.zel_address) ?? USDC_FUNDS);
  }
}
