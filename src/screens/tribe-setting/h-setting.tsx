import { useLocalSearchParams } from 'expo-router';
import { RelationRoleEnum } from 'protocol-client';
import { useEffect, useMemo, type ComponentType } from 'react';
import { useFetchSubscriptionDetail, type SubscriptionDetailData, type TribePostPermissionValue } from 'zel-sdk-social';

import { TribeUnavailable } from '@/components/tribe-unavailable';
import { ROUTER_PATH } from '@/constants';
import { useJoinTribeInfo, useToPath, type TribeByHandle } from '@/hooks';

import { parsePostPermission } from './post-rule';

/** A tribe record with the fields the settings screens read. */
export type SettingTribe = TribeByHandle & {
  joiningRole?: string;
  activityPostCondition?: string;
  viewPrivacyCondition?: string;
  tags?: string[];
};

/** The plan read as the facade answers it: the plan, or the error of a refused read. */
export interface PlanDetailAnswer {
  data: SubscriptionDetailData | '';
  error: unknown;
}

export interface SettingInputs {
  tribeInfo: SettingTribe;
  postPermission: TribePostPermissionValue;
  subscribeData?: PlanDetailAnswer;
  refetch: () => unknown;
}

const MANAGERS: string[] = [RelationRoleEnum.ADMIN, RelationRoleEnum.OWNER];

export const isManager = (tribe: SettingTribe) => MANAGERS.includes(tribe.joiningRole ?? '');

/** Lets only the tribe's owner and admins in, and hands the screen the tribe, its posting rule and its plan. */
export function hSetting<P extends object>(Screen: ComponentType<P & SettingInputs>) {
  function SettingGate(props: P) {
    const { handle = '' } = useLocalSearchParams<{ handle?: string }>();
    const { tribeInfo, isPending, error, refetch } = useJoinTribeInfo(handle);
    const tribe = tribeInfo as SettingTribe;
    const { data: subscribeData } = useFetchSubscriptionDetail({ communityId: tribe.id });
    const { navigate } = useToPath();
    const postPermission = useMemo(() => parsePostPermission(tribe.activityPostCondition), [tribe.activityPostCondition]);
    const loaded = !isPending && Object.keys(tribe).length > 0;
    // A read that failed before any answer says so, with Retry, instead of sending the user away.
    const unread = !!error && !loaded;

    useEffect(() => {
      // Before the first answer the record is empty; only an answer decides the way out.
      if (!isPending && !unread && !isManager(tribe)) navigate(`${ROUTER_PATH.TRIBE}/${encodeURIComponent(handle)}`);
    }, [tribe, isPending, unread, handle, navigate]);

    if (unread) return <TribeUnavailable error={error} onRetry={() => void refetch()} />;
    if (!loaded || !isManager(tribe)) return null;
    return <Screen {...props} tribeInfo={tribe} postPermission={postPermission} subscribeData={subscribeData} refetch={refetch} />;
  }
  return SettingGate;
}
