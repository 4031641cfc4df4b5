/*
 * Turns a chosen member action into a chain transaction or a call to the host. Admin and block
 * changes become lists of operation builds for `runTxPattern`, which builds, prices, has the host
 * confirm and then sends them. After a success, a delayed event tells the member lists to refresh.
 * Other action names go straight to the host together with the member's row.
 */
import { RelationRoleEnum } from 'protocol-client';
import { useLatestCommon, useMemoizedFnCommon } from 'zel-sdk-ui/hooks';
import { TRIBE_MANAGER_LIST_REFRESH_EVENT } from '../../events';
import { useEstimateGasFee } from '../../gas';
import { useSocialProvider } from '../../provider/use-social-provider';
import { ETribeFailedType, ETribePermissionAction } from '../enums';
import { useTribeManager } from '../hooks/use-tribe-manager';
import { DOUBLE_CHECK, runTxPattern, type OperationBuild } from '../tx/run-tx-pattern';
import type { TxStepCallbacks } from '../tx/types';
import type { TribeMemberRow } from './member-rows';

// The index sees a landed change a little later; the lists refresh once it should.
export const MEMBER_ACTION_DELAY_MS = 4000;
export const ROLE_AND_BLOCK_DELAY_MS = 2000;

export type ManagerCallbacks = Pick<
  TxStepCallbacks,
  'onManagerActionStart' | 'onManagerActionDoubleCheck' | 'onManagerActionFailed' | 'onManagerActionSuccess' | 'onManagerCallAppAction'
>;

export interface TribeManagerActionInput {
  communityId?: string;
  callback?: ManagerCallbacks;
}

// Only a role holder needs the role taken away before the block.
const ROLE_HOLDERS = new Set<string>([RelationRoleEnum.ADMIN, RelationRoleEnum.MODERATOR]);

/** Runs a member action: admin and block changes on chain, profile and report by the host. */
export function useTribeManagerAction({ communityId = '', callback }: TribeManagerActionInput) {
  const { client } = useSocialProvider();
  const { getGasFee } = useEstimateGasFee();
  const { changeRoleBuildOperations, blockAccountBuildOperations, blockHasRoleUserControl } = useTribeManager({ communityId });
  // Every call reads the callbacks of the host's latest render.
  const latest = useLatestCommon(callback);

  const run = (builds: OperationBuild[], reported: string, delay: number) =>
    runTxPattern({
      builds,
      getGasFee,
      // A host without a double-check callback counts as a refusal, so the run stops before the
      // send.
      doubleCheck: async (request) => {
        const check = latest.current?.onManagerActionDoubleCheck;
        if (!check) return { success: false };
        return check(request);
      },
      // What is sent is what was priced and confirmed, with that very estimate.
      send: (userOps, estimate) => blockHasRoleUserControl({ userOps, estimate }),
      sendType: reported,
      // A refused, missing or throwing double check arrives here under one type and is reported as
      // `user_cancel`; a failed build, quote or send passes on its own code, which can be
      // undefined.
      onFailed: (failure) => latest.current?.onManagerActionFailed?.(failure.type === DOUBLE_CHECK ? ETribeFailedType.user_cancel : failure.code),
      onSuccess: () => {
        // The run does not wait for this timer, so `handleManageAction` resolves before the lists
        // refresh and before the host hears of the success.
        setTimeout(() => {
          client.emit(TRIBE_MANAGER_LIST_REFRESH_EVENT);
          latest.current?.onManagerActionSuccess?.(reported);
        }, delay);
      },
    });

  const handleManageAction = useMemoizedFnCommon(async (action: string, member: TribeMemberRow) => {
    const aaAddress = member.address ?? '';
    if (action === ETribePermissionAction.add_admin || action === ETribePermissionAction.remove_admin) {
      latest.current?.onManagerActionStart?.();
      const role = action === ETribePermissionAction.add_admin ? 'ADMIN' : 'NULL';
      await run([() => changeRoleBuildOperations([{ aaAddress, role }])], action, MEMBER_ACTION_DELAY_MS);
      return;
    }
    if (action === ETribePermissionAction.add_block || action === ETribePermissionAction.remove_block) {
      latest.current?.onManagerActionStart?.();
      const isblock = action === ETribePermissionAction.add_block;
      const block = () => blockAccountBuildOperations([{ aaAddress, isblock }]);
      if (isblock && ROLE_HOLDERS.has(member.joining_role ?? '')) {
        // Builds run in turn and their operations are joined in that order: blocking an ADMIN puts
        // the role removal first and the block second, in one send reported once as `add_block`.
        await run([() => changeRoleBuildOperations([{ aaAddress, role: 'NULL' }]), block], action, ROLE_AND_BLOCK_DELAY_MS);
        return;
      }
      await run([block], action, MEMBER_ACTION_DELAY_MS);
      return;
    }
    latest.current?.onManagerCallAppAction?.(action, member);
  });

  return { handleManageAction };
}
