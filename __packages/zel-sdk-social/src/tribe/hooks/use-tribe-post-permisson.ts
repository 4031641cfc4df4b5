/*
 * Runs a permission change as one transaction flow and reports its stages to the host's callbacks.
 * The two change functions only pick a posting and a viewing condition; the shared run hands a
 * builder for each, with the gas, confirmation and send steps, to runTxPattern and keeps loading
 * true until the flow settles.
 */
import { CommunityRole } from 'protocol-client';
import { useState } from 'react';
import { useLatestCommon as useLatest } from 'zel-sdk-ui/hooks';
import { useEstimateGasFee } from '../../gas';
import { runTxPattern } from '../tx/run-tx-pattern';
import type { PermissionInput } from '../tx/permission-conditions';
import type { DoubleCheckResult, TxStepCallbacks } from '../tx/types';
import { useSendAndGetReceipt } from './use-send-and-get-receipt';
import { useTribeManager } from './use-tribe-manager';

export const CHANGE_POST_PERMISSION = 'change_post_permission';

export type PostPermissionCallbacks = Pick<
  TxStepCallbacks,
  'onChangePermissionStart' | 'onChanglePermissionDoubleCheck' | 'onChangePermissionFailed' | 'onChangePermissionSuccess'
>;

export interface PrivacyPermissionInput {
  permissionRole: string;
  /** The chosen row's token: the plan token for subscribers, none otherwise. */
  permissionNft?: string;
  /** The tribe's plan token. */
  nftAddress?: string;
}

/**
 * Used when the host gives no confirmation callback: the double check then answers success: false,
 * so consent is not assumed.
 */
const declined = async (): Promise<DoubleCheckResult> => ({ success: false });

/** Sets who may post and who may see subscriber-only posts, as one user operation. */
export function useTribePostPermisson({ communityId, callback }: { communityId: string; callback?: PostPermissionCallbacks }) {
  const manager = useTribeManager({ communityId });
  const { getGasFee } = useEstimateGasFee();
  const { mutateAsync } = useSendAndGetReceipt();
  const latest = useLatest(callback ?? {});
  const [loading, setLoading] = useState(false);

  const run = async (posting: PermissionInput, viewing: PermissionInput) => {
    // Read once per run, so a change in progress keeps the callbacks it started with even if the
    // host renders new ones meanwhile.
    const { onChangePermissionStart, onChanglePermissionDoubleCheck, onChangePermissionFailed, onChangePermissionSuccess } = latest.current;
    setLoading(true);
    onChangePermissionStart?.();
    try {
      // The builds are passed as functions, not promises, so neither starts before runTxPattern
      // calls it.
      await runTxPattern({
        builds: [() => manager.buildPostPermissionOperations(posting), () => manager.buildViewPermissionOperations(viewing)],
        getGasFee,
        doubleCheck: (request) => (onChanglePermissionDoubleCheck ?? declined)(request),
        send: (userOps, estimate) => mutateAsync({ userOps, estimate }),
        sendType: CHANGE_POST_PERMISSION,
        onFailed: onChangePermissionFailed,
        onSuccess: () => onChangePermissionSuccess?.(posting.permissionRole),
      });
    } catch {
      // A client that throws instead of answering its error still ends as a failed change.
      onChangePermissionFailed?.({ type: CHANGE_POST_PERMISSION });
    } finally {
      setLoading(false);
    }
  };

  // The viewing condition is sent even though only a posting role is chosen: it is set to the NULL
  // role.
  const changeTribePostPermission = ({ permissionRole }: { permissionRole: string }) =>
    run({ permissionRole }, { permissionRole: CommunityRole.NULL });

  // The two tokens go to different conditions: permissionNft belongs to posting and nftAddress to
  // viewing. A chosen row without a token leaves the posting token undefined, while viewing still
  // gets the plan token with the OWNER role.
  const changeTribePrivacyPostPermission = ({ permissionRole, permissionNft, nftAddress }: PrivacyPermissionInput) =>
    run({ permissionRole, nftAddress: permissionNft }, { permissionRole: CommunityRole.OWNER, nftAddress });

  return { loading, changeTribePostPermission, changeTribePrivacyPostPermission };
}
