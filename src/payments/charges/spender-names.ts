import { PAGE_CONTRACTS, SEASON_PASS_CONTRACT } from '@/constants';
import { texts } from '@/texts';
import { addressOf } from '@/utils/address';

import type { SpenderNames } from './charge-lines';

const NAMED: readonly [string, string][] = [
  [SEASON_PASS_CONTRACT, texts.payment.spenders.seasonPass],
  [PAGE_CONTRACTS.quvSwap, texts.payment.spenders.quvSwap],
];

/** The contracts that the sheet names, by what they are to the user; `core` reads the chain's protocol core when a name is asked. */
export function spenderNames(core: () => unknown): SpenderNames {
  return (address) => {
    const read = addressOf(address);
    if (!read) return undefined;
    if (read === addressOf(core())) return texts.payment.spenders.core;
    return NAMED.find(([named]) => addressOf(named) === read)?.[1];
  };
}
