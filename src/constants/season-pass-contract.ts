import { buildSetting } from './settings';

/** Where the local peers place their season pass contract on the local chain. */
export const LOCAL_SEASON_PASS_CONTRACT = '0x5EA5000000000000000000000000000000005eA5';

/**
 * The season pass contract of the chain in force: spender of the membership's token approval
 * and target of the referral reward claim. Each deployment sets its own address.
 */
export const SEASON_PASS_CONTRACT = buildSetting(process.env.EXPO_PUBLIC_SEASON_PASS_CONTRACT, LOCAL_SEASON_PASS_CONTRACT);
