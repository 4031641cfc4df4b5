import { BigNumber, constants, Contract, ContractFactory, utils, type providers, type Signer } from 'ethers';
import { LOCAL_SEASON_PASS_CONTRACT } from '../../../../src/constants/season-pass-contract';
import type { Artifact } from 'chain';
import type { Store } from '../store';

/** The season in force on the local chain: one card costs this much of the native coin. */
export const SEASON_PASS_PRICE = '0.001';
/** The same card in the local test dollar, at the local price of the coin. */
export const SEASON_PASS_USDC_PRICE = '3';
export const SEASON_PASS_ADDRESS = LOCAL_SEASON_PASS_CONTRACT;

/**
 * Deploys the season pass and moves its code to the address the app's local build reads, then
 * sets the native price and gives back the cards bought and the rewards not yet claimed before a restart.
 */
export async function placeSeasonPass(
  provider: providers.JsonRpcProvider,
  deployer: Signer,
  artifact: Artifact,
  store: Store,
  accountOf: (customerId: number) => string | undefined,
): Promise<Contract> {
  const deployed = await new ContractFactory(artifact.abi as never, artifact.bytecode, deployer).deploy(await deployer.getAddress());
  await deployed.deployed();
  await provider.send('hardhat_setCode', [SEASON_PASS_ADDRESS, await provider.getCode(deployed.address)]);
  const seasonPass = new Contract(SEASON_PASS_ADDRESS, artifact.abi as never, deployer);
  await (await seasonPass.setPrice(constants.AddressZero, utils.parseEther(SEASON_PASS_PRICE))).wait();
  for (const reward of store.membership.allRewards()) {
    const account = accountOf(reward.customer_id);
    const waiting = BigNumber.from(reward.total).sub(reward.claimed);
    if (!account || waiting.lte(0) || reward.currency !== constants.AddressZero) continue;
    await (await seasonPass.grantReward(account, reward.currency, waiting, { value: waiting })).wait();
  }
  for (const { customer_id, count } of store.membership.cardsByCustomer()) {
    const account = accountOf(customer_id);
    if (account) await (await seasonPass.restoreCards(account, count)).wait();
  }
  return seasonPass;
}
