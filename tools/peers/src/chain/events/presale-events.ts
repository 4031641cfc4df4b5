import type { BigNumber } from 'ethers';
import type { EventHandler } from './types';

/** A tribe created against a PFP token: the token cannot be spent again. */
export const presaleEvents: Record<string, EventHandler<unknown>> = {
  PresaleCreation: {
    apply({ args }, { store }) {
      store.presale.markUsed(Number(args.tokenId as BigNumber));
    },
  },
};
