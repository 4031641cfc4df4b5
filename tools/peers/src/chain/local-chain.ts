import { Contract, ContractFactory, utils } from 'ethers';
import { deployChain, startBundler, startHardhatNode, type Bundler, type DeployedChain, type HardhatNode } from 'chain';
import type { Store } from '../store';
import { compileLocalCore } from './compile';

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
  /** The smart account of an owner: one account per owner, salt 0. */
  accountOf(owner: string): Promise<string>;
  /** Init code for an account that is not on chain yet and whose owner the peers know, else the given code. */
  initCodeFor(sender: string, given: string, ownerOf: (account: string) => string | undefined): Promise<string>;
  /** Whether a deployed account lists the key among its owners (owners can be added on chain). */
  isOwner(account: string, key: string): Promise<boolean>;
  /** Gas money for a new account: the local chain has no paymaster. */
  fund(account: string): Promise<void>;
  stop(): Promise<void>;
}

/**
 * A fresh Hardhat chain with the entry point, the account factory and the local core; the
 * database's profiles, tribes and members are written back onto it, so its state matches the
 * peers' state after every restart.
 */
export async function startLocalChain(store: Store, seed: (operator: string) => void): Promise<LocalChain> {
  const node = await startHardhatNode();
  try {
    const chain = await deployChain(node.url);
    const artifact = compileLocalCore();
    const core = await new ContractFactory(artifact.abi as never, artifact.bytecode, chain.deployer).deploy(CORE_NAME);
    await core.deployed();
    const bundler = await startBundler({ rpcUrl: node.url, entryPoint: chain.entryPoint });
    const local: LocalChain = {
      node,
      chain,
      bundler,
      core,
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
      async fund(account) {
        const tx = await chain.deployer.sendTransaction({ to: account, value: ACCOUNT_FUNDS });
        await tx.wait();
      },
      async stop() {
        await bundler.close();
        await node.stop();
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
  const { core } = local;
  for (const tribe of store.tribes.list()) await (await core.openTribe(tribe.id)).wait();
  for (const profile of store.profiles.all()) {
    await (await core.restoreProfile(profile.profile_id, profile.address, profile.handle)).wait();
  }
  for (const member of store.tribes.allMembers()) {
    await (await core.restoreMember(member.community_id, member.profile_id, member.token_id)).wait();
  }
  for (const { account, nonce } of store.nonces.all()) await (await core.restoreNonce(account, nonce)).wait();
  for (const owner of store.sessions.allOwners()) await local.fund(owner.zel_address);
}
