/*
 * Runs the plan owner's transactions and exposes one loading flag for each. Every operation passes
 * through `running`, which raises its flag and announces the start, and then through
 * `runTxPattern`, which builds, prices, confirms and sends. Creation sends the very operations
 * that were confirmed, while a price change and a claim use their builds for the quote and the
 * confirmation and leave the sending to the client's own call.
 */
import { CommunityRole } from 'protocol-client';
import { useState } from 'react';
import { useLatestCommon as useLatest } from 'zel-sdk-ui/hooks';
import { useEstimateGasFee } from '../../gas';
import { useSendAndGetReceipt } from '../hooks/use-send-and-get-receipt';
import { useTribeManager } from '../hooks/use-tribe-manager';
import { runTxPattern } from '../tx/run-tx-pattern';
import type { DoubleCheckResult } from '../tx/types';
import {
  CHANGE_SUBSCRIPTION_PRICE,
  CLAIM_FAILED_DESC,
  CLAIM_SUBSCRIPTION,
  INIT_SUBSCRIPTION,
  NFT_INVALIDATE,
  NFT_INVALIDATE_ERROR,
  PRICE_FAILED_DESC,
  type SubscriptionCallbacks,
} from './flow-types';
import type { SubscriptionPriceMap } from '../hooks/subscription';
import { usePlanCalls } from './use-plan-calls';

export interface PlanPermission {
  role: string;
  nft?: string;
}

export interface CreateSubscriptionInput {
  price: SubscriptionPriceMap;
  permission: PlanPermission;
  /** The plan token address. */
  nftAddress?: string;
}

/**
 * Used when the host gives no double check: the run then ends as a `DOUBLE_CHECK` failure with
 * nothing sent.
 */
const declined = async (): Promise<DoubleCheckResult> => ({ success: false });

/** The owner's three plan operations: create the plan with its posting and viewing rules, change its price, claim its revenue. */
export function useTribeSubscriptionHandle({ communityId, callbacks = {} }: { communityId: string; callbacks?: SubscriptionCallbacks }) {
  const latest = useLatest(callbacks);
  const { getGasFee } = useEstimateGasFee();
  const manager = useTribeManager({ communityId });
  const calls = usePlanCalls(communityId);
  const { mutateAsync: sendWithEstimate } = useSendAndGetReceipt();
  const [loadng, setLoadng] = useState(false);
  const [priceLoading, setPriceLoading] = useState(false);
  const [claimLoading, setClaimLoading] = useState(false);

  // The callbacks are read once at the start, so a render during the run does not change whom it
  // reports to. The flag falls in `finally`, which covers an early return and a thrown error as
  // well as a normal end.
  const running = async (setFlag: (on: boolean) => void, run: (callbacks: SubscriptionCallbacks) => Promise<unknown>) => {
    const current = latest.current;
    setFlag(true);
    current.onSubscriptionStart?.();
    try {
      await run(current);
    } finally {
      setFlag(false);
    }
  };

  const createSubscription = ({ price, permission, nftAddress }: CreateSubscriptionInput) =>
    running(setLoadng, async ({ onSubscriptionDoubleCheck, onSubscriptionFailed, onSubscriptionSuccess }) => {
      // The view rule below needs the plan token to let subscribers in, so creation stops here
      // without one. The start callback has already fired by now, so the host sees a start
      // followed by a failure.
      if (!nftAddress) {
        onSubscriptionFailed?.({ type: NFT_INVALIDATE, code: NFT_INVALIDATE_ERROR });
        return;
      }
      // The operations of all three builds go out in a single send, in this order; if one build
      // fails, the run ends and none of them is sent.
      await runTxPattern({
        builds: [
          () => calls.buildInit(price),
          () => manager.buildPostPermissionOperations({ permissionRole: permission.role, nftAddress: permission.nft }),
          // Subscriber-only posts are seen by the owner and the plan's subscribers.
          () => manager.buildViewPermissionOperations({ permissionRole: CommunityRole.OWNER, nftAddress }),
        ],
        getGasFee,
        doubleCheck: onSubscriptionDoubleCheck ?? declined,
        send: (userOps, estimate) => sendWithEstimate({ userOps, estimate }),
        sendType: INIT_SUBSCRIPTION,
        onFailed: onSubscriptionFailed,
        onSuccess: () => onSubscriptionSuccess?.({ type: INIT_SUBSCRIPTION }),
      });
    });

  const changeSubscribePrice = ({ price }: { price: SubscriptionPriceMap }) =>
    running(setPriceLoading, ({ onSubscriptionDoubleCheck, onSubscriptionFailed, onSubscriptionSuccess }) =>
      runTxPattern({
        builds: [() => calls.buildPrice(price)],
        getGasFee,
        doubleCheck: onSubscriptionDoubleCheck ?? declined,
        // Built and estimated again by the client's own call.
        send: () => calls.changePrice(price),
        sendType: CHANGE_SUBSCRIPTION_PRICE,
        desc: PRICE_FAILED_DESC,
        onFailed: onSubscriptionFailed,
        onSuccess: () => onSubscriptionSuccess?.({ type: CHANGE_SUBSCRIPTION_PRICE }),
      }),
    );

  const claimSubscription = () =>
    running(setClaimLoading, ({ onSubscriptionDoubleCheck, onSubscriptionFailed, onSubscriptionSuccess }) =>
      runTxPattern({
        builds: [() => calls.buildClaim()],
        getGasFee,
        doubleCheck: onSubscriptionDoubleCheck ?? declined,
        // Takes neither the confirmed operations nor their estimate, because the call needs only
        // the tribe id.
        send: () => calls.claim(),
        sendType: CLAIM_SUBSCRIPTION,
        desc: CLAIM_FAILED_DESC,
        onFailed: onSubscriptionFailed,
        onSuccess: () => onSubscriptionSuccess?.({ type: CLAIM_SUBSCRIPTION }),
      }),
    );

  return { createSubscription, changeSubscribePrice, claimSubscription, loadng, priceLoading, claimLoading };
}
