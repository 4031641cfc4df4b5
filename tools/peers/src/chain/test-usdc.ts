import { BigNumber, Contract, ContractFactory, utils, type Signer } from 'ethers';
import type { Artifact } from 'chain';
import type { Store } from '../store';

/** The local chain's ERC-20: a test dollar, named as the price list names it. */
export const USDC = { name: 'USD Coin (local)', symbol: 'USDC', decimals: 6 };
/** What each new account gets of it at its first login. */
export const USDC_FUNDS = utils.parseUnits('100', USDC.decimals);
const SETTING = 'usdc_balances';

export async function deployUsdc(artifact: Artifact, deployer: Signer): Promise<Contract> {
  const token = await new ContractFactory(artifact.abi as never, artifact.bytecode, deployer).deploy(USDC.name, USDC.symbol, USDC.decimals);
  await token.deployed();
  return token;
}

/** Keeps what the accounts hold, for the next chain; a stop calls it. */
export async function saveUsdcBalances(token: Contract, store: Store): Promise<void> {
  const held: Record<string, string> = {};
  for (const owner of store.sessions.allOwners()) held[owner.zel_address] = ((await token.balanceOf(owner.zel_address)) as BigNumber).toString();
  store.setSetting(SETTING, JSON.stringify(held));
}

/** What an account held at the last stop, or undefined when none was kept. */
export function savedUsdcBalance(store: Store, account: string): BigNumber | undefined {
  const text = store.setting(SETTING);
  const held = text ? (JSON.parse(text) as Record<string, string>)[account] : undefined;
  return held === undefined ? undefined : BigNumber.from(held);
}
