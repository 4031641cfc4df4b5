import type { BigNumber } from 'ethers';
import type { EventHandler } from './types';

/** A badge claimed on chain: kept, so that a fresh chain knows it is claimed. */
export const badgeEvents: Record<string, EventHandler<unknown>> = {
  BadgeClaimed: {
    apply({ args, time }, { store }) {
      store.badges.add(String(args.account), (args.badgeId as BigNumber).toString(), time);
    },
  },
};
