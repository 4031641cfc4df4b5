import {
  ETribeFailedType,
  ETribePermissionAction,
  useReportHide,
  useSocialProvider,
  type GasCheckRequest,
  type ManagerCallbacks,
  type TribeMemberRow,
} from 'zel-sdk-social';
import { Toast } from 'zel-sdk-ui';

import { ROUTER_PATH } from '@/constants';
import { handleError } from '@/errors';
import { PAYS_NOTHING, useCheckedAsk } from '@/payments';
import { PAYMENT_EVENTS } from '@/payments/dialogs/payment-events';
import { texts } from '@/texts';

import { useLoginFirst } from '../login-first';
import { useToPath } from '../navigation';

/** The toast of a member action done: its own text, else a plain one. */
function doneText(action: string): string {
  const done: Readonly<Partial<Record<string, string>>> = texts.tribeManage.memberActionDone;
  return done[action] ?? texts.tribeManage.actionDone;
}

/** The member screens' answers to the member manager: payment, progress, outcome, and the app's own actions. */
export function useGetTribeManageCallBack() {
  const { client } = useSocialProvider();
  const ask = useCheckedAsk();
  const { navigate } = useToPath();
  const { reportUser } = useReportHide();
  const loginFirst = useLoginFirst();
  const hideProcessing = () => client.emit(PAYMENT_EVENTS.TOGGLE_TRANSITION_LOADING, { isShow: false });

  const report = async (member: TribeMemberRow) => {
    if (loginFirst()) return;
    const answer = member.profile_id ? await reportUser({ userId: member.profile_id }) : undefined;
    // Only a report the index took is reported to the user as sent.
    if (answer && !answer.error) Toast.show({ type: 'success', text: texts.tribeManage.userReported });
    else Toast.show({ type: 'error', text: texts.tribeManage.actionFailed });
  };

  const callback: ManagerCallbacks = {
    onManagerActionStart: () => {
      Toast.loading();
    },
    onManagerActionDoubleCheck: ({ gas, operations }: GasCheckRequest) => {
      const check = ask({ gas, operations, claim: PAYS_NOTHING });
      Toast.hide();
      return check;
    },
    onManagerActionSuccess: (action: string) => {
      hideProcessing();
      Toast.show({ type: 'success', text: doneText(action) });
    },
    onManagerActionFailed: async (code?: string) => {
      hideProcessing();
      if (code === ETribeFailedType.user_cancel) return;
      if (await handleError({ code })) return;
      Toast.show({ type: 'error', text: texts.tribeManage.actionFailed });
    },
    onManagerCallAppAction: (action: string, member: unknown) => {
      const row = (member ?? {}) as TribeMemberRow;
      if (action === ETribePermissionAction.profile) {
        if (row.handle) navigate(`${ROUTER_PATH.PROFILE}/${row.handle}`);
        return;
      }
      if (action === ETribePermissionAction.report) void report(row);
    },
  };
  return { callback };
}
